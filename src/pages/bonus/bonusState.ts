import { t } from '../../core/i18n/i18nSetup'
import { sessionStore } from '../../core/platform/storage'
import { getCurrentLanguage } from '../../core/commonUtil/language'

/** The page's whole state, kept under `pipl_bonus` across the consent pages. */
export interface BonusState {
  status_code: boolean
  pickData: { data1: Array<{ text: string; value: number }> }
  slides: Array<Record<string, unknown>>
  slides_a1: Array<Record<string, unknown>>
  res_s1: string
  show: boolean
  code_value: '' | '1' | '2'
  language: string
  moneyName: string
  cashBonus: string
  survivalBenefit: string
  cashBonus_s1: string
  survivalBenefit_s1: string
  cashBonus_a1: string
  survivalBenefit_a1: string
  total: string
  res_s2: string
  defaultData: Array<{ text: string; value: string }>
  detail_nextPremiumIncludeLevy: string
  detail_policyCcyCodeDesc: string
  reFilterList: string[]
}

export const PIPL_BONUS_KEY = 'pipl_bonus'
/** The paying policy last confirmed in the picker: a change empties the amounts. */
export const BONUS_INFO_KEY = 'bonus_info'

export function initialState(): BonusState {
  return {
    status_code: false,
    pickData: { data1: [] },
    slides: [],
    slides_a1: [],
    res_s1: t('F10075'),
    show: false,
    code_value: '',
    language: getCurrentLanguage(),
    moneyName: 'HKD#;#港幣#;#港币',
    cashBonus: '',
    survivalBenefit: '',
    cashBonus_s1: '',
    survivalBenefit_s1: '',
    cashBonus_a1: '',
    survivalBenefit_a1: '',
    total: '',
    res_s2: t('F10075'),
    defaultData: [],
    detail_nextPremiumIncludeLevy: '',
    detail_policyCcyCodeDesc: '',
    reFilterList: [],
  }
}

/** The saved state, once: the key is removed as it is read. */
export function takeSavedState(): BonusState | null {
  const saved = sessionStore.getJson<Partial<BonusState>>(PIPL_BONUS_KEY)
  sessionStore.remove(PIPL_BONUS_KEY)
  if (!saved || typeof saved !== 'object') return null
  // The pickers are closed on the way back.
  return { ...initialState(), ...saved, show: false }
}

export function lastChosenPolicy(): string | null {
  const record = sessionStore.getJson<{ code?: unknown }>(BONUS_INFO_KEY)
  return record && typeof record === 'object' ? String(record.code ?? '') : null
}
