import { afterAll, describe, it } from 'vitest'
import { closeBrowser } from './harness'
import { playLastStep, type LastStep } from './lastStep'
import { openLoggedIn } from './loggedInApp'
import { go, loginRecord } from './loginSteps'

afterAll(closeBrowser)

// demo01 with a risk profile within which the funds below fall.
const customer = () => loginRecord({ partId: 'P1001', token: 'tok-P1001', phRiskScore: '18', phRiskProfile: '3', rpqIndi: 'Y' })

const cases: Array<[string, LastStep]> = [
  ['switching by policy', {
    path: '/policyService/submitFundConversion',
    reach: async (app) => {
      await app.page.evaluate(() => {
        const fund = { fundCode: 'FU05', fundCodeName: 'U05', fundHouseCode: 'OVF', fundHouse: 'Orvane', fundName: 'Money', riskLevelCode: '1' }
        sessionStorage.setItem('sellList', JSON.stringify({ policyNo: '9100000001', benefitPlanCode: 'ULA1', fundList: [{ ...fund, sellPercent: 100 }] }))
        sessionStorage.setItem('buyList', JSON.stringify([{ fundInfo: { ...fund, fundCode: 'FB02', fundCodeName: 'B02' }, percentBuy: 100, fundName: 'x', fundCode: 'B02' }]))
      })
      await go(app, { name: 'investmentExchangeStep3' })
      await app.page.locator('.exchange-step3 .confirm').waitFor()
    },
    control: (page) => page.locator('.exchange-step3 .confirm'),
    noAnswerText: 'The system is busy, please try again later.',
    done: 'investmentExchangeStep4',
  }],
]

describe('investment submissions', () => {
  it.each(cases)('%s: refused, no answer, then a double tap sends once', async (_name, step) => {
    const app = await openLoggedIn(customer(), 'en')
    app.page.setDefaultTimeout(8000)
    try {
      await playLastStep(app, step)
    } finally {
      await app.close()
    }
  })
})
