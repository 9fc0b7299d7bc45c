/*
 * Builds the text of a notes page from two content modules loaded side by side: the general one
 * for the language and the flow's own. The general section comes first and the flow's sections
 * follow in their written order.
 */
import type { Language } from '@/core/i18n/messages/types'
import type { GeneralText, NoteSection, NotesFlow, NotesText } from './types'

// Only the chosen flow's block in the chosen language is fetched.
const generals = import.meta.glob<{ default: GeneralText }>('./general.*.ts')
const flows = import.meta.glob<{ default: NoteSection[] }>(['./withdrawal.*.ts', './premium.*.ts', './bonus.*.ts'])

/**
 * Both modules are looked up by a path built from the arguments, so each flow and language pair
 * needs a file of exactly that name; otherwise the promise rejects.
 */
export async function loadNotes(flow: NotesFlow, lang: Language): Promise<NotesText> {
  const [general, own] = await Promise.all([generals[`./general.${lang}.ts`](), flows[`./${flow}.${lang}.ts`]()])
  const g = general.default
  return {
    title: g.title,
    intro: g.intro,
    sections: [{ heading: g.heading, items: g.items(flow === 'bonus') }, ...own.default],
    languageNote: g.languageNote,
    statementTitle: g.statementTitle,
  }
}
