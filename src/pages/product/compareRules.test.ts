/*
 * Checks the comparison rules on small literal inputs, with no page or network involved. Raw
 * entries go through the code-to-text conversion, a record built from entries is read cell by
 * cell, and literal catalogue lists feed the selector options. The record under test is built once
 * and shared, which works because the lookups only read it.
 */
import { describe, expect, it } from 'vitest'
import {
  BULLET,
  cellValue,
  compareRecord,
  periodIndex,
  processData,
  slotProducts,
  subTypeOf,
  subTypeOptions,
  type CompareEntry,
} from './compareRules'

const en: Record<string, string> = { F00488: 'Quarterly', F00494: 'HKD', F00486: 'Annually' }
/**
 * A key missing from the table comes back as itself, so a wrong lookup would show up as a bare key
 * in the result.
 */
const t = (key: string) => en[key] ?? key

describe('processData', () => {
  it.each([
    ['codes to texts', { payMethod: '2', currency: '3' }, { payMethod: 'Quarterly', currency: 'HKD' }],
    ['an unknown code stays', { payMethod: '7', currency: '9' }, { payMethod: '7', currency: '9' }],
    ['empty stays empty', { payMethod: '', currency: '' }, { payMethod: '', currency: '' }],
    [
      'lines that begin with "-" become bulleted lines',
      { feature: '-Cash value\n-Death benefit\n-Bonus' },
      { feature: `${BULLET}Cash value<br>${BULLET}Death benefit<br>${BULLET}Bonus` },
    ],
    [
      'the first hyphen anywhere is a bullet',
      { feature: 'Terms 2020-2030\n-Flexible' },
      { feature: `Terms 2020${BULLET}2030<br>${BULLET}Flexible` },
    ],
  ])('%s', (_, entry, expected) => {
    // The entry is copied because processData writes into the objects it is given; without the
    // copy the table's own rows would change.
    expect(processData([{ ...entry } as CompareEntry], t)[0]).toMatchObject(expected)
  })
})

describe('the slots', () => {
  // With no products or types the lookups find nothing, so mainType and subType are -1; only the
  // entry list matters here.
  const record = compareRecord(
    'E1',
    [{ payPeriod: '5' }, { payPeriod: '10', minSa: '' }, { payPeriod: '10', minSa: '2000' }],
    [],
    [],
  )
  it('shows the last entry of a term, else the first; an empty field as "---"', () => {
    // The search runs from the end, so term "10" gives index 2 rather than 1; "20" matches nothing
    // and falls back to 0.
    expect([periodIndex(record, '10'), periodIndex(record, '20')]).toEqual([2, 0])
    expect([cellValue(record, 2, 'minSa'), cellValue(record, 1, 'minSa'), cellValue(null, 0, 'minSa')]).toEqual([
      '2000',
      '---',
      '---',
    ])
  })

  it('offers comparable products of the sub type without the other slot\'s, and every sub type but "00510" where asked', () => {
    const products = [
      { productId: 'A', productSubTypeCode: '00110', comparisonFlag: '1' },
      { productId: 'B', productSubTypeCode: '00110', comparisonFlag: '1' },
      { productId: 'C', productSubTypeCode: '00110', comparisonFlag: '0' },
    ]
    // A is dropped as the other slot's product and C for its flag "0", which leaves B.
    expect(slotProducts(products, '00110', 'A').map((p) => p.value)).toEqual(['B'])
    const types = [{ productSubTypeList: [{ productSubTypeCode: '00310' }, { productSubTypeCode: '00510' }] }]
    expect(subTypeOptions(types, false).map((o) => o.value)).toEqual(['00310'])
    expect(subTypeOptions(types).map((o) => o.value)).toEqual(['00310', '00510'])
  })
})

describe('a preset slot', () => {
  it('takes the sub type of the product, named by the record or else by the type list', () => {
    const types = [{ productSubTypeList: [{ productSubTypeCode: '00310', productSubTypeName: 'Hospital' }] }]
    expect(subTypeOf({ productSubTypeCode: '00310', productSubTypeName: 'Own' }, types)).toEqual({
      value: '00310',
      label: 'Own',
    })
    // Without its own name the product takes the label of the list entry with the same code.
    expect(subTypeOf({ productSubTypeCode: '00310' }, types)).toEqual({ value: '00310', label: 'Hospital' })
  })
})
