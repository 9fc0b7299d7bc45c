/*
 * Pins down the year, month and day columns of the event-date picker. The window's start and today
 * are worked out from a fixed date and then passed to each column, which offers only entries
 * between the two.
 */
import { describe, expect, it } from 'vitest'
import { dayColumn, monthColumn, monthLength, toDayDate, windowStart, yearColumn } from './claimDates'

/**
 * The language and the unit words that the columns put after their numbers.
 */
const tc = { lang: 'tc', year: '年', month: '月', day: '日' }
const en = { ...tc, lang: 'en' }
const values = (c: Array<{ value: string }>) => c.map((x) => x.value)

describe('event-date window', () => {
  it('starts 90 calendar days back: that day is offered, the day before is not, nothing after today', () => {
    // Date counts months from 0, so 3 is April, while the window's own months count from 1. Ninety
    // days back from 30 April passes all of March and February and ends on 30 January.
    const now = new Date(2026, 3, 30) // 30 April 2026
    const start = windowStart(now)
    expect(start).toEqual({ year: 2026, month: 1, day: 30 })
    const today = toDayDate(now)
    expect(values(monthColumn(2026, start, today, tc))).toEqual(['01', '02', '03', '04'])
    expect(values(dayColumn(2026, 1, start, today, tc))[0]).toBe('30')
    expect(values(dayColumn(2026, 4, start, today, tc)).at(-1)).toBe('30')
    // A month strictly inside the window offers all its days.
    expect(values(dayColumn(2026, 3, start, today, tc))).toHaveLength(31)
  })

  it('early in January spans two years; the start year offers the start month to December', () => {
    const now = new Date(2027, 0, 5)
    const start = windowStart(now) // 7 October 2026
    const today = toDayDate(now)
    expect(start).toEqual({ year: 2026, month: 10, day: 7 })
    expect(values(yearColumn(start, today, tc))).toEqual(['2026', '2027'])
    expect(values(monthColumn(2026, start, today, tc))).toEqual(['10', '11', '12'])
    expect(values(monthColumn(2027, start, today, tc))).toEqual(['01'])
    expect(values(dayColumn(2026, 10, start, today, tc))[0]).toBe('07')
    expect(values(dayColumn(2027, 1, start, today, tc)).at(-1)).toBe('05')
  })

  // Century years are leap years only when divisible by 400: 2000 has a 29 February, 2100 has not.
  it.each([
    [2028, 2, 29],
    [2026, 2, 28],
    [2000, 2, 29],
    [2100, 2, 28],
    [2026, 4, 30],
    [2026, 12, 31],
  ])('%i-%i has %i days', (y, m, n) => {
    expect(monthLength(y, m)).toBe(n)
  })

  // Values of months and days are padded to two digits, but the "tc" day text is not.
  it('names entries by language', () => {
    const start = { year: 2026, month: 3, day: 1 }
    const today = { year: 2026, month: 3, day: 2 }
    expect(yearColumn(start, today, tc)[0]).toEqual({ text: '2026 年', value: '2026' })
    expect(monthColumn(2026, start, today, en)[0]).toEqual({ text: 'Mar', value: '03' })
    expect(dayColumn(2026, 3, start, today, tc)[1]).toEqual({ text: '2 日', value: '02' })
  })
})
