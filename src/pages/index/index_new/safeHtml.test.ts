/*
 * Tests the memory in front of the sanitiser: what is kept, what must be read again, and what
 * happens when it grows full. The sanitiser is replaced by a counting mock whose prefix tells
 * whether it was ready at the time of the call. The memory lives in the imported module and
 * carries over between tests, so each test uses texts of its own.
 */
import { describe, expect, it, vi } from 'vitest'

const loader = vi.hoisted(() => ({ ready: true }))
const sanitizeHtml = vi.hoisted(() => vi.fn((html: unknown) => `${loader.ready ? 'clean' : 'stand-in'}:${String(html)}`))
vi.mock('../../../core/platform/sanitize', () => ({
  sanitizeHtml,
  sanitizerReady: () => loader.ready,
  needsSanitizer: (html: unknown) => String(html).includes('<'),
}))

const { safeHtml } = await import('./safeHtml')

describe('safeHtml', () => {
  it('always answers with the sanitiser\'s output, sanitising each text once', () => {
    const texts = ['<b>Saver</b>', 'Plan<br>A', '<b>Saver</b>', 12, 'Plan<br>A']
    expect(texts.map(safeHtml)).toEqual(['clean:<b>Saver</b>', 'clean:Plan<br>A', 'clean:<b>Saver</b>', 'clean:12', 'clean:Plan<br>A'])
    // Five reads make three calls; the number 12 reaches the sanitiser as text.
    expect(sanitizeHtml.mock.calls.map(([t]) => t)).toEqual(['<b>Saver</b>', 'Plan<br>A', '12'])
  })

  it('does not keep what it read before the sanitiser loaded, so the next draw is the sanitised one', () => {
    loader.ready = false
    expect([safeHtml('<i>Early</i>'), safeHtml('Early plain')]).toEqual(['stand-in:<i>Early</i>', 'stand-in:Early plain'])
    loader.ready = true
    // A text without markup reads the same either way and is kept; the markup is cleaned now.
    expect([safeHtml('<i>Early</i>'), safeHtml('Early plain')]).toEqual(['clean:<i>Early</i>', 'stand-in:Early plain'])
  })

  it('shows nothing for a missing text', () => {
    expect([safeHtml(null), safeHtml(undefined)]).toEqual(['', ''])
  })

  it('stays correct past its size limit', () => {
    for (let i = 0; i < 1200; i++) expect(safeHtml(`name ${i}`)).toBe(`clean:name ${i}`)
    // An early name must read the same whether it was kept or dropped meanwhile.
    expect(safeHtml('name 3')).toBe('clean:name 3')
  })
})
