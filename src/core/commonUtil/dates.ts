import { getCurrentLanguage } from './language'

// Digits are taken from the server's texts as they stand: no calendar check.

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec']

function monthName(month: string): string {
  const n = Number(month)
  return Number.isInteger(n) && n >= 1 && n <= 12 ? MONTHS[n - 1] : 'N/A'
}

/** Replaces the first occurrence of each token, in the given order. */
function fill(pattern: string, values: ReadonlyArray<readonly [token: string, value: string]>): string {
  let out = String(pattern)
  for (const [token, value] of values) out = out.replace(token, () => value)
  return out
}

function longDate(year: string, month?: string, day?: string): string {
  if (getCurrentLanguage() === 'en') {
    if (month === undefined) return year
    if (day === undefined) return `${monthName(month)}, ${year}`
    return `${monthName(month)} ${day}, ${year}`
  }
  if (month === undefined) return `${year}年`
  if (day === undefined) return `${year}年${month}月`
  return `${year}年${month}月${day}日`
}

/** "yyyyMMdd…" in the language's long form. */
export function parseFullDate(text: unknown): string {
  if (text === null || text === undefined) return ''
  const value = String(text)
  if (!value) return ''
  return longDate(value.slice(0, 4), value.slice(4, 6), value.slice(6, 8))
}

/** 14 digits (year to second) written into a pattern. */
export function parseDate(text: unknown, pattern: string): string {
  const v = String(text ?? '')
  return fill(pattern, [
    ['yyyy', v.slice(0, 4)],
    ['MM', v.slice(4, 6)],
    ['dd', v.slice(6, 8)],
    ['HH', v.slice(8, 10)],
    ['mm', v.slice(10, 12)],
    ['ss', v.slice(12, 14)],
  ])
}

/** "dd/MM/yyyy" written into a pattern. */
export function transDate(text: unknown, pattern: string): string {
  const [day = '', month = '', year = ''] = String(text ?? '').split('/')
  return fill(pattern, [
    ['yyyy', year],
    ['MM', month],
    ['dd', day],
  ])
}

const two = (n: number): string => String(n).padStart(2, '0')

/** A date in a pattern: day and month with two digits, the time without padding. */
export function parseDateObject(date: Date, pattern: string): string {
  return fill(pattern, [
    ['dd', two(date.getDate())],
    ['MM', two(date.getMonth() + 1)],
    ['yyyy', String(date.getFullYear())],
    ['HH', String(date.getHours())],
    ['mm', String(date.getMinutes())],
    ['ss', String(date.getSeconds())],
  ])
}

export function getCurrentTime(pattern: string): string {
  return parseDateObject(new Date(), pattern)
}

/** "dd/MM/yyyy", "MM/yyyy" or "yyyy" in the language's long form; more parts give no text. */
export function dealDiffModelTime(text: unknown): string {
  if (text === null || text === undefined || text === '') return ''
  const parts = String(text).split('/')
  if (parts.length === 3) return longDate(parts[2], parts[1], parts[0])
  if (parts.length === 2) return longDate(parts[1], parts[0])
  if (parts.length === 1) return longDate(parts[0])
  return ''
}

/**
 * The local time in a pattern (the record pages' date stamp). Each token's first run is replaced:
 * a one-letter run takes the value as it is, a longer run two digits; "y" keeps the last digits of the year.
 */
export function getDateFormat(pattern: string, now: Date = new Date()): string {
  let out = String(pattern).replace(/y+/, (run) => String(now.getFullYear()).slice(-run.length))
  const tokens: ReadonlyArray<readonly [RegExp, number]> = [
    [/M+/, now.getMonth() + 1],
    [/d+/, now.getDate()],
    [/h+/, now.getHours()],
    [/m+/, now.getMinutes()],
    [/s+/, now.getSeconds()],
    [/q+/, Math.floor(now.getMonth() / 3) + 1],
    [/S+/, now.getMilliseconds()],
  ]
  for (const [token, value] of tokens) {
    out = out.replace(token, (run) => (run.length === 1 ? String(value) : two(value)))
  }
  return out
}
