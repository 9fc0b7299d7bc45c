/*
 * Compares computed colours and sizes on several pages with fixed expected values, so a change of
 * a shared colour or of the header's height shows up here. Each test opens its own app, moves to a
 * page by hash, waits for an element of that page and then reads styles through one helper.
 */
import { afterAll, describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { closeBrowser, newAppPage, screenshot } from './support'

afterAll(closeBrowser)

/**
 * Written the way getComputedStyle reports opaque colours, with spaces after the commas, because
 * the checks compare plain strings.
 */
const BRAND = 'rgb(200, 16, 46)'
const ACCENT = 'rgb(0, 145, 136)'
const WHITE = 'rgb(255, 255, 255)'

/**
 * The callback runs inside the page and can't see variables of this file, so the property name is
 * passed in as an argument. Only the first match is read.
 */
const style = (page: Page, selector: string, property: 'color' | 'backgroundColor' | 'paddingTop') =>
  page
    .locator(selector)
    .first()
    .evaluate((el, p) => getComputedStyle(el)[p], property)

describe('visual tokens', () => {
  it('the terms page has the accent header, and its confirm box confirms in the brand colour', async () => {
    const app = await newAppPage({ shell: { platform: 'Android', stored: { currentLanguage: 'en' } } })
    const { page } = app
    await app.open('/index_a3')
    await page.locator('.index-a3').waitFor()
    await page.evaluate(() => (location.hash = '#/userAgreement'))
    await page.locator('.terms-card').first().waitFor()

    expect(await style(page, '.common-header', 'backgroundColor')).toBe(ACCENT)
    expect(await style(page, '.common-header .header-title', 'color')).toBe(WHITE)
    expect(await page.locator('.common-header .header-back-arrow').isVisible()).toBe(true)

    await page.locator('.terms-outline-link').first().tap()
    const dialog = page.locator('.van-dialog')
    await dialog.waitFor()
    expect(await style(page, '.van-dialog .van-dialog__confirm', 'color')).toBe(BRAND)
    expect(await style(page, '.van-dialog .van-dialog__cancel', 'color')).not.toBe(BRAND)
    await screenshot(page, 'tokens-terms-confirm')
    await app.close()
  })

  it('a header without a theme is in the brand colour, and the content starts at its height after the view resizes', async () => {
    const app = await newAppPage({ viewport: { width: 414, height: 800 } })
    const { page } = app
    await app.open('/test')
    await page.locator('.common-header').waitFor()
    const picture = 'static/demo/banner-values-en.svg'
    // Encoding turns the picture's slashes into %2F, as in static%2Fdemo%2Fbanner-values-en.svg,
    // so the path stays one route segment. The last segment is an encoded space, not an empty one.
    await page.evaluate((path) => (location.hash = path), `/htmlView/${encodeURIComponent(picture)}/%20`)
    await page.locator('.html-view-picture img').waitFor()

    expect(await style(page, '.common-header', 'backgroundColor')).toBe(BRAND)
    // The header keeps the height it got at start; a view-height offset would follow the resize.
    await page.setViewportSize({ width: 414, height: 600 })
    const header = await page.locator('.common-header').evaluate((el) => el.getBoundingClientRect().height)
    // One decimal place allows a difference below 0.05, which absorbs sub-pixel rounding.
    expect(header).toBeCloseTo(76.8, 1)
    expect(parseFloat(await style(page, '.html-view-body', 'paddingTop'))).toBeCloseTo(header, 1)
    await app.close()
  })
})

describe('the accent where no description gives it', () => {
  it("the login page's tab, links and Login button take the darker teal (4.5:1), the legal text keeps the accent", async () => {
    const app = await newAppPage({ shell: { platform: 'Android', stored: { currentLanguage: 'en' } } })
    const { page } = app
    await app.open('/login_new')
    await page.locator('.login_submit').waitFor()
    // Against white this teal reaches about 5.4:1, while ACCENT reaches about 3.9:1 and would miss
    // the 4.5:1 in the test's name.
    const STRONG = 'rgb(0, 120, 111)'
    expect(await style(page, '.login_tab.chosen', 'color')).toBe(STRONG)
    expect(await style(page, '.login_link', 'color')).toBe(STRONG)
    expect(await style(page, '.login_submit', 'backgroundColor')).toBe(STRONG)
    await page.evaluate(() => (location.hash = '#/userAgreement'))
    await page.locator('.terms-number').first().waitFor()
    expect(await style(page, '.terms-number', 'color')).toBe(ACCENT)
    await app.close()
  })
})
