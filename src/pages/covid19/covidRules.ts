import { emailCheck } from '../../core/commonUtil'
import type { Language } from '../../core/i18n/messages/types'
import type { CovidInfo, CustInfo } from './covidRecord'

// The registration's checks and request bodies: state in, message key or body out.

const MAX_LENGTH = 100
const HKID_SHAPE = /^([A-Z]{1,2})([0-9]{6})([0-9A])$/

function letterValue(letter: string): number {
  return letter.charCodeAt(0) - 55 // A = 10 … Z = 35
}

/** A Hong Kong identity-card number typed without brackets, its check character last. */
export function hkidCheck(value: string): boolean {
  if (/[()]/.test(value) || value.length < 8) return false
  const match = HKID_SHAPE.exec(value.toUpperCase())
  if (!match) return false
  const [, letters, digits, check] = match
  // A one-letter number counts a missing first letter as 36.
  let sum =
    letters.length === 2 ? 9 * letterValue(letters[0]) + 8 * letterValue(letters[1]) : 9 * 36 + 8 * letterValue(letters)
  for (let i = 0; i < 6; i++) sum += Number(digits[i]) * (7 - i)
  const r = sum % 11
  const expected = r === 0 ? 0 : 11 - r
  return expected === 10 ? check === 'A' : check === String(expected)
}

/** Exactly eight digits; the first one is not tested. */
export function mobileCheck(value: string): boolean {
  return /^[0-9]{8}$/.test(value)
}

/** One failed check: a message key, or a field label followed by the too-long text. */
export type CheckFailure = { key: string } | { label: string; tooLong: true }

/** Continue's checks in order; the first failure, or null when the form may be sent. */
export function formFailure(info: CustInfo): CheckFailure | null {
  const tooLong = (label: string): CheckFailure => ({ label, tooLong: true })
  if (info.surname === '') return { key: 'F01110' }
  if ([...info.surname].length > MAX_LENGTH) return tooLong('F01108')
  if (info.firstName === '') return { key: 'F01112' }
  if ([...info.firstName].length > MAX_LENGTH) return tooLong('F01111')
  if (info.gender === '') return { key: 'F01114' }
  if (info.hkid === '') return { key: 'F01117' }
  if (!hkidCheck(info.hkid)) return { key: 'F01138' }
  if (info.birthday === '') return { key: 'F01162' }
  if (info.mobile === '') return { key: 'F01125' }
  if (!mobileCheck(info.mobile)) return { key: 'F01140' }
  if (info.email === '') return { key: 'F01128' }
  if ([...info.email].length > MAX_LENGTH) return tooLong('F01126')
  if (!emailCheck(info.email)) return { key: 'F01141' }
  if (info.withChild === '') return { key: 'F01131' }
  if ([...info.refCode].length > MAX_LENGTH) return tooLong('F01134')
  return null
}

/** The text of a failure in the current language. */
export function failureText(failure: CheckFailure, t: (key: string) => string): string {
  return 'key' in failure ? t(failure.key) : t(failure.label) + t('F01172')
}

/**
 * The latest date of birth that the picker offers: the same day 18 years back. A 29 February
 * falls back to 28 February, so that nobody of 17 gets through.
 */
export function latestBirthDate(now: Date): Date {
  const year = now.getFullYear() - 18
  const day = new Date(year, now.getMonth(), now.getDate(), now.getHours(), now.getMinutes(), now.getSeconds())
  if (day.getMonth() !== now.getMonth()) day.setDate(0) // rolled over: last day of the month before
  return day
}

export const EARLIEST_BIRTH_DATE = new Date(1900, 0, 1)

const two = (n: number) => String(n).padStart(2, '0')

/** "yyyy/MM/dd" in local time. */
export function formatBirthday(date: Date): string {
  return `${date.getFullYear()}/${two(date.getMonth() + 1)}/${two(date.getDate())}`
}

/** "yyyy/MM/dd" → "dd/MM/yyyy". */
export function toServerDate(birthday: string): string {
  const [y, m, d] = birthday.split('/')
  return d && m && y ? `${d}/${m}/${y}` : birthday
}

export function getPartyIdBody(info: CustInfo): Record<string, string> {
  return {
    phSurname: info.surname,
    phName: info.firstName,
    gender: info.gender,
    identityCardNo: info.hkid,
    birthDay: toServerDate(info.birthday),
    mobilePhone: String(info.mobile),
    emailAddress: info.email,
    numberOfChildren: String(info.withChild),
    recommendedCode: info.refCode || '',
  }
}

export function sendValidCodeBody(info: CustInfo): Record<string, string> {
  return {
    mobilePhone: info.mobile,
    phSurname: info.surname,
    phName: info.firstName,
    applicationCode: info.applicationCode,
  }
}

export function customerLanguage(lang: Language | string): string {
  if (lang === 'sc') return 'zh-CN'
  return lang === 'en' ? 'en-US' : 'zh-HK'
}

const yesNo = (flag: boolean | undefined) => (flag === true ? 'Y' : 'N')

export function commitDataBody(record: CovidInfo, validCode: string, lang: Language | string): Record<string, string> {
  const info = record.custInfo
  return {
    phSurname: info.surname,
    phName: info.firstName,
    gender: info.gender,
    identityCardNo: info.hkid,
    birthDay: toServerDate(info.birthday),
    mobilePhone: info.mobile,
    emailAddress: info.email,
    numberOfChildren: String(info.withChild),
    recommendedCode: info.refCode,
    cusId: info.cusId,
    applicationCode: info.applicationCode,
    newPicsStatusCode: yesNo(record.newPicsStatusCode),
    directMarketingToVmrStatusCode: yesNo(record.directMarketingToVmrStatusCode),
    directMarketingToHlcStatusCode: yesNo(record.directMarketingToHlcStatusCode),
    customerLanguage: customerLanguage(lang),
    validCode,
  }
}

/** Four asterisks and the 5th to 8th characters; nothing for an empty number. */
export function maskMobile(mobile: string): string {
  return mobile ? `****${mobile.slice(4, 8)}` : ''
}
