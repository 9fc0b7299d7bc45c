import { ref } from 'vue'

// The swipe rows of the message centre: at most one open at a time on the page.

/** The row that is open, if any. */
export const openRow = ref<symbol | null>(null)

export const closeAllRows = (): void => {
  openRow.value = null
}

export interface SwipeMove {
  startX: number
  startY: number
  endX: number
  endY: number
}

/** What a finished touch does to a row: open it, close every row, or nothing. */
export function swipeResult(move: SwipeMove, open: boolean, editing: boolean): 'open' | 'close' | 'none' {
  const left = move.startX - move.endX
  const right = move.endX - move.startX
  if (!open && left > 30 && Math.abs(move.startY - move.endY) < 50 && !editing) return 'open'
  if (open && right > 30) return 'close'
  return 'none'
}
