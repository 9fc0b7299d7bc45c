import type { PdfPages } from './drawPages'

const SCALE = 2

export interface OpenedPdf extends PdfPages {
  destroy(): void
}

/**
 * Opens a document with pdf.js, loaded on first use only. Its build for older engines brings the
 * functions it needs that the oldest web views lack, such as the promise helper with its resolvers.
 */
export async function openPdfDocument(url: string, cMapUrl: string): Promise<OpenedPdf> {
  const [pdfjs, worker] = await Promise.all([
    import('pdfjs-dist/legacy/build/pdf.mjs'),
    import('pdfjs-dist/legacy/build/pdf.worker.min.mjs?url'),
  ])
  pdfjs.GlobalWorkerOptions.workerSrc = worker.default
  const task = pdfjs.getDocument({ url, cMapUrl, cMapPacked: true })
  const doc = await task.promise
  return {
    numPages: doc.numPages,
    async drawPage(n: number): Promise<string> {
      const page = await doc.getPage(n)
      const viewport = page.getViewport({ scale: SCALE })
      const canvas = document.createElement('canvas')
      canvas.width = Math.floor(viewport.width)
      canvas.height = Math.floor(viewport.height)
      await page.render({ canvas, viewport }).promise
      const picture = canvas.toDataURL('image/png')
      page.cleanup()
      return picture
    },
    destroy: () => void task.destroy(),
  }
}
