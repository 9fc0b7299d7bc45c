/**
 * A stand-in for the native shell, installed into the page before any script runs.
 * It follows the WebViewJavascriptBridge contract, records every page-to-native call and answers
 * the methods a test names. Handlers the page registers can be called from the test.
 */
export interface FakeShellOptions {
  /** Platform the user agent claims: the page's platform test reads it. */
  platform?: 'Android' | 'IOS'
  /** Answers by method name: a text, or a record sent as JSON text. */
  answers?: Record<string, unknown>
  /** Values kept by the shell (queryData / updateData). */
  stored?: Record<string, string>
  /**
   * Replies that wait until the test lets them go (`__fakeShell.release(name)`), named by method or by
   * method and key ("queryData:username").
   */
  held?: string[]
  /** Delay before the bridge appears (Android's ready event), in ms. */
  readyDelayMs?: number
  /**
   * As the newer Android bridge library does: a bare object named WebViewJavascriptBridge is there before
   * the page runs; callHandler and registerHandler are added after the page has loaded (and readyDelayMs),
   * and the ready event follows them.
   */
  bareObjectFirst?: boolean
}

export interface RecordedCall {
  method: string
  [param: string]: unknown
}

/** The script run in the page. Kept free of closures: it is serialised. */
export function fakeShellScript(options: FakeShellOptions): void {
  const w = window as unknown as Record<string, unknown>
  const calls: unknown[] = []
  const handlers: Record<string, (data: unknown, reply: (a?: unknown) => void) => void> = {}
  const stored: Record<string, string> = { ...(options.stored ?? {}) }
  // Replies the app waits for, unless a test names its own.
  const defaults: Record<string, unknown> = {
    setFirebaseTopic: 'success',
  }
  const answers: Record<string, unknown> = { ...defaults, ...(options.answers ?? {}) }
  const held: Record<string, Array<() => void>> = {}
  for (const method of options.held ?? []) held[method] = []
  const bridge = {
    callHandler(name: string, data: unknown, callback?: (reply: unknown) => void) {
      const call = typeof data === 'string' ? JSON.parse(data) : data
      calls.push({ handler: name, ...(call as object) })
      const method = (call as { method?: string }).method ?? ''
      let reply: unknown
      if (method === 'queryData') reply = stored[(call as { key: string }).key] ?? ''
      else if (method === 'updateData') {
        stored[(call as { key: string }).key] = String((call as { value: unknown }).value)
        reply = ''
      } else if (method in answers) reply = answers[method]
      if (callback && reply !== undefined) {
        const text = typeof reply === 'string' ? reply : JSON.stringify(reply)
        const holder = held[`${method}:${(call as { key?: string }).key}`] ?? held[method]
        if (holder) holder.push(() => callback(text))
        else setTimeout(() => callback(text), 0)
      }
    },
    registerHandler(name: string, handler: (data: unknown, reply: (a?: unknown) => void) => void) {
      handlers[name] = handler
    },
    init() {},
  }
  w.__fakeShell = {
    calls,
    stored,
    answers,
    handlers,
    /** Hands the held replies to the page, and lets later ones go at once; how many went. */
    release(name: string): number {
      const waiting = held[name] ?? []
      delete held[name]
      for (const reply of waiting) reply()
      return waiting.length
    },
    /** Calls a handler the page registered, as the native shell would. */
    callPage(name: string, data: unknown): Promise<unknown> {
      return new Promise((resolve) => {
        const handler = handlers[name]
        if (!handler) resolve(undefined)
        else handler(data, resolve)
        setTimeout(() => resolve(undefined), 50)
      })
    },
  }
  const install = () => {
    const ready = options.bareObjectFirst ? Object.assign(w.WebViewJavascriptBridge as object, bridge) : bridge
    w.WebViewJavascriptBridge = ready
    if (options.platform === 'Android') document.dispatchEvent(new Event('WebViewJavascriptBridgeReady'))
    const waiting = w.WVJBCallbacks as Array<(b: unknown) => void> | undefined
    if (waiting) for (const cb of waiting.splice(0)) cb(ready)
  }
  if (options.bareObjectFirst) {
    w.WebViewJavascriptBridge = {}
    window.addEventListener('load', () => setTimeout(install, options.readyDelayMs ?? 0), { once: true })
  } else if (options.readyDelayMs) setTimeout(install, options.readyDelayMs)
  else install()
}

export const USER_AGENTS = {
  Android:
    'Mozilla/5.0 (Linux; Android 13; Pixel 7) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0 Mobile Safari/537.36',
  IOS: 'Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Mobile/15E148',
} as const
