import { useRoute, type LocationQuery } from 'vue-router'
import { isBelowBase } from '../../components/servicePortal/portal'
import { ApiService } from '../../core/requests/apiService'
import { getCurrentLanguage, innerOpenHtml, show_toast } from '../../core/commonUtil'
import { t } from '../../core/i18n/i18nSetup'
import { pageSettings } from '../../core/platform/pageSettings'
import { sessionStore } from '../../core/platform/storage'
import { getVm } from '../../core/startup/vm'

/** The external portals that send customers into the app and get them back after login. */
export type PortalSource = 'kelda' | 'vUrivu'

/** Return paths known to the login page, by key, in the order they are tried. */
export const redirectUrlMap: ReadonlyArray<readonly [key: string, prefix: string]> = [
  ['asSnC', '/aftersales/sn/customer'],
  ['asCnC', '/aftersales/cn/customer'],
  ['asSnCC', '/aftersales/sn/client-customer'],
  ['asCnCC', '/aftersales/cn/client-customer'],
  ['vUrivu', '/vurivu/customer/transfer'],
]

export const LOGIN_STATE_KEY = 'loginState'

export function isPortalSource(value: unknown): value is PortalSource {
  return value === 'kelda' || value === 'vUrivu'
}

function queryText(query: LocationQuery, name: string): string {
  const value = query[name]
  const first = Array.isArray(value) ? value[0] : value
  return typeof first === 'string' ? first : ''
}

function decoded(text: string): string {
  try {
    return decodeURIComponent(text)
  } catch {
    return text
  }
}

/** The portal-return record for a landing query: key + "-" + hashId, "" when no prefix matches, null off-portal. */
export function portalStateFor(query: LocationQuery): string | null {
  if (!isPortalSource(queryText(query, 'source'))) return null
  const redirectUrl = decoded(queryText(query, 'redirectUrl'))
  const entry = redirectUrlMap.find(([, prefix]) => redirectUrl.startsWith(prefix))
  return entry ? `${entry[0]}-${queryText(query, 'hashId')}` : ''
}

/** Kept across the iAM Smart hand-off, whose landing brings back only the code. */
export function setSessionState(query: LocationQuery): void {
  const record = portalStateFor(query)
  if (record !== null) sessionStore.set(LOGIN_STATE_KEY, record)
}

export interface HandBack {
  path: string
  hashId: string
  source: string
}

/** Where the hand-back goes: from the kept record when there is one, else from the query. */
export function handBackTarget(record: string | null, query: LocationQuery): HandBack {
  if (record) {
    // Keys hold no "-": the hash id is everything after the first one, dashes and all.
    const cut = record.indexOf('-')
    const key = cut < 0 ? record : record.slice(0, cut)
    const hashId = cut < 0 ? '' : record.slice(cut + 1)
    const entry = redirectUrlMap.find(([k]) => k === key)
    return { path: entry ? entry[1] : '', hashId, source: key === 'vUrivu' ? 'vUrivu' : 'kelda' }
  }
  return {
    path: queryText(query, 'redirectUrl'),
    hashId: queryText(query, 'hashId'),
    source: queryText(query, 'source'),
  }
}

/** The base address of a portal: the e-claim system for "vUrivu", else the after-sales portal. */
export function portalBase(source: string): string {
  return t(source === 'vUrivu' ? 'VURIVU_ENV' : 'TLVM_ENV')
}

/** The query of the one-time-code request for a portal. */
export function authorizeQuery(path: string, state: string, source: string): Record<string, string> {
  return {
    response_type: 'code',
    state,
    scope: 'all',
    client_id: source === 'vUrivu' ? pageSettings.eClaimClientId : pageSettings.afterSalesClientId,
    redirect_uri: portalBase(source) + path,
  }
}

export interface AuthorizeData {
  code?: string
  redirect_uri?: string
  state?: string
}

/**
 * The return address with the one-time code; null unless it lies below the portal's base. The
 * answer's address and the landing's hash id both come from outside: the code goes nowhere else.
 */
export function portalAddress(data: AuthorizeData, lang: string, base: string): string | null {
  const address = `${data.redirect_uri ?? ''}${data.state ?? ''}lan=${lang || 'tc'}&code=${data.code ?? ''}`
  return isBelowBase(address, base) ? address : null
}

const api = new ApiService()

/** Asks a one-time code for the portal and opens its return address with it in the in-app browser. */
export function getCodeGo2Kelda(path: string, state = '', source: string): void {
  api.sendAjaxXHX<AuthorizeData>(
    { method: 'GET', url: '/oauth2/v2.0/authorize', data: authorizeQuery(path, state, source) },
    (res) => {
      if (!res.Success) {
        show_toast(String(res.Message ?? ''))
        leaveLanding()
        return
      }
      const data = res.Data
      if (!data?.code) return
      const router = getVm()?.router
      const address = portalAddress(data, getCurrentLanguage(), portalBase(source))
      if (address === null) {
        console.log('portal return refused: not below the portal base')
        show_toast(t('E00001'))
        leaveLanding()
        return
      }
      void router?.replace({ path: '/blankPage', query: { back: 'true' } })
      setTimeout(() => innerOpenHtml(t('F10309'), address, 'white'), 0)
    },
    (err) => {
      console.log('portal code request failed', err)
      // The login page has its own way on; the landing would be an empty page without one.
      if (onLanding()) {
        show_toast(t('F10007'))
        leaveLanding()
      }
    },
  )
}

function onLanding(): boolean {
  return getVm()?.router.currentRoute.value.name === 'blankPage'
}

/** A landing has nothing of its own to show: when the hand-back cannot go on, the user goes home. */
function leaveLanding(): void {
  if (onLanding()) void getVm()?.router.replace({ name: 'index_new' })
}

/**
 * The hand-back after a login. `record` is the portal-return record read before the session store
 * was cleared (the iAM Smart login); otherwise the store's own.
 */
export function loginSuccessCallback(query: LocationQuery, record?: string | null): void {
  const kept = record !== undefined ? record : sessionStore.getText(LOGIN_STATE_KEY)
  const target = handBackTarget(kept, query)
  sessionStore.remove(LOGIN_STATE_KEY)
  getCodeGo2Kelda(target.path, `/${target.hashId}?`, target.source)
}

/** The portal return for a page that portals land on. */
export function usePortalReturn() {
  const route = useRoute()
  return {
    isFromPortal: (): boolean => isPortalSource(queryText(route.query, 'source')),
    setSessionState: (): void => setSessionState(route.query),
    loginSuccessCallback: (record?: string | null): void => loginSuccessCallback(route.query, record),
    getCodeGo2Kelda,
  }
}
