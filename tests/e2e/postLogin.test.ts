/*
 * Logs in against scripted answers and checks the notices that follow: their stacking, the
 * requests and shell calls they cause, and how they disappear. Most tests go through a helper that
 * ends with the wanted notices on screen, then tap buttons and poll the DOM, the route hash,
 * sessionStorage and the server's request log. Scripts must be set before the request they answer,
 * so helpers open the app, script the server and only then log in. The last group uses the same
 * login to see a failed start-up fetch of the message table repeated.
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
  hash,
  fingerTap,
  inPage,
} from './support'

afterAll(closeBrowser)

/**
 * Listed from the top layer down. Tests compare whole arrays with this list, so its order is part
 * of the check, and `slice(1)` means everything below the PICS notice.
 */
const NOTICES = [
  'picsModuleContent',
  'p_piplMsg',
  'p_ePolicyMsg',
  'p_policyLetterMsg',
  'p_GL29Msg',
  'p_indexShow',
] as const

/** The notices on screen, topmost first, by their stacking layer. */
async function visibleNotices(app: AppPage): Promise<string[]> {
  // The class list goes in as an argument because the callback runs in the browser and cannot
  // reach this module's variables.
  return app.page.evaluate(
    (classes) => {
      // Only `display` is tested, so a notice covered by a higher one still counts as visible.
      // Classes with no element in the page drop out here, which makes the later cast to
      // HTMLElement hold.
      const shown = classes
        .map((cls) => ({ cls, el: document.querySelector<HTMLElement>(`.${cls}`) }))
        .filter(({ el }) => el && getComputedStyle(el).display !== 'none')
      return shown
        .map(({ cls, el }) => ({ cls, z: Number(getComputedStyle(el as HTMLElement).zIndex) }))
        .sort((a, b) => b.z - a.z)
        .map((n) => n.cls)
    },
    [...NOTICES],
  )
}

/** The notice a tap in the middle of the screen reaches. */
async function topmost(app: AppPage): Promise<string> {
  return app.page.evaluate(
    (classes) => {
      // The hit element is usually some inner node, so `closest` climbs to the notice around it.
      // The result is an empty string when the centre belongs to no notice, for example while taps
      // pass through a locked page.
      const el = document.elementFromPoint(innerWidth / 2, innerHeight / 2)
      return classes.find((cls) => el?.closest(`.${cls}`)) ?? ''
    },
    [...NOTICES],
  )
}

/** Answers that ask for every notice. */
async function scriptAllNotices(app: AppPage): Promise<void> {
  // The origin is read from the current page, so the app must have been opened before this helper
  // runs.
  const base = new URL(app.page.url()).origin
  // The message body carries an image whose `onerror` would set `window.__xss` if the markup ran
  // as given. The first test reads that variable to show that it did not.
  await app.server.script('/message/indexShowMessage', {
    Success: true,
    Data: {
      image_TC: `${base}/CUSAPP/images/indexImages/birthday.png`,
      messageTc: { title: '陳先生', content: '<p>祝您生日快樂！</p><img src=x onerror="window.__xss=1">' },
    },
  })
  await app.server.script('/my/eBookAlert', { Success: true, Data: null })
  await app.server.script('/my/eBook', {
    Success: true,
    Data: { documentList: [{ documentType: '3', receiptSignoffIndicator: 'N', beforeCutoff: 'N' }] },
  })
  await app.server.script('/epics/getLaPiplInfo', {
    Success: true,
    Data: { partyMcvIndicator: 'Y', partyPrivacyStatement: 'N', laList: [] },
  })
}

const askingRecord = loginRecord({ newPicsShow: 'Y', showEPolicyPop: 'Y', ePolicyIndicator: 'Y' })

async function loggedInWithNotices(beforeLogin?: (app: AppPage) => Promise<void>): Promise<AppPage> {
  const app = await newAppPage({
    shell: { platform: 'Android', answers: {} },
  })
  // Init scripts run before the page's own scripts, so this has to be registered before `open`.
  // The `REG-1` stored here is the value expected later as `registrationId` in the push
  // registration.
  await app.context.addInitScript(() => {
    sessionStorage.setItem(
      'machineInfo',
      JSON.stringify({ machineType: 'Pixel 7', systemVersion: '13', machineId: 'M-1', registration_id: 'REG-1' }),
    )
  })
  await app.open('/')
  await appReady(app)
  await scriptAllNotices(app)
  // Runs after the notice answers are scripted and before login, the one point where a caller can
  // hold a request that login itself will send.
  await beforeLogin?.(app)
  await loginThroughPage(app, askingRecord)
  // Callers rely on all six notices being up, in order, when this returns. The poll is needed
  // because their answers arrive at different times.
  await expect.poll(() => visibleNotices(app)).toEqual([...NOTICES])
  return app
}

describe('post-login sequence', () => {
  it('raises every notice the login asks for, stacked in their fixed order, and registers the device', async () => {
    const app = await loggedInWithNotices()
    await screenshot(app.page, 'post-login-notices')
    // Polled: a loading indicator makes the page unclickable while a request runs.
    await expect.poll(() => topmost(app)).toBe('picsModuleContent')
    expect(await app.page.evaluate(() => (window as unknown as { __xss?: number }).__xss)).toBeUndefined()

    const calls = await app.shellCalls()
    expect(calls).toContainEqual(expect.objectContaining({ method: 'jpush', type: 'alias', partyId: 'P100200' }))
    // This call is polled, unlike the alias registration above, because it depends on the answer
    // to a further request for the CRM id.
    await expect
      .poll(async () => (await app.shellCalls()).find((c) => c.method === 'setCrmId'))
      .toMatchObject({ partId: 'CRMP100200' })
    const [pushId] = await app.server.requests('/mobilePush/setPushId')
    expect(pushId.body).toMatchObject({ type: 'alias', partyId: 'P100200', pushId: 'P100200', registrationId: 'REG-1' })
    const [consent] = await app.server.requests('/epics/getLaPiplInfo')
    expect(consent.body).toMatchObject({ language: 'zh-hk', partyId: 'P100200', token: 'tok-P100200', policyNo: '' })
    // The consent answer was scripted with `partyMcvIndicator` set to `Y`, and the same value must
    // be found in the stored login record.
    const stored = await app.page.evaluate(
      () => JSON.parse(sessionStorage.getItem('login') ?? '{}') as { partyMcvIndicator?: string },
    )
    expect(stored.partyMcvIndicator).toBe('Y')

    // "Next" on the PICS notice clears the consent and document notices; the index message stays.
    await app.page.locator('.picsModule_next').click()
    await expect.poll(() => hash(app)).toBe('#/picsPage')
    expect(await visibleNotices(app)).toEqual(['p_indexShow'])
    await app.close()
  })

  it("takes a finger's tap while the login's CRM id request is still out", async () => {
    // Holding the CRM id request keeps it unanswered until `release`, so the loading state lasts
    // through both taps instead of ending at a random moment.
    const app = await loggedInWithNotices((app) => app.server.hold('/login/getCrmId'))
    // Vant puts this class on the body while a toast forbids clicks, and its style turns off
    // pointer events for the elements inside. The lock must be seen first, or the taps would prove
    // nothing.
    const tapsLocked = () => app.page.evaluate(() => document.body.classList.contains('van-toast--unclickable'))
    await expect.poll(tapsLocked).toBe(true)
    await fingerTap(app.page.locator('.picsModule_cancel_button'))
    await expect.poll(() => visibleNotices(app)).toEqual(NOTICES.slice(1))
    await fingerTap(app.page.locator('.p_piplMsg .notice-main-button'))
    await expect.poll(() => hash(app)).toBe('#/piplIndex')
    // The page has already moved to `#/piplIndex`. The late answer must still lead to `setCrmId`,
    // so leaving the first route may not cancel that part of the login.
    await app.server.release('/login/getCrmId')
    await expect
      .poll(async () => (await app.shellCalls()).find((c) => c.method === 'setCrmId'))
      .toMatchObject({ partId: 'CRMP100200' })
    await app.close()
  })

  it('leads from the mainland-consent notice to the locked consent page', async () => {
    const app = await loggedInWithNotices()
    // Closing the PICS notice leaves the lower notices in place.
    await app.page.locator('.picsModule_cancel_button').click()
    expect(await visibleNotices(app)).toEqual(NOTICES.slice(1))
    await expect.poll(() => topmost(app)).toBe('p_piplMsg')
    // With no close button on this notice, its main button is the way onward.
    expect(await app.page.locator('.p_piplMsg .notice-close').count()).toBe(0)

    await app.page.locator('.p_piplMsg .notice-main-button').click()
    await expect.poll(() => hash(app)).toBe('#/piplIndex')
    expect(await visibleNotices(app)).toEqual(['p_indexShow'])
    // The consent data travels in the history entry's state, not in the address. `phData` is
    // itself a JSON string and needs a second parse.
    const params = await app.page.evaluate(
      () => (history.state as { routeExtraParams?: { num?: string; phData?: string } }).routeExtraParams,
    )
    expect(params?.num).toBe('0')
    expect(JSON.parse(params?.phData ?? '{}')).toMatchObject({ partyMcvIndicator: 'Y', partyPrivacyStatement: 'N' })
    // Going back must leave the customer on the consent page. The hash is read once rather than
    // polled, so the page has to settle first, otherwise the check could pass before the
    // navigation had taken effect.
    await app.page.goBack({ waitUntil: 'commit' })
    await settled(app.page)
    expect(await hash(app)).toBe('#/piplIndex')
    await app.close()
  })
})

describe('e-notification consent', () => {
  // Asks for the e-policy notice alone, so no higher notice covers its buttons and ordinary clicks
  // work. It returns once the accept button can be seen.
  async function onlyEPolicy(): Promise<AppPage> {
    const app = await newAppPage()
    await app.open('/')
    await appReady(app)
    await loginThroughPage(app, loginRecord({ showEPolicyPop: 'Y' }))
    await expect.poll(() => app.page.locator('.p_ePolicyMsg .e-policy-accept').isVisible()).toBe(true)
    return app
  }
  // Values come back in the order sent. Comparing the full array therefore catches a repeated or
  // extra update as well as a wrong one.
  const counters = async (app: AppPage) =>
    (await app.server.requests('/login/updateEPolicyCounter')).map((r) => r.body.epolicyCounter)

  it('accepted: thanks with the transaction number, and closing it still sends "add"', async () => {
    const app = await onlyEPolicy()
    await app.page.locator('.e-policy-accept').click()
    await app.page.locator('.e-policy-confirm').click()
    await expect.poll(() => app.page.locator('.e-policy-text').textContent()).toMatch(/^交易編號：EP00000001/)
    const [submit] = await app.server.requests('/policyService/changeContactForEPolicy')
    expect(submit.body).toMatchObject({
      partId: 'P100200',
      appType: '06',
      ePolicyInd: 'Y',
      addressType: 'N',
      version: '2.0',
      line1: '',
      email: '',
    })
    expect(
      await app.page.evaluate(
        () => (JSON.parse(sessionStorage.getItem('login') ?? '{}') as { ePolicyIndicator?: string }).ePolicyIndicator,
      ),
    ).toBe('Y')
    // Waiting for `Y` before closing fixes the order: the acceptance is counted first, and the
    // close then adds `add`.
    await expect.poll(() => counters(app)).toEqual(['Y'])
    await app.page.locator('.p_ePolicyMsg .notice-close').click()
    await expect.poll(() => app.page.locator('.p_ePolicyMsg').isVisible()).toBe(false)
    await expect.poll(() => counters(app)).toEqual(['Y', 'add'])
    await app.close()
  })

  // Both rows need two taps, and the second decides: reject then confirm sends `N`, while accept
  // then cancel sends `add`, the same value as closing the notice.
  it.each([
    ['refused', ['.e-policy-reject', '.e-policy-confirm'], 'N'],
    ['put off', ['.e-policy-accept', '.e-policy-cancel'], 'add'],
  ])('%s: the notice goes and the counter says so', async (_label, taps, counter) => {
    const app = await onlyEPolicy()
    for (const tap of taps) await app.page.locator(tap).click()
    await expect.poll(() => app.page.locator('.p_ePolicyMsg').isVisible()).toBe(false)
    await expect.poll(() => counters(app)).toEqual([counter])
    await app.close()
  })

  it('a refused acceptance shows the server message above the notice and keeps it open', async () => {
    const app = await onlyEPolicy()
    // Limited to one answer, so only the submit made by the confirm tap below fails.
    await app.server.script(
      '/policyService/changeContactForEPolicy',
      { Success: false, Message: 'Service unavailable' },
      { times: 1 },
    )
    await app.page.locator('.e-policy-accept').click()
    await app.page.locator('.e-policy-confirm').click()
    await expect.poll(() => app.page.locator('.toast_zIndex').textContent()).toContain('Service unavailable')
    expect(await app.page.locator('.e-policy-confirm').isVisible()).toBe(true)
    // Read after the error text is up, when the failed answer has been handled. A counter sent on
    // tapping confirm, without waiting for success, would show here.
    expect(await counters(app)).toEqual([])
    await app.close()
  })
})

describe('a logout with the notices up', () => {
  /** Every notice element of the customer still in the page, shown or hidden. */
  const leftInPage = (app: AppPage) =>
    app.page.evaluate(
      (classes) => classes.filter((cls) => document.querySelector(`.${cls}`)),
      NOTICES.filter((cls) => cls !== 'picsModuleContent'),
    )
  // The PICS notice is excluded from `leftInPage`, so it is judged by visibility and may stay in
  // the page hidden.
  const picsShown = (app: AppPage) => app.page.locator('.picsModuleContent').isVisible()

  it('forced by the server: every notice goes, and nothing is sent for the login that ended', async () => {
    const app = await loggedInWithNotices()
    // Opening the policy list sends this request, and the `E10074` answer raises a dialog. The
    // login is gone from sessionStorage once that dialog is confirmed.
    await app.server.script('/policy/policyList', { Success: false, Message: 'E10074', Data: null })
    await go(app, { name: 'mypolicy_list' })
    const alert = app.page.locator('.van-dialog:visible')
    await alert.waitFor()
    await alert.locator('.van-dialog__confirm').click()
    await expect.poll(() => app.page.evaluate(() => sessionStorage.getItem('login'))).toBeNull()
    await expect.poll(() => hash(app)).toBe('#/')
    await expect.poll(() => leftInPage(app)).toEqual([])
    expect(await picsShown(app)).toBe(false)
    expect(await visibleNotices(app)).toEqual([])
    // The notices were removed by the logout, not answered by the customer, so neither a contact
    // change nor a counter update may go out.
    expect(await app.server.requests('/policyService/changeContactForEPolicy')).toHaveLength(0)
    expect(await app.server.requests('/login/updateEPolicyCounter')).toHaveLength(0)
    await app.close()
  })

  it('chosen by the user: a notice put off goes too, and an answer that comes after raises none', async () => {
    const app = await newAppPage()
    await app.open('/')
    await appReady(app)
    // The e-letter check answers only after the customer has left.
    await app.server.script('/my/eBookAlert', { Success: true, Data: null }, { delayMs: 3000 })
    await loginThroughPage(app, loginRecord({ showEPolicyPop: 'Y' }))
    await expect.poll(() => app.page.locator('.p_ePolicyMsg .e-policy-accept').isVisible()).toBe(true)
    await app.page.locator('.p_ePolicyMsg .notice-close').click()
    await expect.poll(() => app.page.locator('.p_ePolicyMsg').isVisible()).toBe(false)
    // Closing only hides the notice, and its element stays in the page. This gives the empty list
    // after logout its meaning: the element has been removed, not merely hidden.
    expect(await leftInPage(app)).toEqual(['p_ePolicyMsg'])

    // The wait starts before the logout taps and is awaited after them. Started later, it could
    // miss a request that had already finished and then time out.
    const letterAnswer = app.page.waitForEvent('requestfinished', (r) => r.url().includes('/my/eBookAlert'))
    await app.page.locator('.menu-button').click()
    await app.page.locator('.logout').click()
    await expect.poll(() => app.page.evaluate(() => sessionStorage.getItem('login'))).toBeNull()
    await expect.poll(() => leftInPage(app)).toEqual([])
    await letterAnswer
    // The answer's turn has come and gone: still no notice.
    await inPage(app, () => new Promise((r) => requestAnimationFrame(() => setTimeout(r, 0))))
    expect(await leftInPage(app)).toEqual([])
    await app.close()
  })
})

describe('message table retry', () => {
  it('merges the server table after login when the start-up fetch failed', async () => {
    const app = await newAppPage()
    // The two single-use answers for this address are taken in order: the start-up fetch gets the
    // 500, and the fetch after login gets the table.
    await app.server.script('/languageManage/getAlllanguage', {}, { times: 1, httpStatus: 500 })
    await app.server.script('/my/eBookAlert', { Success: true, Data: null })
    await app.server.script(
      '/languageManage/getAlllanguage',
      { Success: true, Data: { tc: { F01086: '伺服器信件通知' } } },
      { times: 1 },
    )
    await app.open('/')
    await appReady(app)
    // The `N` flag records the failed start-up fetch. It must be gone once the retry has
    // succeeded.
    expect(await app.page.evaluate(() => sessionStorage.getItem('getI18nFlag'))).toBe('N')
    await loginThroughPage(app, loginRecord())
    // The wording exists only in the second scripted answer, so seeing it in the notice shows that
    // the table was merged before the text was drawn.
    await expect.poll(() => app.page.locator('.p_policyLetterMsg .notice-body').textContent()).toBe('伺服器信件通知')
    const fetches = await app.server.requests('/languageManage/getAlllanguage')
    // Exactly two fetches are expected, and the retry sends a lower `i18nUpdateStr` than the first
    // attempt.
    expect(fetches.map((r) => r.body.i18nUpdateStr)).toEqual(['20230120000000', '20230110000000'])
    expect(await app.page.evaluate(() => sessionStorage.getItem('getI18nFlag'))).toBeNull()
    await app.close()
  })
})
