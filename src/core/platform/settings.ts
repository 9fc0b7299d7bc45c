/**
 * Deployment values. Every one comes from Vite's environment (VITE_…); `.env` holds the stand-in values
 * used by the demo and the tests. Nothing else in the app reads import.meta.env.
 */
const env = import.meta.env

function text(name: string, fallback = ''): string {
  const value: unknown = env[name]
  return typeof value === 'string' ? value : fallback
}

function pageOrigin(): string {
  return typeof window !== 'undefined' && window.location ? window.location.origin : ''
}

export const settings = {
  /** Origin of the insurer's server; the server base is it followed by "/CUSAPP". */
  serverOrigin: (): string => text('VITE_SERVER_ORIGIN') || pageOrigin(),
  /** The 10-character prefix of the key exchange's key. */
  keyPrefix: text('VITE_KEY_PREFIX'),
  /** The 17-character default key of the key exchange. */
  defaultKey: text('VITE_DEFAULT_KEY'),
  /** Loyalty-site link: 32 hex characters (AES-256-GCM key) and a 16 hex-character IV. */
  loyaltyKey: text('VITE_LOYALTY_KEY'),
  loyaltyIv: text('VITE_LOYALTY_IV'),
  customerHotline: text('VITE_CUSTOMER_HOTLINE'),
  contactFax: text('VITE_CONTACT_FAX'),
  customerEmail: text('VITE_CUSTOMER_EMAIL'),
  emergencyHotline: text('VITE_EMERGENCY_HOTLINE'),
  mailReaders: text('VITE_MAIL_READERS'),
  appVersion: text('VITE_APP_VERSION', '1.2.51'),
  /** The native app's Android package name (also, lower-cased, its URL scheme). */
  androidPackageName: text('VITE_ANDROID_PACKAGE_NAME'),
  /** Host-name markers of the insurer's test servers (comma-separated): they pick the test column of the site-address lists. */
  testHostMarkers: text('VITE_TEST_HOST_MARKERS').split(',').map((m) => m.trim()).filter(Boolean),
  /** The insurer's public web site (fund prices, life-protection products). */
  publicSite: text('VITE_PUBLIC_SITE'),
  /** The Hospital Authority's web site, which the hospital-list page opens outside the app. */
  hospitalAuthoritySite: text('VITE_HOSPITAL_AUTHORITY_SITE'),
  /** Loyalty programme site and health-manager site; the language code is appended. */
  loyaltySite: text('VITE_LOYALTY_SITE'),
  healthManagerSite: text('VITE_HEALTH_MANAGER_SITE'),
  /** Services portal: its base address (built-in KELDA_ENV) and its OAuth client id. Default: the stand-in's portal. */
  portalBase: (): string => text('VITE_KELDA_ENV') || `${serverBase()}/portal`,
  portalClientId: text('VITE_PORTAL_CLIENT_ID'),
  /** OAuth client ids of the after-sales portal and the e-claim system (the return after login). */
  afterSalesClientId: text('VITE_AFTERSALES_CLIENT_ID'),
  eClaimClientId: text('VITE_ECLAIM_CLIENT_ID'),
  /** Public IP-echo services asked in this order (comma-separated); each answers JSON with `ip` or `query`. */
  ipEchoUrls: text('VITE_IP_ECHO_URLS').split(',').map((u) => u.trim()).filter(Boolean),
  /** The native app's main activity, handed to iAM Smart on Android. */
  androidActivityClass: text('VITE_ANDROID_ACTIVITY_CLASS'),
  /** Map services of the contact page: their keys (the built-in A00014 / A00015), script addresses and office points. */
  googleMapsKey: text('VITE_GOOGLE_MAPS_KEY'),
  baiduMapsKey: text('VITE_BAIDU_MAPS_KEY'),
  googleMapsScript: text('VITE_GOOGLE_MAPS_SCRIPT'),
  baiduMapsScript: text('VITE_BAIDU_MAPS_SCRIPT'),
  /** Three "lat,lng" points separated by ";": the offices of the contact page, per map service. */
  googleMapPoints: text('VITE_GOOGLE_MAP_POINTS'),
  baiduMapPoints: text('VITE_BAIDU_MAP_POINTS'),
  /** Benefit codes whose policies title the first value row "Policy Value" rather than "Cash Value" (comma-separated). */
  policyValuePlanCodes: text('VITE_POLICY_VALUE_PLAN_CODES').split(',').map((c) => c.trim()).filter(Boolean),
  /** The insurer's exchange-rate page in each language, linked from the payout terms. */
  exchangeRatePages: { tc: text('VITE_EXCHANGE_RATE_PAGE_TC'), sc: text('VITE_EXCHANGE_RATE_PAGE_SC'), en: text('VITE_EXCHANGE_RATE_PAGE_EN') },
  /** The partner bank's own account-opening page (built-in B00002). */
  partnerBankSite: text('VITE_PARTNER_BANK_SITE'),
  /** Plan codes whose policies no switching or reallocation page offers (comma-separated). */
  excludedPlanCodes: text('VITE_EXCLUDED_PLAN_CODES').split(',').map((c) => c.trim()).filter(Boolean),
}

export function serverBase(): string {
  return `${settings.serverOrigin()}/CUSAPP`
}
