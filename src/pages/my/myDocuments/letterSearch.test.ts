/*
 * Runs shownLetters over one small set of letters with different policies and kinds, using a
 * policy map that decides which policies the customer holds. The labels come from the same fake
 * translator that the search receives, so a label picked by index can be matched back to its
 * letter type.
 */
import { describe, expect, it } from 'vitest'
import { letterKindLabels } from '@/core/commonUtil/letterKinds'
import { shownLetters, VHIS_KIND_INDEX } from './letterSearch'

const t = (key: string) => `<${key}>`
const letter = (policyNo: string, documentType: string, docGenDate: string) => ({
  policyNo,
  documentType,
  documentName: `name ${documentType}`,
  docGenDate,
  fileCode: `${policyNo}-${documentType}-${docGenDate}`,
})

describe('letter search', () => {
  // Z has the newest letter but is missing from the map, so even the empty policy query must leave
  // it out.
  const letters = [
    letter('A', '4', '01/02/2025'),
    letter('B', '7', '05/03/2025'),
    letter('A', '3', '09/09/2025'),
    letter('Z', '4', '10/10/2025'),
  ]
  const map = new Map([
    ['A', true],
    ['B', true],
  ])
  const kinds = letterKindLabels(t)

  it.each([
    [
      'every policy and kind, newest first; a policy the customer lacks never',
      '',
      0,
      ['A-3-09/09/2025', 'B-7-05/03/2025', 'A-4-01/02/2025'],
    ],
    ['the VHIS preset', '', VHIS_KIND_INDEX, ['A-4-01/02/2025']],
    ['one policy', 'B', 0, ['B-7-05/03/2025']],
  ])('lists %s', (_case, policyNo, kind, files) => {
    expect(shownLetters(letters, { policyNo, kindLabel: kinds[kind] }, map, t).map((l) => l.fileCode)).toEqual(files)
  })

  it('presets the fourth entry, the tax records', () => {
    // VHIS_KIND_INDEX is one above the position in LETTER_KINDS, since label 0 lists every kind.
    expect(kinds[VHIS_KIND_INDEX]).toBe('<F01084>')
  })
})
