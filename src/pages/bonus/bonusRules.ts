import { getmoney } from '../../core/commonUtil/amounts'
import { escapeHtml } from '../../core/platform/sanitize'

// Dividends and cash coupons of one policy paying another's premium: the amounts, the policies offered
// and the body of the submission.

export interface BonusPolicy {
  policyNo?: string
  cashBonus?: string
  survivalBenefit?: string
  moneyName?: string
  suspendIndi?: string
  potentialPldIndi?: string
}

export interface ListPolicy {
  policyNo?: string
  policyStateCode?: string
  productList?: Array<{ premiumStateCode?: string }>
}

/** Digits and one point, at most two decimals (cut, not rounded), no leading zeros in a whole number. */
export function cleanAmount(text: string): string {
  let s = text.replace(/[^\d.]/g, '').replace(/\.{2,}/g, '.')
  const point = s.indexOf('.')
  if (point >= 0) s = s.slice(0, point + 1) + s.slice(point + 1).replace(/\./g, '')
  if (/^\d*\.\d{2,}$/.test(s)) s = s.slice(0, s.indexOf('.') + 3)
  if (!s.includes('.') && s !== '') s = s.replace(/^0+(?=\d)/, '')
  return s
}

/** What a typed amount becomes: cleaned, and never above the balance. */
export function typedAmount(text: string, cap: string): string {
  const cleaned = cleanAmount(text)
  return cap !== '' && Number(cleaned) > Number(cap) ? cap : cleaned
}

/** Leaving the field: no trailing point; a decimal amount gets exactly two decimals. */
export function leftAmount(text: string): string {
  const s = text.endsWith('.') ? text.slice(0, -1) : text
  return s.includes('.') ? String(getmoney(s)).replace(/,/g, '') : s
}

const plain = (amount: string): string => amount.replace(/,/g, '')

/** The total as shown; '' when the amounts belong to a policy no longer chosen. */
export function totalOf(dividend: string, coupons: string): string {
  const sum = Number(plain(dividend) || 0) + Number(plain(coupons) || 0)
  return String(getmoney(sum.toFixed(2)))
}

/** The paying policies offered: nothing in progress or lapsing, and none with a regular withdrawal when asked. */
export function payingOptions(list: readonly BonusPolicy[], withdrawing: readonly string[]): BonusPolicy[] {
  return list.filter(
    (p) => p.suspendIndi === 'N' && p.potentialPldIndi === 'N' && !withdrawing.includes(String(p.policyNo ?? '')),
  )
}

/** The policies to pay: in force, with a product whose premium is being paid. */
export function payableOptions(list: readonly ListPolicy[]): ListPolicy[] {
  return list.filter(
    (p) => p.policyStateCode === '1' && (p.productList ?? []).some((prod) => prod?.premiumStateCode === '1'),
  )
}

const numbers = (list: readonly BonusPolicy[]): string => list.map((p) => `&lt;${escapeHtml(p.policyNo)}&gt;`).join(',')

/** The alert over the policies that will lapse or have a service in progress; '' when there are none. */
export function noticeHtml(list: readonly BonusPolicy[], t: (key: string) => string): string {
  const lapsing = list.filter((p) => p.potentialPldIndi === 'Y')
  const busy = list.filter((p) => p.suspendIndi === 'Y')
  if (lapsing.length === 0 && busy.length === 0) return ''
  let html = ''
  if (lapsing.length) html += t('F00761') + numbers(lapsing) + t('F00762')
  if (lapsing.length && busy.length) html += '<br><br>'
  if (busy.length) html += t('F00763') + numbers(busy) + t('F00764')
  return `${html}<br><br>${t('F00765')}`
}

/** The re-check of the paying policy before it is submitted: the toast to show, or null to go on. */
export function recheckMessage(
  list: readonly BonusPolicy[],
  policyNo: string,
  t: (key: string) => string,
): string | null {
  const entry = list.find((p) => p.policyNo === policyNo)
  if (entry?.suspendIndi === 'Y') return t('F00763') + escapeHtml(policyNo) + t('F00764')
  if (entry?.potentialPldIndi === 'Y') return t('F00761') + escapeHtml(policyNo) + t('F00762')
  return null
}

export interface BonusSubmission {
  paying: string
  toPay: string
  dividend: string
  coupons: string
  total: string
  partId: string
  token: string
  today: string
}

export function submissionBody(s: BonusSubmission) {
  return {
    token: s.token,
    paidPolicyNo: s.paying,
    tobepaidPrem: plain(s.total),
    tobepaidPolicyNo: s.toPay,
    generalSuspense: '0',
    cashBonus: plain(s.dividend) || '0',
    survivalBenefit: plain(s.coupons) || '0',
    updateId: s.partId,
    partId: s.partId,
    submissionDate: s.today,
    commentContents: '',
  }
}
