import type { Language } from '@/core/i18n/messages/types'
import type { DocumentKind } from '../piplRules'

/**
 * A run of a legal text. Plain text is a string. Only `rule` reacts to a tap: it opens the
 * addendum document of its kind.
 */
export type Run =
  | string
  | { t: 'rule'; kind: DocumentKind; text: string }
  | { t: 'bold'; text: string }
  | { t: 'underline'; text: string }
  /** The insurer's data-protection e-mail address (`PRODUCTEMAIL`), shown apart, not tappable. */
  | { t: 'email' }
  /** The insurer's office address, written out: reads the same as the message entry F00983. */
  | { t: 'address'; text: string }

export interface Item {
  /** Fixed marker text ("a)", "(i)", "（1）"). */
  marker: string
  runs: Run[]
  sub?: ItemList
}

export interface ItemList {
  t: 'list'
  /** "lettered": 1 rem in; "indented": 3 rem in; "nested": a list inside an item. */
  style: 'lettered' | 'indented' | 'nested'
  items: Item[]
}

export interface Paragraph {
  t: 'p'
  /** Some paragraphs open with a marker ("1)"). */
  marker?: string
  runs: Run[]
}

export type Block = Paragraph | ItemList

export interface Section {
  /** "1." … "11." */
  number: string
  heading: string
  blocks: Block[]
}

export interface LegalText {
  lang: Language
  title: string
  sections: Section[]
  /** A last line in the heading style, without a number (the addendum's index links). */
  closing?: Run[]
}

/** The consent section under a legal text: the instruction line, the boxes' statements and the closing note. */
export interface ConsentTexts<K extends string> {
  lang: Language
  instruction: string
  boxes: Record<K, Run[]>
  closing: Run[]
}

/** A run inside a table cell. */
export type CellRun =
  string | { t: 'bold'; text: string } | { t: 'underline'; text: string } | { t: 'sup'; text: string }

/** A table cell: text, a bulleted list, or a contact e-mail address (coloured, underlined, not a link). */
export type Cell = { runs: CellRun[] } | { bullets: CellRun[][] } | { email: string }

export interface AddendumTable {
  id: 'my' | '1' | '2' | '3' | 'annex'
  heading: string
  columns: string[]
  rows: Cell[][]
  /** Below the table (Index 3): an empty paragraph, then one note per entry. */
  notes?: CellRun[][]
}

export interface AddendumTables {
  lang: Language
  tables: AddendumTable[]
}
