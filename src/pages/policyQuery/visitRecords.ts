import { inject, provide, type InjectionKey } from 'vue'
import { request } from '../../core/requests/apiService'
import { sharedRequests, type Ask } from '../../core/requests/sharedRequests'

// The policy details page and its tabs share the records of one visit: the details record and the
// fund holdings are asked once, by whichever asks first.

const VISIT_ASK: InjectionKey<Ask> = Symbol('policyVisit')

/** Called by the page: a new visit, whose records its tabs share. */
export function provideVisitRecords(): Ask {
  const ask = sharedRequests()
  provide(VISIT_ASK, ask)
  return ask
}

/** Called by a tab: the page's records, or plain requests where a tab stands on its own. */
export const useVisitRecords = (): Ask => inject(VISIT_ASK, request as Ask)
