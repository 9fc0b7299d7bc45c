// @vitest-environment happy-dom
import { createHash } from 'node:crypto'
import bcrypt from 'bcryptjs'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { getI18n, messageTableForTest, setLocale, t } from '../i18n/i18nSetup'
import { heldFetch, resetStandIn, script, standIn, standInFetch } from '../../testSupport/standInFetch'
import { rememberLogin } from '../../../server/identity.ts'
import { cleanSession, saftyLogOut, setUserInfo, singleLogOut } from '../session/userSession'

/**
 * Vitest moves vi.mock calls above the imports, so the arrays their factories write to have to be
 * hoisted as well; plain constants would not exist yet when a factory runs.
 */
const events = vi.hoisted(() => ({ order: [] as string[], api: [] as unknown[][] }))
const alerts = vi.hoisted(() => [] as string[])
vi.mock('../session/forcedLogout', () => ({ showForcedLogoutAlert: (code: string) => void alerts.push(code) }))
vi.mock('../analytics/growingIoTracker', () => ({
  setGrowingIOData: () => undefined,
  // Both what was reported and when is noted: the shared order list lets a test see that analytics
  // comes after the page's callback.
  setGrowingIODataByApi: (...args: unknown[]) => {
    events.order.push('analytics')
    events.api.push(args)
  },
}))

/**
 * Imported dynamically, after the hoisted arrays and mocks are set up, so that the service gets
 * the mocked alert and analytics modules.
 */
const {
  ApiService,
  LoginEnded,
  addDeviceFields,
  hashPasswords,
  loadingRequests,
  redactForLog,
  request,
  requestUnderLogin,
  translateMessage,
} = await import('./apiService')
/**
 * Destructuring the imported module gives values only, so the type is named through an import
 * type.
 */
type ApiRequest = import('./apiService').ApiRequest

/**
 * Works out the expected digest with Node's own crypto, independently of the code under test.
 */
const sha = (text: string) => createHash('sha256').update(text, 'utf8').digest('hex')

/** sendAjaxXHX as a promise of what the callbacks saw. */
function send(
  request: ApiRequest,
  onSuccess: (res: unknown) => unknown = () => undefined,
): Promise<{ ok?: unknown; err?: unknown }> {
  // The promise never rejects by the error callback: both roads resolve, so a test can check that
  // one of ok and err is absent. The page's work is awaited before "success" is noted, which
  // places that mark at the end of the callback.
  return new Promise((resolve) => {
    new ApiService().sendAjaxXHX(
      request,
      async (res) => {
        await onSuccess(res)
        events.order.push('success')
        resolve({ ok: res })
      },
      (err) => resolve({ err }),
    )
  })
}

beforeEach(() => {
  vi.stubGlobal('fetch', standInFetch)
  resetStandIn()
  sessionStorage.clear()
  events.order = []
  events.api = []
  // The array is a constant that the alert mock holds on to, so it is emptied in place. The lists
  // in events can be replaced instead, because the analytics mock looks them up at each call.
  alerts.length = 0
})

afterEach(() => vi.unstubAllGlobals())

describe('translateMessage', () => {
  // This is the live table that translateMessage reads, not a copy: a later case adds a code to it
  // and sees that code translated.
  const table = messageTableForTest()
  it.each([
    ['a known code', 'E10073', t('E10073')],
    ['E10066, left for the page', 'E10066', 'E10066'],
    ['E00122, left for the page', 'E00122', 'E00122'],
    ['a code the table lacks', 'INVALID', 'INVALID'],
    ['words with spaces', 'no data found', 'no data found'],
    ['Chinese text', '查無資料', '查無資料'],
    ['too long for a code', 'A12345678901234567', 'A12345678901234567'],
    ['the three languages', { ZHCN: '简', ZHHK: '繁', EN: 'en' }, '繁'],
    ['an object lacking one', { ZHCN: '简', EN: 'en' }, { ZHCN: '简', EN: 'en' }],
    ['nothing', '', ''],
  ])('%s', (_name, message, expected) => {
    // A message that is not translated must come back as it was, and it may be an object: one
    // without ZHHK has no text for the default language and passes through whole.
    expect(translateMessage(message)).toEqual(expected)
  })

  // A refusal's code that no table words would reach the customer bare.
  it.each([
    ['a refusal with a code no table holds', 'E10012', true, '系統繁忙，請稍後再試。'],
    ['the same code on a success', 'E10012', false, 'E10012'],
    ['a refusal with a code the table holds', 'E10073', true, '閒置時間已超過15分鐘，請重新登入。'],
    ['a refusal with a result word', 'INVALID', true, 'INVALID'],
    ['E10106, compared by the login page', 'E10106', true, 'E10106'],
    ['E10108, shown as its key', 'E10108', true, 'E10108'],
    ['E10066, left for the page', 'E10066', true, 'E10066'],
  ])('%s', (_name, message, refused, expected) => {
    // The second argument says that the answer was a refusal. Only then does an unknown code give
    // way to the general text, and only if it looks like a code: E10012 is replaced, the word
    // INVALID is not.
    expect(translateMessage(message, refused)).toBe(expected)
  })

  it('words an unknown refusal in the language of the moment', async () => {
    // Every fetch gets a bare refusal without any text, so the words checked below cannot have
    // come from a server answer.
    vi.stubGlobal(
      'fetch',
      vi.fn(async () => new Response(JSON.stringify({ Success: false }))),
    )
    vi.spyOn(console, 'log').mockImplementation(() => undefined)
    await getI18n()
    setLocale('en')
    expect(translateMessage('E10012', true)).toBe('The system is busy, please try again later.')
    setLocale('sc')
    expect(translateMessage('F99999', true)).toBe('系统繁忙，请稍后再试。')
    // The locale is kept outside the tests, and later ones expect traditional Chinese texts, so it
    // is set back.
    setLocale('tc')
  })

  it('follows the table: a code the server table adds is translated', () => {
    table.tc.E99999 = '伺服器文字'
    expect(translateMessage('E99999')).toBe('伺服器文字')
    // The table is shared by the whole file, so the added code is taken out again.
    delete table.tc.E99999
  })
})

describe('password step', () => {
  const digest = sha('secret')

  // The rows show three rules: an empty password stays empty and is not turned into the digest of
  // an empty text; passwordEntry is set even when the body has no password; and the path has to
  // match as a whole, since changePasswordX leaves the body alone.
  it.each([
    ['/register/changePassword', { newPassword: 'secret' }, { newPassword: digest, passwordEntry: 'Y' }],
    [
      '/register/fogetPassword',
      { password: 'secret', newPassword: '' },
      { password: digest, newPassword: '', passwordEntry: 'Y' },
    ],
    ['/register/checkRepeatPassword', {}, { passwordEntry: 'Y' }],
    ['/register/changePasswordX', { password: 'secret' }, { password: 'secret' }],
    ['/policy/policyList', { password: 'secret' }, { password: 'secret' }],
  ])('%s', async (path, body, expected) => {
    // hashPasswords changes the object it is given, so each row works on a copy.
    const copy: Record<string, unknown> = { ...body }
    await hashPasswords(path, copy)
    expect(copy).toEqual(expected)
  })

  it("login: bcrypt of the digest at the table's cost, a fresh salt each time", async () => {
    const a: Record<string, unknown> = { password: 'secret' }
    const b: Record<string, unknown> = { password: 'secret' }
    await hashPasswords('/login/login', a)
    await hashPasswords('/login/login', b)
    // The prefix of a bcrypt hash names its variant and its cost: 05 means 2 to the power of 5, or
    // 32 rounds.
    expect(a.password).toMatch(/^\$2a\$05\$/)
    expect(a.password).not.toBe(b.password)
    // Two hashes of one password differ by their salts, so the text cannot be compared. Verifying
    // against the SHA-256 digest also proves that the digest, and not the plain word, went into
    // bcrypt.
    expect(bcrypt.compareSync(digest, String(a.password))).toBe(true)
    expect(a.passwordEntry).toBe('Y')
  })

  it('login with an empty cost entry uses cost 6', async () => {
    const table = messageTableForTest()
    const saved = table.tc.F00971
    table.tc.F00971 = ''
    const body: Record<string, unknown> = { password: 'secret' }
    await hashPasswords('/login/login', body)
    // Put back before the check, so that a failing expectation does not leave the shared table
    // with an empty cost.
    table.tc.F00971 = saved
    expect(body.password).toMatch(/^\$2a\$06\$/)
  })

  it('crypto code that cannot load fails the request: the password never goes out in the clear', async () => {
    // Unlike vi.mock, vi.doMock is not hoisted: it acts on the next import of the module, here the
    // one made while the login request is being prepared.
    vi.doMock('../platform/cryptoUtil', () => {
      throw new Error('chunk not loaded')
    })
    try {
      const result = await send({
        method: 'POST',
        url: '/login/login',
        data: { loginName: 'demo', password: 'secret' },
      })
      expect(result.err).toBeInstanceOf(Error)
      // The failure has to come before sending: a login request that arrived at all would mean the
      // body left without its hash.
      expect(standIn().received.filter((r) => r.path === '/login/login')).toEqual([])
      expect(loadingRequests()).toBe(0)
    } finally {
      // Undone even when an expectation fails, as later requests need the real module.
      vi.doUnmock('../platform/cryptoUtil')
    }
  })
})

describe('device step', () => {
  it('adds the six fields, unless the body names its app version', () => {
    const plain: Record<string, unknown> = { a: 1 }
    addDeviceFields(plain)
    expect(Object.keys(plain).sort()).toEqual([
      'a',
      'appRegistrationType',
      'appSystemVersion',
      'phoneMachineId',
      'phoneModel',
      'phoneSystemVersion',
      'registrationSource',
    ])
    // One field named by the caller switches off the whole step: the other five are not added
    // either.
    const own: Record<string, unknown> = { appSystemVersion: '9.9' }
    addDeviceFields(own)
    expect(own).toEqual({ appSystemVersion: '9.9' })
  })
})

describe('sendAjaxXHX', () => {
  it('POST: prepared body reaches the server, the page gets the translated answer, then analytics', async () => {
    // A refusal is still an answer, so it arrives by the success callback; the error callback is
    // for requests that got none or were not sent.
    script('/policy/policyList', { Success: false, Message: 'E10073', Data: null })
    const data = { partId: 'P1' }
    const { ok } = await send({ method: 'POST', url: '/policy/policyList', data })
    expect(ok).toEqual({ Success: false, Message: t('E10073'), Data: null })
    const [sent] = standIn().received.filter((r) => r.path === '/policy/policyList')
    expect(sent.encrypted).toBe(true)
    expect(sent.body).toMatchObject({ partId: 'P1', registrationSource: '1' })
    // Preparation works on a copy. A page may reuse its data object, and it must not find device
    // fields in it.
    expect(data).toEqual({ partId: 'P1' })
    // The promise resolves inside the page's callback, and analytics runs after that, so the test
    // has to wait for it.
    await vi.waitFor(() => expect(events.order).toEqual(['success', 'analytics']))
    // Analytics gets the caller's own fields, without the device fields that were sent, together
    // with the very answer the page saw, already translated.
    expect(events.api[0]).toEqual(['/policy/policyList', { partId: 'P1' }, ok])
  })

  it("GET: the query fields are exactly the caller's data", async () => {
    script('/oauth2/v2.0/authorize', { Success: true, Data: 'code' })
    await send({ method: 'GET', url: '/oauth2/v2.0/authorize', data: { client_id: 'c1', state: 's' } })
    // An exact comparison, unlike the partial one for POST: a single added device field would fail
    // it.
    expect(standIn().received.map((r) => r.body)).toEqual([{ client_id: 'c1', state: 's' }])
  })

  it('keeps one loading count: open until the last counted request, hideLoading not counted', async () => {
    // The 400 ms delay keeps this request open while the other two finish, so the count can be
    // seen going from 2 to 1 before it reaches 0.
    script('/slow/one', { Success: true }, { times: 1, delayMs: 400 })
    script('/fast/two', { Success: true }, { times: 1 })
    script('/quiet/three', { Success: true }, { times: 1 })
    const slow = send({ method: 'POST', url: '/slow/one' })
    const fast = send({ method: 'POST', url: '/fast/two' })
    const quiet = send({ method: 'POST', url: '/quiet/three', hideLoading: true })
    // Read right after the calls, with nothing awaited: the count goes up within the call itself,
    // and the third request, with hideLoading, is left out.
    expect(loadingRequests()).toBe(2)
    await fast
    await quiet
    // A request gives up its place only after its callback has ended, a moment later than its
    // promise resolves, hence the waiting.
    await vi.waitFor(() => expect(loadingRequests()).toBe(1))
    await slow
    await vi.waitFor(() => expect(loadingRequests()).toBe(0))
  })

  it("the count stays until the page's callback has finished, also when it is asynchronous", async () => {
    script('/a/b', { Success: true })
    // No count can be -1, so a callback that never ran could not pass for a good result.
    let during = -1
    await send({ method: 'POST', url: '/a/b' }, async () => {
      await new Promise((r) => setTimeout(r, 20))
      during = loadingRequests()
    })
    expect(during).toBe(1)
  })

  it.each([
    ["the page's callback throws", () => script('/a/b', { Success: true }), true],
    ['the server fails', () => script('/a/b', { Success: true }, { httpStatus: 503 }), false],
  ])('%s: the error callback runs, the indicator closes, no analytics', async (_name, arrange, throws) => {
    arrange()
    const failure = new Error('page bug')
    // Calls the service directly, because the callback of send is asynchronous and would turn the
    // error into a rejected promise. Here the callback throws synchronously.
    const result = await new Promise<unknown>((resolve) => {
      new ApiService().sendAjaxXHX(
        { method: 'POST', url: '/a/b' },
        () => {
          if (throws) throw failure
        },
        resolve,
      )
    })
    // Compared by identity: the page's own error is handed on as it is, not wrapped in another
    // one.
    if (throws) expect(result).toBe(failure)
    else expect(result).toBeInstanceOf(Error)
    expect(loadingRequests()).toBe(0)
    expect(events.api).toEqual([])
  })
})

describe('a request for the logged-in customer', () => {
  const login = { partId: 'P1', token: 'T1' }
  const logIn = () => sessionStorage.setItem('login', JSON.stringify(login))

  // With needsLogin both sides must hold: a login in the session, and a filled token and party id
  // in the body. The first row has a full body but no session; the others have the session but
  // lack a field, which may be named partId or partyId.
  it.each([
    ['nobody logged in', false, { token: 'T1', partId: 'P1' }],
    ['an empty token and party id', true, { token: '', partId: '' }],
    ['an empty party id', true, { token: 'T1', partyId: '' }],
    ['a token left undefined', true, { token: undefined, partyId: 'P1' }],
  ])('with %s is not sent: the error callback runs and the indicator closes', async (_name, loggedIn, data) => {
    if (loggedIn) logIn()
    vi.spyOn(console, 'log').mockImplementation(() => undefined)
    const { ok, err } = await send({
      method: 'POST',
      url: '/policyService/changeContactForEPolicy',
      data,
      needsLogin: true,
    })
    expect(ok).toBeUndefined()
    expect(err).toBeInstanceOf(Error)
    // Not even a preparing call reached the server, so the check comes before any network work.
    expect(standIn().received).toEqual([])
    expect(loadingRequests()).toBe(0)
  })

  it('goes out while its login is there', async () => {
    // The empty mobile in this body shows that only the login fields have to be filled.
    logIn()
    script('/policyService/changeContactForEPolicy', { Success: true, Data: {} })
    const { ok } = await send({
      method: 'POST',
      url: '/policyService/changeContactForEPolicy',
      data: { ...login, mobile: '' },
      needsLogin: true,
    })
    expect(ok).toMatchObject({ Success: true })
    expect(standIn().received.map((r) => r.path)).toContain('/policyService/changeContactForEPolicy')
  })

  // Without the flag, a logged-out request is judged by its body: a login field that is there but
  // empty stops it. Undefined and null count as empty, and one empty field is enough, as the last
  // row shows with its filled partId.
  it.each([
    ['/withdrawal/getList', { partyId: '', token: '' }],
    ['/serviceProgress/serviceProgressList', { partId: '', token: '', page: '1' }],
    ['/freeHospital/appointmentSearch', { partId: undefined, token: null, pageNo: 1 }],
    ['/policy/policyList', { partId: 'P1', token: '' }],
  ])('logged out, %s with the login fields empty is not sent, unflagged', async (url, data) => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined)
    const { ok, err } = await send({ method: 'POST', url, data })
    expect(ok).toBeUndefined()
    expect(err).toBeInstanceOf(Error)
    expect(standIn().received).toEqual([])
    expect(loadingRequests()).toBe(0)
  })

  // The counterpart of the rows above: these go out while logged out, although four of them carry
  // an empty login field. When the rule for unsent requests is changed, these paths have to stay
  // usable by guests.
  it.each([
    ['the unread count', '/message/queryHasRead/', { partId: '', token: '' }],
    ['the partner banks', '/pushBank/bankList', { partId: '', token: '', language: 'en' }],
    ['a favourite under an empty device id', '/hotProduct/insertFavoriteProduct/', { partyId: '', productId: 'E1' }],
    ['the login page', '/login/sendValidCode', { partId: '', mobile: '91234567' }],
    ['registration, for the person in hand', '/register/recognition', { partId: 'P9', type: '2' }],
    ['a guest request naming no login', '/product/hotProduct', { language: 'tc' }],
  ])('logged out, %s still goes out', async (_name, url, data) => {
    // Scripts and received requests are kept under the path without its closing slash, so the
    // slash is cut off here and in the check below.
    script(url.replace(/\/$/, ''), { Success: true, Data: [] })
    const { ok } = await send({ method: 'POST', url, data })
    expect(ok).toMatchObject({ Success: true })
    expect(standIn().received.map((r) => r.path)).toContain(url.replace(/\/$/, ''))
  })

  // The same empty token would stop a request that has needsLogin, or one made while logged out.
  // With a login in the session and no flag, it does not.
  it('logged in, a body with an empty login field still goes out: the page speaks for that login', async () => {
    logIn()
    script('/withdrawal/getList', { Success: true, Data: { policyList: [] } })
    const { ok } = await send({ method: 'POST', url: '/withdrawal/getList', data: { partyId: 'P1', token: '' } })
    expect(ok).toMatchObject({ Success: true })
  })
})

describe('a request whose login ends before it is sent or answered', () => {
  const login = { partId: 'P1', token: 'T1', nickname: 'demo', sid: 'S1' }
  const body = { partId: 'P1', token: 'T1' }
  // The login is made known on both sides: in the session, where the service looks, and at the
  // scripted server, which answers by the tokens it knows.
  function logIn(record: Record<string, unknown> = login): void {
    setUserInfo(record)
    rememberLogin(standIn(), record)
  }
  /** What the page saw of a request: an answer, a failure, or nothing. */
  function watched(start: (onAnswer: (res: unknown) => void, onFailure: (err: unknown) => void) => void) {
    // The array is returned at once and filled later, so a test can look at it at any moment;
    // staying empty means that neither callback has run.
    const seen: unknown[] = []
    start(
      (res) => seen.push({ answer: res }),
      (err) => seen.push({ failure: err }),
    )
    return seen
  }
  const forms = {
    sendAjaxXHX: (path: string) =>
      watched((ok, fail) => new ApiService().sendAjaxXHX({ method: 'POST', url: path, data: body }, ok, fail)),
    request: (path: string) =>
      watched((ok, fail) => void request({ method: 'POST', url: path, data: body }).then(ok, fail)),
  }
  const ends = {
    'the menu logout': () => saftyLogOut(),
    'a forced logout': () => singleLogOut(),
    'another login': () => {
      // The session holds a login again right away, so it is not enough for the service to find
      // one: it has to be the login the request started under.
      cleanSession()
      logIn({ partId: 'P2', token: 'T2' })
    },
  }
  // Waiting for its key exchange, it is not sent; sent, its answer (the stand-in refuses the ended
  // token, as a real server would) is not handed on, and its forced-logout code is not acted on.
  it.each(
    (['exchange', 'answer'] as const).flatMap((at) =>
      (Object.keys(ends) as Array<keyof typeof ends>).flatMap((end) =>
        (Object.keys(forms) as Array<keyof typeof forms>).map((form) => ({ at, end, form })),
      ),
    ),
  )('held at its $at, $end: $form hands the page nothing', async ({ at, end, form }) => {
    // The spy keeps the output quiet and also serves as the signal, awaited below, that the
    // request was dropped.
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined)
    // Holding the key exchange catches the request before it is sent; holding the policy list
    // catches it when it is sent but not answered. With three ends and two calling forms this
    // makes 2 × 3 × 2 = 12 cases.
    const hold = heldFetch(at === 'exchange' ? '/monitoraapi/getEntryData/' : '/policy/policyList')
    vi.stubGlobal('fetch', hold.fetch)
    logIn()
    script('/policy/policyList', { Success: true, Data: { policyList: [{ policyNo: '1' }] } })
    const seen = forms[form]('/policy/policyList')
    // The login may end only once the request really hangs at the chosen point; ended earlier, it
    // would test another moment.
    await vi.waitFor(() => expect(hold.held()).toBe(1))
    expect(loadingRequests()).toBe(1)
    ends[end]()
    // A logout lets go of the indicator at once, not when the exchange or the answer comes.
    if (end !== 'another login') await vi.waitFor(() => expect(loadingRequests()).toBe(0))
    // The fetch is still held here, so an indicator that has closed by now cannot have waited for
    // it.
    expect(hold.held()).toBe(1)
    if (end === 'the menu logout')
      await vi.waitFor(() => expect(standIn().received.map((r) => r.path)).toContain('/login/signOut'))
    await hold.release()
    await vi.waitFor(() => expect(log).toHaveBeenCalledWith('dropped, its login has ended', '/policy/policyList'))
    const sent = standIn().received.filter((r) => r.path === '/policy/policyList')
    // A request already sent went out with the token it started with, also when another customer
    // has logged in since.
    if (at === 'exchange') expect(sent).toEqual([])
    else expect(sent.map((r) => r.body.token)).toEqual(['T1'])
    expect(seen).toEqual([])
    // The server refuses the old token, but that refusal belongs to a login already gone: an alert
    // now would disturb whoever is using the app.
    expect(alerts).toEqual([])
    expect(loadingRequests()).toBe(0)
    expect(events.api).toEqual([])
  })

  it('reports no failure either: a request that fails once its login has ended is dropped', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined)
    const hold = heldFetch('/a/b')
    vi.stubGlobal('fetch', hold.fetch)
    logIn()
    script('/a/b', { Success: true }, { httpStatus: 503 })
    const seen = forms.sendAjaxXHX('/a/b')
    await vi.waitFor(() => expect(hold.held()).toBe(1))
    // A new login follows here, so a late 503 would otherwise show the new customer an error from
    // the one before.
    ends['another login']()
    await hold.release()
    await vi.waitFor(() => expect(log).toHaveBeenCalledWith('dropped, its login has ended', '/a/b'))
    expect(seen).toEqual([])
  })

  it('requestUnderLogin settles: it rejects with LoginEnded', async () => {
    const hold = heldFetch('/monitoraapi/getEntryData/')
    vi.stubGlobal('fetch', hold.fetch)
    vi.spyOn(console, 'log').mockImplementation(() => undefined)
    logIn()
    const asked = requestUnderLogin({ method: 'POST', url: '/policy/policyList', data: body })
    await vi.waitFor(() => expect(hold.held()).toBe(1))
    singleLogOut()
    // Settled while the exchange is still held, so an awaiting caller goes on at once. The plain
    // request form stays pending in this situation, which would leave such a caller waiting for
    // good.
    await expect(asked).rejects.toBeInstanceOf(LoginEnded)
    await hold.release()
    expect(standIn().received.filter((r) => r.path === '/policy/policyList')).toEqual([])
  })

  // What counts is the session at the start, not the body: this one names P1 and T1, but no login
  // was there, so none can end. It is sent, answered and reported to analytics as usual.
  it('a guest request stays as it is when a login comes meanwhile', async () => {
    const hold = heldFetch('/monitoraapi/getEntryData/')
    vi.stubGlobal('fetch', hold.fetch)
    script('/policy/policyList', { Success: true, Data: { policyList: [] } })
    const seen = forms.request('/policy/policyList')
    await vi.waitFor(() => expect(hold.held()).toBe(1))
    logIn()
    await hold.release()
    await vi.waitFor(() => expect(seen).toEqual([{ answer: expect.objectContaining({ Success: true }) }]))
    await vi.waitFor(() => expect(events.api).toHaveLength(1))
  })
})

describe('request, the promise form', () => {
  // Both rows resolve: a refusal is not a rejection, so callers have to look at Success. Message
  // comes back as one text whether the server sent three languages or a code.
  it.each([
    [
      'accepted',
      { Success: true, Message: { ZHCN: '简', ZHHK: '繁', EN: 'en' }, Data: { n: 1 } },
      { Success: true, Message: '繁', Data: { n: 1 } },
    ],
    [
      'refused',
      { Success: false, Message: 'E90002', Data: null },
      { Success: false, Message: t('E90002'), Data: null },
    ],
  ])(
    '%s: resolves with the translated answer, after the same steps, then analytics',
    async (_name, answer, expected) => {
      script('/policy/policyList', answer)
      const res = await request({ method: 'POST', url: '/policy/policyList', data: { partId: 'P1' } })
      expect(res).toEqual(expected)
      const [sent] = standIn().received.filter((r) => r.path === '/policy/policyList')
      expect(sent.encrypted).toBe(true)
      expect(sent.body).toMatchObject({ partId: 'P1', registrationSource: '1' })
      await vi.waitFor(() => expect(events.api).toEqual([['/policy/policyList', { partId: 'P1' }, res]]))
    },
  )

  it('rejects when no answer came, with the indicator closed and no analytics', async () => {
    script('/a/b', { Success: true }, { httpStatus: 503 })
    // A 503 brings no usable answer, so the promise rejects; there is nothing to translate and
    // nothing to report.
    await expect(request({ method: 'POST', url: '/a/b' })).rejects.toBeInstanceOf(Error)
    expect(loadingRequests()).toBe(0)
    expect(events.api).toEqual([])
  })

  // Both calling forms go through the same steps below, to show that they share one count and not
  // one each.
  const forms = {
    sendAjaxXHX: (r: ApiRequest) => send(r),
    request: (r: ApiRequest) => request(r),
  }
  it.each(Object.keys(forms) as Array<keyof typeof forms>)(
    '%s keeps the one loading count: hideLoading not counted',
    async (form) => {
      script('/slow/one', { Success: true }, { times: 1, delayMs: 400 })
      script('/fast/two', { Success: true }, { times: 1 })
      script('/quiet/three', { Success: true }, { times: 1 })
      // Started first and alone, so that the 0 below can only mean it was not counted.
      const quiet = forms[form]({ method: 'POST', url: '/quiet/three', hideLoading: true })
      expect(loadingRequests()).toBe(0)
      const slow = forms[form]({ method: 'POST', url: '/slow/one' })
      const fast = forms[form]({ method: 'POST', url: '/fast/two' })
      expect(loadingRequests()).toBe(2)
      await Promise.all([fast, quiet])
      await vi.waitFor(() => expect(loadingRequests()).toBe(1))
      await slow
      await vi.waitFor(() => expect(loadingRequests()).toBe(0))
    },
  )

  it("holds the count through the caller's continuation, so a next step keeps the indicator up", async () => {
    script('/step/one', { Success: true }, { times: 1 })
    script('/step/two', { Success: true }, { times: 1 })
    const seen: number[] = []
    // Through a helper of the page, as the flows' steps are.
    const firstStep = async () => {
      // The helper puts one more promise between the service and the caller, which delays the
      // continuation a little; the count has to outlast that as well.
      await request({ method: 'POST', url: '/step/one' })
    }
    await firstStep()
    seen.push(loadingRequests())
    const second = request({ method: 'POST', url: '/step/two' })
    // The first step is still counted when the second begins, so the readings are 1 and then 2.
    // Were the first let go earlier, the count would touch 0 between the steps and the indicator
    // would flicker.
    seen.push(loadingRequests())
    await second
    await vi.waitFor(() => expect(loadingRequests()).toBe(0))
    expect(seen).toEqual([1, 2])
  })
})

describe('console log of a request', () => {
  it('masks passwords, tokens, one-time codes and identity numbers', () => {
    // The near misses matter as much as the secrets: code is masked but fileCode is not, partId
    // stays readable for tracing, and an empty otpMethod stays empty. Nested objects are gone
    // through too, as otpCode shows.
    const masked = redactForLog({
      password: 'p',
      newPassword: 'n',
      token: 't',
      validCode: '123456',
      cardId: 'A1234567',
      idCard: 'A7654321',
      code: 'one-time',
      codeVerifier: 'v',
      fileCode: 'F1',
      nested: { otpCode: '1' },
      partId: 'P1',
      otpMethod: '',
    })
    expect(masked).toEqual({
      password: '***',
      newPassword: '***',
      token: '***',
      validCode: '***',
      cardId: '***',
      idCard: '***',
      code: '***',
      codeVerifier: '***',
      fileCode: 'F1',
      nested: { otpCode: '***' },
      partId: 'P1',
      otpMethod: '',
    })
  })
})
