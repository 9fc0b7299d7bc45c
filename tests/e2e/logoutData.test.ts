import { afterAll, describe, expect, it } from 'vitest'
import type { Page, Route } from 'playwright-core'
import {
  anotherWindow,
  appReady,
  closeBrowser,
  type AppPage,
  openLoggedIn,
  go,
  loginRecord,
  routeName,
  session,
  settled,
} from './support'

afterAll(closeBrowser)

// What a customer leaves in the persistent store, as the pages write it. Named here: a key the
// logout forgets must fail.
const CUSTOMER_KEYS = [
  'invalidPolicy',
  'policyObj',
  'url',
  'policyDetails',
  'policyPremiumObj',
  'premiumUrl',
  'premiumPdfUrl',
  'transactionId',
  'statusCode',
  'btnNum',
  'more_compile',
  'imgBase64',
]
// Written by the walk below. The rest have no short road here: the signature picture's pad has
// no route, nothing on the app's side writes `btnNum`, `policyDetails` lies at the end of the
// withdrawal form and `invalidPolicy` behind the login's address check; those are written directly.
const WALKED = [
  'policyObj',
  'url',
  'transactionId',
  'policyPremiumObj',
  'premiumUrl',
  'premiumPdfUrl',
  'statusCode',
  'more_compile',
]

const leftBehind = (page: Page) =>
  page.evaluate((keys) => keys.filter((k) => localStorage.getItem(k) !== null), CUSTOMER_KEYS)
/** The paths in the router's record of window positions, in the session store. */
const scrollPaths = (page: Page) =>
  page.evaluate(() =>
    Object.keys(JSON.parse(sessionStorage.getItem('vue-router:scroll') ?? '{}') as object).map((key) =>
      key.replace(/^-?\d+/, ''),
    ),
  )
// Pages whose addresses carry the customer's numbers, visited before the logout.
const NUMBERED_PATHS = ['/serviceSchedule_details/AP0001', '/renewReminderDetails/1000000002']

/** After the logout, and after the next page: the record names no page the customer saw. */
async function scrollRecordForgotten(app: AppPage, before: string[]): Promise<void> {
  await go(app, { name: 'informationCenter' })
  await expect.poll(() => routeName(app.page)).toBe('informationCenter')
  const after = await scrollPaths(app.page)
  expect(after.filter((path) => path !== '/' && before.includes(path))).toEqual([])
  expect(after.filter((path) => NUMBERED_PATHS.includes(path))).toEqual([])
}

/** What belongs to the phone, not to the customer: its record, the language, a device-side key. */
async function deviceKeys(page: Page): Promise<unknown[]> {
  const keys = await page.evaluate(() => [
    sessionStorage.getItem('machineInfo'),
    sessionStorage.getItem('currentLanguage'),
    localStorage.getItem('deviceNote'),
  ])
  expect(keys.slice(1)).toEqual(['en', 'device-side'])
  expect(keys[0]).not.toBeNull()
  return keys
}

async function customerOnPhone(): Promise<AppPage> {
  const app = await openLoggedIn(loginRecord({ partId: 'P1001', token: 'tok-P1001', nickname: 'demo01', sid: 'SID-1' }))
  const { page } = app
  page.setDefaultTimeout(20000)
  await app.server.script('/epics/getLaPiplInfo', {
    Success: true,
    Message: '',
    Data: { phMcvIndicator: 'N', insuredList: [] },
  })
  // A withdrawal cancelled to its number.
  await go(app, { name: 'insurancePolicyList' })
  await page.locator('.policy-card[data-policy="6000000011"] .cancel').click()
  await page.locator('.confirm').click()
  await expect.poll(() => routeName(page)).toBe('withdrawal_cancelDetail')
  await expect.poll(() => page.locator('.mode').textContent()).toBe('Increase by 4% per installment')
  await page.locator('.submit').click()
  await expect.poll(() => routeName(page)).toBe('withdrawal_canceled')
  // A premium offset taken to its quotation.
  await go(app, { name: 'premiumList' })
  await page.locator('.policy-card[data-policy="6000000010"] .apply').click()
  await expect.poll(() => routeName(page)).toBe('premiumAgree')
  await page.locator('.confirm').click()
  await expect.poll(() => routeName(page)).toBe('premiumIndex')
  await expect.poll(() => page.locator('.rider').count()).toBe(2)
  await page.locator('.review').click()
  await expect.poll(() => routeName(page)).toBe('premiumFile')
  await expect.poll(() => page.evaluate(() => localStorage.getItem('premiumPdfUrl'))).not.toBeNull()
  // Pages with the customer's numbers in their addresses, which the router's scroll record lists.
  for (const path of NUMBERED_PATHS) {
    await go(app, path)
    await expect.poll(() => page.evaluate(() => location.hash)).toBe(`#${path}`)
  }
  // A policy's withdrawal card, which keeps its status.
  await page.evaluate(() =>
    sessionStorage.setItem(
      'policyNo',
      JSON.stringify({ policyNo: '9100000001', statusSource: '2', policyStateCode: '1' }),
    ),
  )
  await go(app, { name: 'mypolicy_info' })
  await expect.poll(() => page.evaluate(() => localStorage.getItem('statusCode'))).not.toBeNull()
  // The older home's shortcuts, edited and saved.
  await go(app, { name: 'more' })
  await page.locator('.favourites .edit').click()
  await expect.poll(() => routeName(page)).toBe('more_compile')
  await page.locator('.done').click()
  await expect.poll(() => page.evaluate(() => localStorage.getItem('more_compile'))).toContain('"partid":"P1001"')
  expect(await page.evaluate((keys) => keys.filter((k) => localStorage.getItem(k) === null), WALKED)).toEqual([])
  await page.evaluate(() => {
    const record: Record<string, string> = {
      invalidPolicy: '[{"policyNo":"1000000002"}]',
      policyDetails:
        '{"partyId":"P1001","policyNo":"6000000010","firstOrRegularAmount":"20000","paymentMethodCode":"2"}',
      btnNum: '["1"]',
      imgBase64: 'data:image/png;base64,iVBORw0KGgo=',
    }
    for (const [key, value] of Object.entries(record)) localStorage.setItem(key, value)
    localStorage.setItem('deviceNote', 'device-side')
    sessionStorage.setItem('machineInfo', '{"deviceId":"D-0001","model":"Pixel"}')
  })
  expect(await leftBehind(page)).toEqual(CUSTOMER_KEYS)
  expect(await scrollPaths(page)).toEqual(expect.arrayContaining(NUMBERED_PATHS))
  return app
}

describe('logout leaves no customer data on the phone', () => {
  it('chosen by the user', async () => {
    const app = await customerOnPhone()
    const { page } = app
    const device = await deviceKeys(page)
    await go(app, '/')
    await page.locator('.menu-button').click()
    const visited = await scrollPaths(page)
    await page.locator('.logout').click()
    await expect.poll(() => page.evaluate(() => sessionStorage.getItem('login'))).toBeNull()
    expect(await leftBehind(page)).toEqual([])
    expect(await deviceKeys(page)).toEqual(device)
    // The home page is built again through the reload page once the server has signed out.
    await page.locator('.van-toast', { hasText: 'Logged Out' }).waitFor()
    await page.locator('.login-button').waitFor()
    await scrollRecordForgotten(app, visited)
    await app.close()
  })

  it('forced by the server', async () => {
    const app = await customerOnPhone()
    const { page } = app
    const device = await deviceKeys(page)
    await app.server.script('/policy/policyList', { Success: false, Message: 'E10074', Data: null })
    await go(app, { name: 'mypolicy_list' })
    const alert = page.locator('.van-dialog:visible')
    await alert.waitFor()
    const visited = await scrollPaths(page)
    await alert.locator('.van-dialog__confirm').click()
    await expect.poll(() => page.evaluate(() => sessionStorage.getItem('login'))).toBeNull()
    expect(await leftBehind(page)).toEqual([])
    expect(await deviceKeys(page)).toEqual(device)
    await expect.poll(() => routeName(page)).toBe('index_new')
    await scrollRecordForgotten(app, visited)
    await app.close()
  })
})

/**
 * Holds the page's next request to `path` (later ones go on) until `release`: the app has sent it, the
 * stand-in has not seen it. `release` hands back its answer as the server sent it.
 */
async function hold(page: Page, path: RegExp) {
  const routes: Route[] = []
  let taken = false
  await page.route(path, (route) => {
    if (taken) return route.continue()
    taken = true
    routes.push(route)
  })
  return {
    held: () => routes.length,
    release: () =>
      Promise.all(
        routes.splice(0).map(async (route) => {
          const response = await route.fetch()
          const body = await response.text()
          await route.fulfill({ response, body })
          return body
        }),
      ),
  }
}

const EXCHANGE = /\/CUSAPP\/monitoraapi\/getEntryData\//
const customer = () => loginRecord({ partId: 'P1001', token: 'tok-P1001', nickname: 'demo01', sid: 'SID-1' })
const logoutAlert = (app: AppPage) => app.page.locator('.van-dialog.Logout_messageBox:visible')
const loadingShown = (app: AppPage) => app.page.locator('.van-toast--loading:visible').count()
const received = async (app: AppPage, ...paths: string[]) =>
  (await Promise.all(paths.map((path) => app.server.requests(path)))).flat()

describe('nothing of a customer after a logout, whenever the answer comes', () => {
  it('a page left just before a menu logout: its request waiting for the key exchange is not sent, a late answer is neither stored nor acted on', async () => {
    const app = await openLoggedIn(customer())
    const { page } = app
    // The policy list once, so that it comes from its cache below; the payout accounts ask on each visit.
    await go(app, { name: 'mypolicy_list' })
    await page.locator('.policy-card').first().waitFor()
    await go(app, '/')
    await settled(app)
    const accountsBefore = (await app.server.requests('/eBankIn/getEBankIn')).length
    const exchange = await hold(page, EXCHANGE)
    const unread = await hold(page, /\/CUSAPP\/message\/queryHasRead\//)
    await go(app, { name: 'mypolicy_list' })
    await expect.poll(() => exchange.held()).toBe(1)
    await page.locator('.header-back').tap()
    await expect.poll(() => routeName(page)).toBe('index_new')
    await expect.poll(() => unread.held()).toBe(1)
    await page.locator('.menu-button').tap()
    await page.locator('.logout').tap()
    await page.locator('.van-toast', { hasText: 'Logged Out' }).waitFor()
    await page.locator('.login-button').waitFor()
    // The answers come now: the stand-in has ended the token at the sign-out.
    await exchange.release()
    const [late] = await unread.release()
    expect(JSON.parse(late)).toMatchObject({ Success: false, Message: 'E10074' })
    await settled(app)
    expect(await app.server.requests('/eBankIn/getEBankIn')).toHaveLength(accountsBefore)
    expect(await logoutAlert(app).count()).toBe(0)
    expect(await session(app, 'login')).toBeNull()
    expect(await session(app, 'mypolicy_list_data')).toBeNull()
    expect(await leftBehind(page)).toEqual([])
    await app.close()
  })

  it('a forced logout while a request waits for its key exchange: the held request is not sent, and nothing waits on the home page', async () => {
    const app = await openLoggedIn(customer())
    const { page } = app
    await settled(app)
    // The list page asks for two enveloped records at once: whichever exchange goes first is held,
    // and the other's answer ends the session.
    const exchange = await hold(page, EXCHANGE)
    const forced = { Success: false, Message: 'E10074', Data: null }
    await app.server.script('/policy/policyList', forced, { times: 1 })
    await app.server.script('/eBankIn/getEBankIn', forced, { times: 1 })
    await go(app, { name: 'mypolicy_list' })
    await expect.poll(() => exchange.held()).toBe(1)
    await logoutAlert(app).waitFor()
    await logoutAlert(app).locator('.van-dialog__confirm').tap()
    await expect.poll(() => routeName(page)).toBe('index_new')
    expect(await session(app, 'login')).toBeNull()
    // The held request's indicator went with the login, before its exchange came back.
    await expect.poll(() => loadingShown(app)).toBe(0)
    await exchange.release()
    await settled(app)
    expect(await received(app, '/policy/policyList', '/eBankIn/getEBankIn')).toHaveLength(1)
    expect(await logoutAlert(app).count()).toBe(0)
    expect(await session(app, 'mypolicy_list_data')).toBeNull()
    await app.close()
  })
})

describe('a logout ends the app in its other windows', () => {
  it('the other window logs out, its cancellation sent before is refused, and it writes nothing back', async () => {
    const app = await openLoggedIn(customer())
    const other = await anotherWindow(app)
    await appReady(other)
    expect(await session(other, 'login')).not.toBeNull()
    await app.server.script('/epics/getLaPiplInfo', {
      Success: true,
      Message: '',
      Data: { phMcvIndicator: 'N', insuredList: [] },
    })
    // The other window takes a withdrawal to its cancellation and sends it.
    await go(other, { name: 'insurancePolicyList' })
    await other.page.locator('.policy-card[data-policy="6000000011"] .cancel').tap()
    await other.page.locator('.confirm').tap()
    await expect.poll(() => routeName(other)).toBe('withdrawal_cancelDetail')
    await expect.poll(() => other.page.locator('.mode').textContent()).toBe('Increase by 4% per installment')
    const cancellation = await hold(other.page, /\/CUSAPP\/withdrawal\/submit/)
    await other.page.locator('.submit').tap()
    await expect.poll(() => cancellation.held()).toBe(1)

    await go(app, '/')
    await app.page.locator('.menu-button').tap()
    await app.page.locator('.logout').tap()
    await app.page.locator('.login-button').waitFor()
    // The other window follows: logged out, on the home page, none of the customer's pages.
    await expect.poll(() => session(other, 'login')).toBeNull()
    await expect.poll(() => routeName(other)).toBe('index_new')
    await other.page.locator('.login-button').waitFor()
    await cancellation.release()
    await settled(other)
    expect((await app.server.requests('/withdrawal/submit')).map((r) => r.body.token)).toEqual(['tok-P1001'])
    expect(await routeName(other)).toBe('index_new')
    expect(await logoutAlert(other).count()).toBe(0)
    expect(await leftBehind(app.page)).toEqual([])

    // Logged in again, the withdrawal is still there to cancel.
    const next = customer()
    next.token = 'tok-P1001-again'
    await app.server.login(next)
    await app.page.evaluate((record) => sessionStorage.setItem('login', record), JSON.stringify(next))
    await go(app, { name: 'insurancePolicyList' })
    await app.page.locator('.policy-card[data-policy="6000000011"] .cancel').waitFor()
    await app.close()
  })
})

describe('a logout leaves nothing on the device that names the customer', () => {
  it("the customer's other window logs out, another customer's stays, and no stored text holds the id or its fingerprint", async () => {
    const app = await openLoggedIn(customer())
    const same = await anotherWindow(app)
    await appReady(same)
    const stranger = await anotherWindow(app)
    await appReady(stranger)
    const otherCustomer = loginRecord({ partId: 'P2002', token: 'tok-P2002', nickname: 'demo02', sid: 'SID-2' })
    await app.server.login(otherCustomer)
    await stranger.page.evaluate((text) => sessionStorage.setItem('login', text), JSON.stringify(otherCustomer))
    await stranger.page.reload()
    await appReady(stranger)
    // What the other customer's window hears of the logout: the signal, as it was written.
    await stranger.page.evaluate(() => {
      const heard: string[] = []
      ;(window as unknown as { heard: string[] }).heard = heard
      addEventListener('storage', (e) => {
        if (e.key === 'logoutSignal' && e.newValue) heard.push(e.newValue)
      })
    })
    const heard = () => stranger.page.evaluate(() => (window as unknown as { heard: string[] }).heard)

    await app.page.bringToFront()
    await app.page.locator('.menu-button').tap()
    await app.page.locator('.logout').tap()
    await expect.poll(() => session(app, 'login')).toBeNull()
    await expect.poll(() => session(same, 'login')).toBeNull()
    await expect.poll(() => routeName(same)).toBe('index_new')
    await expect.poll(async () => (await heard()).length).toBe(1)
    expect(await session(stranger, 'login')).toBe(JSON.stringify(otherCustomer))

    const { login: fingerprint } = JSON.parse((await heard())[0]) as { login: string }
    expect(fingerprint).toMatch(/^[0-9a-f]+$/)
    const stored = await app.page.evaluate(() => Object.entries(localStorage).flat().join('\n'))
    expect(stored).not.toContain('logoutSignal')
    for (const trace of ['P1001', 'tok-P1001', fingerprint]) expect(stored).not.toContain(trace)
    await stranger.close()
    await same.close()
    await app.close()
  })
})
