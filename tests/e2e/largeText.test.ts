import { afterAll, describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import {
  closeBrowser,
  newAppPage,
  type AppPage,
  appReady,
  go,
  loginRecord,
  openLoggedIn,
  framesDrawn,
  PATH_OF,
  routeName,
} from './support'

afterAll(closeBrowser)

/**
 * Every font size doubled, as the phone's text-size setting does: sizes of text only, not of boxes or
 * line heights that the page fixes.
 */
async function doubleText(page: Page, times = 2): Promise<void> {
  await page.evaluate((by) => {
    const all = Array.from(document.querySelectorAll<HTMLElement>('body *'))
    const sizes = all.map((el) => parseFloat(getComputedStyle(el).fontSize))
    all.forEach((el, i) => el.style.setProperty('font-size', `${sizes[i] * by}px`, 'important'))
  }, times)
  // A frame for the layout, and for the observers that follow it.
  await framesDrawn(page)
}

/**
 * What is wrong with the text of `area`: text cut by its own box or by a box around it that hides its
 * overflow, and text whose boxes overlap another's. Each finding names the texts.
 */
function textFaults(page: Page, area: string): Promise<string[]> {
  return page.evaluate((sel) => {
    const faults: string[] = []
    const roots = Array.from(document.querySelectorAll<HTMLElement>(sel)).filter((el) => el.getClientRects().length)
    const name = (el: Element) => `${el.className || el.tagName}「${(el.textContent ?? '').trim().slice(0, 24)}」`
    for (const root of roots) {
      // Elements that hold text of their own (a text node that is not blank).
      const texts = [root, ...Array.from(root.querySelectorAll<HTMLElement>('*'))].filter(
        (el) =>
          el.getClientRects().length &&
          Array.from(el.childNodes).some((n) => n.nodeType === 3 && (n.textContent ?? '').trim()),
      )
      const inputs = Array.from(root.querySelectorAll<HTMLInputElement>('input'))
      for (const el of [...texts, ...inputs]) {
        const style = getComputedStyle(el)
        const hides = (s: CSSStyleDeclaration) => s.overflowX !== 'visible' || s.overflowY !== 'visible'
        if (el instanceof HTMLInputElement) {
          // A field cuts its text when its inner height is less than a line of it.
          if (el.clientHeight + 1 < parseFloat(style.fontSize) * 1.15)
            faults.push(`cut (field): ${name(el)} ${el.clientHeight}px for ${style.fontSize}`)
          continue
        }
        if (hides(style) && (el.scrollWidth > el.clientWidth + 1 || el.scrollHeight > el.clientHeight + 1))
          faults.push(`cut: ${name(el)}`)
        const box = el.getBoundingClientRect()
        for (let up = el.parentElement; up && up !== document.body; up = up.parentElement) {
          if (!hides(getComputedStyle(up))) continue
          const outer = up.getBoundingClientRect()
          if (
            box.bottom > outer.bottom + 1 ||
            box.top < outer.top - 1 ||
            box.right > outer.right + 1 ||
            box.left < outer.left - 1
          ) {
            faults.push(`cut by ${up.className || up.tagName}: ${name(el)}`)
            break
          }
        }
      }
      // Overlap, from the boxes of the text itself (a block's box is wider than its words).
      const lines = texts.map((el) => {
        const range = document.createRange()
        range.selectNodeContents(el)
        return { el, rects: Array.from(range.getClientRects()).filter((r) => r.width > 0 && r.height > 0) }
      })
      for (let i = 0; i < lines.length; i++)
        for (let j = i + 1; j < lines.length; j++) {
          const a = lines[i]
          const b = lines[j]
          if (a.el.contains(b.el) || b.el.contains(a.el)) continue
          const hit = a.rects.some((r) =>
            b.rects.some(
              (q) => r.left < q.right - 1 && q.left < r.right - 1 && r.top < q.bottom - 1 && q.top < r.bottom - 1,
            ),
          )
          if (hit) faults.push(`overlap: ${name(a.el)} and ${name(b.el)}`)
        }
    }
    return faults
  }, area)
}

/**
 * The fixed header covers none of what the page shows below it: `content`, or without it the page's
 * first line of text (the first text outside the header, in the header's page).
 */
const headerCovers = (page: Page, content?: string) =>
  page.evaluate((sel) => {
    const header = document.querySelector('.common-header')
    if (!header) return true
    const firstLine = () => {
      const root = header.parentElement
      if (!root) return undefined
      const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT)
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        if (header.contains(node) || !(node.textContent ?? '').trim()) continue
        const range = document.createRange()
        range.selectNodeContents(node)
        const rect = Array.from(range.getClientRects()).find((r) => r.width > 0 && r.height > 0)
        if (rect) return rect
      }
      return undefined
    }
    const first = sel ? document.querySelector(sel)?.getBoundingClientRect() : firstLine()
    if (!first) return true
    // The bar's own box, or its title where that runs out of it.
    const bottom = Math.max(
      ...[header, ...Array.from(header.querySelectorAll('*'))].map((el) => el.getBoundingClientRect().bottom),
    )
    return first.top < bottom - 1
  }, content)

interface Box {
  left: number
  right: number
  top: number
  bottom: number
}
const box = (page: Page, sel: string): Promise<Box> =>
  page
    .locator(sel)
    .first()
    .evaluate((el) => el.getBoundingClientRect().toJSON() as Box)
/** The box of an element's words, not of its block. */
const textBox = (page: Page, sel: string): Promise<Box> =>
  page
    .locator(sel)
    .first()
    .evaluate((el) => {
      const range = document.createRange()
      range.selectNodeContents(el)
      return range.getBoundingClientRect().toJSON() as Box
    })
/** Two boxes with at least a pixel between them. */
const apart = (a: Box, b: Box) =>
  a.right + 1 <= b.left || b.right + 1 <= a.left || a.bottom + 1 <= b.top || b.bottom + 1 <= a.top

/**
 * Words that a line break cuts in two: each word (a hyphen may end a line) laid out on more than one line.
 * Chinese has no words to keep whole and is not looked at.
 */
function brokenWords(page: Page, sel: string): Promise<string[]> {
  return page.evaluate((s) => {
    const broken: string[] = []
    for (const el of Array.from(document.querySelectorAll(s))) {
      const walker = document.createTreeWalker(el, NodeFilter.SHOW_TEXT)
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        for (const m of (node.textContent ?? '').matchAll(/[A-Za-z0-9$,.()']+-?/g)) {
          const range = document.createRange()
          range.setStart(node, m.index)
          range.setEnd(node, m.index + m[0].length)
          const tops = new Set(
            Array.from(range.getClientRects())
              .filter((r) => r.width > 0)
              .map((r) => Math.round(r.top)),
          )
          if (tops.size > 1) broken.push(m[0])
        }
      }
    }
    return broken
  }, sel)
}

/**
 * Text drawn inside a picture that the page's text size has reached: the words of an inline SVG (or of the
 * symbol it uses) at another size than the picture gives them.
 */
function scaledPictureText(page: Page, sel: string): Promise<string[]> {
  return page.evaluate((s) => {
    const picture = document.querySelector(s)
    if (!picture || picture instanceof HTMLImageElement) return []
    const texts = Array.from(picture.querySelectorAll('text'))
    for (const use of Array.from(picture.querySelectorAll('use'))) {
      const id = (use.getAttribute('href') ?? use.getAttribute('xlink:href') ?? '').replace(/^#/, '')
      const symbol = id ? document.getElementById(id) : null
      if (symbol) texts.push(...Array.from(symbol.querySelectorAll('text')))
    }
    return texts
      .filter((t) => parseFloat(getComputedStyle(t).fontSize) !== parseFloat(t.getAttribute('font-size') ?? '0'))
      .map((t) => `${t.textContent}: ${getComputedStyle(t).fontSize} for ${t.getAttribute('font-size')}`)
  }, sel)
}

// The records the confirmation steps read: a switch out of FU05 into B02, and a new allocation.
const FUND = { fundCode: 'FU05', fundCodeName: 'U05', fundHouse: 'Orvane', fundName: 'Money', riskLevelCode: '1' }
const confirmationRecords = {
  sellList: JSON.stringify({
    policyNo: '9100000001',
    benefitPlanCode: 'ULA1',
    fundList: [{ ...FUND, sellPercent: 100 }],
  }),
  buyList: JSON.stringify([
    { fundInfo: { ...FUND, fundCode: 'FB02', fundCodeName: 'B02' }, percentBuy: 100, fundName: 'x', fundCode: 'B02' },
  ]),
}

async function english(route: string | Record<string, unknown>, loggedIn: boolean): Promise<AppPage> {
  const app = loggedIn
    ? await openLoggedIn(loginRecord({ partId: 'P1001', token: 'tok-P1001', nickname: 'demo01' }))
    : await newAppPage({
        shell: { platform: 'Android', stored: { currentLanguage: 'en' } },
        viewport: { width: 414, height: 800 },
      })
  if (!loggedIn) {
    await app.context.addInitScript(() => sessionStorage.setItem('currentLanguage', 'en'))
    await app.open('/')
    await appReady(app)
  }
  if (route !== '/') await go(app, route)
  return app
}

/** A logged-out page in English, once `ready` is shown, with its text doubled. */
async function atTwiceTheSize(route: string, ready: string, check: (page: Page) => Promise<void>): Promise<void> {
  const app = await english(route, false)
  try {
    await app.page.locator(ready).first().waitFor()
    await doubleText(app.page)
    await check(app.page)
  } finally {
    await app.close()
  }
}

describe('text at twice the size', () => {
  it("the home page's tiles: every title whole, none on another, no word broken across lines", () =>
    atTwiceTheSize('/', '.home-entries .tile .title', async (page) => {
      expect(await textFaults(page, '.home-entries')).toEqual([])
      expect(await brokenWords(page, '.home-entries .tile .title')).toEqual([])
    }))

  it("the home page's top bar: the logo's words keep their drawn size, and the logo touches neither button", () =>
    atTwiceTheSize('/', '.home-top-bar .login-button', async (page) => {
      expect(await scaledPictureText(page, '.home-top-bar .logo')).toEqual([])
      const logo = await box(page, '.home-top-bar .logo')
      for (const button of ['.home-top-bar .menu-button', '.home-top-bar .login-button'])
        expect(apart(logo, await box(page, button)), button).toBe(true)
    }))

  it('the products tab: its title and the Favorites button stand apart, neither cut', () =>
    atTwiceTheSize('/product', '.common-header .header-button', async (page) => {
      expect(await page.locator('.common-header h1').textContent()).toBe('Products')
      expect(await page.locator('.common-header .header-button').textContent()).toBe('Favorites')
      expect(await textFaults(page, '.common-header')).toEqual([])
      const title = await textBox(page, '.common-header h1')
      expect(apart(title, await box(page, '.common-header .header-button'))).toBe(true)
    }))

  it.each([
    ['a long title of a legal page', '/userAgreement', false, '.terms-card'],
    ['a long title on the red bar', '/bonus__backruptcySatus', true, '.not-applicable .empty-page'],
    [
      "the message centre's header, with its Edit button, and its search field",
      '/messageCenterNew',
      true,
      '.message-tabs',
    ],
  ])('%s: the header grows with its title and covers nothing below it', async (_name, route, loggedIn, below) => {
    const app = await english(route, loggedIn)
    const { page } = app
    try {
      await page.locator('.common-header h1').waitFor()
      await page.locator(below).first().waitFor()
      await doubleText(page)
      expect(await textFaults(page, '.common-header')).toEqual([])
      if (route === '/messageCenterNew') {
        expect(await textFaults(page, '.message-search')).toEqual([])
        // The field within the screen, and the first two rows' titles whole (the content below is cut on purpose).
        const search = await box(page, '.message-search')
        expect(search.right).toBeLessThanOrEqual((page.viewportSize()?.width ?? 0) + 0.5)
        expect(await textFaults(page, '[data-sid="P01"] .row-title, [data-sid="P02"] .row-title')).toEqual([])
        expect(await brokenWords(page, '[data-sid="P01"] .row-title, [data-sid="P02"] .row-title')).toEqual([])
      }
      await expect.poll(() => headerCovers(page, below)).toBe(false)
    } finally {
      await app.close()
    }
  })

  it("the scrolling title of the premium letter: whole or moving, never cut; a toast's lines apart", async () => {
    const app = await english('/premiumFile', true)
    const { page } = app
    try {
      await page.locator('.common-header .h-marquee').waitFor()
      // Next before the declaration is ticked: the refusal's toast, shown through the doubling.
      await page.locator('.van-button.next').click()
      await page.locator('.van-toast:visible .van-toast__text').waitFor()
      await doubleText(page)
      // Grown past its box by the larger text, the title moves rather than stop at an ellipsis.
      const title = () =>
        page.locator('.common-header .h-marquee').evaluate((el) => {
          const text = el.querySelector<HTMLElement>('.h-marquee-text, .h-marquee-plain')!
          const moving = el.querySelectorAll('.h-marquee-text').length === 2
          const whole = text.scrollWidth <= el.clientWidth + 1 && text.scrollWidth <= text.clientWidth + 1
          const tall = text.getBoundingClientRect().height <= el.getBoundingClientRect().height + 1
          return { whole: moving || whole, tall }
        })
      await expect.poll(title).toEqual({ whole: true, tall: true })
      const lines = await page.locator('.van-toast:visible .van-toast__text').evaluate((el) => {
        const range = document.createRange()
        range.selectNodeContents(el)
        // A line may come as several boxes (a word broken by the server-text rule): one entry a line.
        const tops: number[][] = []
        for (const r of Array.from(range.getClientRects()))
          if (!tops.some(([top]) => Math.abs(top - r.top) < 1)) tops.push([r.top, r.bottom])
        return {
          tops,
          size: parseFloat(getComputedStyle(el).fontSize),
          height: parseFloat(getComputedStyle(el).lineHeight),
        }
      })
      // Each line a line's height below the last, none on another, however many the toast needs.
      expect(lines.height).toBeGreaterThanOrEqual(lines.size * 1.2)
      for (let i = 1; i < lines.tops.length; i++)
        expect(lines.tops[i][0]).toBeGreaterThanOrEqual(lines.tops[i - 1][1] - 1)
    } finally {
      await app.close()
    }
  })

  it("the donut's centre label: inside the ring while it fits, beneath it when not, on no other text", async () => {
    const app = await english('/investmentExchangeStep1', true)
    const { page } = app
    try {
      await page.locator('.donut-title-main').first().waitFor()
      const where = () =>
        page
          .locator('.donut-chart')
          .first()
          .evaluate((chart) => {
            const ring = chart.querySelector('svg')!.getBoundingClientRect()
            const title = chart.querySelector('.donut-title')!.getBoundingClientRect()
            const outer = chart.getBoundingClientRect()
            const inHole = title.width <= Math.min(ring.width, ring.height) * 0.55 + 1 && title.top >= ring.top
            const below = title.top >= ring.bottom - 1
            const inside =
              title.bottom <= outer.bottom + 1 && title.left >= outer.left - 1 && title.right <= outer.right + 1
            return inside ? (below ? 'beneath' : inHole ? 'hole' : 'astray') : 'out of its box'
          })
      expect(await where()).toBe('hole')
      await doubleText(page)
      await expect.poll(where).toBe('beneath')
      expect(await textFaults(page, '.holdings-chart')).toEqual([])
      expect(await brokenWords(page, '.donut-title')).toEqual([])
    } finally {
      await app.close()
    }
  })

  it.each([
    ['investmentExchange', '/investmentExchange', '.investment-exchange .fund-row', {}],
    ['investmentExchangeStep1', '/investmentExchangeStep1', '.exchange-step1 .policy-no', {}],
    ['investmentExchangeStep3', '/investmentExchangeStep3', '.exchange-step3 .confirm', confirmationRecords],
    [
      'investmentExchangeStep4',
      { name: 'investmentExchangeStep4', params: { transactionId: 'T0001' } },
      '.submitted-page .done',
      {},
    ],
    ['futureFundExchangeIntroPage', '/futureFundExchangeIntroPage', '.future-intro .notes h2', {}],
    ['futureFundExchangeStep1', '/futureFundExchangeStep1', '.future-step1 .new-allocation .row', {}],
    [
      'futureFundExchangeStep3',
      { name: 'futureFundExchangeStep3', params: { transactionId: 'T0002' } },
      '.submitted-page .done',
      {},
    ],
    ['resetPsd_a2', '/resetPsd_a2', '.flowFrame_body input', {}],
    ['resetPsd_a4', '/resetPsd_a4', '.flow_done', {}],
  ] as const)('%s: its first line starts below the grown header', async (_name, route, ready, records) => {
    const app = await english('/', true)
    const { page } = app
    try {
      await page.evaluate(
        (entries) => {
          for (const [k, v] of Object.entries(entries)) sessionStorage.setItem(k, v)
        },
        records as Record<string, string>,
      )
      await go(app, route as string | Record<string, unknown>)
      await page.locator(ready).first().waitFor()
      await page.locator('.common-header h1').waitFor()
      const barHeight = () => page.locator('.common-header').evaluate((el) => el.getBoundingClientRect().height)
      const before = await barHeight()
      await doubleText(page)
      // The bar has grown past its start height, so a page at that height would lie under it.
      await expect.poll(barHeight).toBeGreaterThan(before + 10)
      await expect.poll(() => headerCovers(page)).toBe(false)
    } finally {
      await app.close()
    }
  })
})

/**
 * Every page whose content starts at `--header-offset` under the fixed header, by its route (a page of a
 * shared part or sheet stands for the others that take it), with the text size at which its title wraps
 * in English on a 414 px screen. A page that read the bar's first height once, or fixed its own, would lie
 * under the bar once the bar grows.
 *
 * Not here: pages that draw a bar of their own at the offset's height, which never grows (BackBar's pages
 * such as paymentMethod, hotSpread and halcyonClub; the product pages' bar; the PDF viewer;
 * personalInfoCollectionNotice); bars whose title cannot wrap (htmlView's logo, the picture pages'
 * marquee); pages that open only with the record of the page before and land elsewhere without it
 * (eCoupon, message and messageDetail, the fund switch steps 2 and onlinePayQRCode, the change of contact
 * details' authentication and e-mail steps).
 */
interface OffsetRow {
  name: string
  /** Text size, times the page's own: 3 unless a short title needs more to wrap or outgrow the bar. */
  times?: number
  /** Records the page before it hands over, put in the session store before the page opens. */
  records?: Record<string, string>
  /** The router step, where the route takes more than its name or its demo address. */
  to?: Record<string, unknown>
  /** What must start below the bar, where the page's first line is not its content's top. */
  below?: string
}
// The policy the list leaves in the session store for its details pages.
const CHOSEN_POLICY = {
  policyNo: JSON.stringify({ policyNo: '9100000001', statusSource: '2', policyStateCode: '1', productId: 'ULA1' }),
}
const HEADER_OFFSET_PAGES: OffsetRow[] = [
  { name: 'mypolicy_list' },
  // Its tabs' fixed-height bar lets a tripled title stand out of it by a few pixels; the bar follows the offset.
  { name: 'mypolicy_info', records: CHOSEN_POLICY, below: '.policy-tabs' },
  { name: 'mypolicy_detail', records: CHOSEN_POLICY },
  { name: 'myProfile' },
  { name: 'investmentMenu' },
  { name: 'piplIndex' },
  { name: 'userAgreement' },
  { name: 'resetPsd_a2' },
  { name: 'premiumList' },
  { name: 'insurancePolicyList' },
  { name: 'myContactAgency' },
  { name: 'clause' },
  { name: 'upload' },
  { name: 'bonus_info' },
  { name: 'investmentExchange' },
  { name: 'riskProfileQestionnaireStep1' },
  { name: 'onlinePay' },
  { name: 'changeAddressIntroPage' },
  { name: 'myElectronicPolicy' },
  { name: 'picsPage' },
  { name: 'investmentExchangeStep1' },
  { name: 'futureFundExchangeIntroPage' },
  { name: 'onlinePayAgreements' },
  { name: 'withdrawalMenu' },
  { name: 'claim_agreement' },
  // Short titles, which wrap only at a larger size.
  { name: 'covid19TAC', times: 7 },
  { name: 'renewReminderIndex', times: 7 },
  { name: 'mypolicy_index', times: 5 },
  { name: 'messageCenterNew', times: 5 },
  { name: 'mySettings', times: 5 },
  { name: 'my', times: 5 },
  { name: 'product', times: 5 },
  { name: 'piplTable', to: { name: 'piplTable', params: { tableNum: 'my' } } },
  { name: 'piplSucc' },
  { name: 'userAgreementFirst' },
  { name: 'covid19IntroPage', times: 7 },
  { name: 'renewReminderDetails', times: 7 },
  { name: 'halcyonIndex' },
  { name: 'premiumIndex' },
  { name: 'bonus__backruptcySatus' },
  { name: 'bonus_succeed' },
  { name: 'bonus_agreement' },
  { name: 'serviceSchedule_list' },
  { name: 'myFavorite' },
  { name: 'myECard', times: 7 },
  { name: 'myEcardDetails', to: { name: 'myEcardDetails', query: { cardType: '1' } }, times: 7 },
  { name: 'myElectronicLetter' },
  { name: 'payMethodIndex' },
  { name: 'more', times: 7 },
  { name: 'ttMenu' },
  { name: 'emergency_support' },
  { name: 'Settlement', times: 7 },
  { name: 'submitOk' },
  { name: 'productUserAgreement', times: 7 },
  { name: 'bankServiceIndex' },
  { name: 'reservationIndex' },
  { name: 'riskProfileQestionnaireStep2' },
  { name: 'riskProfileQestionnaireStep3' },
  { name: 'riskProfileQestionnaireStep4' },
  { name: 'riskProfileQestionnaireStep5' },
  { name: 'investmentExchangeStep1_2' },
  { name: 'investmentExchangeStep3', records: confirmationRecords },
  { name: 'futureFundExchangeStep1' },
  { name: 'onlinePaymentDetails' },
  { name: 'investmentExchangeStep4', to: { name: 'investmentExchangeStep4', params: { transactionId: 'T0001' } } },
  // The player's controls sit at its foot and grow up over it with the text; its box follows the offset.
  { name: 'videoPage', times: 7, below: '.video-player' },
  { name: 'changeProfile_initial' },
  { name: 'succeed' },
]

describe.concurrent('text at three times the size', () => {
  // Side by side, each row polls with its own test's expect.
  it.for(HEADER_OFFSET_PAGES)(
    '$name: its title wraps, the header grows, and the first line starts below it',
    async ({ name, times = 3, records = {}, to, below }, { expect }) => {
      const app = await english('/', true)
      const { page } = app
      try {
        await page.evaluate((entries) => {
          for (const [k, v] of Object.entries(entries)) sessionStorage.setItem(k, v)
        }, records)
        await go(app, to ?? PATH_OF[name]?.() ?? { name })
        // The page itself, not one it hands on to without its record.
        expect(await routeName(app)).toBe(name)
        await page.locator('.common-header h1').waitFor()
        // The page's first line is drawn, below the bar at its start height.
        await expect.poll(() => headerCovers(page, below)).toBe(false)
        const barHeight = () => page.locator('.common-header').evaluate((el) => el.getBoundingClientRect().height)
        const before = await barHeight()
        await doubleText(page, times)
        await expect.poll(barHeight).toBeGreaterThan(before + 10)
        await expect.poll(() => headerCovers(page, below)).toBe(false)
      } finally {
        await app.close()
      }
    },
  )
})
