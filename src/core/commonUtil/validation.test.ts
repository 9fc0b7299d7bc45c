/*
 * Runs the input checks over accepted and refused texts, placed mostly at the edges of their
 * ranges and patterns. The checks keep no state between calls, so the rows need no set-up and
 * their order does not matter.
 */
import { describe, expect, it } from 'vitest'
import { t } from '../i18n/i18nSetup'
import { checkEmoji, emailCheck, percentCheck, phoneCheck } from './validation'

describe('phoneCheck', () => {
  // Type '1' leaves exactly 8 digits, '3' allows 8 to 11, and anything else, undefined included, 8
  // to 20.
  it.each([
    ['1234567', '1', false],
    ['12345678', '1', true],
    ['123456789', '1', false],
    ['13800138000', '3', true],
    ['13800138000', '1', false],
    ['138001380001', '3', false],
    ['12345678901234567890', '2', true],
    ['123456789012345678901', undefined, false],
    ['1234 5678', '1', false],
    ['+85212345678', '2', false],
  ])('%j with area type %j: %s', (phone, area, expected) => {
    expect(phoneCheck(phone, area)).toBe(expected)
  })
})

describe('emailCheck', () => {
  it.each([
    ['a.b-c+d@mail.example.com', true],
    ['user@host.hk', true],
    ['user@host', false],
    ['user@@host.com', false],
    ['.user@host.com', false],
    ['user@host.com.', false],
    ['us er@host.com', false],
    ['', false],
  ])('%j: %s', (email, expected) => {
    expect(emailCheck(email)).toBe(expected)
  })
})

describe('percentCheck', () => {
  // '007' passes because it is digits only and its value, 7, is within 100.
  it.each(['', '0', '100', '55', '007'])('%j succeeds with no message', (text) => {
    expect(percentCheck(text)).toEqual({ message: '', success: true })
  })

  // '1e2' has the value 100 but fails the digits test; the number 5.5 is turned into text first
  // and fails on its dot.
  it.each(['101', '5.5', '-1', '1e2', ' 5', 'abc', 5.5])('%j fails with F00416', (text) => {
    expect(percentCheck(text)).toEqual({ message: t('F00416'), success: false })
  })
})

describe('checkEmoji', () => {
  it.each([
    ['plain [text] 123', true],
    ['中文地址，香港', true],
    ['\u2103', false],
    ['\u2103 25', true],
    ['1\u20E3', false],
    ['\u{1F600}', false],
    ['hi \u{1F44D}', false],
    ['a\u2764b', false],
    ['\u00A9 2024', false],
    ['\u2122', false],
    ['\u2192 next', false],
    ['\u2211', false],
    ['\u2211 sum', true],
    ['', true],
  ])('%j: %s', (text, expected) => {
    expect(checkEmoji(text)).toBe(expected)
  })
})
