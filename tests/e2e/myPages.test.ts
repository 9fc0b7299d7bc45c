/*
 * Drives the pages behind the menu end to end: favourites, consultants, e-cards, profile photo,
 * policy documents and notification letters. Tests seed a login or device record and any special
 * server answer before the step that triggers the request, then act in the page and compare what
 * is drawn with what the server and the shell received. Request counts matter as much as content,
 * since they prove caching, stopped timers and pages that load nothing. Checks that something is
 * absent come after a wait for a visible effect, as they would otherwise pass too early.
 */
import { readFileSync } from 'node:fs'
import { afterAll, describe, expect, it } from 'vitest'
import type { Locator } from 'playwright-core'
import {
  closeBrowser,
  newAppPage,
  screenshot,
  settled,
  type AppPage,
  hash,
  toast,
  loginRecord,
  startLoggedIn,
  albumPicture,
  startWithDevice,
  stored,
  inPage,
  inPageOn,
} from './support'

afterAll(closeBrowser)

/**
 * Login shared by most groups. Tests that need another indicator spread it into a new object, so
 * the shared one stays unchanged. lastLogin is year, month, day, hour, minute and second without
 * separators.
 */
const customer = loginRecord({
  partId: 'P1001',
  token: 'tok-P1001',
  familyNameCH: '陳',
  firstNameCH: '大文',
  lastLogin: '20240229093000',
})
/**
 * Steps back and waits for the route. The path is given without the hash sign: "/my" is compared
 * with "#/my".
 */
const goBackTo = async (app: AppPage, path: string) => {
  await app.page.goBack()
  await expect.poll(() => hash(app.page)).toBe(`#${path}`)
}

describe('favourites', () => {
  it("lists a visitor's favourites under the device id and opens a product", async () => {
    const app = await newAppPage({ shell: { platform: 'IOS' } })
    // No login is seeded, so the machineId is what the favourites request must carry as partyId.
    await startWithDevice(app, { machineId: 'DEMO-MACHINE-1', faceLogin: 'off', touchLogin: 'off', phoneType: 'ios' })
    await app.open('/myFavorite')
    const names = app.page.locator('.favourite-name')
    await expect.poll(() => names.allTextContents()).toEqual(['澄峰自願醫保'])
    // The names are already on the page at this point, so the first request is sure to exist.
    expect((await app.server.requests('/hotProduct/queryAllFavoriteProduct'))[0].body).toMatchObject({
      partyId: 'DEMO-MACHINE-1',
    })
    // The cached list holds ids and states without names; the name on the page is not part of this
    // record.
    expect(await stored(app, 'favoriteProductList')).toEqual([{ productId: 'E3001', status: true }])
    await names.first().click()
    await expect.poll(() => hash(app.page)).toBe('#/productDetails/E3001/2/1')
    await app.close()
  })

  it("joins a customer's favourites with the catalogue of its sales channel, shortens and expands introductions", async () => {
    const app = await newAppPage({ shell: { platform: 'IOS' } })
    // With channel "2" the products marked AGENCY or left unmarked stay, and the one marked IFA is
    // dropped.
    await startLoggedIn(app, loginRecord({ channel: '2' }))
    // Has to be longer than the shortening limit; the length check further down guards this text
    // against later edits.
    const intro =
      '澄峰危疾多重保為您提供多次危疾賠償，涵蓋癌症、心臟病及中風等主要危疾，並設有保費豁免及身故保障，讓您與家人安心面對人生不同階段的挑戰與轉變。'
    // Set before open, because the page asks for the catalogue while loading. The three entries
    // cover an empty marking, IFA and AGENCY, and a short, an empty and a long introduction.
    await app.server.script('/product/allProduct', {
      Success: true,
      Message: '',
      Data: [
        {
          ecommerceId: 'E1001',
          productName: '澄峰守護儲蓄計劃',
          productTypeCode: '001',
          productSubTypeCode: '00110',
          salesMarking: '',
          productIntro: '短介紹',
        },
        {
          ecommerceId: 'E1002',
          productName: '澄峰豐盛傳承計劃',
          productTypeCode: '001',
          productSubTypeCode: '00120',
          salesMarking: 'IFA',
          productIntro: '',
        },
        {
          ecommerceId: 'E2001',
          productName: '澄峰危疾多重保',
          productTypeCode: '002',
          productSubTypeCode: '00210',
          salesMarking: 'AGENCY',
          productIntro: intro,
        },
      ],
    })
    await app.open('/myFavorite')
    const items = app.page.locator('.favourite-item')
    // E1002 is sold by IFAs only; E9001 is no longer in the catalogue.
    await expect
      .poll(() => app.page.locator('.favourite-name').allTextContents())
      .toEqual(['澄峰危疾多重保', '澄峰守護儲蓄計劃'])
    expect(intro.length).toBeGreaterThan(58)
    // The shortened form is the first 57 characters plus three dots, 60 in all. The
    // three-character introduction of the second item needs no cut and so gets no expand button.
    expect(await items.first().locator('.favourite-intro').textContent()).toBe(`${intro.slice(0, 57)}...`)
    expect(await items.nth(1).locator('.favourite-expand').count()).toBe(0)
    await items.first().locator('.favourite-expand').click()
    expect(await items.first().locator('.favourite-intro').textContent()).toBe(intro)
    // Expanding must not count as a click on the product, which would have moved to its details
    // page.
    expect(await hash(app.page)).toBe('#/myFavorite')
    await screenshot(app.page, 'my-favourites')

    // The favourites stay cached for the session; the catalogue for ten minutes.
    await app.page.reload()
    // Two names after the reload mean the list was drawn again. The requests counted below cover
    // the time before and after it, so one of each means the second drawing came from the cache.
    await expect.poll(() => app.page.locator('.favourite-name').count()).toBe(2)
    expect(await app.server.requests('/hotProduct/queryAllFavoriteProduct')).toHaveLength(1)
    expect(await app.server.requests('/product/allProduct')).toHaveLength(1)
    await app.close()
  })

  it('asks a login record without any id to log in, and loads nothing', async () => {
    const app = await newAppPage()
    // The login record exists but its partId is empty, which is a different case from the visitor
    // above: no device id is used in its place.
    await startLoggedIn(app, loginRecord({ partId: '' }))
    await app.open('/myFavorite')
    await expect.poll(() => toast(app.page, '請登入後再試').count()).toBe(1)
    expect(await app.server.requests('/hotProduct/queryAllFavoriteProduct')).toHaveLength(0)
    // Even the empty-list picture must stay away, since nothing was asked and so nothing is known
    // to be empty.
    expect(await app.page.locator('.empty-page').count()).toBe(0)
    await app.close()
  })
})

describe('consultants', () => {
  it('shows the first consultant, switches to the IFA company, dials with the area code and caches the list', async () => {
    const app = await newAppPage({ shell: { platform: 'Android' } })
    await startLoggedIn(app, customer)
    await app.open('/myContactAgency')
    const details = app.page.locator('.agency-details')
    await expect.poll(() => details.locator('.first .detail-value').textContent()).toBe('張家輝')
    expect(await details.locator('.phone .detail-value').textContent()).toBe('(852) 21234567')
    // The request body is compared in readable form, while the encrypted flag records that it
    // travelled encrypted.
    const [asked] = await app.server.requests('/my/agentInformation')
    expect(asked.encrypted).toBe(true)
    expect(asked.body).toMatchObject({ language: 'zh-hk', token: 'tok-P1001', partId: 'P1001' })
    await details.locator('.agency-call').click()
    // The number is shown as "(852) 21234567" but dialled as 85221234567: area code and number
    // joined, without brackets or space.
    await expect
      .poll(async () => (await app.shellCalls()).filter((c) => c.method === 'dail').map((c) => c.number))
      .toEqual(['85221234567'])

    // Picking another tile swaps the details in place. For an IFA the first row changes its label
    // from the consultant to the company, and the policies change with it.
    await app.page.locator('.agency-tile[data-code="IFA0007"]').click()
    expect(await details.locator('.first .detail-label').textContent()).toBe('獨立財務顧問公司')
    expect(await details.locator('.first .detail-value').textContent()).toBe('Harbour Wealth Advisers Limited')
    expect(await details.locator('.policy .detail-value').allTextContents()).toEqual(['1000000002'])
    await screenshot(app.page, 'my-consultants')

    await app.page.reload()
    // All three tiles return after the reload while the request count stays at one, so the list
    // came from the cache.
    await expect.poll(() => app.page.locator('.agency-tile').count()).toBe(3)
    expect(await app.server.requests('/my/agentInformation')).toHaveLength(1)
    await app.close()
  })

  it('shows no tile and no details when the server refuses', async () => {
    const app = await newAppPage({ shell: { platform: 'Android' } })
    await startLoggedIn(app, customer)
    await app.server.script('/my/agentInformation', { Success: false, Message: 'No consultant record' })
    await app.open('/myContactAgency')
    // The server's own message is shown. Waiting for it first makes the two zero counts below
    // meaningful.
    await expect.poll(() => toast(app.page, 'No consultant record').count()).toBe(1)
    expect(await app.page.locator('.agency-tile').count()).toBe(0)
    expect(await app.page.locator('.agency-details').count()).toBe(0)
    await app.close()
  })
})

describe('e-cards', () => {
  // The design names as they occur in the picture file names. Group C has no drawing of its own
  // and is expected to show "other".
  const DESIGNS = ['a', 'b', 'other'] as const
  // Reads the source drawing from disk in the test process. The page cannot do that, so the text
  // is handed to it as an argument.
  const drawing = (design: string, side: string) =>
    readFileSync(new URL(`../../src/pages/my/assets/medical_${design}_${side}.svg`, import.meta.url), 'utf8')
  /** The design whose picture an image shows: both drawings parsed, the blank text between their tags left out. */
  const designOf = (img: Locator, side: 'front' | 'back') =>
    inPageOn(
      img,
      async (el: HTMLImageElement, files) => {
        // Blank text between tags has to go because isEqualNode compares text nodes as well; a
        // mere difference in line breaks or indentation would make equal drawings differ.
        const parse = (text: string) => {
          const doc = new DOMParser().parseFromString(text, 'image/svg+xml')
          const walk = doc.createTreeWalker(doc, NodeFilter.SHOW_TEXT)
          const blank: Node[] = []
          // Nodes are collected first and removed afterwards. Removing the current node during the
          // walk would cut the walker off from the rest of the tree and end it early.
          while (walk.nextNode()) if (!walk.currentNode.textContent?.trim()) blank.push(walk.currentNode)
          for (const node of blank) node.parentNode?.removeChild(node)
          return doc.documentElement
        }
        // Fetching the image's own src works for a file address and for a data URL alike.
        const shown = parse(await (await fetch(el.src)).text())
        // Joins the names of all matching designs. No match gives an empty string and two matches
        // give something like "a,b", so either case fails the comparison with a single name.
        return files
          .filter(([, file]) => parse(file).isEqualNode(shown))
          .map(([name]) => name)
          .join(',')
      },
      DESIGNS.map((d) => [d, drawing(d, side)] as const),
    )

  it("draws each group's medical card in its own design, front and back", async () => {
    const app = await newAppPage()
    await startLoggedIn(app, customer)
    await app.open('/myEcardDetails?cardType=2')
    const cards = app.page.locator('.card-medical')
    await expect.poll(() => cards.count()).toBe(4)
    expect(await cards.evaluateAll((list) => list.map((c) => c.getAttribute('data-group')))).toEqual([
      'A',
      'C',
      'A',
      'B',
    ])
    // The first swipe item of a card is its front and the second its back, hence nth-child 1 and
    // 2.
    for (const side of ['front', 'back'] as const) {
      const pictures = cards.locator(`.van-swipe-item:nth-child(${side === 'front' ? 1 : 2}) img`)
      const shown: string[] = []
      for (let i = 0; i < 4; i++) shown.push(await designOf(pictures.nth(i), side))
      // Follows the groups A, C, A, B checked above. The side is passed as the message, so a
      // failure tells which one is wrong.
      expect(shown, side).toEqual(['a', 'other', 'a', 'b'])
    }
    await app.close()
  })

  it('draws each kind of card, and "Not Applicable" where it does not apply', async () => {
    const app = await newAppPage()
    await startLoggedIn(app, customer)
    await app.open('/myECard')
    // A click needs a locator that matches one element, so this also shows that a single card
    // entry is offered to this customer.
    await app.page.locator('.ecard-item').click()
    await expect.poll(() => hash(app.page)).toBe('#/myEcardDetails?cardType=2')
    const cards = app.page.locator('.card-medical')
    await expect.poll(() => cards.count()).toBe(4)
    expect(await cards.evaluateAll((list) => list.map((c) => c.getAttribute('data-group')))).toEqual([
      'A',
      'C',
      'A',
      'B',
    ])
    // The same order as the groups above, so one index describes one card: the second is group C,
    // policy 10000000020, with the name 陳大文.
    expect(await cards.locator('.medical-policy').allTextContents()).toEqual([
      '10000000020',
      '10000000020',
      '9100000001',
      '9100000001',
    ])
    // Without a Chinese name the English one is printed.
    expect(await cards.first().locator('.medical-name').textContent()).toBe('CHAN SIU MEI')
    expect(await cards.nth(1).locator('.medical-name').textContent()).toBe('陳大文')
    expect(await cards.first().locator('.medical-date').textContent()).toBe('01/01/2026 - 31/12/2026')
    await cards.first().locator('.card-bullet').nth(1).click()
    // The label counts from one while nth counts from zero, so nth(1) is the bullet labelled "2".
    await expect.poll(() => cards.first().locator('.card-bullet.active').getAttribute('aria-label')).toBe('2')
    await screenshot(app.page, 'my-medical-cards')

    // Changes just the query inside the hash. The document is not reloaded, so the open page
    // itself must notice the new card type and redraw.
    await app.page.evaluate(() => (location.hash = '#/myEcardDetails?cardType=0'))
    await expect.poll(() => app.page.locator('.privilege-name').allTextContents()).toEqual(['陳大文', 'CHAN TAI MAN'])
    await app.page.evaluate(() => (location.hash = '#/myEcardDetails?cardType=1'))
    // The SOS card does not apply to this login; the second part shows that eCard "Y" is what
    // makes it appear.
    await expect.poll(() => app.page.locator('.empty-page-text').textContent()).toBe('不適用')
    await app.close()

    // A new app page, since the login record has to differ from its start.
    const sos = await newAppPage()
    await startLoggedIn(sos, { ...customer, eCard: 'Y' })
    await sos.open('/myEcardDetails?cardType=1')
    await expect.poll(() => sos.page.locator('.card-sos .van-swipe-item').count()).toBe(2)
    // Scripted before the hash changes, because that change is what makes the page ask for the
    // medical cards. An empty list must lead to the same text as a card that does not apply.
    await sos.server.script('/my/getMedicPolicyList', { Success: true, Message: '', Data: { mcCardList: [] } })
    await sos.page.evaluate(() => (location.hash = '#/myEcardDetails?cardType=2'))
    await expect.poll(() => sos.page.locator('.empty-page-text').textContent()).toBe('不適用')
    await sos.close()
  })
})

describe('profile', () => {
  it('crops a picture from the album to a full-width square and uploads it; a refusal keeps the photo', async () => {
    // The viewport is fixed because the crop square takes its size from the screen width: the 414
    // here returns in the crop box, the canvas height and the uploaded picture.
    const app = await newAppPage({ shell: { platform: 'IOS' }, viewport: { width: 414, height: 800 } })
    await startLoggedIn(app, customer)
    await app.open('/myProfile')
    // 20240229093000 becomes 29/02/2024 09:30, with the seconds dropped; the leap day must survive
    // the conversion.
    await expect.poll(() => app.page.locator('.last-login').textContent()).toBe('29/02/2024 09:30')
    expect(await app.page.locator('.name').textContent()).toBe('陳大文')
    const photo = app.page.locator('.photo')
    // The time parameter differs from load to load, so just its form is checked.
    await expect.poll(() => photo.getAttribute('src')).toMatch(/\/CUSAPP\/images\/getIconData\/P1001\/\?time=\d+$/)

    // The album answers with a wide picture.
    await albumPicture(app, 900, 500)
    await photo.click()
    expect((await app.shellCalls()).filter((c) => c.method === 'openPhoto')).toEqual([
      expect.objectContaining({ number: '1', color: 'black' }),
    ])
    // The picture shows around the square: as high as the screen is wide, wider than it, the box over it.
    const shown = async (selector: string) => {
      // boundingBox gives null while the element is not visible. The empty list then simply fails
      // to match, and the surrounding poll tries again.
      const b = await app.page.locator(selector).boundingBox()
      return b ? [Math.round(b.width), Math.round(b.height)] : []
    }
    await expect.poll(() => shown('.cropper-crop-box')).toEqual([414, 414])
    // Its button says "确认" whatever the language.
    expect(await app.page.locator('.crop-confirm').textContent()).toBe('确认')
    // The 900 by 500 picture is scaled to the height of the square: 414 / 500 = 0.828, and 900 x
    // 0.828 = 745.2, rounded to 745.
    expect(await shown('.cropper-canvas')).toEqual([745, 414])
    await app.page.locator('.crop-confirm').click()
    await expect.poll(() => toast(app.page, '上載成功').count()).toBe(1)
    const [upload] = await app.server.requests('/images/uploadBase64')
    expect(upload.body).toMatchObject({ userId: 'P1001', flag: 'token', token: 'tok-P1001', imageType: 'png' })
    // Lets the browser decode the uploaded picture, as its real size cannot be read from the
    // string. The result must be the 414 square of the crop, not the 500 pixels of the original
    // height.
    const size = await inPage(
      app.page,
      (src) =>
        new Promise<number[]>((resolve) => {
          const img = new Image()
          img.onload = () => resolve([img.naturalWidth, img.naturalHeight])
          img.src = src
        }),
      String(upload.body.imgBase64),
    )
    expect(size).toEqual([414, 414])
    // After the upload the page shows the very picture it sent, without fetching it again from the
    // server address.
    expect(await photo.getAttribute('src')).toBe(upload.body.imgBase64)
    await screenshot(app.page, 'my-profile')

    // Refuses one upload; the photo from the successful upload must still be in place afterwards.
    await app.server.script('/images/uploadBase64', { Success: false, Message: 'Picture too large' }, { times: 1 })
    await photo.click()
    await app.page.locator('.crop-confirm').click()
    await expect.poll(() => toast(app.page, 'Picture too large').count()).toBe(1)
    expect(await photo.getAttribute('src')).toBe(upload.body.imgBase64)
    await app.close()
  })
})

describe('policy documents', () => {
  it('lists in-force documents newest first and follows an acknowledgement on Android', async () => {
    const app = await newAppPage({ shell: { platform: 'Android' } })
    await startLoggedIn(app, { ...customer, ePolicyIndicator: 'Y' })
    await app.open('/myElectronicPolicy')
    const rows = app.page.locator('.epolicy-row')
    // Dates are drawn with the day first, so sorting them as text would put 30-10-2021 above
    // 05-11-2021. The expected order holds only when real dates are compared.
    await expect
      .poll(() => rows.locator('.epolicy-date').allTextContents())
      .toEqual(['05-11-2021', '30-10-2021', '12-06-2020', '02-01-2020', '15-03-2019'])
    expect(await rows.first().locator('.epolicy-status').textContent()).toBe('請確認收妥')
    expect(await rows.nth(2).locator('.epolicy-status').textContent()).toBe('已確認收妥')
    await screenshot(app.page, 'my-epolicy')
    // The ePolicyIndicator of the login record travels as ePolicyInd, and the empty year puts no
    // year into the request.
    const [asked] = await app.server.requests('/my/eBook')
    expect(asked.body).toMatchObject({
      language: 'zh-hk',
      documentType: '1',
      year: '',
      ePolicyInd: 'Y',
      partId: 'P1001',
    })

    // Clicking a row opens a dialog first; the shell is asked for the document after the
    // confirmation. This row is the one still waiting for its acknowledgement.
    await rows.first().click()
    await app.page.locator('.van-dialog__confirm').click()
    await expect
      .poll(async () =>
        (await app.shellCalls())
          .filter((c) => c.method === 'openPdfWithShareAfterTest')
          .map((c) => [c.policyNo, c.ePolicyInd]),
      )
      .toEqual([['9100000001', 'Y']])
    // Recorded at the third check: the list reloads and shows the receipt.
    await expect
      .poll(() => rows.first().locator('.epolicy-status').textContent(), { timeout: 25000 })
      .toBe('已確認收妥')
    // Exactly three: the checks stop once the receipt is recorded. They run in real time here,
    // which is why the poll above and the whole test have longer limits.
    expect(await app.server.requests('/nativeInterface/getPolicySignState')).toHaveLength(3)
    await app.close()
  }, 60000)

  it('sends no sign-state check once the page is left', async () => {
    const app = await newAppPage({ shell: { platform: 'Android' } })
    await startLoggedIn(app, { ...customer, ePolicyIndicator: 'Y' })
    // Installed before open so that the timers the page sets belong to this clock and can be run
    // forward later without a real wait.
    await app.page.clock.install()
    // Starts at the menu and enters through it, so there is a history entry to go back to.
    await app.open('/my')
    await app.page.locator('.my-menu-item').first().click()
    const rows = app.page.locator('.epolicy-row')
    await rows.first().waitFor()
    await rows.first().click()
    await app.page.locator('.van-dialog__confirm').click()
    await goBackTo(app, '/my')
    // Past the time of every check the watch would have made, on the page's clock.
    await app.page.clock.runFor(60000)
    // Gives a request started by one of those timers the chance to arrive; counting at once could
    // miss it.
    await settled(app.page)
    expect(await app.server.requests('/nativeInterface/getPolicySignState')).toHaveLength(0)
    await app.close()
  }, 30000)
})

describe('notification letters', () => {
  it('opens with the tax-record preset, then shows every type after an Enquiry, and opens a letter', async () => {
    const app = await newAppPage({ shell: { platform: 'IOS' } })
    await startLoggedIn(app, customer)
    // The last part of the route selects the preset: Y starts with the tax-record type, while the
    // other tests enter with N.
    await app.open('/myElectronicLetter/Y')
    // Letter dates move with the calendar, so the expected values are built from the current year
    // instead of a fixed one.
    const year = String(new Date().getFullYear())
    await expect
      .poll(() => app.page.locator('.field-type .field-input').inputValue())
      .toBe('自願醫保及合資格延期年金稅務相關紀錄')
    // This year's letters hold no tax record.
    await expect.poll(() => toast(app.page, '沒有紀錄').count()).toBeGreaterThan(0)
    expect(await app.page.locator('.letter-row').count()).toBe(0)
    // The page sends this first enquiry by itself on opening, before any click on the button.
    const [first] = await app.server.requests('/my/eBook')
    expect(first.body).toMatchObject({ language: 'zh-hk', year: '3', documentType: '2', searchYear: year })

    await app.page.locator('.field-type').click()
    await app.page.locator('.picker-type .van-picker-column__item').first().click()
    // The field takes the new type on confirmation, and the list follows at the next Enquiry.
    await app.page.locator('.picker-type .picker-confirm').click()
    expect(await app.page.locator('.field-type .field-input').inputValue()).toBe('所有類別')
    await app.page.locator('.letter-enquiry').click()
    const rows = app.page.locator('.letter-row')
    await expect
      .poll(() => rows.locator('.letter-date').allTextContents())
      .toEqual([`03-03-${year}`, `20-02-${year}`, `10-02-${year}`, `15-01-${year}`])
    expect(await rows.nth(2).locator('.letter-kind').textContent()).toBe('更改地址確認書')
    await screenshot(app.page, 'my-letters')

    // Last year's letters include the tax record; the preset does not come back.
    await app.page.locator('.field-year').click()
    await app.page.locator('.picker-year .van-picker-column__item').nth(1).click()
    await app.page.locator('.picker-year .picker-confirm').click()
    await app.page.locator('.letter-enquiry').click()
    await expect.poll(() => rows.locator('.letter-kind').count()).toBe(3)
    // Takes the latest request, as the earlier enquiries are still in the list.
    expect((await app.server.requests('/my/eBook')).at(-1)?.body.searchYear).toBe(String(Number(year) - 1))

    // Returns to this year so that the next step starts from known rows. The count moves from 3 to
    // 4, so the poll cannot pass on the old list.
    await app.page.locator('.field-year').click()
    await app.page.locator('.picker-year .van-picker-column__item').first().click()
    await app.page.locator('.picker-year .picker-confirm').click()
    await app.page.locator('.letter-enquiry').click()
    await expect.poll(() => rows.count()).toBe(4)

    // An answer outrun by a later Enquiry is dropped.
    const stale = {
      policyNo: '9100000001',
      documentType: '9',
      documentName: 'stale',
      docGenDate: `01/12/${year}`,
      fileCode: 'NL-stale',
    }
    // Just the next request gets the slow, stale answer. If the page accepted it, a row dated
    // 01-12 would replace the four expected ones.
    await app.server.script(
      '/my/eBook',
      { Success: true, Message: '', Data: { documentList: [stale] } },
      { times: 1, delayMs: 1500 },
    )
    await app.page.locator('.letter-enquiry').click()
    // Dispatches the event directly. A normal click waits until the button can receive it, and
    // that wait could let the first answer arrive before the second Enquiry is sent.
    await app.page.locator('.letter-enquiry').dispatchEvent('click')
    // The outrun answer has come and gone.
    await settled(app.page)
    // The later answer's rows, once drawn (a busy machine draws them a moment after the answer).
    await expect
      .poll(() => rows.locator('.letter-date').allTextContents())
      .toEqual([`03-03-${year}`, `20-02-${year}`, `10-02-${year}`, `15-01-${year}`])
    // For a letter the shell gets the title as file name, with empty policyNo and ePolicyInd,
    // unlike the policy documents above.
    await rows.first().click()
    await expect
      .poll(async () =>
        (await app.shellCalls())
          .filter((c) => c.method === 'openPdfWithShareAfterTest')
          .map((c) => [c.filename, c.policyNo, c.ePolicyInd]),
      )
      .toEqual([['保費通知書   徵費通知書', '', '']])
    await app.close()
  })
})

describe('notification letters in English', () => {
  it('keeps the three columns aligned on every row and under the heads', async () => {
    // The language comes from the shell's stored data, so the page starts in English without a
    // visit to the settings.
    const app = await newAppPage({ shell: { platform: 'IOS', stored: { currentLanguage: 'en' } } })
    await startLoggedIn(app, customer)
    // A narrow screen makes long English texts compete for space, which is where columns would
    // shift. It is set before open so that the first layout already uses it.
    await app.page.setViewportSize({ width: 320, height: 640 })
    await app.open('/myElectronicLetter/N')
    await app.page.locator('.field-type').click()
    await app.page.locator('.picker-type .van-picker-column__item').first().click()
    await app.page.locator('.picker-type .picker-confirm').click()
    await app.page.locator('.letter-enquiry').click()
    const rows = app.page.locator('.letter-row')
    // Alignment says something only with several rows. Without any cells the set below would hold
    // just the heading's position and pass.
    await expect.poll(() => rows.count()).toBeGreaterThan(1)
    // Left edges are rounded to whole pixels, so fractions from the layout do not count as a
    // shift.
    const lefts = (selector: string) =>
      app.page.locator(selector).evaluateAll((els) => els.map((e) => Math.round(e.getBoundingClientRect().left)))
    // Pairs a cell class with the place of its heading; nth-child counts from one, so 2 and 3 are
    // the second and third headings.
    for (const [cell, head] of [
      ['.letter-policy', 2],
      ['.letter-date', 3],
    ] as const) {
      const [headLeft] = await lefts(`.letter-heads span:nth-child(${head})`)
      // The heading and all cells of a column go into one set. Equal positions collapse to a
      // single value, so a size of 2 or more means that at least one is out of line.
      expect(new Set([headLeft, ...(await lefts(cell))]).size).toBe(1)
    }
    // Nothing runs past the screen's edge.
    const widest = await rows.evaluateAll((els) => Math.max(...els.map((e) => e.scrollWidth - e.clientWidth)))
    // The difference is 0 for a row whose content fits and grows by the overflow otherwise; taking
    // the maximum lets one bad row fail the check.
    expect(widest).toBeLessThanOrEqual(0)
    await app.close()
  })
})
