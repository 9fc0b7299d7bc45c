// @vitest-environment happy-dom
import { afterEach, describe, expect, it, vi } from 'vitest'
import { persistentStore, sessionStore } from './storage'

// A web view's quota, small enough for a test: any value longer than this is refused as a browser refuses it.
const QUOTA = 64
/**
 * Each store's own setItem is bound before the spy takes its place, so a value that fits is still
 * written. The length counted is that of the JSON text: [{"sid":"old"}] has 15 characters and
 * passes, while the fifty records go well past 64.
 */
function limitStores(): void {
  for (const raw of [sessionStorage, localStorage]) {
    const setItem = raw.setItem.bind(raw)
    vi.spyOn(raw, 'setItem').mockImplementation((key: string, value: string) => {
      if (value.length > QUOTA) throw new DOMException('The quota has been exceeded.', 'QuotaExceededError')
      setItem(key, value)
    })
  }
}

afterEach(() => {
  vi.restoreAllMocks()
  sessionStorage.clear()
  localStorage.clear()
  // Values kept in memory live in the storage module, so clearing the two raw stores does not
  // touch them. The session side is emptied through clearExcept; the persistent side has no such
  // method, so the one key used here is removed by name.
  sessionStore.clearExcept([])
  persistentStore.remove('big')
})

describe('a value past the store quota', () => {
  const huge = Array.from({ length: 50 }, (_, i) => ({ sid: `S${i}` }))

  it.each([
    ['session', sessionStore, sessionStorage],
    ['persistent', persistentStore, localStorage],
  ] as const)('is kept in memory by the %s store and read back, the stale stored copy gone', (_kind, kept, raw) => {
    // Stored while there is no limit yet, so that a copy exists to go stale when the huge value is
    // refused.
    kept.set('big', [{ sid: 'old' }])
    limitStores()
    expect(() => kept.set('big', huge)).not.toThrow()
    expect(kept.getJson('big')).toEqual(huge)
    expect(raw.getItem('big')).toBeNull()
    // A later value that fits goes to the store again, and the memory copy no longer answers.
    kept.set('big', [{ sid: 'small' }])
    expect(JSON.parse(raw.getItem('big') ?? 'null')).toEqual([{ sid: 'small' }])
    expect(kept.getJson('big')).toEqual([{ sid: 'small' }])
    kept.set('big', huge)
    kept.remove('big')
    expect(kept.getJson('big')).toBeNull()
  })

  it('is listed among the keys, and cleared as stored values are, the kept ones staying', () => {
    limitStores()
    sessionStore.set('userMessage', huge)
    sessionStore.set('machineInfo', huge)
    sessionStore.set('login', { partId: 'P1' })
    expect(sessionStore.keys().sort()).toEqual(['login', 'machineInfo', 'userMessage'])
    // machineInfo exists in memory only: the raw store gives null for it, and it survives because
    // its memory entry is not deleted.
    sessionStore.clearExcept(['machineInfo'])
    expect(sessionStore.getJson('userMessage')).toBeNull()
    expect(sessionStore.getJson('login')).toBeNull()
    expect(sessionStore.getJson('machineInfo')).toEqual(huge)
  })
})
