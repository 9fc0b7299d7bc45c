/*
 * Checks the legal documents as data, without rendering them: all languages are loaded once, and
 * small helpers then reduce a document to something easy to compare, such as counts, heading
 * numbers, list markers or a string per block. The tests hold these reductions against fixed
 * tables and against the other language versions, so a translation can't lose a paragraph, link or
 * marker unnoticed. The last groups cover the outline entries of the two pages and the choice of
 * the block language.
 */
import { describe, expect, it } from 'vitest'
import { LANGUAGES, type Language } from '../../core/i18n/messages/types'
import { blockLanguage, documentIds, loadDocuments } from './index'
import { outlineEntries } from './outline'
import type { Block, DocumentId, Inline, ListItem, TermsDocument } from './types'

/**
 * Loaded once, with the languages in parallel, before any test is defined. The `terms` page is
 * used because its set includes the collection statement, which the `first` page lacks.
 * `Object.fromEntries` loses the exact key type, hence the cast.
 */
const all = Object.fromEntries(
  await Promise.all(LANGUAGES.map(async (lang) => [lang, await loadDocuments(lang, 'terms')] as const)),
) as Record<Language, TermsDocument[]>

/**
 * Throws instead of returning undefined, so that a document missing from a language fails under
 * its own name and not in some later comparison.
 */
function docOf(lang: Language, id: DocumentId): TermsDocument {
  const doc = all[lang].find((d) => d.id === id)
  if (!doc) throw new Error(`${id}.${lang} missing`)
  return doc
}

/**
 * Flattens a block to its inline runs in reading order. Headings have a plain text and no runs, so
 * they give an empty array.
 */
function runsOf(block: Block): Inline[] {
  if (block.t === 'p') return block.content
  // Each sentence is itself an array of runs; one level of flattening makes a split lead look like
  // an ordinary paragraph to the callers.
  if (block.t === 'split') return block.sentences.flat()
  if (block.t === 'list') return block.items.flatMap(itemRuns)
  return []
}
function itemRuns(item: ListItem): Inline[] {
  // An item's own runs come before those of its sub-items, which keeps the reading order that the
  // link test relies on.
  return [...item.content, ...(item.sub ?? []).flatMap(itemRuns)]
}
function itemCount(items: ListItem[]): number {
  // Counts an item and its direct sub-items. In the collection statement the 17 + 4 + 21 + 4 + 6
  // items make 52, and the three sub-items of one of them bring the total to 55.
  return items.reduce((n, item) => n + 1 + (item.sub?.length ?? 0), 0)
}

function stats(doc: TermsDocument) {
  // Plain strings are dropped first, so the counts below see just the tagged runs; the type
  // predicate lets them read `t` without further checks.
  const runs = doc.blocks.flatMap(runsOf).filter((r): r is Exclude<Inline, string> => typeof r !== 'string')
  const count = (pred: (r: Exclude<Inline, string>) => boolean) => runs.filter(pred).length
  const lists = doc.blocks.filter((b) => b.t === 'list')
  return {
    headings: doc.blocks.filter((b) => b.t === 'heading').length,
    paragraphs: doc.blocks.filter((b) => b.t === 'p' || b.t === 'split').length,
    lists: lists.length,
    items: lists.reduce((n, b) => n + itemCount(b.items), 0),
    emails: count((r) => r.t === 'email'),
    links: count((r) => r.t === 'link'),
    F00982: count((r) => r.t === 'message' && r.key === 'F00982'),
    F00983: count((r) => r.t === 'message' && r.key === 'F00983'),
  }
}

const zh = ['tc', 'sc'] as const

describe('the documents in each language', () => {
  // Spread into the expected rows, where keys written after it override the zeros. It must
  // therefore stand before `emails: 1` and the like.
  const none = { emails: 0, links: 0, F00982: 0, F00983: 0 }
  // The legal statement has 28 paragraphs in English and 29 in Chinese, because section 11 is two
  // paragraphs there. Its English split lead counts as one paragraph.
  it.each([
    ...LANGUAGES.map(
      (lang) =>
        [
          'legalStatement',
          lang,
          { headings: 15, paragraphs: lang === 'en' ? 28 : 29, lists: 2, items: 24, ...none, emails: 1, F00982: 1 },
        ] as const,
    ),
    ...LANGUAGES.map(
      (lang) =>
        ['privacyPolicy', lang, { headings: 11, paragraphs: 13, lists: 3, items: 17, ...none, F00983: 2 }] as const,
    ),
    ...LANGUAGES.map(
      (lang) => ['securityPolicy', lang, { headings: 3, paragraphs: 9, lists: 0, items: 0, ...none }] as const,
    ),
    ...LANGUAGES.map(
      (lang) => ['governingLaw', lang, { headings: 0, paragraphs: 3, lists: 0, items: 0, ...none }] as const,
    ),
    ...LANGUAGES.map(
      (lang) =>
        [
          'collectionStatement',
          lang,
          { headings: 8, paragraphs: 26, lists: 5, items: 55, emails: 2, links: 2, F00982: 0, F00983: 2 },
        ] as const,
    ),
  ])('%s (%s) has the sections, paragraphs, lists and inserted pieces it must', (id, lang, expected) => {
    expect(stats(docOf(lang, id))).toEqual(expected)
  })

  it.each([
    ['legalStatement', 'Legal Statement and Terms and Conditions', '法律聲明和條款及細則', '法律声明和条款及细则'],
    ['privacyPolicy', 'Privacy Policy Statement', '私隱政策聲明', '私隐政策声明'],
    ['securityPolicy', 'Security Policy', '保安政策', '保安政策'],
    ['governingLaw', 'Governing Law', '管轄法律', '管辖法律'],
    ['collectionStatement', 'Personal Information Collection Statement', '個人資料收集聲明', '个人资料收集声明'],
  ] as const)('%s carries its title in each language', (id, en, tc, sc) => {
    expect([docOf('en', id).title, docOf('tc', id).title, docOf('sc', id).title]).toEqual([en, tc, sc])
  })

  it('keeps the documents in page order, the collection statement only on the terms-of-use page', () => {
    expect(all.en.map((d) => d.id)).toEqual([
      'legalStatement',
      'privacyPolicy',
      'securityPolicy',
      'governingLaw',
      'collectionStatement',
    ])
    // The shorter list is the page order without its last entry.
    expect(documentIds('first')).toEqual(['legalStatement', 'privacyPolicy', 'securityPolicy', 'governingLaw'])
  })

  it('gives every file the language it is loaded for', () => {
    // Catches a translation started as a copy of another language's file whose `lang` was not
    // changed.
    for (const lang of LANGUAGES) expect(all[lang].every((d) => d.lang === lang)).toBe(true)
  })
})

/**
 * A heading without a number still yields an entry, so the result has one element per heading. A
 * spaced "1." becomes "1. " with the blank, which makes the spacing part of the comparison.
 */
const numbers = (doc: TermsDocument) =>
  doc.blocks.flatMap((b) => (b.t === 'heading' ? [`${b.number ?? ''}${b.spaced ? ' ' : ''}`] : []))
/**
 * Gives one array per list, and in it one array per item: its own marker, then those of its
 * sub-items. A bulleted item with three sub-items comes out as `['•', 'a).', 'b).', 'c).']`.
 */
const markers = (doc: TermsDocument) =>
  doc.blocks.flatMap((b) =>
    b.t === 'list' ? [b.items.map((i) => [i.marker ?? '•', ...(i.sub ?? []).map((s) => s.marker)])] : [],
  )

describe('numbering and markers are fixed Latin text in every language', () => {
  it.each(LANGUAGES)(
    'legal statement (%s): "1." to "8." followed by a blank, "9." to "15." directly; lists (a) to (i) and (a) to (o)',
    (lang) => {
      const doc = docOf(lang, 'legalStatement')
      // The index runs from 0, so `i < 8` covers the numbers 1 to 8: index 7 gives "8. " with a
      // blank and index 8 gives "9." without.
      expect(numbers(doc)).toEqual(Array.from({ length: 15 }, (_, i) => `${i + 1}.${i < 8 ? ' ' : ''}`))
      // Character code 97 is "a", so `letters(9)` ends at "(i)" and `letters(15)` at "(o)". Each
      // marker sits in its own array because `markers` returns one array per item, here without
      // sub-items.
      const letters = (n: number) => Array.from({ length: n }, (_, i) => [`(${String.fromCharCode(97 + i)})`])
      expect(markers(doc)).toEqual([letters(9), letters(15)])
    },
  )

  it.each(LANGUAGES)(
    'privacy policy (%s): parts I. to VI., sub-parts 1. to 5., markers with parentheses and a full stop',
    (lang) => {
      const doc = docOf(lang, 'privacyPolicy')
      // Parts and sub-parts are headings in one flat sequence, so "1." to "5." stand between "II."
      // and "III."; nothing but the order ties them to part II.
      expect(numbers(doc)).toEqual(['I.', 'II.', '1.', '2.', '3.', '4.', '5.', 'III.', 'IV.', 'V.', 'VI.'])
      expect(markers(doc)).toEqual([
        [['1.'], ['2.'], ['3.'], ['4.'], ['5.'], ['6.']],
        [['(i).'], ['(ii).'], ['(iii).', 'a.', 'b.', 'c.']],
        [['(i).'], ['(ii).'], ['(iii).'], ['(iv).'], ['(v).']],
      ])
    },
  )

  it.each(LANGUAGES)(
    'security policy (%s) numbers its sections without a blank; the collection statement not at all',
    (lang) => {
      expect(numbers(docOf(lang, 'securityPolicy'))).toEqual(['1.', '2.', '3.'])
      expect(numbers(docOf(lang, 'collectionStatement')).every((n) => n === '')).toBe(true)
    },
  )

  it.each(LANGUAGES)(
    'collection statement (%s): bulleted lists, item 13 of the purposes with "a).", "b).", "c)."',
    (lang) => {
      const lists = docOf(lang, 'collectionStatement').blocks.filter((b) => b.t === 'list')
      expect(lists.every((l) => l.style === 'bullet')).toBe(true)
      expect(lists.map((l) => l.items.length)).toEqual([17, 4, 21, 4, 6])
      // Index 12 is the thirteenth item. The check after it makes sure that no other purpose has
      // sub-items.
      expect(lists[0]?.items[12]?.sub?.map((s) => s.marker)).toEqual(['a).', 'b).', 'c).'])
      expect(lists[0]?.items.filter((i) => i.sub).length).toBe(1)
    },
  )
})

/**
 * Describes a document by its structure, one string per block, leaving out the wording so that
 * languages can be compared. A list with a plain item followed by one with three sub-items gives
 * "list:bullet:•,•+3". With `withTerms` false the defined terms are left out of paragraphs as
 * well.
 */
const shape = (doc: TermsDocument, withTerms = true) =>
  doc.blocks.map((b) => {
    if (b.t === 'heading') return `h${b.number ?? ''}`
    if (b.t === 'list')
      return `list:${b.style}:${b.items.map((i) => `${i.marker ?? '•'}${i.sub ? `+${i.sub.length}` : ''}`).join(',')}`
    // Inserted messages are named by their key, so two swapped addresses would show. A paragraph
    // with the officer's address, the e-mail and a defined term gives "p:F00983,email,term", or
    // "p:F00983,email" without terms.
    const kinds = runsOf(b).flatMap((r) =>
      typeof r === 'string' || (r.t === 'term' && !withTerms) ? [] : [r.t === 'message' ? r.key : r.t],
    )
    return `p:${kinds.join(',')}`
  })

describe('language versions match element for element', () => {
  it.each(documentIds('terms'))('%s: simplified and traditional Chinese have the same elements', (id) => {
    expect(shape(docOf('sc', id))).toEqual(shape(docOf('tc', id)))
  })

  // The legal statement could not be in this table: its Chinese versions have one paragraph more
  // in section 11. The collection statement has its own, looser test below.
  it.each(['privacyPolicy', 'securityPolicy', 'governingLaw'] as const)(
    '%s: English has the same elements as Chinese',
    (id) => {
      expect(shape(docOf('en', id))).toEqual(shape(docOf('tc', id)))
    },
  )

  it('collection statement: English differs from Chinese only in the emphasis of its terms', () => {
    // English has three plain terms against two in Chinese, so the shapes are compared without
    // terms; links, e-mails, addresses, lists and headings must still match.
    expect(shape(docOf('en', 'collectionStatement'), false)).toEqual(shape(docOf('tc', 'collectionStatement'), false))
  })
})

describe('the legal statement’s first lead paragraph and the hidden marker', () => {
  it('breaks the English lead after the first sentence on the acceptance page and after the third on the terms page', () => {
    const [lead] = docOf('en', 'legalStatement').blocks
    expect(lead?.t).toBe('split')
    // For the type checker only: if the lead is not split, the expectation above has already
    // failed the test.
    if (lead?.t !== 'split') return
    expect(lead.breakAfter).toEqual({ first: 1, terms: 3 })
    // The break count doubles as an index: after three sentences the next one has index 3, so this
    // is the first sentence of the marked tail on the terms page.
    expect(lead.sentences[lead.breakAfter.terms]?.join('')).toMatch(
      /^Orvane Life Insurance \(Hong Kong\) Limited \(“Orvane Life”\)/,
    )
  })

  it.each(zh)('keeps the %s lead one unmarked paragraph', (lang) => {
    const [lead] = docOf(lang, 'legalStatement').blocks
    expect(lead).toMatchObject({ t: 'p' })
    // A missing `hidden` and one set to false both count as unmarked. The `in` test is needed
    // because not every kind of block has that property.
    expect(lead && 'hidden' in lead && lead.hidden).toBeFalsy()
  })

  it.each(LANGUAGES)('marks every element after the lead (%s)', (lang) => {
    const rest = docOf(lang, 'legalStatement').blocks.slice(1)
    // Excluding split blocks narrows the type and also states a rule: no block after the lead may
    // be split, as `markHidden` would leave it without the marker.
    expect(rest.every((b) => b.t !== 'split' && b.hidden === true)).toBe(true)
  })

  it('splits section 11 into two paragraphs in Chinese only', () => {
    const section11 = (lang: Language) => {
      const blocks = docOf(lang, 'legalStatement').blocks
      const start = blocks.findIndex((b) => b.t === 'heading' && b.number === '11.')
      // The search starts just after the heading, so the index of the next heading equals the
      // number of blocks in the section: 1 in English, 2 in Chinese.
      return blocks.slice(start + 1).findIndex((b) => b.t === 'heading')
    }
    expect([section11('en'), section11('tc'), section11('sc')]).toEqual([1, 2, 2])
  })
})

describe('the collection statement’s defined terms and spans', () => {
  // Collects the defined terms in reading order, repeats included. Returning `[r]` or `[]` from
  // `flatMap` filters and narrows the type in one step.
  const terms = (lang: Language) =>
    docOf(lang, 'collectionStatement')
      .blocks.flatMap(runsOf)
      .flatMap((r) => (typeof r !== 'string' && r.t === 'term' ? [r] : []))
  const tally = (lang: Language) => {
    const list = terms(lang)
    return {
      bold: list.filter((t) => t.style === 'bold').length,
      underline: list.filter((t) => t.style === 'underline').length,
      plain: list.filter((t) => t.style === 'plain').length,
    }
  }

  // The totals differ, 22 terms in English against 21 in each Chinese version, and the difference
  // lies wholly in the plain style.
  it.each([
    ['en', { bold: 15, underline: 4, plain: 3 }],
    ['tc', { bold: 15, underline: 4, plain: 2 }],
    ['sc', { bold: 15, underline: 4, plain: 2 }],
  ] as const)('%s sets its terms bold, underlined or plain as the language version says', (lang, expected) => {
    expect(tally(lang)).toEqual(expected)
  })

  it('underlines "PDPO" in English only and keeps "Tracking Data" plain there', () => {
    const en = terms('en')
    // `find` looks at the first term with that text, so a later one in another style would not be
    // noticed here; the tally above covers that.
    expect(en.find((t) => t.text === 'PDPO')?.style).toBe('underline')
    expect(en.find((t) => t.text === 'Tracking Data')?.style).toBe('plain')
    for (const lang of zh) expect(terms(lang).some((t) => t.text === 'PDPO')).toBe(false)
  })

  it('uses a different word for the marketing subjects in each Chinese script', () => {
    const words = (lang: Language) => terms(lang).map((t) => t.text)
    expect(words('en')).toContain('Marketing Subjects')
    expect(words('sc')).toContain('促销目标')
    expect(words('tc')).toContain('促銷標的')
    expect(words('en')).toEqual(expect.arrayContaining(['Marketing Partners']))
    expect(words('sc')).toContain('营销合作伙伴')
    expect(words('tc')).toContain('營銷合作夥伴')
  })

  it.each(LANGUAGES)(
    'links the public site’s home page and the privacy policy page of the block’s language (%s)',
    (lang) => {
      const links = docOf(lang, 'collectionStatement')
        .blocks.flatMap(runsOf)
        .flatMap((r) => (typeof r !== 'string' && r.t === 'link' ? [r.path] : []))
      // Compares the whole list, so order and number count too: the home page link comes first,
      // and the second path must begin with the document's own language. A path left in another
      // language after copying would fail.
      expect(links).toEqual(['', `/${lang}/privacy-policy`])
    },
  )
})

describe('outline', () => {
  // The outline is not simply the list of documents: the governing law has no entry, and the two
  // addendum entries at the end match no document id of the page. The `first` page has five
  // entries against six, as the collection statement is missing there.
  it.each([
    [
      'en',
      'terms',
      [
        'Legal Statement and Terms and Conditions',
        'Privacy Policy Statement',
        'Security Policy',
        'Personal Information Collection Statement',
        'The People’s Republic of China Addendum',
        'Annex A to the Addendum – Rules on processing minors’ personal data',
      ],
    ],
    [
      'sc',
      'terms',
      [
        '法律声明和条款及细则',
        '私隐政策声明',
        '安全政策',
        '个人资料收集声明',
        '中华人民共和国附录',
        '附录之附件A –关于处理未成年人个人信息的规则',
      ],
    ],
    [
      'tc',
      'terms',
      [
        '法律聲明和條款及細則',
        '私隱政策聲明',
        '安全政策',
        '個人資料收集聲明',
        '中華人民共和國附錄',
        '附錄之附件A –關於處理未成年人個人資料的規則',
      ],
    ],
    [
      'en',
      'first',
      [
        'Legal Statement and Terms and Conditions',
        'Privacy Policy Statement',
        'Security Policy',
        'The People’s Republic of China Addendum',
        'Annex A to the Addendum – Rules on processing minors’ personal data',
      ],
    ],
    [
      'tc',
      'first',
      [
        '法律聲明和條款及細則',
        '私隱政策聲明',
        '安全政策',
        '中華人民共和國附錄',
        '附錄之附件A –關於處理未成年人個人資料的規則',
      ],
    ],
  ] as const)('%s on the %s page lists its entries in order', (lang, page, labels) => {
    expect(outlineEntries(lang, page).map((e) => e.label)).toEqual(labels)
  })

  it.each(['terms', 'first'] as const)('only the two addendum entries act on the %s page', (page) => {
    for (const lang of LANGUAGES) {
      // Entries without an action are dropped here, so this fixes which actions exist and their
      // order but not their place; the next check adds that they are the last two entries.
      expect(outlineEntries(lang, page).flatMap((e) => (e.action ? [e.action] : []))).toEqual(['pipl', 'piplA'])
      expect(
        outlineEntries(lang, page)
          .slice(-2)
          .every((e) => e.action),
      ).toBe(true)
    }
  })

  it('names the security policy differently from its card in Chinese', () => {
    for (const lang of zh) {
      // Index 2 is the third entry. The label and the card's title are separate texts, so changing
      // one does not change the other, and this test keeps them apart on purpose.
      expect(outlineEntries(lang, 'terms')[2]?.label).toBe('安全政策')
      expect(docOf(lang, 'securityPolicy').title).toBe('保安政策')
    }
  })
})

describe('blockLanguage', () => {
  // The match is exact and case-sensitive: "EN" is not taken as English. It falls back to
  // traditional Chinese, as null and undefined do, so a caller may pass a value that was never
  // set.
  it.each([
    ['en', 'en'],
    ['sc', 'sc'],
    ['tc', 'tc'],
    ['', 'tc'],
    ['EN', 'tc'],
    [null, 'tc'],
    [undefined, 'tc'],
  ])('%s shows the %s block', (value, lang) => {
    expect(blockLanguage(value)).toBe(lang)
  })
})
