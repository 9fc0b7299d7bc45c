import type { Directive } from 'vue'
import { pressOnKey } from './vTap'

/** Style class of a link inside markup → what opens the address that the link shows. */
export type LinkOpeners = Record<string, (address: string) => void>

const openersOf = new WeakMap<HTMLElement, LinkOpeners>()
const armed = new WeakSet<Element>()

/**
 * For a block of markup (`v-html`) whose links are marked by a style class and show their address as
 * their text: each link becomes a control of its own, a link with a tab stop whose click, Enter or Space
 * opens it. A handler on the block alone is not enough: Chromium moves a finger's tap that lands on an
 * element without a handler of its own to a nearby element that has one.
 */
export const vLinkControls: Directive<HTMLElement, LinkOpeners> = {
  mounted: arm,
  // New markup brings new elements; the ones already armed keep their handlers.
  updated: arm,
}

function arm(block: HTMLElement, binding: { value: LinkOpeners }): void {
  openersOf.set(block, binding.value)
  for (const cls of Object.keys(binding.value)) {
    for (const link of block.querySelectorAll<HTMLElement>(`.${cls}`)) {
      if (armed.has(link)) continue
      armed.add(link)
      link.setAttribute('role', 'link')
      link.tabIndex = 0
      link.addEventListener('keydown', pressOnKey)
      link.addEventListener('click', (event) => {
        event.preventDefault()
        const address = (link.textContent ?? '').trim()
        const open = openersOf.get(block)?.[cls]
        if (address && open) open(address)
      })
    }
  }
}
