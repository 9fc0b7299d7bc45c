/*
 * Drives the contact-change forms in a browser and checks both sides of each step: what the page
 * shows, and which requests and stored records result. A test opens its own app, scripts the
 * server's answers, logs in through `openForm` or `startLoggedIn`, edits fields, submits, and
 * follows the route names to the code pages and the result. Scripts for requests that the form
 * makes on opening must be in place before it is opened. `bodies` and `stored` then show what was
 * sent and kept. The older form is reached by its own route and differs in its codes, its code
 * request and its checks.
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
  routeName,
  bodies,
  stored,
  axeViolations,
  describeViolations,
} from './support'

afterAll(closeBrowser)

/**
 * `last()` reads the toast that comes last in the page, so an earlier one that has not yet been
 * removed is not taken for the answer to the latest tap.
 */
const toast = (page: Page) => page.locator('.van-toast').last().innerText()
const dialog = (page: Page) => page.locator('.van-dialog').last()
const dialogText = (page: Page) => dialog(page).locator('.van-dialog__message').innerText()
/**
 * Waits until the dialog is hidden, so that the next tap does not meet it and a later `dialogText`
 * does not read the old message.
 */
async function closeDialog(page: Page): Promise<void> {
  await dialog(page).locator('.van-dialog__confirm').click()
  await dialog(page).waitFor({ state: 'hidden' })
}
/** Picks an entry of the open option picker by its text. */
async function pick(page: Page, text: string): Promise<void> {
  // `hasText` matches part of an entry's text and `first()` takes the first hit, so the text
  // passed must be distinct within the list. The confirm tap comes after `settled`, as the column
  // may still be moving to the tapped entry, and confirming early could take another one.
  const picker = page.locator('.option-picker')
  await picker.waitFor()
  await picker.locator('.van-picker-column__item', { hasText: text }).first().click()
  await settled(page)
  await picker.locator('.picker-confirm').click()
}
async function typeAddress(page: Page, lines: [string, string, string]): Promise<void> {
  // The page numbers its lines from 1 while `entries()` counts from 0, so `lines[0]` goes to
  // `data-line="1"`. `fill` replaces what a line held, and an empty string leaves the line empty,
  // which the address-only test uses to provoke a refusal.
  for (const [i, line] of lines.entries()) await page.locator(`.contact-line[data-line="${i + 1}"]`).fill(line)
}

/**
 * The customer most tests log in as. Tests that need one more trait spread this record and add a
 * field, such as `partyMcvIndicator` or `faceFlag`. The expected request bodies and masked
 * contacts repeat these values, so a change here must be carried through to them.
 */
const P1001 = loginRecord({
  partId: 'P1001',
  token: 'tok-P1001',
  mobile: '85291234567',
  email: 'chan.taiman@example.com',
  businessPhone: '8765432',
  residence: '23456789',
  otpMethod: 'mobile',
})

/** No application in progress, unless a test scripts one. */
async function noPendingChange(app: AppPage): Promise<void> {
  // Call this before `openForm`, because the form asks for the progress list as it opens. No
  // `times` is given, unlike the one-shot answers of the pending-change test, since a test may
  // open the form a second time.
  await app.server.script('/serviceProgress/serviceProgressList', { Success: true, Message: '', Data: '' })
}

/** The form as the policy-services menu opens it: intro page, then Next. */
async function openForm(app: AppPage, record: Record<string, unknown> = P1001): Promise<Page> {
  // A missing control fails its step at once, naming it.
  app.page.setDefaultTimeout(20000)
  // The login is prepared before the first load, and the route change waits for `appReady`,
  // because `go` with a route name needs the running app.
  await startLoggedIn(app, record)
  await app.open('/')
  await appReady(app)
  await go(app, { name: 'changeAddressIntroPage' })
  await app.page.locator('.contact-intro__next').click()
  // From here on the form is in the page, but its policy detail may still be on the way. A test
  // that relies on recorded values polls for the address or the e-mail before it edits.
  await app.page.locator('.contact-form').waitFor()
  return app.page
}

/** A new address typed twice and confirmed, and the declaration ticked. */
async function changeEmailTo(page: Page, address: string): Promise<void> {
  // Stops short of submitting, so that the caller can still script an answer for the code request
  // or choose when to send. Both fields get the same text, since the second one confirms the
  // first.
  await page.locator('[data-edit="email"]').click()
  await page.locator('.contact-email').fill(address)
  await page.locator('.contact-emailConfirm').fill(address)
  await page.locator('[data-edit="emailDone"]').click()
  await page.locator('[data-tick="declaration"]').click()
}

/** A fresh app whose interface speaks English. */
async function englishApp(): Promise<AppPage> {
  const app = await newAppPage({ shell: { platform: 'Android', stored: { currentLanguage: 'en' } } })
  // An init script runs again on each page load. The `__seeded` mark, kept in the same session
  // storage, limits the write to the first load, so a language chosen later in the app would
  // survive a reload.
  await app.context.addInitScript(() => {
    if (sessionStorage.getItem('__seeded')) return
    sessionStorage.setItem('__seeded', 'Y')
    sessionStorage.setItem('currentLanguage', 'en')
  })
  return app
}

describe('the contact change', () => {
  it('changes the e-mail address through the new-address check and a code, and shows the new address afterwards', async () => {
    const app = await newAppPage({ shell: { platform: 'Android' } })
    // Installed before the page loads, so that the countdowns take their timers from this clock
    // and `runFor(1000)` below can move them on by a second without a real wait.
    await app.page.clock.install()
    await noPendingChange(app)
    const page = await openForm(app)
    // The newest eligible policy is chosen and its detail applied.
    await expect
      .poll(() => page.locator('.contact-address__text').textContent())
      .toBe('Flat A, 12/F, 88 Harbour Road, Wan Chai')
    expect(await page.locator('.contact-policy__number').textContent()).toBe('1000000002')
    expect(await page.locator('.contact-email__value').textContent()).toBe('chan.taiman@example.com')

    await page.locator('[data-edit="email"]').click()
    await page.locator('.contact-email').fill('new.address@example.com')
    await page.locator('.contact-emailConfirm').fill('new.address@example.com')
    await screenshot(page, 'contact-change-form')
    await page.locator('[data-edit="emailDone"]').click()
    await page.locator('[data-tick="declaration"]').click()
    await page.locator('.contact-submit').click()

    await expect.poll(() => routeName(page)).toBe('checkEmail_1')
    // Submitting sends two requests: a check of the new address, with `mobileNumber` empty because
    // the mobile is not what changes, then a code to that address. `objectContaining` tolerates
    // further fields, but the array around it fixes the number of requests at one each.
    expect(await bodies(app, '/policyService/checkEmailOrMobile')).toEqual([
      expect.objectContaining({
        partyId: 'P1001',
        token: 'tok-P1001',
        mobileNumber: '',
        emailAddress: 'new.address@example.com',
      }),
    ])
    expect(await bodies(app, '/login/sendValidCode')).toEqual([
      expect.objectContaining({
        otpType: 'email',
        email: 'new.address@example.com',
        username: 'P1001',
        partyId: 'P1001',
      }),
    ])
    // The lines are the shown address cut at its commas with the blank after the comma kept, hence
    // ' 12/F'. `line4` holds the country's name, not 'Wan Chai'. `oldEmail` keeps the recorded
    // address beside the new one. The comparison is of the whole record, so an added or missing
    // field fails it.
    expect(await stored(page, 'initial')).toEqual({
      partId: 'P1001',
      appType: '01',
      mobilePhone: '85291234567',
      mobilePhoneCountryCode: 'HK',
      residenceTel: '23456789',
      rTareacode: 'HK',
      businessTel: '8765432',
      bTareacode: 'CN',
      email: 'new.address@example.com',
      oldEmail: 'chan.taiman@example.com',
      policyNo: '1000000002',
      addressId: 'AD-1000000002',
      countryCode: '344',
      addressType: 'N',
      cityCode: '',
      line1: 'Flat A',
      line2: ' 12/F',
      line3: ' 88 Harbour Road',
      line4: '香港',
    })

    // The new address, masked, with the countdown of the code the form sent.
    expect(await page.locator('.check-email__address').textContent()).toBe('new.*******@example.com')
    // Counting down from 60 s (a busy machine may take seconds to get here), so a tap sends nothing.
    await expect.poll(() => page.locator('.check-email__send').textContent()).toMatch(/^\s*[1-5]?\d s\s*$/)
    // A tap while the button counts must do nothing. Running the clock for a second gives a
    // wrongly started request time to go out before the count is taken, which still has to be the
    // single code sent by the form.
    await page.locator('.check-email__send').click()
    await page.clock.runFor(1000)
    expect(await app.server.requests('/login/sendValidCode')).toHaveLength(1)
    // Seven digits are filled in and the field keeps the first six, so the check request that
    // follows carries 123456.
    await page.locator('.check-email__code').fill('1234567')
    expect(await page.locator('.check-email__code').inputValue()).toBe('123456')
    await page.locator('.check-email__submit').click()

    await expect.poll(() => routeName(page)).toBe('checkEmail_2')
    expect((await bodies(app, '/login/checkValidCode'))[0]).toMatchObject({
      otpType: 'email',
      email: 'new.address@example.com',
      username: 'P1001',
      validCode: '123456',
      partyId: 'P1001',
    })
    // `toMatchObject` passes when the body has extra keys, so the absence of `mobile` needs its
    // own check.
    expect(Object.keys((await bodies(app, '/login/checkValidCode'))[0])).not.toContain('mobile')
    await page.locator('.check-email__verify').click()

    // The identity code went by e-mail, the record's address being there; the page counts on its own channel.
    await expect.poll(() => routeName(page)).toBe('changeProfile_authentication')
    // Index 0 is the code sent to the new address by the form; index 1 is the identity code. It
    // carries the recorded address, so the customer is identified by a contact already on file and
    // not by the one just entered.
    expect((await bodies(app, '/login/sendValidCode'))[1]).toMatchObject({
      otpType: 'email',
      mobile: '85291234567',
      username: 'P1001',
      partyId: 'P1001',
      email: 'chan.taiman@example.com',
    })
    // The e-mail keeps its first four characters and its domain, the telephone its last four
    // digits: chan.taiman becomes chan with seven stars, and 85291234567 becomes seven stars with
    // 4567.
    expect(await page.locator('.otp_row[data-channel="email"] .otp_contact').textContent()).toBe(
      'chan*******@example.com',
    )
    expect(await page.locator('.otp_row[data-channel="mobile"] .otp_contact').textContent()).toBe('*******4567')
    await expect.poll(() => page.locator('.otp_send').textContent()).toMatch(/^\s*59 s\s*$/)
    await page.locator('.otp_code').fill('123456')
    await screenshot(page, 'contact-change-identity')
    await page.locator('.otp_submit').click()

    await expect.poll(() => routeName(page)).toBe('succeed')
    const [change] = await app.server.requests('/policyService/changeContact')
    expect(change.encrypted).toBe(true)
    // Comparing lists of entries also fixes the order of the keys, which comparing objects would
    // ignore. The first 26 entries are compared; what follows them is left open. Against the
    // stored record, the lines are now trimmed, ' 12/F' having become '12/F', and `addressId` is
    // empty.
    expect(Object.entries(change.body).slice(0, 26)).toEqual(
      Object.entries({
        token: 'tok-P1001',
        mobile: '85291234567',
        validCode: '123456',
        username: 'TAI MANCHAN',
        partId: 'P1001',
        appType: '01',
        mobilePhone: '85291234567',
        mobilePhoneCountryCode: 'HK',
        residenceTel: '23456789',
        rTareacode: 'HK',
        businessTel: '8765432',
        bTareacode: 'CN',
        email: 'new.address@example.com',
        oldEmail: 'chan.taiman@example.com',
        policyNo: '1000000002',
        addressId: '',
        countryCode: '344',
        addressType: 'N',
        cityCode: '',
        line1: 'Flat A',
        line2: '12/F',
        line3: '88 Harbour Road',
        line4: '香港',
        version: '2.0',
        otpType: 'mobile',
        biometricCheck: 'N',
      }),
    )
    expect(await page.locator('.contact-done__number').textContent()).toBe('交易編號：CC00000001')
    // The shell receives other calls too, so they are filtered by method first. One usage event is
    // expected, and its text is in simplified Chinese although the page itself shows traditional
    // Chinese.
    await expect
      .poll(async () =>
        (await app.shellCalls()).filter((c) => c.method === 'growingIO').map((c) => [c.key, c.jsonData]),
      )
      .toEqual([['p_policyService', { policyServiceCommit: '更改联络资料' }]])
    // The refresh after the change brings the new address into the login record.
    await expect.poll(async () => (await stored(page, 'login')).email).toBe('new.address@example.com')
    await screenshot(page, 'contact-change-succeed')
    // The number belongs to this history entry: a reload keeps it.
    await page.reload()
    // The session survives the reload, but whatever the page held in memory is gone, so the number
    // has to come from what the history entry keeps.
    await expect.poll(() => page.locator('.contact-done__number').textContent()).toBe('交易編號：CC00000001')

    // Back skips the verification page and lands on the form, which shows the change.
    await page.locator('.header-back').click()
    await expect.poll(() => routeName(page)).toBe('changeProfileStep1')
    await expect.poll(() => page.locator('.contact-email__value').textContent()).toBe('new.address@example.com')
    await app.close()
  })

  it('sends the verification pages back to the start when they are opened by their address', async () => {
    const app = await newAppPage()
    await startLoggedIn(app, P1001)
    await app.open('/changeProfile_authentication')
    await expect.poll(() => routeName(app.page)).toBe('changeAddressIntroPage')
    // With no language stored the interface is in traditional Chinese. That is why the tests that
    // start from a plain `newAppPage()` expect Chinese texts, while those that compare English
    // messages start from `englishApp`.
    expect(await app.page.locator('.contact-intro__link').textContent()).toBe('按此閱讀')
    await app.open('/checkEmail_1')
    await expect.poll(() => routeName(app.page)).toBe('changeAddressIntroPage')
    // Both addresses were opened in the same app, so these counts cover the two visits together:
    // being sent back may cost neither a code nor a change request.
    expect(await app.server.requests('/login/sendValidCode')).toHaveLength(0)
    expect(await app.server.requests('/policyService/changeContact')).toHaveLength(0)
    await app.close()
  })

  it.each([
    ['tc', '按此閱讀'],
    ['sc', '按此阅读'],
    ['en', 'here'],
  ] as const)('intro in %s: the mark, the declaration and "%s" read as one paragraph', async (lang, here) => {
    const app = await newAppPage({ shell: { platform: 'Android', stored: { currentLanguage: lang } } })
    await startLoggedIn(app, P1001)
    await app.open('/')
    await appReady(app)
    await go(app, { name: 'changeAddressIntroPage' })
    const declaration = app.page.locator('.contact-intro__declaration')
    await declaration.waitFor()
    expect(await app.page.locator('.contact-intro__link').innerText()).toBe(here)
    // Measures the paragraph inside the browser and returns plain numbers, since DOM nodes and
    // rectangles cannot be used from the test's side.
    const boxes = await declaration.evaluate((p) => {
      // A range over a node gives a rectangle for each line its text runs over, where a single
      // bounding box would hide the line on which the text starts or ends. Rectangles without
      // width are dropped, as they show no text.
      const lines = (node: Node) => {
        const range = document.createRange()
        range.selectNodeContents(node)
        return [...range.getClientRects()].filter((r) => r.width > 0)
      }
      const link = p.querySelector('.contact-intro__link')!
      const mark = p.querySelector('.contact-intro__mark')!.getBoundingClientRect()
      // The text before and after the link is reached through its sibling nodes, so the link must
      // stand between two of them in the paragraph. If a neighbour is absent, the evaluation
      // throws and the test fails.
      const lead = lines(link.previousSibling!)
      const tail = lines(link.nextSibling!)
      const linkLines = lines(link)
      return {
        markMiddle: (mark.top + mark.bottom) / 2,
        markRight: mark.right,
        first: { top: lead[0].top, bottom: lead[0].bottom, left: lead[0].left },
        leadEndTop: lead[lead.length - 1].top,
        leadEndRight: lead[lead.length - 1].right,
        linkTop: linkLines[0].top,
        linkLeft: linkLines[0].left,
        linkEndTop: linkLines[linkLines.length - 1].top,
        tailTop: tail[0].top,
      }
    })
    // The mark stands on the declaration's first line, before its text.
    expect(boxes.markMiddle).toBeGreaterThan(boxes.first.top)
    // Together with the check above, this places the mark's vertical middle between top and bottom
    // of the first text line. A mark set on a line of its own above the text would fail here.
    expect(boxes.markMiddle).toBeLessThan(boxes.first.bottom)
    expect(boxes.markRight).toBeLessThanOrEqual(boxes.first.left)
    // The link goes on where the text before it ends, and the text after it on the link's line.
    expect(Math.abs(boxes.linkTop - boxes.leadEndTop)).toBeLessThan(1)
    // One pixel of slack absorbs rounding. The link's first line is compared with the end of the
    // text before it, and its last line with the start of the text after it, so the checks hold
    // even where the link itself wraps.
    expect(boxes.linkLeft).toBeGreaterThanOrEqual(boxes.leadEndRight - 1)
    expect(Math.abs(boxes.tailTop - boxes.linkEndTop)).toBeLessThan(1)
    await screenshot(app.page, `contact-intro-${lang}`)
    await app.close()
  })

  it("refuses in order, codes what changed, and submits with a code on the record's channel", async () => {
    const app = await englishApp()
    await noPendingChange(app)
    // A form state left by an unfinished consent round is dropped by the intro page.
    await app.context.addInitScript(() =>
      sessionStorage.setItem('pipl_changeProFile', JSON.stringify({ phOfficeTel: 'STALE' })),
    )
    const page = await openForm(app)
    await expect
      .poll(() => page.locator('.contact-address__text').textContent())
      .toBe('Flat A, 12/F, 88 Harbour Road, Wan Chai')
    // If the saved form state had survived the intro page, the office telephone would read STALE
    // here and not the recorded number with its area code.
    expect(await page.locator('[data-tel="officeTel"] .contact-value').textContent()).toBe('+86 8765432')

    // An e-mail confirmed unchanged is told to be the one on record.
    await page.locator('[data-edit="email"]').click()
    await page.locator('[data-edit="emailDone"]').click()
    await expect.poll(() => dialogText(page)).toBe('Email Address is the same as the record in Orvane Life.')
    await closeDialog(page)

    // A telephone takes three steps: open its row, fill the number, and tap the word that has
    // taken the pencil's place to confirm it. Office and residence numbers are changed in the same
    // way, so that the codes of several changes can be seen joined.
    await page.locator('[data-tel="officeTel"] .contact-edit').click()
    await page.locator('[data-tel="officeTel"] .contact-number').fill('31234567')
    await page.locator('[data-tel="officeTel"] .contact-edit--word').click()
    await page.locator('[data-tel="homeTel"] .contact-edit').click()
    await page.locator('[data-tel="homeTel"] .contact-number').fill('29998888')
    await page.locator('[data-tel="homeTel"] .contact-edit--word').click()

    await page.locator('[data-edit="address"]').click()
    // The editor starts with empty lines and not with the recorded address, so a customer types
    // the whole address again.
    expect(await page.locator('.contact-line[data-line="1"]').inputValue()).toBe('')
    // The apostrophe in "King's" is one of the excluded characters. The refusals come in a fixed
    // order, and one fault is mended at a time to show it: first the characters, then the address
    // still open in its editor, then the declaration not ticked.
    await typeAddress(page, ["King's", '3/F', 'Tai Po'])
    await page.locator('.contact-submit').click()
    await expect
      .poll(() => toast(page))
      .toBe('Address input is limited to Chinese and English characters & punctuations (excluding * | \' " ‘ ’ “ ” ＇)')
    await page.locator('.contact-line[data-line="1"]').fill('Flat A')
    await page.locator('.contact-all').click()
    await page.locator('.contact-submit').click()
    await expect.poll(() => toast(page)).toBe('Please confirm the modified mailing address')
    // The same control opens the address editor and confirms it. This second tap is the
    // confirmation the previous message asked for, so the next submit gets as far as the
    // declaration.
    await page.locator('[data-edit="address"]').click()
    await page.locator('.contact-submit').click()
    await expect
      .poll(() => toast(page))
      .toBe(
        'Please confirm having read, understood and agree "Declaration, Agreement and Authorization" before proceed.',
      )
    // The record is written before the declaration is asked for.
    expect(await stored(page, 'initial')).toMatchObject({
      appType: '02,03,04',
      policyNo: '',
      businessTel: '31234567',
      residenceTel: '29998888',
    })

    await page.locator('[data-tick="declaration"]').click()
    await page.locator('.contact-submit').click()
    await expect.poll(() => routeName(page)).toBe('changeProfile_authentication')
    // The e-mail stayed as it was, so there is no new address to check or verify, and submitting
    // leads straight to the identity step.
    expect(await app.server.requests('/policyService/checkEmailOrMobile')).toHaveLength(0)
    expect(await bodies(app, '/login/sendValidCode')).toEqual([
      expect.objectContaining({
        otpType: 'mobile',
        mobile: '85291234567',
        username: 'P1001',
        partyId: 'P1001',
        email: 'chan.taiman@example.com',
      }),
    ])
    // A wrong code is refused with the server's message and kept; no re-check for a change to all policies.
    await page.locator('.otp_code').fill('000000')
    // The test server refuses 000000. The page must stay where it is with the typed code intact,
    // so that the customer can correct it and submit again without leaving.
    await page.locator('.otp_submit').click()
    await expect.poll(() => toast(page)).toBe('The verification code is invalid. Please re send the verification code.')
    expect(await page.locator('.otp_code').inputValue()).toBe('000000')
    await page.locator('.otp_code').fill('123456')
    await page.locator('.otp_submit').click()
    await expect.poll(() => routeName(page)).toBe('succeed')
    // The one request is that of the opening form. A change to a single named policy asks for the
    // list a second time before it is sent, as the biometric test shows.
    expect(await app.server.requests('/policy/policyList')).toHaveLength(1)
    // `at(-1)` takes the latest request, the one sent with the right code. Its codes name what
    // changed: 02 the office telephone, 03 the residence telephone, 04 the address; an e-mail
    // change gives 01. `policyNo` is empty because the change applies to all policies.
    expect((await bodies(app, '/policyService/changeContact')).at(-1)).toMatchObject({
      appType: '02,03,04',
      policyNo: '',
      line1: 'Flat A',
      line2: '3/F',
      line3: 'Tai Po',
    })
    await app.close()
  })

  it('keeps the address in Hong Kong and a telephone on its recorded area or 852', async () => {
    const app = await newAppPage()
    await noPendingChange(app)
    const page = await openForm(app)
    await expect.poll(() => page.locator('.contact-address__text').textContent()).toContain('Harbour Road')
    // The country picker opens only while the address is edited: before that the row says it is disabled,
    // and a tap on it opens nothing.
    expect(await page.locator('.contact-country').getAttribute('aria-disabled')).toBe('true')
    // `force` skips Playwright's own wait for an enabled control, which this row would not
    // satisfy. `isVisible` answers at once, so `settled` comes first to give a wrongly opened
    // picker the time to appear.
    await page.locator('.contact-country').click({ force: true })
    await settled(page)
    expect(await page.locator('.option-picker').isVisible()).toBe(false)
    await page.locator('[data-edit="address"]').click()
    await page.locator('.contact-country').click()
    await pick(page, '中國')
    await expect.poll(() => dialogText(page)).toBe('不可將通訊地址之地區更改至香港以外，請另行遞交表格。')
    await closeDialog(page)
    // The refused choice is undone: after the dialog the row shows Hong Kong again, not the
    // country that was picked.
    expect(await page.locator('.contact-country__name').textContent()).toBe('香港')

    // The office number is on record in China (+86): it may stay there or move to 852, not to Macau.
    await page.locator('[data-tel="officeTel"] .contact-edit').click()
    // The number's row must be open before its area can be tapped. The picker stays usable after a
    // refusal, so the second choice is made from the same open row.
    await page.locator('[data-tel="officeTel"] .contact-area').click()
    await pick(page, '澳門')
    await expect.poll(() => dialogText(page)).toContain('辦公室電話')
    await closeDialog(page)
    await page.locator('[data-tel="officeTel"] .contact-area').click()
    await pick(page, '香港')
    await expect.poll(() => page.locator('[data-tel="officeTel"] .contact-areaCode').textContent()).toBe('+852')
    await app.close()
  })

  it('lists eligible policies newest first, and tells of a suspended one without offering every policy', async () => {
    const app = await newAppPage()
    await noPendingChange(app)
    // This customer has a suspended policy. The dialog that names it comes up while the form
    // opens, without any tap, and has to be closed before the form can be used.
    const page = await openForm(
      app,
      loginRecord({
        partId: 'P1004',
        token: 'tok-P1004',
        mobile: '85261234567',
        email: 'ho.waiyin@example.com',
        otpMethod: 'mobile',
      }),
    )
    await expect
      .poll(() => dialogText(page))
      .toBe('閣下以下保單之保單服務仍在處理中：<9100000001>。請聯絡本公司客戶服務部更改有關保單之通訊地址。')
    await closeDialog(page)
    // The address on record holds an apostrophe: refused until the line is typed again.
    await expect
      .poll(() => page.locator('.contact-address__text').textContent())
      .toBe("Flat 3B,King's Garden,Tai Po,Hong Kong")
    await page.locator('[data-tick="declaration"]').click()
    await page.locator('.contact-submit').click()
    await expect.poll(() => toast(page)).toBe('地址只限輸入中英文字及標點符號（不包括 * | \' " ‘ ’ “ ” ＇）')
    await page.locator('[data-edit="address"]').click()
    // The choice to apply the address to all policies belongs to the open editor, where the test
    // of the refusals taps it. With a suspended policy it must be absent, so the count is taken
    // while the editor is open.
    expect(await page.locator('.contact-all').count()).toBe(0)
    await page.locator('[data-edit="address"]').click()
    await app.close()

    // A second app, logged in as P1001, who has two eligible policies. The list starts with the
    // newest, which here is the one with the lower number, so sorting by number in descending
    // order would fail.
    const other = await newAppPage()
    await noPendingChange(other)
    const form = await openForm(other)
    await expect.poll(() => form.locator('.contact-policy__number').textContent()).toBe('1000000002')
    await form.locator('.contact-policy').click()
    await expect
      .poll(() => form.locator('.option-picker .van-picker-column__item').allInnerTexts())
      .toEqual(['1000000002', '9100000001'])
    await pick(form, '9100000001')
    // The first detail request belongs to the policy chosen when the form opened, the second to
    // the policy just picked. The list pins that the pick asks once and that nothing is asked for
    // again.
    await expect
      .poll(async () => (await bodies(other, '/policy/policyDetail')).map((b) => b.policyNo))
      .toEqual(['1000000002', '9100000001'])
    await other.close()
  })

  it('changes only the address of the invalid policies in the address-only mode', async () => {
    const app = await newAppPage()
    await noPendingChange(app)
    // This stored list is what puts the form into the address-only mode, so it has to be there
    // before the app loads. The policies are then shown joined by a comma, the telephones are left
    // out and the country starts empty.
    await app.context.addInitScript(() =>
      localStorage.setItem('invalidPolicy', JSON.stringify([{ policyNo: 'V300012345' }, { policyNo: 'V300067890' }])),
    )
    const page = await openForm(
      app,
      loginRecord({
        partId: 'P1003',
        token: 'tok-P1003',
        mobile: '85298765432',
        email: 'wong.kaming@example.com',
        otpMethod: 'email',
      }),
    )
    expect(await page.locator('.contact-invalid').textContent()).toBe('V300012345,V300067890')
    expect(await page.locator('.contact-phones').count()).toBe(0)
    expect(await page.locator('.contact-country__name').textContent()).toBe('')
    await page.locator('[data-edit="address"]').click()
    await page.locator('.contact-country').click()
    // Macau is accepted in this mode without a dialog, whereas the normal form refuses a country
    // other than Hong Kong.
    await pick(page, '澳門')
    // The second line is left empty on purpose. The declaration is ticked and the editor closed
    // before submitting, so the missing line is the one thing left to refuse.
    await typeAddress(page, ['Rua 1', '', 'Taipa'])
    await page.locator('[data-tick="declaration"]').click()
    await page.locator('[data-edit="address"]').click()
    await page.locator('.contact-submit').click()
    await expect.poll(() => toast(page)).toBe('請輸入地址')
    await page.locator('[data-edit="address"]').click()
    await page.locator('.contact-line[data-line="2"]').fill('Bloco 2')
    await page.locator('[data-edit="address"]').click()
    await page.locator('.contact-submit').click()
    await expect.poll(() => routeName(page)).toBe('changeProfile_authentication')
    // With several policies at once there is no single detail to load. This is why the record
    // below has empty telephones and the same address in `email` and `oldEmail`, both taken from
    // the login.
    expect(await app.server.requests('/policy/policyDetail')).toHaveLength(0)
    expect(await stored(page, 'initial')).toMatchObject({
      appType: '04',
      policyNo: 'V300012345,V300067890',
      countryCode: '446',
      line4: '澳門',
      residenceTel: '',
      businessTel: '',
      email: 'wong.kaming@example.com',
      oldEmail: 'wong.kaming@example.com',
      mobilePhoneCountryCode: 'HK',
    })
    expect((await bodies(app, '/login/sendValidCode'))[0]).toMatchObject({ otpType: 'email' })

    // A countdown of an earlier visit does not hold on the next one: the SMS channel may send again.
    const smsSends = async () =>
      (await bodies(app, '/login/sendValidCode')).filter((b) => b.otpType === 'mobile').length
    // Tapping a channel's row is itself the request for a code. E-mail codes use the same request,
    // so `smsSends` counts by `otpType` and leaves out the one sent when the page opened.
    await page.locator('.otp_row[data-channel="mobile"]').click()
    await expect.poll(smsSends).toBe(1)
    await page.goBack()
    await page.locator('.contact-form').waitFor()
    // Going back gives a form without the earlier entries, so the country, the lines and the
    // declaration are all entered again before the second submission.
    await page.locator('[data-edit="address"]').click()
    await page.locator('.contact-country').click()
    await pick(page, '澳門')
    await typeAddress(page, ['Rua 1', 'Bloco 2', 'Taipa'])
    await page.locator('[data-edit="address"]').click()
    await page.locator('[data-tick="declaration"]').click()
    await page.locator('.contact-submit').click()
    await expect.poll(() => routeName(page)).toBe('changeProfile_authentication')
    // The time is taken before the tap, so the elapsed time is never reckoned too short and a slow
    // machine cannot make the lower bound below too strict.
    const resent = Date.now()
    await page.locator('.otp_row[data-channel="mobile"]').click()
    await expect.poll(smsSends).toBe(2)
    // The button counts from this send (it starts at 59 s once the answer is in), not from the first
    // visit's, which began well before the tap.
    await expect
      .poll(async () => {
        // A label without seconds gives NaN, and a comparison with NaN is false, so the poll
        // simply tries again until the countdown shows.
        const left = Number(/^\s*(\d+) s\s*$/.exec((await page.locator('.otp_send').textContent()) ?? '')?.[1] ?? NaN)
        // An example: 3.4 seconds after the tap, at least 59 - 3 = 56 must be left. A countdown
        // carried over from the first visit would already stand lower and fail.
        return left >= 59 - Math.floor((Date.now() - resent) / 1000)
      })
      .toBe(true)
    await app.close()
  })

  it('finds a pending change on the third page of the second status and refuses every edit', async () => {
    const app = await newAppPage()
    // Builds applications with status 2, which do not block the form. The one with status 1,
    // placed last on the last page, is what the search has to find.
    const done = (n: number) => Array.from({ length: n }, () => ({ applicationType: '0', applicationStatus: '2' }))
    // Pages hold ten entries. The first status counts 12, so it ends after pages of 10 and 2. The
    // second counts 23 and needs three pages, 10, 10 and 3, with the pending change as the 23rd
    // entry. Stopping a page early would miss it.
    const answers = [
      { count: 12, applicationList: done(10) },
      { count: 12, applicationList: done(2) },
      { count: 23, applicationList: done(10) },
      { count: 23, applicationList: done(10) },
      { count: 23, applicationList: [...done(2), { applicationType: '0', applicationStatus: '1' }] },
    ]
    // Each answer serves one request, so the five are used up in the order given and match the
    // five status and page pairs expected below.
    for (const Data of answers)
      await app.server.script(
        '/serviceProgress/serviceProgressList',
        { Success: true, Message: '', Data },
        { times: 1 },
      )
    const page = await openForm(app)
    await expect
      .poll(async () =>
        (await bodies(app, '/serviceProgress/serviceProgressList')).map((b) => `${b.applyStatue}/${b.page}`),
      )
      .toEqual(['0/1', '0/2', '1/1', '1/2', '1/3'])
    expect((await bodies(app, '/serviceProgress/serviceProgressList'))[0]).toMatchObject({
      partId: 'P1001',
      applyEndDate: '',
      applyBeginDate: '',
      applyType: '0',
      num: '10',
    })
    // The refusal comes at the attempt to edit, not on submitting: the dialog shows and the field
    // for the confirmed address never appears.
    await page.locator('[data-edit="email"]').click()
    await expect.poll(() => dialogText(page)).toBe('閣下有一項申請仍在處理中，請稍後再試。')
    await closeDialog(page)
    expect(await page.locator('.contact-emailConfirm').count()).toBe(0)
    // The intro page left the history when the form replaced it.
    await page.locator('.contact-cancel').click()
    await expect.poll(() => routeName(page)).toBe('index_new')
    await app.close()
  })

  it("asks the opened policy's detail beside the policy list, and another policy's once the list chooses it", async () => {
    const app = await newAppPage()
    await noPendingChange(app)
    // The script runs on every load. The check for an existing value keeps it from overwriting the
    // policy that the test stores later on.
    await app.context.addInitScript(() => {
      if (!sessionStorage.getItem('policyNo'))
        sessionStorage.setItem(
          'policyNo',
          JSON.stringify({ policyNo: '1000000002', statusSource: '2', policyStateCode: '1' }),
        )
    })
    // The list is held back: the detail must not wait for it.
    let release = () => {}
    // The executor runs at once, so by the time the route handler awaits `held`, `release` is
    // already the real resolver and no longer the empty function it started as.
    const held = new Promise<void>((resolve) => (release = resolve))
    await app.page.route('**/CUSAPP/policy/policyList*', async (route) => {
      await held
      await route.continue()
    })
    const page = await openForm(app)
    // The detail has been asked for while the list is still stopped in the route handler. The list
    // request has not reached the server, so its recorded bodies are empty.
    await expect.poll(async () => (await bodies(app, '/policy/policyDetail')).length).toBe(1)
    expect(await bodies(app, '/policy/policyList')).toEqual([])
    // Nothing is shown of the detail before the list has chosen the policy.
    expect(await page.locator('.contact-address__text').textContent()).toBe('')
    release()
    await expect
      .poll(() => page.locator('.contact-address__text').textContent())
      .toBe('Flat A, 12/F, 88 Harbour Road, Wan Chai')
    expect(await page.locator('.contact-policy__number').textContent()).toBe('1000000002')
    // Still a single detail request after the list has answered: it chose the policy that had been
    // asked for early, so that answer is used and not fetched again.
    expect(await bodies(app, '/policy/policyDetail')).toEqual([
      expect.objectContaining({ partId: 'P1001', token: 'tok-P1001', policyNo: '1000000002' }),
    ])
    expect(await bodies(app, '/policy/policyList')).toHaveLength(1)
    await app.page.unroute('**/CUSAPP/policy/policyList*')

    // Opened on an older policy: the newest one is chosen and asked once the list has answered.
    await page.evaluate(() =>
      sessionStorage.setItem(
        'policyNo',
        JSON.stringify({ policyNo: '9100000001', statusSource: '2', policyStateCode: '1' }),
      ),
    )
    await page.locator('.contact-cancel').click()
    await go(app, { name: 'changeAddressIntroPage' })
    await page.locator('.contact-intro__next').click()
    // The first entry is from the earlier visit. On this visit the stored policy 9100000001 is
    // asked for ahead of the list, and then 1000000002, which the list chooses. The page must end
    // on the latter, whatever the early answer held.
    await expect
      .poll(async () => (await bodies(app, '/policy/policyDetail')).map((b) => b.policyNo))
      .toEqual(['1000000002', '9100000001', '1000000002'])
    await expect.poll(() => page.locator('.contact-policy__number').textContent()).toBe('1000000002')
    await expect
      .poll(() => page.locator('.contact-address__text').textContent())
      .toBe('Flat A, 12/F, 88 Harbour Road, Wan Chai')
    await app.close()
  })

  it('ends a status on an empty page whatever count it gives, and lets the user edit and send', async () => {
    const app = await newAppPage()
    // Every page comes back empty while claiming thousands of applications.
    await app.server.script('/serviceProgress/serviceProgressList', {
      Success: true,
      Message: '',
      Data: { count: 9999, applicationList: [] },
    })
    const page = await openForm(app)
    const asked = async () =>
      (await bodies(app, '/serviceProgress/serviceProgressList')).map((b) => `${b.applyStatue}/${b.page}`)
    // Going by the count alone, 9999 applications at ten a page would mean 1000 requests for each
    // status. The empty page ends each status after its first one.
    await expect.poll(asked).toEqual(['0/1', '1/1'])
    await expect
      .poll(() => page.locator('.contact-address__text').textContent())
      .toBe('Flat A, 12/F, 88 Harbour Road, Wan Chai')
    // No mark was set: the edit opens, and the submission goes on through two more round trips.
    await changeEmailTo(page, 'empty.pages@example.com')
    await page.locator('.contact-submit').click()
    await expect.poll(() => routeName(page)).toBe('checkEmail_1')
    // Submitting does not search for pending changes again: the two requests made on opening
    // remain the only ones.
    expect(await asked()).toEqual(['0/1', '1/1'])
    await app.close()
  })

  it('passes the mainland consent page first, then comes back to the same values and goes on untapped', async () => {
    const app = await newAppPage()
    await noPendingChange(app)
    // The indicator set to Y is what leads this customer through the consent page. The rest of the
    // record is that of P1001.
    const page = await openForm(app, { ...P1001, partyMcvIndicator: 'Y' })
    await expect.poll(() => page.locator('.contact-address__text').textContent()).toContain('Harbour Road')
    await page.locator('[data-tel="officeTel"] .contact-edit').click()
    await page.locator('[data-tel="officeTel"] .contact-number').fill('31234567')
    await page.locator('[data-tel="officeTel"] .contact-edit--word').click()
    await page.locator('[data-tick="declaration"]').click()
    await page.locator('.contact-submit').click()
    // Consent comes before anything is sent. The form's entries are put into session storage
    // meanwhile, which is how the new office number outlasts the change of page.
    await expect.poll(() => routeName(page)).toBe('piplIndex')
    expect(await app.server.requests('/login/sendValidCode')).toHaveLength(0)
    expect((await stored(page, 'pipl_changeProFile')).phOfficeTel).toBe('31234567')

    await page.locator('.pics_secondContent').waitFor()
    // The consent page needs its two questions and the overall agreement ticked before its button
    // is tapped. The test does not touch the form again after that: the form resumes the
    // submission itself.
    for (const key of ['q1', 'q2', 'qall']) await page.locator(`.picsContent [data-tap="${key}"]`).click()
    await page.locator('#sumbit_change_terms').click()
    await expect.poll(() => routeName(page)).toBe('changeProfile_authentication')
    expect(await bodies(app, '/login/sendValidCode')).toEqual([
      expect.objectContaining({ otpType: 'mobile', partyId: 'P1001' }),
    ])
    expect(await stored(page, 'initial')).toMatchObject({ appType: '02', businessTel: '31234567' })
    // Both keys must be gone once the values have been taken back. Left behind, they could fill a
    // later visit with old entries or lead back from a consent already given.
    expect(
      await page.evaluate(() => [
        sessionStorage.getItem('pipl_changeProFile'),
        sessionStorage.getItem('pipl_backPage'),
      ]),
    ).toEqual([null, null])
    await app.close()
  })

  it('verifies by biometrics without a code: nothing is sent before, the change goes with the biometric mark', async () => {
    // The shell is set to answer the biometric prompt with success, and `faceFlag` in the login
    // record makes the app ask for it. Both are needed for the path without a code.
    const app = await newAppPage({ shell: { platform: 'Android', answers: { biometric: 'success' } } })
    await noPendingChange(app)
    const page = await openForm(app, { ...P1001, faceFlag: true })
    await expect.poll(() => page.locator('.contact-address__text').textContent()).toContain('Harbour Road')
    await page.locator('[data-tel="homeTel"] .contact-edit').click()
    await page.locator('[data-tel="homeTel"] .contact-number').fill('29998888')
    await page.locator('[data-tel="homeTel"] .contact-edit--word').click()
    await page.locator('[data-tick="declaration"]').click()
    await page.locator('.contact-submit').click()
    await expect.poll(() => routeName(page)).toBe('succeed')
    expect(await app.server.requests('/login/sendValidCode')).toHaveLength(0)
    expect((await app.shellCalls()).filter((c) => c.method === 'biometric')).toEqual([
      expect.objectContaining({ function: 'login', target: 'faceLogin' }),
    ])
    // The named policy was re-checked before the change went out.
    expect(await bodies(app, '/policy/policyList')).toHaveLength(2)
    // `biometricCheck` is Y and `validCode` stays empty, which tells this change apart from one
    // confirmed by a code. `otpType` is filled all the same, although no code was sent.
    expect((await bodies(app, '/policyService/changeContact'))[0]).toMatchObject({
      appType: '03',
      validCode: '',
      biometricCheck: 'Y',
      otpType: 'mobile',
      residenceTel: '29998888',
    })
    await app.close()
  })

  it.each([
    [
      'LIMIT',
      'E90001',
      'The verification will not be successful if you have entered a wrong/ expired verification code for three times.   Please try again after 30 minutes.',
    ],
    ['Exception', 'E90002', 'The verification code process is abnormal. Please try again later.'],
    ['EMPTY', 'E90005', 'The verification code is invalid. Please re send the verification code.'],
    ['INVALID', 'E90005', 'The verification code is invalid. Please re send the verification code.'],
    [
      'CHECKLIMIT',
      'E90016',
      ' Since the validation process was not successful, this may be due to you have entered a wrong/expired verification code for 3 times. Please try again after 30 minutes.',
    ],
  ])('shows the result word %s of the new-address check as %s', async (word, _key, text) => {
    // The title shows the word and the key, while the test compares the text. EMPTY and INVALID
    // lead to the same message, and the two limit words have different ones.
    const app = await englishApp()
    await noPendingChange(app)
    const page = await openForm(app)
    await expect.poll(() => page.locator('.contact-email__value').textContent()).toBe('chan.taiman@example.com')
    await changeEmailTo(page, 'other@example.com')
    await page.locator('.contact-submit').click()
    await expect.poll(() => routeName(page)).toBe('checkEmail_1')
    // The word replaces the server's normal answer for one request and is set just before the code
    // is submitted, so the steps up to this page run as usual.
    await app.server.script('/login/checkValidCode', { Success: false, Message: word }, { times: 1 })
    await page.locator('.check-email__code').fill('111111')
    await page.locator('.check-email__submit').click()
    // Texts are compared in full, blanks included: the LIMIT message has three in a row and the
    // CHECKLIMIT message begins with one.
    await expect.poll(() => toast(page)).toBe(text)
    expect(await routeName(page)).toBe('checkEmail_1')
    await app.close()
  })

  it("refuses a new address that another customer uses, with the server's reason", async () => {
    const app = await newAppPage()
    await noPendingChange(app)
    const page = await openForm(app)
    await expect.poll(() => page.locator('.contact-email__value').textContent()).toBe('chan.taiman@example.com')
    await changeEmailTo(page, 'taken@example.com')
    await page.locator('.contact-submit').click()
    await expect.poll(() => dialogText(page)).toBe('此電郵地址已被其他客戶使用，請輸入另一電郵地址。')
    // The address check comes before the code request, so a taken address never receives a code.
    expect(await app.server.requests('/login/sendValidCode')).toHaveLength(0)
    await app.close()
  })

  it('opens the older form from the older list, and sends its code by SMS before the identity step', async () => {
    const app = await newAppPage()
    await startLoggedIn(app, P1001)
    await app.open('/')
    await appReady(app)
    await go(app, '/warrantyServiceList')
    // A tap on the row's text must not open anything; the icon does. The route is read between the
    // two taps to tell them apart.
    await app.page.locator('.service-list__row[data-row="1"] span').click()
    expect(await routeName(app.page)).toBe('warrantyServiceList')
    await app.page.locator('.service-list__row[data-row="1"] .service-list__icon').click()
    await expect.poll(() => routeName(app.page)).toBe('changeProfile_initial')
    const page = app.page
    await expect.poll(() => page.locator('.contact-address__text').textContent()).toContain('Harbour Road')
    await page.locator('[data-tel="officeTel"] .contact-edit').click()
    await page.locator('[data-tel="officeTel"] .contact-number').fill('31234567')
    // The number is not confirmed with a further tap here, unlike in the newer form: the older one
    // takes what stands in the field when it is submitted.
    await page.locator('[data-tick="declaration"]').click()
    await page.locator('.contact-submit').click()
    await expect.poll(() => routeName(page)).toBe('changeProfile_authentication')
    // The older form uses a different request for its code and passes the customer's name as
    // `username`, where the newer one passes the party id.
    expect(await bodies(app, '/register/sendValidCode')).toEqual([
      expect.objectContaining({ mobile: '85291234567', username: 'TAI MANCHAN' }),
    ])
    const record = await stored(page, 'initial')
    // The older form numbers its changes differently: here 01 is the office telephone, which is 02
    // in the newer form, and 02 is the address. Mixing up the two would report the wrong change.
    expect(record).toMatchObject({ appType: '01', businessTel: '31234567', mobilePhone: '', policyNo: '1000000002' })
    // `toMatchObject` lets extra keys through, so their number is pinned separately: 18 here,
    // against 19 in the newer form's record.
    expect(Object.keys(record)).toHaveLength(18)
    await app.close()
  })

  it('shows a refused code request of the form and of the identity step as the app message, not the server word', async () => {
    const app = await englishApp()
    await noPendingChange(app)
    const page = await openForm(app)
    await expect.poll(() => page.locator('.contact-email__value').textContent()).toBe('chan.taiman@example.com')
    await changeEmailTo(page, 'other@example.com')
    // The refusal holds for one request. The second tap on submit gets the server's normal answer,
    // which shows that the form kept its entries and can be sent again unchanged.
    await app.server.script('/login/sendValidCode', { Success: false, Message: 'LIMIT' }, { times: 1 })
    await page.locator('.contact-submit').click()
    await expect
      .poll(() => toast(page))
      .toBe(
        'The verification will not be successful if you have entered a wrong/ expired verification code for three times.   Please try again after 30 minutes.',
      )
    expect(await routeName(page)).toBe('changeProfileStep1')
    // Tapped again, the code goes out and the new address is checked.
    await page.locator('.contact-submit').click()
    await expect.poll(() => routeName(page)).toBe('checkEmail_1')
    await page.locator('.check-email__code').fill('123456')
    await page.locator('.check-email__submit').click()
    await expect.poll(() => routeName(page)).toBe('checkEmail_2')
    // The verified address's page reads at WCAG AA, its success line included.
    await page.getByText('Your email has been verified successfully!').waitFor()
    expect(describeViolations(await axeViolations(page))).toBe('')
    // Set only now, because the form and the identity step use the same request: set earlier, it
    // would have been spent on the form's code.
    await app.server.script('/login/sendValidCode', { Success: false, Message: 'EMPTY' }, { times: 1 })
    await page.locator('.check-email__verify').click()
    await expect.poll(() => toast(page)).toBe('The verification code is invalid. Please re send the verification code.')
    expect(await routeName(page)).toBe('checkEmail_2')
    await app.close()
  })

  it('refuses an older-form address confirmed without a line typed, and maps a refused SMS code', async () => {
    const app = await englishApp()
    await startLoggedIn(app, P1001)
    await app.open('/')
    await appReady(app)
    await go(app, '/changeProfile_initial')
    const page = app.page
    await expect.poll(() => page.locator('.contact-address__text').textContent()).toContain('Harbour Road')
    // The editor opened and confirmed untouched: three empty lines.
    await page.locator('[data-edit="address"]').click()
    await page.locator('[data-edit="address"]').click()
    await page.locator('[data-tick="declaration"]').click()
    await page.locator('.contact-submit').click()
    await expect.poll(() => toast(page)).toBe('Please input address')
    expect(await app.server.requests('/register/sendValidCode')).toHaveLength(0)
    // The older form writes no record for a refused entry. The newer one does so before it asks
    // for the declaration, so the two must not be expected to behave alike.
    expect(await stored(page, 'initial')).toBeNull()
    expect(await routeName(page)).toBe('changeProfile_initial')
    // Typed, the change goes on; a refusal of the SMS code reads as the app's message.
    await page.locator('[data-edit="address"]').click()
    await typeAddress(page, ['Flat 3', '8 Queen Road', 'Central'])
    await page.locator('[data-edit="address"]').click()
    await app.server.script('/register/sendValidCode', { Success: false, Message: 'EMPTY' }, { times: 1 })
    await page.locator('.contact-submit').click()
    await expect.poll(() => toast(page)).toBe('The verification code is invalid. Please re send the verification code.')
    // The record is already written when the code request is refused, so the second submit needs
    // nothing typed again.
    expect(await stored(page, 'initial')).toMatchObject({
      appType: '02',
      line1: 'Flat 3',
      line2: '8 Queen Road',
      line3: 'Central',
    })
    await page.locator('.contact-submit').click()
    await expect.poll(() => routeName(page)).toBe('changeProfile_authentication')
    // One request was refused and one accepted. The earlier attempt with empty lines added none.
    expect(await app.server.requests('/register/sendValidCode')).toHaveLength(2)
    await app.close()
  })

  it('opens in English input in the English interface, and a switch to Chinese starts the lines again with Chinese names', async () => {
    const app = await englishApp()
    await noPendingChange(app)
    const page = await openForm(app)
    await expect.poll(() => page.locator('.contact-address__text').textContent()).toContain('Harbour Road')
    expect(await page.locator('.contact-country__name').textContent()).toBe('Hong Kong')
    await page.locator('[data-edit="address"]').click()
    const line = page.locator('.contact-line[data-line="1"]')
    // The limit follows the input language: 35 characters a line in English, 11 in Chinese.
    expect([await line.getAttribute('maxlength'), await line.getAttribute('placeholder')]).toEqual([
      '35',
      'Limited to 35 Characters(Space included)',
    ])
    await line.fill('Flat 9, Block 2')
    // Radio 1 is Chinese input, radio 2 English. The typed 'Flat 9, Block 2' has 15 characters and
    // would not fit the Chinese limit of 11, and the switch empties the line instead of cutting
    // it.
    await page.locator('.contact-radio[data-radio="1"]').click()
    expect([await line.inputValue(), await line.getAttribute('maxlength')]).toEqual(['', '11'])
    // The traditional Chinese names serve the English interface's Chinese input; each country once.
    await expect.poll(() => page.locator('.contact-country__name').textContent()).toBe('香港')
    // Switching to and fro before the picker opens would show a list that grows with each switch.
    // The exact comparison allows three names, each once.
    await page.locator('.contact-radio[data-radio="2"]').click()
    await page.locator('.contact-radio[data-radio="1"]').click()
    await page.locator('.contact-country').click()
    await expect
      .poll(() => page.locator('.option-picker .van-picker-column__item').allInnerTexts())
      .toEqual(['香港', '澳門', '中國'])
    await app.close()
  })
})

// The same keyboard check runs on both forms. Each row brings its own way of reaching the form, so
// the steps after `reach` rely only on selectors the two forms share.
describe('the e-mail edit by keys', () => {
  it.each([
    [
      'the contact change',
      async (app: AppPage) => {
        await noPendingChange(app)
        await openForm(app)
      },
    ],
    [
      'the older form',
      async (app: AppPage) => {
        await startLoggedIn(app, P1001)
        await app.open('/')
        await appReady(app)
        await go(app, '/changeProfile_initial')
        await app.page.locator('.contact-email').waitFor()
      },
    ],
  ])("%s: Enter on the e-mail's pencil puts focus into the new address, where the keys go", async (_name, reach) => {
    const app = await newAppPage()
    await reach(app)
    const { page } = app
    const field = page.locator('.contact-email')
    // Focus and Enter stand in for the tap, since the point is where focus goes when no pointer is
    // used.
    await page.locator('[data-edit="email"]').focus()
    await page.keyboard.press('Enter')
    await expect.poll(() => field.evaluate((el) => el === document.activeElement)).toBe(true)
    const before = await field.inputValue()
    await page.keyboard.press('End')
    await page.keyboard.type('.hk')
    expect(await field.inputValue()).toBe(`${before}.hk`)
    await app.close()
  })
})

describe('the older form while the policy detail is late', () => {
  it('keeps an e-mail typed before the detail came, and fills the fields left closed from it', async () => {
    const app = await newAppPage()
    await startLoggedIn(app, P1001)
    await app.open('/')
    await appReady(app)
    // The hold is set before the form opens, so the detail request is caught and its answer waits
    // until `release`.
    await app.server.hold('/policy/policyDetail')
    await go(app, '/changeProfile_initial')
    const { page } = app
    const field = page.locator('.contact-email')
    await field.waitFor()
    // Typing starts after the request is known to be out. This fixes the order under test: asked,
    // typed, then answered.
    await expect.poll(async () => (await app.server.requests('/policy/policyDetail')).length).toBe(1)
    // By keys: the loading indicator's lock stands over the page while the detail is out.
    await page.locator('[data-edit="email"]').focus()
    await page.keyboard.press('Enter')
    await expect.poll(() => field.evaluate((el) => el === document.activeElement)).toBe(true)
    await page.keyboard.type('new.address@example.hk')
    await app.server.release('/policy/policyDetail')
    // The residence telephone, left closed, comes from the detail; the e-mail keeps what was typed.
    await expect.poll(() => page.locator('[data-tel="homeTel"] .contact-number').inputValue()).toBe('23456789')
    // Read after the telephone has been filled, which proves that the detail has been applied.
    // Read sooner, an unchanged e-mail would show nothing.
    expect(await field.inputValue()).toBe('new.address@example.hk')
    await app.close()
  })
})
