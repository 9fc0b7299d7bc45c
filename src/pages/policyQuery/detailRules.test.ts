/*
 * Pins the insured's name, language parts, button set and status warning of the account-value
 * withdrawal view. The tables concentrate on half-filled names and loosely typed values, where
 * neighbouring inputs give different results.
 */
import { describe, expect, it } from 'vitest'
import { buttonSet, detailInsuredName, languagePart, notYetEffective } from './detailRules'

describe('account-value withdrawal view', () => {
  const names = (laSurnameEn: string, laNameEn: string, laSurnameCh: string, laNameCh: string) => ({
    laSurnameEn,
    laNameEn,
    laSurnameCh,
    laNameCh,
  })

  // A surname alone is not treated alike: in "tc" a half Chinese name yields the English one,
  // while in "en" and "sc" the half name yields nothing.
  it.each([
    ['en', names('CHAN', 'TAI MAN', '陳', '大文'), 'CHAN TAI MAN'],
    ['en', names('', '', '陳', '大文'), '陳大文'],
    ['en', names('CHAN', '', '陳', '大文'), ''],
    ['tc', names('CHAN', 'TAI MAN', '陳', '大文'), '陳大文'],
    ['tc', names('CHAN', 'TAI MAN', '陳', ''), 'CHAN TAI MAN'],
    ['sc', names('CHAN', 'TAI MAN', '', ''), 'CHAN TAI MAN'],
    ['sc', names('CHAN', 'TAI MAN', '陳', ''), ''],
  ] as const)('in %s, %o reads %s', (lang, p, shown) => {
    expect(detailInsuredName(p, lang)).toBe(shown)
  })

  it('takes the language part of a text, nothing for a missing one', () => {
    expect(languagePart('In Force#;#有效#;#有效', 'en')).toBe('In Force')
    // Two parts leave no third one for "sc".
    expect(languagePart('In Force#;#有效', 'sc')).toBe('')
  })

  it.each([
    [1, 1],
    ['1', 1],
    [2, 2],
    ['2', 2],
    [3, 0],
    [null, 0],
    ['x', 0],
  ])('btnNum %o shows button set %o', (value, set) => {
    expect(buttonSet(value)).toBe(set)
  })

  // An empty code warns like "0", but null does not, so the two must not be merged.
  it.each([
    ['0', true],
    ['', true],
    ['1', false],
    [null, false],
  ])('status code %o is not yet in effect: %o', (code, warn) => {
    expect(notYetEffective(code)).toBe(warn)
  })
})
