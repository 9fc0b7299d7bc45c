import { computed, type ComputedRef } from 'vue'
import { useRoute, type HistoryState, type RouteLocationRaw, type RouteParamsRaw } from 'vue-router'

/** History-state field that holds the parameters a route's path does not. */
export const EXTRA_PARAMS_KEY = 'routeExtraParams'

export type RouteParamValue = unknown
export type RouteParamRecord = Record<string, RouteParamValue>

function isNamedLocation(to: RouteLocationRaw): to is Extract<RouteLocationRaw, { name?: unknown }> & {
  name: string
  params?: RouteParamsRaw
  state?: Record<string, unknown>
} {
  return typeof to === 'object' && to !== null && 'name' in to && typeof to.name === 'string'
}

/**
 * Moves the parameters that the named route's path does not hold out of `params` and into the
 * history state. The router would drop them otherwise; in the state they travel with this one entry.
 * Values must survive structured cloning (plain records, lists, texts, numbers).
 */
export function splitRouteLocation(to: RouteLocationRaw, pathParamsOf: (name: string) => string[]): RouteLocationRaw {
  if (!isNamedLocation(to) || !to.params) return to
  const inPath = new Set(pathParamsOf(to.name))
  const params: RouteParamsRaw = {}
  const extra: RouteParamRecord = {}
  for (const [key, value] of Object.entries(to.params)) {
    if (inPath.has(key)) params[key] = value
    else extra[key] = value
  }
  if (Object.keys(extra).length === 0) return to
  // Plain JSON copy: reactive proxies cannot be cloned into the history state.
  const cloned = JSON.parse(JSON.stringify(extra)) as HistoryState[string]
  return { ...to, params, state: { ...(to.state ?? {}), [EXTRA_PARAMS_KEY]: cloned } }
}

/** The parameters of the current history entry that its path does not hold. */
export function readExtraParams(): RouteParamRecord {
  const state: unknown = typeof window !== 'undefined' ? window.history.state : undefined
  if (state && typeof state === 'object' && EXTRA_PARAMS_KEY in state) {
    const extra = (state as Record<string, unknown>)[EXTRA_PARAMS_KEY]
    if (extra && typeof extra === 'object') return extra as RouteParamRecord
  }
  return {}
}

/**
 * Every parameter of the current page: its path parameters and those carried in the history state.
 * Path parameters win on a clash.
 */
export function useRouteParams<T extends RouteParamRecord = RouteParamRecord>(): ComputedRef<Partial<T>> {
  const route = useRoute()
  return computed(() => {
    void route.fullPath // re-read on every navigation
    return { ...readExtraParams(), ...route.params } as Partial<T>
  })
}
