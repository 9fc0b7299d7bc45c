import type { OtpChannel } from '@/components/otpVerification'
import type { CustomerData } from '@/components/accountFlow/flowRecord'
import type { RegisterRecord } from '../flowRecords'
import { auditBirthday } from '@/components/accountFlow/identityRules'

// Request bodies and decisions of the registration steps.

const text = (value: unknown): string => (value === undefined || value === null ? '' : String(value))

/** The phone country codes of the customer record as the registration expects them. */
export const COUNTRY_CODES: Readonly<Record<string, string>> = { '344': '1', '840': '2', '156': '3', '4': '994' }

export function mapCountryCode(code: unknown): string {
  const value = text(code)
  return COUNTRY_CODES[value] ?? value
}

/** Contacts of the registration's code requests; a subject without a mobile number sends none. */
export function registerContact(record: Partial<RegisterRecord>): { mobile: string; email: string; partId: string } {
  const mobile = text(record.data_a1?.mobile)
  if (!mobile) return { mobile: '', email: '', partId: '' }
  return { mobile, email: text(record.userData?.email), partId: text(record.userData?.partId) }
}

/** English names first; the Chinese ones when the English are missing. */
export function staffName(
  names: Pick<CustomerData, 'familyNameEN' | 'firstNameEN' | 'familyNameCH' | 'firstNameCH'>,
): string {
  const en = text(names.familyNameEN) + text(names.firstNameEN)
  return en || text(names.familyNameCH) + text(names.firstNameCH)
}

/** The channel the record chose, or mobile unless a mobile and an e-mail are both known. */
export function recordChannel(record: Partial<RegisterRecord>): OtpChannel {
  if (!record.data_a1?.mobile || !text(record.userData?.email)) return 'mobile'
  return record.otpType === 'email' ? 'email' : 'mobile'
}

/** The verification step shows the e-mail row only for an unchanged address; the first channel follows. */
export function verificationChannels(record: Partial<RegisterRecord>): { showEmail: boolean; first: OtpChannel } {
  const showEmail = record.isChangeEmail === '0' && !!text(record.email)
  return { showEmail, first: showEmail && record.otpType === 'email' ? 'email' : 'mobile' }
}

/** Who an account is being set up for, as the registration audit record names them. */
export interface AuditSubject {
  partId: string
  idCard: string
  birthday: string
  names: Pick<CustomerData, 'familyNameEN' | 'firstNameEN' | 'familyNameCH' | 'firstNameCH'>
}

export function registrationSubject(record: RegisterRecord): AuditSubject {
  return {
    partId: text(record.userData.partId),
    idCard: record.cardID,
    birthday: auditBirthday(record),
    names: record.userData,
  }
}

/** `/record/register` as the choice of a login ID opens it. */
export function registrationAuditOpen(subject: AuditSubject, loginId: string, today: string): Record<string, string> {
  return {
    id: '',
    appAccount: loginId,
    extCustomerId: loginId,
    customerPartyId: subject.partId,
    createById: subject.partId,
    idCard: subject.idCard,
    birthday: subject.birthday,
    registeredStatus: '2',
    createTime: today,
    createByName: staffName(subject.names),
    emailSendTime: '',
    email: '',
    wechatId: '',
    facebookId: '',
    updateTime: '',
    updateById: '',
    updateByName: '',
  }
}

/** `/record/register` once the submission has been answered: "0" registered, "1" refused. */
export function registrationAuditClose(
  record: RegisterRecord,
  status: '0' | '1',
  stamp: { now: string; today: string },
): Record<string, string> {
  const partId = text(record.userData.partId)
  const loginId = text(record.userName)
  const body: Record<string, string> = {
    id: text(record.recordData?.id),
    appAccount: loginId,
    extCustomerId: loginId,
    customerPartyId: partId,
    updateById: partId,
    idCard: record.cardID,
    emailSendTime: stamp.now,
    registeredStatus: status,
    birthday: auditBirthday(record),
    updateTime: stamp.today,
    updateByName: staffName(record.userData),
    wechatId: '',
    facebookId: '',
    createTime: '',
    createById: '',
    createByName: '',
  }
  if (text(record.email)) body.email = text(record.email)
  return body
}

export interface Submission {
  validCode: string
  otpType: OtpChannel
  language: string
}

/** `/register/normalRegister`; the request service hashes the password. */
export function normalRegisterBody(
  record: RegisterRecord,
  submit: Submission,
  mailReaders: string,
): Record<string, unknown> {
  const user = record.userData
  const changed = record.isChangeEmail === '1'
  const email = text(record.email)
  return {
    mobile: record.data_a1.mobile,
    validCode: submit.validCode,
    birthday: record.data_a1.birthday,
    username: record.data_a1.username || record.data_a1.mobile,
    password: text(record.password),
    nickname: text(record.userName),
    custName: text(record.data_a1.custName),
    partId: text(record.data_a1.partId),
    cardId: record.data_a1.cardId,
    language: submit.language,
    email,
    template_code: 'zx9',
    mail_addressees: [email],
    accessory_url: '',
    secret_copy: '0',
    mail_readers: mailReaders.split(','),
    appType: '01',
    // A changed e-mail address goes with the phones on record, so the server can update them together.
    mobilePhone: changed ? text(user.mobile) : '',
    mobilePhoneCountryCode: changed ? mapCountryCode(user.mobileCode) : '',
    residenceTel: changed ? text(user.residence) : '',
    rTareacode: changed ? mapCountryCode(user.residenceCode) : '',
    businessTel: changed ? text(user.businessPhone) : '',
    bTareacode: changed ? mapCountryCode(user.businessPhoneCode) : '',
    response_url: '001',
    isChangeEmail: changed ? '1' : '0',
    optRule: record.optRule === true ? 'Y' : '',
    version: '2.0',
    otpType: submit.otpType,
    userOtpType: text(record.otpType),
  }
}

/** `/iamSmart/common/register`: the identity is iAM Smart's, so no login ID and no password. */
export function iamRegisterBody(record: RegisterRecord, submit: Submission): Record<string, unknown> {
  const user = record.userData
  return {
    email: text(record.email),
    nickname: '',
    password: '',
    cardId: text(user.cardId),
    birthday: record.data_a1.birthday,
    mobile: record.data_a1.mobile,
    username: text(user.partId),
    validCode: submit.validCode,
    language: submit.language,
    appType: '01',
    mobilePhone: text(record.mobile),
    mobilePhoneCountryCode: text(user.mobileCode),
    residenceTel: text(user.residence),
    rTareacode: text(user.residenceCode),
    businessTel: text(user.businessPhone),
    bTareacode: text(user.businessPhoneCode),
    isChangeEmail: '0',
    partId: text(user.partId),
    openID: text(record.openId),
    userOtpType: text(record.otpType),
    otpType: submit.otpType,
  }
}

/** Codes whose text marks a refused code rather than a refused registration. */
export const CODE_CHECK_FAILURES = ['E90002', 'E90005', 'E90012', 'E90014', 'E90015', 'E90016'] as const

/** The server bindings after registration: "2" fingerprint, "1" face, each kind that was switched on. */
export function bindingTypes(record: Pick<RegisterRecord, 'faceScan' | 'touchScan'>): Array<'1' | '2'> {
  const types: Array<'1' | '2'> = []
  if (record.touchScan) types.push('2')
  if (record.faceScan) types.push('1')
  return types
}

/** The hotline as the dialler takes it: its first "(", first ")" and first blank dropped. */
export function dialNumber(hotline: string): string {
  return hotline.replace('(', '').replace(')', '').replace(' ', '')
}
