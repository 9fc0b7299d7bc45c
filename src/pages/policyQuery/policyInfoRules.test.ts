/*
 * Pins the pure rules behind the policy details tabs: beneficiary names and shares, the
 * verification code's channel and lifetime, request dates, benefit order, tab visibility and
 * premium amounts. The clock time and today's date are passed in as arguments, so the time limits
 * and dates come out the same on every run.
 */
import { describe, expect, it } from 'vitest'
import {
  beneficiaryGroups,
  beneficiaryNames,
  cashDividendBody,
  portfolioAvailable,
  premiumAmount,
  shareText,
  sortBenefits,
  startChannel,
  verificationValid,
  visibleTabs,
} from './policyInfoRules'

describe('policy details rules', () => {
  it('shows a share as percent, two decimals at most, trailing zeros dropped', () => {
    // 0.07 * 100 is 7.000000000000001 in floating point; toFixed(2) gives "7.00" and the Number
    // round trip drops the zeros.
    expect([0.5, 1, 0.07, 0.12345, '0.3'].map(shareText)).toEqual(['50', '100', '7', '12.35', '30'])
  })

  const b = {
    beneficiarySurnameEn: 'CHAN',
    beneficiaryNameEn: '',
    beneficiarySurnameCh: '陳',
    beneficiaryNameCh: '美玲',
  }
  // A half-filled name in the language's own script adds the other script as a second form. The
  // English form keeps its space without a given name, hence 'CHAN ', and the mask stands even
  // where the given name is empty, hence 'CHAN **'.
  it.each([
    [b, 'en', false, ['CHAN ', '陳美玲']],
    [b, 'tc', false, ['陳美玲']],
    [b, 'en', true, ['CHAN **', '陳**']],
    [{ ...b, beneficiaryNameEn: 'MEI LING' }, 'en', false, ['CHAN MEI LING']],
    [{ ...b, beneficiarySurnameCh: '', beneficiaryNameCh: '' }, 'sc', false, ['CHAN ']],
    [{ ...b, beneficiaryNameCh: '' }, 'sc', true, ['陳**', 'CHAN **']],
  ] as const)('beneficiary %o in %s (masked %s)', (who, lang, masked, expected) => {
    expect(beneficiaryNames(who, lang, masked)).toEqual(expected)
  })

  it('groups beneficiaries by level in level order, leaving out those without one', () => {
    const groups = beneficiaryGroups([
      { beneficiarySort: 2, beneficiaryNameEn: 'A' },
      { beneficiarySort: 1, beneficiaryNameEn: 'B' },
      { beneficiarySort: '', beneficiaryNameEn: 'C' },
      { beneficiarySort: 1, beneficiaryNameEn: 'D' },
    ])
    // Within level 1, B stays ahead of D as in the input; C, with an empty level, is in no group.
    expect(groups.map((g) => [g.name, g.data.map((x) => x.beneficiaryNameEn)])).toEqual([
      [1, ['B', 'D']],
      [2, ['A']],
    ])
  })

  it('starts the code on otpMethod, on mobile without an e-mail, on e-mail without a usable mobile', () => {
    expect(startChannel({ email: 'a@b.c', mobile: '91234567', otpMethod: 'mobile' })).toBe('mobile')
    expect(startChannel({ email: 'a@b.c', mobile: '91234567' })).toBe('email')
    // The missing e-mail is tested first, so it overrides otpMethod 'email'; in the next case
    // '123' is below the four characters needed and overrides 'mobile'.
    expect(startChannel({ email: '', mobile: '91234567', otpMethod: 'email' })).toBe('mobile')
    expect(startChannel({ email: 'a@b.c', mobile: '123', otpMethod: 'mobile' })).toBe('email')
  })

  it('keeps a verification for exactly 480000 ms', () => {
    // 481000 - 1000 is exactly 480000, and the limit is inclusive; one millisecond more fails.
    expect(verificationValid({ timeout: 1000 }, 481000)).toBe(true)
    expect(verificationValid({ timeout: 1000 }, 481001)).toBe(false)
    expect(verificationValid(null, 0)).toBe(false)
  })

  it('asks for the cash dividends since 2021 up to today, zero-padded', () => {
    // Month 2 is March, since JavaScript months count from 0.
    expect(cashDividendBody({ partId: 'P', token: 'T' }, 'N1', new Date(2024, 2, 5))).toEqual({
      partId: 'P',
      token: 'T',
      policyNo: 'N1',
      fundCode: '',
      startDate: '01/01/2021',
      endDate: '05/03/2024',
    })
  })

  it('sorts benefits by state number and keeps the portfolio only for a listed policy', () => {
    // Codes may be text or numbers; both are parsed before comparing, and each keeps its own type
    // in the result.
    expect(
      sortBenefits([{ benefitStateCode: '3' }, { benefitStateCode: '1' }, { benefitStateCode: 2 }]).map(
        (x) => x.benefitStateCode,
      ),
    ).toEqual(['1', 2, '3'])
    expect(portfolioAvailable({ Success: true, Data: { policyList: [{ policyNo: 'A' }] } }, 'A')).toBe(true)
    expect(portfolioAvailable({ Success: true, Data: '' }, 'A')).toBe(false)
    expect(portfolioAvailable({ Success: true, Data: { policyList: [{ policyNo: 'B' }] } }, 'A')).toBe(false)
    // An answer without a policyList counts as not listing the policy.
    expect(portfolioAvailable({ Success: true, Data: {} }, 'A')).toBe(false)
  })

  it('drops an optional tab without shifting the others, which stay addressed by name', () => {
    // Portfolio and cashDividendTab drop out; rpqTab stays by its flag.
    const names = visibleTabs({ investFlag: false, rpqFlag: true, cashDividendFlag: false }).map((tab) => tab.name)
    expect(names).toEqual([
      'basic',
      'benefit',
      'paymentRecords',
      'documents',
      'letters',
      'receipts',
      'rpqTab',
      'consultant',
      'contact',
    ])
  })
})

describe('the next premiums', () => {
  // Unlike the summary's money format, text that is no number gives an empty string here, while a
  // real zero still reads 0.00.
  it.each([
    ['empty', '', ''],
    ['missing', undefined, ''],
    ['null', null, ''],
    ['zero', '0', '0.00'],
    ['a decimal', '1234.5', '1,234.50'],
    ['a large amount', '1234567.891', '1,234,567.89'],
    ['a text that is not a number', 'N/A', ''],
  ])('%s reads %o', (_case, value, shown) => {
    expect(premiumAmount(value)).toBe(shown)
  })
})
