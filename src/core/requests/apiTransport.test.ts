// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { nextTick } from 'vue'
import { aesDecrypt, keyPrefix } from '../../../server/envelope.ts'
import { encrypt } from '../platform/cryptoUtil'
import { messageTableForTest, t } from '../i18n/i18nSetup'
import { serverConfig } from './serverConfig'
import { resetStandIn, script, standIn, standInFetch } from '../../testSupport/standInFetch'

const { answerStep, pendingKeys, transportRequest, TransportError, tokenHeaders } = await import('./apiTransport')

const table = messageTableForTest()
/**
 * Kept as a reference, not a copy. That is enough because setEncryptedPaths replaces the table
 * entry and does not change the array itself.
 */
const builtInList = table.tc.F01669

/**
 * Writes the same value for the three languages, so the result does not hang on the language in
 * use. The cast lets in a list or a bare text such as "all", which are the shapes isEncryptedPath
 * tells apart.
 */
function setEncryptedPaths(value: unknown): void {
  for (const lang of ['tc', 'sc', 'en'] as const) table[lang].F01669 = value as string
}

/**
 * The default body matters: needsEnvelope is false when data is undefined, so a post without one
 * would travel plain even on a listed path.
 */
const post = (path: string, data: Record<string, unknown> = { a: 1 }) =>
  transportRequest({ method: 'POST', url: serverConfig.url + path, data })

beforeEach(() => {
  vi.stubGlobal('fetch', standInFetch)
  resetStandIn()
  sessionStorage.clear()
  // The map belongs to the transport module and outlives a test. The answer step cases put in keys
  // that a failing answer may leave behind, which would upset the size checks.
  pendingKeys.clear()
})

afterEach(() => {
  setEncryptedPaths(builtInList)
  vi.unstubAllGlobals()
})

describe('encryption envelope through the stand-in server', () => {
  it('sends a listed path enveloped; the server reads the body and the answer comes back decrypted', async () => {
    script('/policy/policyList', { Success: true, Message: '', Data: { list: ['保單 A'] } })
    const answer = await post('/policy/policyList', { partId: 'P1', note: '中文' })
    expect(answer).toEqual({ Success: true, Message: '', Data: { list: ['保單 A'] } })
    const [exchange] = standIn().received.filter((r) => r.path === '/monitoraapi/getEntryData')
    expect(Object.keys(exchange.body).sort()).toEqual(['entryKey', 'keyId', 'serialNum'])
    const [sent] = standIn().received.filter((r) => r.path === '/policy/policyList')
    // The logged body is the one the server got after opening the envelope, so this also shows
    // that the Chinese text survives the round trip.
    expect(sent).toMatchObject({ encrypted: true, body: { partId: 'P1', note: '中文' } })
    expect(pendingKeys.size).toBe(0)
  })

  // Answers arriving in reverse order must still be matched to their requests by serial. A single
  // shared key or a first-in, first-out match would fail here.
  it('two requests in flight: two exchanges, two serials, each answer under its own key', async () => {
    // Long enough for the second request's whole exchange on a busy machine: its answer comes first.
    script('/policy/policyList', { Success: true, Data: 'list' }, { times: 1, delayMs: 500 })
    script('/policy/policyDetail', { Success: true, Data: 'detail' }, { times: 1 })
    const seen: number[] = []
    const first = post('/policy/policyList').then((a) => (seen.push(1), a))
    const second = post('/policy/policyDetail').then((a) => (seen.push(2), a))
    const [a, b] = await Promise.all([first, second])
    expect([a.Data, b.Data]).toEqual(['list', 'detail'])
    // Promise.all keeps the order of its arguments, so only this list proves that the second
    // answer really came first.
    expect(seen).toEqual([2, 1])
    const exchanges = standIn().received.filter((r) => r.path === '/monitoraapi/getEntryData')
    expect(new Set(exchanges.map((r) => r.body.serialNum)).size).toBe(2)
    // Each exchange carries its own key pair.
    const publicKeys = exchanges.map((r) => aesDecrypt(String(r.body.entryKey), keyPrefix() + String(r.body.serialNum)))
    // The key for entryKey is the prefix followed by the exchange's own serial, which travels
    // beside it in clear; decrypting gives the client's public key text.
    expect(publicKeys[0]).toMatch(/^-----BEGIN PUBLIC KEY-----/)
    // Guards the spare key pair made in the background: it must be handed to one exchange only.
    expect(publicKeys[0]).not.toBe(publicKeys[1])
    expect(pendingKeys.size).toBe(0)
  })

  // The refusal makes exchangeKeys throw, and transportRequest turns that into a resolved E00001
  // answer, so callers see a failed answer and no rejection.
  it('a refused exchange sends nothing and answers E00001 at once', async () => {
    script('/monitoraapi/getEntryData', { Success: false, Message: 'refused' }, { times: 1 })
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined)
    const answer = await post('/login/login', { loginName: 'demo', password: 'secret' })
    expect(answer).toMatchObject({ Success: false, Message: 'E00001' })
    expect(log).toHaveBeenCalledWith('获取加密数据失败！')
    // The exchange is the sole entry, so the login body with its password never left, neither
    // sealed nor in clear.
    expect(standIn().received.map((r) => r.path)).toEqual(['/monitoraapi/getEntryData'])
  })

  it('an exchange that never answers gives up at the time-out: E00001, nothing sent', async () => {
    // Only these two timers are faked; the rest of the clock and the promise machinery stay real.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
    try {
      // The exchange promise settles only through the abort signal, as a real fetch would. Without
      // the listener the time-out could fire and the request would still hang.
      const hanging = vi.fn((url: string, init: Parameters<typeof standInFetch>[1] & { signal?: AbortSignal } = {}) =>
        url.includes('/monitoraapi/')
          ? new Promise<never>((_resolve, reject) =>
              init.signal?.addEventListener('abort', () => reject(new DOMException('aborted', 'AbortError'))),
            )
          : standInFetch(url, init),
      )
      vi.stubGlobal('fetch', hanging)
      vi.spyOn(console, 'log').mockImplementation(() => undefined)
      const pending = post('/policy/policyList')
      // The time-out timer is set just before the fetch, after the key pair is ready. Moving the
      // clock sooner could pass the 60000 ms before that timer exists.
      await vi.waitFor(() => expect(hanging).toHaveBeenCalledTimes(1))
      await vi.advanceTimersByTimeAsync(60000)
      await expect(pending).resolves.toMatchObject({ Success: false, Message: 'E00001' })
      // Still one call, the exchange: the policy request itself was not tried.
      expect(hanging).toHaveBeenCalledTimes(1)
    } finally {
      // In a finally block so that a failed expectation does not leave later tests on a frozen
      // clock.
      vi.useRealTimers()
    }
  })

  // A text entry is searched as a substring: "/policy/x,/update/queryUpdateInfo" contains the
  // second path, so it is enveloped. The last row removes a path that the built-in list holds, so
  // a cached list would fail it.
  it.each([
    ['a path off the list', '/update/queryUpdateInfo', builtInList, false],
    ['"all"', '/update/queryUpdateInfo', 'all', true],
    ['a list sent as one text, searched as text', '/update/queryUpdateInfo', '/policy/x,/update/queryUpdateInfo', true],
    ['a server list that drops the path', '/policy/policyList', ['/policy/policyDetail'], false],
  ])('%s decides the envelope afresh', async (_name, path, list, enveloped) => {
    setEncryptedPaths(list)
    script(path, { Success: true })
    const answer = await post(path)
    expect(answer.Success).toBe(true)
    expect(standIn().received.find((r) => r.path === path)?.encrypted).toBe(enveloped)
  })

  // Request and answer are judged by different rules: the envelope needs a body, but the answer
  // must be encrypted whenever the list names the path. The server's 'code' is therefore dropped,
  // not passed on.
  it('with "all", a request without a body travels plain and its plain answer becomes E00001', async () => {
    setEncryptedPaths('all')
    script('/oauth2/v2.0/authorize', { Success: true, Data: 'code' })
    const answer = await transportRequest({
      method: 'GET',
      url: `${serverConfig.url}/oauth2/v2.0/authorize`,
      params: { client_id: 'c' },
    })
    expect(answer).toEqual({ Success: false, Message: 'E00001', Data: '鏈接數據加密異常，請聯系工作人員E00001' })
    expect(standIn().received.map((r) => [r.path, r.encrypted, r.body])).toEqual([
      ['/oauth2/v2.0/authorize', false, { client_id: 'c' }],
    ])
    expect(standIn().received.some((r) => r.path === '/monitoraapi/getEntryData')).toBe(false)
  })

  it.each([
    ['the built-in list', undefined, { Success: true, Data: 'code' }],
    ['a list that names the path', ['/oauth2/v2.0/authorize'], { Success: false, Message: 'E00001' }],
    ['a list sent as one text that holds the path', '/x,/oauth2/v2.0/authorize', { Success: false, Message: 'E00001' }],
  ])('a GET under %s: its plain answer is kept only off the list', async (_name, list, expected) => {
    // Undefined leaves the built-in list in place, which does not name this path.
    if (list !== undefined) setEncryptedPaths(list)
    script('/oauth2/v2.0/authorize', { Success: true, Data: 'code' })
    const answer = await transportRequest({
      method: 'GET',
      url: `${serverConfig.url}/oauth2/v2.0/authorize`,
      params: { client_id: 'c' },
    })
    expect(answer).toMatchObject(expected)
  })

  // The envelope's shape is checked before the encrypted-only rule, so a missing key rejects here
  // where a plain answer would have resolved to E00001.
  it('with "all", a GET answered with an envelope it has no key for fails like a transport failure', async () => {
    setEncryptedPaths('all')
    script('/oauth2/v2.0/authorize', {
      raw: true,
      body: JSON.stringify({ entr_str: encrypt('{"Success":true}', 'K'.repeat(16)), serialNum: 'nokey1' }),
    })
    await expect(
      transportRequest({ method: 'GET', url: `${serverConfig.url}/oauth2/v2.0/authorize`, params: {} }),
    ).rejects.toBeInstanceOf(TransportError)
  })

  // The status check throws before the answer step runs, so the key is removed by the finally
  // block of transportRequest and not by decryption.
  it('fails the request on an HTTP error and drops its key', async () => {
    script('/policy/policyList', { Success: true }, { httpStatus: 500 })
    await expect(post('/policy/policyList')).rejects.toBeInstanceOf(TransportError)
    expect(pendingKeys.size).toBe(0)
  })
})

describe('answer step', () => {
  const key = 'S'.repeat(16)
  const sealed = (value: unknown, serialNum = 'abc123') => ({
    entr_str: encrypt(JSON.stringify(value), key),
    serialNum,
  })

  // An answer with an entr_str text is decrypted whatever the flag says. The flag only decides
  // what a plain answer becomes.
  it.each([
    ['an encrypted answer with its key', sealed({ Success: true, Data: 1 }), true, { Success: true, Data: 1 }],
    ['an encrypted answer to a plain request', sealed({ Success: true }), false, { Success: true }],
    [
      'an enveloped request answered plainly',
      { Success: true, Data: 'clear' },
      true,
      { Success: false, Message: 'E00001' },
    ],
    ['an enveloped request answered with no JSON', 'oops', true, { Success: false, Message: 'E00001' }],
    ['a plain answer', { Success: false, Message: 'E10001' }, false, { Success: false, Message: 'E10001' }],
  ])('%s', async (_name, body, enveloped, expected) => {
    pendingKeys.set('abc123', { javaAesKey: key })
    await expect(answerStep(body, enveloped)).resolves.toMatchObject(expected)
  })

  // The three rows fail at different points: the key lookup, the parse after decryption, and the
  // record check. 'oops' rejects here because the flag is false; with true it resolves to E00001.
  it.each([
    ['no key kept for the serial', sealed({ Success: true }, 'zzz999')],
    ['a plaintext that is not JSON', { entr_str: encrypt('not json', key), serialNum: 'abc123' }],
    ['a plain answer that is not JSON', 'oops'],
  ])('fails like a transport failure: %s', async (_name, body) => {
    pendingKeys.set('abc123', { javaAesKey: key })
    await expect(answerStep(body, false)).rejects.toThrow(TransportError)
  })

  // Another request may still be waiting for its answer, so clearing the whole map would make that
  // answer unreadable.
  it("removes only the decrypted answer's own key", async () => {
    pendingKeys.set('abc123', { javaAesKey: key })
    pendingKeys.set('other1', { javaAesKey: 'O'.repeat(16) })
    await answerStep(sealed({ Success: true }), true)
    expect([...pendingKeys.keys()]).toEqual(['other1'])
  })
})

describe('forced logout', () => {
  it('opens one alert for any number of forced-logout answers, and its button logs out', async () => {
    sessionStorage.setItem('login', JSON.stringify({ partId: 'P1', token: 't' }))
    sessionStorage.setItem('machineInfo', '{}')
    // Issued in one turn, as answers arriving together would be.
    const answer = answerStep({ Success: false, Message: 'E10073' }, false)
    // A plain answer reaches the alert without an await, so both codes are handled before Vue
    // renders anything.
    void answerStep({ Success: false, Message: 'E10072' }, false)
    expect((await answer).Message).toBe('E10073')
    await nextTick()
    await nextTick()
    // This one comes after rendering, so it covers an alert already open as well as one about to
    // open.
    await answerStep({ Success: false, Message: 'E10074' }, false)
    await nextTick()
    const alerts = document.querySelectorAll<HTMLElement>('.van-dialog.Logout_messageBox')
    expect(alerts).toHaveLength(1)
    // The first code wins; later ones do not change the text.
    expect(alerts[0].querySelector('.van-dialog__message')?.textContent).toBe(t('E10073'))
    expect(Array.from(alerts[0].querySelectorAll('button'), (b) => b.textContent)).toEqual([t('F10064')])
    alerts[0].querySelector<HTMLElement>('.van-dialog__confirm')?.click()
    // Logging out may finish after the click returns, so the check is repeated until the login
    // record is gone.
    await vi.waitFor(() => expect(sessionStorage.getItem('login')).toBeNull())
    // The device record must outlive the logout, which rules out clearing the whole session
    // storage.
    expect(sessionStorage.getItem('machineInfo')).toBe('{}')
  })
})

describe('token headers', () => {
  it.each([
    ['no login record', null, {}],
    ['an unreadable record', '{broken', {}],
    [
      'a login record',
      JSON.stringify({ token: 'tk1', authenticationType: 2 }),
      { Authorization: 'token tk1', 'X-Authentication-Type': '2' },
    ],
  ])('%s', (_name, stored, expected) => {
    if (stored !== null) sessionStorage.setItem('login', stored)
    expect(tokenHeaders()).toEqual(expected)
  })

  it('reach the server on plain and enveloped requests alike', async () => {
    sessionStorage.setItem('login', JSON.stringify({ token: 'tk1', authenticationType: '1' }))
    script('/policy/policyList', { Success: true })
    await post('/policy/policyList')
    await post('/update/queryUpdateInfo')
    for (const path of ['/policy/policyList', '/update/queryUpdateInfo']) {
      expect(standIn().received.find((r) => r.path === path)?.headers).toMatchObject({
        authorization: 'token tk1',
        'x-authentication-type': '1',
      })
    }
    // The exchange sets its own headers and leaves the token out, even with a login record
    // present.
    expect(
      standIn().received.find((r) => r.path === '/monitoraapi/getEntryData')?.headers.authorization,
    ).toBeUndefined()
  })
})
