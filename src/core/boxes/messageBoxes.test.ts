// @vitest-environment happy-dom
import { beforeEach, describe, expect, it, vi } from 'vitest'

const shown = vi.hoisted(() => ({ toasts: [] as Array<Record<string, unknown>> }))
vi.mock('vant', async (orig) => ({
  ...(await orig<typeof import('vant')>()),
  showToast: (o: Record<string, unknown>) => shown.toasts.push(o),
}))

// The sanitiser itself is tested in Chromium (happy-dom's DOM cannot run DOMPurify); here: every sink uses it.
// The sanitiser counts as loaded (its loading is tested in sanitizerLoad.test.ts).
vi.mock('../platform/sanitize', () => ({
  sanitizeHtml: (html: unknown) => `[clean]${String(html ?? '')}`,
  whenSanitized: (_html: unknown, show: () => void) => (show(), true),
}))

import { t } from '../i18n/i18nSetup'
import { confirm_dialog, showInfo, showMessage, show_dialog, show_toast } from './messageBoxes'
import { ANNOUNCE_DELAY_MS } from './liveRegion'

beforeEach(() => {
  shown.toasts.length = 0
})

describe('show_toast', () => {
  it('shows its HTML through the sanitiser in the middle for 5000 ms by default, also when 0 is given', () => {
    show_toast('<b>Done</b>')
    show_toast('again', 0)
    show_toast('short', 1500, 'top', 'my_toast')
    expect(shown.toasts).toEqual([
      expect.objectContaining({
        type: 'html',
        message: '[clean]<b>Done</b>',
        duration: 5000,
        position: 'middle',
        className: 'toast_default',
      }),
      expect.objectContaining({ message: '[clean]again', duration: 5000 }),
      expect.objectContaining({
        type: 'html',
        message: '[clean]short',
        duration: 1500,
        position: 'top',
        className: 'my_toast',
      }),
    ])
  })

  it.each(['E10072', 'E10073', 'E10074'])('never shows the text of the forced-logout code %s', (code) => {
    show_toast(t(code))
    expect(shown.toasts).toEqual([])
  })

  it('shows nothing for a missing message', () => {
    show_toast(undefined)
    show_toast('')
    expect(shown.toasts).toEqual([])
  })
})

describe('what a screen reader hears', () => {
  const region = (role: 'status' | 'alert') => document.querySelector<HTMLElement>(`[role="${role}"].app-live`)
  const heard = () => ({ status: region('status')?.textContent ?? null, alert: region('alert')?.textContent ?? null })
  /** Closes the toast last shown, as its time running out does. */
  /** The kit's close: `onClose` as the toast starts to fade, `onClosed` once it is gone. */
  const call = (toast: Record<string, unknown> | undefined, name: string) =>
    (toast?.[name] as (() => void) | undefined)?.()
  const closeLast = () => {
    const last = shown.toasts.at(-1)
    call(last, 'onClose')
    call(last, 'onClosed')
  }

  beforeEach(() => {
    vi.useFakeTimers()
    document.querySelectorAll('.app-live').forEach((el) => el.remove())
    return () => vi.useRealTimers()
  })
  // The regions read what the toast shows: here the sanitiser's stand-in marks it "[clean]".

  it('speaks a refusal in the assertive region and information in the polite one, as words without tags', () => {
    show_toast('<b>Refused</b> by the server')
    vi.advanceTimersByTime(ANNOUNCE_DELAY_MS)
    expect(heard()).toEqual({ status: '', alert: '[clean]Refused by the server' })
    expect(region('alert')?.getAttribute('aria-live')).toBe('assertive')

    showInfo('Your verification code has been sent successfully.')
    vi.advanceTimersByTime(ANNOUNCE_DELAY_MS)
    // The refusal before it no longer lingers for a reader who browses.
    expect(heard()).toEqual({ status: '[clean]Your verification code has been sent successfully.', alert: '' })
    expect(region('status')?.getAttribute('aria-live')).toBe('polite')
    expect(region('status')?.getAttribute('aria-atomic')).toBe('true')
  })

  it('speaks the same words again: the region is emptied first and filled a moment later', () => {
    show_toast('Try again')
    vi.advanceTimersByTime(ANNOUNCE_DELAY_MS)
    show_toast('Try again')
    expect(heard().alert).toBe('')
    vi.advanceTimersByTime(ANNOUNCE_DELAY_MS)
    expect(heard().alert).toBe('[clean]Try again')
  })

  it('empties the region when its toast goes, but not when an earlier toast goes after a later one came', () => {
    show_toast('First')
    vi.advanceTimersByTime(ANNOUNCE_DELAY_MS)
    const first = shown.toasts.at(-1)
    show_toast('Second')
    vi.advanceTimersByTime(ANNOUNCE_DELAY_MS)
    call(first, 'onClose')
    call(first, 'onClosed')
    expect(heard().alert).toBe('[clean]Second')
    closeLast()
    expect(heard().alert).toBe('')
  })

  it('keeps the words while the toast fades out, and empties the region once it is gone', () => {
    show_toast('Claim term balance and receipt balance must be the same.')
    vi.advanceTimersByTime(ANNOUNCE_DELAY_MS)
    call(shown.toasts.at(-1), 'onClose')
    expect(heard().alert).toBe('[clean]Claim term balance and receipt balance must be the same.')
    call(shown.toasts.at(-1), 'onClosed')
    expect(heard().alert).toBe('')
  })

  it('a toast closed before its words are due leaves the region empty', () => {
    show_toast('Gone at once')
    closeLast()
    vi.advanceTimersByTime(ANNOUNCE_DELAY_MS)
    expect(heard().alert).toBe('')
  })

  it('the toast box itself is seen only: no dialog, no Tab stop', () => {
    showMessage({ type: 'success', message: 'Upload Successfully' }, 'polite')
    expect(shown.toasts.at(-1)).toEqual(
      expect.objectContaining({ role: undefined, tabindex: undefined, 'aria-hidden': 'true' }),
    )
    vi.advanceTimersByTime(ANNOUNCE_DELAY_MS)
    expect(heard().status).toBe('Upload Successfully')
  })

  it.each(['E10072', 'E10073', 'E10074'])('no kit message speaks or shows the forced-logout text of %s', (code) => {
    showMessage({ type: 'fail', message: t(code) }, 'assertive')
    showInfo(t(code))
    vi.advanceTimersByTime(ANNOUNCE_DELAY_MS)
    expect(shown.toasts).toEqual([])
    expect(heard().alert ?? '').toBe('')
    expect(heard().status ?? '').toBe('')
  })
})

describe('dialogs', () => {
  /** The box on screen. */
  const box = () =>
    Array.from(document.querySelectorAll<HTMLElement>('.van-dialog')).find((el) => el.style.display !== 'none')

  it('show_dialog shows its HTML through the sanitiser and runs its callback after closing', async () => {
    const then = vi.fn()
    show_dialog('Title', 'Line 1<br>Line 2', 'OK', then)
    await vi.waitFor(() => expect(box()).toBeDefined())
    expect(box()?.querySelector('.van-dialog__header')?.textContent).toBe('Title')
    expect(box()?.querySelector('.van-dialog__message')?.innerHTML).toBe('[clean]Line 1<br>Line 2')
    expect(box()?.querySelectorAll('button')).toHaveLength(1)
    expect(then).not.toHaveBeenCalled()
    box()?.querySelector<HTMLElement>('.van-dialog__confirm')?.click()
    expect(then).toHaveBeenCalledOnce()
    await vi.waitFor(() => expect(box()).toBeUndefined())
  })

  it.each(['confirm', 'cancel'])('confirm_dialog runs only the matching callback (%s)', async (pressed) => {
    const ran: string[] = []
    confirm_dialog(
      '',
      'Sure?',
      'Yes',
      'No',
      () => ran.push('confirm'),
      () => ran.push('cancel'),
    )
    await vi.waitFor(() => expect(box()).toBeDefined())
    expect(box()?.querySelector('.van-dialog__message')?.innerHTML).toBe('[clean]Sure?')
    expect([
      box()?.querySelector('.van-dialog__confirm')?.textContent,
      box()?.querySelector('.van-dialog__cancel')?.textContent,
    ]).toEqual(['Yes', 'No'])
    box()?.querySelector<HTMLElement>(`.van-dialog__${pressed}`)?.click()
    expect(ran).toEqual([pressed])
    await vi.waitFor(() => expect(box()).toBeUndefined())
  })
})
