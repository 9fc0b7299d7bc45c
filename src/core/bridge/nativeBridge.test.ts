// @vitest-environment happy-dom
import { afterEach, describe, expect, it, vi } from 'vitest'
import {
  ANDROID_READY_EVENT,
  callApp,
  callAppWhenReady,
  hasBridge,
  IOS_BRIDGE_SIGNAL,
  whenBridgeReady,
  type JsBridge,
} from './nativeBridge'

/**
 * The simulated devices differ only in their user agent, which is how each test picks the branch
 * that `isAndroid` and `isIos` take.
 */
const UA = {
  Android: 'Mozilla/5.0 (Linux; Android 13) Mobile',
  IOS: 'Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X) Mobile/15E148',
  web: 'Mozilla/5.0 (X11; Linux x86_64) Chrome/120.0',
} as const

function asDevice(kind: keyof typeof UA): void {
  // `userAgent` is a read-only getter, so it is spied on rather than assigned; `restoreAllMocks`
  // in the clean-up puts the real one back.
  vi.spyOn(navigator, 'userAgent', 'get').mockReturnValue(UA[kind])
}

/**
 * Logs each message and answers "ok" synchronously, so a test can assert straight after the event
 * without awaiting anything.
 */
function fakeBridge(sent: unknown[]): JsBridge {
  return {
    callHandler: (name, data, cb) => {
      sent.push({ name, data })
      cb?.('ok')
    },
    // Does nothing but has to be a function: `getBridge` treats an object lacking either function
    // as no bridge.
    registerHandler: () => {},
  }
}

// A leftover `WVJBCallbacks` would send the next iOS set-up down the push branch, where no frame
// is made, so the globals go after every test.
afterEach(() => {
  vi.useRealTimers()
  vi.restoreAllMocks()
  delete window.WebViewJavascriptBridge
  delete window.WVJBCallbacks
  for (const frame of document.querySelectorAll('iframe')) frame.remove()
})

describe('waiting sender', () => {
  it('on Android holds every call made before the bridge and sends each on the ready event', () => {
    asDevice('Android')
    const sent: unknown[] = []
    const replies: string[] = []
    callAppWhenReady({ method: 'jpush', type: 'alias', partyId: 'P1' }, (r) => replies.push(r))
    callAppWhenReady({ method: 'setCrmId', partId: 'C1' })
    expect(sent).toEqual([])

    // The bridge goes on `window` before the event, because the listener looks it up only when the
    // event fires.
    window.WebViewJavascriptBridge = fakeBridge(sent)
    document.dispatchEvent(new Event(ANDROID_READY_EVENT))
    expect(sent).toEqual([
      { name: 'jsCallApp', data: { method: 'jpush', type: 'alias', partyId: 'P1' } },
      { name: 'jsCallApp', data: { method: 'setCrmId', partId: 'C1' } },
    ])
    // One reply for two messages, as only the first call passed a callback; a text reply arrives
    // unchanged, not as JSON.
    expect(replies).toEqual(['ok'])
    // The event is taken once: a later one sends nothing again.
    document.dispatchEvent(new Event(ANDROID_READY_EVENT))
    expect(sent).toHaveLength(2)
  })

  it.each(['IOS', 'web'] as const)('on %s without a bridge sends nothing and waits for nothing', (kind) => {
    asDevice(kind)
    const sent: unknown[] = []
    // Off Android this goes straight to `callApp`, which drops the message; no listener is left
    // for the later event to wake.
    callAppWhenReady({ method: 'logout' })
    window.WebViewJavascriptBridge = fakeBridge(sent)
    document.dispatchEvent(new Event(ANDROID_READY_EVENT))
    expect(sent).toEqual([])
  })
})

describe('a bridge object that comes before its functions (Android)', () => {
  it('is not ready until they are there: calls fall back, set-up and waiting calls go out on the ready event', () => {
    asDevice('Android')
    const bare: Partial<JsBridge> = {}
    window.WebViewJavascriptBridge = bare
    expect(hasBridge()).toBe(false)
    expect(callApp({ method: 'logout' })).toBe(false)
    const setup = vi.fn()
    whenBridgeReady(setup)
    callAppWhenReady({ method: 'setCrmId', partId: 'C1' })

    // A ready event that finds the object still bare is not the one to wait for.
    document.dispatchEvent(new Event(ANDROID_READY_EVENT))
    expect(setup).not.toHaveBeenCalled()
    const sent: unknown[] = []
    // Fills the same object that `window` already holds, as a shell does when it adds the
    // functions late.
    Object.assign(bare, fakeBridge(sent))
    document.dispatchEvent(new Event(ANDROID_READY_EVENT))
    expect(setup).toHaveBeenCalledExactlyOnceWith(bare)
    expect(sent).toEqual([{ name: 'jsCallApp', data: { method: 'setCrmId', partId: 'C1' } }])
    document.dispatchEvent(new Event(ANDROID_READY_EVENT))
    expect(setup).toHaveBeenCalledOnce()
    expect(sent).toHaveLength(1)
  })
})

describe('bridge set-up on iOS', () => {
  it('queues the set-up and signals the shell with a hidden frame that goes at once', () => {
    vi.useFakeTimers()
    asDevice('IOS')
    const setup = vi.fn()
    whenBridgeReady(setup)
    expect(window.WVJBCallbacks).toEqual([setup])
    const frame = document.querySelector('iframe')
    expect(frame?.getAttribute('src')).toBe(IOS_BRIDGE_SIGNAL)
    expect(frame?.style.display).toBe('none')
    // The frame's removal is a zero-delay timeout; fake timers hold it back until the assertions
    // above have seen the frame.
    vi.runAllTimers()
    expect(document.querySelector('iframe')).toBeNull()

    // A second set-up joins the list without another frame.
    const second = vi.fn()
    whenBridgeReady(second)
    expect(window.WVJBCallbacks).toEqual([setup, second])
    expect(document.querySelector('iframe')).toBeNull()
    // Draining the list is the shell's part, so without one both set-ups stay queued and uncalled.
    expect(setup).not.toHaveBeenCalled()
  })

  it('runs the set-up at once when the bridge is already there', () => {
    asDevice('IOS')
    const bridge = fakeBridge([])
    window.WebViewJavascriptBridge = bridge
    const setup = vi.fn()
    whenBridgeReady(setup)
    expect(setup).toHaveBeenCalledWith(bridge)
    expect(window.WVJBCallbacks).toBeUndefined()
  })
})
