import { toRaw } from 'vue'

// Which rows of a long list are drawn: those within reach of the visible part of its scroll area. The
// rest stand as two blank blocks of their height, so the scroll bar and offsets stay true.

/** The start of every row and the end of the last: offsets[i] is row i's top, offsets[n] the height. */
export function rowOffsets(count: number, heightOf: (index: number) => number): number[] {
  const offsets = new Array<number>(count + 1)
  offsets[0] = 0
  for (let i = 0; i < count; i++) offsets[i + 1] = offsets[i] + heightOf(i)
  return offsets
}

/** The first row whose bottom lies below `y` (binary search on the offsets). */
function rowAt(offsets: number[], y: number): number {
  let low = 0
  let high = offsets.length - 1
  while (low < high) {
    const mid = (low + high) >> 1
    if (offsets[mid + 1] <= y) low = mid + 1
    else high = mid
  }
  return low
}

export interface RowRange {
  start: number
  /** One past the last drawn row. */
  end: number
}

/** The rows that reach into [top − reach, bottom + reach] of the list's own coordinates. */
export function visibleRange(offsets: number[], top: number, bottom: number, reach: number): RowRange {
  const count = offsets.length - 1
  if (count <= 0) return { start: 0, end: 0 }
  const from = Math.max(0, top - reach)
  const to = Math.max(from, bottom + reach)
  const start = Math.min(rowAt(offsets, from), count - 1)
  // A row that starts exactly at the bottom edge is not in view.
  const end = Math.min(count, rowAt(offsets, Math.max(from, to - 1)) + 1)
  return { start, end: Math.max(end, start + 1) }
}

let nextId = 0
const ids = new WeakMap<object, number>()

/** A key that follows the record, not its place: a sorted or filtered list keeps its rows. */
export function identityKey(record: unknown, index: number): string | number {
  if (!record || typeof record !== 'object') return `i${index}`
  const raw = toRaw(record)
  let id = ids.get(raw)
  if (id === undefined) {
    id = ++nextId
    ids.set(raw, id)
  }
  return id
}
