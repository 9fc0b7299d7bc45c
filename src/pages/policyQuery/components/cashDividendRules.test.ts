/*
 * Pins the month arithmetic, request body and filter group behind the cash-dividend list. Fixed
 * dates are passed in as "now", so no result depends on the day the suite runs. Start dates are
 * compared as month texts, ranges as the day texts a request carries, and the same range reappears
 * inside the body test.
 */
import { describe, expect, it } from 'vitest'
import { dividendBody, fundFilterGroup, getMinDate, monthRange, monthText } from './cashDividendRules'

describe('cash-dividend months', () => {
  // Up to 1 January 2022 the floor of January 2021 applies. For 29 February 2024 the day is cut to
  // 28; uncut, 29 February 2023 would roll over to 1 March and read "03/2023".
  it.each([
    [new Date(2024, 2, 15), '03/2023'],
    [new Date(2021, 5, 1), '01/2021'],
    [new Date(2022, 0, 1), '01/2021'],
    [new Date(2022, 0, 2), '01/2021'],
    [new Date(2024, 1, 29), '02/2023'],
    [new Date(2025, 1, 28), '02/2024'],
  ])('on %s the range starts in %s', (now, first) => {
    expect(monthText(getMinDate(now))).toBe(first)
  })

  // The end is day 0 of the following month, so 3 February 2024 gives 29/02/2024, and December
  // rolls into the next year and back to 31/12/2024.
  it.each([
    [new Date(2023, 2, 15), new Date(2024, 2, 15), '01/03/2023', '31/03/2024'],
    [new Date(2023, 2, 15), new Date(2024, 1, 3), '01/03/2023', '29/02/2024'],
    [new Date(2023, 2, 15), new Date(2023, 1, 3), '01/03/2023', '28/02/2023'],
    [new Date(2023, 2, 15), new Date(2024, 3, 30), '01/03/2023', '30/04/2024'],
    [new Date(2024, 11, 31), new Date(2024, 11, 1), '01/12/2024', '31/12/2024'],
    // A first month after the last is sent as chosen.
    [new Date(2024, 5, 1), new Date(2024, 0, 9), '01/06/2024', '31/01/2024'],
  ])('from %s to %s asks %s to %s', (from, to, startDate, endDate) => {
    expect(monthRange(from, to)).toEqual({ startDate, endDate })
  })
})

describe('cash-dividend loads', () => {
  const user = { partId: 'P1', token: 'T' }

  it('asks for the picked choices only, and nothing when none is picked', () => {
    expect(dividendBody(user, '91', ['U05', 'U12'], new Date(2023, 2, 15), new Date(2024, 1, 3))).toEqual({
      partId: 'P1',
      token: 'T',
      policyNo: '91',
      fundCode: 'U05,U12',
      startDate: '01/03/2023',
      endDate: '29/02/2024',
    })
    expect(dividendBody(user, '91', [], new Date(2023, 2, 15), new Date(2024, 1, 3))).toBeNull()
  })

  it('builds the filter with every choice picked and a copy to reset to', () => {
    const group = fundFilterGroup(
      [{ fundCode: 'U05', fundDesc: 'Asia#;#亞洲#;#亚洲' }],
      '1 Investment Choice(s)',
      (d) => d.split('#;#')[0],
    )
    // Changing the shown option must leave the reset copy picked, which holds because each option
    // is spread into a new object.
    group.optionList[0].pick = false
    expect(group).toMatchObject({
      type: 'longButton',
      mode: 'multiple',
      code: 'fundFilter',
      optionList: [{ text: 'Asia', code: 'U05', pick: false }],
    })
    expect(group.originList[0].pick).toBe(true)
  })
})
