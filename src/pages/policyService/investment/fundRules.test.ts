/*
 * Checks the ordering, share and label rules behind the holdings lists. Funds are sorted by
 * several keys, their ratios or US-dollar values are summed per risk class, and those sums become
 * the displayed low, mid and high shares. The policy choice is tested separately, as it also
 * filters policies and adds numeric sort keys to each fund.
 */
import { describe, expect, it } from 'vitest'
import {
  orderAfterLoading,
  percentLabel,
  policyFundShare,
  ratioDisplay,
  sharesByFund,
  sharesByPolicy,
  sortByRisk,
  switchablePolicies,
} from './fundRules'

const codes = (funds: Array<{ fundCodeName?: string }>) => funds.map((f) => f.fundCodeName)

describe('the landing page holdings', () => {
  // A function, because the sorts reorder the array they are given and each expectation needs the
  // original order.
  const funds = () => [
    { fundCodeName: '101', riskLevelCode: '2', fundRatio: '10.004' },
    { fundCodeName: 'B02', riskLevelCode: '2', fundRatio: '10' },
    { fundCodeName: 'A01', riskLevelCode: '2', fundRatio: '10' },
    { fundCodeName: 'C03', riskLevelCode: '3', fundRatio: '5' },
    { fundCodeName: 'D04', riskLevelCode: '1', fundRatio: '64.996' },
  ]

  it('orders by risk, rounded share, then code (letters first); "View by Risk Level" reverses the code among equals', () => {
    // 10.004 rounds to 10, so 101 ties with A01 and B02 and the code decides. D04 has the largest
    // ratio but the lowest risk, so it stays last.
    expect(codes(orderAfterLoading(funds()))).toEqual(['C03', 'A01', 'B02', '101', 'D04'])
    expect(codes(sortByRisk(funds()))).toEqual(['C03', 'B02', 'A01', '101', 'D04'])
  })

  it.each([
    [
      'mixed classes',
      [
        { riskLevelCode: '1', fundRatio: '25.5' },
        { riskLevelCode: '2', fundRatio: '12.5' },
        { riskLevelCode: '3', fundRatio: '62' },
      ],
      { low: 25.5, mid: 12.5, high: 62 },
    ],
    ['only unrated funds', [{ riskLevelCode: '4', fundRatio: '100' }], { low: 0, mid: 0, high: 0 }],
    [
      'shares over 100 never give a negative high share',
      [
        { riskLevelCode: '1', fundRatio: '60.004' },
        { riskLevelCode: '2', fundRatio: '40.004' },
      ],
      { low: 60, mid: 40, high: 0 },
    ],
  ])('shows the high share as the remainder: %s', (_case, list, shown) => {
    // Each ratio is rounded before it is summed: 60.004 and 40.004 count as 60 and 40, leaving 0.
    // Unrated funds use up the remainder too, so 100 unrated leaves no high share.
    expect(ratioDisplay(sharesByFund(list))).toEqual(shown)
  })

  it('shares by policy come from the US-dollar values of every fund; no total gives 0 %', () => {
    const policies = [
      { fundList: [{ riskLevelCode: '3', fundValueUSD: '1', fundValueHKD: '999' }] },
      { fundList: [{ riskLevelCode: '3', fundValueUSD: '2' }] },
    ]
    // Each fund is rounded on its own, 33.33 + 66.67 = 100; the Hong Kong value of 999 plays no
    // part.
    expect(sharesByPolicy(policies, '3').high).toBe(100)
    expect(policyFundShare({ fundValueUSD: '1' }, '3')).toBe(33.33)
    expect(policyFundShare({ fundValueUSD: '1' }, 0)).toBe(0)
    expect([percentLabel(50), percentLabel(12.5), percentLabel(33.3333)]).toEqual(['50%', '12.5%', '33.33%'])
  })
})

describe('the policies offered for switching', () => {
  it("leaves out excluded plans and policies without funds, and orders each policy's funds", () => {
    const kept = switchablePolicies(
      [
        { policyNo: '1', benefitPlanCode: 'ULX1', fundList: [{ fundCodeName: 'A1' }] },
        { policyNo: '2', benefitPlanCode: 'ULA1', fundList: [] },
        {
          policyNo: '3',
          benefitPlanCode: 'ULA1',
          fundList: [
            { fundCodeName: 'U20', riskLevelCode: '1', fundRatio: '50', fundValueUSD: '5' },
            { fundCodeName: 'U3', riskLevelCode: '1', fundRatio: '50' },
            { fundCodeName: 'XX', riskLevelCode: '1', fundRatio: '50' },
            { fundCodeName: 'U9', riskLevelCode: '3', fundRatio: '1' },
          ],
        },
      ],
      ['ULX1'],
    )
    expect(kept.map((p) => p.policyNo)).toEqual(['3'])
    // Risk 3 puts U9 first despite its ratio of 1. The others tie on risk and ratio, so the digits
    // of the code decide as numbers, 3 before 20.
    expect(codes(kept[0].fundList)).toEqual(['U9', 'U3', 'U20', 'XX'])
    expect(kept[0].fundList[0]).toMatchObject({
      fundCodeNameForSort: 9,
      fundRatioForSort: 1,
      riskLevelCodeForSort: 3,
      fundValueUSD: 0,
    })
    // XX has no digits, so its key is NaN, which sorts after every number.
    expect(Number.isNaN(kept[0].fundList[3].fundCodeNameForSort)).toBe(true)
  })
})
