/*
 * Drives a running app in a real browser through key presses and checks that its tabs, wheel
 * pickers, fund comboboxes and percentage fields can be worked without a pointer. Each test logs
 * in afresh, walks to a page, presses keys, then compares the accessible state (roles, selection,
 * focus) with what it expects, and several also check the request bodies that reach the test
 * server. The page updates asynchronously, so most expectations are polled, and a direct read
 * normally follows a poll or wait that has already settled the state. Focus carries over from one
 * key press to the next, so the order of the presses within a test matters. Each test closes its
 * own app as its last step, while the shared browser outlives them.
 */
import { afterAll, describe, expect, it } from 'vitest'
import type { Locator } from 'playwright-core'
import {
  axeViolations,
  describeViolations,
  closeBrowser,
  toSwitchIn,
  toSwitchOut,
  go,
  loginRecord,
  bodies,
  openLoggedIn,
  openPolicyDetails,
  confirmByKeys,
  focused,
  items,
  openByKeys,
  tabTo,
  wheelState,
} from './support'

// Passed as a reference, so vitest calls it once after the last test here; the tests themselves
// close only their app.
afterAll(closeBrowser)

/**
 * One login serves every test. The policy numbers expected in the pickers below depend on this
 * customer, so changing the record can break lists far from here.
 */
const demo01 = loginRecord({
  partId: 'P1001',
  token: 'tok-P1001',
  accountType: '1',
  skipOTP: 'N',
  mobile: '85291234567',
  email: 'chan.taiman@example.com',
  phRiskScore: '18',
  phRiskProfile: '3',
  rpqIndi: 'Y',
})

/**
 * Pads day and month for the dd/mm/yyyy text: 5 becomes '05', while 12 stays '12'.
 */
const pad = (n: number) => String(n).padStart(2, '0')

describe('the policy details tabs by keyboard', () => {
  it('arrows, Home and End move between the tabs and select them; only the selected tab takes focus; hidden panels hold no stop', async () => {
    const app = await openLoggedIn(demo01)
    const { page } = app
    await openPolicyDetails(app, { policyNo: '9100000001', statusSource: '2', policyStateCode: '1' })
    const tabs = page.getByRole('tab')
    await tabs.first().waitFor()
    // The optional tabs settle with their answers.
    await expect.poll(async () => (await bodies(app, '/policyService/availableFundConversion')).length).toBe(1)
    await page.waitForLoadState('networkidle')
    // Read only after the network is quiet, because these texts are used as expected values later;
    // a tab arriving afterwards would shift titles[2].
    const titles = await tabs.allInnerTexts()
    expect(titles.length).toBeGreaterThan(7)
    expect(titles[0]).toBe('Basic Policy Information')
    expect(titles.at(-1)).toBe('Contact Information')
    // Both helpers are functions rather than values, so each poll or call looks at the page again.
    const selected = () => page.getByRole('tab', { selected: true }).innerText()
    // Counts the tabs that Tab can land on. One is right: the selected tab holds tabindex 0 and
    // the arrows reach the others.
    const stops = () => page.locator('[role="tab"][tabindex="0"]').count()

    expect(await stops()).toBe(1)
    await page.getByRole('tab', { selected: true }).focus()
    // Selection follows focus: the arrow alone selects the next tab, with no Enter, so both the
    // selected tab and the focused element are checked.
    await page.keyboard.press('ArrowRight')
    await expect.poll(selected).toBe('Benefit Details')
    await expect.poll(() => focused(page)).toMatchObject({ role: 'tab', text: 'Benefit Details' })
    expect(await stops()).toBe(1)
    await page.keyboard.press('End')
    await expect.poll(selected).toBe('Contact Information')
    expect((await focused(page)).text).toBe('Contact Information')
    // Round the ends, both ways.
    await page.keyboard.press('ArrowRight')
    await expect.poll(selected).toBe('Basic Policy Information')
    await page.keyboard.press('ArrowLeft')
    await expect.poll(selected).toBe('Contact Information')
    await page.keyboard.press('Home')
    await expect.poll(selected).toBe('Basic Policy Information')
    // Two presses with no wait between them. From the first tab they must end on titles[2], which
    // shows that the second press counts from the tab the first one reached.
    await page.keyboard.press('ArrowRight')
    await page.keyboard.press('ArrowRight')
    await expect.poll(selected).toBe(titles[2])
    await expect.poll(() => focused(page)).toMatchObject({ text: titles[2] })

    // The basic tab, now hidden, holds buttons; none of them is a stop while it is hidden.
    const hiddenControls = await page.evaluate(() =>
      [...document.querySelectorAll('[role="tabpanel"][aria-hidden="true"]')].map((p) => ({
        controls: p.querySelectorAll('button, a[href], input, [tabindex="0"]').length,
        inert: (p as HTMLElement).inert,
      })),
    )
    // This guard gives the next check its meaning: every() is true for an empty list, so without a
    // hidden panel that holds controls it would pass and prove nothing.
    expect(hiddenControls.some((p) => p.controls > 0)).toBe(true)
    expect(hiddenControls.every((p) => p.inert)).toBe(true)
    // Walks far enough through the tab order to leave the tab strip, checking after each press, so
    // that one stray stop inside a hidden panel fails the test.
    for (let i = 0; i < 25; i++) {
      await page.keyboard.press('Tab')
      expect(await focused(page)).toMatchObject({ inHiddenPanel: false })
    }
    // Back on the first tab its panel's controls come back into the tab order.
    await page.getByRole('tab', { selected: true }).focus()
    await page.keyboard.press('Home')
    await expect.poll(selected).toBe('Basic Policy Information')
    expect(
      await page.evaluate(
        () => (document.querySelector('[role="tabpanel"][aria-hidden="false"]') as HTMLElement | null)?.inert,
      ),
    ).toBe(false)
    await app.close()
  })
})

describe('the pickers by keyboard', () => {
  it("the letters tab's period: reached by arrows over the tabs, picked by keys, and sent with the enquiry", async () => {
    const app = await openLoggedIn(demo01)
    const { page } = app
    await openPolicyDetails(app, { policyNo: '9100000001', statusSource: '2', policyStateCode: '1' })
    await page.getByRole('tab').first().waitFor()
    await page.waitForLoadState('networkidle')
    const titles = await page.getByRole('tab').allInnerTexts()
    await page.getByRole('tab', { selected: true }).focus()
    // Keys pressed faster than the panels slide are all taken, one after the other.
    for (let i = 0; i < titles.indexOf('Notification Letter'); i++) await page.keyboard.press('ArrowRight')
    await expect.poll(() => page.getByRole('tab', { selected: true }).innerText()).toBe('Notification Letter')
    await expect.poll(() => page.locator('.letter-year .value').textContent()).toBe(`${new Date().getFullYear()} Year`)
    // Waits until focus has caught up with the selection, because tabTo starts from wherever focus
    // is.
    await expect.poll(() => focused(page)).toMatchObject({ role: 'tab', text: 'Notification Letter' })
    await tabTo(page, '.letter-year .field')
    const now = new Date().getFullYear()
    const dialog = await openByKeys(page, page.locator('.letter-year .field'), 'Period')
    expect((await wheelState(dialog)).selected).toEqual([`${now} Year`])
    // One step down goes one year back, as this wheel lists the newest year first: in 2025 it
    // moves from '2025 Year' to '2024 Year'.
    await page.keyboard.press('ArrowDown')
    await page.keyboard.press('Enter')
    await confirmByKeys(page, dialog)
    await expect.poll(() => page.locator('.letter-year .value').textContent()).toBe(`${now - 1} Year`)
    // After Confirm the focus has to return to the field that opened the pop-up, so a keyboard
    // user carries on from the same place.
    await expect.poll(() => focused(page)).toMatchObject({ cls: expect.stringContaining('field') })
    await page.locator('.letter-enquiry').click()
    // The click returns before the request arrives, so the recorded bodies are polled. searchYear
    // is compared as a string, and toContain allows for enquiries sent earlier with another year.
    await expect.poll(async () => (await bodies(app, '/my/eBook')).map((b) => b.searchYear)).toContain(String(now - 1))
    await app.close()
  })

  it('the withdrawal years: arrows turn the wheel, Enter and Space pick, and Confirm sends the years chosen', async () => {
    const app = await openLoggedIn(demo01)
    const { page } = app
    // Stored before the route is opened, so the entry is already there when the page starts.
    await page.evaluate(() => localStorage.setItem('policyObj', '{"policyNo":"6000000010","isEdit":0}'))
    await go(app, { name: 'withdrawal_info' })
    await expect.poll(() => page.locator('.payment').count()).toBe(1)

    const startField = page.locator('.start-year')
    const start = await openByKeys(page, startField, 'Start year')
    const years = await items(start)
    expect(years.length).toBeGreaterThan(4)
    // It opens on its first year; the arrows move the choice with the focus.
    expect((await wheelState(start)).selected).toEqual([years[0]])
    await page.keyboard.press('ArrowDown')
    await page.keyboard.press('ArrowDown')
    // toEqual compares the whole state: two steps from years[0] must bring both the focus and the
    // single selection to years[2].
    await expect.poll(() => wheelState(start)).toEqual({ focused: years[2], selected: [years[2]] })
    // Up and down again goes from years[2] to years[1] and back, so the choice ends where it was,
    // and Enter then picks it.
    await page.keyboard.press('ArrowUp')
    await page.keyboard.press('ArrowDown')
    await page.keyboard.press('Enter')
    await confirmByKeys(page, start)
    await expect.poll(() => page.locator('.start-year .value').textContent()).toBe(years[2])
    await expect.poll(() => focused(page)).toMatchObject({ cls: expect.stringContaining('start-year') })

    const end = await openByKeys(page, page.locator('.end-year'), 'End year')
    const ends = await items(end)
    // The end years begin at the chosen start year, so an end before the start cannot be picked.
    // The start must therefore be confirmed before this picker is opened.
    expect(ends[0]).toBe(years[2])
    // End goes to the last year, Home back to the first; Space on an option picks it.
    await page.keyboard.press('End')
    // Only the focus is compared here; the selection is checked after Space below.
    await expect.poll(() => wheelState(end)).toMatchObject({ focused: ends.at(-1) })
    await page.keyboard.press('Home')
    await page.keyboard.press('ArrowDown')
    await page.keyboard.press('ArrowDown')
    await page.keyboard.press(' ')
    await expect.poll(() => wheelState(end)).toEqual({ focused: ends[2], selected: [ends[2]] })
    await confirmByKeys(page, end)
    await expect.poll(() => page.locator('.end-year .value').textContent()).toBe(ends[2])

    // Escape closes without a change and gives the focus back.
    const again = await openByKeys(page, page.locator('.end-year'), 'End year')
    await page.keyboard.press('ArrowDown')
    await page.keyboard.press('Escape')
    // Waiting for the dialog to go first makes the single read below meaningful: the arrow has
    // moved the choice to another year, and the field must still show ends[2].
    await again.waitFor({ state: 'hidden' })
    expect(await page.locator('.end-year .value').textContent()).toBe(ends[2])
    await expect.poll(() => focused(page)).toMatchObject({ cls: expect.stringContaining('end-year') })

    await page.locator('.amount').pressSequentially('1200')
    await page.locator('.tick').click()
    await page.locator('.footer .confirm').click()
    await expect.poll(async () => (await bodies(app, '/withdrawal/submit')).length).toBeGreaterThan(0)
    // Looks at the latest submission. Day and month are the same in both dates, so the years
    // picked on the two wheels are what sets them apart.
    expect((await bodies(app, '/withdrawal/submit')).at(-1)).toMatchObject({
      startDate: `20/09/${years[2]}`,
      endDate: `20/09/${ends[2]}`,
    })
    await app.close()
  })

  it("the claim's event date: focus moves in, arrows reach the day, Space picks it, Confirm sets it; Escape changes nothing", async () => {
    const app = await openLoggedIn(demo01)
    const { page } = app
    await go(app, { name: 'Settlement' })
    await page.locator('.tile-F00268').click()
    await page.locator('.agreement-next').click()
    const row = page.locator('.row-date')
    await row.waitFor()

    const dialog = await openByKeys(page, row, 'Event Date')
    // Run while the dialog is open, so its markup is part of what is examined. Comparing the
    // description instead of a count puts the violations themselves into the failure message.
    expect(describeViolations(await axeViolations(page))).toBe('')
    const now = new Date()
    // The three columns in wheel order: year, short English month, and day without a leading zero.
    // For 5 March 2025 that is '2025', 'Mar', '5'.
    const todayNames = [String(now.getFullYear()), now.toLocaleString('en', { month: 'short' }), String(now.getDate())]
    expect((await wheelState(dialog)).selected).toEqual(todayNames)
    // From the pop-up to the day column, two days back.
    await page.keyboard.press('ArrowRight')
    expect((await wheelState(dialog)).focused).toBe(todayNames[1])
    await page.keyboard.press('ArrowRight')
    // Moving sideways changes the column and not the value: the focus rests on today's entry in
    // the month column, then in the day column.
    expect((await wheelState(dialog)).focused).toBe(todayNames[2])
    await page.keyboard.press('ArrowUp')
    await page.keyboard.press('ArrowUp')
    // The day wheel stops at the first and does not run into the month before. On the 15th two
    // steps up give 13; on the 2nd the sum is 0, so 1 is expected.
    const day = Math.max(now.getDate() - 2, 1)
    await page.keyboard.press(' ')
    await expect
      .poll(() => wheelState(dialog))
      .toEqual({ focused: String(day), selected: [todayNames[0], todayNames[1], String(day)] })
    await confirmByKeys(page, dialog)
    // The field shows padded numbers although the wheel does not: day 3 of March 2025 reads
    // '03/03/2025'.
    const picked = `${pad(day)}/${pad(now.getMonth() + 1)}/${now.getFullYear()}`
    await expect.poll(() => row.locator('.value').textContent()).toBe(picked)
    await expect.poll(() => focused(page)).toMatchObject({ cls: expect.stringContaining('row-date') })

    const again = await openByKeys(page, row, 'Event Date')
    await page.keyboard.press('ArrowDown')
    await page.keyboard.press('Escape')
    await again.waitFor({ state: 'hidden' })
    expect(await row.locator('.value').textContent()).toBe(picked)
    await expect.poll(() => focused(page)).toMatchObject({ cls: expect.stringContaining('row-date') })
    await app.close()
  })

  it("the contact change's policy picker is a named modal dialog: arrows, Enter, Confirm; Escape gives the focus back", async () => {
    const app = await openLoggedIn(demo01)
    const { page } = app
    // Scripted before the page is opened, so the answer is in place for the first request to this
    // path.
    await app.server.script('/serviceProgress/serviceProgressList', { Success: true, Message: '', Data: '' })
    await go(app, { name: 'changeAddressIntroPage' })
    await page.locator('.contact-intro__next').click()
    const row = page.locator('.contact-policy')
    await expect.poll(() => row.locator('.contact-policy__number').textContent()).toBe('1000000002')

    const dialog = await openByKeys(page, row, 'Current Contact Information')
    await expect.poll(() => items(dialog)).toEqual(['1000000002', '9100000001'])
    expect(describeViolations(await axeViolations(page))).toBe('')
    expect((await wheelState(dialog)).selected).toEqual(['1000000002'])
    await page.keyboard.press('ArrowDown')
    await page.keyboard.press('Enter')
    await expect.poll(() => wheelState(dialog)).toEqual({ focused: '9100000001', selected: ['9100000001'] })
    await confirmByKeys(page, dialog)
    await expect.poll(() => row.locator('.contact-policy__number').textContent()).toBe('9100000001')
    // The exact list is compared: one detail request for the policy shown first and one for the
    // policy confirmed. An extra request, for instance one sent by the arrow alone, would lengthen
    // it.
    await expect
      .poll(async () => (await bodies(app, '/policy/policyDetail')).map((b) => b.policyNo))
      .toEqual(['1000000002', '9100000001'])
    await expect.poll(() => focused(page)).toMatchObject({ cls: expect.stringContaining('contact-policy') })

    const again = await openByKeys(page, row, 'Current Contact Information')
    // The arrow moves the choice back to the first policy before Escape, so the unchanged number
    // shows that the move was dropped and not merely that nothing happened.
    await page.keyboard.press('ArrowUp')
    await page.keyboard.press('Escape')
    await again.waitFor({ state: 'hidden' })
    expect(await row.locator('.contact-policy__number').textContent()).toBe('9100000001')
    await expect.poll(() => focused(page)).toMatchObject({ cls: expect.stringContaining('contact-policy') })
    await app.close()
  })

  it("the dividend page's policy picker: a named modal dialog that a keyboard turns, picks from and leaves", async () => {
    const app = await openLoggedIn(demo01)
    const { page } = app
    await go(app, { name: 'policyServiceIndex' })
    await go(app, { name: 'bonus_agreement' })
    await page.locator('.notes .section').first().waitFor()
    await page.locator('.next').click()
    // Playwright's :visible leaves out dialogs that are in the document but not shown, so the
    // locator finds the notice now on screen. It has to be dismissed before the selectors can be
    // used.
    const note = page.locator('.van-dialog:visible')
    await note.waitFor()
    await note.locator('button').click()

    const paying = page.locator('.selector.paying')
    const dialog = await openByKeys(page, paying, 'Policy to withdraw from')
    await expect.poll(() => items(dialog)).toEqual(['1000000002', '2000000004'])
    await page.keyboard.press('ArrowDown')
    await page.keyboard.press(' ')
    await expect.poll(() => wheelState(dialog)).toEqual({ focused: '2000000004', selected: ['2000000004'] })
    await confirmByKeys(page, dialog)
    await expect.poll(() => paying.textContent()).toContain('2000000004')
    await expect.poll(() => focused(page)).toMatchObject({ cls: expect.stringContaining('paying') })

    const payee = page.locator('.selector.payee')
    const other = await openByKeys(page, payee, 'Policy to receive')
    // The receiving list has its own members and order, and it still offers 2000000004 although
    // that policy was just chosen to pay.
    await expect.poll(() => items(other)).toEqual(['9100000001', '1000000002', '2000000004'])
    await page.keyboard.press('Escape')
    await other.waitFor({ state: 'hidden' })
    // Nothing had been picked here, so leaving by Escape must keep the prompt instead of taking
    // the first policy.
    expect(await payee.textContent()).toContain('Please select policy no.')
    await expect.poll(() => focused(page)).toMatchObject({ cls: expect.stringContaining('payee') })
    await app.close()
  })
})

/** The combobox's state: open, the list it names, the option it points at. */
const combo = (field: Locator) =>
  field.evaluate((el) => {
    // listRole has three outcomes: null when the field names no list, 'missing' when the named
    // element is absent or has no role, otherwise that element's role. A dangling reference thus
    // differs from a closed list.
    const list = el.getAttribute('aria-controls')
    const active = el.getAttribute('aria-activedescendant')
    // An id that matches no element gives null, just as having no active option does.
    const option = active ? document.getElementById(active) : null
    return {
      role: el.getAttribute('role'),
      expanded: el.getAttribute('aria-expanded'),
      listRole: list ? (document.getElementById(list)?.getAttribute('role') ?? 'missing') : null,
      active: option
        ? {
            role: option.getAttribute('role'),
            code: option.getAttribute('data-code'),
            selected: option.getAttribute('aria-selected'),
          }
        : null,
    }
  })

describe('the switch-in fund list by keyboard', () => {
  it('is a combobox: arrows move through the funds, Enter picks, Escape closes, Tab leaves for the percentage', async () => {
    const app = await openLoggedIn(demo01)
    const { page } = app
    const row = await toSwitchIn(app)
    const code = row.locator('.fund-code')
    expect(await combo(code)).toMatchObject({ role: 'combobox', expanded: 'false', listRole: null })

    await code.focus()
    await expect.poll(() => combo(code)).toMatchObject({ expanded: 'true', listRole: 'listbox', active: null })
    // The codes in document order, which is the order the arrows are expected to follow; the
    // checks below index into this list.
    const offered = await row.getByRole('option').evaluateAll((els) => els.map((e) => e.getAttribute('data-code')))
    expect(offered.length).toBeGreaterThan(2)
    // The funds are no stops of their own: the field keeps the focus while the arrows move.
    expect(await row.locator('.choice[tabindex]').count()).toBe(0)
    // Opening the list highlights nothing, so the first ArrowDown lands on the first fund and not
    // the second.
    await page.keyboard.press('ArrowDown')
    await expect
      .poll(() => combo(code))
      .toMatchObject({ active: { role: 'option', code: offered[0], selected: 'true' } })
    await page.keyboard.press('ArrowDown')
    await page.keyboard.press('ArrowDown')
    // From offered[0], two steps down reach offered[2] and one up returns to offered[1]. That path
    // is why more than two funds are required above.
    await page.keyboard.press('ArrowUp')
    await expect.poll(() => combo(code)).toMatchObject({ active: { code: offered[1] } })
    // The highlight is carried by aria-activedescendant, so the focused element is still the text
    // field and Enter and Tab act from there.
    expect(await focused(page)).toMatchObject({ cls: expect.stringContaining('fund-code') })
    await page.keyboard.press('Enter')
    await expect.poll(() => code.inputValue()).toBe(offered[1])
    // Picking in the code field must fill the name field as well, since the two show one choice.
    expect(await row.locator('.fund-name').inputValue()).not.toBe('')
    expect(await combo(code)).toMatchObject({ expanded: 'false', listRole: null, active: null })
    // Leaving by Tab goes on to the percentage and keeps the fund.
    await page.keyboard.press('Tab')
    expect(await focused(page)).toMatchObject({ cls: expect.stringContaining('percent') })
    expect(await code.inputValue()).toBe(offered[1])

    // The name field: typing opens its list, Escape closes it as leaving the field does, and keeps the focus.
    const name = row.locator('.fund-name')
    await row.getByRole('button', { name: 'Clear the investment choice' }).click()
    await expect.poll(() => combo(name)).toMatchObject({ expanded: 'true' })
    expect(await code.inputValue()).toBe('')
    // Highlights a fund without picking it. The name must still be empty after Escape, so the
    // highlight alone is not taken as a choice.
    await page.keyboard.press('ArrowDown')
    await page.keyboard.press('Escape')
    await expect.poll(() => combo(name)).toMatchObject({ expanded: 'false', active: null })
    expect(await focused(page)).toMatchObject({ cls: expect.stringContaining('fund-name') })
    expect(await name.inputValue()).toBe('')
    // A text that names no fund, closed by Escape, stays to be corrected and holds no fund; typing again opens the list.
    await page.keyboard.type('zz')
    await expect.poll(() => combo(name)).toMatchObject({ expanded: 'true' })
    expect(await row.getByRole('option').count()).toBe(0)
    await page.keyboard.press('Escape')
    await expect.poll(() => combo(name)).toMatchObject({ expanded: 'false' })
    // The text stays in the name field while the code stays empty, so an unmatched name is not
    // mistaken for a chosen fund.
    expect([await name.inputValue(), await code.inputValue()]).toEqual(['zz', ''])
    await app.close()
  })
})

describe('tabbing on from the switch-in fund fields', () => {
  // Runs once for each field; %s in the title is replaced by the class name, which also builds the
  // locator.
  it.each(['fund-name', 'fund-code'])(
    'the empty %s field with its long list open: Tab goes on through the row to Continue, never back to the heading',
    async (field) => {
      const app = await openLoggedIn(demo01)
      const { page } = app
      const row = await toSwitchIn(app)
      const input = row.locator(`.${field}`)
      // Focus alone opens the list, and with nothing typed it is unfiltered and long enough to
      // scroll, as checked below.
      await input.focus()
      await expect.poll(() => combo(input)).toMatchObject({ expanded: 'true', listRole: 'listbox' })
      // A list that scrolls, which the browser would otherwise make a stop of its own.
      expect(await row.getByRole('listbox').evaluate((el) => el.scrollHeight > el.clientHeight)).toBe(true)
      const seen: string[] = []
      // Stops at Continue or after 12 presses. The longest expected path has 8 stops, so the spare
      // presses let unexpected stops show up in the comparison instead of looping without end.
      for (let i = 0; i < 12 && !seen.includes('Continue'); i++) {
        await page.keyboard.press('Tab')
        // Names the focused element by the first thing that identifies it: class for the three
        // fields, then aria-label, then text, then tag. 'body' means that focus was lost.
        const now = await page.evaluate(() => {
          const el = document.activeElement as HTMLElement | null
          if (!el || el === document.body) return 'body'
          if (el.matches('.fund-name, .fund-code, .percent')) return el.className
          return el.getAttribute('aria-label') || (el.textContent ?? '').trim() || el.tagName
        })
        seen.push(now)
      }
      // Starting from the name, Tab passes the clear button and the code field, whose own list
      // must not add a stop either. Starting from the code, those two are already behind, leaving
      // 6 stops instead of 8.
      const expected =
        field === 'fund-name'
          ? ['Clear the code', 'fund-code', 'percent', 'Delete', 'Add', 'Back', 'Reset', 'Continue']
          : ['percent', 'Delete', 'Add', 'Back', 'Reset', 'Continue']
      // Cuts a field's class list down to its first class, so further state classes do not matter.
      // The pattern is anchored at the start and therefore needs that class to come first; button
      // labels pass unchanged.
      expect(seen.map((s) => s.replace(/^(fund-name|fund-code|percent).*$/, '$1'))).toEqual(expected)
      await app.close()
    },
  )
})

describe('percentages tabbed through', () => {
  it('the switch-in row keeps its percentage when focus comes by keys, and the first key replaces it; a tap empties it', async () => {
    const app = await openLoggedIn(demo01)
    const { page } = app
    const row = await toSwitchIn(app)
    const percent = row.locator('.percent')
    await row.locator('.fund-code').focus()
    // Focusing the code field has opened its list, so one arrow and Enter take the first fund, and
    // Tab then reaches the percentage.
    await page.keyboard.press('ArrowDown')
    await page.keyboard.press('Enter')
    await page.keyboard.press('Tab')
    await page.keyboard.type('60')
    await expect.poll(() => percent.inputValue()).toBe('60')
    // Leaves the field and comes back by keys alone, because the way focus arrives decides whether
    // the value is kept.
    await page.keyboard.press('Tab')
    await page.keyboard.press('Shift+Tab')
    expect(await focused(page)).toMatchObject({ cls: expect.stringContaining('percent') })
    expect(await percent.inputValue()).toBe('60')
    await page.keyboard.press('Tab')
    expect(await percent.inputValue()).toBe('60')
    await page.keyboard.press('Shift+Tab')
    // The old 60 gives way to the new digit: the result is '4', not '604'.
    await page.keyboard.type('4')
    await expect.poll(() => percent.inputValue()).toBe('4')
    // A tap empties it on the way in.
    await row.locator('.fund-code').focus()
    // Closes the list that the focus just opened, so the tap does not happen with it open. Focus
    // had to leave the percentage first for the tap to count as a new entry.
    await page.keyboard.press('Escape')
    await percent.click()
    await expect.poll(() => percent.inputValue()).toBe('')
    await app.close()
  })

  it('the switch-out percentages keep what was typed when Shift+Tab walks back through the rows', async () => {
    const app = await openLoggedIn(demo01)
    const { page } = app
    await toSwitchOut(app)
    await page.locator('.mode-percent').click()
    const inputs = page.locator('.exchange-step1-2 .percent-input')
    // Three rows are used below, so the test waits until at least that many inputs exist.
    await expect.poll(() => inputs.count()).toBeGreaterThan(2)
    await inputs.nth(0).click()
    await page.keyboard.type('30')
    await page.keyboard.press('Tab')
    await page.keyboard.type('20')
    await page.keyboard.press('Tab')
    await page.keyboard.type('50')
    // From the third row, two steps back end on the first, passing through the second without
    // emptying it.
    await page.keyboard.press('Shift+Tab')
    await page.keyboard.press('Shift+Tab')
    // Only the first three values are read, as the page may show more rows than were filled.
    expect(await inputs.evaluateAll((els) => els.slice(0, 3).map((e) => (e as HTMLInputElement).value))).toEqual([
      '30',
      '20',
      '50',
    ])
    // Replaces the first row's 30. Only the first key overwrites and the second adds to it, giving
    // '25'; this also confirms that focus had reached that row.
    await page.keyboard.type('25')
    await expect.poll(() => inputs.nth(0).inputValue()).toBe('25')
    // A tap empties the row it lands on and no other: the second loses its 20 while the third
    // keeps its 50.
    await inputs.nth(1).click()
    await expect.poll(() => inputs.nth(1).inputValue()).toBe('')
    expect(await inputs.nth(2).inputValue()).toBe('50')
    await app.close()
  })
})
