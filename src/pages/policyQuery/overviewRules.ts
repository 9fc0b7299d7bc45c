// The coverage overview: its texts are fixed and do not follow the language setting.

export const OVERVIEW_TITLE = '保單服務'
export const TOTAL_LABEL = 'Total Coverages'
export const VIEW_ALL = 'VIEW  ALL  POLICIES'

export interface OverviewData {
  policySum?: number | string
  lifeBenefitNumberSum?: number | string
  investBenefitNumberSum?: number | string
  mediBenefitNumberSum?: number | string
  acBenefitNumberSum?: number | string
  ciBenefitNumberSum?: number | string
}

/** The five tiles in order, each a picture, a label and the count it shows. */
export const OVERVIEW_TILES: ReadonlyArray<{ field: keyof OverviewData; label: string; icon: string }> = [
  { field: 'lifeBenefitNumberSum', label: 'lift', icon: 'like-o' },
  { field: 'investBenefitNumberSum', label: 'Investment', icon: 'chart-trending-o' },
  { field: 'mediBenefitNumberSum', label: 'Medical', icon: 'medal-o' },
  { field: 'acBenefitNumberSum', label: 'Accident & Disability', icon: 'shield-o' },
  { field: 'ciBenefitNumberSum', label: 'CI', icon: 'umbrella-circle' },
]

/** "NO Coverage" for none, else the count and " policies" (one policy too). */
export function coverageText(value: unknown): string {
  if (value === '' || value === 0 || value === undefined || value === null) return 'NO Coverage'
  return `${String(value)} policies`
}

export type OverviewTexts = Record<keyof OverviewData, string>

export function overviewTexts(data: OverviewData | null | undefined): OverviewTexts {
  const d = data ?? {}
  return {
    policySum: coverageText(d.policySum),
    lifeBenefitNumberSum: coverageText(d.lifeBenefitNumberSum),
    investBenefitNumberSum: coverageText(d.investBenefitNumberSum),
    mediBenefitNumberSum: coverageText(d.mediBenefitNumberSum),
    acBenefitNumberSum: coverageText(d.acBenefitNumberSum),
    ciBenefitNumberSum: coverageText(d.ciBenefitNumberSum),
  }
}
