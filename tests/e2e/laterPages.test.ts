import { afterAll, describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { closeBrowser, settled, type AppPage, openLoggedIn, go, loginRecord, framesDrawn } from './support'

afterAll(closeBrowser)

// Paged lists whose second page fails: the loading ends, nothing is asked again on its own, and
// the user's next scroll or tap may ask again.

type Failure = 'refused' | 'empty Data' | 'no answer'

interface PagedList {
  path: string
  open: (app: AppPage) => Promise<void>
  /** The rows the list holds. */
  count: (page: Page) => Promise<number>
  firstPage: number
  /** Scrolls to the end of the list, as a finger would. */
  scroll: (page: Page) => Promise<void>
  /** What asks again after the failure: a scroll for page 2, or a tap that starts from page 1. */
  again: { act: (page: Page) => Promise<void>; pageNo: number; rows: number }
}

const record = () => loginRecord({ partId: 'P1001', token: 'tok-P1001', accountType: '1', ePolicyIndicator: 'Y' })

const lists: Record<string, PagedList> = {
  'payment receipts': {
    path: '/policy/chargeReceipt',
    open: async (app) => {
      await app.page.evaluate(() =>
        sessionStorage.setItem(
          'policyNo',
          JSON.stringify({ policyNo: '9100000001', statusSource: '2', policyStateCode: '1' }),
        ),
      )
      await go(app, { path: '/mypolicy_info' })
      await app.page.locator('.van-tab', { hasText: 'Payment Receipt' }).first().click()
    },
    // Only the receipts near the screen are drawn: the list tells how many it holds.
    count: async (page) => Number((await page.locator('.receipt-list .windowed-rows').getAttribute('data-count')) ?? 0),
    firstPage: 50,
    // Again while the rows drawn at the end move it, until the page is asked.
    scroll: async (page) => {
      for (let i = 0; i < 3; i++) {
        await page.locator('.receipt-list .windowed-rows > :last-child').scrollIntoViewIfNeeded()
        await framesDrawn(page)
        if ((await page.locator('.receipt-list .van-list__loading, .receipt-list .van-list__error').count()) > 0) return
      }
    },
    // The retry line under the rows asks for page 2 again.
    again: { act: (page) => page.getByText('Could not load more. Tap to try again.').click(), pageNo: 2, rows: 100 },
  },
  'booking status': {
    path: '/freeHospital/appointmentSearch',
    open: (app) => go(app, { name: 'reservationList' }),
    // Only the bookings near the screen are drawn: the list tells how many it holds.
    count: async (page) =>
      Number((await page.locator('.reservation-list .windowed-rows').getAttribute('data-count')) ?? 0),
    firstPage: 10,
    scroll: (page) => page.evaluate(() => window.scrollTo(0, document.documentElement.scrollHeight)),
    // Still at the end: the next swipe asks for page 2 again.
    again: { act: (page) => page.mouse.wheel(0, 400), pageNo: 2, rows: 20 },
  },
}

const failures: Failure[] = ['refused', 'empty Data', 'no answer']
const cases = Object.keys(lists).flatMap((name) => failures.map((f) => [name, f] as const))

const pageNos = async (app: AppPage, path: string) =>
  (await app.server.requests(path)).map((r) => Number(r.body.pageNo))
const loadingShown = (page: Page) =>
  page.locator('.van-list__loading:visible, .van-loading:visible, .van-toast--loading:visible').count()

describe('a paged list whose second page fails', () => {
  it.each(cases)('%s, page 2 %s', async (name, failure) => {
    const list = lists[name]
    const app = await openLoggedIn(record(), 'en')
    app.page.setDefaultTimeout(20000)
    const { page } = app
    try {
      await list.open(app)
      await expect.poll(() => list.count(page)).toBe(list.firstPage)
      if (failure === 'refused')
        await app.server.script(list.path, { Success: false, Message: 'Refused for now.', Data: null }, { times: 1 })
      if (failure === 'empty Data')
        await app.server.script(list.path, { Success: true, Message: '', Data: null }, { times: 1 })
      if (failure === 'no answer')
        await page.route(`**/CUSAPP${list.path}*`, (route) => route.abort('timedout'), { times: 1 })
      await list.scroll(page)
      // The browser drops the unanswered request before the stand-in sees it.
      if (failure !== 'no answer') await expect.poll(() => pageNos(app, list.path)).toEqual([1, 2])
      await expect.poll(() => loadingShown(page)).toBe(0)
      // Left alone, the list asks nothing more.
      const asked = (await pageNos(app, list.path)).length
      await settled(page)
      expect(await pageNos(app, list.path)).toHaveLength(asked)
      expect(await list.count(page)).toBe(list.firstPage)
      expect(await loadingShown(page)).toBe(0)
      if (failure === 'empty Data') return
      await list.again.act(page)
      await expect.poll(async () => (await pageNos(app, list.path)).at(-1)).toBe(list.again.pageNo)
      await expect.poll(() => list.count(page)).toBe(list.again.rows)
    } finally {
      await app.close()
    }
  })
})
