import type { Directive, DirectiveBinding } from 'vue'

/**
 * For an element drawn as a control that cannot be a <button> (a card, a row, a tile): it takes focus,
 * is announced by its role (the argument: `v-tap:checkbox`, `v-tap:tab`; "button" without one) and the
 * value as its name when given, and Enter or Space taps it as a click does.
 */
export const vTap: Directive<HTMLElement, string | undefined> = {
  mounted(el, binding) {
    describe(el, binding)
    el.addEventListener('keydown', pressOnKey)
  },
  updated: describe,
  beforeUnmount(el) {
    el.removeEventListener('keydown', pressOnKey)
  },
}

function describe(el: HTMLElement, binding: DirectiveBinding<string | undefined>): void {
  el.setAttribute('role', binding.arg || 'button')
  if (!el.hasAttribute('tabindex')) el.tabIndex = 0
  if (binding.value) el.setAttribute('aria-label', binding.value)
  else if (binding.value === '') el.removeAttribute('aria-label')
}

/** Enter or Space on the focused control itself taps it. */
export function pressOnKey(event: KeyboardEvent): void {
  // A control inside the element answers its own keys.
  if (event.target !== event.currentTarget || event.repeat) return
  if (event.key !== 'Enter' && event.key !== ' ') return
  event.preventDefault()
  ;(event.currentTarget as HTMLElement).click()
}
