/*
 * Checks the navigation bar's two pure rules, where a tap leads and which icon looks active,
 * without mounting the bar.
 */
import { describe, expect, it } from 'vitest'
import { NAVI_ITEMS, naviTap, showsActiveIcon } from './naviItems'

describe('navi_bar', () => {
  it.each([
    ['my', false, { kind: 'login', target: 'my' }],
    ['ePay', false, { kind: 'login', target: '' }],
    ['ePay', true, { kind: 'wallet' }],
    ['', false, { kind: 'path', path: '/' }],
    ['product', false, { kind: 'path', path: '/product' }],
    ['my', true, { kind: 'path', path: '/my' }],
  ])('tap on %j (logged in %j)', (path, loggedIn, expected) => {
    expect(naviTap(path, loggedIn)).toEqual(expected)
  })

  // With the highlight on, the active mark is ignored: mark '2' belongs to the product item, yet
  // only ePay passes the filter.
  it.each([
    ['2', false, ['product']],
    ['2', true, ['ePay']],
    ['1', false, ['']],
  ])('active %s, highlight %j: active icons %j', (active, highlight, paths) => {
    expect(NAVI_ITEMS.filter((i) => showsActiveIcon(i, active, highlight)).map((i) => i.path)).toEqual(paths)
  })
})
