import { afterAll, describe, it } from 'vitest'
import { closeBrowser, playLastStep, type LastStep, openLoggedIn, go, loginRecord } from './support'

afterAll(closeBrowser)

// demo01 with a risk profile within which the funds below fall.
const customer = () =>
  loginRecord({ partId: 'P1001', token: 'tok-P1001', phRiskScore: '18', phRiskProfile: '3', rpqIndi: 'Y' })

// The system-busy text the confirmation steps show when no answer comes.
const BUSY = 'The system is busy, please try again later.'
const FUND = {
  fundCode: 'FU05',
  fundCodeName: 'U05',
  fundHouseCode: 'OVF',
  fundHouse: 'Orvane',
  fundName: 'Money',
  riskLevelCode: '1',
}

const cases: Array<[string, LastStep]> = [
  [
    'switching by policy',
    {
      path: '/policyService/submitFundConversion',
      reach: async (app) => {
        await app.page.evaluate((fund) => {
          sessionStorage.setItem(
            'sellList',
            JSON.stringify({
              policyNo: '9100000001',
              benefitPlanCode: 'ULA1',
              fundList: [{ ...fund, sellPercent: 100 }],
            }),
          )
          sessionStorage.setItem(
            'buyList',
            JSON.stringify([
              {
                fundInfo: { ...fund, fundCode: 'FB02', fundCodeName: 'B02' },
                percentBuy: 100,
                fundName: 'x',
                fundCode: 'B02',
              },
            ]),
          )
        }, FUND)
        await go(app, { name: 'investmentExchangeStep3' })
        await app.page.locator('.exchange-step3 .confirm').waitFor()
      },
      control: (page) => page.locator('.exchange-step3 .confirm'),
      noAnswerText: BUSY,
      done: 'investmentExchangeStep4',
    },
  ],
  [
    'switching by fund',
    {
      path: '/policyService/submitFundConversion',
      reach: async (app) => {
        await app.page.evaluate((fund) => {
          const sell = (policyNo: string) => ({
            policyNo,
            mainPlan: 'Plan#;#計劃#;#计划',
            fundList: [{ ...fund, sellPercent: 100 }],
          })
          const buy = {
            fundInfo: { ...fund, fundCode: 'FB02', fundCodeName: 'B02' },
            percentBuy: 100,
            fundName: 'x',
            fundCode: 'B02',
            fundNameFlag: false,
            fundCodeFlag: false,
          }
          const policies = [sell('9100000001'), sell('9100000006')]
          sessionStorage.setItem('sellInfo', JSON.stringify({ policyList: policies }))
          sessionStorage.setItem(
            'buyInfo',
            JSON.stringify(
              policies.map((p, policyIndex) => ({
                policyInfo: { policyNo: p.policyNo, policyIndex, sellInfo: p },
                buyList: [buy],
              })),
            ),
          )
        }, FUND)
        await go(app, { name: 'fundDimensionInvestmentExchangeStep3' })
        await app.page.locator('.fund-dim-step3 .confirm').waitFor()
      },
      control: (page) => page.locator('.fund-dim-step3 .confirm'),
      noAnswerText: BUSY,
      done: 'investmentExchangeStep4',
    },
  ],
  [
    'the future allocation',
    {
      path: '/policyService/submitAllocationOfFunds',
      reach: async (app) => {
        await app.page.evaluate((fund) => {
          const row = (fundCode: string, exchangeRate: number) => ({
            fundInfo: { ...fund, fundCode, fundCodeName: fundCode },
            exchangeRate,
            fundName: 'x',
            fundCode,
            fundNameFlag: false,
            fundCodeFlag: false,
          })
          sessionStorage.setItem(
            'fundToExchange',
            JSON.stringify({
              policyNo: '9100000001',
              mainPlan: 'Plan#;#計劃#;#计划',
              fundList: [],
              buyFundList: [row('FB02', 60), row('FU05', 40)],
            }),
          )
        }, FUND)
        await go(app, { name: 'futureFundExchangeStep2' })
        await app.page.locator('.future-step2 .continue').waitFor()
      },
      control: (page) => page.locator('.future-step2 .continue'),
      noAnswerText: BUSY,
      done: 'futureFundExchangeStep3',
    },
  ],
]

describe('investment submissions', () => {
  it.each(cases)('%s: refused, no answer, then a double tap sends once', async (_name, step) => {
    const app = await openLoggedIn(customer(), 'en')
    app.page.setDefaultTimeout(20000)
    try {
      await playLastStep(app, step)
    } finally {
      await app.close()
    }
  })
})
