import { onMounted, onUnmounted, ref, type Ref } from 'vue'

/** False while the window is shorter than when the page was built: the on-screen keyboard is up. */
export function useKeyboardHidesButton(): Ref<boolean> {
  const shown = ref(true)
  let builtHeight = 0
  const onResize = () => (shown.value = window.innerHeight >= builtHeight)
  onMounted(() => {
    builtHeight = window.innerHeight
    window.addEventListener('resize', onResize)
  })
  onUnmounted(() => window.removeEventListener('resize', onResize))
  return shown
}
