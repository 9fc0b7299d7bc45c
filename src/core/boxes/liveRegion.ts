/*
 * The words of a toast reach a screen reader through two regions that stay in the page: a toast's own
 * box is built when it first shows, and a region that appears with its words already in it is often
 * not read. Information is spoken when the reader is free; a refusal interrupts.
 */

/** How a message is spoken: `polite` for information, `assertive` for a refusal. */
export type MessageTone = 'polite' | 'assertive'

/** The wait between emptying a region and filling it: the same words twice are then still a change. */
export const ANNOUNCE_DELAY_MS = 100

// Out of sight but read: no display or visibility rule, which would hide it from a reader as well.
const UNSEEN =
  'position:absolute;width:1px;height:1px;margin:-1px;padding:0;border:0;overflow:hidden;clip:rect(0 0 0 0);clip-path:inset(50%);white-space:nowrap'

const regions = new Map<MessageTone, HTMLElement>()
let current = 0
let timer: ReturnType<typeof setTimeout> | undefined

function regionOf(tone: MessageTone): HTMLElement {
  let el = regions.get(tone)
  if (!el?.isConnected) {
    el = document.createElement('div')
    el.className = `app-live app-live--${tone}`
    el.setAttribute('role', tone === 'polite' ? 'status' : 'alert')
    el.setAttribute('aria-live', tone)
    el.setAttribute('aria-atomic', 'true')
    el.style.cssText = UNSEEN
    document.body.appendChild(el)
    regions.set(tone, el)
  }
  return el
}

/** Puts both regions in the page ahead of the first message. */
export function installLiveRegions(): void {
  if (typeof document === 'undefined') return
  regionOf('polite')
  regionOf('assertive')
}

/**
 * Speaks `text` in the region of its tone; the other region is emptied, so no older message lingers
 * for a reader who browses. Returns the call that empties the region once the message has gone (it
 * does nothing once a later message has taken over).
 */
export function announce(text: string, tone: MessageTone): () => void {
  if (typeof document === 'undefined' || text.trim() === '') return () => undefined
  installLiveRegions()
  const id = ++current
  clearTimeout(timer)
  for (const el of regions.values()) el.textContent = ''
  timer = setTimeout(() => {
    if (id === current) regionOf(tone).textContent = text
  }, ANNOUNCE_DELAY_MS)
  return () => {
    if (id !== current) return
    clearTimeout(timer)
    regionOf(tone).textContent = ''
  }
}
