import { fieldList, putFund, settleField } from './switchIn'
import type { FundRow, SwitchInFund } from './records'

// What a row's fields do on the pages that pick funds row by row: the list under a field, the pick,
// and the look-up when a field is left or cleared.

type Field = 'name' | 'code'

export interface RowContext {
  /** The funds the rows choose from. */
  funds: readonly SwitchInFund[]
  rows: FundRow[]
  /** Shows the list under the open field. */
  show: (list: SwitchInFund[]) => void
  /** Where a left field looks its text up: the funds offered to the row, or all of them. */
  pool?: 'offered' | 'all'
}

export function openList(ctx: RowContext, row: FundRow, field: Field): void {
  row.fundNameFlag = field === 'name'
  row.fundCodeFlag = field === 'code'
  ctx.show(fieldList(ctx.funds, ctx.rows, row, field))
}

export function typedIn(ctx: RowContext, row: FundRow, field: Field, value: string): void {
  if (field === 'name') row.fundName = value
  else row.fundCode = value
  ctx.show(fieldList(ctx.funds, ctx.rows, row, field))
}

export function pick(row: FundRow, fund: SwitchInFund): void {
  putFund(row, fund)
  row.fundNameFlag = false
  row.fundCodeFlag = false
}

/**
 * After the tap that may have picked from the list has had its turn. A field whose list is closed was
 * settled already (by Escape or a pick); a pick meanwhile closes both lists.
 */
export function leaveField(ctx: () => RowContext, row: FundRow, field: Field): void {
  if (!(field === 'name' ? row.fundNameFlag : row.fundCodeFlag)) return
  setTimeout(() => {
    if (!row.fundNameFlag && !row.fundCodeFlag) return
    const c = ctx()
    settleField(c.funds, c.rows, row, field, c.pool)
    // The list that the focus has opened meanwhile follows what the look-up changed.
    const open = c.rows.find((r) => r.fundNameFlag || r.fundCodeFlag)
    if (open) c.show(fieldList(c.funds, c.rows, open, open.fundNameFlag ? 'name' : 'code'))
  }, 0)
}

/** The cleared field empties the row's fund, then takes the focus back. */
export function clearField(ctx: RowContext, row: FundRow, field: Field, refocus: (field: Field) => void): void {
  if (field === 'name') row.fundName = ''
  else row.fundCode = ''
  settleField(ctx.funds, ctx.rows, row, field, ctx.pool)
  refocus(field)
}
