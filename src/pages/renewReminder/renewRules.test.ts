/*
 * Checks how renewal entries are ordered and looked up, how due dates are read and how the amount
 * line is built. Unreadable dates become Infinity, which is what moves them to the end of the
 * sorted list.
 */
import { describe, expect, it } from 'vitest'
import { amountPayable, dueTime, entryOf, sortRenewList, type RenewEntry } from './renewRules'

const entry = (type: RenewEntry['type'], POLICYNO: string, NDD: string): RenewEntry => ({
  type,
  contents: { POLICYNO, NDD },
})

describe('renewal list', () => {
  it('sorts by due date across both lists, a day keeping its order, and shows the last entry of a policy', () => {
    const list = sortRenewList([
      entry('normal', 'A', '15/05/2026'),
      entry('normal', 'B', '01/04/2026'),
      entry('autopay', 'B', '20/04/2026'),
      entry('autopay', 'C', '01/03/2026'),
      entry('autopay', 'D', '01/04/2026'),
    ])
    // Each item is the policy number plus the type's first letter. Bn and Da share 1 April and
    // stay in input order; B's autopay entry of 20 April sorts later, so entryOf returns that one.
    expect(list.map((e) => `${e.contents.POLICYNO}${e.type[0]}`)).toEqual(['Ca', 'Bn', 'Da', 'Ba', 'An'])
    expect(entryOf(list, 'B')?.type).toBe('autopay')
    expect(entryOf(list, 'Z')).toBeNull()
  })

  // Local midnight of 5 April 2026, whatever the form; never month first, never the platform's own reading.
  const april5 = new Date(2026, 3, 5).getTime()
  // Date rolls impossible days over: 31/02/2026 becomes 3 March, which no longer matches the parts
  // read and so gives Infinity.
  it.each([
    ['05/04/2026', april5],
    ['5/4/2026', april5],
    ['05-04-2026', april5],
    ['2026-04-05', april5],
    ['2026/04/05', april5],
    ['2026-04-05 00:00:00', april5],
    ['2026-04-05T00:00:00', april5],
    ['20260405', april5],
    [' 05/04/2026 ', april5],
    ['31/02/2026', Infinity],
    ['05/13/2026', Infinity],
    ['April 5, 2026', Infinity],
    ['', Infinity],
    [null, Infinity],
  ])('reads the due date %j', (text, time) => {
    expect(dueTime(text)).toBe(time)
  })

  it('puts an unreadable due date last', () => {
    const list = sortRenewList([
      entry('normal', 'A', 'soon'),
      entry('normal', 'B', '05-04-2026'),
      entry('normal', 'C', '2026-03-01'),
    ])
    expect(list.map((e) => e.contents.POLICYNO)).toEqual(['C', 'B', 'A'])
  })

  it('shows the amount payable with a hyphen before it', () => {
    expect(amountPayable({ CURRENCYDESC: 'HKD', PAYMENTDUEWITHLEVY: '1,200.00' })).toBe('HKD -1,200.00')
  })
})
