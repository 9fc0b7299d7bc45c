import { compareUpFundcode } from '@/core/commonUtil'
import type { DonutSegment } from '@/components/donutChart/donutGeometry'
import { riskGroup, SEGMENTS, type RiskGroup } from '@/components/donutChart/riskSegments'
import type { FundHolding, PolicyHolding } from './records'

// Orders, shares and numbers of the switching pages' holdings.

export {
  MARKER_COLOURS,
  riskGroup,
  riskTextColour,
  SEGMENTS,
  type RiskGroup,
} from '@/components/donutChart/riskSegments'
export type Currency = 'HKD' | 'USD'

/** A number from a number or a decimal text; 0 for anything else. */
export function toNumber(value: unknown): number {
  const n = typeof value === 'number' ? value : Number.parseFloat(String(value ?? ''))
  return Number.isFinite(n) ? n : 0
}

export const round2 = (n: number): number => Math.round(n * 100) / 100

/** Two decimals at most, in shortest form: 50, 12.5, 33.33. */
export function shortest(n: number): string {
  return String(Number(round2(n).toFixed(2)))
}

export const percentLabel = (n: number): string => `${shortest(n)}%`

/** Keys that cannot be read sort after every number, whichever way a sort runs. */
function numericDown(key: (f: FundHolding) => number) {
  return (a: FundHolding, b: FundHolding): number => {
    const x = key(a)
    const y = key(b)
    if (Number.isNaN(x) || Number.isNaN(y)) return Number.isNaN(x) === Number.isNaN(y) ? 0 : Number.isNaN(x) ? 1 : -1
    return y - x
  }
}

const riskKey = (f: FundHolding): number => Number.parseInt(String(f.riskLevelCode ?? ''), 10)
const ratioKey = (f: FundHolding): number => round2(toNumber(f.fundRatio))

/** Landing page after loading: risk code high to low, rounded ratio high to low, then the code. */
export function orderAfterLoading<T extends FundHolding>(funds: T[]): T[] {
  funds.sort(compareUpFundcode('fundCodeName'))
  funds.sort(numericDown(ratioKey))
  funds.sort(numericDown(riskKey))
  return funds
}

export const sortById = <T extends FundHolding>(funds: T[]): T[] => funds.sort(compareUpFundcode('fundCodeName'))

export const sortByRate = <T extends FundHolding>(funds: T[]): T[] =>
  funds.sort(numericDown((f) => toNumber(f.fundRatio)))

const textDown = (key: keyof FundHolding) => (a: FundHolding, b: FundHolding) =>
  String(b[key] ?? '').localeCompare(String(a[key] ?? ''))

/** "View by Risk Level": equal risk and rounded ratio fall in descending code order. */
export function sortByRisk<T extends FundHolding>(funds: T[]): T[] {
  funds.sort(textDown('fundCodeName'))
  funds.sort(numericDown(ratioKey))
  funds.sort(textDown('riskLevelCode'))
  return funds
}

export type Shares = Record<RiskGroup, number>

const noShares = (): Shares => ({ low: 0, medium: 0, high: 0, unrated: 0 })

/** Landing page, list of funds: each class sums the rounded ratios. */
export function sharesByFund(funds: readonly FundHolding[]): Shares {
  const sums = noShares()
  for (const f of funds) sums[riskGroup(f.riskLevelCode)] += ratioKey(f)
  return sums
}

/** A fund's share of the switchable total, always from the US-dollar values; no total gives 0. */
export function policyFundShare(fund: FundHolding, tivUSD: unknown): number {
  const total = toNumber(tivUSD)
  if (total === 0) return 0
  return Math.round((toNumber(fund.fundValueUSD) / total) * 10000) / 100
}

export function sharesByPolicy(policies: ReadonlyArray<{ fundList?: FundHolding[] }>, tivUSD: unknown): Shares {
  const sums = noShares()
  for (const p of policies)
    for (const f of p.fundList ?? []) sums[riskGroup(f.riskLevelCode)] += policyFundShare(f, tivUSD)
  return sums
}

/** The line under the landing chart: the high share is what the other three leave, never below 0. */
export function ratioDisplay(sums: Shares): { low: number; mid: number; high: number } {
  const high = round2(100 - sums.low - sums.medium - sums.unrated)
  return { low: sums.low, mid: sums.medium, high: Math.max(0, high) }
}

/** Each class's sum of the funds' ratios, as the policy choice shows them. */
export function riskSums(funds: readonly FundHolding[]): Shares {
  const sums = noShares()
  for (const f of funds) sums[riskGroup(f.riskLevelCode)] += toNumber(f.fundRatio)
  return sums
}

export interface PreparedFund extends FundHolding {
  fundCodeNameForSort: number
  fundRatioForSort: number
  riskLevelCodeForSort: number
}

export type PreparedPolicy = PolicyHolding & { fundList: PreparedFund[]; risk?: Shares }

/**
 * The policies the policy choice offers: excluded plans and policies without funds left out, numbers
 * and sort keys on every fund, funds in display order.
 */
export function switchablePolicies(
  policies: readonly PolicyHolding[],
  excludedPlanCodes: readonly string[],
): PreparedPolicy[] {
  const kept: PreparedPolicy[] = []
  for (const policy of policies) {
    if (excludedPlanCodes.includes(String(policy.benefitPlanCode ?? ''))) continue
    const funds: PreparedFund[] = (policy.fundList ?? []).map((f) => {
      const ratio = toNumber(f.fundRatio)
      return {
        ...f,
        fundValueUSD: toNumber(f.fundValueUSD),
        fundValueHKD: toNumber(f.fundValueHKD),
        fundRatio: ratio,
        fundCodeNameForSort: Number.parseInt(String(f.fundCodeName ?? '').replace(/\D/g, ''), 10),
        fundRatioForSort: round2(ratio),
        riskLevelCodeForSort: Number.parseInt(String(f.riskLevelCode ?? ''), 10),
      }
    })
    if (funds.length === 0) continue
    funds.sort(numericDown((f) => -(f as PreparedFund).fundCodeNameForSort))
    funds.sort(numericDown((f) => (f as PreparedFund).fundRatioForSort))
    funds.sort(numericDown((f) => (f as PreparedFund).riskLevelCodeForSort))
    kept.push({ ...policy, fundList: funds })
  }
  return kept
}

export interface ChartEntry {
  name: string
  percent: number | string
  code: string
}

/** The donut's four segments in drawing order, each with its entries for the tooltip. */
export function chartSegments(
  values: Shares,
  entries: ReadonlyArray<ChartEntry & { group: RiskGroup }>,
): DonutSegment[] {
  return SEGMENTS.map((s) => ({
    value: values[s.group],
    color: s.color,
    tooltipColor: s.tooltipColor,
    lines: entries
      .filter((e) => e.group === s.group)
      .map((e) => ({ name: e.name, left: e.code, right: `${e.percent}%` })),
  }))
}
