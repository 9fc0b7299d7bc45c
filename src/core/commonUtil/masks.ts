/** An e-mail address for display: the start of the name stays, the rest of it becomes "*". */
export function desEmail(email: unknown): string {
  const text = String(email ?? '')
  if (text.length <= 4) return text
  const at = text.indexOf('@')
  const name = at > 0 ? text.slice(0, at) : text
  const domain = at > 0 ? '@' + text.split('@')[1] : ''
  if (name.length > 4) return name.slice(0, 4) + '*'.repeat(name.length - 4) + domain
  if (name.length >= 2) return name[0] + '*'.repeat(name.length - 1) + domain
  return text
}

/** A phone number for display: only the last four characters show. */
export function dealPhone(phone: unknown): string {
  const text = String(phone ?? '')
  if (text.length <= 4) return text
  return '*'.repeat(text.length - 4) + text.slice(-4)
}
