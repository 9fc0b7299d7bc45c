/** Runs `work` when the thread is idle, at the latest after `timeoutMs`; where idle callbacks are missing, after a frame. */
export function whenIdle(work: () => void, timeoutMs = 1000): void {
  if (typeof window.requestIdleCallback === 'function') {
    window.requestIdleCallback(() => work(), { timeout: timeoutMs })
    return
  }
  requestAnimationFrame(() => setTimeout(work))
}
