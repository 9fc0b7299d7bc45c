// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest'
import transport from '../i18n/messages/transport'
import { plainText } from './plainText'

describe('plainText', () => {
  // In "a < b and 3 > 2" a space follows the "<", so the text is returned before any parsing.
  it.each([
    ['<p>The system is busy.</p><p>Call us.</p>', 'The system is busy.\nCall us.'],
    ['Line one<br>line two<br/>', 'Line one\nline two'],
    ['<span style="color:red">Red</span> &amp; plain', 'Red & plain'],
    ['<img src=x onerror="alert(1)">Hi', 'Hi'],
    ['a < b and 3 > 2', 'a < b and 3 > 2'],
    ['Already plain', 'Already plain'],
    [12, '12'],
    [null, ''],
    [undefined, ''],
  ])('%j reads %j', (value, expected) => {
    expect(plainText(value)).toBe(expected)
  })

  it('takes the tags off the built-in system-busy text in every language', () => {
    for (const text of transport.E00001 as readonly unknown[]) {
      const words = plainText(text)
      expect(words).not.toMatch(/[<>]/)
      // Without a minimum length, an empty result would pass the tag check above.
      expect(words.length).toBeGreaterThan(10)
    }
    // The line feed expected here comes from a closing block tag or a line break; runs of them
    // collapse to one.
    expect(plainText((transport.E00001 as readonly unknown[])[2])).toMatch(
      /^The system is busy, please try again later\.\nFor enquiries/,
    )
  })
})
