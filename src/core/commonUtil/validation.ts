import { t } from '../i18n/i18nSetup'

/** Digits only, at least 8; at most 8 for a Hong Kong number (area type "1"), 11 for a mainland one ("3"), else 20. */
export function phoneCheck(phone: unknown, areaType?: unknown): boolean {
  const text = String(phone ?? '')
  if (!/^\d+$/.test(text)) return false
  const max = areaType === '1' ? 8 : areaType === '3' ? 11 : 20
  return text.length >= 8 && text.length <= max
}

const EMAIL = /^\w+([-+.]\w+)*@\w+([-.]\w+)*\.\w+([-.]\w+)*$/

export function emailCheck(text: unknown): boolean {
  return EMAIL.test(String(text ?? ''))
}

export interface CheckResult {
  message: string
  success: boolean
}

/** A percentage: empty, or a whole number from 0 to 100 written in digits only. */
export function percentCheck(text: unknown): CheckResult {
  const value = String(text ?? '')
  if (value === '' || (/^\d+$/.test(value) && Number(value) <= 100)) return { message: '', success: true }
  return { message: t('F00416'), success: false }
}

// Pictographs refused wherever they stand.
const PICTOGRAPHS =
  /[\u2190-\u21FF\u2600-\u27BF\u203C\u2049\u2122\u2139\u231A\u231B\u2328\u23CF\u23E9-\u23F3\u23F8-\u23FA\u24C2\u25AA\u25AB\u25B6\u25C0\u25FB-\u25FE\u2934\u2935\u2B05-\u2B07\u2B1B\u2B1C\u2B50\u2B55\u3030\u303D\u3297\u3299\u00A9\u00AE]/
// Symbols refused only when they are the whole text (℃ alone is an emoji, "℃ 25" is a temperature).
const LONE_SYMBOL =
  /^[\u2100-\u27FF\u2934\u2935\u2B05-\u2B07\u3297-\u3299\u00A9\u00AE\u3030\u303D\u2B1B\u2B1C\u2B50\u2B55]$/
const SURROGATE_PAIR = /[\uD800-\uDBFF][\uDC00-\uDFFF]/
const KEYCAP = /[\s\S]\u20E3/

/** False when the text holds an emoji or a pictograph. */
export function checkEmoji(text: unknown): boolean {
  const value = String(text ?? '')
  if (SURROGATE_PAIR.test(value)) return false
  if (value.length >= 2 && KEYCAP.test(value)) return false
  if (LONE_SYMBOL.test(value)) return false
  return !PICTOGRAPHS.test(value)
}
