import { createI18n, type I18n } from 'vue-i18n'
import { buildMessageTable, type MessageTable } from './messages'
import { isLanguage, LANGUAGES, type Language, type MessageGroup, type MessageValue } from './messages/types'
import { requestServerTable, STARTUP_TABLE_WAIT_MS, takeStartupTable, type TableAnswer } from './tableRequest'
import { sessionStore } from '../platform/storage'
import { ANDROID_READY_EVENT, callApp, hasBridge } from '../bridge/nativeBridge'
import { isAndroid, isIos } from '../platform/platform'

export const I18N_FLAG_KEY = 'getI18nFlag'

/** The live tables: the built-in table with the server's entries merged over it. */
const table: MessageTable = buildMessageTable()

export type AppI18n = I18n<Record<string, never>, Record<string, never>, Record<string, never>, string, false>

let translator: AppI18n | null = null

/** How far a server table got: merged whole, stopped at an unknown language, or not merged at all. */
export type MergeResult = 'merged' | 'stopped' | 'none'

function asMessageValue(value: unknown): MessageValue | undefined {
  if (typeof value === 'string') return value
  if (typeof value === 'number' || typeof value === 'boolean') return String(value)
  if (value && typeof value === 'object') return value as MessageValue
  return undefined
}

/**
 * Writes the server's entries into the tables: languages in the answer's order, each entry replaced
 * whole (a list too) or added. A language code the app does not have stops the merge there; what
 * was merged before it stays.
 */
export function mergeServerTable(target: MessageTable, data: unknown): MergeResult {
  if (!data || typeof data !== 'object' || Array.isArray(data)) return 'none'
  for (const [lang, entries] of Object.entries(data as Record<string, unknown>)) {
    if (!isLanguage(lang)) return 'stopped'
    if (!entries || typeof entries !== 'object') continue
    for (const [key, raw] of Object.entries(entries as Record<string, unknown>)) {
      const value = asMessageValue(raw)
      if (value !== undefined) target[lang][key] = value
    }
  }
  return 'merged'
}

/**
 * Adds an area's built-in texts when its pages load. An entry already there stays: only the
 * server's table (at start or in the retry) can have put it there, and it holds over the built-in one.
 */
export function addAreaTexts(group: MessageGroup): void {
  LANGUAGES.forEach((lang, i) => {
    // The translator's tables first, so that texts on screen follow; after the retry they are copies.
    const targets = [translator?.global.getLocaleMessage(lang) as Record<string, MessageValue> | undefined, table[lang]]
    for (const target of targets) {
      if (!target) continue
      for (const [key, values] of Object.entries(group)) if (!(key in target)) target[key] = values[i]
    }
  })
}

export { STARTUP_TABLE_WAIT_MS }

/**
 * Merges an answer of the server's table into the built-in one; the flag goes once it merged whole.
 * An abandoned request (past its wait) merges nothing.
 */
async function loadServerTable(request: Promise<TableAnswer>): Promise<MergeResult> {
  const answer = await request
  if (answer.Success !== true) {
    console.log('message table refused', answer)
    return 'none'
  }
  const result = mergeServerTable(table, answer.Data)
  if (result === 'merged') sessionStore.remove(I18N_FLAG_KEY)
  else console.log('message table not merged whole')
  return result
}

function createTranslator(): AppI18n {
  return createI18n({
    legacy: false,
    globalInjection: true,
    locale: 'tc',
    fallbackLocale: false,
    missingWarn: false,
    fallbackWarn: false,
    warnHtmlMessage: false,
    // Values come back exactly as stored: HTML, "@", "{", "|" stay as they are.
    messageCompiler: (message) => () => message,
    messages: table as unknown as Record<string, never>,
  }) as unknown as AppI18n
}

/**
 * Builds the translator: flags the merge as pending, merges the server's table, creates the
 * translator on "tc". The start-up waits for it, at most `STARTUP_TABLE_WAIT_MS`; a failure or a
 * slow answer leaves the built-in table serving and the flag at "N".
 */
export async function getI18n(): Promise<AppI18n> {
  sessionStore.set(I18N_FLAG_KEY, 'N')
  try {
    // Asked as the start-up began (askTableEarly); the wait is counted from then.
    await loadServerTable(takeStartupTable())
  } catch (err) {
    console.log('message table unavailable', err)
  }
  translator = createTranslator()
  return translator
}

/** The post-login retry: only while the flag says the start-up merge failed. */
export async function retryMergeTable(): Promise<void> {
  if (sessionStore.getText(I18N_FLAG_KEY) !== 'N') return
  try {
    if ((await loadServerTable(requestServerTable('20230110000000'))) === 'none' || !translator) return
    // Hand the tables over again so that texts on screen follow.
    for (const lang of LANGUAGES) {
      translator.global.setLocaleMessage(lang, { ...table[lang] } as Record<string, never>)
    }
  } catch (err) {
    console.log('message table retry failed', err)
  }
}

export function getTranslator(): AppI18n | null {
  return translator
}

/** The translator's current language ("tc" before it exists). */
export function currentLocale(): Language {
  const locale = translator?.global.locale.value
  return isLanguage(locale) ? locale : 'tc'
}

/** The document's language for each of the app's: screen readers pick their voice and the browser its faces from it. */
export const DOCUMENT_LANG: Record<Language, string> = { tc: 'zh-Hant', sc: 'zh-Hans', en: 'en' }

export function setLocale(lang: Language): void {
  if (translator) translator.global.locale.value = lang
  if (typeof document !== 'undefined') document.documentElement.lang = DOCUMENT_LANG[lang]
}

/** A value of the current language as it stands (lists too); a missing key reads as itself. */
export function lookup(key: string, lang: Language = currentLocale()): MessageValue {
  const langTable = translator
    ? (translator.global.getLocaleMessage(lang) as Record<string, MessageValue>)
    : table[lang]
  const value = langTable[key]
  return value === undefined ? key : value
}

/** A text of the current language; a missing key, or a list entry, reads as the key. */
export function t(key: string, lang?: Language): string {
  const value = lookup(key, lang)
  return typeof value === 'string' ? value : key
}

/** For tests: the tables as they stand. */
export function messageTableForTest(): MessageTable {
  return table
}

/**
 * Asks the native shell for the saved language and hands the answer to `done`; "tc" when it cannot ask.
 * Android waits for the bridge's ready event; iOS looks for the bridge every 1 ms, 201 times at most.
 */
export function setI18nLanguage(done: (lang: string) => void): void {
  const ask = (): void => {
    if (!callApp({ method: 'queryData', key: 'currentLanguage' }, done)) done('tc')
  }
  if (isAndroid() && !hasBridge()) {
    document.addEventListener(ANDROID_READY_EVENT, ask, { once: true })
  } else if (isIos()) {
    let checks = 0
    const look = (): void => {
      if (hasBridge()) ask()
      else if (++checks >= 201) done('tc')
      else setTimeout(look, 1)
    }
    look()
  } else {
    ask()
  }
}
