/*
 * Feeds the app server HTML, messages, product data and viewer addresses that point at outside
 * hosts, then checks what the page draws, requests and passes to the shell. The usual path is to
 * open the app, register a route that records outside requests, script the server's answer,
 * navigate, and read the DOM. Clicks on links are checked against the calls the shell recorded.
 * The list of outside requests is filled while the page runs, so the tests read it last. A final
 * group checks that links in such texts are underlined.
 */
import { afterAll, describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import {
  closeBrowser,
  settled,
  newAppPage,
  type AppPage,
  appReady,
  go,
  loginRecord,
  startLoggedIn,
  hash,
  openApp,
  pdfPagesDrawn,
} from './support'

afterAll(closeBrowser)

// What outside input may make the page load or cover by itself: server HTML, and the addresses of
// the viewers' route paths (which pushes and server links open).

const calls = async (app: AppPage, method: string) => (await app.shellCalls()).filter((c) => c.method === method)

/** Every request the page makes to the outside hosts of these tests, answered with nothing. */
async function watchOutside(page: Page): Promise<string[]> {
  // The route handler keeps pushing into this array after it has been returned. Callers hold the
  // live list, so an empty one means something only once the page has had time to draw.
  const asked: string[] = []
  // By host: the relay's own address names the outside one in its query.
  await page.route(
    (url) => url.hostname.endsWith('evil.example'),
    (route) => {
      // Noted before it is answered, and answered here, so a request that does slip out is counted
      // without reaching the network.
      asked.push(route.request().url())
      return route.fulfill({ status: 404, body: '' })
    },
  )
  return asked
}

/** The payment-methods page showing `document` as the server's, with the outside hosts watched. */
async function openPaymentDocument(document: string) {
  // The order matters: the watch must be in place and the answer scripted before the navigation,
  // because the page asks for the document, and draws any pictures in it, as soon as it opens.
  const app = await openApp()
  const asked = await watchOutside(app.page)
  await app.server.script('/information/getHtmlData/', { Success: true, Data: document })
  await go(app, { name: 'paymentMethod' })
  return { app, page: app.page, asked, content: app.page.locator('.payment-content') }
}

/**
 * The first block is a nearly transparent fixed layer over the whole screen, which would swallow
 * clicks unseen. Its red colour is harmless and serves to show that ordinary styling survives. The
 * links come once over https with a target and once over plain http; the pictures come as a CSS
 * background, an http source and a source without a scheme.
 */
const hostileDocument = `<div class="p_en">
<div data-probe="cover" style="position:fixed;inset:0;z-index:9999;background-color:rgba(0,0,0,0.01);color:red">Win</div>
<p><a data-probe="outside" href="https://evil.example/phish" target="_blank">Pay here</a></p>
<p><a data-probe="plain" href="http://evil.example/plain">Plain</a></p>
<p style="background:url(http://evil.example/bg.png)"><img src="http://evil.example/p.png"><img src="//evil.example/r.png"></p>
</div>`

describe('server HTML on the payment-methods page', () => {
  it('draws no layer over the page, loads no outside picture, and opens its links through the shell', async () => {
    const { app, page, asked, content } = await openPaymentDocument(hostileDocument)
    await content.locator('.p_en [data-probe="outside"]').waitFor()
    const cover = content.locator('[data-probe="cover"]')
    // Reading both values tells a dropped declaration from a dropped attribute: position falls
    // back to static while the red stays, so the rest of the style was kept.
    expect(await cover.evaluate((el) => [getComputedStyle(el).position, getComputedStyle(el).color])).toEqual([
      'static',
      'rgb(255, 0, 0)',
    ])
    // Two nulls mean that both img elements are still there but have no src attribute at all; an
    // empty attribute would read as '' and fail.
    expect(await content.locator('img').evaluateAll((imgs) => imgs.map((i) => i.getAttribute('src')))).toEqual([
      null,
      null,
    ])

    // Playwright clicks an element only if it would receive the event at that point, so these
    // clicks also fail, by timeout, if a layer still lies on top.
    await content.locator('[data-probe="outside"]').click()
    await content.locator('[data-probe="plain"]').click()
    // The whole array is compared, so a click that reached the shell twice, or in the other order,
    // would fail as well.
    await expect
      .poll(() => calls(app, 'openUrl'))
      .toEqual([
        expect.objectContaining({ url: 'https://evil.example/phish' }),
        expect.objectContaining({ url: 'http://evil.example/plain' }),
      ])
    // The web view itself stayed on the page, and the header's Back still answers.
    expect(await hash(app)).toBe('#/paymentMethod')
    await settled(page)
    expect(asked).toEqual([])
    // The header is outside the server's block, so this click shows that nothing from the block
    // reaches over it.
    await page.locator('.back-bar .back').click()
    await expect.poll(() => hash(app)).not.toBe('#/paymentMethod')
    await app.close()
  })
})

describe('viewers opened with an outside address', () => {
  it.each([
    ['plain http', 'http://evil.example/p.png'],
    ['protocol-relative', '//evil.example/p.png'],
    ['another scheme', 'ftp://evil.example/p.png'],
  ])('htmlView loads no %s picture', async (_label, address) => {
    const app = await openApp()
    const asked = await watchOutside(app.page)
    // Encoding turns the slashes into %2F, so the address stays one segment of the route:
    // '//evil.example/p.png' becomes '%2F%2Fevil.example%2Fp.png'. The closing %20 fills the next
    // segment with a single space.
    await app.page.evaluate((path) => (location.hash = path), `/htmlView/${encodeURIComponent(address)}/%20`)
    // An img without a source may have no size, and the default wait is for a visible element, so
    // this one asks only that it be in the DOM.
    await app.page.locator('.html-view-picture img').waitFor({ state: 'attached' })
    await settled(app.page)
    // Accepts a missing attribute as well as an empty one, since neither names a picture to load.
    expect(await app.page.locator('.html-view-picture img').getAttribute('src')).toBeFalsy()
    expect(asked).toEqual([])
    await app.close()
  })

  it('htmlView shows an https picture', async () => {
    const app = await openApp()
    // Registered before the hash changes, so the picture's first request is already answered here.
    // The SVG has a size of its own, 40 by 30, and loads as a real picture.
    await app.page.route('https://cdn.orvane.example/**', (route) =>
      route.fulfill({
        contentType: 'image/svg+xml',
        body: '<svg xmlns="http://www.w3.org/2000/svg" width="40" height="30"/>',
      }),
    )
    await app.page.evaluate(
      () => (location.hash = `/htmlView/${encodeURIComponent('https://cdn.orvane.example/b.svg')}/%20`),
    )
    await expect.poll(() => app.page.locator('.html-view-mask').count()).toBe(0)
    expect(await app.page.locator('.html-view-picture img').getAttribute('src')).toBe(
      'https://cdn.orvane.example/b.svg',
    )
    await app.close()
  })

  it.each([
    ['plain http', 'http://evil.example/live.m3u8'],
    ['protocol-relative', '//evil.example/live.m3u8'],
  ])('videoPage plays no %s stream, and says so', async (_label, address) => {
    const app = await openApp()
    const asked = await watchOutside(app.page)
    // As a push would open it.
    await app.page.evaluate((path) => (location.hash = path), `/videoPage/${encodeURIComponent(address)}/Video`)
    // The error element shows that the player has made up its mind, so the list of requests is
    // read after that point and not before the view has drawn.
    await app.page.locator('.video-player-error').waitFor()
    expect(await app.page.locator('.video-player-error').innerText()).toBe('Video unavailable, please try later')
    expect(asked).toEqual([])
    await app.close()
  })
})

// Server HTML that borrows the kit's layers, sizes that cover the screen, and links drawn in SVG.
const borrowedLayers = `<div class="p_en">
<div class="van-overlay" data-probe="overlay">Cover</div>
<div class="van-popup van-popup--center" data-probe="popup">Pop</div>
<p data-probe="buried" style="padding:200vh 200vw">Below</p>
<p data-probe="huge" style="font-size:400vw;line-height:1">W</p>
<p data-probe="plain-text">${'<big>'.repeat(10)}<span data-probe="big">Big</span>${'</big>'.repeat(10)}
<font size="7"><font size="7"><span data-probe="font">Font</span></font></font>
<span style="font-size:2em"><span style="font-size:2em"><span style="font-size:2em" data-probe="nested-em">Em</span></span></span></p>
<h2 data-probe="heading"><span><h1><span><h1><span data-probe="nested-heading">Heading</span></h1></span></h1></span></h2>
<svg width="240" height="40"><a href="https://evil.example/svg-phish" data-probe="svg-link"><text x="0" y="20">Claim your prize</text></a></svg>
<svg width="240" height="40"><a xlink:href="https://evil.example/svg-old" data-probe="svg-old"><text x="0" y="20">Old form</text></a></svg>
</div>`

// The document used here mixes three kinds of trouble: class names that the kit's own stylesheet
// would turn into layers, sizes in viewport units or multiplied by nesting, and SVG links in both
// the href and the older xlink:href form.
describe("server HTML with the kit's classes, screen-sized styles and SVG links", () => {
  it("keeps no layer class, caps the sizes at a text's scale, and opens SVG links through the shell", async () => {
    const { app, page, asked, content } = await openPaymentDocument(borrowedLayers)
    await content.locator('[data-probe="svg-link"]').waitFor({ state: 'attached' })

    // The kit's class is the sole class on each of these elements, so the attribute must be gone
    // entirely. The computed position and z-index then confirm that no layer rule applies by
    // another way.
    for (const probe of ['overlay', 'popup']) {
      const layer = content.locator(`[data-probe="${probe}"]`)
      expect(await layer.getAttribute('class')).toBeNull()
      expect(await layer.evaluate((el) => [getComputedStyle(el).position, getComputedStyle(el).zIndex])).toEqual([
        'static',
        'auto',
      ])
    }
    // Every size stays at a text's scale (the root font is the app's unit), and nothing scrolls sideways.
    const page_ = await page.evaluate(() => ({
      rem: parseFloat(getComputedStyle(document.documentElement).fontSize),
      width: innerWidth,
      scrollWidth: document.scrollingElement?.scrollWidth ?? 0,
    }))
    expect(page_.scrollWidth).toBeLessThanOrEqual(page_.width)
    // Computed lengths come back as strings such as '32px', and parseFloat keeps the 32. The
    // property is passed as an argument because the callback runs in the page, where the test's
    // own variables don't exist.
    const style = (probe: string, property: 'paddingTop' | 'paddingLeft' | 'fontSize') =>
      content.locator(`[data-probe="${probe}"]`).evaluate((el, p) => parseFloat(getComputedStyle(el)[p]), property)
    // The padding must be cut down, not thrown away, hence both bounds. With a root font of 16 px
    // the cap would be 80 px, whereas 200vh on a screen 800 px high asks for 1600.
    for (const side of ['paddingTop', 'paddingLeft'] as const) {
      expect(await style('buried', side)).toBeGreaterThan(0)
      expect(await style('buried', side)).toBeLessThanOrEqual(5 * page_.rem)
    }
    expect(await style('huge', 'fontSize')).toBeGreaterThan(0)
    expect(await style('huge', 'fontSize')).toBeLessThanOrEqual(2 * page_.rem)
    // Each span asks for just 2em, but three of them multiply to 2 × 2 × 2 = 8 times the text
    // around them. A cap on each declared value alone would not catch this, so the innermost
    // computed size is measured.
    expect(await style('nested-em', 'fontSize')).toBeLessThanOrEqual(2 * page_.rem)
    // Nested <big>, <font size> and headings draw at the size around them.
    const text = await style('plain-text', 'fontSize')
    // Equality is asked here, not a cap. A browser enlarges text by about 1.2 for each <big>, so
    // ten of them would otherwise end at roughly six times the paragraph's size.
    expect(await style('big', 'fontSize')).toBe(text)
    expect(await style('font', 'fontSize')).toBe(text)
    expect(await style('nested-heading', 'fontSize')).toBe(await style('heading', 'fontSize'))

    // The click goes to the text because that is the painted part of an SVG link; the event has to
    // bubble from there to the anchor around it.
    await content.locator('[data-probe="svg-link"] text').click()
    await content.locator('[data-probe="svg-old"] text').click()
    await expect
      .poll(() => calls(app, 'openUrl'))
      .toEqual([
        expect.objectContaining({ url: 'https://evil.example/svg-phish' }),
        expect.objectContaining({ url: 'https://evil.example/svg-old' }),
      ])
    expect(await hash(app)).toBe('#/paymentMethod')
    await settled(page)
    expect(asked).toEqual([])
    await app.close()
  })

  it("a composed message's SVG link follows the block's rules; its picture and video cover load from no outside host", async () => {
    const app = await newAppPage({ shell: { platform: 'Android', stored: { currentLanguage: 'en' } } })
    // One message with three blocks: a text with a layer class and an SVG link, a picture over
    // plain http, and a video whose cover has no scheme. The last two are the addresses that must
    // not be loaded.
    const pushed = {
      dataType: 'modelMessage',
      modelList: [
        {
          modeTyle: 'textModel',
          textEn:
            '<div class="van-overlay" data-probe="overlay">Cover</div><svg width="240" height="40"><a href="https://www.orvane.example/offer" data-probe="svg-link"><text x="0" y="20">Offer</text></a></svg>',
          isThirdPartyWeb: 'N',
        },
        { modeTyle: 'imageModel', imageEn: 'http://evil.example/m.png', picGotoEn: '' },
        { modeTyle: 'videoModel', imageEn: '//evil.example/cover.png', videoGotoEn: '' },
      ],
    }
    // An init script runs before the page's own scripts, so the record is already in
    // sessionStorage when the app starts. It has to be added before open, since a page that has
    // loaded does not get it.
    await app.context.addInitScript(
      (record) => sessionStorage.setItem('jpushMsg_detail', record),
      JSON.stringify(pushed),
    )
    const asked = await watchOutside(app.page)
    await app.open('/messageDetail/user/0')
    const { page } = app
    await page.locator('.model-text [data-probe="svg-link"]').waitFor({ state: 'attached' })
    expect(await page.locator('.model-text [data-probe="overlay"]').getAttribute('class')).toBeNull()
    expect(
      await page
        .locator('.model-image img, .model-video img')
        .evaluateAll((imgs) => imgs.map((i) => i.getAttribute('src'))),
    ).toEqual([null, null])

    await page.locator('.model-text [data-probe="svg-link"] text').click()
    // This block is marked isThirdPartyWeb 'N', and its link is expected in openHtml. The empty
    // openUrl list below shows that the click was not sent both ways.
    await expect
      .poll(async () => (await calls(app, 'openHtml')).map((c) => c.htmlUrl))
      .toEqual(['https://www.orvane.example/offer'])
    expect(await calls(app, 'openUrl')).toEqual([])
    // An unhandled SVG link would navigate the web view by itself; the unchanged hash shows that
    // the click was taken over.
    expect(await hash(app)).toBe('#/messageDetail/user/0')
    await settled(page)
    expect(asked).toEqual([])
    await app.close()
  })

  it('product pictures load from no outside host', async () => {
    const app = await openApp()
    const asked = await watchOutside(app.page)
    // Both places that draw a picture get an outside address, one over http for the product and
    // one without a scheme for the feature's icon.
    await app.server.script('/product/productDetail', {
      Success: true,
      Data: {
        productId: 'E1001',
        productName: 'Savings plan',
        productImageUrl: 'http://evil.example/product.png',
        featuresList: [{ titleType: '0', iconUrl: '//evil.example/icon.png', featureTitle: 'Cover' }],
      },
    })
    await go(app, '/productDetails/E1001/0/0')
    const picture = app.page.locator('.product-details__picture')
    await picture.waitFor({ state: 'attached' })
    await app.page.locator('.product-details__features img').waitFor({ state: 'attached' })
    expect(await picture.getAttribute('src')).toBeNull()
    expect(await app.page.locator('.product-details__features img').getAttribute('src')).toBeNull()
    await settled(app.page)
    expect(asked).toEqual([])
    await app.close()
  })

  it("the PDF viewer takes a '//host' document through the server's relay", async () => {
    const app = await openApp()
    const asked = await watchOutside(app.page)
    const path = `/pdfView/Guide/${encodeURIComponent('//evil.example/guide.pdf')}/null`
    await app.page.evaluate((p) => (location.hash = p), path)
    // Three drawn pages prove that the document really came through the relay, so the empty list
    // of outside requests is not just the result of a viewer that did nothing.
    expect(await pdfPagesDrawn(app.page, 3)).toBe(3)
    // Holds the protocol with its colon, not a full origin. On a page served over http: the
    // expected fileCode is 'http:' + '//evil.example/guide.pdf', the way a browser completes such
    // an address.
    const origin = new URL(app.page.url()).protocol
    expect((await app.server.requests('/productImg/getVmPdf')).map((r) => r.body.fileCode)).toEqual([
      `${origin}//evil.example/guide.pdf`,
    ])
    expect(asked).toEqual([])
    await app.close()
  })
})

describe('links inside server texts', () => {
  // Passed to evaluate, which sends the function's source to the page, so it must not use anything
  // from this module.
  const underline = (el: Element) => getComputedStyle(el).textDecorationLine

  it('are underlined in a composed message and a product feature, not told by colour alone', async () => {
    const app = await newAppPage({ shell: { platform: 'Android', stored: { currentLanguage: 'en' } } })
    const pushed = {
      dataType: 'modelMessage',
      modelList: [
        {
          modeTyle: 'textModel',
          textEn:
            '<p>See <a href="https://www.orvane.example/terms">the terms</a> and <a href="#/informationCenter">our centre</a>.</p>',
          isThirdPartyWeb: 'N',
        },
      ],
    }
    await app.context.addInitScript(
      (record) => sessionStorage.setItem('jpushMsg_detail', record),
      JSON.stringify(pushed),
    )
    await app.open('/messageDetail/user/0')
    const { page } = app
    await page.locator('.model-text a').first().waitFor()
    expect(
      await page
        .locator('.model-text a')
        .evaluateAll((links) => links.map((a) => getComputedStyle(a).textDecorationLine)),
    ).toEqual(['underline', 'underline'])
    // The text around them is not.
    expect(await page.locator('.model-text p').evaluate(underline)).toBe('none')

    await app.server.script('/product/productDetail', {
      Success: true,
      Data: {
        productId: 'E1001',
        productName: 'Savings plan',
        featuresList: [
          { titleType: '0', featureTitle: 'Cover <a href="https://www.orvane.example/cover">details</a>' },
        ],
      },
    })
    await go(app, '/productDetails/E1001/0/0')
    const feature = page.locator('.product-details__features a')
    await feature.waitFor()
    expect(await feature.evaluate(underline)).toBe('underline')
    await app.close()
  })

  it("are underlined in a box's message: the server's maintenance notice", async () => {
    const app = await newAppPage({ shell: { platform: 'Android', stored: { currentLanguage: 'en' } } })
    // The window spans one whole day and menuNowTime below is noon of that day, so the notice is
    // due by the times given here, whatever the clock of the machine that runs the test.
    const window = {
      startTime: '20240301000000',
      endTime: '20240301235959',
      enTitle: 'Maintenance',
      enMessage: 'Policy enquiry is paused. <a href="https://www.orvane.example/status">Service status</a>',
    }
    await startLoggedIn(app, loginRecord({ menuNowTime: '20240301120000', menuControl: { 'Policy Enquiry': window } }))
    await app.open('/contactUs')
    await appReady(app)
    await go(app, { name: 'mypolicy_list' })
    const link = app.page.locator('.index_msg .index_msg_text a')
    await link.waitFor()
    expect(await link.evaluate(underline)).toBe('underline')
    // text-decoration-line is not inherited, so the text's own value has to be read apart from the
    // link's; 'none' here means that the underline belongs to the link alone.
    expect(await app.page.locator('.index_msg .index_msg_text').evaluate(underline)).toBe('none')
    await app.close()
  })
})
