import { getmoney } from '../../core/commonUtil/amounts'
import { groupByType, groupSort, type Group } from '../../core/commonUtil/sorting'
import type { Language } from '../../core/i18n/messages/types'
import type { UserInfo } from '../../core/session/userSession'
import type { OtpChannel } from '../../components/otpVerification/otpLogic'

/** Session-store record of the last successful verification: {timeout}. */
export const VALID_CODE_FLAG = 'validCodeFlag'
/** A verification unlocks the beneficiaries of every policy for 8 minutes. */
export const VERIFICATION_VALID_MS = 480000

export type TabName =
  | 'basic'
  | 'benefit'
  | 'paymentRecords'
  | 'portfolio'
  | 'documents'
  | 'letters'
  | 'receipts'
  | 'rpqTab'
  | 'consultant'
  | 'cashDividendTab'
  | 'contact'

export interface TabSpec {
  name: TabName
  title: string
  /** Present only while its flag holds. */
  optional?: 'investFlag' | 'rpqFlag' | 'cashDividendFlag'
}

/** The tabs in bar order; they are addressed by name, so a tab that goes away shifts nothing. */
export const TABS: readonly TabSpec[] = [
  { name: 'basic', title: 'F00498' },
  { name: 'benefit', title: 'F00528' },
  { name: 'paymentRecords', title: 'F00544' },
  { name: 'portfolio', title: 'F00393', optional: 'investFlag' },
  { name: 'documents', title: 'F01628' },
  { name: 'letters', title: 'F00601' },
  { name: 'receipts', title: 'F01392' },
  { name: 'rpqTab', title: 'F01215', optional: 'rpqFlag' },
  { name: 'consultant', title: 'F00602' },
  { name: 'cashDividendTab', title: 'F01698', optional: 'cashDividendFlag' },
  { name: 'contact', title: 'F00599' },
]

export type TabFlags = Record<NonNullable<TabSpec['optional']>, boolean>

export function visibleTabs(flags: TabFlags): TabSpec[] {
  return TABS.filter((tab) => !tab.optional || flags[tab.optional])
}

/** Back from the questionnaire's first pages brings the risk-profile tab into view. */
export function tabOnReturn(routeFrom: unknown): TabName | null {
  return routeFrom === 'riskProfileQestionnaireStep1' || routeFrom === 'riskProfileQestionnaireStep2' ? 'rpqTab' : null
}

const two = (n: number) => String(n).padStart(2, '0')

export function ddMMyyyy(date: Date, sep = '/'): string {
  return [two(date.getDate()), two(date.getMonth() + 1), String(date.getFullYear())].join(sep)
}

export interface Credentials {
  partId: string
  token: string
}

export function credentials(user: UserInfo | null | undefined): Credentials {
  return { partId: user?.partId ?? '', token: user?.token ?? '' }
}

export function cashDividendBody(user: UserInfo | null | undefined, policyNo: string, today: Date) {
  return { ...credentials(user), policyNo, fundCode: '', startDate: '01/01/2021', endDate: ddMMyyyy(today) }
}

/** Benefits ascending by state code (read as a whole number), in place. */
export function sortBenefits<T extends { benefitStateCode?: unknown }>(list: T[]): T[] {
  const key = (b: T) => {
    const n = Number.parseInt(String(b.benefitStateCode ?? ''), 10)
    return Number.isNaN(n) ? Number.POSITIVE_INFINITY : n
  }
  return list.sort((a, b) => key(a) - key(b))
}

/** The portfolio tab stays only when the availability answer lists this policy. */
export function portfolioAvailable(
  answer: { Success?: boolean; Data?: unknown } | null | undefined,
  policyNo: string,
): boolean {
  if (!answer?.Success || !answer.Data || typeof answer.Data !== 'object') return false
  const list = (answer.Data as { policyList?: unknown }).policyList
  return Array.isArray(list) && list.some((p) => (p as { policyNo?: unknown })?.policyNo === policyNo)
}

/** The code's first channel: the record's otpMethod, "mobile" without an e-mail, "email" without otpMethod. */
export function startChannel(user: UserInfo | null | undefined): OtpChannel {
  if (!user?.email) return 'mobile'
  // A number too short to mask cannot take a code: the e-mail is the only channel.
  if (!hasUsableMobile(user)) return 'email'
  if (user.otpMethod === 'mobile' || user.otpMethod === 'email') return user.otpMethod
  return 'email'
}

/** A mobile number is shown (and offered) from four characters on. */
export function hasUsableMobile(user: UserInfo | null | undefined): boolean {
  return typeof user?.mobile === 'string' && user.mobile.length >= 4
}

/** A verification at most 8 minutes old still holds. */
export function verificationValid(flag: { timeout?: unknown } | null | undefined, now: number): boolean {
  return typeof flag?.timeout === 'number' && now - flag.timeout <= VERIFICATION_VALID_MS
}

export interface Beneficiary {
  beneficiarySort?: number | string
  beneficiarySurnameEn?: string
  beneficiaryNameEn?: string
  beneficiarySurnameCh?: string
  beneficiaryNameCh?: string
  irrevocableBeneficiaryIndi?: string
  beneficiaryShare?: number | string
  [field: string]: unknown
}

const LEVEL_TITLES = [
  'F01359',
  'F01360',
  'F01361',
  'F01362',
  'F01363',
  'F01364',
  'F01365',
  'F01366',
  'F01367',
  'F01368',
]

/** The level title's message key (1 primary … 10 tenth). */
export function beneficiaryLevel(level: unknown): string {
  return LEVEL_TITLES[Number(level) - 1] ?? ''
}

/** Groups by level, in level order; beneficiaries without a level are left out. */
export function beneficiaryGroups(list: Beneficiary[] | null | undefined): Group<Beneficiary>[] {
  const groups = groupByType(list ?? [], 'beneficiarySort') as Array<Group<Beneficiary> & Record<string, unknown>>
  return groupSort(groups, 'name')
}

/** The share in percent: rounded to two decimals, trailing zeros dropped (0.07 gives 7). */
export function shareText(share: unknown): string {
  const n = Number(share)
  if (share === null || share === undefined || share === '' || !Number.isFinite(n)) return ''
  return String(Number((n * 100).toFixed(2)))
}

const MASK = '**'

/** The name forms of a beneficiary, one or two, by the language's rules; given names "**" when masked. */
export function beneficiaryNames(b: Beneficiary, lang: Language, masked: boolean): string[] {
  const surEn = b.beneficiarySurnameEn ?? ''
  const givenEn = b.beneficiaryNameEn ?? ''
  const surCh = b.beneficiarySurnameCh ?? ''
  const givenCh = b.beneficiaryNameCh ?? ''
  const english = `${surEn} ${masked ? MASK : givenEn}`
  const chinese = `${surCh}${masked ? MASK : givenCh}`
  const forms: string[] = []
  if (lang === 'en') {
    if (surEn || givenEn) forms.push(english)
    if (!surEn || !givenEn) forms.push(chinese)
  } else {
    if (surCh || givenCh) forms.push(chinese)
    if (!surCh || !givenCh) forms.push(english)
  }
  return forms
}

/** Any irrevocable beneficiary brings the note under the list. */
export function hasIrrevocable(list: Beneficiary[] | null | undefined): boolean {
  return (list ?? []).some((b) => b.irrevocableBeneficiaryIndi === 'Y')
}

/** dd/MM/yyyy as dd-MM-yyyy. */
export function dashedDate(text: unknown): string {
  return String(text ?? '').replace(/\//g, '-')
}

/** The language's part of a three-part text, without fallback. */
export function partOf(text: unknown, lang: Language): string {
  return String(text ?? '').split('#;#')[lang === 'en' ? 0 : lang === 'tc' ? 1 : 2] ?? ''
}

/** A next premium for the tabs: read as a number and formatted; empty, as the other empty facts show, when it is none. */
export function premiumAmount(value: unknown): string {
  const n = Number.parseFloat(String(value ?? ''))
  return Number.isFinite(n) ? String(getmoney(n)) : ''
}
