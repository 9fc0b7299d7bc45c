import { lookup, t } from '@/core/i18n/i18nSetup'
import { persistentStore } from '@/core/platform/storage'
import { escapeHtml } from '@/core/platform/sanitize'
import type { ApiResponse } from '@/core/requests/apiService'

// One server path per service answers three questions: may it go ahead (2), submit (1), cancel (0).
// A refusal comes as an English reason that a pair of message-table lists turns into the user's text.

/** `/withdrawal/submit` takes the code as a text, `/withdrawal/submitPremium` as a number. */
export const WITHDRAWAL_OPERATE = { check: '2', submit: '1', cancel: '0' } as const
export const PREMIUM_OPERATE = { check: 2, submit: 1, cancel: 0 } as const

/** The reason lists and the keys shown in their place. */
export type ReasonPair = readonly [reasons: string, keys: string]
export const WITHDRAWAL_PAIR: ReasonPair = ['F01944', 'F01945']
export const WITHDRAWAL_FORM_PAIR: ReasonPair = ['F01902', 'F01903']
export const PREMIUM_PAIR: ReasonPair = ['F01942', 'F01943']

export const TRANSACTION_ID_KEY = 'transactionId'

/** Only the ASCII letters, in lower case: blanks, digits, punctuation and the kind of dash do not count. */
export const normaliseReason = (text: string): string => text.replace(/[^A-Za-z]/g, '').toLowerCase()

const listOf = (key: string): string[] => {
  const value = lookup(key)
  return Array.isArray(value) ? value.map((v) => String(v)) : []
}

/** The text to show for a server's refusal reason; an unknown reason comes back as it was sent. */
export function refusalMessage(reason: string, pair: ReasonPair): string {
  const reasons = listOf(pair[0])
  const keys = listOf(pair[1])
  let working = reason
  // Every place is compared with the text as it stands, matched or not.
  reasons.forEach((entry, i) => {
    if (keys[i] !== undefined && normaliseReason(working) === normaliseReason(entry)) working = t(keys[i])
  })
  return working
}

/** For a toast, which renders markup: a reason shown as the server sent it is escaped. */
export function refusalText(reason: string, pair: ReasonPair): string {
  const shown = refusalMessage(reason, pair)
  return shown === reason ? escapeHtml(reason) : shown
}

export interface CheckData {
  checkInd?: unknown
  checkFailReason?: unknown
  transactionId?: unknown
}

const reasonOf = (data: CheckData | null | undefined): string =>
  typeof data?.checkFailReason === 'string'
    ? data.checkFailReason
    : data?.checkFailReason == null
      ? ''
      : String(data.checkFailReason)

/** A check (code 2): passed, or the text to show. */
export type CheckOutcome = { passed: true } | { passed: false; text: string }

/**
 * An accepted answer to a check. Only "Y" passes; a refusal without a reason has nothing to look up and
 * shows `noReason` (the page's system-busy text, or the empty text where the page goes on).
 */
export function checkOutcome(data: CheckData | null | undefined, pair: ReasonPair, noReason: string): CheckOutcome {
  if (data?.checkInd === 'Y') return { passed: true }
  const reason = reasonOf(data)
  return { passed: false, text: reason ? refusalText(reason, pair) : noReason }
}

/** A submission or cancellation (codes 1, 0): recorded unless the answer says "N". */
export function submissionOutcome(
  data: CheckData | null | undefined,
  pair: ReasonPair,
  noReason: string,
): CheckOutcome {
  if (data?.checkInd !== 'N') return { passed: true }
  const reason = reasonOf(data)
  return { passed: false, text: reason ? refusalText(reason, pair) : noReason }
}

/** The number of a recorded request, '' when the answer has none. */
export function transactionOf(res: ApiResponse): string {
  const id = (res.Data as CheckData | null | undefined)?.transactionId
  return id === undefined || id === null ? '' : String(id)
}

/** Keeps the number for a result page opened by path; an answer without one leaves the key as it was. */
export function storeTransactionId(res: ApiResponse): void {
  const id = (res.Data as CheckData | null | undefined)?.transactionId
  if (id !== undefined && id !== null) persistentStore.set(TRANSACTION_ID_KEY, JSON.stringify(id))
}

export function readTransactionId(): string {
  const value = persistentStore.getJson<unknown>(TRANSACTION_ID_KEY)
  return typeof value === 'string' || typeof value === 'number' ? String(value) : ''
}
