import { computed, ref, shallowRef } from 'vue'
import { request } from '../../core/commonUtil'

export interface ListPage<Entry> {
  count: number
  list: Entry[]
}

export interface PagerOptions<Entry> {
  /** The page of an answer's Data, or null for the empty text or anything that is not a page. */
  parse: (data: unknown) => ListPage<Entry> | null
  prepare: (entry: Entry) => Entry
  /**
   * "count": a page is appended only while the total is above the rows shown (the service list);
   * "always": every page is appended and an empty one ends the list (the claim list).
   */
  append: 'count' | 'always'
}

/**
 * The rows of a progress list, ten at a time. Each answer belongs to the list state that asked for
 * it: after a reset (tab, filter or channel change) a late answer is dropped.
 *
 * A page that is refused, comes back empty or gets no answer leaves the rows and counts as they
 * were and puts the list in its error state: the list stops asking (it would otherwise ask again at
 * once, since its end is still in view) until the user asks with `retry`, which sends that same
 * request once more.
 */
export function useProgressPager<Entry>(options: PagerOptions<Entry>) {
  // Rows are replaced, never changed in place: a shallow ref keeps them as the caller's type.
  const rows = shallowRef<Entry[]>([])
  /** Total of the current list; null until the first answer. */
  const count = ref<number | null>(null)
  const nextPage = ref(1)
  const ended = ref(false)
  const error = ref(false)
  const outstanding = ref(0)
  let generation = 0
  let failedAsk: (() => Promise<void>) | null = null

  const loading = computed(() => outstanding.value > 0)
  const finished = computed(
    () => !error.value && (ended.value || (count.value !== null && rows.value.length >= count.value)),
  )
  const hasMore = computed(() => !loading.value && !error.value && !finished.value && count.value !== null)

  function reset(): void {
    generation++
    rows.value = []
    count.value = 0
    nextPage.value = 1
    ended.value = false
    error.value = false
    failedAsk = null
  }

  /**
   * Sends one page request; `onPage` sees a usable answer of the current state before it is applied.
   * `countOnly` asks for the total alone: that answer belongs to no list state, changes no row, and
   * its failure leaves the list as it is.
   */
  async function fetchPage(
    url: string,
    data: Record<string, string>,
    onPage?: (page: ListPage<Entry>) => void,
    countOnly = false,
  ): Promise<void> {
    const mine = generation
    const failed = () => {
      if (countOnly || mine !== generation) return
      error.value = true
      failedAsk = () => fetchPage(url, data, onPage)
    }
    outstanding.value++
    try {
      const res = await request({ method: 'POST', url, data })
      const page = res.Success ? options.parse(res.Data) : null
      if (!page) return failed()
      if (countOnly) return onPage?.(page)
      if (mine !== generation) return
      onPage?.(page)
      count.value = page.count
      if (page.list.length === 0) ended.value = true
      if (options.append === 'always' || page.count > rows.value.length) {
        rows.value = [...rows.value, ...page.list.map(options.prepare)]
        nextPage.value++
      }
    } catch (err) {
      console.log('progress list not loaded', err instanceof Error ? err.message : '')
      failed()
    } finally {
      outstanding.value--
    }
  }

  /** The user asks again after a failed page: that page is sent once more. */
  function retry(): void {
    if (!error.value || loading.value) return
    const ask = failedAsk
    error.value = false
    failedAsk = null
    void ask?.()
  }

  return { rows, count, nextPage, loading, finished, hasMore, error, reset, fetchPage, retry }
}
