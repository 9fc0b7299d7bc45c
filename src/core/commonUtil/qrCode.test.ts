import { describe, expect, it } from 'vitest'
import { readQr } from '../../testSupport/qrReader'
import { qrMatrix } from './qrCode'

describe('qrMatrix', () => {
  it.each([
    { text: 'ORV-CPN-000600', version: 1 },
    { text: '體檢優惠券 HK$500', version: 2 },
    { text: 'A'.repeat(100), version: 6 },
    // Version information from 7 on; a 16-bit count from 10 on.
    { text: 'https://pay.example/fps?'.padEnd(120, 'x'), version: 7 },
    { text: '0123456789'.repeat(20), version: 10 },
  ])('encodes "$text" so that it reads back, in version $version', ({ text, version }) => {
    const grid = qrMatrix(text)
    expect(grid).toHaveLength(version * 4 + 17)
    expect(readQr(grid)).toMatchObject({ text, version })
  })

  it('picks different masks for different texts rather than a fixed one', () => {
    const masks = new Set(['a', 'bb', 'ccc', 'dddd', 'eeeee', 'ORV-CPN-P02', 'x1y2z3', 'hello world'].map((s) => readQr(qrMatrix(s)).mask))
    expect(masks.size).toBeGreaterThan(1)
  })

  it('refuses a text longer than the largest symbol holds', () => {
    expect(() => qrMatrix('x'.repeat(2400))).toThrow()
  })
})
