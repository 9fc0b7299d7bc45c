import QRCode from 'qrcode'

// Pages import this module on their own (not through the commonUtil index), so the encoder loads only
// with the pages that draw a code.

/** The dark modules of a text's QR code (byte mode, error correction M, the smallest version that holds it). */
export function qrMatrix(text: string): boolean[][] {
  const { modules } = QRCode.create(text, { errorCorrectionLevel: 'M' })
  return Array.from({ length: modules.size }, (_, y) =>
    Array.from({ length: modules.size }, (_, x) => !!modules.get(y, x)),
  )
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
