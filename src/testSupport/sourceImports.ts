import { existsSync, readdirSync, statSync } from 'node:fs'
import { dirname, join, resolve } from 'node:path'

/** The folder that `@/` names in imports. */
const SRC = resolve(__dirname, '..')

/** An import of the project's own files: relative, or from `src/` through the `@/` alias. */
const isOwn = (spec: string) => spec.startsWith('.') || spec.startsWith('@/')

// Reading the source tree's imports for the tests that hold its shape (page folders, layers, circles).

// Script imports (static, side-effect, lazy and globbed), a style block's src and a style sheet's @import.
const IMPORTS = [
  /\bfrom\s*(['"])([^'"]+)\1/g,
  /(?<![@.\w])import\s*\(?\s*(['"])([^'"]+)\1/g,
  // A lazy set of files: the fixed part before the first wildcard names the folder.
  /\bimport\.meta\.glob(?:<[^>]*>)?\(\s*\[?\s*(['"])([^'"*{]+)/g,
  /<style[^>]*\bsrc=(['"])([^'"]+)\1/g,
  /@import\s+(?:url\()?(['"])([^'"]+)\1/g,
]

/** The imports of the project's own files in a source text, as written. */
export function importsOf(text: string): string[] {
  return IMPORTS.flatMap((pattern) => [...text.matchAll(pattern)].map((m) => m[2])).filter(isOwn)
}

// Imports evaluated with the importing module: `import … from`, `export … from` and bare `import '…'`,
// but not `import type` (erased) nor `import()` (evaluated later, so a circle through it is harmless).
const EAGER = /(?:^|[;\n])\s*(?:import|export)\s+(?!type\s)(?:[^;'"]*?\bfrom\s*)?(['"])([^'"]+)\1/g

/** The imports of the project's own files that are evaluated with a script, as written. */
export function eagerImportsOf(text: string): string[] {
  return [...text.matchAll(EAGER)].map((m) => m[2]).filter(isOwn)
}

const LAZY = /(?<![@.\w])import\s*\(\s*(['"])([^'"]+)\1\s*\)/g

/** The project's own files a script loads later, with `import('…')`, as written. */
export function lazyImportsOf(text: string): string[] {
  return [...text.matchAll(LAZY)].map((m) => m[2]).filter(isOwn)
}

/** The source files below a folder (scripts, components and style sheets). */
export function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name)
    if (entry.isDirectory()) return sourceFiles(path)
    return /\.(ts|vue|css)$/.test(entry.name) ? [path] : []
  })
}

/** The path an import of `from` names, before the bundler adds an extension or an index. */
export function importPath(from: string, spec: string): string {
  return spec.startsWith('@/') ? resolve(SRC, spec.slice(2)) : resolve(dirname(from), spec)
}

/** The file an import of `from` names, as the bundler finds it, or undefined for a folder or a missing file. */
export function resolveImport(from: string, spec: string): string | undefined {
  const base = importPath(from, spec)
  return [base, `${base}.ts`, `${base}.vue`, join(base, 'index.ts')].find(
    (path) => existsSync(path) && statSync(path).isFile(),
  )
}
