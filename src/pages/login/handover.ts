import { handover, hasEntries, replaceHandover, type HandoverName, type HandoverRecord } from './login_new/handover'

// Typed views of the flows' in-memory hand-over records; the records themselves are kept by the
// login pages' module, which empties them before a flow starts.

export { emptyHandover, hasEntries, replaceHandover } from './login_new/handover'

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

export interface RecoveryRecord extends FlowRecord {
  /** Password recovery: the new password, until it is submitted. */
  password?: string
}

export interface RegisterRecord extends FlowRecord {
  userName?: string
  password?: string
  psdNew_a2?: string
  email?: string
  otpType?: string
  check1Flag?: boolean
  faceScan?: boolean
  touchScan?: boolean
  faceScanFlag?: boolean
  touchScanFlag?: boolean
  hasFaceScan?: boolean
  hasTouchScan?: boolean
  isChangeEmail?: '0' | '1'
  optRule?: boolean
  businessID?: string
  openId?: string
  mobile?: string
  firstIam?: boolean
  nickname?: string
}

export type RecoveryFlow = 'forgetAccount' | 'forgetPassword'

const RECOVERY_RECORDS: Record<RecoveryFlow, HandoverName> = {
  forgetAccount: 'forgetAccount_a1',
  forgetPassword: 'forgetPassword_a1',
}

/** The registration record; its fields are those the steps wrote so far. */
export function registerRecord(): Partial<RegisterRecord> {
  return handover.register_a1 as Partial<RegisterRecord>
}

export function recoveryRecord(flow: RecoveryFlow): Partial<RecoveryRecord> {
  return handover[RECOVERY_RECORDS[flow]] as Partial<RecoveryRecord>
}

export function replaceRecoveryRecord(flow: RecoveryFlow, value: RecoveryRecord): void {
  replaceHandover(RECOVERY_RECORDS[flow], value as unknown as HandoverRecord)
}

export function replaceRegisterRecord(value: Partial<RegisterRecord>): void {
  replaceHandover('register_a1', value as unknown as HandoverRecord)
}

/** The passwords a flow carried to its last request leave memory once that request has succeeded. */
export function wipePasswords(record: Partial<Pick<RegisterRecord, 'password' | 'psdNew_a2'>>): void {
  delete record.password
  delete record.psdNew_a2
}

/** A record that a later step can work from: the identity step has answered. */
export function isStarted(record: Partial<FlowRecord>): record is FlowRecord {
  return hasEntries(record as HandoverRecord) && !!record.data_a1 && !!record.userData
}
