import { nextTick, reactive, ref, shallowRef, useTemplateRef, watch } from 'vue'
import { request } from '../../core/requests/apiService'
import { sessionStore } from '../../core/platform/storage'
import { show_toast } from '../../core/commonUtil/messages'
import { productLanguage } from '../../core/commonUtil/languageCodes'
import { getAllProducts, getProductTypes, type Product, type ProductType } from '../../components/products/catalogue'
import { failureNotice } from './failureNotice'
import {
  cachedCompare,
  COMPARE_CACHE,
  compareRecord,
  periodIndex,
  processData,
  RESTORE_KEY,
  withCompare,
  type CompareEntry,
  type CompareRecord,
} from './compareRules'

export interface Slot {
  subCode: string
  subName: string
  productId: string
  productName: string
  record: CompareRecord | null
  shown: number
  /** The shown entry's premium term; -1 while the slot has none. */
  term: string | number
}

/** What a picture saved before it opened a product; the single-selector page saves no terms. */
export interface CompareRestore {
  product1?: string
  product2?: string
  product1Period?: string | number
  product2Period?: string | number
}

/** The saved selections, removed as they are read: whichever comparison page opens next takes them. */
export function takeRestore(): CompareRestore | null {
  const saved = sessionStore.getJson<CompareRestore>(RESTORE_KEY)
  if (saved !== null) sessionStore.remove(RESTORE_KEY)
  return saved
}

export const emptySlot = (): Slot => ({
  subCode: '',
  subName: '',
  productId: '',
  productName: '',
  record: null,
  shown: 0,
  term: -1,
})

/** The comparison pages' slots: loading a product's comparison from its cache or the server, and its terms. */
export function useCompareSlots(
  lang: string,
  t: (key: string) => string,
  catalogue: { products: () => Product[]; types: () => ProductType[] },
  onFailed: () => void = () => undefined,
) {
  const slots = reactive<[Slot, Slot]>([emptySlot(), emptySlot()])

  function show(slot: Slot, record: CompareRecord, term?: unknown): void {
    slot.record = record
    slot.shown = term === undefined ? 0 : periodIndex(record, term)
    slot.term = record.compareList[slot.shown]?.payPeriod ?? -1
  }

  /** Stored whenever it comes; shown only while the slot still holds the product it was asked for. */
  function randerProduct(index: 0 | 1, productId: string, term?: unknown): void {
    const slot = slots[index]
    const cached = cachedCompare(sessionStore.getJson(COMPARE_CACHE), productId, Date.now())
    if (cached) {
      show(slot, cached, term)
      return
    }
    request<{ details?: CompareEntry[] }>({
      method: 'POST',
      url: '/product/comparison',
      data: { language: productLanguage(lang), productId },
    })
      .then((res) => {
        if (!res.Success) {
          console.log('comparison refused', productId)
          return
        }
        const details = res.Data?.details
        if (!Array.isArray(details) || details.length === 0) {
          show_toast('数据请求失败！')
          return
        }
        const record = compareRecord(productId, processData(details, t), catalogue.products(), catalogue.types())
        sessionStore.set(COMPARE_CACHE, withCompare(sessionStore.getJson(COMPARE_CACHE), record, Date.now()))
        if (slot.productId === productId) show(slot, record, term)
      })
      .catch((err: unknown) => {
        console.log('comparison failed', err)
        onFailed()
      })
  }

  function chooseProduct(index: 0 | 1, productId: string, term?: unknown): void {
    if (!productId || slots[0].productId === productId || slots[1].productId === productId) return
    const product = catalogue.products().find((p) => p.productId === productId)
    slots[index].productId = productId
    slots[index].productName = String(product?.productName ?? '')
    randerProduct(index, productId, term)
  }

  function clearProduct(slot: Slot): void {
    Object.assign(slot, { productId: '', productName: '', record: null, shown: 0, term: -1 })
  }

  function choosePeriod(index: 0 | 1, term: unknown): void {
    const slot = slots[index]
    if (slot.record) show(slot, slot.record, term)
  }

  /** The single-selector page picks an entry by its position. */
  function chooseEntry(index: 0 | 1, position: number): void {
    const slot = slots[index]
    if (!slot.record?.compareList[position]) return
    slot.shown = position
    slot.term = slot.record.compareList[position].payPeriod ?? -1
  }

  return { slots, chooseProduct, clearProduct, choosePeriod, chooseEntry }
}

/**
 * What both comparison pages do around their slots: the catalogue, and the rows block placed under the
 * selectors again whenever a product name changes their height.
 */
export function useComparePage(lang: string, t: (key: string) => string, build: () => void) {
  const types = shallowRef<ProductType[]>([])
  const products = shallowRef<Product[]>([])
  const failed = failureNotice()
  const slotsApi = useCompareSlots(lang, t, { products: () => products.value, types: () => types.value }, failed)
  // The page's element of ref "selectors".
  const selectors = useTemplateRef<HTMLElement>('selectors')
  const rowsTop = ref(0)

  function placeRows(): void {
    const box = selectors.value
    if (box) rowsTop.value = box.offsetTop + box.offsetHeight + 10
  }
  watch(
    () => [slotsApi.slots[0].productName, slotsApi.slots[1].productName],
    () => void nextTick(placeRows),
  )

  /** At mounting: the saved selections, else the route's product to preset ("all": none); each catalogue load then builds. */
  function openPage(pid: unknown): { restore: CompareRestore | null; presetPid: string } {
    const restore = takeRestore()
    const presetPid = !restore && pid !== 'all' ? String(pid ?? '') : ''
    void getProductTypes(lang, { onFailed: failed }).then((list) => {
      if (list) types.value = list
      build()
    })
    void getAllProducts(lang, { onFailed: failed }).then((list) => {
      if (list) products.value = list
      build()
    })
    placeRows()
    return { restore, presetPid }
  }

  return { ...slotsApi, types, products, rowsTop, openPage }
}
