#!/usr/bin/env node
// Start-up figures of the app beside two bare Vue + Vant home pages (scripts/benchBare) built the same way:
// the static one (index.html) and the same-work one (work.html), which asks the message table and waits
// for it before mounting, then asks the banner list and shows one banner picture, against the stand-in.
//  - JS and CSS (gzip) that index.html loads up front;
//  - first and largest contentful paint, the longest main-thread task of the start-up, and the time until
//    the home page is in the document, in Chromium with 4x CPU throttling on a 414 px phone viewport.
// The three pages load interleaved (app, bare, same-work, app, …), each in a fresh context, so both see the same
// machine; every figure is the median of BENCH_RUNS loads.
// Further measurements plug in as scripts/bench-*.mjs modules exporting `run(ctx)` (and a `title`), which
// returns a list of { label, value, target?, pass? } rows; they are printed after the start-up figures.
// The targets are printed as pass/fail for the reader; the bench is not a test and exits 0 either way.
// BENCH_BEFORE=<folder of another build of the app> adds that build to the same interleaved run (its
// figures in a column of their own), to compare a change with the code before it.
import { copyFileSync, mkdirSync, readdirSync, readFileSync } from 'node:fs'
import { dirname, join, resolve } from 'node:path'
import { fileURLToPath, pathToFileURL } from 'node:url'
import { gzipSync } from 'node:zlib'
import { build, loadConfigFromFile, preview } from 'vite'
import vue from '@vitejs/plugin-vue'
import Components from 'unplugin-vue-components/vite'
import { VantResolver } from '@vant/auto-import-resolver'
import { chromium } from 'playwright-core'
import { chromiumPath } from './chromiumPath.mjs'
import { throttledPage } from './bench-pages.mjs'

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..')
const outRoot = join(root, 'dist-bench')
const RUNS = Math.max(1, Number(process.env.BENCH_RUNS || 9))
const CPU_RATE = 4
// The largest contentful paint counts as settled once this long has passed with no new candidate and no
// long task, after the page's element is there and the network has gone quiet.
const QUIET_MS = 1000

// Ratios and the longest task are judged against the same-work page.
const TARGETS = {
  lcpRatio: 1.3,
  fcpRatio: 1.2,
  upFrontJs: 115 * 1024,
}

async function buildApp() {
  const outDir = join(outRoot, 'app')
  await build({ root, logLevel: 'warn', build: { outDir, emptyOutDir: true } })
  return outDir
}

/** Both bare pages, with the app's Vue plugin, on-demand Vant resolver and build target. */
async function buildBare() {
  const loaded = await loadConfigFromFile(
    { command: 'build', mode: 'production' },
    join(root, 'vite.config.ts'),
    root,
    'silent',
  )
  const outDir = join(outRoot, 'bare')
  const bareSrc = join(root, 'scripts', 'benchBare')
  await build({
    root: bareSrc,
    base: './',
    configFile: false,
    logLevel: 'warn',
    plugins: [vue(), Components({ resolvers: [VantResolver()], dts: false })],
    build: {
      outDir,
      emptyOutDir: true,
      target: loaded?.config.build?.target ?? 'es2020',
      rolldownOptions: { input: { index: join(bareSrc, 'index.html'), work: join(bareSrc, 'work.html') } },
    },
  })
  // The same-work page shows the app's own default banner picture.
  mkdirSync(join(outDir, dirname(DEFAULT_BANNER)), { recursive: true })
  copyFileSync(join(root, 'public', DEFAULT_BANNER), join(outDir, DEFAULT_BANNER))
  return outDir
}

const DEFAULT_BANNER = 'static/img/index/default-img.jpg'

/** gzip sizes of the scripts, module preloads and style sheets that the page's HTML names. */
function upFrontSizes(outDir, page = 'index.html') {
  const html = readFileSync(join(outDir, page), 'utf8')
  const refs = (re) => [...html.matchAll(re)].map((m) => m[1])
  const js = [...refs(/<script[^>]+src="([^"]+)"/g), ...refs(/<link[^>]+rel="modulepreload"[^>]+href="([^"]+)"/g)]
  const css = refs(/<link[^>]+rel="stylesheet"[^>]+href="([^"]+)"/g)
  const gz = (files) => files.reduce((sum, f) => sum + gzipSync(readFileSync(join(outDir, f))).length, 0)
  return { js: gz(js), css: gz(css) }
}

/**
 * The bundler's preload map (`__vite__mapDeps`: the file list of every lazy import that preloads), raw
 * and gzip, in the up-front scripts and in all scripts. It grows with the page count.
 */
function preloadMapSizes(outDir) {
  const html = readFileSync(join(outDir, 'index.html'), 'utf8')
  const upFront = new Set([...html.matchAll(/(?:src|href)="\.?\/?([^"]+\.js)"/g)].map((m) => m[1]))
  const sizes = { upFront: { raw: 0, gz: 0 }, all: { raw: 0, gz: 0 } }
  for (const f of readdirSync(join(outDir, 'assets')).filter((n) => n.endsWith('.js'))) {
    const code = readFileSync(join(outDir, 'assets', f), 'utf8')
    const m = /m\.f\|\|\(m\.f=(\[[^\]]*\])\)/.exec(code)
    if (!m) continue
    const raw = Buffer.byteLength(m[1])
    const gz = gzipSync(m[1]).length
    for (const key of upFront.has(`assets/${f}`) ? ['upFront', 'all'] : ['all']) {
      sizes[key].raw += raw
      sizes[key].gz += gz
    }
  }
  return sizes
}

async function serve(outDir, withStandIn) {
  const server = await preview({
    // The bare page is served without the app's config (and without the stand-in server).
    root: withStandIn ? root : outRoot,
    configFile: withStandIn ? undefined : false,
    logLevel: 'warn',
    build: { outDir },
    preview: { host: '127.0.0.1', port: 0, strictPort: false },
  })
  const address = server.httpServer.address()
  return {
    url: `http://127.0.0.1:${address.port}/`,
    close: () => new Promise((r) => server.httpServer.close(() => r())),
  }
}

// The app may show a root notice first; its home page is this element.
const HOME_PAGE = '#app .index-new'
const BARE_PAGE = '#app .bare-home'

/** Runs in the page before its own scripts: paints, LCP candidates, long tasks, and when `selector` shows. */
function observeStartup(selector) {
  const s = { fcp: null, lcp: null, longest: 0, shown: null, lastChange: 0 }
  window.__startup = s
  const observe = (type, onEntry) => {
    try {
      new PerformanceObserver((list) => list.getEntries().forEach(onEntry)).observe({ type, buffered: true })
    } catch {
      /* an entry type this browser lacks stays null */
    }
  }
  observe('paint', (e) => {
    if (e.name === 'first-contentful-paint') s.fcp = e.startTime
  })
  observe('largest-contentful-paint', (e) => {
    s.lcp = e.startTime
    s.lastChange = performance.now()
  })
  observe('longtask', (e) => {
    s.longest = Math.max(s.longest, e.duration)
    s.lastChange = performance.now()
  })
  new MutationObserver((_, observer) => {
    if (!document.querySelector(selector)) return
    s.shown = performance.now()
    observer.disconnect()
  }).observe(document, { childList: true, subtree: true })
}

/** One cold load: the figures once the page's element is there and its largest paint has settled. */
async function loadFigures(browser, url, selector) {
  const { page, close } = await throttledPage(browser, CPU_RATE)
  try {
    // A stand-in session of its own, as the browser tests use: the demo's COVID-19 notice (shown over
    // the home page a second after start) stays off, so the largest paint is the home page's own.
    await page.context().addCookies([{ name: 'standin_session', value: 'bench', url }])
    await page.addInitScript(observeStartup, selector)
    await page.goto(url)
    await page.waitForFunction(() => window.__startup.shown !== null, null, { timeout: 60000 })
    // A page that keeps polling never goes idle; the quiet wait below still bounds the load.
    await page.waitForLoadState('networkidle', { timeout: 15000 }).catch(() => {})
    await page
      .waitForFunction(
        (quiet) => {
          const s = window.__startup
          return performance.now() - Math.max(s.shown, s.lastChange) >= quiet
        },
        QUIET_MS,
        { timeout: 60000, polling: 100 },
      )
      .catch(() => {}) // a page that never settles is read as it stands after a minute
    return await page.evaluate(() => {
      const { fcp, lcp, longest, shown } = window.__startup
      return { fcp, lcp, longest, shown }
    })
  } finally {
    await close()
  }
}

function median(values) {
  const known = values.filter((v) => typeof v === 'number' && Number.isFinite(v))
  if (!known.length) return NaN
  const sorted = [...known].sort((a, b) => a - b)
  const mid = Math.floor(sorted.length / 2)
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2
}

/** Interleaved loads of the pages; the first round warms the servers and the disk, not the pages' caches. */
async function startupFigures(browser, pages) {
  const loads = pages.map(() => [])
  for (let i = -1; i < RUNS; i++) {
    const round = []
    for (const p of pages) round.push(await loadFigures(browser, p.url, p.selector))
    if (i < 0) continue
    round.forEach((l, k) => loads[k].push(l))
    process.stdout.write(
      `  load ${i + 1}/${RUNS}: ${round.map((l, k) => `${pages[k].name} LCP ${ms(l.lcp)}`).join(', ')}\n`,
    )
  }
  const summary = (list) => ({
    fcp: median(list.map((l) => l.fcp)),
    lcp: median(list.map((l) => l.lcp)),
    longest: median(list.map((l) => l.longest)),
    worstTask: Math.max(...list.map((l) => l.longest)),
    shown: median(list.map((l) => l.shown)),
  })
  return loads.map(summary)
}

const kB = (bytes) => `${(bytes / 1024).toFixed(1)} kB`
const ms = (value) => (Number.isFinite(value) ? `${value.toFixed(0)} ms` : 'n/a')
const ratio = (a, b) => (Number.isFinite(a) && Number.isFinite(b) && b > 0 ? `${(a / b).toFixed(2)}x` : 'n/a')
const verdict = (pass) => (pass === undefined ? '' : pass ? 'pass' : 'FAIL')

const COLUMNS = [44, 10, 10, 10, 10, 10, 12, 6]
function line(cells) {
  const [label, ...rest] = cells.map((c) => String(c ?? ''))
  console.log([label.padEnd(COLUMNS[0]), ...rest.map((c, i) => c.padStart(COLUMNS[i + 1]))].join(' ').trimEnd())
}

async function extraBenches() {
  const files = readdirSync(join(root, 'scripts'))
    .filter((f) => /^bench-.+\.mjs$/.test(f))
    .sort()
  return Promise.all(
    files.map(async (f) => ({ name: f, mod: await import(pathToFileURL(join(root, 'scripts', f)).href) })),
  )
}

async function main() {
  console.log('building the app and the bare Vue + Vant page …')
  const appDir = await buildApp()
  const bareDir = await buildBare()
  const appSize = upFrontSizes(appDir)
  const bareSize = upFrontSizes(bareDir)
  const workSize = upFrontSizes(bareDir, 'work.html')
  const preloadMap = preloadMapSizes(appDir)

  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    headless: true,
    args: ['--disable-gpu', '--no-first-run'],
  })
  const appServer = await serve(appDir, true)
  const bareServer = await serve(bareDir, false)
  // The same-work page talks to the stand-in server like the app.
  const workServer = await serve(bareDir, true)
  const beforeDir = process.env.BENCH_BEFORE ? resolve(process.env.BENCH_BEFORE) : null
  const beforeServer = beforeDir ? await serve(beforeDir, true) : null
  let met = 0
  let judged = 0
  const judge = (pass) => {
    judged++
    if (pass) met++
    return verdict(pass)
  }
  try {
    console.log(`loading each page ${RUNS} times, interleaved, ${CPU_RATE}x CPU, 414 px viewport …`)
    const [app, bare, work, before] = await startupFigures(browser, [
      { name: 'app', url: appServer.url, selector: HOME_PAGE },
      { name: 'bare', url: bareServer.url, selector: BARE_PAGE },
      { name: 'same-work', url: `${workServer.url}work.html`, selector: BARE_PAGE },
      ...(beforeServer ? [{ name: 'before', url: beforeServer.url, selector: HOME_PAGE }] : []),
    ])
    const n = `median of ${RUNS}`
    const row = (label, a, b, w, fmt, target, pass) =>
      line([label, fmt(a), fmt(b), fmt(w), ratio(a, b), ratio(a, w), target, pass === undefined ? '' : judge(pass)])
    console.log('')
    line(['', 'app', 'bare', 'same-work', 'app/bare', 'app/work', 'target', ''])
    row(
      'up-front JS, gzip',
      appSize.js,
      bareSize.js,
      workSize.js,
      kB,
      `≤ ${kB(TARGETS.upFrontJs)}`,
      appSize.js <= TARGETS.upFrontJs,
    )
    row('up-front CSS, gzip', appSize.css, bareSize.css, workSize.css, kB)
    line(['preload map, gzip (raw), up-front', `${kB(preloadMap.upFront.gz)} (${kB(preloadMap.upFront.raw)})`])
    line(['preload map, gzip (raw), all scripts', `${kB(preloadMap.all.gz)} (${kB(preloadMap.all.raw)})`])
    row(
      `first contentful paint, ${n}`,
      app.fcp,
      bare.fcp,
      work.fcp,
      ms,
      `≤ ${TARGETS.fcpRatio}x work`,
      app.fcp / work.fcp <= TARGETS.fcpRatio,
    )
    row(
      `largest contentful paint, ${n}`,
      app.lcp,
      bare.lcp,
      work.lcp,
      ms,
      `≤ ${TARGETS.lcpRatio}x work`,
      app.lcp / work.lcp <= TARGETS.lcpRatio,
    )
    // Long tasks are those over 50 ms; 0 means none.
    row(
      `longest main-thread task, ${n}`,
      app.longest,
      bare.longest,
      work.longest,
      ms,
      '≤ work',
      app.longest <= work.longest,
    )
    row(`longest main-thread task, worst of ${RUNS}`, app.worstTask, bare.worstTask, work.worstTask, ms)
    row(`home page in the document, ${n}`, app.shown, bare.shown, work.shown, ms)
    if (before) {
      const beforeSize = upFrontSizes(beforeDir)
      console.log('')
      line([`before (${process.env.BENCH_BEFORE}), same run`, 'before', '', '', '', 'before/work'])
      line(['up-front JS, gzip', kB(beforeSize.js), '', '', '', ratio(beforeSize.js, workSize.js)])
      for (const [label, key] of [
        ['first contentful paint', 'fcp'],
        ['largest contentful paint', 'lcp'],
        ['longest main-thread task', 'longest'],
        ['home page in the document', 'shown'],
      ]) {
        line([`${label}, ${n}`, ms(before[key]), '', '', '', ratio(before[key], work[key])])
      }
    }

    const ctx = {
      root,
      browser,
      runs: RUNS,
      cpuRate: CPU_RATE,
      throttledPage: () => throttledPage(browser, CPU_RATE),
      median,
      appUrl: appServer.url,
    }
    for (const { name, mod } of await extraBenches()) {
      if (typeof mod.run !== 'function') continue
      console.log('')
      console.log(mod.title ?? name)
      const rows = (await mod.run(ctx)) ?? []
      if (!rows.length) console.log(`${name}: no figures`)
      for (const r of rows)
        line([r.label, r.value, '', '', '', '', r.target, r.pass === undefined ? '' : judge(r.pass)])
    }
    console.log('')
    console.log(`targets met: ${met} of ${judged} (printed for the reader; the bench does not fail on them)`)
  } finally {
    await appServer.close()
    await bareServer.close()
    await workServer.close()
    await beforeServer?.close()
    await browser.close()
  }
}

main().catch((err) => {
  console.error(err)
  process.exit(1)
})
