import { describe, expect, it } from 'vitest'
import { disclaimerFor } from './disclaimer'
import { disclaimerTarget, hotlineNumber, switchOn } from './networkDoctor'

describe('the network-doctor pages', () => {
  it.each([
    [true, true],
    ['Y', true],
    [1, true],
    [false, false],
    [0, false],
    ['', false],
    [null, false],
    [undefined, false],
  ])('counts a switch answer of %j as on: %s', (data, on) => {
    expect(switchOn(data)).toBe(on)
  })

  it.each([
    ['booking', 'F10175', 'F10306'],
    ['search', 'F01787', 'F01802'],
    ['other', 'F01787', 'F01802'],
    [undefined, 'F01787', 'F01802'],
  ])('opens the disclaimer for %j under %s and hands over to %s', (code, title, address) => {
    expect(disclaimerTarget(code)).toEqual({ title, address })
  })

  it('writes the hotline as the dialler takes it', () => {
    expect(hotlineNumber('+852 2888 0000')).toBe('(852) 2888 0000')
    expect(hotlineNumber('28880000')).toBe('28880000')
  })
})

describe('the partner disclaimer', () => {
  it.each([
    ['sc', '免责声明及使用条款'],
    ['en', 'Disclaimer and Terms of Use'],
    ['tc', '免責聲明及使用條款'],
    ['fr', '免責聲明及使用條款'],
  ])('in %s is headed %s', (lang, heading) => {
    expect(disclaimerFor(lang).heading).toBe(heading)
  })

  it.each(['tc', 'sc', 'en'])('has eight sections and the clauses 1 to 9 in order in %s', (lang) => {
    const text = disclaimerFor(lang)
    expect(text.sections).toHaveLength(8)
    expect(text.sections.flatMap((s) => s.clauses.map((c) => c.n ?? '-'))).toEqual([
      '1',
      '2',
      '3',
      '4',
      '5',
      '-',
      '6',
      '7',
      '8',
      '9',
    ])
  })
})
