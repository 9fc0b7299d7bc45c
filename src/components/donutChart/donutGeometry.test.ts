/*
 * Checks the ring's arcs and the tooltip's place with plain numbers, without mounting a chart.
 */
import { describe, expect, it } from 'vitest'
import { donutArcs, tooltipPosition } from './donutGeometry'

const seg = (value: number) => ({ value, color: '', lines: [] })

describe('donut geometry', () => {
  it('draws one arc per segment with a value, keeping the segment index, and a whole ring for a single one', () => {
    // Only positive values count towards the total, here 1 + 3 = 4, so the third segment sweeps
    // three quarters of the ring and needs the large-arc flag.
    const arcs = donutArcs([seg(1), seg(0), seg(3), seg(-2)], 100, 100, 55, 80)
    expect(arcs.map((a) => a.index)).toEqual([0, 2])
    // The larger segment sweeps more than half the ring.
    expect(arcs[1].path).toMatch(/A80\.00 80\.00 0 1 1/)
    expect(donutArcs([seg(5)], 100, 100, 55, 80)).toHaveLength(1)
    expect(donutArcs([seg(0)], 100, 100, 55, 80)).toEqual([])
  })

  it('puts the tooltip 100 px right of the touch, inside the box', () => {
    expect(tooltipPosition({ x: 10, y: 20 }, { width: 50, height: 30 }, { width: 300, height: 200 })).toEqual({
      x: 110,
      y: 20,
    })
    // 250 + 100 = 350 is cut to 300 - 80 = 220, and 190 is cut to 200 - 30 = 170.
    expect(tooltipPosition({ x: 250, y: 190 }, { width: 80, height: 30 }, { width: 300, height: 200 })).toEqual({
      x: 220,
      y: 170,
    })
  })
})
