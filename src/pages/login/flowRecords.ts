import type { FlowRecord } from '../../components/accountFlow/flowRecord'
import { handover, replaceHandover, type HandoverName, type HandoverRecord } from './login_new/flowRecordStore'

// Typed views of the in-memory hand-over records of registration and the two recoveries; the
// records themselves are kept by the login pages' module, which empties them before a flow starts.

export { emptyHandover, replaceHandover } from './login_new/flowRecordStore'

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
