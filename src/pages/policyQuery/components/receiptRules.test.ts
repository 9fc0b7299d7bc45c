/*
 * Covers the receipt pickers and the paging state machine. A pager is driven as a view would drive
 * it: `restart` or `next` hands out a ticket, and `receive` or `fail` takes it back with the
 * outcome. The cases follow a list through full, short, empty, outdated and failed pages, checking
 * which calls may still ask for more.
 */
import { describe, expect, it } from 'vitest'
import { ReceiptPager, receiptDate, typeCodeOf, yearLabels, yearOf, type Receipt } from './receiptRules'

const rows = (n: number): Receipt[] =>
  Array.from({ length: n }, (_, i) => ({
    payMode: 'Cash',
    policyNo: 'P',
    recPrintDate: '01/02/2025',
    fileCode: `F${i}`,
    letterId: '',
  }))

describe('receipt pickers', () => {
  // Keys without a label here come back as themselves, so they cannot match a tested label by
  // accident.
  const labels: Record<string, string> = { F10071: 'All types', F01425: 'Cheque', F01785: 'V Dollars' }
  const t = (key: string) => labels[key] ?? key
  it.each([
    ['Cheque', '2'],
    ['All types', ''],
    ['V Dollars', '76'],
    ['unknown', ''],
  ])('label %s sends code "%s"', (label, code) => {
    expect(typeCodeOf(label, t)).toBe(code)
  })

  it('lists the years from this one down to 2008 and sends the first four characters', () => {
    // Both ends count: 2026 - 2008 + 1 = 19 labels.
    const years = yearLabels(new Date(2026, 0, 1), '年')
    expect(years).toHaveLength(19)
    expect([years[0], years[18]]).toEqual(['2026年', '2008年'])
    expect(yearOf(years[0])).toBe('2026')
    expect(receiptDate('07/11/2020')).toBe('07-11-2020')
  })
})

describe('ReceiptPager', () => {
  it('keeps a full page open, ends on a short page and asks nothing more', () => {
    const pager = new ReceiptPager()
    const first = pager.restart()
    expect(pager.next()).toBeNull() // page 1 is under way
    // Exactly 50 rows cannot prove the end, so one more request is needed; the empty second page
    // then finishes the list without reporting an empty first page.
    expect(pager.receive(first, rows(50))).toEqual({ applied: true, emptyFirst: false })
    const second = pager.next()
    expect(second).not.toBeNull()
    expect(pager.pageNo).toBe(2)
    expect(pager.receive(second as number, [])).toEqual({ applied: true, emptyFirst: false })
    expect(pager.finished).toBe(true)
    expect(pager.next()).toBeNull()
    expect(pager.list).toHaveLength(50)
  })

  it('tells an empty first page and finishes 49 rows at once', () => {
    const pager = new ReceiptPager()
    expect(pager.receive(pager.restart(), [])).toEqual({ applied: true, emptyFirst: true })
    // A new `restart` clears the finished state left by the empty answer, so the 49 rows alone set
    // it again.
    pager.receive(pager.restart(), rows(49))
    expect([pager.finished, pager.next()]).toEqual([true, null])
  })

  it('drops a page of an earlier list after a new enquiry, and a failure ends loading', () => {
    const pager = new ReceiptPager()
    const old = pager.restart()
    const fresh = pager.restart()
    // The second `restart` raised the generation, so the first ticket no longer matches. The
    // outdated answer must also leave `loading` on, since the newer request is still under way.
    expect(pager.receive(old, rows(50)).applied).toBe(false)
    expect(pager.list).toHaveLength(0)
    expect(pager.loading).toBe(true)
    pager.fail(fresh)
    expect([pager.loading, pager.finished, pager.error, pager.next()]).toEqual([false, true, false, null])
    expect(pager.retry()).toBeNull()
  })

  it('keeps the rows of a failed later page, asks nothing on its own, and retries that same page', () => {
    const pager = new ReceiptPager()
    pager.receive(pager.restart(), rows(50))
    const second = pager.next() as number
    pager.fail(second)
    expect([pager.loading, pager.finished, pager.error, pager.next()]).toEqual([false, false, true, null])
    expect(pager.list).toHaveLength(50)
    const again = pager.retry()
    // Tickets identify the list, not the page, so the retry carries the same one. `pageNo` stays
    // at 2 because only `next` advances it; otherwise the failed page would be skipped.
    expect(again).toBe(second)
    expect([pager.pageNo, pager.loading, pager.error, pager.retry()]).toEqual([2, true, false, null])
    pager.receive(again as number, rows(50))
    expect(pager.list).toHaveLength(100)
    expect(pager.next()).not.toBeNull()
    expect(pager.pageNo).toBe(3)
  })
})
