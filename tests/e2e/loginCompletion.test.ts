/*
 * Drives the login pages in a real browser against a fake phone shell and a scripted server, and
 * checks what a login leaves behind once it completes. The device record in session storage ties
 * the cases together: a test seeds it before the app opens, the page and the shell change it, and
 * the assertions read it back beside the login record and the logged shell calls and requests.
 * Polls mark the moment a step has finished; the plain reads after them don't retry, so their
 * order matters.
 */
import { afterAll, describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import {
  closeBrowser,
  newAppPage,
  type AppPage,
  enterIdentity,
  loginRecord as answerRecord,
  loginThroughPage,
  hash,
  toast,
  storedLogin,
} from './support'

afterAll(closeBrowser)

/**
 * Overrides are spread last, so they win over the defaults: `device({ faceLogin: 'P1001' })` gives
 * a record with face bound to P1001 and touch still off. The result is JSON text because session
 * storage holds strings.
 */
const device = (over: Record<string, string> = {}) =>
  JSON.stringify({
    machineType: 'Pixel 7',
    systemVersion: '13',
    machineId: 'DEMO-MACHINE-1',
    screenSize: '1080x2400',
    faceLogin: 'off',
    touchLogin: 'off',
    ...over,
  })

async function withDevice(app: AppPage, record: string): Promise<void> {
  // Must be registered before `app.open`, since an init script runs ahead of the page's own
  // scripts on each document load. The check for an existing record keeps a reload from undoing
  // changes the app has made to it. The record goes in as an argument because the callback runs in
  // the browser and can't see this scope.
  await app.page.addInitScript((r) => {
    if (!sessionStorage.getItem('machineInfo')) sessionStorage.setItem('machineInfo', r)
  }, record)
}

/**
 * A missing record reads as an empty object, so a poll on one of its fields sees undefined and
 * tries again instead of throwing.
 */
const storedDevice = (page: Page) => page.evaluate(() => JSON.parse(sessionStorage.getItem('machineInfo') ?? '{}'))

/** What the fake shell answers to the next biometric prompts. */
const answerPrompts = (page: Page, reply: string) =>
  page.evaluate((r) => {
    ;(window as unknown as { __fakeShell: { answers: Record<string, string> } }).__fakeShell.answers.biometric = r
  }, reply)

async function biometricCalls(app: AppPage, fn: 'login' | 'switch') {
  return (await app.shellCalls()).filter((c) => c.method === 'biometric' && c.function === fn)
}

/**
 * Expects an untouched form: the terms box is clicked, not set, so a box already ticked would be
 * cleared.
 */
async function fillAccountForm(page: Page, id: string, password: string): Promise<void> {
  await page.locator('.login_id').fill(id)
  await page.locator('.login_pwd').fill(password)
  await page.locator('.login_terms .van-checkbox').click()
  await page.locator('.login_submit').click()
}

/** A face-bound phone whose prompt on open is cancelled; later prompts pass. */
async function boundPhoneCancelledOnOpen(target: string): Promise<AppPage> {
  const app = await newAppPage({ shell: { platform: 'Android', answers: { biometric: 'cancel' } } })
  await withDevice(app, device({ faceLogin: 'P1001' }))
  await app.open(`/login_new/${target}`)
  // The opening prompt has to be on record before the reply changes to success; otherwise that
  // prompt could pass and log the party in without the account form.
  await expect.poll(async () => (await biometricCalls(app, 'login')).length).toBe(1)
  await answerPrompts(app.page, 'success')
  return app
}

describe('biometrics on the code panel wait for the accepted code', () => {
  it('a confirmed binding logs in only with the code, and a chosen Disable switches off only then', async () => {
    const app = await boundPhoneCancelledOnOpen('mypolicy_list')
    await fillAccountForm(app.page, 'demo01', 'Orvane123')
    await app.page.locator('.otpVerification').waitFor()
    // The server confirms the face binding of the party waiting for its code: the offer shows it on.
    await expect
      .poll(async () => (await app.server.requests('/login/isRecognitionOpen')).map((r) => r.body.partId))
      .toEqual(['P1001', 'P1001'])
    await app.page.locator('.login_bioOffer .bio_tick.on').waitFor()

    await app.page.locator('.login_bioOffer').click()
    const box = app.page.locator('.biometricDialog')
    await box.locator('.van-dialog__confirm', { hasText: '停用' }).click()
    await box.waitFor({ state: 'hidden' })
    // The tick goes at once, but the choice is merely held by the panel: no switch call, no login
    // record and no change of route until the code is accepted.
    expect(await app.page.locator('.login_bioOffer .bio_tick.on').count()).toBe(0)
    expect(await biometricCalls(app, 'switch')).toHaveLength(0)
    expect(await storedLogin(app.page)).toBeNull()
    expect(await hash(app.page)).toBe('#/login_new/mypolicy_list')

    await app.page.locator('.otp_code').fill('123456')
    await app.page.locator('.otp_submit').click()
    await expect.poll(() => hash(app.page)).toBe('#/mypolicy_list')
    // Read once, straight after the route changes, so the switch call and both stored records must
    // be complete by then.
    expect((await biometricCalls(app, 'switch')).map((c) => [c.target, c.value])).toEqual([['faceLogin', 'off']])
    expect(await storedDevice(app.page)).toMatchObject({ faceLogin: 'off' })
    expect(await storedLogin(app.page)).toMatchObject({ partId: 'P1001', faceFlag: false, otpMethod: 'mobile' })
    // No prompt came up over the panel, and nothing but the account login was sent.
    expect(await biometricCalls(app, 'login')).toHaveLength(1)
    expect((await app.server.requests('/login/login')).map((r) => r.body.type)).toEqual(['4'])
    await app.close()
  })

  it('Enable binds the party that logged in once its code is accepted, not before and not on a refused code', async () => {
    const app = await boundPhoneCancelledOnOpen('index_new')
    await fillAccountForm(app.page, 'demo04', 'Orvane123')
    await app.page.locator('.otpVerification').waitFor()
    // This party has no binding here: its check switches face off, and the offer is to enable it.
    await expect.poll(async () => (await storedDevice(app.page)).faceLogin).toBe('off')
    // Waits for the check above because the dialog follows the binding: a bound party is offered
    // 停用, an unbound one 啟用.
    await app.page.locator('.login_bioOffer').click()
    const box = app.page.locator('.biometricDialog')
    await box.locator('.van-dialog__confirm', { hasText: '啟用' }).click()
    await box.waitFor({ state: 'hidden' })
    await app.page.locator('.login_bioOffer .bio_tick.on').waitFor()

    await app.page.locator('.otp_code').fill('111111')
    await app.page.locator('.otp_submit').click()
    await expect.poll(() => toast(app.page, '驗證碼無效').count()).toBe(1)
    // Filtering on P1004 leaves out switches to "off", so the count covers bindings of this party
    // alone.
    const bindsTo = async () => (await biometricCalls(app, 'switch')).filter((c) => c.value === 'P1004')
    expect(await bindsTo()).toHaveLength(0)
    expect(await app.server.requests('/register/recognition')).toHaveLength(0)

    // The refused code leaves the panel usable, and `fill` replaces the old digits. Across both
    // submissions the binding is made once.
    await app.page.locator('.otp_code').fill('123456')
    await app.page.locator('.otp_submit').click()
    await expect.poll(() => hash(app.page)).toBe('#/')
    expect(await bindsTo()).toHaveLength(1)
    const [recognition] = await app.server.requests('/register/recognition')
    expect(recognition.body).toMatchObject({ type: '1', partId: 'P1004', machineId: 'DEMO-MACHINE-1' })
    expect(await storedDevice(app.page)).toMatchObject({ faceLogin: 'P1004' })
    expect(await storedLogin(app.page)).toMatchObject({ partId: 'P1004', faceFlag: true })
    expect((await app.server.requests('/login/login')).map((r) => r.body.type)).toEqual(['4'])
    await app.close()
  })
})

describe('biometric tabs follow the device record', () => {
  // Traced for the first row: `faceLogin` starts as P1001, the prompt answers "reset", the toast
  // appears, the field becomes "off" and the account tab is the one left.
  it.each([
    ['face', 'reset', 'Face ID', 'faceLogin', 'Face ID已被重設', 'off'],
    ['touch', 'change', 'Touch ID', 'touchLogin', 'Touch ID已被重設', 'off'],
  ] as const)('a %s login answered "%s" takes its tab away', async (_, reply, tab, field, message, after) => {
    const app = await newAppPage({ shell: { platform: 'Android', answers: { biometric: 'cancel' } } })
    await withDevice(app, device({ [field]: 'P1001' }))
    await app.open('/login_new/index_new')
    const tabLink = app.page.locator('.login_tab', { hasText: tab })
    await tabLink.waitFor()

    // The reply is set before the tap, as the tap is what raises the prompt.
    await answerPrompts(app.page, reply)
    await tabLink.click()
    await expect.poll(() => toast(app.page, message).count()).toBe(1)
    await expect.poll(async () => (await storedDevice(app.page))[field]).toBe(after)
    await tabLink.waitFor({ state: 'detached' })
    expect(await app.page.locator('.login_tab').allTextContents()).toEqual(['賬戶'])
    await app.close()
  })

  it('a device record the shell sends while the page is open takes the tab away', async () => {
    const app = await newAppPage({ shell: { platform: 'Android', answers: { biometric: 'cancel' } } })
    await withDevice(app, device({ faceLogin: 'P1001' }))
    await app.open('/login_new/index_new')
    const tabLink = app.page.locator('.login_tab', { hasText: 'Face ID' })
    await tabLink.waitFor()
    // The shell sends a whole record, equal to the seeded one except for `faceLogin`, so the lost
    // binding is what removes the tab.
    await app.callPage('appCallJs', device({ faceLogin: 'off' }))
    await tabLink.waitFor({ state: 'detached' })
    await app.close()
  })
})

describe('the login record after a login without a code', () => {
  // Two separate ways past the code: account type "2" even with skipOTP "N", and type "1" with
  // skipOTP "Y".
  it.each([
    ['accountType "2"', { accountType: '2', skipOTP: 'N' }],
    ['skipOTP "Y" on accountType "1"', { accountType: '1', skipOTP: 'Y' }],
  ])("%s keeps the server's otpMethod", async (_, fields) => {
    const app = await newAppPage()
    await app.open('/')
    await loginThroughPage(app, answerRecord({ ...fields, otpMethod: 'email' }), 'index_new')
    expect(await app.page.locator('.otpVerification').count()).toBe(0)
    // With no code panel, "email" can come only from the server's answer; the code login above
    // ends with "mobile".
    expect(await storedLogin(app.page)).toMatchObject({
      partId: 'P100200',
      otpMethod: 'email',
      faceFlag: false,
      touchFlag: false,
    })
    await app.close()
  })
})

describe('first login after registration', () => {
  /** Registers P2001 as "kawai2024" and stops on the acceptance page. */
  async function registerUpToAcceptance(app: AppPage): Promise<void> {
    await app.open('/login_new/index_new')
    await app.page.locator('.login_register').click()
    await enterIdentity(app.page, 'A1234563', '15/06/1985')
    await expect.poll(() => hash(app.page)).toBe('#/register_a2')
    await app.page.locator('.flow_next').click()
    // Each step waits for its route, since `.flow_next` is on this page as well as the one before
    // and an early click could hit the wrong button.
    await expect.poll(() => hash(app.page)).toBe('#/register_a3')
    await app.page.locator('.account_loginId').fill('kawai2024')
    await app.page.locator('.account_password').fill('Kawai1234')
    await app.page.locator('.account_repeat').fill('Kawai1234')
    await app.page.locator('.flow_next').click()
    await expect.poll(() => hash(app.page)).toBe('#/register_a4')
    await app.page.locator('.otp_code').fill('123456')
    await app.page.locator('.otp_submit').click()
    await expect.poll(() => hash(app.page)).toBe('#/register_a5')
    await app.page.locator('.flow_login').click()
    await expect.poll(() => hash(app.page)).toBe('#/userAgreementFirst')
  }

  it('a refused Agree keeps the password for another Agree, which logs in', async () => {
    const app = await newAppPage()
    await registerUpToAcceptance(app)
    // Scripted for a single answer, so the first Agree is refused and the second reaches the
    // server's normal login.
    await app.server.script('/login/login', { Success: false, Message: 'E90003' }, { times: 1 })
    await app.page.locator('.terms-agree').click()
    await expect.poll(() => toast(app.page, '系統未能處理您的指示').count()).toBe(1)
    expect(await hash(app.page)).toBe('#/userAgreementFirst')

    await app.page.locator('.terms-agree').click()
    await expect.poll(() => hash(app.page)).toBe('#/')
    const logins = await app.server.requests('/login/login')
    expect(logins.map((l) => [l.body.type, l.body.nickname])).toEqual([
      ['4', 'kawai2024'],
      ['4', 'kawai2024'],
    ])
    // The second request must still carry a password, in bcrypt form with cost 05, not the text
    // typed at registration.
    expect(String(logins[1].body.password)).toMatch(/^\$2[aby]\$05\$/)
    expect(await storedLogin(app.page)).toMatchObject({ partId: 'P2001', nickname: 'kawai2024' })
    await app.close()
  })

  it('once the page has been left the password is gone: Agree leads to the login page', async () => {
    const app = await newAppPage()
    await registerUpToAcceptance(app)
    await app.server.script('/login/login', { Success: false, Message: 'E90003' }, { times: 1 })
    await app.page.locator('.terms-agree').click()
    await expect.poll(() => toast(app.page, '系統未能處理您的指示').count()).toBe(1)

    // Going back and then forward returns to the same route without the password typed earlier.
    // The poll between the two keeps the second navigation from starting before the first has
    // landed.
    await app.page.goBack()
    await expect.poll(() => hash(app.page)).toBe('#/register_a5')
    await app.page.goForward()
    await expect.poll(() => hash(app.page)).toBe('#/userAgreementFirst')
    await app.page.locator('.terms-agree').click()
    await app.page.locator('.van-dialog', { hasText: '請以登入名稱及密碼登入' }).locator('.van-dialog__confirm').click()
    await expect.poll(() => hash(app.page)).toBe('#/login_new/index_new')
    // The one request is the refused login; Agree without a password sends nothing.
    expect(await app.server.requests('/login/login')).toHaveLength(1)
    await app.close()
  })
})
