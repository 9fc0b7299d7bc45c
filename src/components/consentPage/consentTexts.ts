// The consent pages' message box: what it shows for a result word, a message key or a text.
import { resultWordText } from '../../core/requests/resultWords'

/** The text that `show_tost` hands to the message box. */
export function tostText(value: unknown, translate: (key: string) => string): string {
  return resultWordText(value, translate)
}

/** The box's timing: visible at once, faded in, held, faded out. */
export const MESSAGE_FADE_IN_MS = 300
export const MESSAGE_HOLD_MS = 1500
export const MESSAGE_FADE_OUT_MS = 500
