// @vitest-environment happy-dom
import { afterEach, describe, expect, it } from 'vitest'
import { getFundHouseAndFundName, getP04DataString, process03ChEnString, process03String } from './text'

/**
 * Stores the language under the key that the functions under test pick up at call time, so each
 * row can set its own.
 */
const inLang = (lang: string) => sessionStorage.setItem('currentLanguage', lang)
afterEach(() => sessionStorage.clear())

describe('three-part server texts', () => {
  // There is no fallback between languages here: a text with two parts leaves the simplified one
  // undefined, which becomes ''. A text without the separator is returned whole in any language.
  it.each([
    ['en', 'Fund#;#基金#;#基金简', 'Fund'],
    ['tc', 'Fund#;#基金#;#基金简', '基金'],
    ['sc', 'Fund#;#基金#;#基金简', '基金简'],
    ['sc', 'Fund#;#基金', ''],
    ['tc', 'plain text', 'plain text'],
    ['tc', null, ''],
    ['en', '', ''],
  ])('process03String in %s of %j is %j', (lang, text, expected) => {
    inLang(lang)
    expect(process03String(text)).toBe(expected)
  })

  // An empty part gives way to the other one: '#;#基金' in English splits into '' and '基金', so the
  // Chinese part is shown.
  it.each([
    ['en', 'Fund#;#基金', 'Fund'],
    ['en', '#;#基金', '基金'],
    ['sc', 'Fund#;#基金', '基金'],
    ['tc', 'Fund#;#', 'Fund'],
    ['tc', 'plain', 'plain'],
    ['tc', undefined, ''],
  ])('process03ChEnString in %s of %j is %j', (lang, text, expected) => {
    inLang(lang)
    expect(process03ChEnString(text)).toBe(expected)
  })

  // Blank covers spaces, the word null and a pair of single quotes. For "#;#''#;#基金简" in `tc` the
  // order is tc, en, sc: the first is quotes, the second empty, so the third wins.
  it.each([
    ['tc', 'Fund#;# null #;#  ', 'Fund'],
    ['tc', "Fund#;#''#;#基金简", 'Fund'],
    ['tc', "#;#''#;#基金简", '基金简'],
    ['sc', 'Fund#;#基金#;#', 'Fund'],
    ['sc', '#;#基金#;#null', '基金'],
    ['en', ' #;#基金#;#基金简', '基金'],
    ['en', 'null', ''],
    ['en', "''", ''],
    ['en', 'plain', 'plain'],
    ['tc', 'null#;#null#;#null', ''],
  ])('getP04DataString in %s of %j is %j', (lang, text, expected) => {
    inLang(lang)
    expect(getP04DataString(text)).toBe(expected)
  })

  it('joins fund house and fund name with an en dash, or gives the one present', () => {
    inLang('en')
    expect(getFundHouseAndFundName('House#;#行#;#行', 'Fund#;#基金#;#基金')).toBe('House \u2013 Fund')
    // A blank side drops the dash too, so no line starts or ends with it.
    expect(getFundHouseAndFundName('null', 'Fund')).toBe('Fund')
    expect(getFundHouseAndFundName('House', '')).toBe('House')
    expect(getFundHouseAndFundName(null, null)).toBe('')
  })
})
