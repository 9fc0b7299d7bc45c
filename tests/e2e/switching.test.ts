/*
 * Drives the fund switching and future premium allocation pages in a browser, from the investment
 * services menu to the success page. The tests check what the pages show, which records they keep
 * in session storage and which bodies reach the server. A test opens an app page of its own, walks
 * to its starting point with the `to…` helpers, of which the later ones build on the earlier, and
 * closes the page at its end. Answers that a case needs are scripted on `app.server` before the
 * tap that asks for them. Taps return before the app has reacted, so routes, toasts and requests
 * that follow one are mostly polled for.
 */
import { afterAll, describe, expect, it } from 'vitest'
import type { Locator, Page } from 'playwright-core'
import {
  closeBrowser,
  newAppPage,
  screenshot,
  type AppPage,
  appReady,
  go,
  loginRecord,
  startLoggedIn,
  openLoggedIn,
  routeName,
  bodies,
  session,
  toSwitchIn,
  settled,
  fingerTap,
  openApp,
  loginOnOpenPage,
} from './support'

// Runs once, after the last test; the tests themselves close just their own page with
// `app.close()`.
afterAll(closeBrowser)

// demo01 of the stand-in, with a risk profile: "Moderate", score 18 (medium risk is within it, high risk above it).
const customer = (extra: Record<string, unknown> = {}) =>
  loginRecord({ partId: 'P1001', token: 'tok-P1001', phRiskScore: '18', phRiskProfile: '3', rpqIndi: 'Y', ...extra })

/**
 * The default record is built anew at each call, because a default parameter is evaluated per
 * call, so tests share no login object. The language is fixed to English here, and the exact
 * English texts compared below depend on it; the tests in traditional Chinese open the app by
 * themselves.
 */
const openAsCustomer = (record = customer()): Promise<AppPage> => openLoggedIn(record, 'en')

/**
 * `:visible` leaves out a dialog that is in the DOM but hidden, so a count of 0 means closed. The
 * locator is looked up again at each use: it may be made before its dialog opens, then waited for.
 * `hasText` matches a part of the text, so a phrase that is found in one dialog of the page is
 * enough to pick it out.
 */
const dialog = (page: Page, text?: string) => page.locator('.van-dialog:visible', text ? { hasText: text } : undefined)
/**
 * `last` keeps the read to one element while an older toast is still on view beside a new one;
 * without it two matches would make `textContent` throw. Callers poll the text, since the toast
 * they find first may be the earlier one.
 */
const toast = (page: Page) => page.locator('.van-toast:visible').last()

/** Through the services menu and the notes to the landing page, as a customer taps. */
async function toLanding(app: AppPage): Promise<void> {
  // Needs a login whose menu lists the switching entry, which the menu test shows missing when
  // `skipOTP` is 'Y'. The route name changes without regard to the funds being drawn, so the
  // helper ends with a wait for the first fund row; callers may then count and read rows at once,
  // which `evaluateAll` and `count` do without waiting.
  const { page } = app
  await go(app, { name: 'policyServiceIndex' })
  await page.locator('.menu-item[data-title="F10345"]').click()
  await page.locator('.investment-menu [data-entry="switching"]').click()
  await page.locator('.intro-next').click()
  await expect.poll(() => routeName(page)).toBe('investmentExchange')
  await page.locator('.fund-row').first().waitFor()
}

/** Step 1 with the policy picked, then step 1_2. */
async function toSwitchOut(app: AppPage, policyNo?: string): Promise<void> {
  // Starts on the landing page and goes through the "by policy" way. It ends, like `toLanding`, on
  // a drawn fund row and not just on the route name, so a caller can type percentages or count the
  // rows straight away.
  const { page } = app
  await page.locator('.by-policy').click()
  await page.locator('.exchange-step1 .policy-no').waitFor()
  // Left out, the policy that the page shows by itself stays picked; the end-to-end test then
  // finds 9100000001 in its request bodies. When given, the number shown is polled before Next is
  // tapped, so that Next cannot go on with the former policy.
  if (policyNo) {
    await page.locator('.policy-selector').click()
    await page.locator('.van-picker-column__item', { hasText: policyNo }).click()
    await page.locator('.picker-confirm').click()
    await expect.poll(() => page.locator('.policy-no').textContent()).toBe(policyNo)
  }
  await page.locator('.exchange-step1 .next').click()
  await expect.poll(() => routeName(page)).toBe('investmentExchangeStep1_2')
  await page.locator('.exchange-step1-2 .fund-row').first().waitFor()
}

/** Puts a fund on a switch-in row by its code, with a percentage. */
async function chooseFund(page: Page, row: number, code: string, percent: string): Promise<void> {
  // The row must exist already: a new page has row 0, and a further one needs a tap on `.add-row`
  // first. `code` is the short code that the page shows (B02), not the server's fund code (FB02).
  // The percentage is typed key by key, so the field's own check sees it grow as from a keyboard.
  const block = page.locator(`.exchange-step2 .row[data-row="${row}"]`)
  await block.locator('.fund-code').click()
  await block.locator(`.choice[data-code="${code}"]`).click()
  await block.locator('.percent').click()
  await block.locator('.percent').pressSequentially(percent)
}

// The two cases differ in `skipOTP` alone: 'N' lists three entries, 'Y' leaves the withdrawal. The
// tests that go on to the switching or the allocation rely on the longer menu.
describe('the investment services menu', () => {
  it.each([
    ['a login made with a code', { accountType: '1', skipOTP: 'N' }, ['switching', 'reallocation', 'withdrawal']],
    ['a login without a code', { accountType: '1', skipOTP: 'Y' }, ['withdrawal']],
  ])('with %s lists its entries, and Back puts the services menu in place', async (_case, fields, entries) => {
    const app = await openAsCustomer(customer(fields))
    const { page } = app
    await go(app, { name: 'investmentMenu' })
    // Both cases list the withdrawal, and list it last, so its presence tells that the menu is
    // drawn. `evaluateAll` below does not wait and would return an empty list on a page still
    // loading.
    await page.locator('.investment-menu [data-entry="withdrawal"]').waitFor()
    expect(
      await page
        .locator('.investment-menu [data-entry]')
        .evaluateAll((els) => els.map((e) => e.getAttribute('data-entry'))),
    ).toEqual(entries)
    // The withdrawal goes to the service portal, once the server has found an eligible policy.
    await page.locator('.investment-menu [data-entry="withdrawal"]').click()
    // The request leaves some time after the tap, hence the poll. Comparing the whole array fixes
    // the number of requests at one, while `objectContaining` leaves room for further fields in
    // the body; most request checks of this file work in this way.
    await expect
      .poll(() => bodies(app, '/persona/havePolicyList'))
      .toEqual([expect.objectContaining({ serviceType: 'ds03', partId: 'P1001' })])
    // The authorize request is counted on the server, as the app's own route does not change with
    // it. The next line holds the app to the menu, and the Back that follows is tapped on that
    // same page.
    await expect.poll(async () => (await app.server.requests('/oauth2/v2.0/authorize')).length).toBe(1)
    expect(await routeName(page)).toBe('investmentMenu')
    await page.locator('.investment-menu .header-back').first().click()
    await expect.poll(() => routeName(page)).toBe('policyServiceIndex')
    await app.close()
  })
})

describe('the switching landing page', () => {
  it('orders the funds, sorts them, switches currency and display, and Back on it returns to the menu', async () => {
    const app = await openAsCustomer()
    const { page } = app
    await toLanding(app)
    await screenshot(page, 'switching-landing')
    // A function and not a value, because the rows are read anew after each change of the sorting.
    // It takes the codes in DOM order, which is the order shown in the list.
    const codes = () =>
      page
        .locator('.investment-exchange .fund-list .fund-row')
        .evaluateAll((els) => els.map((e) => e.getAttribute('data-code')))
    // Higher risk codes first (the unrated "4" above high), larger shares first, then the code.
    expect((await codes()).slice(0, 4)).toEqual(['X01', 'U20', 'U12', 'U30'])
    expect(await page.locator('.risk-share[data-risk="high"] b').textContent()).toMatch(/%$/)
    await page.locator('.sort-by').click()
    await page.locator('.sort-choice[data-sort="id"]').click()
    // Sorting by id is not plain character order: R07 opens the list and "227" closes it, although
    // a digit comes before a letter in character codes. Checking both ends catches a change to an
    // ordinary string sort, which would put "227" first.
    expect((await codes())[0]).toBe('R07')
    expect((await codes()).at(-1)).toBe('227')
    // The button names the currency it would switch to, not the one in use. After one tap the
    // total stands in USD and the button offers HKD.
    await page.locator('.currency-switch').click()
    expect(await page.locator('.donut-title-main').textContent()).toBe('Total Account Value(USD)')
    expect(await page.locator('.currency-switch').textContent()).toBe('Switch to HKD')

    await page.locator('.dimension').click()
    await page.locator('.van-picker-column__item', { hasText: 'Display by Policy' }).click()
    await page.locator('.picker-confirm').click()
    // The five groups are the five policies that the hand-over further down lists. `count` does
    // not wait, so the number is polled until the regrouped page is drawn; the sort control is
    // then expected to be gone, since it belongs to the display by fund.
    await expect.poll(() => page.locator('.policy-group').count()).toBe(5)
    expect(await page.locator('.dimension').textContent()).toContain('Investment Choice in the policy(ies)')
    expect(await page.locator('.sort-by').count()).toBe(0)
    // Opened again, the picker stands on the display shown: Confirm alone keeps it.
    await page.locator('.dimension').click()
    await page.locator('.picker-confirm').click()
    expect(await page.locator('.dimension').textContent()).toContain('Investment Choice in the policy(ies)')
    expect(await page.locator('.policy-group').count()).toBe(5)

    // Switching by fund takes the holdings by policy along, each share rounded to two decimals.
    await page.locator('.by-fund').click()
    await expect.poll(() => routeName(page)).toBe('fundDimensionInvestmentExchangeStep1')
    // `session` gives null for a record that is not there, and `String(null)` parses back to null.
    // A missing record therefore makes the next line throw instead of passing as an empty list.
    const handed = JSON.parse(String(await session(page, 'fundDimensionData')))
    // All five policies of the landing page are handed over, 9100000009 included. The pages that
    // follow leave that one out themselves: the holdings by fund draw four policy cards, and the
    // policy picker offers four numbers.
    expect(handed.policyList.map((p: { policyNo: string }) => p.policyNo)).toEqual([
      '9100000001',
      '9100000006',
      '9100000007',
      '9100000008',
      '9100000009',
    ])
    // `toBe` with a number also fixes the type: a share handed over as the string "15.50" would
    // fail here, as would an unrounded one such as 15.4987.
    expect(handed.policyList[0].fundList[3].fundRatio).toBe(15.5)
    await page.goBack()
    await expect.poll(() => routeName(page)).toBe('investmentExchange')
    await page.locator('.fund-row').first().waitFor()

    // Back from the landing page leaves the notes behind: the menu. The arrow picture keeps the six
    // records; the back area around it removes them.
    const records = ['buyList', 'sellList', 'policyForSell', 'fundDimensionData', 'sellInfo', 'buyInfo']
    // `Promise.all` keeps the order of `records`, so the answers can be compared with an array
    // mapped from that same list.
    const stored = () => Promise.all(records.map((key) => session(page, key)))
    // All six records are planted with '{}', a value other than null, so the checks below can tell
    // a record that was kept from one that was removed. The list is passed as an argument because
    // the callback runs in the page, where the test's variables do not exist.
    await page.evaluate((keys) => keys.forEach((key) => sessionStorage.setItem(key, '{}')), records)
    await page.locator('.investment-exchange .header-back-arrow').click()
    await expect.poll(() => routeName(page)).toBe('investmentMenu')
    expect(await stored()).toEqual(records.map(() => '{}'))
    // The arrow went back through the history, so the landing page still lies ahead and can be
    // reached forward. Had the menu been pushed as a new entry, there would be nothing ahead and
    // this step would stay on the menu.
    await page.goForward()
    await expect.poll(() => routeName(page)).toBe('investmentExchange')
    await page.locator('.fund-row').first().waitFor()
    // Three pixels in from the corner falls on the back area beside the arrow picture. A click
    // without a position aims at the centre of the element and could land on the picture, which
    // keeps the records and so would test the other case again.
    await page.locator('.investment-exchange .header-back').click({ position: { x: 3, y: 3 } })
    await expect.poll(() => routeName(page)).toBe('investmentMenu')
    expect(await stored()).toEqual(records.map(() => null))
    await app.close()
  })
})

describe('switching by policy', () => {
  // One long walk, in which each part needs the one before: the percentage typed at the switch-out
  // returns as `sellRatio` in the submitted body, the tick in the acknowledgement as
  // `overrideIndi`, and the refused first submission supplies the `applicationId` of the second.
  it('switches a policy end to end: refusals, the acknowledgement, the amendment, a duplicate replaced, success and the payout method', async () => {
    const app = await openAsCustomer()
    const { page } = app
    await toLanding(app)
    await toSwitchOut(app)
    expect(await page.locator('.exchange-step1-2 .fund-row').count()).toBe(5)

    // Switch out 30 % of the money market fund only.
    await page.locator('.mode-percent').click()
    // Rows are found by the short code shown, U05, while the availability request and the
    // `sellList` record carry the server's code for the same fund, FU05. Both forms run through
    // the whole test, so a failing comparison may be a matter of which form is used where.
    const moneyMarket = page.locator('.exchange-step1-2 .fund-row[data-code="U05"] .percent-input')
    await moneyMarket.click()
    await moneyMarket.pressSequentially('30')
    await screenshot(page, 'switching-switch-out')
    await page.locator('.exchange-step1-2 .continue').click()
    await expect.poll(() => routeName(page)).toBe('investmentExchangeStep2')
    // The typed 30 goes out as the ratio 30 / 100 = 0.3. The single entry in `fundList` also shows
    // that the other four funds of the policy, which were given no percentage, are left out of the
    // request and not sent with a ratio of 0.
    expect(await bodies(app, '/policyService/availableFundPercent')).toEqual([
      expect.objectContaining({
        policyList: [
          expect.objectContaining({
            policyNo: '9100000001',
            fundList: [expect.objectContaining({ fundCode: 'FU05', sellRatio: 0.3, benefitPlanCode: 'ULA1' })],
          }),
        ],
      }),
    ])
    // The record keeps the percentage as it was typed, the string '30', under the server's fund
    // code. `buyList`, checked after the next step, differs on both points: short codes such as
    // U12, and percentages as numbers.
    expect(
      JSON.parse(String(await session(page, 'sellList'))).fundList.map(
        (f: { fundCode: string; sellPercent: unknown }) => [f.fundCode, f.sellPercent],
      ),
    ).toEqual([['FU05', '30']])

    // The switched-out fund is never offered.
    await page.locator('.exchange-step2 .row[data-row="0"] .fund-code').click()
    const offered = await page
      .locator('.exchange-step2 .row[data-row="0"] .choice')
      .evaluateAll((els) => els.map((e) => e.getAttribute('data-code')))
    expect(offered).not.toContain('U05')
    // The absence of U05 would also hold for an empty list; the order of the first three codes
    // makes sure that funds were in fact offered.
    expect(offered.slice(0, 3)).toEqual(['B02', 'C10', 'D01'])
    await page.locator('.exchange-step2 .row[data-row="0"] .choice[data-code="U12"]').click()

    // A decimal point is refused as typed; the minimum of the plan; a total other than 100.
    const percent = page.locator('.exchange-step2 .row[data-row="0"] .percent')
    // The dot in "3." is dropped and the 3 before it stays, so the field goes on with a valid
    // number after the toast. The test uses that 3 for the next refusal.
    await percent.click()
    await percent.pressSequentially('3.')
    await expect
      .poll(() => toast(page).textContent())
      .toBe('The percentage of each switch-in fund must be in a whole number.')
    expect(await percent.inputValue()).toBe('3')
    // A percentage of 3 breaks two rules, the plan's minimum of 10 and the total of 100. The toast
    // names the minimum, so that check comes before the total.
    await page.locator('.exchange-step2 .continue').click()
    await expect.poll(() => toast(page).textContent()).toBe('The minimum of each investment choice is 10%')
    // A click on the filled field makes the typing replace its content: the 3 gives way to 50 and
    // does not become 350. The 50 passes the minimum, which leaves the total, 50 instead of 100,
    // as the reason for the next refusal.
    await percent.click()
    await percent.pressSequentially('50')
    await page.locator('.exchange-step2 .continue').click()
    await expect.poll(() => toast(page).textContent()).toBe('The total allocation percentage must be 100%')

    // The new row gets index 1, as rows are counted from 0. With 50 for U12 and 50 for C10 the
    // total reaches 100, and Continue gets as far as the checks on the funds themselves.
    await page.locator('.exchange-step2 .add-row').click()
    await chooseFund(page, 1, 'C10', '50')
    await screenshot(page, 'switching-switch-in')
    await page.locator('.exchange-step2 .continue').click()

    // U12 lies above the profile: the acknowledgement, first unticked.
    await page.locator('.acknowledge').waitFor()
    await screenshot(page, 'switching-acknowledge')
    // The cells come as one flat list, the policy number and then the fund. C10 was chosen as well
    // and is missing here, so just the funds above the customer's profile are put to the customer.
    expect(await page.locator('.acknowledge .list td').allTextContents()).toEqual(['9100000001', 'U12'])
    // Confirm without the tick opens a reminder over the acknowledgement, which stays open below
    // it. Closing the reminder returns to the same acknowledgement, where the tick and a second
    // Confirm go through.
    await page.locator('.ack-confirm').click()
    await page.locator('.reminder').waitFor()
    expect(await page.locator('.acknowledge').isVisible()).toBe(true)
    await page.locator('.reminder-close').click()
    await page.locator('.declaration').click()
    await page.locator('.ack-confirm').click()
    // Read without polling: the flag is stored by the Confirm tap itself, ahead of the dividend
    // dialogs. It goes into the policy of the submitted body and is removed after success.
    expect(await session(page, 'overrideIndi')).toBe('Y')

    // C10 pays cash dividends: the amendment first.
    await dialog(
      page,
      'If you wish to select investment choice(s) with cash dividend distribution, you should accept respective policy contract amendments.',
    )
      .locator('.van-dialog__confirm')
      .click()
    // Two dialogs follow each other here with the same button class. The text "Accept" picks the
    // button of the second one, so the tap cannot hit the button of the prompt just answered.
    await page.locator('.van-dialog:visible .van-dialog__confirm', { hasText: 'Accept' }).click()
    const accepted = dialog(
      page,
      'Respective policy contract amendments have been updated, you may now select investment choice(s) with cash dividend distribution.',
    )
    await accepted.waitFor()
    // When the notice shows, the commit has already been sent, once, for the policy being
    // switched. The route changes after this notice is confirmed, so the amendment is settled
    // before the confirmation step opens.
    expect(await bodies(app, '/policyService/cashdvdCommit')).toEqual([
      expect.objectContaining({ partId: 'P1001', policyNo: '9100000001' }),
    ])
    expect(await accepted.textContent()).toContain('CD00000001')
    await accepted.locator('.van-dialog__confirm').click()

    await expect.poll(() => routeName(page)).toBe('investmentExchangeStep3')
    // Rows are kept in the order in which they were chosen, with `percentBuy` as a number. The
    // confirmation page shows its switch-in funds in that same order, which the check on
    // `.switch-in` compares.
    expect(
      JSON.parse(String(await session(page, 'buyList'))).map((r: { percentBuy: unknown; fundCode: string }) => [
        r.fundCode,
        r.percentBuy,
      ]),
    ).toEqual([
      ['U12', 50],
      ['C10', 50],
    ])
    expect(await page.locator('.switch-out .fund-row').count()).toBe(1)
    expect(
      await page.locator('.switch-in .fund-row').evaluateAll((els) => els.map((e) => e.getAttribute('data-code'))),
    ).toEqual(['U12', 'C10'])
    await screenshot(page, 'switching-confirm')

    // A request earlier today: replace it.
    await app.server.script(
      '/policyService/submitFundConversion',
      { Success: false, Message: 'E10066', Data: { applicationId: 'IS00000042' } },
      { times: 1 },
    )
    // The two answers carry different numbers: the refused submission names IS00000042, the
    // replacement succeeds as IS00000043. This lets the checks tell them apart, the first having
    // to return as `applicationId` in the second request, the other having to show on the success
    // page. Both hold for one request and are set before Confirm.
    await app.server.script(
      '/policyService/submitFundConversionRepeat',
      { Success: true, Message: '', Data: { transactionId: 'IS00000043' } },
      { times: 1 },
    )
    await page.locator('.exchange-step3 .confirm').click()
    const duplicate = dialog(page, 'Do you want to supersede you previous request by this?')
    await duplicate.waitFor()
    await duplicate.locator('.van-dialog__confirm').click()
    await expect.poll(() => routeName(page)).toBe('investmentExchangeStep4')

    // `policyList` is compared in full, so an extra or missing field inside a policy fails, while
    // the `objectContaining` around it allows more fields at the top level. The percentages have
    // become ratios, 30 to 0.3 and 50 to 0.5, and each fund goes under its server code with the
    // short code as its name.
    const expected = {
      token: 'tok-P1001',
      partId: 'P1001',
      policyList: [
        {
          assignType: 'P',
          policyNo: '9100000001',
          transList: [
            {
              sellFundCode: 'FU05',
              sellFundName: 'U05',
              sellFundHouseCode: 'OVF',
              sellRatio: 0.3,
              buyFundList: [
                { buyFundCode: 'FU12', buyFundName: 'U12', buyFundHouseCode: 'OVF', buyRatio: 0.5 },
                { buyFundCode: 'FC10', buyFundName: 'C10', buyFundHouseCode: 'OVF', buyRatio: 0.5 },
              ],
            },
          ],
          // The acknowledgement, where the server reads it: in the policy.
          overrideIndi: 'Y',
        },
      ],
    }
    const [first] = await bodies(app, '/policyService/submitFundConversion')
    const [repeated] = await bodies(app, '/policyService/submitFundConversionRepeat')
    expect(first).toEqual(expect.objectContaining(expected))
    // The replacement repeats the refused instruction as a whole and adds the `applicationId` that
    // the refusal answered with.
    expect(repeated).toEqual(expect.objectContaining({ ...expected, applicationId: 'IS00000042' }))
    for (const body of [first, repeated]) {
      expect(body).not.toHaveProperty('overrideIndi')
      // `toEqual` does not look at the order of keys, whereas this list does, so the fields must
      // also be sent in this order. Together with the line above it pins the acknowledgement to
      // the policy: a copy of it at the top level fails the test.
      expect(Object.keys((body as { policyList: object[] }).policyList[0])).toEqual([
        'assignType',
        'policyNo',
        'transList',
        'overrideIndi',
      ])
    }
    // One consent check stands against two submissions: replacing the earlier request does not ask
    // the gate again. This path names the customer `partyId`, where the others checked here say
    // `partId`.
    expect(await bodies(app, '/epics/getLaPiplInfo')).toEqual([
      expect.objectContaining({ partyId: 'P1001', policyNo: '9100000001' }),
    ])

    // Success: the number, the records used up, and the payout method.
    await screenshot(page, 'switching-success')
    expect(await page.locator('.transaction').textContent()).toBe('Transaction Number: IS00000043')
    // Success uses up the switch-in rows, the picked policy and the acknowledgement, while
    // `sellList` stays, as the next check shows. An `overrideIndi` left behind would otherwise be
    // found by the next switch in the same session.
    expect([
      await session(page, 'buyList'),
      await session(page, 'policyForSell'),
      await session(page, 'overrideIndi'),
    ]).toEqual([null, null, null])
    expect(await session(page, 'sellList')).not.toBeNull()
    await page.locator('.to-payout').click()
    // The address is compared in full because the query belongs to the hand-over, with `from` and
    // `code` as the payout page is to receive them. `eBankBackInd` is expected beside it in
    // session storage.
    await expect.poll(() => page.evaluate(() => location.hash)).toBe('#/payMethodIndex?from=H5&code=4')
    expect(await session(page, 'eBankBackInd')).toBe('Y')
    await page.goBack()
    await expect.poll(() => routeName(page)).toBe('investmentExchangeStep4')
    await page.locator('.to-payout').waitFor()
    // The transaction number does not outlive the detour: back from the payout page, the success
    // page is drawn without that line. The wait for the payout button comes first, since a count
    // of 0 would also hold on a page not drawn yet.
    expect(await page.locator('.transaction').count()).toBe(0)
    await app.close()
  })
})

/** The records as the switch-in step leaves them, then the confirmation step. */
async function toConfirmation(app: AppPage): Promise<void> {
  // Writes the two records straight into session storage, so that the tests of the confirmation
  // need not walk through the earlier steps. The app must be open already, as the storage belongs
  // to its origin, and the records must be there before `go`. No `overrideIndi` is written, which
  // is why the consent test expects it empty.
  await app.page.evaluate(() => {
    const fund = {
      fundCode: 'FU05',
      fundCodeName: 'U05',
      fundHouseCode: 'OVF',
      fundHouse: 'Orvane',
      fundName: 'Money',
      riskLevelCode: '1',
    }
    sessionStorage.setItem(
      'sellList',
      JSON.stringify({ policyNo: '9100000001', benefitPlanCode: 'ULA1', fundList: [{ ...fund, sellPercent: 100 }] }),
    )
    // A row holds two codes: `fundCode` on the row is the short B02, `fundInfo.fundCode` the
    // server's FB02. The spread of `fund` only fills the other fields, and both code fields are
    // overridden after it. One row at 100 makes a valid total and is sent as ratio 1.
    sessionStorage.setItem(
      'buyList',
      JSON.stringify([
        {
          fundInfo: { ...fund, fundCode: 'FB02', fundCodeName: 'B02' },
          percentBuy: 100,
          fundName: 'x',
          fundCode: 'B02',
        },
      ]),
    )
  })
  await go(app, { name: 'investmentExchangeStep3' })
  await app.page.locator('.exchange-step3 .confirm').waitFor()
}

describe('the checks of switching by policy', () => {
  it('offers no excluded plan, stops a delegated policy, and refuses Russia-related and refused funds on switch-out', async () => {
    const app = await openAsCustomer()
    const { page } = app
    await toLanding(app)
    await page.locator('.by-policy').click()
    await page.locator('.exchange-step1 .policy-no').waitFor()
    // The first policy is picked when the page opens, so Next would work without the picker. The
    // picker then lists four numbers; 9100000009, which the landing page counts among its five
    // policies, is not among them.
    expect(await page.locator('.policy-no').textContent()).toBe('9100000001')
    await page.locator('.policy-selector').click()
    const offered = await page.locator('.van-picker-column__item').allTextContents()
    expect(offered).toEqual(['9100000001', '9100000006', '9100000007', '9100000008'])

    // Delegated investment management: the notice on picking, and again on Next, which stays.
    await page.locator('.van-picker-column__item', { hasText: '9100000008' }).click()
    await page.locator('.picker-confirm').click()
    const blocked = dialog(
      page,
      'has engaged for Delegated Investment Management Service, thus the appointed insurance intermediary has been set by the system as designated person to submit switching / reallocation instructions on your behalf for the policy(ies).',
    )
    await blocked.waitFor()
    expect(await blocked.textContent()).toContain('9100000008')
    await blocked.locator('.van-dialog__confirm').click()
    await page.locator('.exchange-step1 .next').click()
    await dialog(
      page,
      'has engaged for Delegated Investment Management Service, thus the appointed insurance intermediary has been set by the system as designated person to submit switching / reallocation instructions on your behalf for the policy(ies).',
    )
      .locator('.van-dialog__confirm')
      .click()
    // The route is the same as before the tap, so there is no change to wait for. It is read after
    // the notice has been confirmed, to show that closing the notice does not lead on either.
    expect(await routeName(page)).toBe('investmentExchangeStep1')
    // The refusal does not undo the pick: the delegated policy is already stored in
    // `policyForSell`. Another policy has to be picked to get past this step, as the test does
    // next.
    expect(JSON.parse(String(await session(page, 'policyForSell'))).policyNo).toBe('9100000008')

    await page.locator('.policy-selector').click()
    await page.locator('.van-picker-column__item', { hasText: '9100000006' }).click()
    await page.locator('.picker-confirm').click()
    await expect.poll(() => page.locator('.policy-no').textContent()).toBe('9100000006')
    await page.locator('.exchange-step1 .next').click()
    await expect.poll(() => routeName(page)).toBe('investmentExchangeStep1_2')

    // The fund "227" is never switched out.
    const rows = page.locator('.exchange-step1-2 .fund-row')
    await rows.first().waitFor()
    // R07 is still listed on the switch-out page, although it is refused on Continue. "227" is
    // handled differently and does not appear at all.
    expect(await rows.evaluateAll((els) => els.map((e) => e.getAttribute('data-code')))).toEqual([
      'U30',
      'R07',
      'U32',
      'U31',
    ])
    // No mode has been tapped, so all units of all listed funds are taken, R07 with them. That is
    // enough for the notice, and the check on the requests below shows that it comes before
    // anything is sent to the server.
    await page.locator('.exchange-step1-2 .continue').click()
    const russia = dialog(page, 'Russia')
    await russia.waitFor()
    expect(await russia.textContent()).toContain(
      'Investment choice(s) selected for switching out includes investment choice(s) R07 which relate(s) to Russia. Please revise your selection of investment choice(s) before proceeding Investment Choice(s) Switching.',
    )
    expect(await app.server.requests('/policyService/availableFundPercent')).toHaveLength(0)
    await russia.locator('.van-dialog__confirm').click()

    // Without R07: the server refuses U32 without a Chinese reason and U31 for its own, in the order it answers.
    await page.locator('.mode-percent').click()
    // Typed key by key, 150 is valid as 1 and as 15 and is cut to 100 with the last digit. R07 is
    // left out of the loop on purpose: without a percentage it no longer counts as switched out,
    // and the Russia notice stays away.
    for (const code of ['U30', 'U31', 'U32']) {
      const input = page.locator(`.exchange-step1-2 .fund-row[data-code="${code}"] .percent-input`)
      await input.click()
      await input.pressSequentially('150')
      expect(await input.inputValue()).toBe('100')
    }
    await page.locator('.exchange-step1-2 .continue').click()
    const refused = dialog(page, 'remaining balance')
    await refused.waitFor()
    expect(await refused.locator('b').allTextContents()).toEqual([
      'Please contact our CS for assistance.',
      'The remaining balance would fall below the minimum',
    ])
    expect(await refused.textContent()).toContain('U31')
    // R07 was not touched and stands at '0', which does not count as a choice. The refusal leaves
    // the page as it is, and the route check below confirms that the customer remains on it.
    expect(await page.locator('.exchange-step1-2 .fund-row[data-code="R07"] .percent-input').inputValue()).toBe('0')
    await refused.locator('.van-dialog__confirm').click()
    expect(await routeName(page)).toBe('investmentExchangeStep1_2')

    // Minimum requirements from the first note.
    await page.locator('.minimum-link').click()
    await expect.poll(() => page.locator('.minimum-requirements tbody tr').count()).toBe(15)
    // `allInnerTexts` follows the layout and gives the break between the two currencies as "\n";
    // `textContent` would not show a break that is made by an element. The row is found by its
    // plan code, so its place among the 15 does not matter.
    expect(await page.locator('.minimum-requirements tr[data-plan="F00662"] td').allInnerTexts()).toEqual([
      'Orvane Savings Invest Plan',
      'USD$300/\nHKD$2,400',
      'USD$300/\nHKD$2,400',
    ])
    await page.locator('.minimum-requirements .close').click()
    expect(await page.locator('.minimum-requirements').count()).toBe(0)
    await app.close()
  })

  // The policy 9100000007 is the one whose advice answer stops the switch. The notice comes on the
  // switch-in page after a complete and valid choice, so the rows have to be filled before it can
  // be seen.
  it('walks back to the menu when the advisor has no capacity, and the records are gone', async () => {
    const app = await openAsCustomer()
    const { page } = app
    await toLanding(app)
    await page.locator('.by-policy').click()
    await page.locator('.exchange-step1 .policy-no').waitFor()
    await page.locator('.policy-selector').click()
    await page.locator('.van-picker-column__item', { hasText: '9100000007' }).click()
    await page.locator('.picker-confirm').click()
    await expect.poll(() => page.locator('.policy-no').textContent()).toBe('9100000007')
    await page.locator('.exchange-step1 .next').click()
    await page.locator('.exchange-step1-2 .continue').click()
    await expect.poll(() => routeName(page)).toBe('investmentExchangeStep2')
    await chooseFund(page, 0, 'B02', '100')
    await page.locator('.exchange-step2 .continue').click()
    const capacity = dialog(
      page,
      'cannot be proceeded. Please contact your independent financial advisor  / premier business advisor for follow up.',
    )
    await capacity.waitFor()
    // The advice was asked for once, for this policy alone. The switch by fund asks on the same
    // path for all its policies together, with the numbers joined by a comma.
    expect(await bodies(app, '/policyService/getProfessionalAdvice')).toEqual([
      expect.objectContaining({ partyId: 'P1001', policyNo: '9100000007' }),
    ])
    await capacity.locator('.van-dialog__confirm').click()
    await expect.poll(() => routeName(page)).toBe('investmentMenu')
    // Confirming the notice ends the whole switch and not just the step: the records of the picked
    // policy and of both fund choices are gone. They are read after the menu has been reached, in
    // one call, so that the four values belong to the same moment.
    expect(
      await page.evaluate(() =>
        ['RPQBackFlag', 'sellList', 'policyForSell', 'buyList'].map((k) => sessionStorage.getItem(k)),
      ),
    ).toEqual([null, null, null, null])
    await app.close()
  })

  // Two ways back to the switch-in page are told apart. The browser's Back from the questionnaire
  // finds the rows as they were, while going back one step and on again starts with an empty row.
  it('keeps the rows over the questionnaire detour, and reloads only the advice', async () => {
    const app = await openAsCustomer()
    const { page } = app
    await toLanding(app)
    await toSwitchOut(app)
    await page.locator('.exchange-step1-2 .continue').click()
    await expect.poll(() => routeName(page)).toBe('investmentExchangeStep2')
    await chooseFund(page, 0, 'D01', '100')
    await page.locator('.exchange-step2 .continue').click()
    // A derivative fund without derivatives experience.
    const warning = dialog(page, 'derivative')
    await warning.waitFor()
    expect(await page.locator('.exchange-step2 .row.marked').count()).toBe(1)
    // In this dialog the cancel button is the one that leads to the questionnaire.
    // `surveyPolicyNo` tells the questionnaire which policy it is for and is expected as soon as
    // its route is reached.
    await warning.locator('.van-dialog__cancel').click()
    await expect.poll(() => routeName(page)).toBe('riskProfileQestionnaireStep1')
    expect(await session(page, 'surveyPolicyNo')).toBe('9100000001')
    // The number of fund loads is taken while the app is on the questionnaire. The test can then
    // ask that the return adds none, whatever number the first visit needed.
    const fundLoads = (await app.server.requests('/policyService/allFund')).length
    await page.goBack()
    await expect.poll(() => routeName(page)).toBe('investmentExchangeStep2')
    // One request came from the first visit and one from the return, since the questionnaire may
    // have changed what the advice says. Waiting for the second also gives the returned page time
    // to load, so the fund count that must not grow is not read too early.
    await expect.poll(async () => (await app.server.requests('/policyService/getProfessionalAdvice')).length).toBe(2)
    expect(await page.locator('.exchange-step2 .row[data-row="0"] .fund-code').inputValue()).toBe('D01')
    expect(await page.locator('.exchange-step2 .row.marked').count()).toBe(1)
    expect((await app.server.requests('/policyService/allFund')).length).toBe(fundLoads)

    // Back to the switch-out step and on again: a fresh page with one empty row.
    await page.locator('.exchange-step2 .back').click()
    await expect.poll(() => routeName(page)).toBe('investmentExchangeStep1_2')
    await page.locator('.exchange-step1-2 .continue').click()
    await expect.poll(() => routeName(page)).toBe('investmentExchangeStep2')
    // The former row with D01 must be gone as well: a count of 1 with an empty code shows a new
    // row, whereas one kept from before would still show its fund.
    await expect.poll(() => page.locator('.exchange-step2 .row').count()).toBe(1)
    expect(await page.locator('.exchange-step2 .row[data-row="0"] .fund-code').inputValue()).toBe('')
    await app.close()
  })

  it('submits untapped on the way back from the consents it asked for, and only then', async () => {
    // The case is set up from two sides, an indicator in the login record and one in the scripted
    // answer of the consent gate. The answer is scripted before `toConfirmation`, so it is in
    // place when Confirm asks.
    const app = await openAsCustomer(customer({ partyMcvIndicator: 'Y' }))
    const { page } = app
    await app.server.script(
      '/epics/getLaPiplInfo',
      { Success: true, Message: '', Data: { phMcvIndicator: 'Y', insuredList: [] } },
      { times: 1 },
    )
    await toConfirmation(app)
    await page.locator('.exchange-step3 .confirm').click()
    await expect.poll(() => routeName(page)).toBe('piplIndex')
    // Confirm has led to the consent page and nothing has been submitted so far. This makes the
    // one submission found later the work of the way back.
    expect(await app.server.requests('/policyService/submitFundConversion')).toHaveLength(0)

    // The consent pages, played: the last consent given, the flag set, one step back.
    await page.evaluate(() => {
      // The flag is set before the step back, because the confirmation step looks for it when it
      // is entered again. No button is tapped from here on, yet the app has to reach the success
      // page.
      sessionStorage.setItem('pipl_backPage', 'Y')
      history.back()
    })
    await expect.poll(() => routeName(page)).toBe('investmentExchangeStep4')
    // Nothing acknowledged: the flag goes empty, never left out.
    const sent = await bodies(app, '/policyService/submitFundConversion')
    expect(sent).toEqual([
      expect.objectContaining({
        policyList: [
          expect.objectContaining({
            policyNo: '9100000001',
            overrideIndi: '',
            transList: [
              expect.objectContaining({ sellRatio: 1, buyFundList: [expect.objectContaining({ buyRatio: 1 })] }),
            ],
          }),
        ],
      }),
    ])
    expect(sent[0]).not.toHaveProperty('overrideIndi')
    // The return does not ask the gate a second time, which would risk sending the customer back
    // to the consent pages. The flag is used up as well, see the next line; if it stayed, a later
    // visit to the confirmation would submit without a tap.
    expect(await app.server.requests('/epics/getLaPiplInfo')).toHaveLength(1)
    expect(await session(page, 'pipl_backPage')).toBeNull()
    await app.close()
  })

  it('logs out on "token错误" from the switch-in funds', async () => {
    const app = await openAsCustomer()
    const { page } = app
    await app.server.script('/policyService/allFund', { Success: false, Message: 'token错误' })
    // The switch-in page needs to know what is being switched out, so a short `sellList` is
    // written in place of walking there. It holds just the policy, the plan and one fund, since
    // the answer to the fund list ends the visit.
    await page.evaluate(() =>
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
    await expect.poll(() => toast(page).textContent()).toBe('Your account logged in before , now direct to login page ')
    // The order matters: the login record is still there while the text is shown, and goes
    // afterwards. It is read once, right after the toast appears; the lines below then poll for
    // the record to go and for the start page.
    expect(await session(page, 'login')).not.toBeNull()
    await expect.poll(() => session(page, 'login')).toBeNull()
    await expect.poll(() => routeName(page)).toBe('index_new')
    await app.close()
  })
})

describe('the confirmation step', () => {
  // Three taps on the same Confirm meet three different answers, each scripted for one request
  // just before its tap. None of them leaves the confirmation step, so the records written once by
  // `toConfirmation` serve all three.
  it('answers a duplicate with "No" by sending nothing, a busy policy with its alert, and no answer with the busy text', async () => {
    const app = await openAsCustomer()
    const { page } = app
    await toConfirmation(app)
    const confirm = page.locator('.exchange-step3 .confirm')
    await app.server.script(
      '/policyService/submitFundConversion',
      { Success: false, Message: 'E10066', Data: { applicationId: 'IS1' } },
      { times: 1 },
    )
    await confirm.click()
    await dialog(page, 'Do you want to supersede you previous request by this?').locator('.van-dialog__cancel').click()
    // Waits until no dialog at all is on view, so that the "No" has been dealt with before the
    // requests are counted. Counting right after the tap could miss a replacement still on its
    // way.
    await expect.poll(() => dialog(page).count()).toBe(0)
    expect(await app.server.requests('/policyService/submitFundConversionRepeat')).toHaveLength(0)

    // The next Confirm asks the gate and the first path again.
    await app.server.script('/policyService/submitFundConversion', { Success: false, Message: 'E00122' }, { times: 1 })
    await confirm.click()
    const busy = dialog(
      page,
      "The customer's policy is being processed for Investment Linked Insutance Service.Please submit a new request only after the current application is completed",
    )
    await busy.waitFor()
    expect(await busy.locator('.van-dialog__header').textContent()).toBe('Unable to continue')
    await busy.locator('.van-dialog__confirm').click()
    // Two taps, two gate requests: the answer of the first Confirm is not remembered for the
    // second.
    expect((await app.server.requests('/epics/getLaPiplInfo')).length).toBe(2)

    await app.server.script(
      '/policyService/submitFundConversion',
      { Success: false, Message: '' },
      { times: 1, httpStatus: 500 },
    )
    await confirm.click()
    await expect.poll(() => toast(page).textContent()).toContain('The system is busy')
    expect(await routeName(page)).toBe('investmentExchangeStep3')
    // The duplicate, the busy policy and the HTTP 500 each account for one submission. A silent
    // repeat after the failed one would make a fourth.
    expect(await bodies(app, '/policyService/submitFundConversion')).toHaveLength(3)
    await app.close()
  })
})

describe('the switching pages in traditional Chinese', () => {
  it('show their own texts, no message key', async () => {
    // The language is stored before the app starts, so the first page is drawn in traditional
    // Chinese already. `openAsCustomer` cannot be used, since it fixes English; the login is
    // prepared separately and has to come before `open`.
    const app = await newAppPage({ shell: { platform: 'Android', stored: { currentLanguage: 'tc' } } })
    await startLoggedIn(app, customer())
    await app.open('/')
    await appReady(app)
    const { page } = app
    // Looks for a capital letter followed by exactly five digits standing alone, the form of a
    // message key such as F10345 on the services menu. A short code like U12 and a policy number
    // like 9100000001 do not match. `match` gives null when nothing is found, hence the empty list
    // in its place.
    const keysShown = () => page.evaluate(() => document.body.innerText.match(/\b[A-Z]\d{5}\b/g) ?? [])
    await go(app, { name: 'investmentMenu' })
    await page.locator('.investment-menu [data-entry="switching"]').click()
    await page.locator('.intro-next').waitFor()
    expect(await page.locator('.notes h3').first().textContent()).toBe('重要事項')
    // Note 8's six situations each carry a bullet.
    expect(
      await page
        .locator('.notes .bullets li')
        .evaluateAll((items) => items.map((li) => [getComputedStyle(li).display, getComputedStyle(li).listStyleType])),
    ).toEqual(Array.from({ length: 6 }, () => ['list-item', 'disc']))
    expect(await keysShown()).toEqual([])
    await page.locator('.intro-next').click()
    await page.locator('.investment-exchange .fund-row').first().waitFor()
    // Keys are looked for again on each page, and after a wait for something that the page draws
    // late. A page not drawn yet shows no keys and would pass without having been looked at.
    expect(await keysShown()).toEqual([])
    await toSwitchOut(app)
    await page.locator('.minimum-link').click()
    expect(await keysShown()).toEqual([])
    await page.locator('.minimum-requirements .close').click()
    await page.locator('.exchange-step1-2 .continue').click()
    await page.locator('.exchange-step2 .row').first().waitFor()
    expect(await keysShown()).toEqual([])
    await app.close()
  })
})

/** A switch-in row of one policy on the switch by fund: its fund by code, then its percentage. */
async function chooseFundOf(page: Page, policyNo: string, row: number, code: string, percent: string): Promise<void> {
  // Rows are counted from 0 within each policy, so the same row number exists in several groups
  // and the policy has to be part of the selector. The group must be unfolded by the caller,
  // otherwise there is no row to tap.
  const block = page.locator(`.fund-dim-step2 .policy-group[data-policy="${policyNo}"] .row[data-row="${row}"]`)
  await block.locator('.fund-code').click()
  await block.locator(`.choice[data-code="${code}"]`).click()
  await block.locator('.percent').click()
  await block.locator('.percent').pressSequentially(percent)
}

/** A percentage of one fund in one policy on the switch-out by fund; the fund unfolded first. */
async function sellPercent(page: Page, code: string, policyNo: string, typed: string): Promise<string> {
  const item = page.locator(`.fund-dim-step1-2 .fund-item[data-code="${code}"]`)
  // The control folds as well as unfolds, so it is tapped just when the fund shows no policy rows.
  // The helper can thus be called several times for one fund, as the tests do when they clear a
  // percentage again.
  if ((await item.locator('.policy-rows').count()) === 0) await item.locator('.expand').click()
  const input = item.locator(`.policy-row[data-policy="${policyNo}"] .percent-input`)
  await input.click()
  // Entered at once, as a paste or a keyboard's suggestion does.
  if (typed) await input.fill(typed)
  // Returns what the field holds after the page has corrected it, not what was typed: '12.5' gives
  // '12' and '250' gives '100'. With an empty `typed` nothing is entered, and the '' that the
  // tests expect back comes from the tap, which empties the field. That is how they take a fund
  // out of the choice.
  return input.inputValue()
}

/** Switching by fund from the landing page to the switch-out, taken by percentage. */
async function toSwitchOutByPercent(app: AppPage): Promise<void> {
  const { page } = app
  await toLanding(app)
  await page.locator('.by-fund').click()
  await page.locator('.fund-dim-step1 .next').click()
  await page.locator('.fund-dim-step1-2 .fund-item').first().waitFor()
  // Percentage mode starts from nothing, and a fund takes part once it gets a percentage. Taking
  // all units would bring in the delegated policy 9100000008, which is refused on Continue.
  await page.locator('.mode-percent').click()
}

describe('switching by fund', () => {
  it('switches funds of two policies in one instruction: holdings by fund, the switch-out checks, switch-in per policy, success', async () => {
    const app = await openAsCustomer()
    const { page } = app
    await toLanding(app)
    await page.locator('.by-fund').click()
    await expect.poll(() => routeName(page)).toBe('fundDimensionInvestmentExchangeStep1')

    // U12 is held in two policies and listed once; the excluded plan has no card.
    await page.locator('.fund-dim-step1 .fund-row').first().waitFor()
    const listed = await page
      .locator('.fund-dim-step1 .fund-row')
      .evaluateAll((els) => els.map((e) => e.getAttribute('data-code')))
    // The list is filtered and counted because a second U12 is what would appear if the holdings
    // of two policies were not merged. The landing page's order carries over, with X01 first
    // again.
    expect(listed.filter((c) => c === 'U12')).toHaveLength(1)
    expect(listed[0]).toBe('X01')
    expect(
      await page
        .locator('.fund-dim-step1 .policy-card')
        .evaluateAll((els) => els.map((e) => e.getAttribute('data-policy'))),
    ).toEqual(['9100000001', '9100000006', '9100000007', '9100000008'])
    await screenshot(page, 'switching-by-fund-holdings')
    // In English the long labels keep clear of their values.
    const overlaps = await page.locator('.fund-dim-step1 .policy-card .label').evaluateAll((labels) =>
      labels.flatMap((label) => {
        // The range covers what follows the label inside its parent, so the value is measured even
        // where it is bare text without an element of its own. A pair is reported when less than 4
        // pixels lie between them: a label ending at 120 with a value starting at 123 fails, one
        // starting at 125 passes. An empty value has no width and is passed over.
        const range = document.createRange()
        range.setStartAfter(label)
        range.setEndAfter(label.parentElement?.lastChild ?? label)
        const value = range.getBoundingClientRect()
        const own = label.getBoundingClientRect()
        return value.width > 0 && value.left < own.right + 4 ? [`${label.textContent}|${range.toString()}`] : []
      }),
    )
    expect(overlaps).toEqual([])
    // Makes sure that one of the long labels was among those measured; without any labels the
    // overlap check would pass on an empty list.
    expect(
      await page.locator('.fund-dim-step1 .policy-card .label', { hasText: 'Investment Portfolio(%)' }).count(),
    ).toBeGreaterThan(0)
    await page.locator('.fund-dim-step1 .next').click()
    await expect.poll(() => routeName(page)).toBe('fundDimensionInvestmentExchangeStep1_2')
    await page.locator('.fund-dim-step1-2 .fund-item').first().waitFor()
    // "227" is never switched out; U12 has a row per policy holding it.
    expect(await page.locator('.fund-dim-step1-2 .fund-item[data-code="227"]').count()).toBe(0)
    await page.locator('.fund-dim-step1-2 .fund-item[data-code="U12"] .expand').click()
    // Unfolding the one U12 entry shows that the merged fund still knows its policies. The
    // percentages are given on these rows, one per fund and policy, so 9100000001 can switch out
    // U12 while 9100000007 keeps it.
    expect(
      await page
        .locator('.fund-item[data-code="U12"] .policy-row')
        .evaluateAll((els) => els.map((e) => e.getAttribute('data-policy'))),
    ).toEqual(['9100000001', '9100000007'])

    // All units takes the delegated policy along: refused.
    await page.locator('.fund-dim-step1-2 .continue').click()
    const blocked = dialog(
      page,
      'has engaged for Delegated Investment Management Service, thus the appointed insurance intermediary has been set by the system as designated person to submit switching / reallocation instructions on your behalf for the policy(ies).',
    )
    await blocked.waitFor()
    expect(await blocked.textContent()).toContain('9100000008')
    await blocked.locator('.van-dialog__confirm').click()

    // Percentages: a decimal point cut off, 250 held at 100.
    await page.locator('.mode-percent').click()
    expect(await sellPercent(page, 'U12', '9100000001', '12.5')).toBe('12')
    await expect
      .poll(() => toast(page).textContent())
      .toBe('The percentage of each switch-out fund must be in a whole number.')
    expect(await sellPercent(page, 'R07', '9100000006', '50')).toBe('50')
    await page.locator('.fund-dim-step1-2 .continue').click()
    const russia = dialog(page, 'Russia')
    await russia.waitFor()
    expect(await russia.textContent()).toContain(
      'Investment choice(s) selected for switching out includes investment choice(s) R07 which relate(s) to Russia. Please revise your selection of investment choice(s) before proceeding Investment Choice(s) Switching.',
    )
    await russia.locator('.van-dialog__confirm').click()
    // Emptying the field takes R07 out of the choice, and the next Continue gets past the Russia
    // notice. U12 keeps its 12 meanwhile, as the request below shows.
    expect(await sellPercent(page, 'R07', '9100000006', '')).toBe('')
    expect(await sellPercent(page, 'U31', '9100000006', '250')).toBe('100')
    await page.locator('.fund-dim-step1-2 .continue').click()
    const refused = dialog(page, 'remaining balance')
    await refused.waitFor()
    // In this dialog the first bold text is the policy number, as the refusals of several policies
    // may stand together. The dialog of the switch by policy uses its bold texts for the reasons.
    expect(await refused.locator('b').first().textContent()).toBe('Policy Number : 9100000006')
    expect(await refused.textContent()).toContain('U31')
    await refused.locator('.van-dialog__confirm').click()
    // Three taps on Continue, one request: the delegated policy and the Russia-related fund are
    // refused without asking the server. The funds chosen one by one arrive grouped by policy,
    // with 12 sent as 0.12 and 100 as 1.
    expect(await bodies(app, '/policyService/availableFundPercent')).toEqual([
      expect.objectContaining({
        partId: 'P1001',
        policyList: [
          expect.objectContaining({
            policyNo: '9100000001',
            policyCurrency: 'USD',
            fundList: [expect.objectContaining({ fundCode: 'FU12', sellRatio: 0.12, benefitPlanCode: 'ULA1' })],
          }),
          expect.objectContaining({
            policyNo: '9100000006',
            fundList: [expect.objectContaining({ fundCode: 'F0U31', sellRatio: 1, benefitPlanCode: 'ULA2' })],
          }),
        ],
      }),
    ])

    expect(await sellPercent(page, 'U31', '9100000006', '')).toBe('')
    expect(await sellPercent(page, 'U30', '9100000006', '100')).toBe('100')
    await page.locator('.fund-dim-step1-2 .continue').click()
    await expect.poll(() => routeName(page)).toBe('fundDimensionInvestmentExchangeStep2')
    // `sellInfo` is the record of the switch by fund, one entry per policy with its own funds. Its
    // percentages are numbers, 12 and 100, and its `fundCodeName` holds the short code. U31,
    // refused and then emptied, has left no trace in it.
    const sellInfo = JSON.parse(String(await session(page, 'sellInfo')))
    expect(
      sellInfo.policyList.map(
        (p: { policyNo: string; fundList: Array<{ fundCodeName: string; sellPercent: number }> }) => [
          p.policyNo,
          p.fundList.map((f) => [f.fundCodeName, f.sellPercent]),
        ],
      ),
    ).toEqual([
      ['9100000001', [['U12', 12]]],
      ['9100000006', [['U30', 100]]],
    ])

    // Switch-in: each policy on its own; the second left empty is named.
    const group = (policyNo: string) => page.locator(`.fund-dim-step2 .policy-group[data-policy="${policyNo}"]`)
    await group('9100000001').locator('.expand').click()
    await group('9100000006').locator('.expand').click()
    await group('9100000006').locator('.row').first().waitFor()
    await chooseFundOf(page, '9100000001', 0, 'U20', '100')
    // Removing the one row leaves the second policy without a choice while the first is complete.
    // The toast must therefore name the policy, as a general text would not say which group is
    // meant.
    await group('9100000006').locator('.row .delete').click()
    await page.locator('.fund-dim-step2 .continue').click()
    await expect.poll(() => toast(page).textContent()).toBe("Haven't chosen any fund for policy No. 9100000006yet")
    // Row 0 can be filled again without a tap on `.add-row`, although it was deleted before. The
    // 60 and 40 make up 100 within this policy; the 100 of the other policy is counted apart.
    await chooseFundOf(page, '9100000006', 0, 'U08', '60')
    await group('9100000006').locator('.add-row').click()
    await chooseFundOf(page, '9100000006', 1, 'B02', '40')
    await screenshot(page, 'switching-by-fund-switch-in')
    await page.locator('.fund-dim-step2 .continue').click()

    // U20 lies above the profile on the policy without an adviser: acknowledged there only.
    await page.locator('.acknowledge').waitFor()
    // Of the three funds chosen in two policies just U20 is listed, with its policy. U08 and B02
    // of 9100000006 are not put to the customer.
    expect(await page.locator('.acknowledge .list td').allTextContents()).toEqual(['9100000001', 'U20'])
    expect(await bodies(app, '/policyService/getProfessionalAdvice')).toEqual([
      expect.objectContaining({ partyId: 'P1001', policyNo: '9100000001,9100000006' }),
    ])
    await page.locator('.declaration').click()
    await page.locator('.ack-confirm').click()
    await expect.poll(() => routeName(page)).toBe('fundDimensionInvestmentExchangeStep3')
    // The acknowledgement is kept per policy here, in its `policyInfo`, and not under the session
    // key `overrideIndi` that the switch by policy uses. The policy that needed none holds an
    // empty string as long as another one of the choice has a 'Y'.
    const buyInfo = JSON.parse(String(await session(page, 'buyInfo')))
    expect(
      buyInfo.map((g: { policyInfo: { policyNo: string; overrideIndi: string } }) => [
        g.policyInfo.policyNo,
        g.policyInfo.overrideIndi,
      ]),
    ).toEqual([
      ['9100000001', 'Y'],
      ['9100000006', ''],
    ])
    expect(await page.locator('.fund-dim-step3 .policy-block').count()).toBe(2)
    await screenshot(page, 'switching-by-fund-confirm')

    await page.locator('.fund-dim-step3 .confirm').click()
    await expect.poll(() => routeName(page)).toBe('investmentExchangeStep4')
    // Both policies travel in one instruction, and their objects are compared in full.
    // `overrideIndi` is 'Y' in one and '' in the other; the next test has no policy that needs an
    // acknowledgement, and there the field is missing altogether.
    expect(await bodies(app, '/policyService/submitFundConversion')).toEqual([
      expect.objectContaining({
        token: 'tok-P1001',
        partId: 'P1001',
        policyList: [
          {
            assignType: 'P',
            policyNo: '9100000001',
            overrideIndi: 'Y',
            transList: [
              {
                sellFundCode: 'FU12',
                sellFundName: 'U12',
                sellFundHouseCode: 'OVF',
                sellRatio: 0.12,
                buyFundList: [{ buyFundCode: 'FU20', buyFundName: 'U20', buyFundHouseCode: 'HBR', buyRatio: 1 }],
              },
            ],
          },
          {
            assignType: 'P',
            policyNo: '9100000006',
            overrideIndi: '',
            transList: [
              {
                sellFundCode: 'F0U30',
                sellFundName: 'U30',
                sellFundHouseCode: 'OVF',
                sellRatio: 1,
                buyFundList: [
                  { buyFundCode: 'FU08', buyFundName: 'U08', buyFundHouseCode: 'OVF', buyRatio: 0.6 },
                  { buyFundCode: 'FB02', buyFundName: 'B02', buyFundHouseCode: 'HBR', buyRatio: 0.4 },
                ],
              },
            ],
          },
        ],
      }),
    ])
    // One consent check a policy, sent side by side: they may reach the server in either order.
    const checked = (await bodies(app, '/epics/getLaPiplInfo')).map((b) => b.policyNo).sort()
    expect(checked).toEqual(['9100000001', '9100000006'])
    await page.locator('.transaction').waitFor()
    // The answer is not scripted in this test, so the number itself is unknown and just its form
    // is checked: IS followed by eight digits.
    expect(await page.locator('.transaction').textContent()).toMatch(new RegExp('^Transaction Number: IS\\d{8}$'))
    // The records of both ways of switching are looked at, those by fund and those by policy, and
    // all five must be gone. `fundDimensionData` had been there since the landing page.
    const left = await Promise.all(
      ['sellInfo', 'buyInfo', 'buyList', 'policyForSell', 'fundDimensionData'].map((k) => session(page, k)),
    )
    expect(left).toEqual([null, null, null, null, null])
    await app.close()
  })

  it('sends no acknowledgement field when no policy of the choice needed one', async () => {
    const app = await openAsCustomer()
    const { page } = app
    await toSwitchOutByPercent(app)
    expect(await sellPercent(page, 'U30', '9100000006', '100')).toBe('100')
    await page.locator('.fund-dim-step1-2 .continue').click()
    await expect.poll(() => routeName(page)).toBe('fundDimensionInvestmentExchangeStep2')
    await page.locator('.fund-dim-step2 .policy-group[data-policy="9100000006"] .expand').click()
    await chooseFundOf(page, '9100000006', 0, 'B02', '100')
    await page.locator('.fund-dim-step2 .continue').click()
    await expect.poll(() => routeName(page)).toBe('fundDimensionInvestmentExchangeStep3')
    await page.locator('.fund-dim-step3 .confirm').click()
    await expect.poll(() => routeName(page)).toBe('investmentExchangeStep4')
    const [body] = await bodies(app, '/policyService/submitFundConversion')
    // The inner policy has no `objectContaining` around it, so an `overrideIndi` of '' would fail
    // just as a 'Y' would. The last check covers the top level, where `objectContaining` would let
    // one pass.
    expect(body).toEqual(
      expect.objectContaining({
        policyList: [
          {
            assignType: 'P',
            policyNo: '9100000006',
            transList: [
              {
                sellFundCode: 'F0U30',
                sellFundName: 'U30',
                sellFundHouseCode: 'OVF',
                sellRatio: 1,
                buyFundList: [{ buyFundCode: 'FB02', buyFundName: 'B02', buyFundHouseCode: 'HBR', buyRatio: 1 }],
              },
            ],
          },
        ],
      }),
    )
    expect(body).not.toHaveProperty('overrideIndi')
    await app.close()
  })

  it("walks back to the menu when a policy's advisor has no capacity", async () => {
    const app = await openAsCustomer()
    const { page } = app
    await toSwitchOutByPercent(app)
    // Leaving a fund's edit state names a delegated policy given a percentage.
    expect(await sellPercent(page, 'U08', '9100000008', '5')).toBe('5')
    // The same control ends the editing of a fund and starts it again. Ending it triggers the
    // check on delegated policies at once, before any Continue; the second tap below opens the
    // fields again, so that the percentage can be taken out.
    await page.locator('.fund-dim-step1-2 .fund-item[data-code="U08"] .edit').click()
    const blocked = dialog(
      page,
      'has engaged for Delegated Investment Management Service, thus the appointed insurance intermediary has been set by the system as designated person to submit switching / reallocation instructions on your behalf for the policy(ies).',
    )
    await blocked.waitFor()
    expect(await blocked.textContent()).toContain('9100000008')
    await blocked.locator('.van-dialog__confirm').click()
    await page.locator('.fund-dim-step1-2 .fund-item[data-code="U08"] .edit').click()
    expect(await sellPercent(page, 'U08', '9100000008', '')).toBe('')
    // 9100000007 is the policy whose adviser has no capacity, the same as in the switch by policy.
    // With U08 emptied it is the only one left in the choice, so the notice on Continue is about
    // this policy alone.
    expect(await sellPercent(page, 'U12', '9100000007', '100')).toBe('100')
    await page.locator('.fund-dim-step1-2 .continue').click()
    await expect.poll(() => routeName(page)).toBe('fundDimensionInvestmentExchangeStep2')
    await page.locator('.fund-dim-step2 .policy-group[data-policy="9100000007"] .expand').click()
    await chooseFundOf(page, '9100000007', 0, 'B02', '100')
    await page.locator('.fund-dim-step2 .continue').click()
    const alert = dialog(
      page,
      'cannot be proceeded. Please contact your independent financial advisor  / premier business advisor for follow up.',
    )
    await alert.waitFor()
    // `toBe` compares every character, the double space before the slash included, whereas the
    // `hasText` above folds runs of white space and matches a part. The concatenation only breaks
    // a long line; the message is one text.
    expect(await alert.locator('.van-dialog__message').textContent()).toBe(
      'Your independent financial advisor / premier business advisor is currently without capacity to provide professional advice. ' +
        'Investment Choice(s) Switching cannot be proceeded. Please contact your independent financial advisor  / premier business advisor for follow up.',
    )
    await alert.locator('.van-dialog__confirm').click()
    await expect.poll(() => routeName(page)).toBe('investmentMenu')
    expect([
      await session(page, 'sellInfo'),
      await session(page, 'fundDimensionData'),
      await session(page, 'RPQBackFlag'),
    ]).toEqual([null, null, null])
    await app.close()
  })

  it('shows its own texts in traditional Chinese, no message key', async () => {
    const app = await newAppPage({ shell: { platform: 'Android', stored: { currentLanguage: 'tc' } } })
    // `skipOTP` 'N' puts the reallocation into the menu, which the second half of the test opens.
    // One login thus serves the switch by fund and the allocation pages.
    await startLoggedIn(app, customer({ skipOTP: 'N' }))
    await app.open('/')
    await appReady(app)
    const { page } = app
    const keysShown = () => page.evaluate(() => document.body.innerText.match(/\b[A-Z]\d{5}\b/g) ?? [])
    await toLanding(app)
    await page.locator('.by-fund').click()
    await page.locator('.fund-dim-step1 .policy-card').first().waitFor()
    expect(await keysShown()).toEqual([])
    await page.locator('.fund-dim-step1 .next').click()
    await page.locator('.fund-dim-step1-2 .fund-item').first().waitFor()
    await page.locator('.mode-percent').click()
    expect(await sellPercent(page, 'U12', '9100000001', '100')).toBe('100')
    expect(await keysShown()).toEqual([])
    await page.locator('.fund-dim-step1-2 .continue').click()
    await page.locator('.fund-dim-step2 .policy-group .expand').first().click()
    await page.locator('.fund-dim-step2 .row').first().waitFor()
    expect(await keysShown()).toEqual([])
    await page.locator('.fund-dim-step2 .sell-record-link').first().click()
    await page.locator('.sell-record .sell-row').first().waitFor()
    expect(await keysShown()).toEqual([])
    // The record of what is switched out lies over the page with a mask, and a tap on the mask
    // closes it. This comes before the move to the menu, whose entries are tapped next.
    await page.locator('.sell-mask').click()

    await go(app, { name: 'investmentMenu' })
    await page.locator('.investment-menu [data-entry="reallocation"]').click()
    await page.locator('.future-intro .notes[data-version="tc"]').waitFor()
    expect(await keysShown()).toEqual([])
    await page.locator('.future-intro .intro-next').click()
    await page.locator('.future-step1 .new-allocation .row').first().waitFor()
    expect(await keysShown()).toEqual([])
    await app.close()
  })
})

/** A row of the new future allocation: its fund by code, then its percentage. */
async function allocate(page: Page, row: number, code: string, percent: string): Promise<void> {
  // Works on the new allocation only, since the current one is shown on the same page. Waiting for
  // the row first lets the helper be called right after a policy was picked, while the page is
  // still drawing. As in the other helpers, a row beyond the first has to be added by the caller.
  const block = page.locator(`.future-step1 .new-allocation .row[data-row="${row}"]`)
  await block.waitFor()
  await block.locator('.fund-code').click()
  await block.locator(`.choice[data-code="${code}"]`).click()
  await block.locator('.percent').click()
  await block.locator('.percent').pressSequentially(percent)
}

describe('the future premium allocation opened by its address without a login', () => {
  it('opens the login page first, asks nothing for nobody, and lands back on the page after the login', async () => {
    // Nobody is logged in here, unlike in the other tests. The `finally` closes the page even when
    // a check fails on the way.
    const app = await openApp('en')
    const { page } = app
    try {
      // As a push or a server link opens it.
      await page.evaluate(() => (location.hash = '#/futureFundExchangeStep1'))
      await expect.poll(() => routeName(page)).toBe('login_new')
      // An absence can be checked only after the app has had time to send something, hence the
      // wait before the two empty lists.
      await settled(page)
      expect(await app.server.requests('/policyService/investmentRatioByPolicy')).toEqual([])
      expect(await app.server.requests('/policyService/getCashdvdProduct')).toEqual([])

      await loginOnOpenPage(app, customer(), 'tap')
      // The login has to remember the address asked for first and not go to the start page. The
      // one allocation request below carries the new token, so the page loaded its data after the
      // login and not before it.
      await expect.poll(() => routeName(page)).toBe('futureFundExchangeStep1')
      await expect.poll(() => page.locator('.future-step1 .policy-no').textContent()).toBe('9100000001')
      expect(await bodies(app, '/policyService/investmentRatioByPolicy')).toEqual([
        expect.objectContaining({ partId: 'P1001', token: 'tok-P1001' }),
      ])
    } finally {
      await app.close()
    }
  })
})

/** Picks a policy of the allocation page from its picker, waiting for nothing it loads. */
async function pickAllocationPolicyOnly(page: Page, policyNo: string): Promise<void> {
  await page.locator('.future-step1 .policy-selector').click()
  await page.locator('.van-picker-column__item', { hasText: policyNo }).click()
  await page.locator('.picker-confirm').click()
}

/**
 * For a policy that raises no notice. The number changes before the rows are there, so both are
 * waited for; `allocate` and the reading of rows can follow at once. For the delegated policy the
 * tests use `pickAllocationPolicyOnly` and wait for the notice instead.
 */
async function pickAllocationPolicy(page: Page, policyNo: string): Promise<void> {
  await pickAllocationPolicyOnly(page, policyNo)
  await expect.poll(() => page.locator('.future-step1 .policy-no').textContent()).toBe(policyNo)
  await page.locator('.future-step1 .new-allocation .row[data-row="0"]').waitFor()
}

/** From the investment menu through the notes, which leave the history, to the allocation page. */
async function toAllocation(app: AppPage): Promise<void> {
  // Needs a login with `skipOTP` 'N', otherwise the menu has no reallocation entry to tap. The
  // wait for row 0 means that the policies have been loaded and one is shown.
  const { page } = app
  await go(app, { name: 'investmentMenu' })
  await page.locator('.investment-menu [data-entry="reallocation"]').click()
  await page.locator('.future-intro .intro-next').click()
  await expect.poll(() => routeName(page)).toBe('futureFundExchangeStep1')
  await page.locator('.future-step1 .new-allocation .row[data-row="0"]').waitFor()
}

describe('the future premium allocation', () => {
  it("changes a policy's allocation end to end: the checks, the acknowledgement, the amendment, the body and success", async () => {
    const app = await openAsCustomer(customer({ skipOTP: 'N' }))
    const { page } = app
    await go(app, { name: 'investmentMenu' })
    await page.locator('.investment-menu [data-entry="reallocation"]').click()
    await page.locator('.future-intro .notes[data-version="en"]').waitFor()
    await screenshot(page, 'future-allocation-notes')
    await page.locator('.future-intro .intro-next').click()
    await expect.poll(() => routeName(page)).toBe('futureFundExchangeStep1')
    await page.locator('.future-step1 .new-allocation .row[data-row="0"]').waitFor()

    // The first policy offered; the excluded plan is not; the fund at 0 % is not listed.
    expect(await page.locator('.future-step1 .policy-no').textContent()).toBe('9100000001')
    expect(
      await page.locator('.current-row').evaluateAll((els) => els.map((e) => e.getAttribute('data-code'))),
    ).toEqual(['U12', 'U05'])
    await page.locator('.future-step1 .policy-selector').click()
    // Three policies are offered, fewer than for switching: 9100000007 is missing too, although
    // the switch by policy lists it. The picker is then closed by its cancel control, which leaves
    // the first policy in place.
    expect(await page.locator('.van-picker-column__item').allTextContents()).toEqual([
      '9100000001',
      '9100000006',
      '9100000008',
    ])
    await page.locator('.van-picker__cancel, .picker-cancel').first().click()

    // The plan's minimum, then the total.
    await allocate(page, 0, 'U05', '5')
    // The 5 is below the minimum of 10 and the total alike; the minimum is named first, as on the
    // switch-in page. The 60 typed next passes it and leaves the total as the one thing wrong.
    await page.locator('.future-step1 .continue').click()
    await expect.poll(() => toast(page).textContent()).toBe('The minimum of each investment choice is10%')
    const percent = page.locator('.future-step1 .row[data-row="0"] .percent')
    await percent.click()
    await percent.pressSequentially('60')
    await page.locator('.future-step1 .continue').click()
    await expect.poll(() => toast(page).textContent()).toBe('The total allocation percentage must be 100%')

    // The same split as today, in another order: nothing to change.
    await pickAllocationPolicy(page, '9100000006')
    await allocate(page, 0, 'U08', '50')
    await page.locator('.future-step1 .add-row').click()
    await allocate(page, 1, 'B02', '50')
    await page.locator('.future-step1 .continue').click()
    await expect
      .poll(() => toast(page).textContent())
      .toBe('There are no changes to the future investment option allocation plan.')

    // Back on the first policy: a fund above the profile, acknowledged; a cash-dividend fund, amended.
    await pickAllocationPolicy(page, '9100000001')
    await allocate(page, 0, 'U12', '60')
    await page.locator('.future-step1 .add-row').click()
    await allocate(page, 1, 'C10', '40')
    await screenshot(page, 'future-allocation-rows')
    await page.locator('.future-step1 .continue').click()
    await page.locator('.acknowledge').waitFor()
    expect(await page.locator('.acknowledge .list td').allTextContents()).toEqual(['9100000001', 'U12'])
    // The acknowledgement looks the same as in switching, so its text is checked for naming this
    // service. The delegated and the derivative notices are checked for the same words in the
    // tests below.
    expect(await page.locator('.acknowledge .text').textContent()).toContain('Future Investment Choice(s) Reallocation')
    await page.locator('.ack-confirm').click()
    await page.locator('.reminder').waitFor()
    await page.locator('.reminder-close').click()
    await page.locator('.declaration').click()
    await page.locator('.ack-confirm').click()
    await dialog(
      page,
      'If you wish to select investment choice(s) with cash dividend distribution, you should accept respective policy contract amendments.',
    )
      .locator('.van-dialog__confirm')
      .click()
    await page.locator('.van-dialog:visible .van-dialog__confirm', { hasText: 'Accept' }).click()
    const accepted = dialog(
      page,
      'Respective policy contract amendments have been updated, you may now select investment choice(s) with cash dividend distribution.',
    )
    await accepted.waitFor()
    expect(await bodies(app, '/policyService/cashdvdCommit')).toEqual([
      expect.objectContaining({ policyNo: '9100000001' }),
    ])
    await accepted.locator('.van-dialog__confirm').click()

    await expect.poll(() => routeName(page)).toBe('futureFundExchangeStep2')
    // `fundToExchange` hands the choice to the confirmation page, with short codes and with the
    // percentage as a number under `exchangeRate`. The body sent later turns them into server
    // codes and ratios: U12 at 60 becomes FU12 at 0.6.
    const handed = JSON.parse(String(await session(page, 'fundToExchange')))
    expect(
      handed.buyFundList.map((r: { fundCode: string; exchangeRate: unknown }) => [r.fundCode, r.exchangeRate]),
    ).toEqual([
      ['U12', 60],
      ['C10', 40],
    ])
    expect(
      await page.locator('.future-step2 .fund-row').evaluateAll((els) => els.map((e) => e.getAttribute('data-code'))),
    ).toEqual(['U12', 'C10'])
    await screenshot(page, 'future-allocation-confirm')
    await page.locator('.future-step2 .continue').click()
    await expect.poll(() => routeName(page)).toBe('futureFundExchangeStep3')
    // One policy per request here, so `policyNo` and `overrideIndi` stand at the top level. The
    // switching body puts them into its `policyList`, and a change to shared code has to keep both
    // forms.
    expect(await bodies(app, '/policyService/submitAllocationOfFunds')).toEqual([
      expect.objectContaining({
        token: 'tok-P1001',
        partId: 'P1001',
        policyNo: '9100000001',
        futureFundList: [
          { applicationPartyId: 'P1001', fundHouseCode: 'OVF', fundCode: 'FU12', fundName: 'U12', fundRatio: 0.6 },
          { applicationPartyId: 'P1001', fundHouseCode: 'OVF', fundCode: 'FC10', fundName: 'C10', fundRatio: 0.4 },
        ],
        overrideIndi: 'Y',
      }),
    ])
    expect(await bodies(app, '/epics/getLaPiplInfo')).toEqual([expect.objectContaining({ policyNo: '9100000001' })])
    await page.locator('.transaction').waitFor()
    expect(await page.locator('.transaction').textContent()).toMatch(new RegExp('^Transaction Number: FA\\d{8}$'))
    expect([await session(page, 'fundToExchange'), await session(page, 'overrideIndi')]).toEqual([null, null])

    // Again the same day: the caches spare the fund list and the minima; the duplicate is replaced with the same body.
    await toAllocation(app)
    // The first policy has been shown three times by now: on entering, after picking it back, and
    // on this second visit. Its funds were loaded once all the same. The minima were also asked
    // for just once, although two policies were used.
    expect((await bodies(app, '/policyService/allFund')).filter((b) => b.policyNo === '9100000001')).toHaveLength(1)
    expect(await bodies(app, '/policyService/fundAllocationRatioMin')).toHaveLength(1)
    await allocate(page, 0, 'U05', '100')
    await page.locator('.future-step1 .continue').click()
    await expect.poll(() => routeName(page)).toBe('futureFundExchangeStep2')
    // No answer is scripted: the server itself treats a second submission for the policy as a
    // duplicate. The first one, made earlier in this test, is therefore needed for the dialog to
    // appear.
    await page.locator('.future-step2 .continue').click()
    const duplicate = dialog(page, 'Do you want to supersede you previous request by this?')
    await duplicate.waitFor()
    await duplicate.locator('.van-dialog__confirm').click()
    await expect.poll(() => routeName(page)).toBe('futureFundExchangeStep3')
    // The leading comma skips the first submission. The second has an empty `overrideIndi`, which
    // shows that the 'Y' of the first was removed and not carried over; U05 alone raised no
    // acknowledgement.
    const [, second] = await bodies(app, '/policyService/submitAllocationOfFunds')
    expect(second).toMatchObject({
      policyNo: '9100000001',
      overrideIndi: '',
      futureFundList: [expect.objectContaining({ fundCode: 'FU05', fundRatio: 1 })],
    })
    // The replacement is the same body once more, with nothing added. Replacing a switch differs
    // on this point, as it sends the earlier `applicationId` along.
    expect(await bodies(app, '/policyService/submitAllocationOfFundsRepeat')).toEqual([second])

    // Back from the allocation page leaves the notes behind.
    await toAllocation(app)
    await page.locator('.future-step1 .header-back').first().click()
    await expect.poll(() => routeName(page)).toBe('investmentMenu')
    await app.close()
  })

  it('keeps the rows and their marks over the questionnaire detour, and starts afresh back from the confirmation', async () => {
    const app = await openAsCustomer(customer({ skipOTP: 'N' }))
    const { page } = app
    await toAllocation(app)
    // A derivative fund without derivatives experience: revise or take the questionnaire.
    await allocate(page, 0, 'D01', '100')
    await page.locator('.future-step1 .continue').click()
    const warning = dialog(page, 'derivative')
    await warning.waitFor()
    expect(await warning.textContent()).toContain('Future Investment Choice(s) Reallocation')
    expect(await page.locator('.future-step1 .row.marked').count()).toBe(1)
    await warning.locator('.van-dialog__cancel').click()
    await expect.poll(() => routeName(page)).toBe('riskProfileQestionnaireStep1')
    expect(await session(page, 'surveyPolicyNo')).toBe('9100000001')
    await page.goBack()
    await expect.poll(() => routeName(page)).toBe('futureFundExchangeStep1')
    // The advice is loaded again after the questionnaire, while the allocations are not, as the
    // count of 1 further down shows. Loading the allocations anew would start the page over and
    // lose the chosen row.
    await expect.poll(async () => (await app.server.requests('/policyService/getProfessionalAdvice')).length).toBe(2)
    expect(await page.locator('.future-step1 .row[data-row="0"] .fund-code').inputValue()).toBe('D01')
    expect(await page.locator('.future-step1 .row.marked').count()).toBe(1)
    expect(await app.server.requests('/policyService/investmentRatioByPolicy')).toHaveLength(1)

    // Another fund clears the mark; on to the confirmation and back: one empty row again.
    const code = page.locator('.future-step1 .row[data-row="0"] .fund-code')
    // The second clear button of the row is used. A choice is tapped right after it without
    // opening the list again, so clearing has to leave the list open.
    await page.locator('.future-step1 .row[data-row="0"] .clear').nth(1).click()
    await page.locator('.future-step1 .row[data-row="0"] .choice[data-code="U05"]').click()
    expect(await page.locator('.future-step1 .row.marked').count()).toBe(0)
    await page.locator('.future-step1 .continue').click()
    await expect.poll(() => routeName(page)).toBe('futureFundExchangeStep2')
    await page.locator('.future-step2 .back').click()
    await expect.poll(() => routeName(page)).toBe('futureFundExchangeStep1')
    // The way back from the confirmation loads the allocations a second time, in contrast to the
    // way back from the questionnaire. The empty code is then polled for, because the request is
    // counted before its answer has been drawn.
    await expect.poll(async () => (await app.server.requests('/policyService/investmentRatioByPolicy')).length).toBe(2)
    await expect.poll(() => code.inputValue()).toBe('')
    expect(await page.locator('.future-step1 .row').count()).toBe(1)
    await app.close()
  })

  it('refuses a delegated policy when it is shown and at every Continue, until another is picked', async () => {
    const app = await openAsCustomer(customer({ skipOTP: 'N' }))
    const { page } = app
    await toAllocation(app)
    // The version without waits is used, because the notice opens over the page as soon as the
    // policy is shown and has to be answered first.
    await pickAllocationPolicyOnly(page, '9100000008')
    const blocked = () => dialog(page, 'Future Investment Choice(s) Reallocation')
    await blocked().waitFor()
    expect(await blocked().textContent()).toContain('9100000008')
    await blocked().locator('.van-dialog__confirm').click()
    // The rows of a delegated policy can still be filled in; it is Continue that refuses, with the
    // same notice and for a complete choice of 100. After another policy is picked the same fund
    // and percentage go through.
    await allocate(page, 0, 'U05', '100')
    await page.locator('.future-step1 .continue').click()
    await blocked().waitFor()
    await blocked().locator('.van-dialog__confirm').click()
    await pickAllocationPolicy(page, '9100000001')
    await allocate(page, 0, 'U05', '100')
    await page.locator('.future-step1 .continue').click()
    await expect.poll(() => routeName(page)).toBe('futureFundExchangeStep2')
    await app.close()
  })

  it("a delegated policy's prompt takes a finger's tap while the policy's other loads are still out", async () => {
    const app = await openAsCustomer(customer({ skipOTP: 'N' }))
    const { page } = app
    await toAllocation(app)
    // The requests of the first policy have to be over before the route below is set. It holds
    // back the next advice request it meets, which must be that of the policy picked afterwards.
    await settled(page)
    // The advice asked for with the policy picked is held until the prompt has been answered.
    let release = (): void => undefined
    // The function given to `Promise` runs at once, so `release` is already the real one when this
    // line is done; the empty function before it serves only until then. Calling it later lets the
    // held request go on.
    const held = new Promise<void>((done) => (release = done))
    await page.route(
      '**/CUSAPP/policyService/getProfessionalAdvice*',
      async (route) => {
        // The request stays out until the test lets it go, which keeps the page in its loading
        // state for as long as the prompt is examined. `times: 1` leaves later advice requests
        // alone.
        await held
        await route.continue()
      },
      { times: 1 },
    )
    await pickAllocationPolicyOnly(page, '9100000008')
    const blocked = dialog(page, 'Future Investment Choice(s) Reallocation')
    await blocked.waitFor()
    // Vant puts this class on the body while a toast that forbids clicks is shown, and its style
    // then keeps the page from taking taps. The prompt has to be usable in spite of it, which is
    // what the finger's tap tries out.
    const tapsLocked = () => page.evaluate(() => document.body.classList.contains('van-toast--unclickable'))
    expect(await tapsLocked()).toBe(true)
    await fingerTap(blocked.locator('.van-dialog__confirm'))
    await expect.poll(() => blocked.count()).toBe(0)
    // Answered while the advice was still out; then the advice comes and the lock goes.
    expect(await tapsLocked()).toBe(true)
    release()
    await expect.poll(tapsLocked).toBe(false)
    // One request from entering the page, one from picking the policy. Answering the prompt caused
    // none of its own, and the held one was sent on and not repeated.
    expect(await bodies(app, '/policyService/getProfessionalAdvice')).toHaveLength(2)
    await app.close()
  })

  it.each([
    [
      'no answer',
      (app: AppPage) =>
        app.page.route('**/CUSAPP/policyService/investmentRatioByPolicy*', (r) => r.abort('timedout'), { times: 1 }),
    ],
    [
      'an HTTP 500',
      (app: AppPage) =>
        app.server.script('/policyService/investmentRatioByPolicy', null, { times: 1, httpStatus: 500 }),
    ],
  ] as const)(
    'the policies with %s: the connection text, not "Not Applicable"; the next visit loads them',
    async (_case, fail) => {
      const app = await openAsCustomer(customer({ skipOTP: 'N' }))
      const { page } = app
      // The failure is put in place before the page is reached, as the policies are loaded on
      // entering it. It holds for one request in both cases, so the second visit gets an ordinary
      // answer.
      await fail(app)
      await go(app, { name: 'investmentMenu' })
      await fingerTap(page.locator('.investment-menu [data-entry="reallocation"]'))
      await fingerTap(page.locator('.future-intro .intro-next'))
      await expect.poll(() => routeName(page)).toBe('futureFundExchangeStep1')
      // The two failures look different to the app, a request without any answer and an answer
      // with status 500, and must end in the same text. It is shown twice, as a toast that goes
      // away and on the empty page, where it stays.
      await expect.poll(() => toast(page).textContent()).toBe('Please check your Internet connection.')
      await expect
        .poll(() => page.locator('.future-step1 .empty-page-text').allTextContents())
        .toEqual(['Please check your Internet connection.'])
      expect(await page.locator('.future-step1').textContent()).not.toContain('Not Applicable')
      expect(await page.locator('.future-step1 .continue').count()).toBe(0)
      await settled(page)
      // Checked after the app has settled: a failed load must also take down its loading toast,
      // which would otherwise stay on the page.
      expect(await page.locator('.van-toast--loading:visible').count()).toBe(0)

      // One step back reaches the menu, since the notes have left the history. The failed load
      // must not be remembered as an empty list: the next visit has to draw a row and no empty
      // page.
      await page.goBack()
      await expect.poll(() => routeName(page)).toBe('investmentMenu')
      await fingerTap(page.locator('.investment-menu [data-entry="reallocation"]'))
      await fingerTap(page.locator('.future-intro .intro-next'))
      await page.locator('.future-step1 .new-allocation .row[data-row="0"]').waitFor()
      expect(await page.locator('.future-step1 .empty-page').count()).toBe(0)
      await app.close()
    },
  )

  it('the policies refused: the Message and "Not Applicable"', async () => {
    const app = await openAsCustomer(customer({ skipOTP: 'N' }))
    const { page } = app
    // Here the server does answer, with a refusal of its own. Its Message goes into the toast as
    // it is, and the page says "Not Applicable", which the test above rules out for a connection
    // that failed.
    await app.server.script(
      '/policyService/investmentRatioByPolicy',
      { Success: false, Message: 'Not today.', Data: null },
      { times: 1 },
    )
    await go(app, { name: 'futureFundExchangeStep1' })
    await expect.poll(() => toast(page).textContent()).toBe('Not today.')
    await expect
      .poll(() => page.locator('.future-step1 .empty-page-text').allTextContents())
      .toEqual(['Not Applicable'])
    await app.close()
  })

  it('logs out on "token错误" from the allocations', async () => {
    const app = await openAsCustomer(customer({ skipOTP: 'N' }))
    const { page } = app
    // Scripted before the page is opened, since the allocations are its first load. The text, the
    // removal of the login record and the start page are the same as for the switch-in funds.
    await app.server.script('/policyService/investmentRatioByPolicy', { Success: false, Message: 'token错误' })
    await go(app, { name: 'futureFundExchangeStep1' })
    await expect.poll(() => toast(page).textContent()).toBe('Your account logged in before , now direct to login page ')
    await expect.poll(() => session(page, 'login')).toBeNull()
    await expect.poll(() => routeName(page)).toBe('index_new')
    await app.close()
  })
})

describe('a fund typed by hand that matches nothing', () => {
  // Each case supplies a way to its page and the selector of that page's area, so one test body
  // serves both. They differ at the end: after Continue the switch-in page shows one row, the
  // allocation page none.
  it.each([
    [
      'switching by policy',
      async (app: AppPage): Promise<string> => {
        await toSwitchIn(app)
        return '.exchange-step2'
      },
      1,
    ],
    [
      'the future allocation',
      async (app: AppPage): Promise<string> => {
        await toAllocation(app)
        return '.future-step1'
      },
      0,
    ],
  ] as const)(
    '%s: the typed name stays and the code and fund go when the field is left; Continue drops the row',
    async (_case, reach, rowsAfter) => {
      const app = await openAsCustomer(customer({ skipOTP: 'N' }))
      const { page } = app
      const area = await reach(app)
      const row = page.locator(`${area} .row[data-row="0"]`)
      const name = row.locator('.fund-name')
      const code = row.locator('.fund-code')
      // A fund picked from the name list first, then its name changed by hand to one no fund has.
      await settled(page)
      // A fund is picked first so that both fields are filled. This lets the check tell that
      // changing the name by hand empties the code, which would prove nothing on a row where the
      // code was still empty.
      await fingerTap(name)
      await fingerTap(row.locator('.choice').first())
      await expect.poll(() => code.inputValue()).not.toBe('')
      await name.fill('Orvane – No such fund')
      // The heading is a neutral place to tap, where nothing opens. Just one of the two selectors
      // matches, depending on the page under test.
      const away = page.locator(`${area} .switch-in .heading, ${area} .new-allocation .heading`)
      await fingerTap(away)
      // The closed list is the sign that leaving the field has been dealt with. Reading the two
      // values before that could still find the code of the fund picked earlier.
      await expect.poll(() => row.locator('.choices').count()).toBe(0)
      expect([await name.inputValue(), await code.inputValue()]).toEqual(['Orvane – No such fund', ''])
      // A code that no fund has stays in turn, and the name goes (once the tap has moved the focus).
      await fingerTap(code)
      await settled(page)
      await code.fill('ZZ9')
      await fingerTap(away)
      await expect.poll(() => row.locator('.choices').count()).toBe(0)
      expect([await name.inputValue(), await code.inputValue()]).toEqual(['', 'ZZ9'])

      await fingerTap(page.locator(`${area} .continue`))
      // A row with the code ZZ9 alone counts as having no fund, so the toast is the one for an
      // empty choice and not one about the percentage.
      await expect.poll(() => toast(page).textContent()).toBe("Haven't chosen any fund yet")
      await expect.poll(() => page.locator(`${area} .row`).count()).toBe(rowsAfter)
      if (rowsAfter) expect(await name.inputValue()).toBe('')
      await app.close()
    },
  )
})

describe('a tap from one fund field of a row straight to the other', () => {
  // Reads the state of the field and the options of its row in one call, so that both belong to
  // the same moment. The options are looked up in the row and not in the field, hence the separate
  // check below that the row has a single list.
  const listOf = (input: Locator) =>
    input.evaluate((el) => ({
      expanded: el.getAttribute('aria-expanded'),
      codes: [...(el.closest('.row')?.querySelectorAll('[role="listbox"] [role="option"]') ?? [])].map((o) =>
        o.getAttribute('data-code'),
      ),
    }))
  // `known`: the code of the first fund offered, typed by hand, which the name then follows.
  const known = "a fund's code"
  // The cases cover both directions, code to name and name to code, and both outcomes, a text that
  // no fund has and one that names a fund. The quotes are part of the text for the test's title;
  // `known` is a label for a code that is read from the page at run time.
  it.each([
    ['switching by policy', 'code', '"ZZ9"', 'name'],
    ['switching by policy', 'name', '"Orvane – No such fund"', 'code'],
    ['the future allocation', 'code', known, 'name'],
  ] as const)(
    '%s: the %s field left with %s is settled, and the %s field keeps the list that it opened',
    async (where, from, text, to) => {
      // Removes the quotes, so '"ZZ9"' becomes 'ZZ9'. For `known` the result is null, and the code
      // read from the first choice is typed in its place further down.
      const typed = text === known ? null : text.slice(1, -1)
      const app = await openAsCustomer(customer({ skipOTP: 'N' }))
      const { page } = app
      const area = where === 'the future allocation' ? '.future-step1' : '.exchange-step2'
      if (where === 'the future allocation') await toAllocation(app)
      else await toSwitchIn(app)
      const row = page.locator(`${area} .row[data-row="0"]`)
      const field = (which: 'name' | 'code') => row.locator(`.fund-${which}`)
      await settled(page)
      // The list is opened in both kinds of case, as the first fund offered is needed either to be
      // picked or for its code. In the `known` case the code field keeps the focus from here, so
      // it can be filled directly.
      await fingerTap(field('code'))
      const first = row.locator('.choice').first()
      const firstCode = (await first.getAttribute('data-code')) ?? ''
      // A text that matches nothing replaces one field of a fund picked from the list.
      if (typed !== null) {
        // Picks a fund so that the other field is filled and can be seen to become empty later.
        // Waiting for that field comes before the next tap, or the pick could still write into the
        // row after the new text was typed.
        await fingerTap(first)
        await expect.poll(() => field(to).inputValue()).not.toBe('')
        await fingerTap(field(from))
      }
      await field(from).fill(typed ?? firstCode)
      // The one tap that the test is about: it leaves the first field and enters the second.
      // Settling the first must not close the list that the second has just opened.
      await fingerTap(field(to))

      // Leaving the field settles it: an unknown text stays and empties the other field; a known one fills it.
      if (typed === null) await expect.poll(() => field(to).inputValue()).not.toBe('')
      else await expect.poll(() => field(to).inputValue()).toBe('')
      expect(await field(from).inputValue()).toBe(typed ?? firstCode)
      // The list of the field tapped stays open, over the funds its text now names; the other one is closed.
      const shown = await listOf(field(to))
      // The field's own state and its options are both needed: the list could be marked as open
      // and yet be empty, for instance if it were still narrowed by the text of the field just
      // left.
      expect(shown.expanded).toBe('true')
      expect(shown.codes.length).toBeGreaterThan(0)
      // After a known code the name field holds that fund's name, so the list opened on it has to
      // contain the same fund.
      if (typed === null) expect(shown.codes).toContain(firstCode)
      expect(await field(from).getAttribute('aria-expanded')).toBe('false')
      // One list in the row means that the first field's list has gone and was not merely marked
      // as closed. It also confirms that the codes read above came from the list of the field
      // tapped.
      expect(await row.getByRole('listbox').count()).toBe(1)
      await app.close()
    },
  )
})
