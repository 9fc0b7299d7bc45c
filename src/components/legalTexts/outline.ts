import type { Language } from '../../core/i18n/messages/types'
import type { TermsPageKind } from './types'

export type OutlineAction = 'pipl' | 'piplA'

export interface OutlineEntry {
  label: string
  /** The addendum entries open an outside page; the document entries are labels only. */
  action?: OutlineAction
  /** Shown on the terms-of-use page only. */
  termsPageOnly?: boolean
}

const ENTRIES: Record<Language, OutlineEntry[]> = {
  en: [
    { label: 'Legal Statement and Terms and Conditions' },
    { label: 'Privacy Policy Statement' },
    { label: 'Security Policy' },
    { label: 'Personal Information Collection Statement', termsPageOnly: true },
    { label: 'The People’s Republic of China Addendum', action: 'pipl' },
    { label: 'Annex A to the Addendum – Rules on processing minors’ personal data', action: 'piplA' },
  ],
  sc: [
    { label: '法律声明和条款及细则' },
    { label: '私隐政策声明' },
    { label: '安全政策' },
    { label: '个人资料收集声明', termsPageOnly: true },
    { label: '中华人民共和国附录', action: 'pipl' },
    { label: '附录之附件A –关于处理未成年人个人信息的规则', action: 'piplA' },
  ],
  tc: [
    { label: '法律聲明和條款及細則' },
    { label: '私隱政策聲明' },
    { label: '安全政策' },
    { label: '個人資料收集聲明', termsPageOnly: true },
    { label: '中華人民共和國附錄', action: 'pipl' },
    { label: '附錄之附件A –關於處理未成年人個人資料的規則', action: 'piplA' },
  ],
}

/** The outline of a page: the terms-of-use page also lists the collection statement. */
export function outlineEntries(lang: Language, page: TermsPageKind): OutlineEntry[] {
  return ENTRIES[lang].filter((entry) => page === 'terms' || !entry.termsPageOnly)
}
