/*
 * Checks the details page through its share button, its product selector and the link in its
 * remark, in English and inside an Android shell. The tests compare three things: what the page
 * shows, the calls the shell recorded and the requests the server recorded. The selector tests
 * share a helper that widens the catalogue and stops on the first product's details, so their
 * request counts start at one. One-time answers are scripted just before the action that should
 * use them.
 */
import { afterAll, describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { closeBrowser, settled, newAppPage, appReady, fingerTap, go, routeName, tabTo } from './support'
import { allProducts } from '../../server/home'

afterAll(closeBrowser)

describe('product details', () => {
  it('shares the shown product through the shell, with its address, picture and the WeChat and Moments titles', async () => {
    const app = await newAppPage({ shell: { platform: 'Android', stored: { currentLanguage: 'en' } } })
    try {
      await app.open('/')
      await appReady(app)
      const page = app.page
      await go(app, { name: 'product' })
      await page.locator('.product-tab__type[data-type="003"]').click()
      await expect.poll(() => routeName(page)).toBe('productList')
      await page.locator('.product-card[data-pid="E3002"] .product-card__name').click()
      await expect.poll(() => routeName(page)).toBe('productDetails')
      await expect.poll(() => page.locator('.product-dropdown__title').innerText()).toBe('Orvane Hospital Care')
      await page.locator('.product-details__share').click()
      // Comparing the whole filtered list also fixes the number of calls: one click must share
      // once. The picture's address only has to hold a non-blank character, so the file may change
      // but not be empty.
      await expect
        .poll(async () => (await app.shellCalls()).filter((c) => c.method === 'share'))
        .toEqual([
          expect.objectContaining({
            contentTitle: 'Orvane Hospital Care',
            contentURL: 'https://www.orvane.example/en/product/E3002',
            imageURL: expect.stringMatching(/\S/),
            wechatTitle: 'WeChat',
            momentsTitle: 'Moments',
          }),
        ])
    } finally {
      await app.close()
    }
  })
})

describe('product details, another product of the sub type', () => {
  // The demo's sub types hold one product each: the catalogue gains a second hospital plan here.
  const hospitalPlus = {
    ecommerceId: 'E3003',
    productName: 'Orvane Hospital Plus',
    productTypeCode: '003',
    productSubTypeCode: '00310',
    productSubTypeName: 'Hospital',
    salesMarking: '',
    productIntro: 'More hospital cover.',
    indexPicUrl: 'static/demo/hot-medical-en.svg',
    comparisonFlag: '1',
  }
  // Details answer for the added plan. Its name equals the catalogue's, so the title reads the
  // same whichever of the two it is taken from.
  const plusDetails = {
    productName: 'Orvane Hospital Plus',
    productImageUrl: 'static/demo/spread-saver-en.svg',
    featuresList: [],
    spreadPdfList: [],
    websiteUrl: 'https://www.orvane.example/en/product/E3003',
  }

  // Returns with E3002's details loaded and its title shown, after exactly one details request.
  // The caller owns the app and has to close it.
  async function openHospitalCare() {
    const app = await newAppPage({ shell: { platform: 'Android', stored: { currentLanguage: 'en' } } })
    // Scripted before the app opens, since the catalogue is kept once loaded. The new plan comes
    // after the existing ones, and the selector lists it last.
    await app.server.script('/product/allProduct', {
      Success: true,
      Message: '',
      Data: [...allProducts('en'), hospitalPlus],
    })
    await app.open('/')
    await appReady(app)
    await go(app, { name: 'product' })
    await app.page.locator('.product-tab__type[data-type="003"]').click()
    await app.page.locator('.product-card[data-pid="E3002"] .product-card__name').click()
    await expect.poll(() => app.page.locator('.product-dropdown__title').innerText()).toBe('Orvane Hospital Care')
    return app
  }
  // The overview is entry 0, so products start at 1: here nth(1) is E3002 and E3003 follows it.
  const entries = (page: Page) => page.locator('.product-dropdown__list .product-dropdown__item')

  it("lists the sub type's products, opens the one picked, and goes back to the list from the overview", async () => {
    const app = await openHospitalCare()
    const { page } = app
    try {
      // Set only now, when E3002's details have already been answered. Set earlier, the single
      // answer would be used up by E3002.
      await app.server.script('/product/productDetail', { Success: true, Message: '', Data: plusDetails }, { times: 1 })
      await page.locator('.product-dropdown__box').click()
      expect(await entries(page).allInnerTexts()).toEqual([
        'Hospital Plans Overview',
        'Orvane Hospital Care',
        'Orvane Hospital Plus',
      ])
      // The shown product's entry changes nothing.
      await entries(page).nth(1).click()
      // Gives an unwanted request time to go out; without the wait, finding just E3002 would prove
      // little.
      await settled(page)
      expect((await app.server.requests('/product/productDetail')).map((r) => r.body.productId)).toEqual(['E3002'])
      await entries(page).filter({ hasText: 'Orvane Hospital Plus' }).click()
      await expect.poll(() => page.locator('.product-dropdown__title').innerText()).toBe('Orvane Hospital Plus')
      expect(
        (await app.server.requests('/product/productDetail')).map((r) => [r.body.language, r.body.productId]),
      ).toEqual([
        ['en', 'E3002'],
        ['en', 'E3003'],
      ])
      // The pick closes the list. Waiting for that lets the next click on the box open it again.
      await expect.poll(() => entries(page).first().isVisible()).toBe(false)
      await page.locator('.product-dropdown__box').click()
      // From the details the overview entry leaves for the list page.
      await entries(page).first().click()
      await expect.poll(() => routeName(page)).toBe('productList')
    } finally {
      await app.close()
    }
  })

  it('a refused pick leaves the titles at "Loading..." with no message and no spinner', async () => {
    const app = await openHospitalCare()
    const { page } = app
    try {
      await app.server.script('/product/productDetail', { Success: false, Message: 'E00001', Data: null }, { times: 1 })
      await page.locator('.product-dropdown__box').click()
      await entries(page).filter({ hasText: 'Orvane Hospital Plus' }).click()
      // Two requests are the one made by the helper and the refused pick. Settling afterwards lets
      // the page handle the refusal, so a late message would be seen by the checks below.
      await expect.poll(async () => (await app.server.requests('/product/productDetail')).length).toBe(2)
      await settled(page)
      expect(await page.locator('.product-dropdown__title').innerText()).toBe('Loading...')
      // The loading indicator is a van-toast too, so a count of zero rules out spinner and message
      // together.
      expect(await page.locator('.van-toast:visible, .van-dialog:visible').count()).toBe(0)
      expect(await routeName(page)).toBe('productDetails')
    } finally {
      await app.close()
    }
  })
})

describe('product details, the remark', () => {
  it('a finger on the remark’s link opens its address inside the app once, and Tab + Enter again', async () => {
    const app = await newAppPage({ shell: { platform: 'Android', stored: { currentLanguage: 'en' } } })
    try {
      await app.open('/')
      await appReady(app)
      await go(app, '/productDetails/E1001/1/0')
      const page = app.page
      const link = page.locator('.product-details__remark a')
      const terms = expect.objectContaining({
        htmlName: '',
        htmlUrl: 'https://www.orvane.example/terms',
        color: 'white',
      })
      // Holds every openHtml call so far. A finger produces touch events and then a click, so a
      // link that answered to both would show up here as two calls.
      const inApp = async () => (await app.shellCalls()).filter((c) => c.method === 'openHtml')
      // What still loads once the link is drawn (styles, fonts, later answers) moves the remark.
      await link.waitFor()
      await settled(page)
      await fingerTap(link)
      await expect.poll(inApp).toEqual([terms])
      // Puts the focus at a known place before tabbing, without pressing the share button.
      await page.locator('.product-details__share').focus()
      await tabTo(page, '.product-details__remark a')
      await page.keyboard.press('Enter')
      // The list is cumulative: the first entry is the finger's call, the second the Enter key's.
      await expect.poll(inApp).toEqual([terms, terms])
      // The link opens through the shell, so the app's own route must not move.
      expect(await routeName(page)).toBe('productDetails')
    } finally {
      await app.close()
    }
  })
})
