import { t } from '../../core/i18n/i18nSetup'
import { persistentStore } from '../../core/platform/storage'

/** A favourite shortcut of the older home pages. `action` is the label when the list was built; never read. */
export interface Shortcut {
  src: string
  code: string
  action: string
  name: string
}

export interface FavouritesRecord {
  img_a1: Shortcut[]
  img_a2: Shortcut[]
  partid: string
}

export const FAVOURITES_KEY = 'more_compile'
export const FAVOURITE_COUNT = 5

const ENTRIES: ReadonlyArray<Omit<Shortcut, 'action'>> = [
  { name: 'policyServiceIndex', code: 'F00002', src: './static/more/01policy_service_big.svg' },
  { name: 'Settlement', code: 'F00003', src: './static/more/02settlement_big.svg' },
  { name: 'serviceSchedule_list', code: 'F00004', src: './static/more/03service_progress_bog.svg' },
  { name: 'hotSpread', code: 'F00005', src: './static/more/04promotion_big.svg' },
  { name: 'mypolicy_list', code: 'F00006', src: './static/more/05query_big.svg' },
  { name: 'investCalculator', code: 'F00007', src: './static/more/06data_big.svg' },
]

/** The six shortcuts with their labels in the language in force now. */
export function allShortcuts(): Shortcut[] {
  return ENTRIES.map((e) => ({ ...e, action: t(e.code) }))
}

const byName = (names: readonly string[]): Shortcut[] => {
  const all = allShortcuts()
  return names.map((n) => all.find((s) => s.name === n)).filter((s): s is Shortcut => s !== undefined)
}

/** Defaults of the More pages: the first five, the sixth left over. */
export function defaultFavourites(): { img_a1: Shortcut[]; img_a2: Shortcut[] } {
  const all = allShortcuts()
  return { img_a1: all.slice(0, FAVOURITE_COUNT), img_a2: all.slice(FAVOURITE_COUNT) }
}

/** Defaults of the older home page's tiles. */
export function defaultHomeTiles(): Shortcut[] {
  return byName(['mypolicy_list', 'policyServiceIndex', 'serviceSchedule_list', 'Settlement', 'hotSpread'])
}

/** The saved favourites, only when they belong to the user logged in now. */
export function savedFavourites(partId: string | undefined): FavouritesRecord | null {
  if (!partId) return null
  const record = persistentStore.getJson<FavouritesRecord>(FAVOURITES_KEY)
  if (!record || record.partid !== partId || !Array.isArray(record.img_a1) || !Array.isArray(record.img_a2)) return null
  return record
}

export function saveFavourites(img_a1: Shortcut[], img_a2: Shortcut[], partId: string | undefined): void {
  persistentStore.set(
    FAVOURITES_KEY,
    JSON.stringify({ img_a1, img_a2, partid: partId ?? '' } satisfies FavouritesRecord),
  )
}

/** Editor moves: a favourite goes to the end of the others; another joins the favourites while fewer than five. */
export function removeFavourite(lists: { img_a1: Shortcut[]; img_a2: Shortcut[] }, index: number) {
  const moved = lists.img_a1[index]
  if (!moved) return lists
  return { img_a1: lists.img_a1.filter((_, i) => i !== index), img_a2: [...lists.img_a2, moved] }
}

export function addFavourite(lists: { img_a1: Shortcut[]; img_a2: Shortcut[] }, index: number) {
  const moved = lists.img_a2[index]
  if (!moved || lists.img_a1.length >= FAVOURITE_COUNT) return lists
  return { img_a1: [...lists.img_a1, moved], img_a2: lists.img_a2.filter((_, i) => i !== index) }
}
