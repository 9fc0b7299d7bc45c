// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { setGrowingIOData, setGrowingIODataByApi } from './growingIoTracker'

/**
 * Data of each bridge call in order; a fresh array per test.
 */
let sent: unknown[]

beforeEach(() => {
  sent = []
  // Installed before each test because the expectations read `sent` right after the call, without
  // awaiting anything.
  window.WebViewJavascriptBridge = {
    callHandler: (_name, data) => void sent.push(data),
    registerHandler: () => {},
  }
})
afterEach(() => {
  delete window.WebViewJavascriptBridge
})

/**
 * The full message the shell receives. Only key and jsonData vary between events; userId stays
 * empty.
 */
const event = (key: string, jsonData: Record<string, unknown>) => ({
  method: 'growingIO',
  type: 'tract',
  key,
  jsonData,
  userId: '',
})

describe('events of successful requests', () => {
  // Claim type 7-1 has a label, while 5 has none, so claimType is left out of that record. An
  // empty caseNo falls back to applicationId, here A9. The fund switch passes null as Data because
  // its builder reads neither argument.
  it.each([
    [
      'hospital claim',
      '/claim/applyForClaim',
      { claimType: '7-1', claimAmountCurrency: 'HKD', claimAmount: '1200.50' },
      { caseNo: 'C001' },
      event('p_claim', { claimType: '住院医疗/现金赔偿', claimAmount: 'HKD 1200.50', claimCaseNo: 'C001' }),
    ],
    [
      'claim of another type without case number',
      '/claim/applyForClaim',
      { claimType: '5', claimAmountCurrency: 'USD', claimAmount: '10' },
      { caseNo: '', applicationId: 'A9' },
      event('p_claim', { claimAmount: 'USD 10', claimCaseNo: 'A9' }),
    ],
    [
      'product',
      '/product/productDetail',
      {},
      { productName: 'Life Plus', productId: 'P1' },
      event('p_product', { productName: 'Life Plus', productId: 'P1' }),
    ],
    [
      'fund switch repeat',
      '/policyService/submitFundConversionRepeat',
      {},
      null,
      event('p_policyService', { policyServiceCommit: '投资选择转换' }),
    ],
    [
      'FPS',
      '/policyService/getFpsCode',
      {},
      {},
      event('p_policyService', { policyServiceCommit: '「转数快」缴交保费' }),
    ],
  ])('%s', (_label, path, body, data, expected) => {
    setGrowingIODataByApi(path, body, { Success: true, Data: data })
    expect(sent).toEqual([expected])
  })

  // Each row stops at a different point: the first path has an event, so only Success blocks it;
  // the second has no builder; in the third the builder throws on reading caseNo of undefined, and
  // the tracker swallows the error.
  it.each([
    ['a failed answer', '/policyService/changeContact', { Success: false, Data: {} }],
    ['a path outside the table', '/policy/policyList', { Success: true, Data: {} }],
    ['a claim answer without Data', '/claim/applyForClaim', { Success: true }],
  ])('sends nothing for %s', (_label, path, answer) => {
    setGrowingIODataByApi(path, {}, answer)
    expect(sent).toEqual([])
  })
})

describe('named events', () => {
  it('needs a key and at least one field', () => {
    setGrowingIOData('', { a: '1' })
    setGrowingIOData('p_index', {})
    setGrowingIOData('p_index', { news: '7_Notice' })
    // Three calls leave one event: the empty key and the empty record are both dropped before the
    // bridge.
    expect(sent).toEqual([event('p_index', { news: '7_Notice' })])
  })

  it('is silent in a plain web view', () => {
    delete window.WebViewJavascriptBridge
    expect(() => setGrowingIOData('p_product', { productType: '1_Life' })).not.toThrow()
  })
})
