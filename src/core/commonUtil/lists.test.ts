/*
 * Checks that listOf returns arrays with their content and turns other values into an empty list,
 * even an object with a length and numbered keys.
 */
import { describe, expect, it } from 'vitest'
import { listOf } from './lists'

describe('listOf', () => {
  it.each([
    ['a list', [{ a: 1 }], [{ a: 1 }]],
    ['an empty list', [], []],
    ['an object where a list belongs', { 0: { a: 1 }, length: 1 }, []],
    ['a text', 'x,y', []],
    ['null', null, []],
    ['nothing', undefined, []],
  ])('reads %s', (_label, value, expected) => {
    expect(listOf(value)).toEqual(expected)
  })
})
