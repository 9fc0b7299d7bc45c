/**
 * The web view's two stores. Session store: cleared when the app ends; persistent store: kept.
 * Values are texts; records are kept as JSON. An unreadable record reads as absent.
 */
type Store = 'session' | 'local'

function store(kind: Store): Storage {
  return kind === 'session' ? window.sessionStorage : window.localStorage
}

function getText(kind: Store, key: string): string | null {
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
  store(kind).setItem(key, typeof value === 'string' ? value : JSON.stringify(value))
}

export const sessionStore = {
  getText: (key: string) => getText('session', key),
  getJson: <T>(key: string) => getJson<T>('session', key),
  set: (key: string, value: unknown) => setValue('session', key, value),
  remove: (key: string) => store('session').removeItem(key),
  keys: (): string[] => Object.keys(store('session')),
  /** Clears the store except the named keys. */
  clearExcept(keep: readonly string[]): void {
    const s = store('session')
    const kept = keep.map((k) => [k, s.getItem(k)] as const)
    s.clear()
    for (const [k, v] of kept) if (v !== null) s.setItem(k, v)
  },
}

export const persistentStore = {
  getText: (key: string) => getText('local', key),
  getJson: <T>(key: string) => getJson<T>('local', key),
  set: (key: string, value: unknown) => setValue('local', key, value),
  remove: (key: string) => store('local').removeItem(key),
}
