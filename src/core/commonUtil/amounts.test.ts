import { describe, expect, it } from 'vitest'
import { getmoney, getRiskLevel } from './amounts'
import { dealPhone, desEmail } from './masks'
import { t } from '../i18n/i18nSetup'

describe('getmoney', () => {
  it.each([
    [1234567.891, '1,234,567.89'],
    ['-1234.5', '-1,234.50'],
    ['12abc', '12.00'],
    ['0', '0.00'],
    [0, '0.00'],
    ['1.005', '1.01'],
    ['999.995', '1,000.00'],
    ['-0.001', '0.00'],
    ['100', '100.00'],
    ['1000.5', '1,000.50'],
    ['.5', '0.50'],
    ['0.0000001', '0.00'],
    [-1e-7, '0.00'],
    [1.5e-3, '0.00'],
    ['1e5', '100,000.00'],
  ])('%j gives %j', (value, expected) => {
    expect(getmoney(value)).toBe(expected)
  })

  it.each(['', 'N/A', 'abc12', null, undefined, '1e25'])('leaves %j unchanged', (value) => {
    expect(getmoney(value)).toBe(value)
  })
})

describe('masks', () => {
  it.each([
    ['abcd', 'abcd'],
    ['abcdefg@mail.com', 'abcd***@mail.com'],
    ['abcd@mail.com', 'a***@mail.com'],
    ['ab@mail.com', 'a*@mail.com'],
    ['a@mail.com', 'a@mail.com'],
    ['@mailbox', '@mai****'],
    ['abcdef@x.com@y', 'abcd**@x.com'],
    ['plaintext', 'plai*****'],
  ])('desEmail %j is %j', (email, expected) => {
    expect(desEmail(email)).toBe(expected)
  })

  it.each([
    ['98765432', '****5432'],
    ['1234', '1234'],
    ['', ''],
  ])('dealPhone %j is %j', (phone, expected) => {
    expect(dealPhone(phone)).toBe(expected)
  })
})

describe('getRiskLevel', () => {
  it.each([
    ['1', 'F01201'],
    [5, 'F01205'],
    ['3', 'F01203'],
    ['0', 'F01223'],
    ['6', 'F01223'],
    ['2.5', 'F01223'],
    ['', 'F01223'],
    [undefined, 'F01223'],
  ])('%j reads as the text of %s', (level, key) => {
    expect(getRiskLevel(level)).toBe(t(key))
    expect(getRiskLevel(level)).not.toBe(key)
  })
})
