import type { Language } from '@/core/i18n/messages/types'
import { riskGroup, type RiskGroup } from '@/components/donutChart/riskSegments'

// Rules of the portfolio tab: the prepared funds, risk sums, charges and the currency switch.

export type Currency = 'HKD' | 'USD'
export { MARKER_COLOURS, riskGroup, SEGMENTS, type RiskGroup } from '@/components/donutChart/riskSegments'

export interface FundEntry {
  fundCodeName?: string
  fundName?: string
  fundHouse?: string
  fundRatio?: number | string
  fundValueHKD?: number | string
  fundValueUSD?: number | string
  riskLevelCode?: string
  riskLevel?: string
  codeNumber?: number
  ratioKey?: number
  riskKey?: number
  [field: string]: unknown
}

export interface FundPolicy {
  policyNo?: string
  mainPlan?: string
  insuredName?: string
  totalFundValueHKD?: string
  totalFundValueUSD?: string
  fundList?: FundEntry[]
  [field: string]: unknown
}

const leading = (v: unknown) => {
  const n = Number.parseFloat(String(v ?? ''))
  return Number.isNaN(n) ? 0 : n
}

/** Unusable keys sort after every number. */
const keyOf = (n: number) => (Number.isNaN(n) ? Number.NEGATIVE_INFINITY : n)

/** Numbers and sort keys on every fund, then high risk first, larger share first, lower code first. */
export function prepareFunds(policies: FundPolicy[]): FundPolicy[] {
  for (const policy of policies) {
    const funds = policy.fundList ?? []
    for (const f of funds) {
      f.fundValueUSD = leading(f.fundValueUSD)
      f.fundValueHKD = leading(f.fundValueHKD)
      f.fundRatio = leading(f.fundRatio)
      f.codeNumber = Number.parseInt(String(f.fundCodeName ?? '').replace(/\D/g, ''), 10)
      f.ratioKey = Math.round(f.fundRatio * 100) / 100
      f.riskKey = Number.parseInt(String(f.riskLevelCode ?? ''), 10)
    }
    if (funds.length) {
      // Three stable sorts: the last key decides first.
      funds.sort((a, b) => keyOf(a.codeNumber ?? NaN) - keyOf(b.codeNumber ?? NaN) || 0)
      funds.sort((a, b) => keyOf(b.ratioKey ?? NaN) - keyOf(a.ratioKey ?? NaN) || 0)
      funds.sort((a, b) => keyOf(b.riskKey ?? NaN) - keyOf(a.riskKey ?? NaN) || 0)
    }
  }
  return policies
}

export function riskSums(funds: FundEntry[]): Record<RiskGroup, number> {
  const sums: Record<RiskGroup, number> = { low: 0, medium: 0, high: 0, unrated: 0 }
  for (const f of funds) sums[riskGroup(f.riskLevelCode)] += leading(f.fundRatio)
  return sums
}

/** A share: at most two decimals, a whole number without any. */
export function percentText(n: number): string {
  return `${Number((Math.round(n * 100) / 100).toFixed(2))}%`
}

/** A ratio as a plain number, trailing zeros dropped. */
export function plainRatio(n: unknown): string {
  return String(Number(leading(n)))
}

/** The HKD (second) or USD (third) part of a charge; null when the detail has no charge. */
export function chargePart(text: unknown, currency: Currency): string | null {
  const value = String(text ?? '')
  if (!value) return null
  return value.split('#;#')[currency === 'HKD' ? 1 : 2] ?? ''
}

/** A policy currency other than HKD and USD behaves as HKD. */
export function currencyOf(policyCurrency: unknown): Currency {
  const code = String(policyCurrency ?? '').split('#;#')[0]
  return code === 'USD' ? 'USD' : 'HKD'
}

/** The switch offers the other currency, named "in Policy Currency" when that is the policy's own. */
export function switchTitle(shown: Currency, ofPolicy: Currency): string {
  const other: Currency = shown === 'HKD' ? 'USD' : 'HKD'
  if (other === ofPolicy) return 'F00388'
  return other === 'USD' ? 'F10083' : 'F10084'
}

/** The insured: in an otpSkippedSession only the first word (English) or first character (Chinese). */
export function portfolioInsured(
  insuredName: unknown,
  lang: Language,
  masked: boolean,
  process03ChEn: (v: unknown) => string,
): string {
  const [en = '', ch = ''] = String(insuredName ?? '').split('#;#')
  if (!masked) return process03ChEn(insuredName)
  const firstWord = (s: string) => s.split(' ')[0]
  if (lang === 'en') return `${en ? firstWord(en) : ch.charAt(0)} **`
  return `${ch ? ch.charAt(0) : firstWord(en)}**`
}
