import { onActivated, onBeforeUnmount, onDeactivated, onMounted, type Ref } from 'vue'

/*
 * The bar is at least its height at start; a title that the phone's text size makes larger wraps, and the
 * bar grows with it. Pages start their content at `--header-offset`, which then follows the bar, so the
 * fixed bar covers nothing; it goes back to the start height when the bar goes.
 */
export function useHeaderOffset(bar: Ref<HTMLElement | null>, startHeight: number): void {
  let observer: ResizeObserver | null = null
  const set = (px: number) => document.documentElement.style.setProperty('--header-offset', `${px}px`)
  const follow = () => {
    const height = bar.value?.getBoundingClientRect().height ?? 0
    set(Math.max(startHeight, height))
  }
  const start = () => {
    if (!bar.value || typeof ResizeObserver === 'undefined' || observer) return
    observer = new ResizeObserver(follow)
    observer.observe(bar.value)
  }
  const stop = () => {
    observer?.disconnect()
    observer = null
    // Only a bar that grew moved the offset.
    if ((bar.value?.getBoundingClientRect().height ?? 0) > startHeight + 0.5) set(startHeight)
  }
  onMounted(start)
  onActivated(start)
  onDeactivated(stop)
  onBeforeUnmount(stop)
}
