/**
 * Rules of a login: the request bodies, the decision after a `/login/login` answer, the first
 * one-time-code channel and the target after login. Pure functions; the pages gather the state.
 */

export type OtpChannel = 'mobile' | 'email'
import type { BiometricKind } from '@/components/messagePromp/messagePromp'

export type { BiometricKind }
/** Which login waits for the one-time code, or completes. */
export type LoginKind = 'accountLogin' | 'faceLogin' | 'touchLogin'

/** The fields of a `/login/login` answer's Data that the login pages read. */
export interface LoginData {
  partId?: string
  token?: string
  mobile?: string
  email?: string
  otpMethod?: string
  accountType?: string
  skipOTP?: string
  OTPSwitchCHINA?: string
  nickname?: string
  [field: string]: unknown
}

/** A device record's biometric field: "none", "off", or the party id bound on this device. */
export function isBound(value: unknown): value is string {
  return typeof value === 'string' && value !== '' && value !== 'none' && value !== 'off'
}

export function accountLoginBody(nickname: string, password: string): Record<string, string> {
  return { nickname, password, language: '1', type: '4', appAccountName: '', loginStatus: '0' }
}

export function biometricLoginBody(kind: BiometricKind, partId: string, machineId: string): Record<string, string> {
  return {
    type: '1',
    partId,
    appAccountName: '',
    loginStatus: '0',
    machineId,
    faceOrTouch: kind === 'face' ? '1' : '2',
  }
}

/** The login needs no one-time code: accountType "2", or a skipped code on accountType "1". */
export function skipsOtp(data: LoginData): boolean {
  return data.accountType === '2' || (data.skipOTP === 'Y' && data.accountType === '1')
}

/** A mainland-China mobile on an account that must not pick the mobile channel by tap. */
export function mobileDisabled(data: LoginData): boolean {
  return (
    data.OTPSwitchCHINA === 'Y' &&
    data.skipOTP === 'N' &&
    data.accountType === '1' &&
    typeof data.mobile === 'string' &&
    /^86\d{11}$/.test(data.mobile)
  )
}

/** The first channel: the page's default, then the record's `otpMethod`, "mobile" without an e-mail. */
export function firstChannel(pageDefault: OtpChannel, otpMethod: unknown, email: unknown): OtpChannel {
  let channel: OtpChannel = pageDefault
  if (otpMethod === 'mobile' || otpMethod === 'email') channel = otpMethod
  if (!email) channel = 'mobile'
  return channel
}

export type LoginDecision =
  | { next: 'complete' }
  | { next: 'otp'; channel: OtpChannel | null }
  | { next: 'noContactAlert'; message: string }
  | { next: 'lockedConfirm'; message: string }
  | { next: 'toast'; message: string }

export interface LoginAnswer {
  Success: boolean
  Message?: unknown
  Data?: unknown
}

/**
 * What follows a `/login/login` answer that carries a Data record. `texts` are the current texts of
 * F01248 (no contact on record) and F01245 (account locked), which the server's Message is compared to.
 * A channel of null keeps the panel's own choice.
 */
export function decideLogin(
  answer: LoginAnswer,
  kind: LoginKind,
  texts: { F01248: string; F01245: string },
): LoginDecision {
  const data = (answer.Data ?? {}) as LoginData
  const message = typeof answer.Message === 'string' ? answer.Message : String(answer.Message ?? '')
  let channel: OtpChannel | null = null
  if (data.otpMethod === 'mobile' || data.otpMethod === 'email') channel = data.otpMethod
  if (!data.email) channel = 'mobile'
  if (answer.Success && skipsOtp(data)) return { next: 'complete' }
  if (answer.Success && data.mobile) return kind === 'accountLogin' ? { next: 'otp', channel } : { next: 'complete' }
  if (message === texts.F01248) return { next: 'noContactAlert', message }
  if (message === texts.F01245) return { next: 'lockedConfirm', message }
  if (answer.Success) return { next: 'toast', message: texts.F01248 }
  return { next: 'toast', message }
}

/**
 * Where `target` leads after login: a text with "/" after its first character is a path, anything
 * else a route name. Only what the route table knows is opened; everything else is the home page.
 */
export function targetLocation(
  target: unknown,
  table: { hasRoute(name: string): boolean; resolvesPath(path: string): boolean },
): { name: string } | { path: string } {
  const home = { path: '/' }
  if (typeof target !== 'string' || target === '') return home
  if (target.indexOf('/', 1) > 0) {
    const path = `/${target}`
    return table.resolvesPath(path) ? { path } : home
  }
  return table.hasRoute(target) ? { name: target } : home
}
