/*
 * Drives the app in a browser to check which dialog is on screen when several compete, and what
 * its buttons do. The tests prepare the scripted server answers, and where needed a stored login,
 * before opening the page, so that the first requests already meet them. They then trigger
 * navigation, pushes or a login and read the outcome from the visible dialogs, the hash, the
 * session storage and the recorded shell calls. Checks that a box is absent come after settled()
 * or a poll, since a count of zero taken too early would pass for the wrong reason.
 */
import { afterAll, describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import {
  closeBrowser,
  newAppPage,
  screenshot,
  settled,
  type AppPage,
  appReady,
  go,
  handlersReady,
  loginRecord,
  startLoggedIn,
  hash,
} from './support'

afterAll(closeBrowser)

/**
 * Gives null once the login key is gone, which is how the logout tests recognise an ended session.
 */
const storedLogin = (app: AppPage) => app.page.evaluate(() => sessionStorage.getItem('login'))
/** A box on screen, by its style class (or a selector inside it). */
const box = (page: Page, selector: string) => page.locator(`.van-dialog${selector}:visible`)
/**
 * Asks the page's own i18n for the text, so the expected value follows the language and message
 * table in use there. The key is handed over as an argument because the callback runs in the
 * browser.
 */
const text = (page: Page, key: string) =>
  page.evaluate(
    (k) => (window as unknown as { vm: { i18n: { global: { t(k: string): string } } } }).vm.i18n.global.t(k),
    key,
  )

/**
 * Times are written as yearmonthdayhourminutesecond. The window covers the whole of 1 March 2024,
 * so the menuNowTime of inWindow, noon that day, falls inside it.
 */
const openWindow = {
  startTime: '20240301000000',
  endTime: '20240301235959',
  tcTitle: '系統維護',
  tcMessage: '保單查詢暫停服務。',
  enTitle: 'Maintenance',
  enMessage: 'Policy enquiry is paused.',
  scTitle: '系统维护',
  scMessage: '保单查询暂停服务。',
}
/**
 * Both menus share the window but differ in tcMessage. The queue test relies on that difference to
 * tell which of the two boxes is showing, as they match the same selector.
 */
const inWindow = loginRecord({
  menuNowTime: '20240301120000',
  menuControl: { 'Policy Enquiry': openWindow, 'Policy Services': { ...openWindow, tcMessage: '保單服務暫停。' } },
})

/**
 * The flags are strings, not booleans. Just the Android one is 'true', which fits the Android
 * shell of the test below and the Android address it expects to be opened.
 */
const forcedUpdate = {
  Success: true,
  Message: '',
  Data: {
    showSysMsg: 'false',
    androidVersion: '1.3.0',
    iosVersion: '1.2.51',
    androidFlag: 'true',
    iosFlag: 'false',
    androidDownloadUrl: 'https://play.example/store/apps/orvane',
    iosDownloadUrl: 'https://apps.example/app/orvane',
  },
}

/** Whether a tap at each point lands on a box or its backdrop rather than on the page. */
function tapsCovered(page: Page): Promise<boolean[]> {
  // elementFromPoint gives the topmost element at a viewport position, and closest accepts that
  // element or an ancestor of it. The points are the centre and two opposite corners, 20 pixels
  // in: on a 400 by 800 screen (200, 400), (20, 20) and (380, 780). A point with no element counts
  // as not covered.
  return page.evaluate(() =>
    [
      [innerWidth / 2, innerHeight / 2],
      [20, 20],
      [innerWidth - 20, innerHeight - 20],
    ].map(([x, y]) => !!document.elementFromPoint(x, y)?.closest('.van-overlay, .van-dialog')),
  )
}

describe('boxes that must stay', () => {
  it('the forced-update prompt stays over a push into an open maintenance window, and the app stays unusable', async () => {
    const app = await newAppPage({ shell: { platform: 'Android' } })
    await startLoggedIn(app, inWindow)
    await app.server.script('/update/queryUpdateInfo', forcedUpdate)
    await app.open('/')
    const prompt = box(app.page, '.update_msg')
    await prompt.waitFor()
    await handlersReady(app)

    // The push opens the policy list after a second; the guard refuses it with the window's message.
    type Tried = { vm: { router: { afterEach(hook: () => void): () => void } }; pushTried?: boolean }
    // The hook is registered before the push so that its navigation cannot be missed. The router
    // runs afterEach for refused navigations too, so the flag turns true although the guard blocks
    // the route. Calling off() first limits it to one navigation.
    await app.page.evaluate(() => {
      const w = window as unknown as Tried
      w.pushTried = false
      const off = w.vm.router.afterEach(() => {
        off()
        w.pushTried = true
      })
    })
    await app.callPage('appCallJsForJpush', JSON.stringify({ messageType: 'notice', toPage: '#/mypolicy_list' }))
    // A timeout of 0 switches off the wait's own limit and leaves the test's limit in charge.
    await app.page.waitForFunction(() => (window as unknown as Tried).pushTried, undefined, { timeout: 0 })
    await settled(app.page)
    expect(await prompt.count()).toBe(1)
    expect(await box(app.page, '.index_msg').count()).toBe(0)

    // Confirming hands the store address to the shell but must not dismiss the prompt: the checks
    // that follow find it still there, with the three points covered and the hash unchanged.
    await prompt.locator('.van-dialog__confirm').tap()
    await expect
      .poll(async () => (await app.shellCalls()).filter((c) => c.method === 'openUrl').map((c) => c.url))
      .toEqual(['https://play.example/store/apps/orvane'])
    await settled(app.page)
    expect(await prompt.count()).toBe(1)
    expect(await box(app.page, '.index_msg').count()).toBe(0)
    expect(await tapsCovered(app.page)).toEqual([true, true, true])
    expect(await hash(app)).toBe('#/')
    await screenshot(app.page, 'boxes-update-over-maintenance')
    await app.close()
  })

  it('the forced-logout alert outranks the boxes before and after it; its button logs out, then each box has its turn', async () => {
    const app = await newAppPage({ shell: { platform: 'Android' } })
    // The 3 second delay leaves time to open the maintenance box first. With an immediate answer
    // the alert would come before it, and there would be no open box to displace.
    await startLoggedIn(app, inWindow)
    // The home page's request is answered with a forced logout while a maintenance box is open.
    await app.server.script('/product/hotProduct', { Success: false, Message: 'E10072', Data: null }, { delayMs: 3000 })
    await app.open('/')
    await appReady(app)
    await go(app, { name: 'mypolicy_list' })
    const maintenance = box(app.page, '.index_msg')
    await maintenance.waitFor()
    expect(await maintenance.innerText()).toContain('保單查詢暫停服務')

    const alert = box(app.page, '.Logout_messageBox')
    await alert.waitFor()
    // The alert takes the place of the open box rather than stacking on it, so the maintenance
    // count has to drop to 0 while the alert is up.
    await expect.poll(() => maintenance.count()).toBe(0)
    // A box asked for while the alert shows waits behind it.
    await go(app, { name: 'policyServiceIndex' })
    await settled(app.page)
    expect(await maintenance.count()).toBe(0)
    expect(await alert.innerText()).toContain('您的帳戶已在另一部裝置登入')
    await screenshot(app.page, 'boxes-logout-over-maintenance')

    await alert.locator('.van-dialog__confirm').click()
    await expect.poll(() => storedLogin(app)).toBeNull()
    expect((await app.shellCalls()).filter((c) => c.method === 'logout')).toHaveLength(1)
    await expect.poll(() => hash(app)).toBe('#/')
    // Neither box was lost: each shows in turn and closes with its own button.
    for (const message of ['保單查詢暫停服務', '保單服務暫停']) {
      // One locator matches both boxes, so the text decides whose turn it is. The displaced box
      // comes back first, then the one that was asked for during the alert; polling bridges the
      // change between them.
      await expect.poll(() => maintenance.innerText()).toContain(message)
      await maintenance.locator('.van-dialog__confirm').click()
    }
    await expect.poll(() => maintenance.count()).toBe(0)
    await app.close()
  })

  it('a forced logout on the locked consent page lands on the home page', async () => {
    const app = await newAppPage({ shell: { platform: 'Android' } })
    await startLoggedIn(app, loginRecord())
    await app.server.script('/message/getPushMessageByUser', { Success: false, Message: 'E10072', Data: null })
    await app.open('/')
    await appReady(app)
    await handlersReady(app)
    await go(app, { name: 'piplIndex', params: { num: '0', phData: '{}' } })
    // The params do not appear in the address, so the hash is the bare path. Waiting for it makes
    // sure that the push arrives on the consent page and not on the home page.
    await expect.poll(() => hash(app)).toBe('#/piplIndex')

    // A personal push while logged in fetches the message; the server ends the session instead.
    await app.callPage(
      'appCallJsForJpush',
      JSON.stringify({ messageType: 'newPushMessage_77', toPage: '#/messageCenterNew' }),
    )
    const alert = box(app.page, '.Logout_messageBox')
    await alert.waitFor()
    await alert.locator('.van-dialog__confirm').click()
    await expect.poll(() => hash(app)).toBe('#/')
    expect(await storedLogin(app)).toBeNull()
    expect(await app.shellCalls()).toContainEqual(expect.objectContaining({ method: 'logout' }))
    // The login button shows that the home page has been drawn for a logged-out user, beyond the
    // hash and storage having changed.
    await expect.poll(() => app.page.locator('.login-button').count()).toBe(1)
    await app.close()
  })
})

// Script payloads of the kinds that ran in the address box before its text went through the sanitiser.
const PAYLOADS = [
  '<img src=x onerror="window.__xss=1">',
  '<svg onload="window.__xss=2"></svg>',
  '<svg><animate onbegin="window.__xss=3" attributeName="x" dur="1s"></animate></svg>',
  '<iframe srcdoc="<script>parent.__xss=4</script>"></iframe>',
  '<script>window.__xss=5</script>',
  '<details open ontoggle="window.__xss=6">d</details>',
  '<input autofocus onfocus="window.__xss=7">',
  '<video><source onerror="window.__xss=8"></video>',
  '<audio src=x onerror="window.__xss=9"></audio>',
  '<object data="javascript:window.__xss=10"></object>',
  '<embed src="javascript:window.__xss=11">',
  '<math><mtext><table><mglyph><style><img src=x onerror="window.__xss=12">',
  '<noscript><p title="</noscript><img src=x onerror=window.__xss=13>">',
  '<form><math><mtext></form><form><mglyph><style></math><img src onerror=window.__xss=14>',
  '<marquee onstart="window.__xss=15">m</marquee>',
  '<body onload="window.__xss=16">',
  '<iframe src="javascript:parent.__xss=17"></iframe>',
  '<img srcset="x" onerror="window.__xss=18">',
  '<a id="xss-link" href="javascript:window.__xss=19">link</a>',
]

describe('the address box after a login', () => {
  it('shows the message-table text through the sanitiser: no script of it runs', async () => {
    const app = await newAppPage()
    // Replaces the text of F10313 with a harmless bold part followed by the payloads joined
    // together. It is scripted before the page opens, so the message table is loaded with it.
    await app.server.script('/languageManage/getAlllanguage', {
      Success: true,
      Data: { tc: { F10313: `<b>請更新地址</b>${PAYLOADS.join('')}` } },
    })
    await app.open('/login_new/index_new')
    await app.page.locator('.login_id').fill('demo03')
    await app.page.locator('.login_pwd').fill('Orvane123')
    await app.page.locator('.login_terms .van-checkbox').click()
    await app.page.locator('.login_submit').click()

    const address = box(app.page, '.policyDialog')
    await address.waitFor()
    // The bold element must survive as markup. Were the text merely escaped or dropped, no payload
    // could run and the checks below would prove nothing about the sanitiser.
    expect(await address.locator('.van-dialog__message b').textContent()).toBe('請更新地址')
    // The link payload needs a click to run. The link may be missing or stripped of what makes it
    // clickable, so a failed click within 2 seconds is accepted.
    await app.page
      .locator('#xss-link')
      .click({ timeout: 2000 })
      .catch(() => undefined)
    await settled(app.page)
    // Each payload writes its own number, so a failure names one that ran: 3 would be the animated
    // svg. Those inside frames write to parent, which is this same window.
    expect(await app.page.evaluate(() => (window as unknown as { __xss?: unknown }).__xss)).toBeUndefined()
    // Looks for what is left in the markup even if it has not fired, such as a handler waiting for
    // an event. It collects attribute names instead of a count, so a failure shows which ones
    // remained.
    const handlers = await address.evaluate((el) =>
      Array.from(el.querySelectorAll('*')).flatMap((node) =>
        Array.from(node.attributes)
          .filter((a) => /^on/i.test(a.name) || /javascript:/i.test(a.value))
          .map((a) => a.name),
      ),
    )
    expect(handlers).toEqual([])
    expect(await address.locator('script, iframe, object, embed').count()).toBe(0)
    await app.close()
  })
})

describe('the login page result boxes', () => {
  // Submits a login that the server refuses once with the given code, and returns the app right
  // after the click. The caller waits for the box and closes the app.
  async function refusedWith(code: string): Promise<AppPage> {
    const app = await newAppPage()
    await app.server.script('/login/login', { Success: false, Message: code, Data: null }, { times: 1 })
    await app.open('/login_new/index_new')
    await app.page.locator('.login_id').fill('demo01')
    await app.page.locator('.login_pwd').fill('Orvane123')
    await app.page.locator('.login_terms .van-checkbox').click()
    await app.page.locator('.login_submit').click()
    return app
  }

  it('no contact on record (F01248): a box, not a toast, with its content classes and one Confirm', async () => {
    const app = await refusedWith('F01248')
    const alert = box(app.page, ':has(.messageBox_psd.tc_psd_01248)')
    await alert.waitFor()
    const message = await text(app.page, 'F01248')
    expect(await alert.locator('.messageBox_psd').innerText()).toBe(message)
    expect(await alert.locator('button').allInnerTexts()).toEqual(['確認'])
    // The first 12 characters are enough to recognise the message in a toast, as hasText matches
    // part of the text. A toast about something else does not count.
    expect(
      await app.page
        .locator('.van-toast')
        .filter({ hasText: message.slice(0, 12) })
        .count(),
    ).toBe(0)
    // No tap beside it closes it: only its button.
    await app.page.mouse.click(10, 10)
    // Gives a closing box time to disappear, so that the count of 1 means it really stayed.
    await settled(app.page)
    expect(await alert.count()).toBe(1)
    await alert.locator('.van-dialog__confirm').click()
    await expect.poll(() => alert.count()).toBe(0)
    expect(await hash(app)).toBe('#/login_new/index_new')
    await app.close()
  })

  it('account locked (F01245): a confirm box whose "Forgot Password" opens the recovery', async () => {
    const app = await refusedWith('F01245')
    const locked = box(app.page, ':has(.messageBox_psd.tc_psd_01245)')
    await locked.waitFor()
    const message = await text(app.page, 'F01245')
    expect(await locked.locator('.messageBox_psd').innerText()).toBe(message)
    // Exact list in document order: cancel, then the recovery button. The latter is the dialog's
    // confirm button, which is why the click below leads to the recovery route.
    expect(await locked.locator('button').allInnerTexts()).toEqual(['取消', '忘記密碼'])
    expect(
      await app.page
        .locator('.van-toast')
        .filter({ hasText: message.slice(0, 12) })
        .count(),
    ).toBe(0)
    await screenshot(app.page, 'boxes-login-locked')
    await locked.locator('.van-dialog__confirm').click()
    await expect.poll(() => hash(app)).toBe('#/forgetPassword_a')
    await app.close()
  })
})
