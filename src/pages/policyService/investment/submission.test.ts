/*
 * Compares the request bodies of the switching and future allocation instructions with literal
 * expected objects. The builders are pure functions of user, funds out and funds in, so small
 * factories supply the input and nothing is mocked. Attention goes to three things: which funds
 * out survive the filter, how percents become ratios, and where the acknowledgement flag sits in
 * the body.
 */
import { describe, expect, it } from 'vitest'
import type { BuyGroup, BuyRow, SellInfo, SellRecord } from './records'
import { allocationBody, fundDimBody, percentRatio, switchBody } from './submission'

/**
 * The index goes into each code, so an expected list shows which funds were kept. Percents may be
 * numbers or text, since the body builder parses either.
 */
const sell = (percents: Array<number | string>): SellRecord => ({
  policyNo: '9100000001',
  fundList: percents.map((sellPercent, i) => ({
    fundCode: `F${i}`,
    fundCodeName: `U${i}`,
    fundHouseCode: 'OVF',
    fundName: 'name',
    sellPercent,
  })),
})
const row = (code: string, percentBuy: number | string): BuyRow => ({
  fundName: '',
  fundCode: code,
  percentBuy,
  fundInfo: { fundCode: `F${code}`, fundCodeName: code, fundHouseCode: 'HBR', order: 0 },
  fundNameFlag: false,
  fundCodeFlag: false,
})
const user = { partId: 'P1', token: 'tok' }

describe('the switching instruction', () => {
  it('sends each fund switched out with the whole switch-in list, ratios in shortest form', () => {
    // 0 and the empty text are not above zero, so the third and fourth funds drop out. '12.9'
    // loses its fraction before the division: 12, then 0.12.
    const body = switchBody(user, sell([100, '25', 0, '', '12.9']), [row('A', 30), row('B', '7'), row('C', 63)], false)
    // The ratio list in the expected value is indexed by the original position, so its zeros at 2
    // and 3 are never read.
    expect(body).toEqual({
      token: 'tok',
      partId: 'P1',
      policyList: [
        {
          assignType: 'P',
          policyNo: '9100000001',
          transList: [0, 1, 4].map((i) => ({
            sellFundCode: `F${i}`,
            sellFundName: `U${i}`,
            sellFundHouseCode: 'OVF',
            sellRatio: [1, 0.25, 0, 0, 0.12][i],
            buyFundList: [
              { buyFundCode: 'FA', buyFundName: 'A', buyFundHouseCode: 'HBR', buyRatio: 0.3 },
              { buyFundCode: 'FB', buyFundName: 'B', buyFundHouseCode: 'HBR', buyRatio: 0.07 },
              { buyFundCode: 'FC', buyFundName: 'C', buyFundHouseCode: 'HBR', buyRatio: 0.63 },
            ],
          })),
          overrideIndi: '',
        },
      ],
    })
    // The ratio has to leave as an unquoted JSON number, also for a share given as the text '7'.
    expect(JSON.stringify(body)).toContain('"buyRatio":0.07')
  })

  it('carries the acknowledgement flag as "Y" inside the one policy, where the server reads it', () => {
    const body = switchBody(user, sell([100]), [row('A', 100)], true)
    // Compares the keys in order, so an added, renamed or moved field shows up here.
    expect(Object.keys((body.policyList as object[])[0])).toEqual([
      'assignType',
      'policyNo',
      'transList',
      'overrideIndi',
    ])
    expect((body.policyList as Array<{ overrideIndi: string }>)[0].overrideIndi).toBe('Y')
    expect(body).not.toHaveProperty('overrideIndi')
  })

  it.each([
    [100, 1],
    [30, 0.3],
    [7, 0.07],
    [33, 0.33],
    [1, 0.01],
    [57, 0.57],
  ])('%i %% is the ratio %d', (percent, ratio) => {
    // `toBe` allows no rounding slack, so a quotient with a stray last digit would fail.
    expect(percentRatio(percent)).toBe(ratio)
  })
})

describe('the instruction across policies', () => {
  const sellInfo = (n: number): SellInfo => ({
    policyList: Array.from({ length: n }, (_, i) => ({ ...sell([100, 50]), policyNo: `P${i}` })),
  })
  // The flag's key is added only when a value is given. `fundDimBody` tests for the key's
  // presence, so a key holding undefined would still put an empty flag into the body.
  const group = (i: number, rows: BuyRow[], overrideIndi?: string): BuyGroup => ({
    policyInfo: {
      policyNo: `P${i}`,
      policyIndex: i,
      sellInfo: sellInfo(1).policyList[0],
      ...(overrideIndi === undefined ? {} : { overrideIndi }),
    },
    buyList: rows,
  })

  it('pairs policy i of the switch-out with group i of the switch-in in one body, each with its own flag', () => {
    // Pairing goes by position in the two lists, not by policy number or `policyIndex`, so both
    // lists must keep the same order. Group 0 splits 60 to 40 with the flag set; group 1 puts all
    // 100 into one fund with an empty flag, which must still be sent.
    const body = fundDimBody(user, sellInfo(2), [
      group(0, [row('A', 60), row('B', 40)], 'Y'),
      group(1, [row('C', 100)], ''),
    ])
    const list = body.policyList as Array<{
      policyNo: string
      overrideIndi?: string
      transList: Array<{ sellRatio: number; buyFundList: Array<{ buyFundName: string; buyRatio: number }> }>
    }>
    expect(list.map((p) => [p.policyNo, p.overrideIndi, p.transList.map((tr) => tr.sellRatio)])).toEqual([
      ['P0', 'Y', [1, 0.5]],
      ['P1', '', [1, 0.5]],
    ])
    // Both funds switched out of one policy carry the same funds in.
    expect(list[0].transList[1].buyFundList).toEqual(list[0].transList[0].buyFundList)
    expect(list[1].transList[0].buyFundList.map((b) => [b.buyFundName, b.buyRatio])).toEqual([['C', 1]])
    expect(body).not.toHaveProperty('overrideIndi')
  })

  it('leaves the flag out where no policy was checked for one', () => {
    const body = fundDimBody(user, sellInfo(1), [group(0, [row('A', 100)])])
    expect((body.policyList as object[])[0]).not.toHaveProperty('overrideIndi')
  })
})

describe('the future allocation instruction', () => {
  it("sends the code shown as the fund name and each share as a ratio, for the caller's own party", () => {
    // The rows hold just the fields the body builder reads; 50, 30 and 20 become 0.5, 0.3 and 0.2.
    // The party of each line comes from the user, not from the row.
    const rows = [50, 30, 20].map((exchangeRate, i) => ({
      exchangeRate,
      fundInfo: { fundHouseCode: 'OVF', fundCode: `F${i}`, fundCodeName: `U${i}` },
    }))
    expect(allocationBody(user, '9100000001', rows, false)).toEqual({
      token: 'tok',
      partId: 'P1',
      policyNo: '9100000001',
      futureFundList: [0.5, 0.3, 0.2].map((fundRatio, i) => ({
        applicationPartyId: 'P1',
        fundHouseCode: 'OVF',
        fundCode: `F${i}`,
        fundName: `U${i}`,
        fundRatio,
      })),
      overrideIndi: '',
    })
    expect(allocationBody(user, 'P', rows, true).overrideIndi).toBe('Y')
  })
})
