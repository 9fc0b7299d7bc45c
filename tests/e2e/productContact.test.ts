/*
 * Drives the contact strip of a product's details page in a browser, once as a guest and once as a
 * logged-in customer, and checks both the page and the requests that reach the server. The guest
 * test takes the message form through its refusals to an accepted send, then opens it again; the
 * customer test dials a consultant and sends an SMS. Init scripts are added before the app opens,
 * because they act only on documents loaded afterwards. Each test closes its own app in a finally
 * block, while the browser is shared and closed once at the end.
 */
import { afterAll, describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { toast, closeBrowser, newAppPage, appReady, go, loginRecord, startLoggedIn } from './support'

afterAll(closeBrowser)

/**
 * Keys taken out before bodies are compared exactly. A device field not listed here would have to
 * appear in the expected body.
 */
const DEVICE_FIELDS = [
  'registrationSource',
  'appSystemVersion',
  'appRegistrationType',
  'phoneModel',
  'phoneSystemVersion',
  'phoneMachineId',
]
/**
 * Filters by key, so toEqual can still compare everything else: an unexpected extra field fails
 * the test.
 */
const withoutDevice = (body: Record<string, unknown>) =>
  Object.fromEntries(Object.entries(body).filter(([k]) => !DEVICE_FIELDS.includes(k)))
/**
 * Gives the data-field name of the wrapper around the focused element, or '' when the focus is in
 * no such wrapper, so callers compare plain strings.
 */
const focused = (page: Page) =>
  page.evaluate(() => document.activeElement?.closest('[data-field]')?.getAttribute('data-field') ?? '')

describe('the contact strip of a product', () => {
  it('takes a guest message through its checks and sends exactly what the form holds', async () => {
    const app = await newAppPage()
    // The form draws its code from Math.random: fixed digits, 5831 9207 for the first opening, 4610 2938 for the next.
    await app.context.addInitScript(() => {
      // Each call returns (digit + 0.5) / 10: the first gives 0.55, and floor(0.55 * 10) is 5
      // again. The half keeps the value away from a digit's edge, where rounding could change it.
      // Any Math.random call in the page takes the next digit, so another caller would shift the
      // codes.
      const digits = '5831920746102938'
      let at = 0
      Math.random = () => (Number(digits[at++ % digits.length]) + 0.5) / 10
    })
    try {
      await app.open('/')
      await appReady(app)
      await go(app, '/productDetails/E1001/0/0')
      const page = app.page
      await expect.poll(() => page.locator('.product-dropdown__title').innerText()).toBe('澄峰守護儲蓄計劃')

      await page.locator('.contact-strip__first').click()
      await page.locator('.contact-box').waitFor()
      await page.locator('.contact-close').click()
      await page.locator('.contact-box').waitFor({ state: 'hidden' })

      await page.locator('.contact-strip__second').click()
      const form = page.locator('.leave-message')
      await form.waitFor()
      await form.locator('.leave-message__submit').click()
      await toast(page, '主題不能為空').waitFor()
      expect(await focused(page)).toBe('subjectMatter')

      const field = (name: string) => form.locator(`[data-field="${name}"] input, [data-field="${name}"] textarea`)
      // One space passes the check that refused the empty subject, since the focus moves on to the
      // phone number. The expected body shows it is sent untrimmed.
      await field('subjectMatter').fill(' ')
      await field('surname').fill('陳')
      await field('name').fill('大文')
      // Seven digits are refused; the eight digits filled in below pass.
      await field('phoneNum').fill('1234567')
      await form.locator('.leave-message__submit').click()
      await expect.poll(() => focused(page)).toBe('phoneNum')
      await field('phoneNum').fill('91234567')
      await field('email').fill('chan@example.com')
      // "No": no policy number needed.
      await form.locator('[data-field="existing"] span').nth(1).click()
      // 350 characters go in and 300 stay: the field itself cuts the text, before anything is
      // sent.
      await field('content').fill('長'.repeat(350))
      expect(await field('content').inputValue()).toHaveLength(300)
      await field('content').fill('請致電給我')
      await form.locator('[data-field="contactTime"] span').nth(2).click()

      // The enquiry type starts on the product's type; Complaints is the fourth option.
      expect(await field('enquiry').inputValue()).toBe('儲蓄')
      await field('enquiry').click()
      await page.locator('.van-picker-column__item').filter({ hasText: '投訴' }).click()
      await page.locator('.enquiry-picker .picker-confirm').click()
      await expect.poll(() => field('enquiry').inputValue()).toBe('投訴')

      // Every other field is acceptable by now, so only the code can be refused. The empty request
      // list then covers all the refused submits so far.
      await field('code').fill('12345678')
      await form.locator('.leave-message__submit').click()
      await toast(page, '您輸入的驗證碼不正確，請重試').waitFor()
      expect(await focused(page)).toBe('code')
      expect(await app.server.requests('/product/leaveMessage')).toEqual([])

      await field('code').fill('58319207')
      await form.locator('.leave-message__submit').click()
      await form.waitFor({ state: 'hidden' })
      // The picked enquiry type travels as serviceType 6, neither its label nor its place in the
      // list, and "No" as isExisted '1' with an empty policyCode.
      const sent = (await app.server.requests('/product/leaveMessage')).map((r) => withoutDevice(r.body))
      expect(sent).toEqual([
        {
          contactTime: '15:00-18:00',
          content: '請致電給我',
          email: 'chan@example.com',
          isExisted: '1',
          name: '大文',
          openId: '',
          phoneNum: '91234567',
          policyCode: '',
          productionCode: 'E1001',
          productionName: '澄峰守護儲蓄計劃',
          serviceType: 6,
          subjectMatter: ' ',
          surname: '陳',
          language: 'tc',
        },
      ])

      // Opened again: the entries stay, the code is a new one.
      await page.locator('.contact-strip__second').click()
      await form.waitFor()
      expect(await field('surname').inputValue()).toBe('陳')
      // The first opening's code must fail now, which shows that this opening drew its own.
      await field('code').fill('58319207')
      await form.locator('.leave-message__submit').click()
      await toast(page, '您輸入的驗證碼不正確，請重試').waitFor()
      await field('code').fill('46102938')
      await form.locator('.leave-message__submit').click()
      await form.waitFor({ state: 'hidden' })
      // Two accepted sends, two requests: the refused try between them added none.
      expect(await app.server.requests('/product/leaveMessage')).toHaveLength(2)
    } finally {
      await app.close()
    }
  })

  it("calls a customer's consultant through the shell and sends the SMS that the server decrypts", async () => {
    const app = await newAppPage({ shell: { platform: 'Android', stored: { currentLanguage: 'en' } } })
    try {
      await startLoggedIn(app, loginRecord())
      await app.context.addInitScript(() => {
        // The init script runs again on each page load, so the language is set only when absent
        // and a stored choice survives.
        if (!sessionStorage.getItem('currentLanguage')) sessionStorage.setItem('currentLanguage', 'en')
      })
      await app.open('/')
      await appReady(app)
      await go(app, '/productDetails/E2001/1/0')
      const page = app.page
      await expect.poll(() => page.locator('.product-dropdown__title').innerText()).toBe('Orvane Critical Care')

      await page.locator('.contact-strip__first').click()
      const rows = page.locator('.contact-agents[data-pop="call"] .contact-agents__row')
      // Label and number are joined by a no-break space, written as an escape because it would
      // look like an ordinary one.
      await expect
        .poll(() => rows.first().locator('.contact-agents__text').innerText())
        .toBe('KA FAI CHEUNG(Consultant code: AG10021)\nOffice Tel No.:\u00a085221234567')
      await rows.first().locator('.contact-agents__call').click()
      expect(await app.shellCalls()).toContainEqual(expect.objectContaining({ method: 'dail', number: '85221234567' }))
      // A click away from the rows closes the pop-up. It must be gone before the second button
      // opens the SMS one.
      await page.mouse.click(200, 100)
      await page.locator('.contact-agents').waitFor({ state: 'detached' })

      await page.locator('.contact-strip__second').click()
      await page.locator('.contact-agents[data-pop="sms"] .contact-agents__sms').first().click()
      const box = page.locator('.van-dialog')
      // textContent keeps the double space after the customer's name, which innerText could
      // collapse.
      await expect
        .poll(() => box.locator('.van-dialog__message').textContent())
        .toBe(
          'Your customer TAI MANCHAN  wants to find out more details about Orvane Critical Care, please call back as soon as possible through number (85291234567).',
        )
      await box.locator('.van-dialog__confirm').click()
      await toast(page, 'Message sent').waitFor()
      await page.locator('.contact-agents').waitFor({ state: 'detached' })
      const sent = await app.server.requests('/sendMessage/sendMessage')
      // Pairing the encrypted flag with the readable body checks in one go that the message
      // arrived encrypted and that its fields came out right.
      expect(sent.map((r) => [r.encrypted, withoutDevice(r.body)])).toEqual([
        [
          true,
          {
            template_code: 'MD_VM_Con_en',
            template_param: ['Astrel', 'TAI MANCHAN', 'Orvane Critical Care', '85291234567'],
            response_url: 'a',
            phone: '85291234567',
          },
        ],
      ])
    } finally {
      await app.close()
    }
  })
})
