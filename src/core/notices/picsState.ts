import { reactive } from 'vue'

/** The PICS notice of the root component: hidden until the post-login sequence shows it. */
export const picsState = reactive({
  /** The container. */
  visible: false,
  /** The first-show part (picture and "Next"). */
  firstShow: false,
  /** The dialog's full-height form. */
  fullHeight: true,
})

/** Opens the notice in its first-show form. */
export function showPicsNotice(): void {
  picsState.firstShow = true
  picsState.fullHeight = false
  picsState.visible = true
}
