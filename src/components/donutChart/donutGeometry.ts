/** One segment of a donut chart: its value, colours and the lines of its tooltip. */
export interface DonutSegment {
  value: number
  color: string
  /** Border and text of the tooltip; the segment's colour when absent. */
  tooltipColor?: string
  lines: Array<{ name: string; left: string; right: string }>
}

export interface Arc {
  index: number
  path: string
  /** The middle of the segment on the ring: where a tooltip opened by keys points. */
  mid: { x: number; y: number }
}

const point = (cx: number, cy: number, r: number, angle: number) =>
  [cx + r * Math.sin(angle), cy - r * Math.cos(angle)] as const

/** SVG paths of the ring's segments, clockwise from the top; segments without a value draw nothing. */
export function donutArcs(
  segments: readonly DonutSegment[],
  cx: number,
  cy: number,
  inner: number,
  outer: number,
): Arc[] {
  const total = segments.reduce((sum, s) => sum + (s.value > 0 ? s.value : 0), 0)
  if (total <= 0) return []
  const arcs: Arc[] = []
  let start = 0
  segments.forEach((s, index) => {
    if (!(s.value > 0)) return
    // A full ring cannot be one arc: stop just short of the whole turn.
    const sweep = Math.min((s.value / total) * 2 * Math.PI, 2 * Math.PI - 1e-4)
    const end = start + sweep
    const large = sweep > Math.PI ? 1 : 0
    const [x1, y1] = point(cx, cy, outer, start)
    const [x2, y2] = point(cx, cy, outer, end)
    const [x3, y3] = point(cx, cy, inner, end)
    const [x4, y4] = point(cx, cy, inner, start)
    const f = (n: number) => n.toFixed(2)
    const [mx, my] = point(cx, cy, (inner + outer) / 2, start + sweep / 2)
    arcs.push({
      index,
      mid: { x: mx, y: my },
      path: `M${f(x1)} ${f(y1)}A${f(outer)} ${f(outer)} 0 ${large} 1 ${f(x2)} ${f(y2)}L${f(x3)} ${f(y3)}A${f(inner)} ${f(inner)} 0 ${large} 0 ${f(x4)} ${f(y4)}Z`,
    })
    start = end
  })
  return arcs
}

/** The tooltip 100 px right of the touch, kept inside the chart's box. */
export function tooltipPosition(
  touch: { x: number; y: number },
  size: { width: number; height: number },
  box: { width: number; height: number },
): { x: number; y: number } {
  const x = Math.max(0, Math.min(touch.x + 100, box.width - size.width))
  const y = Math.max(0, Math.min(touch.y, box.height - size.height))
  return { x, y }
}
