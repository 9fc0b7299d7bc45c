import { sanitizeKeeping } from '../markup'

/** How long the server's document is reused, across visits and languages. */
export const PAYMENT_CACHE_MS = 180000

export interface PaymentData {
  htmlStr: string
  time: number
}

// In memory only: it lives as long as the app's web content and no store or logout touches it.
let paymentData: PaymentData | null = null

/** The cached document while it is fresh and not empty; null otherwise. */
export function cachedDocument(now: number): string | null {
  if (!paymentData || typeof paymentData.htmlStr !== 'string' || paymentData.htmlStr === '') return null
  return now - paymentData.time < PAYMENT_CACHE_MS ? paymentData.htmlStr : null
}

export function storeDocument(htmlStr: string, now: number): void {
  paymentData = { htmlStr, time: now }
}

/** For tests: a run without a cached document. */
export function forgetDocument(): void {
  paymentData = null
}

/**
 * What an answer puts on screen: its Data when the answer succeeded and carries a document, else
 * null, which leaves the built-in document. An empty or blank text is no document: it would leave a
 * blank page.
 */
export function documentOfAnswer(res: { Success?: unknown; Data?: unknown }): string | null {
  if (res.Success !== true || res.Data === undefined || res.Data === null) return null
  const doc = String(res.Data)
  return doc.trim() === '' ? null : doc
}

/** The link attribute of the document's web links, kept through the sanitiser under a data name. */
export const LINK_ATTRIBUTE = 'data-html-url'

/** The server's document as it may be shown: sanitised, its `htmlUrl` link addresses kept. */
export function safeDocument(html: string): string {
  return sanitizeKeeping(html, 'htmlUrl', LINK_ATTRIBUTE)
}

/** The digits of a phone element, in order: "(852) 2888-0000" dials "85228880000". */
export function telDigits(text: string | null | undefined): string {
  return (text ?? '').replace(/[^0-9]/g, '')
}

/** Routes the document may open through its "#/" links. */
const DOCUMENT_ROUTES = new Set(['/onlinePay'])

/** The route path of a "#/" link when it is one the document may open; null for any other. */
export function documentRoute(href: string | null): string | null {
  if (!href || !href.startsWith('#/')) return null
  const path = href.slice(1).split('?')[0]
  return DOCUMENT_ROUTES.has(path) ? path : null
}

/** The classes that the content area carries to reveal the language blocks and, with A00032 "Y", the FPS section. */
export function revealClasses(lang: string, fpsSwitch: unknown): string[] {
  return [`show-${lang}`, ...(fpsSwitch === 'Y' ? ['show-fps'] : [])]
}
