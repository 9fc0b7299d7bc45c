import { parseDate, parseFullDate } from '../../core/commonUtil'
import type { Language } from '../../core/i18n/messages/types'
import type { MessageRecord } from '../messageCenter/messageRules'

// E-coupons: validity, the amount's type size, the terms of the language, the QR code's look.

/** The QR code as drawn: 900 pixels square, black on the light grey of its box. */
export const QR_IMAGE = { size: 900, dark: '#000000', light: '#eeeeee' } as const

/** The end of validity as a local time, or null when it does not read as one. */
export function couponExpiry(expirationDate: unknown): Date | null {
  const text = parseDate(expirationDate, 'yyyy/MM/dd HH:mm:ss')
  if (!/^\d{4}\/\d{2}\/\d{2} \d{2}:\d{2}:\d{2}$/.test(text)) return null
  const date = new Date(text)
  return Number.isNaN(date.getTime()) ? null : date
}

/** Expired once the end lies before now; an unreadable end counts as valid. */
export function isCouponValid(expirationDate: unknown, now: number = Date.now()): boolean {
  const end = couponExpiry(expirationDate)
  return end === null || end.getTime() >= now
}

const SIZES: Record<number, string> = {
  1: '4.375rem',
  2: '4.375rem',
  3: '3.125rem',
  4: '2.5rem',
  5: '1.875rem',
  6: '1.5625rem',
  7: '1.25rem',
}

/** The amount's type size by its number of characters; a single character also moves right. */
export function amountStyle(amount: unknown): { fontSize: string; marginLeft?: string } {
  const length = String(amount ?? '').length
  const style: { fontSize: string; marginLeft?: string } = { fontSize: SIZES[length] ?? '1rem' }
  if (length === 1) style.marginLeft = '1.25rem'
  return style
}

export function couponName(record: MessageRecord, lang: Language): string {
  const text = lang === 'sc' ? record.messageSc : lang === 'en' ? record.messageEn : record.messageTc
  return text?.title ?? ''
}

export function couponRules(record: MessageRecord, lang: Language): string {
  return String((lang === 'sc' ? record.ruleSc : lang === 'en' ? record.ruleEn : record.ruleTc) ?? '')
}

/** "* Expire on Jan 05, 2024" or "* 2024年01月05日到期". */
export function expiryLine(expirationDate: unknown, t: (key: string) => string): string {
  return `* ${t('F00951')}${parseFullDate(expirationDate)}${t('F00952')}`
}
