import { openBox } from '@/core/boxes/boxes'
import { t } from '@/core/i18n/i18nSetup'
import { resultContentClass, showResultAlert } from '@/components/accountFlow/resultBoxes'

/** No mobile number or e-mail on record: one Confirm button, no close control. */
export function showNoContactAlert(message: string): void {
  showResultAlert('F01248', message)
}

/** Style classes of the locked-account box's buttons, where a page gives them. */
export interface LockedButtonClasses {
  confirm?: string
  cancel?: string
}

/** Account locked: confirm leads to the password recovery. */
export function showLockedConfirm(
  message: string,
  onForgotPassword: () => void,
  buttons: LockedButtonClasses = {},
): void {
  openBox({
    message,
    contentClass: resultContentClass('F01245'),
    confirmButton: { text: t('F00024') + t('F00026'), className: buttons.confirm },
    cancelButton: { text: t('F00045'), className: buttons.cancel },
    onConfirm: onForgotPassword,
  })
}
