import { afterAll, describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { closeBrowser, settled, newAppPage, picturesDone } from './support'

// What the start-up leaves for later: the sanitiser, the notices, the wallet's pictures.
afterAll(closeBrowser)

const TABLE_PATH = '/languageManage/getAlllanguage'

/** Holds back the sanitiser's code until `release()`; records the other scripts and pictures fetched. */
async function holdSanitizer(page: Page) {
  let release: () => void = () => {}
  const released = new Promise<void>((r) => (release = r))
  const fetched: string[] = []
  page.on('request', (req) => fetched.push(new URL(req.url()).pathname))
  await page.route(/\/assets\/dompurify-[^/]*\.js$/, async (route) => {
    await released
    await route.continue()
  })
  return { release, fetched }
}

describe('the first HTML shown', () => {
  it('runs no payload before the sanitiser has loaded, and shows the sanitised markup once it has', async () => {
    const app = await newAppPage()
    await app.server.script(TABLE_PATH, {
      Success: true,
      Data: { tc: { F00006: '保單<img src=x onerror="window.__xss=1">查詢', F00002: '<b>保單</b>服務' } },
    })
    // The first markup the tile shows, as it is first put into the page.
    await app.context.addInitScript(() => {
      const seen: string[] = []
      ;(window as unknown as { __firstTitles: string[] }).__firstTitles = seen
      new MutationObserver((_, observer) => {
        const titles = document.querySelectorAll(
          '.tile[data-target="mypolicy_list"] .title, .tile[data-target="policyServiceIndex"] .title',
        )
        if (titles.length < 2) return
        seen.push(...[...titles].map((t) => t.innerHTML))
        observer.disconnect()
      }).observe(document, { childList: true, subtree: true })
    })
    const { release, fetched } = await holdSanitizer(app.page)
    await app.open('/')
    await app.page.locator('.tile[data-target="mypolicy_list"]').waitFor()
    const first = () => app.page.evaluate(() => (window as unknown as { __firstTitles: string[] }).__firstTitles)
    // Drawn while the sanitiser was still on its way: the texts alone.
    expect(await first()).toEqual(['保單查詢', '保單服務'])
    expect(fetched.some((p) => /\/assets\/dompurify-/.test(p))).toBe(true)
    // The sanitiser is held, so the page does not settle: the pictures it holds have run their course.
    await picturesDone(app.page)
    expect(await app.page.evaluate(() => (window as unknown as { __xss?: number }).__xss)).toBeUndefined()

    release()
    const title = (target: string) => app.page.locator(`.tile[data-target="${target}"] .title`).innerHTML()
    await expect.poll(() => title('policyServiceIndex')).toBe('<b>保單</b>服務')
    expect(await title('mypolicy_list')).toBe('保單<img src="x">查詢')
    expect(await app.page.evaluate(() => (window as unknown as { __xss?: number }).__xss)).toBeUndefined()

    // The notices' code comes when they are due: the version check's a second in, the PICS notice's not without a login.
    await expect.poll(() => fetched.some((p) => /\/assets\/versionCheck-[^/]*\.js$/.test(p))).toBe(true)
    expect(fetched.filter((p) => /\/assets\/(picsModule|postLoginNotices)-/.test(p))).toEqual([])
    await app.close()
  })
})

describe('the home page pictures', () => {
  it("asks for no picture file for its bar and tile icons; the wallet's come when it opens", async () => {
    const app = await newAppPage({ shell: { platform: 'Android', stored: { currentLanguage: 'tc' } } })
    const record = { partId: 'P10001', token: 'demo-token', nickname: 'chantaiman', lastLogin: '20240315093000' }
    await app.server.login(record)
    await app.context.addInitScript((r) => sessionStorage.setItem('login', JSON.stringify(r)), record)
    const icons: string[] = []
    app.page.on('request', (req) => {
      const path = new URL(req.url()).pathname
      if (path.includes('/static/img/index/')) icons.push(path.slice(path.lastIndexOf('/') + 1))
    })
    await app.open('/')
    await app.page.locator('.home-hot .hot-item img').first().waitFor()
    await settled(app.page)
    expect(icons).toEqual([])
    // Drawn from the symbols: every tile and bar item has its own (the top bar's logo, words and all, is a
    // picture of its own, so that the page's text size leaves it whole).
    const drawn = await app.page
      .locator('.home-entries .tile use, .navi-item use, .home-top-bar use')
      .evaluateAll((uses) =>
        uses.map((u) => [u.getAttribute('href'), !!document.querySelector(u.getAttribute('href') ?? '#none')]),
      )
    expect(drawn.length).toBe(8 + 5 + 2)
    expect(drawn.filter(([, found]) => !found)).toEqual([])
    const box = await app.page.locator('.tile[data-target="mypolicy_list"] .app-icon').boundingBox()
    expect(box && [Math.round(box.width), Math.round(box.height)]).toEqual([43, 43])
    expect(await app.page.locator('.e-pay-card').count()).toBe(0)

    await app.page.locator('.navi-item[data-path="ePay"]').click()
    await app.page.locator('.e-pay-card').waitFor()
    await expect
      .poll(() => [...icons].sort())
      .toEqual(['wallet_loan.svg', 'wallet_offset.svg', 'wallet_regular.svg', 'wallet_withdrawal.svg'])
    await app.close()
  })
})
