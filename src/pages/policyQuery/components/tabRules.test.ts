/*
 * Checks the small lookups and formatters behind the consultant, contact, risk-profile and payment
 * tabs. Most cases pair a normal value with an absent or near-miss one, since the rules differ in
 * whether they then return an empty string, null or a fallback.
 */
import { describe, expect, it } from 'vitest'
import {
  areaCode,
  consultantName,
  contactUpdatable,
  countryName,
  courtesyTitle,
  dialNumber,
  officeTel,
  paymentRows,
  rpqValue,
} from './tabRules'

describe('consultant, contact, risk profile and payment tabs', () => {
  it('names the consultant in the other script when the language has none, and dials 852 and the number', () => {
    // The Chinese parts join without a space, the English ones with one.
    const chineseOnly = { agtSurenameCh: '李', agtNameCh: '嘉欣', agtSurnameEn: '', agtNameEn: '' }
    expect([
      consultantName(chineseOnly, 'en'),
      consultantName({ ...chineseOnly, agtSurnameEn: 'LEE', agtNameEn: 'KA YAN' }, 'en'),
    ]).toEqual(['李嘉欣', 'LEE KA YAN'])
    expect([courtesyTitle('M'), courtesyTitle('F'), courtesyTitle('X')]).toEqual(['F00571', 'S00571', ''])
    expect([officeTel('28880123'), officeTel(' ')]).toEqual(['(852)28880123', ''])
    expect(dialNumber({ agtTypeCode: '2', agtTel: '28880123', insCompanyPhone: '1' })).toBe('85228880123')
    expect(dialNumber({ agtTypeCode: '', agtTel: '28880123', insCompanyPhone: '25556666' })).toBe('85225556666')
    // The agent type alone chooses the number: type "1" without a telephone gives null and does
    // not fall back to the company's.
    expect(dialNumber({ agtTypeCode: '1', agtTel: '', insCompanyPhone: '25556666' })).toBeNull()
  })

  it('looks up countries by code and area codes by id, exactly', () => {
    const list = [
      {
        countryCode: '344',
        countryID: 'HK',
        telAreaCode: '+852',
        posNameTc: '香港',
        posNameSc: '香港',
        posNameEn: 'Hong Kong',
      },
    ]
    // Neither a shortened code nor another letter case matches, and a miss gives an empty string.
    expect([
      countryName(list, '344', 'en'),
      countryName(list, '34', 'en'),
      areaCode(list, 'HK'),
      areaCode(list, 'hk'),
    ]).toEqual(['Hong Kong', '', '+852', ''])
    // Both fields are compared as strings, so the number 1 passes like "1".
    expect([
      contactUpdatable({ statusSource: '2', policyStateCode: 1 }),
      contactUpdatable({ statusSource: '1', policyStateCode: '1' }),
    ]).toEqual([true, false])
  })

  it('shows "-" for a missing, empty or zero profile value', () => {
    // "N" converts to NaN, which is not zero, so it is kept as text.
    expect([rpqValue(undefined), rpqValue(''), rpqValue(0), rpqValue('7'), rpqValue('N')]).toEqual([
      null,
      null,
      null,
      '7',
      'N',
    ])
  })

  it('orders payments newest first, keeping same-day order, with dashed dates and formatted amounts', () => {
    // Dates are compared as days, not as text: by text "20/01/2024" would come before "15/12/2023"
    // only by its day. The two records of 02/01/2024 compare as 0 and keep their order, $1 before
    // $4.
    const rows = paymentRows(
      [
        { actualPaidDate: '02/01/2024', paidPrem: '1', premDueDate: '01/01/2024' },
        { actualPaidDate: '15/12/2023', paidPrem: '2' },
        { actualPaidDate: '20/01/2024', paidPrem: '3' },
        { actualPaidDate: '02/01/2024', paidPrem: '4' },
      ],
      (v) => `$${String(v)}`,
    )
    expect(rows.map((r) => [r.actualPaidDate, r.paidPrem])).toEqual([
      ['20-01-2024', '$3'],
      ['02-01-2024', '$1'],
      ['02-01-2024', '$4'],
      ['15-12-2023', '$2'],
    ])
    // After sorting, row 0 is the record without a due date, which becomes an empty string.
    expect([rows[1].premDueDate, rows[0].premDueDate, rows[0].extendFlag]).toEqual(['01-01-2024', '', false])
  })
})
