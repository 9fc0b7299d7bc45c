import type { Language } from '../../core/i18n/messages/types'
import { sessionStore } from '../../core/platform/storage'
import { hasOwn } from '../../core/platform/hasOwn'

// Message records, the two stored lists, search, tabs and the links of composed messages.

export interface MessageText {
  title?: string
  content?: string
  url?: string
  documentType?: string
  documentName?: string
  letterId?: string
}

export interface MessageModel {
  modeTyle?: string
  widthPct?: string
  uploadType?: string
  btnColor?: string
  isShowDialog?: string
  isThirdPartyWeb?: string
  [field: string]: unknown
}

export interface MessageRecord {
  sid?: string
  dataType?: string
  minType?: string
  isRead?: string | number
  messageCreateTime?: string
  messageTc?: MessageText
  messageSc?: MessageText
  messageEn?: MessageText
  policyNo?: string
  messageType?: string
  messageId?: string
  modelList?: MessageModel[]
  messageSid?: string
  iconPath?: string
  couponAmount?: string
  expirationDate?: string
  ruleTc?: string
  ruleSc?: string
  ruleEn?: string
  isOtherWeb?: string
  barcode?: string
  messageDate?: string
  messageTime?: string
  selectedFlag?: boolean
  [field: string]: unknown
}

export type ListName = 'user' | 'public'
export const STORE_KEY: Record<ListName, string> = { user: 'userMessage', public: 'publicMessage' }

/** The route's messageType: "public" names the promotional list, anything else the personal one. */
export const listOfType = (messageType: unknown): ListName => (messageType === 'public' ? 'public' : 'user')

/** The record with the date, time and selection that the centre adds after a load. */
export function decorate(record: MessageRecord): MessageRecord {
  const time = String(record.messageCreateTime ?? '')
  return {
    ...record,
    messageDate: `${time.slice(6, 8)}-${time.slice(4, 6)}-${time.slice(0, 4)}`,
    messageTime: `${time.slice(8, 10)}:${time.slice(10, 12)}`,
    selectedFlag: false,
  }
}

export const isUnread = (record: MessageRecord): boolean => String(record.isRead) === '0'

export const unreadCount = (list: MessageRecord[]): number => list.filter(isUnread).length

/** The first record counts as the newest; an empty list as 0. */
export function newestTime(list: MessageRecord[]): number {
  const n = Number(list[0]?.messageCreateTime)
  return Number.isFinite(n) ? n : 0
}

/** The tab opened on entry: the promotional one only when its newest message is newer. */
export function firstTab(user: MessageRecord[], pub: MessageRecord[]): ListName {
  return newestTime(pub) > newestTime(user) ? 'public' : 'user'
}

/** The part of a list answer that succeeded, or an empty list. */
export function listPart(part: unknown): MessageRecord[] {
  if (!part || typeof part !== 'object') return []
  const p = part as { Success?: unknown; Data?: unknown }
  return p.Success === true && Array.isArray(p.Data) ? (p.Data as MessageRecord[]) : []
}

/** Exact, case-sensitive, in any of the six texts whatever the language; an empty text keeps all. */
export function matchesSearch(record: MessageRecord, text: string): boolean {
  if (!text) return true
  return [record.messageTc, record.messageSc, record.messageEn].some(
    (m) => (m?.title ?? '').includes(text) || (m?.content ?? '').includes(text),
  )
}

export function textOf(record: MessageRecord, lang: Language): MessageText {
  return (lang === 'sc' ? record.messageSc : lang === 'en' ? record.messageEn : record.messageTc) ?? {}
}

/** The page that shows a record of this kind. */
export function pageOfRecord(record: MessageRecord): 'messageDetail' | 'eCouponDetails' | 'message' {
  if (record.dataType === 'modelMessage') return 'messageDetail'
  if (record.dataType === 'coupons') return 'eCouponDetails'
  return 'message'
}

export function storedList(list: ListName): MessageRecord[] {
  const value = sessionStore.getJson<unknown>(STORE_KEY[list])
  return Array.isArray(value) ? (value as MessageRecord[]) : []
}

/** The record that a message page's parameters select, or null. */
export function storedRecord(messageType: unknown, i: unknown): MessageRecord | null {
  const index = typeof i === 'string' && /^\d+$/.test(i) ? Number(i) : NaN
  if (!Number.isInteger(index)) return null
  const record = storedList(listOfType(messageType))[index]
  return record && typeof record === 'object' ? record : null
}

/** A block's field in the current language: the Sc, En or Tc variant of its name. */
export function modelField(model: Record<string, unknown>, base: string, lang: Language): string {
  const value = model[`${base}${lang === 'sc' ? 'Sc' : lang === 'en' ? 'En' : 'Tc'}`]
  return typeof value === 'string' ? value : ''
}

export type LinkAction =
  | { kind: 'none' }
  | { kind: 'picture'; url: string }
  | { kind: 'document'; url: string }
  | { kind: 'outside'; url: string }
  | { kind: 'inside'; url: string }

function isWebAddress(url: string): boolean {
  try {
    const protocol = new URL(url).protocol
    return protocol === 'http:' || protocol === 'https:'
  } catch {
    return false
  }
}

/**
 * Where a block's link L opens, by its third-party flag T and upload type U. Only an http(s)
 * address opens at all: a script or other scheme in a server-built message does nothing.
 */
export function linkAction(url: string, thirdParty: string | undefined, uploadType: string | undefined): LinkAction {
  if (!url || !isWebAddress(url)) return { kind: 'none' }
  const third = thirdParty === 'Y'
  if (/\.pdf$/i.test(url) || uploadType === 'image') {
    if (!third) return { kind: 'outside', url }
    return uploadType === 'image' ? { kind: 'picture', url } : { kind: 'document', url }
  }
  if (url.includes('http')) return third ? { kind: 'outside', url } : { kind: 'inside', url }
  return { kind: 'none' }
}

/** The letter types of the notification letters, by `documentType`. */
export const LETTER_TYPE_KEYS: Readonly<Record<string, string>> = {
  '1': 'F00249',
  '2': 'F00250',
  '4': 'F01084',
  '5': 'F01649',
  '6': 'F01650',
  '7': 'F01651',
  '8': 'F01652',
  '9': 'F01653',
}

/** The document title of a letter notice: one space without a type, slashes read as spaces. */
export function letterTitle(
  record: MessageRecord,
  t: (key: string) => string,
  local: (text: unknown) => string,
): string {
  const sc = record.messageSc
  if (!sc?.documentType) return ' '
  const title = hasOwn(LETTER_TYPE_KEYS, sc.documentType)
    ? t(LETTER_TYPE_KEYS[sc.documentType])
    : local(sc.documentName)
  return title.replace(/\//g, ' ')
}

/** The message centre's selection: the ids of the selected rows, in display order. */
export const selectedIds = (rows: MessageRecord[]): string[] =>
  rows.filter((r) => r.selectedFlag).map((r) => String(r.sid ?? ''))

export interface PolicyListEntry {
  policyNo?: string
  statusSource?: string
  policyStateCode?: string
  insuredList?: Array<{ laSurnameEn?: string; laNameEn?: string; laSurnameCh?: string; laNameCh?: string }>
  productList?: Array<{ productCode?: string }>
}

/** The policy record that the policy page opens, built from a policy-list entry. */
export function selectedPolicyOf(entry: PolicyListEntry): Record<string, string | undefined> {
  const insured = entry.insuredList?.[0] ?? {}
  return {
    policyNo: entry.policyNo,
    laSurnameEn: insured.laSurnameEn,
    laNameEn: insured.laNameEn,
    laSurnameCh: insured.laSurnameCh,
    laNameCh: insured.laNameCh,
    statusSource: entry.statusSource,
    policyStateCode: entry.policyStateCode,
    productId: entry.productList?.[0]?.productCode,
  }
}

/** A payment notice that may offer FPS: only these ask the server whether the policy can pay so. */
export const asksPayment = (record: MessageRecord): boolean =>
  String(record.dataType ?? '').toLowerCase() === 'fps' && record.messageType === '01'

/** The older centre's time: "MM-dd" in place of the creation time. */
export const shortTime = (record: MessageRecord): MessageRecord => {
  const time = String(record.messageCreateTime ?? '')
  return { ...record, messageCreateTime: `${time.slice(4, 6)}-${time.slice(6, 8)}` }
}

/** A dragged row's shift: it follows the finger between 0 and minus the Delete button's width. */
export const dragShift = (startShift: number, moved: number, buttonWidth: number): number =>
  Math.min(0, Math.max(-buttonWidth, startShift + moved))

/** Where a released row settles: open after a last move to the left past half the button. */
export const dragRest = (shift: number, lastMove: number, buttonWidth: number): number =>
  lastMove < 0 && -shift > buttonWidth / 2 ? -buttonWidth : 0
