import { afterAll, describe, it } from 'vitest'
import type { Page } from 'playwright-core'
import { COVID_DEMO_CODE } from '../../server/fixtures/covid'
import {
  closeBrowser,
  type AppPage,
  playLastStep,
  playTapPair,
  TAP_PAIRS,
  type LastStep,
  openApp,
  openLoggedIn,
  go,
  loginRecord,
  inPage,
} from './support'

afterAll(closeBrowser)

/** Step 3 of the COVID-19 registration, with an application the stand-in opened, as step 1 leaves it. */
async function toCovidVerification(app: AppPage): Promise<void> {
  const { page } = app
  const custInfo = {
    surname: 'CHAN',
    firstName: 'TAI MAN',
    gender: 'M',
    hkid: 'A1234563',
    birthday: '01/01/1980',
    mobile: '91234567',
    email: 'chan.taiman@example.com',
    withChild: 0,
    refCode: '',
    cusId: '',
    applicationCode: '',
  }
  const ids = await inPage(
    page,
    async (info) => {
      const res = await fetch('/CUSAPP/covid/getPartyId', {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ identityCardNo: info.hkid, mobilePhone: info.mobile }),
      })
      return ((await res.json()) as { Data: { cusId: string; applicationCode: string } }).Data
    },
    custInfo,
  )
  await page.evaluate((record) => sessionStorage.setItem('covidInfo', JSON.stringify(record)), {
    custInfo: { ...custInfo, ...ids },
    declarationFlag: true,
    newPicsStatusCode: true,
    directMarketingToVmrStatusCode: false,
    directMarketingToHlcStatusCode: false,
  })
  await go(app, { name: 'covid19Step3' })
  await page.locator('input[name="verifyCode"]').fill(COVID_DEMO_CODE)
}

/** Signs on the consent pages' pad with the mouse. */
async function sign(page: Page, button: string): Promise<void> {
  await page.locator(button).click()
  const canvas = page.locator('#signMain canvas')
  await canvas.waitFor()
  const box = (await canvas.boundingBox())!
  await page.mouse.move(box.x + 30, box.y + 40)
  await page.mouse.down()
  await page.mouse.move(box.x + 200, box.y + 80, { steps: 6 })
  await page.mouse.move(box.x + 120, box.y + 220, { steps: 6 })
  await page.mouse.up()
  await page.locator('#signMain .sign-dialog__confirm').click()
  await page.locator('#signMain').waitFor({ state: 'detached' })
}

// One minor of a policy whose holder and adults consented already, as the consent gate hands it on.
const MINOR = {
  insuredID: 'I-621',
  insuredAge: '12',
  laMcvIndicator: 'Y',
  laSurnameCh: '何',
  laNameCh: '子晴',
  laSurnameEn: 'HO',
  laNameEn: 'TSZ CHING',
  policyCode: '6000000011',
}

/** The minors' page with the guardian's entries, the signature and the boxes done, opened over the home page. */
async function toMinorsConsent(app: AppPage): Promise<void> {
  const { page } = app
  await go(app, { name: 'index_new' })
  await go(app, {
    name: 'piplAnnexa',
    params: { num: '1', phData: JSON.stringify({ policyCode: '6000000011', laList: [], laAnnexList: [MINOR] }) },
  })
  await page.locator('.van-dialog .van-dialog__confirm').click()
  await page.locator('.van-dialog').waitFor({ state: 'hidden' })
  await page.locator('.pics_secondContent').waitFor()
  await sign(page, '.pipl-sign')
  await page.locator('.pipl-guardian-id').fill('A123456(7)')
  await page.locator('.pipl-guardian-name').fill('HO KA MING')
  await page.locator('.pipl-relationship').click()
  await page.locator('.picker-confirm').click()
  await page.locator('.picsContent [data-tap="qall"]').click()
}

const piplHolder = () =>
  openLoggedIn(
    loginRecord({
      partId: 'P1006',
      token: 'tok-P1006',
      partyMcvIndicator: 'N',
      familyNameCH: '林',
      firstNameCH: '家豪',
      familyNameEN: 'LAM',
      firstNameEN: 'KA HO',
    }),
    'en',
  )

type Case = [string, LastStep, () => Promise<AppPage>]

const english = (): Promise<AppPage> => openApp('en')

const cases: Case[] = [
  [
    'the COVID-19 registration',
    {
      path: '/covid/commitData',
      reach: toCovidVerification,
      control: (page) => page.locator('.covidVerify_submit'),
      // A lost connection is written to the console only.
      noAnswerText: null,
      done: 'covid19Step4',
    },
    english,
  ],
  [
    'the PICS consents',
    {
      path: '/my/optoutMethodV2',
      reach: async (app) => {
        await go(app, { name: 'picsPage' })
        await app.page.locator('.picsContent .pics_secondContent').waitFor()
        for (const box of ['box1', 'box2', 'box3']) {
          if (await app.page.locator(`[data-tap="${box}"].is-checked, [data-tap="${box}"] .is-checked`).count())
            continue
          await app.page.locator(`[data-tap="${box}"]`).click()
        }
      },
      control: (page) => page.locator('.pics-submit'),
      noAnswerText: 'Please check your Internet connection.',
      message: (page) => page.locator('#MessDNew:visible'),
      done: 'picsPage',
      doneShows: (page) => page.locator('.center_dive'),
    },
    () =>
      openLoggedIn(
        loginRecord({
          partId: 'P1006',
          token: 'tok-P1006',
          partyMcvIndicator: 'N',
          newPicsIndi: 'N',
          directMarketingToVmr: 'N',
          directMarketingToHlc: 'N',
          appPICSActiveConfim: 'Y',
          appPICSActiveRule: 'Y',
          familyNameCH: '林',
          firstNameCH: '家豪',
        }),
        'en',
      ),
  ],
  [
    'the holder’s mainland consent',
    {
      path: '/epics/piplSubmit',
      reach: async (app) => {
        // Mode "0", as the notice after login opens it; every box ticked sends at once.
        await go(app, { name: 'piplIndex', params: { num: '0' } })
        await app.page.locator('.pics_secondContent').waitFor()
        await app.page.locator('.picsContent [data-tap="qall"]').click()
      },
      control: (page) => page.locator('#sumbit_change_terms'),
      noAnswerText: 'Please check your Internet connection.',
      message: (page) => page.locator('#MessDNew:visible'),
      done: 'piplSucc',
    },
    piplHolder,
  ],
  [
    'the minors’ mainland consent',
    {
      path: '/epics/submitLaPipl',
      reach: toMinorsConsent,
      control: (page) => page.locator('.pipl-submit'),
      noAnswerText: 'Please check your Internet connection.',
      message: (page) => page.locator('#MessDNew:visible'),
      // The last minor hands back to the page under it.
      done: 'index_new',
    },
    piplHolder,
  ],
]

describe('registration and consent submissions', () => {
  it.each(cases)('%s: refused, no answer, then a double tap sends once', async (_name, step, open) => {
    const app = await open()
    app.page.setDefaultTimeout(20000)
    try {
      await playLastStep(app, step)
    } finally {
      await app.close()
    }
  })
})

describe('consent submissions tapped twice', () => {
  const consents = cases.filter(([name]) => name !== 'the COVID-19 registration')
  it.each(consents.flatMap(([name, step, open]) => TAP_PAIRS.map((pair) => [name, pair, step, open] as const)))(
    '%s, %s: one request',
    async (_name, pair, step, open) => {
      const app = await open()
      app.page.setDefaultTimeout(20000)
      try {
        await playTapPair(app, step, pair)
      } finally {
        await app.close()
      }
    },
  )
})
