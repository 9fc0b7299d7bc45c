/*
 * Pins the edges of two coupon rules: the second at which validity ends, and the lengths at which
 * the amount changes size.
 */
import { describe, expect, it } from 'vitest'
import { amountStyle, isCouponValid } from './couponRules'

describe('coupon validity', () => {
  // Month 0 is January, so this is noon local time. The row ending at 120000 equals it and passes
  // because the comparison is >=.
  const now = new Date(2024, 0, 5, 12, 0, 0).getTime()
  it.each([
    { end: '20240105115959', valid: false },
    { end: '20240105120000', valid: true },
    { end: '20240105', valid: true },
    { end: '', valid: true },
    { end: '20991231235959', valid: true },
  ])('ends $end: valid $valid', ({ end, valid }) => {
    expect(isCouponValid(end, now)).toBe(valid)
  })
})

describe('amount size', () => {
  it.each([
    { amount: '5', size: '4.375rem', shift: '1.25rem' },
    { amount: '50', size: '4.375rem', shift: undefined },
    { amount: '500', size: '3.125rem', shift: undefined },
    { amount: '1234567', size: '1.25rem', shift: undefined },
    { amount: '12345678', size: '1rem', shift: undefined },
  ])('$amount', ({ amount, size, shift }) => {
    expect(amountStyle(amount)).toEqual(shift ? { fontSize: size, marginLeft: shift } : { fontSize: size })
  })
})
