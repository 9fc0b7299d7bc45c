import { compareByKey } from '../../core/commonUtil/sorting'
import { bySuffix, type HomeLanguage } from '../../core/commonUtil/languageCodes'

/** One element of the Data list of /indexInfo/queryIndexImages, as the server sends it. */
export type ImageEntry = Record<string, unknown>

type Info = Record<string, unknown>

export interface PageInfo {
  picTitle: Info | ''
  picContent: Info | ''
  pageImg: { unAuth: Info | ''; auth: Info | '' }
  pageLink: { unAuth: Info | ''; auth: Info | '' }
}

/** What the home page keeps of an image entry. */
// A type literal, so that it reads as a plain record for the shared comparators.
export type BannerItem = {
  imgUrl: string
  link: string
  text: string
  text2?: string
  text3?: string
  order: unknown
  id: string
  picName: string
  type: '1' | '2' | '3'
  isShowDialog: string
  dialogText: Info | string
  uploadType: string
  sameFlag?: string
  isThirdPartyWeb?: string
  allInfo?: ImageEntry
  pageInfo?: PageInfo
}

export interface BannerLists {
  mainBanners: BannerItem[]
  messageBanner: BannerItem[]
  vantor_qlb: BannerItem[]
}

const str = (v: unknown): string => (v === undefined || v === null ? '' : String(v))

/** A record that may arrive as its JSON text; a text that does not parse throws (the entry is dropped). */
function record(v: unknown): Info {
  if (typeof v === 'string') return JSON.parse(v) as Info
  if (v && typeof v === 'object') return v as Info
  throw new Error('missing record')
}

/** Like `record`, but an absent value becomes the empty text. */
function optionalRecord(v: unknown): Info | '' {
  if (v === undefined || v === null || v === '') return ''
  return record(v)
}

function field(obj: Info | '', name: string): string {
  return obj === '' ? '' : str(obj[name])
}

/** Name of a field with the language's camel-case suffix ("Tc", "Sc", "En"). */
const camel = (prefix: string, lang: HomeLanguage, tail = ''): string =>
  prefix + bySuffix(lang, 'Tc', 'Sc', 'En') + tail
/** Name of a field with the language's underscore suffix ("_tc", "_sc", "_en"). */
const under = (prefix: string, lang: HomeLanguage): string => prefix + bySuffix(lang, '_tc', '_sc', '_en')

function common(entry: ImageEntry, lang: HomeLanguage) {
  const dialog = entry.dialogText
  return {
    imgUrl: str(entry[camel('picturePath', lang)]),
    link: str(entry[camel('pictureGoto', lang)]),
    order: entry.orderNum,
    id: str(entry.sid),
    picName: str(entry.pictureName),
    isShowDialog: str(entry.isShowDialog),
    dialogText: typeof dialog === 'string' && dialog !== '' ? record(dialog) : ((dialog as Info | undefined) ?? ''),
    uploadType: str(entry.uploadType),
  }
}

function bannerOrNews(entry: ImageEntry, lang: HomeLanguage, loggedIn: boolean, type: '1' | '2'): BannerItem {
  const item: BannerItem = {
    ...common(entry, lang),
    text: str(entry[camel('pictureText', lang)]),
    type,
    sameFlag: str(entry.sameFlag),
    isThirdPartyWeb: str(entry.pictureGotoFlag),
    allInfo: entry,
  }
  if (type === '2') {
    item.text2 = str(entry[camel('pictureText', lang, '2')])
    item.text3 = str(entry[camel('pictureText', lang, '3')])
  }
  if (loggedIn && entry.sameFlag === 'N') {
    const afterImage = record(entry.afterLoginImage)
    const afterUrl = record(entry.afterLoginUrl)
    // The dialog records are parsed too: an entry whose text is broken is left out like any other fault.
    const afterDialog = optionalRecord(entry.afterDialogInfo)
    optionalRecord(entry.beforDialogInfo)
    item.imgUrl = str(afterImage[under('afterLoginImage', lang)])
    item.link = str(afterUrl[camel('afterLoginUrl', lang)])
    item.isThirdPartyWeb = str(afterImage.pictureGotoFlagAfter)
    item.uploadType = str(afterImage.uploadTypeAfterLogin)
    if (type === '2') {
      if (afterDialog === '') throw new Error('missing record')
      item.text = field(afterDialog, camel('pictureTextAfter', lang))
      item.text2 = field(afterDialog, camel('pictureTextAfter', lang, '2'))
      item.text3 = field(afterDialog, camel('pictureTextAfter', lang, '3'))
    }
  }
  return item
}

function brandTile(entry: ImageEntry, lang: HomeLanguage, loggedIn: boolean): BannerItem {
  const picTitle = optionalRecord(entry.pictureTitle)
  const picContent = optionalRecord(entry.pictureContent)
  const beforeImage = optionalRecord(entry.beforLoginImage)
  const afterImage = optionalRecord(entry.afterLoginImage)
  const beforeUrl = optionalRecord(entry.beforLoginUrl)
  const afterUrl = optionalRecord(entry.afterLoginUrl)
  const caption = optionalRecord(entry.indexPicTitle)
  const item: BannerItem = {
    ...common(entry, lang),
    text: field(caption, camel('indexPicTitle', lang)),
    type: '3',
    pageInfo: {
      picTitle,
      picContent,
      pageImg: { unAuth: beforeImage, auth: afterImage },
      pageLink: { unAuth: beforeUrl, auth: afterUrl },
    },
  }
  if (str(entry.imageType) === '4') {
    if (loggedIn && field(afterImage, 'uploadTypeAfterLogin') === 'pdf')
      item.link = field(afterImage, under('afterLoginImage', lang))
    if (!loggedIn && field(beforeImage, 'uploadTypeBeforLogin') === 'pdf')
      item.link = field(beforeImage, under('beforLoginImage', lang))
  }
  return item
}

/**
 * Splits the image list into main banners, news and affiliated-brand tiles for the language and
 * login state. An entry that cannot be read is left out; the others stand.
 */
export function buildBannerLists(data: unknown, lang: HomeLanguage, loggedIn: boolean): BannerLists {
  const lists: BannerLists = { mainBanners: [], messageBanner: [], vantor_qlb: [] }
  if (!Array.isArray(data)) return lists
  for (const entry of data as ImageEntry[]) {
    try {
      const type = str(entry.imageType)
      if (type === '1') lists.mainBanners.push(bannerOrNews(entry, lang, loggedIn, '1'))
      else if (type === '2') lists.messageBanner.push(bannerOrNews(entry, lang, loggedIn, '2'))
      else if (type === '3' || type === '4') lists.vantor_qlb.push(brandTile(entry, lang, loggedIn))
    } catch (err) {
      console.log('image entry left out', err instanceof Error ? err.message : '')
    }
  }
  // Higher order first; equal orders keep the server's order (the sort is stable).
  const byOrder = compareByKey<BannerItem>('order')
  lists.mainBanners.sort(byOrder)
  lists.messageBanner.sort(byOrder)
  lists.vantor_qlb.sort(byOrder)
  return lists
}

/** The one main banner shown when the image list cannot be had. */
export function defaultBanner(): BannerItem {
  return {
    imgUrl: 'static/img/index/default-img.jpg',
    link: '',
    text: '',
    order: '1',
    id: '1',
    picName: 'Main Banner Default Picture',
    type: '1',
    isShowDialog: '',
    dialogText: '',
    uploadType: '',
  }
}
