// @vitest-environment happy-dom
import { afterEach, describe, expect, it } from 'vitest'
import { filterProduct } from './productFilter'
import { setUserInfo } from './userSession'

// The last test starts without a login, so none may remain from the channel cases.
afterEach(() => sessionStorage.clear())

describe('filterProduct', () => {
  const products = [
    { id: 'ifa', salesMarking: 'IFA' },
    { id: 'agency', salesMarking: 'AGENCY' },
    { id: 'both', salesMarking: 'IFA+AGENCY' },
    { id: 'open' },
  ]
  const ids = (list: Array<{ id: string }> | null | undefined) => list?.map((p) => p.id)

  // '1' to '3' are mapped to names, 'AGENCY' is in no mapping and serves as its own name, and an
  // empty channel filters nothing. The unmarked product shows up in each row.
  it.each([
    ['1', ['ifa', 'both', 'open']],
    ['2', ['agency', 'both', 'open']],
    ['3', ['ifa', 'agency', 'both', 'open']],
    ['AGENCY', ['agency', 'both', 'open']],
    ['', ['ifa', 'agency', 'both', 'open']],
  ])('channel %j sees %j', (channel, expected) => {
    setUserInfo({ partId: 'P', channel })
    expect(ids(filterProduct(products))).toEqual(expected)
  })

  // toBe checks identity: these paths hand back the argument itself, not a copy.
  it('returns the list itself without a login, and empty or missing lists as they are', () => {
    expect(filterProduct(products)).toBe(products)
    setUserInfo({ partId: 'P', channel: '1' })
    const empty: typeof products = []
    expect(filterProduct(empty)).toBe(empty)
    expect(filterProduct(null)).toBeNull()
  })
})
