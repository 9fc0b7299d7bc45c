// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { createMemoryHistory, createRouter, type RouteRecordRaw } from 'vue-router'
import { buildRoutes } from '../navigation/routeTable'

/**
 * Shared log of the mocked services, each entry tagged by name first. The mocks close over this
 * array, so it is emptied in place and never replaced.
 */
const calls: Array<[string, ...unknown[]]> = []
vi.mock('../startup/postLogin', () => ({
  getIndexShowMassage: (id: string) => void calls.push(['indexShow', id]),
  getJpushMassage: (id: string) => void calls.push(['message', id]),
}))
vi.mock('../startup/pendingPush', () => ({ setPendingPushId: (id: string) => void calls.push(['pending', id]) }))
vi.mock('./deviceRegistrations', () => ({ saveCrmData: (data: string) => void calls.push(['crm', data]) }))
vi.mock('../notices/storePrompt', () => ({ updateVersionForSslError: () => void calls.push(['ssl']) }))

// Routing is what is tested here, not the pages: a stub view keeps page chunks out of the timing.
const stubView = { render: () => null }
/**
 * Only records with a component are changed, and on a copy; the others pass through, so names and
 * paths stay those of the real table.
 */
const routes = buildRoutes().map((r) =>
  'component' in r && r.component ? { ...r, component: stubView } : r,
) as RouteRecordRaw[]
const router = createRouter({ history: createMemoryHistory(), routes })
/**
 * Read on each `getVm` call, so a test can make the root instance appear halfway through.
 */
let vmReady = true
vi.mock('../startup/vm', () => ({ getVm: () => (vmReady ? { router, root: {} } : undefined) }))

/**
 * Loaded here and not with the imports above, which would run before `calls`, `router` and
 * `vmReady`, the values the mocks close over, are initialised.
 */
const { registerNativeHandlers, REPLY_PREFIX } = await import('./nativeHandlers')
const { sessionStore } = await import('../platform/storage')

type Handler = (data: unknown, reply: (a?: unknown) => void) => void
/**
 * Filled by the fake bridge's `registerHandler`; the tests then call the entries as the shell
 * would.
 */
const handlers: Record<string, Handler> = {}
let defaultReceiver: Handler | undefined

/**
 * Plays the shell: calls one handler, runs 1.5 seconds of fake time so that delayed work and
 * promises settle, then returns every reply. An empty array therefore means no answer came within
 * that time.
 */
async function call(name: string, data: unknown): Promise<unknown[]> {
  const replies: unknown[] = []
  handlers[name](data, (a) => replies.push(a))
  await vi.advanceTimersByTimeAsync(1500)
  return replies
}

beforeEach(async () => {
  vi.useFakeTimers()
  vi.spyOn(navigator, 'userAgent', 'get').mockReturnValue('Mozilla/5.0 (Linux; Android 13) Mobile')
  // Complete with both functions and in place before `registerNativeHandlers` runs, so that
  // registration finds a usable bridge.
  window.WebViewJavascriptBridge = {
    callHandler: () => {},
    registerHandler: (name, h) => void (handlers[name] = h),
    init: (h) => void (defaultReceiver = h),
  }
  registerNativeHandlers()
  calls.length = 0
  vmReady = true
  // The routing cases store a login; left there, it would turn the next logged-out case into a
  // logged-in one.
  sessionStore.remove('login')
  await router.push('/')
})
afterEach(() => {
  vi.useRealTimers()
  vi.restoreAllMocks()
  delete window.WebViewJavascriptBridge
})

describe('native-to-page handlers', () => {
  it('registers the five handlers and an echoing default receiver on Android', () => {
    expect(Object.keys(handlers).sort()).toEqual([
      'appCallJs',
      'appCallJsForCrm',
      'appCallJsForFirebase',
      'appCallJsForJpush',
      'appCallJsForSSLError',
    ])
    const echoed: unknown[] = []
    defaultReceiver?.('hello', (a) => echoed.push(a))
    expect(echoed).toEqual(['hello'])
  })

  it('keeps the device record unless no payload comes, and replies with what it got', async () => {
    expect(await call('appCallJs', '{"machineId":"M1"}')).toEqual([`${REPLY_PREFIX}{"machineId":"M1"}`])
    // Only a missing payload leaves the record alone. The empty text sent next does overwrite it,
    // so the two must not be merged into one falsy check.
    await call('appCallJs', undefined)
    expect(sessionStore.getText('machineInfo')).toBe('{"machineId":"M1"}')
    await call('appCallJs', '')
    expect(sessionStore.getText('machineInfo')).toBe('')
  })

  it('ignores a push that is not JSON, without a reply', async () => {
    expect(await call('appCallJsForJpush', '{oops')).toEqual([])
    expect(await call('appCallJsForFirebase', '{oops')).toEqual([])
  })

  it('answers a push with an empty page and does nothing else', async () => {
    const replies = await call('appCallJsForJpush', JSON.stringify({ messageType: 'x', toPage: '' }))
    expect(replies).toHaveLength(1)
    expect(router.currentRoute.value.fullPath).toBe('/')
  })

  it('waits for the root instance before routing', async () => {
    vmReady = false
    // Called directly, since `call` would add its own 1.5 seconds to the waiting time measured
    // here.
    handlers.appCallJsForJpush(JSON.stringify({ toPage: '#/contactUs' }), () => {})
    // Seven seconds without a root instance must neither route nor lose the push: once the
    // instance is there, 4.5 seconds more are enough to land on the page.
    await vi.advanceTimersByTimeAsync(7000)
    expect(router.currentRoute.value.name).toBe('index_new')
    vmReady = true
    await vi.advanceTimersByTimeAsync(4500)
    expect(router.currentRoute.value.name).toBe('contactUs')
  })

  it('hands CRM data to the server once the app has started, without a reply', async () => {
    expect(await call('appCallJsForCrm', 'crm-text')).toEqual([])
    expect(calls).toEqual([['crm', 'crm-text']])
  })

  it('opens the store prompt after an SSL failure and always replies', async () => {
    expect(await call('appCallJsForSSLError', 'bad cert')).toEqual([`${REPLY_PREFIX}bad cert`])
    expect(calls).toEqual([['ssl']])
  })
})

describe('push routing', () => {
  // The default page is the same in every case below, so landing on `contactUs` shows that the
  // page was opened and `index_new` that it was not.
  const push = (messageType: string, toPage = '#/contactUs') => JSON.stringify({ messageType, toPage })

  // Each row gives label, login state, payload, expected service calls and final route. In
  // `newPushMessage_42` the part after the underscore is the message id, so the log holds "42".
  it.each([
    [
      'a personal message while logged in opens it in place',
      true,
      push('newPushMessage_42'),
      [['message', '42']],
      'index_new',
    ],
    [
      'a personal message while logged out keeps it and opens the page',
      false,
      push('newPushMessage_42'),
      [['pending', '42']],
      'contactUs',
    ],
    [
      'a birthday message while logged in shows the index message',
      true,
      push('userBirthMessage'),
      [['indexShow', 'P1']],
      'index_new',
    ],
    ['a birthday message while logged out opens the page', false, push('userBirthMessage'), [], 'contactUs'],
    ['a plain push message does nothing', true, push('jpushMessage'), [], 'index_new'],
  ])('%s', async (_label, loggedIn, payload, expectedCalls, landing) => {
    // The birthday row expects "P1" in its call, which is the `partId` stored here.
    if (loggedIn) sessionStore.set('login', { partId: 'P1', token: 'T' })
    await call('appCallJsForJpush', payload)
    // An empty expected list matches at the first check, so for those rows it is the time run
    // inside `call` that lets an unwanted call show up.
    await vi.waitFor(() => expect(calls).toEqual(expectedCalls))
    expect(router.currentRoute.value.name).toBe(landing)
  })

  it('routes the inner message of a Firebase wrapper', async () => {
    // The wrapper comes as an object while its `messageData` is JSON text, and this page has no
    // leading "#", unlike the others.
    await call('appCallJsForFirebase', { messageData: JSON.stringify({ toPage: '/informationCenter' }) })
    expect(router.currentRoute.value.name).toBe('informationCenter')
  })

  // In order: another origin with a valid hash route, a script address, a route the table lacks,
  // and an address without a scheme. The path must stay "/", so no fallback page may open either.
  it.each(['https://evil.example/#/contactUs', 'javascript:alert(1)', '#/noSuchPage', '//evil.example/x'])(
    'drops a target outside the app: %s',
    async (toPage) => {
      await call('appCallJsForJpush', JSON.stringify({ toPage }))
      expect(router.currentRoute.value.fullPath).toBe('/')
    },
  )

  it('accepts the app own full address', async () => {
    // Same hash as the first dropped target; only the origin differs, so it is the origin that
    // decides.
    await call('appCallJsForJpush', JSON.stringify({ toPage: `${window.location.origin}/#/contactUs` }))
    expect(router.currentRoute.value.name).toBe('contactUs')
  })
})
