import { describe, expect, it } from 'vitest'
import { auditRecordBody, invalidAddressPolicies, loginRecordOf } from './completion'
import { bindReplyToast, loginReplyEffect } from './biometrics'
import { bindingOffer, nextBindingChoice, shownOn } from './bindingOffer'
import { boundFlags, firstLoginBody, passwordMissing } from '../firstLoginAcceptance'

describe('audit record', () => {
  it('sends the device data only when all three are there', () => {
    expect(auditRecordBody('2', 'P1', { machineType: 'Pixel', screenSize: '1080x2400', systemVersion: '13' })).toEqual({
      flag: '1',
      getMachineInfo: '1',
      loginType: '2',
      partId: 'P1',
      machineType: 'Pixel',
      screenSize: '1080x2400',
      systemVersion: '13',
    })
    expect(auditRecordBody('1', 'P1', { machineType: 'Pixel', systemVersion: '13' })).toMatchObject({
      getMachineInfo: '2',
      machineType: '',
      screenSize: '',
      systemVersion: '',
    })
    expect(auditRecordBody('7', 'P1', null)).toMatchObject({ getMachineInfo: '2', loginType: '7' })
  })
})

describe('login record', () => {
  const answer = { partId: 'P1', otpMethod: 'email', faceFlag: 'server' }
  it.each([
    [
      "a skipped code keeps the server's channel",
      { faceFlag: false, touchFlag: false, otpMethod: undefined },
      { otpMethod: 'email', faceFlag: false },
    ],
    [
      'the channel used replaces it',
      { faceFlag: true, otpMethod: 'mobile' as const },
      { otpMethod: 'mobile', faceFlag: true },
    ],
    ['no client fields', undefined, { otpMethod: 'email', faceFlag: 'server' }],
  ])('%s', (_, fields, expected) => {
    const record = loginRecordOf(answer, fields)
    expect(record).toMatchObject({ partId: 'P1', ...expected })
    // Stored as JSON, an undefined field would vanish together with the server's value.
    expect(JSON.parse(JSON.stringify(record))).toEqual(record)
  })
})

describe('address check', () => {
  const entry = (over: Record<string, string>) => ({
    policyNo: 'V1',
    invalidAddressIndi: 'Y',
    statusSource: '2',
    policyStateCode: '1',
    suspendIndi: 'N',
    ...over,
  })
  it.each([
    [[entry({})], ['V1']],
    [[entry({ suspendIndi: 'Y' })], []],
    [
      [
        entry({ statusSource: '1' }),
        entry({ policyNo: 'V2' }),
        entry({ policyNo: 'V3', policyStateCode: '2' }),
        entry({ policyNo: 'V4' }),
      ],
      ['V2', 'V4'],
    ],
    [[entry({ invalidAddressIndi: 'N' })], []],
    [null, []],
  ])('%j keeps %j', (list, expected) => {
    expect(invalidAddressPolicies(list).map((p) => p.policyNo)).toEqual(expected)
  })
})

describe('biometric replies', () => {
  it.each([
    ['face', 'cancel', {}],
    ['face', 'reset', { toast: 'F10202', device: 'off' }],
    ['touch', 'reset', { toast: 'F10199', device: 'off' }],
    ['face', 'change', { toast: 'F10202', device: 'none' }],
    ['touch', 'change', { toast: 'F10199', device: 'off' }],
    ['face', 'fail', { toast: 'F10204' }],
    ['touch', 'fail', { toast: 'F10201' }],
  ] as const)('%s login answered %s', (kind, reply, expected) => {
    expect(loginReplyEffect(kind, reply)).toEqual(expected)
  })

  it.each([
    ['face', 'change', 'F10211'],
    ['touch', 'change', 'F10212'],
    ['face', 'fail', 'F10207'],
    ['touch', 'fail', 'F10210'],
    ['face', 'cancel', null],
  ] as const)('%s binding answered %s', (kind, reply, expected) => {
    expect(bindReplyToast(kind, reply)).toBe(expected)
  })

  it.each([
    ['enable an off kind', false, null, { kind: 'face', on: true }],
    ['disable an on kind', true, null, { kind: 'face', on: false }],
    ['take back a chosen enable', false, { kind: 'face', on: true }, null],
    ['take back a chosen disable', true, { kind: 'face', on: false }, null],
  ] as const)('panel choice: %s', (_, held, before, after) => {
    const offer = bindingOffer(true, shownOn('face', before, held), false)
    expect(nextBindingChoice(offer, held)).toEqual(after)
  })

  it('the panel shows a pending choice over the state held, for its own kind only', () => {
    expect(shownOn('face', { kind: 'face', on: true }, false)).toBe(true)
    expect(shownOn('touch', { kind: 'face', on: true }, false)).toBe(false)
    expect(shownOn('face', null, true)).toBe(true)
  })

  it('offers face before touch and switches off what is on', () => {
    expect(bindingOffer(true, false, true)).toMatchObject({
      kind: 'face',
      on: false,
      message: 'F10254',
      confirm: 'F10256',
    })
    expect(bindingOffer(false, false, true)).toMatchObject({
      kind: 'touch',
      on: true,
      title: 'F10180',
      message: 'F00731',
      confirm: 'F10257',
    })
  })
})

describe('first login after acceptance', () => {
  it.each([
    [{}, null],
    [
      { userName: 'newuser', password: 'Secret1' },
      { nickname: 'newuser', password: 'Secret1', language: '1', type: '4', appAccountName: '', loginStatus: '0' },
    ],
    [
      { firstIam: true, openId: 'O1' },
      { appSystemVersion: '9.9', openID: 'O1', type: '7' },
    ],
    [
      { userName: 'newuser', password: 'x', businessID: 'B1', openId: 'O2' },
      { appSystemVersion: '9.9', openID: 'O2', type: '7' },
    ],
  ])('record %j', (record, expected) => {
    expect(firstLoginBody(record, '9.9')).toEqual(expected)
  })

  it.each([
    [{ userName: 'newuser', password: '' }, true],
    [{ userName: 'newuser' }, true],
    [{ userName: 'newuser', password: 'Secret1' }, false],
    [{ firstIam: true, openId: 'O1' }, false],
    [{ userName: 'newuser', password: '', businessID: 'B1', openId: 'O2' }, false],
    [{}, false],
  ])('record %j has lost its password: %s', (record, expected) => {
    expect(passwordMissing(record)).toBe(expected)
  })

  it('flags the kinds the device binds to this party only', () => {
    expect(boundFlags({ faceLogin: 'P1', touchLogin: 'P2' }, 'P1')).toEqual({ faceFlag: true })
    expect(boundFlags({ faceLogin: 'off', touchLogin: 'P1' }, 'P1')).toEqual({ touchFlag: true })
    expect(boundFlags(null, 'P1')).toEqual({})
  })
})
