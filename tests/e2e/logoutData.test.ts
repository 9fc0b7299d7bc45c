import { afterAll, describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { closeBrowser, type AppPage } from './harness'
import { openLoggedIn } from './loggedInApp'
import { go, loginRecord } from './loginSteps'

afterAll(closeBrowser)

// What a customer leaves in the persistent store, as the pages write it. Named here: a key the
// logout forgets must fail.
const CUSTOMER_KEYS = ['invalidPolicy', 'policyObj', 'url', 'policyDetails', 'policyPremiumObj', 'premiumUrl', 'premiumPdfUrl', 'transactionId', 'statusCode', 'btnNum', 'more_compile', 'imgBase64']
// Written by the walk below; the rest by pages whose roads the other browser files take.
const WALKED = ['policyObj', 'url', 'transactionId']

const routeName = (page: Page) =>
  page.evaluate(() => String((window as unknown as { vm: { router: { currentRoute: { value: { name?: unknown } } } } }).vm.router.currentRoute.value.name ?? ''))
const leftBehind = (page: Page) => page.evaluate((keys) => keys.filter((k) => localStorage.getItem(k) !== null), CUSTOMER_KEYS)

async function customerOnPhone(): Promise<AppPage> {
  const app = await openLoggedIn(loginRecord({ partId: 'P1001', token: 'tok-P1001', nickname: 'demo01', sid: 'SID-1' }))
  const { page } = app
  page.setDefaultTimeout(8000)
  await app.server.script('/epics/getLaPiplInfo', { Success: true, Message: '', Data: { phMcvIndicator: 'N', insuredList: [] } })
  // A withdrawal cancelled to its number.
  await go(app, { name: 'insurancePolicyList' })
  await page.locator('.policy-card[data-policy="6000000011"] .cancel').click()
  await page.locator('.confirm').click()
  await expect.poll(() => routeName(page)).toBe('withdrawal_cancelDetail')
  await expect.poll(() => page.locator('.mode').textContent()).toBe('Increase by 4% per installment')
  await page.locator('.submit').click()
  await expect.poll(() => routeName(page)).toBe('withdrawal_canceled')
  await page.evaluate((keys) => {
    const record: Record<string, string> = {
      invalidPolicy: '[{"policyNo":"1000000002"}]',
      policyDetails: '{"partyId":"P1001","policyNo":"6000000010","firstOrRegularAmount":"20000","paymentMethodCode":"2"}',
      policyPremiumObj: '{"policyNo":"9100000001","isEdit":0}',
      premiumUrl: '"premiumDetail"',
      premiumPdfUrl: '"https://example.test/quote.pdf"',
      statusCode: '"1"',
      btnNum: '["1"]',
      more_compile: '{"img_a1":[],"img_a2":[],"partid":"P1001"}',
      imgBase64: 'data:image/png;base64,iVBORw0KGgo=',
    }
    for (const key of keys) if (localStorage.getItem(key) === null) localStorage.setItem(key, record[key] ?? 'x')
    localStorage.setItem('iamSmartState', 'device-side')
  }, CUSTOMER_KEYS)
  expect(await leftBehind(page)).toEqual(CUSTOMER_KEYS)
  return app
}

describe('logout leaves no customer data on the phone', () => {
  it('chosen by the user', async () => {
    const app = await customerOnPhone()
    const { page } = app
    expect(await page.evaluate((keys) => keys.every((k) => localStorage.getItem(k) !== 'x'), WALKED)).toBe(true)
    await go(app, '/')
    await page.locator('.menu-button').click()
    await page.locator('.logout').click()
    await expect.poll(() => page.evaluate(() => sessionStorage.getItem('login'))).toBeNull()
    expect(await leftBehind(page)).toEqual([])
    expect(await page.evaluate(() => [localStorage.getItem('iamSmartState'), sessionStorage.getItem('currentLanguage')])).toEqual(['device-side', 'en'])
    await app.close()
  })

  it('forced by the server', async () => {
    const app = await customerOnPhone()
    const { page } = app
    await app.server.script('/policy/policyList', { Success: false, Message: 'E10074', Data: null })
    await go(app, { name: 'mypolicy_list' })
    const alert = page.locator('.van-dialog:visible')
    await alert.waitFor()
    await alert.locator('.van-dialog__confirm').click()
    await expect.poll(() => page.evaluate(() => sessionStorage.getItem('login'))).toBeNull()
    expect(await leftBehind(page)).toEqual([])
    expect(await page.evaluate(() => localStorage.getItem('iamSmartState'))).toBe('device-side')
    await app.close()
  })
})
