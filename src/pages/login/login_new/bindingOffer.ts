import { promptKeys } from '@/components/messagePromp/messagePromp'
import type { BiometricKind } from './loginRules'

export interface BindingOffer {
  kind: BiometricKind
  /** The kind is on now: confirming switches it off. */
  on: boolean
  title: string
  message: string
  confirm: string
}

/** The box behind the tick under the code panel: face when face is available, else touch. */
export function bindingOffer(faceAvailable: boolean, faceOn: boolean, touchOn: boolean): BindingOffer {
  const kind: BiometricKind = faceAvailable ? 'face' : 'touch'
  const on = kind === 'face' ? faceOn : touchOn
  return { kind, on, ...promptKeys(on, kind) }
}

/** What the customer chose in that box: the kind on or off once the code has been accepted. */
export interface BindingChoice {
  kind: BiometricKind
  on: boolean
}

/** The choice after a confirmed box; none when it comes back to the state the kind already holds. */
export function nextBindingChoice(offer: BindingOffer, held: boolean): BindingChoice | null {
  const on = !offer.on
  return on === held ? null : { kind: offer.kind, on }
}

/** A kind as the code panel shows it: the customer's pending choice, else the state it holds. */
export function shownOn(kind: BiometricKind, choice: BindingChoice | null, held: boolean): boolean {
  return choice?.kind === kind ? choice.on : held
}
