import { describe, expect, it } from 'vitest'
import { PATTERNS, STOP, code128BValues, code128BWidths } from './code128'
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

describe('CODE128 set B', () => {
  it('has 107 distinct symbols of eleven modules, the stop of thirteen', () => {
    const sum = (p: string) => [...p].reduce((s, d) => s + Number(d), 0)
    expect(PATTERNS).toHaveLength(107)
    expect(new Set(PATTERNS).size).toBe(107)
    expect(PATTERNS.slice(0, STOP).every((p) => p.length === 6 && sum(p) === 11)).toBe(true)
    expect(sum(PATTERNS[STOP])).toBe(13)
  })

  it('weights each character by its place in the check value', () => {
    // Start B 104, "A" 33, "b" 66: (104 + 33·1 + 66·2) mod 103 = 63.
    expect(code128BValues('Ab')).toEqual([104, 33, 66, 63, STOP])
    expect(code128BValues('RN1000000002AP')?.at(-2)).toBe(
      ([...'RN1000000002AP'].reduce((s, ch, i) => s + (ch.charCodeAt(0) - 32) * (i + 1), 104)) % 103,
    )
  })

  it('starts with a bar and spans 11 modules a symbol plus the stop', () => {
    const widths = code128BWidths('12')
    expect(widths?.reduce((a, b) => a + b, 0)).toBe(11 * 4 + 13)
  })

  it('refuses a value outside code set B', () => {
    expect(code128BValues('付款')).toBeNull()
    expect(code128BValues('a\tb')).toBeNull()
  })
})
