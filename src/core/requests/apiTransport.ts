import { FORCED_LOGOUT_CODES } from '../boxes/messageBoxes'
import { lookup } from '../i18n/i18nSetup'
import { serverConfig } from './serverConfig'
import { sessionStore } from '../platform/storage'
import { showForcedLogoutAlert } from '../session/forcedLogout'
import { LOGIN_KEY, loginHolds, type LoginStamp, type UserInfo } from '../session/userSession'
import { loadOnce } from '../platform/loadOnce'

/** One request as the request service hands it over. */
export interface TransportRequest {
  method: string
  /** Full address: the server base followed by the path. */
  url: string
  /** JSON body (POST). */
  data?: Record<string, unknown>
  /** Query fields (GET). */
  params?: Record<string, unknown>
  /** The login the request was made under, if any: once it has ended, nothing is sent or read. */
  login?: LoginStamp
}

/** The answer body after the answer step; `Message` is still the server's code. */
export interface TransportAnswer {
  Success?: unknown
  Message?: unknown
  Data?: unknown
  [field: string]: unknown
}

export const TIMEOUT_MS = 60000

/** What an enveloped request gets when its answer (or its exchange) cannot be read. */
export function encryptionFailure(): TransportAnswer {
  return { Success: false, Message: 'E00001', Data: '鏈接數據加密異常，請聯系工作人員E00001' }
}

/** A request that got no usable answer: no answer, time-out, a status outside 200–299, an unreadable body. */
export class TransportError extends Error {
  constructor(
    message: string,
    readonly status?: number,
  ) {
    super(message)
  }
}

/**
 * A request made under a login that has ended (a logout, or another login since): it is not sent, and
 * an answer that still comes is not read. Not a failure: nobody waits for it any more.
 */
export class LoginEnded extends Error {
  constructor() {
    super('its login has ended')
  }
}

function stillUnderItsLogin(config: TransportRequest): void {
  if (config.login && !loginHolds(config.login)) throw new LoginEnded()
}

/** Keys of the envelopes in flight, by envelope serial. */
export const pendingKeys = new Map<string, { javaAesKey: string }>()

/** The path of a request: its address with the server base cut off. */
export function requestPath(url: string): string {
  const base = serverConfig.url
  const path = url.startsWith(base) ? url.slice(base.length) : url
  const query = path.indexOf('?')
  return query < 0 ? path : path.slice(0, query)
}

/** Read afresh each time: the server's copy of the table may have replaced the built-in list. */
export function isEncryptedPath(path: string): boolean {
  const entry = lookup('F01669')
  if (entry === 'all') return true
  if (Array.isArray(entry)) return entry.includes(path)
  return typeof entry === 'string' && entry.includes(path)
}

export function encryptsAll(): boolean {
  return lookup('F01669') === 'all'
}

/** Whether the request's body is to travel in the envelope. */
export function needsEnvelope(config: TransportRequest): boolean {
  return config.data !== undefined && (encryptsAll() || isEncryptedPath(requestPath(config.url)))
}

/** The token headers while a login record exists; an unreadable record counts as none. */
export function tokenHeaders(): Record<string, string> {
  const record = sessionStore.getJson<UserInfo>(LOGIN_KEY)
  if (!record || typeof record !== 'object') return {}
  return {
    Authorization: `token ${String(record.token ?? '')}`,
    'X-Authentication-Type': String(record.authenticationType ?? ''),
  }
}

type EnvelopeCode = typeof import('./keyExchange')

/**
 * The exchange and the AES/RSA code are only needed by an enveloped request: they load with the
 * first one, not at start. A failed load is not kept, so a later request tries again.
 */
const loadEnvelopeCode: () => Promise<EnvelopeCode> = loadOnce(() => import('./keyExchange'))

/** A serial that no envelope in flight uses. */
function freshSerial(generateKey: (n: number) => string): string {
  let serial = generateKey(6)
  while (pendingKeys.has(serial)) serial = generateKey(6)
  return serial
}

interface PreparedRequest {
  body?: Record<string, unknown>
  /** The envelope's serial, when the body was enveloped. */
  serial?: string
}

/** Request step: the envelope for a path on the list. Throws when the exchange fails. */
async function requestStep(config: TransportRequest): Promise<PreparedRequest> {
  if (!needsEnvelope(config)) return { body: config.data }
  const code = await loadEnvelopeCode()
  const keys = await code.exchangeKeys()
  const serial = freshSerial(code.generateKey)
  const envelope = code.sealBody(config.data, keys, serial)
  pendingKeys.set(serial, { javaAesKey: keys.javaAesKey })
  return { body: { ...envelope }, serial }
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return !!value && typeof value === 'object' && !Array.isArray(value)
}

/**
 * Answer step: decryption by serial, the E00001 rewrite, forced logout. `encryptedOnly` marks an
 * answer that must come encrypted: one to an enveloped request, or to any path the list names now
 * (under "all" a GET too, though it went plain for want of a body).
 */
export async function answerStep(body: unknown, encryptedOnly: boolean): Promise<TransportAnswer> {
  let answer: TransportAnswer
  if (isRecord(body) && typeof body.entr_str === 'string') {
    const serial = String(body.serialNum ?? '')
    const kept = pendingKeys.get(serial)
    if (!kept) throw new TransportError('no key for the answer')
    pendingKeys.delete(serial)
    let plain: unknown
    try {
      const { decrypt } = await loadEnvelopeCode()
      plain = JSON.parse(decrypt(body.entr_str, kept.javaAesKey))
    } catch {
      throw new TransportError('unreadable encrypted answer')
    }
    if (!isRecord(plain)) throw new TransportError('unreadable encrypted answer')
    answer = plain
  } else if (encryptedOnly) {
    answer = encryptionFailure()
  } else {
    if (!isRecord(body)) throw new TransportError('unreadable answer')
    answer = body
  }
  if (typeof answer.Message === 'string' && (FORCED_LOGOUT_CODES as readonly string[]).includes(answer.Message))
    showForcedLogoutAlert(answer.Message)
  return answer
}

function withQuery(url: string, params: Record<string, unknown> | undefined): string {
  if (!params) return url
  const query = new URLSearchParams()
  for (const [key, value] of Object.entries(params)) {
    if (value !== undefined && value !== null)
      query.append(key, typeof value === 'object' ? JSON.stringify(value) : String(value))
  }
  const text = query.toString()
  return text ? `${url}${url.includes('?') ? '&' : '?'}${text}` : url
}

async function send(config: TransportRequest, body: Record<string, unknown> | undefined): Promise<unknown> {
  const controller = new AbortController()
  const timer = setTimeout(() => controller.abort(), TIMEOUT_MS)
  try {
    const res = await fetch(withQuery(config.url, config.params), {
      method: config.method,
      credentials: 'include',
      headers: { 'Content-Type': 'application/json;charset=utf-8', ...tokenHeaders() },
      body: body === undefined ? undefined : JSON.stringify(body),
      signal: controller.signal,
    })
    if (res.status < 200 || res.status > 299) throw new TransportError(`HTTP ${res.status}`, res.status)
    const text = await res.text()
    try {
      return text === '' ? undefined : (JSON.parse(text) as unknown)
    } catch {
      return text
    }
  } catch (err) {
    throw err instanceof TransportError ? err : new TransportError(controller.signal.aborted ? 'timeout' : 'no answer')
  } finally {
    clearTimeout(timer)
  }
}

/**
 * Sends one request through the request and answer steps. A failed key exchange sends nothing:
 * the body of an encrypted path never goes out in the clear, and the caller gets the E00001 answer.
 * A request whose login ends on the way rejects with LoginEnded, unsent or unread.
 */
export async function transportRequest(config: TransportRequest): Promise<TransportAnswer> {
  let prepared: PreparedRequest
  try {
    prepared = await requestStep(config)
  } catch (err) {
    console.log('key exchange failed', err instanceof Error ? err.message : '')
    stillUnderItsLogin(config)
    return encryptionFailure()
  }
  try {
    // The exchange may have taken long: the login the body speaks for may be gone meanwhile.
    stillUnderItsLogin(config)
    const body = await send(config, prepared.body)
    // Not even a forced-logout code of an ended login is acted on: that login is over here already.
    stillUnderItsLogin(config)
    // The list is read again for the answer: the server's copy of the table may have come meanwhile.
    return await answerStep(body, prepared.serial !== undefined || isEncryptedPath(requestPath(config.url)))
  } finally {
    // An envelope whose answer never came (or came unencrypted) leaves its key behind otherwise.
    if (prepared.serial !== undefined) pendingKeys.delete(prepared.serial)
  }
}
