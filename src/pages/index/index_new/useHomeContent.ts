import { computed, reactive } from 'vue'
import { ApiService, type ApiRequest, type ApiResponse } from '@/core/requests/apiService'
import { filterProduct } from '@/core/session/productFilter'
import { getAllProducts, getHotSpreads, getProductTypes } from '@/components/products/catalogue'
import type { UserInfo } from '@/core/session/userSession'
import { buildBannerLists, defaultBanner, type BannerItem } from '@/components/banners/bannerItems'
import { readSessionCache, writeSessionCache } from '@/core/commonUtil/sessionCache'
import { readBannerCache, writeBannerCache } from './caches'
import {
  preparedHotProducts,
  shownSpreadProducts,
  type Product,
  type ProductType,
} from '@/components/products/productRoutes'
import { hotProductRequest, indexImagesRequest, unreadCount, unreadCountRequest } from './requests'
import { askFirstBanner } from './firstBanner'

export const HOT_PRODUCTS = 'hotProducts'

type Load = 'banner' | 'productTypes' | 'spread' | 'all' | 'hot'

/** The home page's lists: each fetched at most once per cache life, each answer writing only its own list. */
export function useHomeContent(api: ApiService = new ApiService(), now: () => number = Date.now) {
  const state = reactive({
    productTypes: [] as ProductType[],
    hotProducts: [] as Product[],
    /** Promoted products as shown (showFlag "1", names split). */
    spreadProducts: [] as Product[],
    allProducts: [] as Product[],
    mainBanners: [] as BannerItem[],
    messageBanner: [] as BannerItem[],
    vantor_qlb: [] as BannerItem[],
    /** Unread personal messages; null: no badge. */
    unread: null as number | null,
  })
  const ended = reactive<Record<Load, boolean>>({
    banner: false,
    productTypes: false,
    spread: false,
    all: false,
    hot: false,
  })
  const allLoaded = computed(() => Object.values(ended).every(Boolean))

  /** Sends a request; `use` runs on Success, `end` whatever the outcome (answer, refusal or failure). */
  function send<T>(request: ApiRequest, use: (data: T) => void, end: () => void): void {
    api.sendAjaxXHX<T>(
      request,
      (res: ApiResponse<T>) => {
        try {
          if (res.Success) use(res.Data as T)
        } finally {
          end()
        }
      },
      (err) => {
        console.log('home request failed', request.url, err instanceof Error ? err.message : '')
        end()
      },
    )
  }

  /** A {timeout, list} cache: used when it stands, else fetched, kept and cached on Success. */
  function cachedList<T>(
    load: Load,
    key: string,
    request: ApiRequest,
    prepare: (data: T[]) => T[],
    show: (list: T[]) => void,
  ): void {
    const cached = readSessionCache<T[]>(key, 'list', now())
    if (cached) {
      show(cached)
      ended[load] = true
      return
    }
    send<T[]>(
      request,
      (data) => {
        const list = prepare(Array.isArray(data) ? data : [])
        writeSessionCache(key, list, 'list', now())
        show(list)
      },
      () => (ended[load] = true),
    )
  }

  /** A catalogue list (its own cache rule): shown when it comes, the load ended either way. */
  function catalogue<T>(load: Load, list: Promise<T[] | null>, show: (list: T[]) => void): void {
    void list
      .then((found) => {
        if (found) show(found)
      })
      .finally(() => (ended[load] = true))
  }

  function showBanners(lists: Pick<typeof state, 'mainBanners' | 'messageBanner' | 'vantor_qlb'>): void {
    askFirstBanner(lists.mainBanners[0]?.imgUrl ?? '')
    Object.assign(state, lists)
  }

  function loadBanners(lang: string, loggedIn: boolean): void {
    const cached = readBannerCache(now())
    if (cached) {
      showBanners(cached)
      ended.banner = true
      return
    }
    let listed = false
    send<unknown>(
      indexImagesRequest(),
      (data) => {
        const lists = buildBannerLists(data, lang, loggedIn)
        showBanners(lists)
        listed = true
        // Stored in a task of its own: a long list takes a while to write, and the slides come first.
        const at = now()
        setTimeout(() => writeBannerCache(lists, at))
      },
      () => {
        if (!listed) showBanners({ mainBanners: [defaultBanner()], messageBanner: [], vantor_qlb: [] })
        ended.banner = true
      },
    )
  }

  /**
   * Starts the six requests, in this order, without waiting for each other. The order of a home visit
   * is fixed, so the banner list stays fourth rather than going first; all six leave in the same turn,
   * so nothing waits on the three before it. What held its picture back was drawing the other answers,
   * which the page puts off until the first banner has painted (index_new.vue).
   */
  function load(lang: string, user: UserInfo | null): void {
    catalogue('productTypes', getProductTypes(lang, { hideLoading: true, now }), (l) => (state.productTypes = l))
    cachedList<Product>(
      'hot',
      HOT_PRODUCTS,
      hotProductRequest(lang),
      (d) => preparedHotProducts(filterProduct(d)),
      (l) => (state.hotProducts = l),
    )
    catalogue('spread', getHotSpreads(lang, { now }), (l) => (state.spreadProducts = shownSpreadProducts(l)))
    loadBanners(lang, Boolean(user?.partId))
    catalogue('all', getAllProducts(lang, { hideLoading: true, now }), (l) => (state.allProducts = l))
    send<unknown>(
      unreadCountRequest(user),
      (data) => (state.unread = unreadCount(data)),
      () => {},
    )
  }

  return { state, allLoaded, load }
}
