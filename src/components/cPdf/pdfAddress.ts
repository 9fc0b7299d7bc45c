import { isAppOrHttpsAddress } from '../../core/platform/addresses'

/** The server's relay for documents of other sites. */
export const PDF_RELAY_PATH = '/productImg/getVmPdf/?fileCode='

function onServerBase(address: URL, base: URL): boolean {
  if (address.origin.toLowerCase() !== base.origin.toLowerCase()) return false
  const path = address.pathname.toLowerCase()
  const basePath = base.pathname.replace(/\/+$/, '').toLowerCase()
  return basePath === '' || path === basePath || path.startsWith(`${basePath}/`)
}

function parsed(address: string, base?: string): URL | null {
  try {
    return new URL(address, base)
  } catch {
    return null
  }
}

/**
 * The address the renderer loads. An outside address goes through the server's relay; one on the
 * server base (by its parsed origin and path, in any letter case) or a relative one is used as it is.
 * What would be used as it is must also pass the check of every picture (https or the app's own
 * site), else it is an outside address too and goes through the relay in full (a "//host" address, a
 * plain "HTTP:" one). Null: nothing that can be loaded (another scheme, no address at all).
 */
export function resolvePdfAddress(
  address: string,
  serverBase: string,
  here: string = window.location.href,
): string | null {
  if (address.trim() === '') return null
  const base = parsed(serverBase)
  const absolute = address.includes('http') ? parsed(address) : null
  if (absolute && !(base && onServerBase(absolute, base))) return relayed(address, serverBase)
  if (isAppOrHttpsAddress(address)) return address
  const url = parsed(address, here)
  if (!url) return null
  if (base && onServerBase(url, base)) return address
  return url.protocol === 'http:' || url.protocol === 'https:' ? relayed(url.href, serverBase) : null
}

function relayed(address: string, serverBase: string): string {
  return `${serverBase}${PDF_RELAY_PATH}${encodeURIComponent(address)}`
}

/** The app's folder: the page address cut before the shell page's file name, the hash and the query. */
export function appFolder(href: string): string {
  const bare = href.split('#')[0].split('?')[0]
  return bare.slice(0, bare.lastIndexOf('/') + 1)
}

export function cMapUrl(href: string): string {
  return `${appFolder(href)}static/pdfview/cmaps/`
}
