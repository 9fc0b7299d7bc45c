/*
 * Drives the home page and the policy-services menu in a browser, logged out and logged in, and
 * checks the page, the requests to the server and the calls to the app shell. openHome prepares a
 * page but does not navigate, so a test can first replace server answers through app.server.script
 * and only then call app.open, which sets off the requests. The login is written straight into the
 * session storage and made known to the server from the same demoCustomer record, so that the
 * partId and token in the requests agree with it.
 */
import { afterAll, describe, expect, it } from 'vitest'
import { closeBrowser, settled, newAppPage, screenshot, type AppPage, type OpenOptions, bodies } from './support'
import { indexImages } from '../../server/home'

afterAll(closeBrowser)

// The login pages write this record after a login; the tests write it directly.
const demoCustomer = {
  partId: 'P10001',
  token: 'demo-token',
  sid: 'S1',
  nickname: 'chantaiman',
  accountType: '1',
  skipOTP: 'N',
  channel: '3',
  familyNameEN: 'CHAN',
  firstNameEN: 'TAI MAN',
  lastLogin: '20240315093000',
  bankruptcyStatus: 'N',
  newPicsIndi: 'Y',
  directMarketingToVmr: 'Y',
  directMarketingToHlc: 'N',
}

/**
 * Returns a page that has not been opened yet; the caller navigates. Answers a page asks for while
 * loading must be scripted between the two steps.
 */
async function openHome(
  options: OpenOptions & { loggedIn?: boolean; lang?: 'tc' | 'sc' | 'en' } = {},
): Promise<AppPage> {
  const lang = options.lang ?? 'tc'
  // A shell given by the caller replaces the default as a whole. The lang option then has no
  // effect, as it is only used to build the default's stored language.
  const app = await newAppPage({ shell: options.shell ?? { platform: 'Android', stored: { currentLanguage: lang } } })
  if (options.loggedIn) {
    // The server learns of the login as well as the page, both from the same record, so that the
    // two sides do not disagree about the customer.
    await app.server.login(demoCustomer)
    // An init script runs before the page's own scripts, so the app finds the login at its first
    // start. The record is passed as an argument because the function runs in the browser and
    // cannot reach variables of the test.
    await app.context.addInitScript((record) => {
      // The script runs again on every document load, but session storage outlasts a reload. The
      // mark makes the login be written once only; otherwise a reload after a logout would log the
      // customer in again.
      if (!sessionStorage.getItem('__seeded')) {
        sessionStorage.setItem('login', JSON.stringify(record))
        sessionStorage.setItem('__seeded', 'Y')
      }
    }, demoCustomer)
  }
  return app
}

describe('home page', () => {
  it('shows the content logged out and sends a logged-out user to the login page for policy services', async () => {
    const app = await openHome()
    const { page } = app
    await app.open('/')
    // These waits come first because the counts that follow are read once, without polling.
    await page.locator('.home-banners img').first().waitFor()
    await page.locator('.home-hot .hot-item').first().waitFor()
    await expect.poll(() => page.locator('.login-button').textContent()).toBe('登入')
    expect(await page.locator('.home-entries .tile').count()).toBe(8)
    expect(await page.locator('.home-news .news-slide').count()).toBe(2)
    // Two brand tiles plus the two promoted products with showFlag "1".
    expect(await page.locator('.home-promotions .promo-slide').count()).toBe(5)
    expect(await page.locator('.home-categories .category').count()).toBe(4)
    // The logged-out variant of the online-services banner.
    expect(
      await page.locator('.home-banners img').evaluateAll((imgs) => imgs.map((i) => i.getAttribute('src'))),
    ).toContain('static/demo/banner-online-tc.svg')

    // One display language, two codes: the product types are asked with 'tw' and the hot products
    // with 'zh-hk'. They cannot be replaced by a single shared value.
    expect(await bodies(app, '/product/productType')).toEqual([expect.objectContaining({ language: 'tw' })])
    expect(await bodies(app, '/product/hotProduct')).toEqual([
      expect.objectContaining({ language: 'zh-hk', channel: 'hotProduct' }),
    ])
    // The unread count is asked even when logged out, with empty texts for the identity.
    expect(await bodies(app, '/message/queryHasRead')).toEqual([expect.objectContaining({ partId: '', token: '' })])

    await page.locator('.tile[data-target="policyServiceIndex"]').click()
    // The login route carries the page that was wanted as its last part.
    await expect.poll(() => page.evaluate(() => location.hash)).toBe('#/login_new/policyServiceIndex')
    await app.close()
  })

  it('logged in: badge, after-login banner, last login; a second visit reads the caches', async () => {
    const app = await openHome({ loggedIn: true })
    const { page } = app
    await app.open('/')
    await expect.poll(() => page.locator('.message-button .badge').textContent()).toBe('3')
    // Which banner variant is drawn depends on the login: the logged-out test above expects a
    // different picture from the same list.
    expect(
      await page.locator('.home-banners img').evaluateAll((imgs) => imgs.map((i) => i.getAttribute('src'))),
    ).toContain('static/demo/banner-values-tc.svg')
    await page.locator('.menu-button').click()
    // The record's fourteen digits run from the year down to the seconds. The menu shows them as
    // day, month and year followed by hours and minutes, without the seconds.
    await expect.poll(() => page.locator('.last-login').textContent()).toContain('15/03/2024 09:30')

    // Leaving for another page and coming back makes the second visit, which the request counts
    // below depend on.
    await page.locator('.side-menu .item', { hasText: '推廣優惠' }).click()
    await expect.poll(() => page.evaluate(() => location.hash)).toBe('#/hotSpread')
    await page.goBack()
    await page.locator('.home-hot .hot-item').first().waitFor()
    expect(await page.locator('.home-banners img').count()).toBeGreaterThan(0)
    // Images and products come from the caches; the unread count is asked on every visit.
    for (const path of [
      '/indexInfo/queryIndexImages',
      '/product/productType',
      '/product/hotProduct',
      '/product/spreadProduct',
      '/product/allProduct',
    ]) {
      // The path is given as the message, so a failure inside the loop tells which request was
      // repeated.
      expect((await app.server.requests(path)).length, path).toBe(1)
    }
    await expect.poll(async () => (await app.server.requests('/message/queryHasRead')).length).toBe(2)
    // Checks that at least one of the requests carried the customer's identity, in whatever
    // position it came.
    expect(await bodies(app, '/message/queryHasRead')).toContainEqual(
      expect.objectContaining({ partId: 'P10001', token: 'demo-token' }),
    )
    await app.close()
  })

  it('opens a banner target, and a news image in the picture page with the item kept', async () => {
    const app = await openHome({ loggedIn: true })
    const { page } = app
    await app.open('/')
    await page.locator('.home-hot .hot-item').first().waitFor()
    // The first banner (highest order) links to a product.
    await page.locator('.home-banners .banner-slide').first().click()
    await expect.poll(() => page.evaluate(() => location.hash)).toBe('#/productDetails/E1001/0/0')
    // The tap is also reported, with one code for the banner. The exact list shows that nothing
    // else was recorded up to this point.
    await expect.poll(async () => (await bodies(app, '/talkingData/saveData')).map((b) => b.dataCode)).toEqual(['B001'])

    await page.goBack()
    await page.locator('.home-news .news-slide').first().click()
    await expect.poll(() => page.evaluate(() => location.hash)).toMatch(/^#\/htmlView\//)
    // The picture page gets its item through session storage. A missing entry becomes null through
    // the 'null' fallback and then fails the comparison below.
    const kept = await page.evaluate(() => JSON.parse(sessionStorage.getItem('indexImage_session') ?? 'null'))
    expect(kept).toMatchObject({ id: 'N001', type: '2', uploadType: 'image' })
    await app.close()
  })

  it.each([
    ['tc', '您將前往健康月活動網頁，是否繼續？', '繼續'],
    ['sc', '您将前往健康月活动网页，是否继续？', '继续'],
    ['en', 'You are going to the Health Month page. Continue?', 'Continue'],
  ] as const)('asks first, in %s, before a banner opens its web page', async (lang, question, go) => {
    const app = await openHome({ lang })
    const { page } = app
    // Takes the entry from the server's own data and makes it the whole list, so the first banner
    // is certain to be the one that asks. The test needs that data to keep an entry with
    // isShowDialog 'Y'.
    const asking = indexImages.find((entry) => entry.isShowDialog === 'Y')
    await app.server.script('/indexInfo/queryIndexImages', { Success: true, Message: '', Data: [asking] })
    await app.open('/')
    await page.locator('.home-banners .banner-image').first().tap()
    const box = page.locator('.van-dialog:visible')
    // The page shown after the question is not reached here: the test ends with the dialog open
    // and checks only its wording and its button.
    await expect.poll(() => box.locator('.van-dialog__message').innerText()).toBe(question)
    expect(await box.locator('.van-dialog__confirm').innerText()).toBe(go)
    await app.close()
  })

  it('falls back to the default banner and hides news when the image list fails', async () => {
    const app = await openHome()
    // Set before the page is opened, since the home page asks for the images while it loads.
    await app.server.script('/indexInfo/queryIndexImages', { Success: false, Message: 'E00001' })
    await app.open('/')
    // getAttribute accepts only a single matching element, so this also requires that the default
    // picture is the only banner.
    await expect
      .poll(() => app.page.locator('.home-banners img').getAttribute('src'))
      .toBe('static/img/index/default-img.jpg')
    // The promotions come from requests of their own and have to appear although the image list
    // failed.
    await app.page.locator('.home-promotions .promo-slide').first().waitFor()
    expect(await app.page.locator('.home-news').count()).toBe(0)
    // With a single default picture there is nothing to pause, so the control is absent.
    expect(await app.page.locator('.home-banners .pause-control').count()).toBe(0)
    await app.close()
  })

  it('asks the first banner picture at high priority, and draws the lower sections even when it cannot load', async () => {
    const app = await openHome()
    const { page } = app
    // Builds one entry of the image list with the same picture for all three languages. In this
    // data, type '1' is a main banner and type '2' a news picture.
    const entry = (imageType: string, sid: string, picture: string) => ({
      imageType,
      orderNum: 1,
      sid,
      pictureName: sid,
      sameFlag: 'Y',
      isShowDialog: 'N',
      uploadType: '',
      pictureGotoFlag: 'N',
      picturePathTc: picture,
      picturePathSc: picture,
      picturePathEn: picture,
      pictureGotoTc: '',
      pictureTextTc: sid,
    })
    // The first banner points at a picture that does not exist and the second at a real one, so
    // the first one's failure is what the page has to get past.
    await app.server.script('/indexInfo/queryIndexImages', {
      Success: true,
      Data: [
        entry('1', 'B9', 'static/demo/no-such-banner.svg'),
        entry('1', 'B8', 'static/demo/banner-health-tc.svg'),
        entry('2', 'N9', 'static/demo/news-app-tc.svg'),
      ],
    })
    await app.open('/')
    // The sections further down must arrive although the first banner never loads; a page that
    // waited for its load alone would stop here.
    await page.locator('.home-news .news-slide').first().waitFor()
    await page.locator('.home-hot .hot-item').first().waitFor()
    await page.locator('.home-categories .category').first().waitFor()
    const preloads = await page
      .locator('link[rel="preload"][as="image"]')
      .evaluateAll((links) => links.map((l) => [l.getAttribute('href'), l.getAttribute('fetchpriority')]))
    // Exactly one preload, for the first banner. The second banner gets none, even though it is
    // the one that can be shown.
    expect(preloads).toEqual([['static/demo/no-such-banner.svg', 'high']])
    expect(await page.locator('.home-banners img').first().getAttribute('fetchpriority')).toBe('high')
    // News pictures lie further down and are fetched lazily, so they do not compete with the first
    // banner.
    expect(await page.locator('.home-news img').first().getAttribute('loading')).toBe('lazy')
    // The side menu was built once the lower sections were drawn, and opens.
    await page.locator('.menu-button').click()
    await page.locator('.side-menu-layer.open').waitFor()
    await app.close()
  })

  it('draws the lower sections when the image list holds news but no main banner', async () => {
    const app = await openHome()
    const { page } = app
    // The list is answered successfully and is not empty, but has no type '1' entry. This differs
    // from a failed list, and the lower sections must not wait for a banner that is not coming.
    await app.server.script('/indexInfo/queryIndexImages', {
      Success: true,
      Data: [
        {
          imageType: '2',
          orderNum: 1,
          sid: 'N1',
          pictureName: 'N1',
          sameFlag: 'Y',
          isShowDialog: 'N',
          uploadType: '',
          pictureGotoFlag: 'N',
          picturePathTc: 'static/demo/news-app-tc.svg',
          pictureGotoTc: '',
          pictureTextTc: 'N1',
        },
      ],
    })
    await app.open('/')
    await page.locator('.home-news .news-slide').first().waitFor()
    await page.locator('.home-hot .hot-item').first().waitFor()
    await page.locator('.home-categories .category').first().waitFor()
    await app.close()
  })

  it('centres the news slide with its neighbour showing, and the entry bullets change slides', async () => {
    const app = await openHome()
    const { page } = app
    // The switch is set for 'tc' only, because that is the language openHome uses by default.
    await app.server.script('/languageManage/getAlllanguage', {
      Success: true,
      Data: { tc: { A00038: 'Y' }, sc: {}, en: {} },
    })
    await app.open('/')
    const card = page.locator('.home-news .news-slide img').first()
    await card.waitFor()
    // viewportSize can be null. The fallback of 0 then makes the centring check fail instead of
    // passing by chance.
    const width = page.viewportSize()?.width ?? 0
    const box = await card.boundingBox()
    expect(box).not.toBeNull()
    // The first slide sits in the middle with the same margin on both sides, and the next one peeks in.
    expect(Math.abs(box!.x + box!.width / 2 - width / 2)).toBeLessThan(2)
    expect(box!.x).toBeGreaterThan(10)
    const next = await page.locator('.home-news .news-slide img').nth(1).boundingBox()
    // The next card begins before the right edge of the screen, so a part of it is visible, and
    // the gap between the two cards is 20 pixels.
    expect(next!.x).toBeLessThan(width)
    expect(Math.round(next!.x - (box!.x + box!.width))).toBe(20)

    // A00038 "Y": a second entry slide with only the Health Manager, reached by its bullet.
    await page.locator('.entry-bullet').nth(1).click()
    // Polled because the slide needs time to move in. The tile has to lie fully between the left
    // and right edges, not just touch the screen.
    await expect
      .poll(() =>
        page.locator('.tile[data-target="healthManager"]').evaluate((el) => {
          const r = el.getBoundingClientRect()
          return r.left >= 0 && r.right <= window.innerWidth
        }),
      )
      .toBe(true)
    // The active mark has to move, not add up: one bullet carries it after the change.
    expect(await page.locator('.entry-bullet.active').count()).toBe(1)
    await app.close()
  })

  it('logs out from the side menu and shows the logged-out home page', async () => {
    const app = await openHome({ loggedIn: true })
    const { page } = app
    await app.open('/')
    // Planted by the test so that its removal can be seen; without it, the null found after the
    // logout would prove nothing.
    await page.evaluate(() => sessionStorage.setItem('validCodeFlag', JSON.stringify({ timeout: Date.now() })))
    await page.locator('.message-button').waitFor()
    await page.locator('.menu-button').click()
    await page.locator('.side-menu .logout').click()
    await expect.poll(() => page.locator('.login-button').count()).toBe(1)
    // Both entries must be gone. The seeding script does not bring the login back, because its
    // mark is still in the session.
    expect(
      await page.evaluate(() => [sessionStorage.getItem('login'), sessionStorage.getItem('validCodeFlag')]),
    ).toEqual([null, null])
    expect(await bodies(app, '/login/signOut')).toEqual([
      expect.objectContaining({ partId: 'P10001', loginStatus: '1' }),
    ])
    // The logout goes to two places: the server gets signOut with the customer's partId, and the
    // shell is told as well.
    expect(await app.shellCalls()).toContainEqual(expect.objectContaining({ method: 'logout' }))
    await app.close()
  })

  it('asks for the wallet login, then opens the wallet for a logged-in user', async () => {
    const out = await openHome()
    await out.open('/')
    await out.page.locator('.navi-item[data-path="ePay"]').click()
    // Unlike the policy services, the wallet sends a logged-out user to the login page without a
    // target in the route.
    await expect.poll(() => out.page.evaluate(() => location.hash)).toBe('#/login_new')
    await out.close()

    const app = await openHome({ loggedIn: true })
    await app.open('/')
    await app.page.locator('.navi-item[data-path="ePay"]').click()
    await app.page.locator('.e-pay-card').waitFor()
    const icon = (path: string) => app.page.locator(`.navi-item[data-path="${path}"] use`).getAttribute('href')
    // The active icon moves with the card: while the card is open the wallet has it and home does
    // not, although the route has not been left.
    expect(await icon('ePay')).toBe('#icon-wallet_active')
    expect(await icon('home')).toBe('#icon-index')
    // A click on the page outside the card closes it. The point is given in fixed coordinates, so
    // a card that reached up there would break this step.
    await app.page.mouse.click(200, 100)
    await expect.poll(() => app.page.locator('.e-pay-card').isVisible()).toBe(false)
    expect(await icon('home')).toBe('#icon-index_active')
    await app.close()
  })

  it.each(['tc', 'sc', 'en'] as const)('home page screenshot in %s', async (lang) => {
    // Only the English picture is taken logged in; the two Chinese ones show the logged-out page.
    const app = await openHome({ lang, loggedIn: lang === 'en' })
    await app.open('/')
    await app.page.locator('.home-hot .hot-item img').first().waitFor()
    await settled(app.page)
    const expected = { tc: '保單查詢', sc: '保单查询', en: 'Policy Inquiry' }[lang]
    // Waits for the tile's text in the chosen language, so the screenshot is not taken with
    // missing or different texts.
    await expect.poll(() => app.page.locator('.tile[data-target="mypolicy_list"] .title').textContent()).toBe(expected)
    await screenshot(app.page, `home-${lang}`)
    await app.close()
  })
})

describe('policy-services menu', () => {
  it('without a login goes to the login page with the menu as target', async () => {
    const app = await openHome()
    await app.open('/policyServiceIndex')
    await expect.poll(() => app.page.evaluate(() => location.hash)).toBe('#/login_new/policyServiceIndex')
    // The redirect happens before the menu asks for its services, so no request goes out without a
    // login.
    expect(await app.server.requests('/zx9api/gray/service')).toEqual([])
    await app.close()
  })

  it('leaves out services switched off by configuration and by grey release', async () => {
    const app = await openHome({ loggedIn: true })
    // Two independent filters act at once: switches in the language table and the service list of
    // the grey release. The expected titles are what is left after both.
    await app.server.script('/languageManage/getAlllanguage', {
      Success: true,
      Data: { tc: { A00032: 'N', A00037: 'N' }, sc: {}, en: {} },
    })
    await app.server.script('/zx9api/gray/service', { Success: true, Data: { enabled: true, serviceList: ['ed01'] } })
    await app.open('/policyServiceIndex')
    await app.page.locator('.menu-item').first().waitFor()
    // Polled because the menu's first items may be drawn before the item is taken out.
    await expect.poll(() => app.page.locator('.menu-item[data-title="F10363"]').count()).toBe(0)
    const titles = await app.page
      .locator('.menu-item')
      .evaluateAll((els) => els.map((e) => e.getAttribute('data-title')))
    // The order counts too: the remaining entries close up and keep their sequence.
    expect(titles).toEqual([
      'F00348',
      'F00351',
      'F10345',
      'F01251',
      'F01749',
      'F01427',
      'F01740',
      'F10308',
      'F10319',
      'F10339',
    ])
    // openHome sets up an Android shell by default, and the request names the matching device
    // type.
    expect(await bodies(app, '/zx9api/gray/service')).toEqual([
      expect.objectContaining({ partId: 'P10001', token: 'demo-token', deviceType: 'zx9android' }),
    ])
    await app.page.locator('.menu-item[data-title="F00351"]').click()
    await expect.poll(() => app.page.evaluate(() => location.hash)).toBe('#/bonus_agreement')
    await app.close()
  })

  it('opens the bank-transfer menu in its place, with its first entry clear of the header', async () => {
    const app = await openHome({ loggedIn: true })
    await app.open('/policyServiceIndex')
    await app.page.locator('.menu-item[data-title="F01427"]').click()
    await expect.poll(() => app.page.evaluate(() => location.hash)).toBe('#/ttMenu')
    const first = app.page.locator('.tt-menu .menu-item').first()
    await first.waitFor()
    // The element under the entry's centre is the entry itself, not the fixed header.
    const onTop = await first.evaluate((el) => {
      const r = el.getBoundingClientRect()
      // Both calls use viewport coordinates, so they fit together without adding the scroll
      // position. contains is also true for the entry itself, and false when no element is found
      // at the point.
      return el.contains(document.elementFromPoint(r.left + r.width / 2, r.top + r.height / 2))
    })
    expect(onTop).toBe(true)
    await app.close()
  })

  it('hands off to the portal with a fresh one-time code on every tap', async () => {
    const app = await openHome({ loggedIn: true })
    await app.open('/policyServiceIndex')
    const item = app.page.locator('.menu-item[data-title="F10308"]')
    await item.click()
    // The first hand-off has to be complete before the second tap, otherwise two quick taps could
    // not be told from one.
    await expect.poll(async () => (await app.shellCalls()).filter((c) => c.method === 'openHtml').length).toBe(1)
    await item.click()
    await expect.poll(async () => (await app.shellCalls()).filter((c) => c.method === 'openHtml').length).toBe(2)
    const opened = (await app.shellCalls()).filter((c) => c.method === 'openHtml')
    // Taken from the page's own origin, so the test does not depend on the address or port the
    // server runs at.
    const base = await app.page.evaluate(() => `${location.origin}/CUSAPP/portal`)
    const codes = opened.map((c) => {
      const url = String(c.htmlUrl)
      // The address is put together from the redirect_uri, the state as its query, then the
      // language and the code. The values checked in the authorize request further down return
      // here in this order.
      expect(url.startsWith(`${base}/customer-personal/services-management?activeServices=ms01&lan=tc&code=`)).toBe(
        true,
      )
      expect(url).toContain('&source=ZX9App&from=')
      expect(url.endsWith('&page=policyServiceIndex')).toBe(true)
      expect(c).toMatchObject({ htmlName: '澄峰人壽', color: 'white', htmlType: 'normal' })
      return new URL(url).searchParams.get('code')
    })
    expect(codes[0]).toMatch(/^[0-9a-f]{24}$/)
    // A code belongs to one hand-off: reusing the first one for the second tap would make these
    // equal.
    expect(codes[1]).not.toBe(codes[0])
    // The serviceType asked here is the same ms01 that appears as activeServices in the opened
    // address.
    expect(await bodies(app, '/persona/havePolicyList')).toContainEqual(
      expect.objectContaining({ serviceType: 'ms01', partId: 'P10001' }),
    )
    expect(await bodies(app, '/oauth2/v2.0/authorize')).toContainEqual(
      expect.objectContaining({
        response_type: 'code',
        redirect_uri: `${base}/customer-personal/services-management`,
        state: '?activeServices=ms01',
        scope: 'all',
      }),
    )
    await app.close()
  })

  it('opens nothing when the portal answer names another address', async () => {
    const app = await openHome({ loggedIn: true })
    // The answer is a success and has a code, so the only thing that can stop the hand-off is that
    // its redirect_uri is not the portal's address.
    await app.server.script('/oauth2/v2.0/authorize', {
      Success: true,
      Data: { code: 'c0de', redirect_uri: 'https://evil.example/x', state: '' },
    })
    await app.open('/policyServiceIndex')
    await app.page.locator('.menu-item[data-title="F10308"]').click()
    // Waits for the request and lets the page settle before looking at the shell. Checked sooner,
    // the empty list would only mean that nothing had happened yet.
    await expect.poll(async () => (await app.server.requests('/oauth2/v2.0/authorize')).length).toBe(1)
    await settled(app.page)
    expect((await app.shellCalls()).filter((c) => c.method === 'openHtml')).toEqual([])
    await app.close()
  })

  it('shows the no-policy alert without asking for a code', async () => {
    const app = await openHome({ loggedIn: true })
    // The customer is logged in but the list for this service is empty, which is a valid answer
    // and not an error.
    await app.server.script('/persona/havePolicyList', { Success: true, Data: { policyList: [] } })
    await app.open('/policyServiceIndex')
    await app.page.locator('.menu-item[data-title="F10339"]').click()
    await expect.poll(() => app.page.locator('.van-dialog').textContent()).toContain('您目前沒有適用於此服務的保單。')
    // The policy check comes first and ends the hand-off, so no one-time code is requested that
    // would then go unused.
    expect(await app.server.requests('/oauth2/v2.0/authorize')).toEqual([])
    await app.close()
  })
})
