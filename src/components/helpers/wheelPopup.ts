import { nextTick, watch, type WatchSource } from 'vue'
import { useModal, type Modal } from '../../core/boxes/modal'
import { wheelKeydown } from './wheelKeys'
import { quietWheelLists } from './wheelLists'

/**
 * A bottom pop-up of wheels: modal (focus in, back, Escape as a tap outside), its wheels turned by keys,
 * and their lists kept quiet for a screen reader whenever it opens or its columns change. The pop-up takes
 * `modal.popupAttrs` and `onKeydown`.
 */
export function useWheelPopup(
  shown: WatchSource<boolean>,
  onEscape: () => void,
  columns?: WatchSource<unknown>,
): { modal: Modal; onKeydown: (event: KeyboardEvent) => void } {
  const modal = useModal(shown, onEscape)
  watch(
    columns ? [shown, columns] : [shown],
    () => void nextTick(() => quietWheelLists(document.getElementById(modal.id))),
    { flush: 'post', deep: true },
  )
  const onKeydown = (event: KeyboardEvent) => {
    if (!wheelKeydown(event)) modal.onKeydown(event)
  }
  return { modal, onKeydown }
}
