import { request, show_dialog } from '@/core/commonUtil'
import { t } from '@/core/i18n/i18nSetup'
import type { Language } from '@/core/i18n/messages/types'
import { escapeHtml } from '@/core/platform/sanitize'
import {
  bracketedNumbers,
  countryPickerEntries,
  renamedCountry,
  splitPolicies,
  type CountryEntry,
  type InputLang,
  type PickerEntry,
  type PolicyEntry,
} from './contactRules'

// What both contact forms do alike: the country list, the input-language switch, the policy list
// with its suspended-policy note, and a chosen telephone area.

export interface CountryForm {
  countryList: CountryEntry[]
  pickData_s2: { data1: PickerEntry[] }
  radio: InputLang
  language: Language
}

/** Loads the country list; `settled` resolves once the first load has answered or failed. */
export function countryLoader(form: CountryForm): { country: () => Promise<void>; settled: Promise<void> } {
  let loads = 0
  let settle = () => {}
  const settled = new Promise<void>((resolve) => (settle = resolve))
  async function country(): Promise<void> {
    const load = ++loads
    try {
      const res = await request<{ countryList?: CountryEntry[] }>({
        method: 'POST',
        url: '/policyService/countryCode',
        data: {},
      })
      // Overlapping loads: only the latest one counts.
      if (res.Success && load === loads && Array.isArray(res.Data?.countryList)) {
        form.countryList = res.Data.countryList
        form.pickData_s2.data1 = countryPickerEntries(form.countryList, form.radio, form.language)
      }
    } catch {
      // The pickers keep their entries.
    } finally {
      settle()
    }
  }
  return { country, settled }
}

export interface LangForm extends CountryForm {
  maxlength: string
  restrict: string
  address_s1: string
  address_s2: string
  address_s3: string
  res_s2_text: string
}

/** A tap on the input language: the lines start again and the names follow the new language. */
export function switchInputLang(form: LangForm, radio: InputLang): boolean {
  if (form.radio === radio) return false
  form.radio = radio
  form.maxlength = radio === '2' ? '35' : '11'
  form.restrict = t(radio === '2' ? 'F10214' : 'F10229')
  form.address_s1 = form.address_s2 = form.address_s3 = ''
  form.res_s2_text = renamedCountry(form.countryList, form.res_s2_text, radio, form.language)
  return true
}

/** The policy list of the chooser, newest first; a note names the policies a service is processing. */
export async function loadPolicies(login: {
  partId?: string
  token?: string
}): Promise<{ eligible: PickerEntry[]; suspended: string[] } | null> {
  try {
    const res = await request<{ policyList?: PolicyEntry[] }>({
      method: 'POST',
      url: '/policy/policyList',
      data: { partId: login.partId, token: login.token },
    })
    if (!res.Success) return null
    const split = splitPolicies(Array.isArray(res.Data?.policyList) ? res.Data.policyList : [])
    if (split.suspended.length > 0)
      show_dialog(t('F10246'), t('F00786') + escapeHtml(bracketedNumbers(split.suspended)) + t('F00787'), t('F10064'))
    return split
  } catch {
    return null
  }
}

export interface AreaForm {
  res_v1: string
  phResidenceTelCountryCode_s1: string
  phResidenceTelCountryCode: string
  res_v2: string
  phOfficeTelCountryCode_s1: string
  phOfficeTelCountryCode: string
}

export function takeArea(form: AreaForm, row: 'home' | 'office', entry: PickerEntry): void {
  const code = { telAreaCode: entry.telAreaCode ?? '', countryID: entry.countryID ?? '' }
  if (row === 'home')
    Object.assign(form, {
      res_v1: entry.text,
      phResidenceTelCountryCode_s1: code.telAreaCode,
      phResidenceTelCountryCode: code.countryID,
    })
  else
    Object.assign(form, {
      res_v2: entry.text,
      phOfficeTelCountryCode_s1: code.telAreaCode,
      phOfficeTelCountryCode: code.countryID,
    })
}
