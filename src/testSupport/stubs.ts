// Test fixtures shared by the unit tests of the core: a recording native bridge and a router stub.
import type { Router } from 'vue-router'

export interface BridgeCall {
  method: string
  [field: string]: unknown
}

/** Installs a bridge that records jsCallApp calls and answers them through `reply`. */
export function installBridge(reply: (call: BridgeCall) => string | undefined = () => undefined): BridgeCall[] {
  const calls: BridgeCall[] = []
  window.WebViewJavascriptBridge = {
    callHandler(_name, data, callback) {
      const call = data as BridgeCall
      calls.push(call)
      const answer = reply(call)
      if (callback && answer !== undefined) callback(answer)
    },
    registerHandler() {},
  }
  return calls
}

export function removeBridge(): void {
  delete window.WebViewJavascriptBridge
}

export interface RouterStub {
  pushes: unknown[]
  replaces: unknown[]
  path: string
}

/** A root instance whose router records where it was sent. */
export function installRouter(path = '/somewhere'): RouterStub {
  const stub: RouterStub = { pushes: [], replaces: [], path }
  const router = {
    currentRoute: {
      get value() {
        return { path: stub.path }
      },
    },
    push: (to: unknown) => {
      stub.pushes.push(to)
      return Promise.resolve()
    },
    replace: (to: unknown) => {
      stub.replaces.push(to)
      return Promise.resolve()
    },
  } as unknown as Router
  window.vm = { router } as unknown as NonNullable<Window['vm']>
  return stub
}
