export type DateColumn = 'year' | 'month' | 'day'

export interface DatePickerOptions {
  pickerFlag?: boolean
  minDate?: Date
  maxDate?: Date
  defaultDate?: Date
  type?: 'date' | 'year-month' | string
  columnsOrder?: string[]
  /** Passed by some pages; not used. */
  language?: string
}

const TITLE_KEYS: Record<string, string> = { year: 'F00043', month: 'F00042', day: 'F00041' }

/** The message key of a column title; "" for a name that is not a date column. */
export function columnTitleKey(column: string): string {
  return TITLE_KEYS[column] ?? ''
}

function withYear(now: Date, year: number): Date {
  const d = new Date(now)
  d.setFullYear(year)
  return d
}

/** The page's options with the defaults filled in. */
export function resolvePickerOptions(options: DatePickerOptions | undefined, now: Date = new Date()) {
  return {
    minDate: options?.minDate ?? withYear(now, 1900),
    maxDate: options?.maxDate ?? withYear(now, 2030),
    defaultDate: options?.defaultDate ?? now,
    type: options?.type ?? 'date',
    columnsOrder: options?.columnsOrder ?? ['year', 'month', 'day'],
  }
}

/** The wheels: the columns of the type, in the page's order. */
export function wheelColumns(type: string, columnsOrder: readonly string[]): DateColumn[] {
  const allowed: DateColumn[] = type === 'year-month' ? ['year', 'month'] : ['year', 'month', 'day']
  const ordered = columnsOrder.filter((c): c is DateColumn => (allowed as string[]).includes(c))
  return ordered.length ? ordered : allowed
}

/** A date as the wheels' values, one text per column. */
export function toWheelValues(date: Date, columns: readonly DateColumn[]): string[] {
  return columns.map((c) =>
    c === 'year'
      ? String(date.getFullYear())
      : String(c === 'month' ? date.getMonth() + 1 : date.getDate()).padStart(2, '0'),
  )
}

/** The wheels' values as a date (day 1 when there is no day wheel). */
export function fromWheelValues(values: readonly string[], columns: readonly DateColumn[]): Date {
  const part = (c: DateColumn, fallback: number) => {
    const i = columns.indexOf(c)
    return i >= 0 ? Number(values[i]) : fallback
  }
  return new Date(part('year', new Date().getFullYear()), part('month', 1) - 1, part('day', 1))
}
