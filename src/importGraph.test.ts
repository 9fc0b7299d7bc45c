import { readFileSync } from 'node:fs'
import { join, relative } from 'node:path'
import { describe, expect, it } from 'vitest'
import {
  eagerImportsOf,
  importPath,
  importsOf,
  lazyImportsOf,
  resolveImport,
  sourceFiles,
} from './testSupport/sourceImports'

const SRC = __dirname
const code = sourceFiles(SRC).filter((file) => /\.(ts|vue)$/.test(file) && !/\.test\.ts$/.test(file))
const name = (file: string) => relative(SRC, file).replace(/\\/g, '/')

/** Each module's imported modules: those evaluated with it, and with `lazy` those it loads later too. */
function importGraph(files: string[], lazy = false): Map<string, string[]> {
  return new Map(
    files.map((file) => [
      file,
      [eagerImportsOf, ...(lazy ? [lazyImportsOf] : [])]
        .flatMap((read) => read(readFileSync(file, 'utf8')))
        .flatMap((spec) => resolveImport(file, spec) ?? [])
        .filter((to) => /\.(ts|vue)$/.test(to)),
    ]),
  )
}

/** The groups of modules that import each other in a circle (strongly connected, Tarjan), each sorted. */
function circles(graph: Map<string, string[]>): string[][] {
  const index = new Map<string, number>()
  const low = new Map<string, number>()
  const stack: string[] = []
  const onStack = new Set<string>()
  const found: string[][] = []
  const visit = (node: string) => {
    index.set(node, index.size)
    low.set(node, index.get(node)!)
    stack.push(node)
    onStack.add(node)
    for (const next of graph.get(node) ?? []) {
      if (!index.has(next)) {
        visit(next)
        low.set(node, Math.min(low.get(node)!, low.get(next)!))
      } else if (onStack.has(next)) low.set(node, Math.min(low.get(node)!, index.get(next)!))
    }
    if (low.get(node) !== index.get(node)) return
    const group: string[] = []
    let member: string
    do {
      member = stack.pop()!
      onStack.delete(member)
      group.push(member)
    } while (member !== node)
    if (group.length > 1 || (graph.get(node) ?? []).includes(node)) found.push(group.sort())
  }
  for (const node of graph.keys()) if (!index.has(node)) visit(node)
  return found
}

describe('the import graph', () => {
  it('finds a circle, however long, and only a circle', () => {
    const graph = new Map([
      ['a', ['b']],
      ['b', ['c']],
      ['c', ['a', 'd']],
      ['d', []],
      ['e', ['e']],
      ['f', ['d']],
    ])
    expect(circles(graph)).toEqual([['a', 'b', 'c'], ['e']])
  })

  it('reads eager imports only', () => {
    const text = [
      "import A from './a.vue'",
      "import { b, type B } from './b'",
      "import type { C } from './c'",
      "import './d.css'",
      "export { e } from './e'",
      "export type { F } from './f'",
      "export * from './g'",
      "const H = () => import('./h.vue')",
      'import {\n  i,\n  j,\n} from "./ij"',
    ].join('\n')
    expect(eagerImportsOf(text)).toEqual(['./a.vue', './b', './d.css', './e', './g', './ij'])
  })

  // A module evaluated inside its own import chain sees its imports half made; the bundler's chunks then
  // depend on evaluation order. A shared helper moves down instead.
  it('has no circle of eager imports', () => {
    expect(circles(importGraph(code)).map((group) => group.map(name))).toEqual([])
  })

  it('reads lazy imports apart', () => {
    const text =
      "import { a } from './a'\nconst B = () => import('./b.vue')\nimport.meta.glob('./c/*.ts')\nimport('lib')"
    expect(lazyImportsOf(text)).toEqual(['./b.vue'])
  })

  // A module loaded later that imports its loader back is no circle at run time, but it ties the two
  // together all the same: neither reads, moves or splits without the other. What both need moves down.
  it('has no circle through a lazy import either', () => {
    expect(circles(importGraph(code, true)).map((group) => group.map(name))).toEqual([])
  })

  // Pages reach the core through the route table's views: the lazy list of route views, and the views the
  // start-up provides.
  it('keeps pages out of the core', () => {
    const pages = join(SRC, 'pages')
    const reaching = code
      .filter((file) => name(file).startsWith('core/') && name(file) !== 'core/navigation/routeViews.ts')
      .flatMap((file) =>
        importsOf(readFileSync(file, 'utf8'))
          .filter((spec) => importPath(file, spec).startsWith(pages))
          .map((spec) => `${name(file)} → ${spec}`),
      )
    expect(reaching).toEqual([])
  })
})
