import { readFileSync } from 'node:fs'
import { join, relative } from 'node:path'
import { describe, expect, it } from 'vitest'
import { subsystemOfPage } from '../subsystems'
import { importPath, importsOf, resolveImport, sourceFiles as files } from '../testSupport/sourceImports'

// Page folders stand on their own: a page imports from its own subsystem's page folders only, by the map
// of `src/subsystems.ts`, and no shared component carries a page of one subsystem into another's.

const PAGES = __dirname
const COMPONENTS = join(PAGES, '..', 'components')

/** The subsystem of a file below `pages/`, or undefined for a file outside the page folders. */
function subsystemOf(file: string): string | undefined {
  const path = relative(PAGES, file).replace(/\\/g, '/')
  return path.startsWith('..') ? undefined : subsystemOfPage(path)
}

const isComponent = (file: string) => !relative(COMPONENTS, file).startsWith('..')

/**
 * The page files a page reaches through shared components: its imports of components, theirs of further
 * components, and so on, lazy ones included. Each comes with the chain that leads to it.
 */
function pagesThroughComponents(page: string): { target: string; chain: string[] }[] {
  const seen = new Set<string>()
  const found: { target: string; chain: string[] }[] = []
  const walk = (file: string, chain: string[]) => {
    for (const spec of importsOf(readFileSync(file, 'utf8'))) {
      const next = resolveImport(file, spec)
      if (!next || seen.has(next)) continue
      seen.add(next)
      if (isComponent(next) && /\.(ts|vue)$/.test(next)) walk(next, [...chain, next])
      else if (chain.length > 0 && subsystemOf(next) !== undefined) found.push({ target: next, chain })
    }
  }
  walk(page, [])
  return found
}

describe('page folders stand on their own', () => {
  it('knows every page folder', () => {
    const unknown = files(PAGES).filter((file) => file !== __filename && subsystemOf(file) === undefined)
    expect(unknown.map((file) => relative(PAGES, file))).toEqual([])
  })

  it.each([
    ['policyService/investmentExchange.vue', 'investment'],
    ['policyService/investment/fundRules.ts', 'investment'],
    ['policyService/onlinePay.vue', 'payment'],
    ['policyService/onlinePay/paymentRules.test.ts', 'payment'],
    ['policyService/onlinePayQRCode.vue', 'payment'],
    ['policyService/policyServiceIndex.test.ts', 'home'],
    ['policyService/personalInfoCollectionNotice.ts', 'pics'],
    ['premiumOffset/investmentMenu.vue', 'investment'],
    ['premiumOffset/withdrawalMenu.vue', 'withdrawal'],
    ['index/index_new/HomeBanners.vue', 'home'],
  ])('reads %s as %s', (file, subsystem) => {
    expect(subsystemOf(join(PAGES, file))).toBe(subsystem)
  })

  it('reads every kind of import', () => {
    const text = [
      "import A from '../a/A.vue'",
      "import type { B } from '../b/b'",
      "import '../c/c.css'",
      "const D = () => import('../d/D.vue')",
      '<style scoped src="../e/e.css"></style>',
      "@import '../f/f.css';",
      "const texts = import.meta.glob<string>('../g/texts.*.ts', { import: 'default' })",
      "import { ref } from 'vue'",
    ].join('\n')
    expect(importsOf(text).sort()).toEqual([
      '../a/A.vue',
      '../b/b',
      '../c/c.css',
      '../d/D.vue',
      '../e/e.css',
      '../f/f.css',
      '../g/texts.',
    ])
  })

  it('no page file imports from another subsystem’s page folders', () => {
    const crossings = files(PAGES).flatMap((file) => {
      const own = subsystemOf(file)
      return importsOf(readFileSync(file, 'utf8'))
        .map((spec) => ({ spec, target: subsystemOf(importPath(file, spec)) }))
        .filter(({ target }) => target !== undefined && target !== own)
        .map(({ spec, target }) => `${relative(PAGES, file)} (${own}) → ${spec} (${target})`)
    })
    expect(crossings).toEqual([])
  })

  it('no shared component carries a page into another subsystem', () => {
    const src = join(PAGES, '..')
    const crossings = files(PAGES).flatMap((file) => {
      const own = subsystemOf(file)
      return pagesThroughComponents(file)
        .filter(({ target }) => subsystemOf(target) !== own)
        .map(
          ({ target, chain }) =>
            [file, ...chain, target].map((step) => relative(src, step)).join(' → ') +
            ` (${own} → ${subsystemOf(target)})`,
        )
    })
    expect(crossings).toEqual([])
  })
})
