/*
 * Takes the user from a service menu to the insurer's portal page. checkPolicy asks the server for
 * the user's policies and, if the service may go on, hands the resulting state to getCode. getCode
 * requests a one-time code, builds the portal address from the answer and opens it through toUrl;
 * it can also be called directly where no policy check is wanted. The chosen policy is kept in a
 * ref that belongs to one call of the composable.
 */
import { ref } from 'vue'
import { useRouter } from 'vue-router'
import { ApiService } from '../../core/requests/apiService'
import { getCurrentLanguage, innerOpenHtml, openPdf, show_dialog, show_toast } from '../../core/commonUtil'
import { t } from '../../core/i18n/i18nSetup'
import { serverBase } from '../../core/platform/settings'
import { pageSettings } from '../../core/platform/pageSettings'
import { sessionStore } from '../../core/platform/storage'
import { getUserInfo } from '../../core/session/userSession'
import {
  authorizeFields,
  checkPolicyList,
  portalAddress,
  portalLanguage,
  type PortalAnswer,
  type PortalPolicy,
} from './portal'

export interface ServicePortalOptions {
  /** Offered by the bar around the wallet pop-up: closes it when the server refuses. */
  closePopup?: () => void
}

/** The hand-off to the insurer's service portal: policy check, one-time code, portal page in the app. */
export function useServicePortal(options: ServicePortalOptions = {}) {
  // useRouter relies on injection, so the composable has to be called during a component's setup.
  const router = useRouter()
  const api = new ApiService()
  /** The policy chosen for the services that name one. */
  const CS05PolicyList = ref<PortalPolicy[]>([])

  function toUrl(title: string, address: string, colour: string): void {
    void colour // both openers always get "white"
    // The test looks at the end of the whole address: "a.pdf" goes to the PDF opener, "a.pdf?x=1"
    // to the page opener.
    if (address.endsWith('.pdf')) openPdf(title, address, 'white')
    else innerOpenHtml(title, address, 'white')
  }

  function getCode(portalPath: string, state: string, loginRoute: string, page: string): void {
    // The same base goes into the request's redirect_uri and is later compared with the one in the
    // answer, so it is read once for both.
    const base = t('KELDA_ENV')
    api.sendAjaxXHX<PortalAnswer>(
      {
        method: 'GET',
        url: '/oauth2/v2.0/authorize',
        data: authorizeFields(base, portalPath, state, pageSettings.portalClientId),
      },
      (res) => {
        if (!res.Success) return
        const data = res.Data ?? {}
        // An accepted answer without a code leads to the login route, which gets the wanted page
        // as its target.
        if (!data.code) {
          void router.push({ name: loginRoute, params: { target: page } })
          return
        }
        const lang = portalLanguage(sessionStore.getText('currentLanguage'))
        const address = portalAddress(data, base, { lang, from: serverBase(), page })
        // Nothing is opened when the answer points outside the base, and the refused address
        // itself is not logged.
        if (address === null) {
          console.log('portal address refused: not below the portal base')
          return
        }
        toUrl(t('F10309'), address, 'white')
      },
      (err) => console.log('portal code request failed', err instanceof Error ? err.message : ''),
    )
  }

  function checkPolicy(serviceType: string, portalPath: string, state: string, loginRoute: string, page: string): void {
    // Without a user, the request is still sent, with empty texts for the id and the token.
    const user = getUserInfo()
    api.sendAjaxXHX<{ policyList?: unknown }>(
      {
        method: 'POST',
        url: '/persona/havePolicyList',
        data: { serviceType, partId: user?.partId ?? '', token: user?.token ?? '' },
      },
      (res) => {
        // This is the one outcome that closes the wallet pop-up; a blocked policy or an empty list
        // shows its message and leaves it open.
        if (!res.Success) {
          show_toast(res.Message)
          options.closePopup?.()
          return
        }
        // The language here picks the text of a block message; getCode reads the portal's language
        // separately from the session store.
        const check = checkPolicyList(serviceType, res.Data?.policyList, state, getCurrentLanguage())
        if (check.kind === 'blocked') {
          show_toast(check.message)
          return
        }
        if (check.kind === 'noPolicy') {
          show_dialog(t('E00122'), t('F10307'), t('E00124'))
          return
        }
        // A service that names no policy leaves the ref as it was, so it may still hold the policy
        // of an earlier check.
        if (check.policy) CS05PolicyList.value = [check.policy]
        // check.state must be passed on, not the state argument: for a named service it also
        // carries the policyNumber field.
        getCode(portalPath, check.state, loginRoute, page)
      },
      (err) => console.log('policy check failed', err instanceof Error ? err.message : ''),
    )
  }

  return { CS05PolicyList, checkPolicy, getCode, toUrl }
}
