import { request, show_toast } from '@/core/commonUtil'
import type { UserInfo } from '@/core/session/userSession'
import {
  readFundListCache,
  readMinBuyCache,
  writeFundListCache,
  writeMinBuyCache,
  type MinimumEntry,
  type SwitchInFund,
} from './records'
import { requiredLoad, type RequiredLoad } from './requiredLoad'
import { numbered } from './switchIn'
import { isTokenError, tokenLogout } from './tokenError'

// The loads that the switch-in pages and the future allocation share, through their session caches.

/** The minimum-allocation table, cached for half an hour; a refusal shows its Message. */
export function minBuyLoad(): RequiredLoad<MinimumEntry[]> {
  return requiredLoad<MinimumEntry[]>(async () => {
    const cached = readMinBuyCache()
    if (cached) return cached
    try {
      const res = await request<MinimumEntry[]>({
        method: 'POST',
        url: '/policyService/fundAllocationRatioMin',
        data: {},
      })
      if (!res.Success) {
        show_toast(res.Message)
        return null
      }
      const table = Array.isArray(res.Data) ? res.Data : []
      writeMinBuyCache(table)
      return table
    } catch (err) {
      console.log('minimum table not loaded', err instanceof Error ? err.message : '')
      return null
    }
  })
}

/**
 * A policy's funds, numbered by position, from the ten-minute cache or the server; null when they did
 * not come (a refused token logs out; another refusal shows its Message unless `quiet`).
 */
export async function loadFundList(
  policyNo: string,
  user: UserInfo | null,
  options: { quiet?: boolean } = {},
): Promise<SwitchInFund[] | null> {
  const cached = readFundListCache(policyNo)
  if (cached) return cached
  try {
    const res = await request<{ fundList?: Array<Omit<SwitchInFund, 'order'>> }>({
      method: 'POST',
      url: '/policyService/allFund',
      data: { partId: user?.partId ?? '', token: user?.token ?? '', policyNo },
    })
    if (isTokenError(res)) {
      tokenLogout()
      return null
    }
    if (!res.Success) {
      if (!options.quiet) show_toast(res.Message)
      return null
    }
    const list = numbered(res.Data?.fundList ?? [])
    writeFundListCache(policyNo, list)
    return list
  } catch (err) {
    console.log('funds not loaded', err instanceof Error ? err.message : '')
    return null
  }
}

/** The funds related to Russia (fundType "RUS") that no switch-out may take; Continue waits for them. */
export function russiaLoad(user: UserInfo | null): RequiredLoad<Array<{ fundCodeName?: unknown }>> {
  return requiredLoad(async () => {
    try {
      const res = await request<Array<{ fundCodeName?: unknown }>>({
        method: 'POST',
        url: '/policyService/getCheckFundInfo',
        data: { partId: user?.partId ?? '', token: user?.token ?? '', fundType: 'RUS' },
      })
      return res.Success ? (Array.isArray(res.Data) ? res.Data : []) : null
    } catch (err) {
      console.log('Russia-related funds not loaded', err instanceof Error ? err.message : '')
      return null
    }
  })
}
