import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { build } from 'vite'
import type { Page } from 'playwright-core'
import { closeBrowser, getBrowser } from './harness'

// The app's sanitiser in a real browser DOM (DOMPurify needs one that happy-dom does not give).
afterAll(closeBrowser)

let page: Page

async function bundleSanitizer(): Promise<string> {
  const out = await build({
    configFile: false,
    logLevel: 'warn',
    build: {
      write: false,
      minify: false,
      lib: { entry: 'src/core/platform/sanitize.ts', name: 'AppSanitize', formats: ['iife'], fileName: 'sanitize' },
    },
  })
  const result = Array.isArray(out) ? out[0] : out
  if (!('output' in result)) throw new Error('unexpected build result')
  return result.output.filter((o) => o.type === 'chunk').map((o) => o.code).join('\n')
}

beforeAll(async () => {
  const code = await bundleSanitizer()
  page = await (await getBrowser()).newPage()
  await page.setContent('<!doctype html><html><body></body></html>')
  await page.addScriptTag({ content: code })
})

const sanitize = (html: string) => page.evaluate((h) => (window as unknown as { AppSanitize: { sanitizeHtml(x: string): string } }).AppSanitize.sanitizeHtml(h), html)

describe('sanitizeHtml in Chromium', () => {
  it.each([
    ['<b>Done</b><img src="x" onerror="alert(1)">', '<b>Done</b><img src="x">'],
    ['Line 1<br>Line 2<script>steal()</script>', 'Line 1<br>Line 2'],
    ['<a href="javascript:alert(1)">x</a>', '<a>x</a>'],
    ['<span class="rule_htmlUrl" style="color:red">Terms</span>', '<span class="rule_htmlUrl" style="color:red">Terms</span>'],
    ['<p>Call <a href="tel:28880000">2888 0000</a></p>', '<p>Call <a href="tel:28880000">2888 0000</a></p>'],
    ['<iframe src="https://evil.example"></iframe>ok', 'ok'],
    ['<svg><g onload="alert(1)"></g></svg>', '<svg><g></g></svg>'],
    ['plain 文字 & more', 'plain 文字 & more'],
  ])('%j is shown as %j', async (html, expected) => {
    expect(await sanitize(html)).toBe(expected)
  })
})
