/*
 * Works three wheel pickers with real key presses: the letters' period and type, the enquiry type
 * of a product message, and a stand-alone year field. In each case the picker is opened from its
 * field, the wheel's focused and selected rows are read back, and the field's value and the focus
 * are checked once it has closed. The first two tests also read the request bodies the app sent,
 * so a choice has to reach the request and not just the field. The year picker has no app behind
 * it, so that test starts its own Vite server and reads sessionStorage instead.
 */
import { afterAll, describe, expect, it } from 'vitest'
import { createServer, type ViteDevServer } from 'vite'
import type { Page } from 'playwright-core'
import {
  axeViolations,
  describeViolations,
  closeBrowser,
  getBrowser,
  settled,
  confirmByKeys,
  items,
  openByKeys,
  wheelState,
  go,
  loginRecord,
  fillGuestMessage,
  messageField,
  bodies,
  openApp,
  openLoggedIn,
} from './support'

/**
 * Kept at module level so that afterAll can stop the server even when the year picker test fails
 * half-way.
 */
let devServer: ViteDevServer | undefined

afterAll(async () => {
  // The browser goes first, so no page is left open when the server behind it stops. The server is
  // still undefined when the year picker test did not run, hence the optional call.
  await closeBrowser()
  await devServer?.close()
})

const demo01 = loginRecord({
  partId: 'P1001',
  token: 'tok-P1001',
  accountType: '1',
  skipOTP: 'N',
  mobile: '85291234567',
  email: 'chan.taiman@example.com',
})

/** The classes of the field around what has focus (its own when it is no field's). */
const focusedField = (page: Page, field: string) =>
  page.evaluate((sel) => (document.activeElement?.closest(sel) ?? document.activeElement)?.className ?? '', field)

/** The form row that holds the focus. */
const focusedRow = (page: Page) =>
  page.evaluate(() => document.activeElement?.closest('[data-field]')?.getAttribute('data-field') ?? '')

describe("the notification letters' pickers by keyboard", () => {
  it('the period is turned and picked by keys and sent with the Enquiry; Escape leaves the type as it was; focus goes back to each field', async () => {
    const app = await openLoggedIn(demo01)
    const { page } = app
    await go(app, { name: 'myElectronicLetter', params: { vhisFlag: 'N' } })
    // Expected labels are counted from today's year, so the test does not age: in 2025 the field
    // starts on "2025 Year" and ends on "2023 Year".
    const now = new Date().getFullYear()
    const year = page.locator('.field-year .field-input')
    await expect.poll(() => year.inputValue()).toBe(`${now} Year`)
    await settled(page)

    const period = await openByKeys(page, year, 'Period')
    expect(describeViolations(await axeViolations(page))).toBe('')
    // Opening selects the current year but puts focus on no row, so the first arrow counts from
    // the selected row.
    expect(await wheelState(period)).toEqual({ focused: null, selected: [`${now} Year`] })
    // The years run downwards to 2008, so ArrowDown means an earlier year.
    expect((await items(period)).at(-1)).toBe('2008 Year')
    // Three down and one up make two rows in all, with both directions used: from 2025 the wheel
    // goes 2024, 2023, 2022 and back to 2023.
    await page.keyboard.press('ArrowDown')
    await page.keyboard.press('ArrowDown')
    await page.keyboard.press('ArrowDown')
    await page.keyboard.press('ArrowUp')
    await page.keyboard.press('Enter')
    // Enter settles the wheel but does not close this picker; the field takes the year only after
    // the confirm step below.
    await expect.poll(() => wheelState(period)).toEqual({ focused: `${now - 2} Year`, selected: [`${now - 2} Year`] })
    await confirmByKeys(page, period)
    await expect.poll(() => year.inputValue()).toBe(`${now - 2} Year`)
    await expect.poll(() => focusedField(page, '.letter-field')).toContain('field-year')

    const type = page.locator('.field-type .field-input')
    expect(await type.inputValue()).toBe('All types')
    const kinds = await openByKeys(page, type, 'Type')
    const kindNames = await items(kinds)
    expect(kindNames[0]).toBe('All types')
    expect(kindNames).toContain('VHIS and QDAP Tax Related record')
    expect((await wheelState(kinds)).selected).toEqual(['All types'])
    // Moves the wheel off "All types" first, so that Escape has a pending choice to drop. Without
    // this step the check on the field would pass even if Escape stored the wheel's row.
    await page.keyboard.press('ArrowDown')
    await page.keyboard.press(' ')
    await expect.poll(() => wheelState(kinds)).toEqual({ focused: kindNames[1], selected: [kindNames[1]] })
    await page.keyboard.press('Escape')
    // The field is read only once the picker is gone, since an earlier read would miss a late
    // change.
    await kinds.waitFor({ state: 'hidden' })
    expect(await type.inputValue()).toBe('All types')
    await expect.poll(() => focusedField(page, '.letter-field')).toContain('field-type')

    // Requests already made by the page are counted first, so the one that appears after the click
    // is known to be the Enquiry's.
    const before = (await bodies(app, '/my/eBook')).length
    await page.locator('.letter-enquiry').click()
    await expect.poll(async () => (await bodies(app, '/my/eBook')).length).toBe(before + 1)
    // The label's " Year" is left out of the request: "2023 Year" goes out as the string "2023".
    expect((await bodies(app, '/my/eBook')).at(-1)?.searchYear).toBe(String(now - 2))
    await app.close()
  })
})

describe("the product message form's enquiry type by keyboard", () => {
  it('opens from its field on a named modal picker, takes Complaints by arrows and Enter, sends it; Escape keeps it', async () => {
    const app = await openApp('en')
    const { page } = app
    // Fixed digits for the drawn code: 5831 9207.
    await page.evaluate(() => {
      // Each draw gives the middle of a digit's tenth: 5 becomes 0.55, which scaled by ten and
      // floored is 5 again, clear of rounding at the edges. After eight draws the digits start
      // over. This has to run before the form draws its code, and other calls to Math.random in
      // the page use up digits too.
      const digits = '58319207'
      let at = 0
      Math.random = () => (Number(digits[at++ % digits.length]) + 0.5) / 10
    })
    await go(app, '/productDetails/E1001/0/0')
    await page.locator('.contact-strip__second').click()
    const form = page.locator('.leave-message')
    await form.waitFor()
    const enquiry = messageField(form, 'enquiry')
    // The form can be visible before its enquiry field is filled, so the value is awaited before
    // it is kept as the expected first option.
    await expect.poll(() => enquiry.inputValue()).not.toBe('')
    const productType = await enquiry.inputValue()

    const dialog = await openByKeys(page, enquiry, 'TYPE OF ENQUIRY')
    expect(describeViolations(await axeViolations(page))).toBe('')
    expect(await items(dialog)).toEqual([productType, 'Customer Service', 'Suggestions', 'Complaints', 'Others'])
    expect((await wheelState(dialog)).selected).toEqual([productType])
    // Three steps from index 0 reach index 3, "Complaints".
    for (const key of ['ArrowDown', 'ArrowDown', 'ArrowDown']) await page.keyboard.press(key)
    await page.keyboard.press('Enter')
    await expect.poll(() => wheelState(dialog)).toEqual({ focused: 'Complaints', selected: ['Complaints'] })
    await confirmByKeys(page, dialog)
    await expect.poll(() => enquiry.inputValue()).toBe('Complaints')
    await expect.poll(() => focusedRow(page)).toBe('enquiry')
    // The form it stands over stays open.
    expect(await form.isVisible()).toBe(true)

    // Opened again it stands on Complaints; Escape closes it without a change.
    const again = await openByKeys(page, enquiry, 'TYPE OF ENQUIRY')
    expect((await wheelState(again)).selected).toEqual(['Complaints'])
    // Turns the wheel away from Complaints, so that closing by Escape has a change to discard.
    await page.keyboard.press('End')
    await page.keyboard.press('Escape')
    await again.waitFor({ state: 'hidden' })
    expect(await enquiry.inputValue()).toBe('Complaints')
    await expect.poll(() => focusedRow(page)).toBe('enquiry')
    expect(await form.isVisible()).toBe(true)

    // These digits have to match the ones fixed for Math.random above.
    await fillGuestMessage(form, '58319207')
    await form.locator('.leave-message__submit').click()
    await form.waitFor({ state: 'hidden' })
    // The list must hold exactly one entry, so a double send fails as well. Complaints is sent as
    // the code 6, which is not its position in the wheel (3).
    expect((await bodies(app, '/product/leaveMessage')).map((b) => b.serviceType)).toEqual([6])
    await app.close()
  })
})

describe('the year picker by keyboard', () => {
  // No page holds it: a dev server serves it through a test-only entry, which its first load transforms
  // slowly on a loaded machine; the field is waited for without a bound of its own.
  it(
    'opens from its field as a named modal pop-up; arrows turn and store the year, Enter picks and closes, Escape closes; focus goes back',
    { timeout: 180_000 },
    async () => {
      // Port 0 lets the system choose a free port, so parallel runs do not collide; the real
      // address is read from resolvedUrls.
      devServer = await createServer({
        configFile: 'vite.config.ts',
        logLevel: 'warn',
        server: { host: '127.0.0.1', port: 0, strictPort: false },
      })
      // resolvedUrls is null until the server listens, so the page can be opened only after this.
      await devServer.listen()
      const browser = await getBrowser()
      const context = await browser.newContext({
        viewport: { width: 414, height: 800 },
        isMobile: true,
        hasTouch: true,
      })
      const page = await context.newPage()
      // Without this an error in the page would show up only as a timeout in some later wait.
      page.on('pageerror', (err) => console.error('[page error]', err.message))
      await page.goto(`${devServer.resolvedUrls?.local[0] ?? ''}tests/e2e/componentEntry/index.html?datatime`)
      const field = page.locator('.year-field')
      // A timeout of 0 switches off Playwright's own limit, which leaves the test's 180 seconds as
      // the bound.
      await field.waitFor({ timeout: 0 })
      // A missing entry reads as null, which tells "nothing stored yet" apart from a stored year.
      const stored = () => page.evaluate(() => JSON.parse(sessionStorage.getItem('datetime') ?? 'null'))

      const dialog = await openByKeys(page, field, '選擇年份')
      expect(await dialog.getByRole('button', { name: '關閉', exact: true }).count()).toBe(1)
      // With nothing stored the wheel stands on 1984, and opening it writes nothing.
      expect(await wheelState(dialog)).toEqual({ focused: null, selected: ['1984'] })
      expect(await stored()).toBeNull()
      // From 1984 the wheel goes 1985, 1986, 1987 and back to 1986.
      await page.keyboard.press('ArrowDown')
      await page.keyboard.press('ArrowDown')
      await page.keyboard.press('ArrowDown')
      await page.keyboard.press('ArrowUp')
      // The arrows turn the wheel, which stores each year it stops on, and leave it open.
      await expect.poll(() => wheelState(dialog)).toEqual({ focused: '1986', selected: ['1986'] })
      expect(await stored()).toEqual({ year: '1986' })
      expect(await dialog.isVisible()).toBe(true)
      // End goes to the last year and one step up gives 1994. Here Enter closes the picker by
      // itself, with no confirm step as in the letters' pickers.
      await page.keyboard.press('End')
      await page.keyboard.press('ArrowUp')
      await page.keyboard.press('Enter')
      await dialog.waitFor({ state: 'hidden' })
      expect(await stored()).toEqual({ year: '1994' })
      // An exact match, so a focus left on some element inside the field or outside it fails.
      await expect.poll(() => focusedField(page, '.year-field')).toBe('year-field')

      const again = await openByKeys(page, field, '選擇年份')
      expect((await wheelState(again)).selected).toEqual(['1994'])
      await page.keyboard.press('Escape')
      await again.waitFor({ state: 'hidden' })
      expect(await stored()).toEqual({ year: '1994' })
      await expect.poll(() => focusedField(page, '.year-field')).toBe('year-field')
      // Closes just this context; the browser and the server are left to afterAll.
      await context.close()
    },
  )
})
