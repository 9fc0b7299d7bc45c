/*
 * Pins what `requiredLoad` tells Continue while a load is pending, after one has failed and after
 * a reset. Promises settled by hand or answers taken from a queue stand in for the server. Toasts
 * are pushed into one shared array, emptied before each test, so a test can check that the busy
 * text came up or stayed away.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'

const toasts = vi.hoisted(() => [] as unknown[])
vi.mock('@/core/commonUtil', () => ({ show_toast: (text: unknown) => toasts.push(text) }))

const { requiredLoad } = await import('./requiredLoad')
const { t } = await import('@/core/i18n/i18nSetup')

beforeEach(() => {
  toasts.length = 0
})

describe('a load that Continue needs', () => {
  it('waits for a load under way', async () => {
    let finish: (v: string) => void = () => undefined
    // `start` calls the loader at once, so `finish` already holds this promise's resolver when the
    // test calls it.
    const load = requiredLoad(() => new Promise<string | null>((resolve) => (finish = resolve)))
    void load.start()
    const ready = load.ensure()
    finish('table')
    expect(await ready).toBe(true)
    expect(load.value()).toBe('table')
    expect(toasts).toEqual([])
  })

  it('asks again after a failure, with the busy text, keeping what came before', async () => {
    const answers: Array<string | null> = ['first', null, 'second']
    const fetch = vi.fn(async () => answers.shift() ?? null)
    const load = requiredLoad(fetch)
    await load.start()
    await load.start()
    expect(load.value()).toBe('first')
    expect(await load.ensure()).toBe(false)
    expect(toasts).toEqual([t('E00003')])
    // Two starts by hand, and the one `ensure` makes on finding the failure.
    expect(fetch).toHaveBeenCalledTimes(3)
    expect(await load.ensure()).toBe(true)
    expect(load.value()).toBe('second')
  })

  it('an answer for an earlier set-up does not count after a reset', async () => {
    let finish: (v: string) => void = () => undefined
    const load = requiredLoad(() => new Promise<string | null>((resolve) => (finish = resolve)))
    void load.start()
    load.reset()
    finish('stale')
    // One turn of the microtask queue lets the stale answer's callback run; without it the null
    // below would prove nothing.
    await Promise.resolve()
    expect(load.value()).toBeNull()
  })
})
