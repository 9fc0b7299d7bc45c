/*
 * Follows one user from login through a policy to the first step of a claim, reaching its controls
 * by Tab and working them by keys. tabTo does the walking: it presses Tab until the wanted element
 * has focus and throws if it does not get there, so a control outside the tab order fails the
 * test. pickWithKeys builds on it for the form's wheel pickers. The steps share one page and lean
 * on each other, since typing and Enter go to whatever the previous step left focused. At the end
 * the recorded request is compared with what was entered.
 */
import { afterAll, describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { closeBrowser, newAppPage, settled, hash, turnWheelTo, go } from './support'

afterAll(closeBrowser)

/** What has focus: its role, its accessible-name source and its classes. */
const focused = (page: Page) =>
  page.evaluate(() => {
    const el = document.activeElement as HTMLElement | null
    return {
      cls: el?.className ?? '',
      text: (el?.textContent ?? '').trim(),
      role: el?.getAttribute('role') ?? el?.tagName.toLowerCase() ?? '',
    }
  })

/** Presses Tab (or Shift+Tab) until the focused element matches, as a keyboard user steps through a page. */
async function tabTo(
  page: Page,
  selector: string,
  opts: { text?: string; back?: boolean; max?: number } = {},
): Promise<void> {
  // Looks before it presses, so an element that already has focus costs no key. With the default
  // of 80 this covers elements 0 to 79 presses away; the last press is followed by the error, not
  // by another look.
  for (let i = 0; i < (opts.max ?? 80); i++) {
    // The selector and text travel as arguments because the function runs in the page and cannot
    // see this scope. An empty text matches an element whatever it says.
    const hit = await page.evaluate(
      ([sel, text]) => {
        const el = document.activeElement
        return !!el && el.matches(sel) && (!text || (el.textContent ?? '').trim() === text)
      },
      [selector, opts.text ?? ''] as const,
    )
    if (hit) return
    await page.keyboard.press(opts.back ? 'Shift+Tab' : 'Tab')
  }
  // Names the element the walk ended on, which shows whether the focus was stuck or just passed
  // the target by.
  throw new Error(`no focus on ${selector} ${opts.text ?? ''}: last ${JSON.stringify(await focused(page))}`)
}

/** Opens a picker row with Enter, picks an option with Enter and confirms. */
async function pickWithKeys(page: Page, row: string, option: string): Promise<void> {
  await tabTo(page, row)
  await page.keyboard.press('Enter')
  const popup = page.locator('.common-picker')
  // Tabbing before the popup is up would carry on through the form underneath.
  await popup.waitFor()
  // The wheel is one stop; the arrows turn it.
  await tabTo(page, '.common-picker .van-picker-column__item')
  await turnWheelTo(page, option)
  // Enter picks the row the wheel was turned to; the row in the form is filled by the confirm
  // button afterwards.
  await page.keyboard.press('Enter')
  await settled(page)
  await tabTo(page, '.common-picker .picker-confirm')
  await page.keyboard.press('Enter')
  // The pickers share one class, so the next call must not find this popup still on the page.
  await popup.waitFor({ state: 'hidden' })
}

describe('the main road with the keyboard alone', () => {
  it('logs in, opens a policy and fills the first step of a claim', async () => {
    const app = await newAppPage({ shell: { platform: 'Android', stored: { currentLanguage: 'en' } } })
    // Runs before the page's own scripts on each load. The check keeps a language that is already
    // in the session, so a reload does not set it back to English.
    await app.context.addInitScript(() => {
      if (!sessionStorage.getItem('currentLanguage')) sessionStorage.setItem('currentLanguage', 'en')
    })
    const { page } = app
    // The path names the page to reach after login, and the test arrives on that list once the
    // code is accepted.
    await app.open('/login_new/mypolicy_list')
    await page.locator('.login_id').waitFor()

    // Login: the fields, the terms box by Space, then Enter on Login.
    await tabTo(page, '.login_id')
    await page.keyboard.type('demo01')
    // "Forgot LoginID" stands between the two fields.
    await page.keyboard.press('Tab')
    // Compares the elements themselves, so another link with the same words would not pass.
    expect(await page.getByRole('link', { name: 'LoginID' }).evaluate((el) => el === document.activeElement)).toBe(true)
    await page.keyboard.press('Tab')
    await page.keyboard.type('Orvane123')
    // A locator is looked up anew on each use. Once the password is shown the button is named
    // "Hide password", so this one then finds nothing.
    const eye = page.getByRole('button', { name: 'Show password' })
    await tabTo(page, '.login_eye')
    await page.keyboard.press('Enter')
    expect(await page.locator('.login_pwd').getAttribute('type')).toBe('text')
    await expect.poll(() => page.getByRole('button', { name: 'Hide password' }).count()).toBe(1)
    expect(await eye.count()).toBe(0)
    const terms = page.getByRole('checkbox', {
      name: /^By clicking "Login", you confirm that you have read and understood the Terms, Conditions and Privacy Policy Statement of mobile application\./,
    })
    await tabTo(page, '.login_termsBox')
    expect(await terms.getAttribute('aria-checked')).toBe('false')
    await page.keyboard.press('Space')
    expect(await terms.getAttribute('aria-checked')).toBe('true')
    await tabTo(page, '.login_submit')
    await page.keyboard.press('Enter')

    // The code panel.
    await page.locator('.otp_code').waitFor()
    await tabTo(page, '.otp_code')
    await page.keyboard.type('123456')
    await tabTo(page, '.otp_submit')
    await page.keyboard.press('Enter')
    await expect.poll(() => hash(page)).toBe('#/mypolicy_list')

    // A policy card by Enter.
    const card = page.getByRole('button', { name: /^Policy No\. 1000000002/ })
    await card.waitFor()
    await tabTo(page, '.policy-card[data-policy="1000000002"] .card-tap')
    await page.keyboard.press('Enter')
    await expect.poll(() => hash(page)).toBe('#/mypolicy_info')

    // The claim menu, the declaration's tick box and Next.
    await go(app, { name: 'Settlement' })
    await page.locator('.tile-F00268').waitFor()
    await tabTo(page, '.tile-F00268')
    await page.keyboard.press('Enter')
    await expect.poll(() => hash(page)).toBe('#/claim_agreement')
    const tick = page.getByRole('checkbox', {
      name: /^I confirm that I have read and understood Orvane's Personal Information Collection Statement/,
    })
    await tabTo(page, '.agreement-tick')
    await page.keyboard.press('Space')
    expect(await tick.getAttribute('aria-checked')).toBe('true')
    // One step back and forth with Shift+Tab: Back stands before Next.
    await tabTo(page, '.agreement-next')
    await page.keyboard.press('Shift+Tab')
    expect((await focused(page)).cls).toContain('agreement-back')
    // Brings the focus forward from Back to Next, so that the Enter after it presses Next.
    await page.keyboard.press('Tab')
    await page.keyboard.press('Enter')
    await expect.poll(() => hash(page)).toBe('#/claims')

    // The form's first step.
    await pickWithKeys(page, '.row-insured', '陳小美')
    await pickWithKeys(page, '.row-type', 'Medical Claim')
    await tabTo(page, '.amount-input')
    await page.keyboard.type('4800.5')
    await tabTo(page, '.row-date')
    await page.keyboard.press('Enter')
    const date = page.locator('.event-date-picker')
    await date.waitFor()
    // The wheels are not turned, so the date the picker opens with is the one taken.
    await tabTo(page, '.event-date-picker .picker-confirm')
    await page.keyboard.press('Enter')
    await date.waitFor({ state: 'hidden' })
    await pickWithKeys(page, '.row-days', '3')
    await pickWithKeys(page, '.area-selector', 'Kowloon')
    await pickWithKeys(page, '.hospital-selector', 'St. Paul Hospital')
    await pickWithKeys(page, '.row-disbursement', 'Cheque by Mail')
    await pickWithKeys(page, '.row-contact', 'Self')
    const express = page.getByRole('checkbox', { name: /^This express service is only applicable/ })
    await tabTo(page, '.express')
    await page.keyboard.press('Space')
    expect(await express.getAttribute('aria-checked')).toBe('true')
    // The field shows a thousands comma but does not pad the decimals: 4800.5 becomes "4,800.5".
    expect(await page.locator('.amount-input').inputValue()).toBe('4,800.5')
    await tabTo(page, '.form-next')
    await page.keyboard.press('Enter')
    await expect.poll(() => hash(page)).toBe('#/upload')
    // Takes the body of the first check request; further ones are ignored.
    const [check] = (await app.server.requests('/claim/checkFastClaim')).map((r) => r.body)
    // The request carries codes instead of the labels picked: "Medical Claim" goes out as TM and
    // the hospital as SPH. The amount is a string without the comma shown in the field.
    expect(check).toMatchObject({
      insuredPartyId: 'I2002',
      claimType: 'TM',
      claimAmount: '4800.5',
      noOfDays: '3',
      hospitalCode: 'SPH',
    })
    await app.close()
  })
})
