import type { Language } from '@/core/i18n/messages/types'

/** One numbered clause of the campaign's terms. */
export type Clause =
  /** A paragraph, opening with a bold label where it has one. */
  | { kind: 'plain'; lead?: string; text: string }
  /** The clause whose sentence on the promotion period ends with the two dates. */
  | { kind: 'period'; before: string; after: string }
  /** Bold throughout: a lead sentence and its numbered items. */
  | { kind: 'exclusions'; text: string; items: string[] }

export interface TermsSet {
  lang: Language
  title: string
  clauses: Clause[]
  /** Joins the first and the last day of the promotion period. */
  connector: string
  /** The closing paragraph on changes to the terms. */
  changes: string
  /** The closing line on claims; the claims address follows it as a link. */
  claims: string
}
