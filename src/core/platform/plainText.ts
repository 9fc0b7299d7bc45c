// A message shown as plain text (a toast, a box's text, the consent pages' message box) reads as
// its words: markup in it, such as the built-in system-busy text, drops its tags rather than
// showing them. The markup is read in a detached document, which runs no script and fetches nothing;
// the result is text, never inserted as HTML.

const BLOCK_END = /<\/(p|div|li|h[1-6]|tr)\s*>|<br\s*\/?>/gi

/** The words of a message without its tags; paragraphs and line breaks become line feeds. */
export function plainText(message: unknown): string {
  if (message === null || message === undefined) return ''
  const text = String(message)
  if (!/<[a-z/!]|&[#a-z0-9]+;/i.test(text)) return text
  const marked = text.replace(BLOCK_END, (tag) => `${tag}\n`)
  if (typeof DOMParser === 'undefined') return marked.replace(/<[^>]*>/g, '').trim()
  const doc = new DOMParser().parseFromString(marked, 'text/html')
  return (doc.body.textContent ?? '').replace(/\n{2,}/g, '\n').trim()
}
