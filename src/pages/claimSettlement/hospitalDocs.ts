// Addresses of the documents of the emergency and hospital-list pages.

export type DocumentKind = 'public' | 'private' | 'charges' | 'mainlandPremium' | 'mainlandTwoPlans' | 'mainlandOther'

/**
 * Describes one PDF: languageFolder picks its folder and hospitalDocumentUrl builds the full
 * address from both.
 */
interface HospitalDocument {
  file: string
  /**
   * Message key of the name. Several kinds share a key, so it can't identify a document.
   */
  nameKey: string
  /** The mainland lists exist in Chinese only: English uses the traditional Chinese ones. */
  chineseOnly: boolean
}

export const hospitalDocuments: Readonly<Record<DocumentKind, HospitalDocument>> = {
  public: { file: 'hong-kong-government-hospitals-and-institutions.pdf', nameKey: 'F10163', chineseOnly: false },
  private: { file: 'hong-kong-private-hospital.pdf', nameKey: 'F10163', chineseOnly: false },
  charges: { file: 'hong-kong-private-hospital-charges.pdf', nameKey: 'F10261', chineseOnly: false },
  mainlandPremium: { file: 'Aurelis-Plus-Hopsital-List.pdf', nameKey: 'F10260', chineseOnly: true },
  mainlandTwoPlans: { file: 'Solvanta-Tressel-Hopsital-List.pdf', nameKey: 'F10260', chineseOnly: true },
  mainlandOther: { file: 'Other-Medical-Plans-Hospital-List.pdf', nameKey: 'F10260', chineseOnly: true },
}

/**
 * Any language but sc or en ends in the tc folder, and so does en when chineseOnly is true: ('en',
 * true) gives 'tc', ('sc', true) gives 'sc'.
 */
export function languageFolder(lang: string, chineseOnly: boolean): string {
  if (lang === 'sc') return 'sc'
  if (lang === 'en' && !chineseOnly) return 'en'
  return 'tc'
}

/**
 * `site` goes in front of "/pdf" as it stands, so it must not end in a slash. For 'mainlandOther'
 * in 'en' the path runs through /pdf/tc/, for 'charges' through /pdf/en/.
 */
export function hospitalDocumentUrl(site: string, kind: DocumentKind, lang: string): string {
  const doc = hospitalDocuments[kind]
  return `${site}/pdf/${languageFolder(lang, doc.chineseOnly)}/support/customer-service/${doc.file}`
}

/**
 * One file for every language, so languageFolder plays no part here.
 */
export const EMERGENCY_TERMS = '/images/Emergency_Assistance_Program_Provision_20240619_OrvaneLife.pdf'
export const EMERGENCY_HOSPITALS = '/images/CareviaNetworkHospitalListOrvaneLife.pdf'
