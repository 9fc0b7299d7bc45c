import { onMounted, ref, shallowRef } from 'vue'
import { useRoute, useRouter } from 'vue-router'
import { checkLogin, request, show_toast } from '@/core/commonUtil'
import { getUserInfo } from '@/core/session/userSession'
import { listedPolicies, type ListedPolicy } from './policyCards'

/**
 * The policies a withdrawal or premium-offset list offers. No policy at all, or a bankrupt customer:
 * the not-applicable page takes the list's place. `answered` turns true once the request has ended.
 */
export function useServiceList(path: string, options: { showRefusal: boolean }) {
  const router = useRouter()
  const route = useRoute()
  const policies = shallowRef<ListedPolicy[]>([])
  const answered = ref(false)

  onMounted(async () => {
    // Opened by its address (a push, a server link) without a login: the login page first, then back here.
    if (!checkLogin(String(route.name ?? ''))) return
    window.scrollTo(0, 0)
    const user = getUserInfo()
    try {
      const res = await request<{ policyList?: ListedPolicy[] }>({
        method: 'POST',
        url: path,
        data: { partyId: user?.partId ?? '', token: user?.token ?? '' },
      })
      if (res.Success) {
        const list = res.Data?.policyList ?? []
        if (list.length === 0 || user?.bankruptcyStatus === 'Y') {
          void router.replace({ path: '/withdrawal__backruptcySatus', query: { code: '1' } })
          return
        }
        policies.value = listedPolicies(list)
      } else if (options.showRefusal) show_toast(res.Message)
    } catch (err) {
      console.log('policy list not loaded', path, err instanceof Error ? err.message : '')
    }
    answered.value = true
  })

  return { policies, answered }
}
