/** A value of the message table: a text, or one of the fourteen list entries. */
export type MessageValue = string | readonly unknown[] | Readonly<Record<string, unknown>>

/** One key's values side by side: traditional Chinese, simplified Chinese, English. */
export type Trilingual = readonly [tc: MessageValue, sc: MessageValue, en: MessageValue]

export type MessageGroup = Readonly<Record<string, Trilingual>>

export const LANGUAGES = ['tc', 'sc', 'en'] as const
export type Language = (typeof LANGUAGES)[number]

export function isLanguage(value: unknown): value is Language {
  return value === 'tc' || value === 'sc' || value === 'en'
}

/** A value that reads the same in all three languages (codes, addresses, switches). */
export function same(value: MessageValue): Trilingual {
  return [value, value, value]
}
