/*
 * Drives the registration flow and the login-ID set-up in a browser and checks them from three
 * sides: what the page shows, what the server received and what the shell was asked to do. Each
 * test opens an app page of its own, walks the steps in order and closes that page at its end. The
 * location hash tells which step is reached, and it is polled because a step may wait for the
 * server first. Recorded requests are counted as well as compared, so a repeated or premature send
 * fails a test too.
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

// Runs once after the last test, because the tests' own app.close() calls end just their pages.
afterAll(closeBrowser)

/**
 * Kept as a JSON string because sessionStorage holds strings. Both login kinds start as 'off', so
 * the P2001 found in them near the end of the first test must have been written by the flow.
 */
const device = JSON.stringify({
  machineType: 'Pixel 7',
  systemVersion: '13',
  machineId: 'DEMO-MACHINE-9',
  screenSize: '1080x2400',
  faceLogin: 'off',
  touchLogin: 'off',
})

describe('registration', () => {
  it('registers a new customer with both biometric kinds, who logs in with the new login ID and password', async () => {
    const app = await newAppPage({ shell: { platform: 'Android', answers: { biometric: 'success' } } })
    // An init script runs before the page's own scripts, so it has to be added before app.open;
    // added later, the app would start without the device record.
    await app.page.addInitScript((d) => sessionStorage.setItem('machineInfo', d), device)
    await app.open('/login_new/index_new')
    await app.page.locator('.login_register').click()
    await expect.poll(() => hash(app.page)).toBe('#/register_a1')

    await enterIdentity(app.page, 'A1234563', '15/06/1985')
    await expect.poll(() => hash(app.page)).toBe('#/register_a2')
    // The server keeps a list of requests per path, and the destructuring takes the first.
    // toMatchObject compares just the fields named here, so further fields in the body do not
    // matter.
    const [lookup] = await app.server.requests('/register/getPhoneAndEmail')
    expect(lookup.body).toMatchObject({ cardId: 'A1234563', birthday: '15/06/1985', flag: '3' })
    const [precheck] = await app.server.requests('/sendMessage/checkSendOtpFirst')
    expect(precheck.body).toMatchObject({
      userName: 'P2001',
      mobilephone: '85261112222',
      email: 'cheung.kawai@example.com',
    })
    // The contact is masked except for its last four digits: 85261112222 has eleven digits, which
    // gives seven asterisks and 2222.
    await expect(app.page.locator('.contact_mobile .contact_value').textContent()).resolves.toBe('*******2222')
    await app.page.locator('.flow_next').click()

    await expect.poll(() => hash(app.page)).toBe('#/register_a3')
    // The device offers both kinds; the face row is shown and both are on.
    await app.page.locator('.biometric[data-kind="face"]').waitFor()
    // A tap on the switch asks first, with the kind's picture; Cancel leaves it on.
    await app.page.locator('.biometric_switch').click()
    // A locator is looked up anew at each use, so this one constant serves for the open box, its
    // buttons and the wait until it is hidden.
    const box = app.page.locator('.messagePromp')
    await box.locator('.biometric_box_picture').waitFor()
    // An image element can be in place before its file has loaded, or when loading failed.
    // naturalWidth stays 0 until there is a decoded picture, hence the poll on it.
    await expect
      .poll(() => box.locator('.biometric_box_picture').evaluate((img) => (img as HTMLImageElement).naturalWidth > 0))
      .toBe(true)
    expect(await box.locator('.van-dialog__header').textContent()).toBe('Face ID')
    await screenshot(app.page, 'register-biometric-box')
    await box.locator('.van-dialog__cancel').click()
    // The switch is read after the box has gone, so the value is the one that stands once Cancel
    // has been dealt with.
    await box.waitFor({ state: 'hidden' })
    expect(await app.page.locator('.biometric_switch').getAttribute('aria-checked')).toBe('true')
    // The blanks around the login ID are deliberate input: the nickname check further down expects
    // 'kawai2024', so the page has to trim before it sends.
    await app.page.locator('.account_loginId').fill(' kawai2024 ')
    await app.page.locator('.account_password').fill('Kawai1234')
    await app.page.locator('.account_repeat').fill('Kawai1234')
    await app.page.locator('.flow_next').click()
    await expect.poll(() => hash(app.page)).toBe('#/register_a4')

    // The whole filtered list is compared, so the order counts, face before touch, and a third
    // switch call would fail. The value handed to the shell is the customer's party ID, not the
    // login ID just typed.
    const switches = (await app.shellCalls()).filter((c) => c.method === 'biometric' && c.function === 'switch')
    expect(switches.map((c) => [c.target, c.value])).toEqual([
      ['faceLogin', 'P2001'],
      ['touchLogin', 'P2001'],
    ])
    // This request and the next two are read without polling: they must have reached the server by
    // the time the hash shows the code page.
    expect((await app.server.requests('/register/checkNickname'))[0].body).toMatchObject({ nickname: 'kawai2024' })
    const [send] = await app.server.requests('/login/sendValidCode')
    expect(send.body).toMatchObject({
      otpType: 'email',
      mobile: '85261112222',
      email: 'cheung.kawai@example.com',
      username: 'P2001',
      partyId: 'P2001',
    })
    // The audit record takes the birthday in another order than the lookup did: 15/06/1985 is sent
    // as 1985-06-15. Status '2' is written on the way to the code page, before registration is
    // complete; the '0' follows after the accepted code.
    const [audit] = await app.server.requests('/record/register')
    expect(audit.body).toMatchObject({
      appAccount: 'kawai2024',
      idCard: 'A1234563',
      birthday: '1985-06-15',
      registeredStatus: '2',
      createByName: 'CHEUNGKA WAI',
    })
    // The audit of the code send may arrive after the page has changed, so it is waited for.
    // Exactly one is expected here, which makes it the first of the three records compared later.
    await expect.poll(async () => (await app.server.requests('/record/mobileSend')).length).toBe(1)

    // Even an empty code is the server's to refuse; the user stays and tries again.
    await app.page.locator('.otp_submit').click()
    // The toast is the sign that the refusal has come back. Reading the hash before it would prove
    // nothing, since the page could still be waiting for the answer.
    await expect.poll(() => toast(app.page, '驗證碼無效').count()).toBe(1)
    expect(await hash(app.page)).toBe('#/register_a4')
    await app.page.locator('.otp_code').fill('123456')
    await app.page.locator('.otp_submit').click()
    await expect.poll(() => hash(app.page)).toBe('#/register_a5')

    const submissions = await app.server.requests('/register/normalRegister')
    // Requests are listed in the order they arrived: index 0 is the empty code, index 1 the
    // accepted one. The refused attempt must not stop the second from being sent.
    expect(submissions).toHaveLength(2)
    expect(submissions[0].body.validCode).toBe('')
    expect(submissions[1].encrypted).toBe(true)
    expect(submissions[1].body).toMatchObject({
      nickname: 'kawai2024',
      partId: 'P2001',
      cardId: 'A1234563',
      validCode: '123456',
      otpType: 'email',
      userOtpType: 'email',
      isChangeEmail: '0',
      passwordEntry: 'Y',
      appType: '01',
      version: '2.0',
      mobilePhone: '',
      registrationSource: '1',
    })
    // The password leaves as 64 lower-case hexadecimal digits, not as the typed 'Kawai1234'. The
    // login-ID set-up further down differs: there it is sent as typed.
    expect(String(submissions[1].body.password)).toMatch(/^[0-9a-f]{64}$/)
    // The two requests may arrive in either order, so their types are sorted before the
    // comparison; polling goes on until both are there.
    await expect
      .poll(async () => (await app.server.requests('/register/recognition')).map((r) => r.body.type).sort())
      .toEqual(['1', '2'])
    await expect
      .poll(async () =>
        (await app.shellCalls()).some((c) => c.method === 'jpush' && c.type === 'alias' && c.partyId === 'P2001'),
      )
      .toBe(true)
    // The refused code is audited as a failed check of the sent code, not as a failed registration.
    const registration = (await app.server.requests('/record/register')).map((r) => r.body.registeredStatus)
    // '2' comes from reaching the code page and '0' from the accepted code. The refused code in
    // between adds no entry, so the list has two items, not three.
    expect(registration).toEqual(['2', '0'])
    const codes = (await app.server.requests('/record/mobileSend')).map((r) => [
      r.body.id,
      r.body.sendStatus,
      r.body.checkStatus,
    ])
    // Each pair is send status and check status, and a record fills just one of them: the send
    // gives '0' and a blank, the refused code a blank and '1', the accepted code a blank and '0'.
    expect(codes.map(([, send, check]) => [send, check])).toEqual([
      ['0', ''],
      ['', '1'],
      ['', '0'],
    ])
    // Both checks update the line of the send.
    expect(codes[0][0]).toBe('')
    // The send goes out without an ID, and both checks carry the same one. Comparing the two
    // checks alone would also pass if both were blank, hence this separate test.
    expect(codes[1][0]).not.toBe('')
    expect(codes[2][0]).toBe(codes[1][0])
    await screenshot(app.page, 'register-done')

    await app.page.locator('.flow_login').click()
    // Just the start of the hash is matched, so a query after the route name is allowed.
    await expect.poll(() => hash(app.page)).toMatch(/^#\/userAgreementFirst/)
    await app.page.locator('.terms-agree').click()
    await expect.poll(() => hash(app.page)).toBe('#/')
    expect(await storedLogin(app.page)).toMatchObject({
      partId: 'P2001',
      nickname: 'kawai2024',
      faceFlag: true,
      touchFlag: true,
    })
    // The device record began with 'off' for both kinds; now both hold the party ID. It is read
    // before the next app.open, since the init script writes the starting record again on a page
    // load.
    const machine = await app.page.evaluate(() => JSON.parse(sessionStorage.getItem('machineInfo') ?? '{}'))
    expect(machine).toMatchObject({ faceLogin: 'P2001', touchLogin: 'P2001' })

    // A fresh start: the new login ID and password open the account from the login page too.
    await app.page.evaluate(() => sessionStorage.removeItem('login'))
    // The stored login was removed on the line before, so the app starts logged out and the
    // credentials have to be accepted by the server.
    await app.open('/login_new/index_new')
    await logIn(app.page, 'kawai2024', 'Kawai1234')
    await expect.poll(() => hash(app.page)).toBe('#/')
    await app.close()
  })

  it('refuses form errors, a taken login ID and customers who cannot receive a code', async () => {
    const app = await newAppPage()
    await app.open('/register_a1')
    await app.page.locator('.flow_next').click()
    await expect.poll(() => toast(app.page, '請輸入身份證明文件號碼').count()).toBe(1)

    // No contact on record at all: the alert, and the flow stays.
    await enterIdentity(app.page, 'C1112223', '08/08/1978')
    await app.page.locator('.messageBox_psd.tc_psd_01248').waitFor()
    // The Confirm button lies in the dialog around the message, not in the message itself, so the
    // dialog is found by what it contains. It has to be closed before the next identity can be
    // entered.
    await app.page.locator('.van-dialog:has(.messageBox_psd) .van-dialog__confirm').click()
    // No mobile number: the box with the way to the contact page.
    await enterIdentity(app.page, 'B7654321', '20/11/1990')
    await app.page.locator('.noMobileBox .noMobile_contact').waitFor()
    expect(await app.page.locator('.noMobileBox .noMobile_hotline').textContent()).toBe('+852 2888 0000')
    await app.page.locator('.noMobileBox .van-dialog__confirm').click()
    expect(await hash(app.page)).toBe('#/register_a1')
    // Two customers have been looked up by now, and neither may get as far as the check that
    // precedes a code.
    expect(await app.server.requests('/sendMessage/checkSendOtpFirst')).toHaveLength(0)

    await enterIdentity(app.page, 'A1234563', '15/06/1985')
    await expect.poll(() => hash(app.page)).toBe('#/register_a2')
    await app.page.locator('.flow_next').click()
    await expect.poll(() => hash(app.page)).toBe('#/register_a3')
    // Fills the whole form anew each time, so no case depends on what the last one left. The five
    // messages differ from each other, so a toast still showing from the case before cannot
    // satisfy the wait.
    const fill = async (id: string, password: string, repeat: string, message: string) => {
      await app.page.locator('.account_loginId').fill(id)
      await app.page.locator('.account_password').fill(password)
      await app.page.locator('.account_repeat').fill(repeat)
      await app.page.locator('.flow_next').click()
      await expect.poll(() => toast(app.page, message).count()).toBeGreaterThan(0)
    }
    // The first four cases each break one rule: no repeat, a repeat differing in its last digit, a
    // login ID of digits alone, a password without a capital letter.
    await fill('kawai2024', 'Kawai1234', '', '請再次輸入您的密碼')
    await fill('kawai2024', 'Kawai1234', 'Kawai1235', '密碼不相符')
    await fill('12345678', 'Kawai1234', 'Kawai1234', '您輸入的登入名稱無效')
    await fill('kawai2024', 'kawai1234', 'kawai1234', '密碼無效')
    // Errors the form can find itself must not cost a request. This has to stand before the next
    // case, which does ask the server.
    expect(await app.server.requests('/register/checkNickname')).toHaveLength(0)
    // Well-formed, so it passes the form; the refusal comes from the server, where this login ID
    // belongs to an existing account.
    await fill('VM00002004', 'Kawai1234', 'Kawai1234', '此登入名稱已被使用')
    expect(await hash(app.page)).toBe('#/register_a3')
    expect(await app.server.requests('/login/sendValidCode')).toHaveLength(0)
    await app.close()
  })

  it('with a changed e-mail address offers no e-mail row, yet its code requests name the address on record', async () => {
    const app = await newAppPage()
    // The clock has to be in place before the page loads, so that the countdown's timers run on
    // it; runFor can then pass a minute without waiting for it.
    await app.page.clock.install()
    await app.open('/register_a1')
    // A blank after the address on record: the trimmed address differs, so the e-mail counts as changed.
    const onRecord = 'cheung.kawai@example.com '
    // The phone codes matter for the submission at the end: '344' is expected there as '1' and '4'
    // as '994', while '852' stays as it is.
    const customer = {
      partId: 'P2001',
      mobile: '85261112222',
      email: onRecord,
      custName: '張家慧',
      firstNameEN: 'KA WAI',
      familyNameEN: 'CHEUNG',
      mobileCode: '344',
      residence: '23456789',
      residenceCode: '4',
      businessPhone: '31234567',
      businessPhoneCode: '852',
      otpMethod: 'mobile',
    }
    // Holds for one lookup; after that the path gives its usual answer again.
    await app.server.script('/register/getPhoneAndEmail', { Success: true, Message: '', Data: customer }, { times: 1 })
    await enterIdentity(app.page, 'A1234563', '15/06/1985')
    await expect.poll(() => hash(app.page)).toBe('#/register_a2')
    await app.page.locator('.flow_next').click()
    await expect.poll(() => hash(app.page)).toBe('#/register_a3')
    await app.page.locator('.account_loginId').fill('kawai2024')
    await app.page.locator('.account_password').fill('Kawai1234')
    await app.page.locator('.account_repeat').fill('Kawai1234')
    await app.page.locator('.flow_next').click()
    await expect.poll(() => hash(app.page)).toBe('#/register_a4')

    // The list is compared whole: a single mobile row, where an unchanged address would add one
    // for e-mail.
    expect(
      await app.page.locator('.otp_row').evaluateAll((rows) => rows.map((r) => r.getAttribute('data-channel'))),
    ).toEqual(['mobile'])
    // The resend button stays a countdown until its time is up. The next line waits for the label
    // to change, since a tap before that would send nothing.
    await app.page.clock.runFor(60_000)
    await expect.poll(() => app.page.locator('.otp_send').textContent()).toContain('重新發送')
    await app.page.locator('.otp_send').click()
    await expect.poll(async () => (await app.server.requests('/login/sendValidCode')).length).toBe(2)
    // Index 0 is the code sent on entering the page, index 1 the resend. The address goes out
    // exactly as on record, blank included, although the code itself goes to the mobile.
    const resend = (await app.server.requests('/login/sendValidCode'))[1]
    expect(resend.body).toMatchObject({
      otpType: 'mobile',
      mobile: '85261112222',
      email: onRecord,
      username: 'P2001',
      partyId: 'P2001',
    })

    await app.page.locator('.otp_code').fill('123456')
    await app.page.locator('.otp_submit').click()
    await expect.poll(() => hash(app.page)).toBe('#/register_a5')
    // Here the address goes without its trailing blank, unlike in the code request. isChangeEmail
    // is '1' against '0' in the first test, and the contact numbers are filled in from the record.
    expect((await app.server.requests('/register/normalRegister'))[0].body).toMatchObject({
      isChangeEmail: '1',
      otpType: 'mobile',
      email: 'cheung.kawai@example.com',
      mobilePhone: '85261112222',
      mobilePhoneCountryCode: '1',
      residenceTel: '23456789',
      rTareacode: '994',
      businessTel: '31234567',
      bTareacode: '852',
    })
    await app.close()
  })

  it('sends a later step opened without its record back to the first step', async () => {
    const app = await newAppPage()
    await app.open('/register_a4')
    // The redirect has to come before the page asks for a code; the count of zero at the end of
    // the test covers both flows.
    await expect.poll(() => hash(app.page)).toBe('#/register_a1')
    await app.open('/forgetPassword_a4')
    await expect.poll(() => hash(app.page)).toBe('#/forgetPassword_a')
    expect(await app.server.requests('/login/sendValidCode')).toHaveLength(0)
    await app.close()
  })
})

describe('login-ID set-up', () => {
  it('gives an account with a system-given name its own login ID, which logs in afterwards', async () => {
    const app = await newAppPage()
    await app.open('/login_new/index_new')
    await logIn(app.page, 'VM00002004', 'Orvane123')
    expect(await storedLogin(app.page)).toMatchObject({ partId: 'P2004', defaultNickname: 'Y' })

    // Moves inside the running app through its own router, so no page load comes between the login
    // and the set-up page. The cast is there because the Window type has no vm.
    await app.page.evaluate(() =>
      (window as unknown as { vm: { router: { push(p: string): void } } }).vm.router.push('/settingAccount'),
    )
    await app.page.locator('.account_loginId').waitFor()
    await app.page.locator('.account_loginId').fill('hoyin2024')
    await app.page.locator('.account_password').fill('Hoyin1234')
    await app.page.locator('.account_repeat').fill('Hoyin1234')
    await app.page.locator('.flow_next').click()
    await expect.poll(() => hash(app.page)).toBe('#/settingEnd')
    // The login has already sent a code, so the last request is taken rather than the first.
    const sends = await app.server.requests('/login/sendValidCode')
    expect(sends.at(-1)?.body).toMatchObject({
      otpType: 'mobile',
      mobile: '85267778888',
      username: 'P2004',
      partyId: 'P2004',
    })
    await expect(app.page.locator('.otp_send').textContent()).resolves.toMatch(/\d+ s/)

    await app.page.locator('.otp_code').fill('123456')
    await app.page.locator('.otp_submit').click()
    await expect.poll(() => hash(app.page)).toBe('#/settingSuccess')
    const [update] = await app.server.requests('/register/updateUserInfo')
    // The password goes as it was entered: this path is not one the request service hashes.
    expect(update.body).toMatchObject({ nickname: 'hoyin2024', partId: 'P2004', password: 'Hoyin1234' })
    // The registration sends passwordEntry 'Y' along with its hashed password; here the password
    // is plain and the field has to be absent.
    expect(update.body).not.toHaveProperty('passwordEntry')

    // Back from the done page: the password is no longer kept, so nothing can be submitted again.
    await app.page.goBack()
    // One step back from the done page ends on the form and not on the code page, where a second
    // submission could start.
    await expect.poll(() => hash(app.page)).toBe('#/settingAccount')
    expect(await app.server.requests('/register/updateUserInfo')).toHaveLength(1)
    // The done page is opened again by the router, because its login button is needed for the rest
    // of the test.
    await app.page.evaluate(() =>
      (window as unknown as { vm: { router: { push(p: string): void } } }).vm.router.push('/settingSuccess'),
    )
    await app.page.locator('.flow_login').click()
    await expect.poll(() => hash(app.page)).toBe('#/login_new/index_new')
    expect(await storedLogin(app.page)).toBeNull()
    await logIn(app.page, 'hoyin2024', 'Hoyin1234')
    await expect.poll(() => hash(app.page)).toBe('#/')
    // The flag was 'Y' after the first login; 'N' shows that the server now treats the name as the
    // customer's own.
    expect(await storedLogin(app.page)).toMatchObject({ nickname: 'hoyin2024', defaultNickname: 'N' })
    await app.close()
  })

  it('a failed check leaves the page usable, a second tap sends nothing, and one indicator spans the steps', async () => {
    const app = await newAppPage()
    await app.open('/login_new/index_new')
    await logIn(app.page, 'VM00002004', 'Orvane123')
    await settled(app)
    await app.page.evaluate(() =>
      (window as unknown as { vm: { router: { push(p: string): void } } }).vm.router.push('/settingAccount'),
    )
    await app.page.locator('.account_loginId').fill('hoyin2024')
    await app.page.locator('.account_password').fill('Hoyin1234')
    await app.page.locator('.account_repeat').fill('Hoyin1234')

    // No answer to the check: nothing is shown, nothing spins, the user stays.
    await app.server.script('/register/checkNickname', null, { times: 1, httpStatus: 503 })
    await app.page.locator('.flow_next').click()
    // Waits for the request first: the zero counts below would hold just as well before the tap
    // had any effect.
    await expect.poll(async () => (await app.server.requests('/register/checkNickname')).length).toBe(1)
    await expect.poll(() => app.page.locator('.van-toast--loading:visible').count()).toBe(0)
    expect(await app.page.locator('.van-toast:visible').count()).toBe(0)
    expect(await hash(app.page)).toBe('#/settingAccount')

    // Every time the indicator starts to fade out is counted.
    await app.page.evaluate(() => {
      // The counter lives on window so that a later evaluate can read it. It starts after the
      // failed check, whose own indicator is therefore not counted.
      const w = window as unknown as { indicatorLeaves: number }
      w.indicatorLeaves = 0
      const leaving = (classes: string) =>
        /\bvan-toast--loading\b/.test(classes) && /\bvan-fade-leave-active\b/.test(classes)
      // An observer gets its changes in batches, and a record holds the old classes but not the
      // new ones. If an element goes from a to b to c in one batch, the first record's result is
      // b, which is found as the old value of the second.
      new MutationObserver((changes) => {
        // A change's new classes are the next change's old ones, or the element's classes now.
        changes.forEach((change, i) => {
          const later = changes.slice(i + 1).find((c) => c.target === change.target)
          const after = later ? (later.oldValue ?? '') : (change.target as Element).className
          // Counts the moment an element enters the fading state. Further class changes during the
          // same fade have it on both sides and add nothing.
          if (leaving(after) && !leaving(change.oldValue ?? '')) w.indicatorLeaves += 1
        })
      }).observe(document.body, {
        subtree: true,
        attributes: true,
        attributeFilter: ['class'],
        attributeOldValue: true,
      })
    })
    // The delay keeps the check under way for 300 ms, so the indicator has time to show and a
    // break between the steps would be seen.
    await app.server.script(
      '/register/checkNickname',
      { Success: true, Message: '', Data: null },
      { times: 1, delayMs: 300 },
    )
    // The login sent a code of its own.
    const codesBefore = (await app.server.requests('/login/sendValidCode')).length
    // Two taps in one go, before the indicator's overlay is drawn.
    await app.page.locator('.flow_next').evaluate((button) => {
      ;(button as HTMLElement).click()
      ;(button as HTMLElement).click()
    })
    await expect.poll(() => hash(app.page)).toBe('#/settingEnd')
    // One request from the failed attempt and one from the double tap; a second tap that got
    // through would make it three.
    expect(await app.server.requests('/register/checkNickname')).toHaveLength(2)
    expect(await app.server.requests('/record/register')).toHaveLength(1)
    expect(await app.server.requests('/login/sendValidCode')).toHaveLength(codesBefore + 1)
    // Check, audit record, code send and its audit under one indicator: it fades out once, at the end.
    await expect.poll(() => app.page.locator('.van-toast--loading:visible').count()).toBe(0)
    // Had any step closed the indicator and the next opened it again, the count would be higher
    // than 1.
    expect(await app.page.evaluate(() => (window as unknown as { indicatorLeaves: number }).indicatorLeaves)).toBe(1)
    await app.close()
  })
})
