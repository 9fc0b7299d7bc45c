/*
 * Answers the app's API calls inside Vite's dev and preview servers, and lets tests steer those
 * answers. An API request is matched to its session, opened if it came in an envelope, recorded,
 * checked for identity, then answered by a script or by its route handler. Control requests change
 * that same session: they queue scripts, release held requests, write the login or reset it.
 * Downloads under /assets/ can be made to fail through the same script queues, and other requests
 * go on to Vite. The identity check must come before a script is taken, so that a refused request
 * uses none up.
 */
import type { IncomingMessage, ServerResponse } from 'node:http'
import type { Connect, Plugin } from 'vite'
import { openEnvelope } from './envelope.ts'
import { identityRefusal, noteAnswer, rememberLogin } from './identity.ts'
import { allRoutes } from './routes.ts'
import { resetSession, sessionFor, sessionIdOf } from './state.ts'
import {
  isRawAnswer,
  type Answer,
  type HandlerContext,
  type HeldPath,
  type JsonBody,
  type ScriptedAnswer,
  type SessionState,
} from './types.ts'

/**
 * Cut off before lookup, so routes and API scripts are keyed without it: /CUSAPP/login/login
 * becomes /login/login.
 */
export const API_PREFIX = '/CUSAPP'
const CONTROL_PREFIX = '/__standin'

function readBody(req: IncomingMessage): Promise<string> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = []
    req.on('data', (c: Buffer) => chunks.push(c))
    // Chunks are joined before decoding, because a multi-byte character may be split between two
    // of them.
    req.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')))
    req.on('error', reject)
  })
}

/**
 * Empty text, broken JSON, null, arrays and plain values all become {}, so callers can read fields
 * without checking first.
 */
function parseJson(text: string): JsonBody {
  if (!text) return {}
  try {
    const value: unknown = JSON.parse(text)
    return value && typeof value === 'object' && !Array.isArray(value) ? (value as JsonBody) : {}
  } catch {
    return {}
  }
}

function sendJson(res: ServerResponse, status: number, value: unknown): void {
  res.statusCode = status
  res.setHeader('Content-Type', 'application/json;charset=utf-8')
  res.setHeader('Cache-Control', 'no-store')
  res.end(JSON.stringify(value))
}

function flatHeaders(req: IncomingMessage): Record<string, string> {
  const out: Record<string, string> = {}
  for (const [k, v] of Object.entries(req.headers)) if (typeof v === 'string') out[k] = v
  return out
}

const sleep = (ms: number) => new Promise((r) => setTimeout(r, ms))

/**
 * Hands out the head of the queue and counts its uses: times 2 drops to 1 and stays, 1 drops to 0
 * and is removed, yet is still returned that last time. An entry without times stays at the head,
 * so those queued behind it aren't reached.
 */
function takeScripted(queue: ScriptedAnswer[] | undefined): ScriptedAnswer | undefined {
  if (!queue || queue.length === 0) return undefined
  const next = queue[0]
  if (next.times !== undefined) {
    next.times -= 1
    if (next.times <= 0) queue.shift()
  }
  return next
}

/**
 * Either side, the waiting request or the release, may create the record. Waiting requests and
 * unused releases don't exist together, since each side first uses up what the other left.
 */
function heldPath(session: SessionState, key: string): HeldPath {
  session.held ??= new Map()
  let held = session.held.get(key)
  if (!held) {
    held = { waiting: [], released: 0 }
    session.held.set(key, held)
  }
  return held
}

/** Waits for the test's release of the path, unless one came first. */
function waitForRelease(session: SessionState, key: string): Promise<void> {
  const held = heldPath(session, key)
  if (held.released > 0) {
    held.released -= 1
    return Promise.resolve()
  }
  return new Promise((done) => held.waiting.push(done))
}

/** Lets one held request of the path go; with none held yet, the next one passes. */
export function releaseHeld(session: SessionState, key: string): void {
  const held = heldPath(session, key)
  // Requests leave in the order they came, one for each release.
  const next = held.waiting.shift()
  if (next) next()
  else held.released += 1
}

/** Normalises "/a/b/" and "/a/b" to one key. */
export function routeKey(path: string): string {
  // One trailing slash goes and the root "/" stays whole, so it doesn't become an empty key.
  return path.length > 1 && path.endsWith('/') ? path.slice(0, -1) : path
}

async function handleApi(req: IncomingMessage, res: ServerResponse, url: URL): Promise<void> {
  const session = sessionFor(sessionIdOf(req.headers))
  const path = url.pathname.slice(API_PREFIX.length) || '/'
  const key = routeKey(path)
  const raw = req.method === 'GET' ? '' : await readBody(req)
  let body = parseJson(raw)
  const opened = openEnvelope(body, session)
  if (opened) body = opened.body
  const query = Object.fromEntries(url.searchParams.entries())
  // Query parameters take the body's place for a GET, so handlers read both kinds of request
  // alike; the copy keeps body and ctx.query separate objects.
  if (req.method === 'GET') body = { ...query }
  // Recorded before any refusal, hold or drop, so a test can also find requests that were refused
  // or are still waiting.
  session.received.push({
    path: key,
    method: req.method ?? 'POST',
    body,
    encrypted: !!opened,
    headers: flatHeaders(req),
    at: Date.now(),
  })

  const ctx: HandlerContext = { session, method: req.method ?? 'POST', query, headers: req.headers }
  const refused = identityRefusal(session, key, body, req.headers)
  const scripted = refused ? undefined : takeScripted(session.scripted.get(key))
  // The hold comes first, so an entry with both a hold and a delay starts its delay only after the
  // release.
  if (scripted?.hold) await waitForRelease(session, key)
  if (scripted?.delayMs) await sleep(scripted.delayMs)
  if (scripted?.drop) {
    // Cut after the headers: a connection closed before any answer is sent again by the browser.
    res.writeHead(200, { 'Content-Type': 'application/json;charset=utf-8', 'Content-Length': '64' })
    // Destroying the socket in the write callback lets the headers and the first byte go out
    // first; the client then sees a body cut short of its 64 bytes.
    res.write('{', () => res.destroy())
    return
  }
  if (scripted?.httpStatus) {
    sendJson(res, scripted.httpStatus, { error: 'scripted failure' })
    return
  }
  let answer: Answer
  if (refused) {
    answer = refused
  } else if (scripted && 'answer' in scripted) {
    answer = scripted.answer as Answer
  } else {
    // Looked up only when no script answers, so a test can script a path that has no handler.
    const handler = allRoutes[key]
    if (!handler) {
      sendJson(res, 404, { Success: false, Message: 'E00001', Data: null })
      return
    }
    try {
      answer = await handler(body, ctx)
    } catch (err) {
      console.error('[stand-in]', key, err)
      sendJson(res, 500, { Success: false, Message: 'E00001' })
      return
    }
  }
  // Noted before sending, so the login is in place when the client's next request shows the new
  // token. Scripted logins count as well.
  noteAnswer(session, key, answer)
  if (isRawAnswer(answer)) {
    res.statusCode = answer.status ?? 200
    for (const [k, v] of Object.entries(answer.headers ?? {})) res.setHeader(k, v)
    res.end(answer.body)
    return
  }
  // Answers that get here are sealed if the request was opened from an envelope; raw answers and
  // the error statuses above go out as they are.
  sendJson(res, 200, opened ? opened.seal(answer) : answer)
}

async function handleControl(req: IncomingMessage, res: ServerResponse, url: URL): Promise<void> {
  const id = sessionIdOf(req.headers)
  const action = url.pathname.slice(CONTROL_PREFIX.length)
  const body = parseJson(await readBody(req))
  const session = sessionFor(id)
  switch (action) {
    case '/script': {
      const path = routeKey(String(body.path))
      const queue = session.scripted.get(path) ?? []
      const entry: ScriptedAnswer = {
        times: body.times as number | undefined,
        delayMs: body.delayMs as number | undefined,
        httpStatus: body.httpStatus as number | undefined,
        drop: body.drop === true,
        hold: body.hold === true,
        untilReload: body.untilReload === true,
      }
      // Without an answer the path's own handler answers, after the hold or the delay.
      if ('answer' in body) entry.answer = body.answer as Answer
      // Scripts for one path are used in the order they were added, each after the one before it
      // has run out.
      queue.push(entry)
      session.scripted.set(path, queue)
      sendJson(res, 200, { ok: true })
      return
    }
    case '/release':
      releaseHeld(session, routeKey(String(body.path)))
      sendJson(res, 200, { ok: true })
      return
    case '/requests': {
      const path = url.searchParams.get('path')
      // The filter expects a path without the API prefix, as requests are recorded.
      const list = path ? session.received.filter((r) => r.path === routeKey(path)) : session.received
      sendJson(res, 200, list)
      return
    }
    case '/login':
      // A test that writes the login record itself tells the stand-in whose it is.
      rememberLogin(session, body)
      sendJson(res, 200, { ok: true })
      return
    case '/reset':
      resetSession(id)
      sendJson(res, 200, { ok: true })
      return
    default:
      sendJson(res, 404, { error: 'unknown control' })
  }
}

/**
 * A built file that a test scripted to fail (by its path, as an API path is scripted): a drop cuts the
 * download after its headers, as a lost connection does; a status answers with no body. One scripted
 * `untilReload` fails every download until the app's document loads again, as the web views that keep a
 * failed module for the document's life do. False when none.
 */
function failedBuiltFile(req: IncomingMessage, res: ServerResponse, url: URL): boolean {
  const session = sessionFor(sessionIdOf(req.headers))
  const queue = session.scripted.get(routeKey(url.pathname))
  // An untilReload entry at the head is read without being taken, so its times aren't counted down
  // and it lasts until the document loads.
  const scripted = queue?.[0]?.untilReload ? queue[0] : takeScripted(queue)
  if (scripted?.drop) {
    res.writeHead(200, { 'Content-Length': '64', 'Cache-Control': 'no-store' })
    res.write('/', () => res.destroy())
    return true
  }
  // An entry with neither a drop nor a status leaves the file to be served as usual; holds, delays
  // and answers have no effect here.
  if (!scripted?.httpStatus) return false
  res.writeHead(scripted.httpStatus, { 'Cache-Control': 'no-store' })
  res.end()
  return true
}

/** The app's document loads again: the built files' failures that lasted until then end. */
function documentLoaded(req: IncomingMessage): void {
  const session = sessionFor(sessionIdOf(req.headers))
  for (const [path, queue] of session.scripted) {
    if (!path.startsWith('/assets/')) continue
    const rest = queue.filter((entry) => !entry.untilReload)
    // Changing the current key while looping is fine for a Map: the remaining paths are still
    // visited.
    if (rest.length) session.scripted.set(path, rest)
    else session.scripted.delete(path)
  }
}

export function standInMiddleware(): Connect.NextHandleFunction {
  return (req, res, next) => {
    // req.url holds only path and query, so URL needs some base; its host isn't used.
    const url = new URL(req.url ?? '/', 'http://127.0.0.1')
    if (url.pathname.startsWith('/assets/') && failedBuiltFile(req, res, url)) return
    // Browsers send this value when they navigate to a page. The request still goes on to Vite,
    // which serves the document.
    if (req.headers['sec-fetch-dest'] === 'document') documentLoaded(req)
    let work: Promise<void> | null = null
    if (url.pathname.startsWith(API_PREFIX + '/')) work = handleApi(req, res, url)
    else if (url.pathname.startsWith(CONTROL_PREFIX + '/')) work = handleControl(req, res, url)
    if (!work) {
      next()
      return
    }
    // Nothing awaits the work, so a rejection must be caught here. Once headers are out, a second
    // answer would throw, so the error is then only logged.
    work.catch((err: unknown) => {
      console.error('[stand-in]', err)
      if (!res.headersSent) sendJson(res, 500, { Success: false, Message: 'E00001' })
    })
  }
}

/** Mounts the stand-in server into Vite's dev and preview servers. */
export function standInServer(): Plugin {
  return {
    name: 'orvane-stand-in-server',
    // Middleware added directly in the hook runs before Vite's own, so Vite's page fallback
    // doesn't answer API paths first.
    configureServer(server) {
      server.middlewares.use(standInMiddleware())
    },
    configurePreviewServer(server) {
      server.middlewares.use(standInMiddleware())
    },
  }
}
