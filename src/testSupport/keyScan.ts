import { existsSync, readdirSync, readFileSync } from 'node:fs'
import { join, relative, resolve } from 'node:path'
import { importPath } from './sourceImports'

// Reads source files for the message keys they name: quoted names of key form in code and markup.

export const SRC = resolve(__dirname, '..')
export const ROOT = resolve(SRC, '..')
const MESSAGES = join(SRC, 'core/i18n/messages')
const KEY = /(['"`])([A-Z]\d{5})\1/g
const IMPORT = /(?:\bfrom\s*|\bimport\s*\(?\s*)(['"])((?:\.{1,2}|@)\/[^'"]+)\1/g

/**
 * Names of key form that the built-in table lacks on purpose: E10106 and E10107 are answer codes
 * compared as they come, E10108 reads as the key unless the server's table supplies its text, and
 * D40000 and D40001 are iAM Smart's cancel codes, compared and never looked up.
 */
export const ABSENT_ON_PURPOSE: ReadonlySet<string> = new Set(['E10106', 'E10107', 'E10108', 'D40000', 'D40001'])

/** Comments name keys in passing; only code and markup count. */
export function withoutComments(text: string): string {
  return text
    .replace(/<!--[\s\S]*?-->/g, '')
    .replace(/\/\*[\s\S]*?\*\//g, '')
    .replace(/(^|[^:'"`\\])\/\/.*$/gm, '$1')
}

function resolveImport(from: string, spec: string): string | undefined {
  const base = importPath(from, spec)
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

/** The keys that a file and everything it imports name, each with the first file (below src) naming it. */
export function keysReachedFrom(entry: string): Map<string, string> {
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

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name)
    if (entry.isDirectory()) return path === MESSAGES ? [] : sourceFiles(path)
    return /\.(ts|vue)$/.test(entry.name) && !/\.test\.ts$/.test(entry.name) ? [path] : []
  })
}

/** The keys that the files below a folder name (tests and the message files left out), each with a file naming it. */
export function keysInFolder(dir: string): Map<string, string> {
  const found = new Map<string, string>()
  for (const file of sourceFiles(dir)) {
    for (const key of read(file).keys) if (!found.has(key)) found.set(key, relative(ROOT, file))
  }
  return found
}
