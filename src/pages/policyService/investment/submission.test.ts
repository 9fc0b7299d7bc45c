import { describe, expect, it } from 'vitest'
import type { BuyRow, SellRecord } from './records'
import { percentRatio, switchBody } from './submission'

const sell = (percents: Array<number | string>): SellRecord => ({
  policyNo: '9100000001',
  fundList: percents.map((sellPercent, i) => ({ fundCode: `F${i}`, fundCodeName: `U${i}`, fundHouseCode: 'OVF', fundName: 'name', sellPercent })),
})
const row = (code: string, percentBuy: number | string): BuyRow => ({
  fundName: '', fundCode: code, percentBuy, fundInfo: { fundCode: `F${code}`, fundCodeName: code, fundHouseCode: 'HBR', order: 0 }, fundNameFlag: false, fundCodeFlag: false,
})
const user = { partId: 'P1', token: 'tok' }

describe('the switching instruction', () => {
  it('sends each fund switched out with the whole switch-in list, ratios in shortest form', () => {
    const body = switchBody(user, sell([100, '25', 0, '', '12.9']), [row('A', 30), row('B', '7'), row('C', 63)], false)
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
        },
      ],
      overrideIndi: '',
    })
    expect(JSON.stringify(body)).toContain('"buyRatio":0.07')
  })

  it('carries the acknowledgement flag as "Y"', () => {
    expect(switchBody(user, sell([100]), [row('A', 100)], true).overrideIndi).toBe('Y')
  })

  it.each([[100, 1], [30, 0.3], [7, 0.07], [33, 0.33], [1, 0.01], [57, 0.57]])('%i %% is the ratio %d', (percent, ratio) => {
    expect(percentRatio(percent)).toBe(ratio)
  })
})
