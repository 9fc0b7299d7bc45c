/*
 * Holds the reactive state behind one product's details page and runs the requests that fill it.
 * loadData starts four independent loads (types, details, catalogue, favourite mark), whose
 * answers may land in any order; the computed values derive the selector, the siblings and the
 * share record from whatever has arrived. Details and favourite states are looked up in session
 * storage before the server is asked. Answers compare their product id with shownPid before
 * touching the page, so a slow answer for an earlier pick cannot replace the current product.
 */
import { computed, ref, shallowRef } from 'vue'
import { openPdf, request, show_toast, type ShareInfo } from '@/core/commonUtil'
import { sessionStore } from '@/core/platform/storage'
import { getMachineInfo, getUserInfo } from '@/core/session/userSession'
import { productLanguage } from '@/core/commonUtil/languageCodes'
import {
  getAllProducts,
  getProductTypes,
  INVESTMENT_SUB_TYPE,
  type Product,
  type ProductType,
} from '@/components/products/catalogue'
import {
  cachedDetails,
  getpartyId,
  prepareDetails,
  rememberedFavorite,
  shareRecord,
  withDetails,
  withFavorite,
  type ProductDetails,
  type ProductDocument,
} from '../detailsRules'
import { failureNotice } from '../failureNotice'

// The product details page's state: the catalogue around the product shown, its details and its
// favourite mark, with the requests that fill and change them.

const DETAILS_CACHE = 'productList'
/**
 * An array of {productId, status} elements; a status of false is a remembered answer too,
 * different from a product not yet asked about.
 */
const FAVORITES = 'favoriteProductList'
const ALL_FAVORITES = 'allFavoriteProductList'

type Translate = (key: string) => string

/**
 * The caller sets mainType and subType, the positions in the type list and in that type's sub
 * types: nothing in here assigns them. They start at 0, so the first type and sub type apply until
 * then.
 */
export function useProductDetails(lang: string, t: Translate) {
  const mainType = ref(0)
  const subType = ref(0)
  const productTypeList = shallowRef<ProductType[]>([])
  const allProductList = shallowRef<Product[]>([])
  const product = shallowRef<ProductDetails | null>(null)
  const favoriteFlag = ref(false)
  const failed = failureNotice()
  // Only the latest pick's details fill the page; a favourite answer after the user's own tap is dropped.
  let shownPid = ''
  let favouriteTaps = 0

  const loading = computed(() => `${t('F10005')}...`)
  // Undefined until the types arrive, or when the position lies outside the list; the values built
  // on it fall back to an empty list or undefined for that reason.
  const type = computed(() => productTypeList.value[mainType.value])
  const subTypes = computed(() => type.value?.productSubTypeList ?? [])
  const sub = computed(() => subTypes.value[subType.value])
  const investFlag = computed(() => sub.value?.productSubTypeCode === INVESTMENT_SUB_TYPE)
  const typeFlag = computed(() => subTypes.value.length > 1)
  // Searches the whole catalogue, whereas listedEntry below searches only the current sub type, so
  // a product can have an entry here and none there.
  const catalogueEntry = computed(() => allProductList.value.find((p) => p.productId === product.value?.productId))
  const siblings = computed(() =>
    allProductList.value.filter((p) => p.productSubTypeCode === sub.value?.productSubTypeCode),
  )
  // Details, catalogue and types must all be in, since the selector combines all three; until then
  // it shows the loading text and an empty list.
  const ready = computed(
    () => product.value !== null && allProductList.value.length > 0 && productTypeList.value.length > 0,
  )
  const selectorTitle = computed(() => (ready.value ? String(product.value?.productName ?? '') : loading.value))
  // The first entry, value "0", stands for the sub type's overview and not for a product; the
  // siblings follow in catalogue order.
  const selectorList = computed(() =>
    ready.value
      ? [
          { value: '0', label: `${sub.value?.productSubTypeName ?? ''}${t('F10017')}` },
          ...siblings.value.map((p) => ({ value: String(p.productId), label: String(p.productName ?? '') })),
        ]
      : [],
  )
  // The product as one of its sub type's listed products: only then do its documents carry the share
  // record and does the compare button show.
  const listedEntry = computed(() =>
    ready.value ? siblings.value.find((p) => p.productId === product.value?.productId) : undefined,
  )
  const shareInfo = computed<ShareInfo | null>(() => {
    const entry = listedEntry.value
    return entry && product.value ? shareRecord(product.value, entry, t('F10218'), t('F10219')) : null
  })

  function loadDetails(pid: string): void {
    const fresh = cachedDetails(sessionStore.getJson(DETAILS_CACHE), pid, Date.now())
    if (fresh) {
      // No shownPid check is needed on this path: it runs synchronously inside loadData, which has
      // just set that id.
      product.value = fresh
      return
    }
    request({
      method: 'POST',
      url: '/product/productDetail',
      data: { language: productLanguage(lang), productId: pid },
    })
      .then((res) => {
        if (!res.Success) return
        const details = prepareDetails(res.Data, pid)
        // Stored in a task of its own: a long answer takes a while to write, and the page comes first.
        const at = Date.now()
        // The cache is read again inside the task, so details stored since the answer came are
        // kept. The time is taken outside it, so the age counts from the answer and not from the
        // write.
        setTimeout(() => sessionStore.set(DETAILS_CACHE, withDetails(sessionStore.getJson(DETAILS_CACHE), details, at)))
        // Placed after the storing on purpose: if A is picked, then B, A's late answer still
        // reaches the cache but leaves B on the page.
        if (shownPid !== pid) return
        product.value = details
      })
      .catch((err: unknown) => {
        console.log('product details failed', err)
        failed()
      })
  }

  function favouriteKey(): string {
    return getpartyId(getUserInfo() as Record<string, unknown> | null, getMachineInfo())
  }

  function loadFavorite(pid: string): void {
    const key = favouriteKey()
    // Cleared first so that the previous product's mark does not linger while the request is out;
    // without a key it simply stays false.
    favoriteFlag.value = false
    if (!key) return
    const remembered = rememberedFavorite(sessionStore.getJson(FAVORITES), pid)
    // Null means nothing is remembered. A remembered false must also end here, so a plain truth
    // test would ask the server again for every unmarked product.
    if (remembered !== null) {
      favoriteFlag.value = remembered
      return
    }
    // Example: the request leaves at count 0 and the user taps, making it 1; the answer then finds
    // 0 against 1 and leaves the mark to the tap's own request.
    const taps = favouriteTaps
    request({ method: 'POST', url: '/hotProduct/getFavoriteProduct/', data: { partyId: key, productId: pid } })
      .then((res) => {
        // Success itself is the favourite state here, so anything but true is remembered as not
        // marked.
        const state = res.Success === true
        sessionStore.set(FAVORITES, [
          ...((sessionStore.getJson(FAVORITES) as unknown[] | null) ?? []),
          { productId: pid, status: state },
        ])
        if (shownPid === pid && taps === favouriteTaps) favoriteFlag.value = state
      })
      .catch((err: unknown) => {
        console.log('favourite state failed', err)
        failed()
      })
  }

  function loadData(pid: string): void {
    shownPid = pid
    void getProductTypes(lang, { onFailed: failed }).then((list) => {
      if (list) productTypeList.value = list
    })
    // Must come before loadDetails, which fills product at once on a cache hit; clearing
    // afterwards would wipe it.
    product.value = null
    loadDetails(pid)
    // A missing list leaves the earlier catalogue in place, as with the types above.
    void getAllProducts(lang, { onFailed: failed }).then((list) => {
      if (list) allProductList.value = list
    })
    loadFavorite(pid)
    window.scrollTo(0, 0)
  }

  function addToFavorite(): void {
    const key = favouriteKey()
    // Falls back to the picked id while the details are still loading. Held in a constant, so the
    // answer updates the product that was tapped even if another has been picked since.
    const pid = product.value?.productId ?? shownPid
    if (!key) {
      show_toast(t('F10032'))
      return
    }
    // Counted at the tap, not at the answer, so a favourite read already under way is outdated
    // immediately.
    favouriteTaps += 1
    request({ method: 'POST', url: '/hotProduct/insertFavoriteProduct/', data: { partyId: key, productId: pid } })
      .then((res) => {
        if (!res.Success) {
          show_toast(t('F10033'))
          return
        }
        sessionStore.set(FAVORITES, withFavorite(sessionStore.getJson(FAVORITES), pid, true))
        // This second list is dropped rather than edited, and only once the server has accepted
        // the change.
        sessionStore.remove(ALL_FAVORITES)
        if (shownPid === pid) favoriteFlag.value = true
      })
      .catch(() => show_toast(t('F10007')))
  }

  function delFromFavorite(): void {
    const key = favouriteKey()
    const pid = product.value?.productId ?? shownPid
    favouriteTaps += 1
    request({ method: 'POST', url: '/hotProduct/deleteFavoriteProduct/', data: { partyId: key, productId: pid } })
      .then((res) => {
        if (!res.Success) {
          show_toast(t('F10031'))
          return
        }
        if (shownPid === pid) favoriteFlag.value = false
        const list = sessionStore.getJson(FAVORITES)
        // With no remembered list there is nothing to unmark, so none is created; adding, by
        // contrast, always writes one.
        if (list !== null) sessionStore.set(FAVORITES, withFavorite(list, pid, false))
        sessionStore.remove(ALL_FAVORITES)
      })
      .catch(() => show_toast(t('F10007')))
  }

  function openDocument(doc: ProductDocument): void {
    openPdf(String(doc.productPdfName ?? ''), String(doc.productPdfUrl ?? ''), 'white', shareInfo.value)
  }

  return {
    mainType,
    subType,
    productTypeList,
    allProductList,
    product,
    favoriteFlag,
    loading,
    type,
    subTypes,
    investFlag,
    typeFlag,
    catalogueEntry,
    ready,
    selectorTitle,
    selectorList,
    listedEntry,
    shareInfo,
    /** The product last picked, whose details may still be on their way. */
    shownPid: () => shownPid,
    loadData,
    addToFavorite,
    delFromFavorite,
    openDocument,
  }
}
