import type { Language } from '../i18n/messages/types'
import { hasOwn } from '../platform/hasOwn'

/** Route name → the menu (a key of the login record's `menuControl`) whose maintenance window guards it. */
export const menuControlMap: Readonly<Record<string, string>> = {
  changeAddressIntroPage: 'Change of Contact information',
  bonus__backruptcySatus: 'Withdraw Dividend',
  bonus_agreement: 'Withdraw Dividend',
  withdrawal__backruptcySatus: 'Withdraw Dividend',
  withdrawal_agreement: 'Withdraw Dividend',
  investmentExchangeIntroPage: 'Investment Choice Switching',
  futureFundExchangeIntroPage: 'Future Investment Choice reallocation',
  mypolicy_list: 'Policy Enquiry',
  policyServiceIndex: 'Policy Services',
  Settlement: 'Claim',
  reservationIndex: 'OGD Cashless Arrangement',
  claim_agreement: 'Apply Claim',
  onlinePay: 'FPS',
  riskProfileQestionnaireStep1: 'eRPQ',
  picsPage: 'PICS',
}

/** Targets that the login page's hand-back sends home, without a message, while their window is open. */
export const HOME_AFTER_LOGIN = new Set(['mypolicy_list', 'policyServiceIndex', 'Settlement', 'reservationIndex'])

/** A title and message in each language, as the server's notices carry them. */
export interface LocalisedNotice {
  tcTitle?: string
  tcMessage?: string
  scTitle?: string
  scMessage?: string
  enTitle?: string
  enMessage?: string
}

export interface MaintenanceWindow extends LocalisedNotice {
  startTime?: string
  endTime?: string
}

export interface MenuControlFields {
  menuNowTime?: string
  menuControl?: Record<string, MaintenanceWindow | undefined>
}

function present(value: unknown): value is string | number {
  return (typeof value === 'string' && value !== '') || typeof value === 'number'
}

/**
 * The open maintenance window that guards a route for this login record, or null. The times are
 * the server's fixed-width form, so they compare as texts; both ends count as inside.
 */
export function openWindowFor(
  user: MenuControlFields | null | undefined,
  routeName: unknown,
): MaintenanceWindow | null {
  if (typeof routeName !== 'string' || !hasOwn(menuControlMap, routeName)) return null
  if (!user || !present(user.menuNowTime) || !user.menuControl || typeof user.menuControl !== 'object') return null
  const win = user.menuControl[menuControlMap[routeName]]
  if (!win || !present(win.startTime) || !present(win.endTime)) return null
  const now = String(user.menuNowTime)
  return String(win.startTime) <= now && now <= String(win.endTime) ? win : null
}

/** Title and message of a window in the translator's language ("tc" by default). */
export function windowText(win: LocalisedNotice, locale: Language): { title: string; message: string } {
  if (locale === 'en') return { title: win.enTitle ?? '', message: win.enMessage ?? '' }
  if (locale === 'sc') return { title: win.scTitle ?? '', message: win.scMessage ?? '' }
  return { title: win.tcTitle ?? '', message: win.tcMessage ?? '' }
}
