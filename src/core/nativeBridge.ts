import { isAndroid, isIos } from './platform'

/**
 * Page side of the native shell's message bridge (the WebViewJavascriptBridge contract).
 * The shell installs window.WebViewJavascriptBridge; page-to-native calls go to the handler "jsCallApp".
 */
export interface JsBridge {
  callHandler(name: string, data?: unknown, callback?: (reply: unknown) => void): void
  registerHandler(name: string, handler: (data: unknown, reply: (answer?: unknown) => void) => void): void
  init?(defaultHandler?: (data: unknown, reply: (answer?: unknown) => void) => void): void
}

declare global {
  interface Window {
    WebViewJavascriptBridge?: JsBridge
    WVJBCallbacks?: Array<(bridge: JsBridge) => void>
  }
}

export function getBridge(): JsBridge | undefined {
  return typeof window !== 'undefined' ? window.WebViewJavascriptBridge : undefined
}

export function hasBridge(): boolean {
  return getBridge() !== undefined
}

/** A call to the native shell: {method, ...parameters}; the reply, if any, is one text. */
export interface NativeCall {
  method: string
  [param: string]: unknown
}

export function callApp(call: NativeCall, callback?: (reply: string) => void): boolean {
  const bridge = getBridge()
  if (!bridge) return false
  bridge.callHandler('jsCallApp', call, callback ? (reply) => callback(typeof reply === 'string' ? reply : JSON.stringify(reply)) : undefined)
  return true
}

/** Runs `setup` once the bridge exists: at once, on Android's ready event, or through iOS's waiting list. */
export function whenBridgeReady(setup: (bridge: JsBridge) => void): void {
  const bridge = getBridge()
  if (bridge) {
    setup(bridge)
    return
  }
  if (isAndroid()) {
    document.addEventListener('WebViewJavascriptBridgeReady', () => {
      const ready = getBridge()
      if (ready) setup(ready)
    }, { once: true })
    return
  }
  if (isIos()) {
    window.WVJBCallbacks = window.WVJBCallbacks ?? []
    window.WVJBCallbacks.push(setup)
    const frame = document.createElement('iframe')
    frame.style.display = 'none'
    frame.src = 'https://__bridge_loaded__'
    document.documentElement.appendChild(frame)
    setTimeout(() => frame.remove(), 0)
  }
}
