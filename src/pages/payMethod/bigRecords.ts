import { sessionStore } from '../../core/platform/storage'

// Records that hold pictures can outgrow the session store. Such a write is kept in memory under the
// same key instead, for as long as the app runs, so that no picture is lost.
const inMemory = new Map<string, string>()

export const bigRecords = {
  set(key: string, value: unknown): void {
    const text = JSON.stringify(value)
    try {
      sessionStore.set(key, text)
      inMemory.delete(key)
    } catch {
      sessionStore.remove(key)
      inMemory.set(key, text)
    }
  },
  get<T>(key: string): T | null {
    const text = inMemory.get(key) ?? sessionStore.getText(key)
    if (text === null || text === undefined || text === '') return null
    try {
      return JSON.parse(text) as T
    } catch {
      return null
    }
  },
  remove(key: string): void {
    inMemory.delete(key)
    sessionStore.remove(key)
  },
}
