import { afterAll, describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import {
  closeBrowser,
  newAppPage,
  type AppPage,
  type OpenOptions,
  playLastStep,
  playTapPair,
  TAP_PAIRS,
  type LastStep,
  appReady,
  go,
  loginRecord,
  startLoggedIn,
  fillGuestMessage,
  albumPicture,
  biometricReplies,
  startWithDevice,
  stored,
} from './support'

afterAll(closeBrowser)

const NO_CONNECTION = 'Please check your Internet connection.'

/** The app in English, with the login record when one is given, opened at `path`. */
async function openEnglish(
  options: OpenOptions,
  record: Record<string, unknown> | null,
  before?: (app: AppPage) => Promise<void>,
): Promise<AppPage> {
  const app = await newAppPage({
    ...options,
    shell: { platform: 'Android', ...options.shell, stored: { currentLanguage: 'en' } },
  })
  if (record) await startLoggedIn(app, record)
  await before?.(app)
  await app.context.addInitScript(() => {
    if (!sessionStorage.getItem('currentLanguage')) sessionStorage.setItem('currentLanguage', 'en')
  })
  await app.open('/')
  await appReady(app)
  return app
}

async function productShown(app: AppPage, path: string): Promise<void> {
  await go(app, path)
  await expect.poll(() => app.page.locator('.product-dropdown__title').innerText()).not.toBe('')
}

const smsPop = (page: Page) => page.locator('.contact-agents[data-pop="sms"]')
const bioSwitches = async (app: AppPage) =>
  (await app.shellCalls()).filter((c) => c.method === 'biometric' && c.function === 'switch').map((c) => c.value)

interface MyCase extends LastStep {
  open: () => Promise<AppPage>
  after?: (app: AppPage) => Promise<void>
}

const cases: Array<[string, MyCase]> = [
  [
    "a guest's message on a product",
    {
      // Every digit of the drawn code is a 5.
      open: () =>
        openEnglish({}, null, async (app) => {
          await app.context.addInitScript(() => {
            Math.random = () => 0.55
          })
        }),
      path: '/product/leaveMessage',
      reach: async (app) => {
        const { page } = app
        await productShown(app, '/productDetails/E1001/0/0')
        await page.locator('.contact-strip__second').click()
        const form = page.locator('.leave-message')
        await form.waitFor()
        await fillGuestMessage(form, '55555555')
      },
      control: (page) => page.locator('.leave-message__submit'),
      noAnswerText: NO_CONNECTION,
      done: 'productDetails',
      landed: (page) => page.locator('.leave-message').waitFor({ state: 'hidden' }),
    },
  ],
  [
    'the SMS to a consultant',
    {
      open: () => openEnglish({}, loginRecord()),
      path: '/sendMessage/sendMessage',
      reach: (app) => productShown(app, '/productDetails/E2001/1/0'),
      // A refusal closes the consultants: each try opens them again.
      beforeTap: async (page) => {
        if (!(await smsPop(page).isVisible())) await page.locator('.contact-strip__second').click()
        await smsPop(page).locator('.contact-agents__sms').first().click()
        await page.locator('.van-dialog:visible .van-dialog__confirm').waitFor()
      },
      control: (page) => page.locator('.van-dialog:visible .van-dialog__confirm'),
      noAnswerText: NO_CONNECTION,
      done: 'productDetails',
      landed: async (page) => {
        await page.locator('.van-toast:visible', { hasText: 'Message sent' }).waitFor()
        await smsPop(page).waitFor({ state: 'detached' })
      },
    },
  ],
  [
    'binding fingerprint login',
    {
      open: () =>
        openEnglish(
          {},
          loginRecord({ partId: 'P1001', token: 'tok-P1001', faceFlag: false, touchFlag: false }),
          async (app) => {
            await biometricReplies(app, {
              'check:faceLogin': 'success',
              'check:touchLogin': 'success',
              'switch:touchLogin': 'success',
              'switch:touchLogin:off': 'success',
            })
            await startWithDevice(app, {
              machineType: 'Pixel 8',
              machineId: 'M-31',
              phoneType: 'android',
              faceLogin: 'off',
              touchLogin: 'off',
            })
          },
        ),
      path: '/register/recognition',
      reach: async (app) => {
        await go(app, { name: 'mySettings' })
        await app.page.locator('.settings-bio[data-kind="touch"]').waitFor()
      },
      beforeTap: async (page) => {
        await expect
          .poll(() => page.locator('.settings-bio[data-kind="touch"] .van-switch').getAttribute('aria-checked'))
          .toBe('false')
        await page.locator('.settings-bio[data-kind="touch"] .van-switch').click()
        await page.locator('.messagePromp .van-dialog__confirm').waitFor()
      },
      control: (page) => page.locator('.messagePromp .van-dialog__confirm'),
      // The binding undone on the device shows nothing of its own.
      noAnswerText: null,
      done: 'mySettings',
      landed: async (page) => {
        await expect
          .poll(() => page.locator('.settings-bio[data-kind="touch"] .van-switch').getAttribute('aria-checked'))
          .toBe('true')
      },
      // The refused and the unanswered binding each undone on the device; the last one kept.
      after: async (app) => {
        expect(await bioSwitches(app)).toEqual(['P1001', 'off', 'P1001', 'off', 'P1001'])
        expect(await stored(app, 'machineInfo')).toMatchObject({ touchLogin: 'P1001' })
        expect(await stored(app, 'login')).toMatchObject({ touchFlag: true })
      },
    },
  ],
  [
    'the profile picture',
    {
      open: () => openEnglish({ shell: { platform: 'IOS' } }, loginRecord({ partId: 'P1001', token: 'tok-P1001' })),
      path: '/images/uploadBase64/',
      reach: async (app) => {
        await go(app, { name: 'myProfile' })
        await expect.poll(() => app.page.locator('.photo').getAttribute('src')).toMatch(/getIconData/)
        await albumPicture(app, 300, 200)
      },
      beforeTap: async (page) => {
        await page.locator('.photo').click()
        await page.locator('.crop-confirm').waitFor()
      },
      control: (page) => page.locator('.crop-confirm'),
      noAnswerText: null,
      done: 'myProfile',
      landed: async (page) => {
        await page.locator('.van-toast:visible', { hasText: 'Upload Successfully' }).waitFor()
        await expect
          .poll(() => page.locator('[role="status"][aria-live="polite"]').textContent())
          .toBe('Upload Successfully')
        await expect.poll(() => page.locator('.photo').getAttribute('src')).toMatch(/^data:image\/png/)
      },
    },
  ],
]

describe('submissions of the product and personal pages', () => {
  it.each(cases)('%s: refused, no answer, then a double tap sends once', async (_name, step) => {
    const app = await step.open()
    app.page.setDefaultTimeout(20000)
    try {
      await playLastStep(app, step)
      await step.after?.(app)
    } finally {
      await app.close()
    }
  })
})

describe('the product message and the profile picture tapped twice', () => {
  const twice = cases.filter(([name]) => name === "a guest's message on a product" || name === 'the profile picture')
  it.each(twice.flatMap(([name, step]) => TAP_PAIRS.map((pair) => [name, pair, step] as const)))(
    '%s, %s: one request',
    async (_name, pair, step) => {
      const app = await step.open()
      app.page.setDefaultTimeout(20000)
      try {
        await playTapPair(app, step, pair)
      } finally {
        await app.close()
      }
    },
  )
})
