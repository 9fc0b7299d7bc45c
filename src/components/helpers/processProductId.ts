export interface ProductRecord {
  ecommerceId?: unknown
  productId?: unknown
  [field: string]: unknown
}

/**
 * Gives every product record the id the product pages look it up by: productId takes ecommerceId,
 * in place and in list order. A record without ecommerceId loses any productId it had.
 * Anything that is not a list comes back unchanged.
 */
export function processProductId<T>(list: T): T {
  if (!Array.isArray(list)) return list
  for (const record of list as unknown[]) {
    if (record && typeof record === 'object') {
      const product = record as ProductRecord
      product.productId = product.ecommerceId
    }
  }
  return list
}
