import { afterAll, describe, expect, it } from 'vitest'
import type { Locator, Page } from 'playwright-core'
import {
  bodies,
  closeBrowser,
  fingerTap,
  go,
  hash,
  loginRecord,
  openLoggedIn,
  policyCards,
  policyNoOf,
  session,
  settled,
  type AppPage,
  framesDrawn,
} from './support'

afterAll(closeBrowser)

// Lists that can run to thousands of rows: the page draws, only the rows near the screen are in the
// document, the end of the list is reached by scrolling, and a finger's tap on the last row does what a
// tap on any row does.

const ROWS = 3000
const LAST = ROWS - 1
const customer = () =>
  loginRecord({ partId: 'P1001', token: 'tok-P1001', nickname: 'demo01', accountType: '2', ePolicyIndicator: 'Y' })
const ok = (Data: unknown) => ({ Success: true, Message: '', Data })
const year = new Date().getFullYear()
const many = <T>(make: (i: number) => T): T[] => Array.from({ length: ROWS }, (_, i) => make(i))

// One day for every entry, so that the newest-first order is the answer's.
const documentsOf = (prefix: string, documentType: string) =>
  many((i) => ({
    policyNo: '9100000001',
    documentType,
    documentName: `${prefix} ${i}#;#${prefix} ${i}#;#${prefix} ${i}`,
    basicPlanName: `Plan ${i}#;#計劃 ${i}#;#计划 ${i}`,
    docGenDate: `01/01/${year}`,
    fileCode: `${prefix}-${i}`,
    receiptSignoffIndicator: 'Y',
    beforeCutoff: 'N',
  }))

const applications = () =>
  many((i) => ({
    applicationId: `LA${i}`,
    applicationType: '4',
    applicationTypeName: { hk: '理賠', cn: '理赔', en: 'Claim' },
    applicationStatus: '1',
    applicationStatusName: { hk: '處理中', cn: '处理中', en: 'Processing' },
    policyList: [],
    insuredName: '陳大文',
    insuredNameEn: 'CHAN TAI MAN',
    caseNum: `C${i}`,
    newChangeDate: `${year}-01-01 09:00:00`,
    eformId: '',
  }))

interface LongList {
  path: string
  answer: () => unknown
  open: (app: AppPage) => Promise<void>
  /** Any drawn row, and the list's last one. */
  rows: string
  last: string
  /** What the finger taps inside the last row (the row itself when absent). */
  control?: string
  /** What a tap on the last row leads to. */
  tapped?: (app: AppPage) => Promise<void>
}

const shellCall = async (app: AppPage, method: string) =>
  (await app.shellCalls()).filter((c) => c.method === method).map((c) => c.shareLink)
const sentPolicyNos = async (app: AppPage, path: string) => (await bodies(app, path)).map((b) => b.policyNo)

const LISTS: Record<string, LongList> = {
  'notification letters': {
    path: '/my/eBook',
    // A type the table does not name shows its own name under "All types".
    answer: () => ok({ documentList: documentsOf('Letter', '99') }),
    open: (app) => go(app, { name: 'myElectronicLetter', params: { vhisFlag: 'N' } }),
    rows: '.letter-row',
    last: `.letter-row:has(.letter-kind:text-is("Letter ${LAST}"))`,
    tapped: async (app) => expect.poll(() => shellCall(app, 'openPdfWithShareAfterTest')).toEqual([`Letter-${LAST}`]),
  },
  'policy documents': {
    path: '/my/eBook',
    answer: () => ok({ documentList: documentsOf('Document', '1') }),
    open: (app) => go(app, { name: 'myElectronicPolicy' }),
    rows: '.epolicy-row',
    last: `.epolicy-row:has(.epolicy-name:text-is("Document ${LAST}"))`,
    tapped: async (app) => {
      await app.page.locator('.van-dialog__confirm').click()
      await expect.poll(() => shellCall(app, 'openPdfWithShareAfterTest')).toEqual([`Document-${LAST}`])
    },
  },
  'service progress': {
    path: '/serviceProgress/serviceProgressList',
    answer: () => ok({ count: ROWS, applicationList: applications() }),
    open: (app) => go(app, { name: 'serviceSchedule_list' }),
    rows: '.progress-row',
    last: `.progress-row[data-id="LA${LAST}"]`,
    tapped: async (app) => expect.poll(() => hash(app)).toBe(`#/serviceSchedule_details/LA${LAST}`),
  },
  'claim progress': {
    path: '/serviceProgress/serviceProgressList',
    answer: () => ok({ count: ROWS, applicationList: applications() }),
    open: (app) => go(app, { name: 'applyList' }),
    rows: '.progress-row',
    last: `.progress-row[data-id="LA${LAST}"]`,
    tapped: async (app) => expect.poll(() => hash(app)).toBe(`#/serviceSchedule_details/LA${LAST}`),
  },
  'my policies': {
    path: '/policy/policyList',
    answer: () => ok({ policyList: policyCards(ROWS) }),
    open: (app) => go(app, { name: 'mypolicy_list' }),
    rows: '.policy-card',
    last: `.policy-card[data-policy="${policyNoOf(LAST)}"]`,
    control: '.card-tap',
    tapped: async (app) => {
      await expect.poll(() => hash(app)).toBe('#/mypolicy_info')
      expect(JSON.parse((await session(app, 'policyNo')) ?? '{}')).toMatchObject({ policyNo: policyNoOf(LAST) })
    },
  },
  'withdrawal policies': {
    path: '/withdrawal/getList',
    answer: () => ok({ policyList: policyCards(ROWS) }),
    open: (app) => go(app, { name: 'insurancePolicyList' }),
    rows: '.policy-card',
    last: `.policy-card[data-policy="${policyNoOf(LAST)}"]`,
    control: '.apply',
    tapped: async (app) => expect.poll(() => sentPolicyNos(app, '/withdrawal/submit')).toEqual([policyNoOf(LAST)]),
  },
  'premium-offset policies': {
    path: '/withdrawal/getPremiumList',
    answer: () => ok({ policyList: policyCards(ROWS) }),
    open: (app) => go(app, { name: 'premiumList' }),
    rows: '.policy-card',
    last: `.policy-card[data-policy="${policyNoOf(LAST)}"]`,
    control: '.apply',
    tapped: async (app) =>
      expect.poll(() => sentPolicyNos(app, '/withdrawal/submitPremium')).toEqual([policyNoOf(LAST)]),
  },
  'partner banks': {
    path: '/pushBank/bankList',
    answer: () => ok(many((i) => ({ bankName: `Bank ${i}`, bankCode: `B${i}`, bankIntro: `About bank ${i}` }))),
    open: (app) => go(app, { name: 'bankServiceStep1_list' }),
    rows: '.bank-card',
    last: `.bank-card:has(.bank-card-name:text-is("Bank ${LAST}"))`,
    control: '.bank-card-open',
    tapped: async (app) => {
      await expect.poll(() => hash(app)).toBe('#/bankServiceStep3_fillInfo')
      expect(JSON.parse((await session(app, 'bankInfo')) ?? '{}')).toEqual({
        bankCode: `B${LAST}`,
        bankName: `Bank ${LAST}`,
      })
    },
  },
  'referral records': {
    path: '/pushBank/querySubmitRecord',
    answer: () => ok(many((i) => ({ submitTime: `${year}-01-01`, bankName: `Bank ${i}`, referenceCode: `R${i}` }))),
    open: (app) => go(app, { name: 'bankService_historyRecord' }),
    rows: '.bank-record',
    last: `.bank-record:has(.bank-record-value:text-is("R${LAST}"))`,
  },
}

const frames = (page: Page) => framesDrawn(page)

/** Scrolls the page to its end until the row is drawn; drawn rows take their true height on the way. */
async function scrollUntilDrawn(page: Page, row: Locator): Promise<void> {
  await expect
    .poll(async () => {
      await page.evaluate(() => window.scrollTo(0, document.documentElement.scrollHeight))
      await frames(page)
      return row.count()
    })
    .toBe(1)
}

/** How many of the drawn rows lie, at least in part, on the screen. */
const rowsOnScreen = (page: Page, rows: string) =>
  page.locator(rows).evaluateAll(
    (els) =>
      els.filter((el) => {
        const box = el.getBoundingClientRect()
        return box.bottom > 0 && box.top < window.innerHeight
      }).length,
  )

/** A finger's tap on the middle of the element, once it is in view. */
describe(`a list of ${ROWS} rows`, () => {
  it.each(Object.keys(LISTS))('%s: draws a window of rows, reaches the last, and a tap on it works', async (name) => {
    const list = LISTS[name]
    const app = await openLoggedIn(customer(), 'en')
    const { page } = app
    try {
      await app.server.script(list.path, list.answer())
      await list.open(app)
      await expect.poll(() => page.locator('.windowed-rows').first().getAttribute('data-count')).toBe(String(ROWS))
      await page.locator(list.rows).first().waitFor()
      // A screen's worth and a little more, not the whole list.
      const drawn = await page.locator(list.rows).count()
      expect(drawn).toBeGreaterThan(2)
      expect(drawn).toBeLessThan(100)

      // Halfway down, the rows drawn are those on the screen: the blanks stand for the rows' true height.
      await page.evaluate(() => window.scrollTo(0, document.documentElement.scrollHeight / 2))
      await expect.poll(() => rowsOnScreen(page, list.rows)).toBeGreaterThan(0)

      await scrollUntilDrawn(page, page.locator(list.last))
      expect(await page.locator(list.rows).count()).toBeLessThan(100)
      const last = page.locator(list.last)
      await expect.poll(() => last.isVisible()).toBe(true)
      if (list.tapped) {
        // A row's picture that comes in late moves the controls below it: the finger waits for them.
        await page.waitForFunction(() => Array.from(document.images).every((img) => img.complete))
        await fingerTap(list.control ? last.locator(list.control) : last)
        await list.tapped(app)
      }
    } finally {
      await app.close()
    }
  })
})

// The shared picker holds a server's list of any length: only the options near the one shown are in the
// document, a finger's flicks and the keys go on past them, and Confirm takes the very option shown.
describe('a country picker of 5000 countries', () => {
  const COUNTRIES = 5000
  const countries = Array.from({ length: COUNTRIES }, (_, i) => ({
    telAreaCode: `+${i}`,
    posNameEn: `Country ${i}`,
    posNameTc: `國家 ${i}`,
    posNameSc: `国家 ${i}`,
  }))
  const FAR = 150
  const wheel = '.common-picker .van-picker-column'
  const options = `${wheel} .van-picker-column__item`
  const shown = `${wheel} .van-picker-column__item--selected`
  const numberShown = async (page: Page) => Number((await page.locator(shown).textContent())?.replace('Country ', ''))

  /** A quick upward flick across the wheel, as a finger draws it. */
  async function flick(page: Page): Promise<void> {
    const box = (await page.locator(wheel).boundingBox())!
    const x = box.x + box.width / 2
    const cdp = await page.context().newCDPSession(page)
    const at = (y: number) => [{ x, y }]
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(box.y + box.height - 10) })
    for (let i = 1; i <= 4; i++)
      await cdp.send('Input.dispatchTouchEvent', {
        type: 'touchMove',
        touchPoints: at(box.y + box.height - 10 - i * 50),
      })
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] })
    await cdp.detach()
  }

  /** The option shown stands in the middle of the wheel, where the kit's frame marks it. */
  const shownInMiddle = (page: Page) =>
    page.locator(wheel).evaluate((column, selector) => {
      const box = column.getBoundingClientRect()
      const item = column.querySelector(selector)!.getBoundingClientRect()
      return Math.abs(item.top + item.height / 2 - (box.top + box.height / 2)) < 2
    }, shown)

  async function openPicker(app: AppPage): Promise<void> {
    await settled(app)
    await fingerTap(app.page.locator('.fill-country'))
    await expect.poll(() => app.page.locator(shown).isVisible()).toBe(true)
    await settled(app)
  }

  it('holds a window of options; flicks and the arrows reach far countries, and Confirm takes the one shown', async () => {
    const app = await openLoggedIn(customer(), 'en')
    const { page } = app
    try {
      await app.server.script('/policyService/countryCode', ok({ countryList: countries }))
      await page.evaluate(() =>
        sessionStorage.setItem('bankInfo', JSON.stringify({ bankCode: 'B1', bankName: 'Bank' })),
      )
      await go(app, { name: 'bankServiceStep3_fillInfo' })
      await page.locator('.fill-country').waitFor()

      await openPicker(app)
      expect(await page.locator(shown).textContent()).toBe('Country 0')
      expect(await page.locator(options).count()).toBeLessThan(200)

      // Each flick goes on from where the last one left the wheel, past the options first held.
      for (let before = 0; before < FAR;) {
        await flick(page)
        await settled(app)
        const now = await numberShown(page)
        expect(now).toBeGreaterThan(before)
        before = now
      }
      expect(await page.locator(options).count()).toBeLessThan(200)
      expect(await shownInMiddle(page)).toBe(true)
      const flicked = await numberShown(page)
      await fingerTap(page.locator('.common-picker .picker-confirm'))
      await expect.poll(() => page.locator('.fill-country').inputValue()).toBe(`Country ${flicked}`)
      expect(await page.locator('.fill-area').inputValue()).toBe(`+${flicked}`)

      await openPicker(app)
      await page.locator(shown).focus()
      await page.keyboard.press('End')
      await expect.poll(() => page.locator(shown).textContent()).toBe(`Country ${COUNTRIES - 1}`)
      await page.keyboard.press('ArrowUp')
      await expect.poll(() => page.locator(shown).textContent()).toBe(`Country ${COUNTRIES - 2}`)
      await settled(app)
      // The key stays on the option shown, however the window moved under it.
      expect(await page.evaluate(() => document.activeElement?.textContent)).toBe(`Country ${COUNTRIES - 2}`)
      expect(await page.locator(options).count()).toBeLessThan(200)
      expect(await shownInMiddle(page)).toBe(true)
      await fingerTap(page.locator('.common-picker .picker-confirm'))
      await expect.poll(() => page.locator('.fill-country').inputValue()).toBe(`Country ${COUNTRIES - 2}`)
      expect(await page.locator('.fill-area').inputValue()).toBe(`+${COUNTRIES - 2}`)
    } finally {
      await app.close()
    }
  })
})
