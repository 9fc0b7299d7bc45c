import type { Language } from '@/core/i18n/messages/types'

// Rules of the benefit details tab: the prepared benefits, names and dates, and the loading lines.

export type Benefit = Record<string, unknown> & {
  benefitStateCode?: unknown
  benefitSumAssured?: unknown
  extraPremium?: unknown
  showExtra?: boolean
}

type Translate = (key: string) => string
const text = (v: unknown) => (v === undefined || v === null ? '' : String(v))

/** Writes the "N/A" text and `showExtra` into the benefits themselves; running it twice changes nothing. */
export function prepareBenefits(list: Benefit[], t: Translate): Benefit[] {
  for (const b of list) {
    if (text(b.benefitSumAssured).includes('N/A')) b.benefitSumAssured = t('F00668')
    const extra = text(b.extraPremium)
    const n = Number.parseFloat(extra)
    b.showExtra = extra !== '' && Number.isFinite(n) && n !== 0
  }
  return list
}

export function inForceBenefit(b: Benefit): boolean {
  return b.benefitStateCode === '1' || b.benefitStateCode === 1
}

function part(value: unknown, index: number): string {
  return text(value).split('#;#')[index] ?? ''
}

/** The benefit's name; a Chinese part written "''" gives way to the English one. */
export function benefitNameText(name: unknown, lang: Language): string {
  if (lang === 'en') return part(name, 0)
  const own = part(name, lang === 'tc' ? 1 : 2)
  return own === "''" ? part(name, 0) : own
}

/** The language's part of a three-part text (the currency of a benefit). */
export function langPart(value: unknown, lang: Language): string {
  return part(value, lang === 'en' ? 0 : lang === 'tc' ? 1 : 2)
}

/** The insured of a benefit; "**" for the given name when masked. */
export function benefitInsured(b: Record<string, unknown>, lang: Language, masked: boolean): string {
  const lastEn = text(b.insuredLastNameEng)
  const firstEn = text(b.insuredFirstNameEng)
  const lastCh = text(b.insuredLastNameChi)
  const firstCh = text(b.insuredFirstNameChi)
  const english = `${lastEn} ${masked ? '**' : firstEn}`
  const chinese = `${lastCh}${masked ? '**' : firstCh}`
  if (lang === 'en') return lastEn + firstEn ? english : chinese
  return lastCh + firstCh ? chinese : english
}

/** A family member's name, never masked; the English form when both Chinese parts are empty. */
export function familyMemberName(m: Record<string, unknown>, lang: Language): string {
  const english = `${text(m.familyMemLastNameEng)} ${text(m.familyMemFirstNameEng)}`
  const chinese = `${text(m.familyMemLastNameChi)}${text(m.familyMemFirstNameChi)}`
  if (lang === 'en' || !(text(m.familyMemLastNameChi) || text(m.familyMemFirstNameChi))) return english
  return chinese
}

/** An end date: a three-part text in the language, or dd/MM/yyyy as dd-MM-yyyy. */
export function endDateText(value: unknown, process03: (v: unknown) => string): string {
  const v = text(value)
  return v.includes('#;#') ? process03(v) : v.split('/').join('-')
}

export type LoadingKind = 'occupation' | 'health' | 'avocation' | 'residential' | 'aviation' | 'other'

export const LOADING_SECTIONS: ReadonlyArray<{ kind: LoadingKind; title: string }> = [
  { kind: 'occupation', title: 'F01384' },
  { kind: 'health', title: 'F01385' },
  { kind: 'avocation', title: 'F01386' },
  { kind: 'residential', title: 'F01387' },
  { kind: 'aviation', title: 'F01388' },
  { kind: 'other', title: 'F01389' },
]

export type LoadingEntry = Record<string, unknown>

export interface LoadingRow {
  left: string
  right: string
}

/** A(x): two decimals with separators; "0"/"" give "0.00", a missing value nothing, other text kept (".00" added without a point). */
export function loadingAmount(value: unknown): string {
  if (value === undefined || value === null) return ''
  const v = String(value)
  if (v === '' || v === '0') return '0.00'
  const n = Number(v)
  if (!Number.isFinite(n)) return v.includes('.') ? v : `${v}.00`
  const [whole, decimals] = (Math.round(n * 100) / 100).toFixed(2).split('.')
  return `${whole.replace(/\B(?=(\d{3})+(?!\d))/g, ',')}.${decimals}`
}

const set = (v: unknown) => v !== undefined && v !== null && String(v) !== ''

/** The rows of one kind of loading of one benefit. */
export function loadingRows(
  list: LoadingEntry[] | null | undefined,
  kind: LoadingKind,
  title: string,
  lang: Language,
  t: Translate,
): LoadingRow[] {
  const L1 = t('F01382')
  const L2 = t('F01383')
  const rows: LoadingRow[] = []
  for (const e of list ?? []) {
    const periodValue = text(e[`${kind}LoadingPeriod`])
    const P =
      periodValue.trim() !== '' && periodValue !== '0'
        ? `${periodValue}${lang === 'en' ? ' ' : ''}${t('F01390')}`
        : t('F01421')
    const money = (v: unknown) => `$${loadingAmount(v)}/${P}`
    const pct = (v: unknown) => `${loadingAmount(v)}%/${P}`
    const type = text(e.loadingType)
    const life = set(e.LIFE)
    const ci = set(e.CI)
    if (kind === 'health') {
      if (type === '1') {
        if (life && ci)
          rows.push(
            { left: `-${L1}${text(e.LIFE)}EM`, right: money(e.EMPerSA) },
            { left: `-${L2}${text(e.CI)}EM`, right: '' },
          )
        else if (life)
          rows.push({ left: `-${L1}${text(e.LIFE)}EM`, right: money(e.EMPerSA) }, { left: `-${L2}0EM`, right: '' })
        else if (ci)
          rows.push({ left: `-${L1}0EM`, right: '' }, { left: `-${L2}${text(e.CI)}EM`, right: money(e.EMPerSA) })
        else rows.push({ left: `-${title}`, right: money(e.EMPerSA) })
      } else if (type === '3') {
        if (life || ci) {
          rows.push(
            { left: `-${L1}`, right: life ? pct(e.LIFE) : `0%/${P}` },
            { left: `-${L2}`, right: ci ? pct(e.CI) : `0%/${P}` },
          )
        }
        if (set(e.EMValue)) rows.push({ left: `-${title}`, right: pct(e.EMValue) })
      } else if (type === '4' && set(e.amountEnteredByUser)) {
        rows.push({ left: `-${title}`, right: money(e.amountEnteredByUser) })
      }
      continue
    }
    if (type === '1') {
      if (life) rows.push({ left: `-${L1}${text(e.LIFE)}EM`, right: money(e.EMPerSA) })
      if (ci) rows.push({ left: `-${L2}${text(e.CI)}EM`, right: '' })
      if (!life && !ci) rows.push({ left: `-${title}`, right: money(e.EMPerSA) })
    } else if (type === '3' && set(e.EMValue)) {
      rows.push({ left: `-${title}`, right: pct(e.EMValue) })
    } else if (type === '4' && set(e.amountEnteredByUser)) {
      rows.push({ left: `-${title}`, right: money(e.amountEnteredByUser) })
    }
  }
  return rows
}
