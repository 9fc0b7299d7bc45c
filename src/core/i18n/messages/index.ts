import { LANGUAGES, type Language, type MessageGroup, type MessageValue } from './types'

// Texts by area. The files beside this one are the start-up table: the core, the home page, the
// result codes of login and the root notices, built into the start-up code. An area's texts live in ./areas/<area>.ts and
// load with its pages, so the start-up does not grow as pages land. A new area: its file under
// ./areas/ and one line in AREA_OF_PAGES (./areaOfPages.ts) naming the page folder below src/pages
// (or the one page) that brings it. Each key lives in one file; a key that several areas show lives in
// ./areas/shared.ts.
const modules = import.meta.glob<{ default: MessageGroup }>(
  ['./*.ts', '!./index.ts', '!./types.ts', '!./areaOfPages.ts', '!./*.test.ts'],
  {
    eager: true,
  },
)

const areaModules = import.meta.glob<{ default: MessageGroup }>(['./areas/*.ts', '!./areas/*.test.ts'])

export type LanguageTable = Record<string, MessageValue>
export type MessageTable = Record<Language, LanguageTable>

function groupName(file: string): string {
  return file.replace(/^\.\/(areas\/)?|\.ts$/g, '')
}

/** The start-up group files by name ("core", "config", …). */
export function messageGroups(): Record<string, MessageGroup> {
  const out: Record<string, MessageGroup> = {}
  for (const [file, mod] of Object.entries(modules)) {
    if (mod.default) out[groupName(file)] = mod.default
  }
  return out
}

/** The names of the area files. */
export function areaNames(): string[] {
  return Object.keys(areaModules).map(groupName)
}

/** The group that every page after the start-up loads beside its own area: texts several areas show. */
export const SHARED_AREA = 'shared'

/** Fetches an area's texts (its own chunk). */
export async function fetchAreaGroup(area: string): Promise<MessageGroup> {
  const load = areaModules[`./areas/${area}.ts`]
  if (!load) throw new Error(`no texts for area ${area}`)
  return (await load()).default
}

/** Adds a group's values to the tables. */
export function addGroup(table: MessageTable, group: MessageGroup): void {
  for (const [key, values] of Object.entries(group)) {
    LANGUAGES.forEach((lang, i) => {
      table[lang][key] = values[i]
    })
  }
}

/** The built-in start-up table, one language table per code, built from the start-up group files. */
export function buildMessageTable(): MessageTable {
  const table: MessageTable = { tc: {}, sc: {}, en: {} }
  for (const group of Object.values(messageGroups())) addGroup(table, group)
  return table
}
