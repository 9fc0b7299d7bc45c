/*
 * Drives the app in a browser page through three account flows: recovering a login ID, recovering
 * a password and changing a password while logged in. Each test gets its own app from newAppPage,
 * walks the screens, and checks both what the page shows and what app.server and the shell
 * recorded. The URL hash marks the step reached, so most steps wait for it before reading requests
 * or touching the next screen. Requests are read by position, so an extra or missing submission
 * shifts the later assertions. Tests that change a password rely on newAppPage starting again from
 * the initial accounts, since Orvane123 is used as demo01's current password in several of them.
 */
import { afterAll, describe, expect, it } from 'vitest'
import {
  closeBrowser,
  newAppPage,
  screenshot,
  enterIdentity,
  hash,
  logIn,
  storedLogin,
  settled,
  toast,
} from './support'

afterAll(closeBrowser)

/**
 * The keys match the field names of the identity request, so the object can be spread straight
 * into an expected body. The birthday keeps the form's slashes here, while /record/account is
 * expected to carry the same day as 1980-01-01.
 */
const DEMO01 = { cardId: 'Z1234567', birthday: '01/01/1980' }

describe('recovery of a login ID', () => {
  it('finds the login ID through identity, contact and code, and leads to the login page', async () => {
    const app = await newAppPage()
    await app.open('/login_new/index_new')
    await app.page.locator('.login_forgot .login_link').first().click()
    await expect.poll(() => hash(app.page)).toBe('#/forgetAccount_a1')
    await enterIdentity(app.page, DEMO01.cardId, DEMO01.birthday)
    await expect.poll(() => hash(app.page)).toBe('#/forgetAccount_a2')
    expect((await app.server.requests('/register/getPhoneAndEmail'))[0].body).toMatchObject({ ...DEMO01, flag: '4' })
    // The mask keeps the length: 85291234567 has 11 digits, shown as 7 asterisks and the last four
    // digits.
    await expect(app.page.locator('.contact_mobile .contact_value').textContent()).resolves.toBe('*******4567')
    // Polled because reaching the contact step does not show that this request has arrived yet.
    await expect.poll(async () => (await app.server.requests('/record/account')).length).toBe(1)
    expect((await app.server.requests('/record/account'))[0].body).toMatchObject({
      forgetType: '1',
      idCard: 'Z1234567',
      birthday: '1980-01-01',
      customerPartyId: 'P1001',
    })

    await app.page.locator('.flow_next').click()
    await expect.poll(() => hash(app.page)).toBe('#/forgetAccount_a3')
    // Read without polling, so the code must already have been requested by the time the code step
    // is showing. Password recovery differs: there, leaving the contact step sends nothing.
    const [send] = await app.server.requests('/login/sendValidCode')
    expect(send.body).toMatchObject({
      otpType: 'mobile',
      mobile: '85291234567',
      email: 'chan.taiman@example.com',
      partyId: 'P1001',
    })
    // The contact step's code is running: tapping the selected channel sends nothing.
    await app.page.locator('.otp_row[data-channel="mobile"]').click()
    await expect(app.page.locator('.otp_send').textContent()).resolves.toMatch(/\d+ s/)
    // Still the one request from the contact step, which shows that the tap on the channel row
    // added none.
    expect(await app.server.requests('/login/sendValidCode')).toHaveLength(1)

    // An empty code goes to the server, which refuses it.
    await app.page.locator('.otp_submit').click()
    await expect.poll(() => toast(app.page, '驗證碼無效').count()).toBe(1)
    await app.page.locator('.otp_code').fill('123456')
    await app.page.locator('.otp_submit').click()
    await expect.poll(() => hash(app.page)).toBe('#/forgetAccount_a4?name=demo01')
    expect(await app.page.locator('.recovered_id').textContent()).toBe('demo01')
    // Both submissions reached the server, in order: the first with the empty code, the second
    // with 123456. A client-side check for an empty code would leave only one request here.
    const [first, second] = await app.server.requests('/register/fogetNickname')
    expect(first.encrypted).toBe(true)
    expect(first.body.validCode).toBe('')
    expect(second.body).toMatchObject({
      mobile: '85291234567',
      username: 'TAI MANCHAN',
      validCode: '123456',
      cardId: 'Z1234567',
      birthday: '01/01/1980',
      language: 'tc',
      partId: 'P1001',
      template_code: 'zx9',
    })
    // The second record belongs to the finished recovery. The first was made at the contact step,
    // so index 1 is the one that must carry the send time.
    await expect.poll(async () => (await app.server.requests('/record/account')).length).toBe(2)
    expect((await app.server.requests('/record/account'))[1].body.emailSendTime).toMatch(
      /^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/,
    )
    await screenshot(app.page, 'recovery-login-id')

    await app.page.locator('.flow_login').click()
    await expect.poll(() => hash(app.page)).toBe('#/login_new/index_new')
    await app.close()
  })

  it('refuses a contact step without a mobile number', async () => {
    const app = await newAppPage()
    await app.open('/forgetAccount_a1')
    // This identity passes the first step but has no mobile number, so the refusal comes only when
    // leaving the contact step, and no code may be sent.
    await enterIdentity(app.page, 'Y2345678', '02/02/1982')
    await expect.poll(() => hash(app.page)).toBe('#/forgetAccount_a2')
    await app.page.locator('.flow_next').click()
    await expect.poll(() => toast(app.page, '由於您未有在本公司登記手提電話號碼').count()).toBe(1)
    expect(await app.server.requests('/login/sendValidCode')).toHaveLength(0)
    await app.close()
  })
})

describe('recovery of a password', () => {
  it('refuses a repeated or invalid password, then sets the new one, which logs in', async () => {
    const app = await newAppPage()
    await app.open('/login_new/index_new')
    await app.page.locator('.login_forgot .login_link').nth(1).click()
    await expect.poll(() => hash(app.page)).toBe('#/forgetPassword_a')
    await enterIdentity(app.page, DEMO01.cardId, DEMO01.birthday)
    await expect.poll(() => hash(app.page)).toBe('#/forgetPassword_a2')
    expect((await app.server.requests('/register/getPhoneAndEmail'))[0].body).toMatchObject({
      flag: '4',
      forgetType: 'password',
    })
    await app.page.locator('.flow_next').click()
    await expect.poll(() => hash(app.page)).toBe('#/forgetPassword_a3')
    // The new password is chosen before a code is requested, so moving on from the contact step
    // must leave this list empty.
    expect(await app.server.requests('/login/sendValidCode')).toHaveLength(0)

    // Fills both fields and tries to advance. fill replaces the old content, so it can be called
    // again after each refusal while the page stays on this step.
    const next = async (password: string, repeat: string) => {
      await app.page.locator('.newPassword_first').fill(password)
      await app.page.locator('.newPassword_repeat').fill(repeat)
      await app.page.locator('.flow_next').click()
    }
    // The rule comes before the comparison here.
    await next('abc', 'abd')
    await expect.poll(() => toast(app.page, '密碼無效').count()).toBe(1)
    await next('Fresh1234', 'Fresh1235')
    await expect.poll(() => toast(app.page, '密碼不相符').count()).toBe(1)
    // Neither local refusal may reach the server. The indexes below depend on it: check 0 is for
    // Orvane123 and check 1 for Fresh1234.
    expect(await app.server.requests('/register/checkRepeatPassword')).toHaveLength(0)
    // This is the account's current password. It passes both local checks, so only the server's
    // answer can refuse it.
    await next('Orvane123', 'Orvane123')
    await app.page.locator('.messageBox_psd.tc_psd_01247').waitFor()
    expect(await app.page.locator('.messageBox_psd').textContent()).toContain('新密碼與最近5個密碼其中之一相同')
    await app.page.locator('.van-dialog:has(.messageBox_psd) .van-dialog__confirm').click()
    expect(await hash(app.page)).toBe('#/forgetPassword_a3')

    await next('Fresh1234', 'Fresh1234')
    await expect.poll(() => hash(app.page)).toBe('#/forgetPassword_a4')
    const checks = await app.server.requests('/register/checkRepeatPassword')
    expect(checks[1].body).toMatchObject({ cardId: 'Z1234567', birthday: '01/01/1980', passwordEntry: 'Y' })
    // Exactly 64 lower-case hex digits, so the typed text Fresh1234 cannot be what was sent.
    expect(String(checks[1].body.password)).toMatch(/^[0-9a-f]{64}$/)

    // The code step asks for a code before anything goes to the server.
    await app.page.locator('.otp_submit').click()
    await expect.poll(() => toast(app.page, '請輸入驗證碼').count()).toBe(1)
    await app.page.locator('.otp_code').fill('123456')
    await app.page.locator('.otp_submit').click()
    await expect.poll(() => hash(app.page)).toBe('#/forgetPassword_a5')
    // The empty code was stopped on the page, so the first request is already the one with 123456.
    const [reset] = await app.server.requests('/register/fogetPassword')
    expect(reset.encrypted).toBe(true)
    // The reset must send the same password value that the repeat check accepted.
    expect(reset.body).toMatchObject({
      validCode: '123456',
      partId: 'P1001',
      passwordEntry: 'Y',
      password: checks[1].body.password,
    })

    await app.page.locator('.flow_login').click()
    await expect.poll(() => hash(app.page)).toBe('#/login_new/index_new')
    await app.page.locator('.login_id').fill('demo01')
    // The old password must now fail, which shows the reset took effect on the server and not just
    // on the screen.
    await app.page.locator('.login_pwd').fill('Orvane123')
    await app.page.locator('.login_terms .van-checkbox').click()
    await app.page.locator('.login_submit').click()
    await expect.poll(() => toast(app.page, '您的登入名稱/密碼無效').count()).toBe(1)
    // Undoes the click made above, so that logIn finds the terms box as it was before this
    // attempt.
    await app.page.locator('.login_terms .van-checkbox').click()
    await logIn(app.page, 'demo01', 'Fresh1234')
    await expect.poll(() => hash(app.page)).toBe('#/')
    await app.close()
  })

  it('with no channel on record sends the code by e-mail, selects that channel, and forgets the new password once set', async () => {
    const app = await newAppPage()
    await app.open('/forgetPassword_a')
    const customer = {
      partId: 'P1001',
      mobile: '85291234567',
      email: 'chan.taiman@example.com',
      firstNameEN: 'TAI MAN',
      familyNameEN: 'CHAN',
    }
    // Must be set before the identity is entered, because that submission fetches this answer. The
    // customer has both a mobile and an e-mail but names no channel, so choosing e-mail is the
    // app's own default. With times set to 1, the scripted answer serves a single request.
    await app.server.script('/register/getPhoneAndEmail', { Success: true, Message: '', Data: customer }, { times: 1 })
    await enterIdentity(app.page, DEMO01.cardId, DEMO01.birthday)
    await expect.poll(() => hash(app.page)).toBe('#/forgetPassword_a2')
    await app.page.locator('.flow_next').click()
    await expect.poll(() => hash(app.page)).toBe('#/forgetPassword_a3')
    await app.page.locator('.newPassword_first').fill('Fresh1234')
    await app.page.locator('.newPassword_repeat').fill('Fresh1234')
    await app.page.locator('.flow_next').click()
    await expect.poll(() => hash(app.page)).toBe('#/forgetPassword_a4')
    const [send] = await app.server.requests('/login/sendValidCode')
    expect(send.body).toMatchObject({ otpType: 'email', email: 'chan.taiman@example.com' })

    // The e-mail channel is selected with its code field and running countdown.
    await expect(app.page.locator('.otp_row.otp_chosen').getAttribute('data-channel')).resolves.toBe('email')
    await expect(app.page.locator('.otp_send').textContent()).resolves.toMatch(/\d+ s/)
    await app.page.locator('.otp_code').fill('123456')
    await app.page.locator('.otp_submit').click()
    await expect.poll(() => hash(app.page)).toBe('#/forgetPassword_a5')
    expect((await app.server.requests('/register/fogetPassword'))[0].body).toMatchObject({
      otpType: 'email',
      validCode: '123456',
    })

    // Back from the done page: the password is gone, so the code step asks for a new one rather than submit none.
    await app.page.goBack()
    await expect.poll(() => hash(app.page)).toBe('#/forgetPassword_a3')
    expect(await app.server.requests('/register/fogetPassword')).toHaveLength(1)
    await app.close()
  })

  it('shows the password-changed-recently alert on the identity step', async () => {
    const app = await newAppPage()
    await app.open('/forgetPassword_a')
    // The alert for this identity comes up at once and the hash does not change, so the contact
    // step is never reached.
    await enterIdentity(app.page, 'X3456789', '03/03/1983')
    await app.page.locator('.messageBox_psd.tc_psd_01246').waitFor()
    expect(await hash(app.page)).toBe('#/forgetPassword_a')
    await app.close()
  })
})

describe('password change', () => {
  /** Logged in as demo01, on the change page. */
  async function openPasswordChange() {
    const app = await newAppPage({ shell: { platform: 'IOS' } })
    await app.open('/login_new/index_new')
    await logIn(app.page, 'demo01', 'Orvane123')
    await expect.poll(() => hash(app.page)).toBe('#/')
    // Navigates through the running app's router, so the route changes without a page reload after
    // the login.
    await app.page.evaluate(() =>
      (window as unknown as { vm: { router: { push(p: string): void } } }).vm.router.push('/resetPsd_a2'),
    )
    await app.page.locator('.change_current').waitFor()
    await settled(app)
    return app
  }

  it('refuses a mismatch and a repeated password, changes it and logs out fully into the login page', async () => {
    const app = await openPasswordChange()

    const submit = async (current: string, password: string, repeat: string) => {
      await app.page.locator('.change_current').fill(current)
      await app.page.locator('.change_password').fill(password)
      await app.page.locator('.change_repeat').fill(repeat)
      await app.page.locator('.change_submit').click()
    }
    // An empty confirmation reads as the password rule.
    await submit('Orvane123', 'Change1234', '')
    await expect
      .poll(() =>
        toast(
          app.page,
          '密碼無效。有效的密碼須為最少8個英文字母或數字（A-Z, a-z, 0-9），包含1個大楷字母、1個小楷字母及1個數字，不可有空格。',
        ).count(),
      )
      .toBe(1)
    // The comparison comes before the rule here.
    await submit('Orvane123', 'short', 'other')
    await expect.poll(() => toast(app.page, '密碼不相符').count()).toBe(1)
    expect(await app.server.requests('/register/changePassword')).toHaveLength(0)
    // Passes the local checks and is refused by the server, so it is request 0 and the successful
    // change below is request 1.
    await submit('Orvane123', 'Orvane123', 'Orvane123')
    await app.page.locator('.messageBox_psd.tc_psd_01247').waitFor()
    await app.page.locator('.van-dialog:has(.messageBox_psd) .van-dialog__confirm').click()

    await submit('Orvane123', 'Change1234', 'Change1234')
    await expect.poll(() => hash(app.page)).toBe('#/resetPsd_a4')
    const changes = await app.server.requests('/register/changePassword')
    expect(changes[1].encrypted).toBe(true)
    expect(changes[1].body).toMatchObject({
      partId: 'P1001',
      language: 'tc',
      passwordEntry: 'Y',
      mail_addressees: ['chan.taiman@example.com'],
    })
    expect(String(changes[1].body.newPassword)).toMatch(/^[0-9a-f]{64}$/)
    // The shell call may sit anywhere in the list and may carry further fields.
    expect(await app.shellCalls()).toContainEqual(expect.objectContaining({ method: 'changeAppColor', color: 'black' }))

    await app.page.locator('.flow_login').click()
    await expect.poll(() => storedLogin(app.page)).toBeNull()
    await expect.poll(async () => (await app.server.requests('/login/signOut')).length).toBe(1)
    expect(await app.shellCalls()).toContainEqual(expect.objectContaining({ method: 'logout' }))
    // The sign-out's answer does not carry the user past the login page.
    await settled(app)
    expect(await hash(app.page)).toBe('#/login_new/index_new')

    await logIn(app.page, 'demo01', 'Change1234')
    await expect.poll(() => hash(app.page)).toBe('#/')
    await app.close()
  })

  it('a locked account ends the login and starts the password recovery afresh', async () => {
    const app = await openPasswordChange()
    // Waits for each request before the next attempt: 1 after the first pass, 2 after the second,
    // 3 after the third. The new password is valid and repeated correctly, so the wrong current
    // password is left for the server to refuse, and the third refusal brings the lock dialog.
    for (let attempt = 0; attempt < 3; attempt++) {
      await app.page.locator('.change_current').fill('Wrong1234')
      await app.page.locator('.change_password').fill('Change1234')
      await app.page.locator('.change_repeat').fill('Change1234')
      await app.page.locator('.change_submit').click()
      await expect.poll(async () => (await app.server.requests('/register/changePassword')).length).toBe(attempt + 1)
    }
    const box = app.page.locator('.van-dialog:has(.messageBox_psd.tc_psd_01245)')
    await box.waitFor()
    // Each selector needs both classes on the same button, so it ties the label to the button's
    // role as well as its styling.
    expect(await box.locator('.van-dialog__cancel.loginCancelButton').textContent()).toBe('取消')
    expect(await box.locator('.van-dialog__confirm.loginConfirmButton').textContent()).toBe('忘記密碼')
    await box.locator('.van-dialog__confirm').click()
    await expect.poll(() => hash(app.page)).toBe('#/forgetPassword_a')
    // Not polled: the stored login must already be gone once the recovery page is showing.
    expect(await storedLogin(app.page)).toBeNull()
    expect(await app.shellCalls()).toContainEqual(expect.objectContaining({ method: 'logout' }))
    await app.close()
  })
})
