/** Gap between the text and its copy in the moving box, in px. */
export const MARQUEE_GAP = 16
/** One step of the motion, in ms. */
export const MARQUEE_STEP_MS = 15

/** The motion starts only for a text strictly wider than its box. */
export function shouldMove(textWidth: number, boxWidth: number): boolean {
  return textWidth > boxWidth
}

/** The next shift to the left: 1 px more, back to 0 once the copy stands where the text stood. */
export function nextShift(shift: number, textWidth: number): number {
  const next = shift + 1
  return next >= textWidth + MARQUEE_GAP ? 0 : next
}

/**
 * Width of a text as the sum of its characters, each laid out alone at the element's font size
 * (a space as a non-breaking space), on a temporary invisible element.
 */
function measureText(text: string, el: HTMLElement): number {
  const style = getComputedStyle(el)
  const probe = document.createElement('span')
  probe.style.cssText = `position:absolute;visibility:hidden;white-space:nowrap;left:-9999px;top:-9999px;font-size:${style.fontSize};font-family:${style.fontFamily};font-weight:${style.fontWeight};letter-spacing:${style.letterSpacing}`
  document.body.appendChild(probe)
  let width = 0
  try {
    for (const ch of text) {
      probe.textContent = ch === ' ' ? '\u00a0' : ch
      width += probe.getBoundingClientRect().width
    }
  } finally {
    probe.remove()
  }
  return width
}

/** Measurements of the screen, kept in one object so tests can stand in for layout. */
export const marqueeMetrics = {
  textWidth: measureText,
  boxWidth: (el: HTMLElement): number => el.clientWidth,
  laidOutWidth: (el: HTMLElement): number => el.getBoundingClientRect().width,
}
