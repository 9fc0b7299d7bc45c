import type { BiometricKind } from '../messagePromp/messagePromp'

// What the login and the settings both read from a biometric binding.

export const deviceField = (kind: BiometricKind) =>
  (kind === 'face' ? 'faceLogin' : 'touchLogin') as 'faceLogin' | 'touchLogin'

/** What a binding reply other than "success" shows. */
export function bindReplyToast(kind: BiometricKind, reply: string): string | null {
  if (reply === 'change') return kind === 'face' ? 'F10211' : 'F10212'
  if (reply === 'fail') return kind === 'face' ? 'F10207' : 'F10210'
  return null
}
