import type { UserInfo } from '@/core/session/userSession'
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
 * `/register/updateUserInfo`: the password as it was entered (trimmed). The path is not one of the
 * request service's hashed password paths, and the server takes the password in this form.
 */
export function updateUserInfoBody(
  entries: { nickname: string; password: string },
  partId: string,
): Record<string, string> {
  return { password: entries.password, nickname: entries.nickname, partId }
}
