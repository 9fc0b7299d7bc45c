/*
 * Pins down how receipt amounts are formatted while typing and on leaving the field, how accident
 * items add up, and which per-case maximum applies.
 */
import { describe, expect, it } from 'vitest'
import { exceedsLimit, formatLive, formatOnLeave, itemsTotal, limitKey, regroup } from './claimAmounts'

describe('amount entry', () => {
  // A trailing point stays so that typing can go on. In 1,234,5678 the last group has four digits,
  // so the commas are dropped and the digits regrouped; a second point ends the fraction, giving
  // 12.3.
  it.each([
    ['12345', '12,345'],
    ['1234.567', '1,234.56'],
    ['a1b2', '12'],
    ['123', '123'],
    ['12.', '12.'],
    ['.5', '.5'],
    ['1,234,5678', '12,345,678'],
    ['12.3.45', '12.3'],
    ['1a234.5678', '1,234.56'],
    ['', ''],
    ['abc', ''],
  ])('live: %j shows %j', (typed, shown) => {
    expect(formatLive(typed)).toBe(shown)
  })

  it.each([
    ['12.', '12'],
    ['.5', '0.5'],
    ['1234', '1,234'],
    ['0012', '12'],
    ['1,234.5', '1,234.5'],
    ['12.345', '12.34'],
    ['', ''],
  ])('on leaving: %j becomes %j', (typed, shown) => {
    expect(formatOnLeave(typed)).toBe(shown)
  })

  // The last zero is kept, so 000 becomes 0 and not an empty text.
  it('regroups whole numbers and leaves a text without digits', () => {
    expect(regroup('1234567')).toBe('1,234,567')
    expect(regroup('000')).toBe('0')
    expect(regroup('..')).toBe('..')
  })
})

describe('accident total', () => {
  const items = (a: string, b = '', c = '', d = '') => ({
    chineseMedicine: a,
    bonesetting: b,
    acupuncture: c,
    medicalTreatment: d,
  })
  // Each item is rounded to cents before adding: 0.29 times 100 is 28.999999999999996, which
  // becomes 29, and 29 + 115 gives 1.44.
  it.each([
    [items('100', '200.5'), '300.5'],
    [items('0.07', '0.14'), '0.21'],
    [items('1,000', '', '', '234.5'), '1,234.5'],
    [items(''), '0'],
    // Amounts whose hundredfold falls just short of a whole cent in binary: each to the nearest cent.
    [items('0.29', '1.15'), '1.44'],
    [items('0.57', '4.35', '1,003.58', '0.01'), '1,008.51'],
  ])('adds in whole cents: %j', (given, total) => {
    expect(itemsTotal(given)).toBe(total)
  })
})

describe('per-case maximum', () => {
  // Any type other than 7-1, the empty one included, takes the second set of limits.
  it.each([
    ['7-1', 'HKD', 'F00827'],
    ['7-1', 'USD', 'F00828'],
    ['7-1', 'CNY', 'F00826'],
    ['3', 'HKD', 'F00830'],
    ['3', 'USD', 'F00831'],
    ['', 'CNY', 'F00829'],
  ])('type %j in %j is limited by %s', (type, currency, key) => {
    expect(limitKey(type, currency)).toBe(key)
  })

  // Commas are stripped and the values compared as numbers; an amount equal to the limit passes.
  it.each([
    ['5,000', '5000', false],
    ['5,000.01', '5000', true],
    ['192.51', '192.5', true],
    ['192.5', '192.5', false],
    ['4,000.5', '4000', true],
  ])('%j over %j: %s', (amount, limit, over) => {
    expect(exceedsLimit(amount, limit)).toBe(over)
  })
})
