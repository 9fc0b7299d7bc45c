import { setPendingPushId } from '../startup/pendingPush'
import { saveCrmData } from './deviceRegistrations'
import { resolveAppTarget } from '../navigation/navigationGuard'
import { isAndroid, isIos } from '../platform/platform'
import { sessionStore } from '../platform/storage'
import { updateVersionForSslError } from '../notices/storePrompt'
import { setMachineInfo } from '../session/userSession'
import { getVm } from '../startup/vm'
import { whenBridgeReady, type JsBridge } from './nativeBridge'

// The post-login sequence loads with the login page; a push before any login fetches it here.
const postLogin = () => import('../startup/postLogin')

export const REPLY_PREFIX = 'native 传过来的是：'

type Reply = (answer?: unknown) => void

export interface PushMessage {
  toPage?: string
  messageType?: string
  [field: string]: unknown
}

const VM_CHECK_MS = 3000
const VM_MAX_CHECKS = 200
const ROUTE_DELAY_MS = 1000
const PERSONAL_PREFIX = 'newPushMessage_'

function asText(data: unknown): string {
  if (typeof data === 'string') return data
  if (data === undefined || data === null) return ''
  return JSON.stringify(data)
}

/** Waits for the root instance (checks every 3 s, going on after 200), then 1 s more. */
export function afterRootReady(run: () => void): void {
  let checks = 0
  const look = (): void => {
    if (getVm() || checks > VM_MAX_CHECKS) {
      setTimeout(run, ROUTE_DELAY_MS)
      return
    }
    checks += 1
    setTimeout(look, VM_CHECK_MS)
  }
  look()
}

/** Opens a push target only when it is a page of the app; anything else is dropped. */
function openTarget(toPage: string): void {
  const router = getVm()?.router
  const path = router ? resolveAppTarget(router, toPage) : null
  if (!router || path === null) {
    console.log('push target dropped: not a page of the app', toPage)
    return
  }
  void router.push(path)
}

function loggedInPartId(): string {
  const record = sessionStore.getJson<{ partId?: unknown }>('login')
  return record && typeof record === 'object' && record.partId ? String(record.partId) : ''
}

/** What a tapped push message does, once the app has started. */
export function routePush(message: PushMessage): void {
  const toPage = String(message.toPage ?? '')
  const type = typeof message.messageType === 'string' ? message.messageType : ''
  const partId = loggedInPartId()
  if (type === 'userBirthMessage' && partId) {
    void postLogin().then((m) => m.getIndexShowMassage(partId))
    return
  }
  if (type === 'jpushMessage') return
  if (type.startsWith(PERSONAL_PREFIX)) {
    const id = type.slice(PERSONAL_PREFIX.length)
    if (partId) {
      void postLogin().then((m) => m.getJpushMassage(id))
      return
    }
    setPendingPushId(id)
  }
  openTarget(toPage)
}

function parseJson(text: unknown): unknown {
  return typeof text === 'string' ? JSON.parse(text) : text
}

function handlePush(message: unknown): void {
  if (!message || typeof message !== 'object' || !(message as PushMessage).toPage) {
    console.log('push message without a page', message)
    return
  }
  const push = message as PushMessage
  afterRootReady(() => routePush(push))
}

function appCallJs(data: unknown, reply: Reply): void {
  if (data !== undefined && data !== null) setMachineInfo(asText(data))
  reply(REPLY_PREFIX + asText(data))
}

function appCallJsForJpush(data: unknown, reply: Reply): void {
  let message: unknown
  try {
    message = parseJson(data)
  } catch {
    console.log('push message is not JSON')
    return
  }
  reply(REPLY_PREFIX + asText(data))
  handlePush(message)
}

function appCallJsForFirebase(data: unknown, reply: Reply): void {
  let message: unknown
  try {
    message = parseJson(data)
    if (message && typeof message === 'object' && 'messageData' in message) {
      message = parseJson((message as { messageData: unknown }).messageData)
    }
  } catch (err) {
    console.error('firebase message is not JSON', err)
    return
  }
  reply(REPLY_PREFIX + asText(data))
  handlePush(message)
}

function appCallJsForCrm(data: unknown): void {
  afterRootReady(() => {
    try {
      saveCrmData(asText(data))
    } catch (err) {
      console.error('crm data dropped', err)
    }
  })
}

function appCallJsForSSLError(data: unknown, reply: Reply): void {
  const vm = getVm()
  if (vm?.root) setTimeout(() => updateVersionForSslError(), 300)
  try {
    reply(REPLY_PREFIX + asText(data))
  } catch (err) {
    console.error('ssl error reply', err)
  }
}

function registerAll(bridge: JsBridge): void {
  bridge.registerHandler('appCallJs', appCallJs)
  bridge.registerHandler('appCallJsForJpush', appCallJsForJpush)
  bridge.registerHandler('appCallJsForCrm', (data) => appCallJsForCrm(data))
  bridge.registerHandler('appCallJsForFirebase', appCallJsForFirebase)
  bridge.registerHandler('appCallJsForSSLError', appCallJsForSSLError)
}

/** Registers the native-to-page handlers once the bridge is ready; a plain web view gets none. */
export function registerNativeHandlers(): void {
  if (isAndroid()) {
    whenBridgeReady((bridge) => {
      // A message the shell sends without a handler name comes back as it was.
      bridge.init?.((message, reply) => reply(message))
      registerAll(bridge)
    })
  } else if (isIos()) {
    whenBridgeReady(registerAll)
  }
}
