import { otpBody, otpResultText, type OtpChannel } from '../../../components/otpVerification'
import { ApiService } from '../../../core/apiService'
import { getDateFormat, recordRegister } from '../../../core/appService'
import { show_toast } from '../../../core/commonUtil'
import { getVm } from '../../../core/vm'
import type { RegisterRecord } from '../handover'
import { auditCode, errorInfoOf, recordIdOf } from '../recovery/codeAudit'
import { registerContact, registrationAuditOpen, registrationSubject, type AuditSubject } from './registerRules'

// The close of the login-ID step, shared with the e-mail-verified page: the registration audit
// record is opened, the first code goes out and its audit leads to the verification step.

const api = new ApiService()

/**
 * Opens the registration audit record and hands its id (empty when it could not be written) on;
 * the flow goes on either way.
 */
export function openAuditRecord(subject: AuditSubject, loginId: string, then: (id: string) => void): void {
  recordRegister(
    registrationAuditOpen(subject, loginId, getDateFormat('yyyy-MM-dd')),
    (res) => then(recordIdOf(res)),
    () => then(''),
  )
}

export function openRegistrationAudit(current: RegisterRecord, loginId: string, then: () => void): void {
  openAuditRecord(registrationSubject(current), loginId, (id) => {
    if (id) current.recordData = { id }
    then()
  })
}

/**
 * Sends the first code on `channel`. `onSent` runs before the send is audited; `settled` once the
 * send has been answered, whatever the answer.
 */
export function sendRegistrationCode(current: RegisterRecord, channel: OtpChannel, hooks: { onSent?: () => void; settled?: () => void } = {}): void {
  const phone = current.data_a1.mobile
  const toVerification = () => void getVm()?.router.push('/register_a4')
  api.sendAjaxXHX(
    { method: 'POST', url: '/login/sendValidCode', data: { ...otpBody(channel, registerContact(current)) } },
    (res) => {
      hooks.settled?.()
      if (res.Success) {
        hooks.onSent?.()
        auditCode(current.recordData, { kind: 'send', status: '0', phone, errorInfo: '' }, toVerification)
        return
      }
      auditCode(current.recordData, { kind: 'send', status: '1', phone, errorInfo: errorInfoOf({ ok: false, message: res.Message }) })
      show_toast(otpResultText(res.Message))
    },
    () => {
      hooks.settled?.()
      auditCode(current.recordData, { kind: 'send', status: '1', phone, errorInfo: errorInfoOf({ ok: false, transport: true }) })
    },
  )
}
