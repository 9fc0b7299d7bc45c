import { afterAll, describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import {
  appReady,
  baseUrl,
  closeBrowser,
  go,
  loginRecord,
  newAppPage,
  openLoggedIn,
  framesDrawn,
  type AppPage,
} from './support'

afterAll(closeBrowser)

// A picture that comes late keeps its space from the start: what lies below it stays where it was drawn.

/** Where each element of `selector` lies on the page (its top, scrolled or not). */
const tops = (page: Page, selector: string) =>
  page.locator(selector).evaluateAll((els) => els.map((el) => Math.round(el.getBoundingClientRect().top + scrollY)))

/** Whether every picture of `selector` has come and been drawn. */
const allIn = (page: Page, selector: string) =>
  page
    .locator(selector)
    .evaluateAll(
      (imgs) =>
        imgs.length > 0 &&
        imgs.every((img) => (img as HTMLImageElement).complete && (img as HTMLImageElement).naturalWidth > 0),
    )

/**
 * Opens a page with its pictures held at the stand-in, notes where `below` lies, lets the pictures come and
 * checks that nothing below them moved.
 */
async function expectKeptSpace(
  app: AppPage,
  picture: { path: string; selector: string },
  open: () => Promise<void>,
  below: string,
): Promise<void> {
  // More holds than pictures: each request waits, and what is left over lets later ones through.
  const HOLDS = 12
  await app.server.hold(picture.path, HOLDS)
  await open()
  const { page } = app
  await page.locator(below).first().waitFor()
  await page.locator(picture.selector).first().waitFor({ state: 'attached' })
  expect(await allIn(page, picture.selector)).toBe(false)
  const before = await tops(page, below)
  expect(before.length).toBeGreaterThan(0)
  for (let n = 0; n < HOLDS; n++) await app.server.release(picture.path)
  await expect.poll(() => allIn(page, picture.selector)).toBe(true)
  // A frame after the last picture, so that its layout is drawn.
  await framesDrawn(page)
  expect(await tops(page, below)).toEqual(before)
}

describe('pictures that come late', () => {
  it("keep their space on the partner banks' list: the card's buttons stay put", async () => {
    const app = await openLoggedIn(loginRecord())
    await expectKeptSpace(
      app,
      { path: '/resources/images/CMBC.jpg', selector: '.bank-card-picture' },
      () => go(app, { name: 'bankServiceStep1_list' }),
      '.bank-card-buttons',
    )
    await app.close()
  })

  it("keep their space on the product page: the slides' captions, the types and the compare button stay put", async () => {
    const app = await newAppPage({ shell: { platform: 'Android', stored: { currentLanguage: 'en' } } })
    const picture = `${new URL(baseUrl()).origin}/CUSAPP/images/indexImages/birthday.png`
    await app.server.script('/product/spreadProduct', {
      Success: true,
      Data: ['E1001', 'E2001'].map((ecommerceId) => ({
        ecommerceId,
        showFlag: '1',
        productName: `Plan ${ecommerceId}`,
        imageUrl: picture,
        spreadUrl: '',
        submitDate: '01/03/2024',
        approvalDate: '',
      })),
    })
    await app.server.script('/product/productType', {
      Success: true,
      Data: ['001', '002', '003', '005'].map((code) => ({
        productTypeCode: code,
        productTypeName: `Type ${code}`,
        productTypeImageUrl: picture,
        productSubTypeList: [{ productSubTypeCode: `${code}10`, productSubTypeName: 'Sub' }],
      })),
    })
    await app.open('/')
    await appReady(app)
    await expectKeptSpace(
      app,
      { path: '/images/indexImages/birthday.png', selector: '.product-tab img[src*="birthday"]' },
      () => go(app, { name: 'product' }),
      '.product-tab__caption, .product-tab__band, .product-tab__compare',
    )
    await app.close()
  })

  it("keep their space on a product's details: everything below its picture stays put", async () => {
    const app = await newAppPage({ shell: { platform: 'Android', stored: { currentLanguage: 'en' } } })
    await app.server.script('/product/productDetail', {
      Success: true,
      Data: {
        productId: 'E1001',
        productName: 'Savings plan',
        productImageUrl: `${new URL(baseUrl()).origin}/CUSAPP/images/indexImages/birthday.png`,
        featuresList: [{ titleType: '0', featureTitle: 'Cover' }],
        remark: 'Terms apply.',
      },
    })
    await app.open('/')
    await appReady(app)
    await expectKeptSpace(
      app,
      { path: '/images/indexImages/birthday.png', selector: '.product-details__picture' },
      () => go(app, '/productDetails/E1001/0/0'),
      '.product-details__picture ~ *',
    )
    await app.close()
  })
})
