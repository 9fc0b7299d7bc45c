import {
  getAllProducts,
  getHotSpreads,
  getProductTypes,
  type Product,
  type ProductType,
} from '../../components/products/catalogue'
import { show_toast } from '../../core/commonUtil'

/** The flyers, filtered for the user's sales channel, with their names as received. */
export async function loadFlyers(lang: string): Promise<Product[]> {
  // A refusal, or an answer the page cannot read, says so rather than leave an empty page.
  return (await getHotSpreads(lang, { onRefused: (message) => show_toast(message) })) ?? []
}

/** The catalogue that a tile's product link is looked up in. */
export async function loadCatalogue(lang: string): Promise<{ all: Product[]; types: ProductType[] }> {
  const [types, all] = await Promise.all([getProductTypes(lang), getAllProducts(lang)])
  return { all: all ?? [], types: types ?? [] }
}
