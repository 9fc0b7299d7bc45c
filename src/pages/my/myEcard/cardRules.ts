import type { UserInfo } from '@/core/session/userSession'

export const CARD_NAMES: Record<string, string> = { '0': 'F01632', '1': 'F01630', '2': 'F01631' }

export interface MedicalRow {
  policyNo?: string
  groupType?: string
  laCustId?: string
  phEnName?: string
  phCnName?: string
  laEnName?: string
  laCnName?: string
}

export interface MedicalCard {
  policyNo: string
  nameEn: string
  nameCh: string
  groupType: string
}

const s = (v: unknown): string => (typeof v === 'string' ? v : v === undefined || v === null ? '' : String(v))

/** The two name lines of a card: Chinese then English, or English alone when there is no Chinese name. */
export function nameLines(user: UserInfo | null): [string, string] {
  const ch = s(user?.familyNameCH) + s(user?.firstNameCH)
  const en = s(user?.familyNameEN) || s(user?.firstNameEN) ? `${s(user?.familyNameEN)} ${s(user?.firstNameEN)}` : ''
  return ch ? [ch, en] : [en, '']
}

/** An SOS card needs the login record's eCard; the other kinds are applicable at this step. */
export function applicable(cardType: string, user: UserInfo | null): boolean {
  if (cardType !== '1') return true
  const eCard = user?.eCard
  return eCard !== undefined && eCard !== null && eCard !== '' && eCard !== false
}

/**
 * One card per policy and card holder: a policyholder's card (group "C") once per policy and group,
 * an insured person's once per policy, person and group; sorted by policy number, then group, as text.
 */
export function loadMedicalInfo(rows: readonly MedicalRow[] | null | undefined): MedicalCard[] {
  const seen = new Set<string>()
  const cards: MedicalCard[] = []
  for (const row of rows ?? []) {
    const holder = row.groupType === 'C'
    const key = holder
      ? `${s(row.policyNo)}${s(row.groupType)}`
      : [s(row.policyNo), s(row.laCustId), s(row.groupType)].join('')
    if (seen.has(key)) continue
    seen.add(key)
    cards.push({
      policyNo: s(row.policyNo),
      nameEn: s(holder ? row.phEnName : row.laEnName),
      nameCh: s(holder ? row.phCnName : row.laCnName),
      groupType: s(row.groupType),
    })
  }
  return cards.sort((a, b) => a.policyNo.localeCompare(b.policyNo) || a.groupType.localeCompare(b.groupType))
}

/** The name printed on a medical card. */
export function cardHolderName(card: MedicalCard, lang: string): string {
  if (lang === 'en') return card.nameEn || card.nameCh
  return card.nameCh || card.nameEn
}

/** The design of a group's card: its own for "A" and "B", one for every other group. */
export const cardDesign = (groupType: string): 'a' | 'b' | 'other' =>
  groupType === 'A' ? 'a' : groupType === 'B' ? 'b' : 'other'
