import { afterAll, describe, expect, it } from 'vitest'
import {
  closeBrowser,
  fingerTap,
  go,
  hash,
  loginRecord,
  openLoggedIn,
  session,
  settled,
  onlyAWindow,
  scrollUntilDrawn,
  type AppPage,
} from './support'

afterAll(closeBrowser)

// Lists of the booking, policy, switching, payout and consultant pages at 5,000 rows, each the stand-in's own
// answer for the demo customer with its entries copied round: the page draws a few rows, the last one is reached
// by scrolling its list, and a finger's tap on it does what a tap on any row does.

const COUNT = 5000
const LAST = COUNT - 1
const POLICY = '9100000001'
const customer = () =>
  loginRecord({ partId: 'P1001', token: 'tok-P1001', nickname: 'demo01', accountType: '2', ePolicyIndicator: 'Y' })
const login = { partId: 'P1001', partyId: 'P1001', token: 'tok-P1001' }

type Rec = Record<string, unknown>
interface Answer {
  Success: boolean
  Message?: string
  /**
   * Some answers hold a list here and others an object with lists inside. The intersection lets a
   * test read Data either way, but the compiler does not check which one a path really gives.
   */
  Data: Rec & Rec[]
}

/** The stand-in's answer to a path, asked in the page's own session. */
const standInAnswer = (app: AppPage, path: string, body: Rec): Promise<Answer> =>
  app.page.evaluate(
    async ([p, b]) => {
      // Runs inside the browser, so the relative address resolves against the page's origin. Path
      // and body have to be handed in as arguments, because the function cannot see variables of
      // the test.
      const res = await fetch(`/CUSAPP${p}`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify(b),
      })
      return (await res.json()) as Answer
    },
    [path, body] as const,
  )

/** `COUNT` entries: the list's own, copied round, each copy made its own by `own`. */
const grown = <T extends Rec>(list: T[], own: (entry: T, i: number) => T = (e) => e): T[] =>
  Array.from({ length: COUNT }, (_, i) => own(structuredClone(list[i % list.length]), i))

/**
 * Stores the chosen policy first and changes the route second, so that the entry is in place when
 * the policy page starts. Tests can add query values to the route; without them the query is
 * empty.
 */
async function openPolicyPage(app: AppPage, query: Record<string, string> = {}): Promise<void> {
  await app.page.evaluate(
    (no) =>
      sessionStorage.setItem('policyNo', JSON.stringify({ policyNo: no, statusSource: '2', policyStateCode: '1' })),
    POLICY,
  )
  await go(app, { path: '/mypolicy_info', query })
}

describe(`lists of ${COUNT} rows of the service pages`, () => {
  it('booking page: 5,000 map points leave a marker for each spot, and the last point opens its region by a tap', async () => {
    const app = await openLoggedIn(customer(), 'en')
    const { page } = app
    try {
      const points = await standInAnswer(app, '/freeHospital/mapPoint', login)
      // Leaves out the points that lie within an area, so the grown list repeats the regions
      // alone.
      const regions = (points.Data as Rec[]).filter((e) => !(e.information as Rec).area)
      const insured = await standInAnswer(app, '/freeHospital/insuredInformation', login)
      await app.server.script('/freeHospital/mapPoint', { ...points, Data: grown(regions) })
      // The index is added to the insured id, so copies of one person count as separate entries.
      await app.server.script('/freeHospital/insuredInformation', {
        ...insured,
        Data: grown(insured.Data as Rec[], (p, i) => ({ ...p, insuredId: `${String(p.insuredId)}-${i}` })),
      })
      await go(app, { name: 'reservationIndex' })
      // While nothing is stored yet, the fallback "[]" gives length 0 and the poll goes on instead
      // of failing on null.
      await expect
        .poll(async () => JSON.parse((await session(app, 'reservationInsuredList')) ?? '[]').length, { timeout: 20000 })
        .toBe(COUNT)
      // Copies stand on their spot under the last one: a marker for each of the three regions.
      const lastKey = String((regions[LAST % regions.length].information as Rec).key)
      await expect.poll(() => page.locator('.map-marker').count()).toBe(3)
      await settled(app)
      await fingerTap(page.locator(`.map-marker[data-key="${lastKey}"] .map-marker-hit`))
      // With three regions, 4999 % 3 is 1, so the last point is a copy of the second region, whose
      // title is Kowloon.
      await expect.poll(() => page.locator('.region-pop-title').textContent()).toBe('Kowloon')
      expect(
        (await app.server.requests('/freeHospital/appointmentHospitalList')).map((r) => r.body.locationCode),
      ).toEqual([lastKey])
    } finally {
      await app.close()
    }
  })

  it('policy page: 5,000 benefits, a window drawn, the last reached and its details opened by a tap', async () => {
    const app = await openLoggedIn(customer(), 'en')
    const { page } = app
    try {
      const plan = await standInAnswer(app, '/policy/policyPlan', { ...login, policyNo: POLICY })
      // The filter must leave at least one benefit: grown picks list[i % list.length], and for an
      // empty list that index is NaN and the entry undefined.
      const list = (plan.Data.benefitList as Rec[]).filter((b) => b.benefitStateCode === '1')
      await app.server.script('/policy/policyPlan', {
        ...plan,
        Data: { ...plan.Data, benefitList: grown(list, (b, i) => ({ ...b, benefitCode: `B${i}` })) },
      })
      await openPolicyPage(app)
      await settled(app)
      await page.locator('.van-tab', { hasText: 'Benefit' }).first().click()
      const cards = page.locator('.benefit-card')
      await cards.first().waitFor()
      await onlyAWindow(cards)
      const last = page.locator(`.benefit-card[data-code="B${LAST}"]`)
      await scrollUntilDrawn(page.locator('.module4 .windowed-rows'), last)
      // Checked a second time at the end of the list: the cards passed on the way must have been
      // taken out again, not piled up.
      await onlyAWindow(cards)
      await fingerTap(last.locator('.benefit-toggle'))
      await expect.poll(() => last.locator('.benefit-details').count()).toBe(1)
      expect(await page.locator('.benefit-details').count()).toBe(1)
    } finally {
      await app.close()
    }
  })

  it('policy page: 5,000 cash dividends, a window of the list drawn and the last reached', async () => {
    const app = await openLoggedIn(customer(), 'en')
    const { page } = app
    try {
      const today = new Date()
      const two = (n: number) => String(n).padStart(2, '0')
      // The question spans 1 January 2021 up to today, written as day/month/year with two digits
      // for day and month.
      const dividends = await standInAnswer(app, '/policy/getCashDividend', {
        ...login,
        policyNo: POLICY,
        fundCode: '',
        startDate: '01/01/2021',
        endDate: `${two(today.getDate())}/${two(today.getMonth() + 1)}/${today.getFullYear()}`,
      })
      await app.server.script('/policy/getCashDividend', {
        ...dividends,
        Data: {
          ...dividends.Data,
          List: grown(dividends.Data.List as Rec[], (r, i) => ({ ...r, distributedAmountPolicy: `${i}.00` })),
        },
      })
      // The flag in the query brings up the dividend records directly, so no tab is clicked here
      // as in the benefits test.
      await openPolicyPage(app, { cashDividendFlag: 'Y' })
      const records = page.locator('.dividend-record')
      await records.first().waitFor()
      await onlyAWindow(records)
      // The amount sent as 4999.00 is shown with a thousands comma and with text and a space in
      // front, so the pattern looks for "4,999.00" at the end.
      const last = records.filter({ has: page.locator('.record-amount', { hasText: /\s4,999\.00$/ }) })
      await scrollUntilDrawn(page.locator('.dividend-list .windowed-rows'), last)
      await onlyAWindow(records)
      await expect.poll(() => last.isVisible()).toBe(true)
    } finally {
      await app.close()
    }
  })

  it('switching page: 5,000 funds, a window drawn and the last reached, in the order of their shares', async () => {
    const app = await openLoggedIn(customer(), 'en')
    const { page } = app
    try {
      const funds = await standInAnswer(app, '/policyService/allFundByPartId', login)
      const list = funds.Data.fundList as Rec[]
      // Shares fall by 0.01 from (5000 - 0) / 100 = 50 for F0 to (5000 - 4999) / 100 = 0.01 for
      // F4999, so no two are equal and the order is fixed. The copies also share one risk level.
      await app.server.script('/policyService/allFundByPartId', {
        ...funds,
        Data: {
          ...funds.Data,
          // Larger shares first: the copies come in their own order.
          fundList: grown(list, (f, i) => ({
            ...f,
            fundCodeName: `F${i}`,
            riskLevelCode: list[0].riskLevelCode,
            fundRatio: String((COUNT - i) / 100),
          })),
        },
      })
      await go(app, { name: 'investmentExchange' })
      const rows = page.locator('.fund-list .fund-row')
      await rows.first().waitFor()
      expect(await rows.first().getAttribute('data-code')).toBe('F0')
      await onlyAWindow(rows)
      const last = page.locator(`.fund-row[data-code="F${LAST}"]`)
      await scrollUntilDrawn(page.locator('.fund-list'), last)
      await onlyAWindow(rows)
      await expect.poll(() => last.locator('.ratio').textContent()).toBe('0.01%')
    } finally {
      await app.close()
    }
  })

  it('direct-debit accounts: 5,000 accounts, a window drawn, the last reached and chosen by a tap', async () => {
    const app = await openLoggedIn(customer(), 'en')
    const { page } = app
    try {
      const dda = await standInAnswer(app, '/eBankIn/getDDA', login)
      await app.server.script('/eBankIn/getDDA', {
        ...dda,
        Data: {
          ...dda.Data,
          accountList: grown(dda.Data.accountList as Rec[], (a, i) => ({ ...a, accountNo: `A${i}` })),
        },
      })
      await go(app, { name: 'chooseDDA' })
      const rows = page.locator('.dda-row')
      await rows.first().waitFor()
      await onlyAWindow(rows)
      // The row's text ends in a hyphen and the account number; the end anchor ties the match to
      // A4999.
      const last = rows.filter({ has: page.locator('.dda-account', { hasText: new RegExp(`-A${LAST}$`) }) })
      await scrollUntilDrawn(page.locator('.choose-dda .windowed-rows'), last)
      await onlyAWindow(rows)
      await fingerTap(last)
      await expect.poll(() => last.getAttribute('aria-checked')).toBe('true')
      // Choosing is exclusive: one drawn row is checked after the tap.
      expect(await page.locator('.dda-row[aria-checked="true"]').count()).toBe(1)
      await fingerTap(page.locator('.dda-ok'))
      // Matches the start of the route alone, so a query behind it does no harm.
      await expect.poll(() => hash(app)).toMatch(/^#\/payMethod/)
    } finally {
      await app.close()
    }
  })

  it('my consultants: 5,000 consultants, a window of the strip drawn, the last reached and shown by a tap', async () => {
    const app = await openLoggedIn(customer(), 'en')
    const { page } = app
    try {
      const agents = await standInAnswer(app, '/my/agentInformation', login)
      const list = agents.Data.agtList as Rec[]
      await app.server.script('/my/agentInformation', {
        ...agents,
        Data: { ...agents.Data, agtList: grown(list, (a, i) => ({ ...a, agtCode: `${String(a.agtCode)}-${i}` })) },
      })
      await go(app, { name: 'myContactAgency' })
      const tiles = page.locator('.agency-tile')
      await tiles.first().waitFor()
      await onlyAWindow(tiles)
      // Rebuilds the code that grown gave the last copy: the code of entry 4999 % list.length, a
      // hyphen and 4999. It must keep the same form as the code written into agtList above.
      const code = `${String(list[LAST % list.length].agtCode)}-${LAST}`
      const last = page.locator(`.agency-tile[data-code="${code}"]`)
      await scrollUntilDrawn(page.locator('.agency-strip .windowed-rows'), last)
      await onlyAWindow(tiles)
      await fingerTap(last)
      await expect.poll(() => last.getAttribute('aria-pressed')).toBe('true')
      // The details must show the tapped consultant: their first value is compared with the tile's
      // own label.
      expect(await page.locator('.agency-details .detail-value').first().textContent()).toBe(
        await last.getAttribute('aria-label'),
      )
    } finally {
      await app.close()
    }
  })
})
