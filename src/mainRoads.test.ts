/*
 * Checks that every browser test named in the main roads list really exists, by reading the test
 * files as text and comparing titles, without running them.
 */
import { existsSync, readFileSync } from 'node:fs'
import { join } from 'node:path'
import { describe, expect, it } from 'vitest'
import { mainRoads } from '../tests/e2e/mainRoads'

const E2E = join(__dirname, '..', 'tests', 'e2e')

/** The titles of the `it` calls of a test file, with escaped quotes read back. */
function testTitles(source: string): string[] {
  const titles: string[] = []
  // The closing quote must equal the opening one, so the apostrophe in "it's b" does not end the
  // title. The word boundary keeps names that merely end in "it" from matching.
  const call = /\bit\(\s*(['"`])((?:\\.|(?!\1)[^\\])*)\1/g
  for (const m of source.matchAll(call)) titles.push(m[2].replace(/\\(.)/g, '$1'))
  return titles
}

describe('the main roads list', () => {
  it('reads titles in either quote, escaped quotes included', () => {
    expect(testTitles(`it('a', x)\n  it("it's b", y)\n it('c\\'s', z)\n describe('not me', w)`)).toEqual([
      'a',
      "it's b",
      "c's",
    ])
  })

  it('names browser tests that exist, each road with at least one', () => {
    const missing: string[] = []
    const titles = new Map<string, string[]>()
    for (const road of mainRoads) {
      if (road.tests.length === 0) missing.push(`${road.road}: no test`)
      for (const { file, test } of road.tests) {
        const path = join(E2E, file)
        // Each file is read once. An absent file gets an empty list, so its tests are reported
        // instead of the read throwing.
        if (!titles.has(file)) titles.set(file, existsSync(path) ? testTitles(readFileSync(path, 'utf8')) : [])
        if (!titles.get(file)!.includes(test)) missing.push(`${file}: ${test}`)
      }
    }
    expect(missing).toEqual([])
  })
})
