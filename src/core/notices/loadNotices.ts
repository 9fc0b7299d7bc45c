import { getUserInfo } from '../session/userSession'

type PostLoginNotices = typeof import('./postLoginNotices')

/** Code fetched on its first use, once; a failed load is tried again at the next use. */
function onFirstUse<T>(load: () => Promise<T>): () => Promise<T> {
  let code: Promise<T> | null = null
  return () =>
    (code ??= load().catch((err: unknown) => {
      code = null
      throw err
    }))
}

/** The post-login notices only show after a login (or a push): their code loads on first use. */
export const loadNotices: () => Promise<PostLoginNotices> = onFirstUse(() => import('./postLoginNotices'))

/**
 * Shows a notice once its code is there, as long as the customer is still logged in: an answer that
 * arrives after a logout raises nothing. A failed load is written to the console.
 */
export function withNotices(name: string, show: (notices: PostLoginNotices) => void): void {
  loadNotices()
    .then((notices) => {
      if (getUserInfo()?.partId) show(notices)
    })
    .catch((err: unknown) => console.log(`notice ${name}`, err))
}

// The version check, with the system message, the forced-update prompt and the COVID-19 notice
// it may lead to, runs a second after the root exists: its code is not part of the start-up.
const loadVersionCheck = onFirstUse(() => import('./versionCheck'))

export function updateVersionForApp(): void {
  loadVersionCheck()
    .then((check) => check.updateVersionForApp())
    .catch((err: unknown) => console.log('version check failed', err))
}
