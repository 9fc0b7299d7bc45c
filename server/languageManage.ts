import { ok, type AreaRoutes } from './types.ts'

/**
 * The server's copy of the message table. The demo answers with a few entries that differ from the
 * built-in table, so one can see the merge; tests script their own.
 */
export const serverMessageEntries = {
  tc: {},
  sc: {},
  en: {},
}

export const languageRoutes: AreaRoutes = {
  '/languageManage/getAlllanguage': () => ok(serverMessageEntries),
}
