export interface ClickThrough {
  link_url: string
  outerLinkFlag: string
  isShowDialog: string
  dialogText: string
}

export const NO_CLICK_THROUGH: ClickThrough = { link_url: '', outerLinkFlag: 'N', isShowDialog: 'N', dialogText: '' }

type Rec = Record<string, unknown>

/** A member that may arrive as JSON text: parsed when its key field is missing; unparseable text stays. */
function member(allInfo: Rec, name: string, keyField: string): unknown {
  const value = allInfo[name]
  if (value && typeof value === 'object' && keyField in (value as Rec)) return value
  if (typeof value !== 'string') return value
  try {
    return JSON.parse(value) as unknown
  } catch {
    return value
  }
}

function record(value: unknown): Rec | null {
  return value && typeof value === 'object' ? (value as Rec) : null
}

function text(value: unknown, fallback = ''): string {
  return value === undefined || value === null ? fallback : String(value)
}

/**
 * The click-through of the picture at `url` from the stored banner item, for a logged-in user or not.
 * `langValue` reads a field of the current language (prefix + "Tc", "Sc" or "En").
 */
export function bannerClickThrough(
  item: unknown,
  url: string,
  loggedIn: boolean,
  langValue: (obj: Rec, prefix: string) => unknown,
): ClickThrough {
  const banner = record(item)
  if (!banner || banner.link !== url) return NO_CLICK_THROUGH
  const allInfo = record(banner.allInfo) ?? {}
  const after = record(member(allInfo, 'afterDialogInfo', 'imgLinkAfterTc'))
  const afterUrl = record(member(allInfo, 'afterLoginUrl', 'afterLogin_isThirdPartyWeb'))
  const before = record(member(allInfo, 'beforDialogInfo', 'imgLinkBeforTc'))
  const beforeUrl = record(member(allInfo, 'beforLoginUrl', 'beforlogin_isThirdPartyWeb'))

  if (loggedIn) {
    if (!after || !('imgLinkAfterTc' in after)) return NO_CLICK_THROUGH
    return {
      link_url: text(langValue(after, 'imgLinkAfter')),
      outerLinkFlag: text(afterUrl?.afterLogin_isThirdPartyWeb, 'N'),
      isShowDialog: text(after.isShowDialogAfter, 'N'),
      dialogText: text(langValue(after, 'dialogText')),
    }
  }
  if (!before || !('imgLinkBeforTc' in before)) return NO_CLICK_THROUGH
  return {
    link_url: text(langValue(before, 'imgLinkBefor')),
    outerLinkFlag: text(beforeUrl?.beforlogin_isThirdPartyWeb, 'N'),
    isShowDialog: text(before.isShowDialogBefor, 'N'),
    dialogText: text(langValue(before, 'dialogText')),
  }
}

export type TapAction = 'outside' | 'pdf' | 'inner' | 'none'

/** How a tap on the picture opens its click-through. */
export function tapAction(link: ClickThrough): TapAction {
  if (!link.link_url) return 'none'
  if (link.outerLinkFlag === 'Y') return 'outside'
  return link.link_url.toLowerCase().endsWith('.pdf') ? 'pdf' : 'inner'
}
