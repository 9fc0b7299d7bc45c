/*
 * Pins the three rules of the collection notice with tables of inputs and results: how text
 * parameters become flags, which action follows when the page is left, and how the tick is merged
 * into a registration record. Nothing is mocked, since each rule works from its arguments alone.
 */
import { describe, expect, it } from 'vitest'
import { leaveAction, noticeSetup, withOptRule } from './personalInfoCollectionNotice'

describe('the collection notice', () => {
  // Only the exact text "true" sets a flag: 'x' reads as false, and a missing type becomes the
  // empty text.
  it.each([
    [
      { fromInfo: 'true', check: 'true', type: 'register' },
      { fromInfoChangeFlag: true, toBottom: true, fromType: 'register' },
    ],
    [
      { fromInfo: 'false', check: 'x' },
      { fromInfoChangeFlag: false, toBottom: false, fromType: '' },
    ],
  ])('reads its parameters %j', (params, expected) => {
    expect(noticeSetup(params)).toEqual(expected)
  })

  it.each([
    ['register', true, undefined, { kind: 'register', optRule: true }],
    ['register', false, 'tok', { kind: 'register', optRule: false }],
    ['', true, 'tok', { kind: 'send' }],
    ['', false, 'tok', { kind: 'none' }],
    // No login record: no token to send the opt-out with.
    ['', true, undefined, { kind: 'none' }],
    ['', true, '', { kind: 'none' }],
  ] as const)('on leave from %j with the tick %s and token %j', (fromType, ticked, token, expected) => {
    expect(leaveAction(fromType, ticked, token)).toEqual(expected)
  })

  // A null or text record gives null, so no registration record is made up just to hold the tick.
  it.each([
    [{ loginId: 'amy', optRule: true }, false, { loginId: 'amy', optRule: false }],
    [{ loginId: 'amy' }, true, { loginId: 'amy', optRule: true }],
    [null, true, null],
    ['text', true, null],
  ])('hands the tick into the registration record %j', (record, optRule, expected) => {
    expect(withOptRule(record, optRule)).toEqual(expected)
  })
})
