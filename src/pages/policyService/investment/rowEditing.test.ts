/*
 * Follows a fund field from the typed code, through leaving it, to the list shown afterwards. The
 * rows are plain objects that the editing functions change in place, and the last list handed to
 * `show` is kept for the checks. Leaving a field settles it in a timer, so each test decides with
 * the fake timers when the look-up happens.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import type { FundRow, SwitchInFund } from './records'
import { leaveField, openList, type RowContext } from './rowEditing'
import { newRow, numbered, switchInChoices } from './switchIn'

const funds: SwitchInFund[] = switchInChoices(
  numbered([
    { fundCode: 'FA', fundCodeName: 'A01', fundHouse: 'House', fundName: 'Alpha' },
    { fundCode: 'FB', fundCodeName: 'B02', fundHouse: 'House', fundName: 'Beta' },
  ]),
  [],
)

beforeEach(() => vi.useFakeTimers())
afterEach(() => vi.useRealTimers())

describe('a fund field left for another', () => {
  const setUp = (count = 1) => {
    const rows: FundRow[] = Array.from({ length: count }, newRow)
    let shown: SwitchInFund[] = []
    // A function, because `leaveField` asks for the context again when its timer fires.
    const ctx = (): RowContext => ({ funds, rows, show: (list) => (shown = list) })
    return { rows, ctx, shown: () => shown.map((f) => f.fundSearchCode) }
  }

  // The code typed by hand, then the focus straight into the name field: [name, list shown].
  it.each([
    ['a code that matches fills the name, which the open list follows', 'B02', ['House – Beta', ['B02']]],
    ['a code that matches nothing stays, and the list offers every fund', 'ZZ', ['', ['A01', 'B02']]],
  ] as const)('%s; the name list stays open', (_case, typed, [name, list]) => {
    const { rows, ctx, shown } = setUp()
    const row = rows[0]
    openList(ctx(), row, 'code')
    row.fundCode = typed
    leaveField(ctx, row, 'code')
    // The name list opens before the timer fires, as when the focus moves straight on. One flag is
    // then still up, so the look-up for the code goes ahead instead of being taken for settled.
    openList(ctx(), row, 'name')
    vi.runAllTimers()
    expect([row.fundName, row.fundCode, row.fundNameFlag, row.fundCodeFlag]).toEqual([name, typed, true, false])
    expect(shown()).toEqual(list)
  })

  it("another row's open list loses the fund that the left row has just taken", () => {
    const { rows, ctx, shown } = setUp(2)
    openList(ctx(), rows[0], 'code')
    rows[0].fundCode = 'A01'
    leaveField(ctx, rows[0], 'code')
    openList(ctx(), rows[1], 'code')
    // The timer has not fired yet: the first row holds typed text but no settled fund, so A01 is
    // still on offer.
    expect(shown()).toEqual(['A01', 'B02'])
    vi.runAllTimers()
    expect([rows[0].fundInfo.fundCode, rows[1].fundCodeFlag]).toEqual(['FA', true])
    expect(shown()).toEqual(['B02'])
  })
})
