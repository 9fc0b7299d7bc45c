/**
 * Builds the option lists for choosing a day, month or year. Days and months are two-digit texts
 * from one shared helper, years are numbers, and the English month names form a lookup keyed by
 * the same two-digit month texts.
 */
export interface SelectOption<T = string> {
  value: T
  label: T
}

function twoDigitOptions(count: number): SelectOption[] {
  return Array.from({ length: count }, (_, i) => {
    const text = String(i + 1).padStart(2, '0')
    return { value: text, label: text }
  })
}

/** Days "01" to "31". */
export function options_day(): SelectOption[] {
  return twoDigitOptions(31)
}

/** Months "01" to "12". */
export function options_month(): SelectOption[] {
  return twoDigitOptions(12)
}

/** 119 years, from this year downwards. */
export function options_year(now: Date = new Date()): SelectOption<number>[] {
  const year = now.getFullYear()
  // The current year is included, so for 2024 the list runs from 2024 down to 1906.
  return Array.from({ length: 119 }, (_, i) => ({ value: year - i, label: year - i }))
}

/**
 * The position gives the key: index 0 becomes "01", so the order must stay that of the calendar.
 */
const MONTHS_EN = ['jan', 'feb', 'mar', 'apr', 'may', 'jun', 'jul', 'aug', 'sep', 'oct', 'nov', 'dec']

/** "01" … "12" to the English month abbreviations. */
export function options_month_en(): Record<string, string> {
  return Object.fromEntries(MONTHS_EN.map((name, i) => [String(i + 1).padStart(2, '0'), name]))
}
