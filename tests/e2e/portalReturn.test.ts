/*
 * Opens landing links in a browser page with a scripted server and shell, then checks which
 * addresses the app passes to the shell's `openHtml`. The first group logs in before landing and
 * compares refused links with an accepted one. The second starts at the login page, so the hash id
 * has to survive in sessionStorage until the landing with an iAM Smart code. Tests create and
 * close their own app page, while the browser is shared and closed once at the end.
 */
import { afterAll, describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { closeBrowser, newAppPage, type AppPage, loginRecord, startLoggedIn, hash } from './support'

afterAll(closeBrowser)

const AUTHORIZE = '/oauth2/v2.0/authorize'
const busyToast = (page: Page) => page.locator('.van-toast').filter({ hasText: '系統繁忙，請稍後再試。' })
const opened = async (app: AppPage) =>
  (await app.shellCalls()).filter((c) => c.method === 'openHtml').map((c) => String(c.htmlUrl))

/** The after-sales portal's base address, as the app's table gives it. */
const afterSalesBase = (app: AppPage) => `${new URL(app.page.url()).origin}/CUSAPP/aftersales`

describe('portal return from the landing page with a login present', () => {
  it.each<[string, string, ((app: AppPage) => Promise<void>) | null]>([
    [
      'the server names another site',
      '/blankPage?source=kelda&redirectUrl=%2Faftersales%2Fsn%2Fcustomer%2Fabc&hashId=H1',
      (app) =>
        app.server.script(AUTHORIZE, {
          Success: true,
          Message: '',
          Data: { code: 'C-LEAK', redirect_uri: 'https://evil.example/steal', state: '/H1?' },
        }),
    ],
    [
      'the return path climbs out of the portal',
      '/blankPage?source=kelda&redirectUrl=%2F..%2F..%2F..%2Fsteal&hashId=H1',
      null,
    ],
    [
      'the hash id climbs out of the portal',
      '/blankPage?source=kelda&redirectUrl=%2Faftersales%2Fsn%2Fcustomer&hashId=..%2F..%2F..%2F..%2Fsteal',
      null,
    ],
  ])('refuses a crafted link when %s: no code leaves, the busy text shows', async (_name, link, arrange) => {
    const app = await newAppPage({ shell: { platform: 'Android' } })
    await startLoggedIn(app, loginRecord())
    // The scripted answer has to be in place before the link opens, because landing sends the
    // authorize request straight away. Cases with null use the server's usual answer.
    await arrange?.(app)
    await app.open(link)
    // Refused links still reach the authorize endpoint once, so the refusal shows only in what
    // follows the answer.
    await expect.poll(async () => (await app.server.requests(AUTHORIZE)).length).toBe(1)
    await expect.poll(() => busyToast(app.page).count()).toBe(1)
    await expect.poll(() => hash(app.page)).toBe('#/')
    // The message outlives the landing it was raised on.
    expect(await busyToast(app.page).isVisible()).toBe(true)
    // An empty list would also hold before anything had happened, so this check comes after the
    // polls for the toast and the home route.
    expect(await opened(app)).toEqual([])
    await app.close()
  })

  it('opens a good return address in the in-app browser with the code', async () => {
    const app = await newAppPage({ shell: { platform: 'Android' } })
    await startLoggedIn(app, loginRecord())
    await app.open('/blankPage?source=kelda&redirectUrl=%2Faftersales%2Fsn%2Fcustomer%2Fabc&hashId=H1')
    await expect.poll(() => hash(app.page)).toBe('#/blankPage?back=true')
    await expect.poll(() => opened(app)).toHaveLength(1)
    const [url] = await opened(app)
    // The base already ends in `/aftersales` and the return path starts with it, so that segment
    // appears twice, followed by `/sn/customer/abc` and the hash id `H1`. The base is escaped so
    // that its dots match literally.
    expect(url).toMatch(
      new RegExp(
        `^${afterSalesBase(app).replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}/aftersales/sn/customer/abc/H1\\?lan=tc&code=[0-9a-f]+$`,
      ),
    )
    expect(await busyToast(app.page).count()).toBe(0)
    await app.close()
  })
})

describe('portal return across an iAM Smart login', () => {
  it('keeps a hash id that holds "-" whole', async () => {
    const app = await newAppPage({ shell: { platform: 'Android', answers: { checkAppInstalled: 'NO' } } })
    await app.open(
      '/login_new/index_new?source=kelda&redirectUrl=%2Faftersales%2Fcn%2Fclient-customer%2Fclaims&hashId=AB-CD',
    )
    await app.page.locator('.login_iam').waitFor()
    await app.page.locator('.login_terms .van-checkbox').click()
    await app.page.locator('.login_iam').click()
    await expect.poll(async () => (await app.shellCalls()).some((c) => c.method === 'openHtml')).toBe(true)
    // A dash also joins the prefix to the hash id. Cutting `asCnCC-AB-CD` at each dash and taking
    // the second piece would give `AB`.
    expect(await app.page.evaluate(() => sessionStorage.getItem('loginState'))).toBe('asCnCC-AB-CD')
    const state = new URL((await opened(app))[0]).searchParams.get('state')

    await app.open(`/blankPage?code=iam-code-P1004&state=${state}`)
    await expect.poll(async () => (await app.server.requests(AUTHORIZE)).length).toBe(1)
    const [authorize] = await app.server.requests(AUTHORIZE)
    // The last segment of the requested path, `claims`, is absent from `redirect_uri`, and the
    // hash id travels in `state`.
    expect(authorize.body).toMatchObject({
      state: '/AB-CD?',
      redirect_uri: `${afterSalesBase(app)}/aftersales/cn/client-customer`,
    })
    // The login address is already in the list, so the newest entry is the one to match.
    await expect
      .poll(async () => (await opened(app)).at(-1))
      .toMatch(/\/aftersales\/cn\/client-customer\/AB-CD\?lan=tc&code=[0-9a-f]+$/)
    expect(await app.page.evaluate(() => sessionStorage.getItem('loginState'))).toBeNull()
    await app.close()
  })
})
