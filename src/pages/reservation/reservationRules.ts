/*
 * Turns map answers, insured persons and the user's choices into the shapes a reservation enquiry
 * works with. Loosely typed fields pass through str or count first, so a missing one ends as empty
 * text or 0. The criteria go to missingChoicesText, and once that returns null
 * buildReservationInfo can make the record; readCompleteInfo accepts a stored record only when its
 * main fields are there. Nothing here keeps state of its own, but applyOverview changes the set
 * passed to it.
 */
import type { Language } from '../../core/i18n/messages/types'
import { sessionStore } from '../../core/platform/storage'
import type { UserInfo } from '../../core/session/userSession'
import { bubblePoint, REGION_NAMES, type LocationData, type MapPoint, type RegionKey, type RegionSet } from './mapData'

// The enquiry's records, the map answers and the criteria: what the platform's pages hand on.

export const RESERVATION_INFO_KEY = 'reservationInfo'
export const INSURED_LIST_KEY = 'reservationInsuredList'

/**
 * The key is generic because the type of surgery is stored under a number. The value is display
 * text fixed when the pair is made, so it does not follow a later change of language.
 */
export interface Pair<K = string> {
  key: K
  value: string
}

/** A doctor entry of the doctor list, as it came, with the page's own mark. */
export interface DoctorEntry {
  posCode: string
  districtCode: string
  doctorName: string
  gender: string
  specialty: string
  serviceProvider: string
  address: string
  conciergeService: string
  procedureCode: string
  selected?: boolean
  /**
   * Fields not named above stay on the entry as unknown, so they must be narrowed before use.
   */
  [field: string]: unknown
}

export interface ReservationInfo {
  insured: Pair
  region: Pair<RegionKey>
  location: Pair
  examType: Pair<number>
  gender: Pair
  /**
   * Null means this gender was not chosen; when both are chosen, this and genderFemale are filled
   * and gender holds 'all'.
   */
  genderMale: Pair | null
  genderFemale: Pair | null
  /**
   * buildReservationInfo does not set this, so a complete record may lack it.
   */
  docInfo?: DoctorEntry
}

export interface InsuredChoice {
  value: string
  label: string
}

export function readReservationInfo(): Partial<ReservationInfo> | null {
  return sessionStore.getJson<Partial<ReservationInfo>>(RESERVATION_INFO_KEY)
}

/** The record the criteria page wrote (every field there), else null. */
export function readCompleteInfo(): ReservationInfo | null {
  const info = readReservationInfo()
  // This tests presence only, not what the pairs contain. The two gender fields are left out of
  // the test because null is a valid value for them.
  return info?.insured && info.region && info.location && info.examType && info.gender
    ? (info as ReservationInfo)
    : null
}

export function readInsuredList(): InsuredChoice[] {
  const list = sessionStore.getJson<unknown>(INSURED_LIST_KEY)
  // Only the outer array is checked; the elements are taken as choices by a cast.
  return Array.isArray(list) ? (list as InsuredChoice[]) : []
}

export function loginFields(user: UserInfo | null): { partId: string; token: string } {
  // A numeric id goes out as text, and without a user both fields are empty strings.
  return { partId: String(user?.partId ?? ''), token: String(user?.token ?? '') }
}

// Map points

export interface MapPointEntry {
  information?: { key?: unknown; name?: unknown; x?: unknown; y?: unknown; area?: unknown; textDir?: unknown }
}

/**
 * Only null and undefined become empty; 0 turns into '0', which counts as filled in later truth
 * tests.
 */
const str = (v: unknown): string => (v === undefined || v === null ? '' : String(v))

function entries(data: unknown): NonNullable<MapPointEntry['information']>[] {
  if (!Array.isArray(data)) return []
  // A null element or one without information is dropped here, so callers can read the fields
  // directly.
  return data
    .map((e: MapPointEntry) => e?.information)
    .filter((i): i is NonNullable<MapPointEntry['information']> => !!i)
}

/** The institution set's points from the map answer: the entries without an area, and where the tag goes. */
export function regionPointsOf(
  data: unknown,
  label: (key: string) => string,
): { points: MapPoint<string>[]; tagIndex: number | null } {
  const points: MapPoint<string>[] = []
  let tagIndex: number | null = null
  for (const info of entries(data)) {
    // An empty area counts as no area, so such an entry is still a region.
    if (str(info.area)) continue
    const key = str(info.key)
    points.push(bubblePoint('hospital', key, str(info.x), str(info.y), label(str(info.name))))
    // The index is taken after the push and so names the point just added. If NT came twice, the
    // last one would win.
    if (key === 'NT') tagIndex = points.length - 1
  }
  return { points, tagIndex }
}

/** The location pins of the three regions; entries of another area are left out. */
export function locationPointsOf(
  data: unknown,
  label: (key: string) => string,
): Record<RegionKey, MapPoint<LocationData>[]> {
  // All three lists exist from the start, so a region without pins gives an empty list instead of
  // undefined.
  const out: Record<RegionKey, MapPoint<LocationData>[]> = { HKI: [], KLN: [], NT: [] }
  for (const info of entries(data)) {
    const area = str(info.area)
    // Comparing with the literals also narrows the text to a region key, which the lookup below
    // needs.
    if (area !== 'HKI' && area !== 'KLN' && area !== 'NT') continue
    const display = label(str(info.name))
    out[area].push({
      x: str(info.x),
      y: str(info.y),
      active: false,
      display,
      textDir: info.textDir === undefined ? undefined : str(info.textDir),
      data: { key: str(info.key), value: display },
    })
  }
  return out
}

const count = (v: unknown): number => {
  const n = Number(v)
  // Undefined and 'x' become NaN and end as 0, as does an infinite value; '6' gives 6, and
  // negative numbers pass unchanged.
  return Number.isFinite(n) ? n : 0
}

export interface Overview {
  hospitalList?: { total?: { total?: unknown } } & Partial<
    Record<RegionKey, { hospital?: unknown; dayCentre?: unknown }>
  >
  doctorList?: { total?: { total?: unknown } }
  mapPointList?: unknown
}

/** Writes the regions' counts into the set's first three points by position; returns the notice's total, or null. */
export function applyOverview(set: RegionSet, overview: Overview): number | null {
  const list = overview.hospitalList
  // Leaves before any sign is written, so the earlier counts stay in place.
  if (!list) return null
  ;(['HKI', 'KLN', 'NT'] as const).forEach((key, i) => {
    // Points are matched by position, not by key: the list must begin with HKI, KLN and NT, or the
    // counts land on the wrong region.
    const signs = set.mapOptions.pointList[i]?.signList
    if (!signs) return
    // The first sign takes the hospitals and the second the day centres. A missing figure writes 0
    // over the old value.
    if (signs[0]) signs[0].value = count(list[key]?.hospital)
    if (signs[1]) signs[1].value = count(list[key]?.dayCentre)
  })
  // Both totals are converted before adding; a text total would otherwise be joined on instead of
  // summed.
  return count(overview.doctorList?.total?.total) + count(list.total?.total)
}

// Insured persons

export interface InsuredPerson {
  insuredId?: unknown
  insuredNameEng?: unknown
  insuredNameChg?: unknown
}

export function insuredLabel(person: InsuredPerson, lang: Language): string {
  const en = str(person.insuredNameEng)
  const ch = str(person.insuredNameChg)
  // The test is for empty text as well as missing names, hence || and not ??. With neither name
  // the label is empty.
  return lang === 'en' ? en || ch : ch || en
}

export function insuredChoices(data: unknown, lang: Language): InsuredChoice[] {
  if (!Array.isArray(data)) return []
  // A null element becomes a choice with empty value and label, so the list keeps its length and
  // order.
  return (data as InsuredPerson[]).map((p) => ({ value: str(p?.insuredId), label: insuredLabel(p ?? {}, lang) }))
}

// Criteria

/** -1 none, 0 both, 1 male only, 2 female only. */
export type GenderState = -1 | 0 | 1 | 2

/**
 * A tap flips its own box and leaves the other: from 0 (both) a tap on male gives 2, and from 2 it
 * gives 0 again.
 */
const ON_MALE: Record<GenderState, GenderState> = { [-1]: 1, 0: 2, 1: -1, 2: 0 }
const ON_FEMALE: Record<GenderState, GenderState> = { [-1]: 2, 0: 1, 1: 0, 2: -1 }

export function tapGender(state: GenderState, box: 'male' | 'female'): GenderState {
  return box === 'male' ? ON_MALE[state] : ON_FEMALE[state]
}

export const maleTicked = (state: GenderState) => state === 0 || state === 1
export const femaleTicked = (state: GenderState) => state === 0 || state === 2

export interface Criteria {
  insured: string
  insuredName: string
  regionPicked: 0 | 1 | 2 | 3
  location: Pair
  typePicked: 0 | 1 | 2 | 3
  genderPicked: GenderState
}

/**
 * Readonly binds the compiler only, and the object is shared, so spread it into new criteria
 * rather than passing it on.
 */
export const ALL_LOCATIONS: Readonly<Pair> = { key: 'all', value: 'All' }

/** The toast for missing choices, or null when the criteria are complete. */
export function missingChoicesText(c: Criteria, t: (key: string) => string, lang: Language): string | null {
  const missing: string[] = []
  if (!c.insured) missing.push('F01019')
  if (!c.regionPicked) missing.push('F01020')
  if (!c.typePicked) missing.push('F01028')
  // A truth test would be wrong here, since 0 is a real choice meaning both.
  if (c.genderPicked === -1) missing.push('F01032')
  if (!missing.length) return null
  const en = lang === 'en'
  // With region and gender missing, English reads lead, space, region, ' / ', gender; Chinese runs
  // them together with a bare slash.
  return t('F10140') + (en ? ' ' : '') + missing.map((key) => t(key)).join(en ? ' / ' : '/')
}

const REGION_OF: Record<1 | 2 | 3, RegionKey> = { 1: 'HKI', 2: 'KLN', 3: 'NT' }
export const regionKeyOf = (picked: 1 | 2 | 3): RegionKey => REGION_OF[picked]
const EXAM_NAMES = { 1: 'F01029', 2: 'F01030', 3: 'F01031' } as const

/** The record the later steps read; only for complete criteria. */
export function buildReservationInfo(c: Criteria, t: (key: string) => string): ReservationInfo {
  // The cast only tells the compiler that 0 is excluded. Nothing checks it here, so call this
  // after missingChoicesText has returned null.
  const region = REGION_OF[c.regionPicked as 1 | 2 | 3]
  const type = c.typePicked as 1 | 2 | 3
  const male = { key: 'M', value: t('F01041') }
  const female = { key: 'F', value: t('F01042') }
  // 'All' is a fixed text and is not translated, unlike the names of the single genders.
  const gender = c.genderPicked === 0 ? { key: 'all', value: 'All' } : c.genderPicked === 1 ? male : female
  return {
    insured: { key: c.insured, value: c.insuredName },
    region: { key: region, value: t(REGION_NAMES[region]) },
    location: { ...c.location },
    examType: { key: type, value: t(EXAM_NAMES[type]) },
    gender,
    genderMale: maleTicked(c.genderPicked) ? male : null,
    genderFemale: femaleTicked(c.genderPicked) ? female : null,
  }
}
