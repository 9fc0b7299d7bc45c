import type { Language } from '../../core/i18n/messages/types'
import type { DocumentId, TermsDocument, TermsPageKind } from './types'

export type { TermsDocument, TermsPageKind } from './types'

/** "en" and "sc" have their own block; every other value shows traditional Chinese. */
export function blockLanguage(value: unknown): Language {
  return value === 'en' || value === 'sc' ? value : 'tc'
}

/** The cards of a page, in order; only the terms-of-use page ends with the collection statement. */
export function documentIds(page: TermsPageKind): DocumentId[] {
  const shared: DocumentId[] = ['legalStatement', 'privacyPolicy', 'securityPolicy', 'governingLaw']
  return page === 'terms' ? [...shared, 'collectionStatement'] : shared
}

// One chunk per document and language: a page loads only the language it shows.
const files = import.meta.glob<TermsDocument>('./*.{tc,sc,en}.ts', { import: 'default' })

export async function loadDocuments(lang: Language, page: TermsPageKind): Promise<TermsDocument[]> {
  return Promise.all(
    documentIds(page).map((id) => {
      const load = files[`./${id}.${lang}.ts`]
      if (!load) throw new Error(`terms text missing: ${id}.${lang}`)
      return load()
    }),
  )
}
