import type { MachineInfo, UserInfo } from '@/core/session/userSession'
import type { Product, ProductType } from '@/components/products/productRoutes'

export const FAVOURITES_KEY = 'allFavoriteProductList'
export const FAVOURITE_FLAGS_KEY = 'favoriteProductList'

export interface Favourite {
  productId?: string
  [field: string]: unknown
}

export interface FavouriteFlag {
  productId?: string
  status?: boolean
}

export interface ShownEntry {
  productInfo: Product
  productRouterInfo: { mainType: number; subType: number }
  extendFlag: boolean
}

const present = (value: unknown): value is string | number => value !== undefined && value !== null && value !== ''

/**
 * The id under which the server keeps favourites: with a login, its partId, openId or facebookId;
 * without one, the device's machineId. Null when there is none.
 */
export function userKey(user: UserInfo | null, machine: MachineInfo | null): string | null {
  if (user) {
    const key = [user.partId, user.openId, user.facebookId].find(present)
    return key === undefined ? null : String(key)
  }
  return present(machine?.machineId) ? String(machine.machineId) : null
}

/** The shared flags: the products shown as not favourite, then every favourite as true. */
export function rebuildFlags(
  stored: readonly FavouriteFlag[] | null,
  favourites: readonly Favourite[],
): FavouriteFlag[] {
  const off = (stored ?? []).filter((flag) => !flag.status)
  return [...off, ...favourites.map((fav) => ({ productId: fav.productId, status: true }))]
}

/** Favourites joined with the catalogue and the types; one entry per matching type and subtype. */
export function initShowList(
  favourites: readonly Favourite[],
  products: readonly Product[],
  types: readonly ProductType[],
): ShownEntry[] {
  const shown: ShownEntry[] = []
  if (!favourites.length || !products.length || !types.length) return shown
  for (const fav of favourites) {
    for (const product of products) {
      if (product.productId !== fav.productId) continue
      types.forEach((type, mainType) => {
        if (type.productTypeCode !== product.productTypeCode) return
        ;(type.productSubTypeList ?? []).forEach((sub, subType) => {
          if (sub.productSubTypeCode === product.productSubTypeCode)
            shown.push({ productInfo: product, productRouterInfo: { mainType, subType }, extendFlag: false })
        })
      })
    }
  }
  return shown
}

export const displayLength = (lang: string): number => (lang === 'en' ? 125 : 58)

/**
 * An introduction as listed: whole when expanded or short enough; in English cut after the last blank
 * within the first limit − 1 characters, in Chinese at limit − 1 characters, then "...". An English
 * text without such a blank is cut at limit − 1 characters too, so that something stands before "...".
 */
export function shortIntro(intro: unknown, limit: number, lang: string, expanded: boolean): string {
  const text = typeof intro === 'string' ? intro : ''
  if (expanded || text.length <= limit) return text
  const head = text.slice(0, limit - 1)
  if (lang === 'en') {
    const blank = head.lastIndexOf(' ')
    return `${blank >= 0 ? head.slice(0, blank + 1) : head}...`
  }
  return `${head}...`
}

export const canExpand = (intro: unknown, limit: number): boolean => typeof intro === 'string' && intro.length > limit
