import { defineAsyncComponent, ref, type Component } from 'vue'
import { request } from '../../core/commonUtil'
import { sessionStore } from '../../core/platform/storage'
import { getUserInfo } from '../../core/session/userSession'
import { DETAIL_PATH, type ProgressDetail } from './progressRules'
import { hasOwn } from '../../core/platform/hasOwn'

// The older detail pages: a stored row, its details, and one of three fixed layouts by the row's code.

export interface StoredRow {
  code?: unknown
  applicationId?: string
  insuredName?: string
  insuredNameEn?: string
  /** Claim rows: "4" for a cancelled claim. */
  claim_code?: unknown
  policyNo?: string
  applicationType?: unknown
  statusCode?: unknown
}

export type VariantName = 'demo1' | 'demo2' | 'demo3'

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

export const isFour = (value: unknown): boolean => String(value ?? '') === '4'

export interface OlderLine {
  label: string
  values: string[]
}

type Translate = (key: string) => string

/** The lines of the claim layouts: claim number, insured, last update. */
export function claimLines(detail: ProgressDetail, t: Translate): OlderLine[] {
  return [
    { label: t('F00314'), values: [detail.caseNo ?? ''] },
    { label: t('F00338'), values: [detail.insuredName ?? ''] },
    { label: t('F00339'), values: [detail.newChangeDate ?? ''] },
  ]
}

/**
 * The lines of the service layouts. `preservation`: the first layout lists a chosen-policies
 * application's policies in place of the stored number, and alone reads a missing number as "N/A".
 */
export function serviceLines(
  detail: ProgressDetail,
  stored: StoredRow,
  lang: string,
  t: Translate,
  preservation: boolean,
): OlderLine[] {
  const lines: OlderLine[] = []
  if (!isFour(stored.applicationType)) {
    const kept = Array.isArray(detail.preservationPolicyList) ? detail.preservationPolicyList : []
    const storedNo = preservation ? stored.policyNo || 'N/A' : (stored.policyNo ?? '')
    const values = preservation && detail.applicationType === '1' && kept.length ? kept : [storedNo]
    lines.push({ label: t('F00354'), values })
  } else if (detail.caseNo) {
    lines.push({ label: detail.applicationType === '4' ? t('F00314') : '', values: [detail.caseNo] })
  }
  const en = detail.insuredNameEn ?? ''
  const ch = detail.insuredName ?? ''
  lines.push({ label: t('F00338'), values: [lang === 'en' ? en || ch : ch || en] })
  lines.push({ label: t('F00339'), values: [detail.newChangeDate ?? ''] })
  return lines
}

/** What each layout marks and offers. */
export interface VariantLook {
  second: boolean
  third: boolean
  upload: boolean
}

/** The claim and service pages' layouts mark and offer alike; their lines differ. */
export const VARIANT_LOOKS: Readonly<Record<VariantName, VariantLook>> = {
  demo1: { second: false, third: false, upload: true },
  demo2: { second: true, third: false, upload: true },
  demo3: { second: true, third: true, upload: false },
}
