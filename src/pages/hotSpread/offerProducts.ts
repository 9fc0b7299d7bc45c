import {
  getAllProducts,
  getHotSpreads,
  getProductTypes,
  type Product,
  type ProductType,
} from '../../components/products/catalogue'

/** The flyers, filtered for the user's sales channel, with their names as received. */
export async function loadFlyers(lang: string): Promise<Product[]> {
  return (await getHotSpreads(lang)) ?? []
}

/** The catalogue that a tile's product link is looked up in. */
export async function loadCatalogue(lang: string): Promise<{ all: Product[]; types: ProductType[] }> {
  const [types, all] = await Promise.all([getProductTypes(lang), getAllProducts(lang)])
  return { all: all ?? [], types: types ?? [] }
}
