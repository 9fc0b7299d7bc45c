import { isAndroid, isIos } from '../platform/platform'

/**
 * Page side of the native shell's message bridge (the WebViewJavascriptBridge contract).
 * The shell installs window.WebViewJavascriptBridge; page-to-native calls go to the handler "jsCallApp".
 * The bridge is ready only once `callHandler` and `registerHandler` are there: some Android shells put a
 * bare native object in place before the page runs and add the functions after the page has loaded.
 */
export interface JsBridge {
  callHandler(name: string, data?: unknown, callback?: (reply: unknown) => void): void
  registerHandler(name: string, handler: (data: unknown, reply: (answer?: unknown) => void) => void): void
  init?(defaultHandler?: (data: unknown, reply: (answer?: unknown) => void) => void): void
}

declare global {
  interface Window {
    /** Possibly still bare: see `getBridge`. */
    WebViewJavascriptBridge?: Partial<JsBridge>
    WVJBCallbacks?: Array<(bridge: JsBridge) => void>
  }
}

/** The load signal an iOS shell watches for before it injects the bridge. */
export const IOS_BRIDGE_SIGNAL = 'https://__bridge_loaded__'
export const ANDROID_READY_EVENT = 'WebViewJavascriptBridgeReady'

type Colour = 'white' | 'black' | string

/** Every page-to-native method the app sends, with its fields. Values are texts unless noted. */
export interface NativeCatalogue {
  changeAppColor: { color: Colour }
  openUrl: { url: string }
  openHtml: { htmlName: string; htmlUrl: string; color: Colour; htmlType: 'normal' | 'video' }
  openHtmlWhiteHead: { htmlName: string; htmlUrl: string; color: Colour; htmlType: 'normal' }
  openPdf: {
    pdfName: string
    pdfUrl: string
    color: Colour
    shareURL: string
    shareImageURL: string
    shareContentDescription: string
    wechatTitle: string
    momentsTitle: string
    failText: string
  }
  openPdfWithShare: { pdfName: string; pdfUrl: string; color: Colour; failText: string }
  openSpecialPdf: { pdfName: string; pdfUrl: string; color: Colour; titleText: string; failText: string }
  openPdfWithShareAfterTest: {
    mobile: string
    username: string
    filename: string
    url: string
    color: Colour
    partId: string
    token: string
    policyNo: string
    ePolicyInd: string
    fileTitle: string
    failText: string
    email: string
    entryData: unknown
    shareLink: string
    biometricFlag: 'faceId' | 'touchId' | ''
    otpCheckFlag: string
  }
  share: {
    contentURL: string
    contentTitle: string
    imageURL: string
    contentDescription: string
    wechatTitle: string
    momentsTitle: string
  }
  appShare: { shareUrl: string; shareName: string }
  sendEmail: { to: string }
  dail: { number: string }
  saveToAlbum: { image: string; successText: string; failText: string }
  checkAppInstalled: { urlScheme: string; appPackageName: string }
  openExternalApp: { urlScheme: string }
  queryData: { key: 'currentLanguage' | 'username' | string }
  updateData: { key: string; value: string }
  biometric: {
    function: 'check' | 'switch' | 'login'
    target: 'faceLogin' | 'touchLogin'
    value: string
    displayTitle: string
    displayConfirm: string
    displayCancel: string
  }
  openPhoto: { number?: '1' | '9' | string; color?: Colour }
  openCamara: Record<string, never>
  notificationSwitch: { switch: 'on' }
  logout: Record<string, never>
  jpush: { type: string; partyId: string }
  setCrmId: { partId: string }
  setFirebaseTopic: { topic: string }
  growingIO:
    | { type: 'tract'; key: string; jsonData: Record<string, unknown>; userId: '' }
    | { type: 'setUserId'; key: ''; jsonData: ''; userId: string }
}

export type NativeMethod = keyof NativeCatalogue

/** A call to the native shell: {method, ...parameters}; the reply, if any, is one text. */
export interface NativeCall {
  method: string
  [param: string]: unknown
}

/** One message of the catalogue, method and fields together. */
export type NativeMessage = { [M in NativeMethod]: { method: M } & NativeCatalogue[M] }[NativeMethod]

/** Replies the app reads: "YES" for an installed app, the biometric outcomes, stored texts, JSON picture lists. */
export type BiometricReply = 'success' | 'fail' | 'cancel' | 'reset' | 'change'

/** The bridge once it can be used; undefined while it is absent or still a bare object. */
export function getBridge(): JsBridge | undefined {
  const bridge = typeof window !== 'undefined' ? window.WebViewJavascriptBridge : undefined
  if (!bridge || typeof bridge.callHandler !== 'function' || typeof bridge.registerHandler !== 'function')
    return undefined
  return bridge as JsBridge
}

export function hasBridge(): boolean {
  return getBridge() !== undefined
}

function replyText(reply: unknown): string {
  return typeof reply === 'string' ? reply : JSON.stringify(reply)
}

/** Sends at once; false (and nothing sent) without a bridge, so callers can fall back. */
export function callApp(call: NativeCall, callback?: (reply: string) => void): boolean {
  const bridge = getBridge()
  if (!bridge) return false
  bridge.callHandler('jsCallApp', call, callback ? (reply) => callback(replyText(reply)) : undefined)
  return true
}

/** The typed form of `callApp`: one method of the catalogue with exactly its fields. */
export function callNative<M extends NativeMethod>(
  method: M,
  fields: NativeCatalogue[M],
  callback?: (reply: string) => void,
): boolean {
  return callApp({ ...(fields as object), method }, callback)
}

/** Android: runs once, on the first ready event that finds the bridge usable. */
function onAndroidReady(run: (bridge: JsBridge) => void): void {
  const listener = (): void => {
    const bridge = getBridge()
    if (!bridge) return
    document.removeEventListener(ANDROID_READY_EVENT, listener)
    run(bridge)
  }
  document.addEventListener(ANDROID_READY_EVENT, listener)
}

/**
 * The waiting sender: on Android a call made before the bridge is ready goes out on the ready event
 * (each waiting call on its own); elsewhere it is sent at once, or not at all without a bridge.
 */
export function callAppWhenReady(call: NativeCall, callback?: (reply: string) => void): void {
  if (!hasBridge() && isAndroid()) {
    onAndroidReady(() => void callApp(call, callback))
    return
  }
  callApp(call, callback)
}

/** `jsCallApp`, the waiting sender of the post-login services and the pages that need one. */
export function jsCallApp(call: NativeCall, callback?: (reply: string) => void): void {
  callAppWhenReady(call, callback)
}

/** Runs `setup` once the bridge is ready: at once, on Android's ready event, or through iOS's waiting list. */
export function whenBridgeReady(setup: (bridge: JsBridge) => void): void {
  const bridge = getBridge()
  if (bridge) {
    setup(bridge)
    return
  }
  if (isAndroid()) {
    onAndroidReady(setup)
    return
  }
  if (isIos()) {
    if (window.WVJBCallbacks) {
      // The frame was loaded already; the shell drains the list when it injects the bridge.
      window.WVJBCallbacks.push(setup)
      return
    }
    window.WVJBCallbacks = [setup]
    const frame = document.createElement('iframe')
    frame.style.display = 'none'
    frame.src = IOS_BRIDGE_SIGNAL
    document.documentElement.appendChild(frame)
    setTimeout(() => frame.remove(), 0)
  }
}
