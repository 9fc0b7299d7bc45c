import type { OtpChannel } from '@/components/otpVerification'
import type { FlowRecord } from '@/components/accountFlow/flowRecord'
import type { RecoveryFlow, RecoveryRecord } from '../flowRecords'
import { auditBirthday } from '@/components/accountFlow/identityRules'

// Request bodies and decisions of the recovery of a login ID and of a password.

export interface FlowConfig {
  /** `forgetType` of the recovery audit record. */
  forgetType: '1' | '0'
  paths: { identity: string; contact: string; afterContact: string; code: string }
  /** Step names of the progress bar, as message keys. */
  steps: readonly string[]
}

export const FLOWS: Record<RecoveryFlow, FlowConfig> = {
  forgetAccount: {
    forgetType: '1',
    paths: {
      identity: '/forgetAccount_a1',
      contact: '/forgetAccount_a2',
      afterContact: '/forgetAccount_a3',
      code: '/forgetAccount_a3',
    },
    steps: ['F00033', 'F00034', 'F10011'],
  },
  forgetPassword: {
    forgetType: '0',
    // The password recovery asks for the new password between the contact and the code step.
    paths: {
      identity: '/forgetPassword_a',
      contact: '/forgetPassword_a2',
      afterContact: '/forgetPassword_a3',
      code: '/forgetPassword_a4',
    },
    steps: ['F00033', 'F00034', 'F00063', 'F00064'],
  },
}

const text = (value: unknown): string => (value === undefined || value === null ? '' : String(value))

/** The code requests of a recovery: to the mobile number of the subject and the e-mail of the customer record. */
export function recoveryContact(record: Partial<FlowRecord>): { mobile: string; email: string; partId: string } {
  return {
    mobile: text(record.data_a1?.mobile),
    email: text(record.userData?.email),
    partId: text(record.userData?.partId),
  }
}

/** The channel the new-password step sends its code by: the customer record's, else e-mail. */
export function passwordCodeChannel(record: Partial<FlowRecord>): string {
  return text(record.data_a1?.otpType) || 'email'
}

/**
 * The channel selected when the code step opens: the one the first code went by. The login-ID
 * recovery sends on the customer record's channel as it stands, so none is selected when it names
 * neither.
 */
export function firstChannel(record: Partial<FlowRecord>, flow: RecoveryFlow): OtpChannel | null {
  const channel = flow === 'forgetPassword' ? passwordCodeChannel(record) : record.data_a1?.otpType
  return channel === 'mobile' || channel === 'email' ? channel : null
}

/**
 * Where a code step must send the customer instead of showing: a password recovery whose new
 * password is gone (used by a finished recovery) asks for one again rather than submit none.
 */
export function codeStepDetour(flow: RecoveryFlow, record: Partial<RecoveryRecord>): string | null {
  return flow === 'forgetPassword' && !record.password ? FLOWS.forgetPassword.paths.afterContact : null
}

/** `/record/account`: created by the contact step, completed once the recovery succeeded. */
export function recoveryAuditFields(
  record: FlowRecord,
  forgetType: '1' | '0',
  completion?: { id: string; emailSendTime: string },
): Record<string, string> {
  return {
    id: completion?.id ?? '',
    customerPartyId: text(record.userData.partId),
    forgetType,
    idCard: record.cardID,
    birthday: auditBirthday(record),
    emailSendTime: completion?.emailSendTime ?? '',
    email: completion ? text(record.userData.email) : '',
    errorReson: '',
  }
}

/** `/register/fogetNickname`; the password recovery sends the same with the new password. */
export function recoveryBody(
  record: Partial<FlowRecord>,
  submit: { validCode: string; otpType: OtpChannel; language: string; mailReaders: string },
  password?: string,
): Record<string, unknown> {
  const mobile = text(record.data_a1?.mobile)
  const email = text(record.userData?.email)
  const body: Record<string, unknown> = {
    mobile,
    username: text(record.data_a1?.username) || mobile,
    validCode: submit.validCode,
    cardId: text(record.data_a1?.cardId),
    birthday: text(record.data_a1?.birthday),
    language: submit.language,
    template_code: 'zx9',
    secret_copy: '0',
    accessory_url: '',
    response_url: '001',
    mail_addressees: [email],
    email,
    mail_readers: submit.mailReaders.split(','),
    otpType: submit.otpType,
    partId: text(record.userData?.partId),
  }
  if (password !== undefined) body.password = password
  return body
}
