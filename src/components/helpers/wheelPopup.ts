import { nextTick, onBeforeUnmount, toValue, watch, type WatchSource } from 'vue'
import { useModal, type Modal } from '../../core/boxes/modal'
import { wheelKeydown } from './wheelKeys'
import { keepWheelSemantics } from './wheelLists'

/**
 * A bottom pop-up of wheels: modal (focus in, back, Escape as a tap outside), its wheels turned by keys,
 * each wheel one Tab stop, a list box named `columnNames[i]` (else by the pop-up's name). The pop-up takes
 * `modal.popupAttrs` and `onKeydown`.
 */
export function useWheelPopup(
  shown: WatchSource<boolean>,
  onEscape: () => void,
  columnNames: () => readonly string[] = () => [],
): { modal: Modal; onKeydown: (event: KeyboardEvent) => void } {
  const modal = useModal(shown, onEscape)
  let release: (() => void) | null = null
  const stop = () => {
    release?.()
    release = null
  }
  watch(
    () => !!toValue(shown),
    (open) => {
      stop()
      if (!open) return
      void nextTick(() => {
        const root = document.getElementById(modal.id)
        if (root && toValue(shown) && !release) release = keepWheelSemantics(root, columnNames)
      })
    },
    { immediate: true },
  )
  onBeforeUnmount(stop)
  const onKeydown = (event: KeyboardEvent) => {
    if (!wheelKeydown(event)) modal.onKeydown(event)
  }
  return { modal, onKeydown }
}
