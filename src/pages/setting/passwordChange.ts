import type { Router } from 'vue-router'
import { checkNewPassword } from '../login/register/credentialRules'
import type { UserInfo } from '../../core/session/userSession'

// The password change of a logged-in customer.

export interface PasswordEntries {
  current: string
  password: string
  repeat: string
}

/** The first refusal: the current password, then the new one, compared before the rule is applied. */
export function checkPasswordChange(entries: PasswordEntries): string | null {
  if (!entries.current) return 'F00088'
  return checkNewPassword(entries.password, entries.repeat, 'matchFirst')
}

/** `/register/changePassword`; the request service hashes both passwords. */
export function changePasswordBody(
  user: UserInfo,
  entries: PasswordEntries,
  page: { language: string; mailReaders: string },
): Record<string, unknown> {
  return {
    password: entries.current,
    newPassword: entries.password,
    partId: user.partId ?? '',
    language: page.language,
    template_code: 'zx9',
    secret_copy: '0',
    accessory_url: '',
    response_url: '001',
    mail_addressees: [user.email ?? ''],
    mail_readers: page.mailReaders.split(','),
  }
}

/** How long the logout's own landing on the home page is turned into the login page. */
const LANDING_WINDOW_MS = 10000

/**
 * After the full logout the customer logs in anew: the logout's own step to the home page (once
 * the server has answered the sign-out) is turned into the login page, which opens at once.
 */
export function openLoginAfterLogout(router: Router, logOut: () => void): void {
  const loginPage = { name: 'login_new', params: { target: 'index_new' } }
  const stop = router.beforeEach((to) => {
    if (to.path !== '/' && to.path !== '/reload') return true
    stop()
    return loginPage
  })
  setTimeout(stop, LANDING_WINDOW_MS)
  logOut()
  void router.push(loginPage)
}
