// Long lists and the requests of two pages, in the built app against the stand-in server, at 4x CPU:
//  - the message centre, the letters tab and the receipts tab with 50, 500 and 2,000 rows: the longest
//    main-thread task from opening the list (the tabs: from the tap on the tab of the opened policy page)
//    until it has settled, and the rows in the document then;
//  - the policy details page and the contact change form: the requests they send on opening, how many of
//    them repeat one already sent, and the longest chain of round trips (each request that starts only once
//    another has answered adds one) before the page has settled, with the network slowed to a phone's.
// The bench (scripts/bench.mjs) runs it after the start-up figures with the app it built; run on its own,
// `node scripts/bench-pages.mjs` builds the app into dist-bench/pages first. BENCH_PAGES_BEFORE=<folder of
// another build> (say, of the code before a change) is measured in the same run, in turns, beside it.
import { dirname, join, resolve } from 'node:path'
import { fileURLToPath, pathToFileURL } from 'node:url'
import { build, preview } from 'vite'
import { chromium } from 'playwright-core'
import { chromiumPath } from './chromiumPath.mjs'

export const title = 'long lists and page requests (built app, stand-in server, 4x CPU)'

const SIZES = [50, 500, 2000]
const TARGET_TASK_MS = 200
// A round trip of a phone network, added to every request so that chains show.
const LATENCY_MS = 150
// The list has settled once this long has passed with no long task and no request.
const QUIET_MS = 1500
const LOGIN = {
  partId: 'P1001',
  token: 'tok-P1001',
  sid: 'sid-1',
  nickname: 'demo01',
  accountType: '2',
  skipOTP: 'N',
  mobile: '85291234567',
  email: 'chan.taiman@example.com',
  businessPhone: '8765432',
  residence: '23456789',
  otpMethod: 'mobile',
  newPicsShow: 'N',
  showEPolicyPop: 'N',
  ePolicyIndicator: 'Y',
  partyMcvIndicator: 'N',
}

const two = (n) => String(n).padStart(2, '0')
const thisYear = new Date().getFullYear()

function messages(count) {
  return Array.from({ length: count }, (_, i) => ({
    sid: `M${i}`,
    dataType: 'userMessage',
    isRead: i % 3 ? '1' : '0',
    messageCreateTime: `${thisYear}${two(1 + (i % 12))}${two(1 + (i % 28))}0900${two(i % 60)}`,
    messageTc: { title: `訊息 ${i}`, content: `內容 ${i}` },
    messageSc: { title: `讯息 ${i}`, content: `内容 ${i}` },
    messageEn: { title: `Message ${i}`, content: `Text of message ${i}` },
  }))
}

function letters(count, policyNo) {
  return Array.from({ length: count }, (_, i) => ({
    policyNo,
    documentType: String(1 + (i % 9)),
    documentName: 'Letter#;#信件#;#信件',
    docGenDate: `${two(1 + (i % 28))}/${two(1 + (i % 12))}/${thisYear}`,
    fileCode: `L-${i}`,
  }))
}

function receipts(count, policyNo) {
  return Array.from({ length: count }, (_, i) => ({
    payMode: 'Cash#;#現金#;#现金',
    policyNo,
    recPrintDate: `${two(1 + (i % 28))}/${two(1 + (i % 12))}/${thisYear}`,
    fileCode: `R-${i}`,
    letterId: '',
  }))
}

async function openPolicyPage(page) {
  await page.evaluate(() => (location.hash = '#/mypolicy_info'))
  await page.locator('.module1 .facts').waitFor({ timeout: 60000 })
  await settle(page, () => Date.now())
}

const LISTS = {
  messages: {
    path: '/message/getAllMessage',
    answer: (n) => ({
      Success: true,
      Message: '',
      Data: { userMessage: { Success: true, Data: messages(n) }, publicMessage: { Success: true, Data: [] } },
    }),
    open: async (page) => page.evaluate(() => (location.hash = '#/messageCenterNew')),
    rows: '.message-row',
  },
  letters: {
    path: '/my/eBook',
    answer: (n) => ({ Success: true, Message: '', Data: { documentList: letters(n, '9100000001') } }),
    // The policy page opens first and settles: the figure is the tab's own.
    prepare: (page) => openPolicyPage(page),
    open: (page) => page.locator('.tab-letters').first().click({ timeout: 60000 }),
    rows: '.letter-row',
  },
  receipts: {
    path: '/policy/chargeReceipt',
    answer: (n) => ({ Success: true, Message: '', Data: { receiptList: receipts(n, '9100000001') } }),
    prepare: (page) => openPolicyPage(page),
    open: (page) => page.locator('.tab-receipts').first().click({ timeout: 60000 }),
    rows: '.receipt-row',
  },
}

/** Runs in the page before its scripts: long tasks since the last reset. */
export function watchTasks() {
  const w = { longest: 0, last: performance.now() }
  window.__tasks = w
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) {
      w.longest = Math.max(w.longest, e.duration)
      w.last = performance.now()
    }
  }).observe({ type: 'longtask', buffered: true })
}

async function control(url, session, action, body) {
  const res = await fetch(`${url}__standin/${action}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', 'x-standin-session': session },
    body: body === undefined ? undefined : JSON.stringify(body),
  })
  return res.json()
}

let sessions = 0

/** A logged-in app on its home page, in English, with the policy chosen; throttled, slow network optional. */
async function homePage(browser, url, { latency = 0, policyNo = '9100000001' } = {}) {
  const session = `bench-pages-${process.pid}-${++sessions}`
  await control(url, session, 'login', { partId: LOGIN.partId, token: LOGIN.token })
  const context = await browser.newContext({
    viewport: { width: 414, height: 800 },
    deviceScaleFactor: 2,
    isMobile: true,
    locale: 'en-US',
  })
  await context.addCookies([{ name: 'standin_session', value: session, url }])
  await context.addInitScript(watchTasks)
  await context.addInitScript(
    ([login, policy]) => {
      if (sessionStorage.getItem('__seeded')) return
      sessionStorage.setItem('__seeded', 'Y')
      sessionStorage.setItem('login', login)
      sessionStorage.setItem('currentLanguage', 'en')
      sessionStorage.setItem('policyNo', policy)
    },
    [JSON.stringify(LOGIN), JSON.stringify({ policyNo, statusSource: '2', policyStateCode: '1', productId: 'P1' })],
  )
  const page = await context.newPage()
  const cdp = await context.newCDPSession(page)
  await page.goto(url)
  await page.locator('#app .index-new').waitFor({ timeout: 60000 })
  await page.waitForLoadState('networkidle').catch(() => {})
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 })
  if (latency) {
    await cdp.send('Network.enable')
    await cdp.send('Network.emulateNetworkConditions', {
      offline: false,
      latency,
      downloadThroughput: -1,
      uploadThroughput: -1,
    })
  }
  return { page, session, close: () => context.close() }
}

/** Waits until nothing has happened for QUIET_MS (no long task, no request), within a minute. */
export async function settle(page, since) {
  let lastRequest = since()
  const onRequest = () => (lastRequest = Date.now())
  page.on('request', onRequest)
  page.on('requestfinished', onRequest)
  try {
    const end = Date.now() + 60000
    while (Date.now() < end) {
      const taskAgo = await page.evaluate(() => performance.now() - window.__tasks.last)
      if (taskAgo >= QUIET_MS && Date.now() - lastRequest >= QUIET_MS) return
      await page.waitForTimeout(200)
    }
  } finally {
    page.off('request', onRequest)
    page.off('requestfinished', onRequest)
  }
}

/**
 * One row of a long-list bench: the median longest task of up to three loads of `list` at `size` rows, with
 * the rows drawn then; judged against `target` (ms) where one is given.
 */
export async function longestTaskRow(ctx, url, name, list, size, target) {
  const figures = []
  for (let i = 0; i < Math.min(ctx.runs, 3); i++) figures.push(await listFigures(ctx.browser, url, list, size))
  const longest = ctx.median(figures.map((f) => f.longest))
  const row = {
    label: `${name}, ${size} rows: longest task (rows drawn)`,
    value: `${longest.toFixed(0)} ms (${figures[0].drawn})`,
  }
  return target === undefined ? row : { ...row, target: `≤ ${target} ms`, pass: longest <= target }
}

/**
 * The longest task from opening a list of `size` rows until it has settled, and the rows drawn then.
 * `list.prepare(page)` runs once the answers are scripted, before the figures start.
 */
export async function listFigures(browser, url, list, size) {
  const app = await homePage(browser, url)
  try {
    // A list may script several answers: `answers(size, url)` gives [path, answer] pairs.
    const answers = list.answers ? await list.answers(size, url) : [[list.path, list.answer(size)]]
    for (const [path, answer] of answers) await control(url, app.session, 'script', { path, answer })
    await list.prepare?.(app.page)
    await app.page.evaluate(() => {
      window.__tasks.longest = 0
      window.__tasks.last = performance.now()
    })
    const opened = Date.now()
    await list.open(app.page)
    await app.page.locator(list.rows).first().waitFor({ timeout: 120000 })
    await settle(app.page, () => opened)
    return app.page.evaluate(
      (rows) => ({ longest: window.__tasks.longest, drawn: document.querySelectorAll(rows).length }),
      list.rows,
    )
  } finally {
    await app.close()
  }
}

/** The longest chain of round trips: a request adds one to the longest chain that ended before it started. */
function longestChain(calls) {
  const sorted = [...calls].sort((a, b) => a.start - b.start)
  const depth = []
  const prev = []
  sorted.forEach((c, i) => {
    let before = 0
    let from = -1
    for (let j = 0; j < i; j++) {
      if (sorted[j].end <= c.start && depth[j] > before) {
        before = depth[j]
        from = j
      }
    }
    depth.push(before + 1)
    prev.push(from)
  })
  let last = depth.indexOf(Math.max(0, ...depth))
  const path = []
  for (; last >= 0; last = prev[last]) path.unshift(sorted[last].path)
  return { length: path.length, path }
}

const PAGES = {
  'policy details (1000000002)': {
    policyNo: '1000000002',
    open: (page) => page.evaluate(() => (location.hash = '#/mypolicy_info')),
    shown: '.module1 .facts',
  },
  'contact change form': {
    policyNo: '1000000002',
    open: (page) => page.evaluate(() => (location.hash = '#/changeProfileStep1')),
    shown: '.contact-address__text:not(:empty)',
  },
}

async function requestFigures(browser, url, name) {
  const spec = PAGES[name]
  const app = await homePage(browser, url, { latency: LATENCY_MS, policyNo: spec.policyNo })
  const calls = []
  const byRequest = new Map()
  const api = (r) => r.url().includes('/CUSAPP/') && !r.url().includes('/__standin')
  app.page.on('request', (r) => {
    if (!api(r)) return
    const call = {
      path: new URL(r.url()).pathname.replace(/^.*\/CUSAPP/, ''),
      body: r.postData() ?? '',
      start: Date.now(),
      end: Infinity,
    }
    calls.push(call)
    byRequest.set(r, call)
  })
  const finish = (r) => {
    const call = byRequest.get(r)
    if (call) call.end = Date.now()
  }
  app.page.on('requestfinished', finish)
  app.page.on('requestfailed', finish)
  try {
    const opened = Date.now()
    await spec.open(app.page)
    await app.page.locator(spec.shown).first().waitFor({ timeout: 120000 })
    const shownAt = Date.now() - opened
    await settle(app.page, () => opened)
    const server = (await control(url, app.session, 'requests')).filter(
      (r) => r.path !== '/monitoraapi/getEntryData/' && r.path !== '/monitoraapi/getEntryData',
    )
    const seen = new Set()
    let repeated = 0
    for (const r of server) {
      const key = `${r.path} ${JSON.stringify(r.body)}`
      if (seen.has(key)) repeated++
      seen.add(key)
    }
    const exchanges = calls.filter((c) => c.path.startsWith('/monitoraapi/getEntryData')).length
    const chain = longestChain(calls)
    return {
      sent: calls.length,
      exchanges,
      repeated,
      chain: chain.length,
      chainPath: chain.path,
      shownAt,
      paths: server.map((r) => r.path),
    }
  } finally {
    await app.close()
  }
}

/** Serves a built app from `outDir` (BENCH_PAGES_BEFORE: another build, measured in turns beside this one). */
export async function serveBuild(root, outDir) {
  const server = await preview({
    root,
    logLevel: 'warn',
    build: { outDir: resolve(outDir) },
    preview: { host: '127.0.0.1', port: 0, strictPort: false },
  })
  return {
    url: `http://127.0.0.1:${server.httpServer.address().port}/`,
    close: () => new Promise((r) => server.httpServer.close(() => r())),
  }
}

export async function run(ctx) {
  const own = !ctx.appUrl
  const served = own ? await serveOwnBuild(ctx.root) : null
  const url = ctx.appUrl ?? served.url
  const before = process.env.BENCH_PAGES_BEFORE ? await serveBuild(ctx.root, process.env.BENCH_PAGES_BEFORE) : null
  const rows = []
  const also = (value, old) => (before ? `${value} (before ${old})` : value)
  try {
    // BENCH_PAGES_ONLY=letters,contact narrows a run to the names that contain one of the words.
    const only = (process.env.BENCH_PAGES_ONLY ?? '').split(',').filter(Boolean)
    const chosen = (name) => !only.length || only.some((word) => name.includes(word))
    for (const name of Object.keys(LISTS).filter(chosen)) {
      for (const size of SIZES) {
        const figures = []
        const old = []
        for (let i = 0; i < Math.min(ctx.runs, 3); i++) {
          figures.push(await listFigures(ctx.browser, url, LISTS[name], size))
          if (before) old.push(await listFigures(ctx.browser, before.url, LISTS[name], size))
        }
        const longest = ctx.median(figures.map((f) => f.longest))
        const label = `${name}, ${size} rows: longest task (rows drawn)`
        const value = also(
          `${longest.toFixed(0)} ms (${figures[0].drawn})`,
          old.length ? `${ctx.median(old.map((f) => f.longest)).toFixed(0)} ms (${old[0].drawn})` : '',
        )
        rows.push(
          size === 2000
            ? { label, value, target: `≤ ${TARGET_TASK_MS} ms`, pass: longest <= TARGET_TASK_MS }
            : { label, value },
        )
      }
    }
    for (const name of Object.keys(PAGES).filter(chosen)) {
      const f = await requestFigures(ctx.browser, url, name)
      const o = before ? await requestFigures(ctx.browser, before.url, name) : null
      rows.push({
        label: `${name}: requests sent (key exchanges)`,
        value: also(`${f.sent} (${f.exchanges})`, o && `${o.sent} (${o.exchanges})`),
      })
      rows.push({
        label: `${name}: asked again with the same body`,
        value: also(String(f.repeated), o?.repeated),
        target: '0',
        pass: f.repeated === 0,
      })
      rows.push({ label: `${name}: longest chain of round trips`, value: also(String(f.chain), o?.chain) })
      rows.push({
        label: `${name}: content shown, ${LATENCY_MS} ms a trip`,
        value: also(`${f.shownAt} ms`, o && `${o.shownAt} ms`),
      })
      if (process.env.BENCH_PAGES_VERBOSE)
        console.log(`  ${name}: ${f.paths.join(', ')}\n  chain: ${f.chainPath.join(' → ')}`)
    }
  } finally {
    await served?.close()
    await before?.close()
  }
  return rows
}

/** BENCH_PAGES_APP=<folder of a build of the app> measures that build instead (a build of older code, say). */
export async function serveOwnBuild(root) {
  const given = process.env.BENCH_PAGES_APP ? resolve(process.env.BENCH_PAGES_APP) : null
  const outDir = given ?? join(root, 'dist-bench', 'pages')
  if (!given) await buildApp(root, outDir)
  return serveBuild(root, outDir)
}

/** Builds the app into `outDir`, emptied first. */
export const buildApp = (root, outDir) => build({ root, logLevel: 'warn', build: { outDir, emptyOutDir: true } })

/** A phone-sized page in a fresh context (empty cache) with the CPU slowed down `rate` times. */
export async function throttledPage(browser, rate) {
  const context = await browser.newContext({
    viewport: { width: 414, height: 800 },
    deviceScaleFactor: 2,
    isMobile: true,
  })
  const page = await context.newPage()
  const cdp = await context.newCDPSession(page)
  await cdp.send('Emulation.setCPUThrottlingRate', { rate })
  return { page, close: () => context.close() }
}

/** Runs one bench module on its own, with a build of its own, and prints its rows. */
export async function runAlone(mod) {
  const root = resolve(dirname(fileURLToPath(import.meta.url)), '..')
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    headless: true,
    args: ['--disable-gpu', '--no-first-run'],
  })
  const median = (values) => {
    const sorted = values.filter(Number.isFinite).sort((a, b) => a - b)
    const mid = Math.floor(sorted.length / 2)
    return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2
  }
  try {
    console.log(mod.title)
    const ctx = {
      root,
      browser,
      runs: Number(process.env.BENCH_RUNS || 1),
      median,
      throttledPage: () => throttledPage(browser, 4),
    }
    for (const r of await mod.run(ctx)) {
      console.log(
        `${r.label.padEnd(60)} ${String(r.value).padStart(36)} ${r.target ?? ''} ${r.pass === undefined ? '' : r.pass ? 'pass' : 'FAIL'}`,
      )
    }
  } finally {
    await browser.close()
  }
}

// On its own: `node scripts/bench-pages.mjs`.
if (process.argv[1] && import.meta.url === pathToFileURL(resolve(process.argv[1])).href) await runAlone({ title, run })
