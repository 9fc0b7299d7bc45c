// Draws a laid-out element (text and pictures) onto a canvas as the page shows it, for the picture
// saved to the album. Loaded only when the user saves: the QR code page's own chunk stays small.

function drawText(ctx: CanvasRenderingContext2D, node: Text, origin: DOMRect): void {
  const parent = node.parentElement
  if (!parent) return
  const style = getComputedStyle(parent)
  ctx.font = `${style.fontStyle} ${style.fontWeight} ${style.fontSize} ${style.fontFamily}`
  ctx.fillStyle = style.color
  ctx.textBaseline = 'middle'
  const range = document.createRange()
  const text = node.data
  // One glyph at a time: the browser has already wrapped and aligned the lines.
  for (let i = 0; i < text.length; i++) {
    const ch = text[i]
    if (/\s/.test(ch)) continue
    const end = i + (text.codePointAt(i)! > 0xffff ? 2 : 1)
    range.setStart(node, i)
    range.setEnd(node, end)
    const box = range.getClientRects()[0]
    if (box) ctx.fillText(text.slice(i, end), box.left - origin.left, box.top - origin.top + box.height / 2)
    i = end - 1
  }
}

async function drawImage(ctx: CanvasRenderingContext2D, img: HTMLImageElement, origin: DOMRect): Promise<void> {
  if (!img.src) return
  await img.decode()
  const box = img.getBoundingClientRect()
  // Sharp module edges: a scanner reads a code drawn without smoothing best.
  ctx.imageSmoothingEnabled = false
  ctx.drawImage(img, box.left - origin.left, box.top - origin.top, box.width, box.height)
}

/** The element as a PNG data address with a transparent background. */
export async function renderToPng(root: HTMLElement, scale = 2): Promise<string> {
  const origin = root.getBoundingClientRect()
  const canvas = document.createElement('canvas')
  canvas.width = Math.ceil(origin.width * scale)
  canvas.height = Math.ceil(origin.height * scale)
  const ctx = canvas.getContext('2d')
  if (!ctx) throw new Error('no canvas')
  ctx.scale(scale, scale)
  for (const img of root.querySelectorAll('img')) await drawImage(ctx, img, origin)
  const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT)
  for (let node = walker.nextNode(); node; node = walker.nextNode()) drawText(ctx, node as Text, origin)
  return canvas.toDataURL('image/png')
}
