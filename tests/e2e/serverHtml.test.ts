import { afterAll, describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { closeBrowser, settled, newAppPage, type AppPage } from './harness'
import { appReady, go } from './loginSteps'

afterAll(closeBrowser)

// What outside input may make the page load or cover by itself: server HTML, and the addresses of
// the viewers' route paths (which pushes and server links open).

const calls = async (app: AppPage, method: string) => (await app.shellCalls()).filter((c) => c.method === method)
const hash = (app: AppPage) => app.page.evaluate(() => location.hash)

/** Every request the page makes to the outside hosts of these tests, answered with nothing. */
async function watchOutside(page: Page): Promise<string[]> {
  const asked: string[] = []
  await page.route(/evil\.example/, (route) => {
    asked.push(route.request().url())
    return route.fulfill({ status: 404, body: '' })
  })
  return asked
}

async function openApp(): Promise<AppPage> {
  const app = await newAppPage({ shell: { platform: 'Android', stored: { currentLanguage: 'en' } } })
  await app.open('/')
  await appReady(app)
  return app
}

const hostileDocument = `<div class="p_en">
<div class="cover" style="position:fixed;inset:0;z-index:9999;background-color:rgba(0,0,0,0.01);color:red">Win</div>
<p><a class="outside" href="https://evil.example/phish" target="_blank">Pay here</a></p>
<p><a class="plain" href="http://evil.example/plain">Plain</a></p>
<p style="background:url(http://evil.example/bg.png)"><img class="pic" src="http://evil.example/p.png"><img class="rel" src="//evil.example/r.png"></p>
</div>`

describe('server HTML on the payment-methods page', () => {
  it('draws no layer over the page, loads no outside picture, and opens its links through the shell', async () => {
    const app = await openApp()
    const { page } = app
    const asked = await watchOutside(page)
    await app.server.script('/information/getHtmlData/', { Success: true, Data: hostileDocument })
    await go(app, { name: 'paymentMethod' })
    const content = page.locator('.payment-content')
    await content.locator('.p_en .outside').waitFor()
    const cover = content.locator('.cover')
    expect(await cover.evaluate((el) => [getComputedStyle(el).position, getComputedStyle(el).color])).toEqual(['static', 'rgb(255, 0, 0)'])
    expect(await content.locator('img').evaluateAll((imgs) => imgs.map((i) => i.getAttribute('src')))).toEqual([null, null])

    await content.locator('.outside').click()
    await content.locator('.plain').click()
    await expect.poll(() => calls(app, 'openUrl')).toEqual([
      expect.objectContaining({ url: 'https://evil.example/phish' }),
      expect.objectContaining({ url: 'http://evil.example/plain' }),
    ])
    // The web view itself stayed on the page, and the header's Back still answers.
    expect(await hash(app)).toBe('#/paymentMethod')
    await settled(page)
    expect(asked).toEqual([])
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
    await app.page.evaluate((path) => (location.hash = path), `/htmlView/${encodeURIComponent(address)}/%20`)
    await app.page.locator('.html-view-picture img').waitFor({ state: 'attached' })
    await settled(app.page)
    expect(await app.page.locator('.html-view-picture img').getAttribute('src')).toBeFalsy()
    expect(asked).toEqual([])
    await app.close()
  })

  it('htmlView shows an https picture', async () => {
    const app = await openApp()
    await app.page.route('https://cdn.orvane.example/**', (route) => route.fulfill({ contentType: 'image/svg+xml', body: '<svg xmlns="http://www.w3.org/2000/svg" width="40" height="30"/>' }))
    await app.page.evaluate(() => (location.hash = `/htmlView/${encodeURIComponent('https://cdn.orvane.example/b.svg')}/%20`))
    await expect.poll(() => app.page.locator('.html-view-mask').count()).toBe(0)
    expect(await app.page.locator('.html-view-picture img').getAttribute('src')).toBe('https://cdn.orvane.example/b.svg')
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
    await app.page.locator('.video-player-error').waitFor({ timeout: 10000 })
    expect(await app.page.locator('.video-player-error').innerText()).toBe('Video unavailable, please try later')
    expect(asked).toEqual([])
    await app.close()
  })
})
