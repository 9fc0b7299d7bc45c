// The identity step's rules: the channel it opens on, the body of the change and what the contact
// refresh writes back. Pure: state in, body or record out.

import type { OtpChannel } from '@/components/otpVerification'
import { changedContacts, CONTACT_FIELDS, str, type ContactChangeRequest } from './contactRules'

export interface AuthLogin {
  partId?: string
  token?: string
  mobile?: string
  email?: string
  firstNameEN?: string
  familyNameEN?: string
  otpMethod?: string
  [field: string]: unknown
}

/** The recorded channel, but "mobile" without an e-mail address; "email" when none is recorded. */
export function presetChannel(login: AuthLogin): OtpChannel {
  if (!login.otpMethod) return 'email'
  if (!login.email) return 'mobile'
  return login.otpMethod === 'mobile' ? 'mobile' : 'email'
}

const trimmed = (v: unknown) => str(v).trim()

/** The body of `/policyService/changeContact`, fields in the server's order. */
export function changeContactBody(
  request: Partial<ContactChangeRequest>,
  login: AuthLogin,
  validCode: string,
  otpType: OtpChannel,
  biometric: boolean,
) {
  return {
    token: str(login.token),
    mobile: str(login.mobile),
    validCode,
    username: str(login.firstNameEN) + str(login.familyNameEN),
    partId: str(request.partId),
    appType: str(request.appType),
    mobilePhone: trimmed(request.mobilePhone),
    mobilePhoneCountryCode: trimmed(request.mobilePhoneCountryCode),
    residenceTel: trimmed(request.residenceTel),
    rTareacode: trimmed(request.rTareacode),
    businessTel: trimmed(request.businessTel),
    bTareacode: trimmed(request.bTareacode),
    email: trimmed(request.email),
    oldEmail: str(login.email),
    policyNo: str(request.policyNo),
    addressId: '',
    countryCode: str(request.countryCode),
    addressType: str(request.addressType),
    cityCode: '',
    line1: trimmed(request.line1),
    line2: trimmed(request.line2),
    line3: trimmed(request.line3),
    line4: trimmed(request.line4),
    version: '2.0',
    otpType,
    biometricCheck: biometric ? 'Y' : 'N',
  }
}

/** The login record after the refresh that follows a change, or null when nothing differs. */
export function refreshedLogin(login: AuthLogin, data: unknown, otpCheckFlag: OtpChannel): AuthLogin | null {
  const changed: Record<string, string> = changedContacts(login, data, CONTACT_FIELDS)
  if (login.otpMethod !== otpCheckFlag) changed.otpMethod = otpCheckFlag
  return Object.keys(changed).length > 0 ? { ...login, ...changed } : null
}
