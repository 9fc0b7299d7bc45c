/**
 * iAM Smart: the addresses of the hand-offs, the availability rule and the reading of the status
 * poll. Pure functions of the platform and the settings they are given.
 */
import type { PlatformName } from '@/core/platform/platform'

export const IAM_SCOPE = encodeURIComponent('eidapi_auth eidapi_formFilling')
/** Status requests allowed per visit of the login page, and the pause between two. */
export const POLL_LIMIT = 100
export const POLL_INTERVAL_MS = 3000

export interface IamConfig {
  clientId: string
  scheme: string
  domain: string
  /** Server base ("…/CUSAPP"). */
  serverUrl: string
  defaultRedirectUri: string
  iosRedirectUri: string
  androidRedirectUri: string
  androidPackageName: string
  activityClass: string
}

export function getRedirectUrl(platform: PlatformName, c: IamConfig): string {
  const uri =
    platform === 'Android' ? c.androidRedirectUri : platform === 'IOS' ? c.iosRedirectUri : c.defaultRedirectUri
  return encodeURIComponent(uri)
}

export function getSource(platform: PlatformName): 'App_Package' | 'App_Link' {
  return platform === 'Android' ? 'App_Package' : 'App_Link'
}

export function getNatiaveParams(platform: PlatformName, c: IamConfig): string {
  if (platform === 'Android')
    return `&source=App_Package&packageName=${c.androidPackageName}&activityClass=${c.activityClass}`
  if (platform === 'IOS') return '&source=App_Link'
  return ''
}

export function grayType(platform: PlatformName): 'zx9android' | 'zx9ios' {
  return platform === 'IOS' ? 'zx9ios' : 'zx9android'
}

/** Whether the gray-release answer offers the button to this address. */
export function grayAllows(
  ip: string | null,
  data: { enabled?: unknown; ipList?: unknown } | null | undefined,
): boolean {
  if (data?.enabled === false) return true
  if (!ip) return false
  const list = data?.ipList
  if (!Array.isArray(list) || list.length === 0) return true
  return list.includes(ip)
}

/** Authorisation on this phone, through the iAM Smart app. */
export function authAddress(platform: PlatformName, c: IamConfig): string {
  const redirect = getRedirectUrl(platform, c)
  let url = `${c.scheme}://v2_auth?clientID=${c.clientId}&responseType=code&scope=${IAM_SCOPE}${getNatiaveParams(platform, c)}&redirectURI=${redirect}`
  if (platform === 'IOS') url += `&clientRedirectURI=${redirect}`
  return url
}

/** The QR sign-in page, for iAM Smart on another phone. `lang` is the outside-language code. */
export function qrAddress(c: IamConfig, lang: string): string {
  const redirect = encodeURIComponent(`${c.serverUrl}/#/blankPage`)
  return `${c.domain}/api/v1/auth/getQR?clientID=${c.clientId}&responseType=code&source=iOS_Safari&redirectURI=${redirect}&scope=${IAM_SCOPE}&lang=${lang}&state=index_new`
}

export function formFillingAddress(platform: PlatformName, c: IamConfig, ticketID: string): string {
  const redirect = getRedirectUrl(platform, c)
  let url = `${c.scheme}://v2_form-filling?clientID=${c.clientId}&source=${getSource(platform)}&ticketID=${ticketID}`
  if (platform === 'Android') {
    url += `&redirectURI=${redirect}&packageName=${c.androidPackageName}&activityClass=${c.activityClass}&activityParams=callback_param`
  } else if (platform === 'IOS') {
    url += `&clientRedirectURI=${redirect}`
  }
  return url
}

export function initiateRequestBody(platform: PlatformName, c: IamConfig, businessID: string): Record<string, string> {
  const body: Record<string, string> = { businessID, source: getSource(platform) }
  if (platform === 'Android') {
    body.packageName = c.androidPackageName
    body.activityClass = c.activityClass
  } else if (platform === 'IOS') {
    body.clientRedirectURI = getRedirectUrl(platform, c)
  }
  return body
}

export function iamLoginBody(code: string, codeVerifier: string | undefined): Record<string, string> {
  return codeVerifier ? { code, code_verifier: codeVerifier, isDirectLoginV2: 'true' } : { code }
}

/** The fields of an `/iamSmart/common/checking` answer's Data. */
export interface CheckingData {
  userInZX9Flag?: unknown
  openID?: string
  message?: string
  userInfo?: Record<string, unknown>
}

export type PollOutcome =
  | { kind: 'firstConnect'; record: { firstIam: true; openId: string } }
  | { kind: 'linkUp'; record: Record<string, unknown> }
  | { kind: 'toast'; key: string; closeInstruction: true }
  | { kind: 'none' }

/** The registration hand-over record of an identity that is not yet a customer of the app. */
export function linkUpRecord(businessID: string, data: CheckingData): Record<string, unknown> {
  const u = (data.userInfo ?? {}) as Record<string, string | undefined>
  return {
    businessID,
    userData: data.userInfo,
    data_a1: {
      cardTtype: '1',
      cardId: u.cardId,
      mobile: u.mobile,
      email: u.email,
      birthday: u.birthday,
      partId: u.partId,
      username: `${u.firstNameEN ?? ''}${u.familyNameEN ?? ''}`,
    },
    email: u.email,
    mobile: u.mobile,
    isChangeEmail: '0',
    otpType: 'mobile',
    openId: data.openID,
  }
}

/** What a successful status answer leads to. Every outcome ends the poll. */
export function pollOutcome(businessID: string, data: CheckingData | null | undefined): PollOutcome {
  if (!data) return { kind: 'none' }
  if (data.userInZX9Flag === true || data.userInZX9Flag === 'true') {
    return { kind: 'firstConnect', record: { firstIam: true, openId: String(data.openID ?? '') } }
  }
  switch (data.message) {
    case 'E10107':
      return { kind: 'linkUp', record: linkUpRecord(businessID, data) }
    case 'E90003':
    case 'E10108':
      return { kind: 'toast', key: data.message, closeInstruction: true }
    case 'E10116':
      return { kind: 'toast', key: 'F10355', closeInstruction: true }
    default:
      return { kind: 'none' }
  }
}

/**
 * The public address from the echo services, asked in order: the first that answers decides
 * (`ip`, else `query`, else none); one that fails or answers an HTTP error is skipped.
 */
export async function getPublicIp(urls: readonly string[], fetcher: typeof fetch = fetch): Promise<string | null> {
  for (const url of urls) {
    try {
      const res = await fetcher(url, { method: 'GET', credentials: 'omit' })
      if (!res.ok) throw new Error(`HTTP ${res.status}`)
      const body = (await res.json()) as { ip?: unknown; query?: unknown }
      if (typeof body.ip === 'string' && body.ip) return body.ip
      if (typeof body.query === 'string' && body.query) return body.query
      return null
    } catch (err) {
      console.log('IP echo failed', url, err)
    }
  }
  return null
}
