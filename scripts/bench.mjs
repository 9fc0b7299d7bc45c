#!/usr/bin/env node
// Start-up figures of the app beside a bare Vue page built the same way:
//  - JS and CSS (gzip) that index.html loads up front;
//  - time from navigation to the first element in #app, in Chromium with 4x CPU throttling (median);
//  - for the app, also the time until the home page itself is there (the root's notices render first).
// Further measurements plug in as scripts/bench-*.mjs modules exporting `run(ctx)`, which returns
// { label: number | text } rows (or a list of them); they are printed after the start-up figures.
import { execFileSync } from 'node:child_process'
import { mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs'
import { createRequire } from 'node:module'
import { tmpdir } from 'node:os'
import { dirname, join, resolve } from 'node:path'
import { fileURLToPath, pathToFileURL } from 'node:url'
import { gzipSync } from 'node:zlib'
import { build, preview } from 'vite'
import { chromium } from 'playwright-core'

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..')
const outRoot = join(root, 'dist-bench')
const RUNS = Number(process.env.BENCH_RUNS || 7)
const CPU_RATE = 4
const require = createRequire(join(root, 'package.json'))

function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim()
    } catch {
      /* next */
    }
  }
  throw new Error('No Chromium on PATH; set CHROMIUM_PATH')
}

async function buildApp() {
  const outDir = join(outRoot, 'app')
  await build({ root, logLevel: 'warn', build: { outDir, emptyOutDir: true } })
  return outDir
}

/** A bare Vue page, made in a temp folder and built with the app's build target. */
async function buildBare() {
  const src = mkdtempSync(join(tmpdir(), 'orvane-bench-bare-'))
  writeFileSync(
    join(src, 'index.html'),
    '<!doctype html><html><head><meta charset="UTF-8" /></head><body><div id="app"></div><script type="module" src="./main.js"></script></body></html>',
  )
  writeFileSync(join(src, 'main.js'), "import { createApp, h } from 'vue'\ncreateApp({ render: () => h('div', 'bare') }).mount('#app')\n")
  const outDir = join(outRoot, 'bare')
  try {
    await build({
      root: src,
      base: './',
      configFile: false,
      logLevel: 'warn',
      resolve: { alias: { vue: require.resolve('vue/dist/vue.runtime.esm-bundler.js') } },
      define: { __VUE_OPTIONS_API__: 'true', __VUE_PROD_DEVTOOLS__: 'false', __VUE_PROD_HYDRATION_MISMATCH_DETAILS__: 'false' },
      build: { outDir, emptyOutDir: true, target: 'es2020' },
    })
  } finally {
    rmSync(src, { recursive: true, force: true })
  }
  return outDir
}

/** gzip sizes of the scripts, module preloads and style sheets that index.html names. */
function upFrontSizes(outDir) {
  const html = readFileSync(join(outDir, 'index.html'), 'utf8')
  const refs = (re) => [...html.matchAll(re)].map((m) => m[1])
  const js = [...refs(/<script[^>]+src="([^"]+)"/g), ...refs(/<link[^>]+rel="modulepreload"[^>]+href="([^"]+)"/g)]
  const css = refs(/<link[^>]+rel="stylesheet"[^>]+href="([^"]+)"/g)
  const gz = (files) => files.reduce((sum, f) => sum + gzipSync(readFileSync(join(outDir, f))).length, 0)
  return { js: gz(js), css: gz(css), files: js.length + css.length }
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
  return { url: `http://127.0.0.1:${address.port}/`, close: () => new Promise((r) => server.httpServer.close(() => r())) }
}

/** A page in a fresh context (empty cache) with the CPU slowed down. */
async function throttledPage(browser) {
  const context = await browser.newContext({ viewport: { width: 414, height: 800 }, deviceScaleFactor: 2, isMobile: true })
  const page = await context.newPage()
  const cdp = await context.newCDPSession(page)
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_RATE })
  return { page, close: () => context.close() }
}

const FIRST_ELEMENT = '#app > *'
const HOME_PAGE = '#app .index-new'

/** Milliseconds from navigation start until an element matching the selector is in the page. */
async function shownTime(browser, url, selector) {
  const { page, close } = await throttledPage(browser)
  try {
    await page.addInitScript((sel) => {
      const w = window
      new MutationObserver((_, observer) => {
        if (document.querySelector(sel)) {
          w.__firstPage = performance.now()
          observer.disconnect()
        }
      }).observe(document, { childList: true, subtree: true })
    }, selector)
    await page.goto(url)
    await page.waitForFunction(() => typeof window.__firstPage === 'number', null, { timeout: 30000 })
    return await page.evaluate(() => window.__firstPage)
  } finally {
    await close()
  }
}

function median(values) {
  const sorted = [...values].sort((a, b) => a - b)
  const mid = Math.floor(sorted.length / 2)
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2
}

async function medianShown(browser, url, selector = FIRST_ELEMENT) {
  await shownTime(browser, url, selector) // warm-up: the server and the disk, not the page's cache
  const times = []
  for (let i = 0; i < RUNS; i++) times.push(await shownTime(browser, url, selector))
  return median(times)
}

const kB = (bytes) => `${(bytes / 1024).toFixed(1)} kB`
const row = (label, app, bare) => console.log(`${label.padEnd(34)} ${String(app).padStart(12)} ${String(bare ?? '').padStart(12)}`)

async function extraBenches() {
  const files = readdirSync(join(root, 'scripts')).filter((f) => /^bench-.+\.mjs$/.test(f)).sort()
  return Promise.all(files.map(async (f) => ({ name: f, mod: await import(pathToFileURL(join(root, 'scripts', f)).href) })))
}

async function main() {
  console.log('building the app and a bare Vue page …')
  const appDir = await buildApp()
  const bareDir = await buildBare()
  const appSize = upFrontSizes(appDir)
  const bareSize = upFrontSizes(bareDir)

  const browser = await chromium.launch({ executablePath: chromiumPath(), headless: true, args: ['--disable-gpu', '--no-first-run'] })
  const appServer = await serve(appDir, true)
  const bareServer = await serve(bareDir, false)
  try {
    const appTime = await medianShown(browser, appServer.url)
    const bareTime = await medianShown(browser, bareServer.url)
    const homeTime = await medianShown(browser, appServer.url, HOME_PAGE)
    console.log('')
    row('', 'app', 'bare Vue')
    row('start-up JS, gzip', kB(appSize.js), kB(bareSize.js))
    row('start-up CSS, gzip', kB(appSize.css), kB(bareSize.css))
    row(`first page, ${CPU_RATE}x CPU, median of ${RUNS}`, `${appTime.toFixed(0)} ms`, `${bareTime.toFixed(0)} ms`)
    row(`home page, ${CPU_RATE}x CPU, median of ${RUNS}`, `${homeTime.toFixed(0)} ms`)

    const ctx = { root, browser, appUrl: appServer.url, bareUrl: bareServer.url, runs: RUNS, cpuRate: CPU_RATE, throttledPage: () => throttledPage(browser), median }
    for (const { name, mod } of await extraBenches()) {
      if (typeof mod.run !== 'function') continue
      const result = await mod.run(ctx)
      for (const rows of [result].flat()) {
        for (const [label, value] of Object.entries(rows ?? {})) row(label, value)
      }
      if (!result) console.log(`${name}: no figures`)
    }
  } finally {
    await appServer.close()
    await bareServer.close()
    await browser.close()
  }
}

main().catch((err) => {
  console.error(err)
  process.exit(1)
})
