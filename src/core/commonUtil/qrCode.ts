// A QR code encoder: byte mode (UTF-8), error correction level M, the smallest of versions 1 to 40
// that holds the text, and the mask with the lowest penalty. Drawn on a canvas as a PNG image.

/** Error-correction codewords per block, level M, by version. */
const EC_PER_BLOCK = [
  0, 10, 16, 26, 18, 24, 16, 18, 22, 22, 26, 30, 22, 22, 24, 24, 28, 28, 26, 26, 26, 26, 28, 28, 28, 28, 28, 28, 28, 28, 28,
  28, 28, 28, 28, 28, 28, 28, 28, 28, 28,
]
/** Blocks, level M, by version. */
const BLOCKS = [
  0, 1, 1, 1, 2, 2, 4, 4, 4, 5, 5, 5, 8, 9, 9, 10, 10, 11, 13, 14, 16, 17, 17, 18, 20, 21, 23, 25, 26, 28, 29, 31, 33, 35, 37,
  38, 40, 43, 45, 47, 49,
]
/** Format bits of level M. */
const LEVEL_M = 0

/** Modules of a version that hold data and error correction, whole codewords and remainder bits. */
function rawDataModules(version: number): number {
  let n = (16 * version + 128) * version + 64
  if (version >= 2) {
    const align = Math.floor(version / 7) + 2
    n -= (25 * align - 10) * align - 55
    if (version >= 7) n -= 36
  }
  return n
}

const dataCodewords = (version: number): number => Math.floor(rawDataModules(version) / 8) - EC_PER_BLOCK[version] * BLOCKS[version]

// GF(256) with the polynomial x^8 + x^4 + x^3 + x^2 + 1.
const EXP = new Uint8Array(512)
const LOG = new Uint8Array(256)
{
  let x = 1
  for (let i = 0; i < 255; i++) {
    EXP[i] = x
    LOG[x] = i
    x <<= 1
    if (x & 0x100) x ^= 0x11d
  }
  for (let i = 255; i < 512; i++) EXP[i] = EXP[i - 255]
}
const mul = (a: number, b: number): number => (a === 0 || b === 0 ? 0 : EXP[LOG[a] + LOG[b]])

/** Coefficients of the generator polynomial of a degree, highest first, without the leading 1. */
function generator(degree: number): number[] {
  let poly = [1]
  for (let i = 0; i < degree; i++) {
    const next = new Array<number>(poly.length + 1).fill(0)
    for (let j = 0; j < poly.length; j++) {
      next[j] ^= poly[j]
      next[j + 1] ^= mul(poly[j], EXP[i])
    }
    poly = next
  }
  return poly.slice(1)
}

function errorCorrection(data: number[], degree: number): number[] {
  const gen = generator(degree)
  const rem = new Array<number>(degree).fill(0)
  for (const byte of data) {
    const factor = byte ^ (rem.shift() as number)
    rem.push(0)
    for (let i = 0; i < degree; i++) rem[i] ^= mul(gen[i], factor)
  }
  return rem
}

/** The data codewords: mode, count, bytes, terminator and padding. */
function encodeData(bytes: Uint8Array, version: number): number[] {
  const bits: number[] = []
  const put = (value: number, length: number) => {
    for (let i = length - 1; i >= 0; i--) bits.push((value >>> i) & 1)
  }
  put(0b0100, 4)
  put(bytes.length, version < 10 ? 8 : 16)
  bytes.forEach((b) => put(b, 8))
  const capacity = dataCodewords(version) * 8
  put(0, Math.min(4, capacity - bits.length))
  put(0, (8 - (bits.length % 8)) % 8)
  const out: number[] = []
  for (let i = 0; i < bits.length; i += 8) out.push(bits.slice(i, i + 8).reduce((a, b) => (a << 1) | b, 0))
  for (let pad = 0xec; out.length < capacity / 8; pad ^= 0xec ^ 0x11) out.push(pad)
  return out
}

/** Data and error-correction codewords of all blocks, interleaved. */
function interleave(data: number[], version: number): number[] {
  const blocks = BLOCKS[version]
  const ecLength = EC_PER_BLOCK[version]
  const shortLength = Math.floor(data.length / blocks)
  const longBlocks = data.length % blocks
  const parts: number[][] = []
  let at = 0
  for (let b = 0; b < blocks; b++) {
    const length = shortLength + (b >= blocks - longBlocks ? 1 : 0)
    parts.push(data.slice(at, at + length))
    at += length
  }
  const ec = parts.map((p) => errorCorrection(p, ecLength))
  const out: number[] = []
  for (let i = 0; i <= shortLength; i++) for (const p of parts) if (i < p.length) out.push(p[i])
  for (let i = 0; i < ecLength; i++) for (const e of ec) out.push(e[i])
  return out
}

function alignmentPositions(version: number): number[] {
  if (version === 1) return []
  const count = Math.floor(version / 7) + 2
  const size = version * 4 + 17
  const step = version === 32 ? 26 : Math.ceil((version * 4 + 4) / (count * 2 - 2)) * 2
  const out = [6]
  for (let pos = size - 7; out.length < count; pos -= step) out.splice(1, 0, pos)
  return out
}

type Grid = boolean[][]

class QrSymbol {
  readonly size: number
  readonly dark: Grid
  readonly fixed: Grid

  constructor(readonly version: number) {
    this.size = version * 4 + 17
    this.dark = Array.from({ length: this.size }, () => new Array<boolean>(this.size).fill(false))
    this.fixed = Array.from({ length: this.size }, () => new Array<boolean>(this.size).fill(false))
    this.drawFunctionPatterns()
  }

  private set(x: number, y: number, dark: boolean): void {
    this.dark[y][x] = dark
    this.fixed[y][x] = true
  }

  private drawFunctionPatterns(): void {
    const n = this.size
    for (let i = 0; i < n; i++) {
      this.set(6, i, i % 2 === 0)
      this.set(i, 6, i % 2 === 0)
    }
    for (const [cx, cy] of [[3, 3], [n - 4, 3], [3, n - 4]]) {
      for (let dy = -4; dy <= 4; dy++) {
        for (let dx = -4; dx <= 4; dx++) {
          const x = cx + dx
          const y = cy + dy
          if (x < 0 || y < 0 || x >= n || y >= n) continue
          const ring = Math.max(Math.abs(dx), Math.abs(dy))
          this.set(x, y, ring !== 2 && ring !== 4)
        }
      }
    }
    const align = alignmentPositions(this.version)
    const last = align.length - 1
    align.forEach((cx, i) =>
      align.forEach((cy, j) => {
        if ((i === 0 && j === 0) || (i === 0 && j === last) || (i === last && j === 0)) return
        for (let dy = -2; dy <= 2; dy++) for (let dx = -2; dx <= 2; dx++) this.set(cx + dx, cy + dy, Math.max(Math.abs(dx), Math.abs(dy)) !== 1)
      }),
    )
    this.drawFormat(0)
    this.drawVersion()
  }

  drawFormat(mask: number): void {
    const data = (LEVEL_M << 3) | mask
    let rem = data
    for (let i = 0; i < 10; i++) rem = (rem << 1) ^ ((rem >>> 9) * 0x537)
    const bits = ((data << 10) | rem) ^ 0x5412
    const bit = (i: number) => ((bits >>> i) & 1) === 1
    const n = this.size
    for (let i = 0; i <= 5; i++) this.set(8, i, bit(i))
    this.set(8, 7, bit(6))
    this.set(8, 8, bit(7))
    this.set(7, 8, bit(8))
    for (let i = 9; i < 15; i++) this.set(14 - i, 8, bit(i))
    for (let i = 0; i < 8; i++) this.set(n - 1 - i, 8, bit(i))
    for (let i = 8; i < 15; i++) this.set(8, n - 15 + i, bit(i))
    this.set(8, n - 8, true)
  }

  private drawVersion(): void {
    if (this.version < 7) return
    let rem = this.version
    for (let i = 0; i < 12; i++) rem = (rem << 1) ^ ((rem >>> 11) * 0x1f25)
    const bits = (this.version << 12) | rem
    for (let i = 0; i < 18; i++) {
      const dark = ((bits >>> i) & 1) === 1
      const a = this.size - 11 + (i % 3)
      const b = Math.floor(i / 3)
      this.set(a, b, dark)
      this.set(b, a, dark)
    }
  }

  placeCodewords(codewords: number[]): void {
    const n = this.size
    let i = 0
    for (let right = n - 1; right >= 1; right -= 2) {
      if (right === 6) right = 5
      const upward = ((right + 1) & 2) === 0
      for (let v = 0; v < n; v++) {
        const y = upward ? n - 1 - v : v
        for (let j = 0; j < 2; j++) {
          const x = right - j
          if (this.fixed[y][x]) continue
          this.dark[y][x] = i < codewords.length * 8 && ((codewords[i >>> 3] >>> (7 - (i & 7))) & 1) === 1
          i++
        }
      }
    }
  }

  applyMask(mask: number): void {
    for (let y = 0; y < this.size; y++) {
      for (let x = 0; x < this.size; x++) {
        if (!this.fixed[y][x] && MASKS[mask](x, y)) this.dark[y][x] = !this.dark[y][x]
      }
    }
  }
}

const MASKS: ReadonlyArray<(x: number, y: number) => boolean> = [
  (x, y) => (x + y) % 2 === 0,
  (_x, y) => y % 2 === 0,
  (x) => x % 3 === 0,
  (x, y) => (x + y) % 3 === 0,
  (x, y) => (Math.floor(x / 3) + Math.floor(y / 2)) % 2 === 0,
  (x, y) => ((x * y) % 2) + ((x * y) % 3) === 0,
  (x, y) => (((x * y) % 2) + ((x * y) % 3)) % 2 === 0,
  (x, y) => (((x + y) % 2) + ((x * y) % 3)) % 2 === 0,
]

const FINDER_LIKE = [
  [true, false, true, true, true, false, true, false, false, false, false],
  [false, false, false, false, true, false, true, true, true, false, true],
]

/** The usual penalty of a drawn symbol: runs, blocks, finder look-alikes and the dark balance. */
function penalty(g: Grid): number {
  const n = g.length
  let score = 0
  const lines: boolean[][] = []
  for (let i = 0; i < n; i++) {
    lines.push(g[i])
    lines.push(g.map((row) => row[i]))
  }
  for (const line of lines) {
    let run = 1
    for (let i = 1; i <= n; i++) {
      if (i < n && line[i] === line[i - 1]) run++
      else {
        if (run >= 5) score += run - 2
        run = 1
      }
    }
    for (let i = 0; i + 11 <= n; i++) {
      if (FINDER_LIKE.some((p) => p.every((v, k) => line[i + k] === v))) score += 40
    }
  }
  let dark = 0
  for (let y = 0; y < n; y++) {
    for (let x = 0; x < n; x++) {
      if (g[y][x]) dark++
      if (x < n - 1 && y < n - 1 && g[y][x] === g[y][x + 1] && g[y][x] === g[y + 1][x] && g[y][x] === g[y + 1][x + 1]) score += 3
    }
  }
  score += Math.floor(Math.abs((dark * 100) / (n * n) - 50) / 5) * 10
  return score
}

/** The modules of the QR code of a text, rows from the top, true for dark. */
export function qrMatrix(text: string): boolean[][] {
  const bytes = new TextEncoder().encode(text)
  let version = 1
  const fits = (v: number) => 4 + (v < 10 ? 8 : 16) + bytes.length * 8 <= dataCodewords(v) * 8
  while (version <= 40 && !fits(version)) version++
  if (version > 40) throw new Error('text too long for a QR code')
  const codewords = interleave(encodeData(bytes, version), version)
  let best: { grid: Grid; score: number } | null = null
  for (let mask = 0; mask < 8; mask++) {
    const s = new QrSymbol(version)
    s.placeCodewords(codewords)
    s.applyMask(mask)
    s.drawFormat(mask)
    const score = penalty(s.dark)
    if (!best || score < best.score) best = { grid: s.dark, score }
  }
  return (best as { grid: Grid }).grid
}

export interface QrImageOptions {
  /** Width and height of the image in pixels. */
  size: number
  dark?: string
  light?: string
  /** Light modules around the symbol. */
  quietZone?: number
}

/** The QR code of a text as a PNG data address, drawn on a canvas that is never shown. */
export function qrDataUrl(text: string, options: QrImageOptions): string {
  const grid = qrMatrix(text)
  const quiet = options.quietZone ?? 4
  const modules = grid.length + quiet * 2
  const canvas = document.createElement('canvas')
  canvas.width = options.size
  canvas.height = options.size
  const ctx = canvas.getContext('2d')
  if (!ctx) return ''
  ctx.fillStyle = options.light ?? '#ffffff'
  ctx.fillRect(0, 0, options.size, options.size)
  ctx.fillStyle = options.dark ?? '#000000'
  const unit = options.size / modules
  grid.forEach((row, y) =>
    row.forEach((dark, x) => {
      if (!dark) return
      // Whole pixels, so that neighbouring modules leave no seams between them.
      const left = Math.floor((x + quiet) * unit)
      const top = Math.floor((y + quiet) * unit)
      ctx.fillRect(left, top, Math.floor((x + quiet + 1) * unit) - left, Math.floor((y + quiet + 1) * unit) - top)
    }),
  )
  return canvas.toDataURL('image/png')
}
