/*
 * Checks the arithmetic behind the windowed list: row sizes are summed into offsets, and a search
 * in those offsets gives the range to draw. It also checks the keys that tie a drawn row to its
 * record.
 */
import { describe, expect, it } from 'vitest'
import { reactive } from 'vue'
import { identityKey, rowOffsets, visibleRange } from './windowRange'

describe('the rows of a long list that are drawn', () => {
  // Row i starts at i * 50; the list has 1001 entries, the last being the total height.
  const even = rowOffsets(1000, () => 50)

  it("adds up the heights, measured or estimated, into the rows' tops", () => {
    expect(rowOffsets(3, (i) => [10, 20, 30][i])).toEqual([0, 10, 30, 60])
    expect(rowOffsets(0, () => 50)).toEqual([0])
    expect(even[1000]).toBe(50000)
  })

  // The end is exclusive. With a reach of 800, 5000 to 5800 widens to 4200 to 6600, hence rows 84
  // to 131. At 1025 the cut row 20 is still drawn. Outside the list, the nearest row remains in
  // the range.
  it.each([
    ['the top of the list', 0, 800, 0, { start: 0, end: 16 }],
    ['a screen drawn ahead on both sides', 5000, 5800, 800, { start: 84, end: 132 }],
    ['near the end', 49500, 50300, 0, { start: 990, end: 1000 }],
    ["a row cut by the screen's top edge", 1025, 1825, 0, { start: 20, end: 37 }],
    ['scrolled past the end', 90000, 90800, 0, { start: 999, end: 1000 }],
    ['the list still below the screen', -3000, -2200, 0, { start: 0, end: 1 }],
  ])('%s', (_label, top, bottom, reach, range) => {
    expect(visibleRange(even, top, bottom, reach)).toEqual(range)
  })

  // Offsets of [0] mean no rows, so the range is empty instead of holding one nearest row.
  it('draws nothing of an empty list and every row of a short one', () => {
    expect(visibleRange([0], 0, 800, 800)).toEqual({ start: 0, end: 0 })
    expect(
      visibleRange(
        rowOffsets(5, () => 40),
        0,
        800,
        800,
      ),
    ).toEqual({ start: 0, end: 5 })
  })

  it('finds rows of different heights', () => {
    const offsets = rowOffsets(4, (i) => [100, 10, 10, 500][i])
    // The offsets are 0, 100, 110, 120 and 620: 105 falls in row 1 and 125 in row 3, so the end is
    // 4.
    expect(visibleRange(offsets, 105, 125, 0)).toEqual({ start: 1, end: 4 })
  })

  it('keys a row by its record, the same through a reactive list, a filter and a sort', () => {
    const a = { sid: 'a' }
    const b = { sid: 'b' }
    const list = reactive([a, b])
    const keyA = identityKey(a, 0)
    // The reactive list hands out a proxy of a, which must give the same key as the plain object;
    // the differing index plays no part.
    expect(identityKey(list[0], 5)).toBe(keyA)
    expect(identityKey([...list].reverse()[1], 1)).toBe(keyA)
    expect(identityKey(b, 0)).not.toBe(keyA)
    // Equal content is not enough: another object gets another key.
    expect(identityKey({ sid: 'a' }, 0)).not.toBe(keyA)
    // A text has no identity to hold on to, so its key comes from the index.
    expect(identityKey('text', 3)).toBe('i3')
  })
})
