import { ApiService, type ApiResponse } from './apiService'

/**
 * A POST of the post-login services, for the logged-in customer only: without the loading indicator
 * unless asked, and a failure only reaches the console unless the caller handles it.
 */
export function quietPost<T = unknown>(
  url: string,
  data: Record<string, unknown>,
  onSuccess: (res: ApiResponse<T>) => void,
  onError?: (err: unknown) => void,
  hideLoading = true,
): void {
  new ApiService().sendAjaxXHX<T>(
    { method: 'POST', url, data, hideLoading, needsLogin: true },
    onSuccess,
    onError ?? ((err) => console.log(url, err)),
  )
}
