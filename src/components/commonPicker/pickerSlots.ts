export type SlotValue = { label?: unknown; value?: unknown; [field: string]: unknown } | string | number

export interface PickerSlot {
  values?: SlotValue[]
  className?: string
  /** Index to start on; a negative number for none. */
  picked?: number
  flex?: number
  textAlign?: string
}

/** The index a column starts on: its own pick, else the third of 5+, the second of 3-4, the first. */
export function startIndex(slot: PickerSlot): number {
  const count = slot.values?.length ?? 0
  if (typeof slot.picked === 'number' && slot.picked >= 0) return slot.picked
  if (count > 4) return 2
  if (count > 2) return 1
  return 0
}

/** Start indexes of every column, or null when a column has no values (the wheels stay as they are). */
export function startIndexes(slots: readonly PickerSlot[]): number[] | null {
  if (slots.some((s) => !s.values || s.values.length === 0)) return null
  return slots.map(startIndex)
}

export function slotLabel(value: SlotValue): string {
  if (value !== null && typeof value === 'object') return String(value.label ?? '')
  return String(value)
}

const JUSTIFY: Record<string, string> = {
  left: 'flex-start',
  start: 'flex-start',
  right: 'flex-end',
  end: 'flex-end',
  center: 'center',
}

/** A column's own share of the width and alignment of its labels ("" leaves the kit's default). */
export function columnLayout(slot: PickerSlot | undefined): { flex: string; justifyContent: string } {
  const flex = slot?.flex
  return {
    flex: typeof flex === 'number' && flex > 0 ? String(flex) : '',
    justifyContent: JUSTIFY[String(slot?.textAlign ?? '').toLowerCase()] ?? '',
  }
}

/** Options a long wheel holds on each side of the one it stands on; a list of no more than twice this and
 * one is held whole. The kit draws and lays out every option it holds, which took seconds at thousands. */
export const WHEEL_REACH = 60

/** The options `[from, to)` a wheel of `count` holds round option `centre`. */
export function wheelWindow(count: number, centre: number): { from: number; to: number } {
  if (count <= 2 * WHEEL_REACH + 1) return { from: 0, to: count }
  const at = Math.min(Math.max(Math.trunc(centre) || 0, 0), count - 1)
  return { from: Math.max(0, at - WHEEL_REACH), to: Math.min(count, at + WHEEL_REACH + 1) }
}
