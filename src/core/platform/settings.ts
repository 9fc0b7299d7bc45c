/**
 * Deployment values. Every one comes from Vite's environment (VITE_…); `.env` holds the stand-in values
 * used by the demo and the tests. Nothing else in the app reads import.meta.env but `pageSettings`.
 * Each value is read by its own name: Vite then puts only that value where it is read, where reading
 * `import.meta.env` as a whole would put every VITE_ value in the start-up. Values only pages read
 * live in `pageSettings`, so they load with those pages.
 */

/** A setting's text, or the fallback when it is not set. */
export function text(value: unknown, fallback = ''): string {
  return typeof value === 'string' ? value : fallback
}

/** A comma-separated setting as its trimmed, non-empty items. */
export function list(value: unknown): string[] {
  return text(value)
    .split(',')
    .map((item) => item.trim())
    .filter(Boolean)
}

function pageOrigin(): string {
  return typeof window !== 'undefined' && window.location ? window.location.origin : ''
}

export const settings = {
  /** Origin of the insurer's server; the server base is it followed by "/CUSAPP". */
  serverOrigin: (): string => text(import.meta.env.VITE_SERVER_ORIGIN) || pageOrigin(),
  /** The 10-character prefix of the key exchange's key. */
  keyPrefix: text(import.meta.env.VITE_KEY_PREFIX),
  /** The 17-character default key of the key exchange. */
  defaultKey: text(import.meta.env.VITE_DEFAULT_KEY),
  /** Loyalty-site link: 32 hex characters (AES-256-GCM key) and a 16 hex-character IV. */
  loyaltyKey: text(import.meta.env.VITE_LOYALTY_KEY),
  loyaltyIv: text(import.meta.env.VITE_LOYALTY_IV),
  customerHotline: text(import.meta.env.VITE_CUSTOMER_HOTLINE),
  contactFax: text(import.meta.env.VITE_CONTACT_FAX),
  customerEmail: text(import.meta.env.VITE_CUSTOMER_EMAIL),
  emergencyHotline: text(import.meta.env.VITE_EMERGENCY_HOTLINE),
  mailReaders: text(import.meta.env.VITE_MAIL_READERS),
  appVersion: text(import.meta.env.VITE_APP_VERSION, '1.2.51'),
  /** The native app's Android package name (also, lower-cased, its URL scheme). */
  androidPackageName: text(import.meta.env.VITE_ANDROID_PACKAGE_NAME),
  /** Host-name markers of the insurer's test servers (comma-separated): they pick the test column of the site-address lists. */
  testHostMarkers: list(import.meta.env.VITE_TEST_HOST_MARKERS),
  /** The insurer's public web site (fund prices, life-protection products). */
  publicSite: text(import.meta.env.VITE_PUBLIC_SITE),
  /** Loyalty programme site and health-manager site; the language code is appended. */
  loyaltySite: text(import.meta.env.VITE_LOYALTY_SITE),
  healthManagerSite: text(import.meta.env.VITE_HEALTH_MANAGER_SITE),
  /** Services portal: its base address (built-in KELDA_ENV). Default: the stand-in's portal. */
  portalBase: (): string => text(import.meta.env.VITE_KELDA_ENV) || `${serverBase()}/portal`,
  /** Map services' keys of the contact page (the built-in A00014 / A00015). */
  googleMapsKey: text(import.meta.env.VITE_GOOGLE_MAPS_KEY),
  baiduMapsKey: text(import.meta.env.VITE_BAIDU_MAPS_KEY),
  /** The partner bank's own account-opening page (built-in B00002). */
  partnerBankSite: text(import.meta.env.VITE_PARTNER_BANK_SITE),
}

export function serverBase(): string {
  return `${settings.serverOrigin()}/CUSAPP`
}
