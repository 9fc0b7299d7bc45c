import { filterProduct } from '../../core/session/productFilter'
import { readSessionCache, request, writeSessionCache } from '../../core/commonUtil'
import { processProductId } from '../../components/helpers/processProductId'
import type { ApiRequest } from '../../core/requests/apiService'
import { allProductRequest, productTypeRequest, spreadProductRequest } from '../index/index_new/requests'
import { ALL_PRODUCTS, PRODUCT_TYPES } from '../index/index_new/useHomeContent'
import type { Product, ProductType } from '../index/index_new/products'

export const SPREAD_CACHE = 'productSpreadList'

/** A list from its shared {timeout, list} cache while fresh, else from the server (stored on success); [] when neither. */
async function cachedList<T>(key: string, req: ApiRequest, prepare: (data: T[]) => T[]): Promise<T[]> {
  const cached = readSessionCache<T[]>(key, 'list')
  if (cached) return cached
  try {
    const res = await request<T[]>(req)
    if (res.Success !== true || !Array.isArray(res.Data)) return []
    const list = prepare(res.Data)
    writeSessionCache(key, list, 'list')
    return list
  } catch (err) {
    console.log('list not loaded', key, err instanceof Error ? err.message : '')
    return []
  }
}

/** The flyers, filtered for the user's sales channel, with their names as received. */
export function loadFlyers(lang: string): Promise<Product[]> {
  return cachedList<Product>(SPREAD_CACHE, spreadProductRequest(lang), (d) => filterProduct(d))
}

/** The catalogue that a tile's product link is looked up in, through the home page's caches. */
export async function loadCatalogue(lang: string): Promise<{ all: Product[]; types: ProductType[] }> {
  const [types, all] = await Promise.all([
    cachedList<ProductType>(PRODUCT_TYPES, productTypeRequest(lang), (d) => d),
    cachedList<Product>(ALL_PRODUCTS, allProductRequest(lang), (d) => processProductId(filterProduct(d))),
  ])
  return { all, types }
}
