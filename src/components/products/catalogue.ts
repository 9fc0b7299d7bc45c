import { readSessionCache, writeSessionCache } from '../../core/commonUtil/sessionCache'
import { request, type ApiRequest } from '../../core/requests/apiService'
import { filterProduct } from '../../core/session/productFilter'
import { processProductId } from '../helpers/processProductId'
import { productLanguage } from '../../core/commonUtil/languageCodes'

// The product catalogue that the home, offers, favourites and product pages share: three lists, each
// kept ten minutes in the session store under its own key, and loaded by one rule.

export const PRODUCT_TYPES = 'productTypeList'
export const ALL_PRODUCTS = 'allProductList'
export const SPREAD_PRODUCTS = 'productSpreadList'

/** Sub type "00510": investment-linked products, opened through the investment-plan notice. */
export const INVESTMENT_SUB_TYPE = '00510'

export interface ProductSubType {
  productSubTypeCode?: string
  productSubTypeName?: string
  [field: string]: unknown
}

export interface ProductType {
  productTypeCode?: string
  productTypeName?: string
  productTypeImageUrl?: string
  productSubTypeList?: ProductSubType[]
  [field: string]: unknown
}

/** Product and promoted-product records, as far as the pages read them. */
export interface Product {
  ecommerceId?: string
  productId?: string
  productName?: string
  productIntro?: string
  indexPicUrl?: string
  productTypeCode?: string
  productSubTypeCode?: string
  productSubTypeName?: string
  comparisonFlag?: string
  salesMarking?: string
  showFlag?: string
  imageUrl?: string
  spreadUrl?: string
  submitDate?: string
  approvalDate?: string
  sort?: unknown
  hotProductUrl?: string
  [field: string]: unknown
}

export interface LoadOptions {
  /** The home page loads types and products quietly; the product pages show the indicator. */
  hideLoading?: boolean
  now?: () => number
  /** Called when no answer came (a refusal is not a failure). */
  onFailed?: () => void
  /** Called with the server's Message when it refused. */
  onRefused?: (message: unknown) => void
}

/** The list from its cache while at most ten minutes old; else from the server, stored on success. Null: nothing. */
async function cachedLoad<T>(
  key: string,
  url: string,
  lang: string,
  prepare: (data: T[]) => T[],
  options: LoadOptions,
): Promise<T[] | null> {
  const now = options.now ?? Date.now
  const cached = readSessionCache<T[]>(key, 'list', now())
  if (cached) return cached
  const req: ApiRequest = {
    method: 'POST',
    url,
    data: { language: productLanguage(lang) },
    hideLoading: options.hideLoading ?? false,
  }
  try {
    const res = await request<T[]>(req)
    if (res.Success !== true) {
      options.onRefused?.(res.Message)
      return null
    }
    const list = prepare(Array.isArray(res.Data) ? res.Data : [])
    writeSessionCache(key, list, 'list', now())
    return list
  } catch (err) {
    console.log('catalogue not loaded', url, err instanceof Error ? err.message : '')
    options.onFailed?.()
    return null
  }
}

export function getProductTypes(lang: string, options: LoadOptions = {}): Promise<ProductType[] | null> {
  return cachedLoad<ProductType>(PRODUCT_TYPES, '/product/productType', lang, (d) => d, options)
}

/** Every product the customer's channel may see, each addressed by its ecommerceId. */
export function getAllProducts(lang: string, options: LoadOptions = {}): Promise<Product[] | null> {
  return cachedLoad<Product>(
    ALL_PRODUCTS,
    '/product/allProduct',
    lang,
    (d) => processProductId(filterProduct(d)),
    options,
  )
}

/** The promoted products the customer's channel may see, names as received. */
export function getHotSpreads(lang: string, options: LoadOptions = {}): Promise<Product[] | null> {
  return cachedLoad<Product>(SPREAD_PRODUCTS, '/product/spreadProduct', lang, (d) => filterProduct(d), options)
}

/** A promoted name as its readers show it: ";" and then "；" as line breaks. */
export function spreadLines(name: unknown, lineBreak = '\n'): string {
  return String(name ?? '')
    .split(';')
    .join(lineBreak)
    .split('；')
    .join(lineBreak)
}
