// CODE128, code set B: printable ASCII, drawn as bars into a canvas. Loaded by the renewal
// details page only.

/** Bar and space widths of each symbol value, bar first; the stop symbol has seven. */
export const PATTERNS: readonly string[] = [
  '212222', '222122', '222221', '121223', '121322', '131222', '122213', '122312', '132212', '221213',
  '221312', '231212', '112232', '122132', '122231', '113222', '123122', '123221', '223211', '221132',
  '221231', '213212', '223112', '312131', '311222', '321122', '321221', '312212', '322112', '322211',
  '212123', '212321', '232121', '111323', '131123', '131321', '112313', '132113', '132311', '211313',
  '231113', '231311', '112133', '112331', '132131', '113123', '113321', '133121', '313121', '211331',
  '231131', '213113', '213311', '213131', '311123', '311321', '331121', '312113', '312311', '332111',
  '314111', '221411', '431111', '111224', '111422', '121124', '121421', '141122', '141221', '112214',
  '112412', '122114', '122411', '142112', '142211', '241211', '221114', '413111', '241112', '134111',
  '111242', '121142', '121241', '114212', '124112', '124211', '411212', '421112', '421211', '212141',
  '214121', '412121', '111143', '111341', '131141', '114113', '114311', '411113', '411311', '113141',
  '114131', '311141', '411131', '211412', '211214', '211232', '2331112',
]

export const START_B = 104
export const STOP = 106

/** The symbol values of a text: start B, one per character, the check value, stop; null for a character set B lacks. */
export function code128BValues(text: string): number[] | null {
  const values = [START_B]
  for (const ch of text) {
    const code = ch.charCodeAt(0)
    if (ch.length !== 1 || code < 32 || code > 127) return null
    values.push(code - 32)
  }
  const check = values.reduce((sum, v, i) => sum + v * (i === 0 ? 1 : i), 0) % 103
  return [...values, check, STOP]
}

/** Module widths, bars at even positions, with the quiet zone of ten modules either side left out. */
export function code128BWidths(text: string): number[] | null {
  const values = code128BValues(text)
  if (!values) return null
  return values.flatMap((v) => [...PATTERNS[v]].map(Number))
}

export interface DrawOptions {
  /** Width of one module in canvas pixels. */
  module?: number
  height?: number
  /** The text under the bars; the card prints the value elsewhere. */
  label?: string
  color?: string
  background?: string
}

/** Draws the barcode; returns false (and leaves the canvas untouched) when the value cannot be encoded. */
export function drawCode128B(canvas: HTMLCanvasElement, text: string, options: DrawOptions = {}): boolean {
  const widths = code128BWidths(text)
  const ctx = canvas.getContext('2d')
  if (!widths || !ctx) return false
  const module = options.module ?? 2
  const barHeight = options.height ?? 80
  const fontSize = 14
  const quiet = 10 * module
  const total = widths.reduce((a, b) => a + b, 0) * module
  canvas.width = total + quiet * 2
  canvas.height = barHeight + fontSize + 6
  ctx.fillStyle = options.background ?? '#ffffff'
  ctx.fillRect(0, 0, canvas.width, canvas.height)
  ctx.fillStyle = options.color ?? '#000000'
  let x = quiet
  widths.forEach((w, i) => {
    if (i % 2 === 0) ctx.fillRect(x, 0, w * module, barHeight)
    x += w * module
  })
  ctx.font = `${fontSize}px sans-serif`
  ctx.textAlign = 'center'
  ctx.fillText(options.label ?? ' ', canvas.width / 2, barHeight + fontSize + 2)
  return true
}
