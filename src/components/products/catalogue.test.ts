// @vitest-environment happy-dom
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { sessionStore } from '../../core/platform/storage'

/**
 * Requests are collected here in the order sent; an empty list after a load proves that the cache
 * answered.
 */
const sent: Array<{ url: string; data: unknown; hideLoading?: boolean }> = []
let answer: () => Promise<unknown> = () => Promise.resolve({ Success: true, Data: [] })
vi.mock('../../core/requests/apiService', () => ({
  request: (req: { url: string; data: unknown; hideLoading?: boolean }) => {
    sent.push(req)
    // The variable is read at each call, so a case can set its own reply after the module has been
    // loaded.
    return answer()
  },
}))

const { getAllProducts, getHotSpreads, getProductTypes, spreadLines } = await import('./catalogue')

/**
 * Stored entries and the injected clock both count from this fixed time, so the real time has no
 * influence on a list's age.
 */
const T0 = 1_700_000_000_000

beforeEach(() => {
  // A list cached by an earlier case would otherwise be served here and no request would be sent.
  sessionStorage.clear()
  sent.length = 0
})

describe('the catalogue lists', () => {
  // The limit is inclusive: at 600,000 ms the stored '002' comes back with no request, and one
  // millisecond more fetches '003'.
  it.each([
    ['exactly ten minutes old: used', 600_000, 0],
    ['a millisecond older: asked again', 600_001, 1],
  ])('a cached entry %s', async (_, age, requests) => {
    sessionStore.set('productTypeList', { timeout: T0, list: [{ productTypeCode: '002' }] })
    answer = () => Promise.resolve({ Success: true, Data: [{ productTypeCode: '003' }] })
    const list = await getProductTypes('en', { now: () => T0 + age })
    expect(sent).toHaveLength(requests)
    expect(list?.[0].productTypeCode).toBe(requests ? '003' : '002')
  })

  // A refusal is an answer, so onFailed stays silent; only the rejected request calls it. Both
  // paths return before the cache is written, and at 700,000 ms the old entry is too old to be
  // used but is not removed.
  it.each([
    ['a refusal', () => Promise.resolve({ Success: false, Message: 'E00001' }), 0],
    ['a transport failure', () => Promise.reject(new Error('offline')), 1],
  ])('after %s hands nothing over and leaves the stale entry stored', async (_, failing, failures) => {
    const stale = { timeout: T0, list: [{ productTypeCode: '002' }] }
    sessionStore.set('productTypeList', stale)
    answer = failing
    const onFailed = vi.fn()
    expect(await getProductTypes('tc', { now: () => T0 + 700_000, onFailed })).toBeNull()
    expect(sessionStore.getJson('productTypeList')).toEqual(stale)
    expect(onFailed).toHaveBeenCalledTimes(failures)
  })

  it('filters products by the channel, addresses them by ecommerceId and asks in the product language', async () => {
    sessionStore.set('login', { partId: 'P1', token: 'T', channel: '2' })
    answer = () =>
      Promise.resolve({
        Success: true,
        Data: [
          { ecommerceId: 'E1', productId: 'X1', salesMarking: 'IFA' },
          { ecommerceId: 'E2', productId: 'X2', salesMarking: 'IFA+AGENCY' },
          { ecommerceId: 'E3', salesMarking: '' },
          { ecommerceId: 'E4', salesMarking: 'AGENCY' },
        ],
      })
    const list = await getAllProducts('sc', { hideLoading: true, now: () => T0 })
    // Under channel '2' the product marked only 'IFA' drops out, while an empty marking stays in.
    // E2 replaces X2 as the productId, and E3 gains one although it came with none.
    expect(list?.map((p) => p.productId)).toEqual(['E2', 'E3', 'E4'])
    expect(sent).toEqual([
      expect.objectContaining({ url: '/product/allProduct', data: { language: 'zh-cn' }, hideLoading: true }),
    ])
    // The list is stored after filtering and readdressing, so a later cache hit returns it ready
    // for use.
    expect(sessionStore.getJson('allProductList')).toEqual({ timeout: T0, list })
  })

  it('keeps promoted names as received and splits them where they are read', async () => {
    answer = () => Promise.resolve({ Success: true, Data: [{ productName: 'A;B；C', showFlag: '1' }] })
    // The loader may return null, which cannot be destructured, hence the empty array.
    const [spread] = (await getHotSpreads('tc', { now: () => T0 })) ?? []
    expect(spread.productName).toBe('A;B；C')
    // The name mixes a half-width and a full-width semicolon, and each becomes a line break.
    expect(spreadLines(spread.productName)).toBe('A\nB\nC')
    expect(sent[0]).toMatchObject({ url: '/product/spreadProduct', data: { language: 'tw' }, hideLoading: false })
  })
})
