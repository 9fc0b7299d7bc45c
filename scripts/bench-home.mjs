// The home pages with a banner list of thousands, in the built app against the stand-in server, at 4x CPU:
// the longest main-thread task from navigation until the page has settled, the slides in the document and
// the banner pictures asked then. The home page gets 5,000 main banners, the older home page 5,000 slides.
// The bench (scripts/bench.mjs) runs it after the start-up figures with the app it built; run on its own,
// `node scripts/bench-home.mjs` builds the app into dist-bench/home first.
import { dirname, join, resolve } from 'node:path'
import { fileURLToPath, pathToFileURL } from 'node:url'
import { build, preview } from 'vite'
import { chromium } from 'playwright-core'
import { chromiumPath } from './chromiumPath.mjs'

export const title = 'home pages with 5,000 banners (built app, stand-in server, 4x CPU)'

const COUNT = 5000
const TARGET_TASK_MS = 1000
// Settled: this long with no long task and no request.
const QUIET_MS = 1500

const banner = (i) => ({
  imageType: '1',
  orderNum: COUNT - i,
  sid: `B${i}`,
  pictureName: `Banner ${i}`,
  sameFlag: 'Y',
  isShowDialog: 'N',
  uploadType: 'product',
  pictureGotoFlag: 'N',
  picturePathTc: `static/demo/banner-family-tc.svg?n=${i}`,
  picturePathSc: `static/demo/banner-family-sc.svg?n=${i}`,
  picturePathEn: `static/demo/banner-family-en.svg?n=${i}`,
  pictureGotoTc: 'E1001',
  pictureGotoSc: 'E1001',
  pictureGotoEn: 'E1001',
  pictureTextTc: `Banner ${i}`,
})

const PAGES = {
  'home page, 5,000 main banners': {
    hash: '/',
    path: '/indexInfo/queryIndexImages',
    answer: { Success: true, Message: '', Data: Array.from({ length: COUNT }, (_, i) => banner(i)) },
    slides: '.home-banners .banner-slide',
    picture: /banner-family-tc\.svg\?n=/,
  },
  'older home page, 5,000 slides': {
    hash: '/enter_index',
    path: '/indexInfo/querySlideshowByLanguage',
    answer: {
      Success: true,
      Message: '',
      Data: Array.from({ length: COUNT }, (_, i) => ({
        picturePath: `./static/img/index/slide-default-tc.svg?n=${i}`,
      })),
    },
    slides: '.slideshow .van-swipe-item',
    picture: /slide-default-tc\.svg\?n=/,
  },
}

/** Runs in the page before its scripts: the longest task, and when the last one ended. */
function watchTasks() {
  const w = { longest: 0, last: performance.now() }
  window.__tasks = w
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) {
      w.longest = Math.max(w.longest, e.duration)
      w.last = performance.now()
    }
  }).observe({ type: 'longtask', buffered: true })
}

let sessions = 0

async function figures(ctx, url, spec) {
  const session = `bench-home-${process.pid}-${++sessions}`
  await fetch(`${url}__standin/script`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', 'x-standin-session': session },
    body: JSON.stringify({ path: spec.path, answer: spec.answer }),
  })
  const { page, close } = await ctx.throttledPage()
  try {
    await page.context().addCookies([{ name: 'standin_session', value: session, url }])
    await page.addInitScript(() => sessionStorage.setItem('currentLanguage', 'tc'))
    await page.addInitScript(watchTasks)
    let pictures = 0
    let lastRequest = Date.now()
    page.on('request', (r) => {
      lastRequest = Date.now()
      if (spec.picture.test(r.url())) pictures++
    })
    await page.goto(`${url}#${spec.hash}`)
    await page.locator(spec.slides).first().waitFor({ timeout: 180000 })
    const end = Date.now() + 180000
    while (Date.now() < end) {
      const taskAgo = await page.evaluate(() => performance.now() - window.__tasks.last)
      if (taskAgo >= QUIET_MS && Date.now() - lastRequest >= QUIET_MS) break
      await page.waitForTimeout(200)
    }
    const { longest, drawn } = await page.evaluate(
      (slides) => ({ longest: window.__tasks.longest, drawn: document.querySelectorAll(slides).length }),
      spec.slides,
    )
    return { longest, drawn, pictures }
  } finally {
    await close()
  }
}

export async function run(ctx) {
  const served = ctx.appUrl ? null : await serveOwnBuild(ctx.root)
  const url = ctx.appUrl ?? served.url
  const rows = []
  try {
    for (const [name, spec] of Object.entries(PAGES)) {
      const runs = []
      for (let i = 0; i < Math.min(ctx.runs, 3); i++) runs.push(await figures(ctx, url, spec))
      const longest = ctx.median(runs.map((r) => r.longest))
      rows.push({
        label: `${name}: longest task (slides drawn, pictures asked)`,
        value: `${longest.toFixed(0)} ms (${runs[0].drawn}, ${runs[0].pictures})`,
        target: `≤ ${TARGET_TASK_MS} ms`,
        pass: longest <= TARGET_TASK_MS,
      })
    }
  } finally {
    await served?.close()
  }
  return rows
}

async function serveOwnBuild(root) {
  const outDir = join(root, 'dist-bench', 'home')
  await build({ root, logLevel: 'warn', build: { outDir, emptyOutDir: true } })
  const server = await preview({
    root,
    logLevel: 'warn',
    build: { outDir },
    preview: { host: '127.0.0.1', port: 0, strictPort: false },
  })
  return {
    url: `http://127.0.0.1:${server.httpServer.address().port}/`,
    close: () => new Promise((r) => server.httpServer.close(() => r())),
  }
}

// On its own: `node scripts/bench-home.mjs`.
if (process.argv[1] && import.meta.url === pathToFileURL(resolve(process.argv[1])).href) {
  const root = resolve(dirname(fileURLToPath(import.meta.url)), '..')
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    headless: true,
    args: ['--disable-gpu', '--no-first-run'],
  })
  const throttledPage = async () => {
    const context = await browser.newContext({
      viewport: { width: 414, height: 800 },
      deviceScaleFactor: 2,
      isMobile: true,
    })
    const page = await context.newPage()
    const cdp = await context.newCDPSession(page)
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 })
    return { page, close: () => context.close() }
  }
  const median = (values) => {
    const sorted = values.filter(Number.isFinite).sort((a, b) => a - b)
    const mid = Math.floor(sorted.length / 2)
    return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2
  }
  try {
    console.log(title)
    const runs = Number(process.env.BENCH_RUNS || 1)
    for (const r of await run({ root, browser, runs, median, throttledPage })) {
      console.log(`${r.label.padEnd(64)} ${String(r.value).padStart(24)} ${r.target} ${r.pass ? 'pass' : 'FAIL'}`)
    }
  } finally {
    await browser.close()
  }
}
