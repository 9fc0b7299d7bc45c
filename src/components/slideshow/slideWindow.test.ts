/*
 * Checks which slides slideWindow picks for a given list length and current slide, including the
 * wrap at both ends.
 */
import { describe, expect, it } from 'vitest'
import { slideWindow } from './slideWindow'

describe('the slides of a slideshow that are drawn', () => {
  // Five slides are still drawn whole; six is the first length that is cut. Slide 0 of 5000 wraps
  // -2 and -1 to 4998 and 4999.
  it.each([
    ['no slide', 0, 0, { indices: [], at: 0, whole: true }],
    ['a short list, whole', 5, 3, { indices: [0, 1, 2, 3, 4], at: 3, whole: true }],
    ['a long list: two on each side', 5000, 100, { indices: [98, 99, 100, 101, 102], at: 2, whole: false }],
    ['the first slide: the last ones on its left', 5000, 0, { indices: [4998, 4999, 0, 1, 2], at: 2, whole: false }],
    ['the last slide: the first ones on its right', 6, 5, { indices: [3, 4, 5, 0, 1], at: 2, whole: false }],
  ])('%s', (_label, count, centre, window) => {
    expect(slideWindow(count, centre)).toEqual(window)
  })
})
