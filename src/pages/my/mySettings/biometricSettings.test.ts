// @vitest-environment happy-dom
import { afterEach, describe, expect, it } from 'vitest'
import { installBridge, removeBridge } from '../../../testSupport/stubs'
import { boundTo, useBiometricSettings } from './biometricSettings'

const device = { machineId: 'M1', faceLogin: 'P1', touchLogin: 'none', phoneType: 'ios' }
const read = (key: string) => JSON.parse(sessionStorage.getItem(key) ?? 'null')

afterEach(() => {
  removeBridge()
  sessionStorage.clear()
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
    installBridge((call) => (call.function === 'check' ? (call.target === 'faceLogin' ? 'fail' : 'success') : undefined))
    const bio = useBiometricSettings()
    bio.open()
    // The check answers at once here: face "fail", touch "success" on a "none" field.
    expect(read('machineInfo')).toMatchObject({ faceLogin: 'none', touchLogin: 'off' })
    expect(bio.faceScan.value).toBe(false)
    expect(read('login')).toMatchObject({ faceFlag: false, touchFlag: false })
  })

  it('changes nothing without a device record', () => {
    sessionStorage.setItem('login', JSON.stringify({ partId: 'P1', token: 't', faceFlag: true }))
    installBridge(() => 'fail')
    const bio = useBiometricSettings()
    bio.open()
    expect(read('machineInfo')).toBeNull()
    expect(read('login')).toMatchObject({ faceFlag: true })
    expect(bio.machine.value).toBeNull()
  })
})
