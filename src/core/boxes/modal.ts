import { nextTick, onBeforeUnmount, toValue, watch, type WatchSource } from 'vue'
import type { OverlayProps } from 'vant'

let lastId = 0

/**
 * For the kit's pop-ups: its dimmed area would be a nameless button in the tab order; Escape does what a
 * tap on it does.
 */
export const QUIET_OVERLAY: Partial<OverlayProps> & { role?: undefined; tabindex?: undefined } = { role: undefined, tabindex: undefined }

export interface Modal {
  id: string
  onKeydown: (event: KeyboardEvent) => void
  /** For a kit pop-up, with `v-bind`: its id, `aria-modal` and the quiet overlay. */
  popupAttrs: { id: string; 'aria-modal': 'true'; overlayProps: typeof QUIET_OVERLAY }
}

/** How long a field must go without a key before a box raised while typing in it takes focus. */
export const TYPING_PAUSE_MS = 400

function isTextField(el: HTMLElement): boolean {
  if (el instanceof HTMLTextAreaElement) return !el.readOnly
  if (!(el instanceof HTMLInputElement) || el.readOnly) return false
  return !['button', 'checkbox', 'radio', 'submit', 'reset', 'file', 'image', 'range', 'color'].includes(el.type)
}

/** Calls `then` once `field` has had no key for the pause, if `still()` holds by then. */
function afterTypingPause(field: HTMLElement, still: () => boolean, then: () => void): void {
  let timer: ReturnType<typeof setTimeout>
  const finish = () => {
    field.removeEventListener('keydown', wait)
    if (still()) then()
  }
  const wait = () => {
    clearTimeout(timer)
    timer = setTimeout(finish, TYPING_PAUSE_MS)
  }
  field.addEventListener('keydown', wait)
  wait()
}

/**
 * What a pop-up needs for the keyboard and a screen reader: on opening, focus moves into it (to `id`);
 * on closing, focus goes back to the control that had it; Escape calls `onEscape` (only where a tap
 * outside closes it too). Bind `id` and `onKeydown` to the element that holds the pop-up's content; a
 * kit pop-up takes `popupAttrs` (its id, `aria-modal` and the quiet overlay) with `v-bind`.
 */
export function useModal(shown: WatchSource<boolean>, onEscape?: () => void): Modal {
  const id = `modal-${++lastId}`
  let opener: HTMLElement | null = null

  const giveBack = () => {
    const back = opener
    opener = null
    // Only where focus was left inside the pop-up (or dropped with it): never steal it from elsewhere.
    if (back?.isConnected && (document.activeElement === document.body || !document.activeElement || document.getElementById(id)?.contains(document.activeElement)))
      back.focus({ preventScroll: true })
  }

  watch(
    shown,
    (open, wasOpen) => {
      if (open && !wasOpen) {
        const active = document.activeElement
        opener = active instanceof HTMLElement && active !== document.body ? active : null
        const takeFocus = () => {
          const box = document.getElementById(id)
          if (box && !box.contains(document.activeElement)) box.focus({ preventScroll: true })
        }
        // A box raised by typing (a limit passed on a key) waits for the typing to pause: the keys
        // already on their way stay in the field rather than land in the box.
        if (opener && isTextField(opener)) afterTypingPause(opener, () => toValue(shown), takeFocus)
        else void nextTick(takeFocus)
      } else if (!open && wasOpen) {
        void nextTick(giveBack)
      }
    },
    { immediate: true },
  )
  onBeforeUnmount(() => {
    if (opener) giveBack()
  })

  const onKeydown = (event: KeyboardEvent) => {
    if (event.key !== 'Escape' || !onEscape) return
    event.stopPropagation()
    onEscape()
  }
  return { id, onKeydown, popupAttrs: { id, 'aria-modal': 'true', overlayProps: QUIET_OVERLAY } }
}

