/*
 * Pins the pure rules behind the product list: where an introduction is cut, what the list shows
 * for a pair of positions, and which page a product opens. The cases sit on the edges of those
 * rules, so a limit moved by one unit fails here.
 */
import { describe, expect, it } from 'vitest'
import { introCut, isLongIntro, listView, productTarget } from './productListRules'

describe('the introduction cut', () => {
  const zh = (n: number) => '保'.repeat(n)
  // 150 units with a blank at every fifth. Of the first 119 the last blank is at index 114, so the
  // expected cut keeps 115 units, blank included.
  const words = 'word '.repeat(30)
  it.each([
    ['58 Chinese characters: whole', zh(58), 'tc', zh(58), false],
    ['59 Chinese characters: 57 and "..."', zh(59), 'sc', `${zh(57)}...`, true],
    [
      '121 English units: after the last blank within 119',
      words.slice(0, 121),
      'en',
      `${words.slice(0, 115)}...`,
      true,
    ],
    ['English without a blank in 119 units: cut there', 'x'.repeat(130), 'en', `${'x'.repeat(119)}...`, true],
    ['a surrogate pair on the cut is kept whole', `${zh(56)}😀${zh(5)}`, 'tc', `${zh(56)}...`, true],
  ])('%s', (_, intro, lang, shown, long) => {
    expect(introCut(intro, lang)).toBe(shown)
    expect(isLongIntro(intro, lang)).toBe(long)
    // Expanded, the same text must come back uncut, whatever its length.
    expect(introCut(intro, lang, true)).toBe(intro)
  })
})

describe('the list of a type and sub type', () => {
  const types = [
    { productTypeName: 'Savings', productSubTypeList: [{ productSubTypeCode: '00110', productSubTypeName: 'Saver' }] },
    {
      productTypeName: 'Medical',
      productSubTypeList: [
        { productSubTypeCode: '00310', productSubTypeName: 'Hospital' },
        { productSubTypeCode: '00510', productSubTypeName: 'Investment' },
      ],
    },
  ]
  // E2 stands between the two "00510" products, so the test shows both the filtering and the kept
  // order.
  const products = [
    { productId: 'E1', productName: 'One', productSubTypeCode: '00510' },
    { productId: 'E2', productName: 'Two', productSubTypeCode: '00310' },
    { productId: 'E3', productName: 'Three', productSubTypeCode: '00510' },
  ]

  it('names the sub type, lists its products in order and shows the calculator for "00510"', () => {
    // The overview text brings its own leading blank, because it is joined to the sub type name
    // without a separator.
    const view = listView(types, products, 1, 1, ' Plans Overview')
    expect(view).toMatchObject({
      title: 'Medical',
      showBar: true,
      calculator: true,
      dropdownTitle: 'Investment Plans Overview',
    })
    expect(view.entries).toEqual([
      { value: '0', label: 'Investment Plans Overview' },
      { value: 'E1', label: 'One' },
      { value: 'E3', label: 'Three' },
    ])
  })

  // toMatchObject compares only the fields named in each case. The empty slice keeps the products'
  // element type, and position 5 exceeds the two types, giving the empty view.
  it.each([
    [
      'only types: title and bar, no dropdown',
      products.slice(0, 0),
      1,
      0,
      { title: 'Medical', showBar: true, dropdownTitle: null, entries: [] },
    ],
    [
      'a single sub type without products: overview only, no bar',
      products,
      0,
      0,
      { showBar: false, entries: [{ value: '0', label: 'Saver計劃一覽' }] },
    ],
    ['a position beyond the list: nothing', products, 5, 0, { title: null, dropdownTitle: null }],
  ])('%s', (_, list, main, sub, expected) => {
    expect(listView(types, list, main, sub, '計劃一覽')).toMatchObject(expected)
  })

  it('opens an investment-linked product through the notice', () => {
    expect(productTarget('E1', '00510', 1, 1).name).toBe('productUserAgreement')
    expect(productTarget('E2', '00310', 1, 0)).toEqual({
      name: 'productDetails',
      params: { pid: 'E2', mainType: 1, subType: 0 },
    })
  })
})
