import { needsSanitizer, sanitizeHtml, sanitizerReady } from './sanitize'

const sanitized = new Map<string, string>()
// The names and titles of the page are a few dozen texts; more than this means something unexpected.
const LIMIT = 500
/** Line breaks as product names write them ("</br>", "<br>", "<br/>"). */
const LINE_BREAKS = /<\/?br\s*\/?>/gi

/**
 * `sanitizeHtml`, remembered per text. Carousel slides render again on every move and every answer,
 * and each sanitising builds a document of its own.
 */
export function safeHtml(html: unknown): string {
  if (html === null || html === undefined) return ''
  const text = String(html)
  // Product names whose only markup is the line-break mark need no sanitiser (nor its load).
  if (!text.replace(LINE_BREAKS, '').includes('<')) return text.replace(LINE_BREAKS, '<br>')
  let clean = sanitized.get(text)
  if (clean === undefined) {
    clean = sanitizeHtml(text)
    // Markup read before the sanitiser loaded is a stand-in: it is not kept, so the next draw cleans it.
    if (sanitizerReady() || !needsSanitizer(text)) {
      if (sanitized.size >= LIMIT) sanitized.clear()
      sanitized.set(text, clean)
    }
  }
  return clean
}
