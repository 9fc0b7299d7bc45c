// The hand-over record that every account flow carries from step to step: who the flow is for,
// where its codes go, and the ids of its audit records.

/** The customer as `/register/getPhoneAndEmail` returns them. */
export interface CustomerData {
  partId?: string
  mobile?: string | null
  email?: string | null
  custName?: string
  firstNameEN?: string
  familyNameEN?: string
  firstNameCH?: string
  familyNameCH?: string
  mobileCode?: string
  residence?: string
  residenceCode?: string
  businessPhone?: string
  businessPhoneCode?: string
  otpMethod?: string
  cardId?: string
  [field: string]: unknown
}

/** The subject of a flow: who is registering or recovering, and where codes go. */
export interface ContactData {
  cardTtype: '1'
  cardId: string
  birthday: string
  mobile: string
  email: string
  username: string
  custName?: string
  partId?: string
  /** Recovery only: the channel of the first code. */
  otpType?: string
}

export interface AuditIds {
  id?: string
  smsId?: string
}

/** Inputs of the identity step, kept so that the step can be filled again. */
export interface IdentityInputs {
  cardID: string
  value: string
  value_a1: string
  value_a2: number | string
}

export interface FlowRecord extends IdentityInputs {
  userData: CustomerData
  data_a1: ContactData
  recordData?: AuditIds
}

export function hasEntries(record: object): boolean {
  return Object.keys(record).length > 0
}

/** A record that a later step can work from: the identity step has answered. */
export function isStarted(record: Partial<FlowRecord>): record is FlowRecord {
  return hasEntries(record) && !!record.data_a1 && !!record.userData
}
