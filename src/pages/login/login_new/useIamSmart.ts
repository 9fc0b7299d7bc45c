/*
 * Runs the iAM Smart part of the login page, from deciding whether the button shows to the
 * hand-over into registration. The user leaves through the app or the QR page, and the returned
 * authorisation code is exchanged for a login. When the exchange answers that a first connection
 * is needed, its business id drives a form-filling ticket and then a status poll, whose outcome
 * opens a registration page or shows a message. The refs and the poll timer belong to one call of
 * the composable, and work still under way at unmount is dropped through a shared flag.
 */
import { onBeforeUnmount, ref } from 'vue'
import { useRouter } from 'vue-router'
import { ApiService, type ApiResponse } from '@/core/requests/apiService'
import { getCommitData } from '@/core/requests/deviceFields'
import {
  checkAppInstall,
  getCurrentLanguage,
  getOtherSystemLang,
  innerOpenHtml,
  openApp,
  showInfo,
  show_toast,
} from '@/core/commonUtil'
import { t } from '@/core/i18n/i18nSetup'
import { hasBridge } from '@/core/bridge/nativeBridge'
import { platformName } from '@/core/platform/platform'
import { serverConfig } from '@/core/requests/serverConfig'
import { pageSettings } from '@/core/platform/pageSettings'
import { sessionStore } from '@/core/platform/storage'
import { LOGIN_STATE_KEY } from '../portalReturn'
import { finishLogin } from './completion'
import { replaceHandover } from './flowRecordStore'
import {
  authAddress,
  formFillingAddress,
  getPublicIp,
  grayAllows,
  grayType,
  iamLoginBody,
  initiateRequestBody,
  pollOutcome,
  POLL_INTERVAL_MS,
  POLL_LIMIT,
  qrAddress,
  type CheckingData,
  type IamConfig,
} from './iamSmart'
import type { LoginData } from './loginRules'

/**
 * Assembled anew at each use, so a hand-off works with the texts and server settings of that
 * moment.
 */
export function iamConfig(): IamConfig {
  return {
    clientId: t('IAM_Smart_Client'),
    scheme: t('IAM_Smart_Scheme'),
    domain: t('IAM_Smart_Domain'),
    serverUrl: serverConfig.url,
    defaultRedirectUri: serverConfig.I_AM_SMART_DEFAULT_REDIRECT_URI,
    iosRedirectUri: serverConfig.I_AM_SMART_IOS_REDIRECT_URI,
    androidRedirectUri: serverConfig.I_AM_SMART_ANDRIOD_REDIRECT_URI,
    androidPackageName: serverConfig.ANDRIOD_PACKAGE_NAME,
    activityClass: pageSettings.androidActivityClass,
  }
}

/** A refusal's own text, or the connection advice when there is none. */
function failureText(res?: ApiResponse): string {
  // Message is not sure to be a text, so anything but a non-empty string falls back to F10007. The
  // same happens without an answer, as after a failed request.
  const message = res?.Message
  return typeof message === 'string' && message ? message : t('F10007')
}

export interface IamHandlers {
  /** Remembers the portal to return to, just before the user leaves for iAM Smart. */
  setSessionState(): void
  /** After an iAM Smart login: the portal hand-back, given the portal record read before the store was cleared. */
  afterLogin(portalRecord: string | null): void
}

/**
 * Call it during component setup: useRouter and onBeforeUnmount both need the active component.
 */
export function useIamSmart(handlers: IamHandlers) {
  const router = useRouter()
  const api = new ApiService()
  const platform = platformName()

  const showIamBtn = ref(false)
  const iamDialogShow = ref(false)
  const instructDialogShow = ref(false)
  const businessId = ref('')
  const ticketID = ref('')
  const pollCount = ref(0)
  const pollFlag = ref<CheckingData | null>(null)
  const isSameDevice = ref(false)

  // Clearing the timer stops a waiting poll but not a request already sent. Late callbacks
  // therefore check this flag before they navigate, show something or plan another poll.
  let left = false
  let pollTimer: ReturnType<typeof setTimeout> | null = null
  onBeforeUnmount(() => {
    left = true
    if (pollTimer) clearTimeout(pollTimer)
  })

  async function queryIamGray(): Promise<void> {
    // The address is needed twice: the server gets it with the request, and grayAllows checks it
    // against the returned list. If none was found the field is left out, and only an answer with
    // enabled false can still show the button.
    const ip = await getPublicIp(pageSettings.ipEchoUrls)
    if (left) return
    const data: Record<string, string> = { type: grayType(platform) }
    if (ip) data.ip = ip
    api.sendAjaxXHX<{ enabled?: unknown; ipList?: unknown }>(
      { method: 'POST', url: '/zx9api/gray/iam', data, hideLoading: true },
      (res) => {
        // A refused or failed request changes nothing, so the button stays hidden as it began.
        if (res.Success) showIamBtn.value = grayAllows(ip, res.Data)
      },
      () => undefined,
    )
  }

  /** Asks the native shell whether the iAM Smart app is on this phone. */
  function whenChecked(then: (installed: boolean) => void): void {
    checkAppInstall({
      urlScheme: `${t('IAM_Smart_Scheme')}://`,
      appPackageName: t('IAM_Smart_PackageName'),
      // Any reply other than exactly "YES" counts as not installed and leads to the QR page or the
      // instructions.
      successFunc: (reply) => then(reply === 'YES'),
    })
  }

  function getIamQrCode(): void {
    handlers.setSessionState()
    const address = qrAddress(iamConfig(), getOtherSystemLang(getCurrentLanguage()))
    innerOpenHtml(t('F10321'), address, 'white')
  }

  /** "Continue with iAM Smart". */
  function openIam(termsTicked: boolean): void {
    if (!termsTicked) {
      show_toast(t('F10138'))
      return
    }
    // Without the native bridge the phone cannot be asked about the app, so the QR page is the way
    // in.
    if (!hasBridge()) {
      getIamQrCode()
      return
    }
    whenChecked((installed) => {
      if (!installed) {
        getIamQrCode()
        return
      }
      // The QR branch records the portal itself, so each way out does it once, before the page is
      // left.
      handlers.setSessionState()
      openApp(authAddress(platform, iamConfig()))
    })
  }

  /**
   * The code exchange, when the login page is opened with an authorisation code. A QR sign-in lands
   * in the in-app browser, a web view with stores of its own: nothing kept here at the hand-off can
   * be asked for at the landing, and the server checks the code.
   */
  function loginByIam(code: string, codeVerifier: string | undefined): void {
    api.sendAjaxXHX<LoginData & { businessId?: string }>(
      { method: 'POST', url: '/iamSmart/common/login', data: getCommitData(iamLoginBody(code, codeVerifier)) },
      (res) => {
        if (res.Success && res.Data) {
          // Has to be read before finishLogin: the handler is promised the record as it was before
          // the store was cleared.
          const portalRecord = sessionStore.getText(LOGIN_STATE_KEY)
          finishLogin({ data: res.Data, auditType: '7', addressCheck: false, postLogin: true })
          handlers.afterLogin(portalRecord)
          return
        }
        // E10106 opens the first-connection dialog instead of an error. The id is kept because
        // both the ticket request and the status poll send it.
        if (res.Message === 'E10106') {
          businessId.value = String(res.Data?.businessId ?? '')
          iamDialogShow.value = true
          return
        }
        show_toast(failureText(res))
      },
      () => show_toast(t('F10007')),
    )
  }

  function luanchIam(): void {
    // Needs the ticket that getTicket stores first; before that the address would carry an empty
    // ticketID.
    openApp(formFillingAddress(platform, iamConfig(), ticketID.value))
  }

  function getPersonalData(): void {
    if (left) return
    // Counted on sending, so refused and failed requests use up the allowance too.
    pollCount.value += 1
    api.sendAjaxXHX<CheckingData>(
      { method: 'POST', url: '/iamSmart/common/checking', data: { businessID: businessId.value }, hideLoading: true },
      (res) => {
        if (left) return
        // A refusal means asking again later, whereas a success ends the poll whatever it holds,
        // even when the outcome is "none".
        if (!res.Success) {
          pollAgain(res)
          return
        }
        pollFlag.value = res.Data ?? null
        const outcome = pollOutcome(businessId.value, res.Data)
        if (outcome.kind === 'firstConnect') {
          // The record is filled before the navigation so that the next page finds it complete;
          // replacing it whole drops the fields of an earlier attempt.
          replaceHandover('register_a1', outcome.record)
          void router.push({ name: 'iamFirstConnect' })
        } else if (outcome.kind === 'linkUp') {
          showInfo(t('F10356'))
          replaceHandover('register_a1', outcome.record)
          // The half second leaves the notice visible before the page changes. This timer is not
          // the one cleared at unmount, so it checks the flag itself.
          setTimeout(() => {
            if (!left) void router.push('/register_a2')
          }, 500)
        } else if (outcome.kind === 'toast') {
          show_toast(t(outcome.key))
          instructDialogShow.value = false
        }
      },
      () => pollAgain(),
    )
  }

  function pollAgain(res?: ApiResponse): void {
    if (left) return
    // The request just answered is already counted: after the 100th unsuccessful one no timer is
    // set and the last refusal's text is shown. With 3 seconds between requests that takes at
    // least 99 × 3 = 297 seconds.
    if (pollCount.value >= POLL_LIMIT) {
      show_toast(failureText(res))
      return
    }
    // The next request is planned only once the previous one has ended, so a slow server does not
    // pile up requests within one poll.
    pollTimer = setTimeout(getPersonalData, POLL_INTERVAL_MS)
  }

  /** The form-filling request of a first iAM Smart login. */
  function getTicket(): void {
    api.sendAjaxXHX<{ ticketID?: string }>(
      {
        method: 'POST',
        url: '/iamSmart/common/initiateRequest',
        data: initiateRequestBody(platform, iamConfig(), businessId.value),
      },
      (res) => {
        if (!res.Success) {
          show_toast(failureText(res))
          return
        }
        ticketID.value = String(res.Data?.ticketID ?? '')
        // Polling starts before the app check and before the user leaves, because the form may be
        // filled in on this phone or on another. The count is not reset, so a repeated ticket
        // request shares the allowance of the visit.
        getPersonalData()
        iamDialogShow.value = false
        if (!hasBridge()) {
          instructDialogShow.value = true
          return
        }
        whenChecked((installed) => {
          // With the app on this phone the form opens directly; otherwise the instruction dialog
          // stays up while the poll waits, until a toast outcome closes it or the page is left.
          isSameDevice.value = installed
          if (installed) luanchIam()
          else instructDialogShow.value = true
        })
      },
      () => show_toast(t('F10007')),
    )
  }

  return {
    showIamBtn,
    iamDialogShow,
    instructDialogShow,
    businessId,
    ticketID,
    pollCount,
    pollFlag,
    isSameDevice,
    queryIamGray,
    openIam,
    loginByIam,
    getTicket,
    luanchIam,
  }
}
