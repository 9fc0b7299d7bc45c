import { describe, expect, it } from 'vitest'
import type { FlowRecord } from '@/components/accountFlow/flowRecord'
import { identityRecord } from '@/components/accountFlow/identityRules'
import { wipePasswords, type RecoveryRecord, type RegisterRecord } from '../flowRecords'
import { codeStepDetour, firstChannel, passwordCodeChannel, recoveryAuditFields, recoveryBody } from './recoveryRules'

const form = { cardID: 'Z123456(7) ', day: '31', month: '02', year: 1980 }
const customer = {
  partId: 'P1001',
  mobile: '85291234567',
  email: 'chan@example.com',
  firstNameEN: 'TAI MAN',
  familyNameEN: 'CHAN',
  custName: '陳大文',
  otpMethod: 'email',
}

describe('recovery requests', () => {
  const record: FlowRecord = { ...identityRecord(form, customer, 'forgetPassword'), recordData: { id: '5' } }

  it('sends the recovery with the mail fields, and the new password for a password', () => {
    const body = recoveryBody(
      record,
      { validCode: '', otpType: 'mobile', language: 'sc', mailReaders: 'r1@x.com,r2@x.com' },
      'Abcdefg1',
    )
    expect(body).toEqual({
      mobile: '85291234567',
      username: 'TAI MANCHAN',
      validCode: '',
      cardId: 'Z123456(7) ',
      birthday: '31/02/1980',
      language: 'sc',
      template_code: 'zx9',
      secret_copy: '0',
      accessory_url: '',
      response_url: '001',
      mail_addressees: ['chan@example.com'],
      email: 'chan@example.com',
      mail_readers: ['r1@x.com', 'r2@x.com'],
      otpType: 'mobile',
      partId: 'P1001',
      password: 'Abcdefg1',
    })
    expect(
      recoveryBody(record, { validCode: '1', otpType: 'email', language: 'tc', mailReaders: '' }),
    ).not.toHaveProperty('password')
  })

  it('opens the recovery audit record empty and completes it with the send time and address', () => {
    expect(recoveryAuditFields(record, '0')).toEqual({
      id: '',
      customerPartyId: 'P1001',
      forgetType: '0',
      idCard: 'Z123456(7) ',
      birthday: '1980-02-31',
      emailSendTime: '',
      email: '',
      errorReson: '',
    })
    expect(recoveryAuditFields(record, '1', { id: '5', emailSendTime: '2024-01-07 09:05:03' })).toMatchObject({
      id: '5',
      forgetType: '1',
      emailSendTime: '2024-01-07 09:05:03',
      email: 'chan@example.com',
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

  it.each([undefined, '', 'mobile', 'email'])(
    'a password recovery with otpType %s selects the channel its code went by',
    (otpType) => {
      const named = { ...record, data_a1: { ...record.data_a1, otpType } }
      expect(firstChannel(named, 'forgetPassword')).toBe(passwordCodeChannel(named))
    },
  )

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
    const setUp: Partial<RegisterRecord> = {
      recordData: { id: '9', smsId: '4' },
      nickname: 'hoyin2024',
      password: 'Hoyin1234',
      psdNew_a2: 'Hoyin1234',
      otpType: 'mobile',
    }
    wipePasswords(setUp)
    expect(setUp).toEqual({ recordData: { id: '9', smsId: '4' }, nickname: 'hoyin2024', otpType: 'mobile' })
  })
})
