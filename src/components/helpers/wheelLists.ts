const COLUMN = '.van-picker-column'
const ITEM = '.van-picker-column__item'

/**
 * The kit draws each option of a wheel as a button of its own, so a pop-up of wheels held a Tab stop per
 * option. Each column is made one list box, named `names[i]` (or the pop-up's name), whose options take
 * one stop between them: the option the wheel stands on. The arrows move it (`wheelKeydown`).
 */
export function wheelSemantics(root: HTMLElement | null | undefined, names: readonly string[] = []): void {
  if (!root) return
  const popupName = root.getAttribute('aria-label') ?? ''
  root.querySelectorAll<HTMLElement>(COLUMN).forEach((column, i) => {
    const list = column.querySelector('ul')
    if (!list) return
    setAttr(list, 'role', 'listbox')
    const name = names[i] || popupName
    if (name) setAttr(list, 'aria-label', name)
    else list.removeAttribute('aria-label')
    const items = [...column.querySelectorAll<HTMLElement>(ITEM)]
    const usable = items.filter((item) => !item.classList.contains('van-picker-column__item--disabled'))
    const stop = usable.find((item) => item.classList.contains('van-picker-column__item--selected')) ?? usable[0]
    for (const item of items) {
      const selected = item.classList.contains('van-picker-column__item--selected')
      setAttr(item, 'role', 'option')
      setAttr(item, 'aria-selected', String(selected))
      setAttr(item, 'tabindex', item === stop ? '0' : '-1')
    }
  })
}

function setAttr(el: Element, name: string, value: string): void {
  if (el.getAttribute(name) !== value) el.setAttribute(name, value)
}

/** Keeps `wheelSemantics` true while the wheels under `root` turn or change; returns the stop. */
export function keepWheelSemantics(root: HTMLElement, names: () => readonly string[] = () => []): () => void {
  const apply = () => wheelSemantics(root, names())
  const watcher = new MutationObserver(apply)
  // The kit marks the option a wheel stands on by its class, and redraws the options when a column changes.
  watcher.observe(root, { subtree: true, childList: true, attributes: true, attributeFilter: ['class', 'aria-label'] })
  apply()
  return () => watcher.disconnect()
}
