import { defineAsyncComponent, ref, type Component } from 'vue'
import { request } from '../../core/commonUtil'
import { sessionStore } from '../../core/platform/storage'
import { getUserInfo } from '../../core/session/userSession'
import { DETAIL_PATH, type ProgressDetail } from './progressRules'
import type { StoredRow, VariantName } from './olderLines'
import { hasOwn } from '../../core/platform/hasOwn'

// The older detail pages: a stored row, its details, and one of three fixed layouts by the row's code.
// What the layouts draw from lives in olderLines.ts: they load later, and import nothing of their loader.

/** Only the three known codes name a layout; any other stored code shows nothing. */
const VARIANTS: Readonly<Record<string, VariantName>> = { '1': 'demo1', '2': 'demo2', '3': 'demo3' }

export function variantOf(code: unknown): VariantName | null {
  const key = typeof code === 'string' || typeof code === 'number' ? String(code) : ''
  return hasOwn(VARIANTS, key) ? VARIANTS[key] : null
}

/** Each layout is its own chunk, fetched when a stored row first names it. */
const LOADERS: Readonly<Record<VariantName, () => Promise<{ default: Component }>>> = {
  demo1: () => import('./olderInfo/demo1.vue'),
  demo2: () => import('./olderInfo/demo2.vue'),
  demo3: () => import('./olderInfo/demo3.vue'),
}

/** Reads the stored row, loads its details and gives the layout. */
export function useOlderDetail(key: string) {
  const stored = sessionStore.getJson<StoredRow>(key)
  const name = stored && typeof stored === 'object' ? variantOf(stored.code) : null
  const variant = name ? defineAsyncComponent(LOADERS[name]) : null
  const details = ref<ProgressDetail[]>([])

  async function loadingData(row: StoredRow): Promise<void> {
    const user = getUserInfo()
    try {
      const res = await request<ProgressDetail>({
        method: 'POST',
        url: DETAIL_PATH,
        data: { partId: user?.partId ?? '', token: user?.token ?? '', applicationId: row.applicationId ?? '' },
      })
      if (res.Success && res.Data && typeof res.Data === 'object') {
        details.value = [{ ...res.Data, insuredName: row.insuredName, insuredNameEn: row.insuredNameEn }]
      }
    } catch {
      console.log('error')
    }
  }

  if (stored && typeof stored === 'object') void loadingData(stored)
  return { stored: stored && typeof stored === 'object' ? stored : null, variant, details }
}
