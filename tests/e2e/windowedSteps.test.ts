import { afterAll, describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { closeBrowser, go, loginRecord, openLoggedIn, policyCards } from './support'

afterAll(closeBrowser)

// A windowed list stands the rows it does not draw as blank height. Far down a long list of cards with margins,
// every row that leaves the drawn window is replaced by a blank of its height: if a row's margin were left out
// of that height the cards on the screen would jump by it, and a scroll of a fixed step would move them by more.

const CARDS = 3000
const STEP = 240
const STEPS = 12
const customer = () =>
  loginRecord({ partId: 'P1001', token: 'tok-P1001', nickname: 'demo01', accountType: '2', ePolicyIndicator: 'Y' })

/** Until the list stands still: the same layout two frames running. */
const still = (page: Page) =>
  page.waitForFunction(
    () => {
      const w = window as unknown as { lastLayout?: string }
      const list = document.querySelector('.windowed-rows')!
      const rows = Array.from(list.children).map((el) => `${el.getBoundingClientRect().top}/${el.clientHeight}`)
      const layout = `${window.scrollY} ${rows.join(',')}`
      const same = w.lastLayout === layout
      w.lastLayout = layout
      return same
    },
    undefined,
    { polling: 'raf' },
  )

/** The first card that lies wholly on the screen, and its top. */
const cardOnScreen = (page: Page) =>
  page.evaluate(() => {
    for (const el of document.querySelectorAll<HTMLElement>('.policy-card')) {
      const box = el.getBoundingClientRect()
      if (box.top >= 0 && box.bottom <= window.innerHeight) return { policy: el.dataset.policy!, top: box.top }
    }
    return null
  })

const topOf = (page: Page, policy: string) =>
  page.evaluate((p) => document.querySelector(`.policy-card[data-policy="${p}"]`)?.getBoundingClientRect().top, policy)

describe('a windowed list of cards with margins', () => {
  it(`moves every card by the step scrolled, far down ${CARDS} policy cards`, async () => {
    const app = await openLoggedIn(customer(), 'en')
    const { page } = app
    try {
      await app.server.script('/policy/policyList', {
        Success: true,
        Message: '',
        Data: {
          policyList: policyCards(CARDS),
        },
      })
      await go(app, { name: 'mypolicy_list' })
      // The phones' web views keep no anchor while a page's layout changes under the reader; Chromium would
      // hide a jump by moving the scroll position instead, which the check on it below still catches.
      await page.addStyleTag({ content: '* { overflow-anchor: none !important; }' })
      await expect.poll(() => page.locator('.windowed-rows').getAttribute('data-count')).toBe(String(CARDS))
      // Far down: the rows above have all been drawn and left the window on the way.
      for (let y = 0; y < 200 * 150; y += 1500) {
        await page.evaluate((to) => window.scrollTo(0, to), y)
        await still(page)
      }
      for (let i = 0; i < STEPS; i++) {
        const card = await cardOnScreen(page)
        expect(card).not.toBeNull()
        const scrolled = await page.evaluate(() => window.scrollY)
        await page.evaluate((step) => window.scrollBy(0, step), STEP)
        await still(page)
        expect(await page.evaluate(() => window.scrollY)).toBe(scrolled + STEP)
        expect((card!.top - (await topOf(page, card!.policy))!).toFixed(1)).toBe(STEP.toFixed(1))
      }
    } finally {
      await app.close()
    }
  })
})
