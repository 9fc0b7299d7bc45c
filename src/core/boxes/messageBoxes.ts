import { closeToast, showToast, type ToastOptions, type ToastPosition } from 'vant'
import { t } from '../i18n/i18nSetup'
import { sanitizeHtml, whenSanitized } from '../platform/sanitize'
import { openBox } from './boxes'
import { messageShown } from './loading'
import { announce, type MessageTone } from './liveRegion'
import { plainText } from '../platform/plainText'

// The toast and the alert and confirm boxes that pages reach through commonUtil.

/** The forced-logout codes: their one alert speaks for them, so no toast repeats the text. */
export const FORCED_LOGOUT_CODES = ['E10072', 'E10073', 'E10074'] as const

function isForcedLogoutText(message: string): boolean {
  return FORCED_LOGOUT_CODES.some((code) => t(code) === message)
}

/** The kit's default time for a toast. */
const KIT_TOAST_MS = 2000

/**
 * The toast's own box is only seen: its words are spoken by the live regions (a dialog that takes a Tab
 * stop would be read twice and catch the keyboard on its way past).
 */
const SEEN_ONLY = { role: undefined, tabindex: undefined, 'aria-hidden': 'true' } as const

/**
 * A message in the kit's toast, spoken in the tone given: `polite` for information, `assertive` for a
 * refusal. It keeps its time whatever loads behind it: the request service's loading indicator waits
 * until it is gone. A forced-logout text shows nowhere but in its alert.
 */
export function showMessage(options: ToastOptions, tone: MessageTone): void {
  const words = options.type === 'html' ? plainText(options.message) : String(options.message ?? '')
  if (isForcedLogoutText(words)) return
  const gone = messageShown(options.duration ?? KIT_TOAST_MS)
  const silence = announce(words, tone)
  const onClose = options.onClose
  showToast({
    ...options,
    ...SEEN_ONLY,
    onClose: () => {
      gone()
      onClose?.()
    },
    // The words stay in the region while the toast fades out: it is still seen, and a reader that comes
    // late still finds them. The kit passes this listener on to its pop-up.
    onClosed: silence,
  } as ToastOptions)
}

function toast(
  message: unknown,
  duration: number | undefined,
  position: ToastPosition,
  className: string,
  tone: MessageTone,
): void {
  if (message === null || message === undefined || message === '') return
  const text = String(message)
  if (isForcedLogoutText(text)) return
  // Markup that comes before the sanitiser has loaded waits for it.
  whenSanitized(text, () => {
    showMessage({ type: 'html', message: sanitizeHtml(text), duration: duration || 5000, position, className }, tone)
  })
}

/** A toast whose message may hold markup: a refusal or a fault, spoken at once. */
export function show_toast(
  message: unknown,
  duration?: number,
  position: ToastPosition = 'middle',
  className = 'toast_default',
): void {
  toast(message, duration, position, className, 'assertive')
}

/** A toast of information (done, sent, nothing found), as `show_toast` draws it, spoken when the reader is free. */
export function showInfo(
  message: unknown,
  duration?: number,
  position: ToastPosition = 'middle',
  className = 'toast_default',
): void {
  toast(message, duration, position, className, 'polite')
}

let silenceLoading: (() => void) | null = null

/**
 * A page's own loading toast with words of its own (a count of files, "Loading..."), in the kit's shared
 * box, until `closePageLoading` or a message takes the box. `blockTaps` false where the page stays usable
 * behind it (Back while a picture loads).
 */
export function showPageLoading(message: string, blockTaps = true): void {
  silenceLoading = announce(message, 'polite')
  showToast({
    type: 'loading',
    message,
    duration: 0,
    forbidClick: blockTaps,
    loadingType: 'spinner',
    ...SEEN_ONLY,
  } as ToastOptions)
}

/** A page's loading toast is showing (not the request service's indicator, which is drawn apart). */
export function pageLoadingShowing(): boolean {
  if (typeof document === 'undefined') return false
  return Array.from(document.querySelectorAll<HTMLElement>('.van-toast--loading:not(.app-loading)')).some(
    (el) => el.style.display !== 'none',
  )
}

/** Closes a page's loading toast; a message shown in the box since is left to run its time. */
export function closePageLoading(): void {
  if (!pageLoadingShowing()) return
  closeToast()
  silenceLoading?.()
  silenceLoading = null
}

/** An alert box with one button; `then` runs once it has closed. */
export function show_dialog(title: unknown, message: unknown, buttonText?: string, then?: () => void): void {
  openBox({
    title: title ? String(title) : '',
    message,
    confirmButton: { text: buttonText },
    onConfirm: then,
    onCancel: then,
  })
}

/** A confirm box; the matching callback runs after its button. */
export function confirm_dialog(
  title: unknown,
  message: unknown,
  confirmText?: string,
  cancelText?: string,
  onConfirm?: () => void,
  onCancel?: () => void,
): void {
  openBox({
    title: title ? String(title) : '',
    message,
    confirmButton: { text: confirmText },
    cancelButton: { text: cancelText },
    onConfirm,
    onCancel,
  })
}
