/*
 * Walks the product pages from the tab through list and details to the investment notice and the
 * brochure viewer, as a guest and as logged-in customers. Some tests click their way as a user
 * would; others go straight to an address whose numbers choose the type and sub type. Request
 * counts matter as much as what is drawn, because catalogue, details and favourite state are
 * fetched once and then reused within the session. Where an answer's timing or failure is the
 * subject, it is scripted at the server before the page that asks for it opens.
 */
import { afterAll, describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import {
  closeBrowser,
  newAppPage,
  openRequests,
  type AppPage,
  appReady,
  go,
  handlersReady,
  loginRecord,
  startLoggedIn,
  routeName,
  settled,
  pdfPagesDrawn,
} from './support'

afterAll(closeBrowser)

/**
 * A running total for the app page, not a difference: after a second visit the first visit's
 * request is still counted.
 */
const count = async (app: AppPage, path: string) => (await app.server.requests(path)).length

/**
 * Expects the app to be opened already. It returns once the first type tile is there, so callers
 * can click a type or read the carousel straight away.
 */
async function openTab(app: AppPage): Promise<Page> {
  await appReady(app)
  await go(app, { name: 'product' })
  await app.page.locator('.product-tab__type').first().waitFor()
  return app.page
}

describe('the product pages', () => {
  it('lead a guest from the tab to a type, its list and a product, and reuse the catalogue on the way back', async () => {
    const app = await newAppPage()
    try {
      await app.open('/')
      const page = await openTab(app)
      // The medical type has two sub types: the bar shows, the first sub type's plans are listed.
      await page.locator('.product-tab__type[data-type="003"]').click()
      await expect.poll(() => routeName(page)).toBe('productList')
      await expect.poll(() => page.locator('.product-dropdown__title').innerText()).toBe('住院計劃一覽')
      expect(await page.locator('.product-subtypes__tab').allInnerTexts()).toEqual(['住院', '投資相連'])
      // The hospital list has no calculator; the notice test finds one on the investment-linked
      // list.
      expect(await page.locator('.product-list__calculator').count()).toBe(0)
      // The overview entry keeps the list open; a tap elsewhere closes it.
      await page.locator('.product-dropdown__box').click()
      await page.locator('.product-dropdown__overview').click()
      // isVisible reads the state at once instead of waiting, so this is the list just after the
      // click on the overview.
      expect(await page.locator('.product-dropdown__list').isVisible()).toBe(true)
      await page.locator('.product-header__title').click()
      expect(await page.locator('.product-dropdown__list').isVisible()).toBe(false)
      await page.locator('.product-card[data-pid="E3002"] .product-card__name').click()
      await expect.poll(() => routeName(page)).toBe('productDetails')
      await expect.poll(() => page.locator('.product-dropdown__title').innerText()).toBe('澄峰住院保')
      // So does the shown product's own entry in the details' selector.
      await page.locator('.product-dropdown__box').click()
      await page.locator('.product-dropdown__entry--selected').click()
      expect(await page.locator('.product-dropdown__list').isVisible()).toBe(true)
      await page.locator('.product-header__title').click()
      expect(await page.locator('.product-dropdown__list').isVisible()).toBe(false)
      expect(await page.locator('.product-header__title').innerText()).toBe('醫療')
      const details = (await app.server.requests('/product/productDetail')).map((r) => r.body)
      // A single entry shows that opening the selector and tapping the product already shown asked
      // for nothing more. The language goes out as 'tw' here, although the contact message sends
      // 'tc' for the same language.
      expect(details).toEqual([expect.objectContaining({ language: 'tw', productId: 'E3002' })])

      // Back to the tab and the same way again: no catalogue or details request this time.
      await page.goBack()
      // The first Back goes from details to list, this one from list to tab. Routes live in the
      // hash, so neither step reloads the document and what the app holds in memory survives.
      await page.goBack()
      await page.locator('.product-tab__type[data-type="003"]').click()
      await page.locator('.product-card[data-pid="E3002"] .product-card__name').click()
      await expect.poll(() => page.locator('.product-dropdown__title').innerText()).toBe('澄峰住院保')
      // Still one request each after the second walk, so types, products and details were all
      // reused.
      expect([
        await count(app, '/product/productType'),
        await count(app, '/product/allProduct'),
        await count(app, '/product/productDetail'),
      ]).toEqual([1, 1, 1])
    } finally {
      await app.close()
    }
  })

  it("draws the carousel bullets below the current slide's caption", async () => {
    const app = await newAppPage()
    try {
      await app.open('/')
      const page = await openTab(app)
      const caption = page.locator('.product-tab__slide').first().locator('.product-tab__caption')
      // Waits for the text before measuring, as a caption still empty would be lower in height and
      // make the comparison meaningless.
      await expect.poll(() => caption.innerText()).toContain('最後批核日期:31/07/2024')
      const bullets = page.locator('.product-tab__carousel .van-swipe__indicators')
      expect(await bullets.locator('.van-swipe__indicator').count()).toBe(2)
      const [text, dots] = [await caption.boundingBox(), await bullets.boundingBox()]
      // boundingBox gives null for an element that isn't visible, and null fails the check instead
      // of throwing. Otherwise the bullets must start at or under the caption's lower edge: a
      // caption at 300 that is 40 high needs bullets at 340 or more.
      expect(text && dots && dots.y >= text.y + text.height).toBe(true)
    } finally {
      await app.close()
    }
  })

  it('opens an investment-linked plan through the notice, which Accept replaces with its documents', async () => {
    const app = await newAppPage()
    try {
      await app.open('/')
      await appReady(app)
      // Both numbers are positions counted from zero: 2 is the medical type and 1 its second sub
      // type, the investment-linked one. Position 0 of the same type is the hospital list.
      await go(app, '/productList/2/1')
      await app.page.locator('.product-card[data-pid="E3001"]').waitFor()
      const page = app.page
      expect(await page.locator('.product-list__calculator').count()).toBe(1)
      await page.locator('.product-card[data-pid="E3001"] .product-card__name').click()
      await expect.poll(() => routeName(page)).toBe('productUserAgreement')
      await page.locator('.product-notice__accept').click()
      await expect.poll(() => routeName(page)).toBe('productDetails')
      await expect
        .poll(() => page.locator('.product-details__documents li').allInnerTexts())
        .toEqual(['主要推銷刊物', '基金資料', '澄峰自願醫保推廣指南'])
      // This plan shows its documents as a plain list and has no tool window.
      expect(await page.locator('.product-details__tools').count()).toBe(0)
      // One Back must reach the list. Had Accept added a history entry instead of replacing the
      // notice's, it would land on the notice.
      await page.goBack()
      await expect.poll(() => routeName(page)).toBe('productList')
    } finally {
      await app.close()
    }
  })

  it('moves the tool window, lists two brochures and opens one in the in-app viewer; the remark runs nothing', async () => {
    const app = await newAppPage()
    try {
      await app.open('/')
      await appReady(app)
      await go(app, '/productDetails/E2001/1/0')
      const page = app.page
      // Reads the tools in page order, so the comparisons below check both which tools are in the
      // window and how they are arranged.
      const tools = () =>
        page.locator('.product-details__tool').evaluateAll((els) => els.map((e) => (e as HTMLElement).dataset.tool))
      await expect.poll(tools).toEqual(['calculator', 'spread', 'productPdf'])
      // Three steps forward bring the window to its last position. The fourth click further down
      // changes nothing, so the window stops at the end and does not wrap round.
      await page.getByRole('button', { name: '下一組功能' }).click()
      await page.getByRole('button', { name: '下一組功能' }).click()
      await page.getByRole('button', { name: '下一組功能' }).click()
      expect(await tools()).toEqual(['video', 'activity', 'feature'])
      await page.getByRole('button', { name: '下一組功能' }).click()
      expect(await tools()).toEqual(['video', 'activity', 'feature'])
      // Two steps back are enough to bring the brochure tool into the window again, where it can
      // be clicked.
      await page.getByRole('button', { name: '上一組功能' }).click()
      await page.getByRole('button', { name: '上一組功能' }).click()
      await page.locator('.product-details__tool[data-tool="spread"]').click()
      await expect.poll(() => page.locator('.product-details__entries li:visible').count()).toBe(2)
      await page.locator('.product-details__entries li').first().click()
      await expect.poll(() => routeName(page)).toBe('pdfView')
      // The brochure is drawn under its name, with the product's share record.
      expect(await pdfPagesDrawn(page, 1)).toBeGreaterThan(0)
      expect(await page.locator('.pdf-view-title').innerText()).toBe('產品小冊子')
      // The record is the last part of the hash, as URI-encoded JSON. Encoding turns the slashes
      // of its address into %2F, so splitting at "/" can't cut the record apart.
      const shareinfo = await page.evaluate(() => JSON.parse(decodeURIComponent(location.hash.split('/').pop() ?? '')))
      expect(shareinfo).toMatchObject({
        contentTitle: '澄峰危疾多重保',
        contentURL: 'https://www.orvane.example/tc/product/E2001',
      })
      // The mark a script in the remark would leave on window. It is read last, after the details
      // were drawn and left, so there was time for it to appear.
      expect(await page.evaluate(() => (window as unknown as { __remarkRan?: number }).__remarkRan)).toBeUndefined()
    } finally {
      await app.close()
    }
  })

  it('keeps a guest favourite under the device id, and shows a channel "2" customer only the products of that channel', async () => {
    const app = await newAppPage({ shell: { platform: 'Android' } })
    try {
      await app.open('/')
      // The call below runs a function that the app registers for the shell, so it has to wait for
      // that registration.
      await handlersReady(app)
      // Gives the app its device id before the details open, because a guest's favourite requests
      // carry it as partyId.
      await app.callPage('appCallJs', JSON.stringify({ machineType: 'Pixel 7', machineId: 'M-FAV' }))
      // A slow favourite answer: the page shows the loading indicator for it as for its other loads.
      await app.server.script(
        '/hotProduct/getFavoriteProduct/',
        { Success: false, Message: '', Data: null },
        { times: 1, delayMs: 3000 },
      )
      await go(app, '/productDetails/E1001/0/0')
      const page = app.page
      await page.locator('.product-details__picture').waitFor()
      // The other loads have ended; only the favourite answer is still out.
      await expect.poll(() => openRequests(page)).toEqual([expect.stringContaining('/hotProduct/getFavoriteProduct/')])
      // Read while the answer is held back for three seconds; the poll that follows waits for the
      // indicator to go once it has come.
      expect(await page.locator('.van-toast--loading:visible').count()).toBe(1)
      await expect.poll(() => page.locator('.van-toast--loading:visible').count()).toBe(0)
      // The event names the product by the id it was asked for, not the answer's own.
      await expect
        .poll(async () =>
          (await app.shellCalls())
            .filter((c) => c.method === 'growingIO' && c.key === 'p_product')
            .map((c) => c.jsonData),
        )
        .toEqual([{ productName: '澄峰守護儲蓄計劃', productId: 'E1001' }])
      await expect
        .poll(() => app.server.requests('/hotProduct/getFavoriteProduct/').then((r) => r.map((x) => x.body)))
        .toEqual([expect.objectContaining({ partyId: 'M-FAV', productId: 'E1001' })])
      // Success false left the heart off, so this click adds the product instead of removing it.
      await page.locator('.product-details__heart').click()
      await expect.poll(() => page.locator('.product-details__heart').getAttribute('aria-pressed')).toBe('true')
      expect((await app.server.requests('/hotProduct/insertFavoriteProduct/')).map((r) => r.body)).toEqual([
        expect.objectContaining({ partyId: 'M-FAV', productId: 'E1001' }),
      ])
      // The choice is also kept in session storage, with its status, beside the request to the
      // server.
      expect(await page.evaluate(() => JSON.parse(sessionStorage.getItem('favoriteProductList') ?? 'null'))).toEqual([
        { productId: 'E1001', status: true },
      ])
    } finally {
      await app.close()
    }

    const customer = await newAppPage()
    try {
      // The channel is part of the login record, so this half needs a new app that starts as a
      // logged-in customer.
      await startLoggedIn(customer, loginRecord({ channel: '2' }))
      await customer.open('/')
      await appReady(customer)
      await go(customer, '/productList/0/1')
      // The title shows that this list is up, so the zero below means filtered out and not still
      // loading.
      await customer.page.locator('.product-dropdown__title').filter({ hasText: '傳承' }).waitFor()
      expect(await customer.page.locator('.product-card').count()).toBe(0)
      // The same customer does see E3002: the channel removes some products, not all of them.
      await go(customer, '/productList/2/0')
      await customer.page.locator('.product-card[data-pid="E3002"]').waitFor()
    } finally {
      await customer.close()
    }
  })

  it('shows a favourite removed on the details as removed when the page opens again', async () => {
    const app = await newAppPage()
    try {
      await startLoggedIn(app, loginRecord())
      // Data is null and Success alone says that the product is a favourite. The answer is good
      // for one request, and the count at the end shows that no second one was made.
      await app.server.script(
        '/hotProduct/getFavoriteProduct/',
        { Success: true, Message: '', Data: null },
        { times: 1 },
      )
      await app.open('/')
      await appReady(app)
      await go(app, '/productDetails/E1001/0/0')
      const page = app.page
      const heart = page.locator('.product-details__heart')
      await expect.poll(() => heart.getAttribute('aria-pressed')).toBe('true')
      await heart.tap()
      await expect.poll(() => heart.getAttribute('aria-pressed')).toBe('false')
      expect(await app.server.requests('/hotProduct/deleteFavoriteProduct/')).toHaveLength(1)

      // Leaving for the home page and coming back makes the details set the heart again from what
      // was remembered.
      await go(app, '/')
      await go(app, '/productDetails/E1001/0/0')
      await page.locator('.product-details__picture').waitFor()
      // Lets a second favourite request go out, if there were one, before the count is taken.
      await settled(page)
      // The state remembered for the session, with no second question to the server.
      expect(await heart.getAttribute('aria-pressed')).toBe('false')
      expect(await app.server.requests('/hotProduct/getFavoriteProduct/')).toHaveLength(1)
    } finally {
      await app.close()
    }
  })

  it('tells a lost connection on the details, and leaves the titles loading', async () => {
    const app = await newAppPage()
    try {
      // No limit on the number of uses, so asking again fails as well while the test runs.
      for (const path of ['/product/productType', '/product/productDetail', '/product/allProduct'])
        await app.server.script(path, {}, { httpStatus: 503 })
      // Starts directly on the details, so no earlier page can have filled the catalogue.
      await app.open('/productDetails/E1001/0/0')
      const page = app.page
      await page.locator('.van-toast', { hasText: '請檢查您的網絡連線。' }).waitFor()
      // The header waits for the type's name and the selector for the product's. With both
      // requests failed, neither text is replaced by an empty one or an error.
      expect([
        await page.locator('.product-header__title').innerText(),
        await page.locator('.product-dropdown__title').innerText(),
      ]).toEqual(['載入中...', '載入中...'])
      expect(await page.locator('.product-details__picture').count()).toBe(0)
    } finally {
      await app.close()
    }
  })
})
