import type { Router } from 'vue-router'
import { sessionStore } from '../platform/storage'
import { onLogout } from '../session/userSession'

/** Where the router keeps the window positions of the history entries, keyed by entry and path. */
export const SCROLL_RECORD_KEY = 'vue-router:scroll'

/**
 * The router keeps the positions it saved in memory and writes all of them back to the session
 * store at its next save, so after a logout it would put the customer's visited paths (policy,
 * case and application numbers in them) back into the store the logout has just cleared. What was
 * saved up to the logout's own navigation is kept out of the store from then on; the router still
 * has it in memory, where Back finds it.
 */
export function keepScrollRecordFromLogout(router: Router): () => void {
  const forgotten = new Set<string>()
  let logoutPending = false
  const scrub = (): void => {
    const record = sessionStore.getJson<Record<string, unknown>>(SCROLL_RECORD_KEY)
    if (!record || typeof record !== 'object' || Array.isArray(record)) return
    const keys = Object.keys(record)
    if (logoutPending) {
      for (const key of keys) forgotten.add(key)
      logoutPending = false
    }
    const kept = keys.filter((key) => !forgotten.has(key))
    if (kept.length === 0) sessionStore.remove(SCROLL_RECORD_KEY)
    else if (kept.length < keys.length)
      sessionStore.set(SCROLL_RECORD_KEY, Object.fromEntries(kept.map((key) => [key, record[key]])))
  }
  const offLogout = onLogout(() => {
    logoutPending = true
  })
  // After the router's own writes: its navigation steps, and its save when the page is hidden.
  const offNavigation = router.afterEach(scrub)
  window.addEventListener('pagehide', scrub)
  return () => {
    offLogout()
    offNavigation()
    window.removeEventListener('pagehide', scrub)
  }
}
