interface TaskScheduler {
  yield?: () => Promise<void>
}

/**
 * Ends the current task, so that the browser may paint and answer input before the start-up goes on.
 * The scheduler's own yield resumes ahead of other queued work; where it is missing, a timer.
 */
export function yieldToMain(): Promise<void> {
  const scheduler = (globalThis as { scheduler?: TaskScheduler }).scheduler
  if (typeof scheduler?.yield === 'function') return scheduler.yield()
  return new Promise((resolve) => setTimeout(resolve, 0))
}
