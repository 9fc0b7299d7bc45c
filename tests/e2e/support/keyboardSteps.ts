import { expect } from 'vitest'
import type { Locator, Page } from 'playwright-core'
import type { AppPage } from './harness'
import { go } from './loginSteps'

// Steps of the keyboard tests over the pickers and tabs.

/** What has focus: its classes, text, role and whether it stands inside a panel hidden from a reader. */
export const focused = (page: Page) =>
  page.evaluate(() => {
    const el = document.activeElement as HTMLElement | null
    return {
      cls: typeof el?.className === 'string' ? el.className : '',
      text: (el?.textContent ?? '').trim(),
      role: el?.getAttribute('role') ?? el?.tagName.toLowerCase() ?? '',
      inHiddenPanel: !!el?.closest('[role="tabpanel"][aria-hidden="true"]'),
    }
  })

/** Presses Tab (or Shift+Tab) until the focused element matches. */
export async function tabTo(page: Page, selector: string, back = false): Promise<void> {
  for (let i = 0; i < 40; i++) {
    if (await page.evaluate((sel) => !!document.activeElement?.matches(sel), selector)) return
    await page.keyboard.press(back ? 'Shift+Tab' : 'Tab')
  }
  throw new Error(`no focus on ${selector}: last ${JSON.stringify(await focused(page))}`)
}

/** Opens a picker from its field with Enter: it is a named modal dialog that takes focus. */
export async function openByKeys(page: Page, field: Locator, name: string): Promise<Locator> {
  await field.focus()
  await page.keyboard.press('Enter')
  const dialog = page.getByRole('dialog', { name, exact: true })
  await dialog.waitFor()
  expect(await dialog.getAttribute('aria-modal')).toBe('true')
  await expect.poll(() => dialog.evaluate((el) => el.contains(document.activeElement))).toBe(true)
  // The dimmed area is no nameless stop in the tab order.
  expect(await page.locator('.van-overlay[role="button"], .van-overlay[tabindex]').count()).toBe(0)
  return dialog
}

/** The option of a column that has focus, and the one the wheel stands on. */
export const wheelState = (dialog: Locator) =>
  dialog.evaluate((el) => ({
    focused:
      el.contains(document.activeElement) && document.activeElement?.matches('.van-picker-column__item')
        ? (document.activeElement.textContent ?? '').trim()
        : null,
    selected: [...el.querySelectorAll('.van-picker-column__item--selected')].map((item) =>
      (item.textContent ?? '').trim(),
    ),
  }))

/** With a wheel focused (its one stop), turns it from its top with the arrows until it stands on `text`. */
export async function turnWheelTo(page: Page, text: string): Promise<void> {
  await page.keyboard.press('Home')
  for (let i = 0; i < 200; i++) {
    const on = await page.evaluate(() => (document.activeElement?.textContent ?? '').trim())
    if (on === text) return
    await page.keyboard.press('ArrowDown')
  }
  throw new Error(`the wheel never stood on ${text}`)
}

export const items = (dialog: Locator) => dialog.locator('.van-picker-column__item').allInnerTexts()

/** Back from the wheel to the pop-up's Confirm, as Shift+Tab walks, and Enter on it. */
export async function confirmByKeys(page: Page, dialog: Locator): Promise<void> {
  await tabTo(page, '.picker-confirm', true)
  await page.keyboard.press('Enter')
  await dialog.waitFor({ state: 'hidden' })
}

/** The switch-in step of a switch by policy, out of FU05 of 9100000001. */
export async function toSwitchIn(app: AppPage): Promise<Locator> {
  await app.page.evaluate(() =>
    sessionStorage.setItem(
      'sellList',
      JSON.stringify({
        policyNo: '9100000001',
        benefitPlanCode: 'ULA1',
        fundList: [{ fundCode: 'FU05', sellPercent: 100 }],
      }),
    ),
  )
  await go(app, { name: 'investmentExchangeStep2' })
  const row = app.page.locator('.exchange-step2 .row[data-row="0"]')
  await row.locator('.fund-code').waitFor()
  return row
}

/** The switch-out step of a switch by policy, from the landing page through the first policy; `keys`: Enter on Next. */
export async function toSwitchOut(app: AppPage, by: 'click' | 'keys' = 'click'): Promise<void> {
  const { page } = app
  await go(app, { name: 'investmentExchange' })
  await page.locator('.by-policy').click()
  await page.locator('.exchange-step1 .policy-no').waitFor()
  const next = page.locator('.exchange-step1 .next')
  if (by === 'keys') {
    await next.focus()
    await page.keyboard.press('Enter')
  } else await next.click()
  await page.locator('.exchange-step1-2 .fund-row').first().waitFor()
}
