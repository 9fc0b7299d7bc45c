import type { Language } from '@/core/i18n/messages/types'

// Rules of the consultant, contact, risk-profile and payment-record tabs.

export interface ConsultantFields {
  agtTypeCode: string
  agtSurenameCh: string
  agtNameCh: string
  agtSurnameEn: string
  agtNameEn: string
  agtGenderCode: string
  agtTel: string
  agtEmailAddress: string
  agtInsCompanyName: string
  insCompanyPhone: string
}

/** Agent types "1" and "2" are the insurer's consultants; anything else is an IFA company. */
export function isConsultant(agtTypeCode: unknown): boolean {
  return agtTypeCode === '1' || agtTypeCode === '2'
}

/** The consultant's name, never masked; the other script when the language's is empty. */
export function consultantName(
  f: Pick<ConsultantFields, 'agtSurenameCh' | 'agtNameCh' | 'agtSurnameEn' | 'agtNameEn'>,
  lang: Language,
): string {
  const english = `${f.agtSurnameEn} ${f.agtNameEn}`
  const chinese = `${f.agtSurenameCh}${f.agtNameCh}`
  if (lang === 'en') return f.agtSurnameEn || f.agtNameEn ? english : chinese
  return f.agtSurenameCh || f.agtNameCh ? chinese : english
}

/** The courtesy title's key: "M" Mr., "F" Ms., another code no text. */
export function courtesyTitle(gender: unknown): string {
  return gender === 'M' ? 'F00571' : gender === 'F' ? 'S00571' : ''
}

const blank = (v: unknown) => typeof v !== 'string' || v.trim() === ''

/** "(852)" before a number; empty without one. */
export function officeTel(number: unknown): string {
  return blank(number) ? '' : `(852)${String(number)}`
}

/** The number the Call button dials ("852" before it), or null when there is none. */
export function dialNumber(f: Pick<ConsultantFields, 'agtTypeCode' | 'agtTel' | 'insCompanyPhone'>): string | null {
  const number = isConsultant(f.agtTypeCode) ? f.agtTel : f.insCompanyPhone
  return number ? `852${number}` : null
}

export interface CountryEntry {
  countryCode?: string
  countryID?: string
  telAreaCode?: string
  posNameTc?: string
  posNameSc?: string
  posNameEn?: string
}

export function countryName(list: CountryEntry[], code: string, lang: Language): string {
  const entry = list.find((c) => c.countryCode === code)
  if (!entry) return ''
  return (lang === 'tc' ? entry.posNameTc : lang === 'sc' ? entry.posNameSc : entry.posNameEn) ?? ''
}

export function areaCode(list: CountryEntry[], countryID: string): string {
  return list.find((c) => c.countryID === countryID)?.telAreaCode ?? ''
}

/** The "Update" link is offered for an in-force policy of source "2". */
export function contactUpdatable(
  policy: { statusSource?: unknown; policyStateCode?: unknown } | null | undefined,
): boolean {
  return String(policy?.statusSource ?? '') === '2' && String(policy?.policyStateCode ?? '') === '1'
}

/** A risk-profile value, or "-" when missing, empty or the number zero. */
export function rpqValue(value: unknown): string | null {
  if (value === null || value === undefined || value === '' || Number(value) === 0) return null
  return String(value)
}

export interface PaymentRecord {
  actualPaidDate?: string
  premDueDate?: string
  paidPrem?: string
  moneyIdDesc?: string
  methodName?: string
  extendFlag?: boolean
  [field: string]: unknown
}

/** dd/MM/yyyy as a day count for ordering; records without a date go last. */
function dayOf(text: unknown): number {
  const [d, m, y] = String(text ?? '').split('/')
  const time = Date.parse(`${y}/${m}/${d}`)
  return Number.isNaN(time) ? Number.NEGATIVE_INFINITY : time
}

/** Newest paid first (ties keep the answer's order), dates with "-", amounts formatted, all closed. */
export function paymentRows(list: PaymentRecord[], money: (v: unknown) => string): PaymentRecord[] {
  return [...list]
    .sort((a, b) => {
      const x = dayOf(a.actualPaidDate)
      const y = dayOf(b.actualPaidDate)
      return x === y ? 0 : y > x ? 1 : -1
    })
    .map((r) => ({
      ...r,
      actualPaidDate: r.actualPaidDate ? r.actualPaidDate.replace(/\//g, '-') : '',
      premDueDate: r.premDueDate ? r.premDueDate.replace(/\//g, '-') : '',
      paidPrem: money(r.paidPrem),
      extendFlag: false,
    }))
}
