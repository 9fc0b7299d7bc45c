/*
 * Drives the #/my menu and the #/mySettings page end to end. A test opens an app page with
 * newAppPage, seeds the device and login records it needs before app.open, then works through the
 * page. Results are read in up to four places: the page itself, the calls the shell received, the
 * requests the server received and the stored records. Page changes arrive asynchronously, so a
 * step first polls for a visible effect, and plain one-shot checks follow once that effect is
 * there.
 */
import { afterAll, describe, expect, it } from 'vitest'
import {
  closeBrowser,
  newAppPage,
  screenshot,
  hash,
  toast,
  loginRecord,
  startLoggedIn,
  biometricReplies,
  setBiometricReply,
  startWithDevice,
  stored,
} from './support'

// Runs once after the last test; the tests themselves close just the app pages they opened.
afterAll(closeBrowser)

/**
 * Base device record that tests spread and override. In faceLogin and touchLogin, "none" hides the
 * row, "off" shows it switched off, and a customer id marks the device as bound to that customer.
 */
const device = { machineType: 'iPhone 15', machineId: 'M-24', phoneType: 'ios', faceLogin: 'none', touchLogin: 'off' }
/**
 * Reads the recorded calls afresh, so it can sit inside a poll. It returns both "check" and
 * "switch" calls; callers narrow them by function or value.
 */
const bioCalls = async (app: Awaited<ReturnType<typeof newAppPage>>) =>
  (await app.shellCalls()).filter((c) => c.method === 'biometric')

describe('MyApp menu', () => {
  it('shows the five items without a login, and the gear opens the settings once', async () => {
    const app = await newAppPage({ shell: { platform: 'IOS' } })
    await app.open('/my')
    const items = app.page.locator('.my-menu-item')
    await expect.poll(() => items.count()).toBe(5)
    expect(await items.allTextContents()).toEqual([
      '保單文件及批核通知書',
      '通知書',
      '心水產品',
      '聯絡顧問',
      '我的電子卡',
    ])
    expect((await app.shellCalls()).some((c) => c.method === 'changeAppColor' && c.color === 'white')).toBe(true)
    await screenshot(app.page, 'my-menu')
    // nth counts from zero, so this is the second item, 通知書; the exact order checked above makes
    // the index reliable.
    await items.nth(1).click()
    await expect.poll(() => hash(app.page)).toBe('#/myElectronicLetter/N')
    // A visitor's Enquiry asks for a login and sends nothing.
    await app.page.locator('.letter-enquiry').click()
    await expect.poll(() => toast(app.page, '請登入後再試').count()).toBe(1)
    // Read after the toast, when the click has been handled. Both lists are spread into one array,
    // so a request to either address fails the check.
    expect([...(await app.server.requests('/my/eBook')), ...(await app.server.requests('/policy/policyList'))]).toEqual(
      [],
    )
    await app.page.goBack()
    await app.page.locator('.my-gear').click({ position: { x: 4, y: 4 } })
    await expect.poll(() => hash(app.page)).toBe('#/mySettings')
    // A single step back has to reach the menu. Had the gear pushed the settings twice, the hash
    // would still be #/mySettings here.
    await app.page.goBack()
    await expect.poll(() => hash(app.page)).toBe('#/my')
    await app.close()
  })
})

describe('settings', () => {
  it('checks the device, binds Face ID with the server and keeps both records in step', async () => {
    const app = await newAppPage({ shell: { platform: 'IOS' } })
    // Keys read function:target, with ":off" added for switching off. No reply is set for
    // switch:faceLogin:off, and the first attempt to turn Face ID off below depends on that.
    await biometricReplies(app, {
      'check:faceLogin': 'success',
      'check:touchLogin': 'fail',
      'switch:faceLogin': 'success',
    })
    await startWithDevice(app, device)
    // touchFlag starts true although the coming Touch ID check fails, so the test can see the
    // login record being corrected to false.
    await startLoggedIn(app, loginRecord({ partId: 'P1001', token: 'tok-P1001', faceFlag: false, touchFlag: true }))
    await app.open('/mySettings')

    // "none" until the check answers: then the Face ID row is shown, off; Touch ID is gone.
    const face = app.page.locator('.settings-bio[data-kind="face"]')
    await face.waitFor()
    await expect.poll(() => app.page.locator('.settings-bio[data-kind="touch"]').count()).toBe(0)
    expect(await face.locator('.van-switch').getAttribute('aria-checked')).toBe('false')
    // Reduces the calls to the fields that matter. The order is part of the check: Touch ID is
    // asked first, and a check carries no value and no prompt texts.
    const checks = (await bioCalls(app)).map((c) => [
      c.function,
      c.target,
      c.value,
      c.displayTitle,
      c.displayConfirm,
      c.displayCancel,
    ])
    expect(checks).toEqual([
      ['check', 'touchLogin', '', '', '', ''],
      ['check', 'faceLogin', '', '', '', ''],
    ])
    // Face ID goes from "none" to "off" (available, not bound) and Touch ID from "off" to "none"
    // (not available).
    await expect
      .poll(async () => (await stored(app, 'machineInfo')) as unknown)
      .toMatchObject({ faceLogin: 'off', touchLogin: 'none' })
    expect(await stored(app, 'login')).toMatchObject({ faceFlag: false, touchFlag: false })
    expect(await app.page.locator('.row-password').count()).toBe(1)
    expect(await app.page.locator('.row-notification').count()).toBe(1)
    expect(await app.page.locator('.settings-logout').count()).toBe(0)

    // The shell sends a new device record meanwhile: the binding writes only its own field.
    await app.callPage(
      'appCallJs',
      JSON.stringify({ ...device, faceLogin: 'off', touchLogin: 'none', registration_id: 'R-9' }),
    )
    await face.locator('.van-switch').click()
    const box = app.page.locator('.messagePromp')
    await box.waitFor()
    expect(await box.textContent()).toContain(
      '請注意，任何已於本裝置以Face ID登記的面容記錄，均可透過Face ID使用本流動應用程式。',
    )
    await screenshot(app.page, 'settings-face-box')
    await box.locator('.van-dialog__confirm').click()
    await expect.poll(async () => (await app.server.requests('/register/recognition')).length).toBe(1)
    const [recognition] = await app.server.requests('/register/recognition')
    expect(recognition.body).toMatchObject({ type: '1', machineId: 'M-24', partId: 'P1001' })
    // The value sent to the shell when binding is the customer's id, the same P1001 that the
    // device record holds afterwards.
    const bind = (await bioCalls(app)).find((c) => c.function === 'switch')
    expect(bind).toMatchObject({ target: 'faceLogin', value: 'P1001', displayConfirm: '是', displayCancel: '否' })
    expect(String(bind?.displayTitle)).not.toBe('')
    await expect.poll(() => face.locator('.van-switch').getAttribute('aria-checked')).toBe('true')
    // R-9 arrived after the page had loaded. It survives only if the binding changes its field in
    // the record as it stands now; writing back a copy taken earlier would lose it.
    expect(await stored(app, 'machineInfo')).toMatchObject({
      faceLogin: 'P1001',
      touchLogin: 'none',
      registration_id: 'R-9',
    })
    expect(await stored(app, 'login')).toMatchObject({ faceFlag: true, touchFlag: false })

    // Turning off: a cancelled prompt leaves it on; "success" switches it off.
    await face.locator('.van-switch').click()
    await box.waitFor()
    expect(await box.locator('.van-dialog__confirm').textContent()).toBe('停用')
    await box.locator('.van-dialog__confirm').click()
    await box.waitFor({ state: 'hidden' })
    // Waits until the shell has been asked to switch off; before that, a switch still on would
    // prove nothing.
    await expect.poll(async () => (await bioCalls(app)).filter((c) => c.value === 'off').length).toBe(1)
    expect(await face.locator('.van-switch').getAttribute('aria-checked')).toBe('true')
    // With this reply in place, the same clicks now succeed and the record goes from P1001 back to
    // "off".
    await setBiometricReply(app, 'switch:faceLogin:off', 'success')
    await face.locator('.van-switch').click()
    await box.locator('.van-dialog__confirm').click()
    await expect.poll(() => face.locator('.van-switch').getAttribute('aria-checked')).toBe('false')
    expect(await stored(app, 'machineInfo')).toMatchObject({ faceLogin: 'off' })
    expect(await stored(app, 'login')).toMatchObject({ faceFlag: false, touchFlag: false })
    await app.close()
  })

  it('undoes a binding on the device when the server refuses it', async () => {
    const app = await newAppPage({ shell: { platform: 'Android' } })
    await biometricReplies(app, {
      'check:faceLogin': 'success',
      'check:touchLogin': 'success',
      'switch:touchLogin': 'success',
      'switch:touchLogin:off': 'success',
    })
    await startWithDevice(app, { ...device, phoneType: 'android', faceLogin: 'P999', touchLogin: 'P999' })
    await startLoggedIn(app, loginRecord())
    // The refusal is used up by one request.
    await app.server.script(
      '/register/recognition',
      { Success: false, Message: 'Binding refused by the server' },
      { times: 1 },
    )
    await app.open('/mySettings')
    const touch = app.page.locator('.settings-bio[data-kind="touch"]')
    await touch.waitFor()
    // Bound to another customer: shown off.
    expect(await touch.locator('.van-switch').getAttribute('aria-checked')).toBe('false')
    await touch.locator('.van-switch').click()
    await app.page.locator('.messagePromp .van-dialog__confirm').click()
    await expect.poll(() => toast(app.page, 'Binding refused by the server').count()).toBe(1)
    // The device is bound with the customer's id first, and the refusal leads to a second call
    // that switches it off again. The order in the list shows the undo comes last.
    await expect
      .poll(async () => (await bioCalls(app)).filter((c) => c.function === 'switch').map((c) => c.value))
      .toEqual(['P100200', 'off'])
    // The undo ends at "off"; the earlier binding to P999 is not restored.
    await expect.poll(async () => ((await stored(app, 'machineInfo')) as { touchLogin: string }).touchLogin).toBe('off')
    expect(await touch.locator('.van-switch').getAttribute('aria-checked')).toBe('false')
    expect(await stored(app, 'login')).toMatchObject({ faceFlag: false, touchFlag: false })
    await app.close()
  })

  it('switches the language in place, keeping the login and device records only', async () => {
    const app = await newAppPage({ shell: { platform: 'IOS' } })
    await startWithDevice(app, { ...device, faceLogin: 'off' })
    await startLoggedIn(app, loginRecord({ defaultNickname: 'Y' }))
    // An init script runs at the start of each document load, so it must be registered before
    // open. It also guards "in place": a reload would put agencyList back, and the null check
    // below would fail.
    await app.context.addInitScript(() =>
      sessionStorage.setItem('agencyList', JSON.stringify({ timeout: Date.now(), list: [] })),
    )
    await app.open('/mySettings')
    await app.page.locator('.row-account').waitFor()
    // With defaultNickname "Y" the password row is left out, while the account row is still shown.
    expect(await app.page.locator('.row-password').count()).toBe(0)
    await app.page.locator('.language-choice[data-lang="en"]').click()
    await expect.poll(() => app.page.locator('.row-terms').textContent()).toContain('Terms of Use')
    expect(await app.page.locator('.language-choice.active').textContent()).toContain('English')
    expect(await hash(app.page)).toBe('#/mySettings')
    expect(await stored(app, 'login')).toMatchObject({ partId: 'P100200' })
    expect(await stored(app, 'machineInfo')).toMatchObject({ machineId: 'M-24' })
    expect(await stored(app, 'agencyList')).toBeNull()
    // The shell has to learn the new language too, not just the page.
    expect(
      (await app.shellCalls()).some(
        (c) => c.method === 'updateData' && c.key === 'currentLanguage' && c.value === 'en',
      ),
    ).toBe(true)
    await app.page.locator('.row-notification').click()
    // Comparing the whole filtered list also proves that one click sends one call.
    await expect
      .poll(async () => (await app.shellCalls()).filter((c) => c.method === 'notificationSwitch'))
      .toEqual([expect.objectContaining({ switch: 'on' })])
    await app.close()
  })

  it('shows only the language and terms rows without a login, and a password row without a login ID asks to bind', async () => {
    const app = await newAppPage({ shell: { platform: 'IOS' } })
    await startWithDevice(app, { ...device, faceLogin: 'off' })
    await app.open('/mySettings')
    await app.page.locator('.row-terms').waitFor()
    // Picks from each row the class that starts with "row-": "settings-row row-terms" splits into
    // two names and gives "row-terms". The list is compared whole, so an extra row or another
    // order fails.
    expect(
      await app.page
        .locator('.settings-row')
        .evaluateAll((rows) =>
          rows.map((r: Element) => r.className.split(' ').find((c: string) => c.startsWith('row-'))),
        ),
    ).toEqual(['row-language', 'row-terms'])
    await app.page.locator('.row-terms').click()
    await expect.poll(() => hash(app.page)).toBe('#/userAgreement')
    await app.close()

    // A fresh app page, because the first part needs a state without a login.
    const second = await newAppPage({ shell: { platform: 'IOS' } })
    // An empty nickname keeps the password row but makes its click stop at a toast, with the hash
    // unchanged.
    await startLoggedIn(second, loginRecord({ nickname: '' }))
    await second.open('/mySettings')
    await second.page.locator('.row-password').click()
    await expect.poll(() => toast(second.page, '您尚未綁定任何帳戶').count()).toBe(1)
    expect(await hash(second.page)).toBe('#/mySettings')
    await second.close()
  })
})
