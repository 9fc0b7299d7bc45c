export interface FilterOption {
  code?: unknown
  text?: string
  pick?: boolean
  /** For a date option: "start" or "end". */
  type?: string
  [field: string]: unknown
}

export interface FilterGroup {
  index?: number
  title?: string
  type?: 'button' | 'longButton' | 'startEndDate' | string
  mode?: 'single' | string
  code: string
  optionList: FilterOption[]
}

export interface FilterOptions {
  showFlag?: boolean
  filterList?: FilterGroup[]
  resetText?: string
  confirmText?: string
}

export interface FilterPick {
  filterIndex: number | undefined
  option: FilterOption
  optionindex: number
}

export interface FilterResults {
  objRes: Record<string, unknown>
  objListRes: Record<string, unknown>
  textRes: Record<string, unknown>
}

/**
 * A tap on an option, changing the group's picks in place. Single choice: the option alone becomes
 * picked, or a tap on the picked one unpicks it. Date groups are left to the page.
 */
export function tapOption(group: FilterGroup, optionindex: number): FilterPick {
  const option = group.optionList[optionindex]
  if (group.type !== 'startEndDate') {
    if (group.mode === 'single' && !option.pick) {
      group.optionList.forEach((o, i) => (o.pick = i === optionindex))
    } else {
      option.pick = !option.pick
    }
  }
  return { filterIndex: group.index, option, optionindex }
}

/** The results of Confirm, built from a deep copy so the page's records stay its own. */
export function buildFilterResults(filterList: readonly FilterGroup[]): FilterResults {
  const groups = JSON.parse(JSON.stringify(filterList ?? [])) as FilterGroup[]
  const out: FilterResults = { objRes: {}, objListRes: {}, textRes: {} }
  for (const group of groups) {
    const options = group.optionList ?? []
    if (group.type === 'startEndDate') {
      const dates = options.slice(0, 2)
      out.objRes[group.code] = Object.fromEntries(dates.map((o) => [String(o.code), o.text]))
      out.objListRes[group.code] = Object.fromEntries(dates.map((o) => [String(o.code), o]))
      out.textRes[group.code] = Object.fromEntries(dates.map((o) => [String(o.code), o.text]))
    } else if (group.mode === 'single') {
      const picked = options.find((o) => o.pick)
      out.objRes[group.code] = picked ? picked.code : ''
      out.objListRes[group.code] = picked ?? ''
      out.textRes[group.code] = picked ? picked.text : ''
    } else {
      const picked = options.filter((o) => o.pick)
      out.objRes[group.code] = picked.map((o) => o.code)
      out.objListRes[group.code] = picked
      out.textRes[group.code] = picked.map((o) => o.text)
    }
  }
  return out
}
