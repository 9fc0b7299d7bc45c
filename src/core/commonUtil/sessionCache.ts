import { DEFAULTTIMEOUT } from '../startup/global'
import { sessionStore } from '../platform/storage'

/** A page cache in the session store: the time of storing (ms since the epoch) and the cached value. */
export interface SessionCache<T> {
  timeout: number
  list?: T
  data?: T
}

type Field = 'list' | 'data'

/** The cached value while it is at most DEFAULTTIMEOUT old; null when missing, stale or unreadable. */
export function readSessionCache<T>(key: string, field: Field = 'list', now: number = Date.now()): T | null {
  const entry = sessionStore.getJson<SessionCache<T>>(key)
  if (!entry || typeof entry.timeout !== 'number' || !(field in entry)) return null
  if (now - entry.timeout > DEFAULTTIMEOUT) return null
  return entry[field] as T
}

export function writeSessionCache<T>(key: string, value: T, field: Field = 'list', now: number = Date.now()): void {
  sessionStore.set(key, { timeout: now, [field]: value })
}
