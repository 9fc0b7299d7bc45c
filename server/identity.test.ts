// @vitest-environment node
import { randomUUID } from 'node:crypto'
import { createServer, type Server } from 'node:http'
import type { AddressInfo } from 'node:net'
import bcrypt from 'bcryptjs'
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { standInMiddleware } from './index.ts'
import { sha256Hex } from './register.ts'
import type { ApiResponse } from './types.ts'

/**
 * One server and base URL serve the tests here, which stay apart through their session ids.
 */
let server: Server
let base = ''

beforeAll(async () => {
  const middleware = standInMiddleware()
  // The last argument takes the place of Vite's next middleware: a path under neither prefix ends
  // as a bare 404.
  server = createServer((req, res) => middleware(req, res, () => res.writeHead(404).end()))
  // Port 0 lets the system pick a free port, so the address can be read only after listen has
  // called back.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve))
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`
})
afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())))

/** One browser session of the stand-in, talking to it as the app does. */
function session() {
  // A new id for each call of session() keeps one test's login, scripts and holds out of
  // another's.
  const id = randomUUID()
  const post = async (url: string, body: unknown, token?: string) => {
    const headers: Record<string, string> = { 'content-type': 'application/json', 'x-standin-session': id }
    // Undefined leaves the header out, which is how a test shows no header token. The server
    // strips "token " again, so "token abc" is compared as abc.
    if (token !== undefined) headers.authorization = `token ${token}`
    const res = await fetch(base + url, { method: 'POST', headers, body: JSON.stringify(body) })
    return (await res.json()) as ApiResponse
  }
  return {
    call: (path: string, body: Record<string, unknown>, headerToken?: string) =>
      post(`/CUSAPP${path}`, body, headerToken),
    control: (action: string, body: unknown) => post(`/__standin/${action}`, body),
    /** An account login as the app sends it; the answer's party and token. */
    async logIn(nickname: string) {
      // The password travels as a bcrypt hash of its SHA-256 hex. Cost 4, the lowest bcrypt takes,
      // keeps the repeated logins quick.
      const answer = await post('/CUSAPP/login/login', {
        type: '4',
        nickname,
        passwordEntry: 'Y',
        password: bcrypt.hashSync(sha256Hex('Orvane123'), 4),
      })
      // The cast checks nothing at run time: a Data of null would throw on the next line, so the
      // test would stop here.
      const data = answer.Data as { partId: string; token: string }
      return { partId: data.partId, token: data.token }
    },
  }
}

describe('the stand-in checks who asks', () => {
  type Login = { partId: string; token: string }
  it.each<{
    name: string
    served: boolean
    path: string
    /**
     * Body and header are functions because the table is built before any login exists; each row
     * gets its own login's party id and token when it runs.
     */
    body: (l: Login) => Record<string, unknown>
    header?: (l: Login) => string
  }>([
    {
      name: 'the login party and token in the body',
      served: true,
      path: '/login/getOtpType',
      body: (l) => ({ partyId: l.partId, token: l.token }),
    },
    {
      name: 'the login token in the header only',
      served: true,
      path: '/message/queryHasRead',
      body: (l) => ({ partId: l.partId }),
      header: (l) => l.token,
    },
    {
      name: 'another party id with the login token',
      served: false,
      path: '/login/getOtpType',
      // The token matches the login here, so the refusal can come only from the comparison of
      // party ids.
      body: (l) => ({ partyId: 'P1003', token: l.token }),
    },
    {
      name: 'another party id beside the header token',
      served: false,
      path: '/login/getCrmId',
      // With no token in the body the server falls back to the header's, and must still check the
      // body's party id.
      body: () => ({ partyId: 'P1003' }),
      header: (l) => l.token,
    },
    {
      name: 'a token the server never gave',
      served: false,
      path: '/login/signOut',
      // The party id is right, so the token alone must cause the refusal, before the sign-out
      // handler runs.
      body: (l) => ({ partId: l.partId, token: 'forged' }),
    },
    {
      name: 'a forged header token',
      served: false,
      path: '/persona/havePolicyList',
      body: (l) => ({ partId: l.partId }),
      header: () => 'forged',
    },
  ])('$name: served $served', async ({ served, path, body, header }) => {
    const s = session()
    const login = await s.logIn('demo01')
    const answer = await s.call(path, body(login), header?.(login))
    if (served) expect(answer.Success).toBe(true)
    else expect(answer).toMatchObject({ Success: false, Message: 'E10074' })
  })

  it('refuses the token of an earlier login once the session has logged in again', async () => {
    const s = session()
    const first = await s.logIn('demo01')
    // A session keeps one login, so this one replaces the first, whose token then matches nothing.
    const second = await s.logIn('demo03')
    expect(second.token).not.toBe(first.token)
    expect(await s.call('/login/getOtpType', { partyId: first.partId, token: first.token })).toMatchObject({
      Message: 'E10074',
    })
    // The party id is the current one and only the header token is old, which must be enough for a
    // refusal.
    expect(await s.call('/login/getCrmId', { partyId: second.partId }, first.token)).toMatchObject({
      Message: 'E10074',
    })
    expect(await s.call('/login/getCrmId', { partyId: second.partId }, second.token)).toMatchObject({
      Success: true,
      Data: 'CRMP1003',
    })
  })

  it('leaves requests without a token to their handlers, as before', async () => {
    const s = session()
    const login = await s.logIn('demo01')
    // Without a token the identity check lets this through, so the E10074 here is the handler's
    // own answer.
    expect(await s.call('/login/getOtpType', { partyId: login.partId })).toMatchObject({
      Success: false,
      Message: 'E10074',
    })
    // A logged-out home page sends empty fields.
    expect(await s.call('/message/queryHasRead', { partId: '', token: '' })).toMatchObject({ Success: true, Data: '' })
    // Registration names a party that is not logged in, without a token.
    expect(
      await s.call('/register/getPhoneAndEmail', { cardId: 'A1234563', birthday: '15/06/1985', flag: '3' }),
    ).toMatchObject({ Success: true })
    // A new login is not refused for the stale header of the record it replaces.
    expect((await s.call('/login/login', { type: '7', openID: 'OPEN-P1004' }, 'stale')).Success).toBe(true)
  })

  it('takes the login from a scripted login answer or a test that wrote the record, and checks scripted paths too', async () => {
    const s = session()
    // Before any login the session has nothing to compare with.
    expect((await s.call('/login/getCrmId', { partyId: 'P9' }, 'seeded')).Success).toBe(true)

    // A scripted answer is noted like a handler's, so P7 with tok-7 becomes the session's login.
    // With times 1 the entry leaves the queue after the next call.
    await s.control('script', {
      path: '/login/login',
      answer: { Success: true, Message: '', Data: { partId: 'P7', token: 'tok-7' } },
      times: 1,
    })
    await s.call('/login/login', { type: '4', nickname: 'x' })
    // Without times this entry stays at the head of its queue and serves each later call below
    // that passes the identity check.
    await s.control('script', { path: '/policy/policyList', answer: { Success: true, Message: '', Data: [] } })
    expect((await s.call('/policy/policyList', { partId: 'P7', token: 'tok-7' })).Success).toBe(true)
    // The refusal is decided before a script is taken, so a scripted success can't hide a wrong
    // party id.
    expect(await s.call('/policy/policyList', { partId: 'P8', token: 'tok-7' })).toMatchObject({ Message: 'E10074' })

    // The control writes the login directly, replacing P7, so the pair that was served above is
    // refused below.
    await s.control('login', { partId: 'P8', token: 'tok-8' })
    expect((await s.call('/policy/policyList', { partId: 'P8', token: 'tok-8' })).Success).toBe(true)
    expect(await s.call('/policy/policyList', { partId: 'P7', token: 'tok-7' })).toMatchObject({ Message: 'E10074' })
  })

  it('refuses the token of a login that signed out, in the body or the header, until a login hands it out again', async () => {
    const s = session()
    const login = await s.logIn('demo01')
    expect(
      (await s.call('/login/signOut', { partId: login.partId, token: login.token, loginStatus: '1' })).Success,
    ).toBe(true)
    // The calls run one after another, with the token in the body, in the header, and in a second
    // sign-out. Ended tokens are looked up before the login is, so the refusals don't depend on
    // whether a login record remains.
    const late = [
      await s.call('/login/getOtpType', { partyId: login.partId, token: login.token }),
      await s.call('/message/queryHasRead', { partId: login.partId }, login.token),
      await s.call('/login/signOut', { partId: login.partId, token: login.token, loginStatus: '1' }),
    ]
    expect(late.map((answer) => answer.Message)).toEqual(['E10074', 'E10074', 'E10074'])
    // A logged-out page without a token is served as before.
    expect(await s.call('/message/queryHasRead', { partId: '', token: '' })).toMatchObject({ Success: true })
    const next = await s.logIn('demo01')
    expect(next.token).not.toBe(login.token)
    expect((await s.call('/login/getOtpType', { partyId: next.partId, token: next.token })).Success).toBe(true)
    // A test that names the record itself may reuse a token.
    await s.control('login', login)
    // Remembering a login also takes its token off the ended ones; without that, the reused token
    // would still be refused.
    expect((await s.call('/login/getOtpType', { partyId: login.partId, token: login.token })).Success).toBe(true)
  })
})

describe("the tests' hold and drop", () => {
  it('holds a request until its release, lets one released early pass, then answers with the handler', async () => {
    const s = session()
    // Each held call uses one of the two times: 2 becomes 1 with the first, and the second removes
    // the entry.
    await s.control('script', { path: '/login/getOtpType', hold: true, times: 2 })
    let answered = false
    // The call is left unawaited so the test can go on while it hangs. This session has no login,
    // so any party id and token pass the identity check.
    const first = s.call('/login/getOtpType', { partyId: 'P1001', token: 't' }).then((a) => {
      answered = true
      return a
    })
    // The hold is real: another request is answered meanwhile, the held one is not.
    expect((await s.call('/message/queryHasRead', { partId: '' })).Success).toBe(true)
    expect(answered).toBe(false)
    await s.control('release', { path: '/login/getOtpType' })
    expect(await first).toMatchObject({ Success: true, Data: 'mobile' })
    // Nobody is waiting now, so this release is counted (0 to 1) and the next call uses it up (1
    // to 0) instead of hanging.
    await s.control('release', { path: '/login/getOtpType' })
    expect(await s.call('/login/getOtpType', { partyId: 'P1001', token: 't' })).toMatchObject({ Data: 'mobile' })
  })

  it('cuts a dropped request after the headers, and answers the next one', async () => {
    const s = session()
    await s.control('script', { path: '/login/getOtpType', drop: true, times: 1 })
    // The response promises 64 bytes and breaks off after one, so reading the JSON fails even if
    // fetch itself has resolved.
    await expect(s.call('/login/getOtpType', { partyId: 'P1001', token: 't' })).rejects.toThrow()
    expect(await s.call('/login/getOtpType', { partyId: 'P1001', token: 't' })).toMatchObject({ Data: 'mobile' })
  })
})
