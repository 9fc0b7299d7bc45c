import { afterAll, describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import {
  closeBrowser,
  type AppPage,
  playLastStep,
  routeName,
  type LastStep,
  openLoggedIn,
  go,
  loginRecord,
} from './support'

afterAll(closeBrowser)

// The system-busy text these submissions show when no answer comes.
const BUSY = 'The system is busy, please try again later.'
const dialogButton = (page: Page) => page.locator('.van-dialog:visible button').last()

async function seeded(app: AppPage, records: Record<string, string>, to: string): Promise<void> {
  await app.page.evaluate((r) => Object.entries(r).forEach(([k, v]) => localStorage.setItem(k, v)), records)
  await go(app, { name: to })
  await expect.poll(() => routeName(app.page)).toBe(to)
}

const cases: Array<[string, LastStep]> = [
  [
    'the withdrawal review',
    {
      path: '/withdrawal/submit',
      reach: (app) =>
        seeded(
          app,
          {
            policyDetails: JSON.stringify({
              partyId: 'P1001',
              policyNo: '6000000010',
              startDate: '20/09/2027',
              endDate: '20/09/2029',
              firstOrRegularAmount: '1200',
              installmentMethodCode: '1',
              incrementalPer: '2',
              paymentMethodCode: '1',
              operateCode: '2',
              policyCcyCodeDesc: 'CNY#;#人民幣#;#人民币',
            }),
          },
          'withdrawal_detail',
        ),
      control: (page) => page.locator('.footer .confirm'),
      noAnswerText: BUSY,
      done: 'withdrawal_succeed',
    },
  ],
  [
    'the withdrawal cancellation',
    {
      path: '/withdrawal/submit',
      reach: async (app) => {
        await seeded(app, { policyObj: '{"policyNo":"6000000011","isEdit":0}' }, 'withdrawal_cancelDetail')
        await expect.poll(() => app.page.locator('.mode').textContent()).toBe('Increase by 4% per installment')
      },
      control: (page) => page.locator('.submit'),
      noAnswerText: BUSY,
      done: 'withdrawal_canceled',
    },
  ],
  [
    'the premium-offset review',
    {
      path: '/withdrawal/submitPremium',
      isSubmission: (body) => body.operateCode === 1,
      reach: async (app) => {
        await seeded(app, { policyPremiumObj: '{"policyNo":"6000000010","isEdit":0}' }, 'premiumDetail')
        await app.page.locator('.premium-rows').waitFor()
      },
      // The start date is not the riders' due date: Submit asks first, and the box's button sends.
      beforeTap: async (page) => {
        await page.locator('.submit').click()
        await dialogButton(page).waitFor()
      },
      control: dialogButton,
      noAnswerText: BUSY,
      done: 'premiumSuccess',
    },
  ],
  [
    'the premium-offset cancellation',
    {
      path: '/withdrawal/submitPremium',
      isSubmission: (body) => body.operateCode === 0,
      reach: async (app) => {
        await seeded(app, { policyPremiumObj: '{"policyNo":"1000000002","isEdit":0}' }, 'premiumCancel')
        await expect.poll(() => app.page.locator('.end-date').textContent()).toBe('01/04/2024')
      },
      control: (page) => page.locator('.submit'),
      noAnswerText: BUSY,
      done: 'premiumCancelSuccess',
    },
  ],
]

describe('withdrawal and premium-offset submissions', () => {
  it.each(cases)('%s: refused, no answer, then a double tap sends once', async (_name, step) => {
    const app = await openLoggedIn(loginRecord({ partId: 'P1001', token: 'tok-P1001' }), 'en')
    app.page.setDefaultTimeout(20000)
    try {
      await playLastStep(app, step)
    } finally {
      await app.close()
    }
  })
})
