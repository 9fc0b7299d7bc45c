/*
 * Checks switching by fund across policies, from the loaded record to the switch-in rows. Small
 * builders make the funds, policies and records. For the switch-out, a record already cleared of
 * excluded plans and funds gives the rows, the percentages set on those rows go onto a copy of it,
 * and that copy yields the request and the sellInfo. Refusals are matched back to the same record,
 * and one policy's buy rows are checked against a fund list and a plan minimum. Array expectations
 * also fix the order of policies, funds and reasons.
 */
import { describe, expect, it } from 'vitest'
import { getFundHouseAndFundName } from '@/core/commonUtil'
import {
  checkGroup,
  emptyGroups,
  holdingsByFund,
  holdingsChart,
  pickSellPercents,
  refusalsByPolicy,
  sellCheck,
  sellItems,
  switchableRecord,
} from './fundDimension'
import type { BuyRow, DimPolicy, FundDimensionData, SellInfo } from './records'

/**
 * The two codes differ on purpose: holdings are gathered by fundCode (FU12), switch-out items by
 * fundCodeName (U12). Shares come from fundValueUSD, so the same fundRatio on every fund does not
 * affect them.
 */
const fund = (code: string, risk: string, usd: number, extra: Record<string, unknown> = {}) => ({
  fundCode: `F${code}`,
  fundCodeName: code,
  fundName: `${code} Fund`,
  fundHouse: 'House',
  riskLevelCode: risk,
  fundValue: String(usd),
  fundValueUSD: String(usd),
  fundValueHKD: String(usd * 7.8),
  fundRatio: '12.345',
  fundCcy: 'USD#;#美元#;#美元',
  ...extra,
})
const policy = (policyNo: string, fundList: DimPolicy['fundList'], extra: Partial<DimPolicy> = {}): DimPolicy => ({
  policyNo,
  benefiPlanCode: 'ULA1',
  dimsInd: 'N',
  fundList,
  ...extra,
})
const record = (policyList: DimPolicy[], tivUSD: string | number = 1000): FundDimensionData => ({
  tivUSD,
  tivHKD: '7800',
  highRiskRatio: 1,
  lowRiskRatio: 2,
  medRiskRatio: 3,
  policyList,
})

describe('holdings by fund', () => {
  // PX's 300 stays inside the total of 1000 even when its plan is excluded, so the kept funds
  // cover only 70 %.
  const data = record([
    policy('P1', [fund('U12', '3', 100), fund('U05', '1', 300)]),
    policy('P2', [fund('U12', '3', 200), fund('X01', '4', 100)]),
    policy('PX', [fund('U08', '2', 300)], { benefiPlanCode: 'ULX1' }),
  ])

  it('lists a fund held in two policies once, its dollars added, and leaves out an excluded plan', () => {
    const { policies, fundListDisplay, riskDisplay } = holdingsByFund(data, ['ULX1'])
    expect(policies.map((p) => p.policyNo)).toEqual(['P1', 'P2'])
    // U12 is 100 + 200 = 300 of 1000, hence 30. Risk code sorts before share, which puts X01 (risk
    // 4) first with only 10; U12 precedes U05 by risk 3 over 1.
    expect(fundListDisplay.map((r) => [r.fundCodeName, r.share])).toEqual([
      ['X01', 10],
      ['U12', 30],
      ['U05', 30],
    ])
    // The high share is what low, medium and unrated leave of 100: the uncovered 30 % counts as high.
    expect(riskDisplay).toEqual({ low: 30, mid: 0, high: 60 })
    expect(policies[0].fundList[0].fundRatioToPolicy).toBe(12.35)
  })

  it('draws a fund held twice twice, and gives 0 % shares without a total', () => {
    const { policies } = holdingsByFund(data, ['ULX1'])
    // Unlike the list, the chart does not merge by fund, so P1's and P2's U12 each keep a tooltip
    // line.
    const high = holdingsChart(policies, 1000).find((s) => s.color === '#f57921')
    expect(high?.lines.map((l) => l.left)).toEqual(['(U12)', '(U12)'])
    expect(holdingsByFund(record(data.policyList, 0), []).fundListDisplay.every((r) => r.share === 0)).toBe(true)
    // A policy with no funds is dropped even though its plan is not excluded.
    expect(holdingsByFund(record([policy('P1', [])]), []).policies).toEqual([])
  })
})

describe('the switch-out by fund', () => {
  // Fund 227 overrides fundCode because the filter for funds never switched out compares that
  // field, not fundCodeName.
  const data = switchableRecord(
    record([
      policy('P1', [fund('U12', '3', 100), fund('227', '1', 50, { fundCode: '227' })]),
      policy('P2', [fund('U12', '3', 200), fund('A01', '2', 100)], { dimsInd: 'Y' }),
      policy('PX', [fund('U08', '2', 300)], { benefiPlanCode: 'ULX1' }),
    ]),
    ['ULX1'],
  )

  it('lists each fund once with a row per policy at 100, highest risk first, never an excluded code or plan', () => {
    const items = sellItems(data)
    expect(items.map((i) => [i.fundCodeName, i.rows.map((r) => r.policyNo)])).toEqual([
      ['U12', ['P1', 'P2']],
      ['A01', ['P2']],
    ])
    expect(items[0].rows.map((r) => r.sellPercent)).toEqual([100, 100])
  })

  // A 0 or empty row is not a switch, so P2 blocks only with a value above 0. In the first case P2
  // has two such rows yet is named once. The bad value returns from inside the loop, before the
  // delegated policies are looked at.
  it.each([
    [
      'all units: the delegated policy blocks',
      { U12: [100, 100], A01: [100] },
      { ok: false, kind: 'dims', policies: ['P2'] },
    ],
    ['a 0 row of the delegated policy passes', { U12: [40, 0], A01: [''] }, { ok: true }],
    ['a delegated row above 0 blocks', { U12: [40, 0], A01: [5] }, { ok: false, kind: 'dims', policies: ['P2'] }],
    ['a bad value refuses before anything else', { U12: ['1a', 100], A01: [100] }, { ok: false, kind: 'invalid' }],
  ])('%s', (_case, values: Record<string, Array<number | string>>, expected) => {
    // Rows are built anew for each case because the next line overwrites them; values are matched
    // to rows by position, U12 being P1 then P2.
    const items = sellItems(data)
    for (const item of items) item.rows.forEach((r, i) => (r.sellPercent = values[item.fundCodeName][i]))
    expect(pickSellPercents(data, items)).toMatchObject(expected)
  })

  it('asks per switching policy in record order, with its totals and currency, and writes sellInfo the same way', () => {
    const items = sellItems(data)
    items[0].rows[0].sellPercent = 30
    items[0].rows[1].sellPercent = ''
    items[1].rows[0].sellPercent = 0
    const picked = pickSellPercents(data, items)
    if (!picked.ok) throw new Error('refused')
    // P2's U12 was left empty and its A01 set to 0, so nothing of P2 is switched and it appears in
    // neither result.
    const check = sellCheck(picked.record, { partId: 'P', token: 'T' })
    // Totals cover all funds left in the policy's record, not just the switched ones; 227 was
    // filtered out earlier, so P1 totals 100 and not 150. The ratio is a fraction, 30 / 100 = 0.3,
    // whereas sellInfo keeps the percentage 30.
    expect(check.body.policyList).toEqual([
      {
        policyNo: 'P1',
        policyCurrency: 'USD',
        totalFundValue: '100',
        totalFundValueUSD: '100',
        totalFundValueHKD: '780',
        fundList: [
          {
            fundCode: 'FU12',
            fundHouseCode: undefined,
            sellRatio: 0.3,
            benefitPlanCode: 'ULA1',
            fundValue: '100',
            fundValueUSD: '100',
            fundValueHKD: '780',
          },
        ],
      },
    ])
    expect(check.sellInfo.policyList.map((p) => [p.policyNo, p.fundList.map((f) => f.sellPercent)])).toEqual([
      ['P1', [30]],
    ])
    expect(check.sellInfo.tivUSD).toBe(1000)
  })

  it('groups the refused funds by policy and by reason, each reason without its fund codes', () => {
    const answer = [
      {
        policyNo: 'P2',
        fundList: [
          {
            fundCode: 'FU12',
            pass: 'N',
            failReason: 'U12 is below the minimum.#;#U12 is below the minimum.#;#U12 is below the minimum.',
          },
          {
            fundCode: 'FA01',
            pass: 'N',
            failReason: 'A01 is below the minimum.#;#A01 is below the minimum.#;#A01 is below the minimum.',
          },
        ],
      },
      {
        policyNo: 'P1',
        fundList: [
          { fundCode: 'FU12', pass: 'N', failReason: 'Suspended#;##;#' },
          { fundCode: 'F227', pass: 'Y' },
        ],
      },
    ]
    // Policies follow the answer's order, P2 before P1, not the record's. The two minimum refusals
    // share a group only because each reason loses its own fund code first. F227 passed, so it is
    // not listed.
    expect(refusalsByPolicy(answer, data, 'CONTACT')).toEqual([
      { policyNo: 'P2', groups: [{ reason: 'is below the minimum', codes: ['U12', 'A01'] }] },
      { policyNo: 'P1', groups: [{ reason: 'CONTACT', codes: ['U12'] }] },
    ])
  })
})

describe('the switch-in checks of one policy', () => {
  const funds = [
    { fundCode: 'FA', fundCodeName: 'A', fundHouse: 'H', fundName: 'Alpha', order: 0 },
    { fundCode: 'FB', fundCodeName: 'B', fundHouse: 'H', fundName: 'Beta', order: 1 },
  ]
  const sellInfo: SellInfo = { policyList: [{ policyNo: 'P1', benefiPlanCode: 'ULA1', fundList: [] }] }
  const row = (code: string, name: string, percentBuy: string): BuyRow => ({
    fundCode: code,
    fundName: name,
    percentBuy,
    fundInfo: {},
    fundNameFlag: false,
    fundCodeFlag: false,
  })
  // Rows must carry the house and name joined by the same helper checkGroup uses, or the fund is
  // not found.
  const ALPHA = getFundHouseAndFundName('H', 'Alpha')
  const BETA = getFundHouseAndFundName('H', 'Beta')
  const texts = {
    unknownFund: 'F10098',
    invalidPercent: 'F00416',
    // Policy and minimum are both put in the text, so 'P1:F1024710%' proves that P1 and 10 were
    // passed.
    minimum: (p: string, m: number) => `${p}:F10247${m}%`,
    total: 'F00417',
  }
  const check = (rows: BuyRow[], table = [{ covCode: 'ULA1', minAllocationPercent: '10' }]) => {
    const [group] = emptyGroups(sellInfo)
    group.buyList = rows
    return checkGroup(group, funds, table, texts)
  }

  // Rows are checked in turn and the total only after the loop. Two rows of A at 50 add up to 100
  // yet are refused as a repeated fund, and 5 with 95 fails on the minimum of 10 before the total
  // counts.
  it.each([
    ['a name of one fund with the code of another', [row('A', BETA, '100')], 'F10098'],
    ['one fund on two rows', [row('A', ALPHA, '50'), row('A', ALPHA, '50')], 'F10098'],
    ['an empty percentage', [row('A', ALPHA, '')], 'F00416'],
    ['below the plan minimum, named by policy', [row('A', ALPHA, '5'), row('B', BETA, '95')], 'P1:F1024710%'],
    ['a total other than 100', [row('A', ALPHA, '60'), row('B', BETA, '30')], 'F00417'],
    ['60 and 40', [row('A', ALPHA, '60'), row('B', BETA, '40')], null],
  ])('%s', (_case, rows, expected) => {
    expect(check(rows)).toBe(expected)
  })

  // With no table entry the 0 % row passes and 0 + 100 makes the total; with a minimum of 10 the
  // same row fails first.
  it('takes a 0 % row where the plan has no minimum, and refuses it where it has one', () => {
    const rows = () => [row('A', ALPHA, '0'), row('B', BETA, '100')]
    expect(check(rows(), [])).toBeNull()
    expect(check(rows())).toBe('P1:F1024710%')
  })
})
