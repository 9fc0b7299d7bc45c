/*
 * Exercises three pure functions of the future premium allocation without a page or a request: the
 * checks at Continue, the comparison with the current split and the building of the policy list.
 * Small builders make funds A, B and C and the rows that pick them, so a case shows little more
 * than codes and percentages. Messages are fixed codes, which lets a refusal prove which check
 * stopped it.
 */
import { describe, expect, it } from 'vitest'
import { getFundHouseAndFundName } from '@/core/commonUtil'
import {
  allocationPolicies,
  checkAllocation,
  isUnchanged,
  newAllocationRow,
  type AllocatedFund,
  type AllocationRow,
} from './futureAllocation'
import type { SwitchInFund } from './records'

/**
 * Gives fund A the codes FA and A and order 0, B order 1, C order 2. checkAllocation tells
 * duplicates by `order`, so the numbers must differ.
 */
const funds: SwitchInFund[] = ['A', 'B', 'C'].map((code, order) => ({
  fundCode: `F${code}`,
  fundCodeName: code,
  fundHouse: 'H',
  fundName: code,
  order,
}))
/**
 * The row's `fundCode` holds the short code, because checkAllocation matches it against
 * `fundCodeName`, while isUnchanged reads the long code from `fundInfo`. With `known` false the
 * name fits no fund although the code does.
 */
const row = (code: string, exchangeRate: string | number, known = true): AllocationRow => ({
  ...newAllocationRow(),
  fundCode: code,
  fundName: known ? getFundHouseAndFundName('H', code) : 'Other',
  exchangeRate,
  fundInfo: funds.find((f) => f.fundCodeName === code) ?? {},
})
const texts = {
  invalidPercent: 'F00416',
  minimum: (min: number) => `F00697${min}%`,
  unknownFund: 'F10098',
  total: 'F00417',
}
const check = (rows: AllocationRow[], min?: string) =>
  checkAllocation(rows, funds, min ? [{ covCode: 'PLAN', minAllocationPercent: min }] : [], 'PLAN', texts)

describe('the new allocation at Continue', () => {
  // The first failing check decides: 50 and 50 add up to 100, yet the first 50 is already under
  // 60.
  it.each([
    ['an empty percentage', [row('A', '')], undefined, 'F00416'],
    ['below the minimum', [row('A', '5'), row('B', '95')], '10', 'F00697' + '10%'],
    // The minimum is met row by row before the total is looked at.
    ['two halves under a minimum of 60', [row('A', '50'), row('B', '50')], '60', 'F00697' + '60%'],
    ['a fund that the texts do not name', [row('A', '100', false)], undefined, 'F10098'],
    ['one fund twice', [row('A', '50'), row('A', '50')], undefined, 'F10098'],
    ['a total of 90', [row('A', '60'), row('B', '30')], undefined, 'F00417'],
  ])('refuses %s', (_case, rows, min, message) => {
    expect(check(rows, min)).toEqual({ ok: false, message })
  })

  // The 0 % row still counts in the walk, 0 + 60 + 40 = 100, and is filtered out afterwards.
  it('passes a 0 % row without a minimum but hands over only the others, percentages as whole numbers', () => {
    const result = check([row('A', '0'), row('B', '60'), row('C', '40')])
    expect(result.ok && result.buyFundList.map((r) => [r.fundCode, r.exchangeRate])).toEqual([
      ['B', 60],
      ['C', 40],
    ])
  })
})

describe('the unchanged allocation', () => {
  const current = (ratios: Array<[string, number]>): AllocatedFund[] =>
    ratios.map(([code, fundRatio]) => ({ fundCode: `F${code}`, fundCodeName: code, fundRatio }))

  // 59.99 against 60 lies at the edge of the tolerance. The fund at 0 % makes three entries
  // against two rows, so the length alone decides.
  it.each([
    [
      'the same split',
      [
        ['A', 60],
        ['B', 40],
      ],
      [row('A', 60), row('B', 40)],
      true,
    ],
    [
      'in another order',
      [
        ['A', 60],
        ['B', 40],
      ],
      [row('B', 40), row('A', 60)],
      true,
    ],
    [
      'within 0.01',
      [
        ['A', 59.99],
        ['B', 40.01],
      ],
      [row('A', 60), row('B', 40)],
      true,
    ],
    [
      'beside a fund at 0 %',
      [
        ['A', 60],
        ['B', 40],
        ['C', 0],
      ],
      [row('A', 60), row('B', 40)],
      false,
    ],
    [
      'another fund',
      [
        ['A', 60],
        ['B', 40],
      ],
      [row('A', 60), row('C', 40)],
      false,
    ],
  ] as const)('%s: %s', (_case, ratios, rows, unchanged) => {
    expect(isUnchanged(current(ratios.map(([c, r]) => [c, r])), [...rows])).toBe(unchanged)
  })
})

describe('the policies offered', () => {
  // U05 comes last despite its 50 % because risk outranks ratio; U20 precedes U12 because their
  // ratios tie at 10.13 and 20 is above 12.
  it('leaves out excluded plans and orders funds by risk, ratio and code, high to low', () => {
    const [p, ...rest] = allocationPolicies(
      [
        {
          policyNo: '1',
          benefitPlanCode: 'OK',
          fundList: [
            { fundCodeName: 'U05', riskLevelCode: '1', fundRatio: '50' },
            { fundCodeName: 'U12', riskLevelCode: '3', fundRatio: '10.126' },
            { fundCodeName: 'U20', riskLevelCode: '3', fundRatio: '10.126' },
            { fundCodeName: 'U30', riskLevelCode: '3', fundRatio: '30' },
          ],
        },
        { policyNo: '2', benefitPlanCode: 'ULX1' },
      ],
      ['ULX1'],
    )
    expect(rest).toEqual([])
    expect(p.fundList.map((f) => [f.fundCodeName, f.fundRatio])).toEqual([
      ['U30', 30],
      ['U20', 10.13],
      ['U12', 10.13],
      ['U05', 50],
    ])
  })
})
