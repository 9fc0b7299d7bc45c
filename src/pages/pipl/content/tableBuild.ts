import type { Cell, CellRun } from './types'

// Short builders for the addendum tables.

export const text = (...runs: CellRun[]): Cell => ({ runs })
export const bullets = (...items: Array<CellRun[] | string>): Cell => ({
  bullets: items.map((i) => (typeof i === 'string' ? [i] : i)),
})
export const mail = (address: string): Cell => ({ email: address })
export const bold = (t: string): CellRun => ({ t: 'bold', text: t })
export const under = (t: string): CellRun => ({ t: 'underline', text: t })
export const sup = (t: string): CellRun => ({ t: 'sup', text: t })

/** A data category named and underlined, then its contents. */
export const category = (name: string, contents: string): CellRun[] => [under(name), contents]

/** Index 3's data cell: the categories of the given note numbers, each followed by its number. */
export function noted(names: readonly string[], numbers: number[]): Cell {
  return { bullets: numbers.map((n) => [names[n - 1], sup(String(n))]) }
}
