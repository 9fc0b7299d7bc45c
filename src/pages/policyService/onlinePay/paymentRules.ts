import { dealDiffModelTime, getmoney } from '@/core/commonUtil'
import { escapeHtml } from '@/core/platform/sanitize'

// The amount page of FPS payment: the policy list's groups, the due dates, the amount field's rules
// and the request record that the QR code page sends.

/** Session-store key: the policy that the policy details (or a message) asks to pay. */
export const ATTEMPT_KEY = 'attemptForPayment'
/** Session-store key: the payment request that the QR code page sends unchanged. */
export const REQUEST_QR_KEY = 'requestQRCode'

/** The route the amount page was entered from; its enter hook runs before the instance exists. */
export const entry = { routeFrom: '' }

export interface FpsPolicy {
  policyNo: string
  fpsInd?: string
  suspend?: string
  holidayInd?: string
  bankTransferInd?: string
  premiumInd?: string
}

export interface DuePremium {
  overDueDate: string
  overdueTIPAmountIncludeLevy?: string
}

export interface FpsPolicyDetail {
  policyNo?: string
  policyCcyCode?: string
  policyCcyCodeDesc?: string
  exchangeRate?: string
  paymentFrequencyCode?: string
  premiumList?: DuePremium[]
  totalPremiumIncludeIncrease?: string
  totalPremiumIncludeIncreaseHKD?: string
  nextDueDate?: string
  nextPremiumIncludeLevy?: string
  overduePremium?: string
  ZX9EffectDate?: string
}

export interface FpsGroups {
  byNumber: Map<string, FpsPolicy>
  payable: string[]
  suspended: string[]
  holiday: string[]
  bankTransfer: string[]
}

/** The list answer sorted into the picker's numbers and the three groups of the alert. */
export function groupFpsPolicies(list: readonly FpsPolicy[] | null | undefined): FpsGroups {
  const groups: FpsGroups = { byNumber: new Map(), payable: [], suspended: [], holiday: [], bankTransfer: [] }
  for (const entry of list ?? []) {
    groups.byNumber.set(entry.policyNo, entry)
    const premium = entry.premiumInd === 'Y'
    if (premium && entry.suspend === 'Y') groups.suspended.push(entry.policyNo)
    if (premium && entry.holidayInd === 'Y') groups.holiday.push(entry.policyNo)
    if (premium && entry.bankTransferInd === 'Y') groups.bankTransfer.push(entry.policyNo)
    if (entry.fpsInd === 'Y') groups.payable.push(entry.policyNo)
  }
  return groups
}

type Translate = (key: string) => string

/** The alert's HTML, or null when no group holds a policy. Policy numbers are the server's: escaped. */
export function policyAlertHtml(
  groups: Pick<FpsGroups, 'suspended' | 'holiday' | 'bankTransfer'>,
  t: Translate,
  lang: string,
): string | null {
  const numbers = (list: string[]) => escapeHtml(list.join(', '))
  const parts: string[] = []
  if (groups.suspended.length)
    parts.push(`${t('F00846')} ${numbers(groups.suspended)}${lang === 'en' ? '' : ' '}${t('F00847')}<br/>`)
  if (groups.holiday.length) parts.push(`${t('F00848')} ${numbers(groups.holiday)} ${t('F00849')}<br/>`)
  if (groups.bankTransfer.length) parts.push(`${t('F00892')} ${numbers(groups.bankTransfer)} ${t('F00893')}<br/>`)
  if (!parts.length) return null
  return `${parts.map((p) => `<p>${p}</p>`).join('')}<br/><p>${t('F00850')}</p>`
}

/** The due premiums as shown: latest first, each date as the year ("1": yearly) or month and year. */
export function duePremiums(
  list: readonly DuePremium[] | null | undefined,
  paymentFrequencyCode: unknown,
): DuePremium[] {
  return [...(list ?? [])].reverse().map((entry) => {
    const date = String(entry.overDueDate ?? '')
    const part = paymentFrequencyCode === '1' ? date.slice(6) : date.slice(3, 10)
    return { ...entry, overDueDate: dealDiffModelTime(part) }
  })
}

/** The highest amount: formatted when at least 1, as the server wrote it otherwise. */
export function maximumAmount(totalHKD: unknown): string {
  const text = totalHKD === undefined || totalHKD === null ? '' : String(totalHKD)
  return Number(text) >= 1 ? String(getmoney(text)) : text
}

/** While typing: digits and the first decimal point only. */
export function typedAmount(text: string): string {
  let seenPoint = false
  let out = ''
  for (const ch of text) {
    if (/\d/.test(ch)) out += ch
    else if (ch === '.' && !seenPoint) {
      seenPoint = true
      out += ch
    }
  }
  return out
}

/** On every change: separators kept, no leading zeros before a digit, at most two decimals. */
export function cleanAmount(text: string): string {
  let out = text.replace(/[^\d.,]/g, '')
  while (/^0[^.]/.test(out)) out = out.slice(1)
  const point = out.indexOf('.')
  if (point >= 0) {
    const decimals = out.slice(point + 1).replace(/\./g, '')
    out = `${out.slice(0, point)}.${decimals.slice(0, 2)}`
  }
  return out
}

export const plainAmount = (text: string): string => text.replace(/,/g, '')

/** True when a typed amount is above the maximum; an amount this page formatted is never compared. */
export function exceedsMaximum(amount: string, totalHKD: unknown): boolean {
  if (amount.includes(',') || amount === '') return false
  return Number(amount) > Number(totalHKD)
}

/** True for an amount that may be paid: a number of at least 1. */
export function payableAmount(amount: string): boolean {
  const plain = plainAmount(amount)
  return plain !== '' && !Number.isNaN(Number(plain)) && Number(plain) >= 1
}

export interface LoginFields {
  partId?: string
  token?: string
}

/** The record the QR code page sends, in the server's field order; every value a text. */
export function requestQRCode(
  amount: string,
  entry: FpsPolicy,
  detail: FpsPolicyDetail,
  user: LoginFields,
  policyNo: string,
): Record<string, string> {
  const s = (v: unknown) => (v === undefined || v === null ? '' : String(v))
  return {
    amount: plainAmount(amount),
    collectionType: '98',
    currency: 'HKD',
    exchangeRate: '1',
    nextDueDate: s(detail.nextDueDate),
    nextPremiumIncludeLevy: s(detail.nextPremiumIncludeLevy),
    overduePremiumIncludeLevy: s(detail.overduePremium),
    partyId: s(user.partId),
    policyCcyCode: s(detail.policyCcyCode),
    policyCcyCodeDesc: s(detail.policyCcyCodeDesc),
    policyNo,
    premiumHoliday: s(entry.holidayInd),
    suspendIndi: s(entry.suspend),
    token: s(user.token),
    totalPremium: '0',
    totalPremiumHKD: '0',
    totalPremiumIncludeIncrease: s(detail.totalPremiumIncludeIncrease),
    totalPremiumIncludeIncreaseHKD: s(detail.totalPremiumIncludeIncreaseHKD),
    ZX9EffectDate: s(detail.ZX9EffectDate),
  }
}

/** The second total line, in HKD, shows unless the currency's English name holds "HKD". */
export const showsHkdTotal = (policyCcyCodeDesc: unknown): boolean =>
  !String(policyCcyCodeDesc ?? '')
    .split('#;#')[0]
    .includes('HKD')
