import type { Directive } from 'vue'
import { pressOnKey } from './vTap'

/**
 * What opens a link of a style class: a function of the address that the link shows as its text, or
 * one that reads the address from the link element itself (an attribute, or the text untrimmed).
 */
export type LinkOpener =
  ((address: string) => void) | { address: (link: HTMLElement) => string | null; open: (address: string) => void }

/** Style class of a link inside markup → what opens it. */
export type LinkOpeners = Record<string, LinkOpener>

const openersOf = new WeakMap<HTMLElement, LinkOpeners>()
const armed = new WeakSet<Element>()

const shownAddress = (link: HTMLElement) => (link.textContent ?? '').trim()

/**
 * For a block of markup (`v-html`) whose links are marked by a style class: each link becomes a
 * control of its own, a link with a tab stop whose click, Enter or Space opens it. A handler on the
 * block alone is not enough: Chromium moves a finger's tap that lands on an element without a handler
 * of its own to a nearby element that has one.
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
        // The link's own default (a real address, or "#") never runs: the opener decides.
        event.preventDefault()
        const opener = openersOf.get(block)?.[cls]
        if (!opener) return
        const { address, open } = typeof opener === 'function' ? { address: shownAddress, open: opener } : opener
        const to = address(link)
        if (to) open(to)
      })
    }
  }
}
