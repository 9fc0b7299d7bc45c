// The PICS page's rules: the ticks a login record starts with, the submission body, and what the
// contact refresh changes. Pure: state in, answer out.

import { dealPhone } from '../../core/commonUtil/masks'
import { isLanguage, type Language } from '../../core/i18n/messages/types'

export type Box = '1' | '2' | '3'

/** The login-record field behind each box, in box order. */
export const BOX_FIELDS = {
  '1': 'newPicsIndi',
  '2': 'directMarketingToVmr',
  '3': 'directMarketingToHlc',
} as const

export type ConsentField = (typeof BOX_FIELDS)[Box]
export const CONSENT_FIELDS: ConsentField[] = [BOX_FIELDS['1'], BOX_FIELDS['2'], BOX_FIELDS['3']]

export interface PicsUser {
  partId?: unknown
  token?: unknown
  mobile?: unknown
  firstNameEN?: unknown
  familyNameEN?: unknown
  newPicsIndi?: unknown
  directMarketingToVmr?: unknown
  directMarketingToHlc?: unknown
  appPICSActiveConfim?: unknown
  appPICSActiveMessage?: unknown
  partyMcvIndicator?: unknown
  [field: string]: unknown
}

export interface Ticks {
  check1Flag: boolean
  check2Flag: boolean
  check3Flag: boolean
}

const str = (v: unknown): string => (typeof v === 'string' ? v : v === undefined || v === null ? '' : String(v))
const yn = (flag: boolean): 'Y' | 'N' => (flag ? 'Y' : 'N')

/** A consent the record already holds cannot be withdrawn here: its box starts ticked and stays locked. */
export function isLocked(user: PicsUser, box: Box): boolean {
  return user[BOX_FIELDS[box]] === 'Y'
}

export function initialTicks(user: PicsUser): Ticks {
  return { check1Flag: isLocked(user, '1'), check2Flag: isLocked(user, '2'), check3Flag: isLocked(user, '3') }
}

/** The Submit checks before the submission: box 1 first, then the campaign's confirmation. */
export function submitStep(user: PicsUser, ticks: Ticks): 'needBox1' | 'confirm' | 'commit' {
  if (!ticks.check1Flag) return 'needBox1'
  if ((ticks.check2Flag && ticks.check3Flag) || user.appPICSActiveConfim !== 'Y') return 'commit'
  return 'confirm'
}

/** True when the ticks say what the record already holds; a missing or odd field never matches. */
export function checkCommitData(user: PicsUser, ticks: Ticks): boolean {
  return (
    yn(ticks.check1Flag) === user.newPicsIndi &&
    yn(ticks.check2Flag) === user.directMarketingToVmr &&
    yn(ticks.check3Flag) === user.directMarketingToHlc
  )
}

export function optoutBody(user: PicsUser, ticks: Ticks): Record<string, string> {
  const name = str(user.firstNameEN) + str(user.familyNameEN)
  return {
    phone: str(user.mobile),
    userName: name || str(user.mobile),
    validCode: '',
    token: str(user.token),
    partId: str(user.partId),
    optoutMethodCode: '',
    newPicsIndi: 'Y',
    directMarketingToVmr: yn(ticks.check2Flag),
    directMarketingToHlc: yn(ticks.check3Flag),
    version: '2',
    optSource: '0',
  }
}

/** The flags of the refresh that differ from the record; empty when nothing changed. */
export function changedFlags(user: PicsUser, data: unknown): Partial<Record<ConsentField, string>> {
  const out: Partial<Record<ConsentField, string>> = {}
  if (!data || typeof data !== 'object') return out
  const fresh = data as Record<string, unknown>
  for (const field of CONSENT_FIELDS) {
    const value = fresh[field]
    if (typeof value === 'string' && value !== user[field]) out[field] = value
  }
  return out
}

/** The masked mobile of the verification block: all but the last four characters as "*". */
export const dataDesensitization = dealPhone

export type PicsBlock = 'pics_secondContent' | 'center_dive'

/** The page state that travels in `pipl_pics` through the consent gate, under the page's own names. */
export interface PicsState extends Ticks {
  currentLanguage: Language
  validCode: string
  appPICSActiveMessage: boolean
  countDownTime: number
  sendValidFlag: boolean
  showMobile: string
  pageNum: PicsBlock
  activeImageUrl: string
  errorImg01: string
  transactionId: string
  userInfo: PicsUser
}

type Check = (v: unknown) => boolean
const isText: Check = (v) => typeof v === 'string'
const FIELD_CHECKS: { [K in keyof PicsState]: Check } = {
  currentLanguage: isLanguage,
  validCode: isText,
  check1Flag: (v) => typeof v === 'boolean',
  check2Flag: (v) => typeof v === 'boolean',
  check3Flag: (v) => typeof v === 'boolean',
  appPICSActiveMessage: (v) => typeof v === 'boolean',
  countDownTime: (v) => typeof v === 'number' && Number.isFinite(v),
  sendValidFlag: (v) => typeof v === 'boolean',
  showMobile: isText,
  pageNum: (v) => v === 'pics_secondContent' || v === 'center_dive',
  activeImageUrl: isText,
  errorImg01: isText,
  transactionId: isText,
  userInfo: (v) => !!v && typeof v === 'object' && !Array.isArray(v),
}

/** The saved state over the page's own: every field comes back; one stored in another shape keeps the page's value. */
export function restoredState(saved: unknown, current: PicsState): PicsState {
  if (!saved || typeof saved !== 'object') return current
  const stored = saved as Record<string, unknown>
  const out: Record<string, unknown> = { ...current }
  for (const field of Object.keys(FIELD_CHECKS) as (keyof PicsState)[]) {
    if (FIELD_CHECKS[field](stored[field])) out[field] = stored[field]
  }
  return out as unknown as PicsState
}
