/*
 * Gathers the language versions of each legal text and table set into records keyed by language.
 * Callers turn a raw language value into a key with versionOf, then look the content up; the
 * Record types make the compiler reject a record that lacks a language.
 */
import type { Language } from '@/core/i18n/messages/types'
import type { AnnexBoxKey, BoxKey } from '../piplRules'
import addendumEn from './addendum.en'
import addendumSc from './addendum.sc'
import addendumTc from './addendum.tc'
import * as annexEn from './annexA.en'
import * as annexSc from './annexA.sc'
import * as annexTc from './annexA.tc'
import consentEn from './consent.en'
import consentSc from './consent.sc'
import consentTc from './consent.tc'
import tablesEn from './tables.en'
import tablesSc from './tables.sc'
import tablesTc from './tables.tc'
import type { AddendumTables, ConsentTexts, LegalText } from './types'

/** The version a language shows: "sc" and "en" their own, anything else traditional Chinese. */
export function versionOf(lang: unknown): Language {
  return lang === 'sc' || lang === 'en' ? lang : 'tc'
}

export const addendum: Record<Language, LegalText> = { tc: addendumTc, sc: addendumSc, en: addendumEn }
export const consentTexts: Record<Language, ConsentTexts<BoxKey>> = { tc: consentTc, sc: consentSc, en: consentEn }
/**
 * Each annex module exports its text and its consent statements by name, hence the namespace
 * imports above; the other modules supply one default export each.
 */
export const annexA: Record<Language, LegalText> = { tc: annexTc.annexA, sc: annexSc.annexA, en: annexEn.annexA }
export const annexConsentTexts: Record<Language, ConsentTexts<AnnexBoxKey>> = {
  tc: annexTc.annexConsent,
  sc: annexSc.annexConsent,
  en: annexEn.annexConsent,
}
export const addendumTables: Record<Language, AddendumTables> = { tc: tablesTc, sc: tablesSc, en: tablesEn }
