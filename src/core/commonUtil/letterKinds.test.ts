/*
 * Checks the helpers behind the letter lists: the picker's labels, the year asked for, the request
 * body, the filter and the viewer title. A small English table serves as the translator. Since the
 * filter compares the chosen label with the translated ones, labels and filter must go through the
 * same function. No login is set up, so the request body carries an empty ePolicyInd.
 */
import { describe, expect, it } from 'vitest'
import {
  filterLetters,
  letterKindLabels,
  letterLabel,
  letterTitle,
  lettersBody,
  yearLabels,
  yearOf,
} from './letterKinds'
import type { PolicyDocument } from './policySign'

const en: Record<string, string> = {
  F10071: 'All types',
  F00249: 'Anniversary Statement/Maturity/Expiry Notice',
  F00250: ' Basic Plan Benefit Summary',
  F01084: 'VHIS',
  F01649: 'Payment',
  F01650: 'Refund',
  F01651: 'Premium Notice / Levy Notice',
  F01652: 'ILAS',
  F01653: 'Servicing',
}
const t = (key: string) => en[key] ?? key

const letter = (policyNo: string, documentType: string, docGenDate: string, documentName = ''): PolicyDocument => ({
  policyNo,
  documentType,
  documentName,
  docGenDate,
  fileCode: `${policyNo}-${documentType}-${docGenDate}`,
})

describe('letter kinds and years', () => {
  it('offers the years from this one down to 2008, asked by their first four characters', () => {
    // Months count from 0, so this is 1 January 2026; both end years are included, hence 2026 -
    // 2008 + 1 = 19 labels.
    const labels = yearLabels(new Date(2026, 0, 1), ' Year')
    expect(labels).toHaveLength(19)
    expect([labels[0], labels.at(-1)]).toEqual(['2026 Year', '2008 Year'])
    expect(yearOf('2019年')).toBe('2019')
    expect(lettersBody('2019')).toMatchObject({
      language: 'zh-hk',
      year: '3',
      documentType: '2',
      searchYear: '2019',
      ePolicyInd: '',
    })
  })

  it('puts "All types" before the eight kinds', () => {
    expect(letterKindLabels(t)).toEqual([
      'All types',
      ...['F00249', 'F00250', 'F01084', 'F01649', 'F01650', 'F01651', 'F01652', 'F01653'].map(t),
    ])
  })

  const answer = [
    letter('P1', '7', '03/03/2026'),
    letter('P2', '7', '04/03/2026'),
    letter('P1', '3', '10/02/2026', 'Change of address#;#更改地址#;#更改地址'),
    letter('P1', '1', '15/01/2026'),
  ]

  // "All types" matches no kind, which switches the kind check off, so type 3, outside the table,
  // stays. P2's type 7 letter is dropped in each row.
  it.each([
    ['All types', ['7', '3', '1']],
    ['Premium Notice / Levy Notice', ['7']],
    ['Anniversary Statement/Maturity/Expiry Notice', ['1']],
  ])('keeps the opened policy\'s letters of "%s" in the answer order', (kind, kinds) => {
    expect(filterLetters(answer, kind, t, 'P1').map((l) => l.documentType)).toEqual(kinds)
  })

  it('names a letter of a kind outside the table by its own name, and hands the viewer no slashes', () => {
    // In the default language, traditional Chinese.
    expect(letterLabel(answer[2], t)).toBe('更改地址')
    expect(letterTitle(letterLabel(answer[3], t))).toBe('Anniversary Statement Maturity Expiry Notice')
    // Each slash becomes one blank and the blanks around it stay, so " / " ends as three.
    expect(letterTitle(t('F01651'))).toBe('Premium Notice   Levy Notice')
  })

  it('dates each kept letter for sorting', () => {
    const [kept] = filterLetters(answer, 'All types', t, 'P2')
    // 04/03/2026 is read day first: 4 March, month index 2.
    expect(kept.timeForSort).toBe(new Date(2026, 2, 4).getTime())
  })
})
