/** Every business answer of the insurer's server. */
export interface ApiResponse<T = unknown> {
  Success: boolean
  Message?: unknown
  Data?: T
  [extra: string]: unknown
}

/** An answer that is not JSON (a PDF, an image, a redirect). */
export interface RawAnswer {
  raw: true
  status?: number
  headers?: Record<string, string>
  body: Buffer | string
}

export type Answer = ApiResponse | RawAnswer

export type JsonBody = Record<string, unknown>

export interface HandlerContext {
  /** The state of this test session (or of the demo), kept between requests. */
  session: SessionState
  method: string
  /** Query fields of the request address. */
  query: Record<string, string>
  headers: Record<string, string | string[] | undefined>
}

export type Handler = (body: JsonBody, ctx: HandlerContext) => Answer | Promise<Answer>

/** One module per area of the API: its paths below "/CUSAPP". */
export type AreaRoutes = Record<string, Handler>

export interface ReceivedRequest {
  path: string
  method: string
  /** The body as the app meant it: decrypted when it came in an envelope. */
  body: JsonBody
  /** True when it came in an encrypted envelope. */
  encrypted: boolean
  headers: Record<string, string>
  at: number
}

export interface ScriptedAnswer {
  /** Absent: the path's own handler answers (after the hold or the delay). */
  answer?: Answer
  /** How many more requests it answers; absent: every one until reset. */
  times?: number
  /** Milliseconds to wait before answering. */
  delayMs?: number
  /** Answer with an HTTP error instead. */
  httpStatus?: number
  /** Close the connection with no answer, as a dropped network does. */
  drop?: boolean
  /** Answer only once the test has released the path (see `releaseHeld`). */
  hold?: boolean
  /** A built file only: fail every download until the app's document loads again. */
  untilReload?: boolean
}

/** Requests of a path held for the test; a release that comes before its request lets it pass. */
export interface HeldPath {
  waiting: Array<() => void>
  released: number
}

export interface SessionState {
  id: string
  received: ReceivedRequest[]
  scripted: Map<string, ScriptedAnswer[]>
  /** Per-area data, created on first use from the area's fixtures. */
  areas: Map<string, unknown>
  /** The latest login of this session; requests that show a token are checked against it. */
  login?: SessionLogin
  /** Tokens that a sign-out ended: refused from then on, as the insurer's server refuses them. */
  endedTokens?: Set<string>
  held?: Map<string, HeldPath>
}

export interface SessionLogin {
  partId: string
  token: string
}

export function isRawAnswer(answer: Answer): answer is RawAnswer {
  return (answer as RawAnswer).raw === true
}

export function ok<T>(Data?: T, Message: unknown = ''): ApiResponse<T> {
  return { Success: true, Message, Data }
}

export function fail(Message: unknown, Data?: unknown): ApiResponse {
  return { Success: false, Message, Data }
}

/** The area's data of this session, made from its fixtures the first time. */
export function areaData<T>(ctx: HandlerContext, area: string, init: () => T): T {
  let data = ctx.session.areas.get(area) as T | undefined
  if (data === undefined) {
    data = init()
    ctx.session.areas.set(area, data)
  }
  return data
}
