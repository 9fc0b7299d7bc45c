import { LANGUAGES, type Language, type MessageGroup, type MessageValue } from './types'

// Each subsystem keeps its keys in its own file beside this one; every file is picked up here.
const modules = import.meta.glob<{ default: MessageGroup }>(['./*.ts', '!./index.ts', '!./types.ts', '!./*.test.ts'], {
  eager: true,
})

export type LanguageTable = Record<string, MessageValue>
export type MessageTable = Record<Language, LanguageTable>

/** The group files by name ("core", "config", …). */
export function messageGroups(): Record<string, MessageGroup> {
  const out: Record<string, MessageGroup> = {}
  for (const [file, mod] of Object.entries(modules)) {
    if (mod.default) out[file.replace(/^\.\/|\.ts$/g, '')] = mod.default
  }
  return out
}

/** The built-in table, one language table per code, built from every group file. */
export function buildMessageTable(): MessageTable {
  const table: MessageTable = { tc: {}, sc: {}, en: {} }
  for (const group of Object.values(messageGroups())) {
    for (const [key, values] of Object.entries(group)) {
      LANGUAGES.forEach((lang, i) => {
        table[lang][key] = values[i]
      })
    }
  }
  return table
}
