/*
 * Builds the sanitiser module into one script, loads it into a blank Chromium page and compares
 * the markup it returns with exact expected strings. One page serves all the tests, and its state
 * moves one way: the first suite needs `loadSanitizer` not yet called, the second calls it before
 * its cases. The order of the two suites is therefore part of the test.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { build } from 'vite'
import type { Page } from 'playwright-core'
import { closeBrowser, getBrowser, picturesDone, inPage } from './support'

// The app's sanitiser in a real browser DOM (DOMPurify needs one that happy-dom does not give).
afterAll(closeBrowser)

let page: Page

/**
 * With `write: false` the bundle stays in memory. The `iife` format and its `name` turn the
 * module's exports into a global, `AppSanitize`, which the page callbacks reach through `window`.
 * A browser page has no `process`, so `define` puts the literal in its place at build time.
 */
async function bundleSanitizer(): Promise<string> {
  const out = await build({
    configFile: false,
    logLevel: 'warn',
    // The gate's signal comes from Vue, built here for a browser page of its own.
    define: { 'process.env.NODE_ENV': '"production"' },
    build: {
      write: false,
      minify: false,
      lib: { entry: 'src/core/platform/sanitize.ts', name: 'AppSanitize', formats: ['iife'], fileName: 'sanitize' },
    },
  })
  // Vite's `build` may return one result, an array of them or a watcher. One entry in one format
  // needs only the first, and the `output` check rules out the watcher.
  const result = Array.isArray(out) ? out[0] : out
  if (!('output' in result)) throw new Error('unexpected build result')
  // Only chunks carry `code`; assets have none.
  return result.output
    .filter((o) => o.type === 'chunk')
    .map((o) => o.code)
    .join('\n')
}

/**
 * Written by hand, because the global is reached through a cast: a renamed export fails when the
 * tests run, not when they are type-checked.
 */
interface Gate {
  sanitizeHtml(x: string): string
  loadSanitizer(): Promise<void>
}

beforeAll(async () => {
  const code = await bundleSanitizer()
  // The route must be in place before `goto`, since it answers for the host. The script goes in
  // last, because a navigation discards the page's globals.
  page = await (await getBrowser()).newPage()
  // A page of its own plain-http site, as the app's: its own paths count as the app's.
  await page.route('http://app.test/**', (route) =>
    route.fulfill({ contentType: 'text/html', body: '<!doctype html><html><body></body></html>' }),
  )
  await page.goto('http://app.test/index.html')
  await page.addScriptTag({ content: code })
})

/**
 * The markup travels as an argument, so quotes and backslashes arrive unchanged; the callback runs
 * in the browser and cannot see this file's variables.
 */
const sanitize = (html: string) =>
  page.evaluate((h) => (window as unknown as { AppSanitize: Gate }).AppSanitize.sanitizeHtml(h), html)

describe('before DOMPurify has loaded', () => {
  it('shows markup as its text alone, and nothing of it runs', async () => {
    const shown = await page.evaluate(() => {
      const html = (window as unknown as { AppSanitize: Gate }).AppSanitize.sanitizeHtml(
        '<b>Done</b><img src="x" onerror="window.__xss=1"><svg onload="window.__xss=2"></svg>',
      )
      document.body.innerHTML = `<p id="sink">${html}</p>`
      return html
    })
    expect(shown).toBe('Done')
    // Picture errors arrive asynchronously, so the flag is read only after this wait. A 1 in it
    // would point to the picture, a 2 to the svg.
    await picturesDone(page)
    expect(await page.evaluate(() => (window as unknown as { __xss?: number }).__xss)).toBeUndefined()
  })
})

describe('sanitizeHtml in Chromium', () => {
  // Runs when this suite starts, after the one above has finished.
  beforeAll(() => inPage(page, () => (window as unknown as { AppSanitize: Gate }).AppSanitize.loadSanitizer()))

  // Each row is input, then output as the browser serialises it, hence `color: red` with a space.
  // A link that keeps its address gains `data-server-link`; one that loses it, as with
  // `javascript:`, does not.
  it.each([
    ['<b>Done</b><img src="x" onerror="alert(1)">', '<b>Done</b><img src="x">'],
    ['Line 1<br>Line 2<script>steal()</script>', 'Line 1<br>Line 2'],
    ['<a href="javascript:alert(1)">x</a>', '<a>x</a>'],
    [
      '<span class="rule_htmlUrl" style="color:red">Terms</span>',
      '<span class="rule_htmlUrl" style="color: red">Terms</span>',
    ],
    [
      '<p>Call <a href="tel:28880000">2888 0000</a></p>',
      '<p>Call <a href="tel:28880000" data-server-link="">2888 0000</a></p>',
    ],
    // Inline styles: what the style allow-list lets through, declaration by declaration.
    [
      '<div style="position:fixed;inset:0;z-index:9999;color:red" onclick="x()">cover</div>',
      '<div style="color: red">cover</div>',
    ],
    ['<p style="background:url(https://evil.example/p.png)">x</p>', '<p>x</p>'],
    ['<style>body{display:none}</style>ok', 'ok'],
    ['<form action="https://evil.example/"><button>Go</button></form>', '<button>Go</button>'],
    // Pictures: https or the app's own site only.
    [
      '<img src="https://cdn.example/p.png" srcset="http://evil.example/p.png 2x">',
      '<img src="https://cdn.example/p.png">',
    ],
    [
      '<img src="static/demo/p.png"><img src="/static/p.png"><img src="http://app.test/p.png">',
      '<img src="static/demo/p.png"><img src="/static/p.png"><img src="http://app.test/p.png">',
    ],
    [
      '<img src="http://evil.example/p.png"><img src="//evil.example/p.png"><img src="/\\evil.example/p.png">',
      '<img><img><img>',
    ],
    ['<video poster="http://evil.example/p.png"></video>', '<video></video>'],
    ['<svg><image href="http://evil.example/p.png"></image></svg>', '<svg><image></image></svg>'],
    ['<iframe src="https://evil.example"></iframe>ok', 'ok'],
    ['<svg><g onload="alert(1)"></g></svg>', '<svg><g></g></svg>'],
    // SVG links are links: marked for the openers, their address in `href` whichever way it was written.
    [
      '<svg><a href="https://evil.example/x"><text>Go</text></a></svg>',
      '<svg><a href="https://evil.example/x" data-server-link=""><text>Go</text></a></svg>',
    ],
    [
      '<svg><a xlink:href="https://evil.example/x"><text>Go</text></a></svg>',
      '<svg><a href="https://evil.example/x" data-server-link=""><text>Go</text></a></svg>',
    ],
    ['<svg><a xlink:href="javascript:alert(1)"><text>Go</text></a></svg>', '<svg><a><text>Go</text></a></svg>'],
    [
      '<svg><A HREF="http://evil.example/x">Go</A></svg>',
      '<svg><a href="http://evil.example/x" data-server-link="">Go</a></svg>',
    ],
    // Only the classes the app gives a meaning to: the kit's layers and the pages' own classes go.
    ['<div class="van-overlay">x</div><div class="van-popup van-popup--center">y</div>', '<div>x</div><div>y</div>'],
    ['<span class="toPdfPage van-overlay  header">a.pdf</span>', '<span class="toPdfPage">a.pdf</span>'],
    [
      '<div class="p_en fps_div"><a class="p_tel" href="#">1</a></div>',
      '<div class="p_en fps_div"><a class="p_tel" href="#" data-server-link="">1</a></div>',
    ],
    [
      '<svg><rect class="van-overlay" width="10" height="10"></rect></svg>',
      '<svg><rect width="10" height="10"></rect></svg>',
    ],
    // Sizes are capped at the screen.
    ['<p style="padding:200vh">x</p>', '<p style="padding: min(200vh, 5rem)">x</p>'],
    ['<b style="font-size:400vw;color:red">x</b>', '<b style="font-size: min(400vw, 2rem); color: red">x</b>'],
    ['plain 文字 & more', 'plain 文字 & more'],
  ])('%j is shown as %j', async (html, expected) => {
    expect(await sanitize(html)).toBe(expected)
  })

  // The output must itself be acceptable input: the added `data-server-link`, the `href` made from
  // `xlink:href` and the rewritten sizes have to survive a second pass unchanged.
  it.each([
    '<p style="font-size:larger;padding:1rem 300vh"><a class="toHtmlPage van-overlay" href="https://a.example">a</a></p>',
    '<svg><a xlink:href="https://evil.example/x"><text>Go</text></a></svg>',
  ])('%j cleaned twice reads as cleaned once', async (html) => {
    const once = await sanitize(html)
    expect(await sanitize(once)).toBe(once)
  })
})
