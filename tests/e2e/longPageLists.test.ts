/*
 * Drives the product, renewal, booking and health pages in a browser with lists of 5,000 entries,
 * and checks that a page draws a window of rows while its last row can still be reached and
 * tapped. A test scripts the long answer first, goes to the page, waits until a count shows that
 * the list has arrived, then scrolls until the last row is drawn. The tap on that row must have
 * its normal effect: a new route, a changed title or an opened section. The two product tests
 * start on a home page that has cached its lists, so they clear the cached copy too.
 */
import { afterAll, describe, expect, it } from 'vitest'
import {
  closeBrowser,
  go,
  hash,
  loginRecord,
  openApp,
  openLoggedIn,
  settled,
  type AppPage,
  fingerTap,
  onlyAWindow,
  scrollUntilDrawn,
} from './support'
import { allProducts } from '../../server/home'

afterAll(closeBrowser)

const COUNT = 5000
/**
 * Builds a new login record per call, so the three tests that need a logged-in customer share no
 * object.
 */
const customer = () => loginRecord({ partId: 'P1001', token: 'tok-P1001', nickname: 'demo01' })

describe('long lists of the product, renewal and health pages', () => {
  it('product tab: 5,000 product types, a window drawn, the last reached and opened by a tap', async () => {
    const app: AppPage = await openApp('en')
    const { page } = app
    // The home page's own catalogue answers come first: one arriving late would refill the cache.
    await settled(page)
    await app.server.script('/product/productType', {
      Success: true,
      Data: Array.from({ length: COUNT }, (_, i) => ({
        productTypeCode: `T${i}`,
        productTypeName: `Type ${i}`,
        productTypeImageUrl: 'static/demo/news-app-en.svg',
        productSubTypeList: [{ productSubTypeCode: 'S1', productSubTypeName: 'Plans' }],
      })),
    })
    // The home page has cached the demo's types: the tab asks again.
    await page.evaluate(() => sessionStorage.removeItem('productTypeList'))
    await go(app, { name: 'product' })
    const types = page.locator('.product-tab__type')
    // The count is 2,500 for 5,000 types: this list counts rows of two types, not single types.
    await expect
      .poll(() => page.locator('.product-tab__types').getAttribute('data-count'), { timeout: 20000 })
      .toBe(String(COUNT / 2))
    expect(await types.first().getAttribute('data-type')).toBe('T0')
    await onlyAWindow(types)
    // A locator is looked up anew at each use, so it can name T4999 long before that row is in the
    // page.
    const last = page.locator('.product-tab__type[data-type="T4999"]')
    await scrollUntilDrawn(page.locator('.product-tab__types').first(), last)
    expect(await last.innerText()).toBe('Type 4999')
    // Drawn rows take their true height as they come: the finger waits until the row stands still.
    await fingerTap(last)
    // The route carries 4999, the zero-based place of the last of 5,000 types, and not its code
    // T4999.
    await expect.poll(() => hash(app)).toBe('#/productList/4999/0')
    await app.close()
  })

  it('product details: a sub type of 5,000 plans, a window of the selector drawn, the last reached and opened by a tap', async () => {
    const app = await openApp('en')
    const { page } = app
    await settled(page)
    // The demo's own catalogue stays in front because the test opens one of its plans, E3002. The
    // added plans share one type and sub type code, so they land together in the selector of that
    // plan.
    await app.server.script('/product/allProduct', {
      Success: true,
      Message: '',
      Data: [
        ...allProducts('en'),
        ...Array.from({ length: COUNT }, (_, i) => ({
          ecommerceId: `H${i}`,
          productName: `Hospital ${i}`,
          productTypeCode: '003',
          productSubTypeCode: '00310',
          productSubTypeName: 'Hospital',
          salesMarking: '',
        })),
      ],
    })
    await page.evaluate(() => sessionStorage.removeItem('allProductList'))
    await go(app, { path: '/productDetails/E3002/2/0' })
    // Waiting for the demo plan's title makes sure its detail has been answered before a one-time
    // detail answer is scripted further down.
    await expect
      .poll(() => page.locator('.product-dropdown__title').innerText(), { timeout: 20000 })
      .toBe('Orvane Hospital Care')
    await fingerTap(page.locator('.product-dropdown__box'))
    const entries = page.locator('.product-dropdown__item')
    // The overview, the demo's plan and the 5,000.
    await expect
      .poll(() => page.locator('.product-dropdown__list .windowed-rows').getAttribute('data-count'))
      .toBe(String(COUNT + 2))
    await onlyAWindow(entries)
    const last = entries.filter({ hasText: /^Hospital 4999$/ })
    await scrollUntilDrawn(page.locator('.product-dropdown__list .windowed-rows').first(), last)
    // Scripted just before the tap and for one request, so that it goes to H4999. Set before the
    // page opened, it would have been used up by the request for E3002.
    await app.server.script(
      '/product/productDetail',
      { Success: true, Message: '', Data: { productName: 'Hospital 4999', featuresList: [], spreadPdfList: [] } },
      { times: 1 },
    )
    await fingerTap(last)
    await expect.poll(() => page.locator('.product-dropdown__title').innerText()).toBe('Hospital 4999')
    // Two detail requests in this order: the plan the page opened on and the plan tapped.
    // Scrolling past thousands of entries must ask for no details of its own.
    expect((await app.server.requests('/product/productDetail')).map((r) => r.body.productId)).toEqual([
      'E3002',
      'H4999',
    ])
    await app.close()
  })

  it('renewal reminders: 5,000 renewals in due order, a window drawn, the last reached and opened by a tap', async () => {
    const app = await openLoggedIn(customer())
    const { page } = app
    // Counts i days on from 1 January 2026 and writes day/month/year. The Date constructor carries
    // extra days into later months and years: due(0) is 01/01/2026, due(31) is 01/02/2026 and
    // due(4999) is 09/09/2039.
    const due = (i: number) => {
      const d = new Date(2026, 0, 1 + i)
      return `${String(d.getDate()).padStart(2, '0')}/${String(d.getMonth() + 1).padStart(2, '0')}/${d.getFullYear()}`
    }
    // Sent last first: the page puts them in due order.
    const renewals = Array.from({ length: COUNT }, (_, k) => {
      // Runs backwards: k = 0 gives R4999 and k = 4999 gives R0. The check that the first card is
      // R0 would therefore fail on a page that kept the order of the answer.
      const i = COUNT - 1 - k
      return {
        POLICYNO: `R${i}`,
        PRODUCTNAME: `Plan ${i}`,
        NDD: due(i),
        CURRENCYDESC: 'HKD',
        PAYMENTDUEWITHLEVY: `${i}.00`,
        BARCODE: `RN${i}`,
      }
    })
    await app.server.script('/getData/fake', {
      Success: true,
      Message: '',
      Data: { Data: { RENEWPOLICYLIST: renewals, RENEWPOLICYLISTAUTOPAY: [] } },
    })
    await go(app, { path: '/renewReminderIndex' })
    await expect.poll(() => page.locator('.renew-count').textContent(), { timeout: 20000 }).toBe(String(COUNT))
    const cards = page.locator('.renew-card')
    expect(await cards.first().locator('.card-policy').textContent()).toBe('R0')
    await onlyAWindow(cards)
    // The card is found through its policy number cell, matched in full, as the card itself is not
    // asked for an attribute.
    const last = page.locator('.renew-card', { has: page.locator('.card-policy', { hasText: /^R4999$/ }) })
    await scrollUntilDrawn(page.locator('.windowed-rows').first(), last)
    expect(await last.locator('.card-due').textContent()).toBe(due(COUNT - 1))
    await fingerTap(last)
    await expect.poll(() => hash(app)).toBe('#/renewReminderDetails/R4999')
    // The amount was sent as 4999.00; the details page puts the currency and a minus sign in front
    // of it.
    await expect.poll(() => page.locator('.amount-value').textContent()).toBe('HKD -4999.00')
    await app.close()
  })

  it('booking status: 5,000 bookings in one page, a window drawn, the last reached and opened by a tap', async () => {
    const app = await openLoggedIn(customer())
    const { page } = app
    // The long list answers one request. The empty list scripted after it answers the later ones,
    // so a request for a further page adds nothing and the list ends at 5,000 bookings.
    await app.server.script(
      '/freeHospital/appointmentSearch',
      {
        Success: true,
        Data: Array.from({ length: COUNT }, (_, i) => ({
          reservationNumber: `RV${i}`,
          policyNo: '9100000001',
          serviceProgressCode: '1',
          serviceProgressDesc: 'Submitted',
          benefitName: `Plan ${i}`,
          serviceProvider: `Clinic ${i}`,
          bookingDay1: '01/03/2026',
          bookingTime1: '10:00',
          contactPhone: '91234567',
        })),
      },
      { times: 1 },
    )
    await app.server.script('/freeHospital/appointmentSearch', { Success: true, Data: [] })
    await go(app, { name: 'reservationList' })
    const cards = page.locator('.booking-card')
    await expect
      .poll(() => page.locator('.windowed-rows').getAttribute('data-count'), { timeout: 20000 })
      .toBe(String(COUNT))
    await onlyAWindow(cards)
    // A plain substring is enough here: numbers stop at RV4999, so no longer number can contain
    // it.
    const last = page.locator('.booking-card', { hasText: 'RV4999' })
    await scrollUntilDrawn(page.locator('.windowed-rows').first(), last)
    // The end mark shows once the list knows that no further page follows, which takes the empty
    // answer.
    await expect.poll(() => page.locator('.no-more').count()).toBe(1)
    // A tap on the last booking's control opens its section, and only its own.
    await fingerTap(last.locator('.expand-control'))
    await expect.poll(() => last.locator('.section [data-line="F01069"]').innerText()).toContain('01/03/2026')
    // Counts the sections of the cards now drawn, so a tap that opened a neighbour as well would
    // give 2.
    expect(await page.locator('.booking-card .section').count()).toBe(1)
    await app.close()
  })

  it('health platform: a region of 5,000 institutions, a window drawn, the last reached and its doctors opened by a tap', async () => {
    const app = await openLoggedIn(customer())
    const { page } = app
    await app.server.script('/freeHospital/appointmentHospitalList', {
      Success: true,
      Data: Array.from({ length: COUNT }, (_, i) => ({
        posCode: `P${i}`,
        serviceProvider: `Centre ${i}`,
        docTotal: 3,
      })),
    })
    await app.server.script('/freeHospital/queryDoctorNumber', {
      Success: true,
      Data: {
        total: { surgeryMale: 1, surgeryFemale: 2, gastroenterologyMale: 3, gastroenterologyFemale: 4 },
      },
    })
    await go(app, { name: 'reservationIndex' })
    await page.locator('.map-marker[data-key="HKI"] .map-marker-hit').click()
    const rows = page.locator('.region-institution')
    await expect
      .poll(() => page.locator('.region-pop .windowed-rows').getAttribute('data-count'), { timeout: 20000 })
      .toBe(String(COUNT))
    await onlyAWindow(rows)
    const last = page.locator('.region-institution[data-pos="P4999"]')
    await scrollUntilDrawn(page.locator('.region-pop .windowed-rows').first(), last)
    await fingerTap(last.locator('.region-institution-line'))
    // The cells are read row by row: the two male numbers 1 and 3 first, then the two female
    // numbers 2 and 4. Four different numbers make a swapped row or column show up.
    await expect.poll(() => last.locator('.doctor-grid td').allInnerTexts()).toEqual(['1', '3', '2', '4'])
    await app.close()
  })
})
