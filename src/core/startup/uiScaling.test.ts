// @vitest-environment happy-dom
import { afterEach, describe, expect, it, vi } from 'vitest'
import { rootFontSize, startUiScaling } from './uiScaling'

afterEach(() => {
  vi.restoreAllMocks()
  document.documentElement.className = ''
})

describe('UI scaling', () => {
  it.each([
    [414, 18],
    [345, 15],
    [506, 22],
    [768, 22],
  ])('a root %i px wide gets a %i px font', (width, size) => {
    expect(rootFontSize(width)).toBe(size)
  })

  it('recomputes on resize and on a page shown again from the cache', () => {
    const width = vi.spyOn(document.documentElement, 'clientWidth', 'get').mockReturnValue(414)
    startUiScaling()
    expect(document.documentElement.style.fontSize).toBe('18px')
    width.mockReturnValue(690)
    window.dispatchEvent(new Event('resize'))
    expect(document.documentElement.style.fontSize).toBe('22px')
    width.mockReturnValue(230)
    window.dispatchEvent(Object.assign(new Event('pageshow'), { persisted: false }))
    expect(document.documentElement.style.fontSize).toBe('22px')
    window.dispatchEvent(Object.assign(new Event('pageshow'), { persisted: true }))
    expect(document.documentElement.style.fontSize).toBe('10px')
  })

  it.each([
    [2, 1, true],
    [2, 0, false],
    [1, 1, false],
  ])('at pixel ratio %i a half-pixel line %i px high marks hairlines: %s', (ratio, lineHeight, marked) => {
    vi.spyOn(window, 'devicePixelRatio', 'get').mockReturnValue(ratio)
    vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockReturnValue(lineHeight)
    const before = document.documentElement.children.length
    startUiScaling()
    expect(document.documentElement.classList.contains('hairlines')).toBe(marked)
    expect(document.documentElement.children.length).toBe(before)
  })
})
