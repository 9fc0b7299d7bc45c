import { afterAll, describe, expect, it } from 'vitest'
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

const BUSY = 'The system is busy, please try again later.'
const NO_CONNECTION = 'Please check your Internet connection.'

/** Closes the note a page opens with (policies in progress), when it opens one. */
async function closeNote(app: AppPage): Promise<void> {
  const button = app.page.locator('.van-dialog:visible button').last()
  await button.waitFor({ timeout: 3000 }).then(
    () => button.click(),
    () => undefined,
  )
}

interface PaymentCase extends LastStep {
  /** What the accepted submission leads to beyond the result page. */
  after?: (app: AppPage) => Promise<void>
}

const cases: Array<[string, PaymentCase]> = [
  [
    'dividends paying a premium',
    {
      path: '/policyService/submitPolicyBonus',
      // The filled form as the page keeps it over the consent pages.
      reach: async (app) => {
        await app.page.evaluate(() =>
          sessionStorage.setItem(
            'pipl_bonus',
            JSON.stringify({
              language: 'en',
              res_s1: '1000000002',
              res_s2: '9100000001',
              moneyName: 'HKD#;#港幣#;#港币',
              cashBonus: '12,345.67',
              survivalBenefit: '2,000.00',
              cashBonus_s1: '12345.67',
              survivalBenefit_s1: '2000',
              cashBonus_a1: '100.00',
              survivalBenefit_a1: '0.50',
              total: '100.50',
            }),
          ),
        )
        await go(app, { name: 'bonus_info' })
        await expect.poll(() => app.page.locator('.bonus-info .total').textContent()).toBe('HKD 100.50')
      },
      control: (page) => page.locator('.bonus-info .confirm'),
      noAnswerText: BUSY,
      done: 'bonus_succeed',
    },
  ],
  [
    'FPS payment',
    {
      path: '/policyService/queryPaymentStatus',
      reach: async (app) => {
        await go(app, { name: 'onlinePaymentDetails' })
        await closeNote(app)
        await expect.poll(() => app.page.locator('.fps-policy-no').textContent()).toBe('1000000002')
      },
      control: (page) => page.locator('.fps-next'),
      noAnswerText: NO_CONNECTION,
      done: 'onlinePayQRCode',
      // One code for the one payment.
      after: async (app) => {
        await app.page.locator('.fps-qr-image').first().waitFor()
        expect(await app.server.requests('/policyService/getFpsCode')).toHaveLength(1)
      },
    },
  ],
  [
    'the payout account',
    {
      path: '/eBankIn/createEBankInAccount',
      reach: async (app) => {
        await go(app, { path: '/payMethodIndex', query: { from: 'H5', code: '4' } })
        await expect.poll(() => app.page.locator('.payout-account-line').textContent()).toBe('852-61234567')
        await go(app, { name: 'payMethod', params: { from: 'H5', myEmail: 'chan.tm@example.com' } })
        await expect.poll(() => app.page.locator('.payout-line').allTextContents()).toEqual(['chan.tm@example.com'])
      },
      control: (page) => page.locator('.payout-next'),
      noAnswerText: BUSY,
      done: 'submitted',
    },
  ],
]

describe('payment submissions', () => {
  it.each(cases)('%s: refused, no answer, then a double tap sends once', async (_name, step) => {
    const app = await openLoggedIn(loginRecord({ partId: 'P1001', token: 'tok-P1001' }), 'en')
    app.page.setDefaultTimeout(20000)
    try {
      await playLastStep(app, step)
      await step.after?.(app)
      expect(await routeName(app.page)).toBe(step.done)
    } finally {
      await app.close()
    }
  })
})
