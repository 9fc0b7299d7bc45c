import type { Route } from 'playwright-core'
import { expect } from 'vitest'
import { settled, type AppPage } from './harness'
import { openLoggedIn } from './loggedInApp'
import { loginRecord } from './loginSteps'
import { routerStep } from './routerStep'

// Every route opened from a loaded app while the stand-in fails every request. Pages are sharded
// over concurrent tests; each shard keeps one app and walks its routes one after the other.

export type FailureMode = 'HTTP 500' | 'no answer'

const failWith: Record<FailureMode, (route: Route) => Promise<void>> = {
  'HTTP 500': (route) => route.fulfill({ status: 500, contentType: 'application/json', body: '{"error":"down"}' }),
  'no answer': (route) => route.abort('timedout'),
}

/** Pages that only a finished transaction may show: reaching one from another page is a failure reported as success. */
const SUCCESS_PAGES = new Set([
  'submitOk',
  'succeed',
  'settingSuccess',
  'investmentExchangeStep4',
  'fundDimensionInvestmentExchangeStep3',
  'futureFundExchangeStep3',
  'premiumCancelSuccess',
  'premiumSuccess',
  'withdrawal_succeed',
  'bonus_succeed',
  'submitted',
  'covid19Step4',
  'piplSucc',
  'forgetPassword_a5',
  'register_a5',
  'resetPsd_a4',
])

/** A spinner of the control kit, a list, a button or a page's own loading block. */
const LOADING = '.van-toast--loading, .van-loading, .c-pdf-loading, .pics-loading'
const MAX_ASKS = 3
// As long as `settled` waits: a busy machine draws a failing page's last indicator late.
const SETTLE_MS = 20000
const WATCH_MS = 1200
const CLEAR_MS = 500

export const SHARDS = 5

interface Outcome {
  route: string
  landed: string
  asked: Record<string, number>
  problems: string[]
}

type VmWindow = {
  vm: {
    router: {
      getRoutes(): Array<{ name?: unknown; path: string }>
      push(p: string): Promise<unknown>
      currentRoute: { value: { name?: unknown; fullPath: string } }
    }
  }
}

/** A hash path for each named route: path parameters filled with a placeholder. */
async function routePaths(app: AppPage): Promise<Array<{ name: string; path: string }>> {
  const all = await app.page.evaluate(() =>
    (window as unknown as VmWindow).vm.router
      .getRoutes()
      .map((r) => ({ name: typeof r.name === 'string' ? r.name : '', path: r.path })),
  )
  return all
    .filter((r) => r.name && !r.path.includes('*') && !r.path.includes('('))
    .map((r) => ({ name: r.name, path: r.path.replace(/:[A-Za-z_]+\??/g, 'x') }))
    .sort((a, b) => a.name.localeCompare(b.name))
}

const currentName = (app: AppPage) =>
  app.page.evaluate(() => String((window as unknown as VmWindow).vm.router.currentRoute.value.name ?? ''))
const loadingShown = (app: AppPage) =>
  app.page.locator(LOADING).evaluateAll((els) =>
    els.some((e) => {
      // A box in its fade-out is already closed: only its animation is left.
      if (e.closest('.van-fade-leave-active')) return false
      const box = e.getBoundingClientRect()
      return box.width > 0 && box.height > 0 && getComputedStyle(e).visibility !== 'hidden'
    }),
  )

async function openOne(
  app: AppPage,
  target: { name: string; path: string },
  asked: Map<string, number>,
  errors: string[],
): Promise<Outcome> {
  asked.clear()
  errors.length = 0
  const problems: string[] = []
  // A page that holds its navigation (a guard waiting for an answer that never comes) is swept as it stands.
  const { error: failure } = await routerStep(app, target.path, { giveUpAfterMs: 3000 })
  // Routes listed without a page of their own are refused by the router: nothing to sweep.
  const moved = !failure.includes('is not part of the application')
  if (failure && moved) problems.push(`navigation: ${failure}`)
  if (!moved) return { route: target.name, landed: 'no page', asked: {}, problems }
  // Settled once no indicator has been seen for a while: one that has just been asked for may not be
  // drawn yet, and a single look would miss it going up.
  const start = Date.now()
  let clearSince = -1
  while (Date.now() - start < SETTLE_MS) {
    if (await loadingShown(app)) clearSince = -1
    else if (clearSince < 0) clearSince = Date.now()
    else if (Date.now() - clearSince >= CLEAR_MS) break
    await app.page.waitForTimeout(100)
  }
  if (clearSince < 0 || Date.now() - clearSince < CLEAR_MS) {
    const what = await app.page
      .locator(LOADING)
      .evaluateAll((els) =>
        els
          .filter((e) => e.getBoundingClientRect().width > 0)
          .map((e) => `${e.className} "${(e as HTMLElement).innerText.slice(0, 40)}"`),
      )
    problems.push(`loading indicator still shown after ${SETTLE_MS} ms: ${what.join(', ')}`)
  }
  // A page that asks again on its own would show up here.
  await app.page.waitForTimeout(WATCH_MS)
  const landed = await currentName(app)
  if (landed !== target.name && SUCCESS_PAGES.has(landed)) problems.push(`reached the success page ${landed}`)
  const counts = Object.fromEntries(asked)
  for (const [path, n] of asked) if (n > MAX_ASKS) problems.push(`${path} asked ${n} times`)
  for (const e of errors) problems.push(`uncaught: ${e}`)
  return { route: target.name, landed, asked: counts, problems }
}

/** Opens shard `shard` of the routes while every request fails in `mode`; prints the failures and a count, and checks them all. */
export async function sweepShard(mode: FailureMode, shard: number): Promise<void> {
  const app = await openLoggedIn(loginRecord({ partId: 'P1001', token: 'tok-P1001' }), 'en')
  const errors: string[] = []
  app.page.on('pageerror', (err) => errors.push(err.message))
  const asked = new Map<string, number>()
  try {
    // The app is loaded as a customer would have it, then the server goes away.
    await settled(app.page)
    // SWEEP_ROUTES=a,b reruns chosen routes (all in shard 0) while a fault is looked into.
    const only = process.env.SWEEP_ROUTES?.split(',')
    const routes = only
      ? (await routePaths(app)).filter((r) => shard === 0 && only.includes(r.name))
      : (await routePaths(app)).filter((_r, i) => i % SHARDS === shard)
    if (!only) expect(routes.length).toBeGreaterThan(20)
    await app.page.route('**/CUSAPP/**', (route) => {
      const path = new URL(route.request().url()).pathname.replace(/^\/CUSAPP/, '').replace(/\/$/, '')
      asked.set(path, (asked.get(path) ?? 0) + 1)
      return failWith[mode](route)
    })
    const outcomes: Outcome[] = []
    for (const target of routes) outcomes.push(await openOne(app, target, asked, errors))
    // Only the failures get a line of their own, with what they asked; the rest is one count.
    const failed = outcomes.filter((o) => o.problems.length)
    for (const o of failed) {
      const paths = Object.entries(o.asked)
        .map(([p, n]) => (n > 1 ? `${p}×${n}` : p))
        .join(' ')
      console.log(
        `[sweep ${mode}] ${o.route} → ${o.landed || '?'} FAIL ${o.problems.join('; ')}${paths ? ` (${paths})` : ''}`,
      )
    }
    console.log(`Failure sweep (${mode}, shard ${shard}): ${outcomes.length} routes, ${failed.length} failed`)
    expect(outcomes.filter((o) => o.problems.length).map((o) => `${o.route}: ${o.problems.join('; ')}`)).toEqual([])
  } finally {
    await app.close()
  }
}
