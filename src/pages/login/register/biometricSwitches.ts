import { reactive } from 'vue'
import { messagePromp } from '@/components/messagePromp/messagePromp'
import { show_toast } from '@/core/commonUtil'
import { t } from '@/core/i18n/i18nSetup'
import { callNative } from '@/core/bridge/nativeBridge'
import { getMachineInfo } from '@/core/session/userSession'
import { bindReplyToast, deviceField, writeDeviceBinding } from '../login_new/biometrics'
import type { BiometricKind } from '../login_new/loginRules'

/** The six switches of one registration: offered, on, and bound on the device by the native shell. */
export interface SwitchState {
  hasFaceScan: boolean
  hasTouchScan: boolean
  faceScan: boolean
  touchScan: boolean
  faceScanFlag: boolean
  touchScanFlag: boolean
}

export const KINDS: readonly BiometricKind[] = ['touch', 'face']

const on = (kind: BiometricKind) => (kind === 'face' ? 'faceScan' : 'touchScan') as 'faceScan' | 'touchScan'
const bound = (kind: BiometricKind) =>
  (kind === 'face' ? 'faceScanFlag' : 'touchScanFlag') as 'faceScanFlag' | 'touchScanFlag'
const offered = (kind: BiometricKind) =>
  (kind === 'face' ? 'hasFaceScan' : 'hasTouchScan') as 'hasFaceScan' | 'hasTouchScan'

const TEXTS = {
  face: { setUp: 'F10206', offFailed: 'F10205' },
  touch: { setUp: 'F10209', offFailed: 'F10208' },
} as const

/** The switch that Next must bind on the device before it goes on: face first. */
export function pendingBinding(state: SwitchState): BiometricKind | null {
  if (state.faceScan && !state.faceScanFlag) return 'face'
  if (state.touchScan && !state.touchScanFlag) return 'touch'
  return null
}

/**
 * The biometric switches of the login-ID step. Turning one on binds the customer's party id on the
 * device through the native shell; the server learns of it after the registration.
 */
export function useBiometricSwitches(partId: string) {
  const state = reactive<SwitchState>({
    hasFaceScan: false,
    hasTouchScan: false,
    faceScan: false,
    touchScan: false,
    faceScanFlag: false,
    touchScanFlag: false,
  })

  function switchOff(kind: BiometricKind): void {
    const fields = {
      function: 'switch',
      target: deviceField(kind),
      value: 'off',
      displayTitle: '',
      displayConfirm: '',
      displayCancel: '',
    } as const
    callNative('biometric', fields, (reply) => {
      if (reply === 'success') state[on(kind)] = false
      else if (reply === 'fail') show_toast(t(TEXTS[kind].offFailed))
    })
  }

  function switchOn(kind: BiometricKind, followUp?: () => void): void {
    const fields = {
      function: 'switch',
      target: deviceField(kind),
      value: partId,
      displayTitle: t(TEXTS[kind].setUp),
      displayConfirm: t('F10148'),
      displayCancel: t('F10149'),
    } as const
    callNative('biometric', fields, (reply) => {
      if (reply === 'success') {
        state[on(kind)] = true
        state[bound(kind)] = true
        followUp?.()
        return
      }
      const toast = bindReplyToast(kind, reply)
      if (toast) show_toast(t(toast))
    })
  }

  /** On creation: a device already bound to this customer is unbound, then each kind is offered if the device has it. */
  function checkDevice(cameBack: boolean): void {
    const device = getMachineInfo()
    for (const kind of KINDS) {
      if (partId && device?.[deviceField(kind)] === partId) switchOff(kind)
      const fields = {
        function: 'check',
        target: deviceField(kind),
        value: '',
        displayTitle: '',
        displayConfirm: '',
        displayCancel: '',
      } as const
      callNative('biometric', fields, (reply) => {
        if (reply === 'success') {
          if (cameBack) return
          state[offered(kind)] = true
          state[on(kind)] = true
        } else if (reply === 'fail') {
          writeDeviceBinding(kind, 'none')
          state[on(kind)] = false
        }
      })
    }
  }

  /** A tap on a switch asks first; confirming turns it the other way. */
  function toggle(kind: BiometricKind): void {
    const isOn = state[on(kind)]
    messagePromp(isOn, kind, () => (isOn ? switchOff(kind) : switchOn(kind)))
  }

  return { state, switchOn, checkDevice, toggle }
}
