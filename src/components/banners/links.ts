import type { BannerItem } from './bannerItems'
import { needsLogin } from './entryTiles'

/** Session-store key of the banner record an image page shows. */
export const INDEX_IMAGE_KEY = 'indexImage_session'

/** What the decisions need to know: who is logged in, the language, and which routes exist. */
export interface LinkContext {
  loggedIn: boolean
  lang: string
  /** True for a route name of the table. */
  isRouteName(name: string): boolean
  /** True for a path that resolves to a route of the table. */
  isRoutePath(path: string): boolean
}

/** Only web addresses may leave the app; "javascript:" and the like never do. */
export function isWebAddress(link: string): boolean {
  return /^https?:\/\//i.test(link.trim())
}

export type AppStep =
  | { kind: 'none' }
  | { kind: 'login'; target: string }
  | { kind: 'path'; path: string }
  | { kind: 'name'; name: string }
  | { kind: 'product'; ecommerceId: string }

/**
 * In-app links ("1_#/name" needs a login, "0_#/path/with/params" does not) and product links.
 * Anything that does not name a route of the table leads nowhere.
 */
export function appOrProductStep(item: Pick<BannerItem, 'link' | 'uploadType'>, ctx: LinkContext): AppStep {
  const link = item.link
  if (!link) return { kind: 'none' }
  if (item.uploadType === 'product') return { kind: 'product', ecommerceId: link }
  if (item.uploadType !== 'app') return { kind: 'none' }
  const rest = link.slice(4)
  const isPath = rest.slice(1).includes('/')
  const known = isPath ? ctx.isRoutePath(link.slice(3)) : ctx.isRouteName(rest)
  if (!known) return { kind: 'none' }
  if (link.startsWith('1_#') && !ctx.loggedIn) return { kind: 'login', target: rest }
  return isPath ? { kind: 'path', path: link.slice(3) } : { kind: 'name', name: rest }
}

export type ImageAction =
  | { kind: 'none' }
  | { kind: 'htmlView'; url: string }
  | { kind: 'app' }
  | { kind: 'pdf'; url: string }
  | { kind: 'web'; url: string; inside: boolean }
  | { kind: 'route'; name: string }

export interface ImageStep {
  /** Store the item under indexImage_session before acting. */
  storeImage: boolean
  /** Ask with the item's dialog text first (Continue / Back, or the opener's own box for web pages). */
  ask: boolean
  action: ImageAction
}

/** What a tapped main banner, news item or web-linked brand tile does. */
export function imageStep(item: BannerItem, inApp: boolean, ctx: LinkContext): ImageStep {
  const link = item.link ?? ''
  const upload = item.uploadType
  const storeImage = upload === 'image' && (item.type === '1' || item.type === '2')
  const dialog = item.isShowDialog === 'Y'
  if (link.toLowerCase().endsWith('.pdf') || upload === 'image' || upload === 'app' || upload === 'product') {
    let action: ImageAction
    if (upload === 'image') action = { kind: 'htmlView', url: link }
    else if (upload === 'app' || upload === 'product') action = { kind: 'app' }
    else action = { kind: 'pdf', url: link }
    return { storeImage, ask: dialog, action }
  }
  if (link.includes('http')) {
    if (!isWebAddress(link)) return { storeImage, ask: false, action: { kind: 'none' } }
    return {
      storeImage,
      ask: dialog,
      action: { kind: 'web', url: link, inside: item.isThirdPartyWeb === 'N' || inApp },
    }
  }
  if (link !== '' && ctx.isRouteName(link)) return { storeImage, ask: false, action: { kind: 'route', name: link } }
  return { storeImage, ask: false, action: { kind: 'none' } }
}

export type PageStep =
  | { kind: 'fundInfo' }
  | { kind: 'more' }
  | { kind: 'login'; target: string }
  | { kind: 'bankEnglishAlert' }
  | { kind: 'healthManager' }
  /** `record`: a brand tile's tap, recorded before it opens. */
  | { kind: 'route'; name: string; index: string | number; record: boolean }
  /** A brand tile with a web link: the image-link rule (which records the tap) with the in-app flag. */
  | { kind: 'image' }
  | { kind: 'none'; record: boolean }

/** `toPage`: what a tile, side-menu entry or brand tile (with its position) opens for its target. */
export function pageStep(target: unknown, ctx: LinkContext, tile?: { index: number }): PageStep {
  if (typeof target !== 'string') return { kind: 'none', record: false }
  if (target === 'fundInfo') return { kind: 'fundInfo' }
  if (target === 'more') return { kind: 'more' }
  if (!ctx.loggedIn && needsLogin(target)) return { kind: 'login', target }
  if (target === 'bankServiceIndex') {
    return ctx.lang === 'en' ? { kind: 'bankEnglishAlert' } : { kind: 'route', name: target, index: '', record: false }
  }
  if (target === 'healthManager') return { kind: 'healthManager' }
  const record = tile !== undefined
  if (target.includes('http')) return tile ? { kind: 'image' } : { kind: 'none', record: false }
  if (!ctx.isRouteName(target)) return { kind: 'none', record }
  if (target === 'halcyonClub' || target === 'vantorclub') return { kind: 'route', name: target, index: '', record }
  return { kind: 'route', name: target, index: tile ? tile.index : '', record }
}
