import { LANGUAGES, type Language, type MessageGroup, type MessageValue } from './types'

// Each subsystem keeps its keys in its own file beside this one.
const groups = import.meta.glob<{ default: MessageGroup }>('./*.ts', { eager: true })

export type LanguageTable = Record<string, MessageValue>
export type MessageTable = Record<Language, LanguageTable>

/** The built-in table, one language table per code, built from every group file. */
export function buildMessageTable(): MessageTable {
  const table: MessageTable = { tc: {}, sc: {}, en: {} }
  for (const [file, mod] of Object.entries(groups)) {
    if (!mod.default || file.endsWith('/index.ts') || file.endsWith('/types.ts')) continue
    for (const [key, values] of Object.entries(mod.default)) {
      LANGUAGES.forEach((lang, i) => {
        table[lang][key] = values[i]
      })
    }
  }
  return table
}
