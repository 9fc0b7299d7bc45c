/**
 * The web view's two stores. Session store: cleared when the app ends; persistent store: kept.
 * Values are texts; records are kept as JSON. An unreadable record reads as absent.
 *
 * A value the web view will not hold (past its quota: a list of thousands of messages) is kept in this
 * page's memory instead, under the same key, and reads back from there; the stored copy of the key,
 * now out of date, goes. So a page that caches a huge server list still draws it and hands it on.
 */
type Store = 'session' | 'local'

const overflow: Record<Store, Map<string, string>> = { session: new Map(), local: new Map() }

function store(kind: Store): Storage {
  return kind === 'session' ? window.sessionStorage : window.localStorage
}

function getText(kind: Store, key: string): string | null {
  const kept = overflow[kind].get(key)
  if (kept !== undefined) return kept
  try {
    return store(kind).getItem(key)
  } catch {
    return null
  }
}

function getJson<T>(kind: Store, key: string): T | null {
  const raw = getText(kind, key)
  if (raw === null || raw === '') return null
  try {
    return JSON.parse(raw) as T
  } catch {
    return null
  }
}

function setValue(kind: Store, key: string, value: unknown): void {
  const text = typeof value === 'string' ? value : JSON.stringify(value)
  try {
    store(kind).setItem(key, text)
    overflow[kind].delete(key)
  } catch (err) {
    store(kind).removeItem(key)
    overflow[kind].set(key, text)
    console.log(`${key} kept in memory: the ${kind} store refused it`, (err as { name?: unknown } | null)?.name)
  }
}

function remove(kind: Store, key: string): void {
  overflow[kind].delete(key)
  store(kind).removeItem(key)
}

export const sessionStore = {
  getText: (key: string) => getText('session', key),
  getJson: <T>(key: string) => getJson<T>('session', key),
  set: (key: string, value: unknown) => setValue('session', key, value),
  remove: (key: string) => remove('session', key),
  keys: (): string[] => [...new Set([...Object.keys(store('session')), ...overflow.session.keys()])],
  /** Clears the store except the named keys. */
  clearExcept(keep: readonly string[]): void {
    const s = store('session')
    const kept = keep.map((k) => [k, s.getItem(k)] as const)
    s.clear()
    for (const key of [...overflow.session.keys()]) if (!keep.includes(key)) overflow.session.delete(key)
    for (const [k, v] of kept) if (v !== null) s.setItem(k, v)
  },
}

export const persistentStore = {
  getText: (key: string) => getText('local', key),
  getJson: <T>(key: string) => getJson<T>('local', key),
  set: (key: string, value: unknown) => setValue('local', key, value),
  remove: (key: string) => remove('local', key),
}
