/*
 * Checks the switch-in row functions against one small fund list, built once and only read by the
 * tests. Rows are filled through putFund, so they hold the same name, code and fund object that a
 * tap in a list would leave, and then go to the look-ups or to allocationCheck. Since settleField
 * changes its row in place, each case builds its own rows.
 */
import { describe, expect, it } from 'vitest'
import type { BuyRow, SwitchInFund } from './records'
import {
  allocationCheck,
  canAddRow,
  fieldList,
  filledRows,
  newRow,
  numbered,
  putFund,
  settleField,
  switchInChoices,
} from './switchIn'

/**
 * The funds are numbered before FX is filtered out and before sorting, so 101 keeps order 0, A01
 * has 1 and B02 has 2. The look-ups tell taken funds by these orders.
 */
const all: SwitchInFund[] = switchInChoices(
  numbered([
    { fundCode: 'F1', fundCodeName: '101', fundHouse: 'House', fundName: 'One' },
    { fundCode: 'FA', fundCodeName: 'A01', fundHouse: 'House', fundName: 'Alpha' },
    { fundCode: 'FB', fundCodeName: 'B02', fundHouse: 'House', fundName: 'Beta' },
    { fundCode: 'FX', fundCodeName: 'X09', fundHouse: 'House', fundName: 'Out' },
  ]),
  [{ fundCode: 'FX' }],
)
/**
 * The code must be A01, B02 or 101: for another one find gives undefined despite the cast, and
 * putFund throws.
 */
const rowOf = (code: string, percentBuy: string): BuyRow => {
  const row = newRow()
  putFund(row, all.find((f) => f.fundCodeName === code) as SwitchInFund)
  row.percentBuy = percentBuy
  return row
}
const texts = { invalidPercent: 'INVALID', unknownFund: 'UNKNOWN', minimum: (n: number) => `MIN${n}`, total: 'TOTAL' }
/**
 * With two entries for one plan minimumOf takes the last, so the minimum is 10 and a row of 5 is
 * refused although the first entry would allow it.
 */
const minimum = [
  { covCode: 'ULA1', minAllocationPercent: '5' },
  { covCode: 'ULA1', minAllocationPercent: '10' },
]

describe('the switch-in funds', () => {
  it('offers no fund being switched out, letters before digits', () => {
    expect(all.map((f) => f.fundCodeName)).toEqual(['A01', 'B02', '101'])
    expect(all[0].fundSearchName).toBe('House – Alpha')
  })

  it('a fund on one row is offered to no other', () => {
    const first = rowOf('A01', '50')
    const second = newRow()
    // The second row's code is empty and every string includes the empty text, so only the fund
    // held by the first row drops out.
    expect(fieldList(all, [first, second], second, 'code').map((f) => f.fundCodeName)).toEqual(['B02', '101'])
    expect(canAddRow(all, [rowOf('A01', ''), rowOf('B02', ''), rowOf('101', '')])).toBe(false)
  })
  it("across policies a typed code finds any of the policy's funds, and a typed name fills the code", () => {
    const first = rowOf('A01', '50')
    const second = newRow()
    second.fundCode = 'A01'
    // With the default pool A01 would count as taken by the first row, nothing would match and the
    // name would stay empty.
    settleField(all, [first, second], second, 'code', 'all')
    expect([second.fundName, second.fundInfo.fundCode]).toEqual(['House – Alpha', 'FA'])
    const third = newRow()
    third.fundName = 'House – Beta'
    settleField(all, [first, third], third, 'name')
    expect([third.fundCode, third.fundNameFlag, third.fundCodeFlag]).toEqual(['B02', false, false])
  })
})

describe('leaving a fund field', () => {
  // The row held 101 with a red mark; another row holds A01. [name, code, fund] after the field is left.
  it.each([
    ['a name that matches', 'name', 'House – Beta', ['House – Beta', 'B02', 'FB'], true],
    ['a name that matches nothing stays', 'name', 'House – Bet', ['House – Bet', '', undefined], false],
    ['a code that matches', 'code', 'B02', ['House – Beta', 'B02', 'FB'], true],
    ['a code that matches nothing stays', 'code', 'B2', ['', 'B2', undefined], false],
    ['a code another row holds matches nothing', 'code', 'A01', ['', 'A01', undefined], false],
    ['a name emptied by its clear button empties the row', 'name', '', ['', '', undefined], false],
  ] as const)('%s', (_case, field, text, [name, code, fund], kept) => {
    const other = rowOf('A01', '50')
    const row = rowOf('101', '30')
    row.dFundFlag = true
    // Only the list of the field being left starts open, because settleField closes that one and
    // does not touch the other flag.
    row.fundNameFlag = field === 'name'
    row.fundCodeFlag = field === 'code'
    if (field === 'name') row.fundName = text
    else row.fundCode = text
    settleField(all, [other, row], row, field)
    expect([row.fundName, row.fundCode, row.fundInfo.fundCode]).toEqual([name, code, fund])
    expect([row.percentBuy, row.dFundFlag, row.fundNameFlag, row.fundCodeFlag]).toEqual(['30', false, false, false])
    // Continue goes on with the row only when it holds a fund.
    expect(filledRows([other, row])).toEqual(kept ? [other, row] : [other])
  })
})

describe('the allocation checks of Continue', () => {
  it.each([
    [
      '40, 60 and an empty row go on without the empty row',
      [rowOf('A01', '40'), rowOf('B02', '60'), newRow()],
      { ok: true, codes: ['A01', 'B02'] },
    ],
    [
      'a row of 0 is dropped once the total is 100',
      [rowOf('A01', '40'), rowOf('B02', '60'), rowOf('101', '0')],
      { ok: true, codes: ['A01', 'B02'], min: [] },
    ],
    [
      'an empty percentage on a chosen fund fails the total, not the minimum',
      [rowOf('A01', ''), rowOf('B02', '100')],
      'TOTAL',
    ],
    ['below the last minimum of the plan', [rowOf('A01', '5'), rowOf('B02', '95')], 'MIN10'],
    ['50 and 49', [rowOf('A01', '50'), rowOf('B02', '49')], 'TOTAL'],
    ['a fund that is not offered', [{ ...rowOf('A01', '100'), fundName: 'typed' }], 'UNKNOWN'],
  ] as const)('%s', (_case, rows, expected) => {
    // A case that carries its own min runs with an empty table, which makes the minimum 0. Under
    // the table's 10 the row of 0 would be refused with MIN10 before the total is compared with
    // 100.
    const table = typeof expected === 'object' && 'min' in expected ? [] : minimum
    const result = allocationCheck(rows, all, table, 'ULA1', texts)
    // A refusal turns the left side into false, so the comparison with the codes fails instead of
    // reading rows a refusal does not have.
    if (typeof expected === 'string') expect(result).toEqual({ ok: false, kind: 'message', message: expected })
    else expect(result.ok && result.rows.map((r) => r.fundCode)).toEqual(expected.codes)
  })

  it('no chosen row: nothing to check', () => {
    expect(allocationCheck([newRow()], all, minimum, 'ULA1', texts)).toEqual({ ok: false, kind: 'none' })
  })
})
