import type { Language } from '@/core/i18n/messages/types'

// The policy cards of the withdrawal and premium-offset lists.

export interface ListedPolicy {
  policyNo?: string
  policyStateCode?: string
  policyStateCodeDesc?: string
  mainPlan?: string
  laSurnameEn?: string
  laNameEn?: string
  laSurnameCh?: string
  laNameCh?: string
  regularWithdrawalInd?: string
  premiumOffsetInd?: string
  potentialpldindi?: string
  suspendIndi?: string
}

const PART: Record<Language, number> = { en: 0, tc: 1, sc: 2 }

/** Lapsing soon or with a service in progress: not listed. */
export const listedPolicies = <T extends ListedPolicy>(list: readonly T[]): T[] =>
  list.filter((p) => p.potentialpldindi !== 'Y' && p.suspendIndi !== 'Y')

export function statusText(p: ListedPolicy, lang: Language): string {
  return String(p.policyStateCodeDesc ?? '').split('#;#')[PART[lang]] ?? ''
}

/** A Chinese part written "''" has no text: the English part stands in. */
export function planName(p: ListedPolicy, lang: Language): string {
  const parts = String(p.mainPlan ?? '').split('#;#')
  const part = parts[PART[lang]] ?? ''
  return lang !== 'en' && part === "''" ? (parts[0] ?? '') : part
}

/** The withdrawal list: the language's name when whole, the other one when it is wholly missing, else none. */
export function withdrawalInsured(p: ListedPolicy, lang: Language): string {
  const en = [p.laSurnameEn ?? '', p.laNameEn ?? ''] as const
  const ch = [p.laSurnameCh ?? '', p.laNameCh ?? ''] as const
  const [own, other] = lang === 'en' ? [en, ch] : [ch, en]
  const write = (name: readonly [string, string], english: boolean) =>
    english ? `${name[0]} ${name[1]}` : `${name[0]}${name[1]}`
  if (own[0] && own[1]) return write(own, lang === 'en')
  if (!own[0] && !own[1]) return write(other, lang !== 'en')
  return ''
}

/** The premium-offset list: the language's name when any of it is there, else the other one. */
export function premiumInsured(p: ListedPolicy, lang: Language): string {
  const english = `${p.laSurnameEn ?? ''} ${p.laNameEn ?? ''}`
  const chinese = `${p.laSurnameCh ?? ''}${p.laNameCh ?? ''}`
  if (lang === 'en') return english.trim() ? english : chinese
  return chinese ? chinese : english
}
