import { readFileSync } from 'node:fs'
import { createRequire } from 'node:module'
import type { Page } from 'playwright-core'

const AXE_SOURCE = readFileSync(createRequire(import.meta.url).resolve('axe-core/axe.min.js'), 'utf8')

/** WCAG 2.0 and 2.1, levels A and AA. */
const TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa']

/**
 * What the app keeps on purpose, each with its reason: the insurer's accent and grey and the viewport's
 * zoom limit are given word for word by the pages' descriptions.
 */
export const KEPT_COLOURS: Readonly<Record<string, string>> = {
  '#009188': 'the accent of the login, account, legal and consent pages',
  '#999999': 'the grey the descriptions name for secondary texts',
  '#88b651': 'the low-risk colour of the fund shares and markers, as given',
  '#44a0de': 'the medium-risk colour of the fund shares and markers, as given',
  '#e57f3a': 'the high-risk colour of the fund shares and markers, as given',
  '#808080': 'the unrated colour of the fund charts and markers, as given',
  '#e14226': 'the product comparison\'s chosen sub type and product, as given',
  '#46a9e9': 'the booking badge of status 1, as given',
  '#31c38f': 'the booking badge of status 2, as given',
  '#ec6a61': 'the booking badge of status 3 and its default, as given',
}
export const KEPT_RULES: Readonly<Record<string, string>> = {
  'meta-viewport': 'the shell page\'s viewport meta, "width=device-width, initial-scale=1, maximum-scale=1, user-scalable=yes", as given',
}

interface RawNode { target: string; html: string; colours: string[] }

/** Whether axe flags this element only for what is kept on purpose. */
function kept(rule: string, node: RawNode): boolean {
  if (rule === 'color-contrast') return node.colours.some((c) => c.toLowerCase() in KEPT_COLOURS)
  if (rule === 'meta-viewport') return node.html.includes('maximum-scale=1')
  return false
}

export interface Violation {
  id: string
  impact: string | null
  /** Elements that break the rule, after the kept colours are taken out. */
  nodes: number
  /** The first of them, as a selector. */
  target: string
}

/** Runs axe over the page as it stands and gives the violations that are not kept on purpose. */
export async function axeViolations(page: Page): Promise<Violation[]> {
  if (!(await page.evaluate(() => 'axe' in window))) await page.addScriptTag({ content: AXE_SOURCE })
  const found = await page.evaluate(async (tags) => {
    const axe = (window as unknown as { axe: { run(ctx: Document, opts: unknown): Promise<{ violations: RawViolation[] }> } }).axe
    interface AxeNode { target: unknown[]; html: string; any: Array<{ data?: { fgColor?: string; bgColor?: string } | null }> }
    interface RawViolation { id: string; impact: string | null; nodes: AxeNode[] }
    // Style sheets are read for the contrast rules; a sheet that does not come within 2 s is passed over.
    const result = await axe.run(document, { runOnly: { type: 'tag', values: tags }, resultTypes: ['violations'], preload: { assets: ['cssom'], timeout: 2000 } })
    return result.violations.map((v) => ({
      id: v.id,
      impact: v.impact,
      nodes: v.nodes.map((n) => ({ target: String(n.target[0] ?? ''), html: n.html, colours: n.any.flatMap((c) => [c.data?.fgColor, c.data?.bgColor]).filter(Boolean) as string[] })),
    }))
  }, TAGS)
  return found
    .map((v) => {
      const nodes = v.nodes.filter((n) => !kept(v.id, n))
      return { id: v.id, impact: v.impact, nodes: nodes.length, target: nodes[0]?.target ?? '' }
    })
    .filter((v) => v.nodes > 0)
}

/** One line per violation, for a test's failure message or a printed report. */
export function describeViolations(violations: Violation[]): string {
  return violations.map((v) => `${v.id} (${v.impact ?? '-'}) ×${v.nodes}: ${v.target}`).join('\n')
}
