/*
 * Exercises the fund ordering, risk totals, currency switch, charge parts and name masking of the
 * portfolio tab. Inputs are raw answer values, with numbers as strings and texts joined by "#;#",
 * so the conversions are tested along with the rules. Title expectations are message keys, not
 * displayed words.
 */
import { describe, expect, it } from 'vitest'
import {
  chargePart,
  currencyOf,
  percentText,
  plainRatio,
  portfolioInsured,
  prepareFunds,
  riskSums,
  switchTitle,
} from './portfolioRules'

describe('portfolio', () => {
  it('lists high risk first, then by larger share, then by lower code number', () => {
    // Each later sort is stable and outranks the earlier ones: A3 and B20 tie on risk 3 and share
    // 40, so code 3 stays ahead of 20. A4 with share 0 still precedes A2 with 50, because risk 2
    // beats risk 1.
    const [policy] = prepareFunds([
      {
        fundList: [
          { fundCodeName: 'A1', riskLevelCode: '3', fundRatio: '10' },
          { fundCodeName: 'A2', riskLevelCode: '1', fundRatio: '50' },
          { fundCodeName: 'B20', riskLevelCode: '3', fundRatio: '40' },
          { fundCodeName: 'A3', riskLevelCode: '3', fundRatio: '40' },
          { fundCodeName: 'A4', riskLevelCode: '2', fundRatio: '0' },
        ],
      },
    ])
    expect(policy.fundList?.map((f) => f.fundCodeName)).toEqual(['A3', 'B20', 'A1', 'A4', 'A2'])
  })

  it('sums shares per risk class, unrated apart, and shows at most two decimals', () => {
    // Code "4" and a missing code both count as unrated, giving 5 + 1 = 6. Sums stay unrounded;
    // only the text rounds, 33.333 to "33.33%".
    const sums = riskSums([
      { riskLevelCode: '1', fundRatio: 33.333 },
      { riskLevelCode: '2', fundRatio: 66.667 },
      { riskLevelCode: '4', fundRatio: 5 },
      { fundRatio: 1 },
    ])
    expect(sums).toEqual({ low: 33.333, medium: 66.667, high: 0, unrated: 6 })
    expect([percentText(sums.low), percentText(sums.medium), percentText(0), percentText(50)]).toEqual([
      '33.33%',
      '66.67%',
      '0%',
      '50%',
    ])
    expect(plainRatio('25.50')).toBe('25.5')
  })

  it('switches currency offering the other one, named "in Policy Currency" when it is the policy\'s', () => {
    expect(currencyOf('RMB#;#人民幣#;#人民币')).toBe('HKD')
    expect([switchTitle('HKD', 'HKD'), switchTitle('USD', 'HKD')]).toEqual(['F10083', 'F00388'])
    expect([switchTitle('USD', 'USD'), switchTitle('HKD', 'USD')]).toEqual(['F10084', 'F00388'])
  })

  it('reads the HKD and USD parts of a charge; no charge without text', () => {
    // The text splits into "", "10" and "1.28", so HKD reads index 1 and USD index 2. An empty
    // text returns null before any split.
    expect([chargePart('#;#10#;#1.28', 'HKD'), chargePart('#;#10#;#1.28', 'USD'), chargePart('', 'HKD')]).toEqual([
      '10',
      '1.28',
      null,
    ])
  })

  it('masks the insured to the first word or character', () => {
    const name = 'CHAN TAI MAN#;#陳大文'
    // An English view without an English name falls back to the first Chinese character but keeps
    // the space before the stars.
    expect([
      portfolioInsured(name, 'en', true, String),
      portfolioInsured(name, 'tc', true, String),
      portfolioInsured('#;#陳大文', 'en', true, String),
    ]).toEqual(['CHAN **', '陳**', '陳 **'])
  })
})
