import { otpBody, otpResultText, type OtpChannel } from '@/components/otpVerification'
import { getDateFormat, recordRegister } from '@/core/requests/recordService'
import type { Send } from '@/core/commonUtil'
import { getVm } from '@/core/startup/vm'
import type { RegisterRecord } from '../flowRecords'
import { auditCode, errorInfoOf, recordIdOf, type CodeAudit } from '@/components/accountFlow/codeAudit'
import type { AuditIds } from '@/components/accountFlow/flowRecord'
import { registerContact, registrationAuditOpen, type AuditSubject } from './registerRules'

// The close of the login-ID step, shared with the e-mail-verified page (and, for the audits, the
// login-ID set-up): the registration audit record is opened, the first code goes out and its audit
// leads to the verification step.

/**
 * Opens the registration audit record; resolves with its id, empty when it could not be written:
 * the flow goes on either way. It resolves from the record's own callback, while the request
 * service still holds the indicator, so a flow that awaits it and sends on keeps the indicator up.
 */
export function openAuditRecord(subject: AuditSubject, loginId: string): Promise<string> {
  return new Promise((resolve) => {
    recordRegister(
      registrationAuditOpen(subject, loginId, getDateFormat('yyyy-MM-dd')),
      (res) => resolve(recordIdOf(res)),
      () => resolve(''),
    )
  })
}

/** `auditCode` as a step: done once the line is written, refused, failed or skipped. */
export function auditedCode(recordData: AuditIds | undefined, audit: CodeAudit, always = false): Promise<void> {
  return new Promise((done) => auditCode(recordData, audit, done, always))
}

/**
 * Sends the first code on `channel`: a refusal is shown and audited, a failure only audited, and
 * either ends the submission. Once sent, `onSent` runs, the send is audited and the verification
 * step opens.
 */
export async function sendRegistrationCode(
  send: Send,
  current: RegisterRecord,
  channel: OtpChannel,
  onSent?: () => void,
): Promise<void> {
  const phone = current.data_a1.mobile
  const auditFailure = (errorInfo: string) =>
    void auditedCode(current.recordData, { kind: 'send', status: '1', phone, errorInfo })
  await send(
    { method: 'POST', url: '/login/sendValidCode', data: { ...otpBody(channel, registerContact(current)) } },
    {
      onRefused: (res) => {
        auditFailure(errorInfoOf({ ok: false, message: res.Message }))
        return otpResultText(res.Message)
      },
      onFailed: () => auditFailure(errorInfoOf({ ok: false, transport: true })),
    },
  )
  onSent?.()
  await auditedCode(current.recordData, { kind: 'send', status: '0', phone, errorInfo: '' })
  await getVm()?.router.push('/register_a4')
}
