/*
 * Drives the app in a browser and reads window.scrollY after route changes. The table-driven test
 * opens the collection notice by its path, whose last segment decides between its tick box and its
 * top; the other test leaves a scrolled page and comes back to it. Both wait for appReady before
 * they navigate and close their page in a finally block.
 */
import { afterAll, describe, expect, it } from 'vitest'
import { closeBrowser, newAppPage, settled, appReady, go } from './support'

afterAll(closeBrowser)

describe('where the window stands after a navigation', () => {
  it.each([
    ['with "check" true it opens at its tick box, and stays there', '/personalInfoCollectionNotice/true/true', true],
    ['with "check" false it opens at its top', '/personalInfoCollectionNotice/true/false', false],
  ])('the collection notice %s', async (_name, path, atBottom) => {
    const app = await newAppPage()
    try {
      await app.open('/')
      await appReady(app)
      await go(app, path)
      await app.page.locator('.notice-content').waitFor()
      // Past the router's own scroll step, which runs after the page has drawn.
      if (atBottom) await expect.poll(() => app.page.evaluate(() => window.scrollY)).toBeGreaterThan(0)
      await settled(app.page)
      const y = await app.page.evaluate(() => window.scrollY)
      if (atBottom) {
        expect(y).toBeGreaterThan(0)
        // boundingBox counts from the viewport's top edge, so the two bounds keep the whole box,
        // not just a part of it, between 0 and 800 px.
        const box = (await app.page.locator('.notice-box').boundingBox())!
        expect(box.y + box.height).toBeLessThanOrEqual(800)
        expect(box.y).toBeGreaterThanOrEqual(0)
      } else {
        expect(y).toBe(0)
      }
    } finally {
      await app.close()
    }
  })

  it('a new page opens at its top; Back returns to where the page was left', async () => {
    const app = await newAppPage()
    try {
      await app.open('/')
      await appReady(app)
      await go(app, { name: 'userAgreement' })
      // A scroll past the end is clamped, so the text must have grown tall enough before scrollTo
      // can land on exactly 1200.
      await expect.poll(() => app.page.evaluate(() => document.documentElement.scrollHeight)).toBeGreaterThan(2000)
      await app.page.evaluate(() => window.scrollTo(0, 1200))
      await expect.poll(() => app.page.evaluate(() => window.scrollY)).toBe(1200)
      await go(app, { name: 'aboutVM' })
      await expect.poll(() => app.page.evaluate(() => window.scrollY)).toBe(0)
      await app.page.goBack()
      await expect.poll(() => app.page.evaluate(() => location.hash)).toBe('#/userAgreement')
      await expect.poll(() => app.page.evaluate(() => window.scrollY)).toBe(1200)
    } finally {
      await app.close()
    }
  })
})
