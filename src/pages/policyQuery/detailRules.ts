import type { Language } from '../../core/i18n/messages/types'
import { insuredNameText, type SelectedPolicy } from '../../core/policies/policyListRules'

// The account-value withdrawal view: the policy card and the hand-over to the withdrawal pages.

export const BTN_NUM_KEY = 'btnNum'
export const POLICY_OBJ_KEY = 'policyObj'
export const URL_KEY = 'url'

const PART: Record<Language, number> = { en: 0, tc: 1, sc: 2 }

/** The current language's part of a "#;#" text; a part the text lacks shows nothing. */
export function languagePart(text: unknown, lang: Language): string {
  return String(text ?? '').split('#;#')[PART[lang]] ?? ''
}

/** The insured's name as this view shows it; the given name is never masked here. */
export function detailInsuredName(p: Partial<SelectedPolicy> | null | undefined, lang: Language): string {
  return insuredNameText(
    {
      laSurnameEn: p?.laSurnameEn ?? '',
      laNameEn: p?.laNameEn ?? '',
      laSurnameCh: p?.laSurnameCh ?? '',
      laNameCh: p?.laNameCh ?? '',
    },
    lang,
    false,
  )
}

/** 1 apply, 2 cancel and edit, anything else no button; a number or a text alike. */
export function buttonSet(btnNum: unknown): 1 | 2 | 0 {
  const n = String(btnNum ?? '')
  return n === '1' ? 1 : n === '2' ? 2 : 0
}

/** The arrangement is not yet in effect: cancelling it drops the request. */
export const notYetEffective = (statusCode: unknown): boolean => statusCode === '0' || statusCode === ''

export interface PolicyObj {
  policyNo: string
  isEdit: 0 | 1
}
