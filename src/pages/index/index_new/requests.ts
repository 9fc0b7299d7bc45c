import type { ApiRequest } from '../../../core/requests/apiService'
import type { UserInfo } from '../../../core/session/userSession'
import { hotProductLanguage, productLanguage, type HomeLanguage } from './language'

/** The six requests of a visit, in the order they start. */
export function productTypeRequest(lang: HomeLanguage): ApiRequest {
  return { method: 'POST', url: '/product/productType', data: { language: productLanguage(lang) }, hideLoading: true }
}

export function hotProductRequest(lang: HomeLanguage): ApiRequest {
  return { method: 'POST', url: '/product/hotProduct', data: { language: hotProductLanguage(lang), channel: 'hotProduct' }, hideLoading: true }
}

export function spreadProductRequest(lang: HomeLanguage): ApiRequest {
  return { method: 'POST', url: '/product/spreadProduct', data: { language: productLanguage(lang) }, hideLoading: false }
}

export function indexImagesRequest(): ApiRequest {
  return { method: 'POST', url: '/indexInfo/queryIndexImages', data: {}, hideLoading: false }
}

export function allProductRequest(lang: HomeLanguage): ApiRequest {
  return { method: 'POST', url: '/product/allProduct', data: { language: productLanguage(lang) }, hideLoading: true }
}

export function unreadCountRequest(user: UserInfo | null): ApiRequest {
  return { method: 'POST', url: '/message/queryHasRead/', data: { partId: user?.partId ?? '', token: user?.token ?? '' }, hideLoading: true }
}

/** The unread count of an answer: a number or digits, empty meaning 0. */
export function unreadCount(data: unknown): number {
  if (data === '' || data === null || data === undefined) return 0
  const n = Number(data)
  return Number.isFinite(n) ? n : 0
}
