/*
 * Checks that the service menus, the contact-change declaration and the message centre answer to
 * Enter and Space and give their controls usable roles and names. Controls are mostly found by
 * role and accessible name, so losing either one breaks the test even if the page looks the same.
 * Focus is often set directly, because these tests are about what a key does on a control; the
 * order of tab stops is checked just once, at the top of the menu.
 */
import { afterAll, describe, expect, it } from 'vitest'
import { closeBrowser, appReady, go, loginRecord, hash, openLoggedIn } from './support'

afterAll(closeBrowser)

const demo01 = loginRecord({
  partId: 'P1001',
  token: 'tok-P1001',
  nickname: 'demo01',
  cardId: 'A7654321',
  mobile: '85291234567',
  email: 'chan.taiman@example.com',
})
/**
 * Gives the visible text of the focused element, or an empty string. The second optional step
 * covers elements such as SVG ones, which have no innerText.
 */
const focusedName = (app: Awaited<ReturnType<typeof openLoggedIn>>) =>
  app.page.evaluate(() => (document.activeElement as HTMLElement | null)?.innerText?.trim() ?? '')

describe('the service pages by keyboard, in English', () => {
  it('walks the policy-services menu with Tab, and Enter and Space open its entries', async () => {
    const app = await openLoggedIn(demo01)
    await go(app, { name: 'policyServiceIndex' })
    const back = app.page.getByRole('button', { name: 'Back' })
    // Fixes the starting point, so a single Tab has to land on the first entry of the menu.
    await back.focus()
    await app.page.keyboard.press('Tab')
    expect(await focusedName(app)).toBe('Change of Contact Information')
    await app.page.getByRole('button', { name: 'Investment Services' }).focus()
    await app.page.keyboard.press('Enter')
    await expect.poll(() => hash(app)).toBe('#/investmentMenu')
    await app.page.getByRole('button', { name: 'Investment Choice(s) Switching' }).focus()
    // The first entry was opened with Enter and this one with Space, so both keys are covered
    // along one path.
    await app.page.keyboard.press(' ')
    await expect.poll(() => hash(app)).toBe('#/investmentExchangeIntroPage')
    await app.close()
  })

  it('ticks and clears the contact-change declaration with Space and Enter', async () => {
    const app = await openLoggedIn(demo01)
    // Scripted before the page is opened, so that its requests for the progress list get this
    // empty answer.
    await app.server.script('/serviceProgress/serviceProgressList', { Success: true, Message: '', Data: '' })
    await appReady(app)
    await go(app, { name: 'changeAddressIntroPage' })
    await app.page.locator('.contact-intro__next').click()
    const declaration = app.page.getByRole('checkbox', {
      name: /^I confirm that I have read and fully understood the "Declaration, Agreement and Authorizations"/,
    })
    await declaration.focus()
    expect(await declaration.getAttribute('aria-checked')).toBe('false')
    await app.page.keyboard.press(' ')
    await expect.poll(() => declaration.getAttribute('aria-checked')).toBe('true')
    // The same box is cleared with the other key, which shows that Enter toggles it too.
    await app.page.keyboard.press('Enter')
    await expect.poll(() => declaration.getAttribute('aria-checked')).toBe('false')
    // The pencils are named buttons.
    expect(await app.page.getByRole('button', { name: 'Edit' }).count()).toBeGreaterThan(0)
    await app.close()
  })

  it('names the message search, and in edit mode each row and Select All are tick boxes', async () => {
    const app = await openLoggedIn(demo01)
    await go(app, { name: 'messageCenterNew' })
    const search = app.page.getByRole('searchbox', { name: 'Search messages' })
    // The text only has to fill the field so that it can be cleared; the results are not looked
    // at.
    await search.fill('zzz-none')
    await app.page.getByRole('button', { name: 'Clear search' }).focus()
    await app.page.keyboard.press('Enter')
    await expect.poll(() => search.inputValue()).toBe('')
    // The role is part of the selector, so the count falls to 0 in edit mode although the rows
    // themselves may stay on the page.
    const rows = app.page.locator('.swipe-content[role="button"]')
    await expect.poll(() => rows.count()).toBeGreaterThan(0)
    await app.page.getByRole('button', { name: 'Edit' }).click()
    // In edit mode a row is no longer a button: only its tick box answers.
    await expect.poll(() => rows.count()).toBe(0)
    const boxes = app.page.locator('.select-mark[role="checkbox"]')
    const first = boxes.first()
    expect(await first.getAttribute('aria-label')).not.toBe('')
    await first.focus()
    await app.page.keyboard.press(' ')
    await expect.poll(() => first.getAttribute('aria-checked')).toBe('true')
    const all = app.page.getByRole('checkbox', { name: 'Select All' })
    // One ticked row is not enough for Select All to read as ticked.
    expect(await all.getAttribute('aria-checked')).toBe('false')
    await all.click()
    await expect.poll(() => all.getAttribute('aria-checked')).toBe('true')
    await app.close()
  })
})
