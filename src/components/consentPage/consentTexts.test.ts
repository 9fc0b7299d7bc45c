/*
 * Checks which values the message box translates as keys, which result words it maps to a key
 * first, and which it shows as they are.
 */
import { describe, expect, it } from 'vitest'
import { tostText } from './consentTexts'

/**
 * Angle brackets mark a translated key, so 'E1234' gives '<E1234>' while the untranslated 'E123'
 * comes back bare.
 */
const translate = (key: string) => `<${key}>`

describe('what the message box shows', () => {
  it.each([
    ['LIMIT', '<E90001>'],
    ['Exception', '<E90002>'],
    ['EMPTY', '<E90005>'],
    ['INVALID', '<E90005>'],
    ['CHECKLIMIT', '<E90016>'],
    ['F01971', '<F01971>'],
    ['E1234', '<E1234>'],
    ['E123', 'E123'],
    ['1F0197', '1F0197'],
    ['Not a key.', 'Not a key.'],
    ['<b>x</b>', '<b>x</b>'],
  ])('%j', (value, shown) => {
    expect(tostText(value, translate)).toBe(shown)
  })
})
