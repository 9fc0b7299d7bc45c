import type { SessionState } from './types.ts'

const sessions = new Map<string, SessionState>()

export const SESSION_HEADER = 'x-standin-session'
export const SESSION_COOKIE = 'standin_session'

export function sessionFor(id: string): SessionState {
  let s = sessions.get(id)
  if (!s) {
    s = { id, received: [], scripted: new Map(), areas: new Map() }
    sessions.set(id, s)
  }
  return s
}

export function resetSession(id: string): void {
  sessions.delete(id)
}

export function sessionIdOf(headers: Record<string, string | string[] | undefined>): string {
  const header = headers[SESSION_HEADER]
  if (typeof header === 'string' && header) return header
  const cookie = headers.cookie
  if (typeof cookie === 'string') {
    const m = cookie.match(new RegExp(`(?:^|;\\s*)${SESSION_COOKIE}=([^;]+)`))
    if (m) return decodeURIComponent(m[1])
  }
  return 'default'
}
