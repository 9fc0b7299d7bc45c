/**
 * Turns touch events on one element into a CSS transform, with the scale held between 1 and 4. A
 * touch start records the reference values, either the finger gap and scale of a pinch or the last
 * point of a drag; moves compute from them, and touch end or cancel clears them. The state lives
 * in the closure of one call, so each element zooms on its own.
 */
const MIN_SCALE = 1
const MAX_SCALE = 4

function distance(a: Touch, b: Touch): number {
  return Math.hypot(a.clientX - b.clientX, a.clientY - b.clientY)
}

export function clampScale(scale: number): number {
  return Math.min(MAX_SCALE, Math.max(MIN_SCALE, scale))
}

/**
 * Makes an element zoomable by pinching (two fingers) and, while zoomed, movable with one finger.
 * Returns the function that removes it.
 */
export function enablePinchZoom(el: HTMLElement): () => void {
  let scale = 1
  let x = 0
  let y = 0
  let startDistance = 0
  let startScale = 1
  let last: { x: number; y: number } | null = null

  // With the origin in the top left corner and translate written before scale, x and y are plain
  // screen pixels at any zoom, so a finger's movement can be added to them as it is.
  el.style.transformOrigin = '0 0'
  // The browser keeps vertical scrolling for itself and leaves pinches to the handlers below.
  el.style.touchAction = 'pan-y'

  const apply = () => {
    el.style.transform = scale === 1 ? '' : `translate(${x}px, ${y}px) scale(${scale})`
  }

  const onStart = (e: TouchEvent) => {
    if (e.touches.length === 2) {
      startDistance = distance(e.touches[0], e.touches[1])
      startScale = scale
      last = null
    } else if (e.touches.length === 1 && scale > 1) {
      last = { x: e.touches[0].clientX, y: e.touches[0].clientY }
    }
  }

  const onMove = (e: TouchEvent) => {
    if (e.touches.length === 2 && startDistance > 0) {
      e.preventDefault()
      // Measured from the start of the pinch, not from the last move: begun at scale 2 with
      // fingers 100 px apart, a gap of 150 gives 3, and 250 gives 5, held to 4.
      scale = clampScale((startScale * distance(e.touches[0], e.touches[1])) / startDistance)
      // Back at full size the offset is dropped, or the next zoom would start from a shifted
      // position.
      if (scale === 1) x = y = 0
      apply()
    } else if (e.touches.length === 1 && last && scale > 1) {
      e.preventDefault()
      const t = e.touches[0]
      x += t.clientX - last.x
      y += t.clientY - last.y
      last = { x: t.clientX, y: t.clientY }
      apply()
    }
  }

  const onEnd = (e: TouchEvent) => {
    if (e.touches.length < 2) startDistance = 0
    if (e.touches.length === 0) last = null
  }

  el.addEventListener('touchstart', onStart, { passive: true })
  // Must not be passive: preventDefault in onMove would otherwise be ignored and the page would
  // scroll under the gesture.
  el.addEventListener('touchmove', onMove, { passive: false })
  el.addEventListener('touchend', onEnd)
  el.addEventListener('touchcancel', onEnd)
  return () => {
    el.removeEventListener('touchstart', onStart)
    el.removeEventListener('touchmove', onMove)
    el.removeEventListener('touchend', onEnd)
    el.removeEventListener('touchcancel', onEnd)
  }
}
