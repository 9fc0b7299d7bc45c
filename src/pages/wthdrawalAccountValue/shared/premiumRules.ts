import type { UserInfo } from '@/core/session/userSession'
import { PREMIUM_OPERATE } from './refusal'

// Premium offset: the instruction body the server worked out, sent back for the check and the submission.

export interface PremiumDetail {
  poStartDate?: string
  riderNDD?: string
  paymentFrequency?: string
  riderList?: Array<{ riderPlan?: string; riderPremium?: string }>
  policyCcyCodeDesc?: string
  totalRiderPremium?: string
  totalRiderLevy?: string
  totalRiderPremiumLevy?: string
  quotationGenDate?: string
  policyCcyCode?: string
}

const s = (v: unknown): string => (v === undefined || v === null ? '' : String(v))

/** The rider list this page keeps of its own is never filled: the field goes as an empty JSON list. */
const RIDERS = JSON.stringify([])

export function premiumBody(user: UserInfo | null, policyNo: string, d: PremiumDetail, operateCode: 1 | 2) {
  return {
    partyId: s(user?.partId),
    token: s(user?.token),
    policyNo,
    startDate: s(d.poStartDate),
    quotationGenDate: s(d.quotationGenDate),
    operateCode,
    riderPremiumDuedate: s(d.riderNDD),
    riders: RIDERS,
    paymentFrequency: s(d.paymentFrequency),
    totalRidersPremium: s(d.totalRiderPremium),
    premiumlevy: s(d.totalRiderLevy),
    totalRidersPremiumIncPremiumLevy: s(d.totalRiderPremiumLevy),
    policyCcyCode: s(d.policyCcyCode),
  }
}

/** The list's pre-check (2) and the cancellation (0): no instruction fields. */
export function premiumEmptyBody(
  user: UserInfo | null,
  policyNo: string,
  operateCode: typeof PREMIUM_OPERATE.check | typeof PREMIUM_OPERATE.cancel,
) {
  return {
    partyId: s(user?.partId),
    token: s(user?.token),
    policyNo,
    startDate: '',
    quotationGenDate: '',
    operateCode,
    riderPremiumDuedate: '',
    riders: '',
    paymentFrequency: '',
    totalRidersPremium: '',
    premiumlevy: '',
    totalRidersPremiumIncPremiumLevy: '',
    policyCcyCode: '',
  }
}

/** Day, month and year of "dd/MM/yyyy" as one comparable number; NaN when it is not such a date. */
function dayOf(text: unknown): number {
  const [d, m, y] = s(text)
    .split('/')
    .map((part) => Number(part))
  return [d, m, y].every((n) => Number.isInteger(n)) ? y * 10000 + m * 100 + d : Number.NaN
}

export const sameDay = (a: unknown, b: unknown): boolean => !Number.isNaN(dayOf(a)) && dayOf(a) === dayOf(b)

export const shareName = (policyNo: string, shareDate: unknown): string =>
  `Premium_Offset_Instruction_${policyNo}_${s(shareDate)}.pdf`
