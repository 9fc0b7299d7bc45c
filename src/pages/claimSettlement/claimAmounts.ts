// Entry rules of the receipt amount and the accident items: live formatting, the tidy-up on leaving
// a field, the item total and the per-case maximum.

/** Digits, plain or grouped in threes after a first group, optionally a point and digits. */
const WELL_FORMED = /^(\d+(,\d{3})*)?(\.\d*)?$/

/** Whole number with a comma before every group of three digits; no leading zeros. */
export function regroup(text: string): string {
  if (text === '') return ''
  const digits = text.replace(/,/g, '')
  if (!/\d/.test(digits)) return text
  const whole = digits.replace(/^0+(?=\d)/, '')
  return whole.replace(/\B(?=(\d{3})+(?!\d))/g, ',')
}

/** While the user types. A fraction longer than two digits may survive one pass (see the caller). */
export function formatLive(text: string): string {
  if (text !== '' && WELL_FORMED.test(text)) {
    const point = text.indexOf('.')
    if (point < 0) return text.length > 3 ? regroup(text) : text
    const whole = text.slice(0, point)
    const fraction = text.slice(point + 1, point + 3)
    return `${whole.length > 3 ? regroup(whole) : whole}.${fraction}`
  }
  const cleaned = text.replace(/[^\d.,]/g, '')
  const point = cleaned.indexOf('.')
  if (point < 0) return regroup(cleaned)
  const rest = cleaned.slice(point + 1)
  const second = rest.indexOf('.')
  const fraction = second >= 0 ? rest.slice(0, second) : rest.slice(0, 2)
  return `${regroup(cleaned.slice(0, point))}.${fraction}`
}

/** When the user leaves the field. */
export function formatOnLeave(text: string): string {
  if (text === '') return ''
  let value = text
  const point = value.indexOf('.')
  if (point >= 0 && point === value.length - 1) value = value.slice(0, -1)
  if (!value.includes('.')) return regroup(value)
  const at = value.indexOf('.')
  const whole = value.slice(0, at) || '0'
  return `${regroup(whole)}.${value.slice(at + 1, at + 3)}`
}

/** Whole cents of an amount as typed; empty counts 0. */
export function toCents(text: string): number {
  const plain = text.replace(/,/g, '')
  if (plain === '' || plain === '.') return 0
  const n = Number(plain)
  return Number.isFinite(n) ? Math.round(n * 100) : NaN
}

/** The amount without separators, as the server reads it. */
export function plainAmount(text: string): string {
  return text.replace(/,/g, '')
}

export interface AccidentItems {
  chineseMedicine: string
  bonesetting: string
  acupuncture: string
  medicalTreatment: string
}

export const ITEM_FIELDS = ['chineseMedicine', 'bonesetting', 'acupuncture', 'medicalTreatment'] as const

export function itemsCents(items: AccidentItems): number {
  return ITEM_FIELDS.reduce((sum, field) => sum + toCents(items[field]), 0)
}

/** The receipt amount after an item edit: the sum, shortest decimal, formatted. */
export function itemsTotal(items: AccidentItems): string {
  const cents = itemsCents(items)
  return Number.isFinite(cents) ? formatLive(String(cents / 100)) : ''
}

/** Message key of the per-case maximum for a claim type and a currency. */
export function limitKey(claimType: string, currency: string): string {
  const medical = claimType === '7-1'
  if (currency === 'USD') return medical ? 'F00828' : 'F00831'
  if (currency === 'CNY') return medical ? 'F00826' : 'F00829'
  return medical ? 'F00827' : 'F00830'
}

/** The amount's digits and point read as a number, over the limit. */
export function exceedsLimit(amount: string, limit: unknown): boolean {
  const value = Number(amount.replace(/[^\d.]/g, ''))
  const max = Number(limit)
  return Number.isFinite(value) && Number.isFinite(max) && value > max
}
