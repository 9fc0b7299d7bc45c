/*
 * Checks the plain helpers that need no DOM: copying product ids, the date option lists, finding a
 * service code in an e-form id, and the index arithmetic behind tab and wheel keys. The inputs are
 * literals, and the year list gets a fixed date, so no result hangs on the day of the run. The two
 * key-step tables are meant to be read side by side: tabs wrap round the ends, wheels stop there.
 */
import { describe, expect, it } from 'vitest'
import { options_day, options_month, options_month_en, options_year } from './dateOptionLists'
import { processProductId } from './processProductId'
import { applicationTypeServiceCodes, findServiceCode } from './serviceCodeTable'
import { tabStep } from './kitTabs'
import { wheelStep } from './wheelKeys'

describe('processProductId', () => {
  it('copies ecommerceId into productId in place, in order, and drops a stale productId', () => {
    const list: Array<Record<string, unknown>> = [
      { ecommerceId: 'E1', productId: 'old' },
      { productId: 'stale' },
      { ecommerceId: 'E3' },
    ]
    const out = processProductId(list)
    // Identity, not equality: the helper changes the caller's own array, so code holding the old
    // reference sees the new ids as well.
    expect(out).toBe(list)
    expect(list.map((p) => p.productId)).toEqual(['E1', undefined, 'E3'])
  })

  it.each([[[]], [null], ['text'], [{ ecommerceId: 'x' }]])('returns %j unchanged', (value) => {
    expect(processProductId(value)).toEqual(value)
  })
})

describe('date option lists', () => {
  it('days and months are two-digit texts, value equal to label', () => {
    expect(options_day()).toHaveLength(31)
    expect(options_day()[0]).toEqual({ value: '01', label: '01' })
    expect(options_day()[30]).toEqual({ value: '31', label: '31' })
    expect(options_month().map((m) => m.value)).toEqual([
      '01',
      '02',
      '03',
      '04',
      '05',
      '06',
      '07',
      '08',
      '09',
      '10',
      '11',
      '12',
    ])
    expect(options_month_en()['09']).toBe('sep')
  })

  it('years run 119 from the current year downwards (2024 to 1906)', () => {
    // Month 5 is June, as months count from 0. The first year is part of the 119, so the last is
    // 2024 - 118 = 1906.
    const years = options_year(new Date(2024, 5, 1))
    expect(years).toHaveLength(119)
    expect(years[0]).toEqual({ value: 2024, label: 2024 })
    expect(years[118]).toEqual({ value: 1906, label: 1906 })
  })

  it('each call gives a new list, so a page changing one does not change the next', () => {
    const first = options_day()
    first[0].label = 'x'
    expect(options_day()[0].label).toBe('01')
  })
})

describe('service codes', () => {
  it.each([
    ['EF-po01-2023-ds02-77', 'ds02'],
    ['EF-po01-77', 'po01'],
    ['EFpo01-77', ''],
    ['EF-PO01-77', ''],
    ['', ''],
  ])('findServiceCode(%j) is %j', (id, code) => {
    // The code must be lower case with a hyphen on both sides. The first id holds both po01 and
    // ds02; ds02 wins because it comes earlier in the fixed order, not in the id.
    expect(findServiceCode(id)).toBe(code)
  })

  it('maps application types to portal codes; others have none', () => {
    expect(applicationTypeServiceCodes['17']).toBe('cs05')
    expect(applicationTypeServiceCodes['19']).toBe('rs02')
    expect(applicationTypeServiceCodes['8']).toBeUndefined()
  })
})

describe('key steps', () => {
  it.each([
    ['ArrowRight', 0, 8, 1],
    ['ArrowRight', 7, 8, 0],
    ['ArrowLeft', 0, 8, 7],
    ['ArrowLeft', 3, 8, 2],
    ['Home', 5, 8, 0],
    ['End', 1, 8, 7],
    ['ArrowDown', 1, 8, null],
    ['ArrowRight', 0, 0, null],
  ])('tabs: %s from %i of %i goes to %j (round the ends)', (key, index, count, expected) => {
    // The remainder does the wrapping: right from 7 of 8 gives 8 % 8 = 0, left from 0 gives (0 - 1
    // + 8) % 8 = 7. A count of 0 returns null before any division.
    expect(tabStep(key, index, count)).toBe(expected)
  })

  it.each([
    ['ArrowDown', 0, 5, 1],
    ['ArrowDown', 4, 5, 4],
    ['ArrowUp', 0, 5, 0],
    ['ArrowUp', 3, 5, 2],
    ['Home', 3, 5, 0],
    ['End', 0, 5, 4],
    ['ArrowRight', 0, 5, null],
    ['ArrowDown', 0, 0, null],
  ])('wheels: %s from %i of %i goes to %j (stopping at the ends)', (key, index, count, expected) => {
    // Down from 4 of 5 gives min(5, 4) = 4, so a step at the end returns the same index and not
    // null; null is kept for other keys and an empty column.
    expect(wheelStep(key, index, count)).toBe(expected)
  })
})
