import { sessionStore } from '../platform/storage'
import { readExtraParams } from '../navigation/routeParams'
import { getVm } from '../startup/vm'

/** Set to "Y" by the consent pages when they go back to the page that asked for the consents. */
export const PIPL_BACK_KEY = 'pipl_backPage'

/**
 * The consent round trip under way: written by the gate when it opens the consent pages, so that
 * `pipl_backPage` counts only on the page that asked, for the transaction it asked about. Without it a
 * flag left by an abandoned flow would make some other page submit untapped.
 */
export const PIPL_PENDING_KEY = 'pipl_pending'

/** The page that called the gate, as the consent pages' one step back finds it again. */
export interface AskingPage {
  name: string
  fullPath: string
  /** JSON of the parameters that travel in the history state, not in the path. */
  params: string
}

export interface PendingGate {
  type: string
  policyList: string[]
  page: AskingPage
  /** Set once the page has been allowed its untapped submission: a second build of it does not send again. */
  taken?: boolean
}

/** The page on screen now; null before the router is up. */
export function currentPage(): AskingPage | null {
  const route = getVm()?.router.currentRoute.value
  if (!route || typeof route.name !== 'string') return null
  return { name: route.name, fullPath: route.fullPath, params: JSON.stringify(readExtraParams()) }
}

export function savePendingGate(record: PendingGate): void {
  sessionStore.set(PIPL_PENDING_KEY, record)
}

function readPendingGate(): PendingGate | null {
  const record = sessionStore.getJson<Partial<PendingGate>>(PIPL_PENDING_KEY)
  const page = record?.page
  if (
    !record ||
    typeof record.type !== 'string' ||
    !Array.isArray(record.policyList) ||
    !page ||
    typeof page.name !== 'string'
  )
    return null
  return record as PendingGate
}

/** Removes the flag and the record: the round trip is over. */
export function clearPiplBack(): void {
  sessionStore.remove(PIPL_BACK_KEY)
  sessionStore.remove(PIPL_PENDING_KEY)
}

function samePage(a: AskingPage, b: AskingPage | null): boolean {
  return !!b && a.name === b.name && a.fullPath === b.fullPath && a.params === b.params
}

function sameGate(record: PendingGate, request: { type: string; policyList: readonly string[] }): boolean {
  return (
    record.type === request.type &&
    record.policyList.length === request.policyList.length &&
    record.policyList.every((policyNo, i) => policyNo === request.policyList[i])
  )
}

/**
 * True when `pipl_backPage` is "Y" and belongs to this page's own gate: the page on screen called the
 * gate with this type and policy list. Any other flag is dropped, so the page waits for a tap.
 */
export function piplBackMatches(request: { type: string; policyList: readonly string[] }): boolean {
  const flag = sessionStore.getText(PIPL_BACK_KEY)
  if (flag === null) return false
  const record = readPendingGate()
  if (flag === 'Y' && record && samePage(record.page, currentPage()) && sameGate(record, request)) return true
  clearPiplBack()
  return false
}

/**
 * Asked by a transaction page when it is built: may it submit at once, untapped, because the user has
 * just come back from giving the consents its gate asked for? Answers true once per round trip. The
 * flag stays until the submission sends (`passPiplGate` removes it then), so a later tap after a
 * submission that could not start still skips the gate.
 */
export function takePiplBack(request: { type: string; policyList: readonly string[] }): boolean {
  if (!piplBackMatches(request)) return false
  const record = readPendingGate() as PendingGate
  if (record.taken) {
    clearPiplBack()
    return false
  }
  savePendingGate({ ...record, taken: true })
  return true
}
