import type { Choice, InsuredChoice } from './claimForm'

// The server's answers behind the insured, hospital and disbursement pickers, as picker options.

export interface InsuredAnswer {
  insuredId?: string
  insuredNameEng?: string
  insuredNameChg?: string
  insuredCertId?: string
}

const str = (v: unknown): string => (typeof v === 'string' ? v : v === undefined || v === null ? '' : String(v))

/** English names in English, Chinese otherwise; either stands in for the other when empty. */
export function insuredOptions(list: unknown, lang: string): InsuredChoice[] {
  if (!Array.isArray(list)) return []
  return (list as InsuredAnswer[]).map((i) => {
    const en = str(i?.insuredNameEng)
    const ch = str(i?.insuredNameChg)
    const text = lang === 'en' ? en || ch : ch || en
    return { text, insuredId: str(i?.insuredId), insuredCertId: str(i?.insuredCertId) }
  })
}

export interface HospitalAnswer {
  hospitalName?: string
  hospitalId?: string
  hospitalCode?: string
}

export interface AreaAnswer {
  areaName?: string
  areaCode?: string
  affiliatedHospital?: HospitalAnswer[]
}

export interface HospitalCatalogue {
  areas: Choice[]
  hospitalsByArea: Record<string, Choice[]>
  codeOf: Record<string, string>
}

export const emptyCatalogue = (): HospitalCatalogue => ({ areas: [], hospitalsByArea: {}, codeOf: {} })

/**
 * Areas in the server's order; each area's hospitals by the character code of the raw name's first
 * character (the sort is stable, so equal first characters keep the server's order).
 */
export function hospitalCatalogue(info: unknown, localText: (text: string) => string): HospitalCatalogue {
  const catalogue = emptyCatalogue()
  if (!Array.isArray(info)) return catalogue
  for (const area of info as AreaAnswer[]) {
    const code = str(area?.areaCode)
    catalogue.areas.push({ text: localText(str(area?.areaName)), value: code })
    const hospitals = Array.isArray(area?.affiliatedHospital) ? [...area.affiliatedHospital] : []
    hospitals.sort((a, b) => (str(a?.hospitalName).charCodeAt(0) || 0) - (str(b?.hospitalName).charCodeAt(0) || 0))
    catalogue.hospitalsByArea[code] = hospitals.map((h) => {
      catalogue.codeOf[str(h?.hospitalId)] = str(h?.hospitalCode)
      return { text: localText(str(h?.hospitalName)), value: str(h?.hospitalId) }
    })
  }
  return catalogue
}

/** Areas whose first hospital is set at once when the area is chosen. */
export const AREAS_WITH_DEFAULT_HOSPITAL = new Set(['CN', 'OTHER'])

/** FPS stays on offer only beside a "Valid" payout account. */
export function hasValidAccount(answer: { Success?: unknown; Data?: unknown } | null): boolean {
  if (!answer?.Success) return false
  const list = (answer.Data as { accountList?: unknown } | undefined)?.accountList
  return Array.isArray(list) && list.some((a) => (a as { status?: unknown })?.status === 'Valid')
}
