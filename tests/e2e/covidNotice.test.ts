/*
 * Checks when the COVID-19 notice appears at start, what its two controls do, and how it ranks
 * against other messages. `campaignShown` starts the app with the campaign on and returns once the
 * notice is visible; the last, table-driven test starts the app itself, as there the notice must
 * stay away. Server answers are scripted before the app opens, since it asks for them while
 * starting.
 */
import { afterAll, describe, expect, it } from 'vitest'
import {
  closeBrowser,
  settled,
  newAppPage,
  screenshot,
  type AppPage,
  appReady,
  handlersReady,
  loginRecord,
  startLoggedIn,
  hash,
} from './support'

afterAll(closeBrowser)

/**
 * A locator looks the element up anew on each use, so the same helper serves before and after
 * removal.
 */
const notice = (app: AppPage) => app.page.locator('.p_covidMsg')

/** Starts the app with the campaign on; the notice is up once its picture has loaded. */
async function campaignShown(
  options: Parameters<typeof newAppPage>[0] = {},
  before?: (app: AppPage) => Promise<void>,
): Promise<AppPage> {
  const app = await newAppPage(options)
  // Runs before the page opens, which lets a test prepare a login that the start will find.
  await before?.(app)
  await app.server.script('/covid/indexShow', { Success: true, Message: '', Data: { covidFlag: 'Y' } })
  await app.open('/')
  await appReady(app)
  await expect.poll(() => notice(app).isVisible()).toBe(true)
  return app
}

describe('COVID-19 notice', () => {
  it('shows after the version check when no update is due, and its close control hides it', async () => {
    const app = await campaignShown()
    await screenshot(app.page, 'covid-notice')
    const order = (await app.server.requests()).map((r) => r.path).filter((p) => /queryUpdateInfo|covid/.test(p))
    // The exact list proves the order and that each request is made once.
    expect(order).toEqual(['/update/queryUpdateInfo', '/covid/indexShow'])
    const [ask] = await app.server.requests('/covid/indexShow')
    expect(ask.body).toMatchObject({ language: 'zh-hk' })
    expect(await notice(app).evaluate((el) => getComputedStyle(el).zIndex)).toBe('1900')
    expect(await notice(app).locator('.covid-apply').textContent()).toContain('立即申請')

    await notice(app).locator('.notice-close').click()
    await expect.poll(() => notice(app).isVisible()).toBe(false)
    // Hidden, not gone: it stays in the page until the next start.
    expect(await notice(app).count()).toBe(1)
    expect(await hash(app)).toBe('#/')
    await app.close()
  })

  it('"Apply Now" removes the notice and opens the campaign page', async () => {
    const app = await campaignShown()
    await notice(app).locator('.covid-apply').click()
    await expect.poll(() => hash(app)).toBe('#/covid19IntroPage')
    // Unlike the close control, which leaves the element hidden, applying takes it out of the
    // page.
    expect(await notice(app).count()).toBe(0)
    await app.close()
  })

  it('lies below the index message that a birthday push raises', async () => {
    const app = await campaignShown({ shell: { platform: 'Android' } }, (a) => startLoggedIn(a, loginRecord()))
    // The picture address is built on the running page's own origin.
    const base = new URL(app.page.url()).origin
    await app.server.script('/message/indexShowMessage', {
      Success: true,
      Data: {
        image_TC: `${base}/CUSAPP/images/indexImages/birthday.png`,
        messageTc: { title: '陳先生', content: '生日快樂' },
      },
    })
    // The push is delivered by calling into the page, so its handlers must be ready first.
    await handlersReady(app)
    await app.callPage('appCallJsForJpush', JSON.stringify({ messageType: 'userBirthMessage', toPage: '#/' }))
    await expect.poll(() => app.page.locator('.p_indexShow').isVisible()).toBe(true)
    expect(await notice(app).isVisible()).toBe(true)
    // Both messages count as visible even when one covers the other. The element at the centre of
    // the screen tells which lies on top.
    const topmost = () =>
      app.page.evaluate(() => {
        const el = document.elementFromPoint(innerWidth / 2, innerHeight / 2)
        return el?.closest('.p_indexShow') ? 'index' : el?.closest('.p_covidMsg') ? 'covid' : ''
      })
    await expect.poll(topmost).toBe('index')
    await app.close()
  })

  // The last column says whether the campaign request is expected. With the campaign off the app
  // asks and shows nothing; in the other two cases it must not ask at all.
  it.each([
    ['the campaign is off', '/', { covid: { Success: true, Data: { covidFlag: 'N' } } }, true],
    ['a system message is due', '/', { covid: { Success: true, Data: { covidFlag: 'Y' } }, sysMsg: true }, false],
    [
      'the app starts inside the campaign pages',
      '/covid19IntroPage',
      { covid: { Success: true, Data: { covidFlag: 'Y' } } },
      false,
    ],
  ] as const)('shows nothing when %s', async (_label, start, answers, asked) => {
    const app = await newAppPage()
    await app.server.script('/covid/indexShow', answers.covid)
    if ('sysMsg' in answers) {
      await app.server.script('/update/queryUpdateInfo', {
        Success: true,
        Data: { showSysMsg: 'true', tcTitle: '通知', tcMessage: '系統訊息', showConfirmButton: 'true' },
      })
    }
    await app.open(start)
    await appReady(app)
    // Waits for the version check, then for the page to settle. Checked earlier, a count of 0
    // would pass merely because the app had not got that far.
    await expect.poll(async () => (await app.server.requests('/update/queryUpdateInfo')).length).toBe(1)
    await settled(app.page)
    expect((await app.server.requests('/covid/indexShow')).length).toBe(asked ? 1 : 0)
    expect(await notice(app).count()).toBe(0)
    await app.close()
  })
})
