/*
 * Checks what assistive technology is given when the app shows a message: the text must land in
 * the live region of the right urgency, while the visible toast stays out of the focus order.
 * Refusals belong in the assertive alert region and plain information in the polite status region.
 * Every test reads both the toasts and the regions of a running page, and closes its page in a
 * finally block so that a failed check leaves none open.
 */
import { afterAll, describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { closeBrowser, newAppPage, type AppPage, appReady, go, loginRecord, startLoggedIn } from './support'

afterAll(closeBrowser)

/** What the page's live region of that role holds (empty when there is none). */
const region = (page: Page, role: 'status' | 'alert') =>
  page.evaluate((r) => {
    // Each region is given as its politeness and its text, so an empty region reads "polite:"
    // while an absent one reads as an empty string. A second region of the same role would add a
    // part after "|" and fail the exact comparisons.
    const live = Array.from(document.querySelectorAll(`[role="${r}"][aria-live]`))
    return live.map((el) => `${el.getAttribute('aria-live')}:${el.textContent ?? ''}`).join('|')
  }, role)

const focusedClass = (page: Page) =>
  page.evaluate(() => (document.activeElement as HTMLElement | null)?.className ?? '')

async function openLogin(): Promise<AppPage> {
  const app = await newAppPage({ shell: { platform: 'Android', stored: { currentLanguage: 'en' } } })
  // An init script runs before the page's own scripts on each load, so it has to be registered
  // before open for the app to start in English.
  await app.context.addInitScript(() => sessionStorage.setItem('currentLanguage', 'en'))
  await app.open('/')
  await appReady(app)
  await go(app, { name: 'login_new' })
  await app.page.locator('.login_submit').waitFor()
  return app
}

describe('messages a screen reader speaks', () => {
  it('a refusal on the login page reaches the assertive region, and the toast takes no Tab stop', async () => {
    const app = await openLogin()
    const { page } = app
    try {
      await page.locator('.login_id').fill('chantaiman')
      await page.locator('.login_pwd').fill('Secret123')
      // Submitting with Enter from the focused button, not by a click, fixes where the focus was
      // before the toast came; the check for login_submit below relies on it.
      await page.locator('.login_submit').focus()
      await page.keyboard.press('Enter')
      const words = 'Please read the Terms, Conditions and Privacy Policy Statement, then click the checkbox to confirm'
      await page.locator('.van-toast:visible').filter({ hasText: words }).waitFor()
      await expect.poll(() => region(page, 'alert')).toBe(`assertive:${words}`)
      expect(await region(page, 'status')).toBe('polite:')
      // The toast is seen, not a dialog: no role, no Tab stop, and it leaves the focus where it was.
      const box = page.locator('.van-toast:visible')
      expect(
        await box.evaluate((el) => [
          el.getAttribute('role'),
          el.getAttribute('tabindex'),
          el.getAttribute('aria-hidden'),
        ]),
      ).toEqual([null, null, 'true'])
      expect(await focusedClass(page)).toContain('login_submit')
      await page.keyboard.press('Shift+Tab')
      expect(await page.evaluate(() => !!document.activeElement?.closest('.van-toast'))).toBe(false)
    } finally {
      await app.close()
    }
  })

  it("the server's refusal of a login is spoken as it stands", async () => {
    const app = await openLogin()
    const { page } = app
    try {
      // The delay of 1.5 s keeps the request pending long enough to inspect the loading indicator
      // before the refusal replaces it.
      await app.server.script(
        '/login/login',
        { Success: false, Message: 'Login ID or password is incorrect (3)', Data: null },
        { times: 1, delayMs: 1500 },
      )
      await page.locator('.login_id').fill('chantaiman')
      await page.locator('.login_pwd').fill('Secret123')
      // Without this tick the page refuses by itself, as in the test above, and the server's
      // message would not be reached.
      await page.locator('.login_termsBox').click()
      await page.locator('.login_submit').click()
      // The loading indicator while the answer is out: no dialog, no Tab stop.
      const loading = page.locator('.app-loading:visible')
      await loading.waitFor()
      expect(await loading.evaluate((el) => [el.getAttribute('role'), el.getAttribute('tabindex')])).toEqual([
        null,
        null,
      ])
      await expect.poll(() => region(page, 'alert')).toBe('assertive:Login ID or password is incorrect (3)')
    } finally {
      await app.close()
    }
  })

  it('"Logged Out" on the home page is information: the polite region speaks it, and it empties when the toast goes', async () => {
    const app = await newAppPage({ shell: { platform: 'Android', stored: { currentLanguage: 'en' } } })
    const { page } = app
    try {
      await app.context.addInitScript(() => sessionStorage.setItem('currentLanguage', 'en'))
      await startLoggedIn(app, loginRecord({ nickname: 'demo', sid: 'SID-1' }))
      await app.open('/')
      await appReady(app)
      await page.locator('.message-button').waitFor()
      await page.locator('.menu-button').click()
      await page.locator('.logout').click()
      await expect.poll(() => region(page, 'status')).toBe('polite:Logged Out')
      expect(await region(page, 'alert')).toBe('assertive:')
      // The toast leaves without a click, hence the longer wait. Only then is the region expected
      // to be empty.
      await expect
        .poll(() => page.locator('.van-toast:visible').filter({ hasText: 'Logged Out' }).count(), { timeout: 6000 })
        .toBe(0)
      await expect.poll(() => region(page, 'status')).toBe('polite:')
    } finally {
      await app.close()
    }
  })
})
