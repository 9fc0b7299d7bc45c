import { computed, ref } from 'vue'
import { request } from '../../core/commonUtil'
import { pageOf, type ProgressApplication } from './progressRules'

export interface PagerOptions {
  prepare: (entry: ProgressApplication) => ProgressApplication
  /**
   * "count": a page is appended only while the total is above the rows shown (the service list);
   * "always": every page is appended and an empty one ends the list (the claim list).
   */
  append: 'count' | 'always'
}

export type ProgressPage = NonNullable<ReturnType<typeof pageOf>>

/**
 * The rows of a progress list, ten at a time. Each answer belongs to the list state that asked for
 * it: after a reset (tab, filter or channel change) a late answer is dropped.
 */
export function useProgressPager(options: PagerOptions) {
  const rows = ref<ProgressApplication[]>([])
  /** Total of the current list; null until the first answer. */
  const count = ref<number | null>(null)
  const nextPage = ref(1)
  const ended = ref(false)
  const outstanding = ref(0)
  let generation = 0

  const loading = computed(() => outstanding.value > 0)
  const finished = computed(() => ended.value || (count.value !== null && rows.value.length >= count.value))
  const hasMore = computed(() => !loading.value && !finished.value && count.value !== null)

  function reset(): void {
    generation++
    rows.value = []
    count.value = 0
    nextPage.value = 1
    ended.value = false
  }

  /**
   * Sends one page request; `onPage` sees a usable answer of the current state before it is applied.
   * `countOnly` asks for the total alone: that answer belongs to no list state and changes no row.
   */
  async function fetchPage(url: string, data: Record<string, string>, onPage?: (page: ProgressPage) => void, countOnly = false): Promise<void> {
    const mine = generation
    outstanding.value++
    try {
      const res = await request({ method: 'POST', url, data })
      const page = res.Success ? pageOf(res.Data) : null
      if (!page) return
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
    } finally {
      outstanding.value--
    }
  }

  return { rows, count, nextPage, loading, finished, hasMore, reset, fetchPage }
}
