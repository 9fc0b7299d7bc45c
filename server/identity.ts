import {
  fail,
  isRawAnswer,
  type Answer,
  type ApiResponse,
  type HandlerContext,
  type JsonBody,
  type SessionState,
} from './types.ts'

// Who asks: every request that shows a token must show the session's latest login, and the party ids
// it carries must be that login's. A page that sends a stale token, a token that a sign-out ended or
// another customer's party id gets the answer the insurer's server gives an invalid login (E10074,
// "Redis stored token is null."), and the app logs the user out.

/** The paths whose successful answer is a login record: the session's login from then on. */
const LOGIN_PATHS = new Set(['/login/login', '/iamSmart/common/login'])

/** The fields in which logged-in requests carry the login record's party id. */
const PARTY_FIELDS = ['partId', 'partyId'] as const

const TOKEN_SCHEME = 'token '

const text = (v: unknown): string => (typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '')

/** The session's login, as a login answer (or a test that wrote the record itself) made it. */
export function rememberLogin(session: SessionState, record: { partId?: unknown; token?: unknown }): void {
  const partId = text(record.partId)
  const token = text(record.token)
  // A login without both leaves nothing to compare with.
  session.login = partId && token ? { partId, token } : undefined
  session.endedTokens?.delete(token)
}

/** A sign-out ends its token: a later request that shows it is refused. */
export function endLogin(session: SessionState, token: string): void {
  if (!token) return
  session.endedTokens ??= new Set()
  session.endedTokens.add(token)
}

/** Keeps the login that a successful answer to a login path hands out. */
export function noteAnswer(session: SessionState, path: string, answer: Answer): void {
  if (!LOGIN_PATHS.has(path) || isRawAnswer(answer) || answer.Success !== true) return
  const data = answer.Data
  if (data && typeof data === 'object') rememberLogin(session, data as JsonBody)
}

/** The token a request shows: the body's own, else the one in the Authorization header. */
function shownToken(body: JsonBody, headers: HandlerContext['headers']): string {
  const own = text(body.token)
  if (own) return own
  const header = headers.authorization
  return typeof header === 'string' && header.startsWith(TOKEN_SCHEME) ? header.slice(TOKEN_SCHEME.length).trim() : ''
}

/**
 * E10074 for a request whose token or party id is not the session's login; null to let it through.
 * Requests without a token are left to their handlers (logged-out pages send none), and so is every
 * request until the session has seen a login. The login paths are exempt: a record left from an
 * earlier login may still put its token in the headers of the next one.
 */
export function identityRefusal(
  session: SessionState,
  path: string,
  body: JsonBody,
  headers: HandlerContext['headers'],
): ApiResponse | null {
  const login = session.login
  if (LOGIN_PATHS.has(path)) return null
  const token = shownToken(body, headers)
  if (!token) return null
  if (session.endedTokens?.has(token)) return fail('E10074')
  if (!login) return null
  if (token !== login.token) return fail('E10074')
  for (const field of PARTY_FIELDS) {
    const party = text(body[field])
    if (party && party !== login.partId) return fail('E10074')
  }
  return null
}
