import { ok, type AreaRoutes } from './types.ts'

/**
 * The server's copy of the message table: the demo changes nothing of the built-in table; tests
 * script their own answers.
 */
export const serverMessageEntries = {
  tc: {},
  sc: {},
  en: {},
}

export const languageRoutes: AreaRoutes = {
  '/languageManage/getAlllanguage': () => ok(serverMessageEntries),
}
