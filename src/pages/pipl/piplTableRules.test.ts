/*
 * Checks which tables a selector yields, including precedence and unknown values.
 */
import { describe, expect, it } from 'vitest'
import { selectTables } from './piplTableRules'

describe('the table selector', () => {
  // 'constructor' exists on every plain object's prototype, so only an own-key lookup refuses it.
  it.each<[unknown, unknown, string[]]>([
    ['', '123', ['1', '2', '3']],
    ['3', '1', ['3']],
    ['', 'annex', ['annex']],
    ['', 'my', ['my']],
    ['', 'MY', []],
    ['', '4', []],
    ['', undefined, []],
    ['', 'constructor', []],
  ])('showNum %j, tableNum %j', (showNum, tableNum, ids) => {
    expect([...selectTables(showNum, tableNum)]).toEqual(ids)
  })
})
