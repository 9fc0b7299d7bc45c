/*
 * Opens the two pickers of the COVID-19 form from their rows and works them by keys, checking the
 * dialog's name, where focus goes and what closes it. Both tests take a new app from `openForm`,
 * open a pop-up through `openFrom` and poll for focus, since it may arrive a moment after the
 * dialog shows. The browser is shared and closed once at the end.
 */
import { afterAll, describe, expect, it } from 'vitest'
import type { Locator, Page } from 'playwright-core'
import { axeViolations, describeViolations, closeBrowser, newAppPage, type AppPage } from './support'

afterAll(closeBrowser)

/** The COVID-19 form in English: its gender and birthday rows open the shared pickers. */
async function openForm(): Promise<AppPage> {
  const app = await newAppPage({ shell: { platform: 'Android', stored: { currentLanguage: 'en' } } })
  // The language is set in the shell's store and in session storage before the first load, because
  // the dialogs and buttons are found by their English names.
  await app.context.addInitScript(() => sessionStorage.setItem('currentLanguage', 'en'))
  await app.open('/covid19Step1')
  await app.page.locator('.covidForm_gender').waitFor()
  return app
}

/** Opens a pop-up from a page row that holds focus, as the keyboard would leave it. */
async function openFrom(row: Locator): Promise<void> {
  // With a tabIndex of -1 the row can take focus from the click without joining the tab order.
  // Without focus on the row, the closing pop-up would have nothing to give it back to.
  await row.evaluate((el) => ((el as HTMLElement).tabIndex = -1))
  await row.click()
}

const focusedInside = (dialog: Locator) => dialog.evaluate((el) => el.contains(document.activeElement))
const focusedClass = (page: Page) =>
  page.evaluate(() => (document.activeElement as HTMLElement | null)?.className ?? '')

describe('the shared pickers with the keyboard', () => {
  it.each([
    ['.covidForm_gender', 'Sex'],
    ['.covidForm_birthday', 'Select a date'],
  ])('%s opens a named modal pop-up with focus in it; Escape closes it and gives focus back', async (row, name) => {
    const app = await openForm()
    const { page } = app
    await openFrom(page.locator(row))
    const dialog = page.getByRole('dialog', { name, exact: true })
    await dialog.waitFor()
    expect(await dialog.getAttribute('aria-modal')).toBe('true')
    await expect.poll(() => focusedInside(dialog)).toBe(true)
    expect(await dialog.getByRole('button', { name: 'Cancel', exact: true }).count()).toBe(1)
    expect(await dialog.getByRole('button', { name: 'Confirm', exact: true }).count()).toBe(1)
    // The dimmed area is no nameless stop in the tab order.
    expect(await page.locator('.van-overlay[role="button"], .van-overlay[tabindex]').count()).toBe(0)

    const found = await axeViolations(page)
    expect(describeViolations(found)).toBe('')

    await page.keyboard.press('Escape')
    await dialog.waitFor({ state: 'hidden' })
    // `slice(1)` drops the selector's dot: `.covidForm_gender` is looked for as `covidForm_gender`
    // among the focused element's classes.
    await expect.poll(() => focusedClass(page)).toContain(row.slice(1))
    await app.close()
  })

  it('confirms the date with Tab and Enter alone', async () => {
    const app = await openForm()
    const { page } = app
    await openFrom(page.locator('.covidForm_birthday'))
    const dialog = page.getByRole('dialog', { name: 'Select a date', exact: true })
    await dialog.waitFor()
    await expect.poll(() => focusedInside(dialog)).toBe(true)
    // Cancel comes first in the row, then Confirm.
    await page.keyboard.press('Tab')
    expect(await page.evaluate(() => document.activeElement?.textContent?.trim())).toBe('Cancel')
    await page.keyboard.press('Tab')
    expect(await page.evaluate(() => document.activeElement?.textContent?.trim())).toBe('Confirm')
    await page.keyboard.press('Enter')
    // Four digits in a row, as in a year, are enough here, so the check does not depend on the
    // date the picker offers.
    await expect.poll(() => page.locator('.covidForm_birthday').innerText()).toMatch(/\d{4}/)
    await dialog.waitFor({ state: 'hidden' })
    await app.close()
  })
})
