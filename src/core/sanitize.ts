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
