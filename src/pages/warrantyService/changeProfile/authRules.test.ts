/*
 * Pins the three pure functions of the identity step with literal records: the channel chosen, the
 * request body built and the login record written back. Each case hands its state in and compares
 * the returned value, so none depends on another.
 */
import { describe, expect, it } from 'vitest'
import { changeContactBody, presetChannel, refreshedLogin } from './authRules'

describe('the identity step', () => {
  it.each([
    [{ otpMethod: 'mobile', email: 'a@b.com' }, 'mobile'],
    [{ otpMethod: 'email', email: 'a@b.com' }, 'email'],
    [{ otpMethod: 'email', email: '' }, 'mobile'],
    [{ email: '' }, 'email'],
  ] as const)('opens on the channel of %j: %s', (login, channel) => {
    expect(presetChannel(login)).toBe(channel)
  })

  it("sends the change trimmed, with the record's address as the old one and the names run together", () => {
    const body = changeContactBody(
      {
        partId: 'P1',
        appType: '01,04',
        email: ' new@x.com ',
        oldEmail: 'stale@x.com',
        line1: ' A ',
        policyNo: '1,2',
        addressId: 'AD1',
        countryCode: '344',
        addressType: 'N',
      },
      { token: 'T', mobile: '852', email: 'old@x.com', firstNameEN: 'TAI MAN', familyNameEN: 'CHAN' },
      '',
      'email',
      true,
    )
    // The input's own oldEmail and addressId must not come through: the old address is the
    // login's, and addressId goes out empty although 'AD1' was given.
    expect(body).toMatchObject({
      email: 'new@x.com',
      oldEmail: 'old@x.com',
      username: 'TAI MANCHAN',
      line1: 'A',
      policyNo: '1,2',
      addressId: '',
      cityCode: '',
      validCode: '',
      biometricCheck: 'Y',
      version: '2.0',
    })
    // Comparing the key array checks order as well as names, which toMatchObject above does not.
    expect(Object.keys(body)).toEqual([
      'token',
      'mobile',
      'validCode',
      'username',
      'partId',
      'appType',
      'mobilePhone',
      'mobilePhoneCountryCode',
      'residenceTel',
      'rTareacode',
      'businessTel',
      'bTareacode',
      'email',
      'oldEmail',
      'policyNo',
      'addressId',
      'countryCode',
      'addressType',
      'cityCode',
      'line1',
      'line2',
      'line3',
      'line4',
      'version',
      'otpType',
      'biometricCheck',
    ])
  })

  it('writes back the refreshed contacts and the channel used, and nothing when nothing differs', () => {
    const login = { partId: 'P1', email: 'a@x.com', residence: '1', otpMethod: 'email' }
    // residence is equal on both sides and mobileCode is not copied into the login, so two fields
    // change.
    expect(refreshedLogin(login, { email: 'b@x.com', residence: '1', mobileCode: 'HK' }, 'mobile')).toEqual({
      ...login,
      email: 'b@x.com',
      otpMethod: 'mobile',
    })
    // The data has no residence here: a field missing from the refresh is no change.
    expect(refreshedLogin(login, { email: 'a@x.com' }, 'email')).toBeNull()
  })
})
