/*
 * Answers the health platform's enquiries from fixtures and keeps no state, so the calls may come
 * in any order. The hospital and doctor lists share matchingDoctors for the filters and
 * institutionEntry for the details of a place. Codes and page numbers are checked before the data
 * is read, and a bad one is refused with E00001.
 */
import {
  bookingCount,
  bookingsOf,
  doctors,
  healthInsured,
  institutions,
  mapPoints,
  overview,
  plans,
  specialtyText,
  type Doctor,
} from './fixtures/freeHospital.ts'
import { fail, ok, type AreaRoutes, type JsonBody } from './types.ts'

// The health platform: map points, counts, institutions and doctors by the enquiry's filters, the
// insured persons, the plans' estimates and the bookings, ten to a page.

const text = (v: unknown): string => (typeof v === 'string' ? v : v === undefined || v === null ? '' : String(v))

/**
 * Also serves as the list of valid surgery types: the doctor list refuses a type without an entry
 * here.
 */
const PROCEDURE: Record<string, string> = { '1': 'OGD01', '2': 'COL01', '3': 'OGDCOL01' }

/** Doctors that match the enquiry's region, surgery type and gender ("" both). */
function matchingDoctors(body: JsonBody): Doctor[] {
  const region = text(body.locationCode)
  const type = text(body.bookingServiceType)
  const gender = text(body.gender)
  // A doctor has a posCode but the region is the institution's, so it is looked up through this
  // map. A doctor whose posCode has no institution fails every region filter.
  const regionOf = new Map(institutions.map((i) => [i.posCode, i.region]))
  return doctors.filter((d) => {
    if (region && regionOf.get(d.posCode) !== region) return false
    if (gender && d.gender !== gender) return false
    // Type 3 needs one doctor who does both, so a doctor with types [1] matches "1" but not "3".
    if (type === '3') return d.types.includes(1) && d.types.includes(2)
    // An empty type lets everyone through, while text that is no number becomes NaN and matches
    // nobody.
    return !type || d.types.includes(Number(type))
  })
}

/**
 * Drops the region from what is sent and adds the number of doctors there, counted without regard
 * to the enquiry's filters. An unknown code gives undefined, which the doctor list covers with
 * defaults.
 */
function institutionEntry(posCode: string) {
  const inst = institutions.find((i) => i.posCode === posCode)
  if (!inst) return undefined
  const { region: _region, ...entry } = inst
  return { ...entry, docTotal: doctors.filter((d) => d.posCode === posCode).length }
}

/**
 * Strings are refused even when they hold digits, as are 0, 1.5 and NaN, so the handler can use
 * the values as numbers.
 */
function badPage(value: unknown): boolean {
  return typeof value !== 'number' || !Number.isInteger(value) || value < 1
}

export const freeHospitalRoutes: AreaRoutes = {
  '/freeHospital/mapPoint': () => ok(mapPoints),

  '/freeHospital/home': () => ok(overview),

  '/freeHospital/appointmentHospitalList': (body) => {
    const region = text(body.locationCode)
    if (!['HKI', 'KLN', 'NT'].includes(region)) return fail('E00001')
    // The home page asks a region's whole list; the enquiry only institutions with a matching doctor.
    const filtered = text(body.gender) || text(body.bookingServiceType)
    const codes = new Set(matchingDoctors(body).map((d) => d.posCode))
    // Without a filter the doctor test is skipped, so an institution with no doctors still appears
    // in the region's whole list.
    const list = institutions.filter((i) => i.region === region && (!filtered || codes.has(i.posCode)))
    return ok(list.map((i) => institutionEntry(i.posCode)))
  },

  '/freeHospital/queryDoctorNumber': (body) => {
    const posCode = text(body.posCode)
    // An unknown code is an error, while a known place without doctors answers with four zeros.
    if (!institutions.some((i) => i.posCode === posCode)) return fail('E00001')
    const at = doctors.filter((d) => d.posCode === posCode)
    const count = (gender: string, field: string) => at.filter((d) => d.gender === gender && d.field === field).length
    return ok({
      total: {
        surgeryMale: count('M', 'S'),
        gastroenterologyMale: count('M', 'G'),
        surgeryFemale: count('F', 'S'),
        gastroenterologyFemale: count('F', 'G'),
      },
    })
  },

  '/freeHospital/insuredInformation': (body) => ok(healthInsured[text(body.partId)] ?? []),

  '/freeHospital/appointmentDoctorList': (body) => {
    const region = text(body.locationCode)
    if (!['HKI', 'KLN', 'NT'].includes(region) || !PROCEDURE[text(body.bookingServiceType)]) return fail('E00001')
    return ok(
      matchingDoctors(body).map((d) => {
        const inst = institutionEntry(d.posCode)
        return {
          posCode: d.posCode,
          districtCode: d.districtCode,
          doctorName: d.doctorName,
          gender: d.gender,
          specialty: specialtyText(d.field),
          serviceProvider: inst?.serviceProvider ?? '',
          address: inst?.address ?? '',
          conciergeService: inst?.conciergeService ?? 'N',
          procedureCode: PROCEDURE[text(body.bookingServiceType)],
        }
      }),
    )
  },

  '/freeHospital/insuredPlanSearch': (body) => {
    // An unknown holder has an empty list, so the next check refuses the request.
    const insured = healthInsured[text(body.phCusId)] ?? []
    if (!insured.some((i) => i.insuredId === text(body.laCusId))) return fail('E00001', 'laCusId')
    if (!institutions.some((i) => i.posCode === text(body.posCode)) || !text(body.procedureCode))
      return fail('E00001', 'posCode')
    return ok(plans)
  },

  '/freeHospital/appointmentSearch': (body) => {
    if (badPage(body.pageNo) || badPage(body.pageSize)) return fail('E00001', 'pageNo')
    const all = bookingsOf(bookingCount[text(body.holderPartyId)] ?? 0)
    const size = body.pageSize as number
    // Page 3 of size 10 starts at 20. With 25 bookings the slice stops at the end and gives five.
    const from = ((body.pageNo as number) - 1) * size
    return ok(all.slice(from, from + size))
  },

  // The pre-authorisation service of the partner network: open in the demo.
  '/indexInfo/querySwitch': (body) => (text(body.switchName) === 'Careloop' ? ok(true) : ok(false)),
}
