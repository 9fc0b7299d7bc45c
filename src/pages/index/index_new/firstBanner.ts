import { pictureAddress } from '@/core/platform/addresses'

/**
 * The first main-banner picture is the largest thing on the first screen. It is asked the moment the
 * banner list (or its failure) is known, at high priority, rather than when the slideshow has been
 * drawn: the answers of the other lists may keep the thread busy for a while before that.
 */
const asked = new Set<string>()

export function askFirstBanner(address: string, doc: Document = document): void {
  const url = pictureAddress(address)
  if (!url || asked.has(url)) return
  asked.add(url)
  const link = doc.createElement('link')
  link.rel = 'preload'
  link.as = 'image'
  link.href = url
  link.setAttribute('fetchpriority', 'high')
  doc.head.appendChild(link)
}
