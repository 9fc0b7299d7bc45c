import type { BrowserContext, Page } from 'playwright-core'
import { afterAll, describe, expect, it } from 'vitest'
import {
  axeViolations,
  type Violation,
  baseUrl,
  closeBrowser,
  newAppPage,
  type AppPage,
  loginRecord,
  routerStep,
  startLoggedIn,
  PATH_OF,
  VIDEO_STREAM,
} from './support'

/*
 * Every route of the table, opened by address from a loaded app, in the three languages, as the demo
 * customer and logged out. Each lane (language × login) is one browser context that opens its routes one
 * after the other; the six lanes run side by side.
 */

afterAll(closeBrowser)

type Lang = 'tc' | 'sc' | 'en'
const LANGS: Lang[] = ['tc', 'sc', 'en']

const DEMO = loginRecord({
  partId: 'P1001',
  token: 'tok-P1001',
  nickname: 'demo01',
  accountType: '1',
  skipOTP: 'N',
  otpMethod: 'mobile',
  email: 'chan.taiman@example.com',
  firstNameCH: '大文',
  familyNameCH: '陳',
  bankruptcyStatus: 'N',
  menuControl: {},
  menuNowTime: '20240301120000',
  lastLogin: '20240229093000',
})

/** Routes whose page the application does not contain: the navigation fails and the loaded page stays. */
const WITHOUT_PAGE = new Set(['applyUpload', 'applyConfirm', 'claimInfo'])

function landingsOf(name: string, lane: Lane): string[] {
  if (WITHOUT_PAGE.has(name)) return ['index_new']
  const own = (lane.loggedIn ? LANDING : { ...LANDING, ...LANDING_LOGGED_OUT })[name] ?? name
  // Logged out, a page that needs the login opens the login page, which lands back on it afterwards.
  return lane.loggedIn ? [own] : [own, 'login_new']
}

/**
 * Where a route lands when opened by address, without the record that the page before it hands over
 * (or, logged out, before the login it needs). Absent: the route's own page.
 */
const LANDING: Record<string, string> = {
  // The steps of an account flow start again at its first step.
  register_a2: 'register_a1',
  register_a3: 'register_a1',
  register_a3_1: 'register_a1',
  register_a3_2: 'register_a1',
  register_a4: 'register_a1',
  register_a5: 'register_a1',
  forgetAccount_a2: 'forgetAccount_a1',
  forgetAccount_a3: 'forgetAccount_a1',
  forgetPassword_a2: 'forgetPassword_a',
  forgetPassword_a3: 'forgetPassword_a',
  forgetPassword_a4: 'forgetPassword_a',
  settingEnd: 'settingAccount',
  // Without the chosen policy or request: the list or introduction it is chosen on.
  mypolicy_info: 'mypolicy_list',
  mypolicy_detail: 'mypolicy_list',
  bankServiceStep3_fillInfo: 'bankServiceStep1_list',
  changeProfile_authentication: 'changeAddressIntroPage',
  checkEmail_1: 'changeAddressIntroPage',
  checkEmail_2: 'changeAddressIntroPage',
  // Without the record of the step before: the home page.
  eCouponDetails: 'index_new',
  eCouponQRCode: 'index_new',
  investmentExchangeStep2: 'index_new',
  fundDimensionInvestmentExchangeStep1: 'index_new',
  fundDimensionInvestmentExchangeStep1_2: 'index_new',
  fundDimensionInvestmentExchangeStep2: 'index_new',
  fundDimensionInvestmentExchangeStep3: 'index_new',
  futureFundExchangeStep2: 'index_new',
  onlinePayQRCode: 'index_new',
  premiumSuccess: 'index_new',
  withdrawal_succeed: 'index_new',
  submitted: 'index_new',
  reservationStep1: 'index_new',
  reservationStep2: 'index_new',
  reservationStep3: 'index_new',
  // The reload page passes on to the home page; the portal landing without a portal's query opens the login.
  reload: 'index_new',
  blankPage: 'login_new',
}

/** Logged out, the switching pages open the home page rather than the login. */
const LANDING_LOGGED_OUT: Record<string, string> = {
  investmentExchange: 'index_new',
  investmentExchangeStep1: 'index_new',
  investmentExchangeStep3: 'index_new',
}

// ---- one lane ----

interface Outcome {
  route: string
  landed: string
  problems: string[]
  ms: number
}

interface Lane {
  lang: Lang
  loggedIn: boolean
  half: 0 | 1
}
let loads = 0
const laneName = (l: Lane) => `${l.lang} ${l.loggedIn ? 'demo01' : 'logged out'}`

/** Texts that must never reach the screen. */
const BARE = [
  { what: 'bare message key', re: /\b(?:[A-Z]\d{5}|KELDA_ENV|TLVM_ENV|VURIVU_ENV|IAM_Smart_\w+)\b/ },
  { what: '"undefined"', re: /\bundefined\b/ },
  { what: '"null"', re: /\bnull\b/ },
  { what: '"NaN"', re: /\bNaN\b/ },
  { what: '"[object Object]"', re: /\[object Object\]/ },
]

/** The insurer's name, the document's title of a page that has no title of its own. */
const INSURER: Record<Lang, string> = { tc: '澄峰人壽', sc: '澄峰人寿', en: 'Orvane Life' }

/** Routes that show no heading of their own, and why. */
const WITHOUT_HEADING: Record<string, string> = {
  // Opened by address, without the record of the list they are opened from, the two older detail pages draw nothing.
  applyinfo: 'the older claim detail draws nothing without its record',
  serviceSchedule_info: 'the older service detail draws nothing without its record',
}

/**
 * The page's headings: exactly one h1 with words (its text, or a picture's alternative text), and, where the
 * heading is more than the insurer's name, a document title that follows it rather than the insurer's bare name.
 */
async function headingProblems(page: Page, lang: Lang): Promise<string[]> {
  const found = await page.evaluate(() =>
    Array.from(document.querySelectorAll('h1'))
      .filter((h) => h.getClientRects().length && getComputedStyle(h).visibility !== 'hidden')
      .map((h) => ({
        name: (
          h.textContent ||
          Array.from(h.querySelectorAll('img'))
            .map((i) => i.alt)
            .join(' ')
        ).trim(),
        title: document.title,
      })),
  )
  const problems: string[] = []
  const named = found.filter((h) => h.name)
  if (found.length > named.length) problems.push('an empty h1')
  if (named.length !== 1) problems.push(`${named.length} h1 with words`)
  const [h1] = named
  // A heading drawn for a screen reader only names the page as well as a title on screen does.
  if (h1 && h1.name !== INSURER[lang] && h1.title === INSURER[lang])
    problems.push(`document title "${h1.title}" under the heading "${h1.name.slice(0, 40)}"`)
  return problems
}

const LOADING = '.van-toast--loading, .van-loading, .c-pdf-loading, .pics-loading, .loadings'
/** How long an indicator may stay up after the answers before it counts as a lasting spinner. */
const LASTING_SPINNER_MS = 30_000

/** Watches what a page does: requests in flight, errors, failed chunks. */
function watch(page: Page) {
  let inFlight = 0
  let lastChange = Date.now()
  const problems: string[] = []
  const change = (d: number) => {
    inFlight += d
    lastChange = Date.now()
  }
  page.on('request', () => change(1))
  page.on('requestfinished', () => change(-1))
  page.on('requestfailed', (req) => {
    change(-1)
    // Aborted: the loads of the document left behind when the next route's app is loaded.
    if (req.failure()?.errorText === 'net::ERR_ABORTED') return
    if (['script', 'stylesheet', 'document'].includes(req.resourceType())) problems.push(`failed chunk ${req.url()}`)
  })
  page.on('response', (res) => {
    if (res.status() >= 400 && ['script', 'stylesheet'].includes(res.request().resourceType()))
      problems.push(`failed chunk ${res.url()} (${res.status()})`)
  })
  page.on('pageerror', (err) => problems.push(`uncaught ${err.message}`))
  page.on('console', (msg) => {
    // The stand-in holds no video: the player's demo stream is missing, which the page itself reports.
    if (msg.type() === 'error' && msg.location().url.includes(VIDEO_STREAM)) return
    if (msg.type() === 'error') problems.push(`console error ${msg.text().slice(0, 200)}`)
  })
  return {
    problems,
    /** Resolves once no request has been out for a while (the server has answered). */
    async settled(quietMs = 250, maxMs = 15000) {
      const start = Date.now()
      while (Date.now() - start < maxMs) {
        if (inFlight <= 0 && Date.now() - lastChange >= quietMs) return true
        await page.waitForTimeout(100)
      }
      return false
    },
  }
}

async function startApp(lane: Lane): Promise<AppPage> {
  const app = await newAppPage({ shell: { platform: 'Android', stored: { currentLanguage: lane.lang } } })
  if (lane.loggedIn) await startLoggedIn(app, DEMO)
  return app
}

function currentPage(page: Page) {
  return page.evaluate(() => {
    const route = window.vm?.router.currentRoute.value
    const top = route?.matched[route.matched.length - 1]
    return { name: typeof route?.name === 'string' ? route.name : '', mounted: !!top?.instances.default }
  })
}

async function visibleTexts(page: Page): Promise<string> {
  return page.evaluate(() => {
    const parts = [document.body.innerText, document.title]
    for (const el of document.querySelectorAll<HTMLInputElement | HTMLTextAreaElement>('input, textarea')) {
      if (el.offsetParent === null) continue
      parts.push(el.placeholder, el.type === 'hidden' ? '' : el.value)
    }
    return parts.join('\n')
  })
}

/**
 * Pages that step back through the history when their record is missing: opened in a tab of their own, so
 * that the history holds only the home page, as when the address comes from outside.
 */
const FRESH_TAB = new Set(['investmentExchangeStep3', 'submitted', 'payMethod', 'chooseDDA', 'premiumIndex'])

const watchers = new WeakMap<Page, ReturnType<typeof watch>>()

async function openRoute(
  context: BrowserContext,
  lanePage: Page,
  route: { name: string; path: string },
  lane: Lane,
  withAxe: boolean,
): Promise<Outcome> {
  if (!FRESH_TAB.has(route.name)) return visit(lanePage, route, lane, withAxe)
  const page = await context.newPage()
  try {
    return await visit(page, route, lane, withAxe)
  } finally {
    await page.close()
  }
}

async function visit(
  page: Page,
  route: { name: string; path: string },
  lane: Lane,
  withAxe: boolean,
): Promise<Outcome> {
  const started = Date.now()
  const watcher = watchers.get(page) ?? watch(page)
  watchers.set(page, watcher)
  const problems = watcher.problems
  // A fresh app for each route: the session store emptied (the login record is written again before the
  // start), the app loaded anew on its home page; then the route's address is set.
  await page.evaluate(() => sessionStorage.clear()).catch(() => undefined)
  await page.goto(`${baseUrl()}?sweep=${++loads}#/`)
  await page.waitForFunction(() => window.vm?.router.currentRoute.value.name === 'index_new', undefined, {
    timeout: 20000,
  })
  problems.length = 0
  const address = (PATH_OF[route.name] ?? (() => route.path))()
  const accepted = landingsOf(route.name, lane)
  // The address set as a link sets it; a step the router has not ended within 8 s is swept as it stands.
  await routerStep(page, { hash: address }, { giveUpAfterMs: 8000 })
  const timing = { nav: Date.now() - started, settle: 0, axe: 0 }
  if (!(await watcher.settled())) problems.push('requests still out after 15 s')
  // A page that hands on after its first answer: wait for the last page to be mounted.
  await page
    .waitForFunction(
      (names) => {
        const r = window.vm?.router.currentRoute.value
        const top = r?.matched[r.matched.length - 1]
        return typeof r?.name === 'string' && names.includes(r.name) && !!top?.instances.default
      },
      accepted,
      // As long as the requests may take: a page that a busy machine mounts late is no fault of its own.
      { timeout: 15000 },
    )
    .catch(() => undefined)
  // Boxes and toasts that follow an answer come in their own tick.
  await page.waitForTimeout(80)
  timing.settle = Date.now() - started
  const now = await currentPage(page)
  const landed = now.name
  if (!accepted.includes(now.name))
    problems.push(`landed on ${now.name || 'no page'}, expected ${accepted.join(' or ')}`)
  else if (!now.mounted) problems.push(`${now.name} not mounted`)

  // An indicator may close a while after the last answer (the PDF viewer's closes once its first page is
  // drawn, seconds on a loaded machine): wait for it to go. One that stays past a bound no drawing reaches
  // is the lasting spinner.
  const loading = page.locator(LOADING).filter({ visible: true })
  const until = Date.now() + LASTING_SPINNER_MS
  while ((await loading.count()) && Date.now() < until) {
    await loading
      .first()
      .waitFor({ state: 'hidden', timeout: Math.max(1, until - Date.now()) })
      .catch(() => undefined)
  }
  if (await loading.count()) problems.push('loading indicator after the answers')
  const shown = await visibleTexts(page)
  for (const { what, re } of BARE) {
    const hit = shown.match(re)
    if (hit)
      problems.push(
        `shows ${what}: …${shown.slice(Math.max(0, (hit.index ?? 0) - 30), (hit.index ?? 0) + 30).replace(/\s+/g, ' ')}…`,
      )
  }

  if (accepted.includes(now.name) && !(landed in WITHOUT_HEADING))
    for (const p of await headingProblems(page, lane.lang)) problems.push(`heading: ${p}`)

  let violations: Violation[] = []
  const axeStart = Date.now()
  if (withAxe)
    try {
      violations = await axeViolations(page)
    } catch (err) {
      problems.push(`accessibility check did not run: ${(err as Error).message.slice(0, 120)}`)
    }
  timing.axe = Date.now() - axeStart
  if (process.env.SWEEP_TIMING) console.log(route.name, timing)
  // Every page is held to WCAG 2.1 AA but what `axe.ts` keeps on purpose.
  if (violations.length)
    problems.push(`accessibility: ${violations.map((v) => `${v.id}×${v.nodes} (${v.target})`).join(', ')}`)

  return { route: route.name, landed, problems: [...problems], ms: Date.now() - started }
}

async function routesOfApp(page: Page): Promise<Array<{ name: string; path: string }>> {
  return page.evaluate(() => window.vm!.router.getRoutes().map((r) => ({ name: String(r.name), path: r.path })))
}

const outcomes = new Map<string, Outcome[]>()
const sweepStart = Date.now()

function report(): void {
  const all = [...outcomes.values()].flat()
  const failed = all.filter((o) => o.problems.length).length
  console.log(
    `Route sweep: ${all.length} visits, ${failed} failed (${((Date.now() - sweepStart) / 1000).toFixed(0)} s)`,
  )
}

afterAll(report)

/** The routes of the table the sweep opens (welPage, which "/" never reaches, aside). */
const ROUTE_COUNT = 198
/**
 * A lane's bound: each of its visits (a fresh start of the app, then the route) within the runner's bound of
 * a step. A fixed bound for the whole lane was passed by three whole runs side by side, where a visit that
 * takes 2 s on a quiet machine took five times as long, with no step waiting on anything that was not there.
 */
const LANE_BOUND_MS = Math.ceil(ROUTE_COUNT / 2) * 20_000

describe.concurrent('every route, opened by address', () => {
  // Twelve lanes: each language and login in two halves of the table (the lanes mostly wait on the app).
  const lanes: Lane[] = LANGS.flatMap((lang) =>
    [true, false].flatMap((loggedIn) => ([0, 1] as const).map((half) => ({ lang, loggedIn, half }))),
  )
  it.each(lanes.map((l) => [`${laneName(l)}, ${l.half ? 'second' : 'first'} half`, l] as const))(
    '%s',
    { timeout: LANE_BOUND_MS },
    async (_name, lane) => {
      const app = await startApp(lane)
      await app.open('/')
      await app.page.waitForFunction(() => !!window.vm?.router.currentRoute.value.name)
      const routes = (await routesOfApp(app.page)).filter((r) => r.name !== 'welPage')
      expect(routes).toHaveLength(ROUTE_COUNT)
      for (const r of routes)
        if (r.path.includes(':') && !PATH_OF[r.name]) throw new Error(`no demo values for ${r.name}`)

      // SWEEP_ROUTES=a,b narrows a local run to a few routes while fixing them; the rest is named as not opened.
      const only = process.env.SWEEP_ROUTES?.split(',')
      if (only)
        console.log(
          `[${laneName(lane)}] not opened (SWEEP_ROUTES): ${routes.filter((r, i) => i % 2 === lane.half && !only.includes(r.name)).length} routes`,
        )
      const list: Outcome[] = []
      if (!outcomes.has(laneName(lane))) outcomes.set(laneName(lane), [])
      for (const [i, route] of routes.entries()) {
        if (i % 2 !== lane.half || (only && !only.includes(route.name))) continue
        let outcome: Outcome
        // The accessibility check of a route runs in one language per login, taking turns, which keeps the lanes even.
        const withAxe = LANGS[Math.floor(i / 2) % LANGS.length] === lane.lang
        try {
          outcome = await openRoute(app.context, app.page, route, lane, withAxe)
        } catch (err) {
          outcome = {
            route: route.name,
            landed: '',
            problems: [`sweep step failed: ${(err as Error).message.split('\n')[0]}`],
            ms: 0,
          }
        }
        list.push(outcome)
        outcomes.get(laneName(lane))!.push(outcome)
        // Only a failure gets a line of its own; the count of the rest comes at the end.
        if (outcome.problems.length) {
          const landing = outcome.landed === route.name ? 'own page' : `→ ${outcome.landed || 'no page'}`
          console.log(
            `[${laneName(lane)}] ${route.name}: FAIL ${outcome.problems.join('; ')} · ${landing} · ${outcome.ms} ms`,
          )
        }
      }
      await app.close()
      expect(list.filter((o) => o.problems.length).map((o) => `${o.route}: ${o.problems.join('; ')}`)).toEqual([])
    },
  )
})
