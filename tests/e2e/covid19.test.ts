/*
 * Drives the COVID-19 registration pages in a browser, from the campaign notice or a route opened
 * directly through to completion. The helpers fill the form, pass the two consent pages and raise
 * the notice, and the tests join them into whole journeys. Results are read from the pages, from
 * the `covidInfo` record in sessionStorage, and from the requests or shell calls that the app
 * made. The steps depend on order: each page is reached from the one before, and a helper assumes
 * that its starting page is already open. Each test opens its own app and closes it at the end.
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
  fingerTap,
  hash,
  chooseLanguage,
} from './support'

// Registered at file level, so it runs once after the last test.
afterAll(closeBrowser)

type Lang = 'tc' | 'sc' | 'en'
/**
 * An absent key is read as the text 'null' and parses to null, so `toBeNull` on the result means
 * that no record is stored.
 */
const covidInfo = (page: Page) => page.evaluate(() => JSON.parse(sessionStorage.getItem('covidInfo') ?? 'null'))

/** A toast with exactly this text is showing. */
async function toastShows(page: Page, message: string): Promise<void> {
  // Polls because a toast appears some time after the tap. On an array, `toContain` compares whole
  // elements, so a toast that merely includes the message does not pass.
  await expect
    .poll(() =>
      page.locator('.van-toast:visible .van-toast__text').evaluateAll((els) => els.map((e) => e.textContent ?? '')),
    )
    .toContain(message)
}

/**
 * Opens a field's picker, chooses the option and confirms it. The final wait matters because both
 * fields are served by a popup of the same class, and the next step should not meet the old one.
 */
async function pick(page: Page, field: string, label: string): Promise<void> {
  await page.locator(field).click()
  const popup = page.locator('.common-picker')
  // The anchors demand the full option text: '2' must not match '12'. The label enters the pattern
  // unescaped, so a label with regular expression characters would need escaping first.
  await popup.locator('.van-picker-column__item', { hasText: new RegExp(`^${label}$`) }).click()
  // The choice settles before it is confirmed.
  await settled(page)
  await popup.locator('.picker-confirm').click()
  await popup.waitFor({ state: 'hidden' })
}

/**
 * The same button gives both outcomes: a toast while a field is wrong, or the next page once all
 * pass.
 */
const continueTap = (page: Page) => page.locator('.covidForm_next').click()

/** What Continue says of each missing or wrong field, in order, and the sex picked. */
const FORM_TEXTS = {
  tc: {
    surname: '請輸入英文姓氏',
    firstName: '請輸入英文名字',
    sex: '請選擇性別',
    female: '女',
    hkid: '請輸入香港身份證號碼',
    badHkid: '您輸入的香港身份證號碼無效',
    birthday: '請選擇出生日期',
    mobile: '請輸入手提電話號碼',
    badMobile: '您輸入的香港手提電話號碼不是8位數字',
    email: '請輸入電郵',
    badEmail: '您輸入的電郵地址無效',
    children: '請選擇登記子女數目',
  },
  en: {
    surname: 'Please input English surname',
    firstName: 'Please input English given name',
    sex: 'Please select sex',
    female: 'Female',
    hkid: 'Please input HKID number',
    badHkid: 'Your HKID number inputted is invalid',
    birthday: 'Please select date of birth',
    mobile: 'Please input mobile no.',
    badMobile: 'Your HK mobile is not a 8-digit number',
    email: 'Please input E-mail',
    badEmail: 'Your email address inputted is invalid',
    children: 'Please indicate the number of children will be registered',
  },
}

/** Fills the form as a user would, checking each toast of Continue in order. */
async function fillForm(page: Page, hkid = 'a1234563', lang: 'tc' | 'en' = 'tc'): Promise<void> {
  // Each round corrects one field, so the next Continue has to name the following one. The rounds
  // therefore mirror the page's checking order, and a change of that order must be made here too.
  // The form has to start empty and in the language given by `lang`.
  const says = FORM_TEXTS[lang]
  await continueTap(page)
  await toastShows(page, says.surname)
  await page.locator('input[name="surname"]').fill('CHAN')
  await continueTap(page)
  await toastShows(page, says.firstName)
  await page.locator('input[name="firstName"]').fill('TAI MAN')
  await continueTap(page)
  await toastShows(page, says.sex)
  await pick(page, '.covidForm_gender', says.female)
  await continueTap(page)
  await toastShows(page, says.hkid)
  // Typed in lower case to show that the field turns it into capitals. The number is well formed
  // but has the wrong check digit: for A123456 the weighted sum is 481, the remainder by 11 is 8,
  // and 11 - 8 gives 3, not 7.
  await page.locator('input[name="hkid"]').fill('a1234567')
  expect(await page.locator('input[name="hkid"]').inputValue()).toBe('A1234567')
  await continueTap(page)
  await toastShows(page, says.badHkid)
  await page.locator('input[name="hkid"]').fill(hkid)
  await continueTap(page)
  await toastShows(page, says.birthday)
  await page.locator('.covidForm_birthday').click()
  // Confirms without scrolling, so the form takes the date the picker opens on. The first test
  // compares that date with `latestBirthDay`.
  await page.locator('.date-picker-popup .picker-confirm').click()
  await continueTap(page)
  await toastShows(page, says.mobile)
  // Seven digits, one short of the required eight.
  await page.locator('input[name="mobile"]').fill('6123456')
  await continueTap(page)
  await toastShows(page, says.badMobile)
  await page.locator('input[name="mobile"]').fill('61234567')
  await continueTap(page)
  await toastShows(page, says.email)
  // Has the @ sign but no domain, so the check must look beyond a non-empty value.
  await page.locator('input[name="email"]').fill('chan@')
  await continueTap(page)
  await toastShows(page, says.badEmail)
  await page.locator('input[name="email"]').fill('chan@example.com')
  await continueTap(page)
  await toastShows(page, says.children)
  // Stops with the form complete but not sent. The caller taps Continue itself, which leaves room
  // for a screenshot or a change of language first.
  await pick(page, '.covidForm_children', '2')
}

/** The latest date of birth the picker offers, as the page computes it. */
function latestBirthDay(): string {
  // Works from today's date eighteen years back, so the expected value moves with the calendar
  // instead of being fixed.
  const now = new Date()
  const d = new Date(now.getFullYear() - 18, now.getMonth(), now.getDate())
  // Only 29 February can roll over here. On 29/02/2024 the constructor gives 1 March 2006, as 2006
  // has no such day; day 0 of March then steps back to 28/02/2006.
  if (d.getMonth() !== now.getMonth()) d.setDate(0)
  const two = (n: number) => String(n).padStart(2, '0')
  // Months count from 0 in JavaScript, hence the added 1. Padding turns 5 March 2006 into
  // 05/03/2006.
  return `${two(d.getDate())}/${two(d.getMonth() + 1)}/${d.getFullYear()}`
}

/**
 * Goes from the declaration page to the verification page, proving on the way that each page
 * refuses Continue until its required tick is set. The page must be in Traditional Chinese, as the
 * toasts are matched in that language, and `ticks` must include 1 or the last Continue is refused.
 */
async function throughStep2(page: Page, ticks: number[]): Promise<void> {
  await page.locator('.covidStep_next').click()
  await toastShows(page, '請確認已閱讀、明白及同意「聲明」後再繼續。')
  await page.locator('.covidDeclaration_agree .covid_tick').click()
  await page.locator('.covidStep_next').click()
  await expect.poll(() => hash(page)).toBe('#/covid19Step2_2')
  await page.locator('.covidConsent_tick').first().waitFor()
  // Sets an optional tick alone, to show that it does not stand in for the required first one.
  await page.locator('.covidConsent_tick[data-tick="2"] .covid_tick').click()
  await page.locator('.covidStep_next').click()
  await toastShows(page, '請先剔選「本人已閱讀並明白上述澄峰人壽的個人資料收集聲明。」')
  // A second click clears tick 2 again, so the loop starts from three empty boxes. Without it, a 2
  // in `ticks` would switch the box off instead of on.
  await page.locator('.covidConsent_tick[data-tick="2"] .covid_tick').click()
  for (const n of ticks) await page.locator(`.covidConsent_tick[data-tick="${n}"] .covid_tick`).click()
  await page.locator('.covidStep_next').click()
  await expect.poll(() => hash(page)).toBe('#/covid19Step3')
}

/**
 * The answer is scripted before the app opens, because the app asks for it while starting. With
 * flag 'Y' the notice appears, and its apply control leads to the introduction page.
 */
async function campaignStart(app: AppPage): Promise<void> {
  await app.server.script('/covid/indexShow', { Success: true, Message: '', Data: { covidFlag: 'Y' } })
  await app.open('/')
  await appReady(app)
  const notice = app.page.locator('.p_covidMsg')
  await expect.poll(() => notice.isVisible()).toBe(true)
  await notice.locator('.covid-apply').click()
  await expect.poll(() => hash(app.page)).toBe('#/covid19IntroPage')
}

describe('COVID-19 registration', () => {
  it('runs from the notice to completion, logged out', async () => {
    const app = await newAppPage()
    const { page } = app
    await campaignStart(app)
    await page.locator('.covidIntro_benefit').first().waitFor()
    await screenshot(page, 'covid19-intro')
    // `allInnerTexts` does not wait for elements, which is why the first benefit is awaited above.
    expect(await page.locator('.covidIntro_benefit').allInnerTexts()).toEqual([
      '確診賠償：每位受保人港幣20,000元',
      '住院現金賠償：每星期港幣4,000元（最多8星期）',
      '身故賠償：每位受保人港幣200,000元',
    ])
    await page.locator('.covidIntro_apply').click()
    await expect.poll(() => hash(page)).toBe('#/covid19Step1')

    await fillForm(page)
    await screenshot(page, 'covid19-form')
    await continueTap(page)
    await expect.poll(() => hash(page)).toBe('#/covid19Step2_1')
    // Taking the first request also shows that the refused Continue taps sent nothing: an earlier,
    // incomplete body would fail the match below.
    const [ask] = await app.server.requests('/covid/getPartyId')
    expect(ask.encrypted).toBe(false)
    expect(ask.body).toMatchObject({
      phSurname: 'CHAN',
      phName: 'TAI MAN',
      gender: 'F',
      identityCardNo: 'A1234563',
      birthDay: latestBirthDay(),
      mobilePhone: '61234567',
      emailAddress: 'chan@example.com',
      numberOfChildren: '2',
      recommendedCode: '',
    })
    // A visitor who is not logged in has no identity to send, so these fields must be absent, not
    // merely empty.
    for (const field of ['partId', 'partyId', 'token']) expect(ask.body).not.toHaveProperty(field)
    const record = await covidInfo(page)
    // Exact keys: the consent flags join the record only on the later pages. The child count is
    // the number 2 here, though the request carried it as the text '2'.
    expect(Object.keys(record)).toEqual(['custInfo'])
    expect(record.custInfo).toMatchObject({
      hkid: 'A1234563',
      withChild: 2,
      cusId: expect.stringMatching(/^C/),
      applicationCode: expect.stringMatching(/^CV/),
    })

    // Only the first tick stays on, so one consent flag is true and both marketing flags are
    // false. The record holds booleans; the final request turns them into 'Y' and 'N'.
    await throughStep2(page, [1])
    expect(await covidInfo(page)).toMatchObject({
      declarationFlag: true,
      newPicsStatusCode: true,
      directMarketingToVmrStatusCode: false,
      directMarketingToHlcStatusCode: false,
    })
    // Arriving on the page sends the first code without a tap. Each Resend must then add exactly
    // one request, and waiting for the count keeps the taps apart.
    await expect.poll(async () => (await app.server.requests('/covid/sendValidCode')).length).toBe(1)
    // Only the last four digits of 61234567 are shown.
    expect(await page.locator('.covidVerify_masked').innerText()).toBe('****4567')
    await page.locator('.covidVerify_resend').click()
    await expect.poll(async () => (await app.server.requests('/covid/sendValidCode')).length).toBe(2)
    await page.locator('.covidVerify_resend').click()
    const sent = async () => app.server.requests('/covid/sendValidCode')
    await expect.poll(async () => (await sent()).length).toBe(3)
    // These requests are encrypted, unlike the party and commit requests of the same journey.
    // `every` would pass on an empty list, but the count of three is already established.
    expect((await sent()).every((r) => r.encrypted)).toBe(true)
    expect((await sent())[0].body).toMatchObject({
      mobilePhone: '61234567',
      phSurname: 'CHAN',
      phName: 'TAI MAN',
      applicationCode: record.custInfo.applicationCode,
    })

    // An empty code goes to the server, which refuses it.
    await page.locator('.covidVerify_submit').click()
    // The refusal is tested once in each of two languages, with the switch made while the page
    // stays open.
    await toastShows(page, '驗證碼不正確或已失效，請重新輸入。')
    await chooseLanguage(page, 'en')
    await expect
      .poll(() => page.locator('.covidVerify_sent').innerText())
      .toBe('Your verification code has been sent to the mobile number provided in the registration process')
    expect(await page.locator('.step-name').allInnerTexts()).toEqual([
      'Enter information',
      'Declaration',
      'Identity verification',
      'Registration complete',
    ])
    // The notes carry their own numbers: each shows once.
    const notes = await page.locator('.covidVerify_notes p').allInnerTexts()
    expect(notes.slice(0, 3)).toEqual([
      'Note:',
      '1. Please click "Submit" after you enter the verification code.',
      '2. If you have problem in receiving the verification code, you may click "Resend" button.',
    ])
    // `\D` requires a non-digit after the number, so a doubled '3. 3.' fails.
    expect(notes[3]).toMatch(/^3\. \D/)
    await page.locator('input[name="verifyCode"]').fill('000000')
    await page.locator('.covidVerify_submit').click()
    await toastShows(page, 'The verification code is incorrect or has expired. Please try again.')
    await chooseLanguage(page, 'tc')
    await page.locator('input[name="verifyCode"]').fill('246810')
    await page.locator('.covidVerify_submit').click()
    await expect.poll(() => hash(page)).toBe('#/covid19Step4')
    const commits = await app.server.requests('/covid/commitData')
    // Every submission is recorded, refused ones included. The language sent follows the one
    // chosen at that moment: zh-HK, then en-US, then zh-HK again.
    expect(commits.map((c) => [c.body.validCode, c.body.customerLanguage])).toEqual([
      ['', 'zh-HK'],
      ['000000', 'en-US'],
      ['246810', 'zh-HK'],
    ])
    expect(commits[2].body).toMatchObject({
      newPicsStatusCode: 'Y',
      directMarketingToVmrStatusCode: 'N',
      directMarketingToHlcStatusCode: 'N',
      numberOfChildren: '2',
    })
    expect(commits[2].encrypted).toBe(false)

    // Without the second tick: three paragraphs, no testing arrangement.
    expect(await page.locator('.covidDone_testing').count()).toBe(0)
    await screenshot(page, 'covid19-done')
    await page.locator('.covidDone_home').click()
    await expect.poll(() => hash(page)).toBe('#/')
    // Leaving the completion page by its home control removes the stored record.
    expect(await covidInfo(page)).toBeNull()
    await app.close()
  })

  it('refuses a second registration, and with the second tick offers the PDF and the hotline through the shell', async () => {
    const app = await newAppPage({ shell: { platform: 'IOS' } })
    const { page } = app
    await app.open('/covid19Step1')
    await appReady(app)
    await page.locator('input[name="surname"]').fill('LEE')
    await page.locator('input[name="firstName"]').fill('MEI')
    await pick(page, '.covidForm_gender', '男')
    // The check digit is right: for B123456 the sum is 489, the remainder 5, and 11 - 5 gives 6.
    // The number thus passes the format check, and the refusal can only concern the earlier
    // registration.
    await page.locator('input[name="hkid"]').fill('B1234566')
    await page.locator('.covidForm_birthday').click()
    await page.locator('.date-picker-popup .picker-confirm').click()
    await page.locator('input[name="mobile"]').fill('92345678')
    await page.locator('input[name="email"]').fill('lee@example.com')
    await pick(page, '.covidForm_children', '0')
    await continueTap(page)
    await toastShows(page, '此香港身份證號碼已登記此保障，每人只可登記一次。')
    expect(await hash(page)).toBe('#/covid19Step1')
    // A refused registration stores nothing, so the record is written only after acceptance.
    expect(await covidInfo(page)).toBeNull()

    // Covers the two-letter prefix. The weighted sum for AB987654 is 371, the remainder 8, and the
    // check digit 3. The other fields keep their values, so only this one is corrected.
    await page.locator('input[name="hkid"]').fill('AB9876543')
    await continueTap(page)
    await expect.poll(() => hash(page)).toBe('#/covid19Step2_1')
    await page.locator('.covidDeclaration_agree .covid_tick').click()
    await page.locator('.covidStep_next').click()
    await expect.poll(() => hash(page)).toBe('#/covid19Step2_2')

    // The privacy link, a finger's tap or Enter, asks first; "No" stays, "Yes" hands the address to the shell.
    const privacy = page.locator('.rule_htmlUrl', { hasText: '/tc/disclaimer' })
    await fingerTap(privacy)
    const dialog = page.locator('.van-dialog')
    await dialog.waitFor()
    await dialog.getByText('否', { exact: true }).click()
    // The first dialog must be gone before the link is used again, or the next click could land on
    // it while it closes.
    await dialog.waitFor({ state: 'hidden' })
    await privacy.focus()
    await page.keyboard.press('Enter')
    await dialog.getByText('是', { exact: true }).click()
    // The exact list holds a single address, which also proves that answering "No" passed nothing
    // to the shell.
    await expect
      .poll(async () => (await app.shellCalls()).filter((c) => c.method === 'openUrl').map((c) => c.url))
      .toEqual(['https://www.orvane.example/tc/disclaimer'])

    // With all three ticks set, both marketing flags must reach the server as 'Y'.
    for (const n of [1, 2, 3]) await page.locator(`.covidConsent_tick[data-tick="${n}"] .covid_tick`).click()
    await page.locator('.covidStep_next').click()
    await expect.poll(() => hash(page)).toBe('#/covid19Step3')
    await page.locator('input[name="verifyCode"]').fill('246810')
    await page.locator('.covidVerify_submit').click()
    await expect.poll(() => hash(page)).toBe('#/covid19Step4')
    const [commit] = await app.server.requests('/covid/commitData')
    // Zero children is a real answer: it must arrive as '0' and not be dropped as an empty value.
    expect(commit.body).toMatchObject({
      directMarketingToVmrStatusCode: 'Y',
      directMarketingToHlcStatusCode: 'Y',
      numberOfChildren: '0',
      gender: 'M',
    })

    await page.locator('.covidDone_pdf').click()
    await page.locator('.covidDone_hotline').click()
    // The filter keeps just the two kinds of call, and the list fixes their order and number.
    // `objectContaining` lets each call carry further fields.
    await expect
      .poll(async () => (await app.shellCalls()).filter((c) => c.method === 'openPdf' || c.method === 'dail'))
      .toEqual([
        expect.objectContaining({
          method: 'openPdf',
          pdfName: '免費新型冠狀病毒保障',
          pdfUrl: expect.stringMatching(/\/CUSAPP\/images\/pdf\/COVID-19_EN\.pdf$/),
          color: 'white',
        }),
        expect.objectContaining({ method: 'dail', number: '+852 2888 0019' }),
      ])
    await app.close()
  })

  it('Back from the declaration shows the form filled; Back on the form drops the record', async () => {
    const app = await newAppPage()
    const { page } = app
    await app.open('/covid19IntroPage')
    await appReady(app)
    await page.locator('.covidIntro_apply').click()
    // The form's own language bar: the intro's goes with its page.
    await expect.poll(() => hash(page)).toBe('#/covid19Step1')
    await chooseLanguage(page, 'en')
    // `undefined` keeps the default identity number while the language is changed to English, so
    // the toasts are matched in that language.
    await fillForm(page, undefined, 'en')
    await chooseLanguage(page, 'sc')
    await expect.poll(() => page.locator('.step-name').first().innerText()).toBe('填写资料')
    // Changing the language redraws the labels but must not lose what was typed.
    expect(await page.locator('input[name="surname"]').inputValue()).toBe('CHAN')
    await continueTap(page)
    await expect.poll(() => hash(page)).toBe('#/covid19Step2_1')
    // The box is ticked but Continue is not tapped. Going back must therefore leave
    // `declarationFlag` false.
    await page.locator('.covidDeclaration_agree .covid_tick').click()
    await page.locator('.covidStep_back').click()
    await expect.poll(() => hash(page)).toBe('#/covid19Step1')
    expect(await covidInfo(page)).toMatchObject({ declarationFlag: false })
    // The form is refilled from the record, so the number comes back in its capitalised form,
    // A1234563.
    await expect.poll(() => page.locator('input[name="hkid"]').inputValue()).toBe('A1234563')
    expect(await page.locator('.covidForm_children').innerText()).toBe('2')
    await page.locator('.covidForm_back').click()
    await expect.poll(() => hash(page)).toBe('#/covid19IntroPage')
    expect(await covidInfo(page)).toBeNull()
    await page.locator('.covidIntro_apply').click()
    await expect.poll(() => hash(page)).toBe('#/covid19Step1')
    // With the record gone, a new start must show an empty form.
    expect(await page.locator('input[name="surname"]').inputValue()).toBe('')
    await app.close()
  })

  it('keeps the confirmed ticks on the Back button, clears them on the header back control, and switches the statement', async () => {
    const app = await newAppPage()
    const { page } = app
    // An init script runs before the page's own scripts on every load. It plants enough of a
    // record to start at the declaration, and the guard keeps a reload from overwriting what the
    // app has stored since.
    await app.context.addInitScript(() => {
      if (!sessionStorage.getItem('covidInfo')) {
        sessionStorage.setItem(
          'covidInfo',
          JSON.stringify({ custInfo: { surname: 'CHAN', mobile: '61234567', applicationCode: 'CV9' } }),
        )
      }
    })
    await app.open('/covid19Step2_1')
    await appReady(app)
    await page.locator('.covidDeclaration_agree .covid_tick').click()
    await page.locator('.covidStep_next').click()
    await expect.poll(() => hash(page)).toBe('#/covid19Step2_2')
    // Reads the boxes in page order, so [true, true, false] means ticks 1 and 2 are on.
    const ticked = () =>
      page
        .locator('.covidConsent_tick .covid_tick')
        .evaluateAll((els) => els.map((e) => e.classList.contains('covid_tickOn')))
    await page.locator('.covidConsent_tick').first().waitFor()
    await chooseLanguage(page, 'en')
    await expect
      .poll(() => page.locator('.terms-card-title').innerText())
      .toBe('Personal Information Collection Statement')
    await screenshot(page, 'covid19-consent-en')
    expect(await page.locator('.covidConsent_tick').first().innerText()).toBe(
      'I have read and understood the above Personal Information Collection Statement of Orvane Life.',
    )
    for (const n of [1, 2]) await page.locator(`.covidConsent_tick[data-tick="${n}"] .covid_tick`).click()
    await page.locator('.covidStep_next').click()
    await expect.poll(() => hash(page)).toBe('#/covid19Step3')
    await page.locator('.covidStep_back').click()
    await expect.poll(() => hash(page)).toBe('#/covid19Step2_2')
    // Polled because the address changes before the boxes are sure to be drawn.
    await expect.poll(ticked).toEqual([true, true, false])

    await page.locator('.header-back').click()
    await expect.poll(() => hash(page)).toBe('#/covid19Step2_1')
    // The header control resets the three consent flags but keeps the declaration, which is why
    // the next Continue passes without another tick.
    expect(await covidInfo(page)).toMatchObject({
      declarationFlag: true,
      newPicsStatusCode: false,
      directMarketingToVmrStatusCode: false,
      directMarketingToHlcStatusCode: false,
    })
    await page.locator('.covidStep_next').click()
    await expect.poll(() => hash(page)).toBe('#/covid19Step2_2')
    await expect.poll(ticked).toEqual([false, false, false])
    await app.close()
  })

  it('shows the terms in each language with the inserted dates, and mails the claims address', async () => {
    const app = await newAppPage({ shell: { platform: 'Android' } })
    const { page } = app
    await app.open('/covid19IntroPage')
    await appReady(app)
    // A planted record shows whether reading the terms disturbs a registration under way; it is
    // compared whole further down.
    await page.evaluate(() => sessionStorage.setItem('covidInfo', JSON.stringify({ custInfo: { surname: 'KEEP' } })))
    await page.locator('.covidIntro_terms').click()
    await expect.poll(() => hash(page)).toBe('#/covid19TAC')
    // The `Record` type makes the compiler demand a title and a date range for each language.
    const expected: Record<Lang, [string, string]> = {
      tc: ['「免費新型冠狀病毒保障」條款及細則', '2020年4月27日至2020年6月30日'],
      en: ['Terms & Conditions for “Free Coronavirus Disease (COVID-19) Protection”', '27 April 2020 to 30 June 2020'],
      sc: ['「免费新型冠状病毒保障」条款及细则', '2020年4月27日至2020年6月30日'],
    }
    for (const lang of ['tc', 'en', 'sc'] as const) {
      // The app starts in Traditional Chinese, so the first round needs no switch.
      if (lang !== 'tc') await chooseLanguage(page, lang)
      await expect.poll(() => page.locator('.covidTac_title').innerText()).toBe(expected[lang][0])
      // The counts are the same in each language, so a clause lost in one translation fails here.
      // `nth` counts from 0, which makes the dated clause the third.
      expect(await page.locator('.covidTac_clause').count()).toBe(18)
      expect(await page.locator('.covidTac_clause').nth(2).innerText()).toContain(expected[lang][1])
      expect(await page.locator('.covidTac_item').count()).toBe(6)
      if (lang === 'en') await screenshot(page, 'covid19-terms-en')
    }
    expect(await hash(page)).toBe('#/covid19TAC')
    expect(await covidInfo(page)).toEqual({ custInfo: { surname: 'KEEP' } })
    await page.locator('.covidTac_email').click()
    await expect
      .poll(async () => (await app.shellCalls()).filter((c) => c.method === 'sendEmail'))
      .toEqual([expect.objectContaining({ to: 'covidclaims@orvane.example' })])
    await page.locator('.covidTac_back').click()
    await expect.poll(() => hash(page)).toBe('#/covid19IntroPage')
    await app.close()
  })
})
