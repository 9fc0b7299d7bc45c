import { nextTick, onBeforeUnmount, onMounted, type Ref } from 'vue'

/** The tab an arrow (round the ends), Home or End moves to among `count`, or null for another key. */
export function tabStep(key: string, index: number, count: number): number | null {
  if (count === 0) return null
  if (key === 'ArrowRight') return (index + 1) % count
  if (key === 'ArrowLeft') return (index - 1 + count) % count
  if (key === 'Home') return 0
  if (key === 'End') return count - 1
  return null
}

const PANEL = '[role="tabpanel"]'

const settled = () =>
  new Promise<void>((resolve) =>
    requestAnimationFrame(() => requestAnimationFrame(() => requestAnimationFrame(() => resolve()))),
  )

/** A hidden panel holds no stop of the tab order: the kit only marks it hidden for a screen reader. */
function syncPanels(root: HTMLElement): void {
  root.querySelectorAll<HTMLElement>(PANEL).forEach((panel) => {
    panel.inert = panel.getAttribute('aria-hidden') === 'true'
  })
}

/**
 * The kit's tab bar gives focus to the selected tab alone and answers no key. Here Left and Right (round the
 * ends), Home and End move between the tabs and select them, and hidden panels are taken out of the tab
 * order. `root` is the element of the kit's tabs; `select` selects the tab at a position.
 */
export function useKitTabs(
  root: Ref<{ $el?: unknown } | HTMLElement | null | undefined>,
  select: (index: number) => void,
): void {
  let observer: MutationObserver | undefined
  let el: HTMLElement | undefined

  const tabsOf = (box: HTMLElement) => [...box.querySelectorAll<HTMLElement>('[role="tablist"] [role="tab"]')]
  // The kit slides its panels two frames after a selection and then reports the panel it slid to: a
  // second key within those frames would be undone. Keys are taken one after the other instead.
  let queue = Promise.resolve()

  const onKeydown = (event: KeyboardEvent) => {
    const box = el
    const target = event.target as HTMLElement | null
    if (!box || target?.getAttribute('role') !== 'tab' || tabStep(event.key, 0, 1) === null) return
    event.preventDefault()
    const key = event.key
    queue = queue.then(async () => {
      const tabs = tabsOf(box)
      const chosen = tabs.findIndex((tab) => tab.getAttribute('aria-selected') === 'true')
      const next = tabStep(key, chosen >= 0 ? chosen : tabs.indexOf(target), tabs.length)
      if (next === null) return
      select(next)
      await nextTick()
      tabsOf(box)[next]?.focus()
      await settled()
    })
  }

  onMounted(() => {
    const value = root.value
    el = value instanceof HTMLElement ? value : value?.$el instanceof HTMLElement ? value.$el : undefined
    if (!el) return
    const box = el
    box.addEventListener('keydown', onKeydown)
    syncPanels(box)
    observer = new MutationObserver(() => syncPanels(box))
    observer.observe(box, { subtree: true, childList: true, attributes: true, attributeFilter: ['aria-hidden'] })
  })
  onBeforeUnmount(() => {
    observer?.disconnect()
    el?.removeEventListener('keydown', onKeydown)
  })
}
