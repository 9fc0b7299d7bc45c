import { showToast, type ToastOptions, type ToastPosition } from 'vant'
import { t } from '../i18n/i18nSetup'
import { sanitizeHtml, whenSanitized } from '../platform/sanitize'
import { openBox } from './boxes'
import { messageShown } from './loading'

// The toast and the alert and confirm boxes that pages reach through commonUtil.

/** The forced-logout codes: their one alert speaks for them, so no toast repeats the text. */
export const FORCED_LOGOUT_CODES = ['E10072', 'E10073', 'E10074'] as const

function isForcedLogoutText(message: string): boolean {
  return FORCED_LOGOUT_CODES.some((code) => t(code) === message)
}

/** The kit's default time for a toast. */
const KIT_TOAST_MS = 2000

/**
 * A message in the kit's toast. It keeps its time whatever loads behind it: the request service's
 * loading indicator waits until it is gone.
 */
export function showMessage(options: ToastOptions): void {
  const gone = messageShown(options.duration ?? KIT_TOAST_MS)
  const onClose = options.onClose
  showToast({
    ...options,
    onClose: () => {
      gone()
      onClose?.()
    },
  })
}

/** A toast whose message may hold markup. */
export function show_toast(message: unknown, duration?: number, position: ToastPosition = 'middle', className = 'toast_default'): void {
  if (message === null || message === undefined || message === '') return
  const text = String(message)
  if (isForcedLogoutText(text)) return
  // Markup that comes before the sanitiser has loaded waits for it.
  whenSanitized(text, () => {
    showMessage({ type: 'html', message: sanitizeHtml(text), duration: duration || 5000, position, className })
  })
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
