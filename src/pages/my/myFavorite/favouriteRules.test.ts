/*
 * Follows favourites from the id they are stored under, through the shared flags and the join with
 * catalogue and types, to the shortened introduction. Each function is pure, so the cases pass
 * plain records and compare whole results, including their order.
 */
import { describe, expect, it } from 'vitest'
import { initShowList, rebuildFlags, shortIntro, userKey } from './favouriteRules'

describe('favourites', () => {
  // A login record settles the matter even when it holds no usable id: the fourth row gives null
  // although a machineId is there. An empty partId counts as absent, so the second row goes on to
  // openId.
  it.each([
    ['a login: its partId', { partId: 'P1', openId: 'O1' }, { machineId: 'M1' }, 'P1'],
    ['a login without partId: its openId', { partId: '', openId: 'O1', facebookId: 'F1' }, null, 'O1'],
    ['a login with only facebookId', { facebookId: 'F1' }, null, 'F1'],
    ['a login with none of the three', { nickname: 'x' }, { machineId: 'M1' }, null],
    ['a visitor: the device id', null, { machineId: 'M1' }, 'M1'],
    ['neither record', null, null, null],
  ])('user key of %s', (_case, user, machine, key) => {
    expect(userKey(user, machine)).toBe(key)
  })

  it('keeps the flags of products shown as not favourite, then marks every favourite', () => {
    // A is stored as true, so it is dropped first and returns once, at its place among the
    // favourites. C has no status and therefore counts as not favourite.
    const stored = [{ productId: 'A', status: true }, { productId: 'B', status: false }, { productId: 'C' }]
    expect(rebuildFlags(stored, [{ productId: 'D' }, { productId: 'A' }])).toEqual([
      { productId: 'B', status: false },
      { productId: 'C' },
      { productId: 'D', status: true },
      { productId: 'A', status: true },
    ])
  })

  it('joins in favourite order, one entry per matching subtype, and drops products outside the catalogue or types', () => {
    // The expected numbers are positions in these arrays. Subtype 20 stands at positions 1 and 2,
    // so product Y is listed twice.
    const types = [
      {
        productTypeCode: '001',
        productSubTypeList: [{ productSubTypeCode: '10' }, { productSubTypeCode: '20' }, { productSubTypeCode: '20' }],
      },
      { productTypeCode: '002', productSubTypeList: [{ productSubTypeCode: '30' }] },
    ]
    const products = [
      { productId: 'X', productTypeCode: '002', productSubTypeCode: '30' },
      { productId: 'Y', productTypeCode: '001', productSubTypeCode: '20' },
      { productId: 'Z', productTypeCode: '009', productSubTypeCode: '90' },
    ]
    // "gone" matches no product and Z has a type code that the list lacks; neither leaves a gap in
    // the result.
    const shown = initShowList(
      [{ productId: 'Y' }, { productId: 'gone' }, { productId: 'Z' }, { productId: 'X' }],
      products,
      types,
    )
    expect(
      shown.map((e) => [e.productInfo.productId, e.productRouterInfo.mainType, e.productRouterInfo.subType]),
    ).toEqual([
      ['Y', 0, 1],
      ['Y', 0, 2],
      ['X', 1, 0],
    ])
    expect(initShowList([{ productId: 'X' }], products, [])).toEqual([])
  })

  const chinese = (n: number) => '保'.repeat(n)
  // The English row is cut in two steps: 24 times "word " fills 120 characters, and the first 124
  // end in "abcd". The last blank is at index 119, so 120 characters stay, blank included, before
  // the dots. In Chinese, 58 characters meet the limit and stay whole, while 59 are cut to 57.
  it.each([
    ['Chinese of exactly 58 characters', chinese(58), 58, 'tc', false, chinese(58)],
    ['Chinese of 59 characters', chinese(59), 58, 'tc', false, `${chinese(57)}...`],
    ['expanded', chinese(80), 58, 'tc', true, chinese(80)],
    [
      'English, cut after the last blank of the first 124',
      `${'word '.repeat(24)}abcdefgh tail ${'x'.repeat(20)}`,
      125,
      'en',
      false,
      `${'word '.repeat(24)}...`,
    ],
    ['English without a blank in its first 124', 'y'.repeat(130), 125, 'en', false, `${'y'.repeat(124)}...`],
  ])('shortens %s', (_case, intro, limit, lang, expanded, shown) => {
    expect(shortIntro(intro, limit, lang, expanded)).toBe(shown)
  })
})
