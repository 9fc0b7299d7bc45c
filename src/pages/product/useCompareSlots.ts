import { reactive } from 'vue'
import { request } from '../../core/requests/apiService'
import { sessionStore } from '../../core/platform/storage'
import { show_toast } from '../../core/commonUtil/messages'
import { productLanguage } from '../index/index_new/language'
import type { Product, ProductType } from './catalogue'
import { cachedCompare, COMPARE_CACHE, compareRecord, periodIndex, processData, withCompare, type CompareEntry, type CompareRecord } from './compareRules'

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

export const emptySlot = (): Slot => ({ subCode: '', subName: '', productId: '', productName: '', record: null, shown: 0, term: -1 })

/** The comparison pages' slots: loading a product's comparison from its cache or the server, and its terms. */
export function useCompareSlots(lang: string, t: (key: string) => string, catalogue: { products: () => Product[]; types: () => ProductType[] }) {
  const slots = reactive<[Slot, Slot]>([emptySlot(), emptySlot()])

  function show(slot: Slot, record: CompareRecord, term?: unknown): void {
    slot.record = record
    slot.shown = term === undefined ? 0 : periodIndex(record, term)
    slot.term = record.compareList[slot.shown]?.payPeriod ?? -1
  }

  /** Into the slot it was asked for, whatever that slot holds when the answer comes. */
  function randerProduct(index: 0 | 1, productId: string, term?: unknown): void {
    const slot = slots[index]
    const cached = cachedCompare(sessionStore.getJson(COMPARE_CACHE), productId, Date.now())
    if (cached) {
      show(slot, cached, term)
      return
    }
    request<{ details?: CompareEntry[] }>({ method: 'POST', url: '/product/comparison', data: { language: productLanguage(lang), productId } })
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
        show(slot, record, term)
      })
      .catch((err: unknown) => console.log('comparison failed', err))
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
