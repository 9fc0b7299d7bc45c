/*
 * Checks one opened policy's receipts, cash dividends, documents and letters by driving the
 * details page in a browser. A test gets its own app from openPolicyTab, which logs in, stores the
 * policy in session storage and enters the details route. It then acts on a tab and compares three
 * records: what the page draws, the request bodies the server received, and the calls made to the
 * native shell. Answers scripted for a request must be queued before the step that triggers it.
 * Because lists draw just the rows near the view, totals are read from a data-count attribute
 * instead of counted rows.
 */
import { afterAll, describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import {
  closeBrowser,
  settled,
  newAppPage,
  screenshot,
  type AppPage,
  appReady,
  go,
  loginRecord,
  startLoggedIn,
  policyTab,
  framesDrawn,
} from './support'

// The tests close their own apps, while the browser is shared by them and has to stay open until
// the last one has ended.
afterAll(closeBrowser)

/**
 * Order matters here: clock, login, language and scripted answers are prepared before the first
 * load, while the policy is stored after it and before the details route is entered. A caller
 * needing answers ready for the page's first requests passes them through before; scripts queued
 * after this function returns can miss requests the details page has already sent.
 */
async function openPolicyTab(
  policyNo: string,
  opts: { clock?: boolean; query?: Record<string, string>; before?: (app: AppPage) => Promise<void> } = {},
): Promise<AppPage> {
  const app = await newAppPage({ shell: { platform: 'Android', stored: { currentLanguage: 'en' } } })
  // Installed ahead of the first load so that timers the page creates while starting already run
  // on the controlled clock; fastForward can then move them.
  if (opts.clock) await app.page.clock.install()
  await startLoggedIn(
    app,
    loginRecord({ partId: 'P1001', token: 'tok-P1001', accountType: '1', ePolicyIndicator: 'Y' }),
  )
  // An init script runs in each new document before the page's own scripts, so the language is in
  // place when the app first reads session storage.
  await app.context.addInitScript(() => sessionStorage.setItem('currentLanguage', 'en'))
  await opts.before?.(app)
  await app.open('/')
  await appReady(app)
  // The callback runs inside the page and cannot see test variables, so the number is handed over
  // as an argument. Session storage keeps strings, hence the JSON text.
  await app.page.evaluate(
    (no) =>
      sessionStorage.setItem('policyNo', JSON.stringify({ policyNo: no, statusSource: '2', policyStateCode: '1' })),
    policyNo,
  )
  await go(app, { path: '/mypolicy_info', query: opts.query ?? {} })
  return app
}

/**
 * Gives the bodies as a plain array, which lets tests compare the whole array (proving how many
 * requests went out) or pick one by position.
 */
const requestsOf = async (app: AppPage, path: string) => (await app.server.requests(path)).map((r) => r.body)
const two = (n: number) => String(n).padStart(2, '0')
/**
 * Formats as dd/mm/yyyy from local date parts; getMonth counts from 0, so new Date(2026, 0, 5)
 * gives 05/01/2026.
 */
const dayText = (d: Date) => `${two(d.getDate())}/${two(d.getMonth() + 1)}/${d.getFullYear()}`

const receiptBodies = async (app: AppPage) => (await app.server.requests('/policy/chargeReceipt')).map((r) => r.body)
/** The receipts in the list: only those near the screen are drawn. */
const receiptCount = async (page: Page) =>
  Number(
    (await page
      .locator('.receipt-list .windowed-rows')
      .getAttribute('data-count', { timeout: 1000 })
      .catch(() => null)) ?? 0,
  )
/** Scrolls to the end of the receipts as a finger would, again while the rows drawn there move it, until a page is asked. */
async function scrollToListEnd(page: Page): Promise<void> {
  // The baseline for noticing a new page. receiptCount turns a list that does not appear within a
  // second into 0, so a search without rows does not throw here.
  const before = await receiptCount(page)
  // Three tries at most, then a quiet return: callers also scroll at the end of a finished list,
  // where no page is asked and neither condition below comes true.
  for (let i = 0; i < 3; i++) {
    // The last child is the last row drawn, not necessarily the last receipt. Scrolling to it can
    // make further rows appear below, which is why one pass may not reach the end.
    await page.locator('.receipt-list .windowed-rows > :last-child').scrollIntoViewIfNeeded()
    await framesDrawn(page)
    // A loading mark means the request is under way; a changed count means it was answered before
    // this look. Either one shows that a page was asked, and scrolling again could ask for
    // another.
    if ((await page.locator('.receipt-list .van-list__loading').count()) > 0 || (await receiptCount(page)) !== before)
      return
  }
}

describe('one-time-code channel after a protected document', () => {
  it('the next verification waits for the channel the server now holds and sends its first code there', async () => {
    const app = await openPolicyTab('9100000001')
    const { page } = app
    // The four-second delay holds the refresh open while the test goes back to the policy and taps
    // the beneficiaries, so the code request has something to wait for.
    await app.server.script('/login/getOtpType', { Success: true, Message: '', Data: 'mobile' }, { delayMs: 4000 })
    await policyTab(app, 'Payment Receipt')
    await page.locator('.receipt-row').first().click()
    await expect
      .poll(async () => (await app.shellCalls()).filter((c) => c.method === 'openPdfWithShareAfterTest').length)
      .toBe(1)
    // Opening the receipt marks the stored login as needing a refresh. The mark is still true here
    // because the delayed answer has not come yet.
    expect(await page.evaluate(() => JSON.parse(sessionStorage.getItem('login') ?? '{}').refreshOtp)).toBe(true)

    // The policy opened again: its beneficiaries' code goes out only once the refresh has answered.
    await go(app, '/')
    // The policy stored by openPolicyTab is still in session storage, so the route can be entered
    // again without writing it.
    await go(app, { path: '/mypolicy_info' })
    await page.locator('.beneficiary-sign').click()
    await page.locator('.otpVerification').waitFor()
    // The full list is compared, so a code sent early through another channel would fail here as
    // an extra first entry.
    expect((await requestsOf(app, '/login/sendValidCode')).map((b) => b.otpType)).toEqual(['mobile'])
    // Opening the policy again during the refresh must join the one in flight instead of starting
    // a second.
    expect(await app.server.requests('/login/getOtpType')).toHaveLength(1)
    expect(await page.evaluate(() => JSON.parse(sessionStorage.getItem('login') ?? '{}'))).toMatchObject({
      otpMethod: 'mobile',
      refreshOtp: false,
    })
    await app.close()
  })
})

describe('payment receipts tab', () => {
  // The policy's 120 receipts come as pages of 50, 50 and 20. A full page means there may be more;
  // 20 is below the page size of 50 and ends the list.
  it('pages by scrolling until a short page, and "Cheque" restarts at page 1', async () => {
    const app = await openPolicyTab('9100000001')
    const { page } = app
    const year = String(new Date().getFullYear())
    await page.locator('.van-tab', { hasText: 'Payment Receipt' }).first().click()
    const rows = page.locator('.receipt-row')
    await expect.poll(() => receiptCount(page)).toBe(50)
    // Comparing the whole array also proves that opening the tab asked for just one page. payMode
    // stays empty until a type is chosen.
    expect(await receiptBodies(app)).toEqual([
      expect.objectContaining({
        partId: 'P1001',
        token: 'tok-P1001',
        policyNo: '9100000001',
        payMode: '',
        period: '12',
        pageNo: 1,
        pageSize: '50',
        searchYear: year,
        ePolicyInd: 'Y',
      }),
    ])
    expect(await rows.first().locator('.receipt-date').textContent()).toMatch(new RegExp(`^\\d{2}-\\d{2}-${year}$`))
    await screenshot(page, 'policy-receipts')
    // Shell calls pile up over the test, so later checks look at the length and the position of
    // the newest one.
    const viewerCalls = async () => (await app.shellCalls()).filter((c) => c.method === 'openPdfWithShareAfterTest')
    // The first receipt's paper original is already with the customer: the viewer says so.
    await rows.first().click()
    await expect.poll(viewerCalls).toEqual([
      expect.objectContaining({
        filename: 'Cash',
        shareLink: 'RC-' + year + '-1',
        policyNo: '',
        ePolicyInd: '',
        color: 'white',
        fileTitle: 'The original payment receipt has been delivered to you.',
      }),
    ])
    // The address carries a one-time code that cannot be predicted, so the fixed part in front of
    // it is all that is compared.
    expect(String((await viewerCalls())[0].url)).toContain('/policyFile/oneTimeFile?code=')

    const scrollToEnd = () => scrollToListEnd(page)
    await scrollToEnd()
    await expect.poll(() => receiptCount(page)).toBe(100)
    await scrollToEnd()
    await expect.poll(() => receiptCount(page)).toBe(120)
    // The list knows 120 receipts but must hold fewer rows in the document; equality would mean
    // that windowing had stopped working.
    expect(await rows.count()).toBeLessThan(120)
    expect((await receiptBodies(app)).map((b) => b.pageNo)).toEqual([1, 2, 3])
    // The short third page ended the list: scrolling asks for nothing more.
    await scrollToEnd()
    // A wheel movement on top of the scroll gives the list a second chance to ask wrongly. The
    // count is read after the page has settled, so a fourth request would show up as length 4.
    await page.mouse.wheel(0, 2000)
    await settled(page)
    expect(await receiptBodies(app)).toHaveLength(3)

    await page.locator('.receipt-type').click()
    await page.locator('.receipt-type-popup .van-picker-column__item', { hasText: 'Cheque' }).click()
    await page.locator('.receipt-type-popup .picker-confirm').click()
    await expect.poll(() => page.locator('.receipt-type .value').textContent()).toBe('Cheque')
    await page.locator('.receipt-enquiry').click()
    await expect.poll(() => receiptCount(page)).toBe(30)
    // The newest body shows that the enquiry starts over: the page number falls from 3 back to 1
    // and the chosen type travels as payMode 2.
    expect((await receiptBodies(app)).at(-1)).toMatchObject({ payMode: '2', pageNo: 1, searchYear: year })
    expect(await rows.first().textContent()).toContain('Cheque')
    await rows.first().click()
    // The cash receipt opened earlier is still in the record, so the cheque makes two calls and
    // sits at index 1.
    await expect.poll(async () => (await viewerCalls()).length).toBe(2)
    expect((await viewerCalls())[1]).toMatchObject({ filename: 'Cheque', fileTitle: '' })
    await app.close()
  })

  // Covers a total that is an exact multiple of the page size: 50 + 50 leaves no short page, so
  // the end can be learned only from an empty third answer.
  it('ends the list on an empty page after two full ones', async () => {
    // The page number goes into each file code (R1-0 to R1-49, then R2-0 to R2-49), which keeps
    // the receipts of the two pages distinct.
    const page50 = (n: number) => ({
      Success: true,
      Message: '',
      Data: {
        receiptList: Array.from({ length: 50 }, (_, i) => ({
          payMode: 'Cash',
          policyNo: '9100000001',
          recPrintDate: '01/02/2026',
          fileCode: `R${n}-${i}`,
          letterId: '',
        })),
      },
    })
    // The answers are queued before the app opens and each serves once, in order: first full page,
    // second full page, empty page.
    const app = await openPolicyTab('9100000001', {
      before: async (a) => {
        await a.server.script('/policy/chargeReceipt', page50(1), { times: 1 })
        await a.server.script('/policy/chargeReceipt', page50(2), { times: 1 })
        await a.server.script(
          '/policy/chargeReceipt',
          { Success: true, Message: '', Data: { receiptList: [] } },
          { times: 1 },
        )
      },
    })
    await policyTab(app, 'Payment Receipt')
    await expect.poll(() => receiptCount(app.page)).toBe(50)
    await scrollToListEnd(app.page)
    await expect.poll(() => receiptCount(app.page)).toBe(100)
    await scrollToListEnd(app.page)
    await expect.poll(async () => (await receiptBodies(app)).map((b) => b.pageNo)).toEqual([1, 2, 3])
    await app.page.mouse.wheel(0, 2000)
    await settled(app.page)
    expect(await receiptBodies(app)).toHaveLength(3)
    // The empty answer ends the list without clearing it: both earlier pages stay.
    expect(await receiptCount(app.page)).toBe(100)
    await app.close()
  })

  it('tells an empty first page by "No Record"', async () => {
    const app = await openPolicyTab('1000000002')
    const { page } = app
    await page.locator('.van-tab', { hasText: 'Payment Receipt' }).first().click()
    // Toast elements can linger in the document, so the last one is read for the newest message.
    await expect.poll(() => page.locator('.van-toast').last().textContent()).toContain('No Record')
    expect(await page.locator('.receipt-row').count()).toBe(0)
    await app.close()
  })
})

describe('cash dividend tab', () => {
  it('loads the default range for every choice, a new To month, and the filter with OK, Reset and closing', async () => {
    const app = await openPolicyTab('9100000001', { query: { cashDividendFlag: 'Y' } })
    const { page } = app
    const now = new Date()
    // The default range runs from the first day of this month a year ago to the last day of this
    // month. Day 0 of the next month is the last day of the current one: in March 2026 the range
    // is 01/03/2025 to 31/03/2026. December works too, as month 12 rolls into the next year and
    // day 0 steps back to 31 December.
    const from = new Date(now.getFullYear() - 1, now.getMonth(), 1)
    const lastDay = new Date(now.getFullYear(), now.getMonth() + 1, 0)
    // Opening the tab sends two requests. The first is dropped, so index 0 is the load that names
    // the fund codes and later indexes count the reloads.
    const loads = async () => (await requestsOf(app, '/policy/getCashDividend')).slice(1)
    await expect.poll(loads).toEqual([
      expect.objectContaining({
        partId: 'P1001',
        token: 'tok-P1001',
        policyNo: '9100000001',
        fundCode: 'U05,U12,U20',
        startDate: dayText(from),
        endDate: dayText(lastDay),
      }),
    ])
    // The list holds every record of the range; only those near its view are drawn.
    const records = page.locator('.dividend-list .windowed-rows')
    await expect.poll(async () => Number(await records.getAttribute('data-count'))).toBeGreaterThan(20)
    await page.locator('.dividend-record').first().waitFor()
    expect(await page.locator('.range-from .month').textContent()).toBe(
      `${two(from.getMonth() + 1)}/${from.getFullYear()}`,
    )
    // The total must have a currency, grouped digits and two decimals, as in USD 1,234.50; polling
    // covers the time before it is filled in.
    await expect.poll(() => page.locator('.total-value').textContent()).toMatch(/^USD [\d,]+\.\d{2}$/)
    expect(await page.locator('.dividend-funds').textContent()).toContain('3 Investment Choice(s)')
    await screenshot(page, 'policy-cash-dividend')

    // To January of this year: the range ends on its last day.
    await page.locator('.range-to').click()
    const picker = page.locator('.date-picker-popup')
    // The wheel shows three months; a tap on one out of sight is what scrolling to it does.
    await picker
      .locator('.van-picker-column')
      .first()
      .locator('.van-picker-column__item', { hasText: /^0?1$/ })
      .dispatchEvent('click')
    // The wheel has to come to rest on the tapped month before it is confirmed.
    await settled(page)
    await picker.locator('.picker-confirm').click()
    await expect.poll(async () => (await loads()).length).toBe(2)
    // The start stays as it was. It lies in last year whatever the current month is, so January of
    // this year is a valid end for it.
    expect((await loads())[1]).toMatchObject({ startDate: dayText(from), endDate: `31/01/${now.getFullYear()}` })
    expect(await page.locator('.range-to .month').textContent()).toBe(`01/${now.getFullYear()}`)

    // Unpicking a choice and closing without OK changes nothing; Reset brings the pick back.
    const funds = page.locator('.common-filter .filter-option')
    await page.locator('.dividend-funds').click()
    await funds.nth(2).click()
    // The disabled class marks a choice that is not picked, the active class one that is.
    await expect.poll(() => funds.nth(2).getAttribute('class')).toContain('disabled')
    await page.locator('.common-filter .filter-close').click()
    await settled(page)
    // Closing sends nothing, and the label still counts the three applied choices.
    expect(await loads()).toHaveLength(2)
    expect(await page.locator('.dividend-funds').textContent()).toContain('3 Investment Choice(s)')
    await page.locator('.dividend-funds').click()
    // The unpicked state survives closing the filter, so the filter's own picks and the choices in
    // force are separate until OK is tapped.
    await expect.poll(() => funds.nth(2).getAttribute('class')).toContain('disabled')
    await page.locator('.common-filter .filter-reset').click()
    await expect.poll(() => funds.nth(2).getAttribute('class')).toContain('active')

    // OK with one choice unpicked asks for the other two.
    await funds.nth(0).click()
    await page.locator('.common-filter .filter-confirm').click()
    await expect.poll(async () => (await loads()).length).toBe(3)
    // The first option is U05. With U05,U12,U20 in force, unpicking it leaves U12,U20, in the same
    // order.
    expect((await loads())[2]).toMatchObject({ fundCode: 'U12,U20' })
    await expect.poll(() => page.locator('.dividend-funds').textContent()).toContain('2 Investment Choice(s)')
    // The records change when the answer arrives, after the request was counted, hence the poll.
    await expect.poll(() => page.locator('.record-fund').allTextContents()).not.toContain('Orvane Asia Income Fund')
    await app.close()
  })
})

describe('cash dividend loads', () => {
  it('drops an earlier load answered after a later one', async () => {
    // One text holds three languages joined by #;#, with English in front.
    const funds = [{ fundCode: 'U05', fundDesc: 'Orvane Asia Income Fund#;#盈富亞洲收益基金#;#盈富亚洲收益基金' }]
    const record = (name: string) => ({
      fundDesc: name,
      payDate: '20/01/2026',
      policyCurrency: 'USD',
      distributedAmountPolicy: '1',
      payMethod: 'Cash',
    })
    const answer = (name: string) => ({
      Success: true,
      Message: '',
      Data: { policyCurrency: 'USD', sumDistributedAmountPolicy: '1', List: [record(name)], fundList: funds },
    })
    const app = await openPolicyTab('9100000001', {
      query: { cashDividendFlag: 'Y' },
      // Each answer is bound to a place in the queue: First and Late go to the two requests made
      // on opening, Latest to the one sent by OK. Late is held for three seconds so that Latest
      // overtakes it.
      before: async (a) => {
        await a.server.script('/policy/getCashDividend', answer('First'), { times: 1 })
        await a.server.script('/policy/getCashDividend', answer('Late'), { times: 1, delayMs: 3000 })
        await a.server.script('/policy/getCashDividend', answer('Latest'), { times: 1 })
      },
    })
    const { page } = app
    // Both opening requests must have reached the server before OK is tapped. Otherwise the tap
    // could take the delayed answer and the order under test would be lost.
    await expect.poll(async () => (await app.server.requests('/policy/getCashDividend')).length).toBe(2)
    await page.locator('.dividend-funds').click()
    // OK loads again even though no choice was changed, which supplies the third request.
    await page.locator('.common-filter .filter-confirm').click()
    await expect.poll(() => page.locator('.record-fund').allTextContents()).toEqual(['Latest'])
    // Read a second time after settling, because the first match alone cannot tell whether the
    // list was replaced afterwards.
    await settled(page)
    expect(await page.locator('.record-fund').allTextContents()).toEqual(['Latest'])
    await app.close()
  })
})

describe('policy documents tab', () => {
  it('lists the opened policy\'s documents, opens one after "Agree" and follows its acknowledgement', async () => {
    const app = await openPolicyTab('9100000001', { clock: true })
    const { page } = app
    // Eleven refusals followed by one success make the acknowledgement appear at the twelfth
    // check, one minute in at five seconds a step.
    await app.server.script('/nativeInterface/getPolicySignState', { Success: false, Message: '' }, { times: 11 })
    await app.server.script('/nativeInterface/getPolicySignState', { Success: true, Message: '' }, { times: 1 })
    await policyTab(app, 'Policy Document')
    const rows = page.locator('.doc-row')
    await expect.poll(() => rows.count()).toBe(3)
    expect(await page.locator('.doc-date').allTextContents()).toEqual(['05-11-2021', '30-10-2021', '15-03-2019'])
    expect(await page.locator('.doc-policy').allTextContents()).toEqual(['9100000001', '9100000001', '9100000001'])
    expect(await rows.first().locator('.doc-status').textContent()).toBe('Please Acknowledge Receipt')
    // The letters tab asks the same path with kind 2, so the kind has to be filtered before
    // counting.
    const documentLoads = async () => (await requestsOf(app, '/my/eBook')).filter((b) => b.documentType === '1')
    expect(await documentLoads()).toEqual([
      expect.objectContaining({
        language: 'zh-hk',
        partId: 'P1001',
        token: 'tok-P1001',
        year: '',
        policyNo: '9100000001',
        ePolicyInd: 'Y',
      }),
    ])
    await screenshot(page, 'policy-documents')

    // Cancel opens nothing.
    await rows.first().click()
    // The locator is evaluated at each use, so this one constant serves the cancelled dialog and
    // the next one.
    const box = page.locator('.van-dialog:visible')
    await expect.poll(() => box.textContent()).toContain('downloading time may be over 15 min')
    await box.locator('.van-dialog__cancel').click()
    await settled(page)
    // No one-time address may be requested before the customer agrees.
    expect(await requestsOf(app, '/policyFile/getOneTimeUrl')).toEqual([])

    await rows.first().click()
    await box.locator('.van-dialog__confirm').click()
    const viewer = async () => (await app.shellCalls()).filter((c) => c.method === 'openPdfWithShareAfterTest')
    await expect.poll(viewer).toEqual([
      expect.objectContaining({
        filename: 'Orvane Wealth Builder',
        policyNo: '9100000001',
        ePolicyInd: 'Y',
        color: 'white',
        shareLink: 'PD-9100000001-1',
        fileTitle: '',
      }),
    ])
    expect(String((await viewer())[0].url)).toContain('/policyFile/oneTimeFile?code=')
    expect(await requestsOf(app, '/policyFile/getOneTimeUrl')).toEqual([
      expect.objectContaining({ fileCode: 'PD-9100000001-1' }),
    ])

    const signChecks = async () => (await requestsOf(app, '/nativeInterface/getPolicySignState')).length
    // The watch waits a full step before its first question; opening the document does not ask at
    // once.
    expect(await signChecks()).toBe(0)
    // The clock moves one step at a time and waits for the matching request. One jump of 60
    // seconds would not do, since fastForward fires a due timer at most once.
    for (let step = 1; step <= 12; step++) {
      await page.clock.fastForward(5000)
      await expect.poll(signChecks).toBe(step)
    }
    expect(await requestsOf(app, '/nativeInterface/getPolicySignState')).toContainEqual(
      expect.objectContaining({ partId: 'P1001', token: 'tok-P1001', policyNo: '9100000001' }),
    )
    // Recorded: the list reloads, and nothing more is asked.
    await expect.poll(async () => (await documentLoads()).length).toBe(2)
    // Twenty seconds are four more steps, enough for a watch that was still running to ask a
    // thirteenth time.
    await page.clock.fastForward(20000)
    expect(await signChecks()).toBe(12)
    // The page merely watches for the acknowledgement; it does not send one itself.
    expect(await requestsOf(app, '/policyService/policySignConfim')).toEqual([])
    await app.close()
  })

  // The two halves cover the two reasons for silence: nothing is left to acknowledge, or the page
  // that watched is gone.
  it('opens an acknowledged document without watching, and stops watching once the page is left', async () => {
    const app = await openPolicyTab('1000000002', { clock: true })
    const { page } = app
    await policyTab(app, 'Policy Document')
    const rows = page.locator('.doc-row')
    await expect.poll(() => rows.count()).toBe(2)
    expect(await rows.first().locator('.doc-status').textContent()).toBe('Acknowledged Receipt')
    await rows.first().click()
    await page.locator('.van-dialog:visible .van-dialog__confirm').click()
    await expect
      .poll(async () => (await app.shellCalls()).filter((c) => c.method === 'openPdfWithShareAfterTest').length)
      .toBe(1)
    // An acknowledged document reaches the viewer with an empty ePolicyInd, where the
    // unacknowledged one in the test above carries Y.
    expect((await app.shellCalls()).find((c) => c.method === 'openPdfWithShareAfterTest')).toMatchObject({
      ePolicyInd: '',
    })
    await page.clock.fastForward(30000)
    expect(await requestsOf(app, '/nativeInterface/getPolicySignState')).toEqual([])
    await app.close()

    // An unacknowledged one, then the details page left before the first step.
    const other = await openPolicyTab('9100000001', { clock: true })
    await policyTab(other, 'Policy Document')
    await expect.poll(() => other.page.locator('.doc-row').count()).toBe(3)
    await other.page.locator('.doc-row').first().click()
    await other.page.locator('.van-dialog:visible .van-dialog__confirm').click()
    // Waiting for the viewer call makes sure the document was really opened before the page is
    // left; leaving sooner would prove nothing about the watch.
    await expect
      .poll(async () => (await other.shellCalls()).filter((c) => c.method === 'openPdfWithShareAfterTest').length)
      .toBe(1)
    await go(other, { name: 'mypolicy_list' })
    // The clock may move only once the new route is in place, as a step taken earlier would still
    // belong to the details page.
    await expect.poll(() => other.page.evaluate(() => location.hash)).toBe('#/mypolicy_list')
    await other.page.clock.fastForward(30000)
    expect(await requestsOf(other, '/nativeInterface/getPolicySignState')).toEqual([])
    await other.close()
  })
})

/** Picks a year on the letters tab and taps "Enquiry". */
async function enquireYear(page: Page, year: number): Promise<void> {
  await page.locator('.letter-year').click()
  // A dispatched event reaches a year that the wheel has scrolled out of sight, where an ordinary
  // click would need the item to be visible.
  await page.locator('.letter-year-popup .van-picker-column__item', { hasText: `${year} Year` }).dispatchEvent('click')
  await settled(page)
  await page.locator('.letter-year-popup .picker-confirm').click()
  await page.locator('.letter-enquiry').click()
}

describe('notification letters tab', () => {
  it('lists one kind of the year, another year, and "No Record"', async () => {
    const app = await openPolicyTab('9100000001')
    const { page } = app
    const year = new Date().getFullYear()
    await policyTab(app, 'Notification Letter')
    const rows = page.locator('.letter-row')
    await expect.poll(() => rows.count()).toBe(3)
    await expect
      .poll(() => page.locator('.letter-date').allTextContents())
      .toEqual([`03-03-${year}`, `10-02-${year}`, `15-01-${year}`])
    expect(await rows.nth(1).locator('.letter-label').textContent()).toBe('Change of Address Confirmation')
    // The documents tab asks the same path for its own kind.
    const letterLoads = async () => (await requestsOf(app, '/my/eBook')).filter((b) => b.documentType === '2')
    expect(await letterLoads()).toEqual([
      expect.objectContaining({
        language: 'zh-hk',
        year: '3',
        searchYear: String(year),
        ePolicyInd: 'Y',
        partId: 'P1001',
      }),
    ])
    // Unlike the request for documents, the one for letters does not name the policy.
    expect((await letterLoads())[0]).not.toHaveProperty('policyNo')

    // A kind takes effect on "Enquiry" only.
    await page.locator('.letter-type').click()
    await page
      .locator('.letter-type-popup .van-picker-column__item', { hasText: 'Premium Notice / Levy Notice' })
      .dispatchEvent('click')
    await settled(page)
    await page.locator('.letter-type-popup .picker-confirm').click()
    await expect.poll(() => page.locator('.letter-type .value').textContent()).toBe('Premium Notice / Levy Notice')
    // Confirming the popup changes the label alone: the three rows of the previous search stay
    // until the enquiry is tapped.
    expect(await rows.count()).toBe(3)
    await page.locator('.letter-enquiry').click()
    await expect.poll(async () => (await letterLoads()).length).toBe(2)
    await expect.poll(() => page.locator('.letter-label').allTextContents()).toEqual(['Premium Notice / Levy Notice'])
    // The slash in the letter's label becomes a space in the file name, so together with the
    // spaces on either side three stand between Notice and Levy.
    await rows.first().click()
    await expect
      .poll(async () => (await app.shellCalls()).filter((c) => c.method === 'openPdfWithShareAfterTest'))
      .toEqual([
        expect.objectContaining({
          filename: 'Premium Notice   Levy Notice',
          policyNo: '',
          ePolicyInd: '',
          color: 'white',
          shareLink: 'NL-9100000001-2',
        }),
      ])

    // Last year holds no letter of that kind for this policy: told after the pause.
    await enquireYear(page, year - 1)
    // The request is awaited first, because the message and the emptied list follow its answer
    // only after a pause.
    await expect.poll(async () => (await letterLoads()).at(-1)?.searchYear).toBe(String(year - 1))
    await expect.poll(() => page.locator('.van-toast').last().textContent()).toContain('No Record')
    expect(await rows.count()).toBe(0)
    await app.close()
  })

  it('draws 2,000 letters a screen at a time, newest first after the pause, and opens one far down the list', async () => {
    const year = new Date().getFullYear()
    // Days run from 1 to 28 and months from 1 to 12, so each date exists in any year. The pairs
    // repeat every 84 letters: index 0 is 1 January, index 83 is 28 December (83 % 28 = 27, 83 %
    // 12 = 11). The list thus arrives unsorted, with both extreme dates occurring many times.
    const letters = Array.from({ length: 2000 }, (_, i) => ({
      policyNo: '9100000001',
      documentType: '7',
      documentName: 'Notice#;#通知#;#通知',
      docGenDate: `${two(1 + (i % 28))}/${two(1 + (i % 12))}/${year}`,
      fileCode: `FC-${i}`,
    }))
    const app = await openPolicyTab('9100000001', {
      before: (a) => a.server.script('/my/eBook', { Success: true, Message: '', Data: { documentList: letters } }),
    })
    const { page } = app
    await policyTab(app, 'Notification Letter')
    const list = page.locator('.letter-list')
    await expect.poll(() => list.getAttribute('data-count')).toBe('2000')
    // After the pause the newest letters lead: 28 December is the latest date of the year in the list.
    await expect.poll(() => page.locator('.letter-date').first().textContent()).toBe(`28-12-${year}`)
    // The bound is loose on purpose of screen size: well under 2,000 rows shows that just a part
    // is drawn.
    expect(await page.locator('.letter-row').count()).toBeLessThan(100)
    // The oldest ones at the end of the list are drawn once scrolled to.
    await page.evaluate(() => window.scrollTo(0, document.documentElement.scrollHeight))
    await expect.poll(() => page.locator('.letter-date').last().textContent()).toBe(`01-01-${year}`)
    // The scripted name is plain Notice, yet the viewer is expected to receive the label of the
    // kind, with its slash replaced.
    await page.locator('.letter-row').last().click()
    await expect
      .poll(async () => (await app.shellCalls()).filter((c) => c.method === 'openPdfWithShareAfterTest'))
      .toEqual([expect.objectContaining({ filename: 'Premium Notice   Levy Notice', color: 'white' })])
    await app.close()
  })

  it('left during the pause of a search that found nothing, says nothing on the next page and leaves no spinner', async () => {
    const app = await openPolicyTab('9100000001')
    const { page } = app
    const year = new Date().getFullYear()
    await policyTab(app, 'Notification Letter')
    await expect.poll(() => page.locator('.letter-row').count()).toBe(3)
    const letterLoads = async () => (await requestsOf(app, '/my/eBook')).filter((b) => b.documentType === '2')
    await enquireYear(page, year - 1)
    // Leaving has to fall between the search going out and the end of the pause, so the test moves
    // on as soon as the server has seen the request.
    await expect.poll(async () => (await letterLoads()).at(-1)?.searchYear).toBe(String(year - 1))
    await go(app, { name: 'mypolicy_list' })
    await expect.poll(() => page.evaluate(() => location.hash)).toBe('#/mypolicy_list')
    await settled(page)
    // Toasts may stay in the document while hidden, so the checks count visible ones: neither the
    // message nor the spinner may follow the customer to the list.
    expect(await page.locator('.van-toast:visible', { hasText: 'No Record' }).count()).toBe(0)
    expect(await page.locator('.van-toast--loading:visible').count()).toBe(0)
    await app.close()
  })
})
