/*
 * Checks how a code answer's message becomes shown text, using the real message table in English.
 * One table covers words that end in an app message, the next covers input that comes back
 * unchanged or empty, and the last test drops the translator argument.
 */
import { describe, expect, it } from 'vitest'
import { t } from '../i18n/i18nSetup'
import { resultWordText } from './resultWords'

const english = (key: string) => t(key, 'en')

// E90004 is no result word: it passes the key pattern and is translated directly.
describe('the server result words of a code answer', () => {
  it.each([
    [
      'LIMIT',
      'The verification will not be successful if you have entered a wrong/ expired verification code for three times.   Please try again after 30 minutes.',
    ],
    ['Exception', 'The verification code process is abnormal. Please try again later.'],
    ['EMPTY', 'The verification code is invalid. Please re send the verification code.'],
    ['INVALID', 'The verification code is invalid. Please re send the verification code.'],
    [
      'CHECKLIMIT',
      ' Since the validation process was not successful, this may be due to you have entered a wrong/expired verification code for 3 times. Please try again after 30 minutes.',
    ],
    ['E90004', 'Your verification code has been sent successfully.'],
  ])('%s reads as the app message', (word, shown) => {
    expect(resultWordText(word, english)).toBe(shown)
  })

  // 'limit' and 'toString' also fit the key pattern, so they reach the translator, which gives an
  // unknown key back. The own-property check keeps 'toString' from finding the inherited function.
  it.each([
    ['a text already translated', 'Code sent.', 'Code sent.'],
    ['a key the table lacks', 'E99999', 'E99999'],
    ['a word of another case', 'limit', 'limit'],
    ['a name of the object prototype', 'toString', 'toString'],
    ['nothing', undefined, ''],
    ['null', null, ''],
  ])('%s is shown as it is', (_, message, shown) => {
    expect(resultWordText(message, english)).toBe(shown)
  })

  it('speaks the current language by default', () => {
    expect(resultWordText('INVALID')).toBe('驗證碼無效，請重新發送驗證碼。')
  })
})
