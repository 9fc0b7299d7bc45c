// @vitest-environment happy-dom
import { afterEach, describe, expect, it } from 'vitest'
import { GLOBAL } from '../startup/global'
import { deviceFields, stampDeviceFields } from './deviceFields'

/**
 * Checks how the device fields are derived from the user agent, the app version and the stored
 * device record, and how they are stamped onto a request body. The record lives in session
 * storage, which is cleared after each test.
 */
const ANDROID = 'Mozilla/5.0 (Linux; Android 13; Pixel 7)'
const IOS = 'Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X)'

afterEach(() => sessionStorage.clear())

describe('deviceFields', () => {
  // "Adr" counts as Android too, while a desktop Linux agent matches neither system and gives an
  // empty type.
  it.each([
    [ANDROID, '0'],
    ['Mozilla/5.0 (Linux; U; Adr 4.4)', '0'],
    [IOS, '1'],
    ['Mozilla/5.0 (X11; Linux x86_64)', ''],
  ])('%s registers as type %j', (ua, type) => {
    expect(deviceFields(ua).appRegistrationType).toBe(type)
  })

  it('reads the model, system and id from the device record, empty texts without one', () => {
    expect(deviceFields(ANDROID)).toEqual({
      registrationSource: '1',
      appSystemVersion: GLOBAL().APPVERSION,
      appRegistrationType: '0',
      phoneModel: '',
      phoneSystemVersion: '',
      phoneMachineId: '',
    })
    sessionStorage.setItem(
      'machineInfo',
      JSON.stringify({ machineType: 'Pixel 7', systemVersion: '13', machineId: 'M-1' }),
    )
    expect(deviceFields(ANDROID)).toMatchObject({
      phoneModel: 'Pixel 7',
      phoneSystemVersion: '13',
      phoneMachineId: 'M-1',
    })
  })

  it('stampDeviceFields replaces fields already on the body and keeps the rest', () => {
    const body = { appSystemVersion: '0.0.1', phoneModel: 'old', partId: 'P' }
    const stamped = stampDeviceFields(body)
    // The body is changed in place, so the caller's own object carries the fields.
    expect(stamped).toBe(body)
    // With no device record stored, the empty model still overwrites 'old'.
    expect(stamped).toMatchObject({
      partId: 'P',
      registrationSource: '1',
      appSystemVersion: GLOBAL().APPVERSION,
      phoneModel: '',
    })
  })
})
