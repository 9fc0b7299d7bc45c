const ITEM = '.van-picker-column__item'
const COLUMN = '.van-picker-column'

function enabledItems(column: Element): HTMLElement[] {
  return [...column.querySelectorAll<HTMLElement>(ITEM)].filter(
    (el) => !el.classList.contains('van-picker-column__item--disabled'),
  )
}

function selectedItem(column: Element): HTMLElement | undefined {
  const items = enabledItems(column)
  return items.find((el) => el.classList.contains('van-picker-column__item--selected')) ?? items[0]
}

/** The index an arrow, Home or End moves to in a column of `count`, or null for another key. */
export function wheelStep(key: string, index: number, count: number): number | null {
  if (count === 0) return null
  if (key === 'ArrowDown') return Math.min(index + 1, count - 1)
  if (key === 'ArrowUp') return Math.max(index - 1, 0)
  if (key === 'Home') return 0
  if (key === 'End') return count - 1
  return null
}

/**
 * The kit's wheels answer touch only. For the keyboard, in a pop-up that holds them: Up and Down (Home,
 * End) turn the column that has focus (the first while the pop-up itself has it) and focus the option
 * they land on; Left and Right go to the next column; Enter or Space on an option picks it, as a tap does.
 * Returns whether the key was taken.
 */
export function wheelKeydown(event: KeyboardEvent): boolean {
  const root = event.currentTarget as HTMLElement | null
  const target = event.target as HTMLElement | null
  if (!root || !target) return false
  const item = target.closest<HTMLElement>(ITEM)
  // The pop-up's own buttons and fields keep their keys.
  if (!item && target !== root) return false
  if (event.key === 'Enter' || event.key === ' ') {
    if (!item) return false
    event.preventDefault()
    item.click()
    return true
  }
  const columns = [...root.querySelectorAll<HTMLElement>(COLUMN)]
  const column = item?.closest<HTMLElement>(COLUMN) ?? columns[0]
  if (!column) return false
  if (event.key === 'ArrowLeft' || event.key === 'ArrowRight') {
    const next = columns[columns.indexOf(column) + (event.key === 'ArrowLeft' ? -1 : 1)]
    const to = next && selectedItem(next)
    if (!to) return false
    event.preventDefault()
    to.focus({ preventScroll: true })
    return true
  }
  const items = enabledItems(column)
  const from = item ?? selectedItem(column)
  const index = wheelStep(event.key, from ? items.indexOf(from) : 0, items.length)
  if (index === null) return false
  event.preventDefault()
  const to = items[index]
  to.click()
  to.focus({ preventScroll: true })
  return true
}
