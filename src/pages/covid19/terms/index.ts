import type { Language } from '@/core/i18n/messages/types'
import en from './terms.en'
import sc from './terms.sc'
import tc from './terms.tc'
import type { TermsSet } from './types'

const SETS: Record<Language, TermsSet> = { tc, sc, en }

/** "sc" and "en" have their own set; every other value shows traditional Chinese. */
export function termsSet(lang: unknown): TermsSet {
  return lang === 'sc' || lang === 'en' ? SETS[lang] : SETS.tc
}

export type { Clause, TermsSet } from './types'
