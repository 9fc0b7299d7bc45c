/*
 * Runs the idle count and the token refresh in the browser, both driven by clicks inside the app
 * root. Clicks write a time stamp to session storage; the interval compares stamps to decide on a
 * refresh, while the listener variant measures the stamp's age. Timers and listeners are held in
 * module variables, so starting again replaces the earlier ones. The remove functions act a second
 * after the call, and anything started within that second is stopped too.
 */
import { showForcedLogoutAlert } from './forcedLogout'
import { serverBase } from '../platform/settings'
import { sessionStore } from '../platform/storage'
import { getUserInfo, singleLogOut } from './userSession'

/**
 * Client-side idle logout and token keep-alive. Nothing starts them: the server enforces idleness
 * (E10073). A page that wants them calls `setTimer` or `setRefreshListener`.
 */
export const IDLE_LIMIT_MS = 900000
export const REFRESH_INTERVAL_MS = 720000
const STOP_DELAY_MS = 1000
export const TIMEOUT_KEY = 'timeout'

let idleTimer: ReturnType<typeof setTimeout> | null = null
let refreshInterval: ReturnType<typeof setInterval> | null = null
let idleClick: (() => void) | null = null
let refreshClick: (() => void) | null = null

function root(): HTMLElement | null {
  return document.getElementById('app')
}

/**
 * Returns the exact text stored, so that setTimer can later compare it with what is in storage.
 */
function stampNow(): string {
  const value = JSON.stringify(Date.now())
  sessionStore.set(TIMEOUT_KEY, value)
  return value
}

/** A synchronous direct POST: no envelope, no token headers, no device fields, no indicator. */
export function refreshToken(): { Success?: unknown } | null {
  const user = getUserInfo()
  try {
    const xhr = new XMLHttpRequest()
    xhr.open('POST', `${serverBase()}/login/refreshToken`, false)
    xhr.withCredentials = true
    xhr.setRequestHeader('Content-Type', 'application/json;charset=utf-8')
    xhr.send(JSON.stringify({ partId: user?.partId, token: user?.token, flag: 'token' }))
    return JSON.parse(xhr.responseText) as { Success?: unknown }
  } catch {
    // A failed request and an answer that is not JSON both end here; callers see null instead of
    // an exception.
    return null
  }
}

/**
 * The flag is false for the count begun by setTimer, which leaves the logout to the alert's
 * button, and true once a click has restarted it.
 */
function onIdle(restartedByClick: boolean): void {
  idleTimer = null
  showForcedLogoutAlert('E10073')
  if (restartedByClick) singleLogOut()
}

function startIdle(restartedByClick: boolean): void {
  if (idleTimer) clearTimeout(idleTimer)
  idleTimer = setTimeout(() => onIdle(restartedByClick), IDLE_LIMIT_MS)
}

export function setTimer(): void {
  let lastSeen = stampNow()
  startIdle(false)
  if (refreshInterval) clearInterval(refreshInterval)
  refreshInterval = setInterval(() => {
    const value = sessionStore.getText(TIMEOUT_KEY)
    // A changed stamp means a click since the last check. Clicks at minutes 3 and 9 give one
    // refresh at minute 12; with none after that, minute 24 sends nothing.
    if (value !== null && value !== lastSeen) {
      lastSeen = value
      refreshToken()
    }
  }, REFRESH_INTERVAL_MS)
  if (idleClick) root()?.removeEventListener('click', idleClick)
  idleClick = () => {
    stampNow()
    startIdle(true)
  }
  root()?.addEventListener('click', idleClick)
}

export function removeTimer(): void {
  setTimeout(() => {
    if (idleClick) root()?.removeEventListener('click', idleClick)
    idleClick = null
    sessionStore.remove(TIMEOUT_KEY)
    if (refreshInterval) clearInterval(refreshInterval)
    refreshInterval = null
    if (idleTimer) clearTimeout(idleTimer)
    idleTimer = null
  }, STOP_DELAY_MS)
}

export function setRefreshListener(): void {
  stampNow()
  if (refreshClick) root()?.removeEventListener('click', refreshClick)
  refreshClick = () => {
    const stored = Number(sessionStore.getText(TIMEOUT_KEY))
    // A missing stamp reads as 0 and stops here. With a 12-minute limit, a stamp 13 minutes old
    // goes on to the refresh and one of exactly 12 does not.
    if (!stored || Date.now() - stored <= REFRESH_INTERVAL_MS) return
    if (!getUserInfo()?.token) return
    // Only a successful refresh renews the stamp, so after a failure the next click tries again.
    if (refreshToken()?.Success === true) stampNow()
  }
  root()?.addEventListener('click', refreshClick)
}

export function removeRefreshListener(): void {
  setTimeout(() => {
    if (refreshClick) root()?.removeEventListener('click', refreshClick)
    refreshClick = null
    sessionStore.remove(TIMEOUT_KEY)
  }, STOP_DELAY_MS)
}

/** Stops the keep-alive interval; no time-stamping listener is started in this app. */
export function removeRefreshTimer(): void {
  // The idle count and its click listener keep running; removeTimer stops those.
  setTimeout(() => {
    sessionStore.remove(TIMEOUT_KEY)
    if (refreshInterval) clearInterval(refreshInterval)
    refreshInterval = null
  }, STOP_DELAY_MS)
}
