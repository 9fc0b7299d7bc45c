/*
 * Goes through the policy pages with keys and checks after each action where the focus has gone:
 * into a pop-up when it opens, back to its opener when it closes, and onto the heading when a page
 * changes. Each test logs in afresh, opens its page by route or helper, and closes its app at the
 * end. Many key presses have no focus call before them on purpose: they work only if the page has
 * put the focus back where the previous step expects it. Values that a page needs from storage are
 * written before the route is opened.
 */
import { afterAll, describe, expect, it } from 'vitest'
import { closeBrowser, type AppPage, go, hash, loginRecord, openLoggedIn, toSwitchOut } from './support'

afterAll(closeBrowser)

// demo01 of the stand-in, with a risk profile the switching pages accept.
const demo01 = loginRecord({ partId: 'P1001', token: 'tok-P1001', phRiskScore: '18', phRiskProfile: '3', rpqIndi: 'Y' })

/**
 * Describes the focused element as plain data, since a DOM node cannot be returned from the page.
 * The label is the aria-label attribute alone, not the full accessible name, and is empty when
 * there is none.
 */
const focused = (app: AppPage) =>
  app.page.evaluate(() => {
    // The role attribute wins over the tag name, so a native button and a div with role "button"
    // both read as "button". A plain anchor would read as "a", so a test that expects "link" needs
    // the role written on the element.
    const el = document.activeElement as HTMLElement | null
    return {
      role: el?.getAttribute('role') ?? el?.tagName.toLowerCase() ?? '',
      label: el?.getAttribute('aria-label') ?? '',
      text: el?.innerText.trim() ?? '',
    }
  })

describe('the policy pages by keyboard, in English', () => {
  it('sorts the switching landing page from its pop-up by keys, and Escape closes the pop-up', async () => {
    const app = await openLoggedIn(demo01)
    const { page } = app
    await go(app, { name: 'investmentExchange' })
    // Reads the codes in document order, which is the order the list is sorted in.
    const codes = () =>
      page.locator('.fund-list .fund-row').evaluateAll((els) => els.map((e) => e.getAttribute('data-code')))
    // evaluateAll does not wait and would return an empty list before the rows are drawn.
    await page.locator('.fund-list .fund-row').first().waitFor()
    // The list starts on X01 before sorting and on R07 after it, so the first code is enough to
    // tell the two orders apart.
    expect((await codes())[0]).toBe('X01')
    const sortBy = page.getByRole('button', { name: 'Sort By' })
    await sortBy.focus()
    await page.keyboard.press('Enter')
    // The pop-up takes focus, and its choices follow it in the tab order.
    await expect.poll(() => focused(app)).toMatchObject({ role: 'dialog', label: 'View by' })
    await page.keyboard.press('Tab')
    expect(await focused(app)).toMatchObject({ role: 'button', text: 'View by Fund Code' })
    await page.keyboard.press('Enter')
    // A count of 0 means the pop-up has left the document and is not merely hidden.
    await expect.poll(() => page.locator('.sort-box').count()).toBe(0)
    expect((await codes())[0]).toBe('R07')
    await expect.poll(() => focused(app)).toMatchObject({ text: 'Sort By' })

    // Pressed without a focus call, so it reopens the pop-up only because focus has returned to
    // Sort By.
    await page.keyboard.press(' ')
    await expect.poll(() => focused(app)).toMatchObject({ role: 'dialog' })
    await page.keyboard.press('Escape')
    await expect.poll(() => page.locator('.sort-box').count()).toBe(0)
    // Escape leaves the order chosen earlier in place.
    expect((await codes())[0]).toBe('R07')
    await app.close()
  })

  it('Continue by keys on the switch-out step: while busy on the heading, back on Continue after a refusal, on the switch-in step on its heading', async () => {
    const app = await openLoggedIn(demo01)
    const { page } = app
    await toSwitchOut(app, 'keys')
    // Arriving by keys, focus is on the page's heading.
    await expect.poll(() => focused(app)).toMatchObject({ role: 'h1', text: 'Investment Choice(s) Switching' })
    // The amounts are given as percentages here: the mode is switched first, then 100 is typed
    // into the first field.
    await page.locator('.mode-percent').focus()
    await page.keyboard.press('Enter')
    await page.locator('.exchange-step1-2 .percent-input').first().focus()
    await page.keyboard.type('100')
    const next = page.locator('.exchange-step1-2 .continue')

    // Set up before Continue is pressed. The refusal is used once, so the second try gets the
    // normal answer, and it is held back until released, which gives the test a moment in which
    // Continue is busy.
    await app.server.script(
      '/policyService/availableFundPercent',
      { Success: false, Message: 'Not now.', Data: null },
      { times: 1, hold: true },
    )
    await next.focus()
    await page.keyboard.press('Enter')
    // The busy Continue dropped the focus: it lands on the page's heading, not on the body.
    await expect.poll(() => focused(app)).toMatchObject({ role: 'h1', text: 'Investment Choice(s) Switching' })
    // Up to here the request is still unanswered; the refusal arrives now and ends the busy state.
    await app.server.release('/policyService/availableFundPercent')
    await expect.poll(() => page.locator('.van-toast:visible').last().textContent()).toBe('Not now.')
    // Enabled again, it takes the focus back: the next Enter tries again.
    await expect.poll(() => focused(app)).toMatchObject({ role: 'button', text: 'Continue' })

    // Relies on the focus having come back to Continue, as no focus call is made.
    await page.keyboard.press('Enter')
    // Both steps carry the same heading text, so it is this row, not the heading, that proves the
    // second step is shown.
    await page.locator('.exchange-step2 .row').first().waitFor()
    await expect.poll(() => focused(app)).toMatchObject({ role: 'h1', text: 'Investment Choice(s) Switching' })
    // The next Tab goes on inside the new page.
    await page.keyboard.press('Tab')
    expect(await page.evaluate(() => !!document.activeElement?.closest('.exchange-step2'))).toBe(true)
    await app.close()
  })

  it("opens the minimum requirements from the switch-out notes' link by keys; the box takes focus and Escape gives it back", async () => {
    const app = await openLoggedIn(demo01)
    const { page } = app
    await toSwitchOut(app)
    const link = page.getByRole('link', { name: 'listed' })
    await link.focus()
    await page.keyboard.press('Enter')
    await expect.poll(() => focused(app)).toMatchObject({ role: 'dialog', label: 'Minimum Requirements:' })
    // Counted inside the dialog, so that a Close button elsewhere on the page is not taken for
    // this one.
    expect(
      await page.getByRole('dialog', { name: 'Minimum Requirements:' }).getByRole('button', { name: 'Close' }).count(),
    ).toBe(1)
    await page.keyboard.press('Escape')
    await expect.poll(() => page.locator('.minimum-requirements').count()).toBe(0)
    // Read once without polling: when the box has gone, the focus has to be back on the link
    // already.
    expect(await focused(app)).toMatchObject({ role: 'link', text: 'listed' })
    await app.close()
  })

  it("the withdrawal view's method drawer: a named modal dialog that keeps Tab inside, closes on Escape and picks by keys", async () => {
    const app = await openLoggedIn(demo01)
    const { page } = app
    // The route below is opened without parameters, so the policy is handed over through storage
    // and has to be there first.
    await page.evaluate(() => {
      sessionStorage.setItem('policyNo', JSON.stringify({ policyNo: '1000000002', policyStateCode: '1' }))
      localStorage.setItem('btnNum', '1')
    })
    await go(app, { name: 'mypolicy_detail' })
    const apply = page.getByRole('button', { name: 'Withdraw' })
    await apply.focus()
    await page.keyboard.press('Enter')
    const drawer = page.getByRole('dialog', { name: 'Method Selection', exact: true })
    await drawer.waitFor()
    expect(await drawer.getAttribute('aria-modal')).toBe('true')
    // Evaluated anew on each call. An element contains itself, so focus on the drawer as a whole
    // counts as inside.
    const inside = () => drawer.evaluate((el) => el.contains(document.activeElement))
    await expect.poll(inside).toBe(true)
    // Tab and Shift+Tab go round inside it, never out to the page below.
    for (const key of ['Tab', 'Tab', 'Tab', 'Tab', 'Shift+Tab', 'Shift+Tab', 'Shift+Tab']) {
      // Checked after each press, since a single step out to the page could be hidden by the next
      // one coming back in.
      await page.keyboard.press(key)
      expect(await inside()).toBe(true)
    }
    // Escape dismisses it as a tap outside does, and the focus is back on the button that opened it.
    await page.keyboard.press('Escape')
    await drawer.waitFor({ state: 'hidden' })
    await expect.poll(() => focused(app)).toMatchObject({ text: 'Withdraw' })
    // Escape closes the drawer without also leaving the detail page.
    expect(await hash(app)).toBe('#/mypolicy_detail')

    // Opens the drawer a second time from the returned focus, this time to make a choice.
    await page.keyboard.press('Enter')
    await expect.poll(inside).toBe(true)
    await page.getByRole('radio', { name: 'Regular Cash Withdrawal Request' }).focus()
    await page.keyboard.press(' ')
    await page.getByRole('button', { name: 'Confirm' }).focus()
    await page.keyboard.press('Enter')
    await expect.poll(() => hash(app)).toBe('#/withdrawal_agreement')
    await app.close()
  })

  it("fills the withdrawal form's choices by keys: the year field, the payout choice, the declaration tick box and its link", async () => {
    const app = await openLoggedIn(demo01)
    const { page } = app
    // The form takes its policy from this entry, so it is written before the route is opened.
    await page.evaluate(() => localStorage.setItem('policyObj', '{"policyNo":"6000000010","isEdit":0}'))
    await go(app, { name: 'withdrawal_info' })
    await expect.poll(() => page.locator('.payment').count()).toBe(1)

    // Matched by its start, which leaves room for a chosen value after the label.
    const start = page.getByRole('button', { name: /^Start year/ })
    await start.focus()
    await page.keyboard.press('Enter')
    await expect.poll(() => page.locator('.start-picker .van-picker-column__item').count()).toBeGreaterThan(0)
    // The wheel takes focus, and Escape closes it.
    await expect.poll(() => page.evaluate(() => document.activeElement?.classList.contains('start-picker'))).toBe(true)
    await page.keyboard.press('Escape')
    // Counts visible pickers only, so one that stays in the document but is hidden passes.
    await expect.poll(() => page.locator('.start-picker:visible').count()).toBe(0)

    const payout = page.getByRole('radio', { name: /Faster Payment/ })
    await payout.focus()
    await page.keyboard.press(' ')
    await expect.poll(() => payout.getAttribute('aria-checked')).toBe('true')

    // The quotation marks in this text are the curly ones, and the pattern has to use the same
    // characters.
    const declaration = page.getByRole('checkbox', {
      name: /^I confirm that I have read and fully understood the “Declaration, Agreement and Authorizations”/,
    })
    expect(await declaration.getAttribute('aria-checked')).toBe('false')
    await declaration.focus()
    await page.keyboard.press(' ')
    await expect.poll(() => declaration.getAttribute('aria-checked')).toBe('true')
    // Enter toggles the box as Space does: Space has ticked it, Enter clears it again. A native
    // tick box answers to Space alone, so the page has to handle Enter itself.
    await page.keyboard.press('Enter')
    await expect.poll(() => declaration.getAttribute('aria-checked')).toBe('false')

    // The link is a tab stop of its own right after the box, so following it and ticking the box
    // stay separate actions.
    await page.keyboard.press('Tab')
    expect(await focused(app)).toMatchObject({ role: 'link', text: 'here' })
    await page.keyboard.press('Enter')
    // Accepts either the announcement's class or a visible dialog.
    await expect.poll(() => page.locator('.announcement-pop, [role="dialog"]:visible').count()).toBeGreaterThan(0)
    await app.close()
  })

  it("opens the hospital list's sections and picks one with Enter", async () => {
    const app = await openLoggedIn(demo01)
    const { page } = app
    await go(app, { name: 'search_hospital' })
    const selector = page.locator('.section-selector')
    await selector.waitFor()
    expect(await selector.getAttribute('role')).toBe('button')
    expect(await selector.getAttribute('aria-expanded')).toBe('false')
    await selector.focus()
    await page.keyboard.press('Enter')
    await expect.poll(() => selector.getAttribute('aria-expanded')).toBe('true')
    // The sections follow the selector in the tab order, so one Tab reaches the first and another
    // the second.
    await page.keyboard.press('Tab')
    expect(await focused(app)).toMatchObject({
      role: 'button',
      text: 'Hong Kong Public Hospitals and Medical Institutions',
    })
    await page.keyboard.press('Tab')
    expect(await focused(app)).toMatchObject({ role: 'button', text: 'Hong Kong Private Hospitals' })
    await page.keyboard.press('Enter')
    await expect.poll(() => page.locator('.chosen-title').textContent()).toBe('Hong Kong Private Hospitals')
    // Picking a section also folds the list up again.
    expect(await selector.getAttribute('aria-expanded')).toBe('false')
    await app.close()
  })

  it("answers the risk profile questionnaire's choices as radio buttons with Space and the arrows", async () => {
    // A record of its own rather than demo01: it adds the account type and the questionnaire's
    // sign date, and gives the risk score as a number instead of a string.
    const app = await openLoggedIn(
      loginRecord({
        partId: 'P1001',
        token: 'tok-P1001',
        accountType: '1',
        phRiskScore: 18,
        phRiskProfile: '3',
        rpqIndi: 'Y',
        rpqSignDate: '05/03/2024',
      }),
    )
    const { page } = app
    await go(app, { name: 'riskProfileQestionnaireStep1' })
    // The terms are agreed to first; only then is the first question waited for.
    await page.locator('.terms-agree').click()
    const first = page.getByRole('radiogroup').first()
    await first.waitFor()
    const young = first.getByRole('radio', { name: /18 to 30/ })
    const older = first.getByRole('radio', { name: /31 to/ })
    expect(await young.getAttribute('aria-checked')).toBe('false')
    await young.focus()
    await page.keyboard.press(' ')
    await expect.poll(() => young.getAttribute('aria-checked')).toBe('true')
    // One answer a question, as with the platform's radios: the arrow moves the mark to the next choice.
    await page.keyboard.press('ArrowDown')
    await expect.poll(() => older.getAttribute('aria-checked')).toBe('true')
    // Read after the older choice is marked, so it shows that the mark has moved and was not just
    // added.
    expect(await young.getAttribute('aria-checked')).toBe('false')
    await app.close()
  })
})
