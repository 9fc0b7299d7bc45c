import { getCurrentScope, onScopeDispose, readonly, ref } from 'vue'
import { show_toast } from '../boxes/messageBoxes'
import { passPiplGate, type GateOptions, type GateRequest } from '../consent/consentGate'
import { t } from '../i18n/i18nSetup'
import { LoginEnded, requestUnderLogin, type ApiRequest, type ApiResponse } from './apiService'

// What every page that submits does around its requests: one submission at a time, the server's
// refusal or the connection text shown, and nothing left busy whatever happens.

/** Where a page shows other than the defaults. Each runs, and returns the toast's text; nothing: no toast. */
export interface SendRules {
  /** Success false. Default: the server's Message. */
  onRefused?: (answer: ApiResponse) => string | void
  /** No answer came. Default: F10007 "Please check your Internet connection.". */
  onFailed?: (error: unknown) => string | void
}

export type AcceptedAnswer<T> = ApiResponse<T> & { Success: true }

/**
 * One request of a submission. Resolves with an accepted answer; on a refusal or a failure it shows
 * the text and ends the submission: the steps after it do not run.
 */
export type Send = <T = unknown>(description: ApiRequest, rules?: SendRules) => Promise<AcceptedAnswer<T>>

/** For a refusal or failure that the page leaves silent. */
export const showNothing = (): void => undefined

/** Thrown by `send` past the page's steps, once the refusal or failure has been shown. */
class SubmissionEnded extends Error {}

function showText(text: unknown): void {
  if (typeof text === 'string') show_toast(text)
}

const send: Send = async <T>(description: ApiRequest, rules: SendRules = {}) => {
  let answer: ApiResponse<T>
  try {
    answer = await requestUnderLogin<T>(description)
  } catch (err) {
    // The customer has logged out meanwhile: the submission ends without a word.
    if (err instanceof LoginEnded) throw new SubmissionEnded()
    showText(rules.onFailed ? rules.onFailed(err) : t('F10007'))
    throw new SubmissionEnded()
  }
  if (answer.Success) return answer as AcceptedAnswer<T>
  showText(rules.onRefused ? rules.onRefused(answer) : answer.Message)
  throw new SubmissionEnded()
}

/**
 * `submit(steps)` runs the steps unless a submission is already out (a second tap is ignored);
 * `busy` is true meanwhile. Anything else the steps throw (a request sent without `send`, a fault of
 * the page) shows F10007 and ends the submission as well.
 */
export function useSubmit() {
  const busy = ref(false)
  // A page that has handed over, or is gone, submits nothing more: a late tap still reaches its
  // controls while the next page takes over, or after they were taken out.
  let left = false
  if (getCurrentScope()) onScopeDispose(() => (left = true))

  async function submit(steps: (send: Send) => unknown): Promise<void> {
    if (busy.value || left) return
    busy.value = true
    try {
      await steps(send)
    } catch (err) {
      if (!(err instanceof SubmissionEnded)) {
        console.log('submission failed', err instanceof Error ? err.message : '')
        show_toast(t('F10007'))
      }
    } finally {
      busy.value = false
    }
  }

  /**
   * A submission behind the consent gate: busy from the tap, while the gate asks, so two taps in one
   * frame ask once and send once. `send` (which calls `submit`) runs with the flag cleared.
   */
  function throughGate(request: GateRequest, send: () => void, options: Omit<GateOptions, 'busy'> = {}): void {
    passPiplGate(request, send, { ...options, busy })
  }

  /** The page leaves after this submission (a step back it does not wait for): later taps send nothing. */
  function leave(): void {
    left = true
  }

  return { busy: readonly(busy), submit, throughGate, leave }
}
