import { getUserInfo } from '../session/userSession'
import { getVm } from '../startup/vm'

// The toast and the boxes live with the message boxes of the core; pages reach them here.
export {
  closePageLoading,
  confirm_dialog,
  FORCED_LOGOUT_CODES,
  showInfo,
  showMessage,
  showPageLoading,
  show_dialog,
  show_toast,
} from '../boxes/messageBoxes'

/** True with a login record; otherwise opens the login page, which lands on `target` afterwards. */
export function checkLogin(target: string): boolean {
  if (getUserInfo()) return true
  void getVm()?.router.push({ name: 'login_new', params: { target } })
  return false
}

export function toIndex(): void {
  void getVm()?.router.push('/')
}
