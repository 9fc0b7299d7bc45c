import { ApiService } from '@/core/requests/apiService'
import { openBox } from '@/core/boxes/boxes'
import { getCommitData } from '@/core/requests/deviceFields'
import { setJPush } from '@/core/startup/postLogin'
import { callApp, hasBridge } from '@/core/bridge/nativeBridge'
import { cleanSession, getMachineInfo, setUserInfo, type MachineInfo } from '@/core/session/userSession'
import { persistentStore } from '@/core/platform/storage'
import { t } from '@/core/i18n/i18nSetup'
import { getVm } from '@/core/startup/vm'
import { escapeHtml } from '@/core/platform/sanitize'
import type { LoginData, OtpChannel } from './loginRules'

/** Audit login types: account, Face ID, Touch ID, iAM Smart. */
export type AuditLoginType = '1' | '2' | '3' | '7'

/** `/login/loginRecord` body (before the device fields). */
export function auditRecordBody(
  loginType: AuditLoginType,
  partId: string,
  device: MachineInfo | null,
): Record<string, string> {
  const complete = !!(device?.machineType && device.screenSize && device.systemVersion)
  return {
    flag: '1',
    getMachineInfo: complete ? '1' : '2',
    loginType,
    partId,
    machineType: complete ? String(device.machineType) : '',
    screenSize: complete ? String(device.screenSize) : '',
    systemVersion: complete ? String(device.systemVersion) : '',
  }
}

export interface PolicyAddressEntry {
  policyNo?: string
  invalidAddressIndi?: string
  statusSource?: string
  policyStateCode?: string
  suspendIndi?: string
  [field: string]: unknown
}

/** Policies in force whose correspondence address must be renewed. */
export function invalidAddressPolicies(list: unknown): PolicyAddressEntry[] {
  if (!Array.isArray(list)) return []
  return (list as PolicyAddressEntry[]).filter(
    (p) =>
      p && p.invalidAddressIndi === 'Y' && p.statusSource === '2' && p.policyStateCode === '1' && p.suspendIndi === 'N',
  )
}

const api = new ApiService()

/** Runs alongside the routing: its box shows over whatever page the login led to. */
export function checkUserInfo(partId: string, token: string): void {
  api.sendAjaxXHX(
    { method: 'POST', url: '/login/checkUserInfo', data: { partId, token } },
    (res) => {
      if (!res.Success) return
      const kept = invalidAddressPolicies((res.Data as { policyList?: unknown } | undefined)?.policyList)
      if (kept.length === 0) return
      const numbers = kept.map((p) => escapeHtml(String(p.policyNo ?? ''))).join('<br/>')
      openBox({
        title: t('F10246'),
        message: `${t('F10313')}<br/>${numbers}`,
        className: 'policyDialog',
        confirmButton: { text: t('F00825') },
        cancelButton: { text: t('F10317') },
        onConfirm: () => {
          persistentStore.set('invalidPolicy', JSON.stringify(kept))
          void getVm()?.router.push({ name: 'changeAddressIntroPage' })
        },
      })
    },
    () => undefined,
  )
}

export function sendLoginRecord(loginType: AuditLoginType, partId: string): void {
  const body = getCommitData(auditRecordBody(loginType, partId, getMachineInfo()))
  api.sendAjaxXHX(
    { method: 'POST', url: '/login/loginRecord', data: body, hideLoading: true },
    () => undefined,
    () => undefined,
  )
}

/**
 * The login record: the answer's Data with the client's fields. A field the client does not know
 * (no code channel when the code was skipped) leaves the server's value in place.
 */
export function loginRecordOf(data: LoginData, clientFields: CompletionOptions['clientFields'] = {}): LoginData {
  const known = Object.entries(clientFields).filter(([, value]) => value !== undefined)
  return { ...data, ...Object.fromEntries(known) }
}

export interface CompletionOptions {
  data: LoginData
  auditType: AuditLoginType
  /** Fields the client adds to the login record. */
  clientFields?: { faceFlag?: boolean; touchFlag?: boolean; otpMethod?: OtpChannel }
  /** The login ID the native shell keeps for next time; undefined sends nothing. */
  rememberedId?: string
  addressCheck: boolean
  postLogin: boolean
}

/**
 * The common end of every login: address check, clean session store, the login record, the
 * remembered login ID, the audit record and the post-login sequence. Routing is the caller's.
 */
export function finishLogin(opts: CompletionOptions): void {
  const partId = String(opts.data.partId ?? '')
  const token = String(opts.data.token ?? '')
  if (opts.addressCheck) checkUserInfo(partId, token)
  cleanSession()
  setUserInfo(loginRecordOf(opts.data, opts.clientFields))
  if (opts.rememberedId !== undefined && hasBridge())
    callApp({ method: 'updateData', key: 'username', value: opts.rememberedId })
  sendLoginRecord(opts.auditType, partId)
  if (opts.postLogin) setJPush(getVm()?.root, 'alias', partId)
}
