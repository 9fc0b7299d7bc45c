import { afterAll, describe, expect, it } from 'vitest'
import {
  closeBrowser,
  fingerTap,
  go,
  hash,
  newAppPage,
  openApp,
  settled,
  onlyAWindow,
  scrollUntilDrawn,
  type AppPage,
} from './support'
import { allProducts, hotProducts, productTypes, spreadProducts } from '../../server/home'
import { productDetail } from '../../server/fixtures/product'
import { privileges } from '../../server/fixtures/information'

afterAll(closeBrowser)

// Every long answer is the stand-in's own, its list copied to COUNT with a name or code of its own per copy.
const COUNT = 5000

/**
 * Gives an app page with no route opened yet, its language already stored as English. A test
 * scripts the server and then calls app.open itself, so the first request already meets the long
 * answer and no cache has to be cleared.
 */
const guest = (): Promise<AppPage> => newAppPage({ shell: { platform: 'Android', stored: { currentLanguage: 'en' } } })
/**
 * Keeps the recorded shell calls of one method, so a test can compare its full list without the
 * shell's other traffic.
 */
const shellCalls = async (app: AppPage, method: string) => (await app.shellCalls()).filter((c) => c.method === method)

/** The stand-in's catalogue with its savings plan copied: the first sub type holds COUNT plans. */
function catalogue(): Record<string, unknown>[] {
  const all = allProducts('en')
  const saver = all.find((p) => p.ecommerceId === 'E1001')!
  // One copy fewer than COUNT, because the original E1001 fills the first place: 1 + 4,999 =
  // 5,000. The copies run from X0 to X4998, which is why the tests below look for 4998 and not
  // 4999 as the last plan.
  const copies = Array.from({ length: COUNT - 1 }, (_, i) => ({
    ...saver,
    ecommerceId: `X${i}`,
    productId: `X${i}`,
    productName: `Plan ${i}`,
  }))
  return [...all, ...copies]
}

/** The product list opened on the long catalogue, once it holds every plan. */
async function openCatalogue(): Promise<AppPage> {
  const app = await openApp('en')
  const { page } = app
  // The home page's own catalogue answers come first: one arriving late would refill the cache.
  await settled(page)
  // The order matters: script the long answer, drop the cached list, then change the route. With
  // the cache still in place the page could show the short catalogue and the new answer would not
  // be asked for.
  await app.server.script('/product/allProduct', { Success: true, Message: '', Data: catalogue() })
  await page.evaluate(() => sessionStorage.removeItem('allProductList'))
  await go(app, { path: '/productList/0/0' })
  await expect
    .poll(() => page.locator('.product-list__cards').getAttribute('data-count'), { timeout: 20000 })
    .toBe(String(COUNT))
  return app
}

describe('long lists of the product pages', () => {
  it('product list: 5,000 plans, a window of cards drawn, the last reached and opened by a finger', async () => {
    const app = await openCatalogue()
    const { page } = app
    const cards = page.locator('.product-card')
    await onlyAWindow(cards)
    // A picture a card drawn, not one a plan.
    expect(await page.locator('.product-card__picture').count()).toBe(await cards.count())
    const last = page.locator('.product-card[data-pid="X4998"]')
    await scrollUntilDrawn(page.locator('.product-list__cards').first(), last)
    expect(await last.locator('.product-card__name').innerText()).toBe('Plan 4998')
    await fingerTap(last.locator('.product-card__name span'))
    // The route names the plan by its own code, so X4998 proves that the tap hit the last card and
    // not a neighbour that moved under the finger.
    await expect.poll(() => hash(app)).toBe('#/productDetails/X4998/0/0')
    await app.close()
  })

  it('product list: the plan list of 5,000 entries draws a window, and a finger on its last opens that plan', async () => {
    const app = await openCatalogue()
    const { page } = app
    await fingerTap(page.locator('.product-dropdown__box'))
    const list = '.product-dropdown__list .windowed-rows'
    // The overview and the 5,000.
    await expect.poll(() => page.locator(list).getAttribute('data-count')).toBe(String(COUNT + 1))
    // The list also holds blank li elements that are no entries; counted in, they would blur the
    // window check.
    const entries = page.locator('.product-dropdown__list li:not(.windowed-rows__blank)')
    await onlyAWindow(entries)
    const last = entries.filter({ hasText: /^Plan 4998$/ })
    await scrollUntilDrawn(page.locator(list).first(), last)
    await fingerTap(last)
    await expect.poll(() => hash(app)).toBe('#/productDetails/X4998/0/0')
    await app.close()
  })

  it('product details: 5,000 features and 5,000 facts, a window of each drawn, the last of each reached', async () => {
    const app = await openApp('en')
    const { page } = app
    const detail = productDetail('E1001', 'en')!
    const features = detail.featuresList as Record<string, unknown>[]
    const knowledges = detail.productKnowledges as { otherList: { knowledge: string }[] }
    // Picks the first fact that has a text, since the copies are told apart by a number put after
    // that text.
    const fact = knowledges.otherList.find((o) => o.knowledge)!
    // Both lists grow in one answer, with the rest of the plan's detail kept. The titles are
    // wrapped in a b tag, and the match on exactly "Feature 4999" further down holds only if the
    // page renders the tag and does not print it.
    await app.server.script('/product/productDetail', {
      Success: true,
      Message: '',
      Data: {
        ...detail,
        featuresList: Array.from({ length: COUNT }, (_, i) => ({
          ...features[0],
          titleType: '0',
          featureTitle: `<b>Feature ${i}</b>`,
        })),
        productKnowledges: {
          ...knowledges,
          otherList: Array.from({ length: COUNT }, (_, i) => ({ knowledge: `${fact.knowledge} ${i}` })),
        },
      },
    })
    await go(app, { path: '/productDetails/E1001/0/0' })
    const features_ = page.locator('.product-details__features li:not(.windowed-rows__blank)')
    const facts = page.locator('.product-details__others li:not(.windowed-rows__blank)')
    // Waits for the facts alone. The features come from the same answer, so their count is read
    // once, without polling.
    await expect
      .poll(() => page.locator('.product-details__others').getAttribute('data-count'), { timeout: 20000 })
      .toBe(String(COUNT))
    expect(await page.locator('.product-details__features').getAttribute('data-count')).toBe(String(COUNT))
    await onlyAWindow(features_)
    // The features may bring pictures; fewer than 100 of them shows that rows outside the window
    // load none.
    expect(await page.locator('.product-details__features img').count()).toBeLessThan(100)
    const lastFeature = features_.filter({ hasText: /^Feature 4999$/ })
    await scrollUntilDrawn(page.locator('.product-details__features').first(), lastFeature)
    const lastFact = facts.filter({ hasText: `${fact.knowledge} 4999` })
    await scrollUntilDrawn(page.locator('.product-details__others').first(), lastFact)
    await onlyAWindow(facts)
    // Counts the features again after the page has moved on to the last fact: two long lists on
    // one page must each stay a window, also the one scrolled past.
    expect(await page.locator('.product-details__features li:not(.windowed-rows__blank)').count()).toBeLessThan(100)
    await app.close()
  })
})

describe('long lists of the offers and privileges', () => {
  it('offers page: 5,000 flyers, a window drawn, the last reached and its PDF opened by a finger', async () => {
    const app = await guest()
    const { page } = app
    // Takes a flyer that has a PDF address, without which the tap would have nothing to open.
    const flyer = spreadProducts('en').find((p) => p.spreadUrl)!
    // The copies keep the same PDF address, so the name alone, "Offer 4999", tells which flyer was
    // opened.
    await app.server.script('/product/spreadProduct', {
      Success: true,
      Message: '',
      Data: Array.from({ length: COUNT }, (_, i) => ({ ...flyer, ecommerceId: `S${i}`, productName: `Offer ${i}` })),
    })
    await app.open('/hotSpread')
    const flyers = page.locator('.offer.flyer')
    await expect
      .poll(() => page.locator('.offers-list').getAttribute('data-count'), { timeout: 20000 })
      .toBe(String(COUNT))
    await onlyAWindow(flyers)
    const last = flyers.filter({ hasText: 'Offer 4999' })
    await scrollUntilDrawn(page.locator('.offers-list').first(), last)
    await fingerTap(last.locator('.offer-title'))
    // Comparing the full list also proves that a single tap opens the PDF once.
    await expect
      .poll(() => shellCalls(app, 'openPdf'))
      .toEqual([expect.objectContaining({ pdfName: 'Offer 4999', pdfUrl: flyer.spreadUrl })])
    await app.close()
  })

  it('privileges: 5,000 privileges, a window drawn, the last reached and opened by a finger', async () => {
    const app = await guest()
    const { page } = app
    const [first] = privileges
    // The number goes into the title in three languages, so the copies differ whichever is shown;
    // the page is in English and the test looks for "Privilege 4999".
    await app.server.script('/benefits/querySlideshow', {
      Success: true,
      Data: Array.from({ length: COUNT }, (_, i) => ({
        ...first,
        pictureTitle: { pictureTitleTc: `禮遇 ${i}`, pictureTitleSc: `礼遇 ${i}`, pictureTitleEn: `Privilege ${i}` },
      })),
    })
    await app.open('/halcyonIndex')
    const rows = page.locator('.privilege')
    await expect
      .poll(() => page.locator('.privileges').getAttribute('data-count'), { timeout: 20000 })
      .toBe(String(COUNT))
    await onlyAWindow(rows)
    const last = rows.filter({ has: page.locator('.privilege-title', { hasText: /^Privilege 4999$/ }) })
    await scrollUntilDrawn(page.locator('.privileges').first(), last)
    await fingerTap(last.locator('.privilege-title'))
    await expect.poll(() => hash(app)).toBe('#/halcyonDetail')
    // The detail route carries no number, so the stored item is what shows which privilege was
    // tapped.
    expect(await page.evaluate(() => sessionStorage.getItem('halcyonDetail_item'))).toContain('Privilege 4999')
    await app.close()
  })
})

describe('long rows of the home page', () => {
  // One long row at a time: a hot product opens through the catalogue's own types.
  it('hot products: 5,000 tiles, a window drawn, the last reached sideways and opened by a finger', async () => {
    const saver = hotProducts('en').find((p) => p.ecommerceId === 'E1001')!
    const app = await guest()
    const { page } = app
    // Copies keep the code E1001 and differ by sort and name. The rising sort value keeps "Hot
    // 4999" in the last place.
    await app.server.script('/product/hotProduct', {
      Success: true,
      Message: '',
      Data: Array.from({ length: COUNT }, (_, i) => ({ ...saver, sort: i, productName: `Hot ${i}` })),
    })
    await app.open('/')
    const tiles = page.locator('.home-hot .hot-item')
    await expect
      .poll(() => page.locator('.home-hot .side-row').getAttribute('data-count'), { timeout: 20000 })
      .toBe(String(COUNT))
    await onlyAWindow(tiles)
    // One picture per drawn tile, so tiles outside the window cost no picture.
    expect(await page.locator('.home-hot img').count()).toBe(await tiles.count())
    const last = tiles.filter({ hasText: /^Hot 4999$/ })
    await scrollUntilDrawn(page.locator('.home-hot .side-row').first(), last)
    await fingerTap(last)
    // A copy of the stand-in's savings plan opens that plan.
    await expect.poll(() => hash(app)).toMatch(/^#\/productDetails\/E1001\//)
    await app.close()
  })

  it('product types: 5,000 tiles, a window drawn, the last reached sideways and opened by a finger', async () => {
    const types = productTypes('en').filter((t) => t.productTypeCode !== '005')
    const app = await guest()
    const { page } = app
    // Copies go round the remaining types by i % types.length, then get a code and name of their
    // own. The last is T4999, "Type 4999".
    await app.server.script('/product/productType', {
      Success: true,
      Message: '',
      Data: Array.from({ length: COUNT }, (_, i) => ({
        ...types[i % types.length],
        productTypeCode: `T${i}`,
        productTypeName: `Type ${i}`,
      })),
    })
    await app.open('/')
    const tiles = page.locator('.home-categories .category')
    await expect
      .poll(() => page.locator('.home-categories .side-row').getAttribute('data-count'), { timeout: 20000 })
      .toBe(String(COUNT))
    await onlyAWindow(tiles)
    const last = tiles.filter({ hasText: /^Type 4999$/ })
    await scrollUntilDrawn(page.locator('.home-categories .side-row').first(), last)
    await fingerTap(last)
    // The tile opens the product list by its place in the row, 4999, not by the code T4999.
    await expect.poll(() => hash(app)).toBe('#/productList/4999/0')
    await app.close()
  })
})
