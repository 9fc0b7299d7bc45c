import { addAreaTexts } from './i18nSetup'
import { areaOfPage, fetchAreaGroup } from './messages'

const loads = new Map<string, Promise<void>>()

/**
 * Loads the texts of a page's area, once per area, and adds them to the tables; resolves at once for
 * a page whose texts come with the start-up. A failed download is tried again on the next visit.
 */
export function loadPageTexts(page: string): Promise<void> {
  const area = areaOfPage(page)
  if (!area) return Promise.resolve()
  let load = loads.get(area)
  if (!load) {
    load = fetchAreaGroup(area).then(addAreaTexts)
    load.catch(() => loads.delete(area))
    loads.set(area, load)
  }
  return load
}
