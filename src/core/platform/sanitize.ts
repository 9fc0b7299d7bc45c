import DOMPurify from 'dompurify'

/**
 * The one gate for HTML that comes from the server, a push message or the message table: every
 * v-html and every HTML-enabled toast or dialog shows text through `sanitizeHtml`. Layout markup,
 * classes and inline styles stay; scripts, event handlers and script addresses go.
 */
export function sanitizeHtml(html: unknown): string {
  if (html === null || html === undefined) return ''
  return DOMPurify.sanitize(String(html))
}

const ENTITIES: Record<string, string> = { '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' }

/** A plain value put into HTML: shown as text, never read as markup. */
export function escapeHtml(text: unknown): string {
  if (text === null || text === undefined) return ''
  return String(text).replace(/[&<>"']/g, (c) => ENTITIES[c])
}

// What the message table's style entries are for: colours, font size and weight, alignment, spacing.
// Anything else (position, size, layers, backgrounds with pictures) could cover the screen or load from outside.
const STYLE_PROPERTIES = new Set([
  'color', 'background-color', 'font-size', 'font-weight', 'text-align', 'line-height', 'letter-spacing',
  'word-spacing', 'text-indent', 'padding', 'padding-top', 'padding-right', 'padding-bottom', 'padding-left',
  'margin', 'margin-top', 'margin-right', 'margin-bottom', 'margin-left',
])
// Plain keywords, numbers with units, colours; no escapes, quotes, comments or "!important".
const STYLE_VALUE = /^[a-z0-9#.,%\s()+-]+$/i
const STYLE_FUNCTIONS = new Set(['rgb', 'rgba', 'hsl', 'hsla'])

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

/**
 * An inline style from the message table, cut down to the declarations it is for; every other
 * declaration is dropped on its own, so a good colour survives a hostile neighbour. Not a text: "".
 */
export function sanitizeStyle(style: unknown): string {
  if (typeof style !== 'string') return ''
  const kept: string[] = []
  for (const declaration of style.split(';')) {
    const colon = declaration.indexOf(':')
    if (colon < 0) continue
    const property = declaration.slice(0, colon).trim().toLowerCase()
    const value = declaration.slice(colon + 1).trim()
    if (STYLE_PROPERTIES.has(property) && value && safeStyleValue(value)) kept.push(`${property}: ${value}`)
  }
  return kept.join('; ')
}
