import { onMounted, onUnmounted, ref } from 'vue'
import { useRouter } from 'vue-router'
import { getCommitData } from '../../core/requests/deviceFields'
import { ApiService } from '../../core/requests/apiService'
import { changeStatusBar, getCurrentLanguage, jumpToHtml, show_dialog, show_toast } from '../../core/commonUtil'
import { GLOBAL } from '../../core/startup/global'
import { t } from '../../core/i18n/i18nSetup'
import type { Language } from '../../core/i18n/messages/types'
import { hasBridge } from '../../core/bridge/nativeBridge'
import { useRouteParams } from '../../core/navigation/routeParams'
import { getMachineInfo, type MachineInfo } from '../../core/session/userSession'
import { finishLogin } from './login_new/completion'
import { hasEntries } from '../../components/accountFlow/flowRecord'
import { handover, type HandoverRecord } from './login_new/flowRecordStore'
import { accountLoginBody, type LoginData } from './login_new/loginRules'

/** The first login's body: by the linked iAM Smart identity, or by the login ID just registered. */
export function firstLoginBody(record: HandoverRecord, appVersion: string): Record<string, string> | null {
  if (!hasEntries(record)) return null
  if (record.businessID || record.firstIam) {
    return { appSystemVersion: appVersion, openID: String(record.openId ?? ''), type: '7' }
  }
  return accountLoginBody(String(record.userName ?? ''), String(record.password ?? ''))
}

/**
 * An account record without its password: the password is wiped once the acceptance page has been
 * left, so Agree on a later visit has nothing to send and the user signs in on the login page instead.
 */
export function passwordMissing(record: HandoverRecord): boolean {
  return hasEntries(record) && !record.businessID && !record.firstIam && !record.password
}

/** faceFlag / touchFlag for the kinds the device binds to this party. */
export function boundFlags(device: MachineInfo | null, partId: string): { faceFlag?: true; touchFlag?: true } {
  const flags: { faceFlag?: true; touchFlag?: true } = {}
  if (partId && device?.faceLogin === partId) flags.faceFlag = true
  if (partId && device?.touchLogin === partId) flags.touchFlag = true
  return flags
}

/** The script of the first-login acceptance page: its language, its use, the addendum links and Agree. */
export function useFirstLoginAcceptance() {
  const router = useRouter()
  const params = useRouteParams<{ hideButton: string }>()
  const api = new ApiService()
  const currentLanguage = ref<Language>('tc')
  /** The Disagree / Agree row; hidden in the reading use. */
  const showButtons = ref(true)
  /** The header's back controls; shown in the reading use. */
  const showBack = ref(false)
  const busy = ref(false)

  if (hasBridge()) changeStatusBar('white')

  onMounted(() => {
    currentLanguage.value = getCurrentLanguage()
    if (params.value.hideButton === 'true') {
      showButtons.value = false
      showBack.value = true
    }
  })
  onUnmounted(() => {
    // The password stays only while the acceptance may still be retried on this visit.
    if (showButtons.value) wipePassword()
    showButtons.value = true
    showBack.value = false
  })

  function toPipl(): void {
    jumpToHtml(t('F01981'), t('F10239'), '', t('F10148'), t('F10149'))
  }

  function toPiplA(): void {
    jumpToHtml(t('F01982'), t('F10239'), '', t('F10148'), t('F10149'))
  }

  /** The registration password, kept until the first login has succeeded or the page is left. */
  function wipePassword(): void {
    if ('password' in handover.register_a1) handover.register_a1.password = ''
    if ('psdNew_a2' in handover.register_a1) handover.register_a1.psdNew_a2 = ''
  }

  function toLoginPage(): void {
    void router.replace({ name: 'login_new', params: { target: 'index_new' } })
  }

  /** Agree: the first login. */
  function login(): void {
    if (busy.value) return
    if (passwordMissing(handover.register_a1)) {
      show_dialog('', t('L00002'), t('F00357'), toLoginPage)
      return
    }
    const body = firstLoginBody(handover.register_a1, GLOBAL().APPVERSION)
    if (!body) return
    busy.value = true
    api.sendAjaxXHX<LoginData>(
      { method: 'POST', url: '/login/login', data: getCommitData(body) },
      (res) => {
        busy.value = false
        if (!res.Success || !res.Data) {
          show_toast(res.Message || t('E00001'))
          return
        }
        const data = res.Data
        finishLogin({
          data,
          auditType: body.type === '7' ? '7' : '1',
          clientFields: boundFlags(getMachineInfo(), String(data.partId ?? '')),
          rememberedId: String(data.nickname ?? ''),
          addressCheck: true,
          postLogin: true,
        })
        wipePassword()
        void router.push('/')
      },
      () => {
        busy.value = false
        show_toast(t('E00001'))
      },
    )
  }

  /** Disagree: the older login page over this one, or, in traditional Chinese, the login page in its place. */
  function disagree(): void {
    if (currentLanguage.value === 'en' || currentLanguage.value === 'sc') void router.push('/login')
    else toLoginPage()
  }

  return { currentLanguage, showButtons, showBack, toPipl, toPiplA, login, disagree }
}
