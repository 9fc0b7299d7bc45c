import { sanitizeHtml } from '../../core/platform/sanitize'

/**
 * Markup from the server or the message table, sanitised, with the link attribute the page reads
 * (`htmlUrl`, `url`) moved to a data attribute first: the sanitiser drops attributes it does not
 * know and keeps data ones.
 */
export function sanitizeKeeping(html: string, attribute: string, dataName: string): string {
  if (!html.includes('<')) return html
  const doc = new DOMParser().parseFromString(`<body>${html}</body>`, 'text/html')
  const name = attribute.toLowerCase()
  doc.body.querySelectorAll(`[${name}]`).forEach((el) => {
    el.setAttribute(dataName, el.getAttribute(name) ?? '')
    el.removeAttribute(name)
  })
  return sanitizeHtml(doc.body.innerHTML)
}
