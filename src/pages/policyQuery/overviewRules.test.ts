/*
 * Checks the wording of the overview counts: 0 and an empty string both read as no coverage, and
 * toMatchObject leaves the two omitted counts unchecked.
 */
import { describe, expect, it } from 'vitest'
import { overviewTexts } from './overviewRules'

describe('coverage overview', () => {
  it('reads none as "NO Coverage" and a count as policies, one included', () => {
    expect(
      overviewTexts({ policySum: 0, lifeBenefitNumberSum: 2, investBenefitNumberSum: '', mediBenefitNumberSum: 1 }),
    ).toMatchObject({
      policySum: 'NO Coverage',
      lifeBenefitNumberSum: '2 policies',
      investBenefitNumberSum: 'NO Coverage',
      mediBenefitNumberSum: '1 policies',
    })
  })
})
