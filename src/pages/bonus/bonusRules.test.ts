/*
 * Pins down the rules of paying one policy's premium from another's dividends and coupons. The
 * amount cases follow a value from typing, through leaving the field, to the total and the request
 * body. The policy cases share one list whose flag combinations decide what is offered, what the
 * notice names and what stops a submission.
 */
import { describe, expect, it } from 'vitest'
import {
  cleanAmount,
  leftAmount,
  noticeHtml,
  payingOptions,
  recheckMessage,
  submissionBody,
  totalOf,
  typedAmount,
} from './bonusRules'

/**
 * Shows the message key in brackets, so the expected texts reveal which message was used and
 * where.
 */
const key = (k: string) => `[${k}]`

describe('amounts', () => {
  // Decimals are cut, so 12.345 gives 12.34, and later points are dropped while their digits stay.
  // Leading zeros go only from whole numbers, and a lone 0 survives.
  it.each([
    ['12.345', '12.34'],
    ['1.2.3', '1.23'],
    ['1..5', '1.5'],
    ['007', '7'],
    ['a-1b2,3$', '123'],
    ['0', '0'],
    ['.129', '.12'],
    ['', ''],
  ])('cleans %s to %s', (typed, cleaned) => {
    expect(cleanAmount(typed)).toBe(cleaned)
  })

  // Only a text that still has a point after the trailing one is removed gets two decimals. Here
  // 1.005 rounds up to 1.01, whereas typing cuts.
  it.each([
    ['5.', '5'],
    ['0.5', '0.50'],
    ['1.005', '1.01'],
    ['12', '12'],
    ['', ''],
  ])('leaves %s as %s', (typed, left) => {
    expect(leftAmount(typed)).toBe(left)
  })

  it('caps an amount at the balance and totals with separators', () => {
    expect(typedAmount('99999', '12345.67')).toBe('12345.67')
    expect(typedAmount('100', '12345.67')).toBe('100')
    expect(totalOf('12345.67', '')).toBe('12,345.67')
    // The binary sum is 0.30000000000000004; it is fixed to two decimals before formatting.
    expect(totalOf('0.1', '0.2')).toBe('0.30')
    expect(totalOf('', '')).toBe('0.00')
  })
})

describe('policies', () => {
  // B carries both flags, so it shows up in both halves of the notice. C's empty flag is neither
  // "N" nor "Y": it is not offered, yet not named either.
  const list = [
    { policyNo: 'A', suspendIndi: 'N', potentialPldIndi: 'N' },
    { policyNo: 'B', suspendIndi: 'Y', potentialPldIndi: 'Y' },
    { policyNo: 'C', suspendIndi: '', potentialPldIndi: 'N' },
    { policyNo: 'D', suspendIndi: 'N', potentialPldIndi: 'Y' },
    { policyNo: 'E', suspendIndi: 'N', potentialPldIndi: 'N' },
  ]

  it('offers only policies marked "N" twice, less those with a regular withdrawal', () => {
    expect(payingOptions(list, []).map((p) => p.policyNo)).toEqual(['A', 'E'])
    expect(payingOptions(list, ['E']).map((p) => p.policyNo)).toEqual(['A'])
  })

  it('builds the notice in order, numbers escaped in brackets', () => {
    expect(noticeHtml(list, key)).toBe(
      '[F00761]&lt;B&gt;,&lt;D&gt;[F00762]<br><br>[F00763]&lt;B&gt;[F00764]<br><br>[F00765]',
    )
    expect(noticeHtml([{ policyNo: '<x>', suspendIndi: 'Y' }], key)).toBe(
      '[F00763]&lt;&lt;x&gt;&gt;[F00764]<br><br>[F00765]',
    )
    expect(noticeHtml([list[0]], key)).toBe('')
  })

  it('re-checks the paying policy: in progress before lapsing, gone means go on', () => {
    // B has both flags and gets the in-progress message because that one is tested first. Z is not
    // in the list, which counts as no objection.
    expect(recheckMessage(list, 'B', key)).toBe('[F00763]B[F00764]')
    expect(recheckMessage(list, 'D', key)).toBe('[F00761]D[F00762]')
    expect(recheckMessage(list, 'Z', key)).toBeNull()
  })
})

it('submits plain amounts, "0" for none', () => {
  expect(
    submissionBody({
      paying: 'A',
      toPay: 'E',
      dividend: '1,200.50',
      coupons: '',
      total: '1,200.50',
      partId: 'P1',
      token: 'T',
      today: '05/01/2027',
    }),
  ).toEqual({
    token: 'T',
    paidPolicyNo: 'A',
    tobepaidPrem: '1200.50',
    tobepaidPolicyNo: 'E',
    generalSuspense: '0',
    cashBonus: '1200.50',
    survivalBenefit: '0',
    updateId: 'P1',
    partId: 'P1',
    submissionDate: '05/01/2027',
    commentContents: '',
  })
})
