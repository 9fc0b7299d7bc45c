import type { UserInfo } from '../../core/session/userSession'
import type { ClaimRecord } from './claimForm'

// The summary's request bodies and rows, from the claim record and the login record.

const str = (v: unknown): string => (typeof v === 'string' ? v : v === undefined || v === null ? '' : String(v))

/** The currency word's key. */
export function currencyKey(code: unknown): string {
  if (code === 'HKD') return 'F00793'
  if (code === 'USD') return 'F00794'
  return 'F00795'
}

/** An accident item as the summary shows it: empty shows as 0. */
export const shownItem = (value: unknown): string => str(value) || '0'

/** An accident item as sent: no separators; a zero amount goes as "". */
export function sentItem(value: unknown): string {
  const plain = str(value).replace(/,/g, '')
  return /^0(\.0{1,2})?$/.test(plain) ? '' : plain
}

/** The holder: English names, else Chinese names, else the party id. */
export function holderName(user: Partial<UserInfo>): string {
  const familyEn = str(user.familyNameEN)
  const firstEn = str(user.firstNameEN)
  if (familyEn || firstEn) return `${familyEn} ${firstEn}`
  const familyCh = str(user.familyNameCH)
  const firstCh = str(user.firstNameCH)
  if (familyCh || firstCh) return familyCh + firstCh
  return str(user.partId)
}

export function applyBody(
  record: Partial<ClaimRecord>,
  user: Partial<UserInfo>,
  today: string,
): Record<string, unknown> {
  return {
    language: '1',
    nickname: str(user.nickname),
    partId: str(user.partId),
    token: str(user.token),
    notificationDate: today,
    claimantName: str(record.res_s4),
    claimantIdNo: str(user.cardId),
    noticeRelation: '',
    handlingProducer: '',
    eventPlace: '',
    claimantMobilePhone: str(user.mobile),
    insuredPartyId: str(record.res_s5),
    claimType: str(record.res_s6),
    eventDate: str(record.dateTime),
    eventDetial: str(record.describe),
    specialRequire: `${str(record.res_s7)},${str(record.contactMethodValue)}`,
    isFastClaim: record.isFastClaim,
    claimAmount: str(record.claimAmount),
    claimAmountCurrency: str(record.claimAmountCurrency),
    medicalTreatment: sentItem(record.medicalTreatment),
    chineseMedicine: sentItem(record.chineseMedicine),
    bonesetting: sentItem(record.bonesetting),
    acupuncture: sentItem(record.acupuncture),
    noOfDays: str(record.noOfDays),
    hospitalId: str(record.claimHospital?.value),
    hospitalCode: str(record.hospitalCode),
    policyHolderInfo: holderName(user),
  }
}

export interface SummaryRow {
  label: string
  value: string
}

/** The rows of the submission summary, in order. */
export function summaryRows(record: Partial<ClaimRecord>, t: (key: string) => string): SummaryRow[] {
  const word = t(currencyKey(record.claimAmountCurrency))
  const money = (v: string) => `${word} ${v}`
  const rows: SummaryRow[] = [
    { label: t('F00282'), value: str(record.res_s4) },
    { label: t('F00283'), value: str(record.cardId) },
    { label: t('F00284'), value: str(record.res_s2) },
  ]
  if (record.res_s6 === '3') {
    rows.push(
      { label: t('F00798'), value: money(shownItem(record.chineseMedicine)) },
      { label: t('F00799'), value: money(shownItem(record.bonesetting)) },
      { label: t('F00800'), value: money(shownItem(record.acupuncture)) },
      { label: t('F00797'), value: money(shownItem(record.medicalTreatment)) },
    )
  }
  rows.push(
    { label: t('F00788'), value: money(str(record.cashBonus)) },
    { label: t('F10105'), value: str(record.dateTime) },
  )
  const days = str(record.noOfDays)
  if (days && days !== '0') {
    rows.push({ label: t('F00956'), value: days }, { label: t('F00958'), value: str(record.claimHospital?.text) })
  }
  rows.push(
    { label: t('F00676'), value: str(record.res_s3) },
    { label: t('F10282'), value: str(record.contactMethodText) },
  )
  return rows
}

/** Where Submit must lead instead of sending: the step whose record is missing. */
export function missingStep(record: Partial<ClaimRecord> | null, receipts: number): 'claims' | 'upload' | null {
  if (!record || !record.res_s5) return 'claims'
  if (receipts === 0) return 'upload'
  return null
}

/** Title key of the submitted page. */
export function submittedTitleKey(record: Partial<ClaimRecord> | null): string {
  return record?.isFastClaim === 'Y' ? 'F00822' : 'F00421'
}

/** Approval tips for a fast claim paid by cheque; the submitted tips otherwise. */
export function showsApprovalTips(record: Partial<ClaimRecord> | null): boolean {
  return record?.isFastClaim === 'Y' && record.res_s7 === '2'
}
