// The consent pages' message box: what it shows for a result word, a message key or a text.

const RESULT_WORDS: Record<string, string> = {
  LIMIT: 'E90001',
  Exception: 'E90002',
  EMPTY: 'E90005',
  INVALID: 'E90005',
  CHECKLIMIT: 'E90016',
}

const MESSAGE_KEY = /^[A-Za-z][A-Za-z0-9]{4,15}$/

/** The text that `show_tost` hands to the message box. */
export function tostText(value: unknown, translate: (key: string) => string): string {
  const text = value === undefined || value === null ? '' : String(value)
  const word = RESULT_WORDS[text]
  if (word) return translate(word)
  if (MESSAGE_KEY.test(text)) return translate(text)
  return text
}

/** The box's timing: visible at once, faded in, held, faded out. */
export const MESSAGE_FADE_IN_MS = 300
export const MESSAGE_HOLD_MS = 1500
export const MESSAGE_FADE_OUT_MS = 500
