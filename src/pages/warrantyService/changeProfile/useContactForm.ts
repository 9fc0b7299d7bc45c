import { computed, inject, provide, type InjectionKey } from 'vue'
import { useRoute, useRouter } from 'vue-router'
import { changeStatusBar, checkLogin, readSessionCache, request, useSubmit, type ApiResponse } from '@/core/commonUtil'
import { t } from '@/core/i18n/i18nSetup'
import { sessionStore } from '@/core/platform/storage'
import { POLICY_LIST_CACHE } from '@/core/policies/policyListRules'
import { getUserInfo, setUserInfo, type UserInfo } from '@/core/session/userSession'
import {
  applyDetail,
  CONTACT_FIELDS,
  changedContacts,
  likelyPolicy,
  pendingStep,
  SAVED_FORM_KEY,
  str,
  type PolicyDetail,
  type PolicyEntry,
  type ProgressData,
} from './contactRules'
import { contactFormActions } from './contactFormActions'
import { createContactForm } from './contactFormState'
import { countryLoader, loadPolicies } from './formParts'

// The contact-change form: the chosen policy's address and the customer's telephones and e-mail, or,
// after a login that found invalid addresses, the address of exactly those policies. This loads it and
// keeps it around the consent pages; its parts reach it through useContactFormContext.

// The form's context, for its parts.
const CONTACT_FORM: InjectionKey<ContactFormContext> = Symbol('contactForm')

export function useContactForm() {
  const router = useRouter()
  const route = useRoute()
  const loggedIn = checkLogin('changeProfileStep1')
  const gate = { type: 'changeProfile', policyList: [] as string[] }
  const { form, addressOnly, placeholder } = createContactForm()
  const login = (): UserInfo => getUserInfo() ?? {}
  const checking = useSubmit()
  const dispatching = useSubmit()
  const busy = computed(() => checking.busy.value || dispatching.busy.value)

  // Loading.

  /** Resolves once an answer or a failure came; the work waiting on it goes on either way. */
  function settled(): { done: Promise<void>; settle: () => void } {
    let settle = () => {}
    const done = new Promise<void>((resolve) => (settle = resolve))
    return { done, settle }
  }

  let restored = false
  const refresh = settled()
  const { country, settled: countriesIn } = countryLoader(form)
  let detailLoads = 0

  async function getUserPhoneInfo(): Promise<void> {
    const user = login()
    try {
      const res = await request<Record<string, unknown>>({
        method: 'POST',
        url: '/login/getPhone',
        data: { partyId: user.partId, token: user.token },
        hideLoading: true,
      })
      if (!res.Success) return
      const record = login()
      const changed = changedContacts(record, res.Data, CONTACT_FIELDS)
      // A field opened with the pencil before this answer keeps what the customer types in it.
      if (!restored) {
        if (changed.businessPhone !== undefined && !form.officeTelEditFlag) form.phOfficeTel = changed.businessPhone
        if (changed.residence !== undefined && !form.homeTelEditFlag) form.phResidenceTel = changed.residence
        if (!form.emailEditFlag) form.phEmailAddress = changed.email ?? str(record.email)
        if (addressOnly) form.phMobilePhoneCountryCode = str(res.Data?.mobileCode)
      }
      if (Object.keys(changed).length > 0) setUserInfo({ ...record, ...changed })
    } catch {
      // Nothing to show: the record keeps what it had.
    } finally {
      refresh.settle()
    }
  }

  async function loadingScheduleData(): Promise<void> {
    const user = login()
    let next: { status: '0' | '1'; page: number } | null = { status: '0', page: 1 }
    while (next) {
      const { status, page } = next
      try {
        const res = await request<ProgressData | ''>({
          method: 'POST',
          url: '/serviceProgress/serviceProgressList',
          data: {
            partId: user.partId,
            token: user.token,
            applyEndDate: '',
            applyBeginDate: '',
            applyStatue: status,
            applyType: '0',
            page,
            num: '10',
          },
        })
        if (!res.Success) return
        const step = pendingStep(res.Data, status, page)
        if (step.found) {
          form.serviceScheduleFlag = true
          return
        }
        next = step.next
      } catch {
        return
      }
    }
  }

  /** A detail asked for before the policy list answered, kept until the list chooses its policy. */
  const askedEarly = new Map<string, Promise<ApiResponse<PolicyDetail>>>()

  function askDetail(policyNo: string): Promise<ApiResponse<PolicyDetail>> {
    const early = askedEarly.get(policyNo)
    askedEarly.delete(policyNo)
    if (early) return early
    const user = login()
    return request<PolicyDetail>({
      method: 'POST',
      url: '/policy/policyDetail',
      data: { partId: user.partId, token: user.token, policyNo },
    })
  }

  /** The detail of the policy the list will most likely choose goes out with the list, not after it. */
  function askDetailEarly(opened: string): void {
    const cached = readSessionCache<{ policyList?: PolicyEntry[] }>(POLICY_LIST_CACHE, 'data')
    const policyNo = likelyPolicy(
      opened,
      Array.isArray(cached?.policyList) ? cached.policyList : null,
      route.query.id === '1',
    )
    if (!policyNo) return
    const user = login()
    const early = request<PolicyDetail>({
      method: 'POST',
      url: '/policy/policyDetail',
      data: { partId: user.partId, token: user.token, policyNo },
    })
    // Left unused when the list chooses another policy.
    early.catch(() => undefined)
    askedEarly.set(policyNo, early)
  }

  async function detail(policyNo: string): Promise<void> {
    const load = ++detailLoads
    try {
      const res = await askDetail(policyNo)
      if (!res.Success || !res.Data) return
      // Applied with the country names and after the contact refresh, so an unchanged field never counts as changed.
      await Promise.all([countriesIn, refresh.done])
      if (load !== detailLoads) return
      applyDetail(form, res.Data, {
        countries: form.countryList,
        language: form.language,
        radio: form.radio,
        login: login(),
        noArea: t('F10093'),
      })
    } catch {
      // The fields keep what they had.
    }
  }

  async function policyList(): Promise<void> {
    const policies = await loadPolicies(login())
    if (!policies) return
    await countriesIn
    if (policies.suspended.length > 0) form.frozenFlag = false
    form.slides = policies.eligible
    if (route.query.id !== '1' && policies.eligible[0]) form.res_s1 = policies.eligible[0].value
    form.pickData_s1.data1 = policies.eligible
    if (!addressOnly && policies.eligible.length > 0) await detail(form.res_s1)
  }

  // The saved state around the consent pages.

  const NOT_SAVED = ['invalidPolicys', 'invalidPolicyNo'] as const

  function saveProfileData(): void {
    const saved: Record<string, unknown> = { ...form }
    for (const key of NOT_SAVED) delete saved[key]
    sessionStore.set(SAVED_FORM_KEY, saved)
  }

  function getProfileData(): boolean {
    const saved = sessionStore.getJson<Record<string, unknown>>(SAVED_FORM_KEY)
    if (!saved || typeof saved !== 'object') return false
    sessionStore.remove(SAVED_FORM_KEY)
    const target = form as unknown as Record<string, unknown>
    // Values only: none of the edit reactions runs for them.
    for (const [key, value] of Object.entries(saved)) {
      if (key in target && !(NOT_SAVED as readonly string[]).includes(key)) target[key] = value
    }
    restored = true
    return true
  }

  const actions = contactFormActions({
    form,
    addressOnly,
    placeholder,
    gate,
    router,
    login,
    checking,
    dispatching,
    detail,
    country,
    saveProfileData,
  })

  // Creation.
  if (loggedIn) {
    const selected = sessionStore.getJson<{ policyNo?: unknown }>('policyNo')
    if (selected && str(selected.policyNo)) form.res_s1 = str(selected.policyNo)
    changeStatusBar('white')
    void getUserPhoneInfo()
    void loadingScheduleData()
    void country()
    if (getProfileData()) actions.getPiplBack()
    else {
      if (!addressOnly) askDetailEarly(form.res_s1 === placeholder ? '' : form.res_s1)
      void policyList()
    }
  }

  const context = { form, addressOnly, loggedIn, busy, back: () => router.back(), ...actions }
  provide(CONTACT_FORM, context)
  return context
}

export type ContactFormContext = ReturnType<typeof useContactForm>

/** The form of the page the part stands on. */
export function useContactFormContext(): ContactFormContext {
  const context = inject(CONTACT_FORM)
  if (!context) throw new Error('a part of the contact form outside its page')
  return context
}
