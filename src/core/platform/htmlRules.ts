import type DOMPurify from 'dompurify'
import { isAppOrHttpsAddress } from './addresses'
import { SERVER_LINK_ATTRIBUTE } from './serverLinkMark'

// The rules the sanitiser applies (sanitize.ts): the classes, styles and addresses that server HTML
// keeps. They load with DOMPurify, after the start-up, and are installed on it once.

// Attributes that make the page fetch an address by itself.
const FETCHING_ATTRIBUTES = new Set(['src', 'poster', 'background'])

/**
 * The classes that the app's styles and tap handlers give a meaning to inside server HTML, the
 * message table's texts and the markup the app builds for its boxes. Any other class would borrow a
 * look that was never meant for it: the kit's `van-overlay` or `van-popup` draw a layer over the
 * whole screen. A class that server HTML needs is added here, beside the style or handler that reads it.
 */
export const SERVER_HTML_CLASSES: ReadonlySet<string> = new Set([
  // The payment-methods document: its language blocks, the FPS section, their look and their taps.
  'p_tc',
  'p_sc',
  'p_en',
  'fps_div',
  'p_notice',
  'p_heading',
  'p_tel',
  'p-email',
  'p-html',
  // Link spans of the claim FAQ, the company pages, the terms and the health platform's offer.
  'toHtmlPage',
  'toPdfPage',
  'myLink_htmlUrl',
  'rule_htmlUrl',
  'promotion-url',
  // The app's own markup: the comparison's bullets, the biometric box's picture, the maintenance box.
  'compare-bullet',
  'biometric_box_picture',
  'index_msg_title',
  'index_msg_text',
])

const XLINK = 'http://www.w3.org/1999/xlink'

export function installRules(purify: typeof DOMPurify): void {
  purify.addHook('uponSanitizeAttribute', (node, data) => {
    const name = data.attrName
    if (name === 'style') {
      data.attrValue = sanitizeStyle(data.attrValue)
      if (data.attrValue === '') data.keepAttr = false
    } else if (name === 'class') {
      data.attrValue = data.attrValue
        .split(/\s+/)
        .filter((c) => SERVER_HTML_CLASSES.has(c))
        .join(' ')
      if (data.attrValue === '') data.keepAttr = false
    } else if (name === 'srcset') {
      data.keepAttr = false
    } else if (FETCHING_ATTRIBUTES.has(name) || ((name === 'href' || name === 'xlink:href') && !isLink(node))) {
      if (!isAppOrHttpsAddress(data.attrValue)) data.keepAttr = false
    }
  })
  purify.addHook('afterSanitizeAttributes', (node) => {
    if (!isLink(node)) return
    // An SVG link may name its address the old way; the openers and the pages read `href` alone.
    const old = node.getAttributeNS(XLINK, 'href')
    if (old !== null) {
      node.removeAttributeNS(XLINK, 'href')
      if (!node.hasAttribute('href')) node.setAttribute('href', old)
    }
    if (node.hasAttribute('href')) node.setAttribute(SERVER_LINK_ATTRIBUTE, '')
  })
}

/** A link of HTML or of SVG (whose tag names keep their lower case). */
function isLink(node: Element): boolean {
  return node.localName === 'a' || node.localName === 'area'
}

// Sizes that could push the page a screen away or make one letter a layer over it: each length is
// capped at a text's scale. The caps are in root units, so a size nested in itself (10 spans of
// "font-size: 2em") never grows past its cap; the widest built-in entry (a 5rem indent) fits under them.
const SIZE_CAPS: ReadonlyMap<string, string> = new Map([
  ['font-size', '2rem'],
  ['line-height', '3rem'],
  ['letter-spacing', '1rem'],
  ['word-spacing', '1rem'],
  ['text-indent', '5rem'],
  ...['padding', 'margin'].flatMap((box) =>
    ['', '-top', '-right', '-bottom', '-left'].map((side): [string, string] => [box + side, '5rem']),
  ),
])
// What the message table's style entries and the server's HTML use styles for: colours, font,
// alignment, spacing, showing or hiding a block. Anything else (position, size, layers, backgrounds
// with pictures) could cover the screen or load from outside.
const STYLE_PROPERTIES = new Set([
  'color',
  'background-color',
  'font-weight',
  'font-style',
  'text-decoration',
  'display',
  'text-align',
  ...SIZE_CAPS.keys(),
])
// Plain keywords, numbers with units, colours; no escapes, quotes, comments or "!important".
const STYLE_VALUE = /^[a-z0-9#.,%\s()+-]+$/i
const STYLE_FUNCTIONS = new Set(['rgb', 'rgba', 'hsl', 'hsla'])
// Numbers as CSS reads them, exponents included ("1e3px" is 1000px).
const NUMBER = '\\+?(?:\\d*\\.)?\\d+(?:e[+-]?\\d+)?'
const LENGTH = new RegExp(`^(${NUMBER})([a-z]+|%)$`, 'i')
const FACTOR = new RegExp(`^${NUMBER}$`, 'i')
const CAPPED = /min\(\s*([^,()\s]+)\s*,\s*(\d+rem)\s*\)/gi
// A line-height factor inherits as a factor, so a usual one stays as it is; a larger one is cut to it.
const LARGEST_FACTOR = 3
// Font-size keywords past the cap ("xx-large" is 2em of the default size, under it).
const FONT_KEYWORDS: Readonly<Record<string, string>> = { 'xxx-large': '2rem' }

function safeStyleValue(value: string): boolean {
  if (!STYLE_VALUE.test(value)) return false
  // A negative length would pull the element out of its own box.
  if (/(^|[\s(,])-/.test(value)) return false
  // Colour functions only: url(), image-set(), var(), expression() and the like are refused.
  for (const [, name] of value.matchAll(/([a-z-]*)\s*\(/gi)) {
    if (!STYLE_FUNCTIONS.has(name.toLowerCase())) return false
  }
  return true
}

function capped(token: string, cap: string, property: string): string {
  const length = LENGTH.exec(token)
  if (length) return Number(length[1]) === 0 ? token : `min(${token}, ${cap})`
  if (property === 'line-height' && FACTOR.test(token) && Number(token) > LARGEST_FACTOR) return String(LARGEST_FACTOR)
  if (property === 'font-size') {
    const word = token.toLowerCase()
    // "larger" grows with every level it is nested in.
    if (word === 'larger') return `min(1.2em, ${cap})`
    return FONT_KEYWORDS[word] ?? token
  }
  return token
}

/**
 * An inline style from the message table, cut down to the declarations it is for; every other
 * declaration is dropped on its own, so a good colour survives a hostile neighbour. Lengths are
 * capped at a text's scale; a style already capped here comes through as it is. Not a text: "".
 */
export function sanitizeStyle(style: unknown): string {
  if (typeof style !== 'string') return ''
  const kept: string[] = []
  for (const declaration of style.split(';')) {
    const colon = declaration.indexOf(':')
    if (colon < 0) continue
    const property = declaration.slice(0, colon).trim().toLowerCase()
    let value = declaration.slice(colon + 1).trim()
    const cap = SIZE_CAPS.get(property)
    // A style sanitised before (a box's message is cleaned again as a whole) is read without its caps.
    if (cap) value = value.replace(CAPPED, (whole, inner: string, unit: string) => (unit === cap ? inner : whole))
    if (!STYLE_PROPERTIES.has(property) || !value || !safeStyleValue(value)) continue
    if (cap)
      value = value
        .split(/\s+/)
        .map((token) => capped(token, cap, property))
        .join(' ')
    kept.push(`${property}: ${value}`)
  }
  return kept.join('; ')
}
