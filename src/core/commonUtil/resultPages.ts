/*
 * Picks the success route by the record's `type`, fills its query or params with text taken from
 * the record, and swaps it in through the app's router; a type without a case leaves the page as
 * it is.
 */
import { getVm } from '../startup/vm'

// The success pages of finished transactions.

export interface ResultRecord {
  type: string
  [field: string]: unknown
}

/** Replaces the current page by the success page of a finished transaction. */
export function goToPage(result: ResultRecord): void {
  const router = getVm()?.router
  // Without a router the call ends silently: no navigation, and no sign of it to the caller.
  if (!router) return
  const r = result
  switch (r.type) {
    case 'claim':
      // `replace` keeps the finished form out of the history, so Back does not return to it. A
      // missing number travels as an empty string, not as "undefined".
      void router.replace({ path: '/submitOk', query: { caseNumber: String(r.caseNumber ?? '') } })
      break
    case 'changeProfile':
      // Only truthiness counts here, so any non-empty string in `emailChange` picks the first
      // path.
      void router.replace({ path: r.emailChange ? '/checkEmail_1' : '/changeProfile_authentication' })
      break
    case 'futureFun':
      void router.replace({ name: 'futureFundExchangeStep3', params: { transactionId: String(r.transactionId ?? '') } })
      break
    case 'fundDim':
    case 'fundInv':
      void router.replace({ name: 'investmentExchangeStep4', params: { transactionId: String(r.transactionId ?? '') } })
      break
    case 'risk':
      void router.replace({
        name: 'riskProfileQestionnaireStep4',
        query: { phRiskScore: String(r.phRiskScore ?? ''), phRiskProfile: String(r.phRiskProfile ?? '') },
      })
      break
    case 'payMethod':
      void router.replace({ path: '/submitted', query: { from: 'H5', transactionId: String(r.transactionId ?? '') } })
      break
    case 'bonus':
      void router.replace({ name: 'bonus_succeed', params: { transactionId: String(r.transactionId ?? '') } })
      break
    case 'withdrawal':
      void router.replace({ name: 'withdrawal_succeed' })
      break
    case 'premium':
      void router.replace({ name: 'premiumSuccess' })
      break
  }
}
