type Rec = Record<string, unknown>

export const DETAIL_KEY = 'halcyonDetail_item'

const CAMEL: Record<string, string> = { tc: 'Tc', sc: 'Sc', en: 'En' }

function rec(value: unknown): Rec | null {
  return value && typeof value === 'object' ? (value as Rec) : null
}

function field(obj: unknown, name: string): string {
  const value = rec(obj)?.[name]
  return value === undefined || value === null ? '' : String(value)
}

/** A text of the language: prefix + "Tc"/"Sc"/"En". */
export function langText(obj: unknown, prefix: string, lang: string): string {
  return field(obj, prefix + (CAMEL[lang] ?? 'Tc'))
}

/** A picture address of the language: prefix + "tcPath"/"scPath"/"enPath". */
export function langPath(obj: unknown, prefix: string, lang: string): string {
  return field(obj, `${prefix}${lang}Path`)
}

export type PrivilegeStep = { kind: 'pdf'; url: string } | { kind: 'web'; url: string } | { kind: 'detail' }

/** Where a privilege in the list leads: its PDF or web page directly, else its detail page. */
export function privilegeStep(item: unknown, loggedIn: boolean, lang: string): PrivilegeStep {
  const image = rec(item)?.[loggedIn ? 'afterLoginImage' : 'beforLoginImage']
  if (!rec(image)) return { kind: 'detail' }
  const url = langPath(image, loggedIn ? 'afterLoginImage_' : 'beforLoginImage_', lang)
  const kind = field(image, loggedIn ? 'uploadTypeAfterLogin' : 'uploadTypeBeforLogin')
  if (kind !== 'pdf') return { kind: 'detail' }
  return url.toLowerCase().endsWith('.pdf') ? { kind: 'pdf', url } : { kind: 'web', url }
}

export interface PrivilegeDetail {
  title: string
  picture: string
  link: string
  outside: string
  isShowDialog: string
  dialog: string
}

/** What the detail page shows and opens for a stored privilege; a missing or broken item shows nothing. */
export function privilegeDetail(item: unknown, loggedIn: boolean, lang: string): PrivilegeDetail {
  const r = rec(item)
  return {
    title: langText(r?.pictureTitle, 'pictureTitle', lang),
    picture: langPath(
      r?.[loggedIn ? 'afterLoginImage' : 'beforLoginImage'],
      loggedIn ? 'afterLoginImage_' : 'beforLoginImage_',
      lang,
    ),
    link: langText(
      r?.[loggedIn ? 'afterLoginUrl' : 'beforLoginUrl'],
      loggedIn ? 'afterLoginUrl' : 'beforLoginUrl',
      lang,
    ),
    outside:
      field(
        r?.[loggedIn ? 'afterLoginUrl' : 'beforLoginUrl'],
        loggedIn ? 'afterLogin_isThirdPartyWeb' : 'beforlogin_isThirdPartyWeb',
      ) || 'N',
    isShowDialog: field(r, 'isShowDialog') || 'N',
    dialog: langText(r?.dialogText, 'dialogText', lang),
  }
}
