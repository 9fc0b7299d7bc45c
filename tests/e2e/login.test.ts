/*
 * Walks the login routes from form to landing: password with a one-time code, biometrics, iAM
 * Smart, acceptance of the terms, and return to a portal. Each test drives the page, then compares
 * three records: the requests the server received, the calls the native shell received, and what
 * the page keeps in its storage. Shell answers and device records must be in place before the app
 * opens, because some flows start on load. Requests that may still be on their way are polled for,
 * while those a visible step already depends on are read once.
 */
import { afterAll, describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { closeBrowser, settled, newAppPage, screenshot, type AppPage, hash, toast } from './support'

afterAll(closeBrowser)

/**
 * Both biometric fields start as 'off'. A test binds one by passing a party ID, as in { faceLogin:
 * 'P1001' }, since the spread comes last and wins.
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

/** Puts a device record in place before the app starts, as the native shell would have sent it. */
async function withDevice(app: AppPage, record: string): Promise<void> {
  // Init scripts act only on later page loads, so this has to run before open. The record is
  // passed as an argument because the function runs in the page and cannot see variables here.
  await app.page.addInitScript((r) => {
    // The script runs again on each load, and the guard keeps a record the app has changed since.
    if (!sessionStorage.getItem('machineInfo')) sessionStorage.setItem('machineInfo', r)
  }, record)
}

/**
 * With no record stored, the text 'null' is parsed and the result is null, which the tests use to
 * mean not logged in.
 */
const loginRecord = (page: Page) => page.evaluate(() => JSON.parse(sessionStorage.getItem('login') ?? 'null'))

/**
 * Expects the terms box to be unticked, because the click toggles it: a second call on the same
 * form would clear the tick.
 */
async function fillAccountForm(page: Page, id: string, password: string): Promise<void> {
  await page.locator('.login_id').fill(id)
  await page.locator('.login_pwd').fill(password)
  await page.locator('.login_terms .van-checkbox').click()
  await page.locator('.login_submit').click()
}

describe('login ID and password with a one-time code', () => {
  it('refuses a wrong code, keeps six characters and lands on the target once the code is accepted', async () => {
    const app = await newAppPage()
    await app.open('/login_new/mypolicy_list')
    await fillAccountForm(app.page, 'demo01', 'Orvane123')
    await app.page.locator('.otpVerification').waitFor()
    // The code panel is already showing, so the login request has been answered and needs no
    // polling.
    const [login] = await app.server.requests('/login/login')
    expect(login.encrypted).toBe(true)
    expect(login.body).toMatchObject({
      nickname: 'demo01',
      language: '1',
      type: '4',
      appAccountName: '',
      loginStatus: '0',
      passwordEntry: 'Y',
      registrationSource: '1',
    })
    // The form of a bcrypt hash with cost 05: the typed password does not travel as plain text.
    expect(String(login.body.password)).toMatch(/^\$2[aby]\$05\$/)

    await expect.poll(async () => (await app.server.requests('/login/sendValidCode')).length).toBe(1)
    const [send] = await app.server.requests('/login/sendValidCode')
    expect(send.body).toMatchObject({
      otpType: 'mobile',
      mobile: '85291234567',
      email: 'chan.taiman@example.com',
      username: 'P1001',
      partyId: 'P1001',
    })
    // The first code goes without the "sent" toast.
    expect(await toast(app.page, '您的驗證碼已成功發送').count()).toBe(0)
    // The mask keeps the length and the last four digits: 85291234567 has eleven digits and
    // becomes seven stars and 4567.
    await expect(app.page.locator('.otp_contact').nth(1).textContent()).resolves.toBe('*******4567')

    const code = app.page.locator('.otp_code')
    await code.fill('111111')
    await app.page.locator('.otp_submit').click()
    await expect.poll(() => toast(app.page, '驗證碼無效').count()).toBe(1)
    // Read after the toast, when the refusal has been handled, so an unchanged hash means that the
    // wrong code did not let the user through.
    expect(await hash(app.page)).toBe('#/login_new/mypolicy_list')

    await code.fill('')
    // Typed key by key so that the limit meets each character as a user would enter it; the
    // seventh, 7, is dropped.
    await code.pressSequentially('1234567')
    expect(await code.inputValue()).toBe('123456')
    await app.page.locator('.otp_submit').click()
    await expect.poll(() => hash(app.page)).toBe('#/mypolicy_list')

    const checks = await app.server.requests('/login/checkValidCode')
    // Exactly two checks in this order: the refused code, then the shortened one.
    expect(checks.map((c) => c.body.validCode)).toEqual(['111111', '123456'])
    expect(checks[1].body).toMatchObject({ otpType: 'mobile', username: 'P1001', partyId: 'P1001' })
    const record = await loginRecord(app.page)
    expect(record).toMatchObject({ partId: 'P1001', otpMethod: 'mobile', faceFlag: false, touchFlag: false })
    // Polled because the audit request may still be under way when the landing hash appears.
    await expect.poll(async () => (await app.server.requests('/login/loginRecord')).length).toBe(1)
    const [audit] = await app.server.requests('/login/loginRecord')
    expect(audit.body).toMatchObject({ flag: '1', loginType: '1', partId: 'P1001', getMachineInfo: '2' })
    await app.close()
  })

  it('resends only after the countdown, sends on a changed channel at once, and shows "LIMIT" as its message', async () => {
    const app = await newAppPage()
    // The page's timers must be the controlled ones from its first script on, so this comes before
    // open. Later runFor calls move the countdown without real waiting.
    await app.page.clock.install()
    await app.open('/login_new/index_new')
    await fillAccountForm(app.page, 'demo01', 'Orvane123')
    await expect.poll(async () => (await app.server.requests('/login/sendValidCode')).length).toBe(1)
    const mobileButton = app.page.locator('.otp_send')
    // Any value from 50 s to 59 s passes, so a slow run does not fail on the exact second.
    await expect.poll(() => mobileButton.textContent()).toMatch(/^\s*5\d s\s*$/)

    await mobileButton.click()
    // Gives a send wrongly started by the click time to go out before the count is read.
    await app.page.clock.runFor(2000)
    expect((await app.server.requests('/login/sendValidCode')).length).toBe(1)

    // Another channel sends at once while the mobile countdown keeps running.
    await app.page.locator('.otp_row[data-channel="email"]').click()
    await expect
      .poll(async () => (await app.server.requests('/login/sendValidCode')).map((r) => r.body.otpType))
      .toEqual(['mobile', 'email'])
    // Unlike the automatic first send, one the user asks for is confirmed by a toast.
    await expect.poll(() => toast(app.page, '您的驗證碼已成功發送').count()).toBe(1)
    // Returning to mobile must not send: its countdown is still running, so the count stays at 2.
    await app.page.locator('.otp_row[data-channel="mobile"]').click()
    await app.page.clock.runFor(1000)
    expect((await app.server.requests('/login/sendValidCode')).length).toBe(2)

    // Moves past the end of the countdown, after which the button offers to send again.
    await app.page.clock.runFor(60_000)
    await expect.poll(() => mobileButton.textContent()).toContain('重新發送')
    // Scripted only now, so the two earlier sends got the normal answer and the refusal meets the
    // resend.
    await app.server.script('/login/sendValidCode', { Success: false, Message: 'LIMIT' }, { times: 1 })
    await mobileButton.click()
    await expect.poll(() => toast(app.page, '如輸入錯誤/過期的驗證碼達三次').count()).toBe(1)
    // The three are the first mobile send, the email one and the refused resend.
    expect((await app.server.requests('/login/sendValidCode')).length).toBe(3)
    await screenshot(app.page, 'login-otp-limit')
    await app.close()
  })

  it('a code send that gets no answer shows nothing and leaves the button ready', async () => {
    const app = await newAppPage()
    await app.server.script('/login/sendValidCode', { Success: false }, { times: 1, httpStatus: 502 })
    await app.open('/login_new/index_new')
    await fillAccountForm(app.page, 'demo01', 'Orvane123')
    // The failing request must have gone out first, or the missing toast below would prove
    // nothing.
    await expect.poll(async () => (await app.server.requests('/login/sendValidCode')).length).toBe(1)
    await settled(app.page)
    expect(await app.page.locator('.van-toast:visible').count()).toBe(0)
    // A countdown here would lock the user out of a code that was not sent.
    expect(await app.page.locator('.otp_send').textContent()).not.toMatch(/\d+ s/)
    // Pressed again, the code goes out and counts down.
    await app.page.locator('.otp_send').click()
    await expect.poll(() => app.page.locator('.otp_send').textContent()).toMatch(/^\s*5\d s\s*$/)
    expect((await app.server.requests('/login/sendValidCode')).length).toBe(2)
    await app.close()
  })

  it('a login that skips the code lands at once and offers the address update', async () => {
    const app = await newAppPage({ shell: { platform: 'IOS' } })
    await app.open('/login_new/index_new')
    // This tick is what the last check relies on, where the shell is told to store the username.
    await app.page.locator('.login_remember').click()
    await fillAccountForm(app.page, 'demo03', 'Orvane123')
    await expect.poll(() => hash(app.page)).toBe('#/')
    expect(await app.page.locator('.otpVerification').count()).toBe(0)
    await app.page.locator('.policyDialog').waitFor()
    expect(await app.page.locator('.policyDialog').textContent()).toContain('V300012345')
    // The dialog names one policy and leaves the other out; the stored list further down must hold
    // that same single one.
    expect(await app.page.locator('.policyDialog').textContent()).not.toContain('V300067890')
    await app.page.locator('.policyDialog .van-dialog__confirm').click()
    await expect.poll(() => hash(app.page)).toBe('#/changeAddressIntroPage')
    // A missing entry reads as an empty list, so the comparison fails clearly instead of the
    // parsing.
    const stored = await app.page.evaluate(() => JSON.parse(localStorage.getItem('invalidPolicy') ?? '[]'))
    expect(stored.map((p: { policyNo: string }) => p.policyNo)).toEqual(['V300012345'])
    expect(await app.shellCalls()).toContainEqual(
      expect.objectContaining({ method: 'updateData', key: 'username', value: 'demo03' }),
    )
    await app.close()
  })

  // The columns are the title, whether the user types before the shell answers, the ID expected in
  // the field, and whether the remember box ends up ticked.
  it.each([
    ['before the user types, fills the login ID and ticks the box', false, 'demo02', true],
    ['after the user has typed, leaves what they typed', true, 'demo01', false],
  ])('the login ID the shell remembered, answered %s', async (_, typedFirst, shown, ticked) => {
    // The shell's answer for the username is held back, so the test decides whether it arrives
    // before or after the typing.
    const app = await newAppPage({
      shell: { platform: 'IOS', stored: { username: 'demo02' }, held: ['queryData:username'] },
    })
    await app.open('/login_new/index_new')
    await app.page.locator('.login_id').waitFor()
    // Waits until the page has asked, as there is no answer to let go before that.
    await expect
      .poll(async () => (await app.shellCalls()).filter((c) => c.method === 'queryData' && c.key === 'username'))
      .toHaveLength(1)
    if (typedFirst) await app.page.locator('.login_id').fill('demo01')
    expect(await app.releaseShell('queryData:username')).toBe(1)
    await expect.poll(() => app.page.locator('.login_id').inputValue()).toBe(shown)
    // The attribute is text, so the boolean is compared as 'true' or 'false'.
    expect(await app.page.locator('.login_remember').getAttribute('aria-checked')).toBe(String(ticked))
    await app.close()
  })

  it('a wrong password shows the server message and keeps the form', async () => {
    const app = await newAppPage()
    await app.open('/login_new/index_new')
    await fillAccountForm(app.page, 'demo01', 'wrong')
    await expect.poll(() => toast(app.page, '您的登入名稱/密碼無效').count()).toBe(1)
    expect(await app.page.locator('.login_id').inputValue()).toBe('demo01')
    // A refused login must leave no record behind.
    expect(await loginRecord(app.page)).toBeNull()

    // Without the terms ticked nothing is sent.
    await app.page.locator('.login_terms .van-checkbox').click()
    // The form helper had ticked the terms, so the click just before this one cleared them.
    await app.page.locator('.login_submit').click()
    await expect.poll(() => toast(app.page, '請閱讀條款').count()).toBe(1)
    // The one request is the earlier attempt with the wrong password.
    expect(await app.server.requests('/login/login')).toHaveLength(1)
    await app.close()
  })
})

describe('biometric login', () => {
  it('a bound face is confirmed on open, the prompt passes and the user is logged in without a code', async () => {
    const app = await newAppPage({ shell: { platform: 'Android', answers: { biometric: 'success' } } })
    await withDevice(app, device({ faceLogin: 'P1001' }))
    await app.open('/login_new/index_new')
    // No button is pressed in this test: the bound face alone starts the prompt when the page
    // opens.
    await expect.poll(() => hash(app.page)).toBe('#/')
    // The party ID sent here is the one bound in the device record.
    const [check] = await app.server.requests('/login/isRecognitionOpen')
    expect(check.body).toMatchObject({ partId: 'P1001', machineId: 'DEMO-MACHINE-1' })
    // Other shell calls and further fields are allowed; only these values are required.
    expect(await app.shellCalls()).toContainEqual(
      expect.objectContaining({
        method: 'biometric',
        function: 'login',
        target: 'faceLogin',
        value: '',
        displayTitle: '',
        displayConfirm: '',
        displayCancel: '',
      }),
    )
    const [login] = await app.server.requests('/login/login')
    // The party and machine IDs identify the user here, with type '1' where the password form
    // sends '4'.
    expect(login.body).toMatchObject({
      type: '1',
      partId: 'P1001',
      appAccountName: '',
      loginStatus: '0',
      machineId: 'DEMO-MACHINE-1',
      faceOrTouch: '1',
    })
    expect(await loginRecord(app.page)).toMatchObject({ partId: 'P1001', faceFlag: true })
    // The audit tells the routes apart: '2' here, '1' after a password login and '7' after iAM
    // Smart.
    await expect
      .poll(async () => (await app.server.requests('/login/loginRecord')).map((r) => r.body.loginType))
      .toEqual(['2'])
    await app.close()
  })

  it('a failed prompt says so and leaves the account tab; "change" unbinds face on the device', async () => {
    const app = await newAppPage({ shell: { platform: 'Android', answers: { biometric: 'fail' } } })
    await withDevice(app, device({ faceLogin: 'P1001' }))
    await app.open('/login_new/index_new')
    await expect.poll(() => toast(app.page, '未能識別Face ID').count()).toBe(1)
    // The failed prompt must stop the flow before anything is sent to the server.
    expect(await app.server.requests('/login/login')).toHaveLength(0)
    expect(await app.page.locator('.login_tab.chosen').textContent()).toContain('賬戶')

    // Changes the fake shell inside the running page, so the next prompt gets a different answer
    // without a reload, which would bring the 'fail' from the start back into play.
    await app.page.evaluate(() => {
      ;(window as unknown as { __fakeShell: { answers: Record<string, string> } }).__fakeShell.answers.biometric =
        'change'
    })
    await app.page.locator('.login_tab', { hasText: 'Face ID' }).click()
    // The field goes from 'P1001' to 'none', so the stored record no longer names a party for face
    // login.
    await expect
      .poll(() => app.page.evaluate(() => JSON.parse(sessionStorage.getItem('machineInfo') ?? '{}').faceLogin))
      .toBe('none')
    await app.close()
  })
})

describe('iAM Smart', () => {
  it('offers the button by the public IP, hands off to the QR page, and the landing in another web view logs in', async () => {
    // With NO the flow goes through openHtml and a QR page; the next test answers YES and gets
    // openExternalApp.
    const app = await newAppPage({ shell: { platform: 'Android', answers: { checkAppInstalled: 'NO' } } })
    await app.open('/login_new/index_new')
    await app.page.locator('.login_iam').waitFor()
    const [gray] = await app.server.requests('/zx9api/gray/iam')
    expect(gray.body).toMatchObject({ type: 'zx9android', ip: '203.0.113.10' })

    // Only the terms are ticked, as this route needs neither login ID nor password.
    await app.page.locator('.login_terms .van-checkbox').click()
    await app.page.locator('.login_iam').click()
    await expect.poll(async () => (await app.shellCalls()).some((c) => c.method === 'openHtml')).toBe(true)
    const open = (await app.shellCalls()).find((c) => c.method === 'openHtml')!
    const qr = String(open.htmlUrl)
    expect(new URL(qr).pathname).toBe('/api/v1/auth/getQR')
    expect(new URL(qr).searchParams.get('lang')).toBe('zh-HK')
    // The state is the name of the login page the user started from, and it comes last in the
    // address.
    expect(qr.endsWith('&state=index_new')).toBe(true)
    // searchParams.get decodes once, and the second call undoes a further layer if there is one.
    // The # has to travel encoded, since a bare one would end the query there.
    const landing = decodeURIComponent(new URL(qr).searchParams.get('redirectURI')!)
    expect(landing.endsWith('/#/blankPage')).toBe(true)

    // iAM Smart sends the code to the in-app browser: a web view with its own stores.
    const inAppBrowser = await newAppPage({ shell: { platform: 'Android' } })
    // Opened in a second app that shares no storage with the first, so the landing has to work
    // from the address alone.
    await inAppBrowser.open('/blankPage?code=iam-code-P1004&state=index_new')
    await expect.poll(() => hash(inAppBrowser.page)).toBe('#/')
    const [exchange] = await inAppBrowser.server.requests('/iamSmart/common/login')
    expect(exchange.body).toMatchObject({ code: 'iam-code-P1004', registrationSource: '1' })
    // The exchange has to succeed without a verifier, because this web view never started the
    // request.
    expect(exchange.body).not.toHaveProperty('code_verifier')
    const record = await loginRecord(inAppBrowser.page)
    expect(record).toMatchObject({ partId: 'P1004' })
    // The record from this route lacks the biometric flags that the password login adds.
    expect(record).not.toHaveProperty('faceFlag')
    await expect
      .poll(async () => (await inAppBrowser.server.requests('/login/loginRecord')).map((r) => r.body.loginType))
      .toEqual(['7'])
    expect(await inAppBrowser.server.requests('/login/checkUserInfo')).toHaveLength(0)
    expect(await toast(inAppBrowser.page, '智方便').count()).toBe(0)
    // Nothing of the hand-off was needed on the phone's side.
    expect(await loginRecord(app.page)).toBeNull()
    await inAppBrowser.close()
    await app.close()
  })

  it('on this phone the authorisation address carries no state, and the landing with the code logs in', async () => {
    const app = await newAppPage({ shell: { platform: 'Android', answers: { checkAppInstalled: 'YES' } } })
    await app.open('/login_new/index_new')
    await app.page.locator('.login_iam').waitFor()
    await app.page.locator('.login_terms .van-checkbox').click()
    await app.page.locator('.login_iam').click()
    await expect.poll(async () => (await app.shellCalls()).some((c) => c.method === 'openExternalApp')).toBe(true)
    const auth = String((await app.shellCalls()).find((c) => c.method === 'openExternalApp')!.urlScheme)
    expect(auth).toMatch(/:\/\/v2_auth\?clientID=/)
    // Contrast with the QR route, whose address ends in a state.
    expect(auth).not.toContain('state=')
    // The return address is encoded whole, so its :// appears as %3A%2F%2F.
    expect(auth.endsWith('&redirectURI=' + encodeURIComponent('com.orvane.vidiver://blankPage'))).toBe(true)

    // The same app takes the landing this time, and the address holds only the code.
    await app.open('/blankPage?code=iam-code-P1004')
    await expect.poll(() => hash(app.page)).toBe('#/')
    expect(await loginRecord(app.page)).toMatchObject({ partId: 'P1004' })
    await app.close()
  })

  it('an identity not linked yet is linked through form filling, then Agree logs the user in', async () => {
    const app = await newAppPage({ shell: { platform: 'IOS', answers: { checkAppInstalled: 'NO' } } })
    // The server does not know this code as a linked identity, which brings up the linking step
    // instead of a landing.
    await app.open('/blankPage?code=unlinked-code')
    await app.page.locator('.iam_firstLink').waitFor()
    await app.page.locator('.iam_firstLink .iam_button').click()
    await expect.poll(() => hash(app.page)).toBe('#/iamFirstConnect')
    const [initiate] = await app.server.requests('/iamSmart/common/initiateRequest')
    expect(initiate.body).toMatchObject({ source: 'App_Link' })
    expect(String(initiate.body.businessID)).toMatch(/^BIZ-/)
    const [checking] = await app.server.requests('/iamSmart/common/checking')
    // Both requests must carry the same business ID, or the check would ask about another
    // form-filling request.
    expect(checking.body.businessID).toBe(initiate.body.businessID)

    await app.page.locator('.iam_signIn').click()
    await expect.poll(() => hash(app.page)).toBe('#/userAgreementFirst')
    await app.page.locator('.terms-agree').click()
    await expect.poll(() => hash(app.page)).toBe('#/')
    const [login] = await app.server.requests('/login/login')
    // Agree sends the login itself: the open ID from the linking takes the place of a password.
    expect(login.body).toMatchObject({ type: '7', openID: 'OPEN-P1004', appSystemVersion: '1.2.51' })
    expect(login.body).not.toHaveProperty('password')
    await expect
      .poll(async () => (await app.server.requests('/login/loginRecord')).map((r) => r.body.loginType))
      .toEqual(['7'])
    // The username goes to the shell although no remember box was ticked in this test.
    expect(await app.shellCalls()).toContainEqual(
      expect.objectContaining({ method: 'updateData', key: 'username', value: 'demo04' }),
    )
    await app.close()
  })
})

describe('first-login acceptance', () => {
  it('Disagree in English opens the older login page, which lands on the legacy home page after the code', async () => {
    const app = await newAppPage({ shell: { platform: 'Android', stored: { currentLanguage: 'en' } } })
    await app.open('/userAgreementFirst')
    // The language reaches session storage some time after the start. Waiting for it before the
    // reload makes the page start again in English.
    await expect.poll(() => app.page.evaluate(() => sessionStorage.getItem('currentLanguage'))).toBe('en')
    await app.page.reload()
    await app.page.locator('.terms-disagree').click()
    await expect.poll(() => hash(app.page)).toBe('#/login')
    await fillAccountForm(app.page, 'demo01', 'Orvane123')
    // The same code step follows on the older page, but it ends at #/enter_index instead of the
    // target route.
    await app.page.locator('.otp_code').fill('123456')
    await app.page.locator('.otp_submit').click()
    await expect.poll(() => hash(app.page)).toBe('#/enter_index')
    expect(await app.server.requests('/login/checkUserInfo')).toHaveLength(0)
    const record = await loginRecord(app.page)
    expect(record).toMatchObject({ partId: 'P1001' })
    // The password login on the newer page stores both flags as false; here they must be absent
    // altogether.
    expect(record).not.toHaveProperty('faceFlag')
    expect(record).not.toHaveProperty('touchFlag')
    expect(await app.shellCalls()).toContainEqual(expect.objectContaining({ method: 'changeAppColor', color: 'black' }))
    // Back returns to the login page, so the landing was added to the history and did not replace
    // it.
    await app.page.goBack()
    await expect.poll(() => hash(app.page)).toBe('#/login')
    await app.close()
  })

  it('Disagree in traditional Chinese puts the login page in its place, which lands on the home page', async () => {
    const app = await newAppPage({ shell: { platform: 'Android' } })
    // Starting one page earlier puts an entry in the history for Back to return to.
    await app.open('/iamFirstConnect')
    await app.page.locator('.iam_signIn').click()
    await expect.poll(() => hash(app.page)).toBe('#/userAgreementFirst')
    await app.page.locator('.terms-disagree', { hasText: '不同意' }).click()
    await expect.poll(() => hash(app.page)).toBe('#/login_new/index_new')
    // Disagree only changes the page; no login is sent.
    expect(await app.server.requests('/login/login')).toHaveLength(0)

    // The acceptance page left the history: Back goes to the page that opened it.
    await app.page.goBack()
    await expect.poll(() => hash(app.page)).toBe('#/iamFirstConnect')
    // Forward shows that the login page took over the acceptance page's place in the history.
    await app.page.goForward()
    await expect.poll(() => hash(app.page)).toBe('#/login_new/index_new')
    // This account skips the code, so the form leads straight to the home page.
    await fillAccountForm(app.page, 'demo03', 'Orvane123')
    await expect.poll(() => hash(app.page)).toBe('#/')
    expect(await loginRecord(app.page)).toMatchObject({ partId: 'P1003' })
    await app.close()
  })

  it('a refused Agree keeps the user on the page, and Agree may be pressed again', async () => {
    const app = await newAppPage({ shell: { platform: 'IOS', answers: { checkAppInstalled: 'NO' } } })
    await app.open('/blankPage?code=unlinked-code')
    await app.page.locator('.iam_firstLink .iam_button').click()
    await expect.poll(() => hash(app.page)).toBe('#/iamFirstConnect')
    await app.page.locator('.iam_signIn').click()
    // Scripted just before Agree and for one use: the first press is refused and the second gets
    // the normal answer.
    await app.server.script('/login/login', { Success: false, Message: 'E90003' }, { times: 1 })
    await app.page.locator('.terms-agree').click()
    await expect.poll(() => toast(app.page, '系統未能處理您的指示').count()).toBe(1)
    expect(await hash(app.page)).toBe('#/userAgreementFirst')
    expect(await loginRecord(app.page)).toBeNull()

    await app.page.locator('.terms-agree').click()
    await expect.poll(() => hash(app.page)).toBe('#/')
    const logins = await app.server.requests('/login/login')
    // Both presses send the same type of login, so the page still holds what it needs after a
    // refusal.
    expect(logins.map((l) => l.body.type)).toEqual(['7', '7'])
    expect(await loginRecord(app.page)).toMatchObject({ partId: 'P1004' })
    await app.close()
  })

  it('opened from the login page it only shows the terms', async () => {
    const app = await newAppPage()
    await app.open('/login_new/index_new')
    await app.page.locator('.login_termsLink').click()
    await expect.poll(() => hash(app.page)).toBe('#/userAgreementFirst')
    // Waits for the page to be drawn, because count() would also give 0 on an empty one.
    await app.page.locator('.userAgreementFirst').waitFor()
    expect(await app.page.locator('.terms-agree').count()).toBe(0)
    await app.close()
  })
})

describe('portal return', () => {
  it('after an account login from the e-claim system the code is asked for that portal instead of a target', async () => {
    const app = await newAppPage({ shell: { platform: 'Android' } })
    // The redirect path arrives encoded and decodes to /vurivu/customer/transfer/77.
    await app.open('/blankPage?source=vUrivu&redirectUrl=%2Fvurivu%2Fcustomer%2Ftransfer%2F77&hashId=H7')
    // The hash must go on with a query, so only its beginning is compared.
    await expect.poll(() => hash(app.page)).toContain('#/login_new/index_new?')
    await fillAccountForm(app.page, 'demo03', 'Orvane123')
    await expect.poll(async () => (await app.server.requests('/oauth2/v2.0/authorize')).length).toBe(1)
    const [authorize] = await app.server.requests('/oauth2/v2.0/authorize')
    // The state is built from hashId: H7 becomes '/H7?', with the question mark ready for the
    // parameters added later.
    expect(authorize.body).toMatchObject({ response_type: 'code', scope: 'all', state: '/H7?' })
    // The portal's path gets /eclaim in front of it.
    expect(String(authorize.body.redirect_uri)).toMatch(/\/eclaim\/vurivu\/customer\/transfer\/77$/)
    await expect.poll(() => hash(app.page)).toBe('#/blankPage?back=true')
    // The address opened joins the state and its parameters: '/H7?' followed by lan=tc and the
    // code. Until the shell call is made, find gives undefined and the poll tries again.
    await expect
      .poll(async () => (await app.shellCalls()).find((c) => c.method === 'openHtml')?.htmlUrl)
      .toMatch(/\/H7\?lan=tc&code=[0-9a-f]+$/)
    await app.close()
  })
})
