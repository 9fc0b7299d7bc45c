import type { Language } from '../i18n/messages/types'
import type { UserInfo } from '../session/userSession'

/** The list answer's cache in the session store ({timeout, data}). */
export const POLICY_LIST_CACHE = 'mypolicy_list_data'
/** Session-store key of the opened policy. */
export const SELECTED_POLICY_KEY = 'policyNo'

export interface InsuredEntry {
  basicLa?: string
  laSurnameEn?: string
  laNameEn?: string
  laSurnameCh?: string
  laNameCh?: string
}

export interface PolicyEntry {
  policyNo: string
  policyStateCode?: string
  policyStateCodeDesc?: string
  statusSource?: string
  productList?: Array<{ productName?: string; productCode?: string }>
  insuredList?: InsuredEntry[]
  reminderServicesForTidalGainOption?: string
  [field: string]: unknown
}

export interface PolicyListData {
  policyList?: PolicyEntry[]
}

export interface InsuredNames {
  laSurnameEn: string
  laNameEn: string
  laSurnameCh: string
  laNameCh: string
}

export type PolicyCard = PolicyEntry & InsuredNames & { productName: string }

/** The opened policy, as the details page and its tabs read it. */
export interface SelectedPolicy extends Partial<InsuredNames> {
  policyNo: string
  statusSource?: string
  policyStateCode?: string
  productId?: string
  productName?: string
  policyStateCodeDesc?: string
}

/** A login made without a one-time code, in which given names are masked. */
export function isOtpSkippedSession(user: UserInfo | null | undefined): boolean {
  return user?.skipOTP === 'Y' && user?.accountType === '1'
}

const MASK = '**'

/** The basic life assured's names (the last such entry wins); all empty without one. */
export function basicInsured(list: InsuredEntry[] | undefined): InsuredNames {
  const names: InsuredNames = { laSurnameEn: '', laNameEn: '', laSurnameCh: '', laNameCh: '' }
  for (const entry of list ?? []) {
    if (entry.basicLa !== 'Y') continue
    names.laSurnameEn = entry.laSurnameEn ?? ''
    names.laNameEn = entry.laNameEn ?? ''
    names.laSurnameCh = entry.laSurnameCh ?? ''
    names.laNameCh = entry.laNameCh ?? ''
  }
  return names
}

/** The leading digits as a number; NaN when the code does not begin with one. */
function stateNumber(code: unknown): number {
  return Number.parseInt(String(code ?? ''), 10)
}

/** State code ascending, then policy number as text; a state without a number ties with every state. */
export function comparePolicies(a: PolicyEntry, b: PolicyEntry): number {
  const sa = stateNumber(a.policyStateCode)
  const sb = stateNumber(b.policyStateCode)
  if (!Number.isNaN(sa) && !Number.isNaN(sb) && sa !== sb) return sa - sb
  const na = String(a.policyNo ?? '')
  const nb = String(b.policyNo ?? '')
  return na < nb ? -1 : na > nb ? 1 : 0
}

/** The cards of the list answer: plan name and insured names added, in list order. */
export function processData(data: PolicyListData | null | undefined): PolicyCard[] {
  const cards = (data?.policyList ?? []).map((entry) => ({
    ...entry,
    productName: entry.productList?.[0]?.productName ?? '',
    ...basicInsured(entry.insuredList),
  }))
  return cards.sort(comparePolicies)
}

function part(text: unknown, index: number): string {
  return String(text ?? '').split('#;#')[index] ?? ''
}

/** The status of a card: the language's part of the three-part text, without fallback. */
export function statusText(desc: unknown, lang: Language): string {
  return part(desc, lang === 'en' ? 0 : lang === 'tc' ? 1 : 2)
}

/** The plan name; a Chinese part written "''" gives way to the English one. */
export function productNameText(name: unknown, lang: Language): string {
  const en = part(name, 0)
  if (lang === 'en') return en
  const own = part(name, lang === 'tc' ? 1 : 2)
  return own === "''" ? en : own
}

/** The given names as shown: "**" for a non-empty one in an otpSkippedSession. */
export function maskedNames(names: InsuredNames, masked: boolean): InsuredNames {
  if (!masked) return names
  return {
    ...names,
    laNameEn: names.laNameEn ? MASK : '',
    laNameCh: names.laNameCh ? MASK : '',
  }
}

/** The insured's name by the list's rules, given names masked as "**" when asked. */
export function insuredNameText(names: InsuredNames, lang: Language, masked: boolean): string {
  const { laSurnameEn, laNameEn, laSurnameCh, laNameCh } = names
  const givenEn = masked ? MASK : laNameEn
  const givenCh = masked ? MASK : laNameCh
  const english = `${laSurnameEn} ${givenEn}`
  const chinese = `${laSurnameCh}${givenCh}`
  if (lang === 'en') {
    if (laSurnameEn && laNameEn) return english
    if (!laSurnameEn && !laNameEn) return chinese
    return ''
  }
  if (lang === 'tc') return laNameCh ? chinese : english
  if (laSurnameCh && laNameCh) return chinese
  if (!laSurnameCh && !laNameCh) return english
  return ''
}

const OPENABLE_SOURCE_ONE_STATES = new Set(['80', '81', '82', '84', '85', '86'])

/** Whether the details page can show the policy. */
export function canOpen(card: Pick<PolicyEntry, 'statusSource' | 'policyStateCode'>): boolean {
  if (card.statusSource === '2') return true
  return card.statusSource === '1' && OPENABLE_SOURCE_ONE_STATES.has(String(card.policyStateCode ?? ''))
}

/** The opened-policy record a card writes: names unmasked, the first product's code as productId. */
export function selectedPolicyOf(card: PolicyCard): SelectedPolicy {
  return {
    policyNo: card.policyNo,
    laSurnameEn: card.laSurnameEn,
    laNameEn: card.laNameEn,
    laSurnameCh: card.laSurnameCh,
    laNameCh: card.laNameCh,
    statusSource: card.statusSource,
    policyStateCode: card.policyStateCode,
    productId: card.productList?.[0]?.productCode,
    productName: card.productList?.[0]?.productName,
    policyStateCodeDesc: card.policyStateCodeDesc,
  }
}
