/*
 * Holds the policyholder's declaration in English, traditional and simplified Chinese, and picks
 * one body for a language code. The three bodies share one shape, so whatever shows them needs no
 * knowledge of the language. The table is keyed by the app's language type, so a language added to
 * that type fails to compile here until it has a body. The lookup accepts any string and always
 * answers with a complete body.
 */
import type { Language } from '../../core/i18n/messages/types'

export interface Declaration {
  leadIn: string
  /**
   * A tuple, not a list: a body with four or six clauses does not compile. The texts carry no
   * numbers of their own; "1." to "5." are added where they are shown.
   */
  clauses: [string, string, string, string, string]
  closing: string
}

// STAND-IN WORDING. The legal text of this declaration is the insurer's to supply, in all three
// languages; replace these versions with the approved wording before release. Keep the structure:
// a lead-in, five clauses, the note on which version prevails.
const DECLARATIONS: Record<Language, Declaration> = {
  en: {
    leadIn: 'I/We, the policyholder, hereby declare and agree as follows:',
    clauses: [
      'All information, statements and answers given by me/us in this service are, to the best of my/our knowledge and belief, complete and true.',
      'Orvane Life may ask me/us, the insured and any person who may have access to the policy value or may change a beneficiary of the policy (the "Relevant Persons") for such information and documents as it reasonably requires, including tax information.',
      'I/We will inform Orvane Life promptly of any change in circumstances or information provided, and will submit an updated self-certification form within 30 days of such change.',
      'I/We will complete the documents and provide the evidence that Orvane Life requests within its time limits, so that Orvane Life can meet its disclosure obligations under the US Foreign Account Tax Compliance Act (FATCA) and the Inland Revenue Ordinance of Hong Kong on the automatic exchange of financial account information.',
      'I/We understand that in certain circumstances Orvane Life may be required to withhold FATCA tax from payments under the policy, and I/we consent to the disclosure of the above information to tax authorities in and outside Hong Kong.',
    ],
    closing:
      'If there is any inconsistency between the English and Chinese versions, the English version shall prevail.',
  },
  tc: {
    leadIn: '本人／吾等（保單持有人）謹此聲明及同意如下：',
    clauses: [
      '本人／吾等於本服務中提供的所有資料、陳述及答案，據本人／吾等所知所信，均屬完整及真實。',
      '澄峰人壽可要求本人／吾等、受保人及任何可取得保單價值或可更改保單受益人之人士（「相關人士」）提供其合理所需的資料及文件，包括稅務資料。',
      '如情況或所提供的資料有任何變更，本人／吾等會從速通知澄峰人壽，並於變更後30日內遞交更新的自我證明表格。',
      '本人／吾等會於澄峰人壽指定的期限內填妥文件及提供證明，以便澄峰人壽履行美國《海外帳戶稅收合規法案》（FATCA）及香港《稅務條例》有關自動交換財務帳戶資料的申報責任。',
      '本人／吾等明白在若干情況下，澄峰人壽或須從保單款項中預扣FATCA稅款，並同意向香港境內及境外的稅務機關披露上述資料。',
    ],
    closing: '中英文版本如有任何歧異，概以英文版本為準。',
  },
  sc: {
    leadIn: '本人／吾等（保单持有人）谨此声明及同意如下：',
    clauses: [
      '本人／吾等于本服务中提供的所有资料、陈述及答案，据本人／吾等所知所信，均属完整及真实。',
      '澄峰人寿可要求本人／吾等、受保人及任何可取得保单价值或可更改保单受益人之人士（「相关人士」）提供其合理所需的资料及文件，包括税务资料。',
      '如情况或所提供的资料有任何变更，本人／吾等会从速通知澄峰人寿，并于变更后30日内递交更新的自我证明表格。',
      '本人／吾等会于澄峰人寿指定的期限内填妥文件及提供证明，以便澄峰人寿履行美国《海外账户税收合规法案》（FATCA）及香港《税务条例》有关自动交换财务账户资料的申报责任。',
      '本人／吾等明白在若干情况下，澄峰人寿或须从保单款项中预扣FATCA税款，并同意向香港境内及境外的税务机关披露上述资料。',
    ],
    closing: '中英文版本如有任何歧异，概以英文版本为准。',
  },
}

/** The body in the current language: simplified Chinese for "sc", English for "en", else traditional Chinese. */
export function declarationFor(lang: string): Declaration {
  // The comparison is exact, so "sc" and "en" are the only codes with a branch; "fr" or "EN" ends
  // at traditional Chinese. The result is the shared table entry itself, not a copy, so a caller
  // that altered it would change the wording for later callers.
  return lang === 'sc' ? DECLARATIONS.sc : lang === 'en' ? DECLARATIONS.en : DECLARATIONS.tc
}
