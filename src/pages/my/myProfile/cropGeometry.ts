/** Where the picture lies under the fixed square crop box, in screen pixels. */
export interface Placement {
  scale: number
  /** Offset of the picture's top-left corner from the box's top-left corner (≤ 0). */
  x: number
  y: number
}

/** The smallest scale at which the picture covers the box, centred on it. */
export function initialPlacement(width: number, height: number, box: number): Placement {
  const scale = Math.max(box / width, box / height)
  return { scale, x: (box - width * scale) / 2, y: (box - height * scale) / 2 }
}

/** A moved picture, held so that the box stays inside it. */
export function clampPlacement(p: Placement, width: number, height: number, box: number): Placement {
  const clamp = (v: number, size: number) => Math.min(0, Math.max(box - size * p.scale, v))
  return { scale: p.scale, x: clamp(p.x, width), y: clamp(p.y, height) }
}

/** The part of the picture under the box, in the picture's own pixels. */
export function sourceRect(p: Placement, box: number): { sx: number; sy: number; size: number } {
  return { sx: -p.x / p.scale, sy: -p.y / p.scale, size: box / p.scale }
}
