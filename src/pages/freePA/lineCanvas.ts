import { persistentStore } from '../../core/platform/storage'

export const SIGNATURE_KEY = 'imgBase64'

export interface LineCanvasOptions {
  /** The signature box that holds the drawing surface. */
  el: HTMLElement
  clearEl: HTMLElement
  saveEl: HTMLElement
  lineWidth: number
  color: string
}

export interface LineCanvas {
  canvas: HTMLCanvasElement
  clear: () => void
  save: () => void
  destroy: () => void
}

/**
 * A drawing surface the size of the box as it is laid out now, one surface pixel to one layout
 * pixel, never measured again. A point is the touch's page position moved up by the header's height:
 * the box stands at the page's left edge directly under the header, so it lands under the finger.
 */
export function lineCanvas({ el, clearEl, saveEl, lineWidth, color }: LineCanvasOptions): LineCanvas {
  const canvas = document.createElement('canvas')
  canvas.width = el.offsetWidth
  canvas.height = el.offsetHeight
  canvas.className = 'lineCanvas'
  el.appendChild(canvas)
  const ctx = canvas.getContext('2d')
  if (ctx) {
    ctx.lineWidth = lineWidth
    ctx.strokeStyle = color
    ctx.lineCap = 'round'
    ctx.lineJoin = 'round'
  }
  const header = document.querySelector<HTMLElement>('.common-header')
  const shift = header ? header.offsetHeight : 0

  const point = (event: TouchEvent): [number, number] | null => {
    const touch = event.changedTouches[0]
    return touch ? [touch.pageX, touch.pageY - shift] : null
  }
  const onStart = (event: TouchEvent): void => {
    const p = point(event)
    if (!ctx || !p) return
    ctx.beginPath()
    ctx.moveTo(p[0], p[1])
  }
  const onMove = (event: TouchEvent): void => {
    const p = point(event)
    if (!ctx || !p) return
    ctx.lineTo(p[0], p[1])
    ctx.stroke()
  }
  const onEnd = (): void => {
    ctx?.closePath()
  }
  const clear = (): void => {
    ctx?.clearRect(0, 0, canvas.width, canvas.height)
  }
  const save = (): void => {
    persistentStore.set(SIGNATURE_KEY, canvas.toDataURL('image/png'))
  }

  canvas.addEventListener('touchstart', onStart)
  canvas.addEventListener('touchmove', onMove)
  canvas.addEventListener('touchend', onEnd)
  clearEl.addEventListener('click', clear)
  saveEl.addEventListener('click', save)

  return {
    canvas,
    clear,
    save,
    destroy() {
      canvas.removeEventListener('touchstart', onStart)
      canvas.removeEventListener('touchmove', onMove)
      canvas.removeEventListener('touchend', onEnd)
      clearEl.removeEventListener('click', clear)
      saveEl.removeEventListener('click', save)
      canvas.remove()
    },
  }
}
