/*
 * Drives the two product comparison routes in a browser and reads the result from the selectors
 * and the table cells. `productCompareSeperated` has a type selector for each slot and a bottom
 * picker, while `productCompare` shares one type between the slots and drops its lists down in
 * place. Both write `fromCompareStatus` to sessionStorage when a product picture is tapped and use
 * it on Back, but only the first keeps the premium terms. A `finally` block closes the app page
 * even when an expectation fails.
 */
import { afterAll, describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { toast, closeBrowser, settled, newAppPage, appReady, go, routeName } from './support'

afterAll(closeBrowser)

const shown = (page: Page, select: string) => page.locator(`[data-select="${select}"]`).innerText()
/**
 * Returns one text per slot, left to right. A slot without data shows `---`, so `['美元', '---']`
 * means that only slot 1 is filled.
 */
const cells = (page: Page, field: string) =>
  page.locator(`.compare-row[data-field="${field}"] .compare-row__cell`).allInnerTexts()

/** Opens a selector's bottom picker, takes the option at that position and confirms. */
async function pickAt(page: Page, select: string, position: number): Promise<string[]> {
  // `position` counts from zero. The returned texts are the options on offer, read before
  // choosing, so a caller can check the list and pick from it in one call.
  await page.locator(`[data-select="${select}"]`).click()
  const popup = page.locator('.common-picker')
  await popup.waitFor()
  const options = await popup.locator('.van-picker-column__item').allInnerTexts()
  await popup.locator('.van-picker-column__item').nth(position).click()
  // The tapped column scrolls to its option, so the picker has to come to rest before confirm is
  // tapped.
  await settled(page)
  await popup.locator('.picker-confirm').click()
  // The next call looks for the same `.common-picker` class. Waiting until it is hidden stops that
  // call from finding the old popup.
  await popup.waitFor({ state: 'hidden' })
  return options
}

describe('the comparison page', () => {
  it('compares two products by premium term, and restores both terms after a product picture and Back', async () => {
    const app = await newAppPage()
    try {
      await app.open('/')
      await appReady(app)
      // Under another sub type's address the product is not one of the listed ones: no compare button.
      await go(app, '/productDetails/E1001/0/1')
      const page = app.page
      // Waiting for the title matters because a count of zero compare buttons would also be true
      // of a page that had not loaded.
      await expect.poll(() => page.locator('.product-dropdown__title').innerText()).toBe('澄峰守護儲蓄計劃')
      expect(await page.locator('.product-details__compare').count()).toBe(0)
      await go(app, '/productDetails/E1001/0/0')
      await page.locator('.product-details__compare').click()
      await expect.poll(() => routeName(page)).toBe('productCompareSeperated')
      // Slot 1 arrives filled from the product page with its first term, 5. Slot 2 still shows its
      // placeholders and a term of `0`.
      await expect.poll(() => shown(page, 'period1')).toBe('5')
      expect([
        await shown(page, 'type1'),
        await shown(page, 'product1'),
        await shown(page, 'type2'),
        await shown(page, 'product2'),
        await shown(page, 'period2'),
      ]).toEqual(['儲蓄壽險', '澄峰守護儲蓄計劃', '產品類別', '選擇產品', '0'])
      expect(await cells(page, 'currency')).toEqual(['美元', '---'])

      // Every sub type is offered, the investment-linked one too.
      expect(await pickAt(page, 'type2', 2)).toEqual(['儲蓄壽險', '傳承', '危疾保障', '住院', '投資相連', '人壽'])
      // Position 2 in the type list was 危疾保障, so the product list now holds that sub type's single
      // product.
      expect(await pickAt(page, 'product2', 0)).toEqual(['澄峰危疾多重保'])
      await expect.poll(() => shown(page, 'period2')).toBe('10')

      // The Saver lists its ten-year term twice: either choice shows the later entry.
      expect(await pickAt(page, 'period1', 1)).toEqual(['5', '10', '10'])
      // Position 1 is the first of the two entries for term 10, yet the cell shows 月繳, which
      // belongs to the later one. A lookup by term value, not by position, gives this result.
      await expect.poll(() => cells(page, 'payMethod')).toEqual(['月繳', '年繳'])
      await pickAt(page, 'period2', 1)
      await expect.poll(() => cells(page, 'payMethod')).toEqual(['月繳', '季繳'])
      expect(await cells(page, 'currency')).toEqual(['港元', '港元'])
      // A year range's hyphen and the dashes that open the later lines become bullets.
      expect(
        await page
          .locator('.compare-row[data-field="feature"] .compare-row__cell')
          .first()
          .locator('.compare-bullet')
          .count(),
      ).toBe(3)

      await page.locator('[data-picture="1"]').click()
      await expect.poll(() => routeName(page)).toBe('productDetails')
      // Terms are saved as values, `10` and `20`, not as list positions. The duplicate ten
      // therefore cannot be told apart on return and resolves to the later entry again.
      expect(
        await page.evaluate(() => [location.hash, JSON.parse(sessionStorage.getItem('fromCompareStatus') ?? 'null')]),
      ).toEqual([
        '#/productDetails/E1001/0/0',
        { product1: 'E1001', product2: 'E2001', product1Period: '10', product2Period: '20' },
      ])
      await page.goBack()
      await expect.poll(() => routeName(page)).toBe('productCompareSeperated')
      // The four selectors are read together and polled as one, since the products and their terms
      // need not be restored at the same moment.
      await expect
        .poll(() =>
          Promise.all([
            shown(page, 'product1'),
            shown(page, 'product2'),
            shown(page, 'period1'),
            shown(page, 'period2'),
          ]),
        )
        .toEqual(['澄峰守護儲蓄計劃', '澄峰危疾多重保', '10', '20'])
      expect(await cells(page, 'payMethod')).toEqual(['月繳', '季繳'])
      // The saved status is used once. If it stayed, a later visit to the comparison could be
      // filled from old choices.
      expect(await page.evaluate(() => sessionStorage.getItem('fromCompareStatus'))).toBeNull()
      // Both came from the comparison cache.
      expect((await app.server.requests('/product/comparison')).map((r) => r.body.productId)).toEqual([
        'E1001',
        'E2001',
      ])
    } finally {
      await app.close()
    }
  })

  // Four shapes of a successful answer without usable details. The `no Data` case spreads an empty
  // object, so the key itself is absent, which differs from null.
  it.each<[string, Record<string, unknown>]>([
    ['an empty list of details', { Data: { details: [] } }],
    ['no Data', {}],
    ['Data null', { Data: null }],
    ['Data ""', { Data: '' }],
  ])('keeps a slot as it was when the comparison comes back with %s', async (_case, data) => {
    const app = await newAppPage()
    try {
      await app.open('/')
      await appReady(app)
      await go(app, '/productCompareSeperated/all')
      const page = app.page
      // With no type chosen there are no products to list, so the tap brings a prompt instead of a
      // picker.
      await page.locator('[data-select="product1"]').click()
      await toast(page, '請選擇產品類別').waitFor()
      // Scripted just before the picks, so the single-use answer goes to the request made by
      // choosing the product.
      await app.server.script('/product/comparison', { Success: true, Message: '', ...data }, { times: 1 })
      await pickAt(page, 'type1', 3)
      await pickAt(page, 'product1', 0)
      await toast(page, '数据请求失败！').waitFor()
      // The product name does change to the chosen one. What stays as it was is the data: term
      // `0`, dashes in both cells, and no picture.
      expect([
        await shown(page, 'product1'),
        await shown(page, 'period1'),
        ...(await cells(page, 'productLine')),
      ]).toEqual(['澄峰住院保', '0', '---', '---'])
      expect(await page.locator('[data-picture="1"] img').count()).toBe(0)
    } finally {
      await app.close()
    }
  })

  it('by its path alone: one type list without investment plans, lists that drop down in place, and the way back from a picture', async () => {
    const app = await newAppPage()
    try {
      await app.open('/')
      await appReady(app)
      await go(app, '/productCompare/E1001')
      const page = app.page
      const list = (name: string) => page.locator(`[data-list="${name}"]`)
      await expect.poll(() => shown(page, 'period1')).toBe('5')
      expect([await shown(page, 'type'), await shown(page, 'product1'), await shown(page, 'product2')]).toEqual([
        '儲蓄壽險',
        '澄峰守護儲蓄計劃',
        '選擇產品',
      ])
      expect(await page.locator('.product-header__home').count()).toBe(0)

      await page.locator('[data-select="type"]').click()
      expect(await list('type').locator('li').allInnerTexts()).toEqual(['儲蓄壽險', '傳承', '危疾保障', '住院', '人壽'])
      // A tap elsewhere on the page, here on the header title, closes an open list without
      // choosing anything.
      await page.locator('.product-header__title').click()
      await list('type').waitFor({ state: 'hidden' })

      // The one comparable Saver is in slot 1, so slot 2 has nothing to offer.
      await page.locator('[data-select="product2"]').click()
      expect(await list('product2').locator('li').count()).toBe(0)
      await page.locator('[data-select="period1"]').click()
      expect(await list('period1').locator('li').allInnerTexts()).toEqual(['5', '10', '10'])
      await list('period1').locator('li').nth(2).click()
      await list('period1').waitFor({ state: 'hidden' })
      // Slot 1 shows 月繳 for the second ten-year entry, the same result as on the other route,
      // while slot 2 stays empty.
      expect([await shown(page, 'period1'), ...(await cells(page, 'payMethod'))]).toEqual(['10', '月繳', '---'])

      // Another sub type empties both slots.
      await page.locator('[data-select="type"]').click()
      await list('type').locator('li', { hasText: '危疾保障' }).click()
      expect([
        await shown(page, 'product1'),
        await shown(page, 'period1'),
        ...(await cells(page, 'payMethod')),
      ]).toEqual(['選擇產品', '0', '---', '---'])
      await page.locator('[data-select="product1"]').click()
      await list('product1').locator('li', { hasText: '澄峰危疾多重保' }).click()
      // Choosing a product selects its first term without a further tap. The table must follow
      // that term until another is picked.
      await expect.poll(() => shown(page, 'period1')).toBe('10')
      await page.locator('[data-select="period1"]').click()
      await list('period1').locator('li').nth(1).click()
      await expect.poll(() => cells(page, 'payMethod')).toEqual(['季繳', '---'])

      await page.locator('[data-picture="1"]').click()
      await expect.poll(() => routeName(page)).toBe('productDetails')
      // Unlike the other route, this one saves no terms, and the empty slot is stored as an empty
      // string.
      expect(await page.evaluate(() => JSON.parse(sessionStorage.getItem('fromCompareStatus') ?? 'null'))).toEqual({
        product1: 'E2001',
        product2: '',
      })
      await page.goBack()
      await expect.poll(() => routeName(page)).toBe('productCompare')
      // Back with the product alone: its first premium term.
      await expect
        .poll(() => Promise.all([shown(page, 'type'), shown(page, 'product1'), shown(page, 'period1')]))
        .toEqual(['危疾保障', '澄峰危疾多重保', '10'])
      // Term 20 with 季繳 was on screen before leaving. Only the product was saved, so the return
      // shows term 10 and its 年繳.
      expect(await cells(page, 'payMethod')).toEqual(['年繳', '---'])
    } finally {
      await app.close()
    }
  })
})
