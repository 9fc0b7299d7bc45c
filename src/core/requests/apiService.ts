import { hideLoading, showLoading } from '../boxes/loading'
import { closePageLoading } from '../boxes/messageBoxes'
import { LoginEnded, transportRequest, TransportError, type TransportAnswer } from './apiTransport'
import { deviceFields } from './deviceFields'
import { setGrowingIODataByApi } from '../analytics/growingIoTracker'
import { currentLocale, t } from '../i18n/i18nSetup'
import { serverConfig } from './serverConfig'
import { currentLogin, getUserInfo, loginHolds, onLogout, type LoginStamp } from '../session/userSession'
import { isOddAnswer } from './answerShapes'

/** The request description passed to sendAjaxXHX. */
export interface ApiRequest {
  /** "POST" for almost everything; "GET" sends `data` as query fields. */
  method: 'POST' | 'GET'
  /** Path below the server base. */
  url: string
  data?: Record<string, unknown>
  hideLoading?: boolean
  isShowLog?: boolean
  /**
   * Made for the logged-in customer, from outside any page that checks the login (the post-login
   * notices and services): it is not sent once nobody is logged in, nor with an empty token or party
   * id in its body. Requests that may go without a login (the login itself, the version check,
   * guests' pages) leave it unset. Without the flag, a body with the login's fields empty is not sent
   * while nobody is logged in either (`missingLogin`).
   */
  needsLogin?: boolean
}

const LOGIN_FIELDS = ['token', 'partId', 'partyId'] as const

const emptyField = (value: unknown): boolean => value === '' || value === undefined || value === null

/** Whether a customer's request still has a login to speak for. */
export function hasLoginFor(data: Record<string, unknown> | undefined): boolean {
  if (!getUserInfo()?.partId) return false
  return LOGIN_FIELDS.every((field) => !data || !(field in data) || !emptyField(data[field]))
}

/**
 * Paths of the login, registration and recovery pages: they speak for a customer who has no login
 * yet, with the party id of the person in hand.
 */
const LOGIN_FLOW_PATHS = /^\/(login|register|iamSmart)\//
/**
 * Paths that guests send with the login's fields empty, by design: the home page's unread count, the
 * partner banks and their referral form, click records, feedback, and the favourites, which a guest
 * keeps under the device's id (empty in a plain web view).
 */
export const GUEST_PATHS: readonly string[] = [
  '/message/queryHasRead',
  '/pushBank/bankList',
  '/pushBank/saveBankInfo',
  '/talkingData/saveData',
  '/feedback/feedback',
  '/hotProduct/getFavoriteProduct',
  '/hotProduct/insertFavoriteProduct',
  '/hotProduct/deleteFavoriteProduct',
  '/hotProduct/queryAllFavoriteProduct',
]

/**
 * Whether a request is a customer's that nobody's login speaks for: one flagged `needsLogin` without
 * its login, or, with nobody logged in, one whose body carries the login's fields empty (a page opened
 * by its address that read no login). Such a request is refused unsent, as a request with no answer.
 */
export function missingLogin(request: ApiRequest): boolean {
  if (request.needsLogin) return !hasLoginFor(request.data)
  const data = request.data
  if (!data || getUserInfo()?.partId) return false
  const path = request.url.length > 1 ? request.url.replace(/\/$/, '') : request.url
  if (LOGIN_FLOW_PATHS.test(path) || GUEST_PATHS.includes(path)) return false
  return LOGIN_FIELDS.some((field) => field in data && emptyField(data[field]))
}

/** A Message the server gives in every language at once. */
export interface LocalisedMessage {
  ZHCN?: string
  ZHHK?: string
  EN?: string
}

/**
 * Every business answer. After sendAjaxXHX `Message` is a text of the current language (or a code
 * left for the page to test, or an object that lacked a language). `Data` is defined by each path.
 */
export interface ApiResponse<T = unknown> {
  Success: boolean
  Message?: unknown
  Data?: T
  [extra: string]: unknown
}

export type OnSuccess<T = unknown> = (res: ApiResponse<T>) => unknown
export type OnError = (err: unknown) => void

/** Paths whose passwords are hashed before they leave the app. */
export const PASSWORD_PATHS: readonly string[] = [
  '/register/checkRepeatPassword',
  '/register/fogetPassword',
  '/login/login',
  '/register/normalRegister',
  '/register/changePassword',
]

/** Codes that pages compare as they come. */
const UNTRANSLATED = new Set(['E10066', 'E00122'])
const MESSAGE_KEY = /^[a-zA-Z][a-zA-Z0-9]{4,15}$/
/** A result code of the table's form (a letter and five digits), as opposed to a result word. */
const RESULT_CODE = /^[A-Z]\d{5}$/
/** Codes without a text that pages compare, or show, as they come. */
const BARE_CODES = new Set(['E10106', 'E10107', 'E10108'])
/** What a refusal shows when neither table words its code: a customer cannot act on a bare code. */
export const GENERAL_FAILURE = 'E00004'

/** Fields that never reach the console. */
const SECRET_FIELD =
  /pass|pwd|token|validcode|otp(code)?$|smscode|verifycode|^code$|codeverifier|cardid|idcard|idno|hkid|identit|passport|entr_str|htmkey|keyid/i

/** Requests in flight that show the loading indicator, across every instance. */
let loadingCount = 0

export function loadingRequests(): number {
  return loadingCount
}

/** Closes the loading indicator, and a page's own loading toast (a message shown since runs its time). */
export function closeLoading(): void {
  hideLoading()
  closePageLoading()
}

/** The loading indicator, for a page that waits on something other than a request. */
export function openLoading(): void {
  showLoading(t('F10005'))
}

function present(value: unknown): boolean {
  return value !== undefined && value !== null && value !== ''
}

/** The password step: SHA-256 hex digests, `passwordEntry`, and bcrypt over the digest on login. */
export async function hashPasswords(path: string, body: Record<string, unknown>): Promise<void> {
  if (!PASSWORD_PATHS.includes(path)) return
  // Loaded with the first password request. Outside the try: should the code not load, the request
  // fails rather than carry the password in the clear.
  const { bcryptHash, sha256Hex } = await import('../platform/cryptoUtil')
  try {
    if (present(body.password)) body.password = sha256Hex(String(body.password))
    if (present(body.newPassword)) body.newPassword = sha256Hex(String(body.newPassword))
    body.passwordEntry = 'Y'
    if (path.includes('/login/login') && present(body.password)) {
      const entry = t('F00971')
      const cost = entry === '' ? 6 : parseInt(entry, 10)
      body.password = await bcryptHash(String(body.password), cost)
    }
  } catch (err) {
    console.log('password step failed', err instanceof Error ? err.message : '')
  }
}

/** The device step: the six device fields, unless the body already names its app version. */
export function addDeviceFields(body: Record<string, unknown>): void {
  if (present(body.appSystemVersion)) return
  try {
    Object.assign(body, deviceFields())
  } catch (err) {
    console.log('device fields not set', err instanceof Error ? err.message : '')
  }
}

/**
 * A message code becomes its text; a {ZHCN, ZHHK, EN} Message becomes the current language's. A
 * refusal's result code that no table holds becomes the general failure text.
 */
export function translateMessage(message: unknown, refused = false): unknown {
  if (!present(message) || (typeof message === 'string' && UNTRANSLATED.has(message))) return message
  let out = message
  if (typeof out === 'string' && MESSAGE_KEY.test(out)) {
    const text = t(out)
    out = refused && text === out && RESULT_CODE.test(out) && !BARE_CODES.has(out) ? t(GENERAL_FAILURE) : text
  }
  if (out && typeof out === 'object') {
    const { ZHCN, ZHHK, EN } = out as LocalisedMessage
    if (ZHCN && ZHHK && EN) {
      const lang = currentLocale()
      out = lang === 'sc' ? ZHCN : lang === 'en' ? EN : ZHHK
    }
  }
  return out
}

/** A copy for the console with the secrets masked. */
export function redactForLog(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(redactForLog)
  if (!value || typeof value !== 'object') return value
  const out: Record<string, unknown> = {}
  for (const [key, field] of Object.entries(value as Record<string, unknown>)) {
    out[key] = SECRET_FIELD.test(key) && present(field) ? '***' : redactForLog(field)
  }
  return out
}

export { LoginEnded }

/** Requests in flight under a login, each with the call that ends it. */
const underLogin = new Set<{ login: LoginStamp; end: () => void }>()

// A logout ends the requests of the login it ended at once: nothing waits for them, and the loading
// indicator they hold goes with them rather than when their exchange or answer comes.
onLogout(() => {
  for (const entry of [...underLogin]) if (!loginHolds(entry.login)) entry.end()
})

/** Settles only by rejecting with LoginEnded, at the logout that ends `login`; `done` stops the watch. */
function watchLogin(login: LoginStamp): { ended: Promise<never>; done: () => void } {
  let entry: { login: LoginStamp; end: () => void } | undefined
  const ended = new Promise<never>((_resolve, reject) => {
    entry = { login, end: () => reject(new LoginEnded()) }
  })
  // A logout before the request is under way (while its password is hashed) rejects it unheard.
  ended.catch(() => undefined)
  if (entry) underLogin.add(entry)
  return { ended, done: () => entry && underLogin.delete(entry) }
}

/**
 * One request through every step. A request made under a login remembers it: once that login has
 * ended (either logout, or another login since) it is not sent, and an answer that still comes is
 * not handed on: neither callback runs, `onDropped` does, and nothing is shown. Guests' requests go
 * on as they are.
 */
async function runRequest<T>(
  request: ApiRequest,
  onSuccess: OnSuccess<T>,
  onError?: OnError,
  onDropped?: () => void,
): Promise<void> {
  if (missingLogin(request)) {
    console.log('not sent without a login', request.url)
    onError?.(new TransportError('no login'))
    return
  }
  const login = currentLogin() ?? undefined
  const watch = login ? watchLogin(login) : undefined
  const counted = !request.hideLoading
  let countOpen = false
  const release = (): void => {
    if (!countOpen) return
    countOpen = false
    loadingCount -= 1
    if (loadingCount <= 0) {
      loadingCount = 0
      closeLoading()
    }
  }
  try {
    if (counted) {
      openLoading()
      loadingCount += 1
      countOpen = true
    }
    const url = serverConfig.url + request.url
    const body: Record<string, unknown> = { ...(request.data || {}) }
    if (request.isShowLog) {
      console.log(
        '[configData & config.data & url]',
        JSON.stringify(request.url),
        JSON.stringify(redactForLog(body)),
        JSON.stringify(redactForLog(request.data)),
      )
    }
    let sending: Promise<TransportAnswer>
    if (request.method === 'POST') {
      await hashPasswords(request.url, body)
      addDeviceFields(body)
      sending = transportRequest({ method: 'POST', url, data: body, login })
    } else {
      sending = transportRequest({ method: request.method, url, params: request.data, login })
    }
    // Left behind at a logout, the transport still ends on its own: unsent or unread.
    if (watch) sending.catch(() => undefined)
    let answer = await (watch ? Promise.race([sending, watch.ended]) : sending)
    if (login && !loginHolds(login)) throw new LoginEnded()
    answer.Message = translateMessage(answer.Message, answer.Success !== true)
    if (answer.Success === true && isOddAnswer(request.url, answer.Data)) {
      console.log('answer of an unexpected form refused', request.url)
      answer = { ...answer, Success: false, Message: t(GENERAL_FAILURE), Data: undefined }
    }
    const res = answer as ApiResponse<T>
    watch?.done()
    await onSuccess(res)
    release()
    setGrowingIODataByApi(request.url, request.data, res)
  } catch (err) {
    watch?.done()
    release()
    // Whatever went wrong on the way, nobody is waiting for this login's request any more.
    if (err instanceof LoginEnded || (login && !loginHolds(login))) {
      console.log('dropped, its login has ended', request.url)
      onDropped?.()
      return
    }
    try {
      onError?.(err)
    } catch (inner) {
      console.log('request error handler failed', inner instanceof Error ? inner.message : '')
    }
  }
}

/** The one way pages and core services send business requests. */
export class ApiService {
  sendAjaxXHX<T = unknown>(request: ApiRequest, onSuccess: OnSuccess<T>, onError?: OnError): void {
    void runRequest(request, onSuccess, onError)
  }
}

function ask<T>(description: ApiRequest, rejectWhenDropped: boolean): Promise<ApiResponse<T>> {
  return new Promise((resolve, reject) => {
    void runRequest<T>(
      description,
      (res) => {
        resolve(res)
        return callersTurn()
      },
      reject,
      rejectWhenDropped ? () => reject(new LoginEnded()) : undefined,
    )
  })
}

/**
 * The promise form of sendAjaxXHX, for new code: the same steps and the same loading count. It
 * resolves with the translated answer, refused or not, and rejects only when no answer came (or the
 * request could not be prepared). A request whose login has ended never settles: the page it was
 * for is being left, and it neither shows a failure nor goes on with what it would have done.
 */
export function request<T = unknown>(description: ApiRequest): Promise<ApiResponse<T>> {
  return ask<T>(description, false)
}

/**
 * `request`, for a caller that must know when its login ended (a submission, which clears its busy
 * flag then): it rejects with LoginEnded, which shows nothing.
 */
export function requestUnderLogin<T = unknown>(description: ApiRequest): Promise<ApiResponse<T>> {
  return ask<T>(description, true)
}

/**
 * sendAjaxXHX keeps the count until its callback has finished; here the caller's continuation is
 * that callback, so the count is kept until it has had its turn. A next step sent from it keeps the
 * indicator up rather than closing and reopening it.
 */
function callersTurn(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, 0))
}
