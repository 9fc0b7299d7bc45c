/*
 * Walks the claim pages in a browser, from the menu through declaration, form, documents and
 * summary to a result page, and checks what the server received and in which order. Two session
 * entries, 'claims' and 'upload', carry a claim from page to page, and several tests turn on
 * whether they are kept or removed. toForm reaches the form through the real controls, while
 * toSummary writes both entries itself and jumps to the summary. Scripted server answers and the
 * shell's pictures must be in place before the tap that uses them. The later groups cover
 * refusals, resumed uploads, consent, supplementary documents and the hospital pages.
 */
import { afterAll, describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import {
  closeBrowser,
  settled,
  type AppPage,
  go,
  loginRecord,
  hash,
  bodies,
  session,
  openLoggedIn,
  claimRecord,
} from './support'

afterAll(closeBrowser)

// demo01 of the stand-in: two insured persons, one of them with a Chinese name only.
const customer = (extra: Record<string, unknown> = {}) =>
  loginRecord({
    partId: 'P1001',
    token: 'tok-P1001',
    nickname: 'demo01',
    cardId: 'A7654321',
    familyNameEN: 'CHAN',
    firstNameEN: 'TAI MAN',
    ...extra,
  })

/**
 * Logs in as the customer above unless a record is given. Only an explicit shell: false is handed
 * on; true and a missing value both become undefined, which leaves the choice to openLoggedIn.
 */
const openAsCustomer = (
  options: { lang?: 'tc' | 'sc' | 'en'; record?: Record<string, unknown>; shell?: boolean } = {},
): Promise<AppPage> =>
  openLoggedIn(options.record ?? customer(), options.lang, { shell: options.shell === false ? false : undefined })

/** Small JPEG data addresses, drawn in the page. */
async function jpegs(page: Page, count: number): Promise<string[]> {
  // The colour depends on the index alone: red is 0, 40, 80 and so on. Two calls therefore give
  // the same picture for the same index, and a test that needs a new one must take a higher index.
  // Red reaches its ceiling of 255 at index 7, so a ninth picture would repeat the eighth.
  return page.evaluate((n) => {
    return Array.from({ length: n }, (_, i) => {
      const canvas = document.createElement('canvas')
      canvas.width = 8
      canvas.height = 8
      const ctx = canvas.getContext('2d') as CanvasRenderingContext2D
      ctx.fillStyle = `rgb(${40 * i}, 120, 200)`
      ctx.fillRect(0, 0, 8, 8)
      return canvas.toDataURL('image/jpeg')
    })
  }, count)
}

/** What the album answers next; the camera stays silent unless told. */
async function shellPictures(page: Page, album: string[] | null, camera: string[] | null = null): Promise<void> {
  // Both entries are written or deleted on every call, so an answer left by an earlier call cannot
  // serve a later tap. The shell answers with a JSON string of an array, not with the array
  // itself.
  await page.evaluate(
    ([a, c]) => {
      const answers = (window as unknown as { __fakeShell: { answers: Record<string, unknown> } }).__fakeShell.answers
      if (a) answers.openPhoto = JSON.stringify(a)
      else delete answers.openPhoto
      if (c) answers.openCamara = JSON.stringify(c)
      else delete answers.openCamara
    },
    [album, camera] as const,
  )
}

/**
 * The list of visible toasts is compared entry by entry, so the message must be the whole text of
 * one toast and not a part of it. Polling covers the time until the toast appears.
 */
async function toastShows(page: Page, message: string): Promise<void> {
  await expect
    .poll(() =>
      page.locator('.van-toast:visible .van-toast__text').evaluateAll((els) => els.map((e) => e.textContent ?? '')),
    )
    .toContain(message)
}

/**
 * Leaves the picker open. The caller has to cancel it and wait until it is hidden before opening
 * another, because the pickers share one class and the next lookup would otherwise find the old
 * popup.
 */
async function pickerOptions(page: Page): Promise<string[]> {
  const popup = page.locator('.common-picker')
  await popup.waitFor()
  return popup.locator('.van-picker-column__item').allInnerTexts()
}

/**
 * The anchors make the label match whole, so that '3' does not also take '13' or '30'. Dots and
 * parentheses are escaped: 'St. Paul Hospital' is searched as '^St\. Paul Hospital$'. Other
 * pattern characters in a label would keep their special meaning.
 */
async function pick(page: Page, field: string, label: string): Promise<void> {
  await page.locator(field).click()
  const popup = page.locator('.common-picker')
  await popup
    .locator('.van-picker-column__item', { hasText: new RegExp(`^${label.replace(/[.()]/g, '\\$&')}$`) })
    .click()
  // The column moves to the tapped entry, and Confirm takes what the picker holds; confirming
  // while it still moves could take another entry.
  await settled(page)
  await popup.locator('.picker-confirm').click()
  await popup.waitFor({ state: 'hidden' })
}

/**
 * Worked out inside the page, so that it follows the browser's clock and time zone, as the form's
 * date does. Months count from 0, hence the added 1; 5 March 2024 gives '05/03/2024'.
 */
async function today(page: Page): Promise<string> {
  return page.evaluate(() => {
    const d = new Date()
    return `${String(d.getDate()).padStart(2, '0')}/${String(d.getMonth() + 1).padStart(2, '0')}/${d.getFullYear()}`
  })
}

/** From the home page through the menu's gate and the declaration to the form. */
async function toForm(app: AppPage): Promise<void> {
  // Needs a logged-in customer with insured persons, as the tile asks the server for them before
  // it lets anyone through. The address is polled after each tap because the next control belongs
  // to the page being opened.
  await go(app, { name: 'Settlement' })
  await app.page.locator('.tile-F00268').click()
  await expect.poll(() => hash(app)).toBe('#/claim_agreement')
  await app.page.locator('.agreement-next').click()
  await expect.poll(() => hash(app)).toBe('#/claims')
}

/** Types into one item of the accident form's receipt breakdown. */
async function typeItem(page: Page, field: string, text: string): Promise<void> {
  // The text goes in key by key, so the form recalculates after each character as it does for a
  // customer. The tests of the limit warning rely on these intermediate totals; filling the field
  // at once would skip them.
  await page.locator(`.item-${field} input`).click()
  await page.locator(`.item-${field} input`).pressSequentially(text)
}

/**
 * Confirms the picker without moving it, so the event date is the picker's starting value. The
 * tests compare that value with today().
 */
async function pickDate(page: Page): Promise<void> {
  await page.locator('.row-date').click()
  const popup = page.locator('.event-date-picker')
  await popup.waitFor()
  await settled(page)
  await popup.locator('.picker-confirm').click()
  await popup.waitFor({ state: 'hidden' })
}

/** An inpatient medical claim for the Chinese-named insured, in Kowloon, by cheque. */
async function fillInpatient(page: Page): Promise<void> {
  // The kind of stay is not picked: the form's starting value is the inpatient one, which the
  // check request later shows as hospitalStay 'Y'. A test of an outpatient claim has to pick it.
  await pick(page, '.row-insured', '陳小美')
  await pick(page, '.row-type', 'Medical Claim')
  await page.locator('.amount-input').click()
  await page.locator('.amount-input').pressSequentially('4800.5')
  await pickDate(page)
  await pick(page, '.row-days', '3')
  // The area has to come before the hospital, because the hospital list follows the area. The one
  // picked next is not among the three offered for Hong Kong Island.
  await pick(page, '.area-selector', 'Kowloon')
  await pick(page, '.hospital-selector', 'St. Paul Hospital')
  await pick(page, '.row-disbursement', 'Cheque by Mail')
  await pick(page, '.row-contact', 'Self')
  await page.locator('.express').click()
}

async function addPictures(page: Page, category: 'imgs_a3' | 'imgs_a1' | 'imgs_a4', images: string[]): Promise<void> {
  // The shell's answer must be set before the tile is tapped, since the tap is what asks the album
  // for pictures.
  await shellPictures(page, images)
  // The count before the tap makes this work on a category that already holds pictures: with two
  // there and one added, it waits for three. The loading toast must be gone as well before the
  // caller taps on.
  const before = await page.locator(`.category-${category} .thumb`).count()
  await page.locator(`.category-${category} .add-tile`).click()
  await expect.poll(() => page.locator(`.category-${category} .thumb`).count()).toBe(before + images.length)
  await expect.poll(() => page.locator('.van-toast--loading:visible').count()).toBe(0)
}

/** Keeps every percentage the ring shows. */
async function watchRing(page: Page): Promise<void> {
  // Must run before Submit. It watches the whole body because the ring does not have to exist yet.
  // A text equal to the last one kept is skipped, so repeated redraws add nothing, while a step
  // backwards would still show up as an extra entry.
  await page.evaluate(() => {
    const seen: string[] = []
    ;(window as unknown as { __rings: string[] }).__rings = seen
    new MutationObserver(() => {
      const text = document.querySelector('.progress-ring .van-circle__text')?.textContent ?? ''
      if (text && seen[seen.length - 1] !== text) seen.push(text)
    }).observe(document.body, { subtree: true, childList: true, characterData: true })
  })
}
/**
 * Reads the list that watchRing left on the window; without that call before it there is no list,
 * and the result is undefined.
 */
const rings = (page: Page) => page.evaluate(() => (window as unknown as { __rings: string[] }).__rings)

describe('medical claim', () => {
  it('goes from the menu to the submitted page with the bodies and order of the server', async () => {
    const app = await openAsCustomer()
    const { page } = app
    await app.server.script('/eBankIn/getEBankIn', {
      Success: true,
      Message: '',
      Data: { accountList: [{ status: 'Invalid' }, { status: 'Valid' }] },
    })
    await toForm(app)
    // The tile's tap has already sent this query, before the declaration opened. The server's log
    // keeps the readable body beside a flag that tells whether the request came encrypted.
    const gate = await app.server.requests('/claim/queryInsured')
    expect(gate[0]).toMatchObject({ encrypted: true, body: { partId: 'P1001', token: 'tok-P1001' } })
    // The declaration left the history: Back from the form would land on the menu.
    expect(await page.evaluate(() => (history.state as { back?: string }).back)).toBe('/Settlement')

    // English interface: the insured without an English name reads in Chinese.
    await page.locator('.row-insured').click()
    await expect.poll(() => pickerOptions(page)).toEqual(['Please select insured', 'CHAN TAI MAN', '陳小美'])
    await page.locator('.common-picker .picker-cancel').click()
    await page.locator('.common-picker').waitFor({ state: 'hidden' })

    await pick(page, '.row-type', 'Medical Claim')
    await page.locator('.area-selector').click()
    expect(await pickerOptions(page)).toEqual(['Hong Kong Island', 'Kowloon', 'Mainland China', 'Others'])
    await page.locator('.common-picker .picker-cancel').click()
    await page.locator('.common-picker').waitFor({ state: 'hidden' })
    // This area is picked just to see its hospitals. fillInpatient replaces it with Kowloon, and
    // the request checked further down must carry no trace of the first choice.
    await pick(page, '.area-selector', 'Hong Kong Island')
    await page.locator('.hospital-selector').click()
    // By the first character of the raw name; the two "H" names keep the server's order.
    expect(await pickerOptions(page)).toEqual([
      'Hong Kong Sanatorium',
      'Hong Kong Adventist Hospital',
      'Queen Mary Hospital',
    ])
    await page.locator('.common-picker .picker-cancel').click()
    await page.locator('.common-picker').waitFor({ state: 'hidden' })
    await page.locator('.row-disbursement').click()
    expect(await pickerOptions(page)).toEqual(['FPS', 'Cheque by Mail'])
    await page.locator('.common-picker .picker-cancel').click()
    await page.locator('.common-picker').waitFor({ state: 'hidden' })

    await fillInpatient(page)
    // The field shows a thousands separator but does not pad the decimals: '4800.5' becomes
    // '4,800.5', and the request carries '4800.5' again. No box may be open although the amount is
    // above 1500, as that warning belongs to the accident form.
    expect(await page.locator('.amount-input').inputValue()).toBe('4,800.5')
    expect(await page.locator('.van-dialog:visible').count()).toBe(0)
    await page.locator('.form-next').click()
    await expect.poll(() => hash(app)).toBe('#/upload')
    const date = await today(page)
    // The list must hold exactly one check request. The item keys are present but empty for an
    // inpatient claim. Mind the spelling: this request says boneSetting, while the application and
    // the stored record say bonesetting.
    expect(await bodies(app, '/claim/checkFastClaim')).toEqual([
      expect.objectContaining({
        insuredPartyId: 'I2002',
        eventDate: date,
        claimType: 'TM',
        claimAmount: '4800.5',
        claimAmountCurrency: 'HKD',
        hospitalStay: 'Y',
        cusId: 'P1001',
        medicalTreatment: '',
        chineseMedicine: '',
        boneSetting: '',
        acupuncture: '',
        noOfDays: '3',
        claimHospitalArea: { text: 'Kowloon', value: 'KLN' },
        claimHospital: { text: 'St. Paul Hospital', value: 'H201' },
        hospitalCode: 'SPH',
      }),
    ])

    // Three different pictures, so that the order of the uploads can be read from their contents:
    // two receipts, then one medical report.
    const [r1, r2, m1] = await jpegs(page, 3)
    await addPictures(page, 'imgs_a3', [r1, r2])
    await addPictures(page, 'imgs_a1', [m1])
    await page.locator('.upload-next').click()
    await expect.poll(() => hash(app)).toBe('#/confirm_data')
    const rows = await page.locator('.summary-row').allTextContents()
    expect(rows).toContain('Amount on receipt：HKD 4,800.5')
    expect(rows).toContain('Hospital Name：St. Paul Hospital')

    // Each upload is held for 300 ms, which gives the ring time to draw every step; with instant
    // answers the observer could miss one. The watch starts before the first tap on Submit.
    await app.server.script('/claim/imageSupplementSingle', { Success: true, Message: '' }, { delayMs: 300 })
    await watchRing(page)
    // The first tap comes without the tick and must end in the toast alone. Had it started an
    // upload, its percentages would stand in the ring's list as well.
    await page.locator('.summary-submit').click()
    await toastShows(page, 'Please read the agreement and check it before continue')
    await page.locator('.declaration').click()
    await page.locator('.summary-submit').click()
    await expect.poll(() => hash(app)).toMatch(/^#\/submitOk\?caseNumber=C\d+/)
    // Three pictures give thirds, rounded to whole percents: 0/3, 1/3, 2/3 and 3/3 read 0, 33, 67
    // and 100. The 0 is shown before the first upload is done.
    expect(await rings(page)).toEqual(['0%', '33%', '67%', '100%'])

    const [apply] = await bodies(app, '/claim/applyForClaim')
    // The claimant is the insured person picked in the form, while policyHolderInfo joins the
    // logged-in customer's family name and first name. The amount goes out without its separator,
    // and the hospital as both its id and its code. Fields not listed here are not checked.
    expect(apply).toMatchObject({
      language: '1',
      nickname: 'demo01',
      partId: 'P1001',
      token: 'tok-P1001',
      notificationDate: date,
      claimantName: '陳小美',
      claimantIdNo: 'A7654321',
      noticeRelation: '',
      handlingProducer: '',
      eventPlace: '',
      claimantMobilePhone: '85291234567',
      insuredPartyId: 'I2002',
      claimType: '7-1',
      eventDate: date,
      eventDetial: '',
      specialRequire: '2,3',
      isFastClaim: 'N',
      claimAmount: '4800.5',
      claimAmountCurrency: 'HKD',
      medicalTreatment: '',
      chineseMedicine: '',
      bonesetting: '',
      acupuncture: '',
      noOfDays: '3',
      hospitalId: 'H201',
      hospitalCode: 'SPH',
      policyHolderInfo: 'CHAN TAI MAN',
    })
    const uploads = await bodies(app, '/claim/imageSupplementSingle')
    // Cuts off the data address's head, up to and including the first comma:
    // 'data:image/jpeg;base64,AAAA' leaves 'AAAA'. A text without a comma would stay whole, as -1
    // + 1 is 0.
    const payload = (image: string) => image.slice(image.indexOf(',') + 1)
    // In a new claim the receipts go before the reports. The ending flag is '1' on the last
    // picture of the whole claim, not on the last of each category, so the second receipt still
    // carries '0'.
    expect(uploads.map((b) => [b.mainFileType, b.upImgEndingFlag, b.multimedia_data, b.multimedia_suffix])).toEqual([
      ['460', '0', payload(r1), 'jpg'],
      ['460', '0', payload(r2), 'jpg'],
      ['440', '1', payload(m1), 'jpg'],
    ])
    // A set of size 1 means that all three uploads name the same application and the same case.
    expect(new Set(uploads.map((b) => `${b.claimApplicationId}/${b.caseNumber}`)).size).toBe(1)

    expect(await page.locator('.result-line').textContent()).toBe('Submitted Successfully')
    expect(await page.locator('.case-number').textContent()).toMatch(/^No\.C\d+$/)
    await page.locator('.result-button').click()
    await expect.poll(() => hash(app)).toBe('#/')
    // Leaving the result page by its button removes both entries, so the next claim starts from an
    // empty form.
    expect([await session(app, 'claims'), await session(app, 'upload')]).toEqual([null, null])
    await app.close()
  })
})

describe('medical claim in traditional Chinese', () => {
  it('runs the claim road in the default language, and Back from the submitted page lands on the claim menu', async () => {
    const app = await openAsCustomer({ lang: 'tc' })
    const { page } = app
    await toForm(app)
    await pick(page, '.row-insured', '陳大文')
    await pick(page, '.row-type', '醫療索償')
    // An outpatient claim: number of days, area and hospital are not filled in below, and the form
    // must let the claim through without them.
    await pick(page, '.row-stay', '門診索償')
    await page.locator('.amount-input').click()
    // The third decimal is dropped, not rounded: 1234.567 stays at 1,234.56, where rounding would
    // give 1,234.57. The cut value is also the one sent.
    await page.locator('.amount-input').pressSequentially('1234.567')
    expect(await page.locator('.amount-input').inputValue()).toBe('1,234.56')
    await pickDate(page)
    await pick(page, '.row-disbursement', '郵寄支票')
    await pick(page, '.row-contact', '本人')
    await page.locator('.express').click()
    await page.locator('.form-next').click()
    await expect.poll(() => hash(app)).toBe('#/upload')
    await addPictures(page, 'imgs_a3', await jpegs(page, 1))
    await page.locator('.upload-next').click()
    await expect.poll(() => hash(app)).toBe('#/confirm_data')
    expect(await page.locator('.header-title').innerText()).toBe('摘要')
    expect(await page.locator('.summary-row').allTextContents()).toContain('收據金額：港元 1,234.56')
    await page.locator('.summary-submit').click()
    await toastShows(page, '請閱讀並勾選聲明後繼續')
    await page.locator('.declaration').click()
    await page.locator('.summary-submit').click()
    await expect.poll(() => hash(app)).toMatch(/^#\/submitOk\?caseNumber=C\d+/)
    expect(await page.locator('.result-line').textContent()).toBe('成功提交')
    // The application's claimType is '7-1' here too, as for the inpatient claim; the kind of stay
    // does not change it.
    expect((await bodies(app, '/claim/applyForClaim'))[0]).toMatchObject({
      claimantName: '陳大文',
      claimType: '7-1',
      claimAmount: '1234.56',
      specialRequire: '2,3',
    })
    // Four steps back from the submitted page: summary, documents, form, the claim menu.
    await page.locator('.header-back').click()
    await expect.poll(() => hash(app)).toBe('#/Settlement')
    // The address is read a second time once the page is at rest, so that a history step arriving
    // late, which would carry the user past the menu, is noticed.
    await settled(page)
    expect(await hash(app)).toBe('#/Settlement')
    await app.close()
  })
})

/** Straight to the summary with a claim and `count` receipts, as if the form and the documents page had run. */
async function toSummary(app: AppPage, count: number, extra: Record<string, unknown> = {}): Promise<string[]> {
  // The pictures are returned so that a test can compare them with what the server received.
  const images = await jpegs(app.page, count)
  await go(app, { name: 'Settlement' })
  // Both entries have to be stored before the summary opens, as it shows what they hold. The menu
  // is visited first, so that it lies in the history below the summary.
  await app.page.evaluate(
    ([record, docs]) => {
      sessionStorage.setItem('claims', JSON.stringify(record))
      sessionStorage.setItem('upload', JSON.stringify({ imgs_a1: [], imgs_a3: docs, imgs_a4: [] }))
    },
    [claimRecord(extra), images] as const,
  )
  // Ends with the declaration ticked but nothing submitted, so a test can still queue server
  // answers between this helper and its own tap on Submit.
  await go(app, { name: 'confirm_data' })
  await app.page.locator('.declaration').click()
  return images
}

describe('accident claim', () => {
  it('adds the items into the amount and warns above the maximum without blocking', async () => {
    const app = await openAsCustomer()
    const { page } = app
    await toForm(app)
    await pick(page, '.row-insured', 'CHAN TAI MAN')
    await pick(page, '.row-type', 'Personal Accident')
    await typeItem(page, 'chineseMedicine', '1000')
    await typeItem(page, 'bonesetting', '200.5')
    // 1000 + 200.5 = 1,200.5, which is under the limit of 1500, so no box is open yet.
    expect(await page.locator('.amount-input').inputValue()).toBe('1,200.5')
    expect(await page.locator('.van-dialog:visible').count()).toBe(0)
    // Over 1500 HKD: the warning, and Continue keeps the amount.
    await typeItem(page, 'acupuncture', '400')
    // Typing '400' gives the totals 1,204.5, 1,240.5 and 1,600.5, so only the last key passes the
    // limit. The box's cancel button is the one that means Continue: it closes the box and leaves
    // the amount as it is.
    const warning = page.locator('.van-dialog:visible', { hasText: 'Amount on receipt exceed limit' })
    await warning.waitFor()
    await warning.locator('.van-dialog__cancel').click()
    await warning.waitFor({ state: 'hidden' })
    expect(await page.locator('.amount-input').inputValue()).toBe('1,600.5')
    // Each further change above the limit warns again.
    await typeItem(page, 'medicalTreatment', '1')
    await warning.waitFor()
    await warning.locator('.van-dialog__cancel').click()
    expect(await page.locator('.amount-input').inputValue()).toBe('1,601.5')
    // One change, one box.
    await expect.poll(() => page.locator('.van-dialog:visible').count()).toBe(0)
    await pickDate(page)
    await pick(page, '.row-disbursement', 'Cheque by Mail')
    await pick(page, '.row-contact', 'Servicing Consultant')
    // Without the express tick, Next is refused with a toast and the form stays. The same tap
    // passes once the tick is set, so nothing else was missing.
    await page.locator('.form-next').click()
    await toastShows(page, 'Submit after treatment completed')
    await page.locator('.express').click()
    await page.locator('.form-next').click()
    await expect.poll(() => hash(app)).toBe('#/upload')
    // An accident claim has no stay in hospital, so it is sent as 'N' with '0' days. Each item
    // goes out as a plain number beside the total: 1000 + 200.5 + 400 + 1 = 1601.5.
    expect(await bodies(app, '/claim/checkFastClaim')).toEqual([
      expect.objectContaining({
        claimType: 'PA',
        claimAmount: '1601.5',
        chineseMedicine: '1000',
        boneSetting: '200.5',
        acupuncture: '400',
        medicalTreatment: '1',
        hospitalStay: 'N',
        noOfDays: '0',
      }),
    ])
    // The stored record keeps the amounts as the fields show them, with separators, while the
    // request above carried them without. A reader of this entry has to strip the commas before
    // calculating.
    const record = JSON.parse((await session(app, 'claims')) ?? '{}')
    expect(record).toMatchObject({
      cashBonus: '1,601.5',
      chineseMedicine: '1,000',
      bonesetting: '200.5',
      contactMethodValue: '4',
      res_s6: '3',
    })
    // Back from the documents page: the form as it was sent, tick cleared.
    await page.goBack()
    await expect.poll(() => hash(app)).toBe('#/claims')
    await expect.poll(() => page.locator('.amount-input').inputValue()).toBe('1,601.5')
    // The rest of the form is restored, but the tick is not, so a customer who comes back has to
    // set it again before Next works.
    expect(await page.locator('.express .tick.ticked').count()).toBe(0)
    await app.close()
  })

  it('a refusal of Next stays in the alert region while its toast shows', async () => {
    const app = await openAsCustomer()
    const { page } = app
    await toForm(app)
    await pick(page, '.row-insured', 'CHAN TAI MAN')
    await pick(page, '.row-type', 'Personal Accident')
    await typeItem(page, 'chineseMedicine', '100')
    // Overwrites the total that the items produced: they add up to 100, the amount now says 99,
    // and Next must refuse the difference. The express tick is left unset as well, so this check
    // has to come before the one for the tick.
    await page.locator('.amount-input').fill('99')
    await pickDate(page)
    const words = 'Claim term balance and receipt balance must be the same.'
    // Every frame from the tap until the toast has gone: what the toast shows beside what the region holds.
    await page.evaluate(() => {
      // Each frame adds one entry of the form 'toast|alert', with an empty side where nothing is
      // shown. The sampling must start before the tap, or the first frames of the toast would be
      // lost.
      const seen: string[] = []
      ;(window as unknown as { __seen: string[] }).__seen = seen
      const look = () => {
        // A toast element can remain in the document after it has closed, so one that is not
        // displayed or has no box on the page does not count as showing.
        const toast = Array.from(document.querySelectorAll<HTMLElement>('.van-toast')).find(
          (el) => el.style.display !== 'none' && el.getClientRects().length,
        )
        const alert = document.querySelector('[role="alert"][aria-live]')?.textContent ?? ''
        seen.push(`${toast?.innerText.trim() ?? ''}|${alert}`)
        // Stops after 5000 entries, so the loop ends by itself even when the test does not.
        if (seen.length < 5000) requestAnimationFrame(look)
      }
      look()
    })
    await page.locator('.form-next').click()
    await toastShows(page, words)
    await page.locator('.van-toast', { hasText: words }).waitFor({ state: 'hidden' })
    const seen = await page.evaluate(() => (window as unknown as { __seen: string[] }).__seen)
    // Keeps just the frames in which this toast is visible, whatever the region holds at that
    // moment.
    const shown = seen.filter((s) => s.startsWith(`${words}|`))
    expect(shown.length).toBeGreaterThan(0)
    // From its words' first frame in the region to the toast's last frame, the region keeps them.
    const from = shown.findIndex((s) => s === `${words}|${words}`)
    // The region may fill some frames after the toast appears. This check also guards the next
    // line: a result of -1 would make slice(-1) look at the last frame alone.
    expect(from).toBeGreaterThanOrEqual(0)
    // From that frame on no entry may differ, so the region neither empties nor changes its words
    // before the toast has gone.
    expect(shown.slice(from).filter((s) => s !== `${words}|${words}`)).toEqual([])
    await app.close()
  })
})

describe('accident claim warning', () => {
  it('shows one box for one edit of a field that passes the limit on several keys', async () => {
    const app = await openAsCustomer()
    const { page } = app
    await toForm(app)
    await pick(page, '.row-type', 'Personal Accident')
    await typeItem(page, 'chineseMedicine', '1000')
    await typeItem(page, 'bonesetting', '400')
    // 1000 + 400 = 1,400 is still under 1500, so the warning that follows can come from the next
    // field alone.
    expect(await page.locator('.van-dialog:visible').count()).toBe(0)
    // 1600, 1600 and 1600.5: three totals above 1500, one box.
    await typeItem(page, 'acupuncture', '200.5')
    // The keys of '200.5' give 1402, 1420, 1600, 1600 and 1600.5. A warning for each key would
    // open three boxes, which is why the count is taken after the page has come to rest.
    const warning = page.locator('.van-dialog:visible', { hasText: 'Amount on receipt exceed limit' })
    await warning.waitFor()
    await settled(page)
    expect(await page.locator('.van-dialog:visible').count()).toBe(1)
    // One tap must be enough. The wait after it gives a second box, queued behind the first, the
    // time to appear and fail the count.
    await warning.locator('.van-dialog__cancel').click()
    await settled(page)
    expect(await page.locator('.van-dialog:visible').count()).toBe(0)
    expect(await page.locator('.amount-input').inputValue()).toBe('1,600.5')
    // The next edit warns again.
    await typeItem(page, 'medicalTreatment', '1')
    await warning.waitFor()
    await warning.locator('.van-dialog__cancel').click()
    await settled(page)
    expect(await page.locator('.van-dialog:visible').count()).toBe(0)
    await app.close()
  })
})

describe('picture upload', () => {
  it('sends a refused picture again on Confirm, and withdraws the claim on Cancel', async () => {
    const app = await openAsCustomer()
    const { page } = app
    await toSummary(app, 2)
    // The refusal is used up by one upload; later ones get the server's usual answer.
    await app.server.script('/claim/imageSupplementSingle', { Success: false, Message: 'E00001' }, { times: 1 })
    await page.locator('.summary-submit').click()
    const box = page.locator('.van-dialog:visible', { hasText: 'Fail to upload, Do you need to continue uploading.' })
    await box.waitFor()
    await box.locator('.van-dialog__confirm').click()
    await expect.poll(() => hash(app)).toMatch(/^#\/submitOk/)
    const first = await bodies(app, '/claim/imageSupplementSingle')
    // Two pictures, three uploads: the first is refused, then sent again with the same content,
    // then the second follows as the last. A repeated picture keeps its flag, because the flag
    // follows its place and not the attempt.
    expect(first.map((b) => b.upImgEndingFlag)).toEqual(['0', '0', '1'])
    expect(first[0].multimedia_data).toBe(first[1].multimedia_data)

    // The next claim: its second picture refused, then Cancel.
    await toSummary(app, 2, { res_s5: 'I2002', res_s4: '陳小美' })
    // Answers are used in the order they were queued: the first picture is accepted, the second
    // refused. The claim is for another insured person, since the same one again would end on the
    // duplicate page.
    await app.server.script('/claim/imageSupplementSingle', { Success: true, Message: '' }, { times: 1 })
    await app.server.script('/claim/imageSupplementSingle', { Success: false, Message: 'E00001' }, { times: 1 })
    await page.locator('.summary-submit').click()
    // Each ask is a box of its own; the one just opened is the last.
    await box.last().waitFor()
    await box.last().locator('.van-dialog__cancel').click()
    // Cancel at this box gives up the whole claim: the application already made is withdrawn by
    // its id, although one of its pictures had been accepted.
    await expect.poll(() => hash(app)).toBe('#/failure')
    const applied = await bodies(app, '/claim/applyForClaim')
    expect((await bodies(app, '/claim/cancelClaim')).map((b) => b.applicationId)).toEqual([
      (await app.server.requests('/claim/imageSupplementSingle')).at(-1)?.body.claimApplicationId,
    ])
    // One application for each of the two claims; sending a picture again on Confirm does not
    // apply a second time.
    expect(applied).toHaveLength(2)
    // Try Again: an empty form.
    await page.locator('.result-button').click()
    await expect.poll(() => hash(app)).toBe('#/claims')
    // The failure page's button starts afresh, so the record of the withdrawn claim must be gone.
    expect(await session(app, 'claims')).toBeNull()
    await app.close()
  })

  it('resumes at the failed picture of the same claim after a lost connection', async () => {
    const app = await openAsCustomer()
    const { page } = app
    // Three pictures, so that one is accepted, one fails and one has not been tried when the
    // connection breaks.
    const images = await toSummary(app, 3)
    await app.server.script('/claim/imageSupplementSingle', { Success: true, Message: '' }, { times: 1 })
    // An HTTP 502 stands for the lost connection. Unlike a refusal in a proper answer, it asks
    // nothing and leads straight to its own failure page, whose button goes back to the summary.
    await app.server.script('/claim/imageSupplementSingle', { Success: false }, { times: 1, httpStatus: 502 })
    await page.locator('.summary-submit').click()
    await expect.poll(() => hash(app)).toBe('#/failure_a1')
    await page.locator('.result-button').click()
    await expect.poll(() => hash(app)).toBe('#/confirm_data')
    expect(await page.locator('.thumb').count()).toBe(3)
    // The summary is opened anew after the failure page, so the declaration has to be ticked again
    // before Submit.
    await page.locator('.declaration').click()
    await page.locator('.summary-submit').click()
    await expect.poll(() => hash(app)).toMatch(/^#\/submitOk/)
    // Still one application after two taps on Submit: the second continues the claim that was
    // already made.
    expect(await bodies(app, '/claim/applyForClaim')).toHaveLength(1)
    const sent = await bodies(app, '/claim/imageSupplementSingle')
    const payload = (image: string) => image.slice(image.indexOf(',') + 1)
    // The accepted picture is not sent again. The second appears twice, once for the failed try
    // and once for the resumed one, and the third closes the claim with flag '1'.
    expect(sent.map((b) => [b.multimedia_data, b.upImgEndingFlag])).toEqual([
      [payload(images[0]), '0'],
      [payload(images[1]), '0'],
      [payload(images[1]), '0'],
      [payload(images[2]), '1'],
    ])
    expect(new Set(sent.map((b) => b.claimApplicationId)).size).toBe(1)
    await app.close()
  })

  it.each([
    {
      edit: 'the amount, through the form',
      // Goes the whole way through form and documents back to the summary. The field is emptied
      // first, as typing would otherwise add to the old amount, and the express tick has to be set
      // again because the form does not restore it.
      change: async (page: Page) => {
        await page.locator('.update-claim').click()
        await page.locator('.amount-input').fill('')
        await page.locator('.amount-input').pressSequentially('250')
        await page.locator('.express').click()
        await page.locator('.form-next').click()
        await page.locator('.upload-next').click()
      },
      amount: '250',
      // The pictures are untouched here, so the new claim must send the same three in the same
      // order.
      receipts: (images: string[]) => images,
    },
    {
      edit: 'an accepted receipt, swapped for another',
      // Removes the first receipt, the one the server has already accepted, and adds a new one.
      // The new picture goes to the end, so [0, 1, 2] becomes [1, 2, extra].
      change: async (page: Page, extra: string) => {
        await page.locator('.update-documents').click()
        await page.locator('.category-imgs_a3 .thumb').first().locator('.delete').click()
        await addPictures(page, 'imgs_a3', [extra])
        await page.locator('.upload-next').click()
      },
      amount: '100',
      receipts: (images: string[], extra: string) => [images[1], images[2], extra],
    },
  ])('makes a new claim when $edit changed after a lost connection', async ({ change, amount, receipts }) => {
    const app = await openAsCustomer()
    const { page } = app
    const images = await toSummary(app, 3, { claimAmount: '100', cashBonus: '100', dateTime: await today(page) })
    // Takes the fifth picture, index 4, because indices 0 to 2 would repeat the ones already in
    // the claim and the swap would not show.
    const [extra] = (await jpegs(page, 5)).slice(4)
    // One picture accepted, the next lost: the server is left with a claim that has begun but is
    // not complete.
    await app.server.script('/claim/imageSupplementSingle', { Success: true, Message: '' }, { times: 1 })
    await app.server.script('/claim/imageSupplementSingle', { Success: false }, { times: 1, httpStatus: 502 })
    await page.locator('.summary-submit').click()
    await expect.poll(() => hash(app)).toBe('#/failure_a1')
    await page.locator('.result-button').click()
    await expect.poll(() => hash(app)).toBe('#/confirm_data')
    await change(page, extra)
    await expect.poll(() => hash(app)).toBe('#/confirm_data')
    expect(await page.locator('.summary-row').allTextContents()).toContain(`Amount on receipt：HKD ${amount}`)
    await page.locator('.declaration').click()
    await page.locator('.summary-submit').click()
    await expect.poll(() => hash(app)).toMatch(/^#\/submitOk/)

    const claims = await app.server.requests('/claim/applyForClaim')
    // Two applications, the first with the old amount. In the case of the swapped receipt both say
    // 100, so there the second application alone shows that a new claim was made.
    expect(claims.map((r) => r.body.claimAmount)).toEqual(['100', amount])
    const sent = await bodies(app, '/claim/imageSupplementSingle')
    const payload = (image: string) => image.slice(image.indexOf(',') + 1)
    // The new claim gets every picture the summary shows, from the first.
    const fresh = sent.slice(2)
    // The first two uploads belong to the old claim, one accepted and one failed, hence the slice
    // above. The rest must be the full set, with '1' on the last one alone; the receipt accepted
    // earlier counts for nothing in the new claim.
    expect(fresh.map((b) => [b.multimedia_data, b.upImgEndingFlag])).toEqual(
      receipts(images, extra).map((img, i, all) => [payload(img), i === all.length - 1 ? '1' : '0']),
    )
    expect(new Set(fresh.map((b) => b.claimApplicationId)).size).toBe(1)
    // A different application id proves that the pictures were not added to the half-sent claim.
    expect(fresh[0].claimApplicationId).not.toBe(sent[0].claimApplicationId)
    // The half-sent claim with the old details is withdrawn first.
    expect((await bodies(app, '/claim/cancelClaim')).map((b) => b.applicationId)).toEqual([sent[0].claimApplicationId])
    await app.close()
  })

  it('resumes the same claim when Update changed nothing', async () => {
    const app = await openAsCustomer()
    const { page } = app
    await toForm(app)
    await fillInpatient(page)
    await page.locator('.form-next').click()
    await expect.poll(() => hash(app)).toBe('#/upload')
    const images = await jpegs(page, 2)
    await addPictures(page, 'imgs_a3', images)
    await page.locator('.upload-next').click()
    await page.locator('.declaration').click()
    // With two pictures, the one that fails is also the last, which matters for the flags checked
    // at the end.
    await app.server.script('/claim/imageSupplementSingle', { Success: true, Message: '' }, { times: 1 })
    await app.server.script('/claim/imageSupplementSingle', { Success: false }, { times: 1, httpStatus: 502 })
    await page.locator('.summary-submit').click()
    await expect.poll(() => hash(app)).toBe('#/failure_a1')
    await page.locator('.result-button').click()
    await expect.poll(() => hash(app)).toBe('#/confirm_data')
    // Through both Update controls and on, changing nothing.
    await page.locator('.update-claim').click()
    // Waits for the form to be filled from the stored record before going on; tapping Next earlier
    // could send a form that is not restored yet.
    await expect.poll(() => page.locator('.amount-input').inputValue()).toBe('4,800.5')
    await page.locator('.express').click()
    await page.locator('.form-next').click()
    await expect.poll(() => hash(app)).toBe('#/upload')
    await page.locator('.upload-next').click()
    await expect.poll(() => hash(app)).toBe('#/confirm_data')
    await page.locator('.declaration').click()
    await page.locator('.summary-submit').click()
    await expect.poll(() => hash(app)).toMatch(/^#\/submitOk/)
    // Passing through both pages is not a change in itself: the claim counts as the same while its
    // details and pictures are equal, so there is no second application and no withdrawal.
    expect(await bodies(app, '/claim/applyForClaim')).toHaveLength(1)
    expect(await bodies(app, '/claim/cancelClaim')).toEqual([])
    const sent = await bodies(app, '/claim/imageSupplementSingle')
    // First picture '0', second '1' but lost, second again '1'. The resumed upload starts at the
    // failed picture and still marks it as the last.
    expect(sent.map((b) => b.upImgEndingFlag)).toEqual(['0', '1', '1'])
    expect(new Set(sent.map((b) => b.claimApplicationId)).size).toBe(1)
    await app.close()
  })

  it('shows E00001 when the claim request gets no answer, and Submit works again', async () => {
    const app = await openAsCustomer()
    const { page } = app
    await toSummary(app, 1)
    // Here the application itself fails, before any picture is sent, so the customer stays on the
    // summary instead of landing on a failure page.
    await app.server.script('/claim/applyForClaim', { Success: false }, { times: 1, httpStatus: 502 })
    await page.locator('.summary-submit').click()
    await expect
      .poll(() => page.locator('.van-toast:visible .van-toast__text').allTextContents())
      .toEqual([expect.stringContaining('The system is busy, please try again later.')])
    expect(await hash(app)).toBe('#/confirm_data')
    // The declaration is not ticked again: the page was not left, so its tick still stands and a
    // second tap is enough.
    await page.locator('.summary-submit').click()
    await expect.poll(() => hash(app)).toMatch(/^#\/submitOk/)
    await app.close()
  })
})

describe('form back control', () => {
  it('keeps both records when the form came from the summary, and removes them on the way to the menu otherwise', async () => {
    const app = await openAsCustomer()
    const { page } = app
    await toForm(app)
    await go(app, { name: 'upload' })
    await toSummary(app, 2)
    await page.locator('.update-claim').click()
    await expect.poll(() => hash(app)).toBe('#/claims')
    // The amount comes from the stored record. Waiting for it makes sure that the form has been
    // restored before its back control is tried.
    await expect.poll(() => page.locator('.amount-input').inputValue()).toBe('800')
    await page.locator('.header-back').click()
    await expect.poll(() => hash(app)).toBe('#/confirm_data')
    // Both receipts are still there, so the way back to the summary did not touch the 'upload'
    // entry.
    expect(await page.locator('.thumb').count()).toBe(2)

    // The other way in: the form is now reached from the menu. The record is stored after the form
    // has opened, so that there is something for the back control to remove.
    await toForm(app)
    await page.evaluate(([record]) => sessionStorage.setItem('claims', JSON.stringify(record)), [
      claimRecord(),
    ] as const)
    await page.locator('.header-back').click()
    await expect.poll(() => hash(app)).toBe('#/Settlement')
    expect([await session(app, 'claims'), await session(app, 'upload')]).toEqual([null, null])
    await app.close()
  })
})

describe('duplicate claim', () => {
  /** Through the menu's gate and the declaration to a summary of a claim for the first insured, with a detour. */
  async function duplicateSummary(app: AppPage): Promise<void> {
    // Expects that a claim for the same insured person has already been submitted, as the server
    // refuses the second one for that reason. Ends on the duplicate page.
    await toForm(app)
    await app.page.evaluate(
      ([record]) => {
        sessionStorage.setItem('claims', JSON.stringify(record))
        sessionStorage.setItem(
          'upload',
          JSON.stringify({ imgs_a1: [], imgs_a3: ['data:image/jpeg;base64,AAAA'], imgs_a4: [] }),
        )
      },
      [claimRecord({ isFastClaim: 'N' })] as const,
    )
    await go(app, '/upload')
    await app.page.locator('.upload-next').click()
    await expect.poll(() => hash(app)).toBe('#/confirm_data')
    // The detour by way of the documents page makes the history longer. A way back that counted a
    // fixed number of steps would then stop short of the claim menu.
    await app.page.locator('.update-documents').click()
    await expect.poll(() => hash(app)).toBe('#/upload')
    await app.page.locator('.upload-next').click()
    await expect.poll(() => hash(app)).toBe('#/confirm_data')
    await app.page.locator('.declaration').click()
    await app.page.locator('.summary-submit').click()
    await expect.poll(() => hash(app)).toBe('#/failureRepeat')
  }

  it('leads to the duplicate page, whose back and Leave both land on the claim menu after detours', async () => {
    const app = await openAsCustomer()
    const { page } = app
    // Submits the claim that the two later ones will be duplicates of.
    await toSummary(app, 1)
    await page.locator('.summary-submit').click()
    await expect.poll(() => hash(app)).toMatch(/^#\/submitOk/)
    await go(app, '/')

    await duplicateSummary(app)
    await toastShows(page, 'You have the same application that has not been processed.')
    await page.locator('.header-back').click()
    await expect.poll(() => hash(app)).toBe('#/Settlement')
    // The back control leaves the stored claim in place, whereas the page's own button, tried
    // next, removes both entries. Both end on the same menu.
    expect(await session(app, 'claims')).not.toBeNull()

    await duplicateSummary(app)
    await page.locator('.result-button').click()
    await expect.poll(() => hash(app)).toBe('#/Settlement')
    expect([await session(app, 'claims'), await session(app, 'upload')]).toEqual([null, null])
    await app.close()
  })
})

describe('claim menu gate', () => {
  it.each([
    ['"no data found"', null],
    ['an empty list', { Success: true, Message: '', Data: { insuredList: [] } }],
  ])('tells a customer without insured persons so, for %s', async (_, answer) => {
    const app = await openAsCustomer({ record: customer({ partId: 'P1002', token: 'tok-P1002' }) })
    // With null, nothing is scripted and the server's own answer for this customer applies. The
    // second case replaces it with a successful answer whose list is empty; the menu must treat
    // the two alike.
    if (answer) await app.server.script('/claim/queryInsured', answer)
    await go(app, { name: 'Settlement' })
    expect(await app.page.locator('.accident-limit').textContent()).toBe('AccidentHKD 1500')
    await app.page.locator('.tile-F00268').click()
    const box = app.page.locator('.van-dialog:visible', {
      hasText: 'Sorry, this service currently does not apply to your policy (ies).',
    })
    await box.waitFor()
    await box.locator('.van-dialog__confirm').click()
    // Confirming the box does not open the declaration; the customer stays on the menu.
    expect(await hash(app)).toBe('#/Settlement')
    await app.close()
  })
})

describe('consent gate', () => {
  it('opens the holder consent first, then sends the claim untapped on the way back', async () => {
    // The indicator 'Y' on the login record is what sets this customer apart from the one in the
    // other tests, whose Submit goes straight through.
    const app = await openAsCustomer({ record: customer({ partyMcvIndicator: 'Y' }) })
    const { page } = app
    await go(app, { name: 'claim_agreement' })
    await toSummary(app, 1)
    await page.locator('.summary-submit').click()
    await expect.poll(() => hash(app)).toMatch(/^#\/piplIndex/)
    // Nothing may reach the server before the consent is given, so the application has to wait and
    // not merely be repeated afterwards.
    expect(await bodies(app, '/claim/applyForClaim')).toEqual([])
    // The consent pages, played: the last consent given, one step back.
    await page.evaluate(() => {
      // The flag tells the summary that the user returns from the consent pages. It must be set
      // before the step back, because the summary acts on it when it opens again.
      sessionStorage.setItem('pipl_backPage', 'Y')
      history.back()
    })
    await expect.poll(() => hash(app)).toMatch(/^#\/submitOk/)
    // Exactly one application, and it went out without another tap on Submit.
    expect(await bodies(app, '/claim/applyForClaim')).toHaveLength(1)
    // The flag is used up by the return; if it stayed, a later visit to the summary could send a
    // claim by itself.
    expect(await session(app, 'pipl_backPage')).toBeNull()
    await app.close()
  })
})

describe('supplementary documents', () => {
  it('sends medical reports before receipts, ends on the submitted page and Back skips the finished upload', async () => {
    const app = await openAsCustomer()
    const { page } = app
    // A complete claim comes first, because the supplement needs an application id and a case
    // number that the server knows. Both are read from that claim's upload.
    await toSummary(app, 1)
    await page.locator('.summary-submit').click()
    await expect.poll(() => hash(app)).toMatch(/^#\/submitOk/)
    const [{ body }] = await app.server.requests('/claim/imageSupplementSingle')
    const id = String(body.claimApplicationId)
    const caseno = String(body.caseNumber)

    await go(app, { name: 'Settlement' })
    await go(app, `/retroactively?id=${id}&caseno=${caseno}`)
    // Next with no picture in any category is refused with a toast.
    await page.locator('.supplement-next').click()
    await toastShows(page, 'Please select picture')
    const [receipt, report] = await jpegs(page, 2)
    // The receipt is added before the report on purpose: the uploads below come in the opposite
    // order, so the order follows the category and not the time of adding.
    await addPictures(page, 'imgs_a3', [receipt])
    await addPictures(page, 'imgs_a1', [report])
    await page.locator('.supplement-next').click()
    await expect.poll(() => hash(app)).toBe(`#/submitOk?caseNumber=${caseno}`)
    // Drops the first upload, which belonged to the original claim.
    const sent = (await bodies(app, '/claim/imageSupplementSingle')).slice(1)
    const payload = (image: string) => image.slice(image.indexOf(',') + 1)
    // Reports go before receipts here, the other way round from a new claim. The flag '1' again
    // marks the last picture of all, and the id and number are those from the address.
    expect(
      sent.map((b) => [b.mainFileType, b.upImgEndingFlag, b.multimedia_data, b.claimApplicationId, b.caseNumber]),
    ).toEqual([
      ['440', '0', payload(report), id, caseno],
      ['460', '1', payload(receipt), id, caseno],
    ])
    // The claim record still stored from the claim before says nothing about this upload.
    expect(await session(app, 'claims')).not.toBeNull()
    expect(await page.locator('.result-line').textContent()).toBe('Submitted Successfully')
    expect(await page.locator('.case-number').textContent()).toBe(`No.${caseno}`)
    await page.locator('.header-back').click()
    // The finished upload page is left out on the way back, so the customer cannot land on it and
    // send the same pictures again.
    await expect.poll(() => hash(app)).toBe('#/Settlement')
    await app.close()
  })
})

describe('supplementary documents after a lost connection', () => {
  it('gets its pictures back on Try Again', async () => {
    const app = await openAsCustomer()
    const { page } = app
    await go(app, { name: 'Settlement' })
    await go(app, '/retroactively?id=CA999999')
    const [report] = await jpegs(page, 1)
    await addPictures(page, 'imgs_a1', [report])
    // The single picture is lost on its way, which leads to the same failure page as in a new
    // claim.
    await app.server.script('/claim/imageSupplementSingle', { Success: false }, { times: 1, httpStatus: 502 })
    await page.locator('.supplement-next').click()
    await expect.poll(() => hash(app)).toBe('#/failure_a1')
    await page.locator('.result-button').click()
    // The way back restores the address with its query, so the claim's id is not lost, and the
    // picture is waited for after it.
    await expect.poll(() => hash(app)).toBe('#/retroactively?id=CA999999')
    await expect.poll(() => page.locator('.category-imgs_a1 .thumb').count()).toBe(1)
    // The address has no case number, and the upload then carries an empty string for it; the
    // field is not left out.
    expect((await bodies(app, '/claim/imageSupplementSingle'))[0]).toMatchObject({
      caseNumber: '',
      claimApplicationId: 'CA999999',
      upImgEndingFlag: '1',
    })
    await app.close()
  })
})

describe('supplementary documents refused by the server', () => {
  it('asks before sending again, sends the same picture on Confirm, and on Cancel stays with every picture and no success', async () => {
    const app = await openAsCustomer()
    const { page } = app
    await go(app, { name: 'Settlement' })
    await go(app, '/retroactively?id=CA999999&caseno=C1')
    const [receipt, report] = await jpegs(page, 2)
    await addPictures(page, 'imgs_a3', [receipt])
    await addPictures(page, 'imgs_a1', [report])
    await app.server.script('/claim/imageSupplementSingle', { Success: false, Message: 'E00001' }, { times: 1 })
    await page.locator('.supplement-next').click()
    const box = page.locator('.van-dialog').filter({ hasText: 'Fail to upload, Do you need to continue uploading.' })
    await box.waitFor()
    expect(await box.locator('.van-dialog__header').textContent()).toBe('Note')
    // While the box is open the page underneath has not changed, so the pictures are still in it.
    expect(await hash(app)).toBe('#/retroactively?id=CA999999&caseno=C1')
    // Confirm sends the refused picture again; refused once more, the box asks again.
    await app.server.script('/claim/imageSupplementSingle', { Success: false, Message: 'E00001' }, { times: 1 })
    // The second refusal was queued before this tap, so the repeated upload meets it and the box
    // opens once more.
    await box.locator('.van-dialog__confirm').click()
    await expect.poll(async () => (await bodies(app, '/claim/imageSupplementSingle')).length).toBe(2)
    // Each ask is a box of its own; the one just opened is the last.
    await box.last().waitFor()
    await box.last().locator('.van-dialog__cancel').click()
    // Gives a navigation or another upload time to start before the checks that nothing of the
    // kind happened.
    await settled(page)
    expect(await hash(app)).toBe('#/retroactively?id=CA999999&caseno=C1')
    expect(await page.locator('.result-line').count()).toBe(0)
    expect(await page.locator('.category-imgs_a1 .thumb').count()).toBe(1)
    expect(await page.locator('.category-imgs_a3 .thumb').count()).toBe(1)
    const sent = await bodies(app, '/claim/imageSupplementSingle')
    // Both uploads are the report, each with '0' because the receipt was still to come. The
    // receipt itself is not sent after Cancel.
    expect(sent.map((b) => [b.mainFileType, b.upImgEndingFlag])).toEqual([
      ['440', '0'],
      ['440', '0'],
    ])
    // Cancel withdraws nothing here, unlike in a new claim: the application existed before this
    // upload.
    expect(await app.server.requests('/claim/cancelClaim')).toEqual([])
    await app.close()
  })
})

describe('emergency and hospital pages', () => {
  // The calls the page made to the shell, narrowed to one method. The names are matched as the
  // page sends them, 'dail' included.
  const calls = async (app: AppPage, method: string) => (await app.shellCalls()).filter((c) => c.method === method)

  it('dials the hotline shown and opens both emergency documents under one name', async () => {
    const app = await openAsCustomer()
    const { page } = app
    await go(app, { name: 'Settlement' })
    await page.locator('.tile-F00316').click()
    await expect.poll(() => hash(app)).toBe('#/emergency_support')
    // The number is read from the page and then compared with the one dialled, so the customer
    // calls what is shown, with its plus sign and spaces. Only the outer blanks are trimmed.
    const shown = ((await page.locator('.hotline').textContent()) ?? '').trim()
    await page.locator('.hotline').click()
    await page.locator('.terms-link').click()
    await page.locator('.network-link').click()
    await expect.poll(async () => (await calls(app, 'dail')).map((c) => c.number)).toEqual([shown])
    expect(shown).toBe('+852 2888 0911')
    const pdfs = await calls(app, 'openPdf')
    // Everything up to the app's folder is cut off the address, so the comparison does not depend
    // on the host. Both entries carry the same document name and differ in their path alone.
    expect(pdfs.map((c) => [c.pdfName, String(c.pdfUrl).replace(/^.*\/CUSAPP/, '')])).toEqual([
      ['Worldwide Emergency Services', '/images/Emergency_Assistance_Program_Provision_20240619_OrvaneLife.pdf'],
      ['Worldwide Emergency Services', '/images/CareviaNetworkHospitalListOrvaneLife.pdf'],
    ])
    await app.close()
  })

  // Each row gives the interface language, the public list and the mainland list. In English the
  // mainland list comes from the 'tc' folder, while 'sc' and 'tc' each use their own.
  it.each([
    [
      'en',
      '/pdf/en/support/customer-service/hong-kong-government-hospitals-and-institutions.pdf',
      '/pdf/tc/support/customer-service/Aurelis-Plus-Hopsital-List.pdf',
    ],
    [
      'sc',
      '/pdf/sc/support/customer-service/hong-kong-government-hospitals-and-institutions.pdf',
      '/pdf/sc/support/customer-service/Aurelis-Plus-Hopsital-List.pdf',
    ],
    [
      'tc',
      '/pdf/tc/support/customer-service/hong-kong-government-hospitals-and-institutions.pdf',
      '/pdf/tc/support/customer-service/Aurelis-Plus-Hopsital-List.pdf',
    ],
  ] as const)(
    'opens the hospital lists of the %s folder, the mainland ones in Chinese',
    async (lang, publicList, mainlandList) => {
      const app = await openAsCustomer({ lang })
      const { page } = app
      await go(app, { name: 'search_hospital' })
      await page.locator('.public-link').click()
      await page.locator('.section-selector').click()
      // The fourth entry, counted from 0. Choosing it closes the list and leaves a single block of
      // information on the page.
      await page.locator('.section-list li').nth(3).click()
      expect(await page.locator('.section-list').count()).toBe(0)
      expect(await page.locator('.info-block').count()).toBe(1)
      await page.locator('.mainland-premium').click()
      const urls = (await calls(app, 'openPdf')).map((c) => String(c.pdfUrl).replace('https://www.orvane.example', ''))
      expect(urls).toEqual([publicList, mainlandList])
      await page.locator('.section-selector').click()
      // Opened again, the list marks one entry as chosen; the first entry is then picked to reach
      // the link used below.
      expect(await page.locator('.section-list li.chosen').count()).toBe(1)
      await page.locator('.section-list li').nth(0).click()
      // The Hospital Authority: asked first; No opens nothing, Yes leaves the app.
      await page.locator('.authority-link').click()
      await page.locator('.van-dialog:visible .van-dialog__cancel').click()
      await page.locator('.van-dialog:visible').waitFor({ state: 'hidden' })
      // Checked after the box has gone: No must not have handed any address to the shell. The same
      // link is tapped again, since the refusal is not remembered.
      expect(await calls(app, 'openUrl')).toEqual([])
      await page.locator('.authority-link').click()
      await page.locator('.van-dialog:visible .van-dialog__confirm').click()
      await expect.poll(async () => (await calls(app, 'openUrl')).map((c) => c.url)).toEqual(['https://www.ha.example'])
      await app.close()
    },
  )
})
