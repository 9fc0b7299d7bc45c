import { t } from '../i18n/i18nSetup'

/** Rounds half away from zero on the decimal digits, not on the binary value (1.005 gives 1.01). */
function roundTwo(n: number): number {
  const abs = Math.abs(n)
  const written = String(abs)
  // A value written in exponent form ("1e-7") cannot take another exponent: round it directly.
  const r = written.includes('e') ? Math.round(abs * 100) / 100 : Number(`${Math.round(Number(`${written}e2`))}e-2`)
  return n < 0 && r !== 0 ? -r : r
}

/** An amount with two decimals and thousands separators; a value that does not begin with a number comes back unchanged. */
export function getmoney<T>(value: T): string | T {
  const text = String(value ?? '')
  if (!/\d/.test(text)) return value
  const n = Number.parseFloat(text)
  if (!Number.isFinite(n)) return value
  const [whole, decimals] = roundTwo(n).toFixed(2).split('.')
  // Beyond 1e21 toFixed itself writes an exponent: no amount to format.
  if (decimals === undefined) return value
  const sign = whole.startsWith('-') ? '-' : ''
  const digits = sign ? whole.slice(1) : whole
  return `${sign}${digits.replace(/\B(?=(\d{3})+(?!\d))/g, ',')}.${decimals}`
}

const RISK_LEVELS = ['F01201', 'F01202', 'F01203', 'F01204', 'F01205']

/** The investor profile's name; anything but 1 to 5 means there is no profile. */
export function getRiskLevel(level: unknown): string {
  const n = level === null || level === undefined || level === '' ? NaN : Number(level)
  return t(Number.isInteger(n) && n >= 1 && n <= 5 ? RISK_LEVELS[n - 1] : 'F01223')
}
