import { showConfirmDialog, showDialog } from 'vant'
import { currentLocale, t } from '../../../core/i18nSetup'
import { sanitizeHtml } from '../../../core/sanitize'

function boxClass(code: string): string {
  return `messageBox_psd ${currentLocale()}_psd_${code}`
}

/** No mobile number or e-mail on record: one Confirm button, no close control. */
export function showNoContactAlert(message: string): void {
  void showDialog({
    message: sanitizeHtml(message),
    allowHtml: true,
    className: boxClass('01248'),
    confirmButtonText: t('F00357'),
    showCancelButton: false,
    closeOnClickOverlay: false,
  })
}

/** Account locked: confirm leads to the password recovery. */
export function showLockedConfirm(message: string, onForgotPassword: () => void): void {
  showConfirmDialog({
    message: sanitizeHtml(message),
    allowHtml: true,
    className: boxClass('01245'),
    confirmButtonText: t('F00024') + t('F00026'),
    cancelButtonText: t('F00045'),
  }).then(onForgotPassword, () => undefined)
}
