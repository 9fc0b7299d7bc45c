import { compareUpFundcode, getFundHouseAndFundName, percentCheck } from '@/core/commonUtil'
import type { BuyRow, FundRow, MinimumEntry, SwitchInFund } from './records'

// The switch-in rows: the funds offered, the look-ups of the name and code fields and the
// allocation checks of Continue.

/** The answer's funds numbered by position, as the cache keeps them. */
export const numbered = (list: ReadonlyArray<Omit<SwitchInFund, 'order'>>): SwitchInFund[] =>
  list.map((f, order) => ({ ...f, order }) as SwitchInFund)

/** What may be switched into: no fund being switched out, sorted by code, with the display name and code. */
export function switchInChoices(
  list: readonly SwitchInFund[],
  switchedOut: ReadonlyArray<{ fundCode?: unknown }>,
): SwitchInFund[] {
  const out = new Set(switchedOut.map((f) => String(f.fundCode ?? '')))
  return list
    .filter((f) => !out.has(String(f.fundCode)))
    .map((f) => ({
      ...f,
      fundSearchName: getFundHouseAndFundName(f.fundHouse, f.fundName),
      fundSearchCode: String(f.fundCodeName ?? ''),
    }))
    .sort(compareUpFundcode('fundCodeName'))
}

export const newRow = (): BuyRow => ({
  fundName: '',
  fundCode: '',
  percentBuy: '',
  fundInfo: {},
  fundNameFlag: false,
  fundCodeFlag: false,
})

const chosenOrders = (rows: readonly FundRow[], except?: FundRow): Set<number> =>
  new Set(
    rows.filter((r) => r !== except && typeof r.fundInfo.order === 'number').map((r) => r.fundInfo.order as number),
  )

/** The funds not chosen on any row but `except`. */
export function offered(all: readonly SwitchInFund[], rows: readonly FundRow[], except?: FundRow): SwitchInFund[] {
  const taken = chosenOrders(rows, except)
  return all.filter((f) => !taken.has(f.order))
}

/** The list under a field: the funds offered to the row whose name (or code) holds the field's text. */
export function fieldList(
  all: readonly SwitchInFund[],
  rows: readonly FundRow[],
  row: FundRow,
  field: 'name' | 'code',
): SwitchInFund[] {
  const text = field === 'name' ? row.fundName : row.fundCode
  return offered(all, rows, row).filter((f) =>
    String(field === 'name' ? f.fundSearchName : f.fundSearchCode).includes(text),
  )
}

/** A fund tapped in a list goes on the row; a red mark goes with the old fund. */
export function putFund(row: FundRow, fund: SwitchInFund): void {
  row.fundName = String(fund.fundSearchName ?? '')
  row.fundCode = String(fund.fundSearchCode ?? '')
  row.fundInfo = fund
  row.dFundFlag = false
}

/**
 * A field left: the row takes the fund that matches the text exactly (the last of several). Without a
 * match the other field and the fund are emptied, and the text typed stays for the customer to correct
 * (Continue drops the row while a field is empty). The look-up runs over the funds offered to the row,
 * or over all of them (`pool: 'all'`) where Continue refuses a fund held twice.
 */
export function settleField(
  all: readonly SwitchInFund[],
  rows: readonly FundRow[],
  row: FundRow,
  field: 'name' | 'code',
  pool: 'offered' | 'all' = 'offered',
): void {
  const funds = pool === 'all' ? all : offered(all, rows, row)
  const matches = funds.filter((f) =>
    field === 'name' ? f.fundSearchName === row.fundName : f.fundSearchCode === row.fundCode,
  )
  const found = matches[matches.length - 1]
  if (found) putFund(row, found)
  else {
    if (field === 'name') row.fundCode = ''
    else row.fundName = ''
    row.fundInfo = {}
    row.dFundFlag = false
  }
  // Only this field's list closes: the other field may just have taken the focus and opened its own.
  if (field === 'name') row.fundNameFlag = false
  else row.fundCodeFlag = false
}

/** The rows Continue goes on with: those with both a name and a code. */
export const filledRows = <R extends FundRow>(rows: readonly R[]): R[] =>
  rows.filter((r) => r.fundCode !== '' && r.fundName !== '')

/** Whether a new row would have a fund left to choose. */
export function canAddRow(all: readonly SwitchInFund[], rows: readonly FundRow[]): boolean {
  const chosen = new Set(rows.map((r) => r.fundInfo.fundCode).filter(Boolean))
  return offered(all, rows).some((f) => !chosen.has(f.fundCode))
}

/** The minimum percentage of a plan: the last matching entry, 0 without one. */
export function minimumOf(table: readonly MinimumEntry[], planCode: unknown): number {
  const matches = table.filter((e) => e.covCode === planCode)
  const last = matches[matches.length - 1]
  const n = Number.parseInt(String(last?.minAllocationPercent ?? ''), 10)
  return Number.isFinite(n) ? n : 0
}

export type AllocationResult =
  { ok: true; rows: BuyRow[] } | { ok: false; kind: 'none' } | { ok: false; kind: 'message'; message: string }

export interface AllocationTexts {
  invalidPercent: string
  unknownFund: string
  minimum: (min: number) => string
  total: string
}

/** Continue's allocation checks over the rows with a name and a code; the first failure stops them. */
export function allocationCheck(
  rows: readonly BuyRow[],
  all: readonly SwitchInFund[],
  table: readonly MinimumEntry[],
  planCode: unknown,
  texts: AllocationTexts,
): AllocationResult {
  const filled = filledRows(rows)
  if (filled.length === 0) return { ok: false, kind: 'none' }
  const min = minimumOf(table, planCode)
  let total = 0
  let valid = true
  for (const row of filled) {
    const percent = String(row.percentBuy ?? '')
    if (!percentCheck(percent).success) return { ok: false, kind: 'message', message: texts.invalidPercent }
    const known = all.some(
      (f) => getFundHouseAndFundName(f.fundHouse, f.fundName) === row.fundName && f.fundCodeName === row.fundCode,
    )
    if (!known) return { ok: false, kind: 'message', message: texts.unknownFund }
    if (percent !== '' && Number(percent) < min) return { ok: false, kind: 'message', message: texts.minimum(min) }
    if (percent === '') valid = false
    else total += Number(percent)
  }
  if (!valid || total !== 100) return { ok: false, kind: 'message', message: texts.total }
  return { ok: true, rows: filled.filter((r) => Number(r.percentBuy) !== 0) }
}
