import { reactive } from 'vue'
import { t } from '../../core/i18n/i18nSetup'

// The marker sets of the platform's maps. One instance for the whole run: the home page and the
// criteria page share it, and it keeps the server's points from one visit to the next.

export type SignIcon = 'hospital' | 'careCenter' | 'man' | 'woman' | 'surgery' | 'stomach'

export interface SignLine {
  icon: SignIcon
  value: number | string
  data: string
}

export interface MapPoint<D = unknown> {
  x: string
  y: string
  active: boolean
  data: D
  display: string
  color?: string
  signList?: SignLine[]
  textDir?: string
}

export interface MapOptions<D = unknown> {
  type?: 'bubble' | 'point'
  map?: string
  pointList?: MapPoint<D>[]
}

export interface TagOptions {
  showFlag: boolean
  text: string
  tagIndex: number
}

export interface RegionSet {
  title: string
  mapOptions: MapOptions<string> & { pointList: MapPoint<string>[] }
  iconList: { type: SignIcon; text: string }[]
}

export type RegionKey = 'HKI' | 'KLN' | 'NT'
export type SetName = 'doctor' | 'hospital' | 'special'

/** A location pin's data: the district code and its shown name. */
export interface LocationData {
  key: string
  value: string
}

export const REGION_NAMES: Readonly<Record<RegionKey, string>> = { HKI: 'F01012', KLN: 'F01013', NT: 'F01014' }
const REGION_ORDER: readonly RegionKey[] = ['HKI', 'KLN', 'NT']
const BUILT_IN_POSITIONS: ReadonlyArray<[string, string]> = [
  ['55.65%', '22.54%'],
  ['55.65%', '45.9%'],
  ['37.39%', '58.2%'],
]

const SETS: Record<SetName, { titleKey: string; color: string; signs: [SignIcon, string, string][] }> = {
  doctor: {
    titleKey: 'F01000',
    color: 'yellow',
    signs: [
      ['man', '-M', 'F01006'],
      ['woman', '-F', 'F01007'],
    ],
  },
  hospital: {
    titleKey: 'F01001',
    color: 'orange',
    signs: [
      ['hospital', '-H', 'F01010'],
      ['careCenter', '-C', 'F01011'],
    ],
  },
  special: {
    titleKey: 'F01002',
    color: 'orange',
    signs: [
      ['surgery', '-S', 'F01008'],
      ['stomach', '-G', 'F01009'],
    ],
  },
}

const setTitle = (name: SetName) => `${t('F01005')}(${t(SETS[name].titleKey)})`

/** A bubble of a set: its colour and a zero count line per icon of the set. */
export function bubblePoint(name: SetName, key: string, x: string, y: string, display: string): MapPoint<string> {
  const set = SETS[name]
  return {
    x,
    y,
    active: false,
    data: key,
    display,
    color: set.color,
    signList: set.signs.map(([icon, suffix]) => ({ icon, value: 0, data: key + suffix })),
  }
}

function buildSet(name: SetName): RegionSet {
  return {
    title: setTitle(name),
    mapOptions: {
      type: 'bubble',
      map: 'All',
      pointList: REGION_ORDER.map((key, i) =>
        bubblePoint(name, key, BUILT_IN_POSITIONS[i][0], BUILT_IN_POSITIONS[i][1], t(REGION_NAMES[key])),
      ),
    },
    iconList: SETS[name].signs.map(([type, , text]) => ({ type, text: t(text) })),
  }
}

export interface MapData {
  doctor: RegionSet
  hospital: RegionSet
  special: RegionSet
  locations: Record<RegionKey, MapOptions<LocationData> & { pointList: MapPoint<LocationData>[] }>
}

let data: MapData | null = null

/** The sets, made in the current language the first time. */
export function mapData(): MapData {
  data ??= reactive({
    doctor: buildSet('doctor'),
    hospital: buildSet('hospital'),
    special: buildSet('special'),
    locations: {
      HKI: { type: 'point', map: 'HongKongIsland', pointList: [] },
      KLN: { type: 'point', map: 'KowloonBay', pointList: [] },
      NT: { type: 'point', map: 'NewTerritories', pointList: [] },
    },
  }) as MapData
  return data
}

/** Titles, captions and the names of the first three points of every set, in the current language. */
export function relabelSets(): void {
  const d = mapData()
  for (const name of Object.keys(SETS) as SetName[]) {
    const set = d[name]
    set.title = setTitle(name)
    set.iconList = SETS[name].signs.map(([type, , text]) => ({ type, text: t(text) }))
    REGION_ORDER.forEach((key, i) => {
      const point = set.mapOptions.pointList[i]
      if (point) point.display = t(REGION_NAMES[key])
    })
  }
}

export function emptyLocations(): void {
  for (const key of REGION_ORDER) mapData().locations[key].pointList = []
}

/** For tests: the next use starts from the built-in sets. */
export function resetMapData(): void {
  data = null
}

/**
 * The points a marker is drawn for, by index. A marker lies wholly under a later one at the same spot, of the
 * same shape and with the same label: it is neither seen nor reached by a finger, so it is not drawn (a server's
 * list of thousands of points would otherwise hold the page for seconds). `kept` points (the selected one, the
 * one with the tag) are drawn whatever lies over them, since they show more than the marker above.
 */
export function uncoveredPoints(
  points: readonly MapPoint[],
  shapeOf: (point: MapPoint) => string,
  kept: (index: number) => boolean,
): number[] {
  const taken = new Set<string>()
  const out: number[] = []
  for (let i = points.length - 1; i >= 0; i--) {
    const p = points[i]
    const spot = JSON.stringify([p.x, p.y, shapeOf(p), p.display, p.textDir ?? ''])
    if (taken.has(spot) && !p.active && !kept(i)) continue
    taken.add(spot)
    out.push(i)
  }
  return out.reverse()
}
