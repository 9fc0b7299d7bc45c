/*
 * Runs the credential checks over tables of entries and compares the message key that comes back,
 * null meaning accepted. The whole account check comes first, then trimming, then the two patterns
 * by themselves, so a failure shows whether a pattern or the order of refusals changed. The last
 * table sends each password pair through both orders.
 */
import { describe, expect, it } from 'vitest'
import { checkNewAccount, checkNewPassword, LOGIN_ID_RULE, PASSWORD_RULE, trimAccount } from './credentialRules'

describe('new login ID and password', () => {
  it.each([
    ['', 'Abcdefg1', 'Abcdefg1', 'F00023'],
    ['chantaiman', '', 'Abcdefg1', 'F00025'],
    ['chantaiman', 'Abcdefg1', '', 'E90009'],
    // A mismatch is named before either rule.
    ['1234567', 'abc', 'abd', 'F10010'],
    ['12345678', 'Abcdefg1', 'Abcdefg1', 'E90010'],
    ['chantai', 'Abcdefg1', 'Abcdefg1', 'E90010'],
    ['chan_taiman', 'Abcdefg1', 'Abcdefg1', 'E90010'],
    ['chantaiman', 'abcdefg1', 'abcdefg1', 'E90006'],
    ['chantaiman', 'Abcdefg1', 'Abcdefg1', null],
    ['a2345678901234567890', 'Abcdefg1', 'Abcdefg1', null],
  ])('login ID %j, password %j, repetition %j: %s', (loginId, password, repeat, expected) => {
    expect(checkNewAccount({ loginId, password, repeat })).toBe(expected)
  })

  // Untrimmed, password and repetition would differ, one ending in a blank and the other in a tab.
  // The inner blank counts: "Ab cdef1" reaches the minimum of 8 only with it.
  it('checks the entries without the blanks at their ends, but keeps inner blanks', () => {
    const entries = trimAccount({ loginId: ' chantaiman ', password: ' Ab cdef1 ', repeat: 'Ab cdef1\t' })
    expect(entries).toEqual({ loginId: 'chantaiman', password: 'Ab cdef1', repeat: 'Ab cdef1' })
    expect(checkNewAccount(entries)).toBeNull()
  })

  // The last row begins with a full-width A, which [A-Z] does not match, so it fails for want of
  // an upper-case letter.
  it.each([
    ['Abcdefg1', true],
    ['Ab!@ #$1', true],
    ['Abcdef1', false],
    ['abcdefg1', false],
    ['ABCDEFG1', false],
    ['Abcdefgh', false],
    ['Ａbcdefg1', false],
  ])('password rule on %j: %s', (password, passes) => {
    expect(PASSWORD_RULE.test(password)).toBe(passes)
  })

  it.each([
    ['abcdefgh', true],
    ['12345678a', true],
    ['123456789', false],
    ['abc def12', false],
    ['a23456789012345678901', false],
  ])('login ID rule on %j: %s', (loginId, passes) => {
    expect(LOGIN_ID_RULE.test(loginId)).toBe(passes)
  })

  // Only "abc" with "abd" breaks both the rule and the match, so it alone gives a different key
  // for each order.
  it.each([
    // [password, repetition, recovery (rule first), change (match first)]
    ['', 'x', 'F00025', 'F00025'],
    ['abc', '', 'F00090', 'F00090'],
    ['abc', 'abd', 'E90006', 'F10010'],
    ['abcdefg1', 'abcdefg1', 'E90006', 'E90006'],
    ['Abcdefg1', 'Abcdefg2', 'F10010', 'F10010'],
    ['Abcdefg1', 'Abcdefg1', null, null],
  ])('a new password %j repeated as %j: recovery %s, change %s', (password, repeat, recovery, change) => {
    expect(checkNewPassword(password, repeat, 'ruleFirst')).toBe(recovery)
    expect(checkNewPassword(password, repeat, 'matchFirst')).toBe(change)
  })
})
