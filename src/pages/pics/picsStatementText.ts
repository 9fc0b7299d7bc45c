import type { Language } from '../../core/i18n/messages/types'
import type { Block, Inline, ListItem, TermsDocument } from '../../components/legalTexts/types'

// The PICS page shows the terms-of-use collection statement in its own form: every list numbered, the
// one nested list lettered, the five defined terms underlined, and the privacy-policy address pointed
// at the disclaimer page of the block's language.

/** The defined terms this form underlines wherever the terms-of-use form leaves them plain. */
const UNDERLINED = new Set(['Tracking Data', '追蹤數據', '追踪数据'])

export interface PicsItem {
  content: Inline[]
  /** The lettered sub-items, "a)" onwards. */
  sub?: Inline[][]
}

export type PicsBlock =
  { t: 'heading'; text: string } | { t: 'p'; content: Inline[] } | { t: 'list'; items: PicsItem[] }

export interface PicsStatement {
  id: `terms_div_${Language}`
  lang: Language
  title: string
  blocks: PicsBlock[]
}

function runs(content: Inline[], lang: Language): Inline[] {
  return content.map((run): Inline => {
    if (typeof run === 'string') return run
    if (run.t === 'term' && UNDERLINED.has(run.text)) return { ...run, style: 'underline' }
    if (run.t === 'link' && run.path !== '') return { t: 'link', path: `/${lang}/disclaimer` }
    return run
  })
}

function item(entry: ListItem, lang: Language): PicsItem {
  const out: PicsItem = { content: runs(entry.content, lang) }
  if (entry.sub?.length) out.sub = entry.sub.map((s) => runs(s.content, lang))
  return out
}

function block(source: Block, lang: Language): PicsBlock {
  switch (source.t) {
    case 'heading':
      return { t: 'heading', text: source.text }
    case 'p':
      return { t: 'p', content: runs(source.content, lang) }
    case 'split':
      return {
        t: 'p',
        content: runs(
          source.sentences.flatMap((s, i) => (i === 0 ? s : [' ', ...s])),
          lang,
        ),
      }
    case 'list':
      return { t: 'list', items: source.items.map((entry) => item(entry, lang)) }
  }
}

export function picsStatement(doc: TermsDocument): PicsStatement {
  return {
    id: `terms_div_${doc.lang}`,
    lang: doc.lang,
    title: doc.title,
    blocks: doc.blocks.map((b) => block(b, doc.lang)),
  }
}

/** The letter of a sub-item: "a)", "b)", … */
export const subMarker = (index: number): string => `${String.fromCharCode(97 + index)})`

const statements = import.meta.glob<TermsDocument>('../../components/legalTexts/collectionStatement.*.ts', {
  import: 'default',
})

export async function loadPicsStatement(lang: Language): Promise<PicsStatement> {
  const load = statements[`../../components/legalTexts/collectionStatement.${lang}.ts`]
  if (!load) throw new Error(`statement missing: ${lang}`)
  return picsStatement(await load())
}
