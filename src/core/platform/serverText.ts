import type { Directive } from 'vue'

/** Marks a block of server HTML for the base style's rule (baseStyle.css). */
export const SERVER_TEXT_ATTRIBUTE = 'data-server-text'
/** The box a table of server HTML scrolls in. */
export const SERVER_SCROLL_ATTRIBUTE = 'data-server-scroll'

// A control's own text holds no tab stop of its own: in one, the control itself scrolls (baseStyle.css).
const CONTROL = 'button, a, [role="button"], [role="link"]'

const watching = new WeakMap<HTMLElement, ResizeObserver>()
// Tab stops this directive gave, so that one the markup brought stays as it came.
const given = new WeakSet<Element>()

/**
 * For a block that shows sanitised server HTML (`v-html`): the base style keeps it to the screen, and a
 * table gets a box of its own to scroll in. A table or `<pre>` that is wider than its box is a tab stop
 * while it is, so that the keys can scroll it too; its size is watched, since a turn of the phone or a
 * larger text makes a table scroll that did not.
 */
export const vServerText: Directive<HTMLElement> = {
  beforeMount: (block) => block.setAttribute(SERVER_TEXT_ATTRIBUTE, ''),
  mounted: fit,
  // New markup replaces the old one, boxes and all.
  updated: fit,
  unmounted(block) {
    watching.get(block)?.disconnect()
    watching.delete(block)
  },
}

function fit(block: HTMLElement): void {
  if (block.closest(CONTROL)) return
  for (const table of block.querySelectorAll('table')) {
    const parent = table.parentElement
    if (!parent || parent.hasAttribute(SERVER_SCROLL_ATTRIBUTE) || parent.closest('table')) continue
    const box = document.createElement('div')
    box.setAttribute(SERVER_SCROLL_ATTRIBUTE, '')
    parent.insertBefore(box, table)
    box.appendChild(table)
  }
  let observer = watching.get(block)
  if (!observer && typeof ResizeObserver === 'function') {
    observer = new ResizeObserver(() => reach(block))
    watching.set(block, observer)
  }
  observer?.disconnect()
  observer?.observe(block)
  for (const scroller of scrollers(block)) {
    observer?.observe(scroller)
    if (scroller.firstElementChild) observer?.observe(scroller.firstElementChild)
  }
  reach(block)
}

const scrollers = (block: HTMLElement) => block.querySelectorAll<HTMLElement>(`[${SERVER_SCROLL_ATTRIBUTE}], pre`)

function reach(block: HTMLElement): void {
  for (const scroller of scrollers(block)) {
    const scrolls = scroller.scrollWidth > scroller.clientWidth
    if (scrolls && !scroller.hasAttribute('tabindex')) {
      scroller.tabIndex = 0
      given.add(scroller)
    } else if (!scrolls && given.has(scroller)) {
      scroller.removeAttribute('tabindex')
      given.delete(scroller)
    }
  }
}
