import { t } from '../i18n/i18nSetup'
import { hasOwn } from '../platform/hasOwn'

// The one-time-code services answer with bare words rather than message keys, and the message
// table has no entries under them: this is where they become the app's own texts.
export const RESULT_WORDS: Readonly<Record<string, string>> = {
  LIMIT: 'E90001',
  Exception: 'E90002',
  EMPTY: 'E90005',
  INVALID: 'E90005',
  CHECKLIMIT: 'E90016',
}

const MESSAGE_KEY = /^[A-Za-z][A-Za-z0-9]{4,15}$/

/**
 * The text shown for a refused code answer: a result word becomes its message, a message key its
 * text (a key the table lacks reads as the key), anything else is shown as it is.
 */
export function resultWordText(message: unknown, translate: (key: string) => string = t): string {
  const text = message === undefined || message === null ? '' : String(message)
  const word = hasOwn(RESULT_WORDS, text) ? RESULT_WORDS[text] : undefined
  if (word) return translate(word)
  if (MESSAGE_KEY.test(text)) return translate(text)
  return text
}
