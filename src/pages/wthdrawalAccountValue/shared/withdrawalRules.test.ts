/*
 * Pins the rules of the regular withdrawal form, from the years and payment codes it offers to the
 * body that is finally submitted. The rules are plain functions, so dates, the minimum table and
 * the user are passed in and nothing is mocked. The last test follows one instruction through
 * three steps: the check body, the record kept for the review, and the submission built from that
 * record.
 */
import { describe, expect, it } from 'vitest'
import type { UserInfo } from '@/core/session/userSession'
import {
  cleanWithdrawalAmount,
  firstStartYear,
  formCheck,
  formCheckBody,
  paymentChoices,
  policyDetailsRecord,
  submitBody,
  yearRange,
  type WithdrawalForm,
} from './withdrawalRules'

/**
 * `minData` is text and is compared as a number; `msg` is the key `formCheck` returns when the
 * amount is below it.
 */
const MINIMUMS = [
  { ccy: 'HKD', minData: '1000', msg: 'F01873' },
  { ccy: 'USD', minData: '125', msg: 'F01874' },
  { ccy: 'CNY', minData: '875', msg: 'F02002' },
]

describe('year lists', () => {
  // Months in `new Date` count from 0, so 5 is June: on the 14th the 15/06 anniversary is still
  // ahead and 2026 stands, on the 15th it counts as reached and gives 2027. For 31 January against
  // 01/02 the month decides, and the higher day number does not matter.
  it.each([
    [new Date(2026, 5, 14), '15/06', 2026],
    [new Date(2026, 5, 15), '15/06', 2027],
    [new Date(2026, 11, 1), '15/06', 2027],
    [new Date(2026, 0, 31), '01/02', 2026],
  ])('on %s with anniversary %s the first start year is %i', (now, anniversary, year) => {
    expect(firstStartYear(now, anniversary)).toBe(year)
  })

  // A first year after the maturity year, 2031 against 2030, gives an empty list and no error.
  it('runs from the first year to the maturity year, both included, and is empty without a maturity date', () => {
    expect(yearRange(2027, '15/06/2030')).toEqual(['2027', '2028', '2029', '2030'])
    expect(yearRange(2031, '15/06/2030')).toEqual([])
    expect(yearRange(2027, '')).toEqual([])
    expect(yearRange(2027, undefined)).toEqual([])
  })
})

describe('amount and payment choices', () => {
  // Only points after the first are dropped, so "12.3.4" becomes "12." plus "34". Leading zeros
  // and long decimals stay as typed.
  it.each([
    ['1,234.5', '1234.5'],
    ['12.3.4', '12.34'],
    ['abc9', '9'],
    ['.5.', '.5'],
    ['0001.123456', '0001.123456'],
  ])('types %s as %s', (typed, kept) => {
    expect(cleanWithdrawalAmount(typed)).toBe(kept)
  })

  // A valid account ends the list at '1', whatever the currency. The cheque flag adds '5' only for
  // currencies other than HKD and USD.
  it.each([
    ['USD', false, true, ['1', '2', '3']],
    ['USD', true, true, ['1']],
    ['CNY', false, true, ['1', '2', '5']],
    ['CNY', false, false, ['1', '2']],
    ['HKD', false, true, ['1', '2']],
  ] as const)('offers %s with a valid account %s (policy-currency cheque %s): %j', (ccy, valid, cheque, codes) => {
    expect(paymentChoices(ccy, valid, cheque)).toEqual(codes)
  })
})

describe('form checks, in order', () => {
  // This form passes every check, so each case below fails through the fields it changes.
  const base: WithdrawalForm = {
    startYear: '2027',
    endYear: '2030',
    mode: '1',
    amount: '1000',
    payment: '1',
    declared: true,
    anniversaryYear: '15/06',
    policyCcyCode: 'HKD',
    current: null,
  }
  // Mirrors `base`: 15/06 joined with the end year 2030 gives this `endDate`, so an edit with no
  // further change counts as unchanged.
  const current = {
    startDate: '15/06/2027',
    endDate: '15/06/2030',
    firstOrRegularAmount: '1000',
    paymentMethodCode: '1',
    installmentMethodCode: '1',
  }

  // The first failing check wins: an unchanged, unticked edit reports F01864, not the missing tick
  // F00707. The mode is not among the compared fields, so changing it alone is still no change.
  // "1.." turns into NaN and is refused like an amount below the minimum.
  it.each([
    ['a missing payment', { payment: '' as const }, 'F01863'],
    ['start after end', { startYear: '2031' }, 'F01868'],
    ['HKD 999.99', { amount: '999.99' }, 'F01873'],
    ['an amount that is not a number', { amount: '1.' + '.' }, 'F01873'],
    ['USD 124', { amount: '124', policyCcyCode: 'USD' }, 'F01874'],
    ['USD 125', { amount: '125', policyCcyCode: 'USD' }, null],
    ['a currency without a minimum', { amount: '1', policyCcyCode: 'EUR' }, null],
    ['an unchanged edit, unticked', { current, declared: false }, 'F01864'],
    ['an edit of the mode alone', { current, mode: '2' }, 'F01864'],
    ['an edit of the end year', { current, endYear: '2031' }, null],
    ['an edit of the amount', { current, amount: '1500' }, null],
    ['an edit of the payment', { current, payment: '2' as const }, null],
    ['a new instruction, unticked', { declared: false }, 'F00707'],
  ])('%s gives %s', (_what, change, key) => {
    expect(formCheck({ ...base, ...change }, MINIMUMS)).toBe(key)
  })

  // Anything but an array counts as no table, so even an amount of 1 passes.
  it('has no minimum without a table', () => {
    expect(formCheck({ ...base, amount: '1' }, 'A00039')).toBeNull()
  })
})

describe('the checked instruction kept for the review', () => {
  it('keeps no login token on the device; the submission takes it from the login record', () => {
    const form: WithdrawalForm = {
      startYear: '2027',
      endYear: '2030',
      mode: '2',
      amount: '1,000',
      payment: '5',
      declared: true,
      anniversaryYear: '15/06',
      policyCcyCode: 'CNY',
      current: null,
    }
    // The body carries the token "old", which the record must lack. The amount keeps its comma,
    // since only the minimum check strips it.
    const body = formCheckBody({ partId: 'P1', token: 'old' } as UserInfo, '6000000010', form, {
      incrementalPer: '3',
      policyCcyCodeDesc: 'CNY#;#人民幣#;#人民币',
    })
    const record = policyDetailsRecord(body)
    expect(record).toEqual({
      partyId: 'P1',
      policyNo: '6000000010',
      startDate: '15/06/2027',
      endDate: '15/06/2030',
      firstOrRegularAmount: '1,000',
      installmentMethodCode: '2',
      incrementalPer: '3',
      paymentMethodCode: '5',
      operateCode: '2',
      policyCcyCodeDesc: 'CNY#;#人民幣#;#人民币',
    })
    // The submission drops the currency name, turns operate code 2 into 1 and takes the token of
    // the user passed in.
    const { policyCcyCodeDesc: _name, operateCode: _code, ...kept } = record
    expect(submitBody({ partId: 'P1', token: 'now' } as UserInfo, record)).toEqual({
      ...kept,
      token: 'now',
      operateCode: '1',
    })
  })
})
