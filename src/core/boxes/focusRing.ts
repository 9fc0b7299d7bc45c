/** How far the focus ring reaches outside its control (the outer tone's spread). */
const RING_SPREAD = 4

/**
 * The focus ring is drawn outside its control; a row as wide as the screen, or as the scrolling box that
 * clips it, would lose it at those sides. Such a control is marked so that its ring is drawn inside.
 */
export function markRingInside(el: Element): void {
  if (!(el instanceof HTMLElement)) return
  const rect = el.getBoundingClientRect()
  // The sides only: what meets the top or the bottom scrolls into the open.
  const edges = [{ left: 0, right: window.innerWidth }]
  for (let at = el.parentElement; at && at !== document.body; at = at.parentElement) {
    const style = getComputedStyle(at)
    if (style.overflowX !== 'visible') edges.push(at.getBoundingClientRect())
  }
  const tight = edges.some((box) => rect.left - box.left < RING_SPREAD || box.right - rect.right < RING_SPREAD)
  if (tight) el.dataset.ringInside = ''
  else delete el.dataset.ringInside
}
