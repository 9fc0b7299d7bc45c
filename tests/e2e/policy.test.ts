/*
 * Drives the policy list and the policy details page in a real browser and checks what they show,
 * send and store. A test gets a logged-in app that is not opened yet, opens a route, acts through
 * locators, then compares the page with the requests the server received, the calls made to the
 * shell and the values in session storage. The list and the details are joined by the session
 * record "policyNo": a tap on a card writes it and the details page cannot stay open without it,
 * so a test that skips the list writes it first. Results that arrive later are polled, while
 * checks that nothing happened wait for settled first, because they would otherwise pass before
 * the page had time to react.
 */
import { afterAll, describe, expect, it } from 'vitest'
import {
  closeBrowser,
  settled,
  newAppPage,
  screenshot,
  type AppPage,
  type FakeShellOptions,
  go,
  loginRecord,
  startLoggedIn,
  hash,
  bodies,
  session,
  seedSession,
} from './support'
import { policyDetails } from '../../server/fixtures/policies'

afterAll(closeBrowser)

// demo01 of the stand-in: the code paths know this customer; the demo code is 123456.
const customer = (extra: Record<string, unknown> = {}) =>
  loginRecord({
    partId: 'P1001',
    token: 'tok-P1001',
    accountType: '1',
    skipOTP: 'N',
    otpMethod: 'email',
    email: 'chan.taiman@example.com',
    mobile: '85291234567',
    ePolicyIndicator: 'Y',
    ...extra,
  })

/** The app logged in and seeded, not opened yet: each test opens the page it starts on. */
async function unopenedApp(
  options: {
    /**
     * English when left out, so the expected texts in most tests are the English ones.
     */
    lang?: 'tc' | 'sc' | 'en'
    /**
     * Replaces the whole login record rather than merging into it; build it with customer({...})
     * to keep the other fields.
     */
    record?: Record<string, unknown>
    shell?: FakeShellOptions
    seed?: Record<string, string>
  } = {},
): Promise<AppPage> {
  const lang = options.lang ?? 'en'
  // The stored language is written after the spread, so a "stored" passed in options.shell is
  // replaced as a whole, while a platform passed there wins over Android.
  const app = await newAppPage({ shell: { platform: 'Android', ...options.shell, stored: { currentLanguage: lang } } })
  // Login and seed both come before the app is opened, so the first page a test opens already
  // finds them.
  await startLoggedIn(app, options.record ?? customer())
  await seedSession(app, lang, options.seed)
  return app
}

/**
 * hasText matches a part of the text and ignores case, and first() takes the earliest match, so a
 * title must not also be part of an earlier tab's title.
 */
const tab = (app: AppPage, title: string) => app.page.locator('.van-tab', { hasText: title }).first()

/** Opens a policy from the list as a user would. */
async function openPolicy(app: AppPage, policyNo: string): Promise<void> {
  // startsWith lets a list address with a query count as the list. Staying there avoids a second
  // navigation, which matters to tests that count requests or history entries.
  if (!(await hash(app)).startsWith('#/mypolicy_list')) await go(app, { name: 'mypolicy_list' })
  // Works only for a policy the list lets the user open; for one that ignores the tap, the poll
  // below runs out and the test fails here.
  await app.page.locator(`.policy-card[data-policy="${policyNo}"]`).click()
  await expect.poll(() => hash(app)).toBe('#/mypolicy_info')
}

describe('policy list', () => {
  it('lists by state and number, shows the notices, opens only what it can by replacing itself, and caches the answer', async () => {
    const app = await unopenedApp()
    const { page } = app
    await app.open('/')
    await go(app, { name: 'mypolicy_list' })
    await page.locator('.policy-card').first().waitFor()
    // State goes before number: 1000000002, 2000000004 and 9100000001 rise by number, then
    // 5000000003 stands ahead of 3000000005, which a sort by number alone would turn round.
    expect(
      await page.locator('.policy-card').evaluateAll((cards) => cards.map((c) => c.getAttribute('data-policy'))),
    ).toEqual(['1000000002', '2000000004', '9100000001', '5000000003', '3000000005'])
    await screenshot(page, 'policy-list')
    expect(await page.locator('.notice-inforce').textContent()).toBe(
      'Only inforce policy and policy lapsed/terminated within 1 year will be displayed.',
    )
    expect(await page.locator('.notice-epolicy').count()).toBe(1)
    const first = page.locator('.policy-card[data-policy="1000000002"]')
    expect(await first.locator('.card-insured').textContent()).toBe('CHAN TAI MAN')
    expect(await first.locator('.card-tidal').count()).toBe(1)
    // An insured with Chinese names only reads in Chinese in English too.
    expect(await page.locator('.policy-card[data-policy="3000000005"] .card-insured').textContent()).toBe('陳小文')
    const [listRequest] = await app.server.requests('/policy/policyList')
    expect(listRequest).toMatchObject({
      encrypted: true,
      body: expect.objectContaining({ partId: 'P1001', token: 'tok-P1001' }),
    })
    // This endpoint takes the customer as partyId, whereas the policy list takes partId; both
    // carry the same value, P1001.
    await expect
      .poll(() => bodies(app, '/eBankIn/getEBankIn'))
      .toEqual([expect.objectContaining({ partyId: 'P1001', token: 'tok-P1001' })])

    // Source "1" in force cannot be opened: nothing happens.
    await page.locator('.policy-card[data-policy="2000000004"]').click()
    // The address is already the list before the tap, so an immediate check would pass even if a
    // navigation were about to start.
    await settled(page)
    expect(await hash(app)).toBe('#/mypolicy_list')

    // A pushed page would make the history one entry longer; an unchanged length after the tap
    // shows that the details replaced the list.
    const depth = await page.evaluate(() => history.length)
    await page.locator('.policy-card[data-policy="9100000001"]').click()
    await expect.poll(() => hash(app)).toBe('#/mypolicy_info')
    expect(await page.evaluate(() => history.length)).toBe(depth)
    // toEqual makes this the full content of the record: a field added to it or dropped from it
    // fails here. productName and policyStateCodeDesc hold English, traditional and simplified
    // Chinese in that order, joined by "#;#". The "{}" turns a missing record into a readable
    // mismatch.
    expect(JSON.parse((await session(app, 'policyNo')) ?? '{}')).toEqual({
      policyNo: '9100000001',
      laSurnameEn: 'CHAN',
      laNameEn: 'TAI MAN',
      laSurnameCh: '陳',
      laNameCh: '大文',
      statusSource: '2',
      policyStateCode: '1',
      productId: 'ULA1',
      productName: 'Orvane Wealth Builder#;#盈富投資計劃#;#盈富投资计划',
      policyStateCodeDesc: 'In Force#;#有效#;#有效',
    })

    // The header's back removes the record and replaces the page by the list, which reads its cache.
    await page.locator('.policy-info-page .header-back').click()
    await expect.poll(() => hash(app)).toBe('#/mypolicy_list')
    expect(await session(app, 'policyNo')).toBeNull()
    await page.locator('.policy-card').first().waitFor()
    // Requests are counted from the start of the test, so the one left here is the first visit's.
    expect(await app.server.requests('/policy/policyList')).toHaveLength(1)
    await app.close()
  })

  it('masks given names in a login without a code, in traditional Chinese', async () => {
    // skipOTP "Y" is what differs from the first test for the masking, and ePolicyIndicator "N" is
    // what removes the e-policy notice that the first test finds once.
    const app = await unopenedApp({
      lang: 'tc',
      record: customer({ skipOTP: 'Y', accountType: '1', ePolicyIndicator: 'N' }),
    })
    const { page } = app
    await app.open('/mypolicy_list')
    await page.locator('.policy-card').first().waitFor()
    expect(await page.locator('.policy-card[data-policy="1000000002"] .card-insured').textContent()).toBe('陳**')
    // A traditional-Chinese plan part "''" gives way to the English name.
    expect(await page.locator('.policy-card[data-policy="1000000002"] .card-plan').textContent()).toBe(
      'Family Guardian Life',
    )
    expect(await page.locator('.policy-list-page .header-title').textContent()).toBe('我的保單總覽')
    expect(await page.locator('.notice-epolicy').count()).toBe(0)
    await app.close()
  })
})

describe('policy details', () => {
  it('an investment-linked policy: optional tabs by the answers, cash-dividend entry, portfolio switch and tooltip, risk tab', async () => {
    const app = await unopenedApp()
    const { page } = app
    await app.open('/')
    // Session storage belongs to the page's origin, so the app has to be open before the record
    // can be written, and the move to the details then stays inside the same document. Writing it
    // by hand also allows the query below, which a tap on a card would not add.
    await page.evaluate(() =>
      sessionStorage.setItem(
        'policyNo',
        JSON.stringify({ policyNo: '9100000001', statusSource: '2', policyStateCode: '1', productId: 'ULA1' }),
      ),
    )
    await go(app, { path: '/mypolicy_info', query: { cashDividendFlag: 'Y' } })
    // Polled because the tab depends on the dividend answer; the flag in the query is what makes
    // it the selected tab instead of the basic one.
    await expect.poll(() => page.locator('.van-tab--active').textContent()).toBe('Cash Dividend')
    // A function, not a value: the poll calls it again each time and so sees tabs that come or go
    // as the answers arrive.
    const titles = () => page.locator('.van-tab').allTextContents()
    await expect.poll(titles).toContain('Portfolio of Investment Choice')
    expect(await titles()).toContain('Risk Profile Questionnaire')
    const [dividend] = await bodies(app, '/policy/getCashDividend')
    expect(dividend).toMatchObject({
      partId: 'P1001',
      token: 'tok-P1001',
      policyNo: '9100000001',
      fundCode: '',
      startDate: '01/01/2021',
    })
    // The end date is held to its form only, two digits, two digits and four digits, while the
    // start date is a fixed value.
    expect(String(dividend.endDate)).toMatch(/^\d{2}\/\d{2}\/\d{4}$/)
    // Asks for at least one encrypted request among those received, not for all of them to be
    // encrypted.
    await expect
      .poll(async () => (await app.server.requests('/policy/policyDetail')).map((r) => r.encrypted))
      .toContain(true)
    // The language sent is zh-hk although the page is in English. The list has one element, so a
    // second request by this point would fail too.
    expect(await bodies(app, '/policyService/availableFundConversion')).toEqual([
      expect.objectContaining({ language: 'zh-hk', partId: 'P1001' }),
    ])

    // Portfolio: a USD policy opens in USD; the switch offers HKD, then "in Policy Currency".
    await tab(app, 'Portfolio of Investment Choice').click()
    // Found by its class, not its text, so the same locator still holds after the tap changes the
    // wording.
    const switcher = page.locator('.currency-switch')
    await expect.poll(() => switcher.textContent()).toBe('Switch to HKD')
    await expect.poll(() => page.locator('.donut-title-main').textContent()).toBe('Total Account Value(USD)')
    expect(await page.locator('.donut-title-sub').textContent()).toBe('56,789.12')
    // Risk key descending: the code "4" of the unrated fund reads above the high-risk "3".
    expect(await page.locator('.fund').evaluateAll((f) => f.map((x) => x.getAttribute('data-code')))).toEqual([
      'X01',
      'U20',
      'U12',
      'U08',
      'U05',
    ])
    expect(await page.locator('.risk-share.risk-high b').textContent()).toBe('50%')
    // A charge without an amount keeps its currency and shows a dash in place of a number.
    expect(await page.locator('.charge[data-field="accuCOIFromTopUp"] .value').textContent()).toBe('USD -')
    expect(await page.locator('.charge[data-field="totalAccuCOI"] .value').textContent()).toBe('USD 158.27')
    await switcher.click()
    await expect.poll(() => switcher.textContent()).toBe('in Policy Currency')
    // No single exchange rate gives both HKD figures: 158.27 at 7.8 comes to about 1,234.51, but
    // 56,789.12 at 7.8 comes to 442,955.14, not 443,755.28. Changing the switch to multiply by one
    // rate would therefore break one of these two checks.
    expect(await page.locator('.donut-title-sub').textContent()).toBe('443,755.28')
    expect(await page.locator('.charge[data-field="totalAccuCOI"] .value').textContent()).toBe('HKD 1,234.50')
    // A tap on the high-risk segment lists its funds in its colour.
    // Tapped on the ring itself: the middle of a segment's box may lie in the hole. The chart drawn again
    // for the currency stands still first.
    await settled(page)
    const at = await page.locator('.donut-segment[data-index="1"]').evaluate((el) => {
      const path = el as SVGPathElement
      // Takes the point one eighth of the way along the segment's outline. That point lies on the
      // very edge, so it is moved 2 pixels left and 2 down before the tap. Adding the SVG's screen
      // position is right only while one SVG unit equals one pixel and the path itself is not
      // transformed.
      const p = path.getPointAtLength(path.getTotalLength() / 8)
      const box = (path.ownerSVGElement as SVGSVGElement).getBoundingClientRect()
      return { x: box.left + p.x - 2, y: box.top + p.y + 2 }
    })
    // A touchscreen tap goes to bare viewport coordinates and neither scrolls nor waits for an
    // element, so any movement between measuring and tapping would make it miss.
    await page.touchscreen.tap(at.x, at.y)
    const tooltip = page.locator('.donut-tooltip')
    await tooltip.waitFor()
    expect(await tooltip.locator('.donut-tooltip-name').allTextContents()).toEqual([
      'Global Tech Fund',
      'Asia Equity Fund',
    ])
    // getComputedStyle gives colours in rgb form, whatever notation the style sheet uses.
    expect(await tooltip.evaluate((el) => getComputedStyle(el).color)).toBe('rgb(245, 121, 33)')
    await screenshot(page, 'policy-portfolio-tab')

    // Low on the right of the ring the tooltip, kept inside the box, opens under the finger: the
    // tap's click then lands on the tooltip, which stays until a tap elsewhere.
    const lowRight = await page.locator('.donut-chart').evaluate((el) => {
      const box = el.getBoundingClientRect()
      const svg = el.querySelector('svg') as SVGSVGElement
      const w = svg.width.baseVal.value
      const h = svg.height.baseVal.value
      const r = Math.min(w, h) / 2
      const angle = Math.PI / 6
      // The ring's centre is taken at half the width and 55% of the height, and the tap at 0.675
      // of the radius. Since y grows downwards, a positive angle of 30 degrees points low right.
      // In a 300 by 300 chart r is 150 and the distance 101.25, giving x = 150 + 87.7 and y = 165
      // + 50.6. These shares must follow the chart's own centre and ring width if those change.
      return { x: box.left + w / 2 + 0.675 * r * Math.cos(angle), y: box.top + h * 0.55 + 0.675 * r * Math.sin(angle) }
    })
    await page.touchscreen.tap(lowRight.x, lowRight.y)
    await tooltip.waitFor()
    // Proves that the tooltip really lies under the finger; without this the next check could pass
    // for a tooltip that opened somewhere else.
    expect(
      await page.evaluate(({ x, y }) => !!document.elementFromPoint(x, y)?.closest('.donut-tooltip'), lowRight),
    ).toBe(true)
    // The tooltip is already visible here, so the wait gives a late click the chance to close it
    // before it is looked at again.
    await settled(page)
    expect(await tooltip.isVisible()).toBe(true)
    // The hole itself, the ring's centre: a corner of the box lies a few pixels under the sticky tab bar,
    // which covers it once the page has moved at all. The tap waits until nothing but the chart is there.
    const hole = await page.locator('.donut-chart').evaluate((el) => {
      const box = el.getBoundingClientRect()
      const svg = el.querySelector('svg') as SVGSVGElement
      // The same centre as above, 50% across and 55% down.
      return { x: box.left + svg.width.baseVal.value / 2, y: box.top + svg.height.baseVal.value * 0.55 }
    })
    await expect
      .poll(() =>
        page.evaluate(({ x, y }) => {
          // elementFromPoint returns null for a point outside the viewport; the optional call then
          // makes the result false and the poll goes on.
          const hit = document.elementFromPoint(x, y)
          return !!hit?.closest('.donut-chart') && !hit.closest('.donut-segment, .donut-tooltip')
        }, hole),
      )
      .toBe(true)
    await page.touchscreen.tap(hole.x, hole.y)
    // Counts elements instead of asking for visibility: the closed tooltip has to leave the page,
    // not just be hidden.
    await expect.poll(() => tooltip.count()).toBe(0)

    // Risk profile: the questionnaire opens for this policy.
    await tab(app, 'Risk Profile Questionnaire').click()
    await expect.poll(() => page.locator('.rpq-level .value').textContent()).toBe('Moderate')
    expect(await page.locator('.rpq-date .value').textContent()).toBe('05-03-2024')
    expect(await page.locator('.rpq-derivatives .value').textContent()).toBe('No')
    await page.locator('.rpq-update').click()
    await expect.poll(() => hash(app)).toBe('#/riskProfileQestionnaireStep1')
    // The questionnaire's address carries no policy number; it is handed over through session
    // storage.
    expect(await session(app, 'surveyPolicyNo')).toBe('9100000001')

    // Consultant: "Call" dials through the shell.
    await page.goBack()
    // toContain and not toBe, because this page was opened with the cashDividendFlag query and
    // going back may restore it.
    await expect.poll(() => hash(app)).toContain('#/mypolicy_info')
    await tab(app, 'My Consultant').click()
    await expect.poll(() => page.locator('.agent-name .value').textContent()).toBe('LEE KA YAN')
    expect(await page.locator('.agent-title .value').textContent()).toBe('Ms.')
    await page.locator('.call-button').click()
    // The filter leaves out the other calls to the shell, so the comparison also shows that one
    // tap dials once.
    await expect
      .poll(async () => (await app.shellCalls()).filter((c) => c.method === 'dail'))
      .toEqual([expect.objectContaining({ number: '85228880123' })])
    await app.close()
  })

  it('asks the details and the holdings once for the page and its tabs, and sends the withdrawal request beside the details', async () => {
    const app = await unopenedApp()
    const { page } = app
    await app.open('/')
    await page.evaluate(() =>
      sessionStorage.setItem(
        'policyNo',
        JSON.stringify({ policyNo: '1000000002', statusSource: '2', policyStateCode: '1', productId: 'TRA1' }),
      ),
    )
    // The details are held back: the withdrawal request must not wait for them.
    let release = () => {}
    // The Promise constructor runs its function at once, so release is already the real resolver
    // on the next line; the empty function above only gives the variable a value to start with.
    const held = new Promise<void>((resolve) => (release = resolve))
    // Set before the navigation so that the first request is caught. It is held in the browser and
    // has not reached the server, which is why the server's list of detail requests is still empty
    // further down.
    await page.route('**/CUSAPP/policy/policyDetail*', async (route) => {
      await held
      await route.continue()
    })
    await go(app, { path: '/mypolicy_info' })
    // If the page asked for the withdrawal only after the details, this poll would run out, since
    // release is called after it.
    await expect.poll(async () => (await bodies(app, '/withdrawal/getWithdrawal')).length).toBe(1)
    expect(await bodies(app, '/policy/policyDetail')).toEqual([])
    release()
    await expect.poll(() => page.locator('.fact-policy').textContent()).toBe('1000000002')
    // No arrangement on this policy: the eligibility list follows the arrangement's answer.
    await expect.poll(async () => (await bodies(app, '/withdrawal/getList')).length).toBe(1)
    expect(await bodies(app, '/policy/policyDetail')).toEqual([
      expect.objectContaining({ partId: 'P1001', token: 'tok-P1001', policyNo: '1000000002' }),
    ])
    expect(await bodies(app, '/withdrawal/getWithdrawal')).toEqual([
      expect.objectContaining({ partyId: 'P1001', token: 'tok-P1001', policyNo: '1000000002' }),
    ])
    await page.unroute('**/CUSAPP/policy/policyDetail*')

    // The investment-linked policy: its portfolio tab draws from the page's own holdings answer.
    await page.evaluate(() =>
      sessionStorage.setItem(
        'policyNo',
        JSON.stringify({ policyNo: '9100000001', statusSource: '2', policyStateCode: '1', productId: 'ULA1' }),
      ),
    )
    // By way of the list, so that the details page is entered anew and reads the record just
    // written.
    await go(app, { name: 'mypolicy_list' })
    await go(app, { path: '/mypolicy_info' })
    await tab(app, 'Portfolio of Investment Choice').click()
    await expect.poll(() => page.locator('.donut-title-main').textContent()).toBe('Total Account Value(USD)')
    // One for each visit, the tab's included.
    const holdings = expect.objectContaining({ language: 'zh-hk', token: 'tok-P1001', partId: 'P1001' })
    // The first belongs to the traditional policy and the second to this one; a portfolio tab that
    // asked for itself would add a third.
    expect(await bodies(app, '/policyService/availableFundConversion')).toEqual([holdings, holdings])
    const details = await bodies(app, '/policy/policyDetail')
    expect(details.map((b) => b.policyNo)).toEqual(['1000000002', '9100000001'])
    // Every visit asks afresh.
    await go(app, { name: 'mypolicy_list' })
    await go(app, { path: '/mypolicy_info' })
    await expect.poll(async () => (await bodies(app, '/policy/policyDetail')).length).toBe(3)
    await expect.poll(async () => (await bodies(app, '/policyService/availableFundConversion')).length).toBe(3)
    await app.close()
  })

  it('returning from the questionnaire selects the risk tab and removes its back flag', async () => {
    const app = await unopenedApp()
    const { page } = app
    await app.open('/')
    await page.evaluate(() =>
      sessionStorage.setItem(
        'policyNo',
        JSON.stringify({ policyNo: '9100000001', statusSource: '2', policyStateCode: '1' }),
      ),
    )
    await go(app, { name: 'mypolicy_info' })
    // Puts the questions on the history above the policy, so that history.back below has the
    // policy to return to.
    await go(app, { name: 'riskProfileQestionnaireStep2' })
    // The questionnaire's end, played: its flag set, back from the questions to the policy.
    await page.evaluate(() => {
      // The flag is set before going back, in the same call, so it is in place when the details
      // page looks for it.
      sessionStorage.setItem('riskProQesStep5BackFlag', 'Y')
      history.back()
    })
    await expect.poll(() => hash(app)).toBe('#/mypolicy_info')
    await expect.poll(() => page.locator('.van-tab--active').textContent()).toBe('Risk Profile Questionnaire')
    // The flag works once; if it stayed, a later visit could open on the risk tab as well.
    expect(await session(app, 'riskProQesStep5BackFlag')).toBeNull()
    await app.close()
  })

  it('a traditional policy: key facts, summary, beneficiaries behind a code, reused on another policy; FPS, benefits, contact', async () => {
    const app = await unopenedApp()
    const { page } = app
    await app.open('/mypolicy_list')
    await openPolicy(app, '1000000002')
    // Not investment-linked, no cash dividends, no fund holdings: the three optional tabs go.
    await expect.poll(() => page.locator('.van-tab').allTextContents()).not.toContain('Risk Profile Questionnaire')
    await expect.poll(() => page.locator('.van-tab').allTextContents()).not.toContain('Cash Dividend')
    await expect.poll(() => page.locator('.van-tab').allTextContents()).not.toContain('Portfolio of Investment Choice')

    await expect.poll(() => page.locator('.fact-payable').textContent()).toBe('HKD 1,234.50')
    expect(
      await page
        .locator('.summary-row')
        .evaluateAll((r) => r.map((x) => [x.getAttribute('data-code'), x.querySelector('.value')?.textContent])),
    ).toEqual([
      ['A1', 'HKD\u00a012,500.00'],
      ['A6', 'HKD\u00a0800.00'],
      ['A7', 'HKD\u00a03,000.00'],
      ['A8', 'HKD\u00a0450.75'],
      ['A28', 'HKD\u00a00.00'],
    ])
    expect(await page.locator('.remark').allTextContents()).toEqual([
      'All policy loan will bear interest at rate determined by our company and the current interest rate is 8% per annum.',
    ])
    expect(await page.locator('.terminal-dividend .value').textContent()).toBe('HKD 2,150.40')
    expect(await page.locator('.split-row').allTextContents()).toEqual(['Split from:1000000001'])

    // Beneficiaries: the sign sends a code and opens the pop-up.
    await expect.poll(() => page.locator('.beneficiary-prompt').textContent()).toBe('(Require OTP to view)')
    await page.locator('.beneficiary-sign').click()
    await page.locator('.otpVerification').waitFor()
    // Both contacts go out with every code request, and otpType alone tells which one is to be
    // used. The customer's id is sent twice, as username and as partyId.
    await expect
      .poll(() => bodies(app, '/login/sendValidCode'))
      .toEqual([
        expect.objectContaining({
          otpType: 'email',
          mobile: '85291234567',
          email: 'chan.taiman@example.com',
          username: 'P1001',
          partyId: 'P1001',
        }),
      ])
    // An empty Submit sends nothing.
    await page.locator('.otp_submit').click()
    // last() takes the newest toast, in case an earlier one is still in the page.
    await expect.poll(() => page.locator('.van-toast').last().textContent()).toBe('Enter verification-code')
    expect(await app.server.requests('/login/checkValidCode')).toHaveLength(0)
    // The other channel sends at once.
    await page.locator('.otp_row[data-channel="mobile"]').click()
    await expect
      .poll(async () => (await bodies(app, '/login/sendValidCode')).map((b) => b.otpType))
      .toEqual(['email', 'mobile'])
    await page.locator('.otp_code').fill('1234567')
    // The field cuts input to six characters: 1234567 becomes 123456, which is also the code
    // accepted here.
    expect(await page.locator('.otp_code').inputValue()).toBe('123456')
    await page.locator('.otp_submit').click()
    await page.locator('.beneficiaries').waitFor()
    // The check names the channel chosen last, mobile, although the first code went out by email.
    expect(await bodies(app, '/login/checkValidCode')).toEqual([
      expect.objectContaining({ otpType: 'mobile', validCode: '123456', partyId: 'P1001' }),
    ])
    // Checks visibility, not presence, so the pop-up may stay in the page hidden after it closes.
    await expect.poll(() => page.locator('.otpVerification').isVisible()).toBe(false)
    expect(await page.locator('.beneficiary-prompt').count()).toBe(0)
    expect(
      await page.locator('.beneficiary-group').evaluateAll((g) => g.map((x) => x.getAttribute('data-level'))),
    ).toEqual(['1', '2'])
    // Shares are shown per level and make up 100 within it: 93 + 7.
    expect(await page.locator('.beneficiary-group[data-level="1"] .beneficiary-share').allTextContents()).toEqual([
      '93',
      '7',
    ])
    // The blank after CHAN is part of the expected text: allTextContents does not trim.
    expect(await page.locator('.beneficiary-group[data-level="2"] .name-form').allTextContents()).toEqual([
      'CHAN ',
      '陳美玲',
    ])
    expect(await page.locator('.irrevocable-note').count()).toBe(1)
    await screenshot(page, 'policy-basic-tab')
    // The login started with email; choosing the other channel is kept in the stored login record.
    expect(JSON.parse((await session(app, 'login')) ?? '{}').otpMethod).toBe('mobile')

    // Paid premiums: newest first; a record opens by itself, a record without a currency takes the policy's.
    await tab(app, 'Premium Payment Records').click()
    // Sorted as dates: compared as plain text, 15-12-2023 would come before 02-01-2024 in a
    // descending list.
    await expect
      .poll(() => page.locator('.pay-date').allTextContents())
      .toEqual(['20-01-2024', '02-01-2024', '15-12-2023'])
    expect(await page.locator('.pay-amount').nth(2).textContent()).toBe('HKD 1,234.50')
    await page.locator('.payment-open').nth(1).click()
    await expect.poll(() => page.locator('.payment-more').count()).toBe(1)
    expect(await page.locator('.payment-more .value').allTextContents()).toEqual(['01-01-2024', 'Autopay'])

    // Benefits: one card for the benefit in force, its loadings, and the family members after the cards.
    await tab(app, 'Benefit Details').click()
    const card = page.locator('.benefit-card')
    await expect.poll(() => card.count()).toBe(1)
    expect(await card.locator('.benefit-sum .value').textContent()).toBe('HKD 12,000.00')
    await card.locator('.benefit-toggle').click()
    expect(await card.locator('.extext[data-kind="health"] .loading-row').first().textContent()).toBe(
      '-Life Health Loading50EM$2.50/5 Year(s)',
    )
    expect(await page.locator('.family-name .value').allTextContents()).toEqual(['CHAN MEI LING', 'CHAN KA LOK'])

    // Contact: the country name and area codes from the country list; "Update" opens the change flow.
    await tab(app, 'Contact Information').click()
    await expect.poll(() => page.locator('.address-country').textContent()).toBe('Hong Kong ')
    expect(await page.locator('.contact-mobile .value').textContent()).toBe('+852 91234567')
    expect(await page.locator('.contact-office .value').textContent()).toBe('+86 8765432')
    // The address and both phone numbers use the country list, yet it is requested once.
    expect(await bodies(app, '/policyService/countryCode')).toHaveLength(1)
    await page.locator('.contact-update').click()
    await expect.poll(() => hash(app)).toBe('#/changeAddressIntroPage')
    await page.goBack()

    // FPS: the policy is handed over as plain text.
    await expect.poll(() => hash(app)).toBe('#/mypolicy_info')
    await page.locator('.fps-link').click()
    await expect.poll(() => hash(app)).toBe('#/onlinePay')
    expect(await session(app, 'attemptForPayment')).toBe('1000000002')

    // Within eight minutes another policy opens its beneficiaries without a code.
    await go(app, { name: 'mypolicy_list' })
    await openPolicy(app, '9100000001')
    await page.locator('.beneficiary-sign').click()
    await page.locator('.beneficiaries').waitFor()
    // The prompt stays beside the opened list here, whereas it disappeared on the policy where the
    // code was typed in.
    expect(await page.locator('.beneficiary-prompt').count()).toBe(1)
    // Still the two codes of the first policy, one by email and one by mobile; this policy added
    // none.
    expect(await app.server.requests('/login/sendValidCode')).toHaveLength(2)
    await app.close()
  })

  // The second column only completes the test's name through the second %s; the body branches on
  // the answer alone.
  it.each([
    ['success', 'opens the list'],
    ['cancel', 'changes nothing'],
    ['fail', 'falls back to the code'],
  ] as const)('biometrics that answer %s %s', async (answer, _outcome) => {
    // faceFlag in the login record is what sends the sign to the shell for a face check; the other
    // tests leave it out and go straight to the code.
    const app = await unopenedApp({ record: customer({ faceFlag: true }), shell: { answers: { biometric: answer } } })
    const { page } = app
    await app.open('/mypolicy_list')
    await openPolicy(app, '1000000002')
    await page.locator('.beneficiary-sign').click()
    await expect
      .poll(async () => (await app.shellCalls()).filter((c) => c.method === 'biometric'))
      .toEqual([expect.objectContaining({ target: 'faceLogin' })])
    if (answer === 'success') {
      await page.locator('.beneficiaries').waitFor()
      // Success leaves validCodeFlag in session storage, with a timeout in it, although no code
      // was typed.
      expect(await session(app, 'validCodeFlag')).toContain('timeout')
    } else if (answer === 'cancel') {
      // Both values are already 0 and false before the answer takes effect, so the page is given
      // time to do something wrong.
      await settled(page)
      expect([
        await page.locator('.beneficiaries').count(),
        await page.locator('.otpVerification').isVisible(),
      ]).toEqual([0, false])
    } else {
      // The fallback sends the code by itself, with no further tap.
      await page.locator('.otpVerification').waitFor()
      expect(await app.server.requests('/login/sendValidCode')).toHaveLength(1)
    }
    await app.close()
  })

  it.each([
    ['en', ['In Force', 'Monthly', 'Premium Paying'], 'HKD'],
    ['tc', ['有效', '月繳', '供款中'], '港元'],
    ['sc', ['生效中', '月缴', '缴费中'], '港元'],
  ] as const)('shows the key facts of the answer in the language of the page (%s)', async (lang, facts, currency) => {
    const app = await unopenedApp({ lang })
    const { page } = app
    await app.open('/mypolicy_list')
    await openPolicy(app, '1000000002')
    await expect.poll(() => page.locator('.fact-payable').textContent()).toBe(`${currency} 1,234.50`)
    // Policy number, insured, start date, then the state, the payment mode and the premium state.
    const values = await page.locator('.facts > .row:not(.beneficiary-row) > .value').allTextContents()
    // Indexes 2 to 5: the policy number and the insured are skipped, and slice leaves out its end
    // index. The date has the same form in the three languages, so it stands outside the table.
    expect(values.slice(2, 6)).toEqual(['01-02-2019', ...facts])
    await app.close()
  })

  it('shows no "NaN" for an empty or missing next premium, and "-" for a mobile number the login lacks', async () => {
    const app = await unopenedApp({ record: customer({ mobile: '' }) })
    const { page } = app
    // The spread makes a copy, so the fixture that other tests import keeps its values. One
    // premium field is emptied and the other deleted below, which covers both an empty string and
    // an undefined value.
    const detail = { ...policyDetails['1000000002'], nextPremiumEncludeLevy: '' } as Record<string, unknown>
    delete detail.nextPremiumIncludeLevy
    await app.server.script('/policy/policyDetail', { Success: true, Message: '', Data: detail }, { times: 1 })
    await app.open('/')
    await page.evaluate(() =>
      sessionStorage.setItem(
        'policyNo',
        JSON.stringify({ policyNo: '1000000002', statusSource: '2', policyStateCode: '1' }),
      ),
    )
    await go(app, { path: '/mypolicy_info' })
    // The currency and its blank stay, with nothing after them.
    await expect.poll(() => page.locator('.fact-modal').textContent()).toBe('HKD ')
    expect(await page.locator('.fact-payable').textContent()).toBe('HKD ')
    expect(await page.locator('.facts').textContent()).not.toContain('NaN')

    await page.locator('.beneficiary-sign').click()
    await page.locator('.otpVerification').waitFor()
    expect(await page.locator('.otp_row[data-channel="mobile"] .otp_contact').textContent()).toBe('-')
    await app.close()
  })

  it('shows nothing when a code sent on a chosen channel gets no answer', async () => {
    const app = await unopenedApp()
    const { page } = app
    await app.open('/mypolicy_list')
    await openPolicy(app, '1000000002')
    await page.locator('.beneficiary-sign').click()
    await page.locator('.otpVerification').waitFor()
    // The first code must have reached the server before the failure is scripted, or the failure
    // would be used up by that request and not by the one on the chosen channel.
    await expect.poll(async () => (await app.server.requests('/login/sendValidCode')).length).toBe(1)
    await app.server.script('/login/sendValidCode', { Success: false, Message: '' }, { times: 1, httpStatus: 500 })
    await page.locator('.otp_row[data-channel="mobile"]').click()
    await expect.poll(async () => (await app.server.requests('/login/sendValidCode')).length).toBe(2)
    await settled(page)
    // The :visible filter lets a toast that is hidden but still in the page pass.
    expect(await page.locator('.van-toast:visible').count()).toBe(0)
    expect(await page.locator('.otpVerification').isVisible()).toBe(true)
    await app.close()
  })

  it('a late cash-dividend answer still selects its tab, in simplified Chinese', async () => {
    const app = await unopenedApp({ lang: 'sc' })
    const { page } = app
    // The 4000 ms leave room to see the basic tab and its summary first, and the last poll must be
    // allowed to wait longer than that. An empty Data object still counts as an answer that brings
    // the tab.
    await app.server.script(
      '/policy/getCashDividend',
      { Success: true, Message: '', Data: {} },
      { times: 1, delayMs: 4000 },
    )
    await app.open('/')
    await page.evaluate(() =>
      sessionStorage.setItem(
        'policyNo',
        JSON.stringify({ policyNo: '9100000001', statusSource: '2', policyStateCode: '1' }),
      ),
    )
    await go(app, { path: '/mypolicy_info', query: { cashDividendFlag: 'Y' } })
    await expect.poll(() => page.locator('.van-tab--active').textContent()).toBe('基本保单资料')
    await expect.poll(() => page.locator('.summary-title').textContent()).toBe('财务资料')
    await expect.poll(() => page.locator('.van-tab--active').textContent()).toBe('现金红利')
    await app.close()
  })

  it('without a policy record the details page gives way to the list; without a login both ask for one', async () => {
    const app = await unopenedApp()
    await app.open('/mypolicy_info')
    await expect.poll(() => hash(app)).toBe('#/mypolicy_list')
    await app.close()
    // Made without startLoggedIn, so there is no login record at all.
    const guest = await newAppPage({ shell: { platform: 'Android' } })
    await guest.open('/mypolicy_info')
    // The login address keeps the name of the page that was asked for.
    await expect.poll(() => guest.page.evaluate(() => location.hash)).toBe('#/login_new/mypolicy_info')
    await guest.close()
  })
})
