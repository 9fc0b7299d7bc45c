/*
 * Holds the premium-offset detail of one policy for a page; nothing is requested until the caller
 * runs `load`, whose result tells whether `detail` was replaced.
 */
import { shallowRef } from 'vue'
import { request, show_toast } from '@/core/commonUtil'
import { t } from '@/core/i18n/i18nSetup'
import { getUserInfo } from '@/core/session/userSession'
import type { PremiumDetail } from './premiumRules'

/** The offset detail of the chosen policy; resolves true once it is here. */
export function usePremiumDetail(policyNo: string) {
  const detail = shallowRef<PremiumDetail | null>(null)

  // A refusal and a failed request both end in a toast and false, leaving an earlier detail in
  // place.
  async function load(): Promise<boolean> {
    const user = getUserInfo()
    try {
      const res = await request<PremiumDetail>({
        method: 'POST',
        url: '/withdrawal/getPremiumDetail',
        data: { partyId: user?.partId ?? '', token: user?.token ?? '', policyNo },
      })
      if (!res.Success) {
        show_toast(res.Message)
        return false
      }
      // An answer without Data becomes an empty object, so null means not loaded yet.
      detail.value = res.Data ?? {}
      return true
    } catch (err) {
      console.log('offset detail not loaded', err instanceof Error ? err.message : '')
      show_toast(t('E00003'))
      return false
    }
  }

  return { detail, load }
}
