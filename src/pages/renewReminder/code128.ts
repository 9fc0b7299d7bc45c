import JsBarcode from 'jsbarcode'

// CODE128, code set B, drawn by the barcode library into a canvas. Loaded by the renewal details page only.

export interface DrawOptions {
  /** Width of one module in canvas pixels. */
  module?: number
  height?: number
  /** The text under the bars; the card prints the value elsewhere. */
  label?: string
}

/** Draws the barcode; false when the value has a character code set B lacks (nothing is drawn then). */
export function drawCode128B(canvas: HTMLCanvasElement, text: string, options: DrawOptions = {}): boolean {
  let valid = false
  JsBarcode(canvas, text, {
    format: 'CODE128B',
    width: options.module ?? 2,
    height: options.height ?? 80,
    text: options.label ?? ' ',
    fontSize: 14,
    margin: 20,
    background: '#ffffff',
    lineColor: '#000000',
    valid: (ok: boolean) => (valid = ok),
  })
  return valid
}
