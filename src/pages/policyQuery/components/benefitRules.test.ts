/*
 * Checks the benefit tab's rules with a small translator in place of the real messages. Most cases
 * run a single loading entry through the row builder and compare left and right texts; the rest
 * cover amounts, the in-place preparation of benefits, names and end dates.
 */
import { describe, expect, it } from 'vitest'
import {
  benefitInsured,
  endDateText,
  loadingAmount,
  loadingRows,
  prepareBenefits,
  type Benefit,
  type LoadingEntry,
} from './benefitRules'

const texts: Record<string, string> = {
  F01382: 'Life Health Loading',
  F01383: 'CI Health Loading',
  F01390: 'Year(s)',
  F01421: 'Whole Term',
  F00668: 'N/A',
}
/**
 * An unlisted key comes back as itself, so a wrong key shows up in the compared text.
 */
const t = (key: string) => texts[key] ?? key
/**
 * The title is fixed to 'T', so '-T' in an expected row marks the fallback to the section title.
 */
const rows = (list: LoadingEntry[], kind: Parameters<typeof loadingRows>[1], lang: 'en' | 'tc' = 'en') =>
  loadingRows(list, kind, 'T', lang, t).map((r) => [r.left, r.right])

describe('benefit details', () => {
  // For health type 1 the amount sits on the first line that has a value: with only CI 20, the
  // life line reads 0EM with an empty right side. For type 3 an empty side still gets a 0% line if
  // the other is set. A period that is empty, blank, missing or '0' means the whole term.
  it.each([
    [
      'health',
      { loadingType: '1', LIFE: '50', CI: '', EMPerSA: '2.5', healthLoadingPeriod: '5' },
      [
        ['-Life Health Loading50EM', '$2.50/5 Year(s)'],
        ['-CI Health Loading0EM', ''],
      ],
    ],
    [
      'health',
      { loadingType: '1', LIFE: '', CI: '20', EMPerSA: '3', healthLoadingPeriod: '0' },
      [
        ['-Life Health Loading0EM', ''],
        ['-CI Health Loading20EM', '$3.00/Whole Term'],
      ],
    ],
    ['health', { loadingType: '1', LIFE: '', CI: '', EMPerSA: '1234' }, [['-T', '$1,234.00/Whole Term']]],
    [
      'health',
      { loadingType: '3', LIFE: '', CI: '20', EMValue: '', healthLoadingPeriod: '10' },
      [
        ['-Life Health Loading', '0%/10 Year(s)'],
        ['-CI Health Loading', '20.00%/10 Year(s)'],
      ],
    ],
    ['health', { loadingType: '3', LIFE: '', CI: '', EMValue: '' }, []],
    [
      'occupation',
      { loadingType: '1', LIFE: '', CI: '25', occupationLoadingPeriod: '' },
      [['-CI Health Loading25EM', '']],
    ],
    [
      'avocation',
      { loadingType: '3', LIFE: '9', EMValue: '15', avocationLoadingPeriod: ' ' },
      [['-T', '15.00%/Whole Term']],
    ],
    ['other', { loadingType: '4', amountEnteredByUser: '80', otherLoadingPeriod: '2' }, [['-T', '$80.00/2 Year(s)']]],
    ['other', { loadingType: '9', amountEnteredByUser: '80' }, []],
  ] as const)('%s loading %o', (kind, entry, expected) => {
    expect(rows([entry], kind)).toEqual(expected)
  })

  it('writes the period without a blank in Chinese', () => {
    expect(
      rows([{ loadingType: '4', amountEnteredByUser: '1', residentialLoadingPeriod: '10' }], 'residential', 'tc')[0][1],
    ).toBe('$1.00/10Year(s)')
  })

  // Both last inputs are not numbers: 'abc' has no point and gains '.00', while '1.5x' has one and
  // is kept.
  it('formats amounts: zero and empty as 0.00, missing as nothing, other text kept', () => {
    expect([
      loadingAmount('0'),
      loadingAmount(''),
      loadingAmount(undefined),
      loadingAmount('abc'),
      loadingAmount('1.5x'),
    ]).toEqual(['0.00', '0.00', '', 'abc.00', '1.5x'])
  })

  it('prepares benefits once and for all: N/A text, extra premium flag', () => {
    const list: Benefit[] = [
      { benefitSumAssured: 'N/A#;#N/A#;#N/A', extraPremium: '0.00' },
      { benefitSumAssured: '100', extraPremium: '12' },
      { extraPremium: 'x' },
    ]
    // The nested call runs the preparation twice on the same objects, and the assertion reads
    // `list` itself because the benefits are changed in place.
    prepareBenefits(prepareBenefits(list, t), t)
    expect(list.map((b) => [b.benefitSumAssured, b.showExtra])).toEqual([
      ['N/A', false],
      ['100', true],
      [undefined, false],
    ])
  })

  it('masks the insured given name and reads end dates', () => {
    const b = {
      insuredLastNameEng: 'CHAN',
      insuredFirstNameEng: 'TAI MAN',
      insuredLastNameChi: '陳',
      insuredFirstNameChi: '大文',
    }
    // The last case has no Chinese name at all, so it falls back to English although the language
    // is tc.
    expect([
      benefitInsured(b, 'en', true),
      benefitInsured(b, 'sc', true),
      benefitInsured({ ...b, insuredLastNameChi: '', insuredFirstNameChi: '' }, 'tc', false),
    ]).toEqual(['CHAN **', '陳**', 'CHAN TAI MAN'])
    // `String` is only a filler here: without the '#;#' separator the callback is not used and the
    // slashes become dashes.
    expect([endDateText('01/02/2079', String), endDateText('Whole Life#;#終身#;#终身', () => '終身')]).toEqual([
      '01-02-2079',
      '終身',
    ])
  })
})
