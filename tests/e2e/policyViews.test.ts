/*
 * Checks the pages around a policy: withdrawal and premium offset cards, the account-value
 * withdrawal view, the coverage overview and the renewal reminders. openWithPolicy prepares login,
 * language, an optional policy and local storage entries before the first load, then a test enters
 * a route. Results are read from the page, the browser's storage, the route hash, the server's
 * recorded requests and the calls asking the shell to open a web page. Storage matters most, since
 * the views hand the policy and the next step to each other through it.
 */
import { afterAll, describe, expect, it } from 'vitest'
import JsBarcode from 'jsbarcode'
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
  hash,
  bodies,
} from './support'

afterAll(closeBrowser)

/**
 * Builds the stored policy with its texts in three languages joined by #;#, English first. With
 * the language set to en, the views are expected to show In Force and CHAN TAI MAN.
 */
const selected = (policyNo: string) => ({
  policyNo,
  statusSource: '2',
  policyStateCode: '1',
  policyStateCodeDesc: 'In Force#;#有效#;#有效',
  productName: 'Family Guardian Life#;#家庭守護壽險#;#家庭守护寿险',
  laSurnameEn: 'CHAN',
  laNameEn: 'TAI MAN',
  laSurnameCh: '陳',
  laNameCh: '大文',
})

async function openWithPolicy(
  opts: { login?: boolean; policyNo?: string; local?: Record<string, string> } = {},
): Promise<AppPage> {
  const app = await newAppPage({ shell: { platform: 'Android', stored: { currentLanguage: 'en' } } })
  // Login is the default: leaving the option out gives undefined, which is not false. A guest has
  // to be asked for explicitly.
  if (opts.login !== false)
    await startLoggedIn(app, loginRecord({ partId: 'P1001', token: 'tok-P1001', accountType: '1' }))
  // These writes are repeated in every document the context loads, so a reload restores the policy
  // and resets the given local entries.
  await app.context.addInitScript(
    ([policy, local]) => {
      sessionStorage.setItem('currentLanguage', 'en')
      if (policy) sessionStorage.setItem('policyNo', policy)
      // Values go in exactly as given. An entry the app keeps as JSON text must bring its own
      // quotes, as statusCode does with "0" inside the string.
      for (const [k, v] of Object.entries(local)) localStorage.setItem(k, v)
    },
    [opts.policyNo ? JSON.stringify(selected(opts.policyNo)) : '', opts.local ?? {}] as const,
  )
  await app.open('/')
  await appReady(app)
  return app
}

const portalOpens = async (app: AppPage) =>
  (await app.shellCalls()).filter((c) => c.method === 'openHtml').map((c) => String(c.htmlUrl))

describe('withdrawal and premium offset cards', () => {
  it('a regular withdrawal: its card, the stored status and the portal for a change, with a fresh code', async () => {
    const app = await openWithPolicy({ policyNo: '9100000001' })
    const { page } = app
    await go(app, { name: 'mypolicy_info' })
    const card = page.locator('.withdrawal-card')
    await expect.poll(() => card.locator('.wd-status').textContent()).toBe('In Effect')
    expect(await card.textContent()).toContain('Regular Cash Withdrawal')
    // An arrangement in effect rules out a new withdrawal, and it is no premium offset, so neither
    // of those elements may appear.
    expect(await page.locator('.wd-apply').count()).toBe(0)
    expect(await page.locator('.offset-card').count()).toBe(0)
    // The status is kept as JSON text, which is why the quotes belong to the expected value.
    expect(await page.evaluate(() => localStorage.getItem('statusCode'))).toBe('"1"')
    const [asked] = await app.server.requests('/withdrawal/getWithdrawal')
    expect(asked).toMatchObject({
      encrypted: true,
      body: expect.objectContaining({ partyId: 'P1001', token: 'tok-P1001', policyNo: '9100000001' }),
    })
    // With a regular withdrawal found, the eligibility list is not asked at all; the next test
    // shows it being asked for other policies.
    expect(await app.server.requests('/withdrawal/getList')).toEqual([])
    await page.locator('.wd-change').scrollIntoViewIfNeeded()
    await screenshot(page, 'policy-withdrawal-card')

    await page.locator('.wd-change').click()
    // The first opening is awaited before the second tap, so two separate codes are there to
    // compare.
    await expect.poll(() => portalOpens(app)).toHaveLength(1)
    await page.locator('.wd-change').click()
    await expect.poll(() => portalOpens(app)).toHaveLength(2)
    // The origin is read in the page, so the expected address follows wherever the app is served.
    const base = await page.evaluate(() => `${location.origin}/CUSAPP/portal/customer-personal/middle-check`)
    const codes = (await portalOpens(app)).map((url) => {
      // The start and the end of the address are pinned and the code between them is left free,
      // since it differs at each tap.
      expect(url.startsWith(`${base}?serviceType=ds04&policyNumber=9100000001&lan=en&code=`)).toBe(true)
      expect(url.endsWith('&page=mypolicy_info')).toBe(true)
      return new URL(url).searchParams.get('code')
    })
    expect(codes[1]).not.toBe(codes[0])
    await app.close()
  })

  it('a premium offset with its Cancel to the portal, and "Withdraw" for an eligible policy', async () => {
    const app = await openWithPolicy({ policyNo: '1000000002' })
    const { page } = app
    await go(app, { name: 'mypolicy_info' })
    await expect.poll(() => page.locator('.offset-card .po-status').textContent()).toBe('In progress')
    // The list's answer takes part in deciding on Withdraw. Without waiting for this request, a
    // count of 0 could simply mean that nothing had been decided yet.
    await expect.poll(async () => (await bodies(app, '/withdrawal/getList')).length).toBe(1)
    expect(await page.locator('.withdrawal-card').count()).toBe(0)
    // The arrangement answer names a premium offset under way: no new withdrawal.
    expect(await page.locator('.wd-apply').count()).toBe(0)
    await page.locator('.po-cancel').click()
    await expect.poll(() => portalOpens(app)).toHaveLength(1)
    // Cancelling an offset uses service type ds05, where changing a withdrawal uses ds04.
    expect((await portalOpens(app))[0]).toContain('?serviceType=ds05&policyNumber=1000000002&')
    await app.close()

    const eligible = await openWithPolicy({ policyNo: '3000000005' })
    await go(eligible, { name: 'mypolicy_info' })
    await expect.poll(() => eligible.page.locator('.wd-apply').count()).toBe(1)
    expect(await eligible.page.locator('.offset-card, .withdrawal-card').count()).toBe(0)
    await eligible.page.locator('.wd-apply').click()
    await expect.poll(() => hash(eligible)).toBe('#/withdrawalMenu')
    await eligible.close()
  })

  it('an ended arrangement offers no change; a bankrupt customer is never offered "Withdraw"', async () => {
    const app = await openWithPolicy({ policyNo: '9100000001' })
    // The app is open at its start page by now, but the arrangement is first asked for on the
    // details route, so the script is still in time.
    await app.server.script('/withdrawal/getWithdrawal', {
      Success: true,
      Message: '',
      Data: { statusCode: '2', statusText: 'Ended#;#已終止#;#已终止', poStatus: '' },
    })
    await go(app, { name: 'mypolicy_info' })
    await expect.poll(() => app.page.locator('.withdrawal-card .wd-status').textContent()).toBe('Ended')
    expect(await app.page.locator('.wd-change').count()).toBe(0)
    await app.close()

    // Built by hand because openWithPolicy uses a fixed login record that has no bankruptcy
    // status. Policy 3000000005 did offer Withdraw in the test above, so its absence here comes
    // from the customer.
    const bankrupt = await newAppPage({ shell: { platform: 'Android' } })
    await startLoggedIn(bankrupt, loginRecord({ partId: 'P1001', token: 'tok-P1001', bankruptcyStatus: 'Y' }))
    await bankrupt.open('/')
    await appReady(bankrupt)
    await bankrupt.page.evaluate((p) => sessionStorage.setItem('policyNo', p), JSON.stringify(selected('3000000005')))
    await go(bankrupt, { name: 'mypolicy_info' })
    await expect.poll(async () => (await bodies(bankrupt, '/withdrawal/getList')).length).toBe(1)
    await settled(bankrupt.page)
    expect(await bankrupt.page.locator('.wd-apply').count()).toBe(0)
    await bankrupt.close()
  })
})

describe('account-value withdrawal view', () => {
  it('applies through the drawer, writing the policy and the next page for the withdrawal pages', async () => {
    // The stored btnNum decides the buttons: 1 shows Apply without Cancel or Edit, while the next
    // test uses 2 to get Cancel.
    const app = await openWithPolicy({ policyNo: '1000000002', local: { btnNum: '1' } })
    const { page } = app
    await go(app, { name: 'mypolicy_detail' })
    await expect.poll(() => page.locator('.card-insured').textContent()).toBe('CHAN TAI MAN')
    expect(await page.locator('.card-status').textContent()).toBe('In Force')
    expect(await page.locator('.btn-cancel, .btn-edit').count()).toBe(0)
    await page.locator('.btn-apply').click()
    await page.locator('.method-2').click()
    await page.locator('.drawer-confirm').click()
    await expect.poll(() => hash(app)).toBe('#/withdrawal_agreement')
    // Both entries are JSON text. The method picked in the drawer decides the url entry, here
    // withdrawal_info.
    expect(await page.evaluate(() => [localStorage.getItem('policyObj'), localStorage.getItem('url')])).toEqual([
      '{"policyNo":"1000000002","isEdit":0}',
      '"withdrawal_info"',
    ])
    // The agreement page is told where to continue.
    expect(JSON.stringify(await page.evaluate(() => history.state))).toContain('"url":"withdrawal_info"')
    await app.close()
  })

  it('cancels a request not yet in effect with a warning; without a policy it gives way to the list', async () => {
    // The status "0" stands for a request not yet in effect, which brings up the warning; the
    // warning does not stop the move to the agreement page.
    const app = await openWithPolicy({ policyNo: '1000000002', local: { btnNum: '2', statusCode: '"0"' } })
    const { page } = app
    await go(app, { name: 'mypolicy_detail' })
    await page.locator('.btn-cancel').click()
    await expect.poll(() => page.locator('.van-toast').last().textContent()).toContain('has not yet been effective')
    await expect.poll(() => hash(app)).toBe('#/withdrawal_agreement')
    // The policy entry equals the one written by Apply; the url entry is what sends the later
    // pages down the cancelling path.
    expect(await page.evaluate(() => [localStorage.getItem('policyObj'), localStorage.getItem('url')])).toEqual([
      '{"policyNo":"1000000002","isEdit":0}',
      '"withdrawal_cancelDetail"',
    ])
    await app.close()

    // No policy number means an empty string reaches the init script, which then writes no policy
    // at all.
    const none = await openWithPolicy()
    await go(none, { name: 'mypolicy_detail' })
    await expect.poll(() => hash(none)).toBe('#/mypolicy_list')
    await none.close()
  })
})

describe('coverage overview', () => {
  it('counts the policies by cover and leads to the list; without a login it asks for one', async () => {
    const app = await openWithPolicy()
    const { page } = app
    await go(app, { name: 'mypolicy_index' })
    await expect.poll(() => page.locator('.total-count').textContent()).toBe('5 policies')
    // The tiles add up to the total, 3 + 1 + 1 = 5, and a cover without policies shows words
    // instead of a zero.
    expect(await page.locator('.tile-count').allTextContents()).toEqual([
      '3 policies',
      '1 policies',
      '1 policies',
      'NO Coverage',
      'NO Coverage',
    ])
    expect(await bodies(app, '/policy/overview')).toEqual([
      expect.objectContaining({ partId: 'P1001', token: 'tok-P1001' }),
    ])
    // innerText gives the text as rendered, including case changes made by styles, which
    // textContent would not show.
    expect(await page.locator('.overview-all').innerText()).toBe('VIEW  ALL  POLICIES')
    await page.locator('.overview-tile').first().click()
    await expect.poll(() => hash(app)).toBe('#/mypolicy_list')
    await app.close()

    const guest = await openWithPolicy({ login: false })
    await go(guest, { name: 'mypolicy_index' })
    // The page that was asked for is kept as the last part of the login route.
    await expect.poll(() => hash(guest)).toBe('#/login_new/mypolicy_index')
    await guest.close()
  })
})

describe('renewal reminders', () => {
  it('lists both lists by due date, draws the barcode of the last entry of a policy, and reuses the cache', async () => {
    const app = await openWithPolicy()
    const { page } = app
    await go(app, { path: '/renewReminderIndex' })
    const cards = page.locator('.renew-card')
    // The order is by date, not by text: compared as strings, 15/05/2026 would come before
    // 20/04/2026.
    await expect
      .poll(() => page.locator('.card-due').allTextContents())
      .toEqual(['01/03/2026', '01/04/2026', '20/04/2026', '15/05/2026'])
    expect(await page.locator('.renew-total').textContent()).toBe('待續其繳費保單：4張')
    expect(await bodies(app, '/getData/fake')).toEqual([
      expect.objectContaining({ param: 'B001' }),
      expect.objectContaining({ param: 'B002' }),
    ])
    // These requests must not carry the customer's token or id.
    expect((await bodies(app, '/getData/fake')).some((b) => 'token' in b || 'partId' in b)).toBe(false)
    // The cache has to be written before the details are opened, since the later steps expect it
    // to answer instead of the server.
    await expect
      .poll(() => page.evaluate(() => JSON.parse(sessionStorage.getItem('renewList') ?? '{}').list?.length))
      .toBe(4)
    await screenshot(page, 'renew-list')

    await cards.nth(1).click()
    await expect.poll(() => hash(app)).toBe('#/renewReminderDetails/1000000002')
    await expect.poll(() => page.locator('.amount-value').textContent()).toBe('HKD -1,200.00')
    expect(await page.locator('.autopay-item').count()).toBe(7)
    expect(await page.locator('.barcode-line').textContent()).toBe('7-11/ok (cmc) RN1000000002AP')
    // The bars on the card, one module (2 px) at a time from the 20 px margin, read across the bars' middle.
    const drawn = () =>
      page.locator('canvas.barcode').evaluate((c: HTMLCanvasElement) => {
        const ctx = c.getContext('2d')
        // An empty string for a canvas not yet sized keeps the poll going.
        if (!ctx || c.width < 100) return ''
        // One row of pixels at height 60, with four bytes to a pixel; row[x * 4] is the red value,
        // and below 128 counts as a dark bar.
        const row = ctx.getImageData(0, 60, c.width, 1).data
        let bars = ''
        // Module n covers pixels 20 + 2n and 21 + 2n, so starting at 21 samples its second pixel.
        // A 14-character value takes 11 + 14 × 11 + 11 + 13 = 189 modules: 378 px of bars, 418 px
        // with both margins.
        for (let x = 21; x < c.width - 20; x += 2) bars += row[x * 4] < 128 ? '1' : '0'
        return bars
      })
    const barsOf = (value: string) => {
      const expected: { encodings?: Array<{ data: string }> } = {}
      // Given a plain object instead of a canvas, JsBarcode fills in its encodings without
      // drawing, which yields the expected bars as 1s and 0s.
      JsBarcode(expected, value, { format: 'CODE128B' })
      return expected.encodings?.map((e) => e.data).join('') ?? ''
    }
    // Start B opens the symbol.
    expect(barsOf('RN1000000002AP')).toMatch(/^11010010000/)
    await expect.poll(drawn).toBe(barsOf('RN1000000002AP'))
    await screenshot(page, 'renew-details')

    // From the cache: nothing is asked again, on Back or on a reload.
    await page.goBack()
    await expect.poll(() => cards.count()).toBe(4)
    await cards.nth(3).click()
    await expect.poll(() => page.locator('.amount-value').textContent()).toBe('HKD -1,200.00')
    expect(await page.locator('.autopay-item').count()).toBe(0)
    // The caption without its prefix is the encoded value, so the drawing can be compared with
    // what this card itself shows.
    const shownValue = (await page.locator('.barcode-line').textContent())?.replace('7-11/ok (cmc) ', '') ?? ''
    expect(shownValue).toMatch(/^RN\d+/)
    await page.reload()
    await expect.poll(drawn).toBe(barsOf(shownValue))
    // Still the two requests of the first visit, after going back, opening another card and
    // reloading.
    expect(await app.server.requests('/getData/fake')).toHaveLength(2)
    await app.close()
  })

  it('tells a failed list by an alert, shows the other and keeps no cache', async () => {
    const app = await openWithPolicy()
    const { page } = app
    // The failure serves once, so it hits one of the two list requests and the other gets its
    // normal answer.
    await app.server.script('/getData/fake', { Success: false, Message: '' }, { times: 1 })
    await go(app, { path: '/renewReminderIndex' })
    await expect.poll(() => page.locator('.van-dialog:visible').textContent()).toContain('Request Error!')
    await expect.poll(() => page.locator('.renew-card').count()).toBe(2)
    // A cache holding half the reminders would be reused on later visits, so a partial result must
    // not be stored.
    expect(await page.evaluate(() => sessionStorage.getItem('renewList'))).toBeNull()
    await app.close()
  })
})
