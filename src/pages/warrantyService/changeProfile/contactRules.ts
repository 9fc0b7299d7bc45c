// The contact-change form's rules: names of countries, the region rule, the policy list, the policy
// detail, the validation order, the change codes and the change request record. Pure: state in,
// state or answer out.

import { checkEmoji, emailCheck } from '@/core/commonUtil/validation'
import type { Language } from '@/core/i18n/messages/types'

export interface CountryEntry {
  countryID: string
  countryCode: string
  telAreaCode: string
  posNameTc: string
  posNameSc: string
  posNameEn: string
}

/** An entry of the option picker: policies carry policyApplyDate, countries their codes. */
export interface PickerEntry {
  text: string
  value: string
  telAreaCode?: string
  countryID?: string
  policyApplyDate?: string
}

export interface PolicyEntry {
  policyNo?: string
  statusSource?: string
  policyStateCode?: string
  suspendIndi?: string
  policyApplyDate?: string
  [field: string]: unknown
}

export type InputLang = '1' | '2'

export interface ContactSnapshot {
  residenceTel: string
  rTareacode: string
  businessTel: string
  bTareacode: string
  email: string
}

export interface AddressRecord {
  addressId: string
  countryCode: string
  line1: string
  line2: string
  line3: string
  line4: string
}

/** The change request the verification pages read, fields in the server's order. */
export interface ContactChangeRequest {
  partId: string
  appType: string
  mobilePhone: string
  mobilePhoneCountryCode: string
  residenceTel: string
  rTareacode: string
  businessTel: string
  bTareacode: string
  email: string
  oldEmail?: string
  policyNo: string
  addressId: string
  countryCode: string
  addressType: string
  cityCode: string
  line1: string
  line2: string
  line3: string
  line4: string
}

export const HONG_KONG_COUNTRY = '344'

/** Each use of the form's picker is named by what the page shows beside it: policies, address, telephones. */
const PICKER_FIELDS = { '1': 'F00353', '2': 'F00355', '3': 'F00360', '4': 'F00113' } as const
export const pickerField = (use: '' | keyof typeof PICKER_FIELDS): string => (use ? PICKER_FIELDS[use] : 'N00103')
export const HONG_KONG_AREA = '852'
export const REQUEST_KEY = 'initial'
export const SAVED_FORM_KEY = 'pipl_changeProFile'

export const str = (v: unknown): string => (typeof v === 'string' ? v : v === undefined || v === null ? '' : String(v))

/** "+852" and "852" are one area: only digits and full stops count. */
export function digitForm(code: unknown): string {
  return str(code).replace(/[^0-9.]/g, '')
}

/** JSON text without any white space, inside the values too (a tab would otherwise stay as its escape). */
export function compactJson(record: unknown): string {
  return JSON.stringify(record, (_key, value: unknown) =>
    typeof value === 'string' ? value.replace(/\s/g, '') : value,
  ).replace(/\s/g, '')
}

export function sameAddress(
  a: AddressRecord | Record<string, never>,
  b: AddressRecord | Record<string, never>,
): boolean {
  return compactJson(orderedAddress(a)) === compactJson(orderedAddress(b))
}

function orderedAddress(a: Partial<AddressRecord>): Partial<AddressRecord> {
  if (!('addressId' in a)) return {}
  return {
    addressId: a.addressId,
    countryCode: a.countryCode,
    line1: a.line1,
    line2: a.line2,
    line3: a.line3,
    line4: a.line4,
  }
}

/** The name an option-picker entry shows. */
export function pickerName(entry: CountryEntry, radio: InputLang, language: Language): string {
  if (radio === '2') return entry.posNameEn
  return language === 'sc' ? entry.posNameSc : entry.posNameTc
}

/** The mailing-address country as a policy detail loads it. */
export function addressCountryName(entry: CountryEntry, radio: InputLang, language: Language): string {
  if (language === 'sc') return entry.posNameSc
  if (language === 'en' && radio === '2') return entry.posNameEn
  return entry.posNameTc
}

/** The name of a telephone area as a policy detail loads it. */
export function areaName(entry: CountryEntry, language: Language): string {
  return language === 'tc' ? entry.posNameTc : language === 'sc' ? entry.posNameSc : entry.posNameEn
}

export function countryPickerEntries(list: CountryEntry[], radio: InputLang, language: Language): PickerEntry[] {
  return list.map((c) => ({
    text: pickerName(c, radio, language),
    value: c.countryCode,
    telAreaCode: c.telAreaCode,
    countryID: c.countryID,
  }))
}

/** The shown country name after the input language changed; unchanged without a match. */
export function renamedCountry(list: CountryEntry[], shown: string, to: InputLang, language: Language): string {
  if (to === '2') {
    const found = list.find((c) => (language === 'sc' ? c.posNameSc : c.posNameTc) === shown)
    return found ? found.posNameEn : shown
  }
  const found = list.find((c) => c.posNameEn === shown)
  return found ? (language === 'sc' ? found.posNameSc : found.posNameTc) : shown
}

/**
 * A choice of another region is refused when a region is on record, the choice differs from it and
 * is not Hong Kong's: the address or number then goes on a paper form.
 */
export function regionRefused(chosen: unknown, onRecord: unknown, home: string): boolean {
  const value = digitForm(chosen)
  return !!str(chosen) && !!str(onRecord) && value !== digitForm(onRecord) && value !== home
}

const inForce = (p: PolicyEntry) => p.statusSource === '2' && p.policyStateCode === '1'

/** dd/MM/yyyy as yyyyMMdd, so texts compare as dates. */
const sortableDate = (date: unknown): string => {
  const [d = '', m = '', y = ''] = str(date).split('/')
  return `${y}${m}${d}`
}

export interface PolicySplit {
  suspended: string[]
  /** Newest application first; equal dates keep the server's order. */
  eligible: PickerEntry[]
}

export function splitPolicies(list: PolicyEntry[]): PolicySplit {
  const suspended = list.filter((p) => inForce(p) && p.suspendIndi === 'Y').map((p) => str(p.policyNo))
  const eligible = list
    .filter((p) => inForce(p) && p.suspendIndi === 'N')
    .map((p) => ({ text: str(p.policyNo), value: str(p.policyNo), policyApplyDate: str(p.policyApplyDate) }))
    .map((entry, i) => ({ entry, i }))
    .sort((a, b) => {
      const da = sortableDate(a.entry.policyApplyDate)
      const db = sortableDate(b.entry.policyApplyDate)
      return da === db ? a.i - b.i : da < db ? 1 : -1
    })
    .map(({ entry }) => entry)
  return { suspended, eligible }
}

/**
 * The policy whose detail the form will load, as far as it is known before the policy list answers: the
 * newest eligible policy of a policy list read this session, else the opened policy. The form asks for
 * it at once; a list that chooses another one has that one asked once it answers.
 */
export function likelyPolicy(opened: string, cachedList: PolicyEntry[] | null, keepOpened: boolean): string {
  if (keepOpened || !cachedList) return opened
  return splitPolicies(cachedList).eligible[0]?.value ?? opened
}

/** The numbers of the suspended policies as the alert lists them: "<A>,<B>". */
export const bracketedNumbers = (numbers: string[]): string => numbers.map((n) => `<${n}>`).join(',')

/** The policy named in the request, suspended in a freshly read list: the change is refused. */
export function namedPolicySuspended(list: PolicyEntry[], policyNo: string): boolean {
  const entry = list.find((p) => str(p.policyNo) === policyNo)
  return !!entry && inForce(entry) && entry.suspendIndi === 'Y'
}

const FORBIDDEN = /[*|'"\u2018\u2019\u201C\u201D\uFF07]/

/** F00737 when a line holds a pictograph or one of the characters the server's records cannot keep. */
export function addressLineProblem(lines: string[]): string | null {
  if (lines.some((line) => !checkEmoji(line))) return 'F00737'
  if (lines.some((line) => FORBIDDEN.test(line))) return 'F00737'
  return null
}

/** The form's state as the rules read it; the page holds it under these names. */
export interface FormState {
  res_s1: string
  res_s2: string
  res_s2_text: string
  address_s1: string
  address_s2: string
  address_s3: string
  aphanic_s1: boolean
  picked: boolean
  picked_a1: boolean
  phResidenceTel: string
  phResidenceTelCountryCode: string
  phResidenceTelCountryCode_s1: string
  phOfficeTel: string
  phOfficeTelCountryCode: string
  phOfficeTelCountryCode_s1: string
  phEmailAddress: string
  phMobilePhone: string
  phMobilePhoneCountryCode: string
  phCorrespondenceAddressId: string
  resetPsd_s2: ContactSnapshot | Record<string, never>
  resetPsd_s3: AddressRecord | Record<string, never>
  invalidPolicyNo: string[]
}

export const lines = (s: Pick<FormState, 'address_s1' | 'address_s2' | 'address_s3'>): string[] => [
  s.address_s1,
  s.address_s2,
  s.address_s3,
]

export function presentAddress(s: FormState): AddressRecord {
  return {
    addressId: s.phCorrespondenceAddressId,
    countryCode: s.res_s2,
    line1: s.address_s1,
    line2: s.address_s2,
    line3: s.address_s3,
    line4: s.res_s2_text,
  }
}

const snapshotField = (s: FormState, field: keyof ContactSnapshot): string | undefined =>
  (s.resetPsd_s2 as Partial<ContactSnapshot>)[field]

export function emailChanged(s: FormState): boolean {
  return s.phEmailAddress !== snapshotField(s, 'email')
}

/** "01" e-mail, "02" office, "03" residential, "04" address; joined by commas, empty when nothing changed. */
export function changeCodes(s: FormState): string {
  const codes: string[] = []
  if (emailChanged(s)) codes.push('01')
  if (s.phOfficeTel !== snapshotField(s, 'businessTel') || s.phOfficeTelCountryCode !== snapshotField(s, 'bTareacode'))
    codes.push('02')
  if (
    s.phResidenceTel !== snapshotField(s, 'residenceTel') ||
    s.phResidenceTelCountryCode !== snapshotField(s, 'rTareacode')
  )
    codes.push('03')
  if (!sameAddress(presentAddress(s), s.resetPsd_s3) || s.picked) codes.push('04')
  return codes.join(',')
}

const blank = (v: string): boolean => v.trim() === ''

/** The checks before the change codes, in their order: the first refusal's message key. */
export function fieldProblem(s: FormState, addressOnly: boolean, placeholder: string): string | null {
  const lineProblem = addressLineProblem(lines(s))
  if (lineProblem) return lineProblem
  if (s.res_s1 === placeholder) return 'F10075'
  if (addressOnly) return null
  if (blank(s.phResidenceTelCountryCode_s1) && !blank(s.phResidenceTel)) return 'F10187'
  if (!blank(s.phResidenceTelCountryCode_s1) && blank(s.phResidenceTel)) return 'F10188'
  if (blank(s.phOfficeTelCountryCode_s1) && !blank(s.phOfficeTel)) return 'F10189'
  if (!blank(s.phOfficeTelCountryCode_s1) && blank(s.phOfficeTel)) return 'F10190'
  if (blank(s.phEmailAddress)) return 'F00785'
  if (!emailCheck(s.phEmailAddress)) return 'F10236'
  return null
}

export interface RequestLogin {
  partId?: string
  mobile?: string
  email?: string
}

export function changeRequest(
  s: FormState,
  appType: string,
  login: RequestLogin,
  addressOnly: boolean,
): ContactChangeRequest {
  const address = {
    addressId: s.phCorrespondenceAddressId,
    countryCode: s.res_s2,
    addressType: 'N',
    cityCode: '',
    line1: s.address_s1,
    line2: s.address_s2,
    line3: s.address_s3,
    line4: s.res_s2_text,
  }
  if (addressOnly) {
    return {
      partId: str(login.partId),
      appType,
      mobilePhone: str(login.mobile),
      mobilePhoneCountryCode: s.phMobilePhoneCountryCode,
      residenceTel: '',
      rTareacode: '',
      businessTel: '',
      bTareacode: '',
      email: str(login.email),
      oldEmail: str(login.email),
      policyNo: s.invalidPolicyNo.join(','),
      ...address,
    }
  }
  return {
    partId: str(login.partId),
    appType,
    mobilePhone: s.phMobilePhone,
    mobilePhoneCountryCode: s.phMobilePhoneCountryCode,
    residenceTel: s.phResidenceTel,
    rTareacode: s.phResidenceTelCountryCode,
    businessTel: s.phOfficeTel,
    bTareacode: s.phOfficeTelCountryCode,
    email: s.phEmailAddress,
    oldEmail: str(snapshotField(s, 'email')),
    policyNo: s.picked ? '' : s.res_s1,
    ...address,
  }
}

export type CommitOutcome =
  { refusal: string; request?: ContactChangeRequest } | { refusal: null; request: ContactChangeRequest }

/**
 * The submission's checks in order. The record is built before the last three checks, so a refusal
 * there still leaves it to be written.
 */
export function commitOutcome(
  s: FormState,
  addressOnly: boolean,
  placeholder: string,
  login: RequestLogin,
): CommitOutcome {
  const problem = fieldProblem(s, addressOnly, placeholder)
  if (problem) return { refusal: problem }
  if (addressOnly && (!s.res_s2 || !s.res_s2_text || lines(s).some((line) => line === ''))) return { refusal: 'F00962' }
  const appType = addressOnly ? '04' : changeCodes(s)
  const request = changeRequest(s, appType, login, addressOnly)
  if (!appType) return { refusal: 'F10162', request }
  if (s.aphanic_s1) return { refusal: 'F10169', request }
  if (!s.picked_a1) return { refusal: 'F00707', request }
  return { refusal: null, request }
}

export interface DispatchLogin {
  faceFlag?: unknown
  touchFlag?: unknown
}

/** After the checks: a code to the new address, straight to biometrics, or the identity code. */
export function dispatchKind(
  s: FormState,
  addressOnly: boolean,
  login: DispatchLogin,
): 'newEmail' | 'biometric' | 'identityCode' {
  if (!addressOnly && emailChanged(s)) return 'newEmail'
  return login.faceFlag || login.touchFlag ? 'biometric' : 'identityCode'
}

/** The next page of the pending-application check, or its end. */
export type PendingStep = { found: true } | { found: false; next: { status: '0' | '1'; page: number } | null }

export interface ProgressData {
  count?: unknown
  applicationList?: Array<{ applicationType?: unknown; applicationStatus?: unknown }>
}

export function pendingStep(data: ProgressData | '' | undefined | null, status: '0' | '1', page: number): PendingStep {
  const list = data && typeof data === 'object' && Array.isArray(data.applicationList) ? data.applicationList : []
  if (
    list.some(
      (a) => str(a.applicationType) === '0' && (str(a.applicationStatus) === '0' || str(a.applicationStatus) === '1'),
    )
  )
    return { found: true }
  const more = list.length > 0 && page * 10 < Number((data as ProgressData).count)
  if (more) return { found: false, next: { status, page: page + 1 } }
  return { found: false, next: status === '0' ? { status: '1', page: 1 } : null }
}

/** The contact fields of a `/login/getPhone` answer that differ from the login record. */
export function changedContacts(
  login: Record<string, unknown>,
  data: unknown,
  fields: readonly string[],
): Record<string, string> {
  const out: Record<string, string> = {}
  if (!data || typeof data !== 'object') return out
  for (const field of fields) {
    const value = (data as Record<string, unknown>)[field]
    if (value === undefined || value === null) continue
    if (str(value) !== str(login[field])) out[field] = str(value)
  }
  return out
}

export const CONTACT_FIELDS = ['businessPhone', 'residence', 'email'] as const

/** A recorded address "a,b,c,Country": its first three parts as the lines. */
export function addressParts(text: unknown): [string, string, string] {
  const parts = str(text).split(',')
  return [parts[0] ?? '', parts[1] ?? '', parts[2] ?? '']
}

/** The shown address after a country choice: its fourth part becomes the new name. */
export function withCountryName(display: string, name: string): string {
  const parts = display.split(',')
  if (parts.length > 3) parts[3] = name
  else parts.push(name)
  return parts.join(',')
}

/** The address as one line once edited: an empty line shows as one blank. */
export function addressDisplay(s: Pick<FormState, 'address_s1' | 'address_s2' | 'address_s3' | 'res_s2_text'>): string {
  return [...lines(s).map((line) => line || ' '), s.res_s2_text].join(',')
}

export interface DetailState extends FormState {
  res_s2_old: string
  res_v1: string
  res_v2: string
  phResidenceTelCountryCode_s1_old: string
  phOfficeTelCountryCode_s1_old: string
  address_a1: string
  addressClearFlag: boolean
  /** Fields the customer has opened with the pencil: an answer that comes later keeps what they type. */
  homeTelEditFlag?: boolean
  officeTelEditFlag?: boolean
  emailEditFlag?: boolean
}

export interface PolicyDetail {
  phOfficeTel?: unknown
  phOfficeTelCountryCode?: unknown
  phResidenceTel?: unknown
  phResidenceTelCountryCode?: unknown
  phCorrespondenceAddress?: unknown
  phCorrespondenceAddressCountry?: unknown
  phCorrespondenceAddressId?: unknown
  phMobilePhoneCountryCode?: unknown
}

export interface DetailContext {
  countries: CountryEntry[]
  language: Language
  radio: InputLang
  /** The login record as it stands once the contact refresh has answered. */
  login: { businessPhone?: unknown; residence?: unknown; email?: unknown; mobile?: unknown }
  /** F10093, the name shown while no area is chosen. */
  noArea: string
}

/** A policy detail applied to the form, its snapshots taken. */
export function applyDetail(s: DetailState, d: PolicyDetail, ctx: DetailContext): void {
  const { countries, language } = ctx
  let officeArea = str(d.phOfficeTelCountryCode)
  let homeArea = str(d.phResidenceTelCountryCode)
  // A number the record lacks takes no area code with it.
  if (blank(str(d.phOfficeTel))) {
    s.res_v2 = ctx.noArea
    s.phOfficeTelCountryCode_s1 = ''
    officeArea = ''
  }
  if (blank(str(d.phResidenceTel))) {
    s.res_v1 = ctx.noArea
    s.phResidenceTelCountryCode_s1 = ''
    homeArea = ''
  }
  const country = str(d.phCorrespondenceAddressCountry)
  if (country) {
    s.res_s2 = country
    s.res_s2_old = country
    const entry = countries.find((c) => c.countryCode === country)
    if (entry) s.res_s2_text = addressCountryName(entry, ctx.radio, language)
  }
  const home = homeArea ? countries.find((c) => c.countryID === homeArea) : undefined
  if (home) {
    s.phResidenceTelCountryCode_s1 = home.telAreaCode
    s.phResidenceTelCountryCode_s1_old = home.telAreaCode
  }
  const office = officeArea ? countries.find((c) => c.countryID === officeArea) : undefined
  if (office) {
    s.phOfficeTelCountryCode_s1 = office.telAreaCode
    s.phOfficeTelCountryCode_s1_old = office.telAreaCode
  }
  s.phOfficeTelCountryCode = officeArea
  s.phResidenceTelCountryCode = homeArea
  const [line1, line2, line3] = addressParts(d.phCorrespondenceAddress)
  s.address_s1 = line1
  s.address_s2 = line2
  s.address_s3 = line3
  s.address_a1 = str(d.phCorrespondenceAddress)
  s.addressClearFlag = true
  const record = {
    businessTel: str(ctx.login.businessPhone),
    residenceTel: str(ctx.login.residence),
    email: str(ctx.login.email),
  }
  if (!s.officeTelEditFlag) s.phOfficeTel = record.businessTel
  if (!s.homeTelEditFlag) s.phResidenceTel = record.residenceTel
  if (!s.emailEditFlag) s.phEmailAddress = record.email
  s.phMobilePhone = str(ctx.login.mobile)
  s.phMobilePhoneCountryCode = str(d.phMobilePhoneCountryCode)
  s.phCorrespondenceAddressId = str(d.phCorrespondenceAddressId)
  const areaByCode = (code: string) => countries.find((c) => c.telAreaCode === code)
  const homeName = s.phResidenceTelCountryCode_s1 ? areaByCode(s.phResidenceTelCountryCode_s1) : undefined
  if (homeName) s.res_v1 = areaName(homeName, language)
  const officeName = s.phOfficeTelCountryCode_s1 ? areaByCode(s.phOfficeTelCountryCode_s1) : undefined
  if (officeName) s.res_v2 = areaName(officeName, language)
  s.resetPsd_s2 = {
    residenceTel: record.residenceTel,
    rTareacode: s.phResidenceTelCountryCode,
    businessTel: record.businessTel,
    bTareacode: s.phOfficeTelCountryCode,
    email: record.email,
  }
  s.resetPsd_s3 = {
    addressId: str(d.phCorrespondenceAddressId),
    countryCode: country || HONG_KONG_COUNTRY,
    line1,
    line2,
    line3,
    line4: s.res_s2_text,
  }
  s.picked = false
}
