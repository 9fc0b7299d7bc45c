import { addAreaTexts } from './i18nSetup'
import { fetchAreaGroup, SHARED_AREA } from './messages'

let areaMap: Promise<typeof import('./messages/areaOfPages')> | null = null

/** The pages' area lines (a chunk of their own); a failed download is tried again next time. */
export function loadAreaMap(): Promise<typeof import('./messages/areaOfPages')> {
  if (!areaMap) {
    areaMap = import('./messages/areaOfPages')
    areaMap.catch(() => (areaMap = null))
  }
  return areaMap
}

const loads = new Map<string, Promise<void>>()

/** Loads one area's texts, once, and adds them to the tables; a failed download is tried again next time. */
function loadArea(area: string): Promise<void> {
  let load = loads.get(area)
  if (!load) {
    load = fetchAreaGroup(area).then(addAreaTexts)
    load.catch(() => loads.delete(area))
    loads.set(area, load)
  }
  return load
}

/**
 * Loads the texts of a page: those that several areas share, and its own area's, each area once.
 * Pages of the start-up never come here: their texts are built in.
 */
export function loadPageTexts(page: string): Promise<void> {
  const own = loadAreaMap().then(({ areaOfPage }) => {
    const area = areaOfPage(page)
    return area ? loadArea(area) : undefined
  })
  return Promise.all([loadArea(SHARED_AREA), own]).then(() => undefined)
}
