/*
 * Pins how a details record becomes summary rows, remark lines and split rows, and when the
 * summary shows at all. Record literals go through financialSummary and are read back through
 * shownRows, so a row is expected only when both its show flag and its value flag hold. The stub
 * translator returns its key, so expected titles and remarks are message keys.
 */
import { describe, expect, it } from 'vitest'
import {
  financialSummary,
  haveValue,
  productCodeOf,
  remarkLines,
  shownRows,
  splitModule,
  summaryMoney,
  summaryShown,
} from './financialSummary'

const t = (key: string) => key
const shown = (record: Record<string, unknown>, code: '1' | '2' = '1') =>
  shownRows(financialSummary(record, t, code)).map((r) => [r.code, r.fieldValue])

describe('financial summary', () => {
  // 'abc' counts as a value because it parses to NaN, and NaN !== 0 holds.
  it.each([
    ['0.00', false],
    ['0', false],
    ['', false],
    [undefined, false],
    [0, false],
    ['12.5', true],
    ['abc', true],
    ['-3', true],
  ])('value test of %j is %s', (value, expected) => {
    expect(haveValue(value)).toBe(expected)
  })

  it.each([
    [1234.5, '1,234.50'],
    ['12.5', '12.50'],
    ['abc', '0.00'],
    ['', '0.00'],
    [undefined, '0.00'],
    ['-1234567.891', '-1,234,567.89'],
  ])('formats %j as %s', (value, expected) => {
    expect(summaryMoney(value)).toBe(expected)
  })

  it('shows only rows with a value, in table order; A28 and A10 by their own rules', () => {
    // The two dividend fields hold amounts, but A17 and A3 have showFlag false. 'abc' passes the
    // value test yet formats as 0.00.
    expect(shown({ cashValue: 'abc', survivalBenefit: '5', cashDividendBalance: '9', terminalDividend: '7' })).toEqual([
      ['A1', '0.00'],
      ['A6', '5.00'],
    ])
    // A28 appears through the lower-case 'y', its -20 raised to 0; A10 appears through parNonIlp
    // alone, without an amount.
    expect(shown({ traditionalPlanIndi: 'y', tradSurrenderValue: '-20', parNonIlp: '3' })).toEqual([
      ['A28', '0.00'],
      ['A10', '0.00'],
    ])
  })

  it('titles A1 by the product code', () => {
    const rows = (code: '1' | '2') => financialSummary({ cashValue: '1' }, t, code).showList[0].fieldTitle
    expect([rows('1'), rows('2')]).toEqual(['F00519', 'F00520'])
    expect(productCodeOf([{ benefitCode: 'X' }, { benefitCode: 'ULB2' }], ['ULB2'])).toBe('2')
    expect(productCodeOf(undefined, ['ULB2'])).toBe('1')
  })

  it('puts the loan remark once, and A7 and A8 remarks without the title', () => {
    // A8 is the second loan counted, so its remark is cleared; alone, as below, it keeps it.
    const both = financialSummary({ policyLoan: '10', autmaticPolicyLoan: '5', totalAccountValue: '3' }, t)
    expect(remarkLines(both)).toEqual(['F00769', 'F00527：F00714'])
    const apl = financialSummary({ autmaticPolicyLoan: '5' }, t)
    expect(remarkLines(apl)).toEqual(['F00769'])
    expect(apl.remarkFlag).toBe(true)
  })

  it('an empty record is empty without remarks', () => {
    const summary = financialSummary({}, t)
    expect([summary.emptyFlag, summary.remarkFlag, shownRows(summary).length]).toEqual([true, false, 0])
  })

  it('A14 shows 0.00 for a non-traditional plan with only an account value', () => {
    expect(shown({ traditionalPlanIndi: 'N', totalAccountValue: '100' })).toEqual([
      ['A13', '100.00'],
      ['A14', '0.00'],
    ])
    // A surrender value of 5 ends the A14 fallback and brings in A15.
    expect(shown({ traditionalPlanIndi: 'N', totalAccountValue: '100', surrenderValue: '5' }).map(([c]) => c)).toEqual([
      'A13',
      'A15',
    ])
  })

  it('keeps the split rows present, and hides the summary of lapsed or terminated source-2 policies', () => {
    expect(splitModule({ splitTo: 'B' }, t)).toEqual({
      dataList: [{ fieldTitle: 'F10316', fieldValue: 'B', showFlag: true }],
      emptyFlag: false,
    })
    expect(splitModule({ splitFrom: '' }, t).emptyFlag).toBe(true)
    // Only the source differs; state '3' alone hides nothing.
    expect([
      summaryShown({ statusSource: '2', policyStateCode: '3' }),
      summaryShown({ statusSource: '1', policyStateCode: '3' }),
    ]).toEqual([false, true])
  })
})
