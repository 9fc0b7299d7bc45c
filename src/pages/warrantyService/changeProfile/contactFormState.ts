/*
 * Builds the one reactive object that the contact-change form's actions read and write. The stored
 * list of invalid policies is read first, because whether it is empty decides the address-only
 * mode and, through it, the starting country. The current language sets the input language and
 * line length; the contact fields start blank and the two snapshots as empty objects.
 */
import { reactive } from 'vue'
import { getCurrentLanguage } from '@/core/commonUtil'
import { t } from '@/core/i18n/i18nSetup'
import { persistentStore } from '@/core/platform/storage'
import {
  HONG_KONG_COUNTRY,
  str,
  type AddressRecord,
  type ContactSnapshot,
  type CountryEntry,
  type InputLang,
  type PickerEntry,
} from './contactRules'

// The contact-change form's state, under the names the saved form and the rules use.

/** The option picker's use: policies, address country, residential area, office area. */
export type Picker = '' | '1' | '2' | '3' | '4'

/**
 * Anything but an array counts as an empty list, and null or non-object entries are dropped, so a
 * damaged value cannot switch on the address-only mode.
 */
function storedInvalidPolicies(): Array<{ policyNo?: unknown }> {
  const list = persistentStore.getJson<unknown>('invalidPolicy')
  return Array.isArray(list) ? list.filter((p): p is { policyNo?: unknown } => !!p && typeof p === 'object') : []
}

/** The form as it opens: the address-only mode when a login left policies with an invalid address. */
export function createContactForm() {
  const invalidPolicys = storedInvalidPolicies()
  // One usable entry is enough. The country then starts blank instead of at Hong Kong and has to
  // be chosen.
  const addressOnly = invalidPolicys.length > 0
  // Doubles as the value for "no policy chosen": res_s1 starts with this text, and the submission
  // check compares against it.
  const placeholder = t('F10075')
  const startLanguage = getCurrentLanguage()
  // English starts with radio '2' and 35 characters a line, any other language with '1' and 11.
  const english = startLanguage === 'en'
  const form = reactive({
    invalidPolicys,
    invalidPolicyNo: invalidPolicys.map((p) => str(p.policyNo)),
    slides: [] as PickerEntry[],
    pickData_s1: { data1: [] as PickerEntry[] },
    res_s1: placeholder,
    frozenFlag: true,
    countryList: [] as CountryEntry[],
    pickData_s2: { data1: [] as PickerEntry[], confirmText: t('F10074') },
    res_s2: addressOnly ? '' : HONG_KONG_COUNTRY,
    res_s2_text: addressOnly ? '' : t('F10076'),
    res_s2_old: addressOnly ? '' : HONG_KONG_COUNTRY,
    address_s1: '',
    address_s2: '',
    address_s3: '',
    address_a1: '',
    addressClearFlag: true,
    aphanic_s1: false,
    radio: (english ? '2' : '1') as InputLang,
    maxlength: english ? '35' : '11',
    restrict: t(english ? 'F10214' : 'F10229'),
    picked: false,
    picked_a1: false,
    phResidenceTel: '',
    phResidenceTelCountryCode: '',
    phResidenceTelCountryCode_s1: '',
    phResidenceTelCountryCode_s1_old: '',
    res_v1: t('F10093'),
    phOfficeTel: '',
    phOfficeTelCountryCode: '',
    phOfficeTelCountryCode_s1: '',
    phOfficeTelCountryCode_s1_old: '',
    res_v2: t('F10093'),
    phEmailAddress: '',
    phEmailAddressConfirm: '',
    phMobilePhone: '',
    phMobilePhoneCountryCode: '',
    phCorrespondenceAddressId: '',
    homeTelEditFlag: false,
    officeTelEditFlag: false,
    emailEditFlag: false,
    resetPsd_s2: {} as ContactSnapshot | Record<string, never>,
    resetPsd_s3: {} as AddressRecord | Record<string, never>,
    serviceScheduleFlag: false,
    appType: '',
    code_value: '' as Picker,
    show: false,
    pickData: { data1: [] as PickerEntry[] } as { data1: PickerEntry[]; confirmText?: string },
    defaultData: [] as PickerEntry[],
    language: startLanguage,
    currentLanguage: getCurrentLanguage(),
  })
  // The placeholder goes out with the form so that later comparisons use the very text res_s1 was
  // given.
  return { form, addressOnly, placeholder }
}

/**
 * Derived from the factory, so a field added there is part of the type at once.
 */
export type ContactForm = ReturnType<typeof createContactForm>['form']
