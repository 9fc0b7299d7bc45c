import { afterAll, describe, expect, it } from 'vitest'
import { closeBrowser, newAppPage, screenshot } from './harness'

afterAll(closeBrowser)

describe('a page that is not built yet', () => {
  it('shows the common header with its route name, and Back returns to the home page', async () => {
    const app = await newAppPage()
    const { page } = app
    const hash = () => page.evaluate(() => location.hash)
    await app.open('/')
    // The dividend form is still to come; it is opened from the home page as a link would.
    await page.locator('.home-entries .tile').first().waitFor()
    await page.evaluate(() => (location.hash = '#/bonus_info'))
    await expect.poll(hash).toBe('#/bonus_info')

    const header = page.locator('[data-placeholder-route] .common-header')
    await expect.poll(() => header.locator('.header-title').textContent()).toBe('bonus_info')
    // The header sits over the page, and the text of the page starts below it.
    const [bar, text] = await Promise.all([header.boundingBox(), page.locator('[data-route-name]').boundingBox()])
    expect(bar && text && text.y >= bar.y + bar.height).toBe(true)
    await screenshot(page, 'placeholder-header')

    await header.locator('.header-back').tap()
    await expect.poll(hash).toBe('#/')
    await page.locator('.home-entries .tile').first().waitFor()
    expect(await page.locator('[data-placeholder-route]').count()).toBe(0)
    await app.close()
  })
})
