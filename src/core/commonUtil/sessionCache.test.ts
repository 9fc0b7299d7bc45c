// @vitest-environment happy-dom
import { afterEach, describe, expect, it } from 'vitest'
import { readSessionCache, writeSessionCache } from './sessionCache'

afterEach(() => sessionStorage.clear())

describe('page caches', () => {
  it('stores {timeout, list} and serves it for exactly 600000 ms', () => {
    writeSessionCache('productTypeList', [{ id: 1 }], 'list', 1_000)
    expect(JSON.parse(sessionStorage.getItem('productTypeList')!)).toEqual({ timeout: 1_000, list: [{ id: 1 }] })
    // The limit is inclusive: 601000 - 1000 = 600000 is still served, while one millisecond more
    // gives 600001 and null.
    expect(readSessionCache('productTypeList', 'list', 601_000)).toEqual([{ id: 1 }])
    expect(readSessionCache('productTypeList', 'list', 601_001)).toBeNull()
  })

  it('reads the {timeout, data} form by its field', () => {
    writeSessionCache('agent', { name: 'A' }, 'data', 5)
    expect(readSessionCache('agent', 'data', 10)).toEqual({ name: 'A' })
    // The entry is fresh but has no `list`, so asking for the wrong field gives null, not
    // undefined.
    expect(readSessionCache('agent', 'list', 10)).toBeNull()
  })

  it.each([
    ['missing', null],
    ['unreadable', '{oops'],
    ['without a time', '{"list":[1]}'],
  ])('a %s entry is fetched again', (_name, raw) => {
    if (raw !== null) sessionStorage.setItem('k', raw)
    // The entry without a time needs the type check: 0 - undefined is NaN, which is never greater
    // than the limit, so the age test alone would let it through.
    expect(readSessionCache('k', 'list', 0)).toBeNull()
  })
})
