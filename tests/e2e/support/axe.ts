import { readFileSync } from 'node:fs'
import { createRequire } from 'node:module'
import type { Page } from 'playwright-core'
import { inPage } from './harness'

const AXE_SOURCE = readFileSync(createRequire(import.meta.url).resolve('axe-core/axe.min.js'), 'utf8')

/** WCAG 2.0 and 2.1, levels A and AA. */
const TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa']

/** A colour kept on purpose: why, and the elements it is kept on (a selector their element or an ancestor matches). */
export interface KeptColour {
  reason: string
  /** Where the pages' descriptions give the colour; elsewhere it must reach 4.5:1 like any other. */
  where: string
}

/**
 * What the app keeps on purpose, each with its reason and its elements: colours and the viewport's zoom limit
 * that the pages' descriptions give word for word.
 */
export const KEPT_COLOURS: Readonly<Record<string, KeptColour>> = {
  '#009188': {
    reason:
      "the accent of the legal and consent pages and texts (the bar with its white title and language labels on the two terms pages and the mainland consent pages, section numbers, markers, headings, e-mail and link spans, the consent statements and buttons, the acceptance's Agree), of the terms component's serial numbers and links, of the e-notification headings and the FPS code's rate note, as given",
    where: [
      // The accent bar only where the page's own description gives it; other pages take the red default.
      '.userAgreement > .common-header-accent',
      '.userAgreementFirst > .common-header-accent',
      '.picsContent:has(.pipl-button) > .common-header-accent',
      '.terms-marker',
      '.terms-number',
      '.terms-email',
      '.terms-heading',
      '.rule_htmlUrl',
      '.terms-agree',
      '.pipl-heading',
      '.pipl-marker',
      '.pipl-box__text',
      '.pipl-button',
      '.terms-serial',
      '.terms-link',
      '.e-notice-heading',
      '.fps-qr-rate',
    ].join(', '),
  },
  '#999999': {
    reason: "the placeholder of the product comparison's selectors, as given",
    where: '.product-compare__select:not(.chosen)',
  },
  '#88b651': {
    reason: "the low-risk colour of the risk shares and of the funds' titles, as given",
    where: '[data-risk], .fund-title',
  },
  '#44a0de': {
    reason: "the medium-risk colour of the risk shares and of the funds' titles, as given",
    where: '[data-risk], .fund-title',
  },
  '#e57f3a': {
    reason: "the high-risk colour of the risk shares and of the funds' titles, as given",
    where: '[data-risk], .fund-title',
  },
  '#808080': { reason: 'the unrated segment of the fund charts, as given', where: '.donut-segment' },
  '#e14226': {
    reason: "the product comparison's chosen sub type and product, as given",
    where: '.product-compare__select.chosen',
  },
  '#46a9e9': { reason: 'the booking badge of status 1, as given', where: '.booking-card .badge' },
  '#31c38f': { reason: 'the booking badge of status 2, as given', where: '.booking-card .badge' },
  '#ec6a61': { reason: 'the booking badge of status 3 and its default, as given', where: '.booking-card .badge' },
}
export const KEPT_RULES: Readonly<Record<string, string>> = {
  'meta-viewport':
    'the shell page\'s viewport meta, "width=device-width, initial-scale=1, maximum-scale=1, user-scalable=yes", as given',
}

interface RawNode {
  target: string
  html: string
  colours: string[]
  keptColours: string[]
}

/** Whether axe flags this element only for what is kept on purpose. */
function kept(rule: string, node: RawNode): boolean {
  if (rule === 'color-contrast') return node.keptColours.length > 0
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
  // A box or toast still fading in is drawn part transparent, which the contrast rule reads as faint text.
  await page
    .waitForFunction(() =>
      document
        .getAnimations()
        .every((a) => a.playState !== 'running' || a.effect?.getComputedTiming().endTime === Infinity),
    )
    .catch(() => undefined)
  const where = Object.fromEntries(Object.entries(KEPT_COLOURS).map(([colour, k]) => [colour, k.where]))
  const found = await inPage(
    page,
    async ({ tags, where }) => {
      const axe = (
        window as unknown as { axe: { run(ctx: Document, opts: unknown): Promise<{ violations: RawViolation[] }> } }
      ).axe
      interface AxeNode {
        target: unknown[]
        html: string
        any: Array<{ data?: { fgColor?: string; bgColor?: string } | null }>
      }
      interface RawViolation {
        id: string
        impact: string | null
        nodes: AxeNode[]
      }
      // A toast that comes or goes while the check runs (seconds on a busy machine) would be read
      // mid-fade: for the check's time every transition ends at once.
      const still = document.createElement('style')
      still.textContent = '*,*::before,*::after{transition:none!important;animation-duration:0s!important}'
      document.head.appendChild(still)
      // Style sheets are read for the contrast rules; a sheet that does not come within 2 s is passed over.
      const result = await axe
        .run(document, {
          runOnly: { type: 'tag', values: tags },
          resultTypes: ['violations'],
          preload: { assets: ['cssom'], timeout: 2000 },
        })
        .finally(() => still.remove())
      /** The kept colours of a node that its element stands where they are kept. */
      const keptHere = (target: string, colours: string[]) => {
        let el: Element | null = null
        try {
          el = document.querySelector(target)
        } catch {
          el = null
        }
        return colours.map((c) => c.toLowerCase()).filter((c) => c in where && !!el?.closest(where[c]))
      }
      return result.violations.map((v) => ({
        id: v.id,
        impact: v.impact,
        nodes: v.nodes.map((n) => {
          const colours = n.any.flatMap((c) => [c.data?.fgColor, c.data?.bgColor]).filter(Boolean) as string[]
          const target = String(n.target[0] ?? '')
          return {
            target,
            html: n.html,
            colours,
            keptColours: v.id === 'color-contrast' ? keptHere(target, colours) : [],
          }
        }),
      }))
    },
    { tags: TAGS, where },
  )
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
