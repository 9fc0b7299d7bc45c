import { show_toast } from '@/core/commonUtil'
import { t } from '@/core/i18n/i18nSetup'

/**
 * A load that a page's Continue cannot go without. Continue waits for one under way; one that
 * failed is asked for again, with the system-busy text, and this Continue stops, never skipping the
 * check that needed it.
 */
export interface RequiredLoad<T> {
  /** Starts (or restarts) the load. */
  start(): Promise<void>
  /** True with the value in; otherwise false, after the text and a new request where it had failed. */
  ensure(): Promise<boolean>
  value(): T | null
  reset(): void
}

/** `load` resolves with the value, or null when the answer was refused or never came. */
export function requiredLoad<T>(load: () => Promise<T | null>): RequiredLoad<T> {
  let state: 'idle' | 'loading' | 'done' | 'failed' = 'idle'
  let current: T | null = null
  let pending: Promise<void> | null = null
  let generation = 0

  function start(): Promise<void> {
    const mine = ++generation
    state = 'loading'
    pending = load().then(
      (value) => {
        if (mine !== generation) return
        // A failed reload keeps what came before; Continue still asks again.
        if (value !== null) current = value
        state = value === null ? 'failed' : 'done'
      },
      () => {
        if (mine === generation) state = 'failed'
      },
    )
    return pending
  }

  async function ensure(): Promise<boolean> {
    if (state === 'loading' && pending) await pending
    if (state === 'done') return true
    show_toast(t('E00003'))
    void start()
    return false
  }

  return {
    start,
    ensure,
    value: () => current,
    reset: () => {
      generation += 1
      state = 'idle'
      current = null
      pending = null
    },
  }
}
