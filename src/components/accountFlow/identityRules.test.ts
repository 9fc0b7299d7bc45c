/*
 * Follows the identity step from the typed form to the request bodies, using pure functions only.
 * The form is checked, turned into a lookup body, and joined with the customer's answer into the
 * flow record, from which the pre-check body is then built.
 */
import { describe, expect, it } from 'vitest'
import { checkIdentity, identityRecord, lookupBody, precheckBody } from './identityRules'

/**
 * The trailing space and the impossible date 31/02 are deliberate: both must pass through
 * unchanged.
 */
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

describe('identity step', () => {
  // The card number is tested before the date, and any missing date part gives the same key. The
  // last row passes although 31 February does not exist.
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
    expect(lookupBody(form, 'forgetPassword')).toEqual({
      birthday: '31/02/1980',
      cardId: 'Z123456(7) ',
      flag: '4',
      forgetType: 'password',
    })
  })

  it('starts the record of each flow from the answer', () => {
    const register = identityRecord(form, customer, 'register')
    expect(register).toEqual({
      cardID: 'Z123456(7) ',
      value: '31',
      value_a1: '02',
      value_a2: 1980,
      userData: customer,
      data_a1: {
        cardTtype: '1',
        cardId: 'Z123456(7) ',
        birthday: '31/02/1980',
        mobile: '85291234567',
        email: 'chan@example.com',
        username: 'TAI MANCHAN',
        custName: '陳大文',
        partId: 'P1001',
      },
    })
    // A null mobile and an undefined family name become '' instead of the words "null" or
    // "undefined", so the username is just 'TAI MAN'. A recovery record carries `otpType` in place
    // of `custName` and `partId`.
    const recovery = identityRecord(form, { ...customer, mobile: null, familyNameEN: undefined }, 'forgetAccount')
    expect(recovery.data_a1).toEqual({
      cardTtype: '1',
      cardId: 'Z123456(7) ',
      birthday: '31/02/1980',
      mobile: '',
      email: 'chan@example.com',
      username: 'TAI MAN',
      otpType: 'email',
    })
  })

  it('names the customer of the pre-check by party id, else by mobile number', () => {
    const record = identityRecord(form, customer, 'register')
    expect(precheckBody(record)).toEqual({ userName: 'P1001', mobilephone: '85291234567', email: 'chan@example.com' })
    // An empty party id counts as absent, so the mobile number takes its place.
    expect(precheckBody({ ...record, userData: { ...customer, partId: '' } }).userName).toBe('85291234567')
  })
})
