/*
 * Runs the progress list's pager against a mocked request and reads its refs after the answers
 * have come in. A case queues the answers it needs, asks for pages, then checks the rows, the
 * total, the error state and the paging flags. The cases cover a failed later page and its retry,
 * a request for the total alone, a reset while an answer is still out, and the two ways of
 * appending. The mock is shared by the whole file, so its queue and call count are cleared between
 * cases.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import type { ApiResponse } from '../../core/commonUtil'
import { useProgressPager, type ListPage } from './progressPager'

/**
 * vi.mock is moved above the imports, so the function its factory uses has to be created by
 * vi.hoisted to exist by then.
 */
const request = vi.hoisted(() => vi.fn())
vi.mock('../../core/commonUtil', async (load) => ({ ...(await load<object>()), request }))

// mockReset also drops queued answers that were not used; left over, they would answer the next
// case and upset its call count.
afterEach(() => request.mockReset())

type Row = { id: string }
/**
 * Null and the empty text are falsy and give null, which the pager treats as a failed page.
 */
const parse = (data: unknown): ListPage<Row> | null =>
  data && typeof data === 'object'
    ? { count: Number((data as { count: unknown }).count), list: (data as { list: Row[] }).list }
    : null
const rowsOf = (from: number, n: number): Row[] => Array.from({ length: n }, (_, i) => ({ id: `R${from + i}` }))
const answer = (Data: unknown, Success = true): ApiResponse => ({ Success, Message: Success ? '' : 'E00001', Data })

const pager = (append: 'count' | 'always' = 'count') => useProgressPager<Row>({ parse, prepare: (r) => r, append })
/**
 * The page number is read at the moment of asking, so a second ask sends "2" only if the first
 * answer was appended.
 */
const ask = (p: ReturnType<typeof pager>) => p.fetchPage('/list', { page: String(p.nextPage.value) })

describe('progress pager', () => {
  it.each([
    { name: 'refused', answer: () => Promise.resolve(answer(null, false)) },
    { name: 'empty text', answer: () => Promise.resolve(answer('')) },
    { name: 'no answer', answer: () => Promise.reject(new Error('timeout')) },
  ])(
    'a $name later page keeps the rows, stops the paging and is asked again only on retry',
    async ({ answer: later }) => {
      const p = pager()
      request.mockResolvedValueOnce(answer({ count: 25, list: rowsOf(0, 10) }))
      await ask(p)
      // The case supplies a function, so the rejected promise is made when the request runs and
      // the pager is there to catch it.
      request.mockImplementationOnce(later)
      await ask(p)
      expect(p.rows.value).toHaveLength(10)
      expect(p.count.value).toBe(25)
      expect(p.error.value).toBe(true)
      // Ten rows of 25 are still short of the total; it is the error alone that stops the paging,
      // and the list does not count as finished.
      expect(p.hasMore.value).toBe(false)
      expect(p.finished.value).toBe(false)
      expect(p.loading.value).toBe(false)

      request.mockResolvedValueOnce(answer({ count: 25, list: rowsOf(10, 10) }))
      p.retry()
      p.retry() // a second tap while the first is out asks nothing
      // retry returns no promise to await, so the test polls until the second page has been added.
      await vi.waitFor(() => expect(p.rows.value).toHaveLength(20))
      expect(request).toHaveBeenCalledTimes(3)
      // The failure left nextPage at 2 and the retry repeats the stored request, so the third call
      // asks for page 2 again.
      expect(request.mock.calls[2][0]).toMatchObject({ url: '/list', data: { page: '2' } })
      expect(p.error.value).toBe(false)
      expect(p.hasMore.value).toBe(true)
    },
  )

  it('retry does nothing without a failure', async () => {
    const p = pager()
    request.mockResolvedValueOnce(answer({ count: 25, list: rowsOf(0, 10) }))
    await ask(p)
    p.retry()
    // A request would go out synchronously within retry, so checking right after the call is
    // enough.
    expect(request).toHaveBeenCalledTimes(1)
  })

  it('a failed count request leaves the list alone', async () => {
    const p = pager()
    request.mockResolvedValueOnce(answer(null, false))
    // The fourth argument marks a request for the total alone; its failure returns before the
    // error flag is set.
    await p.fetchPage('/reply', { page: '1' }, undefined, true)
    expect(p.error.value).toBe(false)
  })

  it('a reset clears the error and drops a late failure of the old list', async () => {
    const p = pager()
    let fail: (e: Error) => void = () => {}
    // The promise body runs as soon as request is called, so fail holds the real reject by the
    // time ask returns.
    request.mockImplementationOnce(() => new Promise((_, reject) => (fail = reject)))
    const late = ask(p)
    // The reset moves the pager to a new generation, so the failure that follows belongs to an
    // older one and is ignored.
    p.reset()
    fail(new Error('late'))
    await late
    expect(p.error.value).toBe(false)
  })

  it('an empty page ends the claim list; the service list appends only below the total', async () => {
    const claims = pager('always')
    request
      .mockResolvedValueOnce(answer({ count: 23, list: rowsOf(0, 10) }))
      .mockResolvedValueOnce(answer({ count: 23, list: [] }))
    await ask(claims)
    await ask(claims)
    // Ten rows are below the total of 23, so it is the empty second page that ends this list.
    expect(claims.finished.value).toBe(true)
    expect(claims.error.value).toBe(false)

    const service = pager('count')
    request
      .mockResolvedValueOnce(answer({ count: 3, list: rowsOf(0, 3) }))
      .mockResolvedValueOnce(answer({ count: 3, list: rowsOf(3, 3) }))
    await ask(service)
    await ask(service)
    // The second answer's total of 3 is not above the 3 rows shown, so its rows R3 to R5 are not
    // added.
    expect(service.rows.value).toHaveLength(3)
    expect(service.finished.value).toBe(true)
  })
})
