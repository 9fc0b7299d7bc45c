/*
 * Checks how the server's policy list becomes cards, and what is then shown, opened and handed on
 * from a card. Server entries are built by one small factory and passed through processData; the
 * resulting cards feed the text functions and the opened-policy record. The name rules and the
 * open rule are tested with plain objects, as they need no whole card. No test changes shared
 * data, so the tests can run in any order.
 */
import { describe, expect, it } from 'vitest'
import {
  canOpen,
  insuredNameText,
  processData,
  productNameText,
  selectedPolicyOf,
  statusText,
  type PolicyEntry,
} from './policyListRules'

/**
 * The extra fields are spread last, so a case can replace any default. The product name has "''"
 * as its traditional Chinese part, the mark that makes productNameText fall back to English.
 */
const entry = (policyNo: string, policyStateCode: string, extra: Partial<PolicyEntry> = {}): PolicyEntry => ({
  policyNo,
  policyStateCode,
  statusSource: '2',
  productList: [{ productName: "Plan#;#''#;#计划", productCode: 'P1' }],
  insuredList: [],
  ...extra,
})

describe('policy list', () => {
  it('orders by state number, then policy number as text; an unnumbered state ties on the first key', () => {
    const cards = processData({
      policyList: [entry('9000', '1'), entry('2000', '80'), entry('1000', '1'), entry('5000', '2'), entry('0500', 'X')],
    })
    // State "X" gives NaN and so is compared by policy number alone, where "0500" is the lowest
    // text. The two policies in state 1 follow by number, then state 2 comes before state 80
    // although 5000 is the higher policy number.
    expect(cards.map((c) => c.policyNo).slice(0, 3)).toEqual(['0500', '1000', '9000'])
    expect(cards.map((c) => c.policyNo).slice(-2)).toEqual(['5000', '2000'])
    expect(processData({ policyList: [] })).toEqual([])
    expect(processData(null)).toEqual([])
  })

  it('takes the last basic life assured, blank names without one, and the first product', () => {
    const [card] = processData({
      policyList: [
        entry('1', '1', {
          insuredList: [
            { basicLa: 'Y', laSurnameEn: 'OLD', laNameEn: 'A', laSurnameCh: '舊', laNameCh: '甲' },
            { basicLa: 'N', laSurnameEn: 'NOT', laNameEn: 'B' },
            { basicLa: 'Y', laSurnameEn: 'CHAN', laNameEn: 'TAI MAN', laSurnameCh: '陳', laNameCh: '大文' },
          ],
        }),
      ],
    })
    expect([card.laSurnameEn, card.laNameEn, card.laSurnameCh, card.laNameCh]).toEqual([
      'CHAN',
      'TAI MAN',
      '陳',
      '大文',
    ])
    expect(
      processData({ policyList: [entry('2', '1', { insuredList: [{ basicLa: 'N', laSurnameEn: 'X' }] })] })[0]
        .laSurnameEn,
    ).toBe('')
    expect(productNameText(card.productName, 'tc')).toBe('Plan')
    expect(productNameText(card.productName, 'sc')).toBe('计划')
    expect(statusText('In Force#;#有效#;#有效', 'en')).toBe('In Force')
  })

  const full = { laSurnameEn: 'CHAN', laNameEn: 'TAI MAN', laSurnameCh: '陳', laNameCh: '大文' }
  const chineseOnly = { laSurnameEn: '', laNameEn: '', laSurnameCh: '陳', laNameCh: '大文' }
  const oneEnglish = { laSurnameEn: 'CHAN', laNameEn: '', laSurnameCh: '陳', laNameCh: '大文' }
  const englishOnly = { laSurnameEn: 'CHAN', laNameEn: 'TAI MAN', laSurnameCh: '', laNameCh: '' }
  // Outside traditional Chinese, a name shows only when both of its parts are there, and the other
  // script steps in only when both are empty; one part alone gives the empty text. Traditional
  // Chinese looks at the Chinese given name alone. Masking does not change which script is chosen,
  // since the choice is made on the real names.
  it.each([
    [full, 'en', false, 'CHAN TAI MAN'],
    [full, 'en', true, 'CHAN **'],
    [full, 'tc', true, '陳**'],
    [full, 'sc', false, '陳大文'],
    [chineseOnly, 'en', false, '陳大文'],
    [chineseOnly, 'en', true, '陳**'],
    [oneEnglish, 'en', false, ''],
    [englishOnly, 'tc', false, 'CHAN TAI MAN'],
    [englishOnly, 'sc', true, 'CHAN **'],
    [{ ...full, laSurnameCh: '' }, 'sc', false, ''],
  ] as const)('insured %o in %s (masked %s) reads %j', (names, lang, masked, expected) => {
    expect(insuredNameText(names, lang, masked)).toBe(expected)
  })

  it('opens source "2" in any state and source "1" only in states 80 to 86 but 83', () => {
    expect(canOpen({ statusSource: '2', policyStateCode: '3' })).toBe(true)
    expect(canOpen({ statusSource: '1', policyStateCode: '1' })).toBe(false)
    expect(
      ['80', '81', '82', '83', '84', '85', '86'].map((s) => canOpen({ statusSource: '1', policyStateCode: s })),
    ).toEqual([true, true, true, false, true, true, true])
  })

  it('writes the unmasked names and the first product code as productId', () => {
    const [card] = processData({
      policyList: [
        entry('1', '1', {
          productId: 'WRONG',
          insuredList: [{ basicLa: 'Y', ...full }],
          policyStateCodeDesc: 'a#;#b#;#c',
        }),
      ],
    })
    // The entry's own productId "WRONG" is still on the card, but the record takes the code of the
    // first product instead. The product name stays the whole three-part text, so a reader can
    // still pick its language.
    expect(selectedPolicyOf(card)).toEqual({
      policyNo: '1',
      ...full,
      statusSource: '2',
      policyStateCode: '1',
      productId: 'P1',
      productName: "Plan#;#''#;#计划",
      policyStateCodeDesc: 'a#;#b#;#c',
    })
  })
})
