/*
 * Plays two money flows and a bank referral through the browser: paying a premium by FPS code,
 * registering a payout account by bank, FPS or direct debit, and referring a customer to a partner
 * bank. Shared helpers walk the pages that lead to the one under test, and the tests then compare
 * the screen, session storage, the shell's calls and the request bodies. Server answers are
 * scripted before the step that asks for them; those limited to one use give way afterwards, which
 * lets a test try the same step again. Dialogs must be answered before the flow goes on.
 */
import { mkdirSync, writeFileSync } from 'node:fs'
import { afterAll, describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import {
  closeBrowser,
  settled,
  screenshot,
  type AppPage,
  go,
  loginRecord,
  bodies,
  session,
  openLoggedIn,
  watchTexts,
  inPage,
} from './support'

// Each test ends by closing its own app page; the shared browser goes once, after the last of
// them.
afterAll(closeBrowser)

// demo01 of the stand-in: a payout account in force, two direct-debit accounts.
const customer = (extra: Record<string, unknown> = {}) =>
  loginRecord({
    partId: 'P1001',
    token: 'tok-P1001',
    nickname: 'demo01',
    familyNameEN: 'CHAN',
    firstNameEN: 'TAI MAN',
    ...extra,
  })

/**
 * What a test may vary. A record replaces the default customer as a whole, table overrides page
 * texts by message key, as A00003 does for the code's lifetime, and seed gives starting values by
 * key, such as pipl_pay.
 */
interface OpenOptions {
  lang?: 'tc' | 'sc' | 'en'
  record?: Record<string, unknown>
  table?: Record<string, unknown>
  seed?: Record<string, string>
}

/**
 * Without options this is the default customer P1001, whose id and token the request bodies below
 * are compared with.
 */
const openAsCustomer = (options: OpenOptions = {}): Promise<AppPage> =>
  openLoggedIn(options.record ?? customer(), options.lang, { table: options.table, seed: options.seed })

// The route's path in the hash, its query left off.
const hashPath = (app: AppPage) => app.page.evaluate(() => location.hash.replace(/\?.*$/, ''))
/**
 * Collects the texts of the visible toasts and polls, because a toast may come late and go by
 * itself. toContain on an array asks for an equal entry, so the message has to be complete; a part
 * of it does not match.
 */
async function toastShows(page: Page, message: string): Promise<void> {
  await expect
    .poll(() =>
      page.locator('.van-toast:visible .van-toast__text').evaluateAll((els) => els.map((e) => e.textContent ?? '')),
    )
    .toContain(message)
}

/** The open box's message, once it shows. */
async function boxText(page: Page): Promise<string> {
  // The last visible box is taken in case more than one is visible. Waiting for it first means a
  // caller may ask as soon as it has tapped.
  const box = page.locator('.van-dialog:visible').last()
  await box.waitFor()
  return (await box.locator('.van-dialog__message').textContent()) ?? ''
}

/**
 * Returns only when the box is hidden, so that a later check for visible dialogs, or the next
 * boxText, does not meet the box just answered.
 */
async function answerBox(page: Page, button: 'confirm' | 'cancel'): Promise<void> {
  const box = page.locator('.van-dialog:visible').last()
  await box.locator(`.van-dialog__${button}`).click()
  await box.waitFor({ state: 'hidden' })
}

const amount = (page: Page) => page.locator('.fps-amount')

/** No message key shows as itself: the page's texts have loaded. */
async function textsLoaded(page: Page): Promise<void> {
  // Looks for a bare key, one letter and five digits such as A00003, standing as a word of its
  // own. With the g flag, match gives null and not an empty array when nothing is found, hence
  // toBeNull.
  expect(await page.evaluate(() => document.body.innerText.match(/\b[ABEF]\d{5}\b/g))).toBeNull()
}

/** From the policy's basic tab through the conditions and the terms to the amount page. */
async function toAmountPage(app: AppPage): Promise<void> {
  // Leaves the alert of the amount page open: the caller has to read or answer it before touching
  // that page. On the way the helper also checks both refusals, so each test that uses it covers
  // them too.
  const { page } = app
  await go(app, { name: 'mypolicy_list' })
  await page.locator('.policy-card[data-policy="1000000002"]').click()
  await expect.poll(() => hashPath(app)).toBe('#/mypolicy_info')
  await page.locator('.fps-row').click()
  await expect.poll(() => hashPath(app)).toBe('#/onlinePay')
  const ticks = page.locator('.online-pay-condition .tick-box')
  // Two ticks that stay and a third that is set and taken back: this tests the current state of
  // the boxes, not whether each was once touched.
  await ticks.nth(0).click()
  await ticks.nth(1).click()
  await ticks.nth(2).click()
  // Unticked again: two of three do not let the user on.
  await ticks.nth(2).click()
  await page.locator('.online-pay-next').click()
  await toastShows(page, 'Please read and confirm understood the above items before proceeding')
  expect(await hashPath(app)).toBe('#/onlinePay')
  await ticks.nth(2).click()
  await page.locator('.online-pay-next').click()
  await expect.poll(() => hashPath(app)).toBe('#/onlinePayAgreements')
  expect(await page.locator('.pay-agreements-title').textContent()).toBe('Terms and Conditions for Electronic Payment')
  // A first try without the declaration ticked must be refused; the same button works once the
  // tick is set.
  await page.locator('.pay-agreements-agree').click()
  await toastShows(
    page,
    'Please confirm that you have read and understood the Terms and Conditions for Electronic Payment and the Personal Information Collection Statement',
  )
  await page.locator('.pay-agreements-declaration .tick-box').click()
  await page.locator('.pay-agreements-agree').click()
  await expect.poll(() => hashPath(app)).toBe('#/onlinePaymentDetails')
}

describe('FPS premium payment', () => {
  it('pays a policy from its details: ticks, alert, preselection, amount refusals, the request record, the code and its expiry', async () => {
    // The lifetime text is in minutes, and 0.05 × 60 gives 3 seconds, short enough for the test to
    // see the code expire in real time.
    const app = await openAsCustomer({ table: { A00003: '0.05' } })
    const { page } = app
    await toAmountPage(app)

    // One alert gathers three different reasons, each naming its own policy, followed by a common
    // closing line. They are checked as parts, so the layout between them is free.
    const alert = await boxText(page)
    expect(alert).toContain('Policy service is still in progress for your policy(ies) of 5000000003.')
    expect(alert).toContain('Your policy(ies) 2000000004 is/are under premium holiday.')
    expect(alert).toContain('Your policy(ies) 3000000005 is/are under premium bank transferring.')
    expect(alert).toContain('Please contact our Customer Services for assistance or inquiries.')
    await answerBox(page, 'confirm')

    // The policy handed over by the details page, with its two premiums latest first and one total in HKD.
    await expect.poll(() => page.locator('.fps-policy-no').textContent()).toBe('1000000002')
    expect(await page.locator('.fps-due-date').allTextContents()).toEqual(['Apr, 2024', 'Mar, 2024'])
    // The separate HKD total is for policies in another currency; this one is in HKD already. The
    // USD policy in a later test shows the line.
    expect(await page.locator('.fps-total-hkd').count()).toBe(0)
    // The full outstanding sum is filled in at first: the two premiums of 1234.5 in the request
    // record below add up to 2469.
    expect(await amount(page).inputValue()).toBe('2,469.00')
    expect(await session(app, 'attemptForPayment')).toBeNull()
    await screenshot(page, 'fps-amount')
    await textsLoaded(page)

    await amount(page).click()
    // 3000 is above the 2,469.00 outstanding. This refusal comes while typing, without leaving the
    // field, and puts the full amount back.
    await amount(page).pressSequentially('3000')
    await toastShows(page, 'Input payable amount is more than the outstanding premium. Please input again')
    expect(await amount(page).inputValue()).toBe('2,469.00')
    // A tap elsewhere takes the focus from the field, so the next tap enters it anew and finds it
    // emptied for typing.
    await page.locator('.fps-notices').click()
    await amount(page).click()
    expect(await amount(page).inputValue()).toBe('')
    // The lower limit can be judged only when the entry is finished, since 0.5 might be the start
    // of a longer number: the message is awaited after the field is left.
    await amount(page).pressSequentially('0.5')
    await page.locator('.fps-notices').click()
    await toastShows(page, 'Input payable amount is less than HK$1.00. Please input again.')
    expect(await amount(page).inputValue()).toBe('2,469.00')
    await amount(page).click()
    // The leading zeros and the letter are dropped, and the third decimal is cut, not rounded:
    // 00a1234.567 becomes 1234.56 and not 1234.57. The thousands separator comes only after the
    // field is left.
    await amount(page).pressSequentially('00a1234.567')
    expect(await amount(page).inputValue()).toBe('1234.56')
    await page.locator('.fps-notices').click()
    expect(await amount(page).inputValue()).toBe('1,234.56')

    await page.locator('.fps-next').click()
    await expect.poll(() => hashPath(app)).toBe('#/onlinePayQRCode')
    await expect
      .poll(() => page.locator('.fps-qr-content .fps-qr-image').getAttribute('src'))
      .toMatch(/^data:image\/png;base64,/)
    // A natural width proves that the data address decodes to a real picture, which its prefix
    // alone does not.
    await expect
      .poll(() => page.locator('.fps-qr-content .fps-qr-image').evaluate((img: HTMLImageElement) => img.naturalWidth))
      .toBeGreaterThan(100)
    // The record as the amount page wrote it, field for field; the device fields follow it.
    const [record] = await bodies(app, '/policyService/getFpsCode')
    // Compares the order of the keys as well as their names, which the value check below does not.
    // The slice of 19 keeps the device fields behind them out of it.
    expect(Object.keys(record).slice(0, 19)).toEqual([
      'amount',
      'collectionType',
      'currency',
      'exchangeRate',
      'nextDueDate',
      'nextPremiumIncludeLevy',
      'overduePremiumIncludeLevy',
      'partyId',
      'policyCcyCode',
      'policyCcyCodeDesc',
      'policyNo',
      'premiumHoliday',
      'suspendIndi',
      'token',
      'totalPremium',
      'totalPremiumHKD',
      'totalPremiumIncludeIncrease',
      'totalPremiumIncludeIncreaseHKD',
      'ZX9EffectDate',
    ])
    // The amount goes out as plain text without the separator shown on the page. The totals keep
    // the full 2469 although only 1234.56 is being paid.
    expect(record).toMatchObject({
      amount: '1234.56',
      collectionType: '98',
      currency: 'HKD',
      exchangeRate: '1',
      nextDueDate: '01/04/2024',
      nextPremiumIncludeLevy: '1234.5',
      overduePremiumIncludeLevy: '1234.5',
      partyId: 'P1001',
      policyCcyCode: 'HKD',
      policyCcyCodeDesc: 'HKD#;#港元#;#港元',
      policyNo: '1000000002',
      premiumHoliday: 'N',
      suspendIndi: 'N',
      token: 'tok-P1001',
      totalPremium: '0',
      totalPremiumHKD: '0',
      totalPremiumIncludeIncrease: '2469',
      totalPremiumIncludeIncreaseHKD: '2469',
      ZX9EffectDate: '01/02/2019',
    })
    // The handed-over request is gone from session storage once the code page has used it, so
    // reopening that page finds none; the next test relies on the same rule.
    expect(await session(app, 'requestQRCode')).toBeNull()
    expect(await page.locator('.fps-qr-content .fps-qr-notice').textContent()).toContain(
      'This QR code for FPS payment of policy 1000000002 is valid for 0.05 minutes.',
    )
    await screenshot(page, 'fps-qr')
    await textsLoaded(page)

    // The picture has to be saved before the three seconds are over, so this step comes ahead of
    // any slower check.
    await page.locator('.fps-qr-save').click()
    await expect.poll(async () => (await app.shellCalls()).filter((c) => c.method === 'saveToAlbum').length).toBe(1)
    const saved = (await app.shellCalls()).find((c) => c.method === 'saveToAlbum') as Record<string, string>
    // The shell is given bare base64, without the data: prefix that an img source would need.
    expect(saved.image.startsWith('data:')).toBe(false)
    // A PNG starts with one non-text byte followed by the letters PNG, so bytes 1 to 3 identify
    // the format.
    expect(Buffer.from(saved.image, 'base64').subarray(1, 4).toString('latin1')).toBe('PNG')
    expect(saved).toMatchObject({ successText: 'Completed', failText: 'Failed' })
    // The picture holds the drawn copy: dark pixels of the text and the code, on a transparent ground.
    const drawn = await inPage(
      page,
      async (data) => {
        const img = new Image()
        img.src = `data:image/png;base64,${data}`
        // Drawing needs the decoded picture: without this wait the canvas could stay blank and the
        // counts would mean nothing.
        await img.decode()
        const canvas = document.createElement('canvas')
        canvas.width = img.width
        canvas.height = img.height
        const ctx = canvas.getContext('2d') as CanvasRenderingContext2D
        ctx.drawImage(img, 0, 0)
        const pixels = ctx.getImageData(0, 0, img.width, img.height).data
        let ink = 0
        let clear = 0
        // Each pixel takes four bytes: red, green, blue, alpha. Starting at 3 and stepping by 4
        // visits the alpha values, and i - 1 is the blue of the same pixel: for the first pixel
        // these are bytes 3 and 2.
        for (let i = 3; i < pixels.length; i += 4) {
          if (pixels[i] === 0) clear++
          else if (pixels[i - 1] < 100) ink++
        }
        return { width: img.width, ink, clear }
      },
      saved.image,
    )
    // The bounds are loose on purpose of the drawing's details: enough ink for text and code, and
    // more clear ground than ink, which a filled background would break.
    expect(drawn.width).toBeGreaterThan(300)
    expect(drawn.ink).toBeGreaterThan(1000)
    expect(drawn.clear).toBeGreaterThan(drawn.ink)
    // The recursive option also keeps this from failing when the directory is already there.
    mkdirSync('screenshots', { recursive: true })
    writeFileSync('screenshots/fps-album.png', Buffer.from(saved.image, 'base64'))

    // Three seconds later the code has expired; Back leads to a fresh amount page without the alert.
    expect(await boxText(page)).toBe('The QR code is expired, please re-generate QR Code.')
    await answerBox(page, 'confirm')
    await expect.poll(() => hashPath(app)).toBe('#/onlinePaymentDetails')
    // The amount is filled in anew with the full sum and not with the 1,234.56 entered before.
    await expect.poll(() => amount(page).inputValue()).toBe('2,469.00')
    expect(await page.locator('.van-dialog:visible').count()).toBe(0)

    // A partial payment is now on record: Continue is asked first, Cancel leaves the flow for the policy details.
    await page.locator('.fps-next').click()
    expect(await boxText(page)).toBe('Partial premium of your policy has been submitted via FPS')
    // "Cancel" does not merely close the box: it ends the payment and returns to the page the flow
    // began on.
    await answerBox(page, 'cancel')
    await expect.poll(() => hashPath(app)).toBe('#/mypolicy_info')
    await app.close()
  })

  // Uses the browser's controllable clock, so that the expiry can be passed without waiting and
  // its absence is a real result and not just an early look.
  it('clears the expiry timer when the code page is left, and goes straight back when opened without a request', async () => {
    const app = await openAsCustomer({ table: { A00003: '0.05' } })
    const { page } = app
    // Installed before the code page is reached, so that the page's expiry timer is set on this
    // clock and the later runFor can pass it.
    await page.clock.install()
    await toAmountPage(app)
    await answerBox(page, 'confirm')
    await expect.poll(() => amount(page).inputValue()).toBe('2,469.00')
    await page.locator('.fps-next').click()
    // The code must have arrived before the page is left; otherwise the test would only show that
    // no timer had been started.
    await expect.poll(() => page.locator('.fps-qr-content .fps-qr-image').count()).toBe(1)
    await page.locator('.fps-qr .header-back').click()
    await expect.poll(() => hashPath(app)).toBe('#/onlinePaymentDetails')
    // Past the code's three seconds on the page's clock: no expiry alert on the amount page.
    await page.clock.runFor(4000)
    await settled(page)
    expect(await page.locator('.van-dialog:visible').count()).toBe(0)
    // The earlier request was used up by the first visit, so the page has nothing to ask a code
    // for and sends the user back.
    await go(app, { name: 'onlinePayQRCode' })
    await expect.poll(() => hashPath(app)).toBe('#/onlinePaymentDetails')
    // Still the one request from the first visit: the second opening sent nothing.
    expect(await bodies(app, '/policyService/getFpsCode')).toHaveLength(1)
    await app.close()
  })

  it('refuses to go on while a payment is pending and shows the USD policy with its HKD total', async () => {
    const app = await openAsCustomer()
    const { page } = app
    // Has to be in place before "Next" is tapped below, since the answer decides whether the flow
    // may go on to the code.
    await app.server.script('/policyService/queryPaymentStatus', {
      Success: true,
      Data: { zx4PendingPayment: 'Y', paymentReminder: 'N' },
    })
    await toAmountPage(app)
    await answerBox(page, 'confirm')
    await expect.poll(() => amount(page).inputValue()).toBe('2,469.00')
    await page.locator('.fps-policy-row').click()
    const picker = page.locator('.common-picker')
    await picker.locator('.van-picker-column__item', { hasText: '9100000001' }).click()
    // Tapping a row moves the picker column; the confirmation waits until the page has settled, so
    // it takes the row just chosen.
    await settled(page)
    await picker.locator('.picker-confirm').click()
    await expect.poll(() => page.locator('.fps-policy-no').textContent()).toBe('9100000001')
    // The field is in HKD even for a USD policy: 500.00 USD is shown as 3,900.00 HKD, the same
    // figure as the HKD total below.
    await expect.poll(() => amount(page).inputValue()).toBe('3,900.00')
    expect(await page.locator('.fps-total .fps-value').textContent()).toBe('USD 500.00')
    expect(await page.locator('.fps-total-hkd .fps-value').textContent()).toBe('HKD 3,900.00')
    expect(await page.locator('.fps-due-date').allTextContents()).toEqual(['2024'])
    await page.locator('.fps-next').click()
    expect(await boxText(page)).toBe(
      'Premium has been paid via FPS. If any premium need to be paid, please try again on next working day.',
    )
    await answerBox(page, 'confirm')
    await expect.poll(() => hashPath(app)).toBe('#/mypolicy_info')
    // The pending payment stops the flow before a code is requested, so a second payment for the
    // same premium cannot start from here.
    expect(await bodies(app, '/policyService/getFpsCode')).toEqual([])
    await app.close()
  })
})

/** Small JPEG data addresses, drawn in the page, as the photo picker returns them. */
async function pictures(page: Page, count: number): Promise<string[]> {
  return page.evaluate((n) => {
    return Array.from({ length: n }, (_, i) => {
      const canvas = document.createElement('canvas')
      canvas.width = 8
      canvas.height = 8
      const ctx = canvas.getContext('2d') as CanvasRenderingContext2D
      // The colour changes with i, so the pictures have different data addresses and an upload can
      // be matched to its photograph: rgb(0, 120, 200), then rgb(60, 120, 200). Above 255 the red
      // is capped, so indexes 5 and 6 would look the same.
      ctx.fillStyle = `rgb(${60 * i}, 120, 200)`
      ctx.fillRect(0, 0, 8, 8)
      return canvas.toDataURL('image/jpeg')
    })
  }, count)
}

/**
 * Sets what the fake shell returns for openPhoto, as a JSON text and not as an array. It is kept
 * on the page's window, so it must be set after the page has loaded and before the photo button is
 * tapped.
 */
async function albumAnswers(page: Page, list: string[]): Promise<void> {
  await page.evaluate((l) => {
    ;(window as unknown as { __fakeShell: { answers: Record<string, unknown> } }).__fakeShell.answers.openPhoto =
      JSON.stringify(l)
  }, list)
}

/** The payout overview after a success page, then the terms page that leads to one account-detail page. */
async function toDetailPage(app: AppPage, name: 'addAccount' | 'chooseFPS' | 'chooseDDA'): Promise<void> {
  // The overview comes first because it stores the account in force and the entry code in session
  // storage, which the pages after it can then find. The route name in the query tells the terms
  // page where "Continue" leads.
  const { page } = app
  await go(app, { path: '/payMethodIndex', query: { from: 'H5', code: '4' } })
  // The account in force holds a mobile number beside the bank account: the number is shown.
  await expect.poll(() => page.locator('.payout-account-line').textContent()).toBe('852-61234567')
  await go(app, { path: '/clause', query: { from: 'H5', name } })
  await page.locator('.clause-continue').click()
  await expect.poll(() => hashPath(app)).toBe(`#/${name}`)
  // hashPath leaves the query off, so the whole hash is checked once more: from=H5 must survive
  // the step.
  expect(await page.evaluate(() => location.hash)).toBe(`#/${name}?from=H5`)
}

/**
 * Drops the device fields so that the rest can be compared exactly. Everything starting with
 * "phone" goes, but the customer's number is sent as "mobile" and stays visible to the tests.
 */
const creation = async (app: AppPage) => {
  const list = await bodies(app, '/eBankIn/createEBankInAccount')
  return list.map((body) =>
    Object.fromEntries(
      Object.entries(body).filter(
        ([k]) => !k.startsWith('app') && !k.startsWith('phone') && k !== 'registrationSource',
      ),
    ),
  )
}

describe('payout account registration', () => {
  it('shows the account in force on the overview: refused while an application is pending, deleted on the page only, then the portal', async () => {
    const app = await openAsCustomer()
    const { page } = app
    // Valid for one request only: the first visit sees a pending application, and the second visit
    // below gets the server's usual answer.
    await app.server.script(
      '/eBankIn/getPendingCSItem',
      { Success: true, Data: { isPendingP03: 'Y', pendingEBankinCSInd: 'N' } },
      { times: 1 },
    )
    await go(app, { path: '/payMethodIndex', query: { from: 'H5', code: '4' } })
    await expect.poll(() => page.locator('.payout-account-line').textContent()).toBe('852-61234567')
    expect(await page.locator('.payout-steps').count()).toBe(0)
    // The overview leaves the account and the entry code behind for the later pages; the code '4'
    // comes straight from the address.
    expect(JSON.parse((await session(app, 'ebankInAcc')) ?? '{}')).toMatchObject({
      status: 'Valid',
      accountNo: '456789012',
    })
    expect(await session(app, 'ebankInCode')).toBe('4')
    // The delete control is drawn from the app's icon symbols, not a glyph the phone may lack, and has a name.
    const del = page.getByRole('button', { name: 'Delete', exact: true })
    expect(await del.textContent()).toBe('')
    // Follows the icon's reference to the symbol it names and checks that there is a path to draw.
    // A reference to nothing would leave the button empty without any error.
    expect(
      await del.evaluate((el) => {
        const ref = el.querySelector('svg use')?.getAttribute('href') ?? ''
        const symbol = ref ? document.querySelector(ref) : null
        return symbol?.tagName === 'symbol' && !!symbol.querySelector('path')
      }),
    ).toBe(true)
    // A symbol that exists could still be drawn at no size, so the button's real width is checked
    // too.
    expect((await del.boundingBox())?.width).toBeGreaterThan(8)
    await page.locator('.payout-delete').click()
    await toastShows(page, 'Previous application is being processed, please try again later')
    // A refusal interrupts a screen reader, so it is expected in the assertive region; the success
    // message further down uses the polite one.
    await expect
      .poll(() => page.locator('[role="alert"][aria-live="assertive"]').textContent())
      .toBe('Previous application is being processed, please try again later')
    // Tapping "Next" does not lead to the portal either while the account is still there, so no
    // policy list is asked for.
    await page.locator('.payout-next').click()
    expect(await bodies(app, '/persona/havePolicyList')).toEqual([])

    // Going through the home page leaves the overview and opens it afresh, which makes it ask for
    // the pending state again.
    await go(app, { name: 'index_new' })
    await go(app, { path: '/payMethodIndex', query: { from: 'H5', code: '4' } })
    await expect.poll(() => page.locator('.payout-account-line').textContent()).toBe('852-61234567')
    await page.locator('.payout-delete').click()
    await page.locator('.delete-sheet-confirm').click()
    await toastShows(page, 'Delete successfully')
    // Information, spoken when the reader is free.
    await expect
      .poll(() => page.locator('[role="status"][aria-live="polite"]').textContent())
      .toBe('Delete successfully')
    await expect.poll(() => page.locator('.payout-apply').textContent()).toContain('Apply Faster Payment Service')
    // The deletion so far has changed only the page: nothing has gone to the creation path, and
    // the portal opened by "Next" takes over from here.
    expect(await bodies(app, '/eBankIn/createEBankInAccount')).toEqual([])
    await page.locator('.payout-next').click()
    await expect.poll(async () => (await bodies(app, '/persona/havePolicyList')).length).toBe(1)
    expect((await bodies(app, '/persona/havePolicyList'))[0]).toMatchObject({ serviceType: 'po01', partId: 'P1001' })
    await app.close()
  })

  // Follows one bank account from entry to the success page. The photographs and the bank code
  // have to survive the trip to the search page, and one transaction number has to tie the uploads
  // to the account.
  it('registers a bank account with two photographs: search, branch refusal, an upload retried, both addresses sent', async () => {
    const app = await openAsCustomer()
    const { page } = app
    await toDetailPage(app, 'addAccount')
    expect(await page.locator('.add-name').allTextContents()).toEqual(['TAI MAN', 'CHAN'])
    const photos = await pictures(page, 2)
    // Answers the picker with both pictures at once, so a single tap on the photo button adds two.
    await albumAnswers(page, photos)
    await page.locator('.add-photo-new').click()
    await expect.poll(() => page.locator('.add-photo img').count()).toBe(2)

    await page.locator('.add-bank').click()
    await expect.poll(() => hashPath(app)).toBe('#/search')
    expect(await page.evaluate(() => location.hash)).toBe('#/search?from=H5')
    await page.locator('.bank-row').first().waitFor()
    await page.locator('.bank-search-input').fill('HANG SENG')
    await expect.poll(() => page.locator('.bank-name').allTextContents()).toEqual(['Hang Seng Bank Limited'])
    await page.locator('.bank-row').first().click()
    await expect.poll(() => hashPath(app)).toBe('#/addAccount')
    await expect.poll(() => page.locator('.add-bank').inputValue()).toBe('024')
    // The search is a page of its own, so this shows that the form is restored with its pictures
    // when the user comes back.
    await expect.poll(() => page.locator('.add-photo img').count()).toBe(2)

    await page.locator('.add-branch').fill('999')
    // Moving to the next field is what triggers the branch check: 999 is refused for bank 024, and
    // 388 is accepted.
    await page.locator('.add-number').click()
    await toastShows(page, 'Pop message if invalid Branch code')
    await page.locator('.add-branch').fill('388')
    await page.locator('.add-number').fill('55501234')
    await page.locator('.add-ok').click()
    await expect.poll(() => hashPath(app)).toBe('#/payMethod')
    expect(await page.locator('.payout-line').allTextContents()).toEqual(['024-388-55501234'])
    // The reminder belongs to the bank account path; the FPS and direct-debit tests expect none.
    expect(await page.locator('.payout-reminder').count()).toBe(1)
    await screenshot(page, 'payout-confirm-bank')
    await textsLoaded(page)

    // Only the first upload is refused, so the retry offered by the box can succeed.
    await app.server.script('/eBankIn/uploadEbankInImg', { Success: false, Message: 'Upload refused' }, { times: 1 })
    await page.locator('.payout-next').click()
    expect(await boxText(page)).toBe('Fail to upload, Do you need to continue uploading.')
    await answerBox(page, 'confirm')
    await expect.poll(() => hashPath(app)).toBe('#/submitted')
    const uploads = await bodies(app, '/eBankIn/uploadEbankInImg')
    // Three requests for two pictures: the first is refused and sent again, then the second
    // follows. The retry resumes at the picture that failed and does not skip it.
    expect(uploads.map((u) => u.multimediaData)).toEqual([photos[0], photos[0], photos[1]])
    const transactionId = uploads[0].transactionId
    expect(
      uploads.every((u) => u.transactionId === transactionId && u.multimediaSuffix === 'png' && u.partyId === 'P1001'),
    ).toBe(true)
    // Two addresses for three uploads: the refused one leaves no entry, and the numbering stays 1
    // and 2 in the order of the photographs.
    expect(await creation(app)).toEqual([
      {
        accountNo: '55501234',
        branchCode: '388',
        bankCode: '024',
        policyNo: '',
        transactionId,
        partyId: 'P1001',
        token: 'tok-P1001',
        imgLogList: [`/eBankIn/files/${transactionId}-1.png`, `/eBankIn/files/${transactionId}-2.png`],
      },
    ])
    expect(await page.locator('.submitted-number').textContent()).toBe(`Transaction Number:${transactionId}`)
    await page.locator('.submitted-confirm').click()
    await expect.poll(() => hashPath(app)).toBe('#/')
    await app.close()
  })

  // The bank list is only a help to the entry: refused or unanswered, the pages say nothing of it.
  it.each([
    ['refused', { Success: false, Message: 'Bank list refused', Data: null }, {}],
    ['not answered', { Success: false, Message: 'Bank list refused' }, { httpStatus: 500 }],
  ])(
    'a bank list %s: the search lists nothing, the edited account keeps its fields, no message',
    async (_c, answer, opts) => {
      const app = await openAsCustomer()
      const { page } = app
      const path = '/eBankIn/getBankAndBranchCode'
      // No limit on the number of uses here, so both pages visited below get the same failed
      // answer.
      await app.server.script(path, answer, opts)
      // Collects toasts as they appear, because one that came and went between two checks would
      // otherwise be missed. The loading toast is left out, as it is no message.
      const { seen, stop } = watchTexts(page, '.van-toast:not(.van-toast--loading):visible')
      try {
        await go(app, { path: '/search', query: { from: 'H5' } })
        await page.locator('.bank-search-box').waitFor()
        // Makes sure the failed answer was really asked for; an empty list and a silent page would
        // prove nothing before that.
        await expect.poll(async () => (await app.server.requests(path)).length).toBe(1)
        await settled(page)
        expect(await page.locator('.bank-row').count()).toBe(0)

        await go(app, {
          name: 'addAccount',
          params: { from: 'H5', accountList: { bankCode: '024', branchCode: '999', accountNo: '55501234' } },
        })
        // The second request comes from the account page, which asks for the list itself.
        await expect.poll(async () => (await app.server.requests(path)).length).toBe(2)
        await settled(page)
        expect(await page.locator('.add-bank').inputValue()).toBe('024')
        expect(await page.locator('.add-branch').inputValue()).toBe('999')
        expect(await page.locator('.add-number').inputValue()).toBe('55501234')
      } finally {
        // The watcher is stopped even when a check fails, and what it saw is judged only
        // afterwards.
        stop()
      }
      expect(seen).toEqual([])
      // Without the bank's branches, the branch code is held to the number rule only.
      await page.locator('.add-branch').focus()
      // Leaving the branch field runs its check. With the bank list present 999 is refused, as in
      // the test above; here there are no branches to compare it with.
      await page.locator('.add-number').focus()
      await settled(page)
      expect(await page.locator('.van-toast:not(.van-toast--loading):visible').count()).toBe(0)
      await app.close()
    },
  )

  it('registers an FPS e-mail address after refusing a malformed one', async () => {
    const app = await openAsCustomer()
    const { page } = app
    await toDetailPage(app, 'chooseFPS')
    await page.locator('.fps-kind-row').nth(0).click()
    await page.locator('.fps-email').fill('chan@')
    await page.locator('.fps-ok').click()
    await toastShows(page, 'Please check your E-mail format before retry')
    // The surrounding spaces are deliberate: the confirmation page and the request must both carry
    // the address without them.
    await page.locator('.fps-email').fill(' chan.tm@example.com ')
    await page.locator('.fps-ok').click()
    await expect.poll(() => hashPath(app)).toBe('#/payMethod')
    expect(await page.locator('.payout-line').allTextContents()).toEqual(['chan.tm@example.com'])
    expect(await page.locator('.payout-reminder').count()).toBe(0)
    await page.locator('.payout-next').click()
    await expect.poll(() => hashPath(app)).toBe('#/submitted')
    await expect.poll(async () => (await creation(app)).length).toBe(1)
    const [body] = await creation(app)
    // An exact comparison: the unused FPS fields go out as empty strings, and a key for the mobile
    // number must not be there at all. The transaction number is unknown beforehand, so it is
    // compared with itself and its form is checked below.
    expect(body).toEqual({
      policyNo: '',
      fpsId: '',
      email: 'chan.tm@example.com',
      countryCode: '',
      transactionId: body.transactionId,
      imgLogList: [],
      partyId: 'P1001',
      token: 'tok-P1001',
    })
    expect(body.transactionId).toMatch(/^EB/)
    await app.close()
  })

  // Each failure ends a loading state, and closing the spinner must not take the message away with
  // it. The three cases are told apart by their texts.
  it("keeps each failure's message on screen: a refused creation, a creation without an answer, an upload without an answer", async () => {
    const app = await openAsCustomer()
    const { page } = app
    const shown = (message: string) => page.locator('.van-toast:visible .van-toast__text', { hasText: message })
    /** The message still there once the page has settled, and no spinner beside it. */
    const lasts = async (message: string) => {
      // The order matters: the message has to appear first and still be there after the page has
      // settled.
      await shown(message).waitFor()
      await settled(page)
      expect(await shown(message).count()).toBe(1)
      expect(await page.locator('.van-toast--loading:visible').count()).toBe(0)
    }
    await go(app, { path: '/payMethodIndex', query: { from: 'H5', code: '4' } })
    await expect.poll(() => page.locator('.payout-account-line').textContent()).toBe('852-61234567')
    // Opens the confirmation page directly with its parameters, which skips the entry form that
    // other tests cover.
    await go(app, { name: 'payMethod', params: { from: 'H5', myEmail: 'chan.tm@example.com' } })
    await expect.poll(() => page.locator('.payout-line').allTextContents()).toEqual(['chan.tm@example.com'])
    await textsLoaded(page)

    await app.server.script(
      '/eBankIn/createEBankInAccount',
      { Success: false, Message: 'Account refused by the bank' },
      { times: 1 },
    )
    await page.locator('.payout-next').click()
    await lasts('Account refused by the bank')

    // With no usable answer there is no server message to repeat, so the page falls back on its
    // own text. The page stays open, and the same button serves as the retry.
    await app.server.script(
      '/eBankIn/createEBankInAccount',
      { Success: false, Message: '' },
      { times: 1, httpStatus: 500 },
    )
    await page.locator('.payout-next').click()
    await lasts('The system is busy, please try again later.')
    expect(await hashPath(app)).toBe('#/payMethod')

    const photos = await pictures(page, 1)
    // Passing through the home page first makes the confirmation page start afresh, now with a
    // bank account and a picture in place of the e-mail address.
    await go(app, { name: 'index_new' })
    await go(app, {
      name: 'payMethod',
      params: {
        from: 'H5',
        accountList: [{ bankCode: '024', branchCode: '388', accountNo: '55501234' }],
        imgList: photos,
      },
    })
    await expect.poll(() => page.locator('.payout-line').allTextContents()).toEqual(['024-388-55501234'])
    await app.server.script('/eBankIn/uploadEbankInImg', { Success: false, Message: '' }, { times: 1, httpStatus: 500 })
    await page.locator('.payout-next').click()
    // A lost upload speaks of the connection, unlike a lost creation, which says that the system
    // is busy.
    await lasts('Please check your Internet connection.')
    // Both belong to the e-mail attempts. The failed upload stopped the third attempt before an
    // account was created without its picture.
    expect(await creation(app)).toHaveLength(2)
    await app.close()
  })

  it('takes a direct-debit account, refusing the one already in force, and keeps the choice through an edit', async () => {
    const app = await openAsCustomer()
    const { page } = app
    await toDetailPage(app, 'chooseDDA')
    const rows = page.locator('.dda-row')
    await expect.poll(() => rows.count()).toBe(2)
    // The second row is the account already in force, so it has to be refused before the first row
    // is accepted.
    await rows.nth(1).click()
    await page.locator('.dda-ok').click()
    await toastShows(page, 'Faster Payment account is the same as existing')
    await rows.nth(0).click()
    await page.locator('.dda-ok').click()
    await expect.poll(() => hashPath(app)).toBe('#/payMethod')
    expect(await page.locator('.payout-line').allTextContents()).toEqual(['024-388-123456789'])
    expect(await page.locator('.payout-reminder').count()).toBe(0)
    await page.locator('.payout-edit').click()
    await expect.poll(() => hashPath(app)).toBe('#/chooseDDA')
    // The row chosen before is still selected after the edit, so the user can confirm again
    // without choosing.
    await expect.poll(() => page.locator('.dda-row[aria-checked="true"]').count()).toBe(1)
    await page.locator('.dda-ok').click()
    await expect.poll(() => hashPath(app)).toBe('#/payMethod')
    await page.locator('.payout-next').click()
    await expect.poll(() => hashPath(app)).toBe('#/submitted')
    await expect.poll(async () => (await creation(app)).length).toBe(1)
    const [body] = await creation(app)
    expect(body).toMatchObject({
      accountNo: '123456789',
      branchCode: '388',
      bankCode: '024',
      policyNo: '',
      imgLogList: [],
    })
    // The account in force holds a mobile number, but none may be carried into a direct-debit
    // application.
    expect(Object.keys(body)).not.toContain('mobile')
    await app.close()
  })

  it('opens the detail pages from a route path with the row to select', async () => {
    const app = await openAsCustomer()
    const { page } = app
    await go(app, { path: '/payMethodIndex', query: { from: 'H5', code: '4' } })
    // The stored account must be there before the detail pages open: the refusal at the end needs
    // something to compare with.
    await expect.poll(() => session(app, 'ebankInAcc')).not.toBeNull()
    // num counts from 0, so '1' opens the second kind, the mobile number. The country row keeps
    // its placeholder because the address gives only the area code.
    await go(app, { path: '/chooseFPS', query: { from: 'H5', num: '1', areaCode: '+852', myPhone: '62345678' } })
    await expect.poll(() => page.locator('.fps-kind-active .fps-kind-title').textContent()).toBe('Mobile Phone')
    expect([await page.locator('.fps-area').inputValue(), await page.locator('.fps-phone').inputValue()]).toEqual([
      '+852',
      '62345678',
    ])
    expect(await page.locator('.fps-country-name').textContent()).toBe('Country/Area')
    // The second direct-debit account is the one in force: selected from the address, it is refused all the same.
    await go(app, { path: '/chooseDDA', query: { from: 'H5', num: '1' } })
    await expect
      .poll(() => page.locator('.dda-row[aria-checked="true"] .dda-account').textContent())
      .toBe('004-123-456789012')
    await page.locator('.dda-ok').click()
    await toastShows(page, 'Faster Payment account is the same as existing')
    expect(await hashPath(app)).toBe('#/chooseDDA')
    await app.close()
  })

  // Covers the detour through the consent pages: everything entered has to be saved before leaving
  // and restored on return, and the application is sent without a second tap.
  it('saves an FPS mobile number under pipl_pay for the consent pages and submits by itself on the way back', async () => {
    // This one field on the login record makes "Next" lead to the consent pages, where the default
    // customer goes straight to submission.
    const app = await openAsCustomer({ record: customer({ partyMcvIndicator: 'Y' }) })
    const { page } = app
    await toDetailPage(app, 'chooseFPS')
    await page.locator('.fps-kind-row').nth(1).click()
    await page.locator('.fps-country').click()
    const picker = page.locator('.common-picker')
    await picker.locator('.van-picker-column__item', { hasText: 'Hong Kong' }).click()
    await settled(page)
    await picker.locator('.picker-confirm').click()
    await expect.poll(() => page.locator('.fps-area').inputValue()).toBe('+852')
    await page.locator('.fps-phone').fill('62345678')
    await page.locator('.fps-ok').click()
    await expect.poll(() => hashPath(app)).toBe('#/payMethod')
    expect(await page.locator('.payout-line').allTextContents()).toEqual(['+852-62345678'])
    // The transaction number the consent trip keeps is the one fetched when the page opened.
    await expect.poll(async () => (await app.server.requests('/eBankIn/getTransactionId')).length).toBe(1)
    // The request above has been counted, but its answer may still be on the way. Leaving before
    // it arrived would save no transaction number.
    await settled(page)
    await page.locator('.payout-next').click()
    await expect.poll(() => hashPath(app)).toBe('#/piplIndex')
    const saved = JSON.parse((await session(app, 'pipl_pay')) ?? '{}')
    // In the page's order; what is not set (no account list, no pictures) is left out.
    expect(Object.keys(saved)).toEqual([
      'language',
      'title',
      'popFlag',
      'deleteFlag',
      'existMethod',
      'options',
      'option',
      'isPendingP03',
      'transactionId',
      'myNumber',
      'areaCode',
      'countryID',
      'myEmail',
      'myPhone',
      'imgLogList',
      'n',
      'code',
      'myStyle',
    ])
    expect(saved).toMatchObject({ areaCode: '+852', countryID: 'HK', myPhone: '62345678', code: '4' })
    // The number must have been saved with the rest; the check after the return compares the sent
    // one with it.
    expect(saved.transactionId).toMatch(/^EB\d+$/)
    expect([saved.options.dotList.length, saved.option.dotList.length]).toEqual([4, 3])
    // Nothing is sent before the consent is given.
    expect(await creation(app)).toEqual([])
    // The consent pages finish as they do: the flag, then one step back.
    await page.evaluate(() => {
      // The flag has to be set before the step back, because the page reads it on its return to
      // know that it should go on by itself.
      sessionStorage.setItem('pipl_backPage', 'Y')
      history.back()
    })
    await expect.poll(() => hashPath(app)).toBe('#/submitted')
    await expect.poll(async () => (await creation(app)).length).toBe(1)
    const [body] = await creation(app)
    expect(body).toMatchObject({
      fpsId: '',
      email: '',
      countryCode: 'HK',
      mobile: '62345678',
      transactionId: saved.transactionId,
      imgLogList: [],
    })
    // The saved copy is removed after use, so it cannot be taken up again by a later application.
    expect(await session(app, 'pipl_pay')).toBeNull()
    await app.close()
  })
})

/**
 * The label must match the whole row, so a longer entry containing it is not picked. It goes into
 * a pattern unescaped, so give it plain text only. Waiting for the popup to vanish keeps it from
 * covering the next field.
 */
async function pick(page: Page, field: string, label: string): Promise<void> {
  await page.locator(field).click()
  const popup = page.locator('.common-picker')
  await popup.locator('.van-picker-column__item', { hasText: new RegExp(`^${label}$`) }).click()
  await settled(page)
  await popup.locator('.picker-confirm').click()
  await popup.waitFor({ state: 'hidden' })
}

describe('payout terms page', () => {
  it('shows the terms in simplified Chinese, asks before opening the exchange-rate page, and without a page name stays', async () => {
    // Starts with a leftover from an earlier consent trip, which the terms page has to remove when
    // it opens.
    const app = await openAsCustomer({ lang: 'sc', seed: { pipl_pay: '{"transactionId":"OLD"}' } })
    const { page } = app
    await go(app, { path: '/clause', query: { from: 'H5' } })
    await expect.poll(() => page.locator('.clause-title').textContent()).toBe('重要事项、条款及细则及声明')
    expect(await session(app, 'pipl_pay')).toBeNull()
    const link = page.locator('.clause-link')
    expect(await link.textContent()).toBe('https://www.orvane.example/sc/exchange-rates')
    await link.click()
    // The box is awaited each time before it is answered, since the same link is tapped twice and
    // each tap asks anew.
    await page.locator('.van-dialog:visible').last().waitFor()
    await answerBox(page, 'cancel')
    await link.click()
    await page.locator('.van-dialog:visible').last().waitFor()
    await answerBox(page, 'confirm')
    // Exactly one address after two taps: the cancelled one opened nothing.
    await expect
      .poll(async () => (await app.shellCalls()).filter((call) => call.method === 'openUrl').map((call) => call.url))
      .toEqual(['https://www.orvane.example/sc/exchange-rates'])
    // The address carried no page name, so "Continue" has no destination and must leave the user
    // where he is.
    await page.locator('.clause-continue').click()
    await settled(page)
    expect(await hashPath(app)).toBe('#/clause')
    await textsLoaded(page)
    await app.close()
  })
})

describe('partner-bank referral', () => {
  it('refers a customer in traditional Chinese: missing fields, the branch note, the body, the confirmation and the history', async () => {
    const app = await openAsCustomer({ lang: 'tc' })
    const { page } = app
    await go(app, { name: 'bankServiceIndex' })
    await page.locator('.bank-service-entry').click()
    await expect.poll(() => hashPath(app)).toBe('#/bankServiceStep1_list')
    await expect.poll(() => page.locator('.bank-card-name').allTextContents()).toEqual(['民生銀行'])
    expect(await page.locator('.bank-card-picture').getAttribute('src')).toMatch(
      /\/CUSAPP\/resources\/images\/CMBC\.jpg$/,
    )
    expect(await bodies(app, '/pushBank/bankList')).toMatchObject([
      { partId: 'P1001', token: 'tok-P1001', language: 'tc' },
    ])
    await page.locator('.bank-card-open').click()
    await expect.poll(() => hashPath(app)).toBe('#/bankServiceStep3_fillInfo')
    // The chosen bank is handed to the form through session storage. Its name keeps all languages
    // in one text, joined by #;#, while the card above shows only the one in use.
    expect(JSON.parse((await session(app, 'bankInfo')) ?? '{}')).toEqual({
      bankCode: 'CMBC',
      bankName: '民生銀行#;#民生銀行#;#民生银行',
    })

    // The first try has nothing filled in, and one message names all that is missing. Later tries
    // shorten the list as fields are filled.
    await page.locator('.fill-submit').click()
    await toastShows(page, '請輸入國家/地區、手機號碼及網點')
    await pick(page, '.fill-title', '小姐')
    await pick(page, '.fill-country', '香港')
    expect(await page.locator('.fill-area').inputValue()).toBe('+852')
    // Spaces alone count as empty: the country is no longer named in the message, but the phone
    // number still is.
    await page.locator('.fill-phone').fill('   ')
    await page.locator('.fill-submit').click()
    await toastShows(page, '請輸入手機號碼、網點')
    await page.locator('.fill-phone').fill('13800138000')
    await pick(page, '.fill-branch', '其他')
    // Choosing "other" asks for a branch in words, and here too spaces do not count as an entry.
    await page.locator('.fill-other').fill('  ')
    await page.locator('.fill-submit').click()
    await toastShows(page, '請輸入網點')
    await pick(page, '.fill-branch', '廣州')
    // A listed branch takes the free text field away, and the request below carries an empty
    // otherDetail.
    expect(await page.locator('.fill-other').count()).toBe(0)
    expect(await page.locator('.fill-branch').inputValue()).toBe('廣州（包括地區可點?查詢）')
    await page.locator('.fill-help').click()
    await expect.poll(() => page.locator('.fill-tip').textContent()).toBe('包括廣東省內其他城市')
    await pick(page, '.fill-referrer', '代理人')
    await screenshot(page, 'referral-form')
    await textsLoaded(page)
    await page.locator('.fill-submit').click()

    await expect.poll(() => hashPath(app)).toBe('#/bankServiceStep4_confirmInfo')
    const [body] = await bodies(app, '/pushBank/saveBankInfo')
    // Checks the order of the fields the form writes; the slice of 15 leaves out whatever follows
    // them.
    expect(Object.keys(body).slice(0, 15)).toEqual([
      'partId',
      'token',
      'language',
      'title',
      'countryCode',
      'phone',
      'channel',
      'branchName',
      'branch',
      'bankCode',
      'bankName',
      'serviceCode',
      'serviceName',
      'titleCode',
      'otherDetail',
    ])
    // The country code goes out as 852 although the form shows +852. Names travel in all
    // languages, joined by #;#, while codes such as the branch '3' go beside them.
    expect(body).toMatchObject({
      partId: 'P1001',
      token: 'tok-P1001',
      language: 'tc',
      title: 'Miss#;#小姐#;#小姐',
      countryCode: '852',
      phone: '13800138000',
      channel: 'A',
      branchName: '廣州#;#廣州#;#广州',
      branch: '3',
      bankCode: 'CMBC',
      bankName: '民生銀行#;#民生銀行#;#民生银行',
      serviceCode: 'CMBC202011',
      serviceName: 'Account Opening Service#;#開戶服務#;#开户服务',
      titleCode: '3',
      otherDetail: '',
    })
    // The digits after the bank code differ from one referral to the next, so only their form is
    // checked; the branch appears in the language in use.
    expect(await page.locator('.bank-confirm-code').textContent()).toMatch(/^“CMBC\d+”，開戶網點為“廣州”$/)
    await page.locator('.bank-confirm-home').click()
    await expect.poll(() => hashPath(app)).toBe('#/bankServiceStep1_list')
    // Leaving by the home button must clear the hand-over values, so that the next referral starts
    // without the old bank.
    expect(await session(app, 'fromStep4Flag')).toBeNull()
    expect(await session(app, 'bankInfo')).toBeNull()

    await page.locator('.header-buttons').getByText('歷史記錄').click()
    await expect.poll(() => hashPath(app)).toBe('#/bankService_historyRecord')
    await expect.poll(() => page.locator('.bank-record').count()).toBe(2)
    const last = await page.locator('.bank-record').nth(1).locator('.bank-record-value').allTextContents()
    // The first value of the record is left out of the comparison. The rest repeats what was
    // entered: bank, branch, code, title and phone number.
    expect(last.slice(1)).toEqual(['民生銀行', '廣州', expect.stringMatching(/^CMBC\d+$/), '小姐', '13800138000'])
    await app.close()
  })
})
