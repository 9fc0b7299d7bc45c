import { afterAll, describe, expect, it } from 'vitest'
import {
  axeViolations,
  describeViolations,
  closeBrowser,
  settled,
  newAppPage,
  type AppPage,
  openLoggedIn,
  go,
  loginRecord,
} from './support'

afterAll(closeBrowser)

// demo01 of the stand-in: policies, insured persons and claims to show.
const customer = loginRecord({ partId: 'P1001', token: 'tok-P1001', nickname: 'demo01', cardId: 'A7654321' })

async function openLoggedOut(): Promise<AppPage> {
  const app = await newAppPage({ shell: { platform: 'Android', stored: { currentLanguage: 'en' } } })
  await app.context.addInitScript(() => {
    if (!sessionStorage.getItem('currentLanguage')) sessionStorage.setItem('currentLanguage', 'en')
  })
  await app.open('/')
  await app.page.waitForFunction(
    () =>
      !!(window as unknown as { vm?: { router: { currentRoute: { value: { name?: unknown } } } } }).vm?.router
        .currentRoute.value.name,
  )
  return app
}

/** Opens each route in turn, lets it settle, and gives each one's violations. */
async function sweep(app: AppPage, routes: Array<string | Record<string, unknown>>): Promise<Record<string, string>> {
  const found: Record<string, string> = {}
  for (const route of routes) {
    await go(app, route)
    await app.page.waitForLoadState('networkidle')
    await settled(app.page)
    // A passing toast is read mid-fade with half its contrast: the check waits for it to go.
    await app.page
      .waitForFunction(() => !document.querySelector('.van-toast:not([style*="display: none"])'), undefined, {
        timeout: 5000,
      })
      .catch(() => undefined)
    const label = typeof route === 'string' ? route : JSON.stringify(route)
    found[label] = describeViolations(await axeViolations(app.page))
  }
  // The list of every route's result, printed as a report beside the assertion.
  console.log(
    Object.entries(found)
      .map(([r, v]) => `${r}: ${v || 'clean'}`)
      .join('\n'),
  )
  return found
}

const clean = (routes: Array<string | Record<string, unknown>>) =>
  Object.fromEntries(routes.map((r) => [typeof r === 'string' ? r : JSON.stringify(r), '']))

describe('axe over the main roads, in English', () => {
  const loggedOut = ['/login_new', '/userAgreement', '/forgetAccount_a1', '/forgetPassword_a', '/register_a1']
  it('the login, registration and recovery pages are clean', async () => {
    const app = await openLoggedOut()
    expect(await sweep(app, loggedOut)).toEqual(clean(loggedOut))
    await app.close()
  })

  const loggedIn = [
    '/',
    '/resetPsd_a1',
    '/mypolicy_index',
    '/mypolicy_list',
    '/Settlement',
    '/claim_agreement',
    '/claims',
  ]
  it('the home, setting, policy and claim pages are clean for a demo customer', async () => {
    const app = await openLoggedIn(customer)
    expect(await sweep(app, loggedIn)).toEqual(clean(loggedIn))
    await app.close()
  })

  // Pages that show what is checked only with the record of the page before, or after a tap.
  it('the policy details with its FPS link, an expired coupon, the side menu, the iAM Smart page and the PDF viewer while it loads are clean', async () => {
    const app = await openLoggedIn(customer)
    const { page } = app
    const found: Record<string, string> = {}
    const check = async (label: string) => {
      await settled(page)
      found[label] = describeViolations(await axeViolations(page))
    }
    // The home page's side menu, with its Logout.
    await page.locator('.home-top-bar .menu-button').click()
    await page.locator('.side-menu .logout').waitFor()
    await check('side menu')
    // A policy paid by FPS: "Click to pay premium" on its first tab.
    await page.evaluate(() =>
      sessionStorage.setItem(
        'policyNo',
        JSON.stringify({ policyNo: '1000000002', statusSource: '2', policyStateCode: '1' }),
      ),
    )
    await go(app, { name: 'mypolicy_info' })
    await page.getByText('Click to pay premium').waitFor()
    await check('mypolicy_info')
    // The expired coupon of the promotional list: its button grey and marked as one that cannot be used.
    await go(app, { name: 'messageCenterNew' })
    await page.locator('.message-row[data-sid="P03"]').waitFor()
    await go(app, '/eCouponDetails/public/2')
    await page.locator('.coupon-card.expired').waitFor()
    await check('expired coupon')
    // The iAM Smart link page in Chinese, whose language labels read "简" and "EN".
    await page.evaluate(() => sessionStorage.setItem('currentLanguage', 'tc'))
    await go(app, '/iamFirstConnect')
    await page.locator('.iam_header .language-labels').getByText('EN').waitFor()
    await check('iamFirstConnect (tc)')
    // The PDF viewer while its document is still on its way: the loading text.
    let release = () => {}
    const held = new Promise<void>((resolve) => (release = resolve))
    await page.route('**/static/demo/buyer-guide.pdf', async (route) => {
      await held
      await route.continue()
    })
    await go(
      app,
      `/pdfView/${encodeURIComponent('Buyer Guide')}/${encodeURIComponent('static/demo/buyer-guide.pdf')}/null`,
    )
    await page.locator('.c-pdf-loading').waitFor()
    found['pdfView, loading'] = describeViolations(await axeViolations(page))
    release()
    await page.locator('.c-pdf-loading').waitFor({ state: 'detached' })
    expect(found).toEqual(
      clean(['side menu', 'mypolicy_info', 'expired coupon', 'iamFirstConnect (tc)', 'pdfView, loading']),
    )
    await app.close()
  })
})
