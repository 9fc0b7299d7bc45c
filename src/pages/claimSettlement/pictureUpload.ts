// The picture upload shared by the claim summary and the supplementary page: one picture per
// request, in list order, the next only after the answer of the one before.

export type DocumentType = '460' | '440' | '470'

export interface UploadEntry {
  image: string
  type: DocumentType
}

export interface DocumentLists {
  imgs_a1: string[]
  imgs_a3: string[]
  imgs_a4: string[]
}

const entries = (images: string[], type: DocumentType): UploadEntry[] => images.map((image) => ({ image, type }))

/** The claim's order: receipts, medical reports, miscellaneous. */
export function claimUploadList(lists: DocumentLists | null): UploadEntry[] {
  if (!lists) return []
  return [...entries(lists.imgs_a3, '460'), ...entries(lists.imgs_a1, '440'), ...entries(lists.imgs_a4, '470')]
}

/** The supplementary order: medical reports, receipts, others. */
export function supplementUploadList(lists: DocumentLists): UploadEntry[] {
  return [...entries(lists.imgs_a1, '440'), ...entries(lists.imgs_a3, '460'), ...entries(lists.imgs_a4, '470')]
}

/** Limit on the pictures' text joined with commas, counted without joining them. */
export const MAX_IMAGE_TEXT = 4 * 1024 * 1024

export function joinedLength(images: readonly string[]): number {
  if (images.length === 0) return 0
  return images.reduce((sum, image) => sum + image.length, 0) + images.length - 1
}

export function overLimit(images: readonly string[]): boolean {
  return joinedLength(images) > MAX_IMAGE_TEXT
}

/** The Base64 after the data-address header. */
export function payloadOf(image: string): string {
  return image.slice(image.indexOf(',') + 1)
}

export interface UploadIds {
  partId: string
  token: string
  claimApplicationId: string
  caseNumber: string
}

export function pictureBody(ids: UploadIds, entry: UploadEntry, last: boolean): Record<string, unknown> {
  return {
    partId: ids.partId,
    token: ids.token,
    claimApplicationId: ids.claimApplicationId,
    caseNumber: ids.caseNumber,
    multimedia_suffix: 'jpg',
    multimedia_data: payloadOf(entry.image),
    mainFileType: entry.type,
    upImgEndingFlag: last ? '1' : '0',
  }
}

export const ringPercent = (position: number, count: number): number => Math.round(((position + 1) / count) * 100)

export type SendOutcome = 'accepted' | 'refused' | 'failed'

export interface UploadHooks {
  send(entry: UploadEntry, last: boolean, position: number): Promise<SendOutcome>
  overlay(show: boolean): void
  progress(percent: number): void
  /** The warning box after a refusal: true to send the same picture again. */
  askRetry(): Promise<boolean>
  /** Every picture accepted. */
  done(): void
  /** The user gave up after a refusal, at this position. */
  stopped(position: number): void
  /** No answer came for the picture at this position. */
  failed(position: number): void
}

/** Sends from `start` to the end; resolves when the run has ended one way or another. */
export async function runUpload(list: readonly UploadEntry[], start: number, hooks: UploadHooks): Promise<void> {
  let position = start
  while (position < list.length) {
    const last = position === list.length - 1
    const outcome = await hooks.send(list[position], last, position)
    if (outcome === 'failed') return hooks.failed(position)
    if (outcome === 'refused') {
      hooks.overlay(false)
      if (!(await hooks.askRetry())) return hooks.stopped(position)
      hooks.overlay(true)
      continue
    }
    hooks.overlay(true)
    const percent = ringPercent(position, list.length)
    hooks.progress(percent)
    if (last) return hooks.done()
    position += 1
  }
}
