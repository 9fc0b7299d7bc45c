import { describe, expect, it } from 'vitest'
import { wipePasswords, type FlowRecord, type RecoveryRecord, type RegisterRecord } from '../handover'
import { codeAuditFields, errorInfoOf, recordIdOf, TRANSPORT_FAILURE } from './codeAudit'
import { checkIdentity, identityRecord, lookupBody, precheckBody } from './identityRules'
import { codeStepDetour, firstChannel, passwordCodeChannel, recoveryAuditFields, recoveryBody } from './recoveryRules'

const form = { cardID: 'Z123456(7) ', day: '31', month: '02', year: 1980 }
const customer = { partId: 'P1001', mobile: '85291234567', email: 'chan@example.com', firstNameEN: 'TAI MAN', familyNameEN: 'CHAN', custName: '陳大文', otpMethod: 'email' }

describe('identity step', () => {
  it.each([
    [{ ...form, cardID: '' }, 'E90011'],
    [{ ...form, day: '' }, 'E90008'],
    [{ ...form, year: '' as const }, 'E90008'],
    [form, null],
  ])('form %j: %s', (entered, expected) => {
    expect(checkIdentity(entered)).toBe(expected)
  })

  it('sends the number as typed and the date as chosen, with the flag of the flow', () => {
    expect(lookupBody(form, 'register')).toEqual({ birthday: '31/02/1980', cardId: 'Z123456(7) ', flag: '3' })
    expect(lookupBody(form, 'forgetAccount')).toEqual({ birthday: '31/02/1980', cardId: 'Z123456(7) ', flag: '4' })
    expect(lookupBody(form, 'forgetPassword')).toEqual({ birthday: '31/02/1980', cardId: 'Z123456(7) ', flag: '4', forgetType: 'password' })
  })

  it('starts the record of each flow from the answer', () => {
    const register = identityRecord(form, customer, 'register')
    expect(register).toEqual({
      cardID: 'Z123456(7) ', value: '31', value_a1: '02', value_a2: 1980, userData: customer,
      data_a1: {
        cardTtype: '1', cardId: 'Z123456(7) ', birthday: '31/02/1980', mobile: '85291234567', email: 'chan@example.com',
        username: 'TAI MANCHAN', custName: '陳大文', partId: 'P1001',
      },
    })
    const recovery = identityRecord(form, { ...customer, mobile: null, familyNameEN: undefined }, 'forgetAccount')
    expect(recovery.data_a1).toEqual({
      cardTtype: '1', cardId: 'Z123456(7) ', birthday: '31/02/1980', mobile: '', email: 'chan@example.com', username: 'TAI MAN', otpType: 'email',
    })
  })

  it('names the customer of the pre-check by party id, else by mobile number', () => {
    const record = identityRecord(form, customer, 'register')
    expect(precheckBody(record)).toEqual({ userName: 'P1001', mobilephone: '85291234567', email: 'chan@example.com' })
    expect(precheckBody({ ...record, userData: { ...customer, partId: '' } }).userName).toBe('85291234567')
  })
})

describe('recovery requests', () => {
  const record: FlowRecord = { ...identityRecord(form, customer, 'forgetPassword'), recordData: { id: '5' } }

  it('sends the recovery with the mail fields, and the new password for a password', () => {
    const body = recoveryBody(record, { validCode: '', otpType: 'mobile', language: 'sc', mailReaders: 'r1@x.com,r2@x.com' }, 'Abcdefg1')
    expect(body).toEqual({
      mobile: '85291234567', username: 'TAI MANCHAN', validCode: '', cardId: 'Z123456(7) ', birthday: '31/02/1980', language: 'sc',
      template_code: 'zx9', secret_copy: '0', accessory_url: '', response_url: '001', mail_addressees: ['chan@example.com'],
      email: 'chan@example.com', mail_readers: ['r1@x.com', 'r2@x.com'], otpType: 'mobile', partId: 'P1001', password: 'Abcdefg1',
    })
    expect(recoveryBody(record, { validCode: '1', otpType: 'email', language: 'tc', mailReaders: '' })).not.toHaveProperty('password')
  })

  it('opens the recovery audit record empty and completes it with the send time and address', () => {
    expect(recoveryAuditFields(record, '0')).toEqual({
      id: '', customerPartyId: 'P1001', forgetType: '0', idCard: 'Z123456(7) ', birthday: '1980-02-31', emailSendTime: '', email: '', errorReson: '',
    })
    expect(recoveryAuditFields(record, '1', { id: '5', emailSendTime: '2024-01-07 09:05:03' })).toMatchObject({
      id: '5', forgetType: '1', emailSendTime: '2024-01-07 09:05:03', email: 'chan@example.com',
    })
  })

  it.each([
    ['forgetAccount', 'mobile', 'mobile'],
    ['forgetAccount', undefined, null],
    ['forgetAccount', 'sms', null],
    ['forgetPassword', 'mobile', 'mobile'],
    // The new-password step sends by e-mail when the customer record names no channel.
    ['forgetPassword', undefined, 'email'],
    ['forgetPassword', '', 'email'],
    ['forgetPassword', 'sms', null],
  ] as const)('%s with otpType %s: the code step selects %s', (flow, otpType, expected) => {
    expect(firstChannel({ ...record, data_a1: { ...record.data_a1, otpType } }, flow)).toBe(expected)
  })

  it.each([undefined, '', 'mobile', 'email'])('a password recovery with otpType %s selects the channel its code went by', (otpType) => {
    const named = { ...record, data_a1: { ...record.data_a1, otpType } }
    expect(firstChannel(named, 'forgetPassword')).toBe(passwordCodeChannel(named))
  })

  it('a finished password recovery keeps no password, so its code step asks for a new one', () => {
    const recovering: RecoveryRecord = { ...record, password: 'Fresh1234' }
    expect(codeStepDetour('forgetPassword', recovering)).toBeNull()
    wipePasswords(recovering)
    expect(recovering).not.toHaveProperty('password')
    expect(recovering.recordData).toEqual({ id: '5' })
    expect(codeStepDetour('forgetPassword', recovering)).toBe('/forgetPassword_a3')
    expect(codeStepDetour('forgetAccount', recovering)).toBeNull()
  })

  it('a finished login-ID set-up keeps neither the password nor its repetition', () => {
    const setUp: Partial<RegisterRecord> = { recordData: { id: '9', smsId: '4' }, nickname: 'hoyin2024', password: 'Hoyin1234', psdNew_a2: 'Hoyin1234', otpType: 'mobile' }
    wipePasswords(setUp)
    expect(setUp).toEqual({ recordData: { id: '9', smsId: '4' }, nickname: 'hoyin2024', otpType: 'mobile' })
  })
})

describe('code audits', () => {
  const audit = { phone: '85291234567', errorInfo: '' }
  it.each([
    ['a send writes a new line', { id: '5', smsId: '8' }, 'send', { id: '', businessId: '5', sendStatus: '0', checkStatus: '' }],
    ['a check updates the line of the latest send', { id: '5', smsId: '8' }, 'check', { id: '8', businessId: '5', sendStatus: '', checkStatus: '0' }],
    ['a check without a send writes its own line', { id: '5' }, 'check', { id: '', businessId: '5', sendStatus: '0', checkStatus: '' }],
  ] as const)('%s', (_name, ids, kind, expected) => {
    expect(codeAuditFields(ids, { ...audit, kind, status: '0' })).toEqual({ ...expected, type: '0', phone: '85291234567', errorInfo: '' })
  })

  it('reads the stored id from either answer form', () => {
    expect(recordIdOf({ Success: true, Data: { id: 12 } })).toBe('12')
    expect(recordIdOf({ Success: true, Data: { resultList: [{ id: '3' }] } })).toBe('3')
    expect(recordIdOf({ Success: true, Data: null })).toBe('')
  })

  it('words the failure of an audited request', () => {
    expect(errorInfoOf({ ok: true })).toBe('')
    expect(errorInfoOf({ ok: false, message: 'Invalid code' })).toBe('Invalid code')
    expect(errorInfoOf({ ok: false, transport: true })).toBe(TRANSPORT_FAILURE)
  })
})
