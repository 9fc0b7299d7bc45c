/*
 * Checks the form of the addendum, the consent statements, the minors' annex and the addendum
 * tables, once for each language in LANGUAGES. The helpers at the top flatten a text from sections
 * to blocks to list items into one flat array of runs, then filter that array by span type or link
 * kind. The suites pick the version for their language and compare its markers, counts and spans
 * with fixed values. An expectation without a language condition must hold in each version, so a
 * structural edit to one language has to be made in the others too.
 */
import { describe, expect, it } from 'vitest'
import { LANGUAGES, type Language } from '@/core/i18n/messages/types'
import shared from '@/core/i18n/messages/areas/shared'
import { addendum, addendumTables, annexA, annexConsentTexts, consentTexts, versionOf } from './index'
import type { Block, CellRun, Item, ItemList, LegalText, Run, Section } from './types'

/**
 * Position of each language within a shared message entry: traditional Chinese first, then
 * simplified, then English. A wrong number here would compare an address with another language's
 * wording.
 */
const langIndex: Record<Language, number> = { tc: 0, sc: 1, en: 2 }
const officeAddress = (lang: Language) => shared.F00983[langIndex[lang]]

/**
 * Puts an item's own runs before those of its sub-list, so the result keeps reading order. It and
 * listRuns call each other down the nesting and stop at an item without a sub-list.
 */
function itemRuns(item: Item): Run[] {
  return [...item.runs, ...(item.sub ? listRuns(item.sub) : [])]
}
function listRuns(list: ItemList): Run[] {
  return list.items.flatMap(itemRuns)
}
/**
 * A paragraph holds its runs directly, while a list block has to be walked item by item.
 */
function blockRuns(block: Block): Run[] {
  return block.t === 'p' ? block.runs : listRuns(block)
}
const sectionRuns = (s: Section) => s.blocks.flatMap(blockRuns)
/**
 * Plain text is stored as bare strings, so dropping the strings leaves the spans. The type
 * predicate lets the callers read r.t without a further check.
 */
const marked = (runs: Run[]) => runs.filter((r): r is Exclude<Run, string> => typeof r !== 'string')
/**
 * Lists the link kinds in reading order, duplicates kept. The second test of r.t only narrows the
 * type; after the filter its empty-string branch is never taken.
 */
const kinds = (runs: Run[]) =>
  marked(runs)
    .filter((r) => r.t === 'rule')
    .map((r) => (r.t === 'rule' ? r.kind : ''))
const count = (runs: Run[], t: string) => marked(runs).filter((r) => r.t === t).length
const markers = (list: ItemList) => list.items.map((i) => i.marker)
const lists = (s: Section) => s.blocks.filter((b): b is ItemList => b.t === 'list')
const paragraphs = (s: Section) => s.blocks.filter((b) => b.t === 'p')

/**
 * Tallies the first upTo sections. Only lists that stand directly in a section count as lists; a
 * nested list adds to second or third through its items, and anything deeper than the third level
 * also lands in third.
 */
function depthCounts(doc: LegalText, upTo: number) {
  const out = { paragraphs: 0, lists: 0, items: 0, second: 0, third: 0 }
  const walk = (list: ItemList, depth: number) => {
    for (const item of list.items) {
      if (depth === 0) out.items++
      else if (depth === 1) out.second++
      else out.third++
      if (item.sub) walk(item.sub, depth + 1)
    }
  }
  for (const s of doc.sections.slice(0, upTo)) {
    out.paragraphs += paragraphs(s).length
    for (const l of lists(s)) {
      out.lists++
      walk(l, 0)
    }
  }
  return out
}

describe.each(LANGUAGES)('the addendum, %s', (lang) => {
  const doc = addendum[lang]
  // Takes the printed section number, counted from 1, so section(4) reads doc.sections[3].
  const section = (n: number) => doc.sections[n - 1]

  it('has its title line and sections 1 to 11 in order', () => {
    expect(doc.lang).toBe(lang)
    expect(doc.title).toBe(
      {
        en: 'The People’s Republic of China Addendum (this “Addendum”)',
        sc: '中华人民共和国附录（“本附录”）',
        tc: '中華人民共和國附錄（“本附錄”）',
      }[lang],
    )
    expect(doc.sections.map((s) => s.number)).toEqual([
      '1.',
      '2.',
      '3.',
      '4.',
      '5.',
      '6.',
      '7.',
      '8.',
      '9.',
      '10.',
      '11.',
    ])
  })

  it('sections 1 to 5 hold their counts, markers and link spans', () => {
    // The totals follow from the checks below: items are 2 in section 1, 5 in section 3, and 4 and
    // 9 in section 4, making 20; second-level items are 3, 6 and 6, making 15.
    expect(depthCounts(doc, 5)).toEqual({ paragraphs: 14, lists: 4, items: 20, second: 15, third: 3 })
    expect([1, 2, 3, 4, 5].map((n) => paragraphs(section(n)).length)).toEqual([6, 3, 1, 3, 1])
    expect(markers(lists(section(1))[0])).toEqual(['i)', 'ii)'])
    const s3 = lists(section(3))[0]
    expect(markers(s3)).toEqual(['a)', 'b)', 'c)', 'd)', 'e)'])
    expect(markers(s3.items[3].sub!)).toEqual(['(i)', '(ii)', '(iii)'])
    expect(markers(s3.items[4].sub!)).toEqual(['(i)', '(ii)', '(iii)', '(iv)', '(v)', '(vi)'])
    expect(markers(s3.items[4].sub!.items[1].sub!)).toEqual(['(1)', '(2)', '(3)'])
    // Item c) has no sub-list, so in section 3 the nesting belongs to d) and e).
    expect(s3.items[2].sub).toBeUndefined()
    const [rights, refusals] = lists(section(4))
    expect(markers(rights)).toEqual(['a)', 'b)', 'c)', 'd)'])
    expect(rights.items[0].sub!.items).toHaveLength(6)
    expect(markers(refusals)).toEqual(['a)', 'b)', 'c)', 'd)', 'e)', 'f)', 'g)', 'h)', 'i)'])
    expect(paragraphs(section(4)).map((p) => (p.t === 'p' ? p.marker : ''))).toEqual(['1)', '2)', '3)'])
    // One inner array per section, so this fixes where the links stand as well as how many there
    // are: none, two, one, one, none.
    expect([1, 2, 3, 4, 5].map((n) => kinds(sectionRuns(section(n))))).toEqual([[], ['my', 'my'], ['my'], ['my'], []])
    expect(count(sectionRuns(section(2)), 'bold')).toBe(1)
  })

  it('section 1 carries emphasis in English only', () => {
    const runs = sectionRuns(section(1))
    expect([count(runs, 'bold'), count(runs, 'underline')]).toEqual(lang === 'en' ? [1, 2] : [0, 0])
  })

  it('sections 6 to 11 hold their form', () => {
    const [s6] = lists(section(6))
    expect(paragraphs(section(6))).toHaveLength(0)
    expect([s6.style, markers(s6)]).toEqual(['lettered', ['a)', 'b)', 'c)']])
    expect(markers(s6.items[0].sub!)).toEqual(['(i)', '(ii)', '(iii)', '(iv)'])
    expect(kinds(itemRuns(s6.items[0]))).toEqual(['my'])
    expect(kinds(s6.items[2].runs)).toEqual(['1'])
    // The last run must be the bare full stop, which keeps the punctuation outside the link span
    // before it.
    expect(s6.items[2].runs.at(-1)).toBe(lang === 'en' ? '.' : '。')

    expect(paragraphs(section(7))).toHaveLength(2)
    // Links 2 and 3 both belong to the first block of section 7, not to the list.
    expect(kinds(blockRuns(section(7).blocks[0]))).toEqual(['2', '3'])
    const [s7] = lists(section(7))
    expect([s7.style, markers(s7)]).toEqual(['indented', ['（1）', '（2）', '（3）']])

    expect(paragraphs(section(8))).toHaveLength(0)
    expect(markers(lists(section(8))[0])).toEqual(['a)', 'b)', 'c)', 'd)'])
    expect(count(sectionRuns(section(8)), 'underline')).toBe(lang === 'en' ? 1 : 0)

    expect(paragraphs(section(9))).toHaveLength(2)
    const [s9] = lists(section(9))
    expect([s9.style, markers(s9)]).toEqual(['indented', ['a)', 'b)', 'c)', 'd)']])

    expect(section(10).blocks).toHaveLength(1)
    expect(count(sectionRuns(section(10)), 'email')).toBe(1)
    expect(section(11).blocks).toHaveLength(1)
    // Four links in all for sections 6 to 11. As sections 6 and 7 account for them above, sections
    // 8 to 11 can hold none.
    expect([6, 7, 8, 9, 10, 11].flatMap((n) => kinds(sectionRuns(section(n))))).toEqual(['my', '1', '2', '3'])
  })

  it('writes out the office address as F00983 reads', () => {
    const addresses = marked(sectionRuns(section(10))).filter((r) => r.t === 'address')
    // Comparing with a one-element array also proves that section 10 has exactly one address span.
    expect(addresses.map((r) => (r.t === 'address' ? r.text : ''))).toEqual([officeAddress(lang)])
  })

  it('ends with the index line, commas outside the spans', () => {
    // Runs are compared one by one, so moving a comma or a space into a neighbouring span fails
    // even if the joined text stays the same. English keeps the leading space inside the span, as
    // in ' 2'; the Chinese versions have no comma before the last span.
    const expected: Record<Language, Run[]> = {
      en: [
        { t: 'rule', kind: '1', text: 'Attachments 1' },
        ',',
        { t: 'rule', kind: '2', text: ' 2' },
        ',',
        { t: 'rule', kind: '3', text: ' and 3' },
      ],
      tc: [
        { t: 'rule', kind: '1', text: '附件1' },
        ',',
        { t: 'rule', kind: '2', text: '2' },
        { t: 'rule', kind: '3', text: '及3' },
      ],
      sc: [
        { t: 'rule', kind: '1', text: '附件1' },
        ',',
        { t: 'rule', kind: '2', text: '2' },
        { t: 'rule', kind: '3', text: '及3' },
      ],
    }
    expect(doc.closing).toEqual(expected[lang])
  })

  it('names sensitive data in its own words', () => {
    const word = { en: 'sensitive personal data', tc: '敏感個人資料', sc: '敏感个人信息' }[lang]
    const my = marked(doc.sections.flatMap(sectionRuns)).filter((r) => r.t === 'rule' && r.kind === 'my')
    // Five links: two in section 2 and one each in sections 3, 4 and 6. Each must carry exactly
    // this wording.
    expect(my.map((r) => (r.t === 'rule' ? r.text : ''))).toEqual(Array(5).fill(word))
  })
})

describe.each(LANGUAGES)('the consent statements, %s', (lang) => {
  it('link the sensitive data in q21 to q23 only, and close with the address and the e-mail', () => {
    const texts = consentTexts[lang]
    // Boxes without a link are filtered out first, so a link added to some other box would show up
    // here as an extra entry. The order of the keys counts as well.
    expect(
      Object.entries(texts.boxes)
        .filter(([, runs]) => kinds(runs).length > 0)
        .map(([k, runs]) => [k, kinds(runs)]),
    ).toEqual([
      ['q21', ['my']],
      ['q22', ['my']],
      ['q23', ['my']],
    ])
    expect(count(texts.closing, 'email')).toBe(1)
    expect(marked(texts.closing).find((r) => r.t === 'address')).toEqual({ t: 'address', text: officeAddress(lang) })
  })

  it('Annex A: its sections, one kind of link, and the minors statements', () => {
    const doc = annexA[lang]
    expect(doc.sections.map((s) => s.number)).toEqual([
      '1.',
      '2.',
      '3.',
      '4.',
      '5.',
      '6.',
      '7.',
      '8.',
      '9.',
      '10.',
      '11.',
    ])
    // The English version has one paragraph more than the Chinese ones in this section.
    expect(paragraphs(doc.sections[0])).toHaveLength(lang === 'en' ? 5 : 4)
    expect(lists(doc.sections[0])[0].items).toHaveLength(2)
    expect(lists(doc.sections[2])[0].items).toHaveLength(4)
    expect(lists(doc.sections[5])[0].items[0].sub!.items).toHaveLength(4)
    expect(lists(doc.sections[6])[0].items).toHaveLength(3)
    expect(doc.sections[7].blocks).toEqual([])
    expect(doc.sections.slice(8).map((s) => s.blocks.length)).toEqual([1, 1, 1])
    // The whole annex holds a single link, and it opens the annex table rather than the one for
    // 'my'.
    expect(kinds(doc.sections.flatMap(sectionRuns))).toEqual(['annex'])
    const minors = annexConsentTexts[lang]
    // Object.keys follows the order of definition, so reordering the boxes fails this check too.
    expect(Object.keys(minors.boxes)).toEqual(['q1', 'q2', 'q21', 'q22', 'q23', 'qall'])
    expect(Object.values(minors.boxes).flatMap(kinds)).toEqual(['annex', 'annex', 'annex'])
    expect(marked(minors.closing).find((r) => r.t === 'address')).toEqual({ t: 'address', text: officeAddress(lang) })
  })
})

describe.each(LANGUAGES)('the addendum tables, %s', (lang) => {
  const { tables } = addendumTables[lang]
  // Collects the text of the superscript spans, which serve as note numbers.
  const sups = (runs: CellRun[]) =>
    runs.filter((r) => typeof r !== 'string' && r.t === 'sup').map((r) => (typeof r === 'string' ? '' : r.text))

  it('five tables with their columns and rows', () => {
    // Fixes the order of the tables as well as their size; the tests below rely on it when they
    // pick tables by position.
    expect(tables.map((t) => [t.id, t.columns.length, t.rows.length])).toEqual([
      ['my', 3, 15],
      ['1', 5, 2],
      ['2', 5, 2],
      ['3', 5, 5],
      ['annex', 3, 2],
    ])
    for (const t of tables) for (const row of t.rows) expect(row).toHaveLength(t.columns.length)
    // Index 1 and Index 2 must list the same recipients, so a change to one has to be repeated in
    // the other.
    expect(tables[1].rows).toEqual(tables[2].rows)
    expect(tables.map((t) => t.heading)).toEqual(
      {
        en: ['sensitive personal data', 'Index 1', 'Index 2', 'Index 3', 'sensitive personal data'],
        tc: ['敏感個人資料', '附件1', '附件2', '附件3', '敏感個人資料'],
        sc: ['敏感个人信息', '附件1', '附件2', '附件3', '敏感个人信息'],
      }[lang],
    )
  })

  it('Index 3 notes its categories and defines them below', () => {
    const index3 = tables[3]
    // Each bullet ends in its note number, so the first row gives 1 to 7. A cell without bullets
    // would give an empty array and fail the comparison.
    const numbers = index3.rows.map((row) => {
      const cell = row[3]
      return 'bullets' in cell ? cell.bullets.flatMap(sups).map(Number) : []
    })
    expect(numbers).toEqual([
      [1, 2, 3, 4, 5, 6, 7],
      [1, 2, 5],
      [1, 2, 5, 7],
      [1, 2, 4, 5, 7],
      [1, 2],
    ])
    // The first superscript of each note is its number, so the notes must run from 1 to 7 without
    // a gap.
    expect(index3.notes!.map((note) => sups(note)[0])).toEqual(['1', '2', '3', '4', '5', '6', '7'])
    expect(index3.rows.every((row) => 'email' in row[4])).toBe(true)
  })

  it('the purposes tables number their rows and list their data', () => {
    for (const t of [tables[0], tables[4]]) {
      // Row numbers are typed by hand in the tables, so they are compared with the row's position
      // plus one.
      expect(t.rows.map((row) => ('runs' in row[0] ? row[0].runs.join('') : ''))).toEqual(
        t.rows.map((_, i) => String(i + 1)),
      )
      expect(t.rows.every((row) => 'bullets' in row[2])).toBe(true)
    }
    const first = tables[0].rows[0][2]
    // If the cell had no bullets the expression would be false, which has no length, and the check
    // would fail.
    expect('bullets' in first && first.bullets).toHaveLength(7)
  })
})

it('a language other than sc and en reads traditional Chinese', () => {
  // An unknown code and undefined both fall back to 'tc', the same result as 'tc' itself.
  expect(['sc', 'en', 'tc', 'fr', undefined].map(versionOf)).toEqual(['sc', 'en', 'tc', 'tc', 'tc'])
})
