import type { JsonBody, SessionState } from './types.ts'

/** What the dispatcher needs of the encryption envelope. */
export interface OpenedEnvelope {
  /** The decrypted body. */
  body: JsonBody
  /** Seals the answer under the exchange's key. */
  seal(answer: unknown): JsonBody
}

/** Opens an enveloped body, or returns null when the body is plain. */
export function openEnvelope(body: JsonBody, _session: SessionState): OpenedEnvelope | null {
  void body
  return null
}
