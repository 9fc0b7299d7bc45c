import type { Language } from '../../core/i18n/messages/types'

/** The two labels shown while the bar is closed: the languages other than the current one. */
export function closedLabels(lang: Language): [string, string] {
  if (lang === 'tc') return ['简', 'EN']
  if (lang === 'sc') return ['繁', 'EN']
  return ['简', '繁']
}

/**
 * The dropdown always lists all three, in this order; each is named in its own language, and the name
 * begins with what the entry shows, so that a reader (or a voice command) meets the same word.
 */
export const LANGUAGE_ENTRIES: ReadonlyArray<{ label: string; code: Language; name: string; htmlLang: string }> = [
  { label: 'EN', code: 'en', name: 'EN English', htmlLang: 'en' },
  { label: '繁', code: 'tc', name: '繁體中文', htmlLang: 'zh-Hant' },
  { label: '简', code: 'sc', name: '简体中文', htmlLang: 'zh-Hans' },
]
