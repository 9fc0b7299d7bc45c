// The QR code page: how long a code may be used and which image sources it shows.

const DEFAULT_MINUTES = 5

/** The expiry timer in ms from the message entry A00003 (minutes); 0 or not a number: five minutes. */
export function validityMs(setting: unknown): number {
  const minutes = Number(typeof setting === 'string' ? setting.trim() || NaN : setting)
  return (Number.isFinite(minutes) && minutes > 0 ? minutes : DEFAULT_MINUTES) * 60 * 1000
}

const PNG_DATA = /^data:image\/png;base64,[A-Za-z0-9+/]+={0,2}$/
const BASE64 = /^[A-Za-z0-9+/]+={0,2}$/

/**
 * The server's code as an image source: a Base64 PNG data address only. Bare Base64 gets the
 * prefix; anything else (another scheme, an outside address) is not shown.
 */
export function qrImageSource(value: unknown): string {
  if (typeof value !== 'string') return ''
  const text = value.replace(/\s+/g, '')
  if (PNG_DATA.test(text)) return text
  if (BASE64.test(text)) return `data:image/png;base64,${text}`
  return ''
}
