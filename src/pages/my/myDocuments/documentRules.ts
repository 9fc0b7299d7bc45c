import { listOf, readSessionCache, request, writeSessionCache } from '@/core/commonUtil'
import { sortNewestFirst, type PolicyDocument } from '@/core/commonUtil/policySign'
import type { UserInfo } from '@/core/session/userSession'
import { POLICY_LIST_CACHE, type PolicyEntry, type PolicyListData } from '@/core/policies/policyListRules'

/** In force: listed by the policy system ("2") and in force ("1"). */
export const inForce = (policy: PolicyEntry): boolean => policy.statusSource === '2' && policy.policyStateCode === '1'

/**
 * The customer's policies: the shared cache while it is fresh, else the server (stored on success).
 * Null on a refusal or no answer.
 */
export async function readPolicyList(user: UserInfo | null): Promise<PolicyEntry[] | null> {
  const cached = readSessionCache<PolicyListData>(POLICY_LIST_CACHE, 'data')
  if (cached) return listOf<PolicyEntry>(cached.policyList)
  return fetchPolicyList(user, true)
}

/** The policy list straight from the server; `store` writes the shared cache. */
export async function fetchPolicyList(user: UserInfo | null, store: boolean): Promise<PolicyEntry[] | null> {
  try {
    const res = await request<PolicyListData>({
      method: 'POST',
      url: '/policy/policyList',
      data: { partId: user?.partId ?? '', token: user?.token ?? '' },
    })
    if (!res.Success) return null
    if (store) writeSessionCache(POLICY_LIST_CACHE, res.Data, 'data')
    return listOf<PolicyEntry>(res.Data?.policyList)
  } catch (err) {
    console.log('policy list not loaded', err instanceof Error ? err.message : '')
    return null
  }
}

/** Policy number → in force, for the documents; every policy of the list → true, for the letters. */
export function policyMap(list: readonly PolicyEntry[], onlyInForce: boolean): Map<string, boolean> {
  return new Map(list.map((policy) => [policy.policyNo, onlyInForce ? inForce(policy) : true]))
}

/** The documents of policies flagged in the map, newest first. */
export function keepDocuments(
  documents: readonly PolicyDocument[],
  map: ReadonlyMap<string, boolean>,
): PolicyDocument[] {
  return sortNewestFirst(documents.filter((doc) => map.get(doc.policyNo) === true).map((doc) => ({ ...doc })))
}
