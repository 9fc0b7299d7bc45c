import { shallowRef } from 'vue'
import { readSessionCache, request, show_dialog, writeSessionCache } from '../../core/commonUtil'
import {
  RENEW_CACHE_KEY,
  RENEW_LISTS,
  RENEW_TEXTS,
  sortRenewList,
  type RenewEntry,
  type RenewRecord,
} from './renewRules'

type InnerAnswer = { Data?: Partial<Record<'RENEWPOLICYLIST' | 'RENEWPOLICYLISTAUTOPAY', RenewRecord[]>> }

/**
 * The renewal list of both pages: from the cache while it is fresh, else both lists asked at
 * once. `updated` runs after the cache is read and after each answer that brought a list.
 */
export function useRenewList(updated: () => void = () => {}) {
  // Replaced whole, never changed in place: thousands of records need no deep watching.
  const renewList = shallowRef<RenewEntry[]>([])
  const arrived = new Set<string>()

  function updateRenewListSession(): void {
    if (RENEW_LISTS.every((l) => arrived.has(l.param))) writeSessionCache(RENEW_CACHE_KEY, renewList.value)
    updated()
  }

  async function loadOne(list: (typeof RENEW_LISTS)[number]): Promise<void> {
    try {
      const res = await request<InnerAnswer>({ method: 'POST', url: '/getData/fake', data: { param: list.param } })
      if (!res.Success) {
        show_dialog('', RENEW_TEXTS.requestError)
        return
      }
      const records = res.Data?.Data?.[list.field] ?? []
      renewList.value = sortRenewList([
        ...renewList.value,
        ...records.map((contents) => ({ type: list.type, contents })),
      ])
      arrived.add(list.param)
      updateRenewListSession()
    } catch (err) {
      console.log('renewal list not loaded', err instanceof Error ? err.message : '')
    }
  }

  function loadData(): void {
    const cached = readSessionCache<RenewEntry[]>(RENEW_CACHE_KEY)
    if (cached) {
      renewList.value = cached
      updated()
      return
    }
    for (const list of RENEW_LISTS) void loadOne(list)
  }

  return { renewList, loadData, sortRenewList, updateRenewListSession }
}
