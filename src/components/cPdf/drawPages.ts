/** What the drawing chain needs of an opened document. */
export interface PdfPages {
  numPages: number
  /** Draws page n (1-based) and gives it as a picture address. */
  drawPage(n: number): Promise<string>
}

export interface DrawHooks {
  /** False once the component has gone: the chain stops after the page being drawn. */
  isAlive(): boolean
  onPicture(picture: string, n: number): void
  /** After the last page: make the pictures zoomable. */
  onLastPage(): void
  /** After page 1 only. */
  onFirstPage(): void
}

/** Draws the pages one after another, never two at once. */
export async function drawPages(doc: PdfPages, hooks: DrawHooks): Promise<void> {
  for (let n = 1; n <= doc.numPages; n++) {
    const picture = await doc.drawPage(n)
    hooks.onPicture(picture, n)
    const alive = hooks.isAlive()
    if (alive && n === doc.numPages) hooks.onLastPage()
    if (n === 1) hooks.onFirstPage()
    if (!alive) return
  }
}
