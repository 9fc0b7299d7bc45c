/*
 * Drives the app in a browser under a simulated shell and checks both directions of the native
 * bridge: the handlers the shell calls in the page, and the calls the page sends to the shell. A
 * test opens its own page, waits until the handlers are registered, calls one by name, and then
 * follows the effect to the route, the server's requests or the session store. Calling a handler
 * before that wait would race the app's start.
 */
import { afterAll, describe, expect, it } from 'vitest'
import {
  closeBrowser,
  newAppPage,
  screenshot,
  settled,
  handlersReady,
  loginRecord,
  loginThroughPage,
  startLoggedIn,
  hash,
} from './support'

afterAll(closeBrowser)

/**
 * Prefix of the answer a page handler gives. What follows it is the payload exactly as sent, so
 * 'cert' comes back as the prefix plus 'cert'.
 */
const REPLY = 'native 传过来的是：'

describe('native bridge', () => {
  it('starts under a shell whose bridge object comes before its functions, and registers the handlers then', async () => {
    const app = await newAppPage({
      shell: { platform: 'Android', bareObjectFirst: true, stored: { currentLanguage: 'en' } },
    })
    // Collected from before the page opens, so that an exception thrown while the app starts also
    // counts against the empty list expected at the end.
    const errors: string[] = []
    app.page.on('pageerror', (err) => errors.push(err.message))
    // An init script runs before the page's own scripts, so it records what the app is about to
    // meet. It has to be added before the page is opened.
    await app.context.addInitScript(() => {
      const w = window as unknown as { WebViewJavascriptBridge?: Record<string, unknown>; __atStart?: string[] }
      w.__atStart = [typeof w.WebViewJavascriptBridge, typeof w.WebViewJavascriptBridge?.registerHandler]
    })
    await app.open('/')
    await handlersReady(app)
    // The app met the bare object at start and waited for the ready event.
    expect(await app.page.evaluate(() => (window as unknown as { __atStart: string[] }).__atStart)).toEqual([
      'object',
      'undefined',
    ])
    await expect.poll(() => app.page.locator('div#app.en_appClass').count()).toBe(1)
    expect(await app.page.locator('#app > *').count()).toBeGreaterThan(0)
    // The same string is expected back in the answer and in the session store, so the page must
    // keep it as received and not parse and rebuild it.
    const device = JSON.stringify({ machineType: 'Pixel 7', machineId: 'M-2' })
    expect(await app.callPage('appCallJs', device)).toBe(REPLY + device)
    expect(await app.page.evaluate(() => sessionStorage.getItem('machineInfo'))).toBe(device)
    expect(await app.shellCalls()).toContainEqual(
      expect.objectContaining({ handler: 'jsCallApp', method: 'queryData', key: 'currentLanguage' }),
    )
    expect(errors).toEqual([])
    await app.close()
  })

  it('a personal push tapped while logged out opens its page, and the message after login', async () => {
    const app = await newAppPage({ shell: { platform: 'Android' } })
    await app.open('/')
    await handlersReady(app)
    // The digits after the underscore are the message id: 'newPushMessage_77' leads to a request
    // with msgId '77'. Logged out, only toPage is followed, and the message waits for the login.
    const payload = JSON.stringify({ messageType: 'newPushMessage_77', toPage: '#/contactUs' })
    expect(await app.callPage('appCallJsForJpush', payload)).toBe(REPLY + payload)
    await expect.poll(() => hash(app)).toBe('#/contactUs')

    await loginThroughPage(app, loginRecord())
    await expect
      .poll(async () => (await app.server.requests('/message/getPushMessageByUser')).map((r) => r.body.msgId))
      .toEqual(['77'])
    await expect.poll(() => hash(app)).toMatch(/^#\/messageDetail\/user\//)
    const stored = await app.page.evaluate(
      () => JSON.parse(sessionStorage.getItem('jpushMsg_detail') ?? 'null') as { msgId?: string },
    )
    expect(stored?.msgId).toBe('77')
    await app.close()
  })

  it('a personal push tapped while logged in opens the message, not its page', async () => {
    const app = await newAppPage({ shell: { platform: 'IOS' } })
    await startLoggedIn(app, loginRecord())
    await app.open('/')
    await handlersReady(app)
    // Here the push sits one level deeper: messageData is itself a JSON string inside the JSON
    // payload, so it takes two parses to reach messageType.
    await app.callPage(
      'appCallJsForFirebase',
      JSON.stringify({ messageData: JSON.stringify({ messageType: 'newPushMessage_5', toPage: '#/contactUs' }) }),
    )
    await expect.poll(() => hash(app)).toMatch(/^#\/messageDetail\/user\//)
    const [request] = await app.server.requests('/message/getPushMessageByUser')
    expect(request.body).toMatchObject({ msgId: '5', partId: 'P100200', token: 'tok-P100200' })
    await app.close()
  })

  it('drops a push whose page is outside the app', async () => {
    const app = await newAppPage({ shell: { platform: 'Android' } })
    await app.open('/')
    await handlersReady(app)
    // The wait starts before the call and is awaited after it; started later, it could miss a
    // console line already written.
    const dropped = app.page.waitForEvent('console', {
      predicate: (m) => m.text().startsWith('push target dropped'),
      timeout: 15000,
    })
    await app.callPage('appCallJsForJpush', JSON.stringify({ toPage: 'https://evil.example/#/contactUs' }))
    await dropped
    // Lets a late navigation happen before the route is read, as the unchanged address would
    // otherwise prove nothing.
    await settled(app.page)
    expect(await hash(app)).toBe('#/')
    await app.close()
  })

  it('keeps the device record the shell sends and raises the store prompt on an SSL failure', async () => {
    const app = await newAppPage({ shell: { platform: 'Android' } })
    await app.open('/')
    await handlersReady(app)
    const device = JSON.stringify({
      machineType: 'Pixel 7',
      systemVersion: '13',
      machineId: 'M-1',
      registration_id: 'R-1',
    })
    expect(await app.callPage('appCallJs', device)).toBe(REPLY + device)
    expect(await app.page.evaluate(() => sessionStorage.getItem('machineInfo'))).toBe(device)

    expect(await app.callPage('appCallJsForSSLError', 'cert')).toBe(`${REPLY}cert`)
    await expect.poll(() => app.page.locator('.update-msg-high').count()).toBeGreaterThan(0)
    await screenshot(app.page, 'bridge-ssl-prompt')
    await app.close()
  })
})
