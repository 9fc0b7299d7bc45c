import { show_toast } from '@/core/commonUtil'
import { t } from '@/core/i18n/i18nSetup'
import { saftyLogOut } from '@/core/session/userSession'
import { getVm } from '@/core/startup/vm'

/** The server's own text for a token it no longer accepts, compared exactly. */
export const TOKEN_ERROR = 'token错误'

export const isTokenError = (answer: { Success?: unknown; Message?: unknown }): boolean =>
  answer.Success === false && answer.Message === TOKEN_ERROR

export const TOKEN_LOGOUT_DELAY_MS = 3000

/** Tells the user, then logs out and opens the home page. */
export function tokenLogout(): void {
  show_toast(t('F10085'))
  setTimeout(() => {
    saftyLogOut()
    void getVm()?.router.push('/')
  }, TOKEN_LOGOUT_DELAY_MS)
}
