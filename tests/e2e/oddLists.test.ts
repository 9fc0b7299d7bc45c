import { afterAll, describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { closeBrowser, settled, openLoggedIn, go, loginRecord, watchTexts } from './support'

afterAll(closeBrowser)

// An answer with an object where a list belongs: the page shows nothing of it, and throws nothing.
const odd = (data: Record<string, unknown>) => ({ Success: true, Message: '', Data: data })

describe('an object where a list is expected', () => {
  it.each([
    [
      'investmentExchange',
      [
        ['/policyService/allFundByPartId', { fundList: { 0: { fundCode: 'FU05' } } }],
        ['/policyService/fundConversion', { policyList: { policyNo: '9100000001' } }],
      ],
    ],
    ['payMethodIndex', [['/eBankIn/getEBankIn', { accountList: { status: 'Valid' } }]]],
    [
      'myElectronicPolicy',
      [
        ['/policy/policyList', { policyList: { policyNo: '9100000001' } }],
        ['/my/eBook', { documentList: { fileCode: 'F1' } }],
      ],
    ],
    [
      'myElectronicLetter/N',
      [
        ['/policy/policyList', { policyList: { policyNo: '9100000001' } }],
        ['/my/eBook', { documentList: { fileCode: 'F1' } }],
      ],
    ],
  ] as Array<[string, Array<[string, Record<string, unknown>]>]>)('%s', async (name, answers) => {
    const app = await openLoggedIn(loginRecord({ partId: 'P1001', token: 'tok-P1001' }))
    const errors: string[] = []
    app.page.on('pageerror', (err) => errors.push(err.message))
    for (const [path, data] of answers) await app.server.script(path, odd(data))
    await go(app, `/${name}`)
    await expect.poll(async () => (await app.server.requests(answers[0][0])).length).toBeGreaterThan(0)
    await settled(app.page)
    expect(errors).toEqual([])
    expect(await app.page.evaluate(() => location.hash)).toBe(`#/${name}`)
    await expect.poll(() => app.page.locator('.van-toast--loading:visible').count()).toBe(0)
    await app.close()
  })
})

// An accepted answer of an unexpected form on the path a page draws from: the page takes its refusal
// road. Each row: the route, the path, an answer of the right form, and what the page shows then.
type OddMode = 'a list as an object' | 'every field null' | 'Data a text' | 'the list missing'
const ODD_MODES: OddMode[] = ['a list as an object', 'every field null', 'Data a text']
const BUSY = 'The system is busy, please try again later.'
const RETRY = 'Could not load more. Tap to try again.'

function oddOf(data: unknown, mode: OddMode): unknown {
  if (mode === 'Data a text') return 'odd'
  if (mode === 'the list missing')
    return Object.fromEntries(
      Object.entries(data as Record<string, unknown>).filter(([, value]) => !Array.isArray(value)),
    )
  if (Array.isArray(data))
    return mode === 'every field null' ? null : Object.fromEntries(data.map((entry, i) => [String(i), entry]))
  const record = data as Record<string, unknown>
  return Object.fromEntries(
    Object.entries(record).map(([key, value]) => {
      if (mode === 'every field null') return [key, null]
      return [key, Array.isArray(value) ? Object.fromEntries(value.map((entry, i) => [String(i), entry])) : value]
    }),
  )
}

interface OddRoute {
  route: string
  path: string
  data: unknown
  /** The failure text the page shows (a message or in the page); null where its refusal shows none. */
  text: string | null
  /** Forms that are no odd answer on this path. */
  notOdd?: OddMode[]
  /** Forms tried on this path beyond the three above. */
  more?: OddMode[]
  /** The session cache the home page fills from the path: emptied, so that the page asks itself. */
  cache?: string
}

const policy = { policyNo: '9100000001', planName: 'Plan' }
const ODD_ROUTES: OddRoute[] = [
  { route: 'mypolicy_list', path: '/policy/policyList', data: { policyList: [policy] }, text: null },
  { route: 'insurancePolicyList', path: '/withdrawal/getList', data: { policyList: [policy] }, text: null },
  { route: 'premiumList', path: '/withdrawal/getPremiumList', data: { policyList: [policy] }, text: BUSY },
  {
    route: 'onlinePaymentDetails',
    path: '/policyService/getFpsPolicyList',
    data: { asOfDate: '01/12/2026', policyList: [policy] },
    text: BUSY,
  },
  {
    route: 'investmentExchange',
    path: '/policyService/allFundByPartId',
    data: { fundValueHKD: '1', fundValueUSD: '1', fundList: [{ fundCodeName: 'U05' }] },
    text: BUSY,
  },
  {
    route: 'investmentExchangeStep1',
    path: '/policyService/availableFundConversion',
    data: { policyList: [policy] },
    text: null,
  },
  {
    route: 'futureFundExchangeStep1',
    path: '/policyService/investmentRatioByPolicy',
    data: { policyList: [policy] },
    text: BUSY,
  },
  { route: 'myElectronicPolicy', path: '/my/eBook', data: { documentList: [{ fileCode: 'F1' }] }, text: null },
  { route: 'myContactAgency', path: '/my/agentInformation', data: { agtList: [{ agentCode: 'A1' }] }, text: BUSY },
  { route: 'myFavorite', path: '/hotProduct/queryAllFavoriteProduct', data: [{ productId: 'E1001' }], text: BUSY },
  {
    route: 'hotSpread',
    path: '/product/spreadProduct',
    data: [{ productId: 'E1001' }],
    text: BUSY,
    cache: 'productSpreadList',
  },
  { route: 'halcyonIndex', path: '/benefits/querySlideshow', data: [{ imageUrl: '/x.png' }], text: BUSY },
  { route: 'bankServiceStep1_list', path: '/pushBank/bankList', data: [{ bankCode: 'B1' }], text: BUSY },
  { route: 'reservationList', path: '/freeHospital/appointmentSearch', data: [{ appointmentId: 'R1' }], text: BUSY },
  // A bank list of null counts as empty.
  {
    route: 'search',
    path: '/eBankIn/getBankAndBranchCode',
    data: { bankList: [{ bankCode: '003' }] },
    text: null,
    notOdd: ['every field null'],
  },
  {
    route: 'serviceSchedule_details/AP0001',
    path: '/serviceProgress/serviceProgressDetail',
    data: {
      applicationType: '4',
      caseNo: 'C1',
      policyList: [policy],
      preservationPolicyList: [],
      fundConversionPolicyList: [],
    },
    text: BUSY,
  },
  // The progress lists show no message: their list waits for a tap.
  {
    route: 'serviceSchedule_list',
    path: '/serviceProgress/serviceProgressList',
    data: { count: 1, applicationList: [{ applicationId: 'A1' }] },
    text: RETRY,
    // Counted applications without their list.
    more: ['the list missing'],
  },
  {
    route: 'applyList',
    path: '/serviceProgress/serviceProgressList',
    data: { count: 1, applicationList: [{ applicationId: 'A1' }] },
    text: RETRY,
    more: ['the list missing'],
  },
]

describe('an answer of an unexpected form on the path a page draws from', () => {
  it.each(
    ODD_ROUTES.flatMap((row) =>
      [...ODD_MODES, ...(row.more ?? [])]
        .filter((mode) => !row.notOdd?.includes(mode))
        .map((mode) => [row.route, mode, row] as const),
    ),
  )('%s, %s: its failure text, nothing thrown', async (_route, mode, row) => {
    const app = await openLoggedIn(loginRecord({ partId: 'P1001', token: 'tok-P1001' }))
    const errors: string[] = []
    app.page.on('pageerror', (err) => errors.push(err.message))
    if (row.cache) {
      // The home page's own answer in first, or it would fill the cache again.
      await settled(app.page)
      await app.page.evaluate((key) => sessionStorage.removeItem(key), row.cache)
    }
    const before = (await app.server.requests(row.path)).length
    await app.server.script(row.path, { Success: true, Message: '', Data: oddOf(row.data, mode) })
    const { seen, stop } = watchTexts(app.page, '.van-toast:not(.van-toast--loading):visible, .van-dialog:visible')
    try {
      await go(app, `/${row.route}`)
      await expect.poll(async () => (await app.server.requests(row.path)).length).toBeGreaterThan(before)
      const text = row.text
      if (text)
        await expect
          .poll(
            async () =>
              seen.some((shown) => shown.includes(text)) ||
              (await app.page.getByText(text, { exact: true }).count()) > 0,
          )
          .toBe(true)
      await expect.poll(() => app.page.locator('.van-toast--loading:visible').count()).toBe(0)
    } finally {
      stop()
    }
    expect(errors).toEqual([])
    expect(await app.page.evaluate(() => location.hash)).toBe(`#/${row.route}`)
    await app.close()
  })
})

// Where a page names what an accepted answer without Data (or with a null list) shows, that answer is
// no refusal: a refusal would show "The system is busy, please try again later." for seconds.
describe('an accepted answer that a page names its own case', () => {
  // The allocation page without a policy; the bank search with an empty list.
  const notApplicable = (page: Page) =>
    expect.poll(() => page.locator('.empty-page-text').innerText()).toBe('Not Applicable')
  const noBanks = async (page: Page) => {
    await page.locator('.bank-search-box').waitFor()
    expect(await page.locator('.bank-row').count()).toBe(0)
  }
  it.each<[string, string, string, Record<string, unknown>, (page: Page) => Promise<void>]>([
    ['no Data', 'futureFundExchangeStep1', '/policyService/investmentRatioByPolicy', {}, notApplicable],
    ['Data null', 'futureFundExchangeStep1', '/policyService/investmentRatioByPolicy', { Data: null }, notApplicable],
    ['Data ""', 'futureFundExchangeStep1', '/policyService/investmentRatioByPolicy', { Data: '' }, notApplicable],
    ['a bank list of null', 'search', '/eBankIn/getBankAndBranchCode', { Data: { bankList: null } }, noBanks],
  ])('%s on %s: what the page names, and no message', async (_case, route, path, answer, shows) => {
    const app = await openLoggedIn(loginRecord({ partId: 'P1001', token: 'tok-P1001' }))
    await app.server.script(path, { Success: true, Message: '', ...answer })
    await go(app, `/${route}`)
    await expect.poll(async () => (await app.server.requests(path)).length).toBeGreaterThan(0)
    await settled(app.page)
    await shows(app.page)
    expect(await app.page.locator('.van-toast:not(.van-toast--loading)').allInnerTexts()).toEqual([])
    await app.close()
  })
})
