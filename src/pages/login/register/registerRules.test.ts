/*
 * Checks how one registration record is turned into request bodies, contact choices and audit
 * entries. Each test builds a fresh record from a shared fixture, changes the few fields that
 * matter and compares the result, mostly with partial matches, so fields that are not listed go
 * unchecked. The fixture holds some facts twice, in the customer data and in the entered data, and
 * several tests depend on which copy a function reads.
 */
import { describe, expect, it } from 'vitest'
import type { RegisterRecord } from '../flowRecords'
import {
  bindingTypes,
  dialNumber,
  iamRegisterBody,
  mapCountryCode,
  normalRegisterBody,
  recordChannel,
  registerContact,
  registrationAuditClose,
  registrationAuditOpen,
  registrationSubject,
  verificationChannels,
} from './registerRules'

/**
 * The nested objects are built anew on each call, so a test may change them without touching the
 * next one. Overrides are merged at the top level only: passing userData replaces the whole
 * object, phones and names included.
 */
function record(over: Partial<RegisterRecord> = {}): RegisterRecord {
  return {
    cardID: 'A1234563',
    value: '05',
    value_a1: '06',
    value_a2: 1985,
    userData: {
      partId: 'P2001',
      mobile: '85261112222',
      email: 'kawai@example.com',
      firstNameEN: 'KA WAI',
      familyNameEN: 'CHEUNG',
      mobileCode: '344',
      residence: '23456789',
      residenceCode: '4',
      businessPhone: '31234567',
      businessPhoneCode: '852',
    },
    data_a1: {
      cardTtype: '1',
      cardId: 'A1234563',
      birthday: '05/06/1985',
      mobile: '85261112222',
      email: 'kawai@example.com',
      username: 'KA WAICHEUNG',
      custName: '張家慧',
      partId: 'P2001',
    },
    userName: 'kawai2024',
    password: 'Abcdefg1',
    email: 'kawai@example.com',
    otpType: 'email',
    isChangeEmail: '0',
    ...over,
  }
}

/**
 * The channel here is mobile while the record says e-mail, so the bodies can show that otpType
 * comes from the submission and userOtpType from the record.
 */
const submit = { validCode: '123456', otpType: 'mobile' as const, language: 'en' }

describe('registration bodies', () => {
  // Codes outside the table pass through, as 852 does, and a missing code becomes an empty string
  // rather than the text "undefined".
  it.each([
    ['344', '1'],
    ['840', '2'],
    ['156', '3'],
    ['4', '994'],
    ['852', '852'],
    ['', ''],
    [undefined, ''],
  ])('maps country code %j to %j', (code, mapped) => {
    expect(mapCountryCode(code)).toBe(mapped)
  })

  // With isChangeEmail "0" the six phone fields are still sent, but empty. With "1" they are
  // filled and the codes mapped: 344 becomes 1, 4 becomes 994 and 852 stays as it is.
  it('sends the phones on record, with codes mapped, only when the e-mail changed', () => {
    const unchanged = normalRegisterBody(record(), submit, 'a@x.com,b@x.com')
    expect(unchanged).toMatchObject({
      mobile: '85261112222',
      validCode: '123456',
      birthday: '05/06/1985',
      username: 'KA WAICHEUNG',
      password: 'Abcdefg1',
      nickname: 'kawai2024',
      partId: 'P2001',
      cardId: 'A1234563',
      language: 'en',
      email: 'kawai@example.com',
      mail_addressees: ['kawai@example.com'],
      mail_readers: ['a@x.com', 'b@x.com'],
      appType: '01',
      version: '2.0',
      mobilePhone: '',
      mobilePhoneCountryCode: '',
      residenceTel: '',
      rTareacode: '',
      businessTel: '',
      bTareacode: '',
      isChangeEmail: '0',
      optRule: '',
      otpType: 'mobile',
      userOtpType: 'email',
      template_code: 'zx9',
      response_url: '001',
    })
    const changed = normalRegisterBody(record({ isChangeEmail: '1', optRule: true }), submit, 'a@x.com')
    expect(changed).toMatchObject({
      mobilePhone: '85261112222',
      mobilePhoneCountryCode: '1',
      residenceTel: '23456789',
      rTareacode: '994',
      businessTel: '31234567',
      bTareacode: '852',
      isChangeEmail: '1',
      optRule: 'Y',
    })
  })

  it('registers an iAM Smart identity without login ID or password, codes unmapped', () => {
    // The fixture still carries a login ID and a password, so the empty nickname and password
    // below show that this body ignores them. The phone comes from the record's own mobile field,
    // and the phones are sent although isChangeEmail is "0".
    const r = record({ businessID: 'BIZ-1', openId: 'OPEN-9', mobile: '85261112222' })
    r.userData.cardId = 'A1234563'
    expect(iamRegisterBody(r, submit)).toMatchObject({
      nickname: '',
      password: '',
      cardId: 'A1234563',
      username: 'P2001',
      partId: 'P2001',
      openID: 'OPEN-9',
      mobilePhone: '85261112222',
      mobilePhoneCountryCode: '344',
      rTareacode: '4',
      isChangeEmail: '0',
      userOtpType: 'email',
      otpType: 'mobile',
      appType: '01',
    })
  })

  it('names the subject by the mobile number when there is no English name', () => {
    const r = record()
    r.data_a1.username = ''
    expect(normalRegisterBody(r, submit, '').username).toBe('85261112222')
  })

  // The e-mail address and the part ID are still on the record in the second half. Emptying the
  // mobile number in data_a1 is enough to blank all three contacts.
  it('sends codes nowhere for a subject without a mobile number', () => {
    const r = record()
    expect(registerContact(r)).toEqual({ mobile: '85261112222', email: 'kawai@example.com', partId: 'P2001' })
    r.data_a1.mobile = ''
    expect(registerContact(r)).toEqual({ mobile: '', email: '', partId: '' })
  })

  // The e-mail channel comes first only when its row is shown. In the third case the record still
  // prefers e-mail, but the changed address hides the row and mobile takes over. The last case
  // empties the record's own email, the field read here, and leaves the one in userData.
  it.each([
    [
      { isChangeEmail: '0', otpType: 'email' },
      { showEmail: true, first: 'email' },
    ],
    [
      { isChangeEmail: '0', otpType: 'mobile' },
      { showEmail: true, first: 'mobile' },
    ],
    [
      { isChangeEmail: '1', otpType: 'email' },
      { showEmail: false, first: 'mobile' },
    ],
    [
      { isChangeEmail: '0', otpType: 'email', email: '' },
      { showEmail: false, first: 'mobile' },
    ],
  ] as const)('verification step with %j shows %j', (over, expected) => {
    expect(verificationChannels(record(over))).toEqual(expected)
  })

  // Unlike the verification step, this choice reads the address in userData: the record's own
  // email stays filled in the second case, yet the result is mobile.
  it('goes by mobile when the record lacks a mobile number or an e-mail on record', () => {
    expect(recordChannel(record())).toBe('email')
    expect(recordChannel(record({ userData: { partId: 'P2001', email: '' } }))).toBe('mobile')
  })

  it('binds every biometric kind that was switched on, fingerprint first', () => {
    expect(bindingTypes({ faceScan: true, touchScan: true })).toEqual(['2', '1'])
    expect(bindingTypes({ faceScan: true, touchScan: false })).toEqual(['1'])
    expect(bindingTypes({})).toEqual([])
  })

  // The audit birthday is built from the separate day, month and year values, 05, 06 and 1985, and
  // comes out as 1985-06-05, while the registration body keeps 05/06/1985. The name is family name
  // then first name with nothing between them, hence "CHEUNGKA WAI".
  it('opens and closes the registration audit record with the dates in their own forms', () => {
    const r = record({ recordData: { id: '7', smsId: '9' } })
    expect(registrationAuditOpen(registrationSubject(r), 'kawai2024', '2024-03-01')).toMatchObject({
      id: '',
      appAccount: 'kawai2024',
      extCustomerId: 'kawai2024',
      customerPartyId: 'P2001',
      createById: 'P2001',
      idCard: 'A1234563',
      birthday: '1985-06-05',
      registeredStatus: '2',
      createTime: '2024-03-01',
      createByName: 'CHEUNGKA WAI',
    })
    // Closing refers to the entry opened earlier through recordData.id, here "7". The full time
    // stamp goes to emailSendTime, the plain date to updateTime.
    const closed = registrationAuditClose(r, '0', { now: '2024-03-01 14:05:09', today: '2024-03-01' })
    expect(closed).toMatchObject({
      id: '7',
      registeredStatus: '0',
      emailSendTime: '2024-03-01 14:05:09',
      email: 'kawai@example.com',
      updateById: 'P2001',
    })
    // Without an address the email key is left out of the body altogether; an empty string under
    // that key would fail here.
    expect(registrationAuditClose(record({ email: '' }), '1', { now: '', today: '' })).not.toHaveProperty('email')
  })

  // Each replacement drops one occurrence only, so the blank after the area code goes and the one
  // inside the number stays.
  it('dials the hotline without its first brackets and blank', () => {
    expect(dialNumber('(852) 2345 6789')).toBe('8522345 6789')
  })
})
