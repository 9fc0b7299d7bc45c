import { productDetail } from './fixtures/product.ts'
import { favouritesOf } from './my.ts'
import { fail, ok, type AreaRoutes, type JsonBody } from './types.ts'

// The product pages: a product's details and the favourites kept in the personal centre's store.
const text = (v: unknown): string => (typeof v === 'string' ? v : v === undefined || v === null ? '' : String(v))

function favouriteRequest(body: JsonBody): { key: string; productId: string } | null {
  const key = text(body.partyId)
  const productId = text(body.productId)
  return key && productId ? { key, productId } : null
}

export const productRoutes: AreaRoutes = {
  '/product/productDetail': (body) => {
    const found = productDetail(text(body.productId), body.language)
    return found ? ok({ ...found, productId: `DETAIL-${text(body.productId)}` }) : fail('E00001')
  },
  // Success alone carries the answer: true when the product is a favourite.
  '/hotProduct/getFavoriteProduct': (body, ctx) => {
    const asked = favouriteRequest(body)
    return asked && favouritesOf(ctx, asked.key).includes(asked.productId) ? ok(null) : fail('')
  },
  '/hotProduct/insertFavoriteProduct': (body, ctx) => {
    const asked = favouriteRequest(body)
    if (!asked) return fail('E00001')
    const list = favouritesOf(ctx, asked.key)
    if (!list.includes(asked.productId)) list.push(asked.productId)
    return ok(null)
  },
  '/hotProduct/deleteFavoriteProduct': (body, ctx) => {
    const asked = favouriteRequest(body)
    if (!asked) return fail('E00001')
    const list = favouritesOf(ctx, asked.key)
    const at = list.indexOf(asked.productId)
    if (at >= 0) list.splice(at, 1)
    return ok(null)
  },
}
