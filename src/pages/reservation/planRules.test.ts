/*
 * Checks how amounts and plan rows read, from grouped thousands to input that is no number.
 */
import { describe, expect, it } from 'vitest'
import { planRowActive, processThousand } from './planRules'

describe('estimated amounts', () => {
  // "0.00" reads "0", not "0.00", because zero and negative amounts are caught before the decimal
  // point is looked at.
  it.each([
    ['1000', '1,000'],
    ['1000.5', '1,000.50'],
    ['100', '100'],
    ['1234567', '1,234,567'],
    ['0', '0'],
    ['0.00', '0'],
    ['-50', '0'],
    ['', ''],
    ['abc', ''],
    [undefined, ''],
  ])('%j reads %j', (amount, shown) => {
    expect(processThousand(amount)).toBe(shown)
  })

  it('greys a plan with any of the three flags', () => {
    expect(planRowActive({})).toBe(true)
    expect(
      ['isWithClaimsHistory', 'isShortPolicyDuration', 'isWithExtraExclusion'].map((flag) =>
        planRowActive({ [flag]: 'Y' }),
      ),
    ).toEqual([false, false, false])
  })
})
