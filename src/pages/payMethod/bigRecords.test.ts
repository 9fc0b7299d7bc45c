// @vitest-environment happy-dom
import { afterEach, describe, expect, it, vi } from 'vitest'
import { bigRecords } from './bigRecords'

// The in-memory map belongs to the module and outlives sessionStorage.clear(), so the key is
// removed through bigRecords too.
afterEach(() => {
  vi.restoreAllMocks()
  bigRecords.remove('rec')
  sessionStorage.clear()
})

describe('records with pictures', () => {
  it('keeps a record the session store refuses in memory under the same key, and drops an older stored copy', () => {
    sessionStorage.setItem('rec', JSON.stringify({ myPhoto: ['old'] }))
    vi.spyOn(window.sessionStorage, 'setItem').mockImplementation(() => {
      throw new DOMException('full', 'QuotaExceededError')
    })
    bigRecords.set('rec', { myPhoto: ['a', 'b'] })
    expect(sessionStorage.getItem('rec')).toBeNull()
    // get() looks in memory first, so callers need not know which place took the record.
    expect(bigRecords.get('rec')).toEqual({ myPhoto: ['a', 'b'] })
    bigRecords.remove('rec')
    expect(bigRecords.get('rec')).toBeNull()
  })

  it('prefers a later write that fits the store over an earlier one kept in memory', () => {
    const spy = vi.spyOn(window.sessionStorage, 'setItem').mockImplementationOnce(() => {
      throw new DOMException('full', 'QuotaExceededError')
    })
    bigRecords.set('rec', { n: 1 })
    spy.mockRestore()
    bigRecords.set('rec', { n: 2 })
    // The second write fits and deletes the memory copy; left there, {"n":1} would hide the newer
    // record from get().
    expect(bigRecords.get('rec')).toEqual({ n: 2 })
    expect(sessionStorage.getItem('rec')).toBe('{"n":2}')
  })
})
