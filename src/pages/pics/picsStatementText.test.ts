/*
 * Loads the PICS statement of each language through `loadPicsStatement` and pins down its shape:
 * list sizes, the nested list, and the kinds of runs in it. The structural checks read the blocks
 * directly, while the run checks go through `allRuns`, which flattens the blocks into one sequence
 * in document order. The expected values describe the statement texts themselves, so an edit to a
 * text can fail here with the code unchanged.
 */
import { describe, expect, it } from 'vitest'
import type { Inline } from '../../components/legalTexts/types'
import { loadPicsStatement, type PicsBlock } from './picsStatementText'

/**
 * Headings hold plain text and add no runs. A list item gives its own content first and then its
 * sub-items, so a term or link inside a lettered sub-item is counted too.
 */
const allRuns = (blocks: PicsBlock[]): Inline[] =>
  blocks.flatMap((b) =>
    b.t === 'heading' ? [] : b.t === 'p' ? b.content : b.items.flatMap((i) => [...i.content, ...(i.sub ?? []).flat()]),
  )

describe('the PICS form of the collection statement', () => {
  it.each([
    ['tc', 4],
    ['sc', 4],
    ['en', 5],
  ] as const)(
    '%s: numbered lists, %i underlined terms, two address spans, the officer twice',
    async (lang, underlined) => {
      const statement = await loadPicsStatement(lang)
      // The id is built from the loaded document's own `lang`, not from the argument, so a
      // Simplified Chinese text marked 'tc' would give terms_div_tc and fail here.
      expect(statement.id).toBe(`terms_div_${lang}`)
      const lists = statement.blocks.filter((b) => b.t === 'list')
      // One number per list in document order. Sub-items are not counted, so the nested list's
      // three entries do not show in the 17.
      expect(lists.map((l) => l.items.length)).toEqual([17, 4, 21, 4, 6])
      const nested = lists[0].items.findIndex((i) => i.sub)
      // Index 12 is the thirteenth item, and its three sub-items take the markers a) to c). Only
      // the first item with sub-items is looked at.
      expect([nested, lists[0].items[nested].sub?.length]).toEqual([12, 3])

      // Plain strings are dropped first, and the type predicate tells the compiler so; without it
      // `r.t` would not type-check below.
      const runs = allRuns(statement.blocks).filter((r): r is Exclude<Inline, string> => typeof r !== 'string')
      expect(runs.filter((r) => r.t === 'term' && r.style === 'underline')).toHaveLength(underlined)
      // Both the order and the number of links matter here. The second is the one `runs` rewrites,
      // to /en/disclaimer for 'en', so it differs by language.
      expect(runs.filter((r) => r.t === 'link')).toEqual([
        { t: 'link', path: '' },
        { t: 'link', path: `/${lang}/disclaimer` },
      ])
      expect(runs.filter((r) => r.t === 'message' && r.key === 'F00983')).toHaveLength(2)
      expect(runs.filter((r) => r.t === 'email')).toHaveLength(2)
    },
  )
})
