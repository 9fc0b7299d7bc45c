/*
 * Checks how the app's requests travel: which go encrypted, what happens when the key exchange is
 * refused, and how answers that force a logout are handled. Each test scripts the server's answers
 * before opening the app, because the start-up requests under test leave as soon as the page
 * loads. The scripted message table decides which paths are encrypted, and an encrypted request
 * needs a key exchange of its own first. The tests then compare the requests the server recorded
 * with what the page shows.
 */
import { afterAll, describe, expect, it } from 'vitest'
import { closeBrowser, settled, newAppPage, screenshot, type AppPage } from './support'

afterAll(closeBrowser)

/** The server's message table, replacing the encrypted-path list in every language. */
function serverTable(encryptedPaths: unknown) {
  // The same value goes under all three languages, so the result does not depend on the language
  // the app starts in. It is either a list of paths or the word 'all'.
  return {
    Success: true,
    Data: { tc: { F01669: encryptedPaths }, sc: { F01669: encryptedPaths }, en: { F01669: encryptedPaths } },
  }
}

/**
 * The Android flag is set and the iOS one is not, so the tests open the app with an Android shell.
 * The prompt shows showAndroidVersion, 9.9.9, not androidVersion.
 */
const forcedUpdate = {
  Success: true,
  Message: '',
  Data: {
    showSysMsg: 'false',
    androidVersion: '1.2.51',
    iosVersion: '1.2.51',
    androidFlag: 'true',
    iosFlag: 'false',
    showAndroidVersion: '9.9.9',
    showIosVersion: '',
    androidDownloadUrl: 'https://play.example/store/apps/orvane',
    iosDownloadUrl: 'https://apps.example/app/orvane',
  },
}

/**
 * The :visible part leaves out dialogs that are hidden but still in the document, so a count of 0
 * means that none is showing.
 */
const visibleDialog = (app: AppPage, cls: string) => app.page.locator(`.van-dialog.${cls}:visible`)

describe('encrypted requests through the envelope', () => {
  it('the start-up version check travels enveloped and the page acts on the decrypted answer', async () => {
    const app = await newAppPage({ shell: { platform: 'Android' } })
    await app.server.script('/languageManage/getAlllanguage', serverTable(['/update/queryUpdateInfo']))
    await app.server.script('/update/queryUpdateInfo', forcedUpdate)
    await app.open('/')

    const prompt = visibleDialog(app, 'update_msg')
    await expect.poll(() => prompt.count()).toBe(1)
    expect(await prompt.locator('.van-dialog__header').innerText()).toBe('發現新版本')
    expect(await prompt.innerText()).toContain('9.9.9')
    await screenshot(app.page, 'requests-forced-update')

    // The server records the body after decryption, so its fields can be compared although the
    // request travelled encrypted.
    const [check] = await app.server.requests('/update/queryUpdateInfo')
    expect(check.encrypted).toBe(true)
    expect(check.body).toMatchObject({
      versionCode: '1.2.51',
      type: 'APP',
      mobileTpe: 'Android',
      showVersion: '7',
      registrationSource: '1',
      appRegistrationType: '0',
    })
    // One encrypted request means one exchange, and the exchange itself goes plain, since there is
    // no agreed key before it.
    const exchanges = await app.server.requests('/monitoraapi/getEntryData')
    expect(exchanges).toHaveLength(1)
    expect(exchanges[0].encrypted).toBe(false)
    // The home page's own requests are off this list and go plain.
    const hot = await app.server.requests('/product/hotProduct')
    // Comparing the mapped list also fixes the number of requests at one.
    expect(hot.map((r) => r.encrypted)).toEqual([false])
    await app.close()
  })

  it('with "all", requests in flight together each decrypt with their own key', async () => {
    const app = await newAppPage({ shell: { platform: 'Android' } })
    await app.server.script('/languageManage/getAlllanguage', serverTable('all'))
    await app.server.script('/update/queryUpdateInfo', forcedUpdate)
    await app.open('/')

    // The hot products and the prompt can only show if their answers were decrypted.
    await expect.poll(() => app.page.getByText('守護儲蓄計劃').count()).toBeGreaterThan(0)
    await expect.poll(() => visibleDialog(app, 'update_msg').count()).toBe(1)

    // Without a path, the requests to every path are returned.
    const all = await app.server.requests()
    // Business requests: POSTs with a body, other than the two that never go through the transport.
    const business = all.filter(
      (r) =>
        (r as { method?: string }).method === 'POST' &&
        !['/monitoraapi/getEntryData', '/languageManage/getAlllanguage'].includes(r.path),
    )
    // Without this lower bound the loop below would pass on an empty list.
    expect(business.length).toBeGreaterThanOrEqual(3)
    // The path stands in both pairs just so that a failure names the request that went plain.
    for (const r of business) expect([r.path, r.encrypted]).toEqual([r.path, true])
    const exchanges = all.filter((r) => r.path === '/monitoraapi/getEntryData')
    expect(exchanges).toHaveLength(business.length)
    // A Set drops repeats: if two of three exchanges shared a serial number, its size would be 2
    // and not 3. The same holds for the keys on the next line.
    expect(new Set(exchanges.map((r) => r.body.serialNum)).size).toBe(exchanges.length)
    expect(new Set(exchanges.map((r) => r.body.entryKey)).size).toBe(exchanges.length)
    await app.close()
  })

  it('a refused key exchange sends nothing in the clear', async () => {
    const app = await newAppPage({ shell: { platform: 'Android' } })
    await app.server.script('/languageManage/getAlllanguage', serverTable(['/update/queryUpdateInfo']))
    await app.server.script('/monitoraapi/getEntryData', { Success: false, Message: 'E00001', Data: null })
    await app.server.script('/update/queryUpdateInfo', forcedUpdate)
    await app.open('/')
    // The exchange is waited for first; otherwise the empty list below could be read before the
    // page had tried to send anything.
    await expect.poll(async () => (await app.server.requests('/monitoraapi/getEntryData')).length).toBe(1)
    await settled(app.page)
    expect(await app.server.requests('/update/queryUpdateInfo')).toEqual([])
    expect(await visibleDialog(app, 'update_msg').count()).toBe(0)
    await app.close()
  })
})

describe('forced logout', () => {
  it('opens one alert for several forced-logout answers; Confirm logs the user out', async () => {
    const app = await newAppPage({ shell: { platform: 'Android' } })
    // An init script runs on each page load. The 'seeded' mark lets it store the login once, so a
    // load after the logout does not bring it back.
    await app.context.addInitScript(() => {
      if (!sessionStorage.getItem('seeded')) {
        sessionStorage.setItem('seeded', 'Y')
        sessionStorage.setItem('login', JSON.stringify({ partId: 'P100', token: 'tok-1', authenticationType: '1' }))
      }
    })
    // Once each: the home page built afresh after the logout asks again, as a logged-out user.
    await app.server.script('/product/hotProduct', { Success: false, Message: 'E10072', Data: null }, { times: 1 })
    // Delayed by 700 ms so that this second forced-logout answer comes when the alert for the
    // first is already open.
    await app.server.script(
      '/product/productType',
      { Success: false, Message: 'E10073', Data: null },
      { delayMs: 700, times: 1 },
    )
    await app.open('/')

    const alert = visibleDialog(app, 'Logout_messageBox')
    await expect.poll(() => alert.count()).toBe(1)
    expect(await alert.innerText()).toContain('您的帳戶已在另一部裝置登入，請重新登入。')
    // The later answer arrives while the alert shows: the alert stays as it was.
    await expect.poll(async () => (await app.server.requests('/product/productType')).length).toBeGreaterThan(0)
    await settled(app.page)
    expect(await alert.count()).toBe(1)
    expect(await alert.innerText()).toContain('您的帳戶已在另一部裝置登入')
    // The second answer must not show up as a toast beside the alert either.
    expect(await app.page.locator('.van-toast:visible').filter({ hasText: '閒置時間' }).count()).toBe(0)
    const [hot] = await app.server.requests('/product/hotProduct')
    // Both headers come from the seeded login: the token 'tok-1' is sent after the word "token",
    // and the authentication type as it is.
    expect(hot.headers).toMatchObject({ authorization: 'token tok-1', 'x-authentication-type': '1' })
    await screenshot(app.page, 'requests-forced-logout')

    await alert.getByRole('button', { name: '確定' }).click()
    await expect.poll(() => app.page.evaluate(() => sessionStorage.getItem('login'))).toBeNull()
    await expect.poll(() => alert.count()).toBe(0)
    // Two answers demanded a logout, but the shell may be told just once.
    const logouts = (await app.shellCalls()).filter((c) => c.method === 'logout')
    expect(logouts).toHaveLength(1)
    await app.close()
  })
})
