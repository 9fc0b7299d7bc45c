import { serverBase } from '../platform/settings'

// The server's message table as the wire carries it. This module is the first code the start-up runs
// (see startup/askTableEarly.ts), so it imports nothing but the settings.

export interface TableAnswer {
  Success?: unknown
  Data?: unknown
}

/**
 * How long the start-up waits for the server's table, counted from the moment it is asked. The
 * customer watches an empty screen until it answers; a healthy server answers in well under a
 * second, and the built-in table serves every page, so past three seconds the app starts without it
 * and the post-login retry merges it.
 */
export const STARTUP_TABLE_WAIT_MS = 3000

const STARTUP_UPDATE_STR = '20230120000000'

/**
 * Asks the server's table. It goes out directly: no token headers, no device fields, no envelope,
 * no loading indicator. With `waitMs` the request is abandoned after that long.
 */
export async function requestServerTable(i18nUpdateStr: string, waitMs?: number): Promise<TableAnswer> {
  const controller = new AbortController()
  const timer = waitMs === undefined ? undefined : setTimeout(() => controller.abort(), waitMs)
  try {
    const res = await fetch(`${serverBase()}/languageManage/getAlllanguage/?t=${Date.now()}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json;charset=utf-8' },
      credentials: 'include',
      body: JSON.stringify({ i18nUpdateStr }),
      signal: controller.signal,
    })
    const answer: unknown = await res.json()
    return answer && typeof answer === 'object' ? (answer as TableAnswer) : {}
  } finally {
    clearTimeout(timer)
  }
}

let early: Promise<TableAnswer> | null = null

/** Sends the start-up request now, so that its round trip overlaps the rest of the start-up. */
export function askStartupTable(): void {
  if (early) return
  early = requestServerTable(STARTUP_UPDATE_STR, STARTUP_TABLE_WAIT_MS)
  // The start-up awaits it later; a failure before then is not an unhandled one.
  early.catch(() => {})
}

/** The start-up request's answer: the one asked early (handed out once), else asked now. */
export function takeStartupTable(): Promise<TableAnswer> {
  const answer = early ?? requestServerTable(STARTUP_UPDATE_STR, STARTUP_TABLE_WAIT_MS)
  early = null
  return answer
}
