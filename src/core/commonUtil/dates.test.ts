// @vitest-environment happy-dom
import { afterEach, describe, expect, it, vi } from 'vitest'
import {
  dealDiffModelTime,
  getCurrentTime,
  getDateFormat,
  parseDate,
  parseDateObject,
  parseFullDate,
  transDate,
} from './dates'

const inLang = (lang: string) => sessionStorage.setItem('currentLanguage', lang)
afterEach(() => {
  sessionStorage.clear()
  vi.useRealTimers()
})

describe('server dates in the language long form', () => {
  it.each([
    ['en', '20240305', 'Mar 05, 2024'],
    ['en', '20241231235959', 'Dec 31, 2024'],
    ['en', '20241305', 'N/A 05, 2024'],
    ['tc', '20240305', '2024年03月05日'],
    ['sc', '20240305', '2024年03月05日'],
    ['tc', '', ''],
  ])('parseFullDate in %s of %s', (lang, text, expected) => {
    inLang(lang)
    expect(parseFullDate(text)).toBe(expected)
  })

  it.each([
    ['en', '05/03/2024', 'Mar 05, 2024'],
    ['en', '03/2024', 'Mar, 2024'],
    ['en', '2024', '2024'],
    ['en', '05/13/2024', 'N/A 05, 2024'],
    ['tc', '05/03/2024', '2024年03月05日'],
    ['tc', '03/2024', '2024年03月'],
    ['tc', '2024', '2024年'],
    ['sc', '1/2/3/4', ''],
    ['en', '', ''],
  ])('dealDiffModelTime in %s of %s', (lang, text, expected) => {
    inLang(lang)
    expect(dealDiffModelTime(text)).toBe(expected)
  })
})

describe('patterns', () => {
  it('parseDate takes its characters by position and replaces the first run of each token only', () => {
    expect(parseDate('20240102030405', 'dd/MM/yyyy HH:mm')).toBe('02/01/2024 03:04')
    expect(parseDate('20240102030405', 'yyyy yyyy ss')).toBe('2024 yyyy 05')
  })

  it('transDate rewrites dd/MM/yyyy and leaves "$" in the pattern alone', () => {
    expect(transDate('07/01/2024', 'yyyy-MM-dd')).toBe('2024-01-07')
    expect(transDate('07/01/2024', '$& yyyy')).toBe('$& 2024')
  })

  it('parseDateObject pads day and month but not the time', () => {
    const d = new Date(2024, 0, 7, 9, 5, 3)
    expect(parseDateObject(d, 'dd/MM/yyyy HH:mm:ss')).toBe('07/01/2024 9:5:3')
    vi.useFakeTimers()
    vi.setSystemTime(d)
    expect(getCurrentTime('yyyyMMdd')).toBe('20240107')
  })

  it.each([
    ['yyyy-MM-dd hh:mm:ss', new Date(2024, 0, 7, 9, 5, 3), '2024-01-07 09:05:03'],
    ['yyyy-MM-dd', new Date(2024, 11, 25, 23, 59, 58), '2024-12-25'],
    ['yy/M/d h:m:s', new Date(2024, 0, 7, 9, 5, 3), '24/1/7 9:5:3'],
    ['q qq', new Date(2024, 3, 1), '2 qq'],
    ['SS', new Date(2024, 0, 1, 0, 0, 0, 7), '07'],
    ['SSS', new Date(2024, 0, 1, 0, 0, 0, 123), '123'],
    ['MM mm', new Date(2024, 1, 1, 0, 30), '02 30'],
  ])('getDateFormat %s', (pattern, date, expected) => {
    expect(getDateFormat(pattern, date)).toBe(expected)
  })
})
