/*
 * Checks the rules behind the product details: preparing and caching the record, the tool strip
 * with its moving window, and the remembered favourites. Prepared records feed both the cache and
 * the tool list, so those cases rely on the lists being present. Time is passed in as plain
 * numbers, which lets the expiry limit be tested to the millisecond.
 */
import { describe, expect, it } from 'vitest'
import {
  arrows,
  cachedDetails,
  getpartyId,
  prepareDetails,
  rememberedFavorite,
  switchedIndex,
  toolList,
  withDetails,
  withFavorite,
} from './detailsRules'

describe('the details record', () => {
  it('takes the requested id, drops the grey background and fills missing lists', () => {
    const answer = {
      productId: 'OTHER',
      featuresList: [{ featureDetail: '<p style="background-color: rgb(229, 229, 229);color:red">x</p>' }],
    }
    const p = prepareDetails(answer, 'E1')
    // The answer too: the request's analytics event reads it afterwards.
    expect([p.productId, answer.productId]).toEqual(['E1', 'E1'])
    // Only the exact grey declaration is cut out; the colour next to it stays in the style.
    expect(p.featuresList[0].featureDetail).toBe('<p style="color:red">x</p>')
    expect([p.spreadPdfList, p.productKnowledges.otherList]).toEqual([[], []])
  })

  it.each([
    ['exactly ten minutes old: served', 600_000, true],
    ['a millisecond older: asked again', 600_001, false],
  ])('a cached record %s', (_, age, served) => {
    // Stored at 1000 and read at 1000 plus the age, so the limit itself, 600,000 ms, still counts
    // as fresh.
    const cache = withDetails(null, prepareDetails({}, 'E1'), 1000)
    expect(cachedDetails(cache, 'E1', 1000 + age) !== null).toBe(served)
  })

  it('replaces the entry of a product rather than adding one', () => {
    const first = withDetails(withDetails(null, prepareDetails({}, 'E1'), 1), prepareDetails({}, 'E2'), 2)
    const again = withDetails(first, prepareDetails({ productName: 'new' }, 'E1'), 3)
    // E1 keeps its first place and takes the new time 3, while E2 is left as it was.
    expect(again.map((e) => [e.product.productId, e.timeout])).toEqual([
      ['E1', 3],
      ['E2', 2],
    ])
  })
})

describe('the tool strip', () => {
  // An empty object per list is enough, since a list's length decides whether its tool appears;
  // one of the two video lists suffices for the video tool.
  const full = prepareDetails(
    {
      computingToolUrl: 'https://calc',
      spreadPdfList: [{}],
      productPdfList: [{}],
      ecommerceVideoList: [{}],
      ecommerceUrlActivityPageList: [{}],
      featuresList: [{}],
    },
    'E1',
  )
  it('lists the kinds in their fixed order', () => {
    expect(toolList(full).map((t) => t.title)).toEqual(['F00105', 'F00104', 'F00106', 'F00836', 'F01193', 'F00107'])
    expect(
      toolList(prepareDetails({ computingToolUrl: 'x', spreadPdfList: [{}], featuresList: [{}] }, 'E1')).map(
        (t) => t.type,
      ),
    ).toEqual(['calculator', 'spread', 'feature'])
  })

  it.each([
    [
      'four tools: right, right, left',
      4,
      [
        ['right', 1],
        ['right', 1],
        ['left', 0],
      ],
    ],
    [
      'two tools: nothing moves',
      2,
      [
        ['right', 0],
        ['left', 0],
      ],
    ],
  ] as const)('%s', (_, count, steps) => {
    // The index carries over from step to step. With four tools and three in view, the first right
    // gives 1, the second stays because 1 + 3 is not below 4, and left returns to 0.
    let index = 0
    for (const [direction, expected] of steps) {
      index = switchedIndex(index, count, direction)
      expect(index).toBe(expected)
    }
    expect(arrows(0, 2)).toEqual({ left: false, right: false })
    expect(arrows(1, 4)).toEqual({ left: true, right: false })
  })
})

describe('favourites', () => {
  it.each([
    ['a login by partId', { partId: 'P1', openId: 'O1' }, { machineId: 'M' }, 'P1'],
    ['a login without ids has no key', { partId: '', facebookId: '' }, { machineId: 'M' }, ''],
    ['a guest by the device', null, { machineId: 'M' }, 'M'],
    ['a guest without a device record', null, null, ''],
  ])('the key of %s', (_, user, machine, key) => {
    // A login without ids yields an empty key even though a machineId is there; the device counts
    // for guests only.
    expect(getpartyId(user, machine)).toBe(key)
  })

  it('reads the last remembered state and sets every entry of the product', () => {
    const list = [
      { productId: 'E1', status: false },
      { productId: 'E1', status: true },
    ]
    expect(rememberedFavorite(list, 'E1')).toBe(true)
    // Null means nothing is remembered, which callers can tell apart from a remembered false.
    expect(rememberedFavorite(list, 'E2')).toBeNull()
    // Both entries change, so a later read gives the new state whichever entry it takes.
    expect(withFavorite(list, 'E1', false)).toEqual([
      { productId: 'E1', status: false },
      { productId: 'E1', status: false },
    ])
    expect(withFavorite(null, 'E2', true)).toEqual([{ productId: 'E2', status: true }])
  })
})
