export interface FaqItem {
  title: string
  content: string
  flag: boolean
}

export const FAQ_CATEGORIES = [
  { name: 'F01506', entry: 'F01618' },
  { name: 'F01507', entry: 'F01625' },
  { name: 'F01509', entry: 'F01626' },
] as const

/** The first view: three fixed accident questions, whatever F01618 holds. */
export const FIRST_QUESTIONS = [
  { title: 'F01599', content: ['F01600'] },
  { title: 'F01601', content: ['F01602'] },
  { title: 'F01603', content: ['F01604'] },
]

/**
 * The shown list of a question-list entry: each record's question and its answer pieces joined
 * end to end; the first item open. An entry that reads as its own key (missing) gives no questions.
 */
export function questionList(entryKey: string, value: unknown, text: (key: string) => string): FaqItem[] {
  if (value === entryKey || !Array.isArray(value)) return []
  return value.map((record: unknown, i) => {
    const r = (record ?? {}) as { title?: unknown; content?: unknown }
    const pieces = Array.isArray(r.content) ? r.content : []
    return { title: text(String(r.title ?? '')), content: pieces.map((k) => text(String(k))).join(''), flag: i === 0 }
  })
}
