import { docDate } from '@/core/commonUtil/policySign'

// The year picker is the letters tab's.
export { yearLabels, yearOf } from '@/core/commonUtil/letterKinds'

/** Payment types of the receipts tab, in picker order, with the code each request carries. */
export const RECEIPT_TYPES: ReadonlyArray<{ key: string; code: string }> = [
  { key: 'F10071', code: '' },
  { key: 'F01400', code: '23' },
  { key: 'F01403', code: '63' },
  { key: 'F01402', code: '62' },
  { key: 'F01430', code: '84' },
  { key: 'F01424', code: '93' },
  { key: 'F01404', code: '88' },
  { key: 'F01426', code: '24' },
  { key: 'F01398', code: '1' },
  { key: 'F01425', code: '2' },
  { key: 'F01399', code: '30' },
  { key: 'F01428', code: '60' },
  { key: 'F01401', code: '27' },
  { key: 'F01429', code: '61' },
  { key: 'F01427', code: '34' },
  { key: 'F01405', code: '91' },
  { key: 'F01785', code: '76' },
]

export const RECEIPT_PAGE_SIZE = 50

export interface Receipt {
  payMode: string
  policyNo: string
  recPrintDate: string
  fileCode: string
  letterId: string
}

/** The chosen label, in the current language, back to its code; an unknown label reads as all types. */
export function typeCodeOf(label: string, t: (key: string) => string): string {
  return RECEIPT_TYPES.find((type) => t(type.key) === label)?.code ?? ''
}

export const receiptDate = docDate

/** A receipt whose paper original the customer already holds. */
export const PAPER_RECEIPT_FORM = 'CSP020'

/**
 * The paging state of the list. Each "Enquiry" starts a new list; an answer of an earlier list is
 * dropped so it cannot mix rows into the new one.
 */
export class ReceiptPager {
  list: Receipt[] = []
  pageNo = 1
  loading = false
  finished = false
  /** A later page failed: the list asks nothing on its own until `retry`. */
  error = false
  private generation = 0

  /** A new list from page 1; returns the ticket the page's answer must carry. */
  restart(): number {
    this.generation++
    this.pageNo = 1
    this.list = []
    return this.begin()
  }

  /** The next page, or null while a page is under way or the list has ended. */
  next(): number | null {
    if (this.loading || this.finished || this.error) return null
    this.pageNo++
    return this.begin()
  }

  private begin(): number {
    this.finished = false
    this.error = false
    this.loading = true
    return this.generation
  }

  /** A page answered; returns whether it was the empty first page (told by a toast). */
  receive(ticket: number, rows: Receipt[]): { applied: boolean; emptyFirst: boolean } {
    if (ticket !== this.generation) return { applied: false, emptyFirst: false }
    this.loading = false
    this.list = this.list.concat(rows)
    if (rows.length < RECEIPT_PAGE_SIZE) this.finished = true
    return { applied: true, emptyFirst: this.pageNo === 1 && rows.length === 0 }
  }

  /**
   * A failed page. A failed first page ends the list until the next "Enquiry"; a failed later page
   * keeps the rows shown and waits in the error state for the user to ask that page again.
   */
  fail(ticket: number): void {
    if (ticket !== this.generation) return
    this.loading = false
    if (this.pageNo === 1) this.finished = true
    else this.error = true
  }

  /** The failed page once more (the same page number), or null when nothing failed. */
  retry(): number | null {
    if (!this.error || this.loading) return null
    return this.begin()
  }
}
