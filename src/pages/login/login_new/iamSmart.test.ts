/*
 * Pins the exact addresses, request bodies and decisions that the iAM Smart helpers give on
 * Android, IOS and web. One invented settings object feeds the address and form-filling cases, and
 * table rows carry the expected result. The gray-release and poll tables hand server answers
 * straight to the pure rules, while the address look-up gets a mocked fetcher, so no request
 * leaves the test. Addresses are compared as whole strings, so even a changed order of parameters
 * fails.
 */
import { describe, expect, it, vi } from 'vitest'
import {
  authAddress,
  formFillingAddress,
  getPublicIp,
  grayAllows,
  grayType,
  iamLoginBody,
  initiateRequestBody,
  pollOutcome,
  qrAddress,
  type IamConfig,
} from './iamSmart'

/**
 * The three redirect settings differ, so picking another platform's value shows up as a failure.
 * The QR address builds its redirect from serverUrl instead, which here gives the same text as
 * defaultRedirectUri.
 */
const c: IamConfig = {
  clientId: 'CID',
  scheme: 'iamsmart',
  domain: 'https://iam.example',
  serverUrl: 'https://app.example/CUSAPP',
  defaultRedirectUri: 'https://app.example/CUSAPP/#/blankPage',
  iosRedirectUri: 'https://app.example/CUSAPP/',
  androidRedirectUri: 'com.orvane.app://blankPage',
  androidPackageName: 'com.orvane.App',
  activityClass: 'com.orvane.App.Main',
}
/**
 * Written out in encoded form, with %20 for the space between the two scopes, instead of importing
 * IAM_SCOPE, so that a changed constant fails the address cases.
 */
const scope = 'eidapi_auth%20eidapi_formFilling'

describe('iAM Smart addresses', () => {
  it.each([
    [
      'Android',
      `iamsmart://v2_auth?clientID=CID&responseType=code&scope=${scope}&source=App_Package&packageName=com.orvane.App&activityClass=com.orvane.App.Main&redirectURI=com.orvane.app%3A%2F%2FblankPage`,
    ],
    [
      'IOS',
      `iamsmart://v2_auth?clientID=CID&responseType=code&scope=${scope}&source=App_Link&redirectURI=https%3A%2F%2Fapp.example%2FCUSAPP%2F&clientRedirectURI=https%3A%2F%2Fapp.example%2FCUSAPP%2F`,
    ],
    [
      'web',
      `iamsmart://v2_auth?clientID=CID&responseType=code&scope=${scope}&redirectURI=https%3A%2F%2Fapp.example%2FCUSAPP%2F%23%2FblankPage`,
    ],
  ] as const)('authorisation on %s', (platform, expected) => {
    // IOS carries the same encoded redirect twice, as redirectURI and clientRedirectURI. The web
    // address has no source parameter at all.
    expect(authAddress(platform, c)).toBe(expected)
  })

  it('QR page returns to the landing page with the outside language and the home page as its state', () => {
    // The "#" of the redirect has to arrive as %23. A bare one would start the fragment of the QR
    // address, and scope, lang and state would no longer reach the server.
    expect(qrAddress(c, 'en-US')).toBe(
      `https://iam.example/api/v1/auth/getQR?clientID=CID&responseType=code&source=iOS_Safari&redirectURI=https%3A%2F%2Fapp.example%2FCUSAPP%2F%23%2FblankPage&scope=${scope}&lang=en-US&state=index_new`,
    )
  })

  it.each([
    [
      'Android',
      'iamsmart://v2_form-filling?clientID=CID&source=App_Package&ticketID=T1&redirectURI=com.orvane.app%3A%2F%2FblankPage&packageName=com.orvane.App&activityClass=com.orvane.App.Main&activityParams=callback_param',
    ],
    [
      'IOS',
      'iamsmart://v2_form-filling?clientID=CID&source=App_Link&ticketID=T1&clientRedirectURI=https%3A%2F%2Fapp.example%2FCUSAPP%2F',
    ],
  ] as const)('form filling on %s', (platform, expected) => {
    // Here IOS returns through clientRedirectURI alone, unlike the authorisation address, and
    // Android adds activityParams after its package fields.
    expect(formFillingAddress(platform, c, 'T1')).toBe(expected)
  })

  it.each([
    [
      'Android',
      { businessID: 'B', source: 'App_Package', packageName: 'com.orvane.App', activityClass: 'com.orvane.App.Main' },
    ],
    ['IOS', { businessID: 'B', source: 'App_Link', clientRedirectURI: 'https%3A%2F%2Fapp.example%2FCUSAPP%2F' }],
    ['web', { businessID: 'B', source: 'App_Link' }],
  ] as const)('form-filling request body on %s', (platform, expected) => {
    // The IOS redirect is already percent-encoded inside the body. The web body still names
    // App_Link as its source, though the web authorisation address names none.
    expect(initiateRequestBody(platform, c, 'B')).toEqual(expected)
  })

  it('gray type and code-exchange body', () => {
    // Only IOS has a type of its own; web shares the Android one.
    expect([grayType('Android'), grayType('IOS'), grayType('web')]).toEqual(['zx9android', 'zx9ios', 'zx9android'])
    // isDirectLoginV2 travels only together with a verifier; without one the body is the bare
    // code.
    expect(iamLoginBody('C', undefined)).toEqual({ code: 'C' })
    expect(iamLoginBody('C', 'V')).toEqual({ code: 'C', code_verifier: 'V', isDirectLoginV2: 'true' })
  })
})

describe('gray release', () => {
  it.each([
    [null, { enabled: false }, true],
    [null, { enabled: true, ipList: [] }, false],
    ['1.2.3.4', { enabled: true, ipList: [] }, true],
    ['1.2.3.4', { enabled: true }, true],
    ['1.2.3.4', { enabled: true, ipList: ['5.6.7.8'] }, false],
    ['1.2.3.4', { enabled: true, ipList: ['5.6.7.8', '1.2.3.4'] }, true],
    // A success without Data is no switch turned off: it still needs an address.
    [null, null, false],
    ['1.2.3.4', null, true],
  ])('ip %s with %j: %s', (ip, data, expected) => {
    // The rows follow the order of the checks: a switch that is off allows even without an
    // address, then a missing address refuses, then an absent or empty list allows, and only a
    // filled list is searched.
    expect(grayAllows(ip, data)).toBe(expected)
  })
})

describe('public IP look-up', () => {
  // Builds a real Response, so `ok` follows from the status (500 gives false) and `json()` parses
  // the body as it would after a fetch.
  const answer = (status: number, body: unknown) => Promise.resolve(new Response(JSON.stringify(body), { status }))

  it('skips failing services and takes the first answer', async () => {
    // Service a rejects, b answers 500 with an ip that must not be used, and c gives the address
    // under `query` instead of `ip`.
    const fetcher = vi
      .fn()
      .mockRejectedValueOnce(new Error('offline'))
      .mockReturnValueOnce(answer(500, { ip: 'x' }))
      .mockReturnValueOnce(answer(200, { query: '9.9.9.9' }))
    // Each skipped service is logged, so the expected failures are kept out of the test output.
    vi.spyOn(console, 'log').mockImplementation(() => undefined)
    expect(await getPublicIp(['a', 'b', 'c'], fetcher as never)).toBe('9.9.9.9')
    // Three calls for three services: a failed one is not asked again.
    expect(fetcher).toHaveBeenCalledTimes(3)
  })

  it('a first answer without ip or query decides: no address, later services not asked', async () => {
    const fetcher = vi
      .fn()
      .mockReturnValueOnce(answer(200, { other: 1 }))
      .mockReturnValueOnce(answer(200, { ip: '1.1.1.1' }))
    expect(await getPublicIp(['a', 'b'], fetcher as never)).toBeNull()
    expect(fetcher).toHaveBeenCalledTimes(1)
  })
})

describe('status poll answers', () => {
  it.each([
    [{ userInZX9Flag: true, openID: 'O1' }, 'firstConnect'],
    [
      {
        userInZX9Flag: false,
        message: 'E10107',
        openID: 'O2',
        userInfo: { firstNameEN: 'TAI MAN', familyNameEN: 'CHAN', mobile: '852', partId: 'P' },
      },
      'linkUp',
    ],
    [{ message: 'E90003' }, 'toast:E90003'],
    [{ message: 'E10108' }, 'toast:E10108'],
    [{ message: 'E10116' }, 'toast:F10355'],
    [{ message: 'other' }, 'none'],
  ])('%j', (data, expected) => {
    const outcome = pollOutcome('BIZ', data)
    // Toast outcomes are flattened to one string so that the table can also check the text key.
    // E10116 is the row where the key differs from the message: it shows F10355.
    expect(outcome.kind === 'toast' ? `toast:${outcome.key}` : outcome.kind).toBe(expected)
    if (outcome.kind === 'firstConnect') expect(outcome.record).toEqual({ firstIam: true, openId: 'O1' })
    if (outcome.kind === 'linkUp') {
      // toMatchObject lets fields not listed here, such as userData, pass. The username joins both
      // names without a space: "TAI MAN" and "CHAN" give "TAI MANCHAN".
      expect(outcome.record).toMatchObject({
        businessID: 'BIZ',
        openId: 'O2',
        otpType: 'mobile',
        isChangeEmail: '0',
        mobile: '852',
        data_a1: { cardTtype: '1', username: 'TAI MANCHAN', partId: 'P', mobile: '852' },
      })
    }
  })
})
