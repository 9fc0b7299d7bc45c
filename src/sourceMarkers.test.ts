/*
 * Fails when a text file in the listed folders holds a left-over note marker as a whole word.
 * `files` collects the paths recursively, and each line is then tested on its own.
 */
import { readdirSync, readFileSync, statSync } from 'node:fs'
import { join, relative } from 'node:path'
import { describe, expect, it } from 'vitest'

const ROOT = join(__dirname, '..')
const FOLDERS = ['src', 'server', 'scripts', 'tests']
const TEXT = /\.(ts|vue|js|mjs|cjs|css|sh|json|md|html)$/
// Spelled apart so that this file does not hold the markers it looks for.
const MARKER = new RegExp(`\\b(${['TO' + 'DO', 'FIX' + 'ME', 'X' + 'XX'].join('|')})\\b`)

/**
 * Skips `node_modules` at any depth; a missing folder makes `readdirSync` throw.
 */
function files(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name)
    if (statSync(path).isDirectory()) return name === 'node_modules' ? [] : files(path)
    return TEXT.test(name) ? [path] : []
  })
}

describe('the source tree', () => {
  it('the marker pattern finds a left-over note', () => {
    expect(MARKER.test(`// ${'TO' + 'DO'}: later`)).toBe(true)
    // The word boundaries keep a longer run of the same letter from matching.
    expect(MARKER.test('masked as XXXX-1234')).toBe(false)
  })

  it('holds no left-over note markers', () => {
    const found = FOLDERS.flatMap((folder) => files(join(ROOT, folder))).flatMap((path) =>
      readFileSync(path, 'utf8')
        .split('\n')
        .flatMap((line, i) => (MARKER.test(line) ? [`${relative(ROOT, path)}:${i + 1}`] : [])),
    )
    // Comparing with an empty list makes a failure print each path and line.
    expect(found).toEqual([])
  })
})
