import { createApp, reactive } from 'vue'
import LoadingHost from './LoadingHost.vue'

/*
 * The request service's loading indicator, drawn apart from the kit's toast. The kit's toast is one
 * shared box: were the indicator drawn in it, the loads of the page a flow lands on would wipe the
 * message shown just before ("Logged Out", a refusal). Here a message keeps its time: while one is
 * up the indicator waits unseen (taps stay blocked all the same) and shows once the message is gone.
 */

export interface LoadingState {
  /** A load wants the indicator. */
  wanted: boolean
  /** A message is on screen: the indicator waits. */
  messageUp: boolean
  text: string
}

export const loadingState = reactive<LoadingState>({ wanted: false, messageUp: false, text: '' })

let messageTimer: ReturnType<typeof setTimeout> | undefined
let messageId = 0

let hostAsked = false

function mountHost(): void {
  const el = document.createElement('div')
  el.className = 'app-loading-host'
  // First in the body: the kit's toasts, appended later, stay the last toast of the page.
  document.body.insertBefore(el, document.body.firstChild)
  createApp(LoadingHost, { state: loadingState }).mount(el)
}

/**
 * The box is built the first time it is wanted, in a task of its own once the frame being drawn is up:
 * at start that frame is the home page's first, which building the box (the kit's pop-up, its overlay
 * and scroll lock) would hold back. It is built with the state as it then stands.
 */
function mountHostSoon(): void {
  if (hostAsked || typeof document === 'undefined') return
  hostAsked = true
  requestAnimationFrame(() => setTimeout(mountHost))
}

/** Puts the indicator up (or keeps it waiting behind a message). */
export function showLoading(text: string): void {
  loadingState.text = text
  loadingState.wanted = true
  mountHostSoon()
}

export function hideLoading(): void {
  loadingState.wanted = false
}

/**
 * A message has gone up for `duration` ms (0: until it is closed). Returns the call that marks it
 * gone early; a later message takes over, so an earlier one's end does not cut it short.
 */
export function messageShown(duration: number): () => void {
  const id = ++messageId
  clearTimeout(messageTimer)
  loadingState.messageUp = true
  const gone = (): void => {
    if (id !== messageId) return
    clearTimeout(messageTimer)
    loadingState.messageUp = false
  }
  if (duration > 0) messageTimer = setTimeout(gone, duration)
  return gone
}
