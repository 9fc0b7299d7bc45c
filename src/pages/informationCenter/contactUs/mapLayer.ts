import { pageSettings } from '@/core/platform/pageSettings'

/**
 * The contact page's maps. Two outside services: Google Maps (English, traditional Chinese) and
 * Baidu Maps (simplified Chinese). Both are set up once per run, with the keys and the map language
 * of the first opening; later visits and language switches reuse that set-up.
 */

export type MapProvider = 'google' | 'baidu'

export interface MapPoint {
  lat: number
  lng: number
}

export interface MapSetup {
  googleKey: string
  baiduKey: string
  /** "zh-TW" when the first opening was in traditional Chinese, else "en". */
  googleLanguage: string
}

/** The location's zoom per service: location 2 is one step closer. */
const ZOOM: Record<MapProvider, [number, number, number]> = { google: [16, 17, 16], baidu: [17, 18, 17] }

export function providerFor(lang: string): MapProvider {
  return lang === 'en' || lang === 'tc' ? 'google' : 'baidu'
}

export function zoomOf(provider: MapProvider, location: 1 | 2 | 3): number {
  return ZOOM[provider][location - 1]
}

export function googleLanguage(storedLanguage: string | null): string {
  return storedLanguage === 'tc' ? 'zh-TW' : 'en'
}

/** Three "lat,lng" points separated by ";"; a point that does not read is (0, 0). */
export function parsePoints(text: string): [MapPoint, MapPoint, MapPoint] {
  const parts = text.split(';')
  const point = (i: number): MapPoint => {
    const [lat, lng] = (parts[i] ?? '').split(',').map((v) => Number(v.trim()))
    return { lat: Number.isFinite(lat) ? lat : 0, lng: Number.isFinite(lng) ? lng : 0 }
  }
  return [point(0), point(1), point(2)]
}

export function pointOf(provider: MapProvider, location: 1 | 2 | 3): MapPoint {
  return parsePoints(provider === 'google' ? pageSettings.googleMapPoints : pageSettings.baiduMapPoints)[location - 1]
}

/** The script address with the service's own query fields added. */
export function scriptAddress(provider: MapProvider, setup: MapSetup, callback: string): string {
  const base = provider === 'google' ? pageSettings.googleMapsScript : pageSettings.baiduMapsScript
  const url = new URL(base, window.location.href)
  if (provider === 'google') {
    url.searchParams.set('key', setup.googleKey)
    url.searchParams.set('language', setup.googleLanguage)
  } else {
    url.searchParams.set('v', '3.0')
    url.searchParams.set('ak', setup.baiduKey)
  }
  url.searchParams.set('callback', callback)
  return url.toString()
}

let setup: MapSetup | null = null
const loads = new Map<MapProvider, Promise<void>>()

/** Fixes the run's set-up at the first call; later calls keep it. */
export function setUpMaps(first: MapSetup): MapSetup {
  setup ??= first
  for (const provider of ['baidu', 'google'] as const) void loadProvider(provider).catch(() => undefined)
  return setup
}

function loadProvider(provider: MapProvider): Promise<void> {
  let load = loads.get(provider)
  if (!load && setup) {
    const current = setup
    load = new Promise<void>((resolve, reject) => {
      const callback = `__orvaneMapReady_${provider}`
      const w = window as unknown as Record<string, unknown>
      w[callback] = () => resolve()
      const tag = document.createElement('script')
      tag.src = scriptAddress(provider, current, callback)
      tag.async = true
      tag.onerror = () => {
        loads.delete(provider)
        reject(new Error(`${provider} maps not loaded`))
      }
      document.head.appendChild(tag)
    })
    loads.set(provider, load)
  }
  return load ?? Promise.reject(new Error('maps not set up'))
}

interface GoogleMaps {
  Map: new (el: HTMLElement, opts: { center: MapPoint; zoom: number }) => unknown
  Marker: new (opts: { position: MapPoint; map: unknown }) => unknown
}

interface BaiduMarker {
  setAnimation(animation: unknown): void
  disableDragging(): void
}

interface BaiduMaps {
  Map: new (el: HTMLElement) => {
    centerAndZoom(p: unknown, zoom: number): void
    addControl(c: unknown): void
    addOverlay(m: unknown): void
  }
  Point: new (lng: number, lat: number) => unknown
  Marker: new (p: unknown) => BaiduMarker
  MapTypeControl: new (opts: { anchor: unknown; mapTypes: unknown[] }) => unknown
}

/** Draws one map block when its service has loaded; a service that fails to load leaves the block empty. */
export async function drawMap(el: HTMLElement, provider: MapProvider, location: 1 | 2 | 3): Promise<void> {
  await loadProvider(provider)
  const center = pointOf(provider, location)
  const zoom = zoomOf(provider, location)
  const w = window as unknown as Record<string, unknown>
  if (provider === 'google') {
    const maps = (w.google as { maps: GoogleMaps }).maps
    const map = new maps.Map(el, { center, zoom })
    new maps.Marker({ position: center, map })
    return
  }
  const B = w.BMap as BaiduMaps
  const map = new B.Map(el)
  const point = new B.Point(center.lng, center.lat)
  map.centerAndZoom(point, zoom)
  map.addControl(
    new B.MapTypeControl({ anchor: w.BMAP_ANCHOR_TOP_RIGHT, mapTypes: [w.BMAP_NORMAL_MAP, w.BMAP_SATELLITE_MAP] }),
  )
  const marker = new B.Marker(point)
  map.addOverlay(marker)
  marker.setAnimation(w.BMAP_ANIMATION_BOUNCE)
  marker.disableDragging()
}
