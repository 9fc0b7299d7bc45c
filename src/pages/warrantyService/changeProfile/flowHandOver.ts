import type { Router } from 'vue-router'

// The verification pages act only when the flow handed over to them: the mark travels in the
// history entry, so a reload keeps it and a page opened by its address or a push has none.
const FLOW_MARK = 'contactChangeFlow'

export function inContactFlow(): boolean {
  const state: unknown = typeof window !== 'undefined' ? window.history.state : undefined
  return !!state && typeof state === 'object' && (state as Record<string, unknown>)[FLOW_MARK] === true
}

export function pushInFlow(router: Router, path: string): Promise<unknown> {
  return router.push({ path, state: { [FLOW_MARK]: true } })
}

export function replaceInFlow(router: Router, path: string): Promise<unknown> {
  return router.replace({ path, state: { [FLOW_MARK]: true } })
}

/** Opened outside the flow: back to its start, sending nothing. */
export function leaveUnlessInFlow(router: Router): boolean {
  if (inContactFlow()) return false
  void router.replace({ name: 'changeAddressIntroPage' })
  return true
}
