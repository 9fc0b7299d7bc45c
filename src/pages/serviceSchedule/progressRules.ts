import { applicationTypeServiceCodes, findServiceCode } from '../../components/helpers/serviceCodeTable'
import type { Language } from '../../core/i18n/messages/types'
import { hasOwn } from '../../core/platform/hasOwn'

// The progress lists and details: records, status codes, row preparation and request bodies.

/** One text in three languages, as the server sends it. */
export interface LocalisedText {
  hk?: string
  cn?: string
  en?: string
}

export interface ProgressApplication {
  applicationId: string
  applicationType: string
  applicationTypeName?: LocalisedText
  applicationStatus: string
  applicationStatusName?: LocalisedText
  policyList?: string[]
  policyNo?: string
  insuredName?: string
  insuredNameEn?: string
  caseNum?: string
  newChangeDate?: string
  eformId?: string
}

export interface ProgressPage {
  count: number | string
  applicationList: ProgressApplication[]
}

export const CLAIM_TYPE = '4'
/** The simplified Chinese type name of the direct-transfer application, which names no policy or insured. */
const DIRECT_TRANSFER = '直接转帐服务申请'

export const LIST_PATH = '/serviceProgress/serviceProgressList'
export const PAPER_PATH = '/serviceProgress/paperServiceProgressList'
export const REPLY_PATH = '/persona/progressInquery'
export const DETAIL_PATH = '/serviceProgress/serviceProgressDetail'
export const PAGE_SIZE = '10'

export function localisedText(text: LocalisedText | undefined | null, lang: Language): string {
  if (!text) return ''
  return (lang === 'en' ? text.en : lang === 'sc' ? text.cn : text.hk) ?? ''
}

type Translate = (key: string) => string

/** The row as the list shows it: policy number and names as the kind asks, "N/A" for what is missing. */
export function prepareRow(entry: ProgressApplication, t: Translate): ProgressApplication {
  const row = { ...entry }
  const policies = Array.isArray(row.policyList) ? row.policyList : []
  const byPolicy = (): void => {
    row.insuredName = t('F10235')
    row.insuredNameEn = t('F10235')
  }
  if (row.applicationType === '2') {
    row.policyNo = t('F10233')
    byPolicy()
  } else if (row.applicationType === '0') {
    if (policies.length) row.policyNo = policies[policies.length - 1]
    else {
      row.policyNo = t('F10233')
      byPolicy()
    }
  } else if (policies.length > 1 && row.applicationType === '1') {
    row.policyNo = t('F10232')
    byPolicy()
  } else if (policies.length) {
    row.policyNo = policies[policies.length - 1]
  }
  if (!row.policyNo) row.policyNo = 'N/A'
  if (!row.insuredName && !row.insuredNameEn) {
    row.insuredName = 'N/A'
    row.insuredNameEn = 'N/A'
  }
  return row
}

/** The claim list's own preparation: "By Policy" where it applies, no "N/A", the date without its time. */
export function prepareClaimRow(entry: ProgressApplication, t: Translate): ProgressApplication {
  const row = { ...entry }
  const policies = Array.isArray(row.policyList) ? row.policyList : []
  if (row.applicationType === '2' || (row.applicationType === '0' && policies.length === 0)) {
    row.insuredName = t('F10235')
    row.insuredNameEn = t('F10235')
  }
  row.newChangeDate = (row.newChangeDate ?? '').slice(0, 10)
  return row
}

/** The name of the insured in this language, the other one where it is missing. */
export function insuredNameOf(row: { insuredName?: string; insuredNameEn?: string }, lang: Language): string {
  const en = row.insuredNameEn ?? ''
  const ch = row.insuredName ?? ''
  return lang === 'en' ? en || ch : ch || en
}

export function isClaim(row: { applicationType?: string }): boolean {
  return row.applicationType === CLAIM_TYPE
}

/** The status as a row shows it; `completed` marks the completed colour. */
export function rowStatus(
  row: ProgressApplication,
  lang: Language,
  t: Translate,
): { text: string; completed: boolean } {
  const completed = row.applicationStatus === '2'
  if (completed && isClaim(row)) return { text: t('F00766'), completed }
  if (row.applicationStatus === '0') return { text: t('F01987'), completed }
  return { text: localisedText(row.applicationStatusName, lang), completed }
}

/** The direct-transfer application shows neither a policy number nor an insured person. */
export function isDirectTransfer(row: { applicationTypeName?: LocalisedText }): boolean {
  return row.applicationTypeName?.cn === DIRECT_TRANSFER
}

export interface UserIds {
  partId: string
  token: string
}

/** Body of the electronic and paper lists; the paper list also names an empty service type. */
export function listBody(ids: UserIds, applyType: string, page: number, paper: boolean): Record<string, string> {
  const body: Record<string, string> = {
    partId: ids.partId,
    token: ids.token,
    applyEndDate: '',
    applyBeginDate: '',
    applyStatue: '',
    applyType,
    page: String(page),
    num: PAGE_SIZE,
  }
  if (paper) body.serviceType = ''
  return body
}

export function replyBody(ids: UserIds, page: number): Record<string, string> {
  return { partId: ids.partId, token: ids.token, status: '6', page: String(page), num: PAGE_SIZE }
}

/** Data of a list answer, or null for the empty text or anything that is not a page. */
export function pageOf(data: unknown): { count: number; list: ProgressApplication[] } | null {
  if (!data || typeof data !== 'object' || Array.isArray(data)) return null
  const page = data as Partial<ProgressPage>
  const count = Number(page.count)
  // Applications counted but no list of them: an answer the page cannot read, not an empty list.
  if (!Array.isArray(page.applicationList) && Number.isFinite(count) && count > 0) return null
  return {
    count: Number.isFinite(count) ? count : 0,
    list: Array.isArray(page.applicationList) ? page.applicationList : [],
  }
}

/**
 * The portal's state text of an e-form preview, or null when the row names no service: such a row
 * opens its details instead of a preview with an empty type.
 */
export function previewState(row: ProgressApplication): string | null {
  const eformId = row.eformId ?? ''
  const found = findServiceCode(eformId)
  const byType = hasOwn(applicationTypeServiceCodes, row.applicationType)
    ? applicationTypeServiceCodes[row.applicationType]
    : ''
  const code = found === 'po01' || found === 'po02' ? found : byType
  if (!code) return null
  return `?serviceType=${code}&eformId=${eformId}`
}

export type RowTap = { kind: 'none' } | { kind: 'details'; applicationId: string } | { kind: 'preview'; state: string }

/** What a tap on a row of the service-progress list does. */
export function rowTap(row: ProgressApplication, tab: 'all' | 'kelda', channel: string): RowTap {
  if (tab === 'kelda') return { kind: 'none' }
  if (row.eformId) {
    if (channel === '2') return { kind: 'none' }
    const state = previewState(row)
    if (state !== null) return { kind: 'preview', state }
  }
  return { kind: 'details', applicationId: row.applicationId }
}

export interface FundConversionPolicy {
  policyNo?: string
  policyAppStatus?: string
  policyAppStatusDesc?: LocalisedText
}

export interface ClaimPolicy {
  policyNo?: string
  claim_amount?: string | number
  claim_currency_code_desc?: LocalisedText
}

export interface ProgressDetail {
  applicationType?: string
  applicationTypeName?: LocalisedText
  applicationStatus?: string
  caseNo?: string
  fundConversionPolicyList?: FundConversionPolicy[]
  preservationPolicyList?: string[]
  policyList?: ClaimPolicy[]
  insuredName?: string
  insuredNameEn?: string
  newChangeDate?: string
}

const listOf = <T>(value: T[] | undefined | null): T[] => (Array.isArray(value) ? value : [])

/** The "Policy No." lines of a policy-service application. */
export function detailPolicyLines(detail: ProgressDetail, lang: Language, t: Translate): string[] {
  const funds = listOf(detail.fundConversionPolicyList)
  if (funds.length) {
    return funds.map((p) => {
      const no = p.policyNo || 'N/A'
      return detail.applicationStatus !== '4' && p.policyAppStatus === '4'
        ? `${no} - ${localisedText(p.policyAppStatusDesc, lang)}`
        : no
    })
  }
  const kept = listOf(detail.preservationPolicyList)
  if (kept.length) return kept.map((no) => no || 'N/A')
  if (detail.applicationType === '0') return [t('F10196')]
  return ['N/A']
}

/** The insured line of the details page. */
export function getInsured(detail: ProgressDetail, lang: Language, t: Translate): string {
  const kept = listOf(detail.preservationPolicyList)
  if ((detail.applicationType === '1' && kept.length > 1) || (detail.applicationType === '0' && kept.length === 0))
    return t('F10235')
  return insuredNameOf(detail, lang) || 'N/A'
}

/** Third step of the details page: marked once the application is no longer open. */
export function thirdStep(detail: ProgressDetail, t: Translate): { marked: boolean; label: string } {
  const status = detail.applicationStatus
  const label =
    status === '3' ? t('F00735') : status === '4' ? t('F00504') : isClaim(detail) ? t('F00766') : t('F00736')
  return { marked: status !== '0' && status !== '1', label }
}

export function isOpen(status: string | undefined): boolean {
  return status === '0' || status === '1'
}

/** "HKD 2,500.00" for a claimed policy, or null when it carries no amount. */
export function claimPayment(policy: ClaimPolicy, lang: Language, money: (v: unknown) => unknown): string | null {
  const amount = policy.claim_amount
  if (amount === undefined || amount === null || amount === '') return null
  const currency = localisedText(policy.claim_currency_code_desc, lang)
  return `${currency ? `${currency} ` : ''}${String(money(amount))}`
}
