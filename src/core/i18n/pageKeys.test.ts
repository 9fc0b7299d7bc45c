import { existsSync, readFileSync } from 'node:fs'
import { dirname, join, relative, resolve } from 'node:path'
import { describe, expect, it } from 'vitest'
import { areaOfPage, buildMessageTable, SHARED_AREA } from './messages'
import type { MessageGroup } from './messages/types'
import { routeSpecs, routesWithoutPage } from '../navigation/routeTable'

// Each page's files, and the files they import, are read for the keys they name; every key must be in
// what loads with the page: the start-up table, the shared texts and the page's own area. A key that
// only another area holds reads as the bare key on screen.

const SRC = resolve(__dirname, '../..')
const MESSAGES = join(SRC, 'core/i18n/messages')
const KEY = /(['"`])([A-Z]\d{5})\1/g
const IMPORT = /(?:\bfrom\s*|\bimport\s*\(?\s*)(['"])(\.{1,2}\/[^'"]+)\1/g

/**
 * Names of key form that the built-in table lacks on purpose: E10106 and E10107 are answer codes
 * compared as they come, E10108 reads as the key unless the server's table supplies its text, and
 * D40000 and D40001 are iAM Smart's cancel codes, compared and never looked up.
 */
export const ABSENT_ON_PURPOSE = new Set(['E10106', 'E10107', 'E10108', 'D40000', 'D40001'])

const areaFiles = import.meta.glob<{ default: MessageGroup }>('./messages/areas/*.ts', { eager: true })

function areaKeys(area: string): Set<string> {
  const mod = areaFiles[`./messages/areas/${area}.ts`]
  if (!mod) throw new Error(`no area file ${area}`)
  return new Set(Object.keys(mod.default))
}

/** Comments name keys in passing; only code and markup count. */
function withoutComments(text: string): string {
  return text
    .replace(/<!--[\s\S]*?-->/g, '')
    .replace(/\/\*[\s\S]*?\*\//g, '')
    .replace(/(^|[^:'"`\\])\/\/.*$/gm, '$1')
}

function resolveImport(from: string, spec: string): string | undefined {
  const base = resolve(dirname(from), spec)
  return [base, `${base}.ts`, join(base, 'index.ts')].find((file) => /\.(ts|vue)$/.test(file) && existsSync(file))
}

interface SourceFile {
  keys: string[]
  imports: string[]
}

const sources = new Map<string, SourceFile>()

function read(file: string): SourceFile {
  let source = sources.get(file)
  if (!source) {
    const text = withoutComments(readFileSync(file, 'utf8'))
    source = {
      keys: [...text.matchAll(KEY)].map((m) => m[2]),
      // The message files themselves are the table, not a user of it.
      imports: [...text.matchAll(IMPORT)]
        .map((m) => resolveImport(file, m[2]))
        .filter((f): f is string => !!f && !f.startsWith(MESSAGES) && !/\.test\.ts$/.test(f)),
    }
    sources.set(file, source)
  }
  return source
}

/** The keys that a file and everything it imports name, each with the file that names it. */
function keysReachedFrom(entry: string): Map<string, string> {
  const found = new Map<string, string>()
  const seen = new Set<string>()
  const queue = [entry]
  while (queue.length) {
    const file = queue.pop() as string
    if (seen.has(file)) continue
    seen.add(file)
    const { keys, imports } = read(file)
    for (const key of keys) if (!found.has(key)) found.set(key, relative(SRC, file))
    queue.push(...imports)
  }
  return found
}

function gaps(entry: string, loaded: ReadonlySet<string>): string[] {
  return [...keysReachedFrom(entry)]
    .filter(([key]) => !loaded.has(key) && !ABSENT_ON_PURPOSE.has(key))
    .map(([key, file]) => `${key} (${file})`)
}

const startUp = new Set(Object.keys(buildMessageTable().tc))
const shared = areaKeys(SHARED_AREA)

describe('every key a page names loads with it', () => {
  it('the start-up: root, home page and the core they bring find theirs in the start-up table', () => {
    const found = ['main.ts', 'App.vue', 'pages/index/index_new.vue'].flatMap((entry) => gaps(join(SRC, entry), startUp))
    expect(found).toEqual([])
  })

  const pages = routeSpecs
    .filter((spec) => !routesWithoutPage.has(spec.name) && !(spec.folder === 'index' && spec.name === 'index_new'))
    .map((spec) => `${spec.folder}/${spec.view ?? spec.name}`)
  const distinct = [...new Set(pages)]

  it.each(distinct)('%s', (page) => {
    const file = join(SRC, 'pages', `${page}.vue`)
    expect(existsSync(file)).toBe(true)
    const area = areaOfPage(page)
    const loaded = new Set([...startUp, ...shared, ...(area ? areaKeys(area) : [])])
    expect(gaps(file, loaded)).toEqual([])
  })

  it("no page loads texts of its own accord: a key that another area's page shows moves to the shared texts", () => {
    const own = distinct.filter((page) => /\bloadPageTexts\b|\bfetchAreaGroup\b/.test(readFileSync(join(SRC, 'pages', `${page}.vue`), 'utf8')))
    expect(own).toEqual([])
  })

  it('the scan finds keys in templates, in code and in imported rules, and not in comments', () => {
    // ttMenu names its heading in the template and its lines through the menu rules it imports.
    const found = keysReachedFrom(join(SRC, 'pages/TT/ttMenu.vue'))
    expect(found.get('F01427')).toBe('pages/TT/ttMenu.vue')
    expect(found.get('F10364')).toBe('pages/policyService/policyServiceIndex.ts')
    expect(withoutComments("a // F00001\nb /* 'F00002' */ 'https://x/F00003' <!-- 'F00004' -->")).not.toMatch(/F0000[124]/)
  })
})
