import type { ProgressDetail } from './progressRules'

// The older detail layouts' lines and looks, shared by the claim and service layouts.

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
