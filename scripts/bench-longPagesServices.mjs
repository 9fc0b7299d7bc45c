// Long lists of the booking, policy, switching, payout and consultant pages, in the built app against the stand-in
// server, at 4x CPU: the longest main-thread task from opening the page (a tab: from the tap on it) until it has
// settled, and the rows in the document then, at 50, 500 and 5,000 rows. Each list is the stand-in's own answer
// for the demo customer, its entries copied round until the list is that long. BENCH_SERVICES_ONLY=<words> picks
// pages of the table below by name, BENCH_SERVICES_SIZES=5000 other sizes. The bench (scripts/bench.mjs) runs it
// with the app it built; on its own, `node scripts/bench-longPagesServices.mjs` builds the app first.
import { resolve } from 'node:path'
import { pathToFileURL } from 'node:url'
import { longestTaskRow, runAlone, serveOwnBuild, settle } from './bench-pages.mjs'

export const title = 'long lists of the booking, policy, switching, payout and consultant pages (built app, 4x CPU)'

const SIZES = [50, 500, 5000]
// No page may hold the thread for longer than a second, whatever the length of its lists.
const TARGET_TASK_MS = 1000
const LOGIN = { partId: 'P1001', partyId: 'P1001', token: 'tok-P1001' }
const POLICY = '9100000001'

let sessions = 0

/** The stand-in's answer to a path for the demo customer, asked in a session of its own. */
async function standInAnswer(url, path, body) {
  const session = `bench-services-${process.pid}-${++sessions}`
  const headers = { 'content-type': 'application/json', 'x-standin-session': session }
  await fetch(`${url}__standin/login`, { method: 'POST', headers, body: JSON.stringify(LOGIN) })
  const res = await fetch(`${url}CUSAPP${path}`, { method: 'POST', headers, body: JSON.stringify(body) })
  const answer = await res.json()
  if (!answer.Success) throw new Error(`${path}: the stand-in refused (${answer.Message})`)
  return answer
}

/** `n` entries: the list's own, copied round, each copy made its own by `own` where the page keys by a field. */
const grown = (list, n, own = (e) => e) =>
  Array.from({ length: n }, (_, i) => own(structuredClone(list[i % list.length]), i))

/** Scripts a further answer of the page from inside it: the page's cookie names its stand-in session. */
const script = (page, path, answer) =>
  page.evaluate(
    ([p, a]) =>
      fetch('/__standin/script', {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ path: p, answer: a }),
      }),
    [path, answer],
  )

const goTo = (hash) => (page) => page.evaluate((h) => (location.hash = h), hash)

async function openPolicyPage(page) {
  await goTo('#/mypolicy_info')(page)
  await page.locator('.module1 .facts').waitFor({ timeout: 60000 })
  await settle(page, () => Date.now())
}

/** The pages, each from the answers it asks: `answers(n)` gives path → answer, the first the main one. */
async function pagesOf(url) {
  const today = new Date()
  const two = (v) => String(v).padStart(2, '0')
  const endDate = `${two(today.getDate())}/${two(today.getMonth() + 1)}/${today.getFullYear()}`
  const [mapPoints, insured, plan, dividends, funds, byPolicy, dda, agents] = await Promise.all([
    standInAnswer(url, '/freeHospital/mapPoint', LOGIN),
    standInAnswer(url, '/freeHospital/insuredInformation', LOGIN),
    standInAnswer(url, '/policy/policyPlan', { ...LOGIN, policyNo: POLICY }),
    standInAnswer(url, '/policy/getCashDividend', {
      ...LOGIN,
      policyNo: POLICY,
      fundCode: '',
      startDate: '01/01/2021',
      endDate,
    }),
    standInAnswer(url, '/policyService/allFundByPartId', LOGIN),
    standInAnswer(url, '/policyService/fundConversion', LOGIN),
    standInAnswer(url, '/eBankIn/getDDA', LOGIN),
    standInAnswer(url, '/my/agentInformation', LOGIN),
  ])
  // The booking map's region points are the entries without an area.
  const regionPoints = mapPoints.Data.filter((e) => !e.information.area)
  const withData = (answer, Data) => ({ ...answer, Data })
  const policyAnswers = (n) => ({
    '/policy/policyPlan': withData(plan, { ...plan.Data, benefitList: grown(plan.Data.benefitList, n) }),
    '/policy/getCashDividend': withData(dividends, {
      ...dividends.Data,
      List: grown(dividends.Data.List, n),
      fundList: grown(dividends.Data.fundList, n, (f, i) => ({ ...f, fundCode: `${f.fundCode}-${i}` })),
    }),
  })
  return {
    'booking page (map points, insured persons)': {
      answers: (n) => ({
        '/freeHospital/mapPoint': withData(mapPoints, grown(regionPoints, n)),
        '/freeHospital/insuredInformation': withData(
          insured,
          grown(insured.Data, n, (p, i) => ({ ...p, insuredId: `${p.insuredId}-${i}` })),
        ),
      }),
      open: goTo('#/reservationIndex'),
      rows: '.map-marker',
    },
    'policy page, opened': {
      answers: policyAnswers,
      open: goTo('#/mypolicy_info'),
      rows: '.module1 .facts',
    },
    'policy page, benefits tab': {
      answers: policyAnswers,
      prepare: openPolicyPage,
      open: (page) => page.locator('.tab-benefit').first().click({ timeout: 60000 }),
      rows: '.benefit-card',
    },
    'policy page, dividends tab': {
      answers: policyAnswers,
      prepare: openPolicyPage,
      open: (page) => page.locator('.tab-cashDividendTab').first().click({ timeout: 60000 }),
      rows: '.dividend-record',
    },
    'switching page (funds)': {
      answers: (n) => ({
        '/policyService/allFundByPartId': withData(funds, { ...funds.Data, fundList: grown(funds.Data.fundList, n) }),
        '/policyService/fundConversion': withData(byPolicy, {
          ...byPolicy.Data,
          policyList: grown(byPolicy.Data.policyList, n, (p, i) => ({ ...p, policyNo: `${p.policyNo}-${i}` })),
        }),
      }),
      open: goTo('#/investmentExchange'),
      rows: '.fund-row',
    },
    'direct-debit accounts': {
      answers: (n) => ({
        '/eBankIn/getDDA': withData(dda, { ...dda.Data, accountList: grown(dda.Data.accountList, n) }),
      }),
      open: goTo('#/chooseDDA'),
      rows: '.dda-row',
    },
    'my consultants': {
      answers: (n) => ({
        '/my/agentInformation': withData(agents, {
          ...agents.Data,
          agtList: grown(agents.Data.agtList, n, (a, i) => ({ ...a, agtCode: `${a.agtCode}-${i}` })),
        }),
      }),
      open: goTo('#/myContactAgency'),
      rows: '.agency-tile',
    },
  }
}

/** The figures of one page at one size: its main answer scripted by the list bench, the others here. */
function asList(page, n) {
  const [[path, answer], ...others] = Object.entries(page.answers(n))
  return {
    path,
    answer: () => answer,
    prepare: async (p) => {
      for (const [otherPath, otherAnswer] of others) await script(p, otherPath, otherAnswer)
      await page.prepare?.(p)
    },
    open: page.open,
    rows: page.rows,
  }
}

const wordsOf = (value) => (value ?? '').split(',').filter(Boolean)

export async function run(ctx) {
  const served = ctx.appUrl ? null : await serveOwnBuild(ctx.root)
  const url = ctx.appUrl ?? served.url
  const only = wordsOf(process.env.BENCH_SERVICES_ONLY)
  const sizes = wordsOf(process.env.BENCH_SERVICES_SIZES).map(Number)
  const rows = []
  try {
    const pages = await pagesOf(url)
    const names = Object.keys(pages).filter((name) => !only.length || only.some((word) => name.includes(word)))
    for (const name of names) {
      for (const size of sizes.length ? sizes : SIZES) {
        rows.push(await longestTaskRow(ctx, url, name, asList(pages[name], size), size, TARGET_TASK_MS))
      }
    }
  } finally {
    await served?.close()
  }
  return rows
}

// On its own: `node scripts/bench-longPagesServices.mjs`.
if (process.argv[1] && import.meta.url === pathToFileURL(resolve(process.argv[1])).href) {
  await runAlone({ title, run })
}
