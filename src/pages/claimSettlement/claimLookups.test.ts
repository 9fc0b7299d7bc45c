/*
 * Feeds small server answers and fixed positions to the helpers around the claim form and compares
 * the results. It covers the insured, hospital and payout pickers, the addresses of the hospital
 * documents, and the number of history steps back to the claim menu. The functions get their input
 * as arguments, so no store or browser history has to be prepared.
 */
import { describe, expect, it } from 'vitest'
import { hasValidAccount, hospitalCatalogue, insuredOptions } from './claimLookups'
import { hospitalDocumentUrl } from './hospitalDocs'
import { stepsBackToMenu } from './claimHistory'

describe('insured options', () => {
  // I2 has no English name and I3 no Chinese one, so each language meets one fallback.
  const list = [
    { insuredId: 'I1', insuredNameEng: 'CHAN TAI MAN', insuredNameChg: '陳大文', insuredCertId: 'A1' },
    { insuredId: 'I2', insuredNameEng: '', insuredNameChg: '陳小美', insuredCertId: 'B2' },
    { insuredId: 'I3', insuredNameEng: 'LEE', insuredNameChg: '', insuredCertId: 'C3' },
  ]
  it.each([
    ['en', ['CHAN TAI MAN', '陳小美', 'LEE']],
    ['tc', ['陳大文', '陳小美', 'LEE']],
  ])('in %s', (lang, names) => {
    expect(insuredOptions(list, lang).map((o) => o.text)).toEqual(names)
    expect(insuredOptions(list, lang)[1]).toMatchObject({ insuredId: 'I2', insuredCertId: 'B2' })
  })
})

describe('hospital catalogue', () => {
  it('sorts by the first character only, keeping the server order of equal ones', () => {
    // 'Kz' stands before 'Ka' on purpose: both start with K, so they keep this order and go ahead
    // of 'Queen', giving 2, 3, 1. A sort by the full name would give 3, 2, 1.
    const info = [
      {
        areaCode: 'HK',
        areaName: 'HK#;#港#;#港',
        affiliatedHospital: [
          { hospitalId: '1', hospitalCode: 'Q', hospitalName: 'Queen#;#q#;#q' },
          { hospitalId: '2', hospitalCode: 'KZ', hospitalName: 'Kz#;#k#;#k' },
          { hospitalId: '3', hospitalCode: 'KA', hospitalName: 'Ka#;#k#;#k' },
        ],
      },
      { areaCode: 'CN', areaName: 'CN#;#中#;#中' },
    ]
    const catalogue = hospitalCatalogue(info, (text) => text.split('#;#')[0])
    expect(catalogue.areas).toEqual([
      { text: 'HK', value: 'HK' },
      { text: 'CN', value: 'CN' },
    ])
    expect(catalogue.hospitalsByArea.HK.map((h) => h.value)).toEqual(['2', '3', '1'])
    // An area without a hospital list still gets an empty array, so a picker can read it directly.
    expect(catalogue.hospitalsByArea.CN).toEqual([])
    expect(catalogue.codeOf['3']).toBe('KA')
  })
})

describe('payout accounts', () => {
  // One "Valid" account among others is enough, but it counts for nothing when Success is false.
  it.each([
    [{ Success: true, Data: { accountList: [{ status: 'Invalid' }, { status: 'Valid' }] } }, true],
    [{ Success: true, Data: { accountList: [{ status: 'Invalid' }] } }, false],
    [{ Success: false, Data: { accountList: [{ status: 'Valid' }] } }, false],
    [null, false],
  ])('%j offers FPS: %s', (answer, fps) => {
    expect(hasValidAccount(answer)).toBe(fps)
  })
})

describe('hospital documents', () => {
  // The language does not always pick the folder: mainlandPremium asked for in 'en' is expected
  // under 'tc'.
  it.each([
    ['en', 'public', 'https://s/pdf/en/support/customer-service/hong-kong-government-hospitals-and-institutions.pdf'],
    ['en', 'mainlandPremium', 'https://s/pdf/tc/support/customer-service/Aurelis-Plus-Hopsital-List.pdf'],
    ['sc', 'mainlandOther', 'https://s/pdf/sc/support/customer-service/Other-Medical-Plans-Hospital-List.pdf'],
    ['tc', 'charges', 'https://s/pdf/tc/support/customer-service/hong-kong-private-hospital-charges.pdf'],
  ] as const)('%s %s', (lang, kind, url) => {
    expect(hospitalDocumentUrl('https://s', kind, lang)).toBe(url)
  })
})

describe('way back to the claim menu', () => {
  // Position 3 seen from 10 gives 3 - 10 = -7. With no stored position, or a menu at 9 that lies
  // ahead of 7, the fixed -4 applies.
  it.each([
    ['3', 7, -4],
    ['3', 10, -7],
    [null, 7, -4],
    ['9', 7, -4],
  ] as const)('menu at %s, now at %i: %i steps', (menu, now, steps) => {
    expect(stepsBackToMenu(menu, now)).toBe(steps)
  })
})
