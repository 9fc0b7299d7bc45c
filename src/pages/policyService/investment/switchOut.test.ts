/*
 * Checks how typed sale percentages are cleaned, which funds are offered and chosen for sale, and
 * how refusals are grouped and turned into a message. Most tests compare only the returned value;
 * the one for chooseFunds also reads its input again, because the percentages are changed there.
 */
import { describe, expect, it } from 'vitest'
import {
  chooseFunds,
  normalizePercent,
  refusalGroups,
  refusalMessage,
  russiaNames,
  switchOutFunds,
  type EditedFund,
} from './switchOut'

const fund = (fundCode: string, fundCodeName: string, sellPercent: string | number = 100): EditedFund => ({
  fundCode,
  fundCodeName,
  sellPercent,
})

describe('the switch-out percentages', () => {
  it.each([
    ['150', '100', false],
    ['007', '7', false],
    ['', '', false],
    ['12.5', '12', true],
    ['3.', '3', true],
    ['-5', '', false],
    ['1a', '1', false],
    ['1a5', '1', false],
  ])('%j becomes %j', (typed, value, decimal) => {
    // The value is cut, not rounded, so 12.5 gives 12, and the decimal flag is set even when no
    // digit follows the point, as in "3.".
    expect(normalizePercent(typed)).toEqual({ value, decimal })
  })

  it('never offers the excluded codes, and starts every fund at 100', () => {
    const funds = switchOutFunds({
      policyNo: 'P',
      fundList: [{ fundCode: '227' }, { fundCode: 'F1' }, { fundCode: '01' }],
    })
    expect(funds.map((f) => [f.fundCode, f.sellPercent])).toEqual([['F1', 100]])
    expect(switchOutFunds(null)).toEqual([])
  })

  it('chooses the funds above 0 and sets every other field to "0"', () => {
    const funds = [fund('A', 'a', '30'), fund('B', 'b', ''), fund('C', 'c', '0')]
    expect(chooseFunds(funds).map((f) => f.fundCode)).toEqual(['A'])
    // The objects passed in are read again here: B's empty text has become "0" although B was not
    // returned.
    expect(funds.map((f) => f.sellPercent)).toEqual(['30', '0', '0'])
  })
})

describe('the switch-out checks', () => {
  it('names a Russia-related fund once, however often it is listed', () => {
    expect(
      russiaNames([fund('A', 'R07'), fund('B', 'U1')], [{ fundCodeName: 'R07' }, { fundCodeName: 'R07' }]),
    ).toEqual(['R07'])
  })

  it('groups refused funds by reason in the order met; an empty Chinese reason reads as the contact text', () => {
    const funds = [fund('A', 'a1'), fund('B', 'b1'), fund('C', 'c1'), fund('D', 'd1')]
    // The answer knows funds by fundCode while the groups show fundCodeName, so A appears as a1. D
    // joins A's group although C was refused in between.
    const groups = refusalGroups(
      [
        { fundCode: 'A', pass: 'N', failReason: 'Too low.#;#太低。#;#太低。' },
        { fundCode: 'B', pass: 'Y' },
        { fundCode: 'C', pass: 'N', failReason: 'Suspended#;##;#' },
        { fundCode: 'D', pass: 'N', failReason: 'Too low.#;#太低。#;#太低。' },
      ],
      funds,
      'CONTACT',
    )
    // The current language in the tests is traditional Chinese; one final full stop goes.
    expect(groups).toEqual([
      { reason: '太低。', names: ['a1', 'd1'] },
      { reason: 'CONTACT', names: ['c1'] },
    ])
    // Markup inside a reason comes out escaped, while the tags the message itself adds stay as
    // they are.
    expect(refusalMessage([{ reason: '<i>x</i>', names: ['a', 'b'] }])).toBe(
      '<b>&lt;i&gt;x&lt;/i&gt;</b><br/>a, b<br/>',
    )
  })
})
