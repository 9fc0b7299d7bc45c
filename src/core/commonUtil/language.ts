import { currentLocale, getTranslator, setLocale } from '../i18n/i18nSetup'
import { isLanguage, type Language } from '../i18n/messages/types'
import { callApp, hasBridge } from '../bridge/nativeBridge'
import { sessionStore } from '../platform/storage'

export const CURRENT_LANGUAGE_KEY = 'currentLanguage'

/** The stored language, else the translator's, else traditional Chinese. */
export function getCurrentLanguage(): Language {
  const stored = sessionStore.getText(CURRENT_LANGUAGE_KEY)
  if (isLanguage(stored)) return stored
  return getTranslator() ? currentLocale() : 'tc'
}

/** The stored language as it is: the home page waits while it is empty. */
export function getIndexCurrentLanguage(): string {
  return sessionStore.getText(CURRENT_LANGUAGE_KEY) ?? ''
}

const OTHER_SYSTEM_LANG: Record<string, string> = { tc: 'zh-HK', sc: 'zh-CN', en: 'en-US' }

/** The language code that outside systems understand. */
export function getOtherSystemLang(lang: string): string {
  return OTHER_SYSTEM_LANG[lang] ?? 'zh-HK'
}

/** obj[prefix + suffix of the current language]; a suffix left out is the language code itself. */
export function getLangValue(
  obj: Record<string, unknown>,
  prefix: string,
  tcSuffix?: string,
  scSuffix?: string,
  enSuffix?: string,
): unknown {
  const lang = getCurrentLanguage()
  const suffix = lang === 'sc' ? (scSuffix ?? 'sc') : lang === 'en' ? (enSuffix ?? 'en') : (tcSuffix ?? lang)
  return obj[prefix + suffix]
}

/** What a language switch keeps of the session store; `covidInfo` only when it holds something. */
export function languageSwitchKeep(): string[] {
  const keep = ['login', 'machineInfo', 'timeout']
  if (sessionStore.getText('covidInfo')) keep.push('covidInfo')
  return keep
}

/**
 * Switches the app's language. Page caches and hand-over records go with the old language;
 * the caller reloads what it shows.
 */
export function switchLanguage(lang: Language): void {
  setLocale(lang)
  sessionStore.clearExcept(languageSwitchKeep())
  sessionStore.set(CURRENT_LANGUAGE_KEY, lang)
  if (hasBridge()) callApp({ method: 'updateData', key: CURRENT_LANGUAGE_KEY, value: lang })
}
