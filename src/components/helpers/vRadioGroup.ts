import type { Directive } from 'vue'

/**
 * A group of radios (the element holding the `role="radio"` controls, drawn with `v-tap:radio` or the
 * kit's `van-radio`) is one Tab stop, as the platform's own radios are: the checked radio takes the stop,
 * or the first when none is; the arrows move to the next or previous radio, round the ends, and check it;
 * Space checks the radio with focus. The group gets `role="radiogroup"`; name it with `aria-label`.
 */
export const vRadioGroup: Directive<HTMLElement> = {
  mounted(el) {
    el.setAttribute('role', 'radiogroup')
    el.addEventListener('keydown', moveOnKey)
    const watcher = new MutationObserver(() => roveTabStop(el))
    watcher.observe(el, {
      subtree: true,
      childList: true,
      attributes: true,
      attributeFilter: ['aria-checked', 'aria-disabled', 'role'],
    })
    watchers.set(el, watcher)
    roveTabStop(el)
  },
  updated: roveTabStop,
  beforeUnmount(el) {
    el.removeEventListener('keydown', moveOnKey)
    watchers.get(el)?.disconnect()
    watchers.delete(el)
  },
}

const watchers = new WeakMap<HTMLElement, MutationObserver>()

/** The group's radios in order, leaving out those of a group inside it. */
export function radiosOf(group: HTMLElement): HTMLElement[] {
  return [...group.querySelectorAll<HTMLElement>('[role="radio"]')].filter(
    (radio) => radio.parentElement?.closest('[role="radiogroup"]') === group,
  )
}

const isDisabled = (radio: HTMLElement) => radio.getAttribute('aria-disabled') === 'true'

/** The checked radio holds the group's one stop, the first usable one while none is checked. */
export function roveTabStop(group: HTMLElement): void {
  const radios = radiosOf(group)
  const usable = radios.filter((radio) => !isDisabled(radio))
  const stop = usable.find((radio) => radio.getAttribute('aria-checked') === 'true') ?? usable[0]
  for (const radio of radios) {
    const index = radio === stop ? '0' : '-1'
    if (radio.getAttribute('tabindex') !== index) radio.setAttribute('tabindex', index)
  }
}

const STEPS: Record<string, number> = { ArrowDown: 1, ArrowRight: 1, ArrowUp: -1, ArrowLeft: -1 }

function moveOnKey(event: KeyboardEvent): void {
  const group = event.currentTarget as HTMLElement
  const from = (event.target as HTMLElement).closest<HTMLElement>('[role="radio"]')
  if (!from || event.defaultPrevented || event.altKey || event.ctrlKey || event.metaKey) return
  if (!radiosOf(group).includes(from)) return
  if (event.key === ' ') {
    // A radio drawn with `v-tap` answers Space itself; the kit's does not.
    event.preventDefault()
    if (from.getAttribute('aria-checked') !== 'true') from.click()
    return
  }
  const step = STEPS[event.key]
  if (!step) return
  const usable = radiosOf(group).filter((radio) => !isDisabled(radio))
  if (usable.length < 2) return
  event.preventDefault()
  const at = usable.indexOf(from)
  const to = usable[(at + step + usable.length) % usable.length]
  to.focus()
  to.click()
  roveTabStop(group)
}
