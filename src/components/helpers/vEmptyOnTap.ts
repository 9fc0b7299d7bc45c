import type { Directive } from 'vue'

interface State {
  empty: () => void
  tapped: boolean
}

const states = new WeakMap<HTMLInputElement, State>()

const onPointerdown = (event: Event) => {
  const state = states.get(event.currentTarget as HTMLInputElement)
  if (state) state.tapped = true
}

const onFocus = (event: Event) => {
  const input = event.currentTarget as HTMLInputElement
  const state = states.get(input)
  if (!state) return
  if (state.tapped) state.empty()
  // Focus by keys (Tab through filled rows) keeps the value: the first key typed replaces it.
  else input.select()
  state.tapped = false
}

const onBlur = (event: Event) => {
  const state = states.get(event.currentTarget as HTMLInputElement)
  if (state) state.tapped = false
}

/**
 * For a field that a tap empties on the way in (`v-empty-on-tap="() => (row.percent = '')"`): a tap empties
 * it; focus that comes by keys selects the value instead, so nothing is lost by tabbing through.
 */
export const vEmptyOnTap: Directive<HTMLInputElement, () => void> = {
  mounted(el, binding) {
    states.set(el, { empty: binding.value, tapped: false })
    el.addEventListener('pointerdown', onPointerdown)
    el.addEventListener('focus', onFocus)
    el.addEventListener('blur', onBlur)
  },
  updated(el, binding) {
    const state = states.get(el)
    if (state) state.empty = binding.value
  },
  beforeUnmount(el) {
    states.delete(el)
    el.removeEventListener('pointerdown', onPointerdown)
    el.removeEventListener('focus', onFocus)
    el.removeEventListener('blur', onBlur)
  },
}
