import { readTimed, writeTimed } from './timedCache'
import type { ShareInfo } from '../../core/commonUtil/documents'
import type { Product } from '../../components/products/catalogue'

export interface NamedLink {
  name?: string
  url?: string
}

export interface ProductDocument {
  productPdfName?: string
  productPdfUrl?: string
}

export interface Feature {
  titleType?: string
  iconUrl?: string
  featureTitle?: string
  featureDetail?: string
}

/** The Data of /product/productDetail, as far as the page reads it; lists always present once prepared. */
export interface ProductDetails {
  productId: string
  productName?: string
  productImageUrl?: string
  websiteUrl?: string
  computingToolUrl?: string
  spreadUrl?: string
  remark?: string
  productKnowledges: {
    guaranteePeriod?: string
    ageatIssue?: string
    method?: string
    otherList: Array<{ knowledge?: string }>
  }
  featuresList: Feature[]
  spreadPdfList: ProductDocument[]
  productPdfList: ProductDocument[]
  ecommerceUrlVideoList: NamedLink[]
  ecommerceVideoList: NamedLink[]
  ecommerceUrlActivityPageList: NamedLink[]
  [field: string]: unknown
}

/** The picture's alternative text, as the page has it in every language. */
export const PICTURE_ALT = '图片加载失败...请检查网络'

const GREY_BACKGROUND = 'background-color: rgb(229, 229, 229);'

const listOf = <T>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : [])

/**
 * The answer as the page keeps it: the requested id, the features without the grey background, every list present.
 * The id is also set on the answer itself: the request's "p_product" event reads it after the page's turn.
 */
export function prepareDetails(data: unknown, pid: string): ProductDetails {
  const record = (data && typeof data === 'object' ? data : {}) as Record<string, unknown>
  record.productId = pid
  const knowledge = (
    record.productKnowledges && typeof record.productKnowledges === 'object' ? record.productKnowledges : {}
  ) as Record<string, unknown>
  return {
    ...record,
    productId: pid,
    productKnowledges: { ...knowledge, otherList: listOf(knowledge.otherList) },
    featuresList: listOf<Feature>(record.featuresList).map((f) => ({
      ...f,
      featureDetail: String(f.featureDetail ?? '')
        .split(GREY_BACKGROUND)
        .join(''),
    })),
    spreadPdfList: listOf(record.spreadPdfList),
    productPdfList: listOf(record.productPdfList),
    ecommerceUrlVideoList: listOf(record.ecommerceUrlVideoList),
    ecommerceVideoList: listOf(record.ecommerceVideoList),
    ecommerceUrlActivityPageList: listOf(record.ecommerceUrlActivityPageList),
  }
}

// The details cache `productList`: one {timeout, product} per product id.
export const cachedDetails = (cache: unknown, pid: string, now: number): ProductDetails | null =>
  readTimed<'product', ProductDetails>(cache, 'product', pid, now)
export const withDetails = (cache: unknown, product: ProductDetails, now: number) =>
  writeTimed(cache, 'product', product, now)

export type ToolType = 'calculator' | 'spread' | 'productPdf' | 'video' | 'activity' | 'feature'

export interface Tool {
  type: ToolType
  title: string
  order: number
}

/** The tool strip: one entry per kind the product has, always in this order. */
export function toolList(p: ProductDetails): Tool[] {
  const rows: Array<[ToolType, string, boolean]> = [
    ['calculator', 'F00105', Boolean(p.computingToolUrl)],
    ['spread', 'F00104', p.spreadPdfList.length > 0],
    ['productPdf', 'F00106', p.productPdfList.length > 0],
    ['video', 'F00836', p.ecommerceUrlVideoList.length > 0 || p.ecommerceVideoList.length > 0],
    ['activity', 'F01193', p.ecommerceUrlActivityPageList.length > 0],
    ['feature', 'F00107', p.featuresList.length > 0],
  ]
  return rows
    .map(([type, title, exists], order) => ({ type, title, order, exists }))
    .filter((r) => r.exists)
    .map(({ type, title, order }) => ({ type, title, order }))
    .sort((a, b) => a.order - b.order)
}

export const TOOLS_IN_VIEW = 3

/** The window's new start after an arrow: it moves one step while there is a tool beyond it. */
export function switchedIndex(index: number, count: number, direction: 'left' | 'right'): number {
  if (count <= TOOLS_IN_VIEW) return index
  if (direction === 'left') return index > 0 ? index - 1 : index
  return index + TOOLS_IN_VIEW < count ? index + 1 : index
}

export const arrows = (index: number, count: number): { left: boolean; right: boolean } => ({
  left: count > TOOLS_IN_VIEW && index > 0,
  right: count > TOOLS_IN_VIEW && index + TOOLS_IN_VIEW < count,
})

export interface Video {
  type: 'inner' | 'outer'
  url: string
  fileName: string
}

export function videoList(p: ProductDetails): Video[] {
  const entry =
    (type: Video['type']) =>
    (v: NamedLink): Video => ({ type, url: String(v.url ?? ''), fileName: String(v.name ?? '') })
  return [...p.ecommerceUrlVideoList.map(entry('inner')), ...p.ecommerceVideoList.map(entry('outer'))]
}

/** The favourites' user key: partId, openId or facebookId of a login; the device's machineId for a guest. */
export function getpartyId(user: Record<string, unknown> | null, machine: { machineId?: unknown } | null): string {
  if (user) {
    for (const field of ['partId', 'openId', 'facebookId'])
      if (typeof user[field] === 'string' && user[field]) return user[field] as string
    return ''
  }
  return typeof machine?.machineId === 'string' ? machine.machineId : ''
}

export interface FavoriteState {
  productId: string
  status: boolean
}

/** The remembered state of a product: the last entry for it, or null when it has none. */
export function rememberedFavorite(list: unknown, pid: string): boolean | null {
  const entries = listOf<FavoriteState>(list).filter((e) => e?.productId === pid)
  return entries.length ? entries[entries.length - 1].status === true : null
}

/** Every entry of the product set to the state, or one appended when it has none. */
export function withFavorite(list: unknown, pid: string, status: boolean): FavoriteState[] {
  const entries = listOf<FavoriteState>(list)
  if (!entries.some((e) => e?.productId === pid)) return [...entries, { productId: pid, status }]
  return entries.map((e) => (e?.productId === pid ? { ...e, status } : e))
}

/** The share record of a product found in the catalogue. */
export function shareRecord(details: ProductDetails, product: Product, wechat: string, moments: string): ShareInfo {
  return {
    contentURL: String(details.websiteUrl ?? ''),
    contentTitle: String(product.productName ?? ''),
    imageURL: String(product.indexPicUrl ?? ''),
    contentDescription: String(product.productIntro ?? ''),
    wechatTitle: wechat,
    momentsTitle: moments,
  }
}
