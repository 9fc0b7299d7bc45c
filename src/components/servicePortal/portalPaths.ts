import type { UserInfo } from '../../core/session/userSession'

// The portal paths and the FPS rule, apart from the menus' texts: the withdrawal and investment
// sub-menus use them and show none of the main menu's items.

export const SERVICES_PATH = 'customer-personal/services-management'
export const MIDDLE_CHECK_PATH = 'customer-personal/middle-check'

/** The FPS application needs a login made with a one-time code, or an account that never needs one. */
export function isShowFPS(user: UserInfo | null): boolean {
  return user?.accountType === '2' || user?.skipOTP === 'N'
}
