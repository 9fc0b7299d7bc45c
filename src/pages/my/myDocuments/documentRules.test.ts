/*
 * Checks that the map built by policyMap decides which documents keepDocuments lets through, and
 * in what order they come back. The same policy list is mapped twice: strictly for documents, and
 * with every policy flagged true for letters.
 */
import { describe, expect, it } from 'vitest'
import { keepDocuments, policyMap } from './documentRules'

const doc = (policyNo: string, docGenDate: string) => ({
  policyNo,
  documentType: '1',
  documentName: '',
  docGenDate,
  fileCode: `F-${policyNo}-${docGenDate}`,
})

describe('customer documents', () => {
  // Only A passes inForce: L fails on the state code and S on the status source.
  const policies = [
    { policyNo: 'A', statusSource: '2', policyStateCode: '1' },
    { policyNo: 'L', statusSource: '2', policyStateCode: '4' },
    { policyNo: 'S', statusSource: '1', policyStateCode: '1' },
  ]

  it('keeps documents of in-force policies only, newest first', () => {
    const kept = keepDocuments(
      [
        doc('A', '28/02/2021'),
        doc('L', '01/01/2022'),
        doc('X', '01/01/2023'),
        doc('A', '05/03/2021'),
        doc('S', '06/03/2021'),
      ],
      policyMap(policies, true),
    )
    // Compared as text, 28/02/2021 would come first; this order needs the day/month/year dates
    // read as dates.
    expect(kept.map((d) => [d.policyNo, d.docGenDate])).toEqual([
      ['A', '05/03/2021'],
      ['A', '28/02/2021'],
    ])
  })

  it('counts every listed policy for the letters, whatever its status', () => {
    expect([...policyMap(policies, false).values()]).toEqual([true, true, true])
    expect(keepDocuments([doc('X', '01/01/2020')], policyMap(policies, false))).toEqual([])
  })
})
