import { serverBase } from './settings'

// Provisional: a plain JSON request path. The transport with its envelope replaces it.

/** The request description passed to sendAjaxXHX. */
export interface ApiRequest {
  method: 'POST' | 'GET'
  /** Path below the server base. */
  url: string
  data?: Record<string, unknown>
  hideLoading?: boolean
  isShowLog?: boolean
}

/** Every business answer: Message is a result code, a text, or {ZHCN, ZHHK, EN}. */
export interface ApiResponse<T = any> {
  Success: boolean
  Message?: any
  Data?: T
  [extra: string]: unknown
}

export type OnSuccess<T = any> = (res: ApiResponse<T>) => void | Promise<void>
export type OnError = (err: unknown) => void

export class ApiService {
  sendAjaxXHX<T = any>(request: ApiRequest, onSuccess: OnSuccess<T>, onError?: OnError): void {
    void (async () => {
      try {
        const res = await fetch(serverBase() + request.url, {
          method: request.method,
          credentials: 'include',
          headers: { 'Content-Type': 'application/json;charset=utf-8' },
          body: request.method === 'POST' ? JSON.stringify(request.data ?? {}) : undefined,
        })
        await onSuccess((await res.json()) as ApiResponse<T>)
      } catch (err) {
        onError?.(err)
      }
    })()
  }
}
