/*
 * Walks the app in a browser and looks its controls up by role and accessible name, so a control
 * that loses its name, or shares it with another, fails the lookup or the count. The first suite
 * follows single roads through the app, checking fields, buttons and a picture on the way. The
 * second runs one test over a table of pages, where each row says how to reach the page and which
 * pickers to open there. Each test opens its own app page and closes it; the browser they share is
 * closed once at the end.
 */
import { afterAll, describe, expect, it } from 'vitest'
import {
  closeBrowser,
  fingerTap,
  go,
  loginRecord,
  hash,
  openApp,
  openLoggedIn,
  settled,
  toSwitchIn,
  toSwitchOut,
  type AppPage,
} from './support'

afterAll(closeBrowser)

/**
 * The customer behind each logged-in test here. Policy numbers such as 1000000002 and the expected
 * amounts further down depend on the data served for this record, so changing it means checking
 * those as well.
 */
const demo01 = loginRecord({
  partId: 'P1001',
  token: 'tok-P1001',
  accountType: '1',
  skipOTP: 'N',
  mobile: '85291234567',
  email: 'chan.taiman@example.com',
  businessPhone: '8765432',
  residence: '23456789',
  otpMethod: 'mobile',
  phRiskScore: '18',
  phRiskProfile: '3',
  rpqIndi: 'Y',
})

describe('controls named by what they are', () => {
  it("the switch-out percentages in % mode and the switch-in row's fields", async () => {
    const app = await openLoggedIn(demo01)
    const { page } = app
    await toSwitchOut(app)
    const rows = page.locator('.exchange-step1-2 .fund-row')
    await page.locator('.mode-percent').click()
    // The expected names are built from the codes that the rows themselves carry, so the test
    // holds no fund list of its own.
    const codes = await rows.evaluateAll((els) => els.map((e) => e.getAttribute('data-code')))
    // Guards the loop below, which would pass without checking anything if no row were found. At
    // least three rows are required.
    expect(codes.length).toBeGreaterThan(2)
    // Exactly one is asked for: 0 means that the field lacks its name, 2 that two rows share it.
    for (const code of codes)
      expect(await page.getByRole('textbox', { name: `Switch Out % ${code}`, exact: true }).count()).toBe(1)

    const row = await toSwitchIn(app)
    // Waits for the row's editor to be drawn, because the counts that follow read the page as it
    // is at that moment and do not wait.
    await row.getByRole('combobox', { name: 'Investment Choice', exact: true }).waitFor()
    expect(await row.getByRole('combobox', { name: 'Code', exact: true }).count()).toBe(1)
    // With exact matching this finds the field while it is still empty; "Switch-In %" followed by
    // a fund code would not match.
    expect(await row.getByRole('textbox', { name: 'Switch-In %', exact: true }).count()).toBe(1)
    // Once it holds a fund, the percentage says whose it is.
    await row.locator('.fund-code').focus()
    // The first option's code is read while the list is open, because the two key presses below
    // choose that option and the new name has to end in its code.
    const first = await row.getByRole('option').first().getAttribute('data-code')
    await page.keyboard.press('ArrowDown')
    await page.keyboard.press('Enter')
    // Polled, since the field gets its new name only after the choice has been handled and the row
    // redrawn.
    await expect.poll(() => row.getByRole('textbox', { name: `Switch-In % ${first}`, exact: true }).count()).toBe(1)

    // The future allocation's rows are the same editor, their percentage named for an allocation.
    await go(app, { name: 'investmentMenu' })
    await page.locator('.investment-menu [data-entry="reallocation"]').click()
    await page.locator('.future-intro .intro-next').click()
    // The lookups stay inside row 0, so the same names in other rows cannot change the count.
    const allocation = page.locator('.future-step1 .new-allocation .row[data-row="0"]')
    await allocation.getByRole('textbox', { name: 'Allocation %', exact: true }).waitFor()
    expect(await allocation.getByRole('combobox', { name: 'Code', exact: true }).count()).toBe(1)
    await app.close()
  })

  it('the withdrawal amount, the FPS amount and the FPS code picture', async () => {
    const app = await openLoggedIn(demo01)
    const { page } = app
    // Stored before the page is opened, so that the policy is already there when the page starts
    // up.
    await page.evaluate(() => localStorage.setItem('policyObj', '{"policyNo":"6000000010","isEdit":0}'))
    await go(app, { name: 'withdrawal_info' })
    await page.getByRole('textbox', { name: '3.First Year Withdrawal Amount', exact: true }).waitFor()

    await go(app, { name: 'mypolicy_list' })
    await page.locator('.policy-card[data-policy="1000000002"]').click()
    // Confirms that the tap on the card has led to the policy's own page before its FPS row is
    // looked for.
    await expect.poll(() => hash(app)).toBe('#/mypolicy_info')
    await page.locator('.fps-row').click()
    const ticks = page.locator('.online-pay-condition .tick-box')
    await ticks.first().waitFor()
    // All three conditions are ticked, by position, before moving on.
    for (const i of [0, 1, 2]) await ticks.nth(i).click()
    await page.locator('.online-pay-next').click()
    await page.locator('.pay-agreements-declaration .tick-box').click()
    await page.locator('.pay-agreements-agree').click()
    // Takes the last visible dialog in document order, in case another is still on the page.
    const box = page.locator('.van-dialog:visible').last()
    await box.waitFor()
    await box.locator('.van-dialog__confirm').click()
    const amount = page.getByRole('textbox', { name: 'Amount to be paid', exact: true })
    // Waits until the amount is filled in, so that Next is not tapped on an empty field. The value
    // is compared as shown, with thousands separator and two decimals.
    await expect.poll(() => amount.inputValue()).toBe('2,469.00')
    await page.locator('.fps-next').click()
    await page.getByRole('img', { name: 'FPS payment QR code', exact: true }).waitFor()
    await app.close()
  })

  it("the contact form's pencils, the e-mail code field and the resend buttons while they count down", async () => {
    const app = await openLoggedIn(demo01)
    const { page } = app
    // Queued before the form is opened, so that the request made on the way there meets this
    // answer.
    await app.server.script('/serviceProgress/serviceProgressList', { Success: true, Message: '', Data: '' })
    await go(app, { name: 'changeAddressIntroPage' })
    await page.locator('.contact-intro__next').click()
    await page.locator('.contact-form').waitFor()
    for (const field of ['Mailing Address', 'Residential Tel No.', 'Office Tel No.', 'Email Address'])
      expect(await page.getByRole('button', { name: `Edit: ${field}`, exact: true }).count()).toBe(1)

    // The address fields are filled after this button opens them for editing. Both get the same
    // address, then editing is ended and the declaration ticked before the form is submitted.
    await page.getByRole('button', { name: 'Edit: Email Address', exact: true }).click()
    await page.locator('.contact-email').fill('new.address@example.com')
    await page.locator('.contact-emailConfirm').fill('new.address@example.com')
    await page.locator('[data-edit="emailDone"]').click()
    await page.locator('[data-tick="declaration"]').click()
    await page.locator('.contact-submit').click()
    const code = page.getByRole('textbox', { name: 'Verification code', exact: true })
    // The number changes while it counts, so the name is matched by pattern: "Resend 59 s" fits,
    // while a bare "59 s" does not.
    await code.waitFor()
    // Named by what it does, then the countdown it shows.
    const resend = page.getByRole('button', { name: /^Resend \d+ s$/ })
    // The visible text is the countdown alone, such as "59 s". Together with the pattern above
    // this shows that the word "Resend" comes from the accessible name and not from the text.
    await expect.poll(() => resend.textContent()).toMatch(/^\s*\d+ s\s*$/)
    await code.fill('123456')
    await page.locator('.check-email__submit').click()
    await page.locator('.check-email__verify').click()
    // The identity code's panel: the same name while it counts.
    const again = page.getByRole('button', { name: /^Resend \d+ s$/ })
    await expect.poll(() => again.textContent()).toMatch(/^\s*\d+ s\s*$/)
    await app.close()
  })

  it("the message rows' delete buttons name their message", async () => {
    const app = await openLoggedIn(demo01)
    const { page } = app
    await go(app, { name: 'messageCenterNew' })
    const titles = page.locator('.message-row .row-title')
    await titles.first().waitFor()
    const first = (await titles.first().innerText()).trim()
    // A blank title would reduce the name looked for below to its prefix, and the check would no
    // longer prove that the message is named.
    expect(first).not.toBe('')
    expect(await page.getByRole('button', { name: `Delete: ${first}`, exact: true }).count()).toBe(1)
    await app.close()
  })

  it('the language switch and its entries begin with what they show', async () => {
    const app = await openApp('en')
    const { page } = app
    await app.open('/login_new')
    // Logged out, the login page may show more than one such switch; the first is enough for the
    // test.
    const labels = page.getByRole('button', { name: '简 繁 Language', exact: true }).first()
    await labels.click()
    for (const name of ['EN English', '繁體中文', '简体中文'])
      expect(await page.getByRole('button', { name, exact: true }).count()).toBe(1)
    await app.close()
  })

  it("iamFirstConnect's Home, the product message form, the contact form's country row and the named pickers", async () => {
    const guest = await openApp('en')
    await guest.open('/iamFirstConnect')
    const home = guest.page.getByRole('button', { name: 'Home', exact: true })
    await home.waitFor()
    // An element can have the button role without being reachable by keyboard, in which case
    // tabIndex reads -1. Zero means that Tab reaches it in document order.
    expect(await home.evaluate((el) => (el as HTMLElement).tabIndex)).toBe(0)
    // Once the page has settled, so that nothing redrawn afterwards takes the focus from Home.
    await settled(guest.page)
    // The key press focuses Home first and then sends Enter, so this tests the keyboard and not a
    // click.
    await home.press('Enter')
    await expect.poll(() => hash(guest.page)).toBe('#/')

    await go(guest, '/productDetails/E1001/0/0')
    await guest.page.locator('.contact-strip__second').click()
    const form = guest.page.getByRole('dialog', { name: 'Leave Message', exact: true })
    await form.waitFor()
    // Its close button is its own, so Escape closes it as that does.
    await expect.poll(() => form.evaluate((el) => el.contains(document.activeElement))).toBe(true)
    // The key goes to whatever holds the focus, which is why the step above waits until the focus
    // is inside the form.
    await guest.page.keyboard.press('Escape')
    await form.waitFor({ state: 'hidden' })
    await guest.close()

    const app = await openLoggedIn(demo01)
    const { page } = app
    await app.server.script('/serviceProgress/serviceProgressList', { Success: true, Message: '', Data: '' })
    await go(app, { name: 'changeAddressIntroPage' })
    await page.locator('.contact-intro__next').click()
    const country = page.locator('.contact-address .contact-country')
    await country.waitFor()
    // Shown but not open to change until the address is being edited.
    expect(await country.getAttribute('aria-disabled')).toBe('true')
    await page.getByRole('button', { name: 'Edit: Mailing Address', exact: true }).click()
    // The attribute has to stay and read "false". If it were removed the value would be null and
    // the poll would run out.
    await expect.poll(() => country.getAttribute('aria-disabled')).toBe('false')
    await app.close()
  })
})

/** What a picker may never be named by alone: the shared pickers' fallback, in each language. */
const BARE_SELECT = /^\s*(Select|請選擇|请选择)\s*$/

/** A page with pickers: how to reach it, then each field's opening control and the name of the pop-up it opens. */
interface PickerPage {
  /**
   * Used for the title of the row's test; the way to the page is in `reach`.
   */
  page: string
  /**
   * Has to leave the page with nothing covering the first field. It need not wait for that field,
   * since the test waits for each opener itself.
   */
  reach: (app: AppPage) => Promise<void>
  /** `pick`: Confirm takes the wheel's first entry (a later field shows only then); else Escape closes it. */
  fields: Array<[opener: string, name: string, pick?: 'pick']>
}

/**
 * Handed to the page as a route parameter, already as JSON text, with one minor in the annex list
 * and none in the other.
 */
const minorsRequest = JSON.stringify({
  laList: [],
  laAnnexList: [{ laSurnameEn: 'LAM', laNameEn: 'SIU MING', laSurnameCh: '林', laNameCh: '小明' }],
})

/**
 * Fields run from top to bottom on the same open page, so their order matters: on the claims page
 * the type has to be picked before the stay row can be opened. Names are matched exactly, in the
 * language the page shows them.
 */
const PICKER_PAGES: PickerPage[] = [
  {
    page: 'claims',
    reach: (app) => go(app, { name: 'claims' }),
    fields: [
      ['.row-insured', 'Insured Name'],
      ['.row-type', 'Claim Type', 'pick'],
      ['.row-stay', 'Medical Claim Please Select'],
      ['.row-disbursement', 'Disbursement Method'],
      ['.row-contact', 'Contact Method'],
    ],
  },
  {
    page: 'chooseFPS',
    reach: (app) => go(app, { path: '/chooseFPS', query: { from: 'H5', num: '1' } }),
    fields: [['.fps-country', 'Country/Area']],
  },
  {
    page: 'piplAnnexa',
    reach: async (app) => {
      // The page opens with a dialog over it, which is confirmed here so that the field beneath
      // can be tapped.
      await go(app, { name: 'piplAnnexa', params: { phData: minorsRequest } })
      await app.page.locator('.van-dialog .van-dialog__confirm').click()
    },
    fields: [['.pipl-guardian [role="button"]', 'Relationship:']],
  },
  {
    page: 'bonus_info',
    reach: async (app) => {
      await go(app, { name: 'bonus_info' })
      // The note on lapsing policies comes first.
      const note = app.page.locator('.van-dialog:visible')
      // Checks that the dialog is the expected note before its button is tapped, then waits until
      // it is gone, as it would otherwise cover the selectors.
      await expect.poll(() => note.textContent()).toContain('will lapse shortly')
      await note.locator('button').click()
      await note.waitFor({ state: 'hidden' })
    },
    fields: [
      ['.selector.paying', 'Policy to withdraw from'],
      ['.selector.payee', 'Policy to receive'],
    ],
  },
  {
    page: 'productCompareSeperated',
    reach: (app) => go(app, '/productCompareSeperated/all'),
    fields: [['[data-select="type1"]', 'Product Type']],
  },
  {
    page: 'bankServiceStep3_fillInfo',
    reach: async (app) => {
      // Written from within the running app, before the route is opened, so that the bank is
      // already known when the page is set up.
      await app.page.evaluate(() =>
        sessionStorage.setItem(
          'bankInfo',
          JSON.stringify({ bankCode: 'CMBC', bankName: '民生銀行#;#民生銀行#;#民生银行' }),
        ),
      )
      await go(app, { name: 'bankServiceStep3_fillInfo' })
    },
    fields: [
      ['.fill-title', 'Courtesy Title'],
      ['.fill-country', '手機號碼 Country/Area'],
      ['.fill-referrer', '推薦人'],
      ['.fill-branch', '網點'],
    ],
  },
  {
    page: 'changeProfileStep1',
    reach: async (app) => {
      await app.server.script('/serviceProgress/serviceProgressList', { Success: true, Message: '', Data: '' })
      await go(app, { name: 'changeAddressIntroPage' })
      await app.page.locator('.contact-intro__next').click()
    },
    fields: [['.contact-policy', 'Current Contact Information']],
  },
  {
    page: 'changeProfile_initial',
    reach: async (app) => {
      await go(app, '/changeProfile_initial')
      // Puts the address into editing, so that the country picker, the second field below, can be
      // opened.
      await fingerTap(app.page.locator('.contact-address [data-edit="address"]'))
    },
    fields: [
      ['.contact-policy', 'Current Contact Information'],
      ['.contact-country', 'Mailing Address'],
    ],
  },
  {
    page: 'onlinePaymentDetails',
    // Follows the same road as the FPS amount test above, but stops at the payment page, where the
    // policy row is.
    reach: async (app) => {
      const { page } = app
      await go(app, { name: 'mypolicy_list' })
      await page.locator('.policy-card[data-policy="1000000002"]').click()
      await page.locator('.fps-row').click()
      const ticks = page.locator('.online-pay-condition .tick-box')
      await ticks.first().waitFor()
      for (const i of [0, 1, 2]) await ticks.nth(i).click()
      await page.locator('.online-pay-next').click()
      await page.locator('.pay-agreements-declaration .tick-box').click()
      await page.locator('.pay-agreements-agree').click()
      await page.locator('.van-dialog:visible .van-dialog__confirm').click()
    },
    fields: [['.fps-policy-row', 'Policy Number']],
  },
  {
    page: 'investmentExchange',
    reach: (app) => go(app, { name: 'investmentExchange' }),
    fields: [['.holdings-head .dimension', 'Underlying policy(ies) in the Fund']],
  },
  {
    page: 'investmentExchangeStep1',
    reach: (app) => go(app, { name: 'investmentExchangeStep1' }),
    fields: [['.policy-selector', 'Policy No.']],
  },
  {
    page: 'futureFundExchangeStep1',
    reach: (app) => go(app, { name: 'futureFundExchangeStep1' }),
    fields: [['.policy-selector', 'Policy No.']],
  },
]

describe('pickers named by their field', () => {
  it.each(PICKER_PAGES)('$page: each field opens a pop-up named by its label, never by "Select" alone', async (row) => {
    const app = await openLoggedIn(demo01)
    const { page } = app
    // A failed check still closes the page, so one bad row leaves nothing open for the rows after
    // it.
    try {
      await row.reach(app)
      for (const [opener, name, pick] of row.fields) {
        const control = page.locator(opener).first()
        await control.waitFor()
        // The snapshot writes names in quotes, so this rejects a control called just "Select" but
        // accepts "Medical Claim Please Select", where the quote does not stand directly before
        // the word.
        expect(await control.ariaSnapshot()).not.toMatch(/"(Select|請選擇|请选择)"/)
        await fingerTap(control)
        const dialog = page.getByRole('dialog', { name, exact: true })
        await dialog.waitFor()
        // Its wheel is named with it, and nothing on the page is named by the fallback alone.
        expect(await dialog.getByRole('listbox', { name, exact: true }).count()).toBe(1)
        // Looks over the whole page and not just this dialog, so another pop-up left with the
        // fallback name is caught too. It runs after the dialog has appeared, because a count does
        // not wait.
        expect(await page.getByRole('dialog', { name: BARE_SELECT }).count()).toBe(0)
        expect(await page.getByRole('button', { name: BARE_SELECT }).count()).toBe(0)
        if (pick) await dialog.locator('.picker-confirm').click()
        else await page.keyboard.press('Escape')
        // The next field is tapped once this pop-up has gone, so that it neither covers the opener
        // nor is counted with the next one.
        await dialog.waitFor({ state: 'hidden' })
      }
    } finally {
      await app.close()
    }
  })

  // Here the row's own label equals the fallback, so the label alone would match BARE_SELECT. The
  // pop-up passes because the name carries "醫療索償" in front of it and the pattern has to match the
  // name as a whole.
  it('in traditional Chinese too: the claim form\'s stay row, whose own label is "請選擇"', async () => {
    const app = await openLoggedIn(demo01, 'tc')
    const { page } = app
    try {
      await go(app, { name: 'claims' })
      await fingerTap(page.locator('.row-type'))
      // Confirming takes the first claim type, which brings up the stay row tapped next.
      await page.getByRole('dialog', { name: '索償類別', exact: true }).locator('.picker-confirm').click()
      await fingerTap(page.locator('.row-stay'))
      await page.getByRole('dialog', { name: '醫療索償 請選擇', exact: true }).waitFor()
      expect(await page.getByRole('dialog', { name: BARE_SELECT }).count()).toBe(0)
    } finally {
      await app.close()
    }
  })
})
