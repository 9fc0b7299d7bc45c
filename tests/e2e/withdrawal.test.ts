/*
 * Plays the withdrawal services through the app: regular cash withdrawal with its edit and
 * cancellation, premium offset, dividends paying a premium, and the notes, menu and result pages
 * around them. Most tests start logged in through openAsCustomer, move by route with go, and check
 * the route reached, the text shown and the bodies the server received. Check and submission share
 * one endpoint and differ by operateCode, so a test often looks at the last body after a step. The
 * steps hand their state on through localStorage and sessionStorage, which some tests fill by hand
 * to enter a flow in the middle.
 */
import { afterAll, describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import {
  closeBrowser,
  settled,
  screenshot,
  type AppPage,
  bodies,
  openLoggedIn,
  go,
  loginRecord,
  openApp,
  routeName,
  session,
  loginOnOpenPage,
} from './support'

afterAll(closeBrowser)

// demo01: a valid payout account, so only Faster Payment is offered.
const customer = (extra: Record<string, unknown> = {}) => loginRecord({ partId: 'P1001', token: 'tok-P1001', ...extra })

/**
 * English is the default because most texts below are compared in it. The 20 seconds apply to
 * Playwright's own actions and waits; expect.poll belongs to Vitest and keeps its own limit.
 */
async function openAsCustomer(record = customer(), lang: 'tc' | 'sc' | 'en' = 'en'): Promise<AppPage> {
  const app = await openLoggedIn(record, lang)
  app.page.setDefaultTimeout(20000)
  return app
}

/**
 * Gives the raw stored text, so a stored string still has its JSON quotes, as in
 * '"withdrawal_info"'. A missing key gives null.
 */
const stored = (page: Page, key: string) => page.evaluate((k) => localStorage.getItem(k), key)
/**
 * The last visible one, because an earlier toast may still be on the screen when the next appears.
 */
const toast = (page: Page) => page.locator('.van-toast:visible').last()
const toastSays = (page: Page, message: string) => expect.poll(() => toast(page).textContent()).toBe(message)
const card = (page: Page, policyNo: string) => page.locator(`.policy-card[data-policy="${policyNo}"]`)
const who = { partyId: 'P1001', token: 'tok-P1001' }

/**
 * Picks a year in the field's own popup, then waits until the field shows it, so that the next
 * step does not act on the old value. The year must be among those offered, or the click waits
 * until it times out.
 */
async function pickYear(page: Page, field: 'start' | 'end', year: string): Promise<void> {
  await page.locator(`.${field}-year`).click()
  const popup = page.locator(`.${field}-picker`)
  await popup.locator('.van-picker-column__item', { hasText: year }).click()
  await popup.locator('.picker-confirm').click()
  await expect.poll(() => page.locator(`.${field}-year .value`).textContent()).toBe(year)
}

describe('regular cash withdrawal', () => {
  it('applies from the list through the notes, the form refusals and the review to its number', async () => {
    const app = await openAsCustomer()
    const { page } = app
    await go(app, { name: 'insurancePolicyList' })
    await card(page, '6000000010').waitFor()
    // Lapsing soon or in progress: not listed.
    expect(
      await page.locator('.policy-card').evaluateAll((cards) => cards.map((c) => c.getAttribute('data-policy'))),
    ).toEqual(['9100000001', '1000000002', '3000000005', '6000000010', '6000000011'])
    expect(await card(page, '6000000010').locator('.insured').textContent()).toBe('WONG SIU MING')
    // The pre-check refusal comes with another dash and case, and still shows the insurer's text.
    await card(page, '1000000002').locator('.apply').click()
    await toastSays(page, 'Regular Cash Withdrawal can not coexist with Premium Offset')
    // A refused check must leave the customer on the list.
    expect(await routeName(page)).toBe('insurancePolicyList')

    await card(page, '6000000010').locator('.apply').click()
    await expect.poll(() => routeName(page)).toBe('withdrawal_agreement')
    // The tap on Apply sends a check of its own, operateCode '2', with the form fields still
    // empty. The comparison is exact, so the device fields have to be added; the last body is
    // taken because the refused policy's check came before it.
    expect((await bodies(app, '/withdrawal/submit')).at(-1)).toEqual({
      ...who,
      policyNo: '6000000010',
      startDate: '',
      endDate: '',
      firstOrRegularAmount: '',
      installmentMethodCode: '',
      incrementalPer: '',
      paymentMethodCode: '',
      operateCode: '2',
      ...(await deviceFieldsOf(app)),
    })
    // These two entries carry the choice to the notes page: which policy, whether it is an edit (0
    // here), and the step its confirm button leads to.
    expect(await stored(page, 'policyObj')).toBe('{"policyNo":"6000000010","isEdit":0}')
    expect(await stored(page, 'url')).toBe('"withdrawal_info"')
    await page.locator('.notes .section').first().waitFor()
    await page.locator('.confirm').click()
    await expect.poll(() => routeName(page)).toBe('withdrawal_info')

    // Form: a CNY policy and a valid payout account: Faster Payment only.
    await expect.poll(() => page.locator('.currency').first().textContent()).toBe('CNY')
    await expect.poll(() => page.locator('.payment').count()).toBe(1)
    // The form refuses in a fixed order: missing options first, then an amount below the minimum,
    // and the unticked declaration last. Each is put right before the next press.
    await page.locator('.footer .confirm').click()
    await toastSays(page, 'Please check all options are complete')
    const year = new Date().getFullYear()
    // Month 8 is September, as months count from 0. Until 19 September the first start year is the
    // current one; from the 20th on it is the next, so a run on 20/09/2026 gives 2027.
    const first = new Date() >= new Date(year, 8, 20) ? year + 1 : year
    // Before a start year the end years run from the first start year; after it, from the chosen one.
    await pickYear(page, 'end', String(first + 1))
    // With a first year of 2027 the end is 2028 and the start now becomes 2029, which is refused
    // as the wrong way round. The start year stays, and the end moves to 2031.
    await pickYear(page, 'start', String(first + 2))
    await toastSays(page, 'End year is earlier than start year, please re-select.')
    await pickYear(page, 'end', String(first + 4))
    // Typed key by key, so that the field filters as it would for a customer: the comma, the
    // second point and the letter are dropped and 800.5 is left.
    await page.locator('.amount').pressSequentially('8,00.5.a')
    expect(await page.locator('.amount').inputValue()).toBe('800.5')
    await page.locator('.footer .confirm').click()
    await toastSays(page, 'Minimum withdrawal amount is CNY 875')
    // Emptied first, because pressSequentially adds to what the field already holds.
    await page.locator('.amount').fill('')
    await page.locator('.amount').pressSequentially('1200')
    await page.locator('.footer .confirm').click()
    await toastSays(
      page,
      'Please confirm having read, understood and agree "Declaration, Agreement and Authorization" before proceed.',
    )
    await page.locator('.tick').click()
    await screenshot(page, 'withdrawal-form')
    // Replaces a single answer, so later presses get the server's usual one again. This reason is
    // one the app turns into its own wording, with USD125; the next, unknown to it, is shown as it
    // came.
    await app.server.script(
      '/withdrawal/submit',
      {
        Success: true,
        Message: '',
        Data: { checkInd: 'N', checkFailReason: 'minimum payout amount option is HKD 2,000 / USD 250' },
      },
      { times: 1 },
    )
    await page.locator('.footer .confirm').click()
    await toastSays(page, 'First Year Withdrawal Amount cannot be less than USD125.')
    await app.server.script(
      '/withdrawal/submit',
      { Success: true, Message: '', Data: { checkInd: 'N', checkFailReason: 'Some reason of the day' } },
      { times: 1 },
    )
    await page.locator('.footer .confirm').click()
    await toastSays(page, 'Some reason of the day')
    await page.locator('.footer .confirm').click()
    await expect.poll(() => routeName(page)).toBe('withdrawal_detail')
    // The day and month stay 20/09 and only the years come from the pickers. The test never
    // touched the mode or the increment, so '1' and '2' are what the form starts with.
    const checked = {
      ...who,
      policyNo: '6000000010',
      startDate: `20/09/${first + 2}`,
      endDate: `20/09/${first + 4}`,
      firstOrRegularAmount: '1200',
      installmentMethodCode: '1',
      incrementalPer: '2',
      paymentMethodCode: '1',
      operateCode: '2',
      policyCcyCodeDesc: 'CNY#;#人民幣#;#人民币',
    }
    // A partial match, because the body also carries the device fields.
    expect((await bodies(app, '/withdrawal/submit')).at(-1)).toMatchObject(checked)
    // The login token is not kept on the device with the instruction.
    const { token: _token, ...record } = checked
    // An exact match: a token or device field kept in the stored record would fail here.
    expect(JSON.parse(String(await stored(page, 'policyDetails')))).toEqual(record)

    // Review, then the submission after the consent check.
    expect(await page.locator('.start-date').textContent()).toBe(`20/09/${first + 2}`)
    expect(await page.locator('.payment-text').textContent()).toBe('Faster Payment')
    await screenshot(page, 'withdrawal-review')
    await page.locator('.footer .confirm').click()
    await expect.poll(() => routeName(page)).toBe('withdrawal_succeed')
    // One consent check for the policy. Its usual answer asks for no consent pages, so the flow
    // goes straight on to the result.
    expect(await bodies(app, '/epics/getLaPiplInfo')).toEqual([expect.objectContaining({ policyNo: '6000000010' })])
    const { policyCcyCodeDesc: _name, ...submitted } = checked
    // The submission repeats the checked values with operateCode '1' in place of '2' and without
    // the currency names.
    expect((await bodies(app, '/withdrawal/submit')).at(-1)).toEqual({
      ...submitted,
      operateCode: '1',
      ...(await deviceFieldsOf(app)),
    })
    // The number differs from run to run, so it is read from storage and compared with the one on
    // the page.
    const number = JSON.parse(String(await stored(page, 'transactionId')))
    await expect.poll(() => page.locator('.transaction').textContent()).toBe(`Transaction Number: ${number}`)
    await page.locator('.to-payout').click()
    await expect.poll(() => routeName(page)).toBe('payMethodIndex')
    expect(await session(page, 'eBankBackInd')).toBe('Y')
    expect(await page.evaluate(() => location.hash)).toContain('from=H5')
    await app.close()
  })
})

/** The device fields the request service adds to every body. */
async function deviceFieldsOf(app: AppPage): Promise<Record<string, unknown>> {
  // Takes the last list request and drops the customer's id and token; what remains is what the
  // service adds to each body. The withdrawal list must have been requested before, or there is no
  // body to take apart and this throws.
  const [last] = (await bodies(app, '/withdrawal/getList')).slice(-1)
  const { partyId: _p, token: _t, ...rest } = last
  return rest
}

const dialog = (page: Page) => page.locator('.van-dialog:visible')

/** The consent pages, played: the last consent given, the flag set, one step back. */
async function playConsents(page: Page): Promise<void> {
  // The consent page must be open before history moves, or the step back would start from the form
  // and leave the flow.
  await expect.poll(() => routeName(page)).toBe('piplIndex')
  await page.evaluate(() => {
    // Set before going back, so that the form finds the flag as soon as it is shown again.
    sessionStorage.setItem('pipl_backPage', 'Y')
    history.back()
  })
}

describe('withdrawal edit and cancellation', () => {
  it('edits an instruction: the start year fixed, an unchanged one refused before the declaration', async () => {
    const app = await openAsCustomer()
    const { page } = app
    await go(app, { name: 'insurancePolicyList' })
    await card(page, '9100000001').locator('.edit').click()
    await expect.poll(() => routeName(page)).toBe('withdrawal_agreement')
    // isEdit is 1 here, against 0 for a new application; the form then loads the existing
    // instruction.
    expect(await stored(page, 'policyObj')).toBe('{"policyNo":"9100000001","isEdit":1}')
    await page.locator('.confirm').click()
    await expect.poll(() => routeName(page)).toBe('withdrawal_info')
    await toastSays(
      page,
      'Please note that your previous Regular Cash Withdrawal request will be cancelled once the new Regular Cash Withdrawal request is successfully complete.',
    )
    // The first value is polled, since the form fills when the instruction arrives; the others can
    // then be read at once.
    await expect.poll(() => page.locator('.start-year .value').textContent()).toBe('2023')
    expect(await page.locator('.end-year .value').textContent()).toBe('2033')
    expect(await page.locator('.amount').inputValue()).toBe('1000')
    expect(await page.locator('.last-amount').textContent()).toBe('1,000.00')
    // Said to be disabled while an instruction is edited; a tap all the same opens nothing.
    expect(await page.locator('.start-year').getAttribute('aria-disabled')).toBe('true')
    // Playwright treats aria-disabled as disabled and would wait for it to end. With force the tap
    // is really sent, so the missing popup shows that the page ignores it.
    await page.locator('.start-year').click({ force: true })
    expect(await page.locator('.start-picker').count()).toBe(0)
    // The mode alone is no change, and the check comes before the declaration.
    await page.locator('.mode-2').click()
    await page.locator('.footer .confirm').click()
    await toastSays(page, 'No changes have been made by you. Please check.')
    // From 1000 to 1500: a real change, which gets past the refusal above.
    await page.locator('.amount').fill('1500')
    await page.locator('.tick').click()
    await page.locator('.footer .confirm').click()
    await expect.poll(() => routeName(page)).toBe('withdrawal_detail')
    // The day and month come from the existing instruction, 01/03, not from the 20/09 of a new
    // application. The mode chosen before the refusal is kept.
    expect((await bodies(app, '/withdrawal/submit')).at(-1)).toMatchObject({
      policyNo: '9100000001',
      startDate: '01/03/2023',
      endDate: '01/03/2033',
      firstOrRegularAmount: '1500',
      installmentMethodCode: '2',
      incrementalPer: '3',
      operateCode: '2',
    })
    // textContent keeps spaces as they are, so the two before "increment" are part of what is
    // compared.
    expect(await page.locator('.mode').textContent()).toBe('Increase 3%  increment per installment')
    await page.locator('.footer .confirm').click()
    await expect.poll(() => routeName(page)).toBe('withdrawal_succeed')
    // Home, then the system Back: the finished flow is not shown again.
    await page.locator('.to-home').click()
    await expect.poll(() => routeName(page)).toBe('index_new')
    await page.goBack()
    // The route is expected to stay the same, so there is no change to wait for. Checked at once,
    // it could pass before Back had taken effect.
    await settled(page)
    expect(await routeName(page)).toBe('index_new')
    await app.close()
  })

  it('cancels after the consent pages, submitting untapped on the way back', async () => {
    const app = await openAsCustomer()
    const { page } = app
    await go(app, { name: 'insurancePolicyList' })
    await card(page, '6000000011').locator('.cancel').click()
    await expect.poll(() => routeName(page)).toBe('withdrawal_agreement')
    // Unlike Apply, the tap on Cancel sends no check, so the list of submissions is still empty.
    expect(await bodies(app, '/withdrawal/submit')).toEqual([])
    expect(await stored(page, 'url')).toBe('"withdrawal_cancelDetail"')
    await page.locator('.confirm').click()
    await expect.poll(() => routeName(page)).toBe('withdrawal_cancelDetail')
    await toastSays(
      page,
      'Your Regular Cash Withdrawal request has not yet been effective, if you continue, the previous request will be cancelled.',
    )
    await expect.poll(() => page.locator('.mode').textContent()).toBe('Increase by 4% per installment')
    expect(await page.locator('.last-amount').textContent()).toBe('N/A')
    // A single answer that asks for consent, which sends the flow through the consent pages. It
    // must be in place before the tap on submit.
    await app.server.script(
      '/epics/getLaPiplInfo',
      { Success: true, Message: '', Data: { phMcvIndicator: 'Y', insuredList: [] } },
      { times: 1 },
    )
    await page.locator('.submit').click()
    await playConsents(page)
    await expect.poll(() => routeName(page)).toBe('withdrawal_canceled')
    // Submit was tapped once, before the consent pages, yet exactly one body arrives: the page
    // sends it by itself on the return. operateCode '0' marks the cancellation.
    expect(await bodies(app, '/withdrawal/submit')).toEqual([
      expect.objectContaining({
        policyNo: '6000000011',
        startDate: '10/10/2027',
        endDate: '10/10/2031',
        firstOrRegularAmount: '20000',
        installmentMethodCode: '2',
        incrementalPer: '4',
        paymentMethodCode: '2',
        operateCode: '0',
      }),
    ])
    // The flag is used up by the return. Left in place, it would make a later visit look like
    // another return from the consent pages.
    expect(await session(page, 'pipl_backPage')).toBeNull()
    await expect.poll(() => page.locator('.transaction').textContent()).toMatch(/^Transaction Number: RC\d+$/)
    // The list now offers a new application on that policy.
    await go(app, { name: 'insurancePolicyList' })
    await expect.poll(() => card(page, '6000000011').locator('.apply').count()).toBe(1)
    await app.close()
  })
})

describe('premium offset', () => {
  it('applies through the quotation, drawn and shared in the shell, to its number', async () => {
    const app = await openAsCustomer()
    const { page } = app
    await go(app, { name: 'premiumList' })
    await card(page, '6000000010').locator('.apply').click()
    await expect.poll(() => routeName(page)).toBe('premiumAgree')
    // operateCode is a number in this service, while the cash withdrawal sends it as text. The
    // match does not convert, so 2 and '2' are different here.
    expect((await bodies(app, '/withdrawal/submitPremium'))[0]).toMatchObject({
      policyNo: '6000000010',
      operateCode: 2,
      startDate: '',
      riders: '',
    })
    expect(await stored(page, 'premiumUrl')).toBe('"premiumIndex"')
    await page.locator('.confirm').click()
    await expect.poll(() => routeName(page)).toBe('premiumIndex')
    await expect.poll(() => page.locator('.rider').count()).toBe(2)
    expect(await page.locator('.total-levy').textContent()).toBe('CNY 4,741.44')
    await page.locator('.review').click()
    await expect.poll(() => routeName(page)).toBe('premiumFile')
    // The amounts add up as shown on the page: 4,736.70 for the riders and 4.74 levy give
    // 4,741.44. They are sent as formatted text, with the thousands comma, and the riders as the
    // JSON text of an empty list.
    expect((await bodies(app, '/withdrawal/submitPremium')).at(-1)).toMatchObject({
      policyNo: '6000000010',
      startDate: '20/09/2027',
      quotationGenDate: '28/12/2026',
      operateCode: 2,
      riderPremiumDuedate: '20/08/2027',
      riders: '[]',
      totalRidersPremium: '4,736.70',
      premiumlevy: '4.74',
      totalRidersPremiumIncPremiumLevy: '4,741.44',
      policyCcyCode: 'CNY',
    })
    expect((await bodies(app, '/withdrawal/checkPremiumFile'))[0]).toMatchObject({
      policyNo: '6000000010',
      langID: '011',
    })
    // The stored value is the code of the quotation, made up of the policy number and the language
    // sent in the file check, and not an address.
    expect(await stored(page, 'premiumPdfUrl')).toBe('"PO-6000000010-011"')

    // The first page drawn: the dialog points at the download icon.
    await expect
      .poll(() => dialog(page).textContent())
      .toContain('You can download the quotation, please see the download icon on top right corner.')
    // The dialog has to be closed first, as it lies over the page and its buttons.
    await dialog(page).locator('button').click()
    await expect.poll(() => page.locator('.c-pdf img, .viewer img').count()).toBeGreaterThan(0)
    // Pressed before the box is ticked, so the page must refuse and stay.
    await page.locator('.next').click()
    await toastSays(page, 'Please read and confirm')
    await page.locator('.tick').click()
    // Two taps on purpose: each share needs a link of its own, which the checks below compare.
    await page.locator('.header-button').click()
    await page.locator('.header-button').click()
    const shares = async () => (await app.shellCalls()).filter((c) => c.method === 'appShare')
    await expect.poll(async () => (await shares()).length).toBe(2)
    // The file name holds the policy number and the quotation date turned round: 28/12/2026
    // becomes 20261228.
    expect((await shares())[0]).toMatchObject({ shareName: 'Premium_Offset_Instruction_6000000010_20261228.pdf' })
    expect(String((await shares())[0].shareUrl)).toMatch(/\/CUSAPP\/withdrawal\/quotationFile\?code=/)
    expect((await shares())[0].shareUrl).not.toBe((await shares())[1].shareUrl)
    // The two shares account for two of the three requests; a link reused for the second share
    // would leave one fewer.
    expect(await bodies(app, '/withdrawal/getOneTimeUrl')).toHaveLength(3)
    await screenshot(page, 'premium-quotation')
    await page.locator('.next').click()
    await expect.poll(() => routeName(page)).toBe('premiumDetail')

    // The start date is not the riders' due date: the customer is told to pay up to it first.
    await page.locator('.premium-rows').waitFor()
    // The start date is 20/09/2027 but the riders are due on 20/08/2027, so the tap brings up the
    // notice instead of submitting.
    await page.locator('.submit').click()
    await expect
      .poll(() => dialog(page).textContent())
      .toContain(
        'Please settle premium to 20/09/2027 to start the Premium Offset. Otherwise, the application will be invalid.',
      )
    // Nothing is submitted while the notice is open; the button in it sends the body checked
    // below.
    expect((await bodies(app, '/withdrawal/submitPremium')).filter((b) => b.operateCode === 1)).toHaveLength(0)
    await dialog(page).locator('button').click()
    await expect.poll(() => routeName(page)).toBe('premiumSuccess')
    expect((await bodies(app, '/withdrawal/submitPremium')).at(-1)).toMatchObject({
      operateCode: 1,
      riders: '[]',
      startDate: '20/09/2027',
    })
    await expect.poll(() => page.locator('.transaction').textContent()).toMatch(/^Transaction Number: PO\d+$/)
    await app.close()
  })

  it('cancels an offset in force, and shows refusals in traditional Chinese', async () => {
    const app = await openAsCustomer(customer(), 'tc')
    const { page } = app
    await go(app, { name: 'premiumList' })
    // Both refusals are checked on the list itself, before the policy that can be cancelled is
    // opened.
    await card(page, '9100000001').locator('.apply').click()
    await toastSays(page, '保費抵繳不可與定期提取現金並存')
    await card(page, '6000000011').locator('.apply').click()
    await toastSays(
      page,
      '定期提取/保費抵繳選項不可與紅利選項（以現金支付或扣減保費）並存。請先將紅利選項更改為積存生息，再申請定期提取/保費抵繳。',
    )
    expect(await card(page, '1000000002').locator('.plan').textContent()).toBe('Family Guardian Life')
    await card(page, '1000000002').locator('.cancel').click()
    await expect.poll(() => routeName(page)).toBe('premiumAgree')
    expect(await page.locator('.notes-page').getAttribute('data-lang')).toBe('tc')
    await page.locator('.confirm').click()
    await expect.poll(() => routeName(page)).toBe('premiumCancel')
    // Polled, so that the offset in force has been loaded before submit is tapped.
    await expect.poll(() => page.locator('.end-date').textContent()).toBe('01/04/2024')
    await page.locator('.submit').click()
    await expect.poll(() => routeName(page)).toBe('premiumCancelSuccess')
    // A cancellation sends operateCode 0 and leaves the start date and riders empty, as only the
    // policy number is needed to name the offset.
    expect((await bodies(app, '/withdrawal/submitPremium')).at(-1)).toMatchObject({
      policyNo: '1000000002',
      operateCode: 0,
      startDate: '',
      riders: '',
    })
    await app.close()
  })
})

describe('dividends paying a premium', () => {
  it('fills the form, passes the consent pages and submits from the restored state', async () => {
    const app = await openAsCustomer()
    const { page } = app
    // Opened first to give history an entry below the notes, which is where Back must end at the
    // close of the test.
    await go(app, { name: 'policyServiceIndex' })
    await go(app, { name: 'bonus_agreement' })
    await page.locator('.notes .section').first().waitFor()
    await page.locator('.next').click()
    await expect.poll(() => routeName(page)).toBe('bonus_info')
    // Lapsing and in-progress policies are named in one note.
    await expect.poll(() => dialog(page).textContent()).toContain('Policy <5000000003> will lapse shortly.')
    expect(await dialog(page).textContent()).toContain('Policy <6000000012> has a policy service in progress.')
    // The note lies over the form and must be closed before anything can be typed.
    await dialog(page).locator('button').click()

    // Typed before a paying policy is chosen: wiped.
    await page.locator('.dividend .amount').pressSequentially('12')
    expect(await page.locator('.dividend .amount').inputValue()).toBe('')
    await page.locator('.selector.paying').click()
    const picker = page.locator('.bonus-picker')
    // 9100000001 has a regular withdrawal; 6000000012 and 5000000003 are not offered.
    await expect
      .poll(() => picker.locator('.van-picker-column__item').allTextContents())
      .toEqual(['1000000002', '2000000004'])
    // Confirmed without choosing, so the picker's first entry, 1000000002, is taken. The submitted
    // paidPolicyNo shows it.
    await picker.locator('.picker-confirm').click()
    await expect.poll(() => page.locator('.dividend .balance').textContent()).toBe('HKD 12,345.67')
    // More than the balance is cut down to it: 99999 becomes 12345.67.
    await page.locator('.dividend .amount').pressSequentially('99999')
    expect(await page.locator('.dividend .amount').inputValue()).toBe('12345.67')
    await page.locator('.coupons .amount').pressSequentially('0.5')
    // A tap elsewhere takes the focus from the field, and that is when 0.5 is filled up to 0.50.
    // The total is then 12,345.67 + 0.50 = 12,346.17.
    await page.locator('.notice').click()
    expect(await page.locator('.coupons .amount').inputValue()).toBe('0.50')
    expect(await page.locator('.total').textContent()).toBe('HKD 12,346.17')
    await screenshot(page, 'bonus-form')
    await page.locator('.confirm').click()
    await toastSays(page, 'Both withdrawing and receiving policies must be chosen')
    await page.locator('.selector.payee').click()
    // The receiving side offers 9100000001 as well, which could not be chosen to pay. It stands
    // first, so confirming at once takes it.
    await expect
      .poll(() => picker.locator('.van-picker-column__item').allTextContents())
      .toEqual(['9100000001', '1000000002', '2000000004'])
    await picker.locator('.picker-confirm').click()
    await expect.poll(() => page.locator('.next-payable .value').textContent()).toBe('USD 1,234.50')

    // Two consent checks follow, one for each policy, but only one gets this answer. One request
    // for consent is enough to open the consent pages.
    await app.server.script(
      '/epics/getLaPiplInfo',
      { Success: true, Message: '', Data: { phMcvIndicator: 'Y', insuredList: [] } },
      { times: 1 },
    )
    await page.locator('.confirm').click()
    await playConsents(page)
    await expect.poll(() => routeName(page)).toBe('bonus_succeed')
    // Pads day and month to two digits for the submission date, so 5 March 2027 is 05/03/2027.
    const two = (n: number) => String(n).padStart(2, '0')
    const d = new Date()
    // Exactly one submission, although confirm was tapped before the consent pages and not again
    // after them. Amounts go as plain text without separators, and the field left unfilled goes as
    // '0'.
    expect(await bodies(app, '/policyService/submitPolicyBonus')).toEqual([
      expect.objectContaining({
        token: 'tok-P1001',
        paidPolicyNo: '1000000002',
        tobepaidPrem: '12346.17',
        tobepaidPolicyNo: '9100000001',
        generalSuspense: '0',
        cashBonus: '12345.67',
        survivalBenefit: '0.50',
        updateId: 'P1001',
        partId: 'P1001',
        submissionDate: `${two(d.getDate())}/${two(d.getMonth() + 1)}/${d.getFullYear()}`,
        commentContents: '',
      }),
    ])
    // One consent check a policy, sent side by side: they may reach the server in either order.
    expect((await bodies(app, '/epics/getLaPiplInfo')).map((b) => b.policyNo).sort()).toEqual([
      '1000000002',
      '9100000001',
    ])
    // What was kept for the way through the consent pages is gone after the submission, so a later
    // visit starts with a fresh form.
    expect(await session(page, 'pipl_bonus')).toBeNull()
    await expect.poll(() => page.locator('.transaction').textContent()).toMatch(/^Transaction Number: DV\d+$/)
    // Back skips the finished form, back to where the notes were opened.
    await page.locator('.header-back').click()
    await expect.poll(() => routeName(page)).toBe('policyServiceIndex')
    await app.close()
  })
})

describe('notes pages', () => {
  it('continue by the parameter, else by the stored step, else to the bankruptcy page', async () => {
    const app = await openAsCustomer(customer({ bankruptcyStatus: 'Y' }))
    const { page } = app
    // The parameter wins, bankrupt or not.
    await page.evaluate(() => localStorage.setItem('premiumUrl', '"premiumIndex"'))
    await page.evaluate(() => localStorage.setItem('policyPremiumObj', '{"policyNo":"1000000002","isEdit":0}'))
    // The stored step names premiumIndex and the parameter premiumCancel, so the page reached
    // tells which of the two was followed.
    await go(app, { name: 'premiumAgree', params: { url: 'premiumCancel' } })
    await page.locator('.confirm').click()
    await expect.poll(() => routeName(page)).toBe('premiumCancel')
    // By path: the bankruptcy mark comes before the stored step, and takes the notes page's place.
    await go(app, { path: '/premiumAgree' })
    // Opened by path there is no parameter, so the choice is between the stored premiumIndex and
    // the bankruptcy page.
    await page.locator('.confirm').click()
    await expect.poll(() => routeName(page)).toBe('withdrawal__backruptcySatus')
    await page.goBack()
    await expect.poll(() => routeName(page)).toBe('premiumCancel')
    await app.close()
  })

  it('take no name that is not one of the flow steps, and do nothing without one', async () => {
    const app = await openAsCustomer()
    const { page } = app
    // index_new is a route of the app, but not a step of this flow, so the button must not follow
    // it.
    await go(app, { name: 'withdrawal_agreement', params: { url: 'index_new' } })
    await page.locator('.notes .section').first().waitFor()
    await page.locator('.confirm').click()
    // Nothing is expected to happen, so the page is left to come to rest before the route is
    // checked.
    await settled(page)
    expect(await routeName(page)).toBe('withdrawal_agreement')
    // Storage is filled while the page is already open, and the same button now works: the stored
    // step is read at the tap and not when the page opens.
    await page.evaluate(() => {
      localStorage.setItem('url', '"withdrawal_cancelDetail"')
      localStorage.setItem('policyObj', '{"policyNo":"6000000011","isEdit":0}')
    })
    await page.locator('.confirm').click()
    await expect.poll(() => routeName(page)).toBe('withdrawal_cancelDetail')
    await app.close()
  })

  it('show the block of the language, every item at once', async () => {
    const app = await openAsCustomer(customer(), 'sc')
    const { page } = app
    await go(app, { name: 'withdrawal_agreement' })
    // Polled first, so that the notes are on the page before their parts are counted.
    await expect.poll(() => page.locator('.notes .heading').first().textContent()).toBe('一般事项')
    // General 1-5, the withdrawal notes 1-6, partial surrender a-c, item 7, termination a-d; item 5 has a-e.
    expect(await page.locator('.notes .item').count()).toBe(5 + 6 + 3 + 1 + 4)
    expect(await page.locator('.notes .sub').count()).toBe(5)
    // Of the 19 items counted above, these are the ones with letters: a to c under partial
    // surrender and a to d under termination. The a to e of item 5 are counted apart, as
    // sub-items.
    expect(await page.locator('.notes .lettered').count()).toBe(3 + 4)
    await screenshot(page, 'withdrawal-notes')
    await page.locator('.statement-link').click()
    await expect.poll(() => routeName(page)).toBe('userAgreement')
    await app.close()
  })
})

describe('the server guards', () => {
  it('refuses a bankrupt customer with the reason of the form check', async () => {
    // Overrides the usual id and token with another customer's. No bankruptcyStatus is passed,
    // unlike in the notes test, so the refusal has to come from the server's answer.
    const app = await openAsCustomer(customer({ partId: 'P1003', token: 'tok-P1003' }), 'tc')
    const { page } = app
    // Stands in for the tap on Edit in the list: with isEdit 1 the form loads the instruction,
    // whose amount is 1000.
    await page.evaluate(() => {
      localStorage.setItem('policyObj', '{"policyNo":"9100000001","isEdit":1}')
    })
    await go(app, { name: 'withdrawal_info' })
    await expect.poll(() => page.locator('.amount').inputValue()).toBe('1000')
    // A changed amount and the tick get past the form's own refusals, so that the check reaches
    // the server.
    await page.locator('.amount').fill('2000')
    await page.locator('.tick').click()
    await page.locator('.footer .confirm').click()
    await expect.poll(() => toast(page).textContent()).toContain('閣下未能申請定期提取現金')
    expect(await routeName(page)).toBe('withdrawal_info')
    await app.close()
  })
})

describe('withdrawal menu', () => {
  it.each([
    ['ds02', 0],
    ['ds04', 1],
    ['ds05', 2],
  ])('hands %s to the portal, returning to the menu, and Back puts the services menu in place', async (code, index) => {
    const app = await openAsCustomer()
    const { page } = app
    await go(app, { name: 'withdrawalMenu' })
    const entries = page.locator('.withdrawal-menu .menu-item')
    // The order matters: each case finds its entry by index, so ds04 at index 1 is the regular
    // cash withdrawal.
    await expect
      .poll(() => entries.allTextContents())
      .toEqual(['Policy Account Value Withdrawal (Traditional Life)', 'Regular Cash Withdrawal', 'Premium Offset'])
    await entries.nth(index).click()
    // One request, and its serviceType is the code paired with the tapped entry.
    await expect
      .poll(() => bodies(app, '/persona/havePolicyList'))
      .toEqual([expect.objectContaining({ serviceType: code, partId: 'P1001' })])
    await expect.poll(async () => (await app.shellCalls()).filter((c) => c.method === 'openHtml').length).toBe(1)
    const [opened] = (await app.shellCalls()).filter((c) => c.method === 'openHtml')
    // The address is checked in two pieces, because the value after code= is not known to the
    // test; the part that names the page to return to must come last.
    expect(String(opened.htmlUrl)).toContain(
      `/customer-personal/services-management?activeServices=${code}&lan=en&code=`,
    )
    expect(String(opened.htmlUrl).endsWith('&page=withdrawalMenu')).toBe(true)
    await page.locator('.withdrawal-menu .header-back').first().click()
    // The menu was opened directly, without the services menu before it, so this page does not
    // come from an earlier visit.
    await expect.poll(() => routeName(page)).toBe('policyServiceIndex')
    await app.close()
  })
})

describe('result pages', () => {
  it('opened by path show the kept number, or none; the dividend page only its own', async () => {
    const app = await openAsCustomer()
    const { page } = app
    await go(app, { path: '/withdrawal_canceled' })
    // The heading is awaited first, since a count of zero would also hold on a page not yet drawn.
    await page.locator('.result-page .heading').waitFor()
    expect(await page.locator('.transaction').count()).toBe(0)
    expect(await page.locator('.text').allTextContents()).toEqual([
      'We have received your request which will be handled shortly*. A confirmation email will be sent to you upon request completed. You may inquire the progress of this request on this mobile application for confirmation.',
      'Thank you for using our mobile application.',
    ])
    // Written with JSON quotes, the way the flows store it; the page shows the number without
    // them.
    await page.evaluate(() => localStorage.setItem('transactionId', '"PC777"'))
    await go(app, { path: '/premiumCancelSuccess' })
    await expect.poll(() => page.locator('.transaction').textContent()).toBe('Transaction Number: PC777')
    // The number is still in storage, but it belongs to another service, so the dividend page must
    // not show it.
    await go(app, { path: '/bonus_succeed' })
    await page.locator('.result-page .heading').waitFor()
    expect(await page.locator('.transaction').count()).toBe(0)
    await app.close()
  })

  it('leave the premium-offset amount step two entries back, past the notes', async () => {
    const app = await openAsCustomer()
    const { page } = app
    await go(app, { name: 'premiumList' })
    await card(page, '6000000010').locator('.apply').click()
    await expect.poll(() => routeName(page)).toBe('premiumAgree')
    await page.locator('.confirm').click()
    await expect.poll(() => routeName(page)).toBe('premiumIndex')
    await page.locator('.premium-rows').waitFor()
    // History holds the list, the notes and this page. One entry back would be the notes, so
    // landing on the list shows a step of two.
    await page.locator('.header-back').click()
    await expect.poll(() => routeName(page)).toBe('premiumList')
    await app.close()
  })
})

describe('the withdrawal list opened by its address without a login', () => {
  it('opens the login page first, asks nothing for nobody, and lands back on the list after the login', async () => {
    // Opened without a login, so openAsCustomer cannot be used and the longer time limit is set by
    // hand.
    const app = await openApp('en')
    const { page } = app
    page.setDefaultTimeout(20000)
    // As a push or a server link opens it.
    await page.evaluate(() => (location.hash = '#/insurancePolicyList'))
    await expect.poll(() => routeName(page)).toBe('login_new')
    // Waits until the page is at rest, or a list request still on its way would be missed by the
    // check below.
    await settled(page)
    expect(await bodies(app, '/withdrawal/getList')).toEqual([])

    const record = customer()
    // Logs in on the page the app opened by itself, so the way back to the list is the app's own.
    await loginOnOpenPage(app, record, 'tap')
    await expect.poll(() => routeName(page)).toBe('insurancePolicyList')
    await card(page, '6000000010').waitFor()
    // One list request in all, sent after the login and carrying the customer's id and token.
    expect(await bodies(app, '/withdrawal/getList')).toEqual([expect.objectContaining(who)])
    await app.close()
  })
})
