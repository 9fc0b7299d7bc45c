import { SERVER_LINK_ATTRIBUTE } from '../platform/serverLinkMark'
import { callMobile, sendEmail } from './device'
import { jumpToHtmlNoDialog } from './links'

// A link inside server HTML would otherwise navigate the web view itself, to whatever it names.

function decoded(text: string): string {
  try {
    return decodeURIComponent(text)
  } catch {
    return text
  }
}

/** Opens a link of server HTML: a call, an e-mail, or a web page through the shell's `openUrl`. */
export function openServerLink(href: string): void {
  const address = href.trim()
  const scheme = /^([a-z][a-z0-9+.-]*):/i.exec(address)?.[1].toLowerCase()
  if (scheme === 'tel') return callMobile(decoded(address.slice(4)))
  if (scheme === 'mailto') return sendEmail(decoded(address.slice(7).split('?')[0]))
  // The opener refuses anything but web addresses and the app's own static files.
  jumpToHtmlNoDialog(address)
}

/**
 * One listener for the whole document, after the pages' own: a tap on a link of sanitised HTML that
 * its page has not handled opens through `openServerLink`. A "#" link stays with the router, whose
 * guard applies, as an in-app page link.
 */
export function installServerLinks(root: Document = document): void {
  root.addEventListener('click', (event) => {
    if (event.defaultPrevented) return
    const link = event.target instanceof Element ? event.target.closest(`[${SERVER_LINK_ATTRIBUTE}]`) : null
    if (!link) return
    const href = link.getAttribute('href') ?? ''
    if (href.startsWith('#')) return
    event.preventDefault()
    if (href) openServerLink(href)
  })
}
