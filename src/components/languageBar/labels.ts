import type { Language } from '../../core/i18n/messages/types'

/** The two labels shown while the bar is closed: the languages other than the current one. */
export function closedLabels(lang: Language): [string, string] {
  if (lang === 'tc') return ['简', 'EN']
  if (lang === 'sc') return ['繁', 'EN']
  return ['简', '繁']
}

/** The dropdown always lists all three, in this order. */
export const LANGUAGE_ENTRIES: ReadonlyArray<{ label: string; code: Language }> = [
  { label: 'EN', code: 'en' },
  { label: '繁', code: 'tc' },
  { label: '简', code: 'sc' },
]
