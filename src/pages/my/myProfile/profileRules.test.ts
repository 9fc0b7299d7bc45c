/*
 * Pins the profile helpers: the name in each language, the photo address and the choice of the
 * album's first picture.
 */
import { describe, expect, it } from 'vitest'
import { firstPicture, photoAddress, profileName } from './profileRules'

describe('profile', () => {
  it.each([
    ['en', { familyNameEN: 'CHAN', firstNameEN: 'TAI MAN' }, 'CHAN TAI MAN'],
    ['en', { familyNameEN: 'CHAN' }, ''],
    ['tc', { familyNameCH: '陳', firstNameCH: '大文' }, '陳大文'],
    ['sc', { familyNameCH: '陳' }, ''],
  ])('names the customer in %s', (lang, user, name) => {
    // One missing part empties the whole name; English joins the parts with a space, Chinese
    // without.
    expect(profileName(user, lang)).toBe(name)
  })

  it('asks the photo afresh by time, and takes only a picture from the album', () => {
    expect(photoAddress('https://x/CUSAPP', 'P1', 42)).toBe('https://x/CUSAPP/images/getIconData/P1/?time=42')
    expect(firstPicture('["data:image/png;base64,AAA","data:image/png;base64,BBB"]')).toBe('data:image/png;base64,AAA')
    // An empty list and a parse error give null as well, without a throw.
    expect([firstPicture('[]'), firstPicture('not json'), firstPicture('["javascript:alert(1)"]')]).toEqual([
      null,
      null,
      null,
    ])
  })
})
