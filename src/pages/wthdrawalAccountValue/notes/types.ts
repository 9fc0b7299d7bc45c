// The important notes of the withdrawal, premium-offset and dividend flows, one content file per
// flow and language. A run in bold is a number, a heading or a reference to a section.
export type Run = string | { b: string }

export interface NoteItem {
  /** "1.", "a." … */
  mark: string
  runs: Run[]
  sub?: NoteItem[]
  /** Lines of their own under the item, each after a dash. */
  lines?: string[]
}

export interface NoteSection {
  heading: string
  lead?: string
  items: NoteItem[]
}

export interface NotesText {
  title: string
  intro: string
  sections: NoteSection[]
  languageNote: string
  statementTitle: string
}

/** The parts every flow shares; item 3 of the general notes differs for the dividend flow. */
export interface GeneralText {
  title: string
  intro: string
  heading: string
  items: (pendingExtra: boolean) => NoteItem[]
  languageNote: string
  statementTitle: string
}

export type NotesFlow = 'premium' | 'withdrawal' | 'bonus'

export const item = (mark: string, ...runs: Run[]): NoteItem => ({ mark, runs })
export const withSub = (base: NoteItem, sub: NoteItem[]): NoteItem => ({ ...base, sub })
export const letters = (texts: readonly string[]): NoteItem[] =>
  texts.map((text, i) => item(`${String.fromCharCode(97 + i)}.`, text))
