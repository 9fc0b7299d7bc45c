import { list, text } from './settings'

/** Deployment values that only pages read (see `settings`); they load with the pages that import them. */
export const pageSettings = {
  /** The Hospital Authority's web site, which the hospital-list page opens outside the app. */
  hospitalAuthoritySite: text(import.meta.env.VITE_HOSPITAL_AUTHORITY_SITE),
  /** The services portal's OAuth client id. */
  portalClientId: text(import.meta.env.VITE_PORTAL_CLIENT_ID),
  /** OAuth client ids of the after-sales portal and the e-claim system (the return after login). */
  afterSalesClientId: text(import.meta.env.VITE_AFTERSALES_CLIENT_ID),
  eClaimClientId: text(import.meta.env.VITE_ECLAIM_CLIENT_ID),
  /** Public IP-echo services asked in this order (comma-separated); each answers JSON with `ip` or `query`. */
  ipEchoUrls: list(import.meta.env.VITE_IP_ECHO_URLS),
  /** The native app's main activity, handed to iAM Smart on Android. */
  androidActivityClass: text(import.meta.env.VITE_ANDROID_ACTIVITY_CLASS),
  /** Map services' script addresses (their keys, built-in texts, live in `settings`) and office points. */
  googleMapsScript: text(import.meta.env.VITE_GOOGLE_MAPS_SCRIPT),
  baiduMapsScript: text(import.meta.env.VITE_BAIDU_MAPS_SCRIPT),
  /** Three "lat,lng" points separated by ";": the offices of the contact page, per map service. */
  googleMapPoints: text(import.meta.env.VITE_GOOGLE_MAP_POINTS),
  baiduMapPoints: text(import.meta.env.VITE_BAIDU_MAP_POINTS),
  /** Benefit codes whose policies title the first value row "Policy Value" rather than "Cash Value" (comma-separated). */
  policyValuePlanCodes: list(import.meta.env.VITE_POLICY_VALUE_PLAN_CODES),
  /** The insurer's exchange-rate page in each language, linked from the payout terms. */
  exchangeRatePages: {
    tc: text(import.meta.env.VITE_EXCHANGE_RATE_PAGE_TC),
    sc: text(import.meta.env.VITE_EXCHANGE_RATE_PAGE_SC),
    en: text(import.meta.env.VITE_EXCHANGE_RATE_PAGE_EN),
  },
  /** Plan codes whose policies no switching or reallocation page offers (comma-separated). */
  excludedPlanCodes: list(import.meta.env.VITE_EXCLUDED_PLAN_CODES),
}
