import { type PolicyDocument } from '@/core/commonUtil/policySign'
import { filterLetters, LETTER_KINDS } from '@/core/commonUtil/letterKinds'

/** The kind picker's entry of the VHIS and QDAP tax records, which the "Y" preset chooses. */
export const VHIS_KIND_INDEX = LETTER_KINDS.findIndex((kind) => kind.code === '4') + 1

export interface LetterQuery {
  /** A policy number; empty for every policy. */
  policyNo: string
  /** The kind picker's label. */
  kindLabel: string
}

/**
 * The letters to list: of the chosen policy and kind, of a policy the customer holds, newest first.
 * Letters of one day keep the answer's order.
 */
export function shownLetters(
  letters: readonly PolicyDocument[],
  query: LetterQuery,
  map: ReadonlyMap<string, boolean>,
  t: (key: string) => string,
): PolicyDocument[] {
  return filterLetters(letters, query.kindLabel, t, query.policyNo || undefined)
    .filter((letter) => map.has(letter.policyNo))
    .map((letter, i) => ({ letter, i }))
    .sort((a, b) => (b.letter.timeForSort ?? 0) - (a.letter.timeForSort ?? 0) || a.i - b.i)
    .map(({ letter }) => letter)
}
