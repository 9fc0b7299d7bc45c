/*
 * Drives the in-app viewers in a browser: PDF documents, a single picture, a video stream, and the
 * reload route that rebuilds the page before it. Each test opens its own app page with newAppPage,
 * reaches a viewer by its hash path, checks what is drawn and closes the page itself; the shared
 * browser is closed once, after the last test. Requests and native calls are read back from
 * app.server and app.shellCalls(), and server.script replaces an answer where a failure is wanted.
 * Tests of Back open /test first, so that history holds an entry to return to.
 */
import { afterAll, describe, expect, it } from 'vitest'
import { closeBrowser, newAppPage, pdfPagesDrawn, screenshot } from './support'

afterAll(closeBrowser)

/**
 * The space in the name goes through the path as %20; the relay test then expects this very
 * string, decoded, as the fileCode.
 */
const OUTSIDE_PDF = 'https://docs.partner.example/guides/policy guide.pdf'

/**
 * Each part is encoded by itself, so the slashes of an address become %2F and do not split the
 * route into more segments. The default 'null' is JSON for no share record, and the viewer then
 * shows no share button.
 */
function pdfPath(filename: string, url: string, shareinfo = 'null'): string {
  return `/pdfView/${encodeURIComponent(filename)}/${encodeURIComponent(url)}/${encodeURIComponent(shareinfo)}`
}

describe('in-app PDF viewer', () => {
  it('opens an outside document through the server relay and pages through all of it', async () => {
    const app = await newAppPage()
    await app.open(pdfPath('Policy</br>Guide', OUTSIDE_PDF))
    const pages = app.page.locator('.c-pdf-page')
    expect(await pdfPagesDrawn(app.page, 3)).toBe(3)
    // Polled, because the indicator may go a moment after the last page is drawn.
    await expect.poll(() => app.page.locator('.c-pdf-loading').count()).toBe(0)
    expect(await app.page.locator('.pdf-view-title').innerText()).toBe('PolicyGuide')
    expect(await app.page.locator('.pdf-view-share').count()).toBe(0)

    // Each page is its own drawn picture, at the width of the view.
    const drawn = await pages.evaluateAll((imgs) =>
      imgs.map((i) => ({
        src: (i as HTMLImageElement).src.slice(-200),
        w: (i as HTMLImageElement).naturalWidth,
        shown: i.getBoundingClientRect().width,
      })),
    )
    // Compares the last 200 characters of each picture's address. One picture repeated three times
    // would leave a set of size 1.
    expect(new Set(drawn.map((d) => d.src)).size).toBe(3)
    // At least 800 picture pixels are shown across 414, so the pages are drawn at nearly twice
    // their width on the screen or more.
    expect(drawn.every((d) => d.w >= 800 && Math.round(d.shown) === 414)).toBe(true)

    const relayed = await app.server.requests('/productImg/getVmPdf')
    // The whole list is compared, so a second fetch of the same document would fail here too.
    expect(relayed.map((r) => r.body.fileCode)).toEqual([OUTSIDE_PDF])

    // Swipe up through the document to its last page.
    for (let i = 0; i < 6; i++) await app.page.mouse.wheel(0, 500)
    // The third page counts as reached once any part of it overlaps the window. It is polled
    // because a wheel event returns before the scroll has taken effect.
    await expect
      .poll(() =>
        pages.nth(2).evaluate((el) => {
          const r = el.getBoundingClientRect()
          return r.top < window.innerHeight && r.bottom > 0
        }),
      )
      .toBe(true)
    // Shows that the window itself moved, not just a box inside the page.
    expect(await app.page.evaluate(() => window.scrollY)).toBeGreaterThan(0)
    await screenshot(app.page, 'viewers-pdf-last-page')

    await app.page.locator('.pdf-view-back').click()
    await app.close()
  })

  it('a share record shows the share button, which hands the record to the native share sheet', async () => {
    const app = await newAppPage({ shell: { platform: 'Android' } })
    const share = {
      contentURL: 'https://www.orvane.example/p.pdf',
      contentTitle: 'Guide',
      imageURL: 'https://www.orvane.example/i.png',
      contentDescription: 'Read me',
    }
    await app.open(pdfPath('Guide', OUTSIDE_PDF, JSON.stringify(share)))
    expect(await pdfPagesDrawn(app.page, 3)).toBe(3)
    await app.page.locator('.pdf-view-share').click()
    // One share call in all. The record's four fields must come through unchanged, while further
    // fields in the call are allowed.
    await expect
      .poll(async () => (await app.shellCalls()).filter((c) => c.method === 'share'))
      .toEqual([expect.objectContaining({ method: 'share', ...share })])
    await app.close()
  })

  it('a document the server cannot fetch: the failure toast, no pages, and Back still works', async () => {
    const app = await newAppPage()
    // Scripted before the document is opened, so that its first fetch already fails.
    await app.server.script('/productImg/getVmPdf', { Success: false }, { httpStatus: 502 })
    await app.open('/test')
    await app.page.locator('.common-header').waitFor()
    // Changing the hash adds an entry above /test, which is where Back must land below.
    await app.page.evaluate((path) => (location.hash = path), pdfPath('Broken', OUTSIDE_PDF))
    // The toast is awaited first: the zero counts below would also hold before the viewer had
    // tried anything.
    await app.page.locator('.van-toast', { hasText: '文件載入失敗' }).waitFor({ timeout: 20000 })
    expect(await app.page.locator('.c-pdf-page').count()).toBe(0)
    expect(await app.page.locator('.c-pdf-loading').count()).toBe(0)
    await app.page.locator('.pdf-view-back').click()
    await expect.poll(() => app.page.evaluate(() => location.hash)).toBe('#/test')
    await app.close()
  })

  it('a document whose pages cannot be drawn: the failure text, no pages and no indicator left', async () => {
    const app = await newAppPage({ shell: { platform: 'Android', stored: { currentLanguage: 'en' } } })
    // A web view that cannot draw on a canvas.
    await app.context.addInitScript(() => {
      // An init script runs before the page's own scripts. The document still arrives from the
      // server, so it is the drawing that fails and not the fetch.
      HTMLCanvasElement.prototype.getContext = () => null
    })
    await app.open(pdfPath('Guide', OUTSIDE_PDF))
    await app.page
      .locator('.van-toast', { hasText: 'Fail to load the file, please try again later.' })
      .waitFor({ timeout: 20000 })
    expect(await app.page.locator('.c-pdf-page').count()).toBe(0)
    expect(await app.page.locator('.c-pdf-loading').count()).toBe(0)
    await app.close()
  })

  it('draws a document in a web view without Promise.withResolvers', async () => {
    const app = await newAppPage()
    // Deleted before the app's scripts run, so no code can pick the method up beforehand. The cast
    // makes the member optional because TypeScript demands that of what delete removes.
    await app.context.addInitScript(() => {
      delete (Promise as { withResolvers?: unknown }).withResolvers
    })
    await app.open(pdfPath('Guide', OUTSIDE_PDF))
    expect(await pdfPagesDrawn(app.page, 3)).toBe(3)
    await app.close()
  })
})

// A picture of the app's own site: the viewer loads no other than those and https ones.
const PICTURE = 'static/demo/banner-values-tc.svg'

describe('in-app picture, video and reload pages', () => {
  it('a stored banner picture opens its click-through after the confirmation', async () => {
    const app = await newAppPage({ shell: { platform: 'Android' } })
    await app.open('/test')
    await app.page.locator('.common-header').waitFor()
    // beforDialogInfo is JSON text inside the record, so it is encoded twice once the whole record
    // is stored. The app runs without a stored language here, and the Tc texts and link are the
    // ones expected.
    const item = {
      link: PICTURE,
      allInfo: {
        beforDialogInfo: JSON.stringify({
          imgLinkBeforTc: 'https://www.orvane.example/offer-tc',
          imgLinkBeforSc: 'https://www.orvane.example/offer-sc',
          imgLinkBeforEn: 'https://www.orvane.example/offer-en',
          isShowDialogBefor: 'Y',
          dialogTextTc: '即將前往優惠頁面',
        }),
        beforLoginUrl: { beforlogin_isThirdPartyWeb: 'N' },
      },
    }
    // Stored before the hash changes, since the path hands the viewer only the key of the record.
    await app.page.evaluate((value) => sessionStorage.setItem('indexImage_session', JSON.stringify(value)), item)
    await app.page.evaluate(
      (path) => (location.hash = path),
      `/htmlView/${encodeURIComponent(PICTURE)}/indexImage_session`,
    )
    await app.page.locator('.html-view-picture img').waitFor()
    // Mask and loading toast must both be gone before the tap, or they could catch it instead of
    // the picture.
    await expect.poll(() => app.page.locator('.html-view-mask').count()).toBe(0)
    await app.page.locator('.van-toast--loading').waitFor({ state: 'hidden' })
    expect(await app.page.locator('.header-logo').count()).toBe(1)
    await screenshot(app.page, 'viewers-html-picture')
    await app.page.locator('.html-view-picture img').click()
    await app.page.locator('.van-dialog', { hasText: '即將前往優惠頁面' }).waitFor()
    await app.page.locator('.van-dialog__confirm').click()
    await expect
      .poll(async () => (await app.shellCalls()).filter((c) => c.method === 'openHtml'))
      .toEqual([
        expect.objectContaining({
          htmlUrl: 'https://www.orvane.example/offer-tc',
          htmlName: '',
          color: 'black',
          htmlType: 'normal',
        }),
      ])
    expect((await app.shellCalls()).some((c) => c.method === 'changeAppColor' && c.color === 'white')).toBe(true)
    await app.close()
  })

  it.each([
    ['fails to load', false],
    ['never answers', true],
  ])(
    "a picture that %s ends the indicator with the failure text, and the header's Back still leaves",
    async (_label, stalls) => {
      const app = await newAppPage()
      if (stalls) {
        // The fake clock goes in before the app opens, so that the app's timers are made on it.
        await app.page.clock.install()
        // The picture's request is held open: neither load nor error ever comes.
        await app.page.route('**/static/none/**', () => undefined)
      }
      await app.open('/test')
      await app.page.locator('.common-header').waitFor()
      await app.page.evaluate(
        () => (location.hash = `/htmlView/${encodeURIComponent(`${location.origin}/static/none/missing.png`)}/%20`),
      )
      if (stalls) {
        await app.page.locator('.van-toast--loading').waitFor()
        // Brackets the time limit without waiting for it: still loading after 14 seconds, given up
        // by 16.
        await app.page.clock.runFor(14000)
        expect(await app.page.locator('.van-toast--loading').isVisible()).toBe(true)
        await app.page.clock.runFor(2000)
      }
      const toast = app.page.locator('.van-toast').filter({ hasText: '文件載入失敗，請稍後再試。' })
      await toast.waitFor()
      // Only visible toasts count, as a hidden one may stay in the document.
      expect(await app.page.locator('.van-toast--loading:visible').count()).toBe(0)
      await app.page.locator('.html-view .header-back').click()
      await expect.poll(() => app.page.evaluate(() => location.hash)).toBe('#/test')
      await app.close()
    },
  )

  it('a stream that cannot be played shows the notice in the player, in the current language', async () => {
    const app = await newAppPage({ shell: { platform: 'Android', stored: { currentLanguage: 'sc' } } })
    await app.open('/test')
    await expect.poll(() => app.page.locator('div#app.sc_appClass').count()).toBe(1)
    // The first navigation must have finished, or the hash change below can be overtaken by it.
    await app.page.locator('.common-header').waitFor()
    // The function runs inside the page and cannot see the test's variables, so the title is
    // passed in as an argument.
    await app.page.evaluate((title) => {
      location.hash = `/videoPage/${encodeURIComponent(`${location.origin}/CUSAPP/media/missing.m3u8`)}/${encodeURIComponent(title)}`
    }, '產品影片')
    await app.page.locator('.video-player-error').waitFor({ timeout: 20000 })
    expect(await app.page.locator('.video-player-error').innerText()).toBe('视频暂时未能播放，请稍后再试')
    expect(await app.page.locator('.video-player').getAttribute('lang')).toBe('zh-CN')
    expect(await app.page.locator('.header-title').innerText()).toBe('產品影片')
    await screenshot(app.page, 'viewers-video-unavailable')
    // Browsers hold back autoplay with sound, so muted and autoplay belong together; without
    // playsInline an iPhone plays the video full screen.
    const video = await app.page.locator('video').evaluate((v) => ({
      muted: (v as HTMLVideoElement).muted,
      autoplay: (v as HTMLVideoElement).autoplay,
      inline: (v as HTMLVideoElement).playsInline,
      loop: (v as HTMLVideoElement).loop,
    }))
    expect(video).toEqual({ muted: true, autoplay: true, inline: true, loop: false })
    await app.close()
  })

  it('reload rebuilds the page it came from and leaves no entry of its own', async () => {
    const app = await newAppPage()
    await app.open('/test')
    await app.page.locator('.common-header').waitFor()
    await app.page.evaluate(() => (location.hash = '/pdfView/a/static%2Fnone.pdf/null'))
    await app.page.locator('.pdf-view').waitFor()
    // Measured with the viewer already open, so the difference below counts the reload step alone.
    const length = await app.page.evaluate(() => history.length)
    await app.page.evaluate(() => (location.hash = '/reload'))
    await expect.poll(() => app.page.evaluate(() => location.hash)).toBe('#/pdfView/a/static%2Fnone.pdf/null')
    // The entries are now /test, the viewer, and the viewer again in the place /reload took: one
    // more, not two. That is why the first Back shows the same hash and the second reaches /test.
    expect(await app.page.evaluate(() => history.length)).toBe(length + 1)
    await app.page.goBack()
    await expect.poll(() => app.page.evaluate(() => location.hash)).toBe('#/pdfView/a/static%2Fnone.pdf/null')
    await app.page.goBack()
    await expect.poll(() => app.page.evaluate(() => location.hash)).toBe('#/test')
    await app.close()
  })
})
