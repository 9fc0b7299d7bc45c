/*
 * Works the crop arithmetic through with pictures small enough to check by hand: first the
 * starting placement, then a placement pushed too far, whose clamped result feeds the source
 * rectangle.
 */
import { describe, expect, it } from 'vitest'
import { clampPlacement, initialPlacement, sourceRect } from './cropGeometry'

describe('crop box', () => {
  it.each([
    ['a wide picture', 1200, 600, 400, { scale: 2 / 3, x: -200, y: 0 }],
    ['a tall picture', 300, 900, 375, { scale: 1.25, x: 0, y: -375 }],
  ])('covers the full-width square with %s', (_case, w, h, box, placement) => {
    const p = initialPlacement(w, h, box)
    expect(p.scale).toBeCloseTo(placement.scale)
    expect(p.x).toBeCloseTo(placement.x)
    expect(p.y).toBeCloseTo(placement.y)
    // The slack of 1e-9 absorbs floating-point rounding in the scaled side.
    expect(w * p.scale).toBeGreaterThanOrEqual(box - 1e-9)
    expect(h * p.scale).toBeGreaterThanOrEqual(box - 1e-9)
  })

  it('keeps the box inside the picture when it is moved, and crops what lies under it', () => {
    const start = initialPlacement(1200, 600, 400)
    expect(clampPlacement({ ...start, x: 50, y: -30 }, 1200, 600, 400)).toEqual({ scale: start.scale, x: 0, y: 0 })
    const far = clampPlacement({ ...start, x: -5000 }, 1200, 600, 400)
    // At scale 2/3 the picture is 800 wide, so x stops at -400; sx is then 400 / (2/3) = 600.
    expect(far.x).toBeCloseTo(400 - 800)
    const rect = sourceRect(far, 400)
    expect(rect.sx).toBeCloseTo(600)
    expect(rect.size).toBeCloseTo(600)
  })
})
