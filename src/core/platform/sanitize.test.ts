import { describe, expect, it } from 'vitest'
import { addGroup, messageGroups, type MessageTable } from '../i18n/messages'
import type { MessageGroup } from '../i18n/messages/types'
import { escapeHtml } from './sanitize'
import { sanitizeStyle, SERVER_HTML_CLASSES } from './htmlRules'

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
    // The built-in entries come through as they look, their lengths capped at a text's scale.
    ['padding-left: 5rem;color:#009188;', 'padding-left: min(5rem, 5rem); color: #009188'],
    ['font-size: 0.9rem; line-height: 1.2rem;', 'font-size: min(0.9rem, 2rem); line-height: min(1.2rem, 3rem)'],
    [
      'color: #009188;font-size: 0.78rem;text-align: justify;',
      'color: #009188; font-size: min(0.78rem, 2rem); text-align: justify',
    ],
    ['FONT-WEIGHT: bold; color: rgb(0, 145, 136)', 'font-weight: bold; color: rgb(0, 145, 136)'],
    // What the server's HTML uses them for: underlined links, blocks hidden until the page reveals them.
    [
      'text-decoration: underline; font-style: italic; display:none',
      'text-decoration: underline; font-style: italic; display: none',
    ],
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
    ['content: "x"; behavior: url(x.htc); font-size: 1rem', 'font-size: min(1rem, 2rem)'],
    ['color:', ''],
    ['F00949', ''],
    ['', ''],
    [['color: red'], ''],
    [undefined, ''],
  ])('%j keeps %j', (style, expected) => {
    expect(sanitizeStyle(style)).toBe(expected)
  })

  // Sizes that would bury the page under blank space, push it sideways or make one letter a layer over it.
  it.each([
    ['padding: 200vh 200vw', 'padding: min(200vh, 5rem) min(200vw, 5rem)'],
    ['font-size: 400vw', 'font-size: min(400vw, 2rem)'],
    ['font-size: 2em', 'font-size: min(2em, 2rem)'],
    ['padding: 0 300vw 2rem', 'padding: 0 min(300vw, 5rem) min(2rem, 5rem)'],
    ['margin-top: 9000px; text-indent: 500%', 'margin-top: min(9000px, 5rem); text-indent: min(500%, 5rem)'],
    [
      'letter-spacing: 1e3px; word-spacing: +5E2PX',
      'letter-spacing: min(1e3px, 1rem); word-spacing: min(+5E2PX, 1rem)',
    ],
    // A line-height factor inherits as a factor; a large one is cut to the largest usual one.
    ['line-height: 1.5', 'line-height: 1.5'],
    ['line-height: 400', 'line-height: 3'],
    ['line-height: 1e3', 'line-height: 3'],
    ['line-height: 300vh', 'line-height: min(300vh, 3rem)'],
    // "larger" multiplies with every nesting level; the largest keyword is past the cap.
    ['font-size: larger', 'font-size: min(1.2em, 2rem)'],
    ['font-size: xxx-large', 'font-size: 2rem'],
    ['font-size: x-large; margin: 0 auto', 'font-size: x-large; margin: 0 auto'],
    // Only the cap's own form passes; any other min() is refused like every other function.
    ['font-size: min(400vw, 50vw)', ''],
    ['font-size: min(400vw, 100vmin)', ''],
    ['padding: min(200vh, 2rem)', ''],
    ['font-size: min(url(x), 2rem)', ''],
    ['padding: min(200vh,5rem) ; color: red', 'padding: min(200vh, 5rem); color: red'],
  ])('%j is capped to %j', (style, expected) => {
    expect(sanitizeStyle(style)).toBe(expected)
  })

  it('cleans a cleaned style to itself, so markup cleaned twice keeps its look', () => {
    const once = sanitizeStyle('font-size: larger; padding: 1rem 200vh; line-height: 40; color: red')
    expect(sanitizeStyle(once)).toBe(once)
  })
})

describe('the classes server HTML keeps', () => {
  const areaFiles = import.meta.glob<{ default: MessageGroup }>('../i18n/messages/areas/*.ts', { eager: true })
  const table: MessageTable = { tc: {}, sc: {}, en: {} }
  for (const group of [...Object.values(messageGroups()), ...Object.values(areaFiles).map((m) => m.default)])
    addGroup(table, group)
  const used = new Set(
    Object.values(table)
      .flatMap((texts) => Object.values(texts))
      .flatMap((text) => [...String(text).matchAll(/class\s*=\s*["']([^"']*)["']/gi)].flatMap((m) => m[1].split(/\s+/)))
      .filter(Boolean),
  )

  it('holds every class of the built-in texts, which the server table replaces in kind', () => {
    expect(used.size).toBeGreaterThan(0)
    expect([...used].filter((c) => !SERVER_HTML_CLASSES.has(c))).toEqual([])
  })
})
