/*
 * Drives the information pages (menus, contact maps, payment methods, claims support, FAQ and
 * company pages) in a browser, and checks what they draw, what they ask of the scripted server and
 * what they hand to the shell. A test opens its own app page, usually in a chosen language,
 * scripts the server answers before the visit that needs them, moves by route or by tap, then
 * reads the recorded shell calls or drawn maps. Those records grow for the whole life of an app
 * page, so a later expectation lists the earlier entries too. Results that arrive after a tap are
 * polled, and each test ends by closing its app page.
 */
import { afterAll, describe, expect, it } from 'vitest'
import { closeBrowser, newAppPage, type AppPage, appReady, fingerTap, go, hash, settled, tabTo } from './support'

afterAll(closeBrowser)

/**
 * The codes are used as they stand in several places: as the stored currentLanguage, as the keys
 * of the scripted language table and as the ending of the p_ classes in the payment document.
 */
type Lang = 'tc' | 'sc' | 'en'

// The language comes from the shell's store alone (from the session's on every load, in a plain web view).
async function openByShellLanguage(
  lang: Lang = 'tc',
  opts: { shell?: boolean; table?: Record<string, string> } = {},
): Promise<AppPage> {
  // With shell: false no shell options are passed at all, so the language has to reach the page by
  // the init script below instead of the shell's store.
  const app = await newAppPage(
    opts.shell === false ? {} : { shell: { platform: 'Android', stored: { currentLanguage: lang } } },
  )
  // The same entries go under all three languages, so a test's override holds whichever language
  // it opens in. The script is set before the first load so that the answer is ready when the app
  // asks.
  if (opts.table)
    await app.server.script('/languageManage/getAlllanguage', {
      Success: true,
      Data: { tc: opts.table, sc: opts.table, en: opts.table },
    })
  // An init script runs in every new document before the page's own scripts, so the value is there
  // when the app first looks. The language is passed as an argument because the function is sent
  // to the browser and cannot see variables of this scope.
  if (opts.shell === false) await app.context.addInitScript((l) => sessionStorage.setItem('currentLanguage', l), lang)
  await app.open('/')
  await appReady(app)
  return app
}

/**
 * Gives the calls of one shell method in the order they were made, from the start of the app page.
 * It is a single reading, not a wait: where the call follows some asynchronous work, the caller
 * polls it.
 */
const calls = async (app: AppPage, method: string) => (await app.shellCalls()).filter((c) => c.method === method)

describe('information centre menus', () => {
  it('leads to each page, asks before the news site, and "No" opens nothing', async () => {
    const app = await openByShellLanguage()
    const { page } = app
    await go(app, { name: 'informationCenter' })
    await page.locator('.info-title-bar', { hasText: '資訊中心' }).waitFor()
    // Comparing the whole list fixes the order and the number of rows as well as their wording.
    expect(await page.locator('.info-row').allTextContents()).toEqual([
      '關於澄峰人壽',
      '新聞中心',
      '聯絡我們',
      '保費繳付方法',
      '索償支援',
    ])
    // The tab page has no back control; the Information entry of the bar is marked.
    expect(await page.locator('.info-page .back, .info-page .header-back').count()).toBe(0)
    expect(await page.locator('.title-active').textContent()).toContain('資訊')

    await page.locator('.info-row[data-key="F10141"]').click()
    const box = page.locator('.van-dialog')
    await expect.poll(() => box.textContent()).toContain('新聞中心')
    await box.locator('.van-dialog__cancel').click()
    // Read once, right after the refusal. The exact one-entry list expected after "Yes" below also
    // rules out a call from this refused round that comes late.
    expect(await calls(app, 'openUrl')).toEqual([])
    await page.locator('.info-row[data-key="F10141"]').click()
    await box.locator('.van-dialog__confirm').click()
    await expect
      .poll(() => calls(app, 'openUrl'))
      .toEqual([expect.objectContaining({ url: 'https://www.orvane.example/zh-hk/news-centre' })])

    await page.locator('.info-row[data-key="F01504"]').click()
    await expect.poll(() => hash(app)).toBe('#/claimProcedureList')
    // The step back is needed because the next row belongs to the information centre. After the
    // contact row there is none: the F01502 row is looked for on the contact list just reached.
    await page.goBack()
    await page.locator('.info-row[data-key="F00115"]').click()
    await expect.poll(() => hash(app)).toBe('#/contacUsList')
    await page.locator('.info-row[data-key="F01502"]').click()
    // The markup is read here, since a line break inside the text would not show in textContent.
    await expect.poll(() => page.locator('.complaint-text').innerHTML()).toContain('<br>')
    expect(await page.locator('.complaint-text').textContent()).toContain('3個工作天')
    await app.close()
  })

  it('with A00017 "1" opens the server contact page in the current language under a white bar', async () => {
    const app = await openByShellLanguage('en', { table: { A00017: '1' } })
    await go(app, { name: 'contacUsList' })
    await app.page.locator('.info-row[data-key="F00115"]').click()
    const [call] = await calls(app, 'openHtmlWhiteHead')
    expect(call).toMatchObject({ htmlName: 'Contact Us', color: 'white', htmlType: 'normal' })
    // The port differs between runs, so only its digits are matched. The rest is fixed from end to
    // end, with the current language as a path segment: "en" here.
    expect(String(call.htmlUrl)).toMatch(
      /^http:\/\/127\.0\.0\.1:\d+\/CUSAPP\/index\.html#\/contactUsWeb\/en\?type=testWx$/,
    )
    // The route has not moved, so the contact page was opened by the shell and not by the app's
    // router.
    expect(await hash(app)).toBe('#/contacUsList')
    await app.close()
  })
})

interface MapLog {
  setups: Array<{ provider: string; key: string; language?: string }>
  maps: Array<{
    provider: string
    location: string
    center: { lat: number; lng: number }
    zoom: number
    markers: Array<{ position: unknown; animation?: unknown; draggable?: boolean }>
    controls?: unknown[]
  }>
}
/**
 * Falls back to an empty record while nothing has been written, so a poll on the length starts
 * from 0 instead of failing on undefined. As the record lives on window, it lasts through route
 * changes but a full page load would start it afresh.
 */
const mapLog = (app: AppPage) =>
  app.page.evaluate(() => (window as unknown as { __standInMaps?: MapLog }).__standInMaps ?? { setups: [], maps: [] })

describe('contact page maps', () => {
  it('draws Google maps in English with the key, "en" for the run, even after a switch to traditional Chinese', async () => {
    const app = await openByShellLanguage('en')
    const { page } = app
    await go(app, { name: 'contactUs' })
    await expect.poll(async () => (await mapLog(app)).maps.length).toBe(2)
    // Both services are set up, the one not drawn in the background: its script may come after the maps.
    await expect
      .poll(async () => (await mapLog(app)).setups)
      .toEqual(
        expect.arrayContaining([
          { provider: 'google', key: 'standin-map-key-for-tc-and-en-000000000', language: 'en' },
          { provider: 'baidu', key: 'standinmapkeyforsc00000000000000' },
        ]),
      )
    const log = await mapLog(app)
    // Location 1 is drawn at zoom 16 and location 2 at 17. The Baidu maps of the same two
    // locations use 17 and 18, so the zooms cannot be shared between the services.
    expect(log.maps.map((m) => [m.provider, m.location, m.zoom])).toEqual([
      ['google', '1', 16],
      ['google', '2', 17],
    ])
    expect(log.maps[0].center).toEqual({ lat: 22.2819, lng: 114.1582 })
    expect(log.maps[0].markers).toEqual([{ position: { lat: 22.2819, lng: 114.1582 } }])
    // Only the life-insurance section is open; opening MPF leaves it open.
    expect(await page.locator('.fold.active').count()).toBe(1)
    await page.locator('[data-section="mpf"] .fold-head').click()
    // Opening the section adds one map to the two already drawn, 2 + 1 = 3, and the new one is
    // read at index 2.
    await expect.poll(async () => (await mapLog(app)).maps.length).toBe(3)
    expect(await page.locator('.fold.active').count()).toBe(2)
    expect((await mapLog(app)).maps[2]).toMatchObject({ provider: 'google', location: '3', zoom: 16 })
    // The hotline is plain text.
    await page.locator('.plain-line', { hasText: '+852 2888 0000' }).click()
    expect(await calls(app, 'dail')).toEqual([])

    await page.evaluate(() => sessionStorage.setItem('currentLanguage', 'tc'))
    // The visit to the list in between makes contactUs open anew under the changed language. Its
    // two first maps are then drawn again, which takes the record from 3 to 5.
    await go(app, { name: 'contacUsList' })
    await go(app, { name: 'contactUs' })
    await expect.poll(async () => (await mapLog(app)).maps.length).toBe(5)
    const again = await mapLog(app)
    // Exactly one Google entry may remain after filtering. This shows both that the second visit
    // did not set the service up again and that the language of the first visit, "en", still holds
    // although the session now says "tc".
    expect(again.setups.filter((s) => s.provider === 'google')).toEqual([expect.objectContaining({ language: 'en' })])
    await app.close()
  })

  it('draws bouncing Baidu maps with their own points and zooms in simplified Chinese', async () => {
    const app = await openByShellLanguage('sc')
    const { page } = app
    await go(app, { name: 'contactUs' })
    await page.locator('[data-section="group"] .fold-head').click()
    await expect.poll(async () => (await mapLog(app)).maps.length).toBe(3)
    // Google is set up in the background, in English; its script may come after the Baidu maps.
    await expect.poll(async () => (await mapLog(app)).setups.find((s) => s.provider === 'google')?.language).toBe('en')
    const { maps } = await mapLog(app)
    // The group section draws location 2 a second time, so the third entry equals the second
    // instead of naming a location 3.
    expect(maps.map((m) => [m.provider, m.location, m.zoom])).toEqual([
      ['baidu', '1', 17],
      ['baidu', '2', 18],
      ['baidu', '2', 18],
    ])
    expect(maps[1].center).toEqual({ lat: 22.3021, lng: 114.1837 })
    // The two services hold different coordinates for the same location: location 1 is at 22.2853,
    // 114.1697 here and at 22.2819, 114.1582 on the Google map. A point copied from one to the
    // other would fail one of these tests.
    expect(maps[0].markers).toEqual([{ position: { lat: 22.2853, lng: 114.1697 }, animation: 2, draggable: false }])
    expect(maps[0].controls).toEqual([{ type: 'mapType', anchor: 1, mapTypes: ['normal', 'satellite'] }])
    await app.close()
  })

  it('sets Google up in traditional Chinese when the first opening is in it', async () => {
    const app = await openByShellLanguage('tc')
    await go(app, { name: 'contactUs' })
    await expect.poll(async () => (await mapLog(app)).maps.length).toBe(2)
    // "tc" is turned into Google's own code "zh-TW", while the tests above get "en" both from "en"
    // and from "sc".
    expect((await mapLog(app)).setups.find((s) => s.provider === 'google')?.language).toBe('zh-TW')
    await app.close()
  })
})

// A server document with the markings, and with markup the sanitiser and the route list must stop.
const serverDocument = (['tc', 'sc', 'en'] as const)
  .map((lang) => {
    // A title for each language, all different from the built-in heading, lets a test tell which
    // block is shown and that it came from the server.
    const title = { tc: '伺服器版本：繳費方法', sc: '服务器版本：缴费方法', en: 'Server copy: payment methods' }[lang]
    // The language blocks and the FPS block inside each start hidden, so whatever a test finds
    // visible was shown by the page. The last paragraph has a link to a route outside the allowed
    // ones and an image whose error handler would set a flag on window if it were kept.
    return `<div class="p_${lang}" style="display:none"><h3 data-probe="server-title">${title}</h3>
<p><a class="p_tel" href="#">(852) 2888-0000</a></p>
<p><a class="p-html" htmlUrl="https://pay.orvane.example/${lang}/channels" href="#">pay</a></p>
<p><a class="p-email" href="#">cashier@orvane.example</a></p>
<div class="fps_div" style="display:none"><a href="#/onlinePay">FPS</a></div>
<p><a href="#/login_new/x">x</a><img src="x" onerror="window.__paymentScriptRan=true"></p></div>`
  })
  .join('')

describe('payment methods', () => {
  it('shows the server document in the language, with FPS; a second visit uses the cache', async () => {
    const app = await openByShellLanguage('en')
    const { page } = app
    await app.server.script('/information/getHtmlData/', { Success: true, Data: serverDocument })
    await go(app, { name: 'paymentMethod' })
    const content = page.locator('.payment-content')
    await expect
      .poll(() => content.locator('[data-probe="server-title"]:visible').textContent())
      .toBe('Server copy: payment methods')
    expect(await content.locator('.p_tc:visible, .p_sc:visible').count()).toBe(0)
    // The document holds three FPS blocks, one for each language. Only the one inside the shown
    // language can be visible, hence 1 and not 3.
    expect(await content.locator('.fps_div:visible').count()).toBe(1)
    // Undefined means that the image's error handler never ran, as running it would have left true
    // here.
    expect(
      await page.evaluate(() => (window as unknown as { __paymentScriptRan?: boolean }).__paymentScriptRan),
    ).toBeUndefined()
    expect((await app.server.requests('/information/getHtmlData/'))[0].body).toMatchObject({
      codeType: 'htmlData',
      code: 'paymentMethod',
    })

    // A phone tap dials its digits alone; e-mail and web links go to the shell, the web link after "Yes".
    await content.locator('.p_en .p_tel').click()
    // "(852) 2888-0000" is dialled as 85228880000: the brackets, the space and the hyphen are
    // dropped.
    await expect.poll(() => calls(app, 'dail')).toEqual([expect.objectContaining({ number: '85228880000' })])
    await content.locator('.p_en .p-email').click()
    expect(await calls(app, 'sendEmail')).toEqual([expect.objectContaining({ to: 'cashier@orvane.example' })])
    await content.locator('.p_en .p-html').click()
    await page.locator('.van-dialog .van-dialog__confirm').click()
    await expect
      .poll(() => calls(app, 'openUrl'))
      .toEqual([expect.objectContaining({ url: 'https://pay.orvane.example/en/channels' })])
    // A "#/" link to a route the document may not open does nothing.
    await content.locator('.p_en a[href="#/login_new/x"]').click({ force: true })
    expect(await hash(app)).toBe('#/paymentMethod')

    await page.goBack()
    await page.evaluate(() => sessionStorage.setItem('currentLanguage', 'tc'))
    await go(app, { name: 'paymentMethod' })
    await expect
      .poll(() => content.locator('[data-probe="server-title"]:visible').textContent())
      .toBe('伺服器版本：繳費方法')
    // One request served both languages, because the cached document carries a block for each. The
    // count is read only after the second title is on screen, when a further request would already
    // have been made.
    expect((await app.server.requests('/information/getHtmlData/')).length).toBe(1)
    await app.close()
  })

  it('keeps the built-in document after a refusal, hides FPS unless A00032 is "Y", and asks again next time', async () => {
    // The lower-case "y" is deliberate input: the FPS block must stay hidden for it, so the
    // comparison with "Y" minds the case.
    const app = await openByShellLanguage('tc', { table: { A00032: 'y' } })
    const { page } = app
    // Two answers are scripted for one address. The refusal counts for one request only and is
    // used first, so the first visit is refused and the second gets the document.
    await app.server.script('/information/getHtmlData/', { Success: false, Message: 'E00001' }, { times: 1 })
    await app.server.script('/information/getHtmlData/', { Success: true, Data: serverDocument })
    await go(app, { name: 'paymentMethod' })
    const content = page.locator('.payment-content')
    // The server document has no p_heading element, so finding one visible shows that the built-in
    // document is on the page.
    await expect.poll(() => content.locator('.p_heading:visible').textContent()).toBe('保費繳付方法')
    expect(await content.locator('.fps_div:visible').count()).toBe(0)
    // No message: the loading indicator closes and no text toast follows.
    await expect.poll(() => page.locator('.van-toast--loading:visible').count()).toBe(0)
    // This is read once, so it has to follow the wait above: while the answer is still under way,
    // a count of 0 would prove nothing.
    expect(await page.locator('.van-toast--text:visible').count()).toBe(0)
    await go(app, { name: 'informationCenter' })
    await go(app, { name: 'paymentMethod' })
    await expect.poll(async () => (await app.server.requests('/information/getHtmlData/')).length).toBe(2)
    await expect
      .poll(() => content.locator('[data-probe="server-title"]:visible').textContent())
      .toBe('伺服器版本：繳費方法')
    await app.close()
  })

  it('keeps the built-in document when the server sends an empty one, and asks again next time', async () => {
    const app = await openByShellLanguage('tc')
    const { page } = app
    // Success with an empty string must count neither as a document to show nor as one to cache.
    // The first is checked by the heading and the non-blank text, the second by the request count
    // reaching 2 on the next visit.
    await app.server.script('/information/getHtmlData/', { Success: true, Message: '', Data: '' }, { times: 1 })
    await go(app, { name: 'paymentMethod' })
    const content = page.locator('.payment-content')
    await expect.poll(() => content.locator('.p_heading:visible').textContent()).toBe('保費繳付方法')
    expect((await content.innerText()).trim()).not.toBe('')
    await go(app, { name: 'informationCenter' })
    await go(app, { name: 'paymentMethod' })
    await expect.poll(async () => (await app.server.requests('/information/getHtmlData/')).length).toBe(2)
    await app.close()
  })

  it('without the shell and with an answer without Data: the built-in FPS link opens the payment route', async () => {
    const app = await openByShellLanguage('tc', { shell: false })
    const { page } = app
    // Here Data is absent altogether, unlike the empty string of the test before.
    await app.server.script('/information/getHtmlData/', { Success: true }, { times: 1 })
    await go(app, { name: 'paymentMethod' })
    const content = page.locator('.payment-content')
    await expect.poll(() => content.locator('.p_heading:visible').textContent()).toBe('保費繳付方法')
    await content.locator('.p_tc a[href="#/onlinePay"]').click()
    await expect.poll(() => hash(app)).not.toBe('#/paymentMethod')
    // Either address passes, since the payment route may end at the login. The poll above first
    // waits until the payment methods page has been left.
    expect(await hash(app)).toMatch(/onlinePay|login_new/)
    await app.close()
  })
})

// The same markings on elements with no address or handler of their own, as a server document may carry
// them, each beside an ordinary link: a tap on the element must not go to its neighbour.
const spanDocument = `<div class="p_en"><p><span class="p_tel">(852) 2888-0000</span> <a href="#/onlinePay">FPS</a></p>
<p><span class="p-html" htmlUrl="https://pay.orvane.example/en/channels">pay</span> <a href="#/onlinePay">FPS</a></p>
<p><span class="p-email">cashier@orvane.example</span> <a href="#/onlinePay">FPS</a></p></div>`

describe('payment methods by a finger and by keys', () => {
  // A null document makes the server refuse, which leaves the built-in links in place. The last
  // item is the web address to expect, as the two documents lead to different ones.
  it.each([
    ['the server’s spans', spanDocument, 'https://pay.orvane.example/en/channels'],
    ['the built-in links', null, 'https://www.orvane.example/payment-channels'],
  ])('%s: a finger on the phone, e-mail and web link opens each once, and Tab + Enter again', async (_, doc, url) => {
    const app = await openByShellLanguage('en')
    const { page } = app
    await app.server.script(
      '/information/getHtmlData/',
      doc ? { Success: true, Data: doc } : { Success: false, Message: 'E00001' },
    )
    await go(app, { name: 'paymentMethod' })
    const content = page.locator('.payment-content .p_en')
    const confirm = page.locator('.van-dialog .van-dialog__confirm')
    // Gathers the values of all three shell methods in one object, so each comparison also proves
    // that the other two lists have not changed. A tap that opened twice or also set off another
    // link would show up at once.
    const opened = async () => ({
      dail: (await calls(app, 'dail')).map((c) => c.number),
      sendEmail: (await calls(app, 'sendEmail')).map((c) => c.to),
      openUrl: (await calls(app, 'openUrl')).map((c) => c.url),
    })
    const once = { dail: ['85228880000'], sendEmail: ['cashier@orvane.example'], openUrl: [url] }
    await content.locator('.p_tel').waitFor()
    // What still loads once the links are drawn (styles, fonts, later answers) moves the lines under them.
    await settled(page)
    // Each tap once the one before has done its work.
    await fingerTap(content.locator('.p_tel'))
    // The lists of the links not yet tapped are overridden with empty ones. They fill one by one,
    // phone, e-mail, then web, until the result equals once.
    await expect.poll(opened).toEqual({ ...once, sendEmail: [], openUrl: [] })
    await fingerTap(content.locator('.p-email'))
    await expect.poll(opened).toEqual({ ...once, openUrl: [] })
    await fingerTap(content.locator('.p-html'))
    await fingerTap(confirm)
    await expect.poll(opened).toEqual(once)
    // The box keeps the focus inside it until it has gone.
    await page.locator('.van-dialog').waitFor({ state: 'hidden' })

    // Focus returns to the back control in each round, so that Tab starts from the same place
    // before the content. The web link has to come last: Enter on it opens the confirm box, which
    // keeps the focus and would stop the next round from tabbing. The box is answered after the
    // loop.
    for (const link of ['.p_tel', '.p-email', '.p-html']) {
      await page.locator('.payment-page .back').focus()
      await tabTo(page, `.p_en ${link}`)
      expect(await page.evaluate(() => document.activeElement?.getAttribute('role'))).toBe('link')
      await page.keyboard.press('Enter')
    }
    await confirm.click()
    await expect.poll(opened).toEqual({
      dail: [...once.dail, ...once.dail],
      sendEmail: [...once.sendEmail, ...once.sendEmail],
      openUrl: [url, url],
    })
    // The route is unchanged after six openings, so none of them followed the ordinary
    // "#/onlinePay" link beside the spans.
    expect(await hash(app)).toBe('#/paymentMethod')
    await app.close()
  })
})

describe('claims support and company pages', () => {
  it('claim procedure: "Death" replaces the lists and keeps the panels; the form opens under its name', async () => {
    const app = await openByShellLanguage('en')
    const { page } = app
    await go(app, { name: 'claimProcedure' })
    // Step 2 is opened before the choice is made, so that the count of two open panels further
    // down can show that the choice left it open.
    await page.locator('[data-step="2"] .fold-head').click()
    await page.locator('.selector-box').click()
    await page.locator('.selector-list button', { hasText: 'Death' }).click()
    await expect.poll(() => page.locator('.type-row').textContent()).toBe('Death')
    expect(await page.locator('.selector-list').count()).toBe(0)
    // The number of list items in each document block, in page order: 5, 8 and 10 for "Death".
    expect(
      await page.locator('.doc-block').evaluateAll((blocks) => blocks.map((b) => b.querySelectorAll('li').length)),
    ).toEqual([5, 8, 10])
    expect(await page.locator('[data-block="3"] .block-title').textContent()).toBe(
      'Additional Document May be Required for Death Outside Hong Kong',
    )
    expect(await page.locator('.fold.active').count()).toBe(2)
    expect(await page.locator('.second-row').textContent()).toContain('Medical Report For Death Claim')
    await page.locator('.download').click()
    // The expected name begins with a space, and objectContaining compares the string exactly, so
    // trimming it in the app would fail here.
    await expect
      .poll(() => calls(app, 'openPdfWithShare'))
      .toEqual([
        expect.objectContaining({
          pdfName: ' Death Claim Form',
          pdfUrl: 'https://www.orvane.example/forms/death-claim-form.pdf',
          color: 'white',
        }),
      ])
    expect(await hash(app)).toBe('#/claimProcedure')
    await app.close()
  })

  it('FAQ: "Hospital" shows five questions, the first open, and its PDF link opens under a blank name once', async () => {
    const app = await openByShellLanguage('tc')
    const { page } = app
    await go(app, { name: 'faq' })
    expect(await page.locator('.question').count()).toBe(3)
    // Goes through "Death" first, so that "Hospital" is reached by a change from another choice.
    // The last name of the loop is the one that stays.
    for (const name of ['身故', '住院']) {
      await page.locator('.selector-box').click()
      await page.locator('.selector-list button', { hasText: name }).click()
    }
    await expect.poll(() => page.locator('.question').count()).toBe(5)
    expect(await page.locator('.question.active').count()).toBe(1)
    // nth counts from 0, so 4 is the fifth question. It is folded until its head is clicked, and
    // its link can be clicked only then.
    await page.locator('.question').nth(4).locator('.fold-head').click()
    await page.locator('.question').nth(4).locator('.toPdfPage').click()
    await expect
      .poll(() => calls(app, 'openPdfWithShare'))
      .toEqual([
        expect.objectContaining({ pdfName: ' ', pdfUrl: 'static/demo/medical-claims-statistics.pdf', color: 'white' }),
      ])
    await page.locator('.selector-box').click()
    await page.locator('.selector-list button', { hasText: '身故' }).click()
    // No question number is needed: a Playwright click fails when its locator matches more than
    // one element, so this also shows that "Death" has a single web link.
    await page.locator('.question .toHtmlPage').click()
    await expect
      .poll(() => calls(app, 'openUrl'))
      .toEqual([expect.objectContaining({ url: 'https://www.gov.hk/tc/residents/immigration/bdmreg/death/' })])
    // Unlike the news site and the payment link, this address opens without a question first.
    expect(await page.locator('.van-dialog:visible').count()).toBe(0)
    await app.close()
  })

  it.each(['tc', 'en'] as const)(
    'FAQ in %s: a finger on the fifth "Hospital" answer’s PDF address opens it once, and the question stays open',
    async (lang) => {
      const app = await openByShellLanguage(lang)
      const { page } = app
      await go(app, { name: 'faq' })
      // Once the page is in and at rest: a tap while it is still coming in may be lost.
      await settled(page)
      await page.locator('.selector-box').tap()
      await page.locator('.selector-list button', { hasText: lang === 'en' ? 'Hospital' : '住院' }).tap()
      await expect.poll(() => page.locator('.question').count()).toBe(5)
      const fifth = page.locator('.question').nth(4)
      await fifth.locator('.fold-head').tap()
      const link = fifth.locator('.toPdfPage')
      expect(await link.getAttribute('role')).toBe('link')
      await fingerTap(link)
      await expect
        .poll(() => calls(app, 'openPdfWithShare'))
        .toEqual([expect.objectContaining({ pdfName: ' ', pdfUrl: 'static/demo/medical-claims-statistics.pdf' })])
      // A tap on the link must not count as one on the fold around it, which would close the
      // answer.
      expect(await fifth.getAttribute('class')).toContain('active')
      await app.close()
    },
  )

  it('FAQ by keys: Tab reaches an answer’s web and PDF addresses, and Enter opens each once', async () => {
    const app = await openByShellLanguage('en')
    const { page } = app
    await go(app, { name: 'faq' })
    for (const name of ['Death', 'Hospital']) {
      await page.locator('.selector-box').click()
      await page.locator('.selector-list button', { hasText: name }).click()
    }
    await page.locator('.question').nth(4).locator('.fold-head').click()
    await page.locator('.question').nth(4).locator('.fold-head').focus()
    await tabTo(page, '.toPdfPage')
    await page.keyboard.press('Enter')
    // Waits for the PDF call before another choice is made, because that choice replaces the
    // questions and the focused link with them.
    await expect.poll(async () => (await calls(app, 'openPdfWithShare')).length).toBe(1)
    await page.locator('.selector-box').click()
    await page.locator('.selector-list button', { hasText: 'Death' }).click()
    await page.locator('.selector-box').focus()
    await tabTo(page, '.toHtmlPage')
    await page.keyboard.press('Enter')
    await expect
      .poll(() => calls(app, 'openUrl'))
      .toEqual([expect.objectContaining({ url: expect.stringMatching(/^https:\/\/www\.gov\.hk\/en\//) })])
    // Still one after the second Enter, so the key on the web link did not open the PDF again.
    expect(await calls(app, 'openPdfWithShare')).toHaveLength(1)
    await app.close()
  })

  it('company page: the profile and report choices open their PDFs and leave the section as it is', async () => {
    const app = await openByShellLanguage('en')
    const { page } = app
    await go(app, { name: 'aboutVM' })
    await page.locator('.selector-box').click()
    await page.locator('.selector-list button', { hasText: 'Corporate Profile' }).click()
    await page.locator('.selector-box').click()
    await page.locator('.selector-list button', { hasText: 'Financial Condition Report' }).click()
    // Both choices are expected in the order they were made. These go through openPdf with a black
    // colour, where the claim form and the FAQ use openPdfWithShare with a white one.
    await expect
      .poll(() => calls(app, 'openPdf'))
      .toEqual([
        expect.objectContaining({
          pdfName: 'Corporate Profile',
          pdfUrl: 'https://www.orvane.example/en/company-information',
          color: 'black',
        }),
        expect.objectContaining({
          pdfName: 'Financial Condition Report',
          pdfUrl: 'https://www.orvane.example/en/financial-report.pdf',
          color: 'black',
        }),
      ])
    // The two choices act as links: the list closes, but the title and the section under it stay
    // those of "Solid Foundations".
    expect(await page.locator('.selector-title').textContent()).toBe('Solid Foundations')
    expect(await page.locator('.selector-list').count()).toBe(0)
    expect(await page.locator('.foundations .lead').textContent()).toContain('rated')
    await app.close()
  })

  it('company page: a server table that empties F00144 hides its line; its links open inside the app', async () => {
    const app = await newAppPage({ shell: { platform: 'Android', stored: { currentLanguage: 'tc' } } })
    const story =
      '<p>Our <a class="myLink_htmlUrl" url="https://group.orvane.example/story" href="https://elsewhere.example">story</a></p>'
    // Only "tc" is filled, with F00144 present but empty. The link's url and href name different
    // addresses, so the call expected below shows which of the two was used.
    await app.server.script('/languageManage/getAlllanguage', {
      Success: true,
      Data: { tc: { F00144: '', S00142: story }, sc: {}, en: {} },
    })
    await app.open('/aboutVM')
    await appReady(app)
    // The ratings are awaited first, as the count of 0 for the lead line would also be true before
    // the block is drawn.
    await app.page.locator('.foundations .rating').first().waitFor()
    expect(await app.page.locator('.foundations .lead').count()).toBe(0)
    expect(await app.page.locator('.foundations .note').count()).toBe(1)
    // A link of the table's text opens its address inside the app instead of following its own.
    await app.page.locator('.myLink_htmlUrl').click()
    await expect
      .poll(() => calls(app, 'openHtml'))
      .toEqual([
        expect.objectContaining({ htmlUrl: 'https://group.orvane.example/story', htmlName: '', color: 'black' }),
      ])
    expect(await hash(app)).toBe('#/aboutVM')
    await app.close()
  })

  it.each([
    // Beside an ordinary link of the text, which a tap on the span must not open.
    [
      'a span',
      '<span class="myLink_htmlUrl" url="https://group.orvane.example/story">story</span> <a href="https://www.orvane.example/">site</a>',
    ],
    [
      'a link',
      '<a class="myLink_htmlUrl" url="https://group.orvane.example/story" href="https://elsewhere.example">story</a>',
    ],
  ])(
    'company page: a finger on %s of the table’s text opens its url inside the app, and so does Enter',
    async (_, link) => {
      const app = await openByShellLanguage('en', { table: { S00142: `<p>Our ${link}</p>` } })
      const { page } = app
      await go(app, { name: 'aboutVM' })
      const story = page.locator('.foundations .myLink_htmlUrl')
      const inApp = { htmlUrl: 'https://group.orvane.example/story', htmlName: '', color: 'black' }
      // Texts that come late draw the block again: the finger comes down once the page is at rest.
      await settled(page)
      await fingerTap(story)
      await expect.poll(() => calls(app, 'openHtml')).toEqual([expect.objectContaining(inApp)])
      // Starts the keyboard round from the selector box, before the text in tab order. The second
      // expectation lists the call twice: once from the finger, once from Enter.
      await page.locator('.selector-box').focus()
      await tabTo(page, '.foundations .myLink_htmlUrl')
      await page.keyboard.press('Enter')
      await expect
        .poll(() => calls(app, 'openHtml'))
        .toEqual([expect.objectContaining(inApp), expect.objectContaining(inApp)])
      expect(await hash(app)).toBe('#/aboutVM')
      await app.close()
    },
  )

  it('former parent group: its picture, and a logo beside each investment company, in traditional Chinese in English too', async () => {
    const app = await openByShellLanguage('en')
    const { page } = app
    await go(app, '/aboutQX')
    // Gives one boolean for each image found. A broken image is also complete, but with a natural
    // width of 0, so both conditions are needed. The expected list fixes the number of images as
    // well: with none drawn yet the result is an empty list, and the poll goes on.
    const loaded = (selector: string) =>
      page
        .locator(selector)
        .evaluateAll((imgs) =>
          imgs.map((i) => (i as HTMLImageElement).complete && (i as HTMLImageElement).naturalWidth > 0),
        )
    await expect.poll(() => loaded('.about-qx img.banner')).toEqual([true])
    const investments = page.locator('.company-list[data-tab="0"] .company')
    expect(await investments.locator('b').allTextContents()).toEqual([
      '峰源資本',
      '峰源資產管理',
      '峰源地產',
      '峰源證券',
      '峰源能源',
    ])
    await expect.poll(() => loaded('.company-list[data-tab="0"] .company-logo')).toEqual([true, true, true, true, true])
    await page.locator('.tab', { hasText: '保險' }).click()
    // Counts visible entries only, so it passes once the second tab is really shown and not merely
    // present in the page.
    await expect.poll(() => page.locator('.company-list[data-tab="1"] .company:visible').count()).toBe(3)
    expect(await page.locator('.company-list[data-tab="0"]:visible').count()).toBe(0)
    await app.close()
  })
})
