import { sessionStore } from '../../core/platform/storage'

/** The twelve years the wheel offers, oldest first. */
export const YEARS: readonly string[] = Array.from({ length: 12 }, (_, i) => String(1984 + i))

export const DATETIME_KEY = 'datetime'

/** Keeps the picked year in the session store, as a record. */
export function storePickedYear(year: string): void {
  sessionStore.set(DATETIME_KEY, { year })
}
