/*
 * Drives the app in a real browser to check which layer lies on top and how long a message stays
 * when the page under it is built again. Each test starts its own app, and where it needs a
 * failing answer it scripts the server before the app is opened. Closing sits in a finally block,
 * so a failed check still ends that app. The helpers at the top look at visible elements, so a
 * count of zero means hidden as well as gone.
 */
import { afterAll, describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import {
  closeBrowser,
  newAppPage,
  settled,
  appReady,
  loginRecord,
  loginThroughPage,
  startLoggedIn,
  hash,
} from './support'

afterAll(closeBrowser)

const AUTHORIZE = '/oauth2/v2.0/authorize'
/**
 * The text filter matches a substring, so a test can name just part of a message.
 */
const toast = (page: Page, text: string) => page.locator('.van-toast:visible').filter({ hasText: text })
const loadingShown = (page: Page) => page.locator('.van-toast--loading:visible').count()
const alert = (page: Page) => page.locator('.van-dialog.Logout_messageBox:visible')

/** The element at the centre of a locator's box is inside it: nothing lies on top. */
async function onTop(page: Page, selector: string): Promise<boolean> {
  // The rectangle and elementFromPoint both use viewport coordinates. A box at left 100 and 80
  // wide is probed at x = 140.
  return page.evaluate((sel) => {
    const el = document.querySelector(sel)
    if (!el) return false
    const r = el.getBoundingClientRect()
    const hit = document.elementFromPoint(r.left + r.width / 2, r.top + r.height / 2)
    // The hit is null when the centre lies outside the viewport, which gives false. An element
    // contains itself, so a hit on the button or on its label both count.
    return !!hit && el.contains(hit)
  }, selector)
}

describe('the forced-logout alert', () => {
  it('lies above the post-login notices; its Confirm logs out and the landing shows the logged-out header', async () => {
    const app = await newAppPage({ shell: { platform: 'Android' } })
    try {
      // The refusal is held for 1500 ms to let the notices come up first, and is given once.
      await app.server.script(
        '/login/getCrmId',
        { Success: false, Message: 'E10072', Data: null },
        { times: 1, delayMs: 1500 },
      )
      await app.open('/')
      await appReady(app)
      await loginThroughPage(app, loginRecord({ showEPolicyPop: 'Y' }))
      // Both layers must be showing before the probe; with the notice absent, nothing would
      // compete with the alert.
      await app.page.locator('.p_ePolicyMsg .e-policy-accept').waitFor()
      await alert(app.page).waitFor()
      expect(await onTop(app.page, '.Logout_messageBox .van-dialog__confirm')).toBe(true)
      expect(await alert(app.page).innerText()).toContain('您的帳戶已在另一部裝置登入')
      await alert(app.page).locator('.van-dialog__confirm').click()
      await expect.poll(() => app.page.evaluate(() => sessionStorage.getItem('login'))).toBeNull()
      await expect.poll(() => hash(app.page)).toBe('#/')
      await expect.poll(() => app.page.locator('.login-button').count()).toBe(1)
      // Read once, because the login button polled for above already shows that the logged-out
      // header is drawn.
      expect(await app.page.locator('.message-button').count()).toBe(0)
    } finally {
      await app.close()
    }
  })

  it('on the home page itself: the page is built again logged out, without the message icon and its badge', async () => {
    const app = await newAppPage({ shell: { platform: 'Android' } })
    try {
      await startLoggedIn(app, loginRecord())
      await app.server.script(
        '/product/hotProduct',
        { Success: false, Message: 'E10073', Data: null },
        { times: 1, delayMs: 1500 },
      )
      await app.open('/')
      await appReady(app)
      // Seeing the badge first gives the later count of zero its meaning: the icon was there and
      // went away.
      await app.page.locator('.message-button .badge').waitFor()
      await alert(app.page).waitFor()
      expect(await alert(app.page).innerText()).toContain('閒置時間已超過15分鐘')
      await alert(app.page).locator('.van-dialog__confirm').click()
      await expect.poll(() => app.page.locator('.login-button').count()).toBe(1)
      expect(await app.page.locator('.message-button').count()).toBe(0)
      // The hash is the same before and after Confirm, so the login button above is what proves
      // the rebuild.
      expect(await hash(app.page)).toBe('#/')
    } finally {
      await app.close()
    }
  })
})

describe('a message keeps its time over the loads of the page it lands on', () => {
  it('"Logged Out" after a logout from the home page lasts its 3000 ms', async () => {
    const app = await newAppPage({ shell: { platform: 'Android', stored: { currentLanguage: 'en' } } })
    try {
      await startLoggedIn(app, loginRecord({ nickname: 'demo', sid: 'SID-1' }))
      await app.open('/')
      await appReady(app)
      await app.page.locator('.message-button').waitFor()
      // Loads sent before the logout must not count, so the later poll asks for more than this
      // number.
      const loadsBefore = (await app.server.requests('/indexInfo/queryIndexImages')).length
      await app.page.locator('.menu-button').click()
      await app.page.locator('.logout').click()
      await toast(app.page, 'Logged Out').waitFor()
      // Measured from when the toast was seen, slightly after it appeared. The pause below fills
      // up to 2200 ms: if the rebuild took 500 ms it waits 1700, and if it took longer than 2200
      // it waits 0. That leaves about 800 ms before the 3000 ms end.
      const shownAt = Date.now()
      // The landing is built again and has sent its loads.
      await app.page.locator('.login-button').waitFor()
      await expect
        .poll(async () => (await app.server.requests('/indexInfo/queryIndexImages')).length)
        .toBeGreaterThan(loadsBefore)
      // The message's own time is what is checked, and no event marks a moment inside it.
      await app.page.waitForTimeout(Math.max(0, 2200 - (Date.now() - shownAt)))
      expect(await toast(app.page, 'Logged Out').count()).toBe(1)
      await expect.poll(() => toast(app.page, 'Logged Out').count(), { timeout: 3000 }).toBe(0)
      expect(await loadingShown(app.page)).toBe(0)
    } finally {
      await app.close()
    }
  })
})

// Each row gives a title, the scripted answer, its options, the language and the text expected.
describe('the landing page when the portal code cannot be had', () => {
  it.each<[string, Record<string, unknown> | undefined, { httpStatus?: number }, string, string]>([
    [
      'refused, without the shell',
      { Success: false, Message: 'E00001', Data: null },
      {},
      'tc',
      '系統繁忙，請稍後再試。',
    ],
    [
      'no answer, in the shell',
      { Success: false },
      { httpStatus: 502 },
      'en',
      'Please check your Internet connection.',
    ],
  ])('%s: the failure text shows over the home page it goes to', async (_name, answer, opts, lang, text) => {
    // Only the English row runs inside the shell; the other starts with no options.
    const app = await newAppPage(
      lang === 'en' ? { shell: { platform: 'Android', stored: { currentLanguage: 'en' } } } : {},
    )
    try {
      await startLoggedIn(app, loginRecord())
      await app.server.script(AUTHORIZE, answer, { times: 1, ...opts })
      await app.open('/blankPage?source=kelda&redirectUrl=%2Faftersales%2Fsn%2Fcustomer%2Fabc&hashId=H1')
      await expect.poll(async () => (await app.server.requests(AUTHORIZE)).length).toBe(1)
      await expect.poll(() => hash(app.page)).toBe('#/')
      await toast(app.page, text).waitFor()
      // Still there once the home page has loaded behind it.
      await app.page.locator('.message-button').waitFor()
      await settled(app.page)
      expect(await toast(app.page, text).count()).toBe(1)
      // The filter looks at rendered text, so it would match a tag shown to the user as
      // characters.
      expect(await app.page.locator('.van-toast:visible').filter({ hasText: '<p>' }).count()).toBe(0)
    } finally {
      await app.close()
    }
  })
})
