/** The server's relay for documents of other sites. */
export const PDF_RELAY_PATH = '/productImg/getVmPdf/?fileCode='

function onServerBase(address: URL, base: URL): boolean {
  if (address.origin.toLowerCase() !== base.origin.toLowerCase()) return false
  const path = address.pathname.toLowerCase()
  const basePath = base.pathname.replace(/\/+$/, '').toLowerCase()
  return basePath === '' || path === basePath || path.startsWith(`${basePath}/`)
}

/**
 * The address the renderer loads. An outside address goes through the server's relay; one on the
 * server base (by its parsed origin and path, in any letter case) or a relative one is used as it is.
 * An address that cannot be parsed is left unchanged.
 */
export function resolvePdfAddress(address: string, serverBase: string): string {
  try {
    if (!address.includes('http')) return address
    const parsed = new URL(address)
    if (onServerBase(parsed, new URL(serverBase))) return address
    return `${serverBase}${PDF_RELAY_PATH}${encodeURIComponent(address)}`
  } catch {
    return address
  }
}

/** The app's folder: the page address cut before the shell page's file name, the hash and the query. */
export function appFolder(href: string): string {
  const bare = href.split('#')[0].split('?')[0]
  return bare.slice(0, bare.lastIndexOf('/') + 1)
}

export function cMapUrl(href: string): string {
  return `${appFolder(href)}static/pdfview/cmaps/`
}
