import { getFundHouseAndFundName, process03String } from '@/core/commonUtil'
import type { DonutSegment } from '@/components/donutChart/donutGeometry'
import { riskGroup, round2, SEGMENTS, toNumber } from './fundRules'
import type { FundRow, MinimumEntry, SwitchInFund } from './records'
import { minimumOf } from './switchIn'

// The future premium allocation: the policies and their current split, the rows of the new split
// and Continue's checks.

/** A fund of a policy's current allocation. */
export interface AllocatedFund {
  fundCode?: string
  fundCodeName?: string
  fundName?: string
  fundHouse?: string
  riskLevelCode?: string
  fundRatio: number
  exchangeRate?: string
  [field: string]: unknown
}

export interface AllocationPolicy {
  policyNo: string
  benefitPlanCode?: string
  mainPlan?: string
  insuredNameEn?: string
  insuredNameCn?: string
  dimsInd?: string
  fundList: AllocatedFund[]
  risk?: { low: number; mid: number; high: number }
  buyFundList?: AllocationRow[]
  [field: string]: unknown
}

/** A row of the new allocation: a fund and its whole percentage. */
export interface AllocationRow extends FundRow {
  exchangeRate: string | number
}

export const newAllocationRow = (): AllocationRow => ({
  fundName: '',
  fundCode: '',
  exchangeRate: '',
  fundInfo: {},
  fundNameFlag: false,
  fundCodeFlag: false,
})

/** A key that is not a number compares as equal, so the earlier sorts decide. */
const down =
  (key: (f: AllocatedFund) => number) =>
  (a: AllocatedFund, b: AllocatedFund): number => {
    const x = key(a)
    const y = key(b)
    return Number.isNaN(x) || Number.isNaN(y) ? 0 : y - x
  }

/** The policies offered: excluded plans left out, ratios to two decimals, funds risk, ratio and code high to low. */
export function allocationPolicies(
  list: ReadonlyArray<Omit<AllocationPolicy, 'fundList'> & { fundList?: ReadonlyArray<Record<string, unknown>> }>,
  excludedPlanCodes: readonly string[],
): AllocationPolicy[] {
  return list
    .filter((p) => !excludedPlanCodes.includes(String(p.benefitPlanCode ?? '')))
    .map((p) => {
      const funds = (p.fundList ?? []).map((f) => ({ ...f, fundRatio: round2(toNumber(f.fundRatio)) }) as AllocatedFund)
      funds.sort(down((f) => Number.parseInt(String(f.fundCodeName ?? '').replace(/\D/g, ''), 10)))
      funds.sort(down((f) => f.fundRatio))
      funds.sort(down((f) => Number.parseInt(String(f.riskLevelCode ?? ''), 10)))
      return { ...p, fundList: funds } as AllocationPolicy
    })
}

/** The sums of the low, medium and high ratios; unrated funds count in none. */
export function riskTotals(funds: readonly AllocatedFund[]): { low: number; mid: number; high: number } {
  const sums = { low: 0, mid: 0, high: 0 }
  for (const f of funds) {
    const group = riskGroup(f.riskLevelCode)
    if (group === 'low') sums.low += f.fundRatio
    else if (group === 'medium') sums.mid += f.fundRatio
    else if (group === 'high') sums.high += f.fundRatio
  }
  return { low: round2(sums.low), mid: round2(sums.mid), high: round2(sums.high) }
}

/** A slice per fund (0 % included), grouped medium, high, low, unrated, each group in list order. */
export function allocationChart(funds: readonly AllocatedFund[]): DonutSegment[] {
  return SEGMENTS.flatMap((s) =>
    funds
      .filter((f) => riskGroup(f.riskLevelCode) === s.group)
      .map((f) => ({
        value: f.fundRatio,
        color: s.color,
        tooltipColor: s.tooltipColor,
        lines: [
          { name: process03String(f.fundName), left: `(${String(f.fundCodeName ?? '')})`, right: `${f.fundRatio}%` },
        ],
      })),
  )
}

export interface AllocationTexts {
  invalidPercent: string
  minimum: (min: number) => string
  unknownFund: string
  total: string
}

export type AllocationCheck = { ok: true; buyFundList: AllocationRow[] } | { ok: false; message: string }

/**
 * `checkFundName` over the rows in order: the percentage, the plan's minimum, the fund itself, then the
 * total. Checked percentages keep their whole values; a 0 % row passes but is not handed over.
 */
export function checkAllocation(
  rows: readonly AllocationRow[],
  funds: readonly SwitchInFund[],
  table: readonly MinimumEntry[],
  planCode: unknown,
  texts: AllocationTexts,
): AllocationCheck {
  const min = minimumOf(table, planCode)
  const held = new Set<number>()
  let total = 0
  for (const row of rows) {
    const percent = String(row.exchangeRate ?? '')
    if (!/^\d+$/.test(percent) || Number(percent) > 100) return { ok: false, message: texts.invalidPercent }
    row.exchangeRate = Number(percent)
    if (row.exchangeRate < min) return { ok: false, message: texts.minimum(min) }
    const fund = funds.find(
      (f) => getFundHouseAndFundName(f.fundHouse, f.fundName) === row.fundName && f.fundCodeName === row.fundCode,
    )
    // One fund on two rows is not one allocation.
    if (!fund || held.has(fund.order)) return { ok: false, message: texts.unknownFund }
    held.add(fund.order)
    total += row.exchangeRate
  }
  if (total !== 100) return { ok: false, message: texts.total }
  return { ok: true, buyFundList: rows.filter((r) => Number(r.exchangeRate) !== 0) }
}

/** The new split is the current one: as many entries (0 % ones counted), each within 0.01 of its fund's. */
export function isUnchanged(current: readonly AllocatedFund[], next: readonly AllocationRow[]): boolean {
  if (current.length !== next.length) return false
  return next.every((row) => {
    if (!row.fundInfo.fundCode) return false
    const entry = current.find((f) => f.fundCode === row.fundInfo.fundCode)
    return !!entry && Math.abs(entry.fundRatio - Number(row.exchangeRate)) <= 0.01
  })
}

/** The insured's name in the page's language, the other one when it is empty. */
export function insuredName(
  policy: Pick<AllocationPolicy, 'insuredNameEn' | 'insuredNameCn'>,
  language: string,
): string {
  const en = String(policy.insuredNameEn ?? '')
  const cn = String(policy.insuredNameCn ?? '')
  return language === 'en' ? en || cn : cn || en
}
