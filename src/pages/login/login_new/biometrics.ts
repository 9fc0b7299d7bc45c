import { ref } from 'vue'
import { ApiService, type ApiResponse } from '@/core/requests/apiService'
import { getCommitData } from '@/core/requests/deviceFields'
import { show_toast } from '@/core/commonUtil'
import { t } from '@/core/i18n/i18nSetup'
import { callNative, type BiometricReply } from '@/core/bridge/nativeBridge'
import { getMachineInfo, setMachineInfo, type MachineInfo } from '@/core/session/userSession'
import { biometricLoginBody, isBound, type BiometricKind } from './loginRules'
import { bindReplyToast, deviceField } from '@/components/biometrics/biometricBinding'

export { bindReplyToast, deviceField }

/** What a biometric login reply other than "success" does: a toast and the device record's new value. */
export function loginReplyEffect(kind: BiometricKind, reply: string): { toast?: string; device?: 'off' | 'none' } {
  const face = kind === 'face'
  switch (reply as BiometricReply) {
    case 'reset':
      return { toast: face ? 'F10202' : 'F10199', device: 'off' }
    case 'change':
      return { toast: face ? 'F10202' : 'F10199', device: face ? 'none' : 'off' }
    case 'fail':
      return { toast: face ? 'F10204' : 'F10201' }
    default:
      return {}
  }
}

/** Writes one biometric field of the device record back, whole, as JSON. */
export function writeDeviceBinding(kind: BiometricKind, value: string): void {
  const record: MachineInfo = { ...(getMachineInfo() ?? {}) }
  record[deviceField(kind)] = value
  setMachineInfo(record)
}

export function boundPartId(kind: BiometricKind): string | null {
  const value = getMachineInfo()?.[deviceField(kind)]
  return isBound(value) ? value : null
}

export interface BiometricHandlers {
  /** A `/login/login` type "1" answer arrived (it may still be a refusal). */
  onLoginAnswer(kind: BiometricKind, res: ApiResponse, partId: string): void
  /** The attempt ended without a login. */
  onAttemptEnded(): void
}

/**
 * Biometric login and binding of the login pages: the device's prompt through the bridge, the
 * server's confirmation of a binding and the type "1" login.
 */
export function useBiometrics(handlers: BiometricHandlers) {
  const api = new ApiService()
  const faceFlag = ref(false)
  const touchFlag = ref(false)
  const hasFaceFlag = ref(false)
  const hasTouchFlag = ref(false)
  const enabled = (kind: BiometricKind) => (kind === 'face' ? faceFlag : touchFlag)
  const available = (kind: BiometricKind) => (kind === 'face' ? hasFaceFlag : hasTouchFlag)

  /** `done` runs once the shell has answered (at once without a bridge). */
  function switchOff(kind: BiometricKind, done: () => void = () => undefined): void {
    const sent = callNative(
      'biometric',
      {
        function: 'switch',
        target: deviceField(kind),
        value: 'off',
        displayTitle: '',
        displayConfirm: '',
        displayCancel: '',
      },
      (reply) => {
        if (reply === 'success') {
          enabled(kind).value = false
          writeDeviceBinding(kind, 'off')
        }
        done()
      },
    )
    if (!sent) done()
  }

  function login(kind: BiometricKind): void {
    const partId = boundPartId(kind)
    callNative(
      'biometric',
      {
        function: 'login',
        target: deviceField(kind),
        value: '',
        displayTitle: '',
        displayConfirm: '',
        displayCancel: '',
      },
      (reply) => {
        if (reply === 'success' && partId) {
          const body = getCommitData(biometricLoginBody(kind, partId, String(getMachineInfo()?.machineId ?? '')))
          api.sendAjaxXHX(
            { method: 'POST', url: '/login/login', data: body },
            (res) => handlers.onLoginAnswer(kind, res, partId),
            () => handlers.onAttemptEnded(),
          )
          return
        }
        const effect = loginReplyEffect(kind, reply)
        if (effect.toast) show_toast(t(effect.toast))
        if (effect.device) writeDeviceBinding(kind, effect.device)
        handlers.onAttemptEnded()
      },
    )
  }

  /** Asks the server whether the binding is open; "Y" starts the prompt at once. */
  function checkStatus(kind: BiometricKind, partId: string, startLogin: (kind: BiometricKind) => void = login): void {
    api.sendAjaxXHX<{ faceFlag?: string; touchFlag?: string }>(
      {
        method: 'POST',
        url: '/login/isRecognitionOpen',
        data: { partId, machineId: getMachineInfo()?.machineId ?? '' },
        hideLoading: true,
      },
      (res) => {
        if (!res.Success) {
          show_toast(res.Message)
          return
        }
        const flag = kind === 'face' ? res.Data?.faceFlag : res.Data?.touchFlag
        if (flag === 'Y') {
          enabled(kind).value = true
          available(kind).value = true
          startLogin(kind)
        } else {
          switchOff(kind)
        }
      },
      () => undefined,
    )
  }

  /** Binds the kind to the party on this device; `done` runs once the binding has settled either way. */
  function bind(kind: BiometricKind, partId: string, done: () => void = () => undefined): void {
    const face = kind === 'face'
    const sent = callNative(
      'biometric',
      {
        function: 'switch',
        target: deviceField(kind),
        value: partId,
        displayTitle: t(face ? 'F10206' : 'F10209'),
        displayConfirm: t('F10148'),
        displayCancel: t('F10149'),
      },
      (reply) => {
        if (reply === 'success') {
          api.sendAjaxXHX(
            {
              method: 'POST',
              url: '/register/recognition',
              data: { type: face ? '1' : '2', machineId: getMachineInfo()?.machineId ?? '', partId },
            },
            (res) => {
              if (res.Success) {
                enabled(kind).value = true
                writeDeviceBinding(kind, partId)
              } else {
                show_toast(res.Message)
                switchOff(kind)
              }
              done()
            },
            () => {
              switchOff(kind)
              done()
            },
          )
          return
        }
        const toast = bindReplyToast(kind, reply)
        if (toast) show_toast(t(toast))
        done()
      },
    )
    if (!sent) done()
  }

  return { faceFlag, touchFlag, hasFaceFlag, hasTouchFlag, login, checkStatus, bind, switchOff }
}
