// @vitest-environment happy-dom
import { beforeEach, describe, expect, it } from 'vitest'
import { isFresh, readBannerCache, writeBannerCache } from './caches'
import { defaultBanner } from '@/components/banners/bannerItems'

describe('banner cache', () => {
  beforeEach(() => sessionStorage.clear())

  // The limit itself still counts as fresh: 600000 ms passes, one more does not.
  it.each([
    [600000, true],
    [600001, false],
    [0, true],
  ])('an entry %i ms old is fresh: %j', (age, fresh) => {
    expect(isFresh(1_000_000, 1_000_000 + age)).toBe(fresh)
  })

  it('writes the tiles for the promotions pages and reads the lists back while fresh', () => {
    const lists = {
      mainBanners: [defaultBanner()],
      messageBanner: [],
      vantor_qlb: [{ ...defaultBanner(), type: '3' as const, id: 't' }],
    }
    writeBannerCache(lists, 5000)
    // The tiles also stand under a key of their own, as a bare array without a time.
    expect(JSON.parse(sessionStorage.getItem('vantor_qlb_flags') ?? '[]')[0].id).toBe('t')
    // Stored at 5000, so 605000 is exactly 600000 ms later; the stored time is not part of the
    // answer.
    expect(readBannerCache(605000)).toEqual(lists)
    expect(readBannerCache(605001)).toBeNull()
  })
})
