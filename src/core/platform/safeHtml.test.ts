/*
 * Runs `safeHtml` against a mocked sanitiser that prefixes its input, so an expected value shows
 * whether the sanitiser was used and in which state. The cache and the mock's call record live on
 * from test to test, so the tests use different texts or clear the record. The first test counts
 * calls from the start and has to stay ahead of the others that sanitise.
 */
import { describe, expect, it, vi } from 'vitest'

const loader = vi.hoisted(() => ({ ready: true }))
const sanitizeHtml = vi.hoisted(() =>
  vi.fn((html: unknown) => `${loader.ready ? 'clean' : 'stand-in'}:${String(html)}`),
)
vi.mock('./sanitize', () => ({
  sanitizeHtml,
  sanitizerReady: () => loader.ready,
  needsSanitizer: (html: unknown) => String(html).includes('<'),
}))

const { safeHtml } = await import('./safeHtml')

describe('safeHtml', () => {
  it("answers markup with the sanitiser's output, sanitising each text once", () => {
    const texts = ['<b>Saver</b>', '<i>Plan</i><br>A', '<b>Saver</b>', '<i>Plan</i><br>A']
    expect(texts.map(safeHtml)).toEqual([
      'clean:<b>Saver</b>',
      'clean:<i>Plan</i><br>A',
      'clean:<b>Saver</b>',
      'clean:<i>Plan</i><br>A',
    ])
    expect(sanitizeHtml.mock.calls.map(([t]) => t)).toEqual(['<b>Saver</b>', '<i>Plan</i><br>A'])
  })

  it.each([
    ['Guardian</br>Saver', 'Guardian<br>Saver'],
    ['Plan<br>A<BR/>B', 'Plan<br>A<br>B'],
    ['Saver & Co > 2', 'Saver & Co > 2'],
    [12, '12'],
  ])('shows %j without the sanitiser: no markup beyond line breaks', (text, shown) => {
    sanitizeHtml.mockClear()
    expect(safeHtml(text)).toBe(shown)
    expect(sanitizeHtml).not.toHaveBeenCalled()
  })

  it.each(['A</br><img src=x onerror=alert(1)>', 'A<br onclick="x()">B', 'A<brx>B'])('still sanitises %j', (text) => {
    expect(safeHtml(text)).toBe(`clean:${text}`)
  })

  it('does not keep what it read before the sanitiser loaded, so the next draw is the sanitised one', () => {
    loader.ready = false
    expect(safeHtml('<i>Early</i>')).toBe('stand-in:<i>Early</i>')
    loader.ready = true
    expect(safeHtml('<i>Early</i>')).toBe('clean:<i>Early</i>')
  })

  it('shows nothing for a missing text', () => {
    expect([safeHtml(null), safeHtml(undefined)]).toEqual(['', ''])
  })

  it('stays correct past its size limit', () => {
    // 1200 texts pass the limit of 500, so the cache is emptied on the way and "name 3" has to be
    // sanitised again.
    for (let i = 0; i < 1200; i++) expect(safeHtml(`<b>name ${i}</b>`)).toBe(`clean:<b>name ${i}</b>`)
    expect(safeHtml('<b>name 3</b>')).toBe('clean:<b>name 3</b>')
  })
})
