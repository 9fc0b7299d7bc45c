import { openBox } from '../../core/boxes/boxes'
import { currentLocale, t } from '../../core/i18n/i18nSetup'

// The result codes that open a box instead of a toast. They arrive as the text of the current
// language, so a page knows one by comparing the Message with that text.

export type BoxCode = 'F01245' | 'F01246' | 'F01247' | 'F01248'

/** The code among `codes` whose current text the Message is. */
export function boxCodeOf(message: unknown, codes: readonly BoxCode[]): BoxCode | null {
  if (typeof message !== 'string' || !message) return null
  return codes.find((code) => t(code) === message) ?? null
}

/** The style classes of the block that holds a result box's message ("en_psd_01248"). */
export function resultContentClass(code: BoxCode): string {
  return `messageBox_psd ${currentLocale()}_psd_${code.slice(1)}`
}

/** One Confirm button and no close control; the button only closes the box. */
export function showResultAlert(code: BoxCode, message: string): void {
  openBox({
    message,
    contentClass: resultContentClass(code),
    confirmButton: { text: t('F00357') },
  })
}

/** Shows the alert when the Message is one of `codes`; false when it is not. */
export function alertIfBoxCode(message: unknown, codes: readonly BoxCode[]): boolean {
  const code = boxCodeOf(message, codes)
  if (!code) return false
  showResultAlert(code, String(message))
  return true
}
