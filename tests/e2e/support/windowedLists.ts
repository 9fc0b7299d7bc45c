import { expect } from 'vitest'
import type { Locator } from 'playwright-core'
import { framesDrawn } from './harness'

/**
 * Scrolls the scroll area of `list` to its end until `last` is drawn: the list itself where it scrolls (a
 * strip across), and its nearest ancestor that scrolls, else the page.
 */
export async function scrollUntilDrawn(list: Locator, last: Locator): Promise<void> {
  await expect
    .poll(async () => {
      await list.evaluate((el) => {
        // A box that scrolls one way computes as scrolling both: it is taken to its end both ways.
        const toEnd = (box: Element) => {
          box.scrollTop = box.scrollHeight
          box.scrollLeft = box.scrollWidth
        }
        const scrolls = (box: Element) => ['auto', 'scroll'].includes(getComputedStyle(box).overflowY)
        if (scrolls(el)) toEnd(el)
        for (let p = el.parentElement; p; p = p.parentElement) {
          if (scrolls(p)) return toEnd(p)
        }
        window.scrollTo(0, document.documentElement.scrollHeight)
      })
      // The list draws what came into view in the next frame.
      await framesDrawn(list.page())
      return last.count()
    })
    .toBe(1)
}

/** A window of the list is drawn: a screen's worth and a little more, not the whole list. */
export async function onlyAWindow(rows: Locator): Promise<void> {
  const drawn = await rows.count()
  expect(drawn).toBeGreaterThan(1)
  expect(drawn).toBeLessThan(100)
}

/** The policy number of the `i`th card of `policyCards`. */
export const policyNoOf = (i: number): string => `77${String(i).padStart(8, '0')}`

/** `count` in-force policies of one insured, as the policy lists' answer holds them, numbered by `policyNoOf`. */
export const policyCards = (count: number): Record<string, unknown>[] =>
  Array.from({ length: count }, (_, i) => ({
    policyNo: policyNoOf(i),
    statusSource: '2',
    policyStateCode: '1',
    policyStateCodeDesc: 'In Force#;#有效#;#有效',
    mainPlan: 'Plan#;#計劃#;#计划',
    productList: [{ productName: 'Plan#;#計劃#;#计划', productCode: 'P1' }],
    laSurnameEn: 'CHAN',
    laNameEn: 'TAI MAN',
    laSurnameCh: '陳',
    laNameCh: '大文',
    regularWithdrawalInd: 'N',
    premiumOffsetInd: 'N',
  }))
