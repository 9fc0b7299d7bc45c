import { show_toast, takePiplBack, useSubmit, type ApiResponse, type GateRequest, type Send } from '@/core/commonUtil'
import { submissionOutcome, storeTransactionId, transactionOf, type ReasonPair } from './refusal'

export interface FinalStep {
  gate: () => GateRequest
  /** Sends the request; resolves with the accepted answer (refusals and failures end inside `send`). */
  send: (send: Send) => Promise<ApiResponse>
  pair: ReasonPair
  /** Shown for an "N" without a reason. */
  noReason: () => string
  /** The result page, with the number the answer gave ('' for none). */
  done: (transactionId: string) => Promise<unknown>
}

/**
 * The last step of a withdrawal or premium-offset submission or cancellation: the consent gate, the
 * request, the refusal text, the number kept for the result page. Submit is inactive while it runs.
 */
export function useFinalStep(step: FinalStep) {
  const { busy, submit, throughGate } = useSubmit()

  function sendNow(): void {
    void submit(async (send) => {
      const res = await step.send(send)
      const outcome = submissionOutcome(res.Data as never, step.pair, step.noReason())
      if (!outcome.passed) {
        if (outcome.text) show_toast(outcome.text)
        return
      }
      storeTransactionId(res)
      await step.done(transactionOf(res))
    })
  }

  /** The Submit button. */
  function confirm(): void {
    throughGate(step.gate(), sendNow)
  }

  /** When the page is built: back from this page's own consent round trip, it submits untapped. */
  function submitIfBack(): boolean {
    if (!takePiplBack(step.gate())) return false
    confirm()
    return true
  }

  return { busy, confirm, submitIfBack }
}
