import { request, show_toast, type ApiRequest, type ApiResponse } from '@/core/commonUtil'
import { t } from '@/core/i18n/i18nSetup'

// The payment pages' enquiries. A refusal shows its Message and a request without an answer
// F10007, unless the page has a text of its own; either way the page goes on without the data.

export interface AskRules {
  /** Text for a refusal (default: its Message); null for none. */
  refused?: string | null
  /** Text when no answer came (default: F10007); null for none. */
  failed?: string | null
  /** How the text shows (default: the standard toast). */
  toast?: (text: unknown) => void
}

/** The accepted answer, or null when refused or not answered. */
export async function ask<T>(description: ApiRequest, rules: AskRules = {}): Promise<ApiResponse<T> | null> {
  const show = rules.toast ?? show_toast
  try {
    const res = await request<T>(description)
    if (res.Success) return res
    const text = rules.refused === undefined ? res.Message : rules.refused
    if (text) show(text)
    return null
  } catch (err) {
    console.log('request failed', description.url, err instanceof Error ? err.message : '')
    const text = rules.failed === undefined ? t('F10007') : rules.failed
    if (text) show(text)
    return null
  }
}

/** For an enquiry whose page shows nothing when it is refused or not answered. */
export const SILENT: AskRules = { refused: null, failed: null }
