import { getUserInfo } from '../session/userSession'
import { docSortTime, type PolicyDocument } from './policySign'
import { process03String } from './text'

// Notification letters of /my/eBook: their kinds, the years they are asked by, and the filter,
// shared by the policy's letters tab and the e-letter page.

/** The first entry of the kind picker: every letter, kinds outside the table too. */
export const ALL_LETTER_TYPES_KEY = 'F10071'

/** The letter kinds in picker order, after "All types". */
export const LETTER_KINDS: ReadonlyArray<{ code: string; key: string }> = [
  { code: '1', key: 'F00249' },
  { code: '2', key: 'F00250' },
  { code: '4', key: 'F01084' },
  { code: '5', key: 'F01649' },
  { code: '6', key: 'F01650' },
  { code: '7', key: 'F01651' },
  { code: '8', key: 'F01652' },
  { code: '9', key: 'F01653' },
]

/** Letters (and receipts) go back no further than this year. */
export const FIRST_LETTER_YEAR = 2008
export const YEAR_SUFFIX_KEY = 'F01648'

type Translate = (key: string) => string

/** The picker's labels: "All types", then the kinds, in the current language. */
export function letterKindLabels(t: Translate): string[] {
  return [t(ALL_LETTER_TYPES_KEY), ...LETTER_KINDS.map((kind) => t(kind.key))]
}

/** This year down to the first, each followed by the year suffix ("2026 Year", "2026年"). */
export function yearLabels(now: Date, suffix: string): string[] {
  const labels: string[] = []
  for (let year = now.getFullYear(); year >= FIRST_LETTER_YEAR; year--) labels.push(`${year}${suffix}`)
  return labels
}

/** The year a label asks for: its first four characters. */
export const yearOf = (label: string): string => String(label ?? '').slice(0, 4)

/** A letter's label: its kind's text, or its own name for a kind outside the table. */
export function letterLabel(letter: PolicyDocument, t: Translate): string {
  const kind = LETTER_KINDS.find((k) => k.code === letter.documentType)
  return kind ? t(kind.key) : process03String(letter.documentName)
}

/** The request of one year's letters of every policy. */
export function lettersBody(searchYear: string): Record<string, unknown> {
  const record = getUserInfo()
  return {
    language: 'zh-hk',
    token: record?.token ?? '',
    partId: record?.partId ?? '',
    year: '3',
    documentType: '2',
    searchYear,
    ePolicyInd: record?.ePolicyIndicator ?? '',
  }
}

/**
 * The letters of one policy (any, when `policyNo` is undefined) of the chosen kind label, in the
 * answer's order, each with its sort time. Any label outside the table reads as "All types".
 */
export function filterLetters(
  letters: readonly PolicyDocument[],
  kindLabel: string,
  t: Translate,
  policyNo?: string,
): PolicyDocument[] {
  const kind = LETTER_KINDS.find((k) => t(k.key) === kindLabel)
  return letters
    .filter(
      (letter) =>
        (policyNo === undefined || letter.policyNo === policyNo) && (!kind || letter.documentType === kind.code),
    )
    .map((letter) => ({ ...letter, timeForSort: docSortTime(letter.docGenDate) }))
}

/** The title handed to the viewer: the label with its slashes as blanks. */
export const letterTitle = (label: string): string => label.split('/').join(' ')
