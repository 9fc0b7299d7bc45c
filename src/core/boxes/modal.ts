import { nextTick, onBeforeUnmount, toValue, watch, type WatchSource } from 'vue'
import type { OverlayProps } from 'vant'
import { markRingInside } from './focusRing'

let lastId = 0

/**
 * For the kit's pop-ups: its dimmed area would be a nameless button in the tab order; Escape does what a
 * tap on it does.
 */
export const QUIET_OVERLAY: Partial<OverlayProps> & { role?: undefined; tabindex?: undefined } = {
  role: undefined,
  tabindex: undefined,
}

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
 * kit pop-up takes `popupAttrs` (its id, `aria-modal` and the quiet overlay) with `v-bind`. `shown` may
 * also be the key of what is shown (a box id): a new key while open brings focus into the new content.
 */
export function useModal(
  shown: WatchSource<boolean | number | string | null | undefined>,
  onEscape?: () => void,
): Modal {
  const id = `modal-${++lastId}`
  let opener: HTMLElement | null = null

  const giveBack = () => {
    const back = opener
    opener = null
    const active = document.activeElement
    // Only where focus was left inside the pop-up (or dropped with it): never steal it from elsewhere.
    const dropped = active === document.body || !active || !!document.getElementById(id)?.contains(active)
    if (!dropped) return
    if (back?.isConnected && isShown(back)) back.focus({ preventScroll: true })
    else focusFallback(document.getElementById(id))
  }
  const takeFocus = () => {
    const box = document.getElementById(id)
    if (box && !box.contains(document.activeElement)) box.focus({ preventScroll: true })
  }

  watch(
    shown,
    (now, before) => {
      const open = !!now
      const wasOpen = !!before
      if (open && !wasOpen) {
        const active = document.activeElement
        opener = active instanceof HTMLElement && active !== document.body ? active : null
        // A box raised by typing (a limit passed on a key) waits for the typing to pause: the keys
        // already on their way stay in the field rather than land in the box.
        if (opener && isTextField(opener)) afterTypingPause(opener, () => !!toValue(shown), takeFocus)
        else void nextTick(takeFocus)
      } else if (open && now !== before) {
        // The next box in the same frame: the last one's button, where focus was, is going.
        void nextTick(takeFocus)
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

const FOCUSABLE =
  'a[href], button:not([disabled]), input:not([disabled]):not([type="hidden"]), select:not([disabled]), textarea:not([disabled]), [tabindex], [contenteditable="true"]'

/** Drawn and not inert: no ancestor is hidden. */
function isShown(el: Element): boolean {
  if (el.closest('[inert]')) return false
  for (let at: Element | null = el; at; at = at.parentElement) {
    if (at instanceof HTMLElement && at.hidden) return false
    const style = getComputedStyle(at)
    if (style.display === 'none' || style.visibility === 'hidden') return false
  }
  return true
}

/** What Tab stops at inside `box`, in order. */
function tabStops(box: Element): HTMLElement[] {
  return Array.from(box.querySelectorAll<HTMLElement>(FOCUSABLE)).filter((el) => el.tabIndex >= 0 && isShown(el))
}

/** The pop-up marked modal that the keyboard is in: the one holding focus, else the last one drawn. */
function openModal(closing: Element | null = null): HTMLElement | null {
  const open = Array.from(document.querySelectorAll<HTMLElement>('[aria-modal="true"]')).filter(
    (box) => box !== closing && isShown(box),
  )
  const active = document.activeElement
  return open.find((box) => box.contains(active)) ?? open[open.length - 1] ?? null
}

/** Frames to wait for a page that is still being built (the page after a logout) before giving up. */
const FALLBACK_FRAMES = 60

/**
 * Where focus goes when what held it is gone: the open pop-up, else the page's heading, else its first
 * stop. A page still on its way is waited for, frame by frame, unless focus has found a place meanwhile.
 */
function focusFallback(closing: Element | null = null, frames = FALLBACK_FRAMES): void {
  const active = document.activeElement
  if (active && active !== document.body) return
  const heading = Array.from(document.querySelectorAll<HTMLElement>('h1')).find(isShown)
  // Never a text field: on a phone that would raise the keyboard unasked.
  const target =
    openModal(closing) ?? heading ?? tabStops(document.body).find((el) => !isTextField(el) && !closing?.contains(el))
  if (!target) {
    if (frames > 0) requestAnimationFrame(() => focusFallback(closing, frames - 1))
    return
  }
  if (!target.matches(FOCUSABLE)) target.tabIndex = -1
  target.focus({ preventScroll: true })
}

/** Tab and Shift+Tab go round inside the open modal pop-up; focus that got out of it comes back. */
function keepTabInside(event: KeyboardEvent): void {
  if (event.key !== 'Tab' || event.altKey || event.ctrlKey || event.metaKey || event.defaultPrevented) return
  const box = openModal()
  if (!box) return
  const stops = tabStops(box)
  const active = document.activeElement
  if (!stops.length) {
    event.preventDefault()
    box.focus({ preventScroll: true })
    return
  }
  const first = stops[0]
  const last = stops[stops.length - 1]
  const inside = !!active && box.contains(active)
  if (!inside) {
    event.preventDefault()
    ;(event.shiftKey ? last : first).focus()
  } else if (event.shiftKey && (active === first || active === box)) {
    event.preventDefault()
    last.focus()
  } else if (!event.shiftKey && active === last) {
    event.preventDefault()
    first.focus()
  }
}

/** A control with focus went away with its content (a box's button, a replaced form) or was disabled: focus lands on the fallback, not on the body. */
function catchDroppedFocus(event: FocusEvent): void {
  if (event.relatedTarget) return
  const lost = event.target
  if (!(lost instanceof Element)) return
  // Disabled now (a button while its request is out), though a quick answer may enable it again by the frame.
  const disabled = lost.matches(':disabled')
  // After the frame's changes are in: only a control that is gone, hidden or disabled counts, never a tap
  // on the page.
  requestAnimationFrame(() => {
    if (lost.isConnected && isShown(lost) && !disabled) return
    focusFallback()
    if (disabled && lost instanceof HTMLElement) backWhenEnabled(lost, document.activeElement)
  })
}

/** How long focus waits on the heading for a disabled control to come back: as long as a request may take. */
const DISABLED_WAIT_MS = 60000

/**
 * A busy control (a Continue while its request is out) handed focus to `holder`: once it is enabled again
 * (a refusal, its box closed), focus goes back onto it, unless it went with its page or the user moved focus on.
 */
function backWhenEnabled(lost: HTMLElement, holder: Element | null): void {
  const until = performance.now() + DISABLED_WAIT_MS
  const step = () => {
    const active = document.activeElement
    if (active && active !== document.body && active !== holder) {
      // A refusal's box took it: wait for the box to give it back to the holder.
      const box = active.closest('[aria-modal="true"]')
      if (box && !box.contains(lost) && performance.now() < until) requestAnimationFrame(step)
      return
    }
    if (!lost.isConnected || !isShown(lost)) return
    if (!lost.matches(':disabled')) lost.focus({ preventScroll: true })
    else if (performance.now() < until) requestAnimationFrame(step)
  }
  step()
}

let kept = false

/** Once, at start: the focus rules of the pop-ups for every pop-up marked modal. */
export function installFocusKeeper(): void {
  if (kept || typeof document === 'undefined') return
  kept = true
  document.addEventListener('keydown', keepTabInside)
  document.addEventListener('focusout', catchDroppedFocus, true)
  document.addEventListener('focusin', (event) => event.target instanceof Element && markRingInside(event.target), true)
}
