/*
 * These end-to-end tests drive the consent pages in a real browser page and compare what is shown
 * with the requests the test server received. One test reaches consent straight after login; most
 * others start a policy cancellation and let a scripted gate answer interrupt it. The helpers
 * split that path: one walks up to the interruption, some tick, sign and read messages on the
 * consent pages, and one checks that the interrupted cancellation went out a single time. The
 * route name is the main sign of which page has control, so it is usually polled before anything
 * is read. Each test opens its own app page and closes it in a `finally`.
 */
import { afterAll, describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { piplPolicies } from '../../server/fixtures/piplPolicies'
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
  routeName,
  bodies,
} from './support'

// The tests close their own app pages, so the browser itself goes only once, after the last of
// them.
afterAll(closeBrowser)

// The transaction that asks: the cancellation of demo01's withdrawal instruction on 6000000011.
// The stand-in's gate check answers for that policy with the insureds of one of its consent
// fixtures, so each case meets the people it is about.
const CALLER_POLICY = '6000000011'

/**
 * Walks from a logged-in start to the moment the cancellation is submitted and the gate answers
 * with `fixture`. It returns without waiting for a consent page, because the fixture decides which
 * one opens: V600000001 leads to `piplIndex`, V600000003 straight to `piplAnnexa`. Each test
 * therefore waits for its own page first.
 */
async function callerAsks(app: AppPage, fixture: keyof typeof piplPolicies, holder = 'P1001'): Promise<void> {
  // The token follows from the holder, so the default 'P1001' logs in with 'tok-P1001'. The
  // Chinese name matters too: surname and first name joined are what the mode "1" test expects to
  // read as the policy holder.
  await startLoggedIn(
    app,
    loginRecord({ partId: holder, token: `tok-${holder}`, familyNameCH: '陳', firstNameCH: '大文' }),
  )
  await app.open('/')
  await appReady(app)
  await go(app, { name: 'insurancePolicyList' })
  const page = app.page
  await page.locator(`.policy-card[data-policy="${CALLER_POLICY}"] .cancel`).click()
  await page.locator('.confirm').click()
  await expect.poll(() => routeName(page)).toBe('withdrawal_cancelDetail')
  await page.locator('.submit').waitFor()
  // Scripted before the click, since the submission is what triggers the check. `times: 1` limits
  // the fixture to one answer, so a later check in the same test doesn't get these insureds again.
  await app.server.script(
    '/epics/getLaPiplInfo',
    { Success: true, Message: '', Data: piplPolicies[fixture] },
    { times: 1 },
  )
  await page.locator('.submit').click()
}

/** The cancellation went once, after the consents: its result page. */
async function callerSubmittedOnce(app: AppPage): Promise<void> {
  // Reaching the result page isn't enough: the page must settle before the requests are read, or a
  // second submission still on its way would be missed. The one-element array then fails on no
  // submission as well as on two.
  await expect.poll(() => routeName(app.page)).toBe('withdrawal_canceled')
  await settled(app.page)
  expect(await bodies(app, '/withdrawal/submit')).toEqual([
    expect.objectContaining({ policyNo: CALLER_POLICY, operateCode: '0' }),
  ])
}

/**
 * The `data-tap` keys of the ticked boxes, in page order; an empty array when none is ticked. It
 * reads at once without waiting, so the page has to show the right person first.
 */
const ticked = (page: Page) =>
  page
    .locator('.picsContent [data-tap][aria-checked="true"]')
    .evaluateAll((els) => els.map((e) => (e as HTMLElement).dataset.tap))
const tapBox = (page: Page, key: string) => page.locator(`.picsContent [data-tap="${key}"]`).click()

/** The page's own message box: its text while it shows, then it is gone again. */
async function expectMessage(page: Page, text: string): Promise<void> {
  // Waiting for the box to go again matters when checks follow each other, as on the minors' page:
  // the next call would otherwise find the old message still visible and read that.
  const box = page.locator('#MessDNew')
  await box.waitFor({ state: 'visible' })
  expect(await box.locator('p').innerText()).toBe(text)
  await box.waitFor({ state: 'hidden' })
}

/** Signs on the pad with the mouse; `variant` draws a different stroke. */
async function sign(page: Page, button: string, variant: number): Promise<void> {
  // The pad opens from `button` and has to be gone before returning, so that the next tap reaches
  // the page below. `variant` shifts the three points of the stroke by different amounts. Their
  // heights in the canvas are 40, 80, 220 for 0; 100, 120, 190 for 1; and 160, 160, 160 for 2, a
  // flat line. The signature images therefore differ, which the test with three signers relies on.
  await page.locator(button).click()
  const canvas = page.locator('#signMain canvas')
  await canvas.waitFor()
  // `boundingBox()` gives null for an element that isn't visible; the wait above is what makes the
  // `!` hold.
  const box = (await canvas.boundingBox())!
  await page.mouse.move(box.x + 30, box.y + 40 + variant * 60)
  await page.mouse.down()
  // With `steps` the mouse sends intermediate moves, so the pad gets a path to follow and not one
  // jump.
  await page.mouse.move(box.x + 200, box.y + 80 + variant * 40, { steps: 6 })
  await page.mouse.move(box.x + 120, box.y + 220 - variant * 30, { steps: 6 })
  await page.mouse.up()
  await page.locator('#signMain .sign-dialog__confirm').click()
  await page.locator('#signMain').waitFor({ state: 'detached' })
}

describe('the holder’s consent after login', () => {
  it('locks the page in mode "0" until the consent is in, then shows the number and leads home', async () => {
    const app = await newAppPage()
    try {
      await app.open('/')
      await loginThroughPage(
        app,
        loginRecord({
          partId: 'P1006',
          token: 'tok-P1006',
          partyMcvIndicator: 'Y',
          familyNameCH: '林',
          firstNameCH: '家豪',
        }),
      )
      const notice = app.page.locator('.notice-main-button')
      await expect
        .poll(() => app.page.locator('.notice-body').innerText())
        .toContain('由於澄峰人壽需按照本附錄及中國內地適用的資料保護法律法規處理您的個人信息，請閱讀並同意。')
      await notice.click()
      const page = app.page
      await page.locator('.pics_secondContent').waitFor()
      expect(await page.locator('.pipl-name').innerText()).toBe('保單持有人：林家豪')
      // `count()` doesn't wait, so a zero means something only because the content was awaited
      // above. In this mode the page offers neither a Back button nor a signature.
      expect(await page.locator('.header-back').count()).toBe(0)
      expect(await page.locator('.pipl-sign').count()).toBe(0)
      await expect.poll(() => page.locator('#terms_div_tc .pipl-heading').count()).toBe(12)

      // Neither Back nor a typed address leaves the page.
      await page.goBack()
      await page.evaluate(() => (location.hash = '#/my'))
      await settled(page)
      expect(await routeName(page)).toBe('piplIndex')
      // The document links open nothing either: the in-app viewer is a route too.
      await page.locator('#all_checkbox .pipl_rule').first().click()
      await settled(page)
      expect(await routeName(page)).toBe('piplIndex')

      // Only the first two statements are ticked, which is enough to submit but brings up the
      // dialog about the third. Its primary button goes on without that consent.
      await tapBox(page, 'q1')
      await tapBox(page, 'q2')
      await page.locator('#sumbit_change_terms').click()
      await page.locator('#dialogMain').waitFor({ state: 'visible' })
      expect(await page.locator('#dialogMain .consent-dialog__body').innerText()).toBe(
        '若您未有對第三段聲明(直接促銷)表示同意，將未能獲得更多有關澄峰人壽、集團、晴灣集團的關聯公司及營銷合作夥伴提供的各項優惠及推廣等。',
      )
      await page.locator('#dialogMain .consent-dialog__primary').click()
      await page.locator('.pipl-succ').waitFor()
      expect(await page.locator('.pipl-succ__number').innerText()).toBe('交易編號：PL00000001')
      // The inner quotes belong to the stored value: the number is kept as a JSON string, not as
      // bare text.
      expect(await page.evaluate(() => localStorage.getItem('transactionId'))).toBe('"PL00000001"')
      // Two taps give three 'Y' answers: `q21` goes out as 'Y' along with `q2`, though it was
      // never tapped itself. The untouched third group goes out as 'N', and so does `q_all`.
      const [body] = await bodies(app, '/epics/piplSubmit')
      expect(body).toMatchObject({
        token: 'tok-P1006',
        partId: 'P1006',
        q1: 'Y',
        q2: 'Y',
        q21: 'Y',
        q3: 'N',
        q31: 'N',
        q32: 'N',
        q_all: 'N',
        version: '2',
        optSource: '0',
        policyCode: '',
        signatureofInsured: '',
      })
      await screenshot(page, 'pipl-success')
      await page.locator('.pipl-succ__home').click()
      await expect.poll(() => routeName(page)).toBe('index_new')
    } finally {
      await app.close()
    }
  })
})

describe('the consent gate of a transaction', () => {
  it('two adults sign one after the other, a guardian consents for the minor, and the caller submits once', async () => {
    const app = await newAppPage()
    try {
      await callerAsks(app, 'V600000001')
      const page = app.page
      await page.locator('.pics_secondContent').waitFor()
      expect(await routeName(page)).toBe('piplIndex')
      expect(await page.locator('.pipl-name').innerText()).toBe('受保人：林志強')
      // Grey doesn't mean disabled: the button still takes the tap further down and answers with
      // the request to sign.
      expect(await page.locator('#sumbit_change_terms').getAttribute('class')).toContain('greyColor')
      const [check] = await app.server.requests('/epics/getLaPiplInfo')
      expect(check.encrypted).toBe(true)

      // A "sensitive personal data" link opens the in-app viewer; Back rebuilds the page in mode "2".
      await page.locator('#all_checkbox [data-box="q21"] .pipl_rule').click()
      await expect.poll(() => routeName(page)).toBe('pdfView')
      // The document's address is a route parameter, so it is read from the app's router through
      // `window.vm`. The cast only describes the path to it for TypeScript.
      const url = await page.evaluate(() =>
        String(
          (window as unknown as { vm: { router: { currentRoute: { value: { params: { url?: unknown } } } } } }).vm
            .router.currentRoute.value.params.url,
        ),
      )
      expect(url).toMatch(/\/CUSAPP\/resources\/images\/pipl\/PRC_Addendum_for_Orvanelife_TC_my\.pdf$/)
      // Fetching the address as well shows that it leads to a PDF, not merely that it has the
      // right form.
      const pdf = await page.request.get(url)
      expect(pdf.headers()['content-type']).toBe('application/pdf')
      await page.goBack()
      await page.locator('.pics_secondContent').waitFor()
      expect(await page.locator('.pipl-name').innerText()).toBe('受保人：林志強')

      await page.locator('#sumbit_change_terms').click()
      await expectMessage(page, '請簽字')
      await sign(page, '.pipl-sign', 0)
      await tapBox(page, 'qall')
      await page.locator('#sumbit_change_terms').click()

      // The second adult starts with empty boxes and no signature.
      await expect.poll(() => page.locator('.pipl-name').innerText()).toBe('受保人：LAM MEI LING')
      expect(await ticked(page)).toEqual([])
      // All boxes are ticked this time before the first submit, so the message that follows can
      // only be about the signature. The first adult's signature hasn't been carried over.
      await tapBox(page, 'qall')
      await page.locator('#sumbit_change_terms').click()
      await expectMessage(page, '請簽字')
      await sign(page, '.pipl-sign', 1)
      await page.locator('#sumbit_change_terms').click()

      // The minors' page, with its notice and its checks in order.
      await expect.poll(() => routeName(page)).toBe('piplAnnexa')
      const notice = page.locator('.van-dialog')
      await expect
        .poll(() => notice.innerText())
        .toContain('由於受保人未滿18歲，請與受保人的父母或法定監護人一同閱讀並同意。')
      await notice.locator('.van-dialog__confirm').click()
      expect(await page.locator('.pipl-name').innerText()).toBe('受保人：林小欣')
      // Each submit supplies just what the previous message asked for, which pins the order of the
      // checks: signature, guardian's ID, guardian's name, relationship, and last the consent
      // boxes.
      await page.locator('.pipl-submit').click()
      await expectMessage(page, '請簽字')
      await sign(page, '.pipl-sign', 2)
      await page.locator('.pipl-submit').click()
      await expectMessage(page, '請輸入父母身份證號碼')
      // The leading space is deliberate input: the request checked at the end must carry the ID
      // exactly as typed, untrimmed.
      await page.locator('.pipl-guardian-id').fill(' A123456(7)')
      await page.locator('.pipl-submit').click()
      await expectMessage(page, '請輸入父母姓名')
      await page.locator('.pipl-guardian-name').fill('LAM CHI KEUNG')
      await page.locator('.pipl-submit').click()
      await expectMessage(page, '請選擇關係')
      await page.locator('.pipl-relationship').click()
      // Confirmed without scrolling, the picker takes the option it opens on. The field shows the
      // Chinese word, while the request carries 'Father'.
      await page.locator('.picker-confirm').click()
      expect(await page.locator('.pipl-relationship').inputValue()).toBe('父親')
      await page.locator('.pipl-submit').click()
      await expect
        .poll(() => page.locator('.van-dialog').innerText())
        .toContain(
          '若您未有對以上首兩段聲明表示同意，澄峰人壽可能因此無法向您提供有關產品/服務。請閱讀並勾選方框以確認您的同意。',
        )
      await page.locator('.van-dialog .van-dialog__confirm').click()
      await tapBox(page, 'qall')
      await page.locator('.pipl-submit').click()

      // Back on the caller, which sends its transaction once.
      await callerSubmittedOnce(app)
      expect(await page.evaluate(() => sessionStorage.getItem('pipl_backPage'))).toBeNull()

      // One request per insured, in the order they consented: the two adults, then the minor.
      const sent = await bodies(app, '/epics/submitLaPipl')
      expect(sent.map((b) => [b.policyCode, b.laSurnameEn, b.laNameEn])).toEqual([
        [CALLER_POLICY, 'LAM', 'CHI KEUNG'],
        [CALLER_POLICY, 'LAM', 'MEI LING'],
        [CALLER_POLICY, 'LAM', 'SIU YAN'],
      ])
      for (const b of sent) expect(String(b.signatureofInsured)).toMatch(/^data:image\/png;base64,/)
      // A set drops duplicates, so a size of 3 means that no insured was sent with another's
      // signature.
      expect(new Set(sent.map((b) => b.signatureofInsured)).size).toBe(3)
      // The two kinds of request leave different fields empty. An adult's has blank guardian
      // fields; the minor's has blank `q3`, `q31` and `q32`, neither 'Y' nor 'N', even though
      // `qall` was tapped.
      expect(sent[0]).toMatchObject({ q3: 'Y', q31: 'Y', q32: 'Y', q_all: 'Y', iDofParents: '', relationship: '' })
      expect(sent[2]).toMatchObject({
        q1: 'Y',
        q2: 'Y',
        q_all: 'Y',
        q3: '',
        q31: '',
        q32: '',
        iDofParents: ' A123456(7)',
        nameofParents: 'LAM CHI KEUNG',
        relationship: 'Father',
        version: '2',
        optSource: '0',
      })
      // No policy holder consents in this flow, so the holder's own endpoint must stay unused.
      expect(await app.server.requests('/epics/piplSubmit')).toHaveLength(0)
    } finally {
      await app.close()
    }
  })

  it('mode "1": the holder first, without a signature, then the adult insured', async () => {
    const app = await newAppPage()
    try {
      await callerAsks(app, 'V600000002')
      const page = app.page
      await page.locator('.pics_secondContent').waitFor()
      expect(await page.locator('.pipl-name').innerText()).toBe('保單持有人：陳大文')
      expect(await page.locator('.pipl-sign').count()).toBe(0)
      expect(await page.locator('#sumbit_change_terms').getAttribute('class')).not.toContain('greyColor')
      // One of the two required statements isn't enough: the dialog stops the submit, and the
      // holder stays on the page to tick the rest.
      await tapBox(page, 'q1')
      await page.locator('#sumbit_change_terms').click()
      await expect
        .poll(() => page.locator('.van-dialog').innerText())
        .toContain(
          '若您未有對以上首兩段聲明表示同意，澄峰人壽可能因此無法向您提供有關產品/服務。請閱讀並勾選方框以確認您的同意。',
        )
      await page.locator('.van-dialog .van-dialog__confirm').click()
      await tapBox(page, 'qall')
      await page.locator('#sumbit_change_terms').click()
      await expect.poll(() => page.locator('.pipl-name').innerText()).toBe('受保人：張偉')
      expect(await page.locator('#sumbit_change_terms').getAttribute('class')).toContain('greyColor')
      await sign(page, '.pipl-sign', 0)
      await tapBox(page, 'qall')
      // A refusal shows the server's words as text (tags dropped, never read as markup), a message
      // key whose text is markup likewise, a lost answer F10007; the same insured stays.
      await app.server.script(
        '/epics/submitLaPipl',
        { Success: false, Message: '<b>Not saved</b>, <img src=x onerror="window.__hit=1">try again.', Data: null },
        { times: 1 },
      )
      await page.locator('#sumbit_change_terms').click()
      await expectMessage(page, 'Not saved, try again.')
      await app.server.script('/epics/submitLaPipl', { Success: false, Message: 'E00001', Data: null }, { times: 1 })
      await page.locator('#sumbit_change_terms').click()
      await page.locator('#MessDNew').waitFor({ state: 'visible' })
      const busy = await page.locator('#MessDNew p').innerText()
      expect(busy).toMatch(/^系統繁忙，請稍後再試。\s*如有查詢/)
      expect(busy).not.toMatch(/[<>]/)
      await page.locator('#MessDNew').waitFor({ state: 'hidden' })
      // The `onerror` in the scripted message would set `__hit` if the text had ever become a real
      // image element, so undefined shows that it didn't.
      expect(await page.evaluate(() => (window as unknown as { __hit?: number }).__hit)).toBeUndefined()
      await app.server.script('/epics/submitLaPipl', { Success: false }, { times: 1, httpStatus: 502 })
      await page.locator('#sumbit_change_terms').click()
      await expectMessage(page, '請檢查您的網絡連線。')
      expect(await page.locator('.pipl-name').innerText()).toBe('受保人：張偉')
      // Nine ticked boxes are the full set after `qall`. They and the signature outlast all three
      // failures, so the next submit goes through with no further input.
      expect(await ticked(page)).toHaveLength(9)
      await page.locator('#sumbit_change_terms').click()
      await callerSubmittedOnce(app)
      // The holder's consent goes to a different endpoint from the insured's, once and with an
      // empty policy code.
      expect((await bodies(app, '/epics/piplSubmit')).map((b) => [b.partId, b.q_all, b.policyCode])).toEqual([
        ['P1001', 'Y', ''],
      ])
      // Four requests for one person: the two refusals, the 502 and the submit that succeeded.
      // Each scripted failure held for a single request, so the last one got the server's ordinary
      // answer.
      expect((await bodies(app, '/epics/submitLaPipl')).map((b) => [b.policyCode, b.laNameEn])).toEqual([
        [CALLER_POLICY, 'WAI'],
        [CALLER_POLICY, 'WAI'],
        [CALLER_POLICY, 'WAI'],
        [CALLER_POLICY, 'WAI'],
      ])
    } finally {
      await app.close()
    }
  })

  it('in English: the English text and names, and a link opens its document through the shell', async () => {
    const app = await newAppPage({ shell: { platform: 'Android', stored: { currentLanguage: 'en' } } })
    try {
      await callerAsks(app, 'V600000001')
      const page = app.page
      await page.locator('.pics_secondContent').waitFor()
      // Both counts are taken together, so that the Chinese terms have to be absent and not just
      // hidden.
      expect([await page.locator('#terms_div_en').count(), await page.locator('#terms_div_tc').count()]).toEqual([1, 0])
      expect(await page.locator('.pipl-name').innerText()).toBe('Insured：LAM CHI KEUNG')
      expect(await page.locator('#all_checkbox > p').first().innerText()).toBe(
        'Please tick the box(es) below to acknowledge your consent.',
      )
      await page.locator('#terms_div_en .pipl-closing .pipl_rule[data-kind="3"]').click()
      // Shell calls are polled because the tap doesn't wait for them. With the shell present the
      // document opens outside the app's routes, so the page stays on `piplIndex` where the
      // browser case went to `pdfView`.
      await expect
        .poll(async () => (await app.shellCalls()).filter((c) => c.method === 'openPdf'))
        .toEqual([
          expect.objectContaining({
            pdfName: 'The People’s Republic of China Addendum',
            pdfUrl: expect.stringMatching(/\/CUSAPP\/resources\/images\/pipl\/PRC_Addendum_for_Orvanelife_EN_3\.pdf$/),
            color: 'white',
          }),
        ])
      expect(await routeName(page)).toBe('piplIndex')
      await page.locator('.pipl-sign').click()
      await page.locator('#signMain canvas').waitFor()
      await screenshot(page, 'pipl-sign-en')
    } finally {
      await app.close()
    }
  })

  it('Back from the minors page lands on the caller, which submits nothing', async () => {
    const app = await newAppPage()
    try {
      await callerAsks(app, 'V600000003')
      const page = app.page
      await expect.poll(() => routeName(page)).toBe('piplAnnexa')
      await page.locator('.van-dialog .van-dialog__confirm').click()
      expect(await page.locator('.pipl-name').innerText()).toBe('受保人：何子晴')
      await page.locator('.header-back').click()
      await expect.poll(() => routeName(page)).toBe('withdrawal_cancelDetail')
      await page.locator('.submit').waitFor()
      // The caller gets time to settle before the checks, since a submission it started by itself
      // on return would come only after its button shows.
      await settled(page)
      expect(await routeName(page)).toBe('withdrawal_cancelDetail')
      // Leaving by Back has to clear the remembered caller just as finishing the consents does.
      expect(await page.evaluate(() => sessionStorage.getItem('pipl_backPage'))).toBeNull()
      expect(await app.server.requests('/epics/submitLaPipl')).toHaveLength(0)
      expect(await app.server.requests('/withdrawal/submit')).toHaveLength(0)
    } finally {
      await app.close()
    }
  })
})

describe('the addendum tables', () => {
  it('shows Index 1 to 3 for tableNum "123", and Back leaves', async () => {
    const app = await newAppPage()
    try {
      await app.open('/')
      await appReady(app)
      // Each digit of `tableNum` stands for one table: '123' must give the tables '1', '2' and
      // '3', in that order.
      await go(app, { name: 'piplTable', params: { tableNum: '123' } })
      const page = app.page
      await page.locator('.pipl-table').first().waitFor()
      expect(
        await page.locator('.pipl-table').evaluateAll((els) => els.map((e) => (e as HTMLElement).dataset.table)),
      ).toEqual(['1', '2', '3'])
      expect(await page.locator('.pipl-table__heading').allInnerTexts()).toEqual(['附件1', '附件2', '附件3'])
      expect(await page.locator('[data-table="3"] .pipl-table__notes p').count()).toBe(8)
      await screenshot(page, 'pipl-tables')
      // The tables were opened from the start page, so Back has to end there.
      await page.locator('.header-back').click()
      await expect.poll(() => routeName(page)).toBe('index_new')
    } finally {
      await app.close()
    }
  })
})
