import { request, type ApiRequest, type ApiResponse } from './apiService'

// One page visit asks each record once: a page and the tabs it hosts that need the same record (same
// path, same body) share one request and its answer, a refusal or a failure included.

export type Ask = <T = unknown>(description: ApiRequest) => Promise<ApiResponse<T>>

/** The body as a text that does not depend on the order its fields were written in. */
function bodyKey(data: Record<string, unknown> | undefined): string {
  if (!data) return ''
  return JSON.stringify(
    Object.keys(data)
      .sort()
      .map((key) => [key, data[key]]),
  )
}

/** An asker for one visit: the first ask of a record sends it, later asks get the same answer. */
export function sharedRequests(send: Ask = request): Ask {
  const asked = new Map<string, Promise<ApiResponse<unknown>>>()
  return <T>(description: ApiRequest) => {
    const key = `${description.method} ${description.url} ${bodyKey(description.data)}`
    let answer = asked.get(key)
    if (!answer) {
      answer = send(description)
      asked.set(key, answer)
    }
    return answer as Promise<ApiResponse<T>>
  }
}
