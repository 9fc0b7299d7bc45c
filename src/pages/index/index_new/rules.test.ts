/*
 * Pins down, as tables of input and expected result, the rules that decide what the home page
 * shows and where a tap leads. The link rules return plain step objects and open nothing, so they
 * can be compared whole without a router. Login state, language and the known routes reach them
 * through a small context built here. The product cases cover finding a route by position,
 * preparing names for display and the language codes of the two product lists.
 */
import { describe, expect, it } from 'vitest'
import { entrySlides } from '@/components/banners/entryTiles'
import { appOrProductStep, imageStep, pageStep, type LinkContext } from '@/components/banners/links'
import { preparedHotProducts, productRoute, shownSpreadProducts } from '@/components/products/productRoutes'
import { hotProductLanguage, productLanguage } from '@/core/commonUtil/languageCodes'
import type { BannerItem } from '@/components/banners/bannerItems'

/**
 * A context with a small fixed route table, so that a name or path outside it stands for an
 * unknown route.
 */
const ctx = (loggedIn: boolean, lang = 'tc'): LinkContext => ({
  loggedIn,
  lang,
  isRouteName: (n) =>
    ['mypolicy_list', 'hotSpread', 'vantorDynamic', 'halcyonClub', 'bankServiceIndex', 'policyServiceIndex'].includes(
      n,
    ),
  // Accepts a product path only with an id and two numeric positions, as in
  // /productDetails/E1/0/1; /evil/route fails both tests.
  isRoutePath: (p) => /^\/productDetails\/[^/]+\/\d+\/\d+$/.test(p) || p === '/mypolicy_list',
})

describe('entry tiles', () => {
  // The last row passes the keys themselves as values, which is how a missing text reads; it must
  // give the same layout as a plain N for the first flag.
  it.each([
    ['Y', 'N', 1, 'networkDoctorBooking'],
    ['Y', 'Y', 2, 'networkDoctorBooking'],
    ['N', 'Y', 1, 'reservationIndex'],
    ['A00018', 'A00038', 1, 'reservationIndex'],
  ])('A00018 %j, A00038 %j: %i slide(s)', (a18, a38, count, seventhOrFourth) => {
    const slides = entrySlides(a18, a38)
    expect(slides).toHaveLength(count)
    expect(slides[0]).toHaveLength(8)
    expect(slides[0].map((t) => t.target)).toContain(seventhOrFourth)
    // With both flags Y the first slide is full at eight tiles, and healthManager stands alone on
    // the second.
    if (count === 2) expect(slides[1].map((t) => t.target)).toEqual(['healthManager'])
  })
})

describe('pageStep', () => {
  // Passing a tile marks the tap as one to record: the rows with it expect record true, or leave
  // recording to the image step, while route rows without it expect false.
  const tile = { index: 2 }
  // The position is handed on for vantorDynamic (index 2) but not for halcyonClub, which gets an
  // empty index from the same tile. The bank page gives an alert in English and opens in
  // Simplified Chinese. fundInfo is recognised although the context does not list it as a route,
  // and a target that is no text, such as 42, leads nowhere.
  it.each([
    ['policyServiceIndex', false, 'tc', undefined, { kind: 'login', target: 'policyServiceIndex' }],
    [
      'policyServiceIndex',
      true,
      'tc',
      undefined,
      { kind: 'route', name: 'policyServiceIndex', index: '', record: false },
    ],
    ['hotSpread', false, 'tc', undefined, { kind: 'route', name: 'hotSpread', index: '', record: false }],
    ['bankServiceIndex', true, 'en', undefined, { kind: 'bankEnglishAlert' }],
    ['bankServiceIndex', true, 'sc', undefined, { kind: 'route', name: 'bankServiceIndex', index: '', record: false }],
    ['vantorDynamic', false, 'tc', tile, { kind: 'route', name: 'vantorDynamic', index: 2, record: true }],
    ['halcyonClub', false, 'tc', tile, { kind: 'route', name: 'halcyonClub', index: '', record: true }],
    ['https://x.example', false, 'tc', tile, { kind: 'image' }],
    ['notARoute', false, 'tc', tile, { kind: 'none', record: true }],
    ['fundInfo', false, 'tc', undefined, { kind: 'fundInfo' }],
    [42, true, 'tc', undefined, { kind: 'none', record: false }],
  ])('%j (logged in %j, %s)', (target, loggedIn, lang, t, expected) => {
    expect(pageStep(target, ctx(loggedIn, lang), t)).toEqual(expected)
  })
})

describe('the tiles that ask a guest to log in first', () => {
  // A page among them that is left out would push the login page itself, and Back could not leave it.
  const LOGIN_FIRST = [
    'mypolicy_list',
    'policyServiceIndex',
    'serviceSchedule_list',
    'Settlement',
    'reservationIndex',
    'networkDoctorBooking',
  ]
  // Every name counts as a route here, so the outcome depends on the login rule alone and not on
  // the short table above.
  const anyRoute: LinkContext = { ...ctx(false), isRouteName: () => true }
  it.each(LOGIN_FIRST)('%s: the login page for a guest, the page itself after login', (target) => {
    expect(pageStep(target, anyRoute)).toEqual({ kind: 'login', target })
    expect(pageStep(target, { ...anyRoute, loggedIn: true })).toMatchObject({ kind: 'route', name: target })
  })
  it('are only those among the tiles of both layouts', () => {
    // Y/Y and N/N together bring in the tiles of both arrangements; the set removes those that
    // occur in both.
    const targets = new Set([...entrySlides('Y', 'Y'), ...entrySlides('N', 'N')].flat().map((tile) => tile.target))
    // Compares in both directions: a tile that newly asks for login fails here until it is listed,
    // and so does a listed one that no longer asks. Sorting makes the tile order irrelevant.
    expect([...targets].filter((target) => pageStep(target, anyRoute).kind === 'login').sort()).toEqual(
      [...LOGIN_FIRST].sort(),
    )
  })
})

describe('appOrProductStep', () => {
  // The upload type decides how a link is read: 1_#/mypolicy_list leads somewhere as app but
  // nowhere as image. What follows the # must be a known route, so the javascript: text ends as
  // none even for a logged-in user.
  it.each([
    ['1_#/mypolicy_list', 'app', false, { kind: 'login', target: 'mypolicy_list' }],
    ['1_#/mypolicy_list', 'app', true, { kind: 'name', name: 'mypolicy_list' }],
    ['0_#/productDetails/E1/0/1', 'app', false, { kind: 'path', path: '/productDetails/E1/0/1' }],
    ['0_#/evil/route', 'app', true, { kind: 'none' }],
    ['0_#/javascript:alert(1)', 'app', true, { kind: 'none' }],
    ['E1001', 'product', false, { kind: 'product', ecommerceId: 'E1001' }],
    ['', 'app', true, { kind: 'none' }],
    ['1_#/mypolicy_list', 'image', true, { kind: 'none' }],
  ])('%j as %s (logged in %j)', (link, uploadType, loggedIn, expected) => {
    expect(appOrProductStep({ link, uploadType }, ctx(loggedIn))).toEqual(expected)
  })
})

describe('imageStep', () => {
  // The base item is a third-party link without a dialog; each row overrides only the fields it is
  // about.
  const item = (over: Partial<BannerItem>): BannerItem => ({
    imgUrl: '',
    link: '',
    text: '',
    order: 1,
    id: '1',
    picName: 'p',
    type: '1',
    isShowDialog: 'N',
    dialogText: '',
    uploadType: '',
    isThirdPartyWeb: 'Y',
    ...over,
  })
  it.each([
    [
      { uploadType: 'image', link: 'a.png', isShowDialog: 'Y' },
      false,
      { storeImage: true, ask: true, action: { kind: 'htmlView', url: 'a.png' } },
    ],
    [
      { uploadType: 'image', type: '3' as const, link: 'a.png' },
      false,
      { storeImage: false, ask: false, action: { kind: 'htmlView', url: 'a.png' } },
    ],
    [
      { link: 'https://x/doc.PDF' },
      false,
      { storeImage: false, ask: false, action: { kind: 'pdf', url: 'https://x/doc.PDF' } },
    ],
    [
      { link: 'https://x', isThirdPartyWeb: 'Y' },
      false,
      { storeImage: false, ask: false, action: { kind: 'web', url: 'https://x', inside: false } },
    ],
    [
      { link: 'https://x', isThirdPartyWeb: 'N', isShowDialog: 'Y' },
      false,
      { storeImage: false, ask: true, action: { kind: 'web', url: 'https://x', inside: true } },
    ],
    [
      { link: 'https://x' },
      true,
      { storeImage: false, ask: false, action: { kind: 'web', url: 'https://x', inside: true } },
    ],
    [{ link: 'javascript:fetch("http://x")' }, false, { storeImage: false, ask: false, action: { kind: 'none' } }],
    [
      { link: 'hotSpread', isShowDialog: 'Y' },
      false,
      { storeImage: false, ask: false, action: { kind: 'route', name: 'hotSpread' } },
    ],
    [{ link: 'nowhere' }, false, { storeImage: false, ask: false, action: { kind: 'none' } }],
    [{ link: '' }, false, { storeImage: false, ask: false, action: { kind: 'none' } }],
  ])('%j (in app %j)', (over, inApp, expected) => {
    expect(imageStep(item(over), inApp, ctx(true))).toEqual(expected)
  })
})

describe('products', () => {
  // Order matters: the routes carry positions in these lists, not codes.
  const types = [
    { productTypeCode: '001', productSubTypeList: [{ productSubTypeCode: '00110' }, { productSubTypeCode: '00120' }] },
    { productTypeCode: '003', productSubTypeList: [{ productSubTypeCode: '00310' }, { productSubTypeCode: '00510' }] },
  ]
  const all = [
    { ecommerceId: 'A', productTypeCode: '001', productSubTypeCode: '00120' },
    { ecommerceId: 'B', productTypeCode: '003', productSubTypeCode: '00510' },
    { ecommerceId: 'C', productTypeCode: '009', productSubTypeCode: '00900' },
  ]
  // A has type 001 at position 0 and subtype 00120 at position 1, hence mainType 0 and subType 1.
  // C exists, but its type is in no list, so it gets null just like an unknown id.
  it.each([
    ['A', { name: 'productDetails', params: { pid: 'A', mainType: 0, subType: 1 } }],
    ['B', { name: 'productUserAgreement', params: { pid: 'B', mainType: 1, subType: 1 } }],
    ['C', null],
    ['missing', null],
  ])('productRoute(%j)', (id, expected) => {
    expect(productRoute(id, all, types)).toEqual(expected)
  })

  it('shows promoted products with showFlag "1", names split at either semicolon', () => {
    // The first name holds an ASCII semicolon and a full-width one; both become line breaks.
    const shown = shownSpreadProducts([
      { productName: 'a;b；c', showFlag: '1' },
      { productName: 'x', showFlag: '0' },
    ])
    expect(shown.map((p) => p.productName)).toEqual(['a</br>b</br>c'])
  })

  it('sorts popular products by sort, lowest first and stable, with "##" as line breaks', () => {
    // sort arrives as text or number: "3" and 3 tie, so c stays ahead of d as in the input, and 1
    // comes first.
    const out = preparedHotProducts([
      { productName: 'c', sort: '3' },
      { productName: 'a##b', sort: 1 },
      { productName: 'd', sort: 3 },
    ])
    expect(out.map((p) => p.productName)).toEqual(['a</br>b', 'c', 'd'])
  })

  // The two lists use different codes for Traditional Chinese, tw and zh-hk, and an empty language
  // falls back to it in both.
  it.each([
    ['sc', 'zh-cn', 'zh-cn'],
    ['en', 'en', 'en'],
    ['tc', 'tw', 'zh-hk'],
    ['', 'tw', 'zh-hk'],
  ])('language %j: products %s, popular products %s', (lang, product, hot) => {
    expect([productLanguage(lang), hotProductLanguage(lang)]).toEqual([product, hot])
  })
})
