import { reactive } from 'vue'

/**
 * The in-memory hand-over records of the multi-step login flows (registration, recovery of a
 * login ID, recovery of a password). They live for the life of the app, outside the stores, so a
 * logout or a language switch leaves them alone; the login pages empty them before a flow starts.
 */
export type HandoverRecord = Record<string, unknown>

export const handover = {
  register_a1: reactive<HandoverRecord>({}),
  forgetAccount_a1: reactive<HandoverRecord>({}),
  forgetPassword_a1: reactive<HandoverRecord>({}),
}

export type HandoverName = keyof typeof handover

export function emptyHandover(name: HandoverName): void {
  const record = handover[name]
  for (const key of Object.keys(record)) delete record[key]
}

/** Replaces the record whole. */
export function replaceHandover(name: HandoverName, value: HandoverRecord): void {
  emptyHandover(name)
  Object.assign(handover[name], value)
}
