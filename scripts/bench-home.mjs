// The home pages with a banner list of thousands, in the built app against the stand-in server, at 4x CPU:
// the longest main-thread task from navigation until the page has settled, the slides in the document and
// the banner pictures asked then. The home page gets 5,000 main banners, the older home page 5,000 slides.
// The bench (scripts/bench.mjs) runs it after the start-up figures with the app it built; run on its own,
// `node scripts/bench-home.mjs` builds the app into dist-bench/home first.
import { join, resolve } from 'node:path'
import { pathToFileURL } from 'node:url'
import { buildApp, runAlone, serveBuild, watchTasks } from './bench-pages.mjs'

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
  await buildApp(root, outDir)
  return serveBuild(root, outDir)
}

// On its own: `node scripts/bench-home.mjs`.
if (process.argv[1] && import.meta.url === pathToFileURL(resolve(process.argv[1])).href) await runAlone({ title, run })
