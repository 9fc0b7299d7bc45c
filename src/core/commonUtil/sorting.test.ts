/*
 * Pins the order each comparator gives and how rows are grouped, with values chosen so that number
 * order and text order differ. The comparator tests sort copies, so one list can serve several
 * sorts; `groupSort` gets the list itself, because changing it in place is part of its contract.
 */
import { describe, expect, it } from 'vitest'
import {
  compareByKey,
  compareDown,
  compareUp,
  compareUpByKey,
  compareUpFundcode,
  groupByType,
  groupSort,
} from './sorting'

const codes = (list: Array<{ code: unknown }>) => list.map((r) => r.code)

describe('comparators', () => {
  it('compareUp and compareDown sort by number when the first value is numeric, else by text', () => {
    const nums = [{ v: '10' }, { v: '9' }, { v: '100' }]
    // The first value, '10', is numeric, so the whole list is compared by number; as text, '100'
    // would come before '9'.
    expect([...nums].sort(compareUp('v', nums)).map((r) => r.v)).toEqual(['9', '10', '100'])
    expect([...nums].sort(compareDown('v', nums)).map((r) => r.v)).toEqual(['100', '10', '9'])
    const texts = [{ v: 'b' }, { v: 'a' }, { v: 'c' }]
    expect([...texts].sort(compareDown('v', texts)).map((r) => r.v)).toEqual(['c', 'b', 'a'])
  })

  it('compareUpFundcode puts letter codes before digit codes, each group ascending', () => {
    const list = [{ code: '2B' }, { code: 'B1' }, { code: '10' }, { code: 'A9' }, { code: '1A' }]
    // For 'A9' against '10' text order says 1, as digits precede letters; the differing first
    // characters flip that to -1, so 'A9' leads. '1A' against '2B' both start with a digit and
    // keep text order.
    expect(codes([...list].sort(compareUpFundcode('code')))).toEqual(['A9', 'B1', '10', '1A', '2B'])
    // Two real numbers are subtracted; as text, "10" would come before "9".
    expect(codes([{ code: 10 }, { code: 9 }].sort(compareUpFundcode('code')))).toEqual([9, 10])
    expect(compareUpFundcode('code')({ code: 'X' }, { code: 'X' })).toBe(0)
  })

  it('compareByKey is numeric descending, compareUpByKey ascending', () => {
    const list = [{ n: '2' }, { n: '10' }, { n: '1' }]
    expect([...list].sort(compareByKey('n')).map((r) => r.n)).toEqual(['10', '2', '1'])
    expect([...list].sort(compareUpByKey('n')).map((r) => r.n)).toEqual(['1', '2', '10'])
  })
})

describe('grouping', () => {
  it('groupByType keeps first-appearance order and drops empty values', () => {
    const list = [{ t: 'b', id: 1 }, { t: '', id: 2 }, { t: 'a', id: 3 }, { t: 'b', id: 4 }, { id: 5 }]
    expect(groupByType(list, 't')).toEqual([
      { name: 'b', data: [list[0], list[3]] },
      { name: 'a', data: [list[2]] },
    ])
  })

  it('groupSort sorts in place and returns the same list', () => {
    const list = [{ o: '3' }, { o: '1' }, { o: '20' }]
    const sorted = groupSort(list, 'o')
    expect(sorted).toBe(list)
    expect(list.map((r) => r.o)).toEqual(['1', '3', '20'])
  })
})
