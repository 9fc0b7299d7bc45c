/*
 * Builds a history in the browser, then goes Back or on to another page and reads the hash to see
 * where the user ends up. The first group covers Back out of finished flows, the second the
 * consent page that holds the user after login, the third menus closed by a maintenance window.
 * Navigations go through the app's own router, so its guards decide about each of them. A landing
 * is polled where it may take a moment, and read once where the page has settled and must not have
 * moved.
 */
import { afterAll, describe, expect, it } from 'vitest'
import {
  closeBrowser,
  settled,
  newAppPage,
  screenshot,
  type AppPage,
  appReady,
  go,
  loginRecord,
  loginThroughPage,
  startLoggedIn,
  hash,
} from './support'

afterAll(closeBrowser)

/** Walks through pages as the pages' buttons take the user, one history entry each. */
async function visit(
  app: AppPage,
  ...paths: Array<string | { path: string; state: Record<string, unknown> }>
): Promise<void> {
  for (const step of paths) {
    await go(app, step)
    // Each step has to land before the next is pushed; a navigation overtaken by another would
    // leave no history entry, and Back would then be counted from the wrong place. The state is
    // not part of the hash, so only the path is compared.
    await expect.poll(() => hash(app)).toBe(`#${typeof step === 'string' ? step : step.path}`)
  }
}

/** The contact change's verification page acts only inside its flow, whose mark the history entry carries. */
const inContactFlow = { path: '/changeProfile_authentication', state: { contactChangeFlow: true } }

async function back(app: AppPage): Promise<void> {
  // A step within the same document has no load to wait for, so this returns once the move is
  // committed and leaves the waiting to settled.
  await app.page.goBack({ waitUntil: 'commit' })
  await settled(app.page)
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
/**
 * The record carries its own time, noon in a window that runs from midnight to the last second of
 * the same day, so the window is open whenever the test runs. The key is the menu that the tests
 * below reach as mypolicy_list.
 */
const inWindow = { menuNowTime: '20240301120000', menuControl: { 'Policy Enquiry': openWindow } }

describe('Back out of finished flows: every rule', () => {
  // Each rule of the table, keyed "<page left>_<Back target>", with the history it is met in.
  it.each([
    [
      'submitOk_confirm_data: four entries back from the success page, to the claim menu',
      ['/informationCenter', '/applyinfo', '/Settlement', '/claims', '/upload', '/confirm_data', '/submitOk'],
      '#/Settlement',
    ],
    [
      'submitOk_retroactively: one entry before the supplementary page',
      ['/', '/serviceSchedule_list', '/retroactively', '/submitOk'],
      '#/serviceSchedule_list',
    ],
    [
      'succeed_changeProfile_authentication: two entries before',
      ['/contactUs', '/informationCenter', inContactFlow, '/changeProfile_succeed'],
      '#/contactUs',
    ],
    [
      'bonus_succeed_bonus_info: one entry before',
      ['/contactUs', '/informationCenter', '/bonus_info', '/bonus_succeed'],
      '#/informationCenter',
    ],
    [
      'submitted_clause: two entries before',
      ['/contactUs', '/informationCenter', '/clause', '/submitted'],
      '#/contactUs',
    ],
    [
      'payMethod_clause: one entry before',
      ['/contactUs', '/informationCenter', '/clause', '/payMethod'],
      '#/informationCenter',
    ],
    ['index_new_submitted: the home page stays', ['/submitted', '/'], '#/'],
    ['index_new_premiumSuccess: the home page stays', ['/premiumSuccess', '/'], '#/'],
    ['index_new_withdrawal_succeed: the home page stays', ['/withdrawal_succeed', '/'], '#/'],
    ['submitted_withdrawal_succeed: the home page', ['/contactUs', '/withdrawal_succeed', '/submitted'], '#/'],
    [
      'submitted_investmentExchangeStep4: the home page',
      ['/contactUs', '/investmentExchangeStep4', '/submitted'],
      '#/',
    ],
    [
      'submitted_futureFundExchangeStep3: the home page',
      ['/contactUs', '/futureFundExchangeStep3', '/submitted'],
      '#/',
    ],
  ] as Array<[string, Parameters<typeof visit>[1][], string]>)('%s', async (_label, paths, landing) => {
    const app = await newAppPage()
    await startLoggedIn(app, loginRecord({ partId: 'P1001', token: 'tok-P1001' }))
    // The first path is the page load and the others are pushed on top of it, so the paths are the
    // app's history in order. In the first row submitOk is entry 6 and Settlement entry 2, hence
    // four entries back.
    await app.open(paths[0] as string)
    await appReady(app)
    await visit(app, ...paths.slice(1))
    // One Back only. The browser by itself would stop at the entry before the last, so any landing
    // further off is the app's doing.
    await back(app)
    await expect.poll(() => hash(app)).toBe(landing)
    await app.close()
  })

  it('leaves a pair that is not in the table to the history', async () => {
    const app = await newAppPage()
    await app.open('/contactUs')
    await appReady(app)
    await visit(app, '/informationCenter', '/submitted', '/premiumSuccess')
    await back(app)
    await expect.poll(() => hash(app)).toBe('#/submitted')
    await app.close()
  })
})

describe('consent lock', () => {
  it('holds the user on the consent page opened after login, except towards its success page', async () => {
    const app = await newAppPage()
    await app.open('/')
    await appReady(app)
    // The value '0' of num is what locks the page; the test further down opens the same page with
    // '1' and can leave it.
    await go(app, { name: 'piplIndex', params: { num: '0', phData: '{}' } })
    await expect.poll(() => hash(app)).toBe('#/piplIndex')
    await back(app)
    // Read once after the page has settled. A poll could pass on an early reading, before a late
    // move away.
    expect(await hash(app)).toBe('#/piplIndex')
    // visit waits for the new hash itself, so this line is also the check that the success page
    // can be reached.
    await visit(app, '/piplSucc')
    await app.close()
  })

  it("says why with the server table's F01993 text, in the current language", async () => {
    const app = await newAppPage({ shell: { platform: 'Android', stored: { currentLanguage: 'en' } } })
    // Scripted before open, so that the text is there when the page asks for its language table.
    await app.server.script('/languageManage/getAlllanguage', {
      Success: true,
      Message: '',
      Data: {
        tc: { F01993: '請先完成同意書' },
        sc: { F01993: '请先完成同意书' },
        en: { F01993: 'Please finish the consent first' },
      },
    })
    await app.open('/')
    await appReady(app)
    await go(app, { name: 'piplIndex', params: { num: '0', phData: '{}' } })
    await expect.poll(() => hash(app)).toBe('#/piplIndex')
    // A page's own link out of the consent page is refused like Back.
    await go(app, '/contactUs').catch(() => undefined)
    expect(await hash(app)).toBe('#/piplIndex')
    await app.page.locator('.van-toast').filter({ hasText: 'Please finish the consent first' }).waitFor()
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
    await expect.poll(() => box.isVisible()).toBe(true)
    // Finding a b element shows that the title was put in as markup. The text of the message is
    // compared without its tags for the same reason: had they been escaped, they would be part of
    // it.
    expect(await box.locator('.index_msg_title b').textContent()).toBe('系統維護')
    expect(await box.locator('.index_msg_text').textContent()).toBe('保單查詢暫停服務，請稍後再試。')
    // The refused navigation must leave the address alone as well, not only show the box.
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
    await expect.poll(() => hash(app)).toBe('#/')
    await settled(app.page)
    // Counted only after the page has settled, so that a box arriving late would still be found.
    expect(await app.page.locator('.index_msg').count()).toBe(0)
    await app.close()
  })
})
