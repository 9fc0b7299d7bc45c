/*
 * Opens pop-ups of the app in a browser and puts them through one keyboard routine. Each row of
 * the case table starts its own app, brings it to the point where the pop-up can open, and says
 * what the pop-up is named and where focus belongs afterwards. The single parameterised test then
 * opens it, walks the tab order forwards and backwards, presses Escape and checks where focus has
 * gone. Rows differ in two ways that steer the test: whether there is an opener to press, and
 * whether Escape is expected to close the pop-up. A new pop-up is covered by adding a row.
 */
import { afterAll, describe, expect, it } from 'vitest'
import type { Locator, Page } from 'playwright-core'
import {
  albumPicture,
  appReady,
  closeBrowser,
  go,
  loginRecord,
  newAppPage,
  openApp,
  openByKeys,
  openLoggedIn,
  routeName,
  startLoggedIn,
  type AppPage,
} from './support'

afterAll(closeBrowser)

const demo01 = loginRecord({ partId: 'P1001', token: 'tok-P1001' })

/** The product details of a product with two brochures and features, in English. */
async function productPage(loggedIn: boolean): Promise<AppPage> {
  // The same first contact control opens the consultants' box for a logged-in customer and the
  // hotline box for a guest, so this flag decides which dialog a case will meet.
  const app = loggedIn ? await openLoggedIn(demo01) : await openApp()
  await go(app, '/productDetails/E2001/1/0')
  // Waits for the product's own title, so that a case gets the page with its product drawn and not
  // merely the route.
  await expect.poll(() => app.page.locator('.product-dropdown__title').innerText()).toBe('Orvane Critical Care')
  return app
}

/** The first-link box of an iAM Smart identity not linked yet, on an iPhone without the iAM Smart app. */
async function iamLanding(): Promise<AppPage> {
  const app = await newAppPage({ shell: { platform: 'IOS', answers: { checkAppInstalled: 'NO' } } })
  await app.open('/blankPage?code=unlinked-code')
  await app.page.locator('.iam_firstLink').waitFor()
  return app
}

interface Case {
  /**
   * Fills $what in the test's title, so it should tell the rows apart in a report.
   */
  what: string
  /** Starts the app where the pop-up is; gives the control that opens it, or null where it opens by itself. */
  start: () => Promise<{ app: AppPage; opener: Locator | null }>
  /**
   * The dialog's accessible name, in the language the case shows the page in. It is matched in
   * full for pop-ups that open by themselves, so a changed wording or punctuation mark in the page
   * must be changed here too.
   */
  name: string
  /** Where focus goes once it closes: its opener, or the page's heading where there is none left. */
  back: 'opener' | 'heading'
  /**
   * Where only its own buttons close it (a tap outside does nothing): Escape leaves it open, and Enter on
   * this control inside it closes it.
   */
  closeWith?: string
  /** What Escape must not have done. */
  after?: (app: AppPage) => Promise<void>
}

/**
 * A start function stops just short of opening the pop-up where there is an opener: it returns the
 * control untouched, and the test presses the key itself. Setup steps may use the mouse, since
 * they are not what is being tested.
 */
const CASES: Case[] = [
  {
    what: "the product's consultants to call",
    start: async () => {
      const app = await productPage(true)
      return { app, opener: app.page.locator('.contact-strip__first') }
    },
    name: 'Contact Consultant',
    back: 'opener',
  },
  {
    what: "the product's consultants to send an SMS to",
    start: async () => {
      const app = await productPage(true)
      return { app, opener: app.page.locator('.contact-strip__second') }
    },
    name: 'Send SMS to consultant',
    back: 'opener',
  },
  {
    what: "the product's hotline box, for a guest",
    start: async () => {
      const app = await productPage(false)
      return { app, opener: app.page.locator('.contact-strip__first') }
    },
    name: 'Customer Service Hotline',
    back: 'opener',
  },
  {
    what: "the product's brochure list",
    start: async () => {
      const app = await productPage(false)
      return { app, opener: app.page.locator('.product-details__tool[data-tool="spread"]') }
    },
    name: 'Product Brochure',
    back: 'opener',
  },
  {
    what: "the product's feature sheet",
    start: async () => {
      const app = await productPage(false)
      // A locator searches the page anew at each use, so the loop can ask after each click whether
      // the tool has arrived. It clicks six times at most, and not at all if the tool is already
      // there.
      const feature = app.page.locator('.product-details__tool[data-tool="feature"]')
      // The strip shows three tools at a time: its right arrow brings the last one in.
      for (let i = 0; i < 6 && !(await feature.count()); i++)
        await app.page.locator('.product-details__arrow').last().click()
      return { app, opener: feature }
    },
    name: 'Learn More',
    back: 'opener',
  },
  {
    what: "the PICS page's leave-the-app question",
    start: async () => {
      const app = await newAppPage({ shell: { platform: 'Android' } })
      // The login record is handed over before the first page is opened, so the app starts with it
      // instead of changing user halfway.
      await startLoggedIn(app, loginRecord({ partId: 'P1006', token: 'tok-P1006', partyMcvIndicator: 'N' }))
      await app.open('/')
      await appReady(app)
      await go(app, { name: 'picsPage' })
      await app.page.locator('.picsContent .pics_secondContent').waitFor()
      return { app, opener: app.page.locator('#terms_div_tc .rule_htmlUrl').first() }
    },
    name: '是否離開澄峰人壽，前往瀏覽器以打開鏈接？',
    back: 'opener',
    // Escape must not count as a yes: the shell may have been called for other things, so only its
    // openUrl calls are looked at, and there must be none.
    after: async (app) => expect((await app.shellCalls()).filter((c) => c.method === 'openUrl')).toEqual([]),
  },
  {
    what: 'the start-up campaign notice',
    start: async () => {
      const app = await newAppPage()
      // Scripted before the page opens, because the notice belongs to start-up: an answer set
      // after the app had asked would come too late.
      await app.server.script('/covid/indexShow', { Success: true, Message: '', Data: { covidFlag: 'Y' } })
      await app.open('/')
      await appReady(app)
      return { app, opener: null }
    },
    name: '免費新冠保障，立即登記',
    back: 'heading',
  },
  {
    what: "the progress list's filter",
    start: async () => {
      const app = await openLoggedIn(demo01)
      await go(app, '/serviceSchedule_list')
      await app.page.locator('.progress-total').waitFor()
      return { app, opener: app.page.getByRole('button', { name: 'Filter', exact: true }) }
    },
    name: 'Filter',
    back: 'opener',
  },
  {
    what: "the iAM Smart login's first-link box",
    // The box is already up when the landing helper returns, so there is no control to press and
    // none to give focus back to.
    start: async () => ({ app: await iamLanding(), opener: null }),
    name: '歡迎以「智方便」登入澄峰人壽',
    back: 'heading',
  },
  {
    // Opened from the first-link box, which goes as it opens: focus falls to the page's heading.
    what: "the iAM Smart login's instruction box",
    start: async () => {
      const app = await iamLanding()
      // Its poll for the identity's data, held: the answer would take the user on to the next page.
      await app.server.hold('/iamSmart/common/checking')
      return { app, opener: app.page.locator('.iam_firstLink .iam_button') }
    },
    name: '授權「智方便」提供個人資料',
    back: 'heading',
  },
  {
    what: "registration's box for a customer with no mobile number",
    start: async () => {
      const app = await newAppPage()
      await app.open('/register_a1')
      const { page } = app
      await page.locator('.identity_number').fill('B7654321')
      await page.locator('.identity_day').selectOption('20')
      await page.locator('.identity_month').selectOption('11')
      await page.locator('.identity_year').selectOption('1990')
      // The identity number and the full birth date are filled in first; the box comes up in
      // answer to Enter on this button.
      return { app, opener: page.locator('.flow_next') }
    },
    name: '如您未有向本公司提供或更新最新的手提電話號碼，請「聯絡我們」或致電+852 2888 0000。',
    back: 'opener',
  },
  {
    what: "the older home page's menu panel",
    start: async () => {
      const app = await openApp()
      await go(app, { name: 'index_a2' })
      return { app, opener: app.page.getByRole('button', { name: 'Menu', exact: true }) }
    },
    name: 'Menu',
    back: 'opener',
  },
  {
    what: "the policy page's code box for the beneficiaries",
    start: async () => {
      const app = await openLoggedIn(demo01)
      await go(app, { name: 'mypolicy_list' })
      await app.page.locator('.policy-card[data-policy="1000000002"]').click()
      return { app, opener: app.page.locator('.beneficiary-sign') }
    },
    name: 'Verify your identity',
    back: 'opener',
  },
  {
    what: 'the acknowledgement of a fund above the risk tolerance',
    start: async () => {
      // This case needs a login with risk answers of its own, so it does not use the shared
      // record: the profile is 3, and the fund picked below lies above what that tolerates.
      const app = await openLoggedIn(
        loginRecord({ partId: 'P1001', token: 'tok-P1001', phRiskScore: '18', phRiskProfile: '3', rpqIndi: 'Y' }),
      )
      const { page } = app
      await go(app, { name: 'investmentMenu' })
      await page.locator('.investment-menu [data-entry="reallocation"]').click()
      await page.locator('.future-intro .intro-next').click()
      // The route changes after the click, so the rows are not touched until the first step's page
      // has been reached.
      await expect.poll(() => routeName(page)).toBe('futureFundExchangeStep1')
      const row = page.locator('.future-step1 .new-allocation .row[data-row="0"]')
      await row.locator('.fund-code').click()
      await row.locator('.choice[data-code="U12"]').click()
      await row.locator('.percent').click()
      // The percentage is typed key by key, so the field's key handling runs for 1, 0 and 0 as it
      // would for a user.
      await row.locator('.percent').pressSequentially('100')
      return { app, opener: page.locator('.future-step1 .continue') }
    },
    name: 'Acknowledgement of higher-risk investment choices',
    back: 'opener',
    closeWith: '.ack-cancel',
  },
  {
    what: "the profile photo's cropper",
    start: async () => {
      const app = await openLoggedIn(demo01)
      await go(app, { name: 'myProfile' })
      await albumPicture(app, 900, 500)
      return { app, opener: app.page.locator('.photo') }
    },
    name: 'Personal Icon',
    back: 'opener',
    closeWith: '.crop-confirm',
    // Runs after Enter on the confirm button. The cropper must be gone from the document, and
    // exactly one upload must have been sent: a second would mean that Escape, or a repeated key,
    // had sent one too.
    after: async (app) => {
      expect(await app.page.locator('.crop-confirm').count()).toBe(0)
      expect(await app.server.requests('/images/uploadBase64')).toHaveLength(1)
    },
  },
]

/** After the frame in which a key's handlers have run and the page has been drawn. */
const nextFrame = (page: Page) => page.evaluate(() => new Promise<void>((done) => requestAnimationFrame(() => done())))
/** Shown and not on its way out. */
const staysOpen = (dialog: Locator) =>
  dialog.evaluate((el) => el.isConnected && el.getClientRects().length > 0 && !el.closest('[class*="-leave-"]'))

/**
 * An element contains itself, so focus on the dialog's own box counts as inside, as well as focus
 * on a control in it.
 */
const focusInside = (dialog: Locator) => dialog.evaluate((el) => el.contains(document.activeElement))
/**
 * Focus that is lost falls to the body, which gives BODY here and so fails a wait for H1.
 */
const focusedTag = (page: Page) => page.evaluate(() => document.activeElement?.tagName ?? '')
/** The stops of the tab order inside the pop-up. */
const tabStops = (dialog: Locator) =>
  dialog.evaluate(
    (el) =>
      [...el.querySelectorAll<HTMLElement>('button, a[href], input, [tabindex]')].filter(
        (stop) => stop.tabIndex >= 0 && stop.getClientRects().length > 0,
      ).length,
  )

describe('every pop-up is a named modal dialog for the keyboard', () => {
  it.each(CASES)(
    '$what: opened by Enter, named, Tab stays inside, Escape closes it unless only its buttons do',
    async (c) => {
      // A null opener means that the pop-up comes by itself, which picks the second branch below.
      const { app, opener } = await c.start()
      try {
        const { page } = app
        let dialog: Locator
        // The helper presses the key and hands back the dialog; the other branch has no key to
        // press, so it finds the dialog and checks its modal flag and focus itself.
        if (opener) dialog = await openByKeys(page, opener, c.name)
        else {
          dialog = page.getByRole('dialog', { name: c.name, exact: true })
          await dialog.waitFor()
          expect(await dialog.getAttribute('aria-modal')).toBe('true')
          // Polled, because focus may move in a moment after the dialog becomes visible.
          await expect.poll(() => focusInside(dialog)).toBe(true)
        }
        // Round the whole pop-up and past its last stop, then back past its first: focus never leaves.
        const stops = await tabStops(dialog)
        // The bound is inclusive on purpose: with 3 stops there are 4 presses, so at least one has
        // to wrap round. Focus is checked after each press, since a brief escape would not show at
        // the end.
        for (let i = 0; i <= stops; i++) {
          await page.keyboard.press('Tab')
          expect(await focusInside(dialog)).toBe(true)
        }
        for (let i = 0; i <= stops; i++) {
          await page.keyboard.press('Shift+Tab')
          expect(await focusInside(dialog)).toBe(true)
        }

        await page.keyboard.press('Escape')
        // A check made straight after the key could pass before a wrongly started closing had
        // shown itself, so one frame goes by first. Focus must also have stayed inside.
        if (c.closeWith) {
          await nextFrame(page)
          expect(await staysOpen(dialog)).toBe(true)
          expect(await focusInside(dialog)).toBe(true)
          const exit = dialog.locator(c.closeWith)
          await exit.focus()
          await page.keyboard.press('Enter')
        }
        // Hidden covers both a dialog taken out of the document and one left in it unseen.
        await dialog.waitFor({ state: 'hidden' })
        // An opener alone is not enough to expect focus back on it: the instruction box has one,
        // but that control vanishes with the first-link box, so its row asks for the heading.
        if (c.back === 'opener' && opener)
          await expect.poll(() => opener.evaluate((el) => el === document.activeElement)).toBe(true)
        else await expect.poll(() => focusedTag(page)).toBe('H1')
        // Last, so that it sees the effects of both Escape and the closing button, if there was
        // one.
        await c.after?.(app)
      } finally {
        await app.close()
      }
    },
  )
})
