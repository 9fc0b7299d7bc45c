/*
 * Runs the whole app in a browser against a scripted server and an optional native shell, and
 * follows what happens from the first load onwards: language, scaling, the server's message table,
 * version prompts and the state kept across navigation. Answers, saved languages and logins have
 * to be set up before the page is opened, because the start-up asks for them at once. After that,
 * the tests wait for the root element's language class as the sign that the app is mounted, and
 * reach its translator and router through window.vm.
 */
import { afterAll, describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import {
  closeBrowser,
  newAppPage,
  screenshot,
  settled,
  type AppPage,
  loginRecord,
  loginThroughPage,
  startLoggedIn,
  routeName,
  routerStep,
} from './support'

afterAll(closeBrowser)

const TABLE_PATH = '/languageManage/getAlllanguage'
const UPDATE_PATH = '/update/queryUpdateInfo'

/**
 * The answer that asks for nothing: its versions equal the 1.2.51 the app reports and its flags
 * are off. Tests spread it and raise one version to provoke a prompt. The flags are strings, not
 * booleans.
 */
const noUpdate = {
  showSysMsg: 'false',
  androidVersion: '1.2.51',
  iosVersion: '1.2.51',
  androidFlag: 'false',
  iosFlag: 'false',
  androidDownloadUrl: 'https://play.example/store/apps/orvane',
  iosDownloadUrl: 'https://apps.example/app/orvane',
}

/** A text of the running app's translator. */
function text(page: Page, key: string): Promise<unknown> {
  // The callback runs in the browser and cannot see this function's variables, so the key is
  // handed over as an argument.
  return page.evaluate(
    (k) => (window as unknown as { vm: { i18n: { global: { t(k: string): unknown } } } }).vm.i18n.global.t(k),
    key,
  )
}

async function push(page: Page, to: string | Record<string, unknown>): Promise<void> {
  // A failed navigation comes back as a value, so it is thrown here; otherwise the test would go
  // on and fail later at an unrelated check.
  const { error } = await routerStep(page, to)
  if (error) throw new Error(error)
}

async function started(app: AppPage, lang = 'tc'): Promise<void> {
  // The language is part of the class name, so this waits for the mount and also fails if the app
  // came up in another language.
  await expect.poll(() => app.page.locator(`div#app.${lang}_appClass`).count()).toBe(1)
}

const dialog = (page: Page, cls: string) => page.locator(`.van-dialog.${cls}`)

describe('start-up', () => {
  it('starts in traditional Chinese without a native bridge, scaled to the screen, and checks the version as "web"', async () => {
    const app = await newAppPage()
    await app.open('/')
    await started(app)
    expect(await app.page.evaluate(() => location.hash)).toBe('#/')
    // One element with the id "app": the mount element is the root.
    expect(await app.page.locator('[id="app"]').count()).toBe(1)
    expect(await app.page.evaluate(() => document.documentElement.style.fontSize)).toBe('18px')
    // The server's table merged: the pending flag is gone.
    expect(await app.page.evaluate(() => sessionStorage.getItem('getI18nFlag'))).toBeNull()
    const [table] = await app.server.requests(TABLE_PATH)
    expect(table.body).toEqual({ i18nUpdateStr: '20230120000000' })
    // The version check may go out after the app has mounted, so its count is polled before its
    // body is read.
    await expect.poll(async () => (await app.server.requests(UPDATE_PATH)).length).toBe(1)
    const [check] = await app.server.requests(UPDATE_PATH)
    expect(check.body).toMatchObject({ versionCode: '1.2.51', type: 'APP', mobileTpe: 'web', showVersion: '7' })
    await app.close()
  })

  it('recomputes the root font size when the screen turns, capped at 22 px', async () => {
    const app = await newAppPage({ viewport: { width: 768, height: 1024 } })
    await app.open('/')
    await started(app)
    // The expected sizes fit a 23rd of the width with a ceiling: 768 / 23 is about 33.4 and is cut
    // to 22, while 345 / 23 gives exactly 15.
    expect(await app.page.evaluate(() => document.documentElement.style.fontSize)).toBe('22px')
    await app.page.setViewportSize({ width: 345, height: 700 })
    await expect.poll(() => app.page.evaluate(() => document.documentElement.style.fontSize)).toBe('15px')
    await app.close()
  })

  it('applies the language the native shell saved', async () => {
    const app = await newAppPage({ shell: { platform: 'Android', stored: { currentLanguage: 'en' } } })
    await app.open('/')
    await started(app, 'en')
    expect(await app.page.evaluate(() => sessionStorage.getItem('currentLanguage'))).toBe('en')
    expect(await text(app.page, 'F00825')).toBe('Update')
    const calls = await app.shellCalls()
    expect(calls).toContainEqual(
      expect.objectContaining({ handler: 'jsCallApp', method: 'queryData', key: 'currentLanguage' }),
    )
    await app.close()
  })
})

describe('the server message table', () => {
  it('overrides a built-in entry, adds new keys and replaces a list whole', async () => {
    const app = await newAppPage({ shell: { platform: 'Android' } })
    await app.server.script(TABLE_PATH, {
      Success: true,
      Data: {
        tc: {
          F10262: '請更新應用程式',
          // Markup from the server's table reaches the HTML prompt only through the sanitiser.
          F00823: '<b>請按下「更新」</b><img src=x onerror="window.__xss=1">至',
          IAM_Smart_Client: 'client-standin',
          F01903: ['F01888'],
        },
      },
    })
    // 1.2.52 is one step above the app's 1.2.51, which brings up the update prompt and with it the
    // overridden texts.
    await app.server.script(UPDATE_PATH, {
      Success: true,
      Message: '',
      Data: { ...noUpdate, androidVersion: '1.2.52' },
    })
    await app.open('/')
    await started(app)
    // The overridden title is what the user sees in the prompt.
    await expect
      .poll(() => dialog(app.page, 'update_msg').locator('.van-dialog__header').textContent())
      .toBe('請更新應用程式')
    const message = dialog(app.page, 'update_msg').locator('.van-dialog__message')
    expect(await message.locator('b').textContent()).toBe('請按下「更新」')
    // The sentence is the server's F00823, then the version, then the closing word. The image adds
    // no text of its own.
    expect(await message.textContent()).toBe('請按下「更新」至1.2.52版本')
    // Reading the attribute first waits for the image to exist, so null means the element was kept
    // and only its handler was removed.
    expect(await message.locator('img').getAttribute('onerror')).toBeNull()
    expect(await app.page.evaluate(() => (window as unknown as { __xss?: number }).__xss)).toBeUndefined()
    expect(await text(app.page, 'IAM_Smart_Client')).toBe('client-standin')
    // The list is read from the message object itself so that it can be compared as an array. One
    // exact entry shows that nothing of the built-in list was left behind it.
    const list = await app.page.evaluate(
      () =>
        (
          window as unknown as { vm: { i18n: { global: { getLocaleMessage(l: string): Record<string, unknown> } } } }
        ).vm.i18n.global.getLocaleMessage('tc').F01903,
    )
    expect(list).toEqual(['F01888'])
    await app.close()
  })

  // Only the first item of a row goes into the test's name; the other two are the scripted answer
  // and its options. In the row with the unknown language, the valid tc entry must be ignored as
  // well: F00357 stays built in and does not become "Y".
  it.each<[string, unknown, { httpStatus?: number }]>([
    [
      'not JSON',
      { raw: true, status: 200, headers: { 'content-type': 'text/html' }, body: '<html>maintenance</html>' },
      {},
    ],
    ['naming an unknown language first', { Success: true, Data: { jp: { F00357: 'X' }, tc: { F00357: 'Y' } } }, {}],
    ['refused', { Success: false, Message: 'E00001' }, {}],
    ['an HTTP 500', {}, { httpStatus: 500 }],
  ])('leaves the built-in table serving when the answer is %s', async (_name, answer, opts) => {
    const app = await newAppPage()
    await app.server.script(TABLE_PATH, answer, opts)
    await app.open('/')
    await started(app)
    expect(await text(app.page, 'F00357')).toBe('確認')
    // "N" marks the table as still pending. It is the state that the retry after login clears, as
    // the slow-table test shows.
    expect(await app.page.evaluate(() => sessionStorage.getItem('getI18nFlag'))).toBe('N')
    expect(await app.page.locator('#app > *').count()).toBeGreaterThan(0)
    await app.close()
  })

  it('does not hold the start-up for a slow table: the app mounts before the table answers and the retry after login merges it', async () => {
    const app = await newAppPage()
    // Slower than any start-up, however loaded the machine: the app must mount while the table is still out
    // (the 3 s bound of the wait itself is held on a fake clock in i18nSetup.test.ts).
    await app.server.script(
      TABLE_PATH,
      { Success: true, Data: { tc: { F00357: '遲來的確認' } } },
      { times: 1, delayMs: 40000 },
    )
    // Each script serves one request, so their order matters: the start-up's request takes the
    // slow answer and the retry after login takes this one.
    await app.server.script(TABLE_PATH, { Success: true, Data: { tc: { F00357: '伺服器確認' } } }, { times: 1 })
    let tableAnswered = false
    // The listener is attached before the page opens so that no answer can slip by. It fires when
    // a response has been fully received, not when the request is sent.
    app.page.on('requestfinished', (req) => {
      if (req.url().includes(TABLE_PATH)) tableAnswered = true
    })
    await app.open('/')
    // The bound of 35 s lies under the answer's delay of 40 s, so an app that waited for the table
    // would fail here instead of mounting late and passing.
    await app.page.locator('div#app.tc_appClass').waitFor({ timeout: 35000 })
    expect(tableAnswered).toBe(false)
    expect(await text(app.page, 'F00357')).toBe('確認')
    expect(await app.page.evaluate(() => sessionStorage.getItem('getI18nFlag'))).toBe('N')

    await loginThroughPage(app, loginRecord())
    await expect.poll(() => text(app.page, 'F00357')).toBe('伺服器確認')
    expect(await app.page.evaluate(() => sessionStorage.getItem('getI18nFlag'))).toBeNull()
    const fetches = await app.server.requests(TABLE_PATH)
    // Exactly two requests went out, and the retry carries an earlier stamp than the first one:
    // 20230110000000 after 20230120000000.
    expect(fetches.map((r) => r.body.i18nUpdateStr)).toEqual(['20230120000000', '20230110000000'])
    await app.close()
  })
})

describe('version prompts', () => {
  it('forces the update for a newer store version; "Update" opens the store and the prompt stays', async () => {
    const app = await newAppPage({ shell: { platform: 'Android' } })
    // The prompt displays showAndroidVersion when the answer has one; the table test above has
    // none and sees androidVersion instead.
    await app.server.script(UPDATE_PATH, {
      Success: true,
      Message: '',
      Data: { ...noUpdate, androidVersion: '1.3.0', showAndroidVersion: '1.3.0<img src=x onerror="window.__xss=1">' },
    })
    await app.open('/')
    await started(app)
    const prompt = dialog(app.page, 'update_msg')
    await prompt.waitFor({ state: 'visible' })
    expect(await prompt.locator('.van-dialog__header').textContent()).toBe('發現新版本')
    // The version is put in as plain text, so its markup shows up literally. This differs from the
    // message table's own text, whose b element is rendered.
    expect(await prompt.locator('.van-dialog__message').textContent()).toBe(
      '請按下「更新」至1.3.0<img src=x onerror="window.__xss=1">版本',
    )
    // With no cancel button the user can only go to the store, which is what makes the update
    // forced.
    expect(await prompt.locator('.van-dialog__cancel').count()).toBe(0)
    await settled(app.page)
    await screenshot(app.page, 'startup-forced-update')

    // A tap beside the prompt does not close it.
    await app.page.mouse.click(10, 10)
    await prompt.locator('.van-dialog__confirm').tap()
    // Comparing the whole filtered list also proves that the store was opened once and that the
    // tap beside the prompt opened nothing.
    await expect
      .poll(async () => (await app.shellCalls()).filter((c) => c.method === 'openUrl'))
      .toEqual([
        expect.objectContaining({
          handler: 'jsCallApp',
          method: 'openUrl',
          url: 'https://play.example/store/apps/orvane',
        }),
      ])
    await settled(app.page)
    expect(await prompt.isVisible()).toBe(true)
    expect(await app.page.evaluate(() => (window as unknown as { __xss?: number }).__xss)).toBeUndefined()
    await app.close()
  })

  it('shows only the system message, in the current language, with its HTML made safe', async () => {
    const app = await newAppPage({ shell: { platform: 'IOS', stored: { currentLanguage: 'en' } } })
    // Both store versions are 9.9.9 and iosFlag is on, so this answer would also justify an update
    // prompt. That gives the later check for zero update_msg dialogs its meaning: the system
    // message takes precedence.
    await app.server.script(UPDATE_PATH, {
      Success: true,
      Message: '',
      Data: {
        showSysMsg: 'true',
        tcTitle: '系統維護',
        tcMessage: '維護中',
        enTitle: 'Maintenance',
        enMessage: '<b>Tonight</b> 23:00<img src=x onerror="window.__xss=1">',
        showConfirmButton: 'true',
        showCancelButton: 'false',
        closeOnClickModal: 'false',
        dangerouslyUseHTMLString: 'true',
        iosFlag: 'true',
        iosVersion: '9.9.9',
        androidVersion: '9.9.9',
      },
    })
    await app.open('/')
    await started(app, 'en')
    const box = dialog(app.page, 'index_msg')
    await box.waitFor({ state: 'visible' })
    // The shell's saved language is "en", so the title has to come from enTitle although the
    // answer holds the Chinese one too.
    expect(await box.locator('.van-dialog__header').textContent()).toBe('Maintenance')
    expect(await box.locator('.van-dialog__message b').textContent()).toBe('Tonight')
    expect(await app.page.locator('.van-dialog.update_msg').count()).toBe(0)
    await settled(app.page)
    expect(await app.page.evaluate(() => (window as unknown as { __xss?: number }).__xss)).toBeUndefined()
    await box.locator('.van-dialog__confirm').tap()
    await box.waitFor({ state: 'hidden' })
    await app.close()
  })

  it('opens the store prompt after an SSL failure above every layer; it never goes away', async () => {
    const app = await newAppPage({ shell: { platform: 'Android' } })
    await app.open('/')
    await started(app)
    // Plays the native shell's part by calling the page's handler directly; no network failure is
    // needed.
    await app.callPage('appCallJsForSSLError', 'SSL handshake failed')
    const prompt = dialog(app.page, 'update-msg-high')
    await prompt.waitFor({ state: 'visible' })
    expect(await prompt.evaluate((el) => getComputedStyle(el).zIndex)).toBe('9999')
    // No version number is involved here, so the sentence says "latest" where the other prompts
    // name a version.
    expect(await prompt.locator('.van-dialog__message').textContent()).toBe('請按下「更新」至最新版本')
    await prompt.locator('.van-dialog__confirm').tap()
    await expect
      .poll(async () => (await app.shellCalls()).filter((c) => c.method === 'openUrl').map((c) => c.url))
      .toEqual(['https://play.example/store/apps/orvane'])
    await settled(app.page)
    expect(await prompt.isVisible()).toBe(true)
    await app.close()
  })
})

describe('navigation state', () => {
  // Only pid belongs to the route's path, as the hash #/productCompare/P100 shows. The rest,
  // including a nested object with a list, has to travel in the history state.
  const target = { name: 'productCompare', params: { pid: 'P100', from: 'H5', policy: { no: 'A1', list: [1, 2] } } }
  const expected = { from: 'H5', policy: { no: 'A1', list: [1, 2] }, pid: 'P100' }
  // What a page's useRouteParams() reads: the path's parameters and those the history state carries.
  const pageParams = (page: Page) =>
    page.evaluate(() => {
      const vm = (
        window as unknown as { vm: { router: { currentRoute: { value: { params: Record<string, unknown> } } } } }
      ).vm
      // The path's parameters are spread last, so they win if the history state carries the same
      // name.
      return {
        ...((history.state as { routeExtraParams?: Record<string, unknown> } | null)?.routeExtraParams ?? {}),
        ...vm.router.currentRoute.value.params,
      }
    })

  it('keeps parameters that are not in the path across Back and a reload', async () => {
    const app = await newAppPage()
    await app.open('/')
    await started(app)
    await push(app.page, target)
    await expect.poll(() => pageParams(app.page)).toEqual(expected)
    expect(await app.page.evaluate(() => location.hash)).toBe('#/productCompare/P100')

    await push(app.page, { name: 'myFavorite' })
    await expect.poll(() => routeName(app.page)).toBe('myFavorite')
    await app.page.goBack()
    await expect.poll(() => routeName(app.page)).toBe('productCompare')
    expect(await pageParams(app.page)).toEqual(expected)

    // A reload drops everything the app held in memory, but the browser keeps the history entry's
    // state, so the extra parameters can be found again.
    await app.page.reload()
    await started(app)
    await expect.poll(() => pageParams(app.page)).toEqual(expected)
    await app.close()
  })

  it('keeps what was typed on a kept-alive route, and only there', async () => {
    const app = await newAppPage()
    // The message centre and the personal pages need a login.
    await startLoggedIn(app, loginRecord())
    await app.open('/')
    await started(app)
    // The page's own root element gets an input, as a page with a form would have.
    const addInput = () =>
      app.page.evaluate(() => {
        // The input is added behind Vue's back, so it lives only as long as this very DOM node. A
        // page that is kept alive brings the node back; one that is rendered anew does not have
        // it.
        const pageRoot = document.querySelector('#app > div')
        const input = document.createElement('input')
        input.id = 'typed'
        pageRoot?.appendChild(input)
      })
    const typed = app.page.locator('#typed')

    await push(app.page, { name: 'messageCenterNew' })
    // The route has to be in place first, or the input could be added to the page that is about to
    // leave.
    await expect.poll(() => routeName(app.page)).toBe('messageCenterNew')
    await addInput()
    // The text is set as a property and not as an attribute, so finding it again proves that the
    // same element returned.
    await typed.evaluate((el) => ((el as HTMLInputElement).value = 'draft 1'))
    await push(app.page, { name: 'myFavorite' })
    // A kept-alive page is taken out of the document while another one shows, so the input is gone
    // for now and not merely hidden.
    await expect.poll(() => typed.count()).toBe(0)
    await app.page.goBack()
    await expect.poll(() => typed.inputValue()).toBe('draft 1')

    // The same steps on a route that is not kept alive: "draft 2" has to be lost with its page.
    await push(app.page, { name: 'myFavorite' })
    await expect.poll(() => routeName(app.page)).toBe('myFavorite')
    await addInput()
    await typed.evaluate((el) => ((el as HTMLInputElement).value = 'draft 2'))
    await push(app.page, { name: 'myContactAgency' })
    await app.page.goBack()
    // Waiting for the route matters here: the count is zero on myContactAgency too, so checking
    // too early would pass without proving anything about myFavorite.
    await expect.poll(() => routeName(app.page)).toBe('myFavorite')
    expect(await typed.count()).toBe(0)
    await app.close()
  })
})
