/*
 * Checks the encoder by a round trip: qrMatrix's grid is painted as a picture, and an independent
 * decoder must read the same text back, so no expected pattern is stored.
 */
import jsQR from 'jsqr'
import { describe, expect, it } from 'vitest'
import { qrMatrix } from './qrCode'

/** The grid as an RGBA picture with a quiet zone, as a camera would see the printed code. */
function picture(grid: boolean[][], unit = 4, quiet = 4): { data: Uint8ClampedArray; size: number } {
  const size = (grid.length + quiet * 2) * unit
  // Alpha starts at 255 as well, so a dark pixel needs only its three colour bytes cleared.
  const data = new Uint8ClampedArray(size * size * 4).fill(255)
  grid.forEach((row, y) =>
    row.forEach((dark, x) => {
      if (!dark) return
      for (let dy = 0; dy < unit; dy++)
        for (let dx = 0; dx < unit; dx++) {
          // With unit 4 and quiet 4, module (0, 0) starts at pixel (16, 16).
          const i = (((y + quiet) * unit + dy) * size + (x + quiet) * unit + dx) * 4
          data[i] = data[i + 1] = data[i + 2] = 0
        }
    }),
  )
  return { data, size }
}

describe('qrMatrix', () => {
  it.each([
    'ORV-CPN-000600',
    '體檢優惠券 HK$500',
    'A'.repeat(100),
    'https://pay.example/fps?'.padEnd(120, 'x'),
    '0123456789'.repeat(20),
  ])('encodes "%s" so that a reader reads it back', (text) => {
    const grid = qrMatrix(text)
    expect(grid.every((row) => row.length === grid.length)).toBe(true)
    const { data, size } = picture(grid)
    expect(jsQR(data, size, size)?.data).toBe(text)
  })

  it('refuses a text longer than the largest symbol holds', () => {
    // Version 40 at level M holds 2331 bytes.
    expect(() => qrMatrix('x'.repeat(2400))).toThrow()
  })
})
