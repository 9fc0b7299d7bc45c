// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'

/**
 * Collects the codes of raised alerts. The mock reads it only when an alert is raised, and
 * beforeEach empties it in place.
 */
const dialogs: unknown[] = []
vi.mock('./forcedLogout', () => ({ showForcedLogoutAlert: (code: string) => dialogs.push(code) }))
const logouts = vi.fn()
vi.mock('./userSession', () => ({ getUserInfo: () => ({ partId: 'P1', token: 'T' }), singleLogOut: () => logouts() }))

const { setTimer, removeTimer, IDLE_LIMIT_MS, REFRESH_INTERVAL_MS } = await import('./idleTimer')

let refreshes = 0
beforeEach(() => {
  vi.useFakeTimers()
  document.body.innerHTML = '<div id="app"></div>'
  dialogs.length = 0
  logouts.mockClear()
  refreshes = 0
  // The refresh is a synchronous request whose answer is read right after send, so a fixed
  // responseText is enough.
  vi.stubGlobal(
    'XMLHttpRequest',
    class {
      responseText = '{"Success":true}'
      open() {}
      setRequestHeader() {}
      send() {
        refreshes += 1
      }
    },
  )
})
// removeTimer does its work a second later, so the fake clock must pass that second before real
// timers return; otherwise the module's handles and listener would leak into the next test.
afterEach(() => {
  removeTimer()
  vi.advanceTimersByTime(1000)
  vi.useRealTimers()
  vi.unstubAllGlobals()
})

const minutes = (n: number) => n * 60000
const click = () => document.getElementById('app')?.click()

describe('idle timer', () => {
  it('a click after 14 minutes restarts the count; 15 quiet minutes raise the alert', () => {
    setTimer()
    vi.advanceTimersByTime(minutes(14))
    click()
    vi.advanceTimersByTime(minutes(14))
    expect(dialogs).toHaveLength(0)
    // This is minute 29 overall, but 15 minutes after the click at minute 14.
    vi.advanceTimersByTime(minutes(1))
    expect(dialogs).toEqual(['E10073'])
    // The count was restarted by a click, so the logout comes along with the alert.
    expect(logouts).toHaveBeenCalledOnce()
  })

  it('refreshes the token only when there was a click since the last interval', () => {
    setTimer()
    vi.advanceTimersByTime(REFRESH_INTERVAL_MS)
    expect(refreshes).toBe(0)
    click()
    vi.advanceTimersByTime(REFRESH_INTERVAL_MS)
    expect(refreshes).toBe(1)
    // The click came one interval earlier, so this stops 1 ms short of 15 quiet minutes.
    vi.advanceTimersByTime(IDLE_LIMIT_MS - REFRESH_INTERVAL_MS - 1)
    expect(dialogs).toHaveLength(0)
  })

  it('stops a second after removal and forgets the stored time', () => {
    setTimer()
    expect(sessionStorage.getItem('timeout')).not.toBeNull()
    removeTimer()
    vi.advanceTimersByTime(1000)
    expect(sessionStorage.getItem('timeout')).toBeNull()
    vi.advanceTimersByTime(IDLE_LIMIT_MS)
    expect(dialogs).toHaveLength(0)
  })
})
