/*
 * Covers how insured rows collapse into medical cards, how a holder's name is chosen by language,
 * and how the login record supplies name lines and decides on the SOS card. The cases lean on
 * duplicates and missing values, where the rules fall back or drop a row.
 */
import { describe, expect, it } from 'vitest'
import { applicable, cardHolderName, loadMedicalInfo, nameLines } from './cardRules'

describe('e-cards', () => {
  it('gives one card per person and group, the policyholder once per policy, sorted as text', () => {
    // The second row repeats the key 9100, C1, A and is skipped, while the third differs by group
    // and the fourth by person. The last two differ only in laCustId, which the key for group C
    // leaves out, so they give one card with the ph names.
    const rows = [
      { policyNo: '9100', groupType: 'A', laCustId: 'C1', laEnName: 'A ONE', laCnName: '甲' },
      { policyNo: '9100', groupType: 'A', laCustId: 'C1', laEnName: 'A ONE', laCnName: '甲' },
      { policyNo: '9100', groupType: 'B', laCustId: 'C1', laEnName: 'A ONE', laCnName: '甲' },
      // A second insured person in the same group of the same policy: a card of their own.
      { policyNo: '9100', groupType: 'A', laCustId: 'C4', laEnName: 'B TWO', laCnName: '乙' },
      { policyNo: '10000', groupType: 'C', laCustId: 'C2', phEnName: 'HOLDER', phCnName: '持' },
      { policyNo: '10000', groupType: 'C', laCustId: 'C3', phEnName: 'HOLDER', phCnName: '持' },
    ]
    // As text 10000 sorts before 9100, because "1" precedes "9". The two cards of 9100 in group A
    // compare equal and keep their row order, as the sort is stable.
    expect(loadMedicalInfo(rows)).toEqual([
      { policyNo: '10000', nameEn: 'HOLDER', nameCh: '持', groupType: 'C' },
      { policyNo: '9100', nameEn: 'A ONE', nameCh: '甲', groupType: 'A' },
      { policyNo: '9100', nameEn: 'B TWO', nameCh: '乙', groupType: 'A' },
      { policyNo: '9100', nameEn: 'A ONE', nameCh: '甲', groupType: 'B' },
    ])
    expect(loadMedicalInfo(undefined)).toEqual([])
  })

  it.each([
    ['en', { policyNo: '1', groupType: 'A', nameEn: '', nameCh: '陳' }, '陳'],
    ['tc', { policyNo: '1', groupType: 'A', nameEn: 'CHAN', nameCh: '' }, 'CHAN'],
    ['tc', { policyNo: '1', groupType: 'A', nameEn: 'CHAN', nameCh: '陳' }, '陳'],
  ])('prints the holder in %s, the other language when one is missing', (lang, card, name) => {
    expect(cardHolderName(card, lang)).toBe(name)
  })

  it('reads names and the SOS card rule from the login record', () => {
    expect(
      nameLines({ familyNameCH: '陳', firstNameCH: '大文', familyNameEN: 'CHAN', firstNameEN: 'TAI MAN' }),
    ).toEqual(['陳大文', 'CHAN TAI MAN'])
    expect(nameLines(null)).toEqual(['', ''])
    // Without a Chinese name the English one moves up to the first line, leaving the second empty.
    expect(nameLines({ familyNameEN: 'CHAN', firstNameEN: 'TAI MAN' })).toEqual(['CHAN TAI MAN', ''])
    // Only card type 1 looks at eCard; type 0 passes even without a user.
    expect([
      applicable('1', { eCard: 'Y' }),
      applicable('1', { eCard: false }),
      applicable('1', null),
      applicable('0', null),
    ]).toEqual([true, false, false, true])
  })
})
