import { shallowRef } from 'vue'
import { loadOnce } from './loadOnce'

type Purifier = (typeof import('dompurify'))['default']

/*
 * The one gate for HTML that comes from the server, a push message or the message table: every
 * v-html and every HTML-enabled toast or dialog shows text through `sanitizeHtml`. Layout markup and
 * the classes the app gives a meaning to stay; scripts, event handlers and script addresses go. Inline
 * styles keep only what `sanitizeStyle` (htmlRules.ts) allows (no layer over the page, no picture from outside, no
 * size beyond a text's scale); pictures load only from https or the app's own site; links, SVG ones too,
 * are marked with `SERVER_LINK_ATTRIBUTE` (serverLinkMark.ts), so that a tap on one opens through the app's openers
 * (serverLinks.ts), never by the web view's own navigation.
 *
 * The sanitiser's code (DOMPurify and its rules, htmlRules.ts) is not part of the start-up chunk: it is fetched while the
 * start-up waits for the message table (main.ts). Until it is there nothing unsanitised is shown:
 * - a text without "<" holds no markup and is shown as it stands (DOMPurify answers the same);
 * - a text with markup reads as its text alone, every tag removed; the sinks that draw it again
 *   (templates, computed values) do so with the sanitised markup once the sanitiser has loaded;
 * - sinks that take their content once (boxes, toasts) wait for it through `whenSanitized`.
 */

const purifier = shallowRef<Purifier | null>(null)

// Style sheets reach past the text into the whole page; a form's submission navigates the web view.
const CONFIG = { FORBID_TAGS: ['style', 'form'] }

/** Loads the sanitiser (once); a failed load may be tried again. */
export const loadSanitizer: () => Promise<void> = loadOnce(() =>
  Promise.all([import('dompurify'), import('./htmlRules')]).then(([mod, rules]) => {
    rules.installRules(mod.default)
    purifier.value = mod.default
  }),
)

export function sanitizerReady(): boolean {
  return purifier.value !== null
}

/** Whether a text holds markup, which only the sanitiser may let through. */
export function needsSanitizer(html: unknown): boolean {
  return html !== null && html !== undefined && String(html).includes('<')
}

/** Every tag (and what a script or style element holds) removed: no "<" is left, so nothing can become markup. */
function withoutMarkup(text: string): string {
  return text.replace(/<(script|style)\b[\s\S]*?<\/\1\s*>/gi, '').replace(/<[^>]*>?/g, '')
}

export function sanitizeHtml(html: unknown): string {
  if (html === null || html === undefined) return ''
  const text = String(html)
  if (!text.includes('<')) return text
  // Read reactively: a sink drawn before the sanitiser loaded is drawn again when it is there.
  const purify = purifier.value
  if (purify) return purify.sanitize(text, CONFIG)
  loadSanitizer().catch((err: unknown) => console.log('sanitiser not loaded', err))
  return withoutMarkup(text)
}

/**
 * Runs `show` once `html` can be shown sanitised: at once when it holds no markup or the sanitiser
 * is there, else when it has loaded. Should it fail to load, `show` still runs, and the markup
 * reads as text. True when `show` ran at once.
 */
export function whenSanitized(html: unknown, show: () => void): boolean {
  if (!needsSanitizer(html) || sanitizerReady()) {
    show()
    return true
  }
  void loadSanitizer()
    .catch((err: unknown) => console.log('sanitiser not loaded', err))
    .then(() => show())
  return false
}

const ENTITIES: Record<string, string> = { '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' }

/** A plain value put into HTML: shown as text, never read as markup. */
export function escapeHtml(text: unknown): string {
  if (text === null || text === undefined) return ''
  return String(text).replace(/[&<>"']/g, (c) => ENTITIES[c])
}
