import type { Language } from '@/core/i18n/messages/types'
import type { Block, Inline, TermsDocument } from '@/components/legalTexts/types'

/** What a language's consent content holds beside the shared statement. */
export interface ConsentContent {
  /** The three tick labels: the statement read (required), the insurer's marketing, its affiliates' and partners'. */
  ticks: readonly [string, string, string]
  /** The path of the privacy-policy page on the insurer's site. */
  privacyPath: string
}

// The statement is the collection statement of the terms of use, which the PICS consents show as
// well: its paragraphs, purposes, recipients, affiliates and Marketing Subjects are the same text.
const shared = import.meta.glob<TermsDocument>('../../../components/legalTexts/collectionStatement.*.ts', {
  import: 'default',
})
const own = import.meta.glob<ConsentContent>('./consent.*.ts', { import: 'default' })

/** The one link of the privacy-policy section, pointed at this page's privacy address. */
export function withPrivacyPath(doc: TermsDocument, privacyPath: string): TermsDocument {
  const relink = (runs: Inline[]): Inline[] =>
    runs.map((run) =>
      typeof run === 'object' && run.t === 'link' && run.path !== '' ? { t: 'link', path: privacyPath } : run,
    )
  const blocks = doc.blocks.map((block): Block => {
    if (block.t === 'p') return { ...block, content: relink(block.content) }
    return block
  })
  return { ...doc, blocks }
}

export interface ConsentTexts {
  statement: TermsDocument
  ticks: readonly [string, string, string]
}

export async function loadConsentTexts(lang: Language): Promise<ConsentTexts> {
  const [doc, content] = await Promise.all([
    shared[`../../../components/legalTexts/collectionStatement.${lang}.ts`](),
    own[`./consent.${lang}.ts`](),
  ])
  return { statement: withPrivacyPath(doc, content.privacyPath), ticks: content.ticks }
}
