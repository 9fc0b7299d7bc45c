export interface StepDot {
  dotName?: string
  dotValue?: string
}

export interface StepOptions {
  active: number
  equalWidthFlag?: boolean
  dotList: StepDot[]
}

export type StepStatus = 'pass' | 'active' | 'disabled'

/** Status of the point at 1-based position i. */
export function stepStatus(i: number, active: number): StepStatus {
  if (active > i) return 'pass'
  return active === i ? 'active' : 'disabled'
}

/** Width of each point: the whole part of 100 / n, or a band of 5 % around it. */
export function stepWidth(count: number, equalWidth: boolean | undefined): Record<string, string> {
  const w = Math.floor(100 / Math.max(count, 1))
  return equalWidth ? { width: `${w}%` } : { minWidth: `${w - 5}%`, maxWidth: `${w + 5}%` }
}
