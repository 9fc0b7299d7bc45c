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
    // Without a scheme of its own (the browser drops tabs and line breaks first) and still on this site.
    return !SCHEME.test(text.replace(/[\t\n\r]/g, '')) && url.protocol === here.protocol && url.host === here.host
  } catch {
    return false
  }
}
