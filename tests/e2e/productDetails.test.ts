import { afterAll, describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { closeBrowser, newAppPage } from './harness'
import { appReady, go } from './loginSteps'

afterAll(closeBrowser)

const routeName = (page: Page) => page.evaluate(() => String((window as unknown as { vm: { router: { currentRoute: { value: { name?: unknown } } } } }).vm.router.currentRoute.value.name ?? ''))

describe('product details', () => {
  it('shares the shown product through the shell, with its address, picture and the WeChat and Moments titles', async () => {
    const app = await newAppPage({ shell: { platform: 'Android', stored: { currentLanguage: 'en' } } })
    try {
      await app.open('/')
      await appReady(app)
      const page = app.page
      await go(app, { name: 'product' })
      await page.locator('.product-tab__type[data-type="003"]').click()
      await expect.poll(() => routeName(page)).toBe('productList')
      await page.locator('.product-card[data-pid="E3002"] .product-card__name').click()
      await expect.poll(() => routeName(page)).toBe('productDetails')
      await expect.poll(() => page.locator('.product-dropdown__title').innerText()).toBe('Orvane Hospital Care')
      await page.locator('.product-details__share').click()
      await expect.poll(async () => (await app.shellCalls()).filter((c) => c.method === 'share')).toEqual([
        expect.objectContaining({
          contentTitle: 'Orvane Hospital Care',
          contentURL: 'https://www.orvane.example/en/product/E3002',
          imageURL: expect.stringMatching(/\S/),
          wechatTitle: 'WeChat',
          momentsTitle: 'Moments',
        }),
      ])
    } finally {
      await app.close()
    }
  })
})
