import { afterAll, describe, expect, it } from 'vitest'
import { closeBrowser, newAppPage, screenshot, type AppPage } from './harness'
import { appReady, go, loginRecord, loginThroughPage, startLoggedIn } from './loginSteps'

afterAll(closeBrowser)

const hash = (app: AppPage) => app.page.evaluate(() => location.hash)

/** Walks through pages as the pages' buttons take the user, one history entry each. */
async function visit(app: AppPage, ...paths: string[]): Promise<void> {
  for (const path of paths) {
    await go(app, path)
    await expect.poll(() => hash(app)).toBe(`#${path}`)
  }
}

async function back(app: AppPage): Promise<void> {
  await app.page.goBack({ waitUntil: 'commit' })
  await app.page.waitForTimeout(800)
}

const openWindow = {
  startTime: '20240301000000',
  endTime: '20240301235959',
  tcTitle: '<b>系統維護</b>',
  tcMessage: '保單查詢暫停服務，<i>請稍後再試</i>。',
  enTitle: 'Maintenance',
  enMessage: 'Policy enquiry is paused.',
  scTitle: '系统维护',
  scMessage: '保单查询暂停服务。',
}
const inWindow = { menuNowTime: '20240301120000', menuControl: { 'Policy Enquiry': openWindow } }

describe('Back out of finished flows', () => {
  it.each([
    ['a claim submission lands four entries before the success page', ['/informationCenter', '/applyinfo', '/Settlement', '/claims', '/upload', '/confirm_data', '/submitOk'], '#/Settlement'],
    ['supplementary documents land one entry before', ['/', '/serviceSchedule_list', '/retroactively', '/submitOk'], '#/serviceSchedule_list'],
    ['the home page stays on Back into a success page', ['/premiumSuccess', '/'], '#/'],
    ['the payout success page leads home from a withdrawal success', ['/contactUs', '/withdrawal_succeed', '/submitted'], '#/'],
  ])('%s', async (_label, paths, landing) => {
    const app = await newAppPage()
    // The claim pages need a login.
    if (paths.includes('/claims') || paths.includes('/retroactively')) await startLoggedIn(app, loginRecord({ partId: 'P1001', token: 'tok-P1001' }))
    await app.open(paths[0])
    await appReady(app)
    await visit(app, ...paths.slice(1))
    await back(app)
    await expect.poll(() => hash(app), { timeout: 3000 }).toBe(landing)
    await app.close()
  })
})

describe('consent lock', () => {
  it('holds the user on the consent page opened after login, except towards its success page', async () => {
    const app = await newAppPage()
    await app.open('/')
    await appReady(app)
    await go(app, { name: 'piplIndex', params: { num: '0', phData: '{}' } })
    await expect.poll(() => hash(app)).toBe('#/piplIndex')
    await back(app)
    expect(await hash(app)).toBe('#/piplIndex')
    await visit(app, '/piplSucc')
    await app.close()
  })

  it('does not lock the same page opened by the consent gate', async () => {
    const app = await newAppPage()
    await app.open('/')
    await appReady(app)
    await go(app, { name: 'piplIndex', params: { num: '1', phData: '{}' } })
    await expect.poll(() => hash(app)).toBe('#/piplIndex')
    await back(app)
    expect(await hash(app)).toBe('#/')
    await app.close()
  })
})

describe('maintenance windows', () => {
  it('refuses a guarded menu with the window message and keeps the user where they were', async () => {
    const app = await newAppPage()
    await startLoggedIn(app, loginRecord(inWindow))
    await app.open('/contactUs')
    await appReady(app)
    await go(app, { name: 'mypolicy_list' })
    const box = app.page.locator('.index_msg')
    await expect.poll(() => box.isVisible(), { timeout: 3000 }).toBe(true)
    expect(await box.locator('.index_msg_title b').textContent()).toBe('系統維護')
    expect(await box.locator('.index_msg_text').textContent()).toBe('保單查詢暫停服務，請稍後再試。')
    expect(await hash(app)).toBe('#/contactUs')
    await screenshot(app.page, 'guard-maintenance')
    await box.locator('.van-dialog__confirm').click()
    await expect.poll(() => box.isVisible()).toBe(false)
    // An unguarded page still opens.
    await visit(app, '/informationCenter')
    await app.close()
  })

  it('sends the login hand-back to the home page, without a message', async () => {
    const app = await newAppPage()
    await app.open('/')
    await loginThroughPage(app, loginRecord(inWindow), 'mypolicy_list')
    await expect.poll(() => hash(app), { timeout: 5000 }).toBe('#/')
    await app.page.waitForTimeout(500)
    expect(await app.page.locator('.index_msg').count()).toBe(0)
    await app.close()
  })
})
