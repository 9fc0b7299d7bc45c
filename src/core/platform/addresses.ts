const SCHEME = /^[a-z][a-z0-9+.-]*:/i

/**
 * An address that outside input (server HTML, route parameters, pushes) may make the page load by
 * itself: an https address, or a path of the app's own site. Plain http, protocol-relative
 * addresses and every other scheme are refused.
 */
export function isAppOrHttpsAddress(address: unknown): address is string {
  if (typeof address !== 'string') return false
  const text = address.trim()
  if (text === '') return false
  try {
    const here = new URL(window.location.href)
    const url = new URL(text, here)
    if (url.protocol === 'https:') return true
    if (url.protocol !== here.protocol || url.host !== here.host) return false
    // A full address of the app's own site counts where the site has an origin; on a file: page only a
    // path does (the browser drops tabs and line breaks before it reads a scheme).
    return here.origin !== 'null' || !SCHEME.test(text.replace(/[\t\n\r]/g, ''))
  } catch {
    return false
  }
}

/** A picture's address as the page may load it: the address when it passes `isAppOrHttpsAddress`, else none. */
export function pictureAddress(address: unknown): string | undefined {
  return isAppOrHttpsAddress(address) ? address : undefined
}
