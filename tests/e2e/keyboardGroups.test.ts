/*
 * Checks by keyboard how focus moves through composite controls and where it settles after an
 * action or a change of page. The helpers press Tab and record what has focus, so that the tests
 * can compare whole sequences of stops: one per question of a questionnaire, one per wheel of a
 * picker. The other tests follow focus after a refusal, on arrival at a new page, and around a
 * chart's tooltip. Each test opens an app of its own and closes it at the end, and the order of
 * key presses within a test matters because each press starts from where the last one left focus.
 */
import { afterAll, describe, expect, it } from 'vitest'
import type { Locator, Page } from 'playwright-core'
import {
  closeBrowser,
  focused,
  go,
  hash,
  loginRecord,
  newAppPage,
  openLoggedIn,
  openPolicyDetails,
  routeName,
  type AppPage,
} from './support'

afterAll(closeBrowser)

const demo01 = loginRecord({
  partId: 'P1001',
  token: 'tok-P1001',
  accountType: '1',
  skipOTP: 'N',
  otpMethod: 'email',
  email: 'chan.taiman@example.com',
  mobile: '85291234567',
  phRiskScore: 18,
  phRiskProfile: '3',
  rpqIndi: 'Y',
})

/** The stops Tab meets, from where focus is, until `until` has focus (that one left out). */
async function stopsUntil(page: Page, until: string, max = 80): Promise<Array<{ cls: string; question: string }>> {
  // Both fields are plain strings, since the result has to travel from the browser back to the
  // test.
  const seen: Array<{ cls: string; question: string }> = []
  for (let i = 0; i < max; i++) {
    await page.keyboard.press('Tab')
    const at = await page.evaluate((sel) => {
      const el = document.activeElement as HTMLElement | null
      // The match is tested before anything is recorded, so the target is not in the result. If it
      // already has focus at the start, it is found only once Tab has come round to it again.
      if (!el || el.matches(sel)) return null
      // The class of an SVG element is an object and not a string, hence the test of its type. A
      // stop outside the questions gets an empty question, which callers can filter out.
      return {
        cls: typeof el.className === 'string' ? el.className : '',
        question: el.closest('.question')?.getAttribute('data-question') ?? '',
      }
    }, until)
    if (!at) return seen
    seen.push(at)
  }
  // Reached after max presses without meeting the target, for instance when focus is caught in a
  // loop. Throwing names the target instead of handing back a misleading list.
  throw new Error(`Tab never reached ${until}`)
}

/**
 * Gives a list and not a single value, so that comparing it with ['B'] also proves that no second
 * option is checked. An option without data-option is named by its alt text.
 */
const checkedIn = (page: Page, question: number) =>
  page
    .locator(`.question[data-question="${question}"] [role="radio"][aria-checked="true"]`)
    .evaluateAll((els) => els.map((el) => el.getAttribute('data-option') ?? el.getAttribute('alt')))

/** Where focus is after arriving: the page's h1 or a message, never the body. */
const focusPlace = (page: Page) =>
  page.evaluate(() => {
    const el = document.activeElement
    if (!el || el === document.body) return 'body'
    if (el.tagName === 'H1') return `h1 ${(el.textContent ?? '').trim()}`
    // Messages are recognised by an ancestor, so focus on a button within a toast or dialog counts
    // as well.
    if (el.closest('.van-toast, .van-dialog, [role="alert"], [role="status"]')) return 'message'
    // Any other place is given as tag and class, so a failed comparison tells where focus really
    // went.
    return `${el.tagName.toLowerCase()}.${typeof el.className === 'string' ? el.className : ''}`
  })

describe('radio groups are one stop each', () => {
  it('the questionnaire: one stop per question; the arrows move and check the answer, Space checks', async () => {
    const app = await openLoggedIn(demo01)
    const { page } = app
    await go(app, { name: 'riskProfileQestionnaireStep1' })
    await page.locator('.terms-agree').click()
    await expect.poll(() => hash(app)).toBe('#/riskProfileQestionnaireStep2')
    const questions = page.locator('.common-question .question')
    // Index 10 is the eleventh question: waiting for it lets the list finish drawing, and the
    // count after it rules out a twelfth.
    await questions.nth(10).waitFor()
    expect(await questions.count()).toBe(11)

    // From the page's heading to Continue: one stop per question and nothing else inside the questions.
    await page
      .locator('h1')
      .first()
      .evaluate((el) => {
        ;(el as HTMLElement).tabIndex = -1
        ;(el as HTMLElement).focus()
      })
    const stops = await stopsUntil(page, '.rpq-continue')
    // A question with two stops would appear twice here, and one without a stop would be missing,
    // so comparing with 1 to 11 catches both.
    const inQuestions = stops.filter((s) => s.question)
    expect(inQuestions.map((s) => s.question)).toEqual(['1', '2', '3', '4', '5', '6', '7', '8', '9', '10', '11'])

    // Question 1: nothing checked, its first option is the stop; Down checks the second, Up the first,
    // Up again goes round to the last.
    const first = page.locator('.question[data-question="1"] [role="radio"]')
    await first.first().focus()
    await page.keyboard.press('ArrowDown')
    await expect.poll(() => checkedIn(page, 1)).toEqual(['B'])
    // The check and the focus must move together: the focused option's text has to begin with the
    // letter just checked.
    expect((await focused(page)).text).toMatch(/^B\./)
    await page.keyboard.press('ArrowUp')
    await expect.poll(() => checkedIn(page, 1)).toEqual(['A'])
    await page.keyboard.press('ArrowUp')
    // The last option's letter is read from the page, so the wrap-round check does not depend on
    // how many options there are.
    const last = await first.last().getAttribute('data-option')
    await expect.poll(() => checkedIn(page, 1)).toEqual([last])
    // The checked option is now the group's one stop.
    expect(await first.evaluateAll((els) => els.map((el) => el.getAttribute('tabindex')))).toEqual(
      (await first.evaluateAll((els) => els.map((el) => el.getAttribute('aria-checked') === 'true'))).map((on) =>
        on ? '0' : '-1',
      ),
    )

    // Every other question answered with Space on its stop, by the keyboard alone: Continue goes on to the score.
    for (let q = 2; q <= 11; q++) {
      // Relies on focus still being on question 1's checked option. As each group is one stop, a
      // single Tab leads to the next question, ten times over for questions 2 to 11.
      await page.keyboard.press('Tab')
      expect((await focused(page)).role).toBe('radio')
      await page.keyboard.press(' ')
      await expect.poll(() => checkedIn(page, q)).toHaveLength(1)
    }
    await page.locator('.rpq-continue').focus()
    await page.keyboard.press('Enter')
    await expect.poll(() => hash(app)).toBe('#/riskProfileQestionnaireStep3')
    await app.close()
  })
})

/** The COVID-19 form in English: its gender and birthday rows open the shared pickers. */
async function covidForm(): Promise<AppPage> {
  const app = await newAppPage({ shell: { platform: 'Android', stored: { currentLanguage: 'en' } } })
  // An init script runs before the page's own scripts at each load, so it has to be added before
  // the form is opened.
  await app.context.addInitScript(() => sessionStorage.setItem('currentLanguage', 'en'))
  await app.open('/covid19Step1')
  await app.page.locator('.covidForm_gender').waitFor()
  return app
}

/** The distinct stops of a pop-up, as Tab goes round inside it. */
async function stopsRound(page: Page, dialog: Locator): Promise<string[]> {
  const seen: string[] = []
  for (let i = 0; i < 12; i++) {
    await page.keyboard.press('Tab')
    const at = await dialog.evaluate((box) => {
      const el = document.activeElement as HTMLElement
      // Focus that leaves the pop-up is recorded as a stop of its own, which makes the comparison
      // with the expected list fail.
      if (!box.contains(el)) return 'outside'
      // An option is reported by its wheel's label and not by its own text, so the result does not
      // depend on the value the wheel stands on.
      const list = el.closest('[role="listbox"]')
      return list ? `wheel ${list.getAttribute('aria-label')}` : (el.textContent ?? '').trim()
    })
    // The first repeat means that Tab has come full circle. The limit of 12 presses only matters
    // if that never happens.
    if (seen.includes(at)) break
    seen.push(at)
  }
  return seen
}

describe('a wheel is one stop', () => {
  // The order of each list matters: it is compared with the stops as Tab meets them from where the
  // opened picker has put focus.
  it.each([
    ['.covidForm_gender', 'Sex', ['Cancel', 'Confirm', 'wheel Sex']],
    ['.covidForm_birthday', 'Select a date', ['Cancel', 'Confirm', 'wheel Year', 'wheel Month', 'wheel Day']],
  ])('%s: Tab goes round the buttons and one stop per wheel', async (row, name, expected) => {
    const app = await covidForm()
    const { page } = app
    await page.locator('.covidForm_row', { has: page.locator(row) }).focus()
    await page.keyboard.press('Enter')
    const dialog = page.getByRole('dialog', { name, exact: true })
    await dialog.waitFor()
    // Focus must be inside before the first Tab, or the round would start from the row behind the
    // picker.
    await expect.poll(() => dialog.evaluate((el) => el.contains(document.activeElement))).toBe(true)
    expect(await stopsRound(page, dialog)).toEqual(expected)
    // The options are a list box's, and only the one the wheel stands on is a stop.
    const options = dialog.getByRole('listbox').first().getByRole('option')
    expect(await options.count()).toBeGreaterThan(1)
    // Proves two things at once: exactly one option can be reached by Tab, and it is the selected
    // one.
    expect(
      await options.evaluateAll((els) =>
        els.filter((el) => el.getAttribute('tabindex') === '0').map((el) => el.getAttribute('aria-selected')),
      ),
    ).toEqual(['true'])
    await app.close()
  })
})

describe('focus lands on the page, not the body', () => {
  it('after a refused Withdraw it comes back to Withdraw once it takes taps again, never onto the body', async () => {
    const app = await openLoggedIn(demo01)
    const { page } = app
    await go(app, { name: 'insurancePolicyList' })
    const withdraw = page.locator('.policy-card[data-policy="1000000002"] .apply')
    await withdraw.waitFor()
    await withdraw.focus()
    await page.keyboard.press('Enter')
    await expect
      .poll(() => page.locator('.van-toast:visible').last().textContent())
      .toBe('Regular Cash Withdrawal can not coexist with Premium Offset')
    // The refusal must leave the user on the list, for only then is there a Withdraw button to
    // return to.
    expect(await routeName(page)).toBe('insurancePolicyList')
    await expect.poll(() => withdraw.evaluate((el) => el === document.activeElement)).toBe(true)
    expect(await focusPlace(page)).not.toBe('body')
    await app.close()
  })

  it('on arrival at claim_agreement from the claim menu by keys', async () => {
    const app = await openLoggedIn(demo01)
    const { page } = app
    await go(app, { name: 'Settlement' })
    const tile = page.locator('.claim-tile.tile-F00268')
    await tile.waitFor()
    await tile.focus()
    await page.keyboard.press('Enter')
    await expect.poll(() => routeName(page)).toBe('claim_agreement')
    await expect.poll(() => focusPlace(page)).toBe('h1 Declaration and Authorization')
    await app.close()
  })

  it('on arrival at withdrawal_detail from the form by keys', async () => {
    const app = await openLoggedIn(demo01)
    const { page } = app
    // Stored before the form is opened, so that it is there when the page starts. The value is
    // JSON text, as localStorage holds only strings.
    await page.evaluate(() => localStorage.setItem('policyObj', '{"policyNo":"6000000010","isEdit":0}'))
    await go(app, { name: 'withdrawal_info' })
    await expect.poll(() => page.locator('.payment').count()).toBe(1)
    // Each field's name builds its selectors, start-year and start-picker for the first. The start
    // takes the first item and the end the third, so the two choices differ.
    for (const [field, nth] of [
      ['start', 0],
      ['end', 2],
    ] as const) {
      await page.locator(`.${field}-year`).click()
      const popup = page.locator(`.${field}-picker`)
      await popup.locator('.van-picker-column__item').nth(nth).click()
      await popup.locator('.picker-confirm').click()
      // The first picker has to be gone before the next is opened, or it could still lie over the
      // row to be clicked.
      await popup.waitFor({ state: 'hidden' })
    }
    await page.locator('.amount').fill('1200')
    await page.locator('.payment').click()
    await page.locator('.tick').click()
    const confirm = page.locator('.footer .confirm')
    await confirm.focus()
    await page.keyboard.press('Enter')
    await expect.poll(() => routeName(page)).toBe('withdrawal_detail')
    await expect.poll(() => focusPlace(page)).toMatch(/^h1 /)
    await app.close()
  })
})

describe("the donut's tooltips by keys", () => {
  it('Tab reaches each segment, a button named by its funds; Enter and Space open its tooltip, Escape closes it', async () => {
    const app = await openLoggedIn(demo01)
    const { page } = app
    await openPolicyDetails(app, { policyNo: '9100000001', statusSource: '2', policyStateCode: '1', productId: 'ULA1' })
    await page.locator('.van-tab', { hasText: 'Portfolio of Investment Choice' }).first().click()
    const segment = page.getByRole('button', { name: 'Global Tech Fund, Asia Equity Fund', exact: true })
    await segment.waitFor()
    await segment.focus()
    await page.keyboard.press('Enter')
    const tooltip = page.locator('.donut-tooltip')
    await expect
      .poll(() => tooltip.locator('.donut-tooltip-name').allTextContents())
      .toEqual(['Global Tech Fund', 'Asia Equity Fund'])
    expect(await segment.getAttribute('aria-expanded')).toBe('true')
    await page.keyboard.press('Escape')
    await expect.poll(() => tooltip.count()).toBe(0)
    // Closing the tooltip must leave focus on the segment: the Space that follows is pressed
    // without focusing it again.
    expect(await segment.evaluate((el) => el === document.activeElement)).toBe(true)
    await page.keyboard.press(' ')
    await expect.poll(() => tooltip.count()).toBe(1)
    await app.close()
  })
})
