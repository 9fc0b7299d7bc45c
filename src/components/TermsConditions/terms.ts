import type { Language } from '../../core/i18n/messages/types'

export interface TermsPiece {
  text?: string
  /** 1 a link, 2 a serial number, anything else plain text. */
  type?: number | string
  id?: unknown
}

export interface TermsItem {
  type?: number | string
  textTc?: string
  textSc?: string
  textEn?: string
  serialNo?: string
  textTcList?: TermsPiece[]
  textScList?: TermsPiece[]
  textEnList?: TermsPiece[]
  htmlText?: string
  style?: string
  checkedFlag?: boolean
  id?: unknown
}

const SUFFIX: Record<Language, 'Tc' | 'Sc' | 'En'> = { tc: 'Tc', sc: 'Sc', en: 'En' }

export function itemText(item: TermsItem, lang: Language): string {
  return item[`text${SUFFIX[lang]}`] ?? ''
}

export function itemPieces(item: TermsItem, lang: Language): TermsPiece[] {
  return item[`text${SUFFIX[lang]}List`] ?? []
}

/** The style class of an item's type; 4, none and any other value read as a secondary paragraph. */
export function itemClass(item: TermsItem): string {
  switch (Number(item.type)) {
    case 1:
      return 'terms-title'
    case 2:
      return 'terms-subtitle'
    case 3:
      return 'terms-main'
    case 5:
      return 'terms-check'
    default:
      return 'terms-secondary'
  }
}

export function isCheckLine(item: TermsItem): boolean {
  return Number(item.type) === 5
}

/** Agree goes through only when every check line is ticked; it hands on the ticked items in order. */
export function agreeResult(list: readonly TermsItem[]): { allowed: boolean; checked: TermsItem[] } {
  return {
    allowed: list.filter(isCheckLine).every((item) => item.checkedFlag === true),
    checked: list.filter((item) => item.checkedFlag === true),
  }
}
