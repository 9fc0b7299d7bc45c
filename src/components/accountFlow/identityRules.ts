import type { ContactData, CustomerData, FlowRecord, IdentityInputs } from './flowRecord'

// The identity step that starts registration and both recoveries, and the pre-check before the
// flow's first one-time code.

export interface IdentityForm {
  cardID: string
  day: string
  month: string
  year: number | string | ''
}

/** The key of the first refusal of the form, or null. The number goes as typed. */
export function checkIdentity(form: IdentityForm): string | null {
  if (!form.cardID) return 'E90011'
  if (!form.day || !form.month || form.year === '') return 'E90008'
  return null
}

/** "dd/MM/yyyy"; a day beyond the month's end goes as chosen, only the server can refuse it. */
export function birthdayOf(form: IdentityForm): string {
  return `${form.day}/${form.month}/${form.year}`
}

/** The audit records' form of the birthday: year-month-day. */
export function auditBirthday(inputs: Pick<IdentityInputs, 'value' | 'value_a1' | 'value_a2'>): string {
  return `${inputs.value_a2}-${inputs.value_a1}-${inputs.value}`
}

export type IdentityPurpose = 'register' | 'forgetAccount' | 'forgetPassword'

/** The lookup of `/register/getPhoneAndEmail`: flag "3" registers, "4" recovers. */
export function lookupBody(form: IdentityForm, purpose: IdentityPurpose): Record<string, string> {
  const body: Record<string, string> = {
    birthday: birthdayOf(form),
    cardId: form.cardID,
    flag: purpose === 'register' ? '3' : '4',
  }
  if (purpose === 'forgetPassword') body.forgetType = 'password'
  return body
}

const text = (value: unknown): string => (value === undefined || value === null ? '' : String(value))

/** The record a successful lookup starts; it replaces whatever the flow held before. */
export function identityRecord(form: IdentityForm, data: CustomerData, purpose: IdentityPurpose): FlowRecord {
  const base: ContactData = {
    cardTtype: '1',
    cardId: form.cardID,
    birthday: birthdayOf(form),
    mobile: text(data.mobile),
    email: text(data.email),
    username: text(data.firstNameEN) + text(data.familyNameEN),
  }
  const data_a1: ContactData =
    purpose === 'register'
      ? { ...base, custName: text(data.custName), partId: text(data.partId) }
      : { ...base, otpType: text(data.otpMethod) }
  return { cardID: form.cardID, value: form.day, value_a1: form.month, value_a2: form.year, userData: data, data_a1 }
}

/** The form filled again from a record the user came back to. */
export function formFromRecord(record: Partial<IdentityInputs>): IdentityForm {
  return {
    cardID: record.cardID ?? '',
    day: record.value ?? '',
    month: record.value_a1 ?? '',
    year: record.value_a2 ?? '',
  }
}

/** `/sendMessage/checkSendOtpFirst`: the party id names the customer, or the mobile number without one. */
export function precheckBody(record: FlowRecord): { userName: string; mobilephone: string; email: string } {
  return {
    userName: text(record.userData.partId) || record.data_a1.mobile,
    mobilephone: record.data_a1.mobile,
    email: record.data_a1.email,
  }
}
