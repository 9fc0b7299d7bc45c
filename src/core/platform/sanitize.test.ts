import { describe, expect, it } from 'vitest'
import { escapeHtml, sanitizeStyle } from './sanitize'

// sanitizeHtml is tested in Chromium (tests/e2e/sanitize.test.ts): happy-dom's DOM cannot run DOMPurify.
describe('escapeHtml', () => {
  it.each([
    ['<img src=x onerror="a()">', '&lt;img src=x onerror=&quot;a()&quot;&gt;'],
    ["Tom & Jerry's", 'Tom &amp; Jerry&#39;s'],
    [12, '12'],
    [null, ''],
    [undefined, ''],
  ])('%j becomes %j', (value, expected) => {
    expect(escapeHtml(value)).toBe(expected)
  })
})

describe('sanitizeStyle', () => {
  it.each([
    // The built-in entries come through whole.
    ['padding-left: 5rem;color:#009188;', 'padding-left: 5rem; color: #009188'],
    ['font-size: 0.9rem; line-height: 1.2rem;', 'font-size: 0.9rem; line-height: 1.2rem'],
    ['color: #009188;font-size: 0.78rem;text-align: justify;', 'color: #009188; font-size: 0.78rem; text-align: justify'],
    ['FONT-WEIGHT: bold; color: rgb(0, 145, 136)', 'font-weight: bold; color: rgb(0, 145, 136)'],
    // What the server's HTML uses them for: underlined links, blocks hidden until the page reveals them.
    ['text-decoration: underline; font-style: italic; display:none', 'text-decoration: underline; font-style: italic; display: none'],
    // A text that covers the screen and loads a picture keeps only its colour.
    [
      'position:fixed;top:0;left:0;width:100vw;height:100vh;z-index:99999;background:url(https://evil.example/x.png);color:red',
      'color: red',
    ],
    ['background-color: url(https://evil.example/x.png); background-image: url(x)', ''],
    ['color: u\\72l(https://evil.example/x.png)', ''],
    ['color: expression(alert(1)); font-size: var(--big)', ''],
    ['color: red !important; color: /* x */ blue', ''],
    ['margin-top: -40rem; padding: 0 -1rem; margin: 0 auto', 'margin: 0 auto'],
    ['content: "x"; behavior: url(x.htc); font-size: 1rem', 'font-size: 1rem'],
    ['color:', ''],
    ['F00949', ''],
    ['', ''],
    [['color: red'], ''],
    [undefined, ''],
  ])('%j keeps %j', (style, expected) => {
    expect(sanitizeStyle(style)).toBe(expected)
  })
})
