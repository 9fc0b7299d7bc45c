/*
 * Checks the login rules with plain data: the step after a login answer, the limits on the mobile
 * channel, the first code channel and the page opened after login. The rules are pure, so the
 * tables need neither a server nor a router; texts and route knowledge are passed in as small
 * objects. Several rows differ in one field from a neighbour, to show which condition decides.
 */
import { describe, expect, it } from 'vitest'
import { decideLogin, firstChannel, mobileDisabled, skipsOtp, targetLocation, type LoginKind } from './loginRules'

/**
 * The decision compares the server's Message with the current texts, not with a code, so the rows
 * below repeat these strings as Message.
 */
const texts = { F01248: 'NO CONTACT TEXT', F01245: 'LOCKED TEXT' }

describe('decision after a /login/login answer', () => {
  // The optional last item is the expected channel of an "otp" row or the expected message of a
  // "toast" row; other outcomes leave it out.
  it.each<[string, LoginKind, object, string, unknown?]>([
    [
      'accountType 2 logs in whatever skipOTP says',
      'accountLogin',
      { Success: true, Data: { accountType: '2', skipOTP: 'N', mobile: '852' } },
      'complete',
    ],
    [
      'skipped code on accountType 1',
      'accountLogin',
      { Success: true, Data: { accountType: '1', skipOTP: 'Y' } },
      'complete',
    ],
    [
      'skipOTP Y on accountType 3 still asks the code',
      'accountLogin',
      { Success: true, Data: { accountType: '3', skipOTP: 'Y', mobile: '85291234567', email: 'a@b.c' } },
      'otp',
    ],
    [
      'a mobile on record asks the code',
      'accountLogin',
      {
        Success: true,
        Data: { accountType: '1', skipOTP: 'N', mobile: '85291234567', email: 'a@b.c', otpMethod: 'email' },
      },
      'otp',
      'email',
    ],
    [
      'no e-mail forces the mobile channel',
      'accountLogin',
      { Success: true, Data: { accountType: '1', mobile: '85291234567', otpMethod: 'email' } },
      'otp',
      'mobile',
    ],
    [
      'a biometric login never asks the code',
      'faceLogin',
      { Success: true, Data: { accountType: '1', mobile: '85291234567' } },
      'complete',
    ],
    [
      'a success without a mobile is refused with F01248',
      'touchLogin',
      { Success: true, Data: { accountType: '1', skipOTP: 'N' } },
      'toast',
      'NO CONTACT TEXT',
    ],
    [
      'the missing-contact message opens its alert',
      'accountLogin',
      { Success: false, Message: 'NO CONTACT TEXT', Data: {} },
      'noContactAlert',
    ],
    [
      'the locked message opens its confirm box',
      'accountLogin',
      { Success: false, Message: 'LOCKED TEXT', Data: {} },
      'lockedConfirm',
    ],
    [
      'any other refusal is a toast of its message',
      'accountLogin',
      { Success: false, Message: 'Your login ID / password is invalid.', Data: {} },
      'toast',
      'Your login ID / password is invalid.',
    ],
    [
      'a refusal carrying accountType 2 does not log in',
      'accountLogin',
      { Success: false, Message: 'refused', Data: { accountType: '2' } },
      'toast',
      'refused',
    ],
  ])('%s', (_name, kind, answer, next, extra) => {
    const decision = decideLogin(answer as never, kind, texts)
    expect(decision.next).toBe(next)
    // A row without a channel expects null, which leaves the choice to the panel. That is the
    // accountType 3 row: it has an e-mail, so mobile is not forced, and no otpMethod.
    if (decision.next === 'otp') expect(decision.channel).toBe(extra ?? null)
    // For the success without a mobile the message comes from the passed texts, since that answer
    // carries none.
    if (decision.next === 'toast') expect(decision.message).toBe(extra)
  })
})

describe('code rules of the login answer', () => {
  it.each([
    [{ OTPSwitchCHINA: 'Y', skipOTP: 'N', accountType: '1', mobile: '8613912345678' }, true],
    [{ OTPSwitchCHINA: 'Y', skipOTP: 'N', accountType: '1', mobile: '861391234567' }, false],
    [{ OTPSwitchCHINA: 'Y', skipOTP: 'Y', accountType: '1', mobile: '8613912345678' }, false],
    [{ OTPSwitchCHINA: 'N', skipOTP: 'N', accountType: '1', mobile: '8613912345678' }, false],
    [{ OTPSwitchCHINA: 'Y', skipOTP: 'N', accountType: '1', mobile: '85291234567' }, false],
  ])('mobile disabled for %j: %s', (data, expected) => {
    // The number must be 86 and exactly 11 more digits: 8613912345678 fits, 861391234567 is one
    // digit short. The other rows each break one further condition.
    expect(mobileDisabled(data)).toBe(expected)
  })

  it('the same mainland number with a skipped code asks no code at all', () => {
    // With skipOTP "Y" the mobile rule above gives false for this number, which does not mean that
    // a code goes to it: the login completes before a channel matters.
    expect(skipsOtp({ OTPSwitchCHINA: 'Y', skipOTP: 'Y', accountType: '1', mobile: '8613912345678' })).toBe(true)
  })

  it.each([
    ['email', 'mobile', 'a@b.c', 'mobile'],
    ['mobile', 'email', 'a@b.c', 'email'],
    ['email', undefined, 'a@b.c', 'email'],
    ['email', 'email', '', 'mobile'],
  ] as const)('first channel from default %s, otpMethod %s, e-mail %s: %s', (def, method, email, expected) => {
    // The last row shows the precedence: otpMethod "email" loses to an empty e-mail, which forces
    // mobile. An undefined method keeps the page's default.
    expect(firstChannel(def, method, email)).toBe(expected)
  })
})

describe('target after login', () => {
  const names = new Set(['mypolicy_list', 'index_new', 'mypolicy_info'])
  // Both look-ups know a fixed few entries. Paths are stored with their leading slash, because the
  // rule adds one before it asks.
  const table = {
    hasRoute: (name: string) => names.has(name),
    resolvesPath: (path: string) => ['/messageDetail/user/1', '/policyServiceIndex'].includes(path),
  }
  it.each([
    ['mypolicy_list', { name: 'mypolicy_list' }],
    ['messageDetail/user/1', { path: '/messageDetail/user/1' }],
    ['/policyServiceIndex', { path: '/' }],
    ['', { path: '/' }],
    [undefined, { path: '/' }],
    ['noSuchPage', { path: '/' }],
    ['evil/../../x', { path: '/' }],
    ['javascript:alert(1)', { path: '/' }],
  ])('%s opens %j', (target, expected) => {
    // The search for "/" starts at the second character, so "/policyServiceIndex" is looked up as
    // a route name, slash included, and falls back to home although the table knows that path.
    // "evil/../../x" is taken as a path and "javascript:alert(1)" as a name; neither is known.
    expect(targetLocation(target, table)).toEqual(expected)
  })
})
