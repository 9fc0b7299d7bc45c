import { afterAll, describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { closeBrowser, settled, type AppPage, bodies, openLoggedIn, go, loginRecord, routeName } from './support'

afterAll(closeBrowser)

// Two taps on a Submit that asks the consent gate, dispatched in one frame: the page has not drawn
// its busy state in between. The first check answers at once; a second check, if one went out,
// would answer after the first submission had ended and send it again.

const customer = loginRecord({
  partId: 'P1001',
  token: 'tok-P1001',
  phRiskScore: '18',
  phRiskProfile: '3',
  rpqIndi: 'Y',
})
const nobodyConsents = { Success: true, Message: '', Data: { phMcvIndicator: 'N', insuredList: [] } }

async function openNobodyConsented(): Promise<AppPage> {
  const app = await openLoggedIn(customer)
  app.page.setDefaultTimeout(20000)
  await app.server.script('/epics/getLaPiplInfo', nobodyConsents, { times: 1 })
  await app.server.script('/epics/getLaPiplInfo', nobodyConsents, { times: 1, delayMs: 1500 })
  return app
}

async function tapTwiceInOneFrame(page: Page, selector: string): Promise<void> {
  await page.locator(selector).waitFor()
  await page.evaluate((sel) => {
    const button = document.querySelector<HTMLElement>(sel)
    button?.click()
    button?.click()
  }, selector)
}

describe('two taps through the consent gate', () => {
  it('cancel a withdrawal once', async () => {
    const app = await openNobodyConsented()
    const { page } = app
    await go(app, { name: 'insurancePolicyList' })
    await page.locator('.policy-card[data-policy="6000000011"] .cancel').click()
    // Once the notes page is in and at rest: a tap while it is still coming in may be lost.
    await expect.poll(() => routeName(page)).toBe('withdrawal_agreement')
    await settled(page)
    await page.locator('.confirm').click()
    await expect.poll(() => routeName(page)).toBe('withdrawal_cancelDetail')
    await expect.poll(() => page.locator('.mode').textContent()).toBe('Increase by 4% per installment')
    await tapTwiceInOneFrame(page, '.submit')
    await expect.poll(() => routeName(page)).toBe('withdrawal_canceled')
    // Settled: a second check, had one gone out, has been answered.
    await settled(page)
    expect(await bodies(app, '/epics/getLaPiplInfo')).toEqual([expect.objectContaining({ policyNo: '6000000011' })])
    expect(await bodies(app, '/withdrawal/submit')).toHaveLength(1)
    await app.close()
  })

  it('switch funds once', async () => {
    const app = await openNobodyConsented()
    const { page } = app
    await page.evaluate(() => {
      const fund = {
        fundCode: 'FU05',
        fundCodeName: 'U05',
        fundHouseCode: 'OVF',
        fundHouse: 'Orvane',
        fundName: 'Money',
        riskLevelCode: '1',
      }
      sessionStorage.setItem(
        'sellList',
        JSON.stringify({ policyNo: '9100000001', benefitPlanCode: 'ULA1', fundList: [{ ...fund, sellPercent: 100 }] }),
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
    })
    await go(app, { name: 'investmentExchangeStep3' })
    await tapTwiceInOneFrame(page, '.exchange-step3 .confirm')
    await expect.poll(() => routeName(page)).toBe('investmentExchangeStep4')
    await settled(page)
    expect(await bodies(app, '/epics/getLaPiplInfo')).toEqual([expect.objectContaining({ policyNo: '9100000001' })])
    expect(await bodies(app, '/policyService/submitFundConversion')).toHaveLength(1)
    await app.close()
  })
})
