/*
 * Guards the wording and structure of the consent statement and the campaign terms in three
 * languages. The consent tests load the real texts through loadConsentTexts, so they also cover
 * the lookup by language and the relinking of the privacy address. The terms tests read termsSet
 * directly. Counts and positions are fixed on purpose: a clause or list item added or lost in one
 * language fails here.
 */
import { describe, expect, it } from 'vitest'
import type { Inline, List } from '../../components/legalTexts/types'
import { loadConsentTexts } from './consent/statement'
import { termsSet } from './terms'

const LANGS = ['tc', 'sc', 'en'] as const

describe('consent statement', () => {
  it.each(LANGS)('%s: the shared statement with the privacy link on the disclaimer page', async (lang) => {
    const { statement, ticks } = await loadConsentTexts(lang)
    const links = statement.blocks
      .flatMap((b) => (b.t === 'p' ? b.content : []))
      .filter((r): r is Extract<Inline, { t: 'link' }> => typeof r === 'object' && r.t === 'link')
    // The link with the empty path must stay empty, since withPrivacyPath relinks only links that
    // have a path.
    expect(links.map((l) => l.path)).toEqual(['', `/${lang}/disclaimer`])
    expect(statement.blocks.filter((b) => b.t === 'heading')).toHaveLength(8)
    const lists = statement.blocks.filter((b): b is List => b.t === 'list').map((l) => l.items.length)
    // Purposes, recipients, Marketing Subjects, rights, privacy topics.
    expect(lists).toEqual([17, 4, 21, 4, 6])
    expect(
      statement.blocks
        .flatMap((b) => (b.t === 'p' ? b.content : []))
        .filter((r) => typeof r === 'object' && r.t === 'message'),
    ).toHaveLength(2)
    expect(ticks).toHaveLength(3)
  })

  it('keeps the English tick labels as the insurer wrote them', async () => {
    const { ticks } = await loadConsentTexts('en')
    expect(ticks[0]).toBe(
      'I have read and understood the above Personal Information Collection Statement of Orvane Life.',
    )
    // The apostrophes are the typographic ’, so a label retyped with the straight one fails.
    expect(ticks[2]).toContain('Orvane Life’s Affiliates and/or from Orvane Life’s Marketing Partners')
  })
})

describe('campaign terms', () => {
  // Each row holds language, title, lead of clause 1, leads of clauses 10 and 11, and the
  // connector. The spaces around " to " and after the English colons are part of the texts.
  it.each([
    ['tc', '「免費新型冠狀病毒保障」條款及細則', '免費新型冠狀病毒保障', ['「確診賠償」：', '「身故賠償」：'], '至'],
    ['sc', '「免费新型冠状病毒保障」条款及细则', '免费新型冠状病毒保障', ['「确诊赔偿」：', '「身故赔偿」：'], '至'],
    [
      'en',
      'Terms & Conditions for “Free Coronavirus Disease (COVID-19) Protection”',
      'Free Coronavirus Disease (COVID-19) Protection',
      ['“Diagnosis Benefit”: ', '“Death Benefit”: '],
      ' to ',
    ],
  ])(
    '%s: sixteen clauses, the dates in clause 3, six exclusions in clause 15',
    (lang, title, benefit, leads, connector) => {
      const set = termsSet(lang)
      expect(set.title).toBe(title)
      expect(set.clauses).toHaveLength(16)
      // 2 + 1 + 11 + 1 + 1 = 16 clauses, which puts the period at index 2 and the exclusions at
      // index 14.
      expect(set.clauses.map((c) => c.kind)).toEqual([
        ...Array(2).fill('plain'),
        'period',
        ...Array(11).fill('plain'),
        'exclusions',
        'plain',
      ])
      // Gives undefined for a clause of another kind, so a moved clause fails the comparison below
      // instead of throwing.
      const lead = (i: number) =>
        set.clauses[i].kind === 'plain' ? (set.clauses[i] as { lead?: string }).lead : undefined
      expect([lead(0), lead(9), lead(10)]).toEqual([benefit, ...leads])
      const exclusions = set.clauses[14]
      // A clause of the wrong kind makes this `false`, which has no length, so the check still
      // fails.
      expect(exclusions.kind === 'exclusions' && exclusions.items).toHaveLength(6)
      expect(set.connector).toBe(connector)
    },
  )

  it('shows traditional Chinese for any other language', () => {
    expect(termsSet('xx').lang).toBe('tc')
    expect(termsSet(undefined).lang).toBe('tc')
  })
})
