// The event-date window: today minus 90 calendar days up to today, by the device's local date.

export interface DayDate {
  year: number
  /** 1 to 12. */
  month: number
  day: number
}

export interface Column {
  text: string
  value: string
}

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec']

/**
 * Date counts months from 0, so 1 is added here and the other functions can work with months 1 to
 * 12.
 */
export function toDayDate(d: Date): DayDate {
  return { year: d.getFullYear(), month: d.getMonth() + 1, day: d.getDate() }
}

export function windowStart(today: Date): DayDate {
  // Built from the calendar parts so that the time of day is dropped and the caller's Date stays
  // unchanged, since setDate alters its object.
  const d = new Date(today.getFullYear(), today.getMonth(), today.getDate())
  // A day number below 1 rolls back over month and year ends: 1 March 2026 gives day -89, which
  // becomes 1 December 2025.
  d.setDate(d.getDate() - 90)
  return toDayDate(d)
}

export function monthLength(year: number, month: number): number {
  if (month === 2) return (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0 ? 29 : 28
  return [4, 6, 9, 11].includes(month) ? 30 : 31
}

/**
 * Both ends are included; when `to` is below `from` the length is 0 and the list is empty.
 */
const range = (from: number, to: number): number[] =>
  Array.from({ length: Math.max(0, to - from + 1) }, (_, i) => from + i)
const two = (n: number): string => String(n).padStart(2, '0')

export interface Units {
  lang: string
  year: string
  month: string
  day: string
}

export function yearColumn(start: DayDate, today: DayDate, units: Units): Column[] {
  return range(start.year, today.year).map((y) => ({
    text: units.lang === 'en' ? String(y) : `${y} ${units.year}`,
    value: String(y),
  }))
}

/** Months of a year inside the window. */
export function monthColumn(year: number, start: DayDate, today: DayDate, units: Units): Column[] {
  // Both ends are tested on their own, so a window inside one year is cut on both sides. From 1
  // December 2025 to 1 March 2026, 2025 offers only 12 and 2026 offers 1 to 3.
  const from = year === start.year ? start.month : 1
  const to = year === today.year ? today.month : 12
  return range(from, to).map((m) => ({
    text: units.lang === 'en' ? MONTHS[m - 1] : `${m} ${units.month}`,
    value: two(m),
  }))
}

/** Days of a month inside the window. */
export function dayColumn(year: number, month: number, start: DayDate, today: DayDate, units: Units): Column[] {
  const from = year === start.year && month === start.month ? start.day : 1
  const to = year === today.year && month === today.month ? today.day : monthLength(year, month)
  return range(from, to).map((d) => ({ text: units.lang === 'en' ? String(d) : `${d} ${units.day}`, value: two(d) }))
}

/** "dd/MM/yyyy" of the three wheel values. */
export function eventDateText(year: string, month: string, day: string): string {
  // The parts are joined as they come, so the two-digit form rests on the padded values of the
  // month and day columns.
  return `${day}/${month}/${year}`
}
