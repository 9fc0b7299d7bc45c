/*
 * Follows accounts through registration, recovery, password change and login-ID set-up, logging in
 * after the changes to prove that they took effect. Requests go through the combined route table,
 * so the tests also cover which handler answers `/login/login`, a path that both the registration
 * and the login routes define. Steps within a test depend on their order, as they share one
 * session's accounts and failure counters.
 */
import bcrypt from 'bcryptjs'
import { describe, expect, it } from 'vitest'
import { allRoutes } from './routes.ts'
import { sha256Hex } from './register.ts'
import type { ApiResponse, HandlerContext } from './types.ts'

/**
 * A new `areas` map means no changed accounts and no failure counts, so tests cannot affect each
 * other through the session.
 */
function session(): HandlerContext {
  return {
    session: { id: 't', received: [], scripted: new Map(), areas: new Map() },
    method: 'POST',
    query: {},
    headers: {},
  }
}
const call = async (c: HandlerContext, path: string, body: Record<string, unknown>) =>
  (await allRoutes[path](body, c)) as ApiResponse
/** The login body as the app sends it: SHA-256 of the password under bcrypt. */
const login = (c: HandlerContext, nickname: string, password: string) =>
  call(c, '/login/login', {
    type: '4',
    nickname,
    password: bcrypt.hashSync(sha256Hex(password), 4),
    passwordEntry: 'Y',
  })

/**
 * P2001 is on record without an account; DEMO01 already has one, with the password Orvane123.
 */
const P2001 = { cardId: 'A1234563', birthday: '15/06/1985' }
const DEMO01 = { cardId: 'Z1234567', birthday: '01/01/1980', partId: 'P1001' }

describe('stand-in accounts of registration and recovery', () => {
  it('registers a policyholder once, who then logs in with the new login ID and password', async () => {
    const c = session()
    // Flag '3' succeeds only while the policyholder has no account, which is why the same lookup
    // must fail further down.
    const found = await call(c, '/register/getPhoneAndEmail', { ...P2001, flag: '3' })
    expect(found.Data).toMatchObject({ partId: 'P2001', mobile: '85261112222', mobileCode: '344' })
    const register = (validCode: string) =>
      call(c, '/register/normalRegister', {
        partId: 'P2001',
        cardId: 'A1234563',
        nickname: 'kawai2024',
        password: sha256Hex('Newpass123'),
        passwordEntry: 'Y',
        validCode,
      })
    // One wrong code stays below the limit of three, so the right code is still accepted next.
    expect((await register('000000')).Message).toBe('INVALID')
    expect((await register('123456')).Success).toBe(true)

    expect((await login(c, 'kawai2024', 'Newpass123')).Data).toMatchObject({ partId: 'P2001', nickname: 'kawai2024' })
    // The first and second wrong passwords get E90007; a third in a row would get F01245.
    expect((await login(c, 'kawai2024', 'Wrong1234')).Message).toBe('E90007')
    // The login fixtures do not know P2001, so the registration module answers this request
    // itself.
    expect(
      (await call(c, '/login/sendValidCode', { otpType: 'mobile', mobile: '85261112222', partyId: 'P2001' })).Success,
    ).toBe(true)
    expect((await call(c, '/register/getPhoneAndEmail', { ...P2001, flag: '3' })).Success).toBe(false)
    // Login IDs are compared without regard to case when checking whether one is taken.
    expect((await call(c, '/register/checkNickname', { nickname: 'KAWAI2024' })).Success).toBe(false)
    // Another session starts from the fixtures.
    expect((await login(session(), 'kawai2024', 'Newpass123')).Success).toBe(false)
  })

  it('refuses a recovered password from the history, and the old one once it is replaced', async () => {
    const c = session()
    // This path only checks and saves nothing, so trying Fresh1234 here does not put it into the
    // history before the reset.
    const repeat = (password: string) =>
      call(c, '/register/checkRepeatPassword', { ...DEMO01, password: sha256Hex(password), passwordEntry: 'Y' })
    // A demo account's history starts with its present password, so that one counts as recent.
    expect((await repeat('Orvane123')).Message).toBe('F01247')
    expect((await repeat('Fresh1234')).Success).toBe(true)
    const reset = await call(c, '/register/fogetPassword', {
      ...DEMO01,
      validCode: '123456',
      password: sha256Hex('Fresh1234'),
      passwordEntry: 'Y',
    })
    expect(reset.Success).toBe(true)
    // The reset stores a session account for P1001 under the same login ID, and login consults it
    // before the fixture.
    expect((await login(c, 'demo01', 'Orvane123')).Success).toBe(false)
    expect((await login(c, 'demo01', 'Fresh1234')).Data).toMatchObject({ partId: 'P1001' })
    // A second change within two days is refused.
    expect(
      (await call(c, '/register/getPhoneAndEmail', { ...DEMO01, flag: '4', forgetType: 'password' })).Message,
    ).toBe('F01246')
    // Recovering a login ID has no two-day wait, so it works right after the reset.
    expect((await call(c, '/register/fogetNickname', { ...DEMO01, validCode: '123456' })).Data).toBe('demo01')
  })

  it('locks the password change after three wrong current passwords', async () => {
    const c = session()
    const change = (current: string) =>
      call(c, '/register/changePassword', {
        partId: 'P1001',
        password: sha256Hex(current),
        newPassword: sha256Hex('Fresh1234'),
        passwordEntry: 'Y',
      })
    // The first two refusals are worded texts in three languages rather than codes, so only
    // `Success` is checked.
    expect((await change('Nope1234')).Success).toBe(false)
    expect((await change('Nope1234')).Success).toBe(false)
    expect((await change('Nope1234')).Message).toBe('F01245')
    // Orvane123 is the correct password; the lock is tested before the comparison and refuses it.
    expect((await change('Orvane123')).Message).toBe('F01245')
  })

  it('gives a system-named account its own login ID, under which it logs in from then on', async () => {
    const c = session()
    // This account is placed in each session from the start, under its system-given name.
    expect((await login(c, 'VM00002004', 'Orvane123')).Data).toMatchObject({ partId: 'P2004', defaultNickname: 'Y' })
    // demo01 belongs to P1001. The refusal comes before anything is saved, so the next attempt
    // starts from the unchanged account.
    expect(
      (
        await call(c, '/register/updateUserInfo', {
          partId: 'P2004',
          nickname: 'demo01',
          password: sha256Hex('Hoyin1234'),
          passwordEntry: 'Y',
        })
      ).Success,
    ).toBe(false)
    expect(
      (
        await call(c, '/register/updateUserInfo', {
          partId: 'P2004',
          nickname: 'hoyin2024',
          password: sha256Hex('Hoyin1234'),
          passwordEntry: 'Y',
        })
      ).Success,
    ).toBe(true)
    // The new login ID replaced the old one in the same account, so the system-given name finds
    // nobody.
    expect((await login(c, 'VM00002004', 'Orvane123')).Success).toBe(false)
    expect((await login(c, 'hoyin2024', 'Hoyin1234')).Data).toMatchObject({
      nickname: 'hoyin2024',
      defaultNickname: 'N',
    })
  })

  // The rows are a policyholder with neither mobile nor e-mail, one without an account asking for
  // recovery, and a wrong birthday. The second is refused with worded text instead of a code,
  // hence `undefined`.
  it.each([
    ['C1112223', '08/08/1978', '3', 'F01248'],
    ['B7654321', '20/11/1990', '4', undefined],
    ['Z1234567', '02/01/1980', '4', 'E90003'],
  ])('identity %s %s with flag %s is refused with %s', async (cardId, birthday, flag, code) => {
    const answer = await call(session(), '/register/getPhoneAndEmail', { cardId, birthday, flag })
    expect(answer.Success).toBe(false)
    if (code) expect(answer.Message).toBe(code)
  })
})
