type Row = Record<string, unknown>
export type Comparator<T = Row> = (a: T, b: T) => number

const isNumeric = (v: unknown): boolean => !Number.isNaN(Number(v))
const textOf = (v: unknown): string => (v === null || v === undefined ? '' : String(v))

/** Ascending on the key: by number when the first element's value is a number, else by locale text order. */
export function compareUp<T extends Row>(key: string, list: readonly T[]): Comparator<T> {
  if (list.length > 0 && isNumeric(list[0][key])) return (a, b) => Number(a[key]) - Number(b[key])
  return (a, b) => textOf(a[key]).localeCompare(textOf(b[key]))
}

export function compareDown<T extends Row>(key: string, list: readonly T[]): Comparator<T> {
  const up = compareUp(key, list)
  return (a, b) => up(b, a)
}

const startsWithDigit = (v: unknown): boolean => /^\d/.test(textOf(v))

/** Fund codes: codes beginning with a letter before codes beginning with a digit, each group ascending. */
export function compareUpFundcode<T extends Row>(key: string): Comparator<T> {
  return (a, b) => {
    const x = a[key]
    const y = b[key]
    const order =
      typeof x === 'number' && typeof y === 'number'
        ? x - y
        : textOf(x) < textOf(y)
          ? -1
          : textOf(x) > textOf(y)
            ? 1
            : 0
    return startsWithDigit(x) === startsWithDigit(y) ? order : -order
  }
}

/** Numeric, descending. */
export function compareByKey<T extends Row>(key: string): Comparator<T> {
  return (a, b) => Number(b[key]) - Number(a[key])
}

/** Numeric, ascending. */
export function compareUpByKey<T extends Row>(key: string): Comparator<T> {
  return (a, b) => Number(a[key]) - Number(b[key])
}

export interface Group<T> {
  name: unknown
  data: T[]
}

/** Groups in order of first appearance; elements without a value for the key are left out. */
export function groupByType<T extends Row>(list: readonly T[], key: string): Group<T>[] {
  const groups = new Map<unknown, T[]>()
  for (const item of list) {
    const value = item[key]
    if (value === undefined || value === null || value === '') continue
    const bucket = groups.get(value)
    if (bucket) bucket.push(item)
    else groups.set(value, [item])
  }
  return [...groups].map(([name, data]) => ({ name, data }))
}

/** Sorts in place, numerically ascending on the key. */
export function groupSort<T extends Row>(list: T[], key: string): T[] {
  return list.sort(compareUpByKey<T>(key))
}
