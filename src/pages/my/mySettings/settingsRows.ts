import type { Language } from '@/core/i18n/messages/types'
import type { MachineInfo, UserInfo } from '@/core/session/userSession'

/** The notice under each biometric switch. */
export const NOTICES = {
  face: { label: 'F00227', title: 'F10248', bullets: ['F10249', 'F10250', 'F10251'], read: 'F10253', agree: 'F10252' },
  touch: { label: 'F10180', title: 'F00723', bullets: ['F00724', 'F00725', 'F00726'], read: 'F00727', agree: 'F00729' },
} as const

/** The language choices, each in its own language. */
export const LANGUAGE_CHOICES: ReadonlyArray<{ code: Language; label: string }> = [
  { code: 'sc', label: '简体' },
  { code: 'tc', label: '繁體' },
  { code: 'en', label: 'English' },
]

/** Password change, or the login-ID set-up while the account has its system-given name; nothing without a login. */
export function passwordRow(user: UserInfo | null): 'password' | 'account' | null {
  if (!user) return null
  return user.defaultNickname === 'Y' ? 'account' : 'password'
}

export function showsNotification(user: UserInfo | null, machine: MachineInfo | null): boolean {
  return !!user && !!machine && (machine.phoneType === 'android' || machine.phoneType === 'ios')
}
