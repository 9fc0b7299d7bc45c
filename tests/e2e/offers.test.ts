/*
 * Drives the offer, club and privilege pages in a browser and checks three things: what they show,
 * what they hand to the phone shell, and what they record at the server. The tiles are seeded into
 * session storage before the app loads, and the app starts on a page other than home so that they
 * stay as seeded. From there the tests navigate with go, tap, and read two growing lists: the
 * shell's calls and the bodies sent to saveData. Counts and indexes in a test therefore depend on
 * the taps made before them, so adding or removing a tap shifts the later ones.
 */
import { afterAll, describe, expect, it } from 'vitest'
import { closeBrowser, newAppPage, type AppPage, appReady, go, loginRecord, hash, inPage } from './support'

// The browser is shared by the tests here, while each test closes its own app page as its last
// step.
afterAll(closeBrowser)

/**
 * Builds the three language fields of one text by suffixing the prefix: 'pictureTitle' gives
 * pictureTitleTc, pictureTitleSc and pictureTitleEn. An empty string stands for a language without
 * text.
 */
const three = (prefix: string, tc: string, sc: string, en: string) => ({
  [`${prefix}Tc`]: tc,
  [`${prefix}Sc`]: sc,
  [`${prefix}En`]: en,
})
/**
 * Picture fields use underscored lower-case suffixes, unlike the texts above. All three languages
 * share one path, so a src seen in a test tells before-login from after-login, not one language
 * from another.
 */
const pictures = (prefix: string, path: string) => ({
  [`${prefix}_tc`]: path,
  [`${prefix}_sc`]: path,
  [`${prefix}_en`]: path,
})

/**
 * Makes one stored tile. The title is derived from the id unless given, and extra is spread last,
 * so it replaces whole top-level fields: the P3 tile turns isShowDialog from 'N' to 'Y' that way.
 * The links differ before and after login, and only the latter ends in .PDF, which lets a test see
 * which one was used.
 */
function tile(
  id: string,
  link: string,
  extra: Record<string, unknown> = {},
  title = three('pictureTitle', `瓷磚${id}`, `瓷砖${id}`, `Tile ${id}`),
) {
  return {
    imgUrl: '',
    link,
    text: '',
    order: 1,
    id,
    picName: `pic ${id}`,
    type: '3',
    isShowDialog: 'N',
    dialogText: '',
    uploadType: '',
    pageInfo: {
      picTitle: title,
      picContent: three('pictureContent', '內容', '内容', 'Content'),
      pageImg: {
        unAuth: pictures('beforLoginImage', 'static/demo/banner-family-tc.svg'),
        auth: pictures('afterLoginImage', 'static/demo/banner-values-tc.svg'),
      },
      pageLink: {
        unAuth: {
          ...three('beforLoginUrl', 'https://partner.example/before', '', ''),
          beforlogin_isThirdPartyWeb: 'N',
        },
        auth: {
          ...three('afterLoginUrl', 'https://partner.example/after.PDF', '', ''),
          afterLogin_isThirdPartyWeb: 'N',
        },
      },
    },
    ...extra,
  }
}

// As the home page stores them: position 0 has neither title nor text in any language and is not listed.
const tiles = [
  tile('H0', 'vantorDynamic', {}, three('pictureTitle', '', '', '')),
  tile('W1', 'https://partner.example/web'),
  tile('D2', 'vantorDynamic'),
  tile('P3', 'https://partner.example/guide.PDF', {
    isShowDialog: 'Y',
    dialogText: three('dialogText', '即將開啟文件', '即将开启文件', 'Open the guide?'),
  }),
  tile('C4', 'halcyonClub'),
  tile('R5', 'E1001', { uploadType: 'product' }),
]
// tile() takes a title but no content, so the content of H0 is emptied here, in the array's own
// object. Its title was already emptied above; both must be blank for the tile to stay unlisted.
for (const t of tiles.slice(0, 1)) t.pageInfo.picContent = three('pictureContent', '', '', '')

/**
 * Opens the app with the tiles in place, in traditional Chinese unless told otherwise. When logged
 * in, the same record goes to the server and to the page's session storage, so both sides agree on
 * the user.
 */
async function openOnInformationCenter(opts: { loggedIn?: boolean; lang?: 'tc' | 'sc' | 'en' } = {}): Promise<AppPage> {
  const app = await newAppPage({ shell: { platform: 'Android', stored: { currentLanguage: opts.lang ?? 'tc' } } })
  const record = loginRecord()
  if (opts.loggedIn) await app.server.login(record)
  // Registered before the app is opened, because an init script runs ahead of the page's own
  // scripts: the app finds the tiles and the login at its first read.
  await app.context.addInitScript(
    ([list, user]) => {
      // An init script runs again on every document load. The flag lives in session storage beside
      // the seeded values, so a reload keeps what the app has since changed instead of putting the
      // seed back.
      if (sessionStorage.getItem('__seeded')) return
      sessionStorage.setItem('vantor_qlb_flags', JSON.stringify(list))
      if (user) sessionStorage.setItem('login', JSON.stringify(user))
      sessionStorage.setItem('__seeded', 'Y')
    },
    [tiles, opts.loggedIn ? record : null] as const,
  )
  // Not the home page: it would store its own tiles over these.
  await app.open('/informationCenter')
  await appReady(app)
  return app
}

/**
 * Reads the shell's log afresh each time, so it can be polled. The order of the calls is kept by
 * the filter, which is what makes an index such as [1] mean the second call of that method.
 */
const calls = async (app: AppPage, method: string) => (await app.shellCalls()).filter((c) => c.method === method)
/**
 * One body for each request to the record path, in the order the server lists them.
 */
const records = async (app: AppPage) => (await app.server.requests('/talkingData/saveData')).map((r) => r.body)

// Both tests rely on a tile's place in the stored array, not its place among the visible tiles.
describe('customer offers', () => {
  it('lists tiles in stored positions, records each tap once, and opens each kind of link', async () => {
    const app = await openOnInformationCenter()
    const { page } = app
    // Scripted before the page is opened, so the page's request finds this answer. The name mixes
    // the ASCII semicolon with the full-width one to show that both split it.
    await app.server.script('/product/spreadProduct', {
      Success: true,
      Data: [
        {
          ecommerceId: 'E9',
          productName: '第一行;第二行；第三行',
          spreadDetail: '限時',
          spreadUrl: 'static/demo/guardian-saver.pdf',
        },
      ],
    })
    await go(app, { name: 'hotSpread' })
    await page.locator('.offer.flyer').waitFor()
    // Six tiles are stored and five are drawn. The numbers start at 1 because H0 keeps position 0
    // although it is hidden.
    expect(
      await page.locator('.offer.tile').evaluateAll((els) => els.map((e) => e.getAttribute('data-position'))),
    ).toEqual(['1', '2', '3', '4', '5'])
    // The flyer name shows on three lines, as text.
    expect(await page.locator('.flyer .name-line').allTextContents()).toEqual(['第一行', '第二行', '第三行'])

    // Position 1 is W1, a plain web link: it goes to openHtml without a question, and its id and
    // picName become dataCode and dataName of the first record.
    await page.locator('.tile[data-position="1"]').click()
    await expect
      .poll(() => calls(app, 'openHtml'))
      .toEqual([expect.objectContaining({ htmlUrl: 'https://partner.example/web', color: 'black', htmlName: '' })])
    await expect
      .poll(() => records(app))
      .toEqual([expect.objectContaining({ menuCode: '3', dataCode: 'W1', dataName: 'pic W1', menuName: '客户优惠' })])

    // A PDF tile asks first; "Back" opens nothing, "Continue" opens it under a blank name.
    await page.locator('.tile[data-position="3"]').click()
    // A locator is looked up anew at each use, so this one serves the first dialog and the one
    // after the second tap.
    const box = page.locator('.van-dialog')
    await expect.poll(() => box.textContent()).toContain('即將開啟文件')
    await box.locator('.van-dialog__cancel').click()
    expect(await calls(app, 'openPdf')).toEqual([])
    await page.locator('.tile[data-position="3"]').click()
    await box.locator('.van-dialog__confirm').click()
    await expect
      .poll(() => calls(app, 'openPdf'))
      .toEqual([expect.objectContaining({ pdfName: ' ', pdfUrl: 'https://partner.example/guide.PDF' })])
    // One record for W1 and two for P3: the tap answered with "Back" counts as well, since the tap
    // is recorded and not the opening.
    expect((await records(app)).length).toBe(3)

    await page.locator('.offer.flyer').click()
    await expect.poll(async () => (await calls(app, 'openPdf')).length).toBe(2)
    // The shell gets the name with its separators removed, while the record below joins the same
    // three parts with a </br> tag.
    expect((await calls(app, 'openPdf'))[1]).toMatchObject({
      pdfName: '第一行第二行第三行',
      pdfUrl: 'static/demo/guardian-saver.pdf',
    })
    expect((await records(app))[3]).toMatchObject({
      menuCode: '3',
      dataCode: 'E9',
      dataName: '第一行</br>第二行</br>第三行',
    })

    await page.locator('.tile[data-position="4"]').click()
    await expect.poll(() => hash(app)).toBe('#/halcyonClub')
    // The fifth record belongs to C4, a tile whose link is a route name and so leaves the page.
    expect((await records(app)).length).toBe(5)
    await page.goBack()
    await expect.poll(() => hash(app)).toBe('#/hotSpread')

    // The tile stored third opens its picture page with index 2, though the first tile is hidden.
    await page.locator('.tile[data-position="2"]').click()
    await expect.poll(() => hash(app)).toBe('#/vantorDynamic/2')
    expect((await records(app)).length).toBe(6)
    const picture = page.locator('.pic-box img')
    await expect.poll(() => picture.getAttribute('src')).toBe('static/demo/banner-family-tc.svg')
    // The mask must be gone before the tap, or the tap would land on the mask and not the picture.
    await expect.poll(() => page.locator('.pic-mask').count()).toBe(0)
    await picture.click()
    await expect.poll(async () => (await calls(app, 'openHtml')).length).toBe(2)
    // Nobody is logged in, so the before-login link opens. It is index 1 because W1 made the first
    // openHtml call.
    expect((await calls(app, 'openHtml'))[1]).toMatchObject({ htmlUrl: 'https://partner.example/before' })

    // A product link loads the catalogue the home page would have cached, then opens the product.
    await page.goBack()
    await expect.poll(() => hash(app)).toBe('#/hotSpread')
    await page.locator('.tile[data-position="5"]').click()
    await expect.poll(() => hash(app)).toBe('#/productDetails/E1001/0/0')
    expect((await app.server.requests('/product/allProduct')).length).toBe(1)
    // The full tally is W1, P3 twice, the flyer, C4, D2 and R5. The tap on the picture itself
    // added none.
    expect((await records(app)).length).toBe(7)
    await app.close()
  })

  // Logged-in counterpart of the picture step above, on the same D2 tile: the auth picture is
  // shown, and its link goes to openPdf although the extension is in capitals.
  it('picture page: the after-login picture and its PDF link; a missing tile shows the empty state', async () => {
    const app = await openOnInformationCenter({ loggedIn: true })
    const { page } = app
    await go(app, { name: 'vantorDynamic', params: { index: '2' } })
    const picture = page.locator('.pic-box img')
    await expect.poll(() => picture.getAttribute('src')).toBe('static/demo/banner-values-tc.svg')
    await expect.poll(() => page.locator('.pic-mask').count()).toBe(0)
    await picture.click()
    await expect
      .poll(() => calls(app, 'openPdf'))
      .toEqual([expect.objectContaining({ pdfName: ' ', pdfUrl: 'https://partner.example/after.PDF' })])
    // The seeded array ends at index 5, so 9 has no tile. The page must then end in its empty
    // state with neither mask nor spinner left over.
    await go(app, { name: 'vantorDynamic', params: { index: '9' } })
    await page.locator('.empty-page').waitFor()
    expect(await page.locator('.pic-mask').count()).toBe(0)
    await expect.poll(() => page.locator('.van-toast--loading:visible').count()).toBe(0)
    await app.close()
  })
})

describe('club pages', () => {
  it('logged out: the join panel asks to log in and does nothing; "More" asks before the club home page', async () => {
    const app = await openOnInformationCenter()
    const { page } = app
    await go(app, { name: 'halcyonClub' })
    await expect.poll(() => page.locator('.join-panel').textContent()).toContain('此優惠只供澄峰人壽保單持有人專享')
    await page.locator('.join-panel').click()
    // The missing dialog and the missing record together show that the tap had no effect while
    // logged out.
    expect(await page.locator('.van-dialog:visible').count()).toBe(0)
    expect(await records(app)).toEqual([])
    await page.locator('.link.more').click()
    const box = page.locator('.van-dialog')
    await expect.poll(() => box.textContent()).toContain('您即將離開澄峰人壽APP')
    await box.locator('.van-dialog__confirm').click()
    await expect
      .poll(() => calls(app, 'openUrl'))
      .toEqual([expect.objectContaining({ url: 'https://club.orvane.example/home' })])
    await app.close()
  })

  // The record is awaited while the dialog is still unanswered, which proves that it does not
  // depend on the answer.
  it('logged in: the join panel records first, then asks; "Back" keeps the record and opens nothing', async () => {
    const app = await openOnInformationCenter({ loggedIn: true })
    const { page } = app
    await go(app, { name: 'halcyonClub' })
    await expect.poll(() => page.locator('.join-panel').textContent()).toContain('立即申請')
    await page.locator('.join-panel').click()
    await expect
      .poll(() => records(app))
      .toEqual([
        expect.objectContaining({
          menuCode: '4',
          dataCode: 'QLB',
          dataName: 'Halcyon Club Register',
          menuName: '集团优惠',
        }),
      ])
    await page.locator('.van-dialog .van-dialog__cancel').click()
    expect(await calls(app, 'openUrl')).toEqual([])

    await go(app, { name: 'vantorclub' })
    await page.locator('.terms-link').click()
    await page.locator('.van-dialog .van-dialog__confirm').click()
    await expect
      .poll(() => calls(app, 'openUrl'))
      .toEqual([expect.objectContaining({ url: 'https://mallclub.orvane.example/zh-hk/terms' })])
    // Still the single record from the join panel: following the terms link adds none, while the
    // about button below adds one under menu code 5.
    expect((await records(app)).length).toBe(1)
    await page.locator('.club-button.about').click()
    await expect.poll(async () => (await records(app)).length).toBe(2)
    expect((await records(app))[1]).toMatchObject({
      menuCode: '5',
      dataCode: 'Vantor',
      dataName: 'About Vantorclub Button',
    })
    await app.close()
  })
})

describe('group club pictures', () => {
  it.each([
    { lang: 'tc' as const, title: '集團會' },
    { lang: 'sc' as const, title: '集团会' },
    { lang: 'en' as const, title: 'Group Club' },
  ])('shows the $lang title picture and the three captioned pictures', async ({ lang, title }) => {
    const app = await openOnInformationCenter({ lang })
    const { page } = app
    await go(app, { name: 'halcyonClub' })
    const titlePicture = page.locator('img.club-title')
    // A picture that failed to load is also complete, but has a natural width of 0, so both
    // conditions are needed.
    await expect
      .poll(() => titlePicture.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0))
      .toBe(true)
    // The picture of the language: its drawing carries the club's name in that language.
    const drawing = await inPage(
      page,
      async (src) => (await fetch(src)).text(),
      String(await titlePicture.getAttribute('src')),
    )
    // The angle brackets tie the match to the whole text of an element, so a longer text that
    // merely contains the name does not pass.
    expect(drawing).toContain(`>${title}<`)
    const figures = page.locator('.pictures figure')
    expect(await figures.locator('figcaption').allTextContents()).toEqual(
      {
        tc: ['電影禮遇', '精選物業預覽', '指定樓盤購買折扣'],
        sc: ['电影礼遇', '精选物业预览', '指定楼盘购买折扣'],
        en: ['Film privilege', 'Previews of selected properties', 'Discount on designated property units'],
      }[lang],
    )
    // Polled because the captions can be in the document before their pictures have loaded.
    await expect
      .poll(() =>
        figures.locator('img').evaluateAll((imgs) => imgs.map((i) => (i as HTMLImageElement).naturalWidth > 0)),
      )
      .toEqual([true, true, true])
    await app.close()
  })
})

describe('group privileges', () => {
  // The PDF and web privileges are tapped first, while the page is untouched: the checks after
  // them show that neither changed the route nor stored halcyonDetail_item. Only then is the
  // picture privilege opened, which does leave the page.
  it('opens a picture privilege through its page and link, a PDF one and a web one directly', async () => {
    const app = await openOnInformationCenter()
    const { page } = app
    await go(app, { name: 'halcyonIndex' })
    await expect
      .poll(() => page.locator('.privilege-title').allTextContents())
      .toEqual(['電影禮遇', '物業優先參觀', '購物禮遇', '酒店餐飲'])
    await page.locator('.privilege').nth(1).click()
    await expect
      .poll(() => calls(app, 'openPdf'))
      .toEqual([expect.objectContaining({ pdfName: ' ', pdfUrl: 'static/demo/buyer-guide.PDF' })])
    await page.locator('.privilege').nth(2).click()
    await expect
      .poll(() => calls(app, 'openHtml'))
      .toEqual([expect.objectContaining({ htmlUrl: 'https://club.orvane.example/tc/shopping', htmlName: '' })])
    expect(await hash(app)).toBe('#/halcyonIndex')
    expect(await page.evaluate(() => sessionStorage.getItem('halcyonDetail_item'))).toBeNull()

    await page.locator('.privilege').first().click()
    await expect.poll(() => hash(app)).toBe('#/halcyonDetail')
    const picture = page.locator('.pic-box img')
    await expect.poll(() => picture.getAttribute('src')).toBe('static/demo/banner-family-tc.svg')
    await expect.poll(() => page.locator('.pic-mask').count()).toBe(0)
    // The picture's link leads out of the app, so a dialog names the destination first, and
    // openUrl is called only after it is confirmed.
    await picture.click()
    const box = page.locator('.van-dialog')
    await expect.poll(() => box.textContent()).toContain('您將前往集團會網站')
    await box.locator('.van-dialog__confirm').click()
    await expect
      .poll(() => calls(app, 'openUrl'))
      .toEqual([expect.objectContaining({ url: 'https://club.orvane.example/tc/film' })])
    await app.close()
  })
})
