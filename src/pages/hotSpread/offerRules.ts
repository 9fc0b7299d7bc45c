import type { BannerItem } from '../../components/banners/bannerItems'

type Rec = Record<string, unknown>

export const TILE_KEY = 'vantor_qlb_flags'

const CAMEL: Record<string, string> = { tc: 'Tc', sc: 'Sc', en: 'En' }

function rec(value: unknown): Rec | null {
  return value && typeof value === 'object' ? (value as Rec) : null
}

/** A field of the current language: prefix + "Tc"/"Sc"/"En" (camel) or the bare code; missing reads as empty. */
export function langField(obj: unknown, prefix: string, lang: string, camel = true): string {
  const r = rec(obj)
  if (!r) return ''
  const value = r[prefix + (camel ? (CAMEL[lang] ?? 'Tc') : lang)]
  return value === undefined || value === null ? '' : String(value)
}

/** The tiles the home page stored, in their stored order; anything else reads as none. */
export function readTiles(raw: string | null): BannerItem[] {
  if (!raw) return []
  try {
    const list: unknown = JSON.parse(raw)
    return Array.isArray(list) ? (list as BannerItem[]) : []
  } catch {
    return []
  }
}

export interface ListedTile {
  tile: BannerItem
  /** Position in the whole stored array, hidden tiles counted. */
  position: number
  title: string
  content: string
}

/** The tiles with a title or a short text in the language; each keeps its stored position. */
export function listedTiles(tiles: readonly BannerItem[], lang: string): ListedTile[] {
  return tiles
    .map((tile, position) => ({
      tile,
      position,
      title: langField(tile?.pageInfo?.picTitle, 'pictureTitle', lang),
      content: langField(tile?.pageInfo?.picContent, 'pictureContent', lang),
    }))
    .filter((t) => t.title !== '' || t.content !== '')
}

export const LINE_BREAK = '</br>'

/** A flyer name with its line marks (";" and "；") as the break mark the viewer's title drops. */
export function withBreaks(name: unknown): string {
  return String(name ?? '')
    .replace(/;/g, LINE_BREAK)
    .replace(/；/g, LINE_BREAK)
}

/** The lines a flyer name shows as, as text. */
export function nameLines(name: string): string[] {
  return name.split(LINE_BREAK)
}

export interface PictureLink {
  title: string
  picture: string
  link: string
  outside: string
}

/** What a tile's picture page shows and opens, by login state. */
export function tilePicture(tile: BannerItem | undefined, loggedIn: boolean, lang: string): PictureLink {
  const info = tile?.pageInfo
  const img = loggedIn ? info?.pageImg?.auth : info?.pageImg?.unAuth
  const link = loggedIn ? info?.pageLink?.auth : info?.pageLink?.unAuth
  return {
    title: langField(info?.picTitle, 'pictureTitle', lang),
    picture: langField(img, loggedIn ? 'afterLoginImage_' : 'beforLoginImage_', lang, false),
    link: langField(link, loggedIn ? 'afterLoginUrl' : 'beforLoginUrl', lang),
    outside: String(rec(link)?.[loggedIn ? 'afterLogin_isThirdPartyWeb' : 'beforlogin_isThirdPartyWeb'] ?? 'N'),
  }
}

export type PictureTap = 'none' | 'outside' | 'pdf' | 'inside'

/** How a picture page opens its link. */
export function pictureTap(link: string, outside: string): PictureTap {
  if (!link) return 'none'
  if (outside === 'Y') return 'outside'
  if (link.toLowerCase().endsWith('.pdf')) return 'pdf'
  return 'inside'
}

/** A tile's club link opens its page directly; everything else goes to the link dispatcher. */
export function clubRoute(link: unknown): 'halcyonClub' | 'vantorclub' | null {
  return link === 'halcyonClub' || link === 'vantorclub' ? link : null
}
