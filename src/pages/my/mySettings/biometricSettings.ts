import { ref, type Ref } from 'vue'
import { callNative } from '@/core/bridge/nativeBridge'
import { request, show_toast } from '@/core/commonUtil'
import { t } from '@/core/i18n/i18nSetup'
import {
  getMachineInfo,
  getUserInfo,
  setMachineInfo,
  setUserInfo,
  type MachineInfo,
  type UserInfo,
} from '@/core/session/userSession'
import { messagePromp, type BiometricKind } from '@/components/messagePromp/messagePromp'
import { bindReplyToast, deviceField } from '@/components/biometrics/biometricBinding'

const TEXTS = {
  face: { setUp: 'F10206', offFailed: 'F10205', type: '1' },
  touch: { setUp: 'F10209', offFailed: 'F10208', type: '2' },
} as const

const EMPTY_DISPLAY = { displayTitle: '', displayConfirm: '', displayCancel: '' } as const

/** A device field bound to this customer: the party id, compared as text so that 1001 and "1001" agree. */
export function boundTo(field: unknown, partId: unknown): boolean {
  return (
    partId !== undefined &&
    partId !== null &&
    partId !== '' &&
    field !== undefined &&
    field !== null &&
    String(field) === String(partId)
  )
}

/** The device can use this biometric: the field is there and not "none". */
export function offersKind(machine: MachineInfo | null, kind: BiometricKind): boolean {
  const value = machine?.[deviceField(kind)]
  return value !== undefined && value !== null && value !== 'none'
}

/**
 * Biometric login on this device, kept in step in the device record (`faceLogin`, `touchLogin`)
 * and the login record (`faceFlag`, `touchFlag`). The shell may send a new device record at any
 * time, so every change reads it again and writes back only its own field.
 */
export function useBiometricSettings() {
  const faceScan = ref(false)
  const touchScan = ref(false)
  const machine = ref<MachineInfo | null>(null)
  const user = ref<UserInfo | null>(null)
  const scan = (kind: BiometricKind): Ref<boolean> => (kind === 'face' ? faceScan : touchScan)

  /** One field of the device record, written over the record as it stands now. */
  function writeField(kind: BiometricKind, value: string): void {
    const current = getMachineInfo()
    if (!current) return
    setMachineInfo({ ...current, [deviceField(kind)]: value })
    machine.value = getMachineInfo()
  }

  function changeUserInfo(): void {
    const record = getUserInfo()
    if (!record) return
    record.touchFlag = touchScan.value
    record.faceFlag = faceScan.value
    setUserInfo(record)
    user.value = record
  }

  function biometricCheck(): void {
    for (const kind of ['touch', 'face'] as const) {
      callNative(
        'biometric',
        { function: 'check', target: deviceField(kind), value: '', ...EMPTY_DISPLAY },
        (reply) => {
          if (!getMachineInfo()) return
          if (reply === 'success') {
            if (getMachineInfo()?.[deviceField(kind)] === 'none') writeField(kind, 'off')
          } else if (reply === 'fail') {
            writeField(kind, 'none')
            scan(kind).value = false
            changeUserInfo()
          }
        },
      )
    }
  }

  /** Opening: the device record, the availability check, then the login record and the switches. */
  function open(): void {
    machine.value = getMachineInfo()
    biometricCheck()
    user.value = getUserInfo()
    if (machine.value && user.value) {
      faceScan.value = boundTo(machine.value.faceLogin, user.value.partId)
      touchScan.value = boundTo(machine.value.touchLogin, user.value.partId)
    }
  }

  function scanOff(kind: BiometricKind): void {
    callNative(
      'biometric',
      { function: 'switch', target: deviceField(kind), value: 'off', ...EMPTY_DISPLAY },
      (reply) => {
        if (reply === 'success') {
          scan(kind).value = false
          writeField(kind, 'off')
          changeUserInfo()
        } else if (reply === 'fail') {
          show_toast(t(TEXTS[kind].offFailed))
        }
      },
    )
  }

  async function register(kind: BiometricKind, partId: string): Promise<void> {
    const data = { type: TEXTS[kind].type, machineId: String(machine.value?.machineId ?? ''), partId }
    let accepted: boolean
    try {
      const res = await request({ method: 'POST', url: '/register/recognition', data })
      accepted = res.Success === true
      if (!accepted) show_toast(res.Message)
    } catch {
      accepted = false
    }
    if (!accepted) {
      // The shell has bound already: undo it, so that the device and the server agree.
      scanOff(kind)
      return
    }
    scan(kind).value = true
    writeField(kind, partId)
    changeUserInfo()
  }

  function scanSwitch(kind: BiometricKind): void {
    if (scan(kind).value) {
      scanOff(kind)
      return
    }
    const partId = String(user.value?.partId ?? '')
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
        void register(kind, partId)
        return
      }
      const toast = bindReplyToast(kind, reply)
      if (toast) show_toast(t(toast))
    })
  }

  const faceScanSwitch = () => scanSwitch('face')
  const touchScanSwitch = () => scanSwitch('touch')

  /** A tap on a switch: the confirmation box first. */
  function askSwitch(kind: BiometricKind): void {
    messagePromp(scan(kind).value, kind, kind === 'face' ? faceScanSwitch : touchScanSwitch)
  }

  return { faceScan, touchScan, machine, user, open, askSwitch, faceScanSwitch, touchScanSwitch, changeUserInfo }
}

/** Unlinks the WeChat account (no control of the page offers it); the login record forgets its openId. */
export async function unbindWeChat(): Promise<void> {
  const record = getUserInfo()
  if (!record) return
  try {
    const res = await request({
      method: 'POST',
      url: '/register/unbindOpenId',
      data: { openId: record.openId ?? '', nickname: record.nickname ?? '' },
    })
    if (!res.Success) {
      show_toast(res.Message)
      return
    }
    const latest = getUserInfo()
    if (latest) setUserInfo({ ...latest, openId: '' })
  } catch (err) {
    console.log('unbind not sent', err instanceof Error ? err.message : '')
  }
}
