// Checks of a new login ID and a new password, shared by registration, the login-ID set-up, the
// password recovery and the password change. Each returns the message key of the first refusal.

/** 8 to 20 ASCII letters and digits, not digits only. */
export const LOGIN_ID_RULE = /^(?!\d+$)[\da-zA-Z]{8,20}$/
/** At least 8 characters of any kind, with a lower-case letter, an upper-case letter and a digit. */
export const PASSWORD_RULE = /^(?=.*[a-z])(?=.*[A-Z])(?=.*\d)[^]{8,}$/

export interface NewAccount {
  loginId: string
  password: string
  repeat: string
}

/** Registration and the login-ID set-up: the entries are checked as trimmed. */
export function trimAccount(entries: NewAccount): NewAccount {
  return { loginId: entries.loginId.trim(), password: entries.password.trim(), repeat: entries.repeat.trim() }
}

export function checkNewAccount({ loginId, password, repeat }: NewAccount): string | null {
  if (!loginId) return 'F00023'
  if (!password) return 'F00025'
  if (!repeat) return 'E90009'
  if (password !== repeat) return 'F10010'
  if (!LOGIN_ID_RULE.test(loginId)) return 'E90010'
  if (!PASSWORD_RULE.test(password)) return 'E90006'
  return null
}

/**
 * A new password typed twice. The recovery applies the rule before the comparison, the password
 * change compares first. An empty repetition gets the password rule's wording under its own key.
 */
export function checkNewPassword(password: string, repeat: string, order: 'ruleFirst' | 'matchFirst'): string | null {
  if (!password) return 'F00025'
  if (!repeat) return 'F00090'
  const rule = PASSWORD_RULE.test(password) ? null : 'E90006'
  const match = password === repeat ? null : 'F10010'
  return order === 'ruleFirst' ? (rule ?? match) : (match ?? rule)
}
