import { DEFAULTTIMEOUT } from '@/core/startup/global'
import { sessionStore } from '@/core/platform/storage'
import type { BannerItem, BannerLists } from '@/components/banners/bannerItems'

export const BANNER_CACHE = 'bannersAndNews'
export const VANTOR_TILES = 'vantor_qlb_flags'

interface BannerCache extends BannerLists {
  timeout: number
}

/** An entry stored at `timeout` is used while now minus timeout is at most the cache life. */
export function isFresh(timeout: unknown, now: number, life: number = DEFAULTTIMEOUT): boolean {
  return typeof timeout === 'number' && now - timeout <= life
}

/** The three banner lists when their cache stands, else null. */
export function readBannerCache(now: number): BannerLists | null {
  const cached = sessionStore.getJson<BannerCache>(BANNER_CACHE)
  if (!cached || !isFresh(cached.timeout, now)) return null
  return {
    mainBanners: cached.mainBanners ?? [],
    messageBanner: cached.messageBanner ?? [],
    vantor_qlb: cached.vantor_qlb ?? [],
  }
}

/** Writes the tiles for the promotions pages and the banner cache with the time of storing. */
export function writeBannerCache(lists: BannerLists, now: number): void {
  sessionStore.set(VANTOR_TILES, JSON.stringify(lists.vantor_qlb satisfies BannerItem[]))
  sessionStore.set(BANNER_CACHE, { timeout: now, ...lists } satisfies BannerCache)
}
