import { settings } from '../platform/settings'

/** Constants given to every page as GLOBAL. Heights are fractions of the body's height at start. */
export interface GlobalConstants {
  DEFAULTTIMEOUT: number
  APPVERSION: string
  HEADERHEIGHT: string
  HEADERHEIGHTSTYLE: string
  CONTENTSHEIGHT: string
  CONTENTSHEIGHTSTYLE: string
  PRODUCTCUSTOMERHOTLINE: string
  PRODUCTCONTACTFAX: string
  PRODUCTEMAIL: string
  EMERGENCYSUPPORTHOTLINE: string
  MAIL_READERS: string
  passkey: string
  iv: string
}

export const DEFAULTTIMEOUT = 600000

export function buildGlobal(bodyHeight: number): GlobalConstants {
  const HEADERHEIGHT = `${bodyHeight * 0.096}px !important;`
  const CONTENTSHEIGHT = `${bodyHeight * 0.904}px !important;`
  return {
    DEFAULTTIMEOUT,
    APPVERSION: settings.appVersion,
    HEADERHEIGHT,
    HEADERHEIGHTSTYLE: `height:${HEADERHEIGHT}`,
    CONTENTSHEIGHT,
    CONTENTSHEIGHTSTYLE: `height:${CONTENTSHEIGHT}`,
    PRODUCTCUSTOMERHOTLINE: settings.customerHotline,
    PRODUCTCONTACTFAX: settings.contactFax,
    PRODUCTEMAIL: settings.customerEmail,
    EMERGENCYSUPPORTHOTLINE: settings.emergencyHotline,
    MAIL_READERS: settings.mailReaders,
    passkey: settings.loyaltyKey,
    iv: settings.loyaltyIv,
  }
}

let current: GlobalConstants | null = null

export function setGlobal(value: GlobalConstants): void {
  current = value
}

/** GLOBAL for code that is not a component. */
export function GLOBAL(): GlobalConstants {
  if (!current) current = buildGlobal(typeof document !== 'undefined' ? (document.body?.clientHeight ?? 0) : 0)
  return current
}
