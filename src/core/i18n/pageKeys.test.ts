import { existsSync, readFileSync } from 'node:fs'
import { join } from 'node:path'
import { describe, expect, it } from 'vitest'
import { ABSENT_ON_PURPOSE, keysReachedFrom, SRC, withoutComments } from '../../testSupport/keyScan'
import { buildMessageTable, SHARED_AREA } from './messages'
import { areaOfPage } from './messages/areaOfPages'
import type { MessageGroup } from './messages/types'
import { routeSpecs, routesWithoutPage } from '../navigation/routeTable'

// Each page's files, and the files they import, are read for the keys they name; every key must be in
// what loads with the page: the start-up table, the shared texts and the page's own area. A key that
// only another area holds reads as the bare key on screen.

const areaFiles = import.meta.glob<{ default: MessageGroup }>('./messages/areas/*.ts', { eager: true })

function areaKeys(area: string): Set<string> {
  const mod = areaFiles[`./messages/areas/${area}.ts`]
  if (!mod) throw new Error(`no area file ${area}`)
  return new Set(Object.keys(mod.default))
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
    const found = ['main.ts', 'App.vue', 'pages/index/index_new.vue'].flatMap((entry) =>
      gaps(join(SRC, entry), startUp),
    )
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
    const own = distinct.filter((page) =>
      /\bloadPageTexts\b|\bfetchAreaGroup\b/.test(readFileSync(join(SRC, 'pages', `${page}.vue`), 'utf8')),
    )
    expect(own).toEqual([])
  })

  it('the scan finds keys in templates, in code and in imported rules, and not in comments', () => {
    // ttMenu names its heading in the template and its lines through the menu rules it imports.
    const found = keysReachedFrom(join(SRC, 'pages/TT/ttMenu.vue'))
    expect(found.get('F01427')).toBe('pages/TT/ttMenu.vue')
    expect(found.get('F10364')).toBe('pages/policyService/policyServiceIndex.ts')
    expect(withoutComments("a // F00001\nb /* 'F00002' */ 'https://x/F00003' <!-- 'F00004' -->")).not.toMatch(
      /F0000[124]/,
    )
  })
})
