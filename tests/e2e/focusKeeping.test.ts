/*
 * Works the pages with the keyboard and asks the browser where focus is and how its ring is drawn.
 * One group follows focus into a pop-up, round it and back to the control that opened it; the next
 * removes the focused control and checks that focus is not left on the body. The last two measure
 * the ring, its colours against the background and its place on rows that touch the sides of the
 * screen. Pages are closed in a finally block, so a failed check leaves none open in the shared
 * browser.
 */
import { afterAll, describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { closeBrowser, newAppPage, appReady, go, loginRecord, startLoggedIn, openLoggedIn } from './support'

afterAll(closeBrowser)

const demo01 = loginRecord({
  partId: 'P1001',
  token: 'tok-P1001',
  nickname: 'demo01',
  email: 'chan.taiman@example.com',
})

/** Where focus is: inside the box, on the page's body, or elsewhere (with the element's classes and text). */
const focus = (page: Page, box?: string) =>
  page.evaluate((sel) => {
    const el = document.activeElement as HTMLElement | null
    if (!el || el === document.body) return { where: 'body', cls: '', text: '' }
    // Without a box the answer for a focused element is 'elsewhere', so callers that pass none
    // read it as "not on the body". If several boxes match, being in one of them is enough.
    const inside = sel ? Array.from(document.querySelectorAll(sel)).some((box) => box.contains(el)) : false
    return {
      where: inside ? 'inside' : 'elsewhere',
      cls: el.className,
      text: (el.innerText ?? '').trim().slice(0, 40),
      tag: el.tagName.toLowerCase(),
    }
  }, box)

/** The Tab stops met while pressing `key` `times` times, each as inside/elsewhere and its classes. */
async function walk(
  page: Page,
  box: string,
  key: 'Tab' | 'Shift+Tab',
  times: number,
): Promise<Array<{ where: string; cls: string }>> {
  const seen: Array<{ where: string; cls: string }> = []
  for (let i = 0; i < times; i++) {
    await page.keyboard.press(key)
    const { where, cls } = await focus(page, box)
    // The className of an SVG element is an object, so it is made a string before stops are
    // compared by it.
    seen.push({ where, cls: String(cls) })
  }
  return seen
}

describe('focus stays in its pop-up', () => {
  it('the withdrawal declaration notice: Tab and Shift+Tab go round inside it, Escape closes it and focus goes back to its link', async () => {
    const app = await openLoggedIn(demo01)
    const { page } = app
    try {
      await page.evaluate(() => localStorage.setItem('policyObj', '{"policyNo":"6000000010","isEdit":0}'))
      await go(app, { name: 'withdrawal_info' })
      const link = page.locator('.declaration-link')
      await link.waitFor()
      // The link itself has to hold focus when it opens the notice, because the test ends by
      // expecting focus back on it.
      await link.focus()
      await page.keyboard.press('Enter')
      const box = '.announcement-box'
      await page.locator(box).waitFor()
      // Polled, because focus may move a moment after the box is drawn. The walks below need it
      // inside from the start.
      await expect.poll(async () => (await focus(page, box)).where).toBe('inside')
      // Two stops, the close button and the scrolling text: round and round, never out.
      const forward = await walk(page, box, 'Tab', 5)
      expect(forward.every((s) => s.where === 'inside')).toBe(true)
      // Stops are told apart by their classes alone. Five presses over two stops read A B A B A,
      // so the set has two members; focus stuck on one stop would give one.
      expect(new Set(forward.map((s) => s.cls)).size).toBe(2)
      const back = await walk(page, box, 'Shift+Tab', 5)
      expect(back.every((s) => s.where === 'inside')).toBe(true)

      await page.keyboard.press('Escape')
      await page.locator(box).waitFor({ state: 'detached' })
      await expect.poll(async () => (await focus(page)).cls).toContain('declaration-link')
    } finally {
      await app.close()
    }
  })

  it("the beneficiaries' code box: Tab cycles through its controls, Shift+Tab from the first goes to the last, Escape closes it", async () => {
    const app = await openLoggedIn(demo01)
    const { page } = app
    try {
      await go(app, { name: 'mypolicy_list' })
      await page.locator('.policy-card[data-policy="1000000002"]').click()
      const sign = page.locator('.beneficiary-sign')
      await sign.waitFor()
      await sign.focus()
      await page.keyboard.press('Enter')
      const box = '.pop-out-box'
      await page.locator('.otpVerification').waitFor()
      await expect.poll(async () => (await focus(page, box)).where).toBe('inside')
      // Counts the stops from the page instead of fixing a number: controls with a tabIndex of 0
      // or more that take up room on the screen.
      const stops = await page
        .locator(box)
        .evaluate(
          (el) =>
            Array.from(el.querySelectorAll<HTMLElement>('button, input, a[href], [tabindex]')).filter(
              (c) => c.tabIndex >= 0 && c.getClientRects().length > 0,
            ).length,
        )
      // Also keeps the checks below meaningful: with no stops, round[stops] and round[0] would be
      // the same entry and would match without any cycle.
      expect(stops).toBeGreaterThan(2)
      // Two presses more than a round. With 4 stops that makes six, round[0] to round[5], and
      // round[4] is the second visit to the stop of round[0].
      const round = await walk(page, box, 'Tab', stops + 2)
      expect(round.filter((s) => s.where !== 'inside')).toEqual([])
      // A full round comes back to where it began.
      expect(round[stops].cls).toBe(round[0].cls)
      // From the first stop, Shift+Tab goes to the last rather than out to the page.
      await page.locator(`${box} .verify-close`).focus()
      await page.keyboard.press('Shift+Tab')
      expect((await focus(page, box)).where).toBe('inside')
      // round[stops - 1] is the stop met just before the round began again, so it comes before the
      // first one. This counts on the walk having begun at the close button.
      expect((await focus(page, box)).cls).toBe(round[stops - 1].cls)

      await page.keyboard.press('Escape')
      // The state 'hidden' is met both by an element that is gone and by one that is merely not
      // displayed.
      await page.locator('.otpVerification').waitFor({ state: 'hidden' })
      await expect.poll(async () => (await focus(page)).cls).toContain('beneficiary-sign')
    } finally {
      await app.close()
    }
  })
})

describe('focus never falls to the page body', () => {
  it('after the FPS policy note closes, focus is on the payment page', async () => {
    const app = await openLoggedIn(demo01)
    const { page } = app
    try {
      await go(app, { name: 'onlinePaymentDetails' })
      const note = page.locator('.van-dialog:visible')
      await note.waitFor()
      await expect.poll(async () => (await focus(page, '.van-dialog')).where).toBe('inside')
      // The box's one button: Tab stays on it.
      await page.keyboard.press('Tab')
      await page.keyboard.press('Tab')
      expect((await focus(page, '.van-dialog')).where).toBe('inside')
      await page.locator('.van-dialog:visible .van-dialog__confirm').focus()
      await page.keyboard.press('Enter')
      await note.waitFor({ state: 'hidden' })
      await expect.poll(async () => (await focus(page)).where).toBe('elsewhere')
      // The check above passes for any element but the body, so a button of the closing dialog
      // that still held focus would satisfy it; this one rules that out.
      expect(await page.evaluate(() => !!document.activeElement?.closest('.van-dialog'))).toBe(false)
    } finally {
      await app.close()
    }
  })

  it('the code panel after Login takes focus from the Login button that went', async () => {
    const app = await newAppPage({ shell: { platform: 'Android', stored: { currentLanguage: 'en' } } })
    const { page } = app
    try {
      // Init scripts run before the page's own scripts at each load, so this has to be registered
      // before open.
      await app.context.addInitScript(() => sessionStorage.setItem('currentLanguage', 'en'))
      await app.open('/login_new/mypolicy_list')
      await page.locator('.login_id').fill('demo01')
      await page.locator('.login_pwd').fill('Orvane123')
      await page.locator('.login_termsBox').click()
      // Enter is pressed on the focused button, so that focus is on the very element that goes
      // away. A browser lets focus fall to the body when its element is removed, unless the page
      // moves it.
      await page.locator('.login_submit').focus()
      await page.keyboard.press('Enter')
      await page.locator('.otp_code').waitFor()
      await expect.poll(async () => (await focus(page, '.otpVerification')).where).toBe('inside')
      // The code field is the next stops away, not somewhere back at the top of the page.
      for (let i = 0; i < 6 && !(await focus(page)).cls.includes('otp_code'); i++) await page.keyboard.press('Tab')
      expect((await focus(page)).cls).toContain('otp_code')
    } finally {
      await app.close()
    }
  })

  it('the home page after logout holds focus', async () => {
    const app = await newAppPage({ shell: { platform: 'Android', stored: { currentLanguage: 'en' } } })
    const { page } = app
    try {
      await app.context.addInitScript(() => sessionStorage.setItem('currentLanguage', 'en'))
      await startLoggedIn(app, loginRecord({ nickname: 'demo', sid: 'SID-1' }))
      await app.open('/')
      await appReady(app)
      await page.locator('.menu-button').click()
      // Logout is set off from the keyboard for the same reason as Login above: the focused
      // control goes with the menu.
      await page.locator('.logout').focus()
      await page.keyboard.press('Enter')
      await page.locator('.login-button').waitFor()
      await expect.poll(async () => (await focus(page)).where).toBe('elsewhere')
    } finally {
      await app.close()
    }
  })
})

/** The contrast ratio of two "rgb(r, g, b)" colours. */
function contrast(a: string, b: string): number {
  // Relative luminance: each channel is scaled to 0..1, made linear, then weighted by how bright
  // the eye finds it. Only the first three numbers are read, so an alpha value is left out. An
  // empty string gives NaN, which fails any minimum asked of it.
  const lum = (c: string) => {
    const [r, g, bl] = (c.match(/\d+(\.\d+)?/g) ?? [])
      .slice(0, 3)
      .map((v) => Number(v) / 255)
      .map((v) => (v <= 0.03928 ? v / 12.92 : ((v + 0.055) / 1.055) ** 2.4))
    return 0.2126 * r + 0.7152 * g + 0.0722 * bl
  }
  // The lighter colour goes on top, so the order of the arguments does not matter and the ratio is
  // never below 1. Black and white give (1 + 0.05) / (0 + 0.05) = 21.
  const [hi, lo] = [lum(a), lum(b)].sort((x, y) => y - x)
  return (hi + 0.05) / (lo + 0.05)
}

/** The ring of the focused element (its outline and the shadow around it) and the colour it sits on. */
const ring = (page: Page) =>
  page.evaluate(() => {
    const el = document.activeElement as HTMLElement
    const style = getComputedStyle(el)
    // Climbs from the parent to the first ancestor with a background of its own, since a
    // transparent one shows what lies behind it. If none has one, white is taken.
    let under = el.parentElement
    while (under && ['rgba(0, 0, 0, 0)', 'transparent'].includes(getComputedStyle(under).backgroundColor))
      under = under.parentElement
    // A computed shadow has its colour first and its spread as the last length: in "rgb(255, 255,
    // 255) 0px 0px 0px 4px" the spread is 4. With no shadow, outer is empty and outerSpread is 0.
    return {
      visible: el.matches(':focus-visible'),
      inner: style.outlineColor,
      innerWidth: parseFloat(style.outlineWidth),
      outer: (style.boxShadow.match(/rgba?\([^)]*\)/) ?? [''])[0],
      // Drawn inside where the control meets a side of the screen.
      outerSpread: parseFloat((style.boxShadow.match(/(\d+(\.\d+)?)px(\s+inset)?\s*$/) ?? ['', '0'])[1]),
      under: under ? getComputedStyle(under).backgroundColor : 'rgb(255, 255, 255)',
    }
  })

describe('the focus ring shows on every background', () => {
  it.each([
    ['the red bar, and a policy card on the grey page below it', '/mypolicy_list', true, true],
    ['the accent bar of a legal page', '/userAgreement', false, false],
  ])('%s', async (_name, route, loggedIn, below) => {
    const app = loggedIn
      ? await openLoggedIn(demo01)
      : await newAppPage({ shell: { platform: 'Android', stored: { currentLanguage: 'en' } } })
    const { page } = app
    try {
      // The page from newAppPage has not been loaded yet, and go needs a running app to navigate
      // in.
      if (!loggedIn) {
        await app.open('/')
        await appReady(app)
      }
      await go(app, route)
      const back = page.locator('.common-header .header-back')
      await back.waitFor()
      // The keyboard moves focus, so the ring is the keyboard's.
      for (let i = 0; i < 40 && !(await back.evaluate((el) => el === document.activeElement)); i++)
        await page.keyboard.press('Tab')
      const onBar = await ring(page)
      expect(onBar.visible).toBe(true)
      expect(onBar.innerWidth).toBeGreaterThanOrEqual(2)
      // Outline and shadow both start at the control's edge, so the shadow shows only where it
      // reaches past the outline: a spread of 4 around an outline of 2 leaves 2 pixels of the
      // outer tone.
      expect(onBar.outerSpread).toBeGreaterThan(onBar.innerWidth)
      // Two tones that differ, one of which stands out from the bar.
      expect(contrast(onBar.inner, onBar.outer)).toBeGreaterThanOrEqual(3)
      // One tone reaching 3 to 1 is enough. A light and a dark tone together cover backgrounds on
      // which either alone would fade.
      expect(Math.max(contrast(onBar.inner, onBar.under), contrast(onBar.outer, onBar.under))).toBeGreaterThanOrEqual(3)

      if (!below) return
      // The cards come with the list's answer: a stop taken before they are drawn is replaced under the keys.
      await page.locator('.policy-card').first().waitFor()
      for (let i = 0; i < 30; i++) {
        await page.keyboard.press('Tab')
        // Leaves the loop at the first stop outside the header, whose ring is then measured
        // against the page instead of the bar.
        if (!(await page.evaluate(() => !!document.activeElement?.closest('header')))) break
      }
      const onPage = await ring(page)
      expect(onPage.visible).toBe(true)
      expect(
        Math.max(contrast(onPage.inner, onPage.under), contrast(onPage.outer, onPage.under)),
      ).toBeGreaterThanOrEqual(3)
    } finally {
      await app.close()
    }
  })
})

describe('the focus ring of a full-width row', () => {
  it('is drawn inside the row, so it shows at both sides of the screen; a card with room keeps it outside', async () => {
    const app = await openLoggedIn(demo01)
    const { page } = app
    try {
      await go(app, { name: 'policyServiceIndex' })
      await page.locator('.common-header, header').first().waitFor()
      const seen = { wide: false, narrow: false }
      for (let i = 0; i < 40 && !(seen.wide && seen.narrow); i++) {
        await page.keyboard.press('Tab')
        const at = await page.evaluate(() => {
          const el = document.activeElement as HTMLElement
          if (!el || el === document.body || el.closest('header')) return null
          const rect = el.getBoundingClientRect()
          const style = getComputedStyle(el)
          // Wide means within a pixel of both sides, narrow more than 8 pixels away from both. At
          // a width of 360, a row from 0 to 360 is wide and a card from 16 to 344 narrow; one
          // starting at 4 is neither and is passed over.
          return {
            wide: rect.left < 1 && rect.right > window.innerWidth - 1,
            narrow: rect.left > 8 && rect.right < window.innerWidth - 8,
            offset: parseFloat(style.outlineOffset),
            inset: style.boxShadow.includes('inset'),
          }
        })
        if (!at) continue
        if (at.wide) {
          seen.wide = true
          // A ring drawn outwards would be cut off by the sides of the screen, so the shadow has
          // to be inset and the outline offset negative.
          expect(at).toMatchObject({ inset: true })
          expect(at.offset).toBeLessThan(0)
        } else if (at.narrow) {
          seen.narrow = true
          expect(at).toMatchObject({ inset: false, offset: 0 })
        }
      }
      // Without this the test could pass with no full-width row met, as the checks in the loop run
      // only for stops that turn up.
      expect(seen.wide).toBe(true)
    } finally {
      await app.close()
    }
  })
})
