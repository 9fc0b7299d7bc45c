// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { nextTick } from 'vue'
import { hideLoading, loadingState, messageShown, showLoading } from './loading'

beforeEach(() => vi.useFakeTimers())
afterEach(() => {
  vi.useRealTimers()
  // `loadingState` belongs to the module and outlives a test, so `wanted` is put back here.
  hideLoading()
})

describe('the loading indicator beside a message', () => {
  it('waits while a message is up and shows once its time has run out', () => {
    messageShown(3000)
    showLoading('Loading')
    expect(loadingState).toMatchObject({ wanted: true, messageUp: true })
    // One millisecond short of the 3000 given, then the last one: the message is up at 2999 and
    // gone at 3000.
    vi.advanceTimersByTime(2999)
    expect(loadingState.messageUp).toBe(true)
    vi.advanceTimersByTime(1)
    expect(loadingState.messageUp).toBe(false)
  })

  it('a later message takes over: the end of the earlier one does not cut it short', () => {
    const firstGone = messageShown(1000)
    messageShown(3000)
    // This call holds the older id, so it returns without touching `messageUp`; the first
    // message's timer was cleared when the second came.
    firstGone()
    vi.advanceTimersByTime(1000)
    expect(loadingState.messageUp).toBe(true)
    vi.advanceTimersByTime(2000)
    expect(loadingState.messageUp).toBe(false)
  })

  it('a message closed early frees the indicator at once; one without a time stays until closed', () => {
    messageShown(5000)()
    expect(loadingState.messageUp).toBe(false)
    // A duration of 0 sets no timer, so a minute of fake time changes nothing.
    const gone = messageShown(0)
    vi.advanceTimersByTime(60_000)
    expect(loadingState.messageUp).toBe(true)
    gone()
    expect(loadingState.messageUp).toBe(false)
  })
})

describe('the box of the indicator', () => {
  it('is built once, after the frame of its first use, with the state as it then stands', async () => {
    // A fresh module: the tests above have asked for the box already.
    vi.resetModules()
    // The mount waits for a frame and then a timeout, which the fake clock would not run on its
    // own.
    vi.useRealTimers()
    document.body.innerHTML = ''
    const { hideLoading, showLoading } = await import('./loading')
    showLoading('Loading')
    showLoading('Loading')
    expect(document.querySelector('.app-loading-host')).toBeNull()
    // Asked for after the module's own frame, with a timeout 10 ms longer than the module's, so
    // the box is mounted by then.
    await new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 10)))
    await nextTick()
    expect(document.querySelectorAll('.app-loading-host')).toHaveLength(1)
    expect(document.querySelector('.app-loading')?.textContent).toContain('Loading')
    // Clears the fresh module's state; the `hideLoading` of `afterEach` belongs to the module
    // imported at the top.
    hideLoading()
  })
})
