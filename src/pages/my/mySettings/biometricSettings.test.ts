// @vitest-environment happy-dom
import { afterEach, describe, expect, it, vi } from 'vitest'
import { messageTableForTest, t } from '@/core/i18n/i18nSetup'
import { addGroup } from '@/core/i18n/messages'
import shared from '@/core/i18n/messages/areas/shared'
import { installBridge, removeBridge } from '@/testSupport/stubs'
import { boundTo, useBiometricSettings } from './biometricSettings'

/**
 * Vitest moves vi.mock above the imports, so the spy comes from vi.hoisted to exist by the time
 * the mock factory runs.
 */
const toast = vi.hoisted(() => vi.fn())
vi.mock('@/core/commonUtil', async (load) => ({ ...(await load<object>()), show_toast: toast }))
// The page loads the texts that several areas show beside the start-up table.
addGroup(messageTableForTest(), shared)

/**
 * Face login is bound to customer P1, while "none" marks touch as not available on the device.
 */
const device = { machineId: 'M1', faceLogin: 'P1', touchLogin: 'none', phoneType: 'ios' }
const read = (key: string) => JSON.parse(sessionStorage.getItem(key) ?? 'null')

// The toast spy is shared by the whole run; calls left over from one case would break the exact
// call list the next one expects.
afterEach(() => {
  removeBridge()
  sessionStorage.clear()
  toast.mockReset()
})

describe('biometric settings', () => {
  it.each([
    ['the same id as text and number', 1001, '1001', true],
    ['another customer', 'P2', 'P1', false],
    ['"off"', 'off', 'P1', false],
    ['no party id', 'P1', '', false],
  ])('binds by %s', (_case, field, partId, bound) => {
    expect(boundTo(field, partId)).toBe(bound)
  })

  it('reads the switches from the device, and a failed check drops the kind from both records', () => {
    sessionStorage.setItem('machineInfo', JSON.stringify(device))
    sessionStorage.setItem('login', JSON.stringify({ partId: 'P1', token: 't', faceFlag: true, touchFlag: false }))
    installBridge((call) =>
      call.function === 'check' ? (call.target === 'faceLogin' ? 'fail' : 'success') : undefined,
    )
    const bio = useBiometricSettings()
    bio.open()
    // The check answers at once here: face "fail", touch "success" on a "none" field.
    expect(read('machineInfo')).toMatchObject({ faceLogin: 'none', touchLogin: 'off' })
    // open() sets the switches after these immediate replies. writeField has refreshed
    // machine.value by then, so the switch is worked out from "none"; from the record read first,
    // which still held P1, face would come on again.
    expect(bio.faceScan.value).toBe(false)
    expect(read('login')).toMatchObject({ faceFlag: false, touchFlag: false })
  })

  it('changes nothing without a device record', () => {
    sessionStorage.setItem('login', JSON.stringify({ partId: 'P1', token: 't', faceFlag: true }))
    installBridge(() => 'fail')
    const bio = useBiometricSettings()
    bio.open()
    // Without a device record the reply handler returns before it touches either record, so
    // faceFlag stays true although the shell said "fail".
    expect(read('machineInfo')).toBeNull()
    expect(read('login')).toMatchObject({ faceFlag: true })
    expect(bio.machine.value).toBeNull()
  })

  it.each([
    ['face', 'off', 'change', 'F10211', 'Fail to turn on face recognition, please set up face id in Settings'],
    ['touch', 'off', 'change', 'F10212', 'Fail to turn on touch  recognition, please set up touch id in Settings'],
    ['face', 'off', 'fail', 'F10207', 'Fail to turn on face recognition'],
    ['touch', 'off', 'fail', 'F10210', 'Fail to turn on touch recognition'],
    ['face', 'P1', 'fail', 'F10205', 'Fail to turn off face recognition'],
    ['touch', 'P1', 'fail', 'F10208', 'Fail to turn off touch recognition'],
    ['face', 'off', 'cancel', null, null],
    ['touch', 'P1', 'cancel', null, null],
    ['face', 'off', 'reset', null, null],
  ] as const)('%s switch from %s, shell "%s": toast %s', (kind, field, reply, key, english) => {
    const target = kind === 'face' ? 'faceLogin' : 'touchLogin'
    // The seeded field decides the path: "P1" makes open() turn the switch on, so the tap asks the
    // shell to unbind; "off" leaves it off, so the tap asks to bind.
    sessionStorage.setItem('machineInfo', JSON.stringify({ ...device, [target]: field }))
    sessionStorage.setItem('login', JSON.stringify({ partId: 'P1', token: 't' }))
    installBridge((call) => (call.function === 'switch' ? reply : undefined))
    const bio = useBiometricSettings()
    bio.open()
    if (kind === 'face') bio.faceScanSwitch()
    else bio.touchScanSwitch()
    if (key) {
      expect(t(key, 'en')).toBe(english)
      // Comparing the whole call list also catches a second toast, which a check for one matching
      // call would let through.
      expect(toast.mock.calls).toEqual([[t(key)]])
    } else {
      expect(toast).not.toHaveBeenCalled()
    }
    // Nothing is bound or unbound by a reply other than "success".
    expect(read('machineInfo')[target]).toBe(field)
  })
})
