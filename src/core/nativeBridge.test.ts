/*
 * Exercises calls from the page to the native shell while its bridge is absent, and the set-up
 * that runs once it is there. Each test fakes the user agent first, because the platform decides
 * whether a call waits, queues or is dropped. A fake bridge then records what reaches it in an
 * array the test owns. The tests share window, document and the spies, so the clean-up after each
 * one keeps them independent.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { ANDROID_READY_EVENT, callAppWhenReady, IOS_BRIDGE_SIGNAL, whenBridgeReady, type JsBridge } from './nativeBridge'

const UA = {
  Android: 'Mozilla/5.0 (Linux; Android 13) Mobile',
  IOS: 'Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X) Mobile/15E148',
  web: 'Mozilla/5.0 (X11; Linux x86_64) Chrome/120.0',
} as const

function asDevice(kind: keyof typeof UA): void {
  vi.spyOn(navigator, 'userAgent', 'get').mockReturnValue(UA[kind])
}

function fakeBridge(sent: unknown[]): JsBridge {
  return {
    // Replies synchronously, so a test can check the replies right after it dispatches the event.
    callHandler: (name, data, cb) => {
      sent.push({ name, data })
      cb?.('ok')
    },
    registerHandler: () => {},
  }
}

afterEach(() => {
  vi.useRealTimers()
  vi.restoreAllMocks()
  // A bridge left behind would send the next whenBridgeReady down its immediate path, and a
  // leftover list would upset the exact comparisons.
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

    window.WebViewJavascriptBridge = fakeBridge(sent)
    document.dispatchEvent(new Event(ANDROID_READY_EVENT))
    expect(sent).toEqual([
      { name: 'jsCallApp', data: { method: 'jpush', type: 'alias', partyId: 'P1' } },
      { name: 'jsCallApp', data: { method: 'setCrmId', partId: 'C1' } },
    ])
    // Two calls went out, but only the first passed a callback.
    expect(replies).toEqual(['ok'])
    // The event is taken once: a later one sends nothing again.
    document.dispatchEvent(new Event(ANDROID_READY_EVENT))
    expect(sent).toHaveLength(2)
  })

  it.each(['IOS', 'web'] as const)('on %s without a bridge sends nothing and waits for nothing', (kind) => {
    asDevice(kind)
    const sent: unknown[] = []
    // Made while no bridge exists; the bridge and event that follow would expose a call held back.
    callAppWhenReady({ method: 'logout' })
    window.WebViewJavascriptBridge = fakeBridge(sent)
    document.dispatchEvent(new Event(ANDROID_READY_EVENT))
    expect(sent).toEqual([])
  })
})

describe('bridge set-up on iOS', () => {
  it('queues the set-up and signals the shell with a hidden frame that goes at once', () => {
    // Fake timers hold back the zero-delay removal, so the frame can still be inspected below.
    vi.useFakeTimers()
    asDevice('IOS')
    const setup = vi.fn()
    whenBridgeReady(setup)
    expect(window.WVJBCallbacks).toEqual([setup])
    const frame = document.querySelector('iframe')
    expect(frame?.getAttribute('src')).toBe(IOS_BRIDGE_SIGNAL)
    expect(frame?.style.display).toBe('none')
    vi.runAllTimers()
    expect(document.querySelector('iframe')).toBeNull()

    // A second set-up joins the list without another frame.
    const second = vi.fn()
    whenBridgeReady(second)
    expect(window.WVJBCallbacks).toEqual([setup, second])
    expect(document.querySelector('iframe')).toBeNull()
    // Queuing alone must not run a set-up; that is left to whoever drains the list.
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
