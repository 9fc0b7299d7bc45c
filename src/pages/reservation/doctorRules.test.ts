/*
 * Covers the doctor panel's state steps, the offer lookup and the enquiry's texts and request
 * body. The panel tests drive openDetails and showDoctor in the order a user would tap, and read
 * the result from the flags of the institutions and the showList of the groups, which those
 * functions change in place. A fresh set of both is therefore built for each panel test, and the
 * order of the calls within a test matters.
 */
import { describe, expect, it } from 'vitest'
import {
  checkedListOf,
  doctorListBody,
  genderSpecialtyLine,
  groupDoctors,
  institutionsOf,
  offerFor,
  openDetails,
  passesDistrict,
  showDoctor,
  type DoctorGroup,
  type InstitutionEntry,
} from './doctorRules'
import type { DoctorEntry, ReservationInfo } from './reservationRules'

/**
 * The name carries the code and the number, as in "Dr A-1", so a test can tell which doctors are
 * listed and in what order.
 */
const doctor = (posCode: string, n: number, districtCode = 'D1'): DoctorEntry => ({
  posCode,
  districtCode,
  doctorName: `Dr ${posCode}-${n}`,
  gender: 'M',
  specialty: 'S',
  serviceProvider: '',
  address: '',
  conciergeService: 'N',
  procedureCode: 'P',
})
const doctors = (posCode: string, count: number) => Array.from({ length: count }, (_, i) => doctor(posCode, i + 1))

/**
 * Codes in `counts` get an institution and a group, those in `extraInstitutions` an institution
 * without a group. Institutions follow that order, so with { A: 1 } and ['LONE'] hospitals[1] is
 * LONE.
 */
function setUp(
  counts: Record<string, number>,
  extraInstitutions: string[] = [],
): { hospitals: InstitutionEntry[]; groups: Record<string, DoctorGroup> } {
  const codes = [...Object.keys(counts), ...extraInstitutions]
  const hospitals = institutionsOf(
    codes.map((posCode) => ({
      posCode,
      districtCode: 'D1',
      serviceProvider: posCode,
      address: '',
      conciergeService: 'N',
    })),
  )
  return { hospitals, groups: groupDoctors(Object.entries(counts).flatMap(([code, n]) => doctors(code, n))) }
}

describe("an institution's doctor panel", () => {
  // Five is the first fill. With 5 doctors the fill ends at the total, so loadAllFlag is set at
  // once; with 6 it ends at 5 and one doctor is left for the next call.
  it.each([
    [3, 3, true],
    [5, 5, true],
    [6, 5, false],
  ])('with %i doctors shows %i at first (all shown: %s)', (count, shown, all) => {
    const { hospitals, groups } = setUp({ A: count })
    openDetails(hospitals[0], hospitals, groups)
    expect([groups.A.showList.length, hospitals[0].loadAllFlag, hospitals[0].toggleFlag]).toEqual([shown, all, true])
  })

  it('shows the rest at once, then the arrow closes every institution and starts them over', () => {
    const { hospitals, groups } = setUp({ A: 7, B: 2 })
    openDetails(hospitals[0], hospitals, groups)
    // The index stands at 5 here, so this call adds doctors 6 and 7 and sets loadAllFlag. The next
    // call finds both flags set and collapses instead of filling.
    showDoctor(hospitals[0], hospitals, groups)
    expect([groups.A.showList.length, hospitals[0].loadAllFlag]).toEqual([7, true])
    showDoctor(hospitals[0], hospitals, groups)
    expect(hospitals.map((h) => [h.toggleFlag, h.loadAllFlag])).toEqual([
      [false, false],
      [false, false],
    ])
    // The index has to go back to 0 together with the list: left at 7, the next opening would
    // count as finished and show nobody.
    expect(groups.A).toMatchObject({ index: 0, showList: [] })
    openDetails(hospitals[0], hospitals, groups)
    expect(groups.A.showList.map((d) => d.doctorName)).toEqual(['Dr A-1', 'Dr A-2', 'Dr A-3', 'Dr A-4', 'Dr A-5'])
  })

  it('opening one institution closes the other', () => {
    const { hospitals, groups } = setUp({ A: 2, B: 2 })
    openDetails(hospitals[0], hospitals, groups)
    openDetails(hospitals[1], hospitals, groups)
    // openDetails resets all institutions before it fills its own, which is why A ends up closed
    // and its list empty.
    expect(hospitals.map((h) => h.toggleFlag)).toEqual([false, true])
    expect(groups.A.showList).toEqual([])
  })

  it('opens an institution without doctors on an empty panel that its arrow closes', () => {
    const { hospitals, groups } = setUp({ A: 1 }, ['LONE'])
    openDetails(hospitals[1], hospitals, groups)
    // Without a group showDoctor sets loadAllFlag alone and openDetails adds toggleFlag. The two
    // flags together are what makes the next showDoctor close the panel.
    expect([hospitals[1].toggleFlag, hospitals[1].loadAllFlag]).toEqual([true, true])
    showDoctor(hospitals[1], hospitals, groups)
    expect(hospitals[1].toggleFlag).toBe(false)
  })

  it('closes a panel opened before its doctors came, and starts it over with five once they are there', () => {
    const { hospitals, groups } = setUp({}, ['A'])
    openDetails(hospitals[0], hospitals, groups)
    // The doctors arrive in the same groups object while the empty panel is open. Both flags are
    // still set, and showDoctor tests them before it looks at the group, so the tap closes the
    // panel rather than listing the six.
    Object.assign(groups, groupDoctors(doctors('A', 6)))
    showDoctor(hospitals[0], hospitals, groups)
    expect([hospitals[0].toggleFlag, groups.A.showList.length]).toEqual([false, 0])
    openDetails(hospitals[0], hospitals, groups)
    expect([groups.A.showList.length, hospitals[0].loadAllFlag]).toEqual([5, false])
  })

  it("groups a doctor under the institution's code whatever the district", () => {
    const groups = groupDoctors([doctor('A', 1, 'D1'), doctor('A', 2, 'D2'), doctor('B', 1)])
    // A group keeps the order of the input and mixes districts; passesDistrict is a separate check
    // that the grouping doesn't apply.
    expect(groups.A.docList.map((d) => d.districtCode)).toEqual(['D1', 'D2'])
    expect([
      passesDistrict('all', { districtCode: 'D2' }),
      passesDistrict('D1', { districtCode: 'D2' }),
      passesDistrict('D1', { districtCode: 'D1' }),
    ]).toEqual([true, false, true])
  })
})

describe('the value-added offer of a position code', () => {
  // RVK018 stands in the first and the third list, and the first match wins, so it gets the texts
  // of A00030. RVK01 is the start of several codes but equals none, so it gets the default, like
  // the unlisted RVK099.
  const table: Record<string, string> = { A00030: 'RVK009,RVK010,RVK018', A00031: 'RVK016', A00033: 'RVK018' }
  it.each([
    ['RVK009', 'F01194', 'A00028'],
    ['RVK018', 'F01194', 'A00028'],
    ['RVK016', 'F01195', 'A00029'],
    ['RVK01', 'F01177', 'A00026'],
    ['RVK099', 'F01177', 'A00026'],
  ])('%s shows %s linking %s', (code, textKey, addressKey) => {
    expect(offerFor(code, (key) => table[key] ?? '')).toEqual({ textKey, addressKey })
  })
  it('reads the third list when the first two lack the code', () => {
    // The blank before RVK018 is trimmed before the comparison; without that the code would miss
    // the third list and get the default.
    expect(offerFor('RVK018', (key) => ({ A00030: 'RVK009', A00031: '', A00033: ' RVK018' })[key] ?? '')).toEqual({
      textKey: 'F01240',
      addressKey: 'A00034',
    })
  })
})

describe('the enquiry on this page', () => {
  const info: ReservationInfo = {
    insured: { key: 'I1', value: 'A' },
    region: { key: 'HKI', value: 'Hong Kong Island' },
    location: { key: 'CWB', value: 'Causeway Bay' },
    examType: { key: 2, value: 'Colonoscopy' },
    gender: { key: 'all', value: 'All' },
    genderMale: { key: 'M', value: 'Male Doctor' },
    genderFemale: { key: 'F', value: 'Female Doctor' },
  }
  it('sends both genders as the empty text and the type as text', () => {
    expect(doctorListBody(info, { partId: 'P', token: 'T' })).toEqual({
      partId: 'P',
      token: 'T',
      gender: '',
      bookingServiceType: '2',
      hospitalType: '',
      locationCode: 'HKI',
      relativePosCode: '',
      districtCode: '',
    })
    expect(doctorListBody({ ...info, gender: { key: 'F', value: '' } }, { partId: 'P', token: 'T' }).gender).toBe('F')
  })
  it('shows the district and both genders as chips', () => {
    expect(checkedListOf(info)).toEqual([
      'Hong Kong Island',
      'Causeway Bay',
      'Colonoscopy',
      'Male Doctor',
      'Female Doctor',
    ])
    // A location key of 'all' drops the district chip, and a null gender drops its own chip;
    // region and surgery type stay.
    expect(checkedListOf({ ...info, location: { key: 'all', value: 'All' }, genderMale: null })).toEqual([
      'Hong Kong Island',
      'Colonoscopy',
      'Female Doctor',
    ])
  })
  it('writes the gender and specialty line with a blank before "Doctor" in English only', () => {
    const t = (key: string) => ({ F01033: 'Male', F01034: 'Female', F01043: 'Doctor' })[key] ?? key
    expect(genderSpecialtyLine('M', 'Surgery', t, 'en')).toBe('Male/Surgery Doctor')
    // Whatever isn't "M" takes the F01034 word, so "X" reads as 女.
    expect(genderSpecialtyLine('X', '外科', (key) => ({ F01034: '女', F01043: '醫生' })[key] ?? key, 'tc')).toBe(
      '女/外科醫生',
    )
  })
})
