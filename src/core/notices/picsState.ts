import { reactive } from 'vue'
import { onLogout } from '../session/userSession'

/** The PICS notice of the root component: hidden until the post-login sequence shows it. */
export const picsState = reactive({
  /** The container. */
  visible: false,
  /** The first-show part (picture and "Next"). */
  firstShow: false,
  /** The dialog's full-height form. */
  fullHeight: true,
})

// The notice invites the customer who logged in: a logout closes it.
onLogout(() => {
  picsState.visible = false
})

/** Opens the notice in its first-show form. */
export function showPicsNotice(): void {
  picsState.firstShow = true
  picsState.fullHeight = false
  picsState.visible = true
}
