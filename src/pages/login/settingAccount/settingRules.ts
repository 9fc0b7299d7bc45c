import { sha256Hex } from '../../../core/platform/cryptoUtil'
import type { UserInfo } from '../../../core/session/userSession'
import type { AuditSubject } from '../register/registerRules'

// The first set-up of a login ID by a logged-in customer whose account has a system-given name.

const text = (value: unknown): string => (value === undefined || value === null ? '' : String(value))

/** The code requests go to the contacts of the login record. */
export function settingContact(user: UserInfo | null): { mobile: string; email: string; partId: string } {
  return { mobile: text(user?.mobile), email: text(user?.email), partId: text(user?.partId) }
}

export function settingSubject(user: UserInfo): AuditSubject {
  return { partId: text(user.partId), idCard: text(user.cardId), birthday: text(user.birthday), names: user }
}

/**
 * `/register/updateUserInfo`. The password is hashed as on the other password paths, so that the
 * login, which compares hashes, accepts it afterwards.
 */
export function updateUserInfoBody(entries: { nickname: string; password: string }, partId: string): Record<string, string> {
  return { password: sha256Hex(entries.password), passwordEntry: 'Y', nickname: entries.nickname, partId }
}
