/*
 * Drives the PICS consent page, the mainland consent page it can lead to, and the collection
 * notice in a browser, then compares what is on screen, what sits in sessionStorage and what
 * requests the server received. Each test opens its own app page and closes it in a finally block,
 * so a failed expectation does not leave the page open. State passes between the two consent pages
 * through the pipl_pics entry, while the login entry shows whether a send has been taken over into
 * the customer's record. Where nothing should be sent, the request list is read after the step
 * that could have sent it.
 */
import { afterAll, describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import {
  closeBrowser,
  settled,
  newAppPage,
  type AppPage,
  appReady,
  go,
  loginRecord,
  startLoggedIn,
  routeName,
  bodies,
  fingerTap,
} from './support'

// The tests close just their own app page, so the browser is shut down once here, after the last
// of them.
afterAll(closeBrowser)

/**
 * Base customer that the tests spread and override. As it stands, submitting with boxes unticked
 * brings the reminder and then the consent page. With partyMcvIndicator 'N' the submit goes
 * straight to the server, and with appPICSActiveConfim 'N' the reminder does not appear.
 */
const holder = loginRecord({
  partId: 'P1006',
  token: 'tok-P1006',
  partyMcvIndicator: 'Y',
  newPicsIndi: 'N',
  directMarketingToVmr: 'N',
  directMarketingToHlc: 'N',
  appPICSActiveConfim: 'Y',
  familyNameCH: '林',
  firstNameCH: '家豪',
})

/**
 * The login record has to be in place before the app is first opened, and the route change waits
 * until the app is ready. Waiting for the statement block at the end means callers can click boxes
 * straight away.
 */
async function openPics(app: AppPage, record: Record<string, unknown>): Promise<Page> {
  await startLoggedIn(app, record)
  await app.open('/')
  await appReady(app)
  await go(app, { name: 'picsPage' })
  await app.page.locator('.picsContent .pics_secondContent').waitFor()
  return app.page
}

describe('the PICS consents', () => {
  it('asks the reminder, passes the mainland consent, then sends once and refreshes the login record', async () => {
    const app = await newAppPage()
    try {
      const page = await openPics(app, holder)
      await expect.poll(() => page.locator('#terms_div_tc .pics-statement-text__list').count()).toBe(5)
      // Only the first box is ticked. The two left open bring up the reminder, and they are why
      // both direct marketing fields are 'N' in the request checked below.
      await page.locator('[data-tap="box1"]').click()
      await page.locator('.pics-submit').click()
      await page.locator('#dialogMain').waitFor({ state: 'visible' })
      expect(await page.locator('#dialogMain .consent-dialog__body').innerText()).toBe(
        '溫馨提示：若您未有對以上全部3項聲明表示同意，您將無法收到集團的資訊及優惠，以及澄峰人壽、其關聯公司及/或營銷合作夥伴的眾多優惠及推廣。',
      )
      // The primary button goes on with the boxes as they are; it does not tick the remaining
      // ones.
      await page.locator('#dialogMain .consent-dialog__primary').click()

      // The gate opens the holder's consent page; nothing is sent yet.
      await expect.poll(() => routeName(page)).toBe('piplIndex')
      expect(await app.server.requests('/my/optoutMethodV2')).toHaveLength(0)
      // If the entry were missing, String(null) would parse to null and Object.keys would throw,
      // so the test also fails when nothing was saved.
      const saved = JSON.parse(String(await page.evaluate(() => sessionStorage.getItem('pipl_pics'))))
      // Both lists are sorted, so order does not matter but the set of names must match exactly. A
      // field added to or dropped from the saved state has to be changed here too, and in the
      // hand-written state of the restore test, which has the same 14 names.
      expect(Object.keys(saved).sort()).toEqual(
        [
          'activeImageUrl',
          'check1Flag',
          'check2Flag',
          'check3Flag',
          'appPICSActiveMessage',
          'countDownTime',
          'currentLanguage',
          'errorImg01',
          'pageNum',
          'sendValidFlag',
          'showMobile',
          'transactionId',
          'userInfo',
          'validCode',
        ].sort(),
      )
      // Both pages use this class, so the wait proves something only because the route was already
      // checked to be piplIndex.
      await page.locator('.pics_secondContent').waitFor()
      for (const key of ['q1', 'q2', 'qall']) await page.locator(`.picsContent [data-tap="${key}"]`).click()
      await page.locator('#sumbit_change_terms').click()

      // Back on the PICS page, which sends at once.
      await page.locator('.center_dive').waitFor()
      expect(await routeName(page)).toBe('picsPage')
      // objectContaining lets a request carry further fields, but the surrounding array must match
      // in length, so this also demands exactly one send.
      expect(await bodies(app, '/my/optoutMethodV2')).toEqual(
        [
          {
            phone: '85291234567',
            userName: 'TAI MANCHAN',
            validCode: '',
            token: 'tok-P1006',
            partId: 'P1006',
            optoutMethodCode: '',
            newPicsIndi: 'Y',
            directMarketingToVmr: 'N',
            directMarketingToHlc: 'N',
            version: '2',
            optSource: '0',
          },
        ].map((b) => expect.objectContaining(b)),
      )
      expect(await page.locator('.pics-number').innerText()).toBe('交易編號：PI00000001')
      // The login entry is rewritten some time after the send, hence the poll. The '{}' fallback
      // turns a missing entry into undefined, which keeps the poll trying instead of throwing on
      // null.
      await expect
        .poll(() => page.evaluate(() => JSON.parse(sessionStorage.getItem('login') ?? '{}').newPicsIndi))
        .toBe('Y')
      const login = JSON.parse(String(await page.evaluate(() => sessionStorage.getItem('login'))))
      expect([login.directMarketingToVmr, login.directMarketingToHlc]).toEqual(['N', 'N'])
      // Both hand-over entries must be gone after use; getItem gives null for a key that does not
      // exist.
      expect(
        await page.evaluate(() => [sessionStorage.getItem('pipl_pics'), sessionStorage.getItem('pipl_backPage')]),
      ).toEqual([null, null])
      await settled(page)
      // Counted again once the page has settled, because a second send could arrive after the
      // earlier check had already passed.
      expect(await app.server.requests('/my/optoutMethodV2')).toHaveLength(1)
    } finally {
      await app.close()
    }
  })

  it('locks the consents already given and refuses an unchanged request', async () => {
    const app = await newAppPage()
    try {
      const page = await openPics(app, {
        ...holder,
        partyMcvIndicator: 'N',
        newPicsIndi: 'Y',
        directMarketingToVmr: 'Y',
        directMarketingToHlc: 'Y',
      })
      // The three 'Y' fields in the record are what tick the three boxes at the start.
      expect(await page.locator('.picsContent [data-tap][aria-checked="true"]').count()).toBe(3)
      // Clicking a ticked box that stands for a consent already given opens a dialog and leaves
      // the box ticked, so the form is still unchanged when it is submitted below.
      await page.locator('[data-tap="box2"]').click()
      await expect
        .poll(() => page.locator('.van-dialog').innerText())
        .toContain('如您欲撤回接收直接促銷的同意，請以電郵或書面（註明「機密」）通知澄峰人壽的資料保障主任。')
      await page.locator('.van-dialog .van-dialog__confirm').click()
      expect(await page.locator('[data-tap="box2"]').getAttribute('aria-checked')).toBe('true')
      await page.locator('.pics-submit').click()
      await page.locator('#MessDNew').waitFor({ state: 'visible' })
      expect(await page.locator('#MessDNew p').innerText()).toBe('您之前已提交相同的申請，請檢查所選項目後再試。')
      expect(await app.server.requests('/my/optoutMethodV2')).toHaveLength(0)
    } finally {
      await app.close()
    }
  })
  it('comes back from the consent page left unfinished with the ticks restored and sends nothing', async () => {
    const app = await newAppPage()
    try {
      // Box 2 stays unticked in this test, yet no reminder has to be answered before the consent
      // page, because appPICSActiveConfim is 'N'.
      const page = await openPics(app, { ...holder, appPICSActiveConfim: 'N' })
      await page.locator('[data-tap="box1"]').click()
      await page.locator('[data-tap="box3"]').click()
      await page.locator('.pics-submit').click()
      await expect.poll(() => routeName(page)).toBe('piplIndex')
      await page.goBack()
      await expect.poll(() => routeName(page)).toBe('picsPage')
      await page.locator('.pics_secondContent').waitFor()
      // evaluateAll returns the boxes in document order, so the expected list shows both which
      // ticks came back and that box2 stayed off.
      await expect
        .poll(() =>
          page
            .locator('.picsContent [data-tap][aria-checked="true"]')
            .evaluateAll((els) => els.map((e) => (e as HTMLElement).dataset.tap)),
        )
        .toEqual(['box1', 'box3'])
      await settled(page)
      expect(await app.server.requests('/my/optoutMethodV2')).toHaveLength(0)
      // The saved state is used once: it is removed on restoring, so a later visit does not bring
      // the same ticks back.
      expect(await page.evaluate(() => sessionStorage.getItem('pipl_pics'))).toBeNull()
    } finally {
      await app.close()
    }
  })

  it('restores the whole saved state when it is shown again, the block and the transaction number included', async () => {
    const app = await newAppPage()
    try {
      const page = await openPics(app, holder)
      // Two values decide what is seen: pageNum 'center_dive' selects the finished block, and
      // transactionId is the number shown in it. The 'PT' prefix differs from the 'PI' numbers the
      // server gives in the other tests, so the text on screen must come from this state.
      const saved = {
        currentLanguage: 'tc',
        validCode: '',
        check1Flag: true,
        check2Flag: true,
        check3Flag: true,
        appPICSActiveMessage: true,
        countDownTime: 60,
        sendValidFlag: true,
        showMobile: '',
        pageNum: 'center_dive',
        activeImageUrl: 'x.jpg',
        errorImg01: "this.src='x.jpg'",
        transactionId: 'PT000123',
        userInfo: { ...holder, newPicsIndi: 'Y' },
      }
      await page.evaluate((state) => sessionStorage.setItem('pipl_pics', JSON.stringify(state)), saved)
      // Leaving for the start page and coming back makes the PICS page be shown anew, which is
      // when it reads the entry.
      await go(app, '/')
      await go(app, { name: 'picsPage' })
      await expect.poll(() => page.locator('.center_dive .pics-number').innerText()).toBe('交易編號：PT000123')
      expect(await page.locator('.center_dive .pics-done').innerText()).toBe('提交成功！')
      expect(await page.evaluate(() => sessionStorage.getItem('pipl_pics'))).toBeNull()
      // Restoring the finished block must not send, even though all three boxes are ticked in the
      // saved state.
      expect(await app.server.requests('/my/optoutMethodV2')).toHaveLength(0)
    } finally {
      await app.close()
    }
  })

  it('sends at once for a customer outside the mainland rules', async () => {
    // The shell option gives the app a native side whose calls can be read back through
    // shellCalls, which is how openUrl is checked below.
    const app = await newAppPage({ shell: { platform: 'Android' } })
    try {
      const page = await openPics(app, { ...holder, partyMcvIndicator: 'N', appPICSActiveRule: 'Y' })
      // The campaign terms open from their line and Back returns to the statement.
      await page.locator('.pics-rule .pics-link').click()
      await expect.poll(() => page.locator('.pics-terms li').count()).toBe(7)
      await page.locator('.pics-terms-back').click()
      await page.locator('.pics_secondContent').waitFor()
      // An address span, a finger's tap or Enter, asks before leaving; No opens nothing.
      await fingerTap(page.locator('#terms_div_tc .rule_htmlUrl').first())
      await page.locator('#dialogMain').waitFor({ state: 'visible' })
      expect(await page.locator('#dialogMain .consent-dialog__body').innerText()).toBe(
        '是否離開澄峰人壽，前往瀏覽器以打開鏈接？',
      )
      await page.locator('#dialogMain .consent-dialog__default').click()
      await page.locator('#dialogMain').waitFor({ state: 'hidden' })
      expect((await app.shellCalls()).filter((c) => c.method === 'openUrl')).toEqual([])
      // The address is read from the page and later expected as the opened url, so the text the
      // customer sees and the target must agree.
      const address = (await page.locator('#terms_div_tc .rule_htmlUrl').nth(1).innerText()).trim()
      expect(address).toMatch(/\/tc\/disclaimer$/)
      await page.locator('#terms_div_tc .rule_htmlUrl').nth(1).focus()
      await page.keyboard.press('Enter')
      await page.locator('#dialogMain .consent-dialog__primary').click()
      // The list must hold exactly one call, so the earlier tap answered with No is checked once
      // more not to have opened anything.
      await expect
        .poll(async () => (await app.shellCalls()).filter((c) => c.method === 'openUrl'))
        .toEqual([expect.objectContaining({ url: address })])
      for (const box of ['box1', 'box2', 'box3']) await page.locator(`[data-tap="${box}"]`).click()
      // The verification block is never shown: a click that reaches its Submit, a code typed, sends nothing.
      await page.locator('.pics-verify input').evaluate((el: HTMLInputElement) => {
        // Playwright's fill and click wait for a visible element, which this block never is, so
        // value and click are set from script. Assigning value fires no event by itself; the input
        // event is what lets the page notice the code.
        el.value = '123456'
        el.dispatchEvent(new Event('input'))
      })
      await page.locator('.pics-verify .van-button').nth(1).dispatchEvent('click')
      await expect.poll(() => page.locator('.van-toast--loading:visible').count()).toBe(0)
      expect(await bodies(app, '/my/optoutMethodV2')).toEqual([])
      await page.locator('.pics-submit').click()
      await page.locator('.center_dive').waitFor()
      expect(await routeName(page)).toBe('picsPage')
      // One entry in total: the visible submit sent it, and the click on the hidden button added
      // none.
      expect(await bodies(app, '/my/optoutMethodV2')).toEqual([
        expect.objectContaining({ newPicsIndi: 'Y', directMarketingToVmr: 'Y', directMarketingToHlc: 'Y' }),
      ])
      await expect
        .poll(() => page.evaluate(() => JSON.parse(sessionStorage.getItem('login') ?? '{}').directMarketingToHlc))
        .toBe('Y')
    } finally {
      await app.close()
    }
  })
})

describe('the PICS campaign terms from the server', () => {
  it('make the address in their markup a link of its own: a finger or Enter asks before leaving', async () => {
    const app = await newAppPage({ shell: { platform: 'Android' } })
    try {
      const address = 'https://www.orvane.example/tc/pics-campaign'
      // The same markup is given for all three languages, so the result does not depend on which
      // one is showing.
      const F01185 = `<li>條款全文載於 <span class="rule_htmlUrl">${address}</span> 。</li>`
      // Scripted before the page is opened, so that the app gets this text when it loads its
      // languages.
      await app.server.script('/languageManage/getAlllanguage', {
        Success: true,
        Data: { tc: { F01185 }, sc: { F01185 }, en: { F01185 } },
      })
      const page = await openPics(app, { ...holder, appPICSActiveRule: 'Y' })
      await page.locator('.pics-rule .pics-link').click()
      const link = page.locator('.pics-terms .rule_htmlUrl')
      // The scripted span has no role, so this attribute can only have been added by the page.
      expect(await link.getAttribute('role')).toBe('link')
      // Kept as a function so that the poll below reads the shell calls afresh on each try.
      const openUrls = async () => (await app.shellCalls()).filter((c) => c.method === 'openUrl')
      await fingerTap(link)
      await page.locator('#dialogMain').waitFor({ state: 'visible' })
      await page.locator('#dialogMain .consent-dialog__default').click()
      await page.locator('#dialogMain').waitFor({ state: 'hidden' })
      expect(await openUrls()).toEqual([])
      // A plain span cannot take focus. Unless the page makes it focusable, Enter brings up no
      // dialog and the click on its primary button times out.
      await link.focus()
      await page.keyboard.press('Enter')
      await page.locator('#dialogMain .consent-dialog__primary').click()
      await expect.poll(openUrls).toEqual([expect.objectContaining({ url: address })])
    } finally {
      await app.close()
    }
  })
})

describe('the PICS consents from the login notice', () => {
  it('leads a demo customer from the notice through the mainland consent to the campaign hint, and takes the menu entry off', async () => {
    const app = await newAppPage()
    try {
      const page = app.page
      // openPics is not used here: the customer signs in through the form, and the notice that
      // follows must itself lead to the PICS page.
      await app.open('/')
      await appReady(app)
      await go(app, { name: 'login_new' })
      await page.locator('.login_id').fill('demo07')
      await page.locator('.login_pwd').fill('Orvane123')
      await page.locator('.login_termsBox').click()
      await page.locator('.login_submit').click()
      await page.locator('.picsModule_next').click()
      await expect.poll(() => routeName(page)).toBe('picsPage')
      await page.locator('.pics_secondContent').waitFor()
      await expect.poll(() => page.locator('#terms_div_tc .rule_htmlUrl').count()).toBe(2)
      expect(await page.locator('.pics-licence').innerText()).toBe('推廣生意的競賽牌照號碼: xxxxxx')
      expect(await page.locator('.pics-rule').innerText()).toBe('受條款及細則約束')

      // Boxes 2 and 3 ticked: no reminder; the gate opens the holder's consent page first.
      for (const box of ['box1', 'box2', 'box3']) await page.locator(`[data-tap="${box}"]`).click()
      await page.locator('.pics-submit').click()
      await expect.poll(() => routeName(page)).toBe('piplIndex')
      // The value is read from the browser's history state. The optional chaining gives undefined
      // when the parameters are absent, which fails the comparison instead of throwing.
      expect(
        await page.evaluate(() => (history.state as { routeExtraParams?: { num?: string } }).routeExtraParams?.num),
      ).toBe('1')
      await page.locator('.pics_secondContent').waitFor()
      for (const key of ['q1', 'q2', 'qall']) await page.locator(`.picsContent [data-tap="${key}"]`).click()
      await page.locator('#sumbit_change_terms').click()

      await page.locator('.center_dive').waitFor()
      expect(await bodies(app, '/my/optoutMethodV2')).toEqual([
        expect.objectContaining({
          phone: '85265556666',
          userName: 'WING SZECHEUNG',
          partId: 'P1007',
          newPicsIndi: 'Y',
          directMarketingToVmr: 'Y',
          directMarketingToHlc: 'Y',
        }),
      ])
      expect(await page.locator('.pics-done').innerText()).toBe('提交成功！')
      expect(await page.locator('.pics-number').innerText()).toMatch(/PI\d{8}$/)
      // Waits for the refreshed login record before moving on, so that the menu is not opened
      // while the old one is still stored.
      await expect
        .poll(() => page.evaluate(() => JSON.parse(sessionStorage.getItem('login') ?? '{}').directMarketingToHlc))
        .toBe('Y')

      await go(app, { name: 'policyServiceIndex' })
      // Without waiting for a first item, the count of zero below would also pass on a menu that
      // had not been drawn yet.
      await page.locator('.menu-item').first().waitFor()
      expect(await page.locator('.menu-item[data-title="F01740"]').count()).toBe(0)
    } finally {
      await app.close()
    }
  })
})

describe('the collection notice', () => {
  // The columns are the title, the route, the number of taps on the box, the requests expected and
  // whether a login is set up. Two taps tick and untick the box, so Back sends nothing; one tap
  // sends only when logged in.
  it.each([
    ['tick, then Back', '/personalInfoCollectionNotice/true/true', 1, 1, true],
    ['tick and untick, then Back', '/personalInfoCollectionNotice/true/true', 2, 0, true],
    ['no box at all', '/personalInfoCollectionNotice/false/false', 0, 0, true],
    ['tick without a login, then Back', '/personalInfoCollectionNotice/true/true', 1, 0, false],
  ])('%s sends the right opt-outs', async (_, path, taps, sent, loggedIn) => {
    const app = await newAppPage()
    try {
      if (loggedIn) await startLoggedIn(app, holder)
      await app.open('/')
      await appReady(app)
      await go(app, path)
      await app.page.locator('.notice-content').waitFor()
      // The slashes on both sides make this look at the first of the two flags: '/true/true'
      // contains '/true/' and expects one box, '/false/false' expects none.
      expect(await app.page.locator('.notice-box').count()).toBe(path.includes('/true/') ? 1 : 0)
      for (let i = 0; i < taps; i++) await app.page.locator('.notice-box').click()
      await app.page.locator('.notice-back').click()
      // Back must leave the notice in all four cases, whether or not anything is sent. Settling
      // afterwards gives a late request time to show up before the count.
      await expect.poll(() => routeName(app.page)).not.toBe('personalInfoCollectionNotice')
      await settled(app.page)
      const bodiesSent = await bodies(app, '/my/optoutMethod')
      expect(bodiesSent).toHaveLength(sent)
      // Guarded because there is no first body to compare in the cases that send nothing.
      if (sent) expect(bodiesSent[0]).toMatchObject({ token: 'tok-P1006', partId: 'P1006', optoutMethodCode: 'Y' })
    } finally {
      await app.close()
    }
  })
})
