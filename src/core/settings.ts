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
}

export function serverBase(): string {
  return `${settings.serverOrigin()}/CUSAPP`
}
