// Reads back a QR code of error-correction level M (versions 1 to 10) from its modules, for tests:
// format check, unmasking, codeword order, block split, Reed-Solomon syndromes and byte-mode text.
// Written apart from the encoder, so that a fault in one is not hidden by the same fault in the other.

/** [blocks, data codewords of a short block, EC codewords per block, long blocks], level M. */
const M_BLOCKS: Record<number, [number, number, number, number]> = {
  1: [1, 16, 10, 0],
  2: [1, 28, 16, 0],
  3: [1, 44, 26, 0],
  4: [2, 32, 18, 0],
  5: [2, 43, 24, 0],
  6: [4, 27, 16, 0],
  7: [4, 31, 18, 0],
  8: [4, 38, 22, 2],
  9: [5, 36, 22, 2],
  10: [5, 43, 26, 1],
}
/** Centres of the alignment patterns, versions 2 to 10. */
const ALIGN: Record<number, number[]> = {
  2: [6, 18], 3: [6, 22], 4: [6, 26], 5: [6, 30], 6: [6, 34], 7: [6, 22, 38], 8: [6, 24, 42], 9: [6, 26, 46], 10: [6, 28, 50],
}

function bchFormat(data: number): number {
  let v = data << 10
  for (let bit = 14; bit >= 10; bit--) if (v & (1 << bit)) v ^= 0x537 << (bit - 10)
  return ((data << 10) | v) ^ 0x5412
}

function isFunction(x: number, y: number, n: number, version: number): boolean {
  if (x <= 8 && y <= 8) return true
  if (x >= n - 8 && y <= 8) return true
  if (x <= 8 && y >= n - 8) return true
  if (x === 6 || y === 6) return true
  const centres = ALIGN[version] ?? []
  for (const cx of centres) {
    for (const cy of centres) {
      const corner = (cx === 6 && cy === 6) || (cx === 6 && cy === n - 7) || (cx === n - 7 && cy === 6)
      if (!corner && Math.abs(x - cx) <= 2 && Math.abs(y - cy) <= 2) return true
    }
  }
  if (version >= 7 && ((x >= n - 11 && x <= n - 9 && y <= 5) || (y >= n - 11 && y <= n - 9 && x <= 5))) return true
  return false
}

const MASK = [
  (x: number, y: number) => (x + y) % 2 === 0,
  (_x: number, y: number) => y % 2 === 0,
  (x: number) => x % 3 === 0,
  (x: number, y: number) => (x + y) % 3 === 0,
  (x: number, y: number) => (Math.floor(y / 2) + Math.floor(x / 3)) % 2 === 0,
  (x: number, y: number) => ((x * y) % 2) + ((x * y) % 3) === 0,
  (x: number, y: number) => (((x * y) % 2) + ((x * y) % 3)) % 2 === 0,
  (x: number, y: number) => (((x + y) % 2) + ((x * y) % 3)) % 2 === 0,
]

function gfMul(a: number, b: number): number {
  let r = 0
  while (b) {
    if (b & 1) r ^= a
    a <<= 1
    if (a & 0x100) a ^= 0x11d
    b >>= 1
  }
  return r
}

/** True when every syndrome of the block is zero. */
function syndromesClear(block: number[], ecLength: number): boolean {
  let alpha = 1
  for (let i = 0; i < ecLength; i++) {
    let s = 0
    for (const c of block) s = gfMul(s, alpha) ^ c
    if (s !== 0) return false
    alpha = gfMul(alpha, 2)
  }
  return true
}

export interface QrReading {
  text: string
  version: number
  mask: number
}

/** Decodes the modules (rows from the top, true for dark) of a clean level-M symbol, or throws. */
export function readQr(grid: boolean[][]): QrReading {
  const n = grid.length
  const version = (n - 17) / 4
  const blocks = M_BLOCKS[version]
  if (!blocks) throw new Error(`unsupported size ${n}`)
  let format = 0
  for (let i = 0; i < 8; i++) if (grid[8][n - 1 - i]) format |= 1 << i
  for (let i = 8; i < 15; i++) if (grid[n - 15 + i][8]) format |= 1 << i
  const mask = [0, 1, 2, 3, 4, 5, 6, 7].find((m) => bchFormat(m) === format)
  if (mask === undefined) throw new Error('format bits are not level M')
  if (!grid[n - 8][8]) throw new Error('dark module missing')

  const bits: number[] = []
  let upward = true
  for (let right = n - 1; right > 0; right -= 2) {
    if (right === 6) right--
    for (let k = 0; k < n; k++) {
      const y = upward ? n - 1 - k : k
      for (const x of [right, right - 1]) {
        if (isFunction(x, y, n, version)) continue
        bits.push(grid[y][x] !== MASK[mask](x, y) ? 1 : 0)
      }
    }
    upward = !upward
  }
  const codewords: number[] = []
  for (let i = 0; i + 8 <= bits.length; i += 8) codewords.push(bits.slice(i, i + 8).reduce((a, b) => a * 2 + b, 0))

  const [count, shortData, ecLength, longCount] = blocks
  const lengths = Array.from({ length: count }, (_, b) => shortData + (b >= count - longCount ? 1 : 0))
  const dataBlocks = lengths.map(() => [] as number[])
  let at = 0
  for (let i = 0; i < shortData + 1; i++) lengths.forEach((len, b) => i < len && dataBlocks[b].push(codewords[at++]))
  const ecBlocks = lengths.map(() => [] as number[])
  for (let i = 0; i < ecLength; i++) ecBlocks.forEach((e) => e.push(codewords[at++]))
  dataBlocks.forEach((d, b) => {
    if (!syndromesClear([...d, ...ecBlocks[b]], ecLength)) throw new Error(`block ${b} fails its error correction`)
  })

  const data = dataBlocks.flat()
  const stream = data.flatMap((byte) => [7, 6, 5, 4, 3, 2, 1, 0].map((s) => (byte >> s) & 1))
  const take = (from: number, length: number) => stream.slice(from, from + length).reduce((a, b) => a * 2 + b, 0)
  if (take(0, 4) !== 0b0100) throw new Error('not byte mode')
  const countBits = version < 10 ? 8 : 16
  const length = take(4, countBits)
  const bytes = Uint8Array.from({ length }, (_, i) => take(4 + countBits + i * 8, 8))
  return { text: new TextDecoder().decode(bytes), version, mask }
}

/** The modules of a drawn QR code: finds the symbol's box and samples each module's centre. */
export function sampleModules(width: number, height: number, darkAt: (x: number, y: number) => boolean): boolean[][] {
  let left = width
  let top = height
  let right = -1
  let bottom = -1
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      if (!darkAt(x, y)) continue
      left = Math.min(left, x)
      right = Math.max(right, x)
      top = Math.min(top, y)
      bottom = Math.max(bottom, y)
    }
  }
  // The top-left finder's first row is seven dark modules.
  let run = 0
  while (darkAt(left + run, top)) run++
  const unit = run / 7
  const modules = Math.round((right - left + 1) / unit)
  return Array.from({ length: modules }, (_, my) =>
    Array.from({ length: modules }, (_, mx) => darkAt(Math.floor(left + (mx + 0.5) * unit), Math.floor(top + (my + 0.5) * unit))),
  )
}
