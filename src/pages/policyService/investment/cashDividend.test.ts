/*
 * Pins which policies must still accept the cash-dividend amendment, and what an acceptance
 * changes. A policy is expected when it has a type '2' fund on a listed plan and its advice entry
 * carries the indicator 'N'; 'Y' or no indicator asks nothing.
 */
import { describe, expect, it } from 'vitest'
import { markAccepted, policiesNeedingAmendment, type DividendGroup } from './cashDividend'
import type { AdviceEntry } from './suitability'

const group = (policyNo: string, planCode: string, dividendTypes: string[]): DividendGroup => ({
  policyNo,
  planCode,
  funds: dividendTypes.map((dividendType) => ({ dividendType })),
})
/**
 * Without an indicator the property is left out entirely, so that case tests a missing key.
 */
const entry = (policyNo: string, cashDividendConsentIndi?: string): AdviceEntry => ({
  policyNo,
  ...(cashDividendConsentIndi ? { cashDividendConsentIndi } : {}),
})

describe('the cash-dividend amendment', () => {
  it.each([
    [
      'a cash-dividend fund on a listed plan without the amendment',
      [group('P1', 'ULA1', ['1', '2'])],
      [entry('P1', 'N')],
      ['P1'],
    ],
    ['a plan not on the list', [group('P1', 'ULZ9', ['2'])], [entry('P1', 'N')], []],
    ['the amendment accepted already', [group('P1', 'ULA1', ['2'])], [entry('P1', 'Y')], []],
    ['no indicator', [group('P1', 'ULA1', ['2'])], [entry('P1')], []],
    ['no cash-dividend fund', [group('P1', 'ULA1', ['1'])], [entry('P1', 'N')], []],
    [
      'two policies, each named once',
      [group('P1', 'ULA1', ['2']), group('P2', 'ULA1', ['2']), group('P1', 'ULA1', ['2'])],
      [entry('P1', 'N'), entry('P2', 'N')],
      ['P1', 'P2'],
    ],
  ])('%s', (_case, groups, entries, needed) => {
    // ULA1 is the only listed plan, so ULZ9 needs nothing even with a type '2' fund.
    expect(policiesNeedingAmendment(groups, entries, ['ULA1'])).toEqual(needed)
  })

  it('an acceptance marks the policies that needed it, and the next check asks nothing', () => {
    const entries = [entry('P1', 'N'), entry('P2', 'N')]
    // The entries are changed in place: the same array is read again below, and its 'Y' values
    // stop the next check.
    markAccepted(entries, ['P1', 'P2'])
    expect(entries.map((e) => e.cashDividendConsentIndi)).toEqual(['Y', 'Y'])
    expect(policiesNeedingAmendment([group('P1', 'ULA1', ['2'])], entries, ['ULA1'])).toEqual([])
  })
})
