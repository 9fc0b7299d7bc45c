/*
 * Goes through the product, shortcut and offer pages with Enter, Space and Tab, and checks what
 * each key leads to: a new address, a changed control or a call to the shell. The tests share only
 * the login record; each opens its own app and closes it in a finally block, so a failed check
 * leaves no page behind for the next. Controls are focused directly except where the tab order is
 * the point.
 */
import { afterAll, describe, expect, it } from 'vitest'
import { closeBrowser, go, loginRecord, hash, openApp, openLoggedIn } from './support'

afterAll(closeBrowser)

const demo01 = loginRecord({
  partId: 'P1001',
  token: 'tok-P1001',
  nickname: 'demo01',
  cardId: 'A7654321',
  mobile: '85291234567',
  email: 'chan.taiman@example.com',
})

describe('the product, shortcut and offer pages by keyboard, in English', () => {
  it('opens a product type, its selector and a product with Enter and Space; the details name their icon buttons', async () => {
    const app = await openApp()
    try {
      const { page } = app
      await go(app, { name: 'product' })
      const tile = page.locator('.product-tab__type[data-type="003"]')
      await tile.waitFor()
      expect(await tile.getAttribute('role')).toBe('button')
      await tile.focus()
      await page.keyboard.press('Enter')
      // Only the start of the address is fixed, since what follows the page's name is not this
      // test's concern.
      await expect.poll(() => hash(app)).toMatch(/^#\/productList\//)

      const selector = page.locator('.product-dropdown__box')
      await selector.focus()
      expect(await selector.getAttribute('aria-expanded')).toBe('false')
      await page.keyboard.press(' ')
      await expect.poll(() => selector.getAttribute('aria-expanded')).toBe('true')
      expect(await page.locator('.product-dropdown__list').isVisible()).toBe(true)

      // The sub-type bar is a row of tabs, the current one selected.
      const tabs = page.getByRole('tab')
      expect(await tabs.count()).toBe(2)
      expect(await tabs.first().getAttribute('aria-selected')).toBe('true')

      await page.locator('.product-card').getByRole('button', { name: 'Orvane Hospital Care' }).focus()
      await page.keyboard.press('Enter')
      await expect.poll(() => hash(app)).toMatch(/^#\/productDetails\/E3002\//)
      // Each name must match exactly one button, and the name given as the second argument tells
      // in a failure which one did not.
      for (const name of ['Share', 'Favourite', 'Home', 'Back'])
        expect(await page.getByRole('button', { name, exact: true }).count(), name).toBe(1)
    } finally {
      await app.close()
    }
  })

  it("the slideshow's pause control is named by what it does and answers Enter", async () => {
    const app = await openApp()
    try {
      const { page } = app
      await go(app, { name: 'product' })
      const pause = page.getByRole('button', { name: 'Pause the slides' }).first()
      await pause.waitFor()
      await pause.focus()
      await page.keyboard.press('Enter')
      await expect.poll(() => page.getByRole('button', { name: 'Play the slides' }).count()).toBeGreaterThan(0)
      // After one Enter no control may still offer to pause, so the name has changed with the
      // state and not been added beside the old one.
      expect(await page.getByRole('button', { name: 'Pause the slides' }).count()).toBe(0)
    } finally {
      await app.close()
    }
  })

  it('opens a shortcut from "More" with Enter, and the editor moves a shortcut out and back with Space and Enter', async () => {
    const app = await openLoggedIn(demo01)
    try {
      const { page } = app
      await go(app, { name: 'more' })
      const promotions = page.locator('.functions').getByRole('button', { name: 'Promotions' })
      await promotions.focus()
      await page.keyboard.press('Enter')
      await expect.poll(() => hash(app)).toBe('#/hotSpread')

      await go(app, '/more_compile')
      // These two locators search by name at each use, so one variable serves both before the
      // shortcut leaves and after it returns.
      const remove = page.getByRole('button', { name: 'Remove Policy Services' })
      await remove.focus()
      await page.keyboard.press(' ')
      const add = page.getByRole('button', { name: 'Add Policy Services' })
      await expect.poll(() => add.count()).toBe(1)
      expect(await remove.count()).toBe(0)
      await add.focus()
      await page.keyboard.press('Enter')
      await expect.poll(() => remove.count()).toBe(1)
    } finally {
      await app.close()
    }
  })

  it('reaches a flyer from the tile above it with Tab, named by its lines, and opens its PDF with Enter', async () => {
    const app = await openApp()
    try {
      const { page } = app
      await go(app, { name: 'hotSpread' })
      // The name goes on with the flyer's other lines, so only its beginning is matched.
      const flyer = page.getByRole('button', { name: /^Orvane Guardian Saver/ })
      await flyer.waitFor()
      // The tile above it, then one Tab.
      await page.getByRole('button', { name: 'Tessera Rewards' }).focus()
      await page.keyboard.press('Tab')
      expect(await flyer.evaluate((el) => el === document.activeElement)).toBe(true)
      await page.keyboard.press('Enter')
      // Exactly one PDF call is expected, whatever else the shell was asked. Its pdfName is the
      // flyer's lines run together without a space, as in "SaverLimited-time".
      await expect
        .poll(async () => (await app.shellCalls()).filter((c) => c.method === 'openPdf'))
        .toEqual([expect.objectContaining({ pdfName: 'Orvane Guardian SaverLimited-time offerAsk us today' })])
    } finally {
      await app.close()
    }
  })
})
