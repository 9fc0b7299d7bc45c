import { randomUUID } from 'node:crypto'
import { execFileSync } from 'node:child_process'
import { mkdirSync } from 'node:fs'
import { request } from 'node:http'
import { chromium, type Browser, type BrowserContext, type Locator, type Page, type Request } from 'playwright-core'
import { inject } from 'vitest'
import { fakeShellScript, USER_AGENTS, type FakeShellOptions, type RecordedCall } from './fakeShell'

function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim()
    } catch {
      /* try the next */
    }
  }
  throw new Error('No Chromium found on PATH; set CHROMIUM_PATH')
}

let browser: Browser | undefined

export async function getBrowser(): Promise<Browser> {
  if (!browser) {
    browser = await chromium.launch({
      executablePath: chromiumPath(),
      headless: true,
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    })
  }
  return browser
}

export async function closeBrowser(): Promise<void> {
  await browser?.close()
  browser = undefined
}

export function baseUrl(): string {
  return inject('baseUrl')
}

/** The stand-in server as one test session sees it: its own scripted answers, requests and data. */
export class StandIn {
  constructor(readonly sessionId: string) {}

  /**
   * One connection per call: a kept-alive one that the server closes after its idle time can be taken
   * for the next call in the same moment on a busy machine, and a POST on it fails with EPIPE.
   */
  private control(action: string, body?: unknown, query = ''): Promise<unknown> {
    const payload = body === undefined ? '' : JSON.stringify(body)
    return new Promise((resolve, reject) => {
      const req = request(
        `${baseUrl()}__standin/${action}${query}`,
        {
          method: 'POST',
          agent: false,
          headers: {
            'content-type': 'application/json',
            'content-length': Buffer.byteLength(payload),
            'x-standin-session': this.sessionId,
          },
        },
        (res) => {
          const chunks: Buffer[] = []
          res.on('data', (chunk: Buffer) => chunks.push(chunk))
          res.on('end', () => {
            try {
              resolve(JSON.parse(Buffer.concat(chunks).toString('utf8')))
            } catch (err) {
              reject(err instanceof Error ? err : new Error(String(err)))
            }
          })
          res.on('error', reject)
        },
      )
      req.on('error', reject)
      req.end(payload)
    })
  }

  /**
   * The next answers of a path (all of them when `times` is absent; a built file's until a reload with
   * `untilReload`); with `hold`, each waits for `release`.
   */
  async script(
    path: string,
    answer: unknown,
    opts: {
      times?: number
      delayMs?: number
      httpStatus?: number
      drop?: boolean
      untilReload?: boolean
      hold?: boolean
    } = {},
  ): Promise<void> {
    await this.control('script', { path, answer, ...opts })
  }

  /** The next `times` requests of a path wait for `release` before the path's own handler answers. */
  async hold(path: string, times = 1): Promise<void> {
    await this.control('script', { path, hold: true, times })
  }

  /** Lets one held request of the path go; released before it comes, the next one passes. */
  async release(path: string): Promise<void> {
    await this.control('release', { path })
  }

  /** The next `times` requests of a path get no answer: the connection closes, as a dropped network does. */
  async drop(path: string, times = 1): Promise<void> {
    await this.control('script', { path, drop: true, times })
  }

  /** Requests received on a path (or all), bodies decrypted. */
  async requests(
    path?: string,
  ): Promise<
    Array<{ path: string; body: Record<string, unknown>; encrypted: boolean; headers: Record<string, string> }>
  > {
    return (await this.control('requests', undefined, path ? `?path=${encodeURIComponent(path)}` : '')) as never
  }

  /** Names the login a test wrote into the session store itself: requests are checked against it. */
  async login(record: { partId?: unknown; token?: unknown }): Promise<void> {
    await this.control('login', { partId: record.partId, token: record.token })
  }

  async reset(): Promise<void> {
    await this.control('reset')
  }
}

export interface AppPage {
  page: Page
  context: BrowserContext
  server: StandIn
  /** Bridge calls the page made so far. */
  shellCalls(): Promise<RecordedCall[]>
  /** Calls a native-to-page handler, as the shell would. */
  callPage(handler: string, data: unknown): Promise<unknown>
  /** Lets the shell's held replies of `name` go (see `held`); how many went. */
  releaseShell(name: string): Promise<number>
  /** Opens a hash path of the app ("/" for the home page). */
  open(hashPath?: string): Promise<void>
  close(): Promise<void>
}

export interface OpenOptions {
  /** Install the fake native shell (omit for a plain web view). */
  shell?: FakeShellOptions
  viewport?: { width: number; height: number }
}

/** A fresh phone-sized page with its own stand-in session, optionally inside the fake shell. */
export async function newAppPage(options: OpenOptions = {}): Promise<AppPage> {
  const b = await getBrowser()
  const sessionId = randomUUID()
  const platform = options.shell?.platform
  const context = await b.newContext({
    viewport: options.viewport ?? { width: 414, height: 800 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    userAgent: platform ? USER_AGENTS[platform] : undefined,
  })
  const url = new URL(baseUrl())
  await context.addCookies([{ name: 'standin_session', value: sessionId, domain: url.hostname, path: '/' }])
  if (options.shell) await context.addInitScript(fakeShellScript, options.shell)
  return appOn(await trackedPage(context), context, new StandIn(sessionId), () => context.close())
}

/** A page of the context whose errors reach the log and whose requests `settled` follows. */
async function trackedPage(context: BrowserContext): Promise<Page> {
  const page = await context.newPage()
  page.on('pageerror', (err) => console.error('[page error]', err.message))
  trackRequests(page)
  return page
}

function appOn(page: Page, context: BrowserContext, server: StandIn, close: () => Promise<void>): AppPage {
  return {
    page,
    context,
    server,
    shellCalls: () =>
      page.evaluate(() => (window as unknown as { __fakeShell?: { calls: RecordedCall[] } }).__fakeShell?.calls ?? []),
    callPage: (handler, data) =>
      inPage(
        page,
        ([h, d]) =>
          (
            window as unknown as { __fakeShell: { callPage(n: string, x: unknown): Promise<unknown> } }
          ).__fakeShell.callPage(h as string, d),
        [handler, data] as const,
      ),
    releaseShell: (name) =>
      page.evaluate(
        (n) => (window as unknown as { __fakeShell: { release(x: string): number } }).__fakeShell.release(n),
        name,
      ),
    open: async (hashPath = '/') => {
      await page.goto(`${baseUrl()}#${hashPath}`)
    },
    close,
  }
}

/**
 * A second window of the same app, as a link opened in a new window or a second tab would be: the
 * same browser, shell, persistent store and stand-in session, a session store of its own. Opened on
 * `hashPath`; the helpers that take the app take it too.
 */
export async function anotherWindow(app: AppPage, hashPath = '/'): Promise<AppPage> {
  const page = await trackedPage(app.context)
  const other = appOn(page, app.context, app.server, () => page.close())
  await other.open(hashPath)
  return other
}

/** The page itself, for helpers that take the app or one of its pages (a tab it opened). */
export const pageOf = (target: AppPage | Page): Page => ('page' in target ? target.page : target)

/**
 * A finger's tap on an element: the touch screen at the centre of its first line box (a link that wraps
 * keeps no text at the centre of its whole box), so that the browser's own choice of target is in play.
 * It waits until nothing else (a toast, a box fading out) covers that point, the loading indicator's tap lock
 * is off (but for a box above it), and the point is at rest, as a user would. Gives the point it tapped.
 */
export async function fingerTap(target: Locator): Promise<{ x: number; y: number }> {
  await target.scrollIntoViewIfNeeded()
  const page = target.page()
  // The point must also stay where it is from one frame to the next: a tap on a page still settling (a
  // list drawn, a box gone) lands where the link was, not where it is. A picture still loading can move
  // it later than that (a picture with no set height grows when it comes), so the drawn ones must be in.
  const at = await page.waitForFunction(
    (el) => {
      const loading = [...document.images].some(
        (img) => !img.complete && img.loading !== 'lazy' && img.getClientRects().length > 0,
      )
      if (loading) return false
      // While a request holds the loading indicator's tap lock (the kit's class on the body, kept while
      // the indicator waits unseen behind a message too), only a box raised above it takes a finger: a tap
      // on anything else waits for the lock to go.
      if (document.body.classList.contains('van-toast--unclickable') && !el.closest('.box-over-loading')) return false
      const box = el.getClientRects()[0] ?? el.getBoundingClientRect()
      const x = box.left + box.width / 2
      const y = box.top + box.height / 2
      const hit = document.elementFromPoint(x, y)
      const seen = el as Element & { lastTapPoint?: string }
      const point = `${x},${y}`
      const still = seen.lastTapPoint === point
      seen.lastTapPoint = point
      return still && !!hit && el.contains(hit) && { x, y }
    },
    await target.elementHandle(),
  )
  const { x, y } = (await at.jsonValue()) as { x: number; y: number }
  await page.touchscreen.tap(x, y)
  return { x, y }
}

/*
 * No step awaits a page's promise through the inspector: Chromium holds the promise it awaits weakly, and
 * on a busy machine one was collected before it settled ("Resulting promise was garbage collected"), even
 * one the page itself kept. Work that takes a while starts in a short evaluate, writes its outcome on the
 * window, and the step polls for it.
 */

interface PageTask {
  done: boolean
  value?: unknown
  error?: string
}
type TaskWindow = { pageTasks?: Record<string, PageTask>; pageTaskElements?: Record<string, Element> }

let taskCount = 0

/** Runs in the page: starts `work` and keeps its outcome under `id`. Kept free of closures: it is serialised. */
function startTask(id: string, work: (...args: unknown[]) => unknown, ...args: unknown[]): void {
  const tasks = ((window as unknown as TaskWindow).pageTasks ??= {})
  const task: PageTask = (tasks[id] = { done: false })
  Promise.resolve()
    .then(() => work(...args))
    .then(
      (value) => Object.assign(task, { done: true, value }),
      (err: unknown) => Object.assign(task, { done: true, error: String((err as Error)?.stack ?? err) }),
    )
}

async function runTask<R>(page: Page, id: string, work: string, args: string): Promise<R> {
  await page.evaluate(`(${startTask.toString()})(${JSON.stringify(id)}, ${work}, ${args})`)
  // Within the runner's bounds, as an evaluate would be.
  await page.waitForFunction((key) => (window as unknown as TaskWindow).pageTasks?.[key]?.done, id, { timeout: 0 })
  const task = await page.evaluate((key) => {
    const w = window as unknown as TaskWindow
    const found = w.pageTasks![key]
    delete w.pageTasks![key]
    delete w.pageTaskElements?.[key]
    return found
  }, id)
  if (task.error !== undefined) throw new Error(`in the page: ${task.error}`)
  return task.value as R
}

/**
 * Runs `work` (which may take a while: a fetch, a picture's decoding, a loop over frames) in the page and
 * gives what it settles to, the way `page.evaluate` would. `work` is serialised as evaluate's is: it uses
 * nothing from outside but `arg`, which is sent as JSON.
 */
export async function inPage<R, A = undefined>(
  target: AppPage | Page,
  work: (arg: A) => R | Promise<R>,
  arg?: A,
): Promise<Awaited<R>> {
  return runTask<Awaited<R>>(pageOf(target), `t${++taskCount}`, work.toString(), JSON.stringify(arg) ?? 'undefined')
}

/** `inPage` with the element of `target` first, as `locator.evaluate` gives it. */
export async function inPageOn<R, A = undefined, E extends Element = Element>(
  target: Locator,
  work: (el: E, arg: A) => R | Promise<R>,
  arg?: A,
): Promise<Awaited<R>> {
  const id = `t${++taskCount}`
  await target.evaluate((el, key) => {
    const w = window as unknown as TaskWindow
    ;(w.pageTaskElements ??= {})[key] = el
  }, id)
  const element = `window.pageTaskElements[${JSON.stringify(id)}]`
  return runTask<Awaited<R>>(target.page(), id, work.toString(), `${element}, ${JSON.stringify(arg) ?? 'undefined'}`)
}

/** Waits until the page has drawn `count` more frames (two: the layout of a step, and what its observers did). */
export async function framesDrawn(target: AppPage | Page, count = 2): Promise<void> {
  // Polled once a frame, and once at the start.
  await pageOf(target).waitForFunction(
    ({ token, polls }) => {
      const w = window as unknown as { frameWait?: { token: string; left: number } }
      if (w.frameWait?.token !== token) w.frameWait = { token, left: polls }
      w.frameWait.left -= 1
      return w.frameWait.left <= 0
    },
    { token: `f${++taskCount}`, polls: count + 1 },
    { polling: 'raf', timeout: 0 },
  )
}

/** Saves a screenshot under screenshots/ (kept out of git) for a reviewer to look at. */
export async function screenshot(page: Page, name: string): Promise<void> {
  mkdirSync('screenshots', { recursive: true })
  // Transitions are finished first, so a box that is fading in is shown as it settles.
  await page.screenshot({ path: `screenshots/${name}.png`, animations: 'disabled' })
}

interface RequestTracker {
  open: Set<Request>
  /** Called when the last open request ends. */
  idle: Set<() => void>
}

const trackers = new WeakMap<Page, RequestTracker>()

function trackRequests(page: Page): void {
  const tracker: RequestTracker = { open: new Set(), idle: new Set() }
  trackers.set(page, tracker)
  const ended = (r: Request) => {
    tracker.open.delete(r)
    if (!tracker.open.size) for (const done of [...tracker.idle]) done()
  }
  page.on('request', (r) => tracker.open.add(r))
  // An answer counts once it has come: the stand-in sends each in one piece, and a refused one may
  // never be read to its end.
  page.on('response', (res) => ended(res.request()))
  page.on('requestfinished', ended)
  page.on('requestfailed', ended)
}

function noneOpen(tracker: RequestTracker, timeout: number): Promise<void> {
  if (!tracker.open.size) return Promise.resolve()
  return new Promise((resolve, reject) => {
    const done = () => {
      clearTimeout(timer)
      tracker.idle.delete(done)
      resolve()
    }
    const timer = setTimeout(() => {
      tracker.idle.delete(done)
      // A script the page preloaded and then imported is at times never reported as answered, though the
      // page runs it: only the app's own files are let pass that way, never a request to the server.
      const stuck = [...tracker.open].filter((r) => !/\/assets\/[^/]+\.(js|css)$/.test(new URL(r.url()).pathname))
      if (stuck.length === 0) resolve()
      else reject(new Error(`requests still open: ${stuck.map((r) => r.url()).join(', ')}`))
    }, timeout)
    tracker.idle.add(done)
  })
}

/** Waits until every picture in the page has loaded or failed, and so any handler it carried has run. */
export async function picturesDone(page: Page): Promise<void> {
  await inPage(page, () =>
    Promise.all(
      [...document.images].map(
        (img) => img.complete || new Promise((done) => ['load', 'error'].forEach((e) => img.addEventListener(e, done))),
      ),
    ),
  )
}

/**
 * The number of pages the PDF viewer has drawn, once it is on the page and has drawn `count`, or has
 * ended without a page (it failed). Drawing a page is real work (pdf.js at twice the size, then a PNG),
 * which a loaded machine takes many seconds over: this waits for the viewer as long as the test may run,
 * not for a poll's bound.
 */
export async function pdfPagesDrawn(page: Page, count: number): Promise<number> {
  await page.waitForFunction(
    (wanted) => {
      if (!document.querySelector('.c-pdf')) return false
      const drawn = document.querySelectorAll('.c-pdf-page').length
      return drawn >= wanted || (drawn === 0 && !document.querySelector('.c-pdf-loading'))
    },
    count,
    { timeout: 0, polling: 100 },
  )
  return page.locator('.c-pdf-page').count()
}

/** The addresses of the page's requests that have not ended yet. */
export function openRequests(page: Page): string[] {
  return [...(trackers.get(page)?.open ?? [])].map((r) => r.url())
}

/**
 * Waits until the page has settled after a step: no request of its own open, no loading indicator,
 * no transition running, and two frames drawn since with no new request. A check that nothing
 * followed a step waits for this, so that it waits as long as the page takes, and no longer.
 */
export async function settled(target: AppPage | Page, timeout = 20000): Promise<void> {
  const page = pageOf(target)
  const tracker = trackers.get(page)
  if (!tracker) throw new Error('settled() needs a page of newAppPage()')
  const deadline = Date.now() + timeout
  const left = () => Math.max(1, deadline - Date.now())
  for (;;) {
    await noneOpen(tracker, left())
    await page.waitForFunction(
      () => {
        const shown = (e: Element) => e.getClientRects().length > 0 && getComputedStyle(e).visibility !== 'hidden'
        if ([...document.querySelectorAll('.van-toast--loading, .c-pdf-loading, .pics-loading')].some(shown))
          return false
        // Spinners turn for ever; a transition or a box's fade ends.
        return document
          .getAnimations()
          .every((a) => a.playState !== 'running' || !Number.isFinite(Number(a.effect?.getComputedTiming().endTime)))
      },
      undefined,
      { timeout: left(), polling: 'raf' },
    )
    await framesDrawn(page)
    // Past the deadline only files of the app that were never reported can still be open (see noneOpen).
    if (!tracker.open.size || Date.now() >= deadline) return
  }
}

/**
 * Every text that the elements of `selector` show while the watch runs, read ten times a second: a
 * toast shown and gone between two of the test's own looks is caught too. `stop()` ends the watch.
 */
export function watchTexts(page: Page, selector: string): { seen: string[]; stop(): void } {
  const seen: string[] = []
  const timer = setInterval(() => {
    void page
      .locator(selector)
      .allInnerTexts()
      .then(
        (texts) => seen.push(...texts),
        () => undefined,
      )
  }, 100)
  return { seen, stop: () => clearInterval(timer) }
}
