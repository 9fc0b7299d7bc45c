import { compareUpByKey } from '../../core/commonUtil/sorting'

import type { Product, ProductType } from './catalogue'

export type { Product, ProductType } from './catalogue'

/** The line-break mark of product names; the document opener strips it from titles. */
export const LINE_BREAK = '</br>'

/** Promoted products as shown: names split at ";" or "；", only those with showFlag "1". */
export function shownSpreadProducts(list: readonly Product[]): Product[] {
  return list
    .filter((p) => p.showFlag === '1')
    .map((p) => ({ ...p, productName: String(p.productName ?? '').replace(/[;；]/g, LINE_BREAK) }))
}

/** Popular products: lowest sort first (stable), "##" in names as line breaks. */
export function preparedHotProducts(list: readonly Product[]): Product[] {
  return [...list].sort(compareUpByKey<Product>('sort')).map((p) => ({
    ...p,
    productName: String(p.productName ?? '')
      .split('##')
      .join(LINE_BREAK),
  }))
}

export interface ProductRoute {
  name: 'productDetails' | 'productUserAgreement'
  params: { pid: string; mainType: number; subType: number }
}

/**
 * The product page of an ecommerceId: the product, the position of its type in the type list and of
 * its sub-type in that type. Null while the lists are loading or when the user's channel filtered it out.
 */
export function productRoute(
  ecommerceId: string,
  all: readonly Product[],
  types: readonly ProductType[],
): ProductRoute | null {
  const product = all.find((p) => p.ecommerceId === ecommerceId)
  if (!product) return null
  const n = types.findIndex((t) => t.productTypeCode === product.productTypeCode)
  if (n < 0) return null
  const i = (types[n].productSubTypeList ?? []).findIndex((s) => s.productSubTypeCode === product.productSubTypeCode)
  if (i < 0) return null
  return {
    name: product.productSubTypeCode === '00510' ? 'productUserAgreement' : 'productDetails',
    params: { pid: ecommerceId, mainType: n, subType: i },
  }
}

/** Product type "005" lives on the public web site, not in the app's product list. */
export function isOutsideProductType(type: ProductType | undefined): boolean {
  return type?.productTypeCode === '005'
}
