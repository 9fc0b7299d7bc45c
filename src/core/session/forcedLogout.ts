import { openBox } from '../boxes/boxes'
import { t } from '../i18n/i18nSetup'
import { singleLogOut } from './userSession'

export const LOGOUT_ALERT_CLASS = 'Logout_messageBox'

/**
 * The forced-logout alert, raised by the transport and the idle timer: one at a time, above every
 * box but the permanent store prompts. Its button logs the user out.
 */
export function showForcedLogoutAlert(code: string): void {
  openBox({
    key: LOGOUT_ALERT_CLASS,
    rank: 'forcedLogout',
    message: t(code),
    plainText: true,
    confirmButton: { text: t('F10064') },
    closeOnPopstate: false,
    className: LOGOUT_ALERT_CLASS,
    onConfirm: () => singleLogOut(),
  })
}
