import type { UserInfo } from '@/core/session/userSession'

/** The customer's photo, asked afresh on every visit. */
export function photoAddress(serverBase: string, partId: string, now: number): string {
  return `${serverBase}/images/getIconData/${encodeURIComponent(partId)}/?time=${now}`
}

/** The name as the language shows it; empty unless both parts are there. */
export function profileName(user: UserInfo | null, lang: string): string {
  if (!user) return ''
  if (lang === 'en') return user.familyNameEN && user.firstNameEN ? `${user.familyNameEN} ${user.firstNameEN}` : ''
  return user.familyNameCH && user.firstNameCH ? `${user.familyNameCH}${user.firstNameCH}` : ''
}

/** The first picture of the album's reply (JSON text of data addresses), when it is one. */
export function firstPicture(reply: string): string | null {
  try {
    const list: unknown = JSON.parse(reply)
    const first = Array.isArray(list) ? list[0] : undefined
    return typeof first === 'string' && /^data:image\//.test(first) ? first : null
  } catch {
    return null
  }
}

export function uploadBody(user: UserInfo, image: string): Record<string, string> {
  return {
    userId: String(user.partId ?? ''),
    flag: 'token',
    token: String(user.token ?? ''),
    imgBase64: image,
    imageType: 'png',
  }
}
