// @vitest-environment happy-dom
import { beforeEach, describe, expect, it } from 'vitest'
import {
  clearFlowRecords,
  FUND_LIST_LIFE,
  MIN_BUY_LIFE,
  readFundListCache,
  readMinBuyCache,
  writeFundListCache,
  writeMinBuyCache,
} from './records'

// The caches live in sessionStorage, which outlasts a single test; without this, entries of one
// case would be read by the next.
beforeEach(() => sessionStorage.clear())

describe('the switch-in caches', () => {
  it("keep each policy's funds apart, fresh for ten minutes", () => {
    writeFundListCache('P1', [{ fundCode: 'A', order: 0 }], 1000)
    writeFundListCache('P2', [{ fundCode: 'B', order: 0 }], 5000)
    // The limit is inclusive: stored at 1000 with a life of 600000, the entry is fresh at 601000
    // and gone at 601001.
    expect(readFundListCache('P1', 1000 + FUND_LIST_LIFE)?.map((f) => f.fundCode)).toEqual(['A'])
    expect(readFundListCache('P1', 1001 + FUND_LIST_LIFE)).toBeNull()
    expect(readFundListCache('P2', 5000)?.map((f) => f.fundCode)).toEqual(['B'])
    expect(JSON.parse(String(sessionStorage.getItem('allFundList'))).P1).toEqual({
      timeout: 1000,
      fundList: [{ fundCode: 'A', order: 0 }],
    })
  })

  it('keep the minimum table for thirty minutes; an unreadable entry counts as none', () => {
    writeMinBuyCache([{ covCode: 'ULA1', minAllocationPercent: '10' }], 0)
    expect(MIN_BUY_LIFE).toBe(1800000)
    expect(readMinBuyCache(MIN_BUY_LIFE)).toHaveLength(1)
    expect(readMinBuyCache(MIN_BUY_LIFE + 1)).toBeNull()
    // The time is a string here, so the number check rejects the entry although its age would be
    // 0.
    sessionStorage.setItem('minBuy', '{"timeout":"0","data":[]}')
    expect(readMinBuyCache(0)).toBeNull()
  })
})

it('leaving the flow removes the six records and nothing else', () => {
  for (const key of [
    'buyList',
    'sellList',
    'policyForSell',
    'fundDimensionData',
    'sellInfo',
    'buyInfo',
    'RPQBackFlag',
    'overrideIndi',
  ])
    sessionStorage.setItem(key, '1')
  clearFlowRecords()
  // Both flags survive because they are not among the flow records. Sorting makes the result
  // independent of storage order; the capital R comes first.
  expect(Object.keys(sessionStorage).sort()).toEqual(['RPQBackFlag', 'overrideIndi'])
})
