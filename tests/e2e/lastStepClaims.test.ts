/*
 * Runs the final submit of claim and contact-change flows in a real browser against a scripted
 * server, covering a refusal, a lost answer and a double tap. Three flows share one table: each
 * row gives the request path, a way to reach the last page and the expected landing places, and
 * `playLastStep` plays it. The supplementary-documents upload has its own test, since one
 * submission there sends a request for each picture. Pages that depend on earlier ones are reached
 * by writing session records first and navigating afterwards, so that order matters in the
 * helpers.
 */
import { afterAll, describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import {
  closeBrowser,
  settled,
  type AppPage,
  playLastStep,
  routeName,
  type LastStep,
  bodies,
  openLoggedIn,
  go,
  loginRecord,
  claimRecord,
} from './support'

afterAll(closeBrowser)

const BUSY = 'The system is busy, please try again later.'

const customer = () =>
  loginRecord({
    partId: 'P1001',
    token: 'tok-P1001',
    nickname: 'demo01',
    cardId: 'A7654321',
    familyNameEN: 'CHAN',
    firstNameEN: 'TAI MAN',
    mobile: '85291234567',
    email: 'chan.taiman@example.com',
    businessPhone: '8765432',
    residence: '23456789',
    otpMethod: 'mobile',
  })

/** A small JPEG data address drawn in the page. */
const jpeg = (page: Page, shade: number) =>
  page.evaluate((n) => {
    // `n` sets only the red channel, so calls with different shades, such as 10 and 90, give
    // pictures that can be told apart.
    const canvas = document.createElement('canvas')
    canvas.width = 8
    canvas.height = 8
    const ctx = canvas.getContext('2d') as CanvasRenderingContext2D
    ctx.fillStyle = `rgb(${n}, 120, 200)`
    ctx.fillRect(0, 0, 8, 8)
    return canvas.toDataURL('image/jpeg')
  }, shade)

/** The album answers these pictures on the category's add tile. */
async function addPicture(page: Page, category: string, image: string): Promise<void> {
  // The answer must be in place before the tile is clicked. It is a JSON string holding an array,
  // here with one picture, and it replaces any earlier `openPhoto` answer.
  await page.evaluate((img) => {
    ;(window as unknown as { __fakeShell: { answers: Record<string, unknown> } }).__fakeShell.answers.openPhoto =
      JSON.stringify([img])
  }, image)
  // Counting first lets the helper work on a category that already holds pictures. The thumbnail
  // appears some time after the click, hence the poll for exactly one more.
  const before = await page.locator(`.category-${category} .thumb`).count()
  await page.locator(`.category-${category} .add-tile`).click()
  await expect.poll(() => page.locator(`.category-${category} .thumb`).count()).toBe(before + 1)
}

/** The summary with a claim and one receipt, as the form and the documents page leave it; the declaration ticked. */
async function toSummary(app: AppPage): Promise<void> {
  // The records are written between the two navigations, so `confirm_data` finds them when it
  // opens. The receipt goes under `imgs_a3`; the other two categories are present as empty arrays.
  await go(app, { name: 'Settlement' })
  await app.page.evaluate(
    ({ record, receipt }) => {
      sessionStorage.setItem('claims', JSON.stringify(record))
      sessionStorage.setItem('upload', JSON.stringify({ imgs_a1: [], imgs_a3: [receipt], imgs_a4: [] }))
    },
    { record: claimRecord(), receipt: await jpeg(app.page, 40) },
  )
  await go(app, { name: 'confirm_data' })
  await app.page.locator('.declaration').click()
}

/** The identity step of a contact change, handed over as the form hands it: the change record and the flow's mark. */
async function toIdentityStep(app: AppPage): Promise<void> {
  await app.page.evaluate(() => {
    sessionStorage.setItem(
      'initial',
      JSON.stringify({
        partId: 'P1001',
        appType: '02',
        mobilePhone: '85291234567',
        mobilePhoneCountryCode: '852',
        residenceTel: '23456789',
        rTareacode: '852',
        businessTel: '31234567',
        bTareacode: '852',
        email: 'chan.taiman@example.com',
        oldEmail: 'chan.taiman@example.com',
        policyNo: '',
        addressId: '',
        countryCode: 'HK',
        addressType: 'N',
        cityCode: '',
        line1: 'Flat A',
        line2: '12/F',
        line3: 'Wan Chai',
        line4: 'Hong Kong',
      }),
    )
  })
  // The record alone is not the whole handover: the flow's mark travels in the router state. The
  // poll then confirms that the page stayed on the identity step before the code is filled in.
  await go(app, { path: '/changeProfile_authentication', state: { contactChangeFlow: true } })
  await expect.poll(() => routeName(app.page)).toBe('changeProfile_authentication')
  await app.page.locator('.otp_code').fill('123456')
}

const cases: Array<[string, LastStep]> = [
  [
    'the claim summary',
    {
      path: '/claim/applyForClaim',
      reach: toSummary,
      control: (page) => page.locator('.summary-submit'),
      // A refused claim shows the server's message and goes to the failure page on its own.
      refusedLands: 'failure',
      noAnswerText: BUSY,
      done: 'submitOk',
    },
  ],
  [
    "the contact change's identity step",
    {
      path: '/policyService/changeContact',
      reach: toIdentityStep,
      control: (page) => page.locator('.otp_submit'),
      noAnswerText: null,
      done: 'succeed',
    },
  ],
  [
    'the older contact-change form',
    {
      path: '/register/sendValidCode',
      reach: async (app) => {
        await go(app, '/changeProfile_initial')
        const { page } = app
        // Waiting for the address shows that the customer's details have arrived before the form
        // is edited.
        await expect.poll(() => page.locator('.contact-address__text').textContent()).toContain('Harbour Road')
        await page.locator('[data-tel="officeTel"] .contact-edit').click()
        await page.locator('[data-tel="officeTel"] .contact-number').fill('31234567')
        await page.locator('[data-tick="declaration"]').click()
      },
      control: (page) => page.locator('.contact-submit'),
      noAnswerText: null,
      done: 'changeProfile_authentication',
    },
  ],
]

describe('claim and contact-change submissions', () => {
  it.each(cases)('%s: refused, no answer, then a double tap sends once', async (_name, step) => {
    const app = await openLoggedIn(customer(), 'en')
    // Covers Playwright's own waits, such as clicks and `waitFor`; Vitest's `expect.poll` keeps
    // its separate timeout.
    app.page.setDefaultTimeout(20000)
    await app.server.script('/serviceProgress/serviceProgressList', { Success: true, Message: '', Data: '' })
    try {
      await playLastStep(app, step)
    } finally {
      await app.close()
    }
  })
})

describe('supplementary documents', () => {
  const PATH = '/claim/imageSupplementSingle'
  // The stand-in's open claim of demo01.
  const ROUTE = '/retroactively?id=AP0001&caseno=C2026000101'

  // Two pictures in two categories, so one submission needs two uploads. The last assertion on the
  // sent bodies relies on this number.
  async function withPictures(app: AppPage): Promise<void> {
    await go(app, { name: 'Settlement' })
    await go(app, ROUTE)
    await addPicture(app.page, 'imgs_a3', await jpeg(app.page, 10))
    await addPicture(app.page, 'imgs_a1', await jpeg(app.page, 90))
  }

  it('refused: asks before sending again; no answer: the connection page; a double tap sends each picture once', async () => {
    const app = await openLoggedIn(customer(), 'en')
    const { page } = app
    page.setDefaultTimeout(20000)
    try {
      await withPictures(app)
      const next = page.locator('.supplement-next')

      // Limited to one answer, so the refusal doesn't carry over into the later attempts.
      await app.server.script(
        PATH,
        { Success: false, Message: 'Your request cannot be handled today.', Data: null },
        { times: 1 },
      )
      await next.click()
      const box = page
        .locator('.van-dialog:visible')
        .filter({ hasText: 'Fail to upload, Do you need to continue uploading.' })
      await box.waitFor()
      await box.locator('.van-dialog__cancel').click()
      await settled(page)
      expect(await routeName(page)).toBe('retroactively')
      expect(await page.locator('.result-line').count()).toBe(0)
      // One body for two pictures: after the refusal of the first, the second is not sent unless
      // the customer agrees to go on.
      expect(await bodies(app, PATH)).toHaveLength(1)

      await app.server.drop(PATH)
      await next.click()
      await expect.poll(() => routeName(page)).toBe('failure_a1')
      // The result button is clicked only once no loading toast is visible, as one could still lie
      // over the page.
      await expect.poll(() => page.locator('.van-toast--loading:visible').count()).toBe(0)
      await page.locator('.result-button').click()
      await expect.poll(() => routeName(page)).toBe('retroactively')
      // Both pictures must survive the failure page, because the next submission sends them
      // without adding them again.
      await expect.poll(() => page.locator('.thumb').count()).toBe(2)
      // Taken as a baseline rather than a fixed number, so the checks below count only what the
      // double tap sends, however many requests the failed attempts left.
      const afterFailures = (await bodies(app, PATH)).length

      // The first upload is held until both taps have been made.
      await app.server.hold(PATH)
      // Both clicks run in one synchronous call in the page, so no response or timer can come
      // between them. Two Playwright clicks would leave a gap.
      await next.evaluate((el: HTMLElement) => {
        el.click()
        el.click()
      })
      // With the first upload held, one new body is expected. The poll ends at its first match, so
      // a late duplicate is left for the exact comparison below to catch.
      await expect.poll(async () => (await bodies(app, PATH)).length).toBe(afterFailures + 1)
      await app.server.release(PATH)
      await expect.poll(() => routeName(page)).toBe('submitOk')
      await settled(page)
      // Exact equality checks number and order together: two pictures give two bodies, with the
      // ending flag `0` on the first and `1` on the last. A second run from the other tap would
      // add entries and fail.
      const sent = (await bodies(app, PATH)).slice(afterFailures)
      expect(sent.map((b) => [b.mainFileType, b.upImgEndingFlag])).toEqual([
        ['440', '0'],
        ['460', '1'],
      ])
      expect(await page.locator('.result-line').textContent()).toBe('Submitted Successfully')
    } finally {
      await app.close()
    }
  })
})
