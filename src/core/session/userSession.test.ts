// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { installBridge, installRouter, removeBridge } from '../../testSupport/stubs'
import { persistentStore } from '../platform/storage'

const toasts = vi.hoisted(() => [] as unknown[])
vi.mock('vant', async (orig) => ({
  ...(await orig<typeof import('vant')>()),
  showToast: (o: unknown) => toasts.push(o),
}))

import {
  cleanSession,
  currentLogin,
  followLogoutsElsewhere,
  getMachineInfo,
  getUserInfo,
  getUserInfoRefreshed,
  loginHolds,
  LOGOUT_SIGNAL_KEY,
  onLogout,
  OTP_REFRESH_RETRY_MS,
  saftyLogOut,
  setUserInfo,
  singleLogOut,
} from './userSession'

beforeEach(() => {
  toasts.length = 0
})
afterEach(() => {
  sessionStorage.clear()
  localStorage.clear()
  removeBridge()
  vi.unstubAllGlobals()
  vi.restoreAllMocks()
})

describe('login record', () => {
  it.each([
    ['absent', null],
    ['empty', ''],
    ['unreadable', '{"partId":'],
    ['not a record', '"text"'],
    ['a list', '[1]'],
  ])('an %s record is no login', (_name, raw) => {
    if (raw !== null) sessionStorage.setItem('login', raw)
    expect(getUserInfo()).toBeNull()
  })

  it('stores and reads a record; an empty value stores nothing', () => {
    setUserInfo({ partId: 'P1', token: 'T' })
    setUserInfo(null)
    expect(getUserInfo()).toEqual({ partId: 'P1', token: 'T' })
  })

  /** Answers fetch with the given status and body, one answer per call; records what was sent. */
  function stubFetch(...answers: Array<[status: number, body: unknown]>) {
    const sent: Array<{ url: string; body: unknown }> = []
    vi.stubGlobal(
      'fetch',
      vi.fn(async (url: string, init: RequestInit) => {
        sent.push({ url, body: JSON.parse(String(init.body)) })
        const [status, body] = answers[Math.min(sent.length, answers.length) - 1]
        return new Response(typeof body === 'string' ? body : JSON.stringify(body), { status })
      }),
    )
    return sent
  }
  const stored = () => JSON.parse(sessionStorage.getItem('login')!) as Record<string, unknown>

  it('refreshes the one-time-code channel in the background, without a blocking request, then stops asking', async () => {
    const xhr = vi.fn()
    vi.stubGlobal('XMLHttpRequest', xhr)
    const sent = stubFetch([200, { Success: true, Data: 'email' }])
    setUserInfo({ partId: 'P1', token: 'T', otpMethod: 'mobile', refreshOtp: true })
    // The read answers at once, with the record as it stands.
    expect(getUserInfo()).toMatchObject({ otpMethod: 'mobile', refreshOtp: true })
    expect(getUserInfo()).toMatchObject({ otpMethod: 'mobile' })
    await vi.waitFor(() => expect(stored()).toMatchObject({ otpMethod: 'email', refreshOtp: false }))
    expect(sent).toEqual([
      { url: expect.stringMatching(/\/CUSAPP\/login\/getOtpType$/), body: { partyId: 'P1', token: 'T' } },
    ])
    expect(getUserInfo()).toMatchObject({ otpMethod: 'email', refreshOtp: false })
    expect(sent).toHaveLength(1)
    expect(xhr).not.toHaveBeenCalled()
  })

  it.each([
    ['refused', 200, { Success: false, Message: 'E10074' }],
    ['HTTP error', 500, 'oops'],
    ['unreadable', 200, '<html>'],
  ])('a %s refresh leaves the record unchanged and is tried once per failure window', async (_name, status, body) => {
    vi.useFakeTimers({ toFake: ['Date'] })
    try {
      let failedAt = 0
      const log = vi.spyOn(console, 'log').mockImplementation(() => {
        failedAt = Date.now()
      })
      const sent = stubFetch([status, body], [200, { Success: true, Data: 'email' }])
      setUserInfo({ partId: 'P1', token: 'T', otpMethod: 'mobile', refreshOtp: true })
      getUserInfo()
      await vi.waitFor(() => expect(log).toHaveBeenCalledWith('getUser error!', expect.any(String)))
      await new Promise((r) => setTimeout(r, 0))
      // Navigations inside the window: no new request, the record as it was.
      for (let i = 0; i < 5; i++) expect(getUserInfo()).toMatchObject({ otpMethod: 'mobile', refreshOtp: true })
      vi.setSystemTime(failedAt + OTP_REFRESH_RETRY_MS - 1)
      getUserInfo()
      expect(sent).toHaveLength(1)
      // Past the window the next read tries again.
      vi.setSystemTime(failedAt + OTP_REFRESH_RETRY_MS)
      getUserInfo()
      await vi.waitFor(() => expect(stored()).toMatchObject({ otpMethod: 'email', refreshOtp: false }))
      expect(sent).toHaveLength(2)
    } finally {
      vi.useRealTimers()
    }
  })

  it('a slow answer is asked for once meanwhile, and changes nothing once another login has taken its place', async () => {
    const pending: Array<(r: Response) => void> = []
    const fetchStub = vi.fn(() => new Promise<Response>((resolve) => pending.push(resolve)))
    vi.stubGlobal('fetch', fetchStub)
    setUserInfo({ partId: 'P1', token: 'T', otpMethod: 'mobile', refreshOtp: true })
    for (let i = 0; i < 3; i++) getUserInfo()
    expect(fetchStub).toHaveBeenCalledTimes(1)
    const next = { partId: 'P2', token: 'T2', otpMethod: 'mobile', refreshOtp: true }
    sessionStorage.setItem('login', JSON.stringify(next))
    pending[0](new Response(JSON.stringify({ Success: true, Data: 'email' })))
    await new Promise((r) => setTimeout(r, 0))
    expect(stored()).toEqual(next)
    // The answer is in: the next read may ask again, for the login now present.
    getUserInfo()
    expect(fetchStub).toHaveBeenCalledTimes(2)
    pending[1](new Response(JSON.stringify({ Success: true, Data: 'email' })))
    await vi.waitFor(() => expect(stored()).toMatchObject({ partId: 'P2', otpMethod: 'email', refreshOtp: false }))
  })

  it('a reader that needs the channel waits for the refresh, without holding the page, and all readers share one request', async () => {
    const pending: Array<(r: Response) => void> = []
    const fetchStub = vi.fn(() => new Promise<Response>((resolve) => pending.push(resolve)))
    vi.stubGlobal('fetch', fetchStub)
    setUserInfo({ partId: 'P1', token: 'T', otpMethod: 'mobile', refreshOtp: true })
    const readers = [getUserInfoRefreshed(), getUserInfoRefreshed()]
    let settled = false
    void Promise.all(readers).then(() => (settled = true))
    // Meanwhile the page goes on: timers run and a plain read answers with the record as it stands.
    await new Promise((r) => setTimeout(r, 0))
    expect(settled).toBe(false)
    expect(getUserInfo()).toMatchObject({ otpMethod: 'mobile', refreshOtp: true })
    expect(fetchStub).toHaveBeenCalledTimes(1)
    pending[0](new Response(JSON.stringify({ Success: true, Data: 'email' })))
    for (const read of await Promise.all(readers))
      expect(read).toMatchObject({ partId: 'P1', otpMethod: 'email', refreshOtp: false })
    expect(fetchStub).toHaveBeenCalledTimes(1)
  })

  it('a reader gets the record unchanged when the refresh fails, and at once within the pause after it', async () => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined)
    const sent = stubFetch([500, 'oops'])
    setUserInfo({ partId: 'P1', token: 'T', otpMethod: 'mobile', refreshOtp: true })
    await expect(getUserInfoRefreshed()).resolves.toMatchObject({ otpMethod: 'mobile', refreshOtp: true })
    await expect(getUserInfoRefreshed()).resolves.toMatchObject({ otpMethod: 'mobile', refreshOtp: true })
    expect(sent).toHaveLength(1)
  })

  it('a reader without a refresh due, or without a login, asks nothing', async () => {
    const sent = stubFetch([200, { Success: true, Data: 'email' }])
    await expect(getUserInfoRefreshed()).resolves.toBeNull()
    setUserInfo({ partId: 'P1', token: 'T', otpMethod: 'mobile' })
    await expect(getUserInfoRefreshed()).resolves.toEqual({ partId: 'P1', token: 'T', otpMethod: 'mobile' })
    expect(sent).toEqual([])
  })

  it('reads the device record; an unreadable one is an empty record', () => {
    expect(getMachineInfo()).toBeNull()
    sessionStorage.setItem('machineInfo', '{"machineId":"M1"}')
    expect(getMachineInfo()).toEqual({ machineId: 'M1' })
    sessionStorage.setItem('machineInfo', 'garbage')
    expect(getMachineInfo()).toEqual({})
  })
})

describe('cleanSession', () => {
  it('keeps only the device record, language, brand tiles and message-table flag, each only when present', () => {
    for (const key of ['login', 'machineInfo', 'getI18nFlag', 'vantor_qlb_flags', 'policyNo', 'timeout', 'covidInfo'])
      sessionStorage.setItem(key, `v-${key}`)
    cleanSession()
    expect(Object.fromEntries(Object.entries(sessionStorage))).toEqual({
      machineInfo: 'v-machineInfo',
      getI18nFlag: 'v-getI18nFlag',
      vantor_qlb_flags: 'v-vantor_qlb_flags',
    })
    expect(sessionStorage.getItem('currentLanguage')).toBeNull()
  })
})

describe('logouts', () => {
  it('singleLogOut tells the shell, clears the session and goes home', () => {
    const calls = installBridge()
    const router = installRouter('/mypolicy_list')
    sessionStorage.setItem('login', '{"partId":"P1"}')
    sessionStorage.setItem('currentLanguage', 'en')
    singleLogOut()
    expect(calls).toEqual([{ method: 'logout' }])
    expect(sessionStorage.getItem('login')).toBeNull()
    expect(sessionStorage.getItem('currentLanguage')).toBe('en')
    expect(router.pushes).toEqual(['/'])
  })

  function stubFetch(answer: unknown, ok = true) {
    const sent: Array<{ url: string; body: unknown }> = []
    vi.stubGlobal('fetch', async (url: string, init: RequestInit) => {
      sent.push({ url, body: JSON.parse(String(init.body)) })
      return { ok, status: ok ? 200 : 500, json: async () => answer } as Response
    })
    return sent
  }
  const flush = () => new Promise((r) => setTimeout(r, 0))
  const record = { partId: 'P1', token: 'T', nickname: 'nick', sid: 'S1' }

  // Named here, not read from the module: a key dropped from its list must fail.
  const customerKeys = [
    'invalidPolicy',
    'policyObj',
    'url',
    'policyDetails',
    'policyPremiumObj',
    'premiumUrl',
    'premiumPdfUrl',
    'transactionId',
    'statusCode',
    'btnNum',
    'more_compile',
    'imgBase64',
  ]
  it.each([
    ['singleLogOut', singleLogOut],
    ['saftyLogOut', saftyLogOut],
  ])("%s removes the customer's persistent keys and keeps the device's", (_name, logOut) => {
    installRouter('/my')
    stubFetch({ Success: true })
    setUserInfo(record)
    for (const key of customerKeys) localStorage.setItem(key, '"P1 data"')
    localStorage.setItem('deviceSetting', 'kept')
    logOut()
    expect(customerKeys.filter((key) => localStorage.getItem(key) !== null)).toEqual([])
    expect(localStorage.getItem('deviceSetting')).toBe('kept')
  })

  it.each([
    ['singleLogOut', singleLogOut],
    ['saftyLogOut', saftyLogOut],
  ])('%s tells every logout listener, once the login is gone; a failing one stops none', (_name, logOut) => {
    installRouter('/my')
    stubFetch({ Success: true })
    setUserInfo(record)
    vi.spyOn(console, 'log').mockImplementation(() => undefined)
    const seen: Array<string | null> = []
    const removeFailing = onLogout(() => {
      throw new Error('broken')
    })
    const removeSeen = onLogout(() => seen.push(sessionStorage.getItem('login')))
    logOut()
    removeFailing()
    removeSeen()
    logOut()
    expect(seen).toEqual([null])
  })

  it('saftyLogOut signs out on the server and clears the session at once', async () => {
    const calls = installBridge()
    const router = installRouter('/my')
    const sent = stubFetch({ Success: true })
    setUserInfo(record)
    saftyLogOut()
    expect(sessionStorage.getItem('login')).toBeNull()
    expect(router.pushes).toEqual([])
    await flush()
    expect(calls).toEqual([{ method: 'logout' }])
    expect(sent).toEqual([
      {
        url: expect.stringMatching(/\/CUSAPP\/login\/signOut$/),
        body: { nickname: 'nick', sid: 'S1', appAccountName: '', partId: 'P1', token: 'T', loginStatus: '1' },
      },
    ])
    expect(router.pushes).toEqual(['/'])
    expect(toasts).toEqual([])
  })

  it('saftyLogOut on the home page shows "Logged Out" and rebuilds it through the reload page', async () => {
    const router = installRouter('/')
    stubFetch({ Success: true })
    setUserInfo(record)
    saftyLogOut()
    await flush()
    expect(toasts).toEqual([expect.objectContaining({ type: 'success', duration: 3000, position: 'middle' })])
    expect(router.replaces).toEqual(['/reload'])
  })

  it('a refused sign-out shows the server message, stays put, and has still logged out', async () => {
    const router = installRouter('/my')
    stubFetch({ Success: false, Message: 'token错误' })
    setUserInfo(record)
    saftyLogOut()
    await flush()
    expect(toasts).toEqual([expect.objectContaining({ type: 'html', message: 'token错误', duration: 3000 })])
    expect(router.pushes).toEqual([])
    expect(getUserInfo()).toBeNull()
  })

  it('a failed sign-out shows nothing; without a record nothing is sent and the user goes home at once', async () => {
    const router = installRouter('/my')
    const sent = stubFetch({}, false)
    setUserInfo(record)
    saftyLogOut()
    await flush()
    expect(toasts).toEqual([])
    expect(router.pushes).toEqual([])
    sent.length = 0
    saftyLogOut()
    expect(router.pushes).toEqual(['/'])
    await flush()
    expect(sent).toEqual([])
  })
})

describe('the login a request is made under', () => {
  it.each<[string, () => void, boolean]>([
    ['a field of the record rewritten', () => setUserInfo({ partId: 'P1', token: 'T', otpMethod: 'email' }), true],
    ['a logout', () => singleLogOut(), false],
    [
      'the same record written again after a clearing',
      () => (cleanSession(), setUserInfo({ partId: 'P1', token: 'T' })),
      false,
    ],
    ['another login in its place', () => setUserInfo({ partId: 'P1', token: 'T2' }), false],
  ])('after %s: holds %s', (_name, change, holds) => {
    setUserInfo({ partId: 'P1', token: 'T', otpMethod: 'mobile' })
    const stamp = currentLogin()!
    change()
    expect(loginHolds(stamp)).toBe(holds)
  })

  it('a guest has none', () => {
    expect(currentLogin()).toBeNull()
    sessionStorage.setItem('login', '{}')
    expect(currentLogin()).toBeNull()
  })
})

describe('a logout in another window of the app', () => {
  const record = { partId: 'P1', token: 'tok-secret', nickname: 'nick', sid: 'S1' }
  let stopFollowing: () => void = () => undefined
  beforeEach(() => {
    stopFollowing = followLogoutsElsewhere()
  })
  afterEach(() => stopFollowing())

  /** What `act` did to the signal's key of the shared store, in order: other windows hear each change. */
  function signalChanges(act: () => void): Array<string | null> {
    const changes: Array<string | null> = []
    const { set, remove } = persistentStore
    const setSpy = vi.spyOn(persistentStore, 'set').mockImplementation((key, value) => {
      if (key === LOGOUT_SIGNAL_KEY) changes.push(value as string)
      set(key, value)
    })
    const removeSpy = vi.spyOn(persistentStore, 'remove').mockImplementation((key) => {
      if (key === LOGOUT_SIGNAL_KEY) changes.push(null)
      remove(key)
    })
    try {
      act()
    } finally {
      setSpy.mockRestore()
      removeSpy.mockRestore()
    }
    return changes
  }
  /** The signal a logout of `login` sends through the shared store, as another window would write it. */
  function signalOf(login: Record<string, unknown>, logOut: () => void = singleLogOut): string {
    setUserInfo(login)
    const changes = signalChanges(logOut)
    // Written, then removed at once: the write reaches the other windows, nothing stays.
    expect(changes).toEqual([expect.any(String), null])
    expect(localStorage.getItem(LOGOUT_SIGNAL_KEY)).toBeNull()
    return changes[0]!
  }
  const fromElsewhere = (key: string | null, newValue: string | null) =>
    window.dispatchEvent(new StorageEvent('storage', { key, newValue }))

  it.each([
    ['singleLogOut', singleLogOut],
    ['saftyLogOut', saftyLogOut],
  ])(
    '%s sends a signal that names the login by neither its token nor its party id, and leaves none',
    (_name, logOut) => {
      installRouter('/my')
      vi.stubGlobal('fetch', async () => new Response('{"Success":true}'))
      const first = signalOf(record, logOut)
      expect(first).not.toMatch(/tok-secret|P1/)
      // Each logout changes it, so another window hears of each.
      vi.useFakeTimers({ toFake: ['Date'] })
      vi.setSystemTime(Date.now() + 1)
      expect(signalOf(record, logOut)).not.toBe(first)
      vi.useRealTimers()
    },
  )

  it("ends the same customer's login here: store cleared, customer keys gone, listeners told, home, without the shell or a new signal", () => {
    const signal = signalOf(record)
    const router = installRouter('/withdrawal_cancelDetail')
    const calls = installBridge()
    setUserInfo(record)
    sessionStorage.setItem('currentLanguage', 'en')
    sessionStorage.setItem('mypolicy_list_data', '{"timeout":1,"data":[]}')
    localStorage.setItem('policyObj', '{"policyNo":"6000000011"}')
    const told = vi.fn()
    const stopListening = onLogout(told)
    fromElsewhere(LOGOUT_SIGNAL_KEY, signal)
    stopListening()
    expect(Object.fromEntries(Object.entries(sessionStorage))).toEqual({ currentLanguage: 'en' })
    expect(localStorage.getItem('policyObj')).toBeNull()
    expect(told).toHaveBeenCalledTimes(1)
    expect(router.pushes).toEqual(['/'])
    expect(calls).toEqual([])
    expect(localStorage.getItem(LOGOUT_SIGNAL_KEY)).toBeNull()
  })

  it('following, it sends no signal of its own', () => {
    const signal = signalOf(record)
    installRouter('/my')
    setUserInfo(record)
    expect(signalChanges(() => fromElsewhere(LOGOUT_SIGNAL_KEY, signal))).toEqual([])
    expect(getUserInfo()).toBeNull()
  })

  it('removes the signal an earlier version of the app left behind', () => {
    stopFollowing()
    localStorage.setItem(LOGOUT_SIGNAL_KEY, '{"login":"1a2b3c4d","at":1}')
    stopFollowing = followLogoutsElsewhere()
    expect(localStorage.getItem(LOGOUT_SIGNAL_KEY)).toBeNull()
  })

  it('ends the login of the same customer made on its own in another tab, whose token differs', () => {
    const signal = signalOf({ ...record, token: 'tok-of-the-other-tab' })
    const router = installRouter('/my')
    setUserInfo(record)
    fromElsewhere(LOGOUT_SIGNAL_KEY, signal)
    expect(getUserInfo()).toBeNull()
    expect(router.pushes).toEqual(['/'])
  })

  it.each<[string, (signal: string) => [string | null, string | null]]>([
    ['the signal of another customer', () => [LOGOUT_SIGNAL_KEY, signalOf({ partId: 'P2', token: record.token })]],
    ['the signal removed', () => [LOGOUT_SIGNAL_KEY, null]],
    ['an unreadable signal', () => [LOGOUT_SIGNAL_KEY, '{"login":']],
    ['another key with the same text', (signal) => ['policyObj', signal]],
    ['the whole store cleared', () => [null, null]],
  ])('leaves this window logged in on %s', (_name, event) => {
    const [key, value] = event(signalOf(record))
    const router = installRouter('/my')
    setUserInfo(record)
    fromElsewhere(key, value)
    expect(getUserInfo()).toEqual(record)
    expect(router.pushes).toEqual([])
  })

  it('leaves a window without a login alone', () => {
    const signal = signalOf(record)
    const router = installRouter('/')
    fromElsewhere(LOGOUT_SIGNAL_KEY, signal)
    expect(router.pushes).toEqual([])
    expect(router.replaces).toEqual([])
  })
})
