import { describe, expect, it } from 'vitest'
import { amountPayable, entryOf, sortRenewList, type RenewEntry } from './renewRules'

const entry = (type: RenewEntry['type'], POLICYNO: string, NDD: string): RenewEntry => ({ type, contents: { POLICYNO, NDD } })

describe('renewal list', () => {
  it('sorts by due date across both lists, a day keeping its order, and shows the last entry of a policy', () => {
    const list = sortRenewList([
      entry('normal', 'A', '15/05/2026'),
      entry('normal', 'B', '01/04/2026'),
      entry('autopay', 'B', '20/04/2026'),
      entry('autopay', 'C', '01/03/2026'),
      entry('autopay', 'D', '01/04/2026'),
    ])
    expect(list.map((e) => `${e.contents.POLICYNO}${e.type[0]}`)).toEqual(['Ca', 'Bn', 'Da', 'Ba', 'An'])
    expect(entryOf(list, 'B')?.type).toBe('autopay')
    expect(entryOf(list, 'Z')).toBeNull()
  })

  it('shows the amount payable with a hyphen before it', () => {
    expect(amountPayable({ CURRENCYDESC: 'HKD', PAYMENTDUEWITHLEVY: '1,200.00' })).toBe('HKD -1,200.00')
  })
})
