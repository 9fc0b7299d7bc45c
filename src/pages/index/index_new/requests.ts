import type { ApiRequest } from '@/core/requests/apiService'
import type { UserInfo } from '@/core/session/userSession'
import { hotProductLanguage, type HomeLanguage } from '@/core/commonUtil/languageCodes'

/** The home page's own requests; the catalogue lists come from the product catalogue. */
export function hotProductRequest(lang: HomeLanguage): ApiRequest {
  return {
    method: 'POST',
    url: '/product/hotProduct',
    data: { language: hotProductLanguage(lang), channel: 'hotProduct' },
    hideLoading: true,
  }
}

export function indexImagesRequest(): ApiRequest {
  return { method: 'POST', url: '/indexInfo/queryIndexImages', data: {}, hideLoading: false }
}

export function unreadCountRequest(user: UserInfo | null): ApiRequest {
  return {
    method: 'POST',
    url: '/message/queryHasRead/',
    data: { partId: user?.partId ?? '', token: user?.token ?? '' },
    hideLoading: true,
  }
}

/** The unread count of an answer: a number or digits, empty meaning 0. */
export function unreadCount(data: unknown): number {
  if (data === '' || data === null || data === undefined) return 0
  const n = Number(data)
  return Number.isFinite(n) ? n : 0
}
