import { describe, expect, it } from 'vitest'
import { leaveAction, noticeSetup } from './personalInfoCollectionNotice'

describe('the collection notice', () => {
  it.each([
    [{ fromInfo: 'true', check: 'true', type: 'register' }, { fromInfoChangeFlag: true, toBottom: true, fromType: 'register' }],
    [{ fromInfo: 'false', check: 'x' }, { fromInfoChangeFlag: false, toBottom: false, fromType: '' }],
  ])('reads its parameters %j', (params, expected) => {
    expect(noticeSetup(params)).toEqual(expected)
  })

  it.each([
    ['register', true, { kind: 'register', optRule: true }],
    ['register', false, { kind: 'register', optRule: false }],
    ['', true, { kind: 'send' }],
    ['', false, { kind: 'none' }],
  ] as const)('on leave from %j with the tick %s', (fromType, ticked, expected) => {
    expect(leaveAction(fromType, ticked)).toEqual(expected)
  })
})
