import type { Language } from '../../core/i18n/messages/types'

/** The two pages that show the terms: `userAgreement` ("terms") and `userAgreementFirst` ("first"). */
export type TermsPageKind = 'terms' | 'first'

export type DocumentId = 'legalStatement' | 'privacyPolicy' | 'securityPolicy' | 'governingLaw' | 'collectionStatement'

/**
 * A run of text inside a paragraph or list item. Plain text is a string; the rest are the marked
 * pieces a legal text may hold. Only `link` reacts to a tap (on the terms-of-use page).
 */
export type Inline =
  | string
  /** A defined term in curly double quotes: plain, bold (quotes included), or bold with the term underlined. */
  | { t: 'term'; text: string; style: 'plain' | 'bold' | 'underline' }
  /** A message entry looked up in the current language (the insurer's office address). */
  | { t: 'message'; key: 'F00982' | 'F00983' }
  /** The insurer's telephone or fax number, from the settings. */
  | { t: 'contact'; field: 'phone' | 'fax' }
  /** The insurer's customer-service e-mail address, shown apart and not tappable. */
  | { t: 'email' }
  /** A web address on the insurer's public site, shown as its own text; tapping it asks before opening. */
  | { t: 'link'; path: string }

export interface Heading {
  t: 'heading'
  /** Fixed marker text ("1.", "I."); absent for the collection statement's headings. */
  number?: string
  /** A blank between the number and the text. */
  spaced?: boolean
  text: string
  hidden?: boolean
}

export interface Paragraph {
  t: 'p'
  content: Inline[]
  hidden?: boolean
}

/**
 * A paragraph whose tail is a `hidden`-marked span that starts on a line of its own.
 * Where the tail starts depends on the page.
 */
export interface SplitParagraph {
  t: 'split'
  sentences: Inline[][]
  /** Number of sentences before the marked tail, per page. */
  breakAfter: Record<TermsPageKind, number>
}

export interface ListItem {
  /** Fixed marker text ("(a)", "1.", "(i)."); absent in a bulleted list. */
  marker?: string
  content: Inline[]
  /** Lettered sub-items or a nested list, shown below the item's text. */
  sub?: ListItem[]
}

export interface List {
  t: 'list'
  /** "marked": each row shows its marker; "bullet": a filled disc before each item. */
  style: 'marked' | 'bullet'
  items: ListItem[]
  hidden?: boolean
}

export type Block = Heading | Paragraph | SplitParagraph | List

export interface TermsDocument {
  id: DocumentId
  lang: Language
  title: string
  blocks: Block[]
}
