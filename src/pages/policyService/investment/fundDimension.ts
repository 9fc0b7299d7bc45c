import { compareUpFundcode, getFundHouseAndFundName, percentCheck, process03String } from '@/core/commonUtil'
import { escapeHtml } from '@/core/platform/sanitize'
import type { DonutSegment } from '@/components/donutChart/donutGeometry'
import { chartSegments, policyFundShare, ratioDisplay, riskGroup, round2, toNumber, type Shares } from './fundRules'
import type {
  BuyGroup,
  DimPolicy,
  FundDimensionData,
  FundHolding,
  MinimumEntry,
  SellFund,
  SellInfo,
  SellInfoPolicy,
  SwitchInFund,
} from './records'
import { minimumOf } from './switchIn'
import { excludedSellFundCodes, refusalReason, type CheckedFund } from './switchOut'

// Switching by fund across policies: the holdings gathered by fund, the switch-out per fund and
// policy, and the per-policy checks of the switch-in.

const digitsOf = (code: unknown): number => Number.parseInt(String(code ?? '').replace(/\D/g, ''), 10)
const riskNumber = (code: unknown): number => Number.parseInt(String(code ?? ''), 10)

/** Descending on a number; keys that cannot be read sort last. */
const down =
  <T>(key: (x: T) => number) =>
  (a: T, b: T): number => {
    const x = key(a)
    const y = key(b)
    if (Number.isNaN(x) || Number.isNaN(y)) return Number.isNaN(x) === Number.isNaN(y) ? 0 : Number.isNaN(x) ? 1 : -1
    return y - x
  }

// Holdings by fund.

export interface HoldingFund extends FundHolding {
  fundRatioToPolicy: number
}
export type HoldingPolicy = DimPolicy & { fundList: HoldingFund[] }

export interface FundRowDisplay {
  fundCode: string
  fundCodeName: string
  fundName?: string
  fundHouse?: string
  riskLevelCode?: string
  share: number
  sum: number
}

export interface Holdings {
  policies: HoldingPolicy[]
  fundListDisplay: FundRowDisplay[]
  riskDisplay: { low: number; mid: number; high: number }
}

/** A share of the total in percent, two decimals, always in US dollars; 0 without a total. */
const shareOf = (usd: number, tivUSD: unknown): number => policyFundShare({ fundValueUSD: usd }, tivUSD)

const noShares = (): Shares => ({ low: 0, medium: 0, high: 0, unrated: 0 })

/** The kept policies and the holdings aggregated by `fundCode`, in display order. */
export function holdingsByFund(data: FundDimensionData, excludedPlanCodes: readonly string[]): Holdings {
  const policies: HoldingPolicy[] = []
  const rows = new Map<string, FundRowDisplay>()
  for (const policy of data.policyList) {
    if (excludedPlanCodes.includes(String(policy.benefiPlanCode ?? ''))) continue
    const funds: HoldingFund[] = (policy.fundList ?? []).map((f) => ({
      ...f,
      fundValueUSD: toNumber(f.fundValueUSD),
      fundValueHKD: toNumber(f.fundValueHKD),
      fundRatioToPolicy: round2(toNumber(f.fundRatio)),
    }))
    for (const f of funds) {
      const code = String(f.fundCode ?? '')
      const row = rows.get(code)
      if (row) row.sum += toNumber(f.fundValueUSD)
      else {
        rows.set(code, {
          fundCode: code,
          fundCodeName: String(f.fundCodeName ?? ''),
          fundName: f.fundName,
          fundHouse: f.fundHouse,
          riskLevelCode: f.riskLevelCode,
          sum: toNumber(f.fundValueUSD),
          share: 0,
        })
      }
    }
    if (funds.length) policies.push({ ...policy, fundList: funds })
  }
  const sums = noShares()
  const fundListDisplay = [...rows.values()]
  for (const row of fundListDisplay) {
    row.share = shareOf(row.sum, data.tivUSD)
    sums[riskGroup(row.riskLevelCode)] += row.share
  }
  fundListDisplay.sort((a, b) => digitsOf(a.fundCodeName) - digitsOf(b.fundCodeName) || 0)
  fundListDisplay.sort(down((r) => r.share))
  fundListDisplay.sort(down((r) => riskNumber(r.riskLevelCode)))
  return { policies, fundListDisplay, riskDisplay: ratioDisplay(sums) }
}

/** The chart walks every policy's entries: a fund held twice shows twice in its segment. */
export function holdingsChart(policies: readonly HoldingPolicy[], tivUSD: unknown): DonutSegment[] {
  const sums = noShares()
  const entries = policies.flatMap((p) =>
    p.fundList.map((f) => {
      const percent = policyFundShare(f, tivUSD)
      const group = riskGroup(f.riskLevelCode)
      sums[group] += percent
      return { group, name: process03String(f.fundName), percent, code: `(${String(f.fundCodeName ?? '')})` }
    }),
  )
  const shown = ratioDisplay(sums)
  return chartSegments({ ...sums, high: shown.high }, entries)
}

// Switch-out per fund and policy.

export interface SellRow {
  policyNo: string
  insuredName?: string
  mainPlan?: string
  dimsInd?: string
  sellPercent: string | number
}

export interface SellItem {
  fundCodeName: string
  fundName?: string
  riskLevelCode?: string
  rows: SellRow[]
  [field: string]: unknown
}

/** The record without excluded plans and without funds that are never switched out. */
export function switchableRecord(data: FundDimensionData, excludedPlanCodes: readonly string[]): FundDimensionData {
  const policyList = data.policyList
    .filter((p) => !excludedPlanCodes.includes(String(p.benefiPlanCode ?? '')))
    .map((p) => ({
      ...p,
      fundList: (p.fundList ?? [])
        .filter((f) => !excludedSellFundCodes.includes(String(f.fundCode ?? '')))
        .map((f) => ({ ...f })),
    }))
  return { ...data, policyList }
}

/** One item per `fundCodeName`, a row per policy holding it at 100; risk high to low, then the code. */
export function sellItems(record: FundDimensionData): SellItem[] {
  const items: SellItem[] = []
  for (const p of record.policyList) {
    for (const f of p.fundList) {
      const code = String(f.fundCodeName ?? '')
      let item = items.find((i) => i.fundCodeName === code)
      if (!item) {
        item = { fundCodeName: code, fundName: f.fundName, riskLevelCode: f.riskLevelCode, rows: [] }
        items.push(item)
      }
      item.rows.push({
        policyNo: p.policyNo,
        insuredName: p.insuredName,
        mainPlan: p.mainPlan,
        dimsInd: p.dimsInd,
        sellPercent: 100,
      })
    }
  }
  items.sort(compareUpFundcode('fundCodeName'))
  items.sort(down((i) => riskNumber(i.riskLevelCode)))
  return items
}

/** The policies of rows above 0 that are under delegated management, each once, in the order met. */
export function dimsPolicies(rows: readonly SellRow[]): string[] {
  const out: string[] = []
  for (const r of rows)
    if (r.dimsInd === 'Y' && Number(r.sellPercent) > 0 && !out.includes(r.policyNo)) out.push(r.policyNo)
  return out
}

export type SellPick =
  | { ok: false; kind: 'invalid' }
  | { ok: false; kind: 'dims'; policies: string[] }
  | { ok: true; record: FundDimensionData }

/** Continue's first steps: the percentages onto the record's entries, then the delegated-management check. */
export function pickSellPercents(record: FundDimensionData, items: readonly SellItem[]): SellPick {
  const copy: FundDimensionData = {
    ...record,
    policyList: record.policyList.map((p) => ({ ...p, fundList: p.fundList.map((f) => ({ ...f, sellPercent: '' })) })),
  }
  const noted: SellRow[] = []
  for (const item of items) {
    for (const row of item.rows) {
      if (row.dimsInd === 'Y' && Number(row.sellPercent) > 0) noted.push(row)
      const value = String(row.sellPercent ?? '')
      if (value === '') continue
      if (!/^\d+$/.test(value) || Number(value) > 100) return { ok: false, kind: 'invalid' }
      const fund = copy.policyList
        .find((p) => p.policyNo === row.policyNo)
        ?.fundList.find((f) => f.fundCodeName === item.fundCodeName)
      if (fund) fund.sellPercent = String(Number(value))
    }
  }
  const policies = dimsPolicies(noted)
  return policies.length ? { ok: false, kind: 'dims', policies } : { ok: true, record: copy }
}

const sumText = (funds: readonly FundHolding[], key: 'fundValue' | 'fundValueUSD' | 'fundValueHKD'): string =>
  String(round2(funds.reduce((s, f) => s + toNumber(f[key]), 0)))

/** The currency code of a `trilingualText`: its first part. */
const currencyOf = (fundCcy: unknown): string => String(fundCcy ?? '').split('#;#')[0] ?? ''

export interface SellCheck {
  /** The policies with something switched out, in the record's order. */
  policies: Array<{ policy: DimPolicy; switched: SellFund[] }>
  body: { partId: string; token: string; policyList: Array<Record<string, unknown>> }
  sellInfo: SellInfo
}

/** `sellCheck`: the request of `/policyService/availableFundPercent` and the `sellInfo` it leads to. */
export function sellCheck(record: FundDimensionData, user: { partId?: string; token?: string } | null): SellCheck {
  const policies: SellCheck['policies'] = []
  for (const policy of record.policyList) {
    const switched: SellFund[] = []
    for (const f of policy.fundList as SellFund[]) {
      if (String(f.sellPercent ?? '') !== '' && Number(f.sellPercent) > 0) switched.push(f)
      else f.sellPercent = 0
    }
    if (switched.length) policies.push({ policy, switched })
  }
  const policyList = policies.map(({ policy, switched }) => ({
    policyNo: policy.policyNo,
    policyCurrency: currencyOf(policy.fundList[policy.fundList.length - 1]?.fundCcy),
    totalFundValue: sumText(policy.fundList, 'fundValue'),
    totalFundValueUSD: sumText(policy.fundList, 'fundValueUSD'),
    totalFundValueHKD: sumText(policy.fundList, 'fundValueHKD'),
    fundList: switched.map((f) => ({
      fundCode: f.fundCode,
      fundHouseCode: f.fundHouseCode,
      sellRatio: Number(f.sellPercent) / 100,
      benefitPlanCode: policy.benefiPlanCode,
      fundValue: String(f.fundValue ?? ''),
      fundValueUSD: String(f.fundValueUSD ?? ''),
      fundValueHKD: String(f.fundValueHKD ?? ''),
    })),
  }))
  const sellInfo: SellInfo = {
    highRiskRatio: record.highRiskRatio,
    lowRiskRatio: record.lowRiskRatio,
    medRiskRatio: record.medRiskRatio,
    tivHKD: record.tivHKD,
    tivUSD: record.tivUSD,
    policyList: policies.map(({ policy, switched }) => ({
      benefiPlanCode: policy.benefiPlanCode,
      fundList: switched.map((f) => ({ ...f, sellPercent: Number(f.sellPercent) })),
      insuredName: policy.insuredName,
      mainPlan: policy.mainPlan,
      policyNo: policy.policyNo,
    })),
  }
  return { policies, body: { partId: user?.partId ?? '', token: user?.token ?? '', policyList }, sellInfo }
}

/** The refused funds by policy and, within a policy, by reason; empty when nothing was refused. */
export function refusalsByPolicy(
  answer: ReadonlyArray<{ policyNo?: unknown; fundList?: CheckedFund[] }>,
  record: FundDimensionData,
  contactText: string,
): Array<{ policyNo: string; groups: Array<{ reason: string; codes: string[] }> }> {
  const out: Array<{ policyNo: string; groups: Array<{ reason: string; codes: string[] }> }> = []
  for (const entry of answer) {
    const policyNo = String(entry.policyNo ?? '')
    const funds = record.policyList.find((p) => p.policyNo === policyNo)?.fundList ?? []
    for (const checked of entry.fundList ?? []) {
      if (checked.pass !== 'N') continue
      const code = String(funds.find((f) => f.fundCode === checked.fundCode)?.fundCodeName ?? checked.fundCode ?? '')
      const reason = refusalReason(checked.failReason, contactText, code)
      let policy = out.find((p) => p.policyNo === policyNo)
      if (!policy) {
        policy = { policyNo, groups: [] }
        out.push(policy)
      }
      let group = policy.groups.find((g) => g.reason === reason)
      if (!group) {
        group = { reason, codes: [] }
        policy.groups.push(group)
      }
      group.codes.push(code)
    }
  }
  return out
}

/** The refusal alert: a bold heading per policy, under it each reason in bold over its codes; values escaped. */
export function refusalsHtml(refusals: ReturnType<typeof refusalsByPolicy>, policyHeading: string): string {
  return refusals
    .map((p) => {
      const reasons = p.groups
        .map((g) => `<div class="reason"><b>${escapeHtml(g.reason)}</b><br/>${escapeHtml(g.codes.join(', '))}</div>`)
        .join('')
      return `<div class="policy"><b>${escapeHtml(policyHeading)} : ${escapeHtml(p.policyNo)}</b><div style="padding-left:1em">${reasons}</div></div>`
    })
    .join('')
}

// Switch-in per policy.

/** The policy groups of a fresh switch-in page, in `sellInfo` order, without rows. */
export const emptyGroups = (sellInfo: SellInfo): BuyGroup[] =>
  sellInfo.policyList.map((entry: SellInfoPolicy, policyIndex) => ({
    policyInfo: { policyNo: entry.policyNo, sellInfo: entry, mainPlan: entry.mainPlan, policyIndex },
    buyList: [],
  }))

export interface GroupTexts {
  unknownFund: string
  invalidPercent: string
  minimum: (policyNo: string, min: number) => string
  total: string
}

/** `checkFundName` for one policy: the first failing row's text, or null when its rows pass. */
export function checkGroup(
  group: BuyGroup,
  funds: readonly SwitchInFund[],
  table: readonly MinimumEntry[],
  texts: GroupTexts,
): string | null {
  const entry = group.policyInfo.sellInfo as SellInfoPolicy & { benefitPlanCode?: string }
  const min = minimumOf(table, entry.benefitPlanCode ?? entry.benefiPlanCode)
  const held = new Set<string>()
  let total = 0
  for (const row of group.buyList) {
    const fund = funds.find(
      (f) => f.fundCodeName === row.fundCode && getFundHouseAndFundName(f.fundHouse, f.fundName) === row.fundName,
    )
    // A fund put on two rows is not one allocation.
    if (!fund || held.has(String(fund.fundCode))) return texts.unknownFund
    held.add(String(fund.fundCode))
    const percent = String(row.percentBuy ?? '')
    if (!/^\d+$/.test(percent) || !percentCheck(percent).success) return texts.invalidPercent
    if (Number(percent) < min) return texts.minimum(group.policyInfo.policyNo, min)
    total += Number(percent)
  }
  return total === 100 ? null : texts.total
}
