import { afterAll, describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { closeBrowser, type AppPage, openLoggedIn, go, loginRecord, routeName } from './support'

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
