import type { Language } from '../../core/i18n/messages/types'
import type { DoctorEntry, ReservationInfo } from './reservationRules'

// Institutions and doctors of the enquiry: the two request bodies, the district filter, the doctor
// groups of the institutions' panels and the value-added offer of a position code.

export interface InstitutionEntry {
  posCode: string
  districtCode: string
  serviceProvider: string
  address: string
  conciergeService: string
  toggleFlag: boolean
  loadAllFlag: boolean
  selectedIndex: number
  [field: string]: unknown
}

export interface DoctorGroup {
  docList: DoctorEntry[]
  showList: DoctorEntry[]
  index: number
}

export function criteriaFields(info: ReservationInfo) {
  return {
    gender: info.gender.key === 'all' ? '' : info.gender.key,
    bookingServiceType: String(info.examType.key),
    hospitalType: '',
    locationCode: info.region.key,
  }
}

export const hospitalListBody = (info: ReservationInfo, login: { partId: string; token: string }) => ({
  ...login,
  ...criteriaFields(info),
  districtCode: '',
})

export const doctorListBody = (info: ReservationInfo, login: { partId: string; token: string }) => ({
  ...login,
  ...criteriaFields(info),
  relativePosCode: '',
  districtCode: '',
})

/** The chips: region, district unless all, surgery type, the ticked doctor genders. */
export function checkedListOf(info: ReservationInfo): string[] {
  const out = [info.region.value]
  if (info.location.key !== 'all') out.push(info.location.value)
  out.push(info.examType.value)
  if (info.genderMale) out.push(info.genderMale.value)
  if (info.genderFemale) out.push(info.genderFemale.value)
  return out
}

export const passesDistrict = (location: string, entry: { districtCode?: unknown }) =>
  location === 'all' || location === entry.districtCode

export function institutionsOf(data: unknown): InstitutionEntry[] {
  if (!Array.isArray(data)) return []
  return data.map((e: Record<string, unknown>) => ({
    ...(e as InstitutionEntry),
    toggleFlag: false,
    loadAllFlag: false,
    selectedIndex: -1,
  }))
}

export function doctorsOf(data: unknown): DoctorEntry[] {
  if (!Array.isArray(data)) return []
  return data.map((e: Record<string, unknown>) => ({ ...(e as DoctorEntry), selected: false }))
}

/** Every doctor under the position code of the institution, whatever the district. */
export function groupDoctors(doctors: DoctorEntry[]): Record<string, DoctorGroup> {
  const groups: Record<string, DoctorGroup> = {}
  for (const doc of doctors) {
    groups[doc.posCode] ??= { docList: [], showList: [], index: 0 }
    groups[doc.posCode].docList.push(doc)
  }
  return groups
}

const FIRST_FILL = 5

/** Collapses every institution and starts every group over. */
export function resetHospitals(hospitals: InstitutionEntry[], groups: Record<string, DoctorGroup>): void {
  for (const hospital of hospitals) {
    const group = groups[hospital.posCode]
    group?.showList.forEach((doc) => (doc.selected = false))
    hospital.selectedIndex = -1
    hospital.loadAllFlag = false
    hospital.toggleFlag = false
    if (group) {
      group.index = 0
      group.showList = []
    }
  }
}

/**
 * Fills an institution's panel: five doctors first, then all the others; once every doctor is shown
 * it collapses every institution. An institution without a group shows an empty panel.
 */
export function showDoctor(
  hospital: InstitutionEntry,
  hospitals: InstitutionEntry[],
  groups: Record<string, DoctorGroup>,
): void {
  const group = groups[hospital.posCode]
  const total = group?.docList.length ?? 0
  // The arrow always closes, also on a panel that opened empty before its doctors came.
  if (hospital.toggleFlag && hospital.loadAllFlag) return resetHospitals(hospitals, groups)
  if (!group && !hospital.toggleFlag) {
    // Nothing to list: the panel opens empty, with the arrow that closes it.
    hospital.loadAllFlag = true
    return
  }
  if (!group || group.index >= total) return resetHospitals(hospitals, groups)
  const end = group.index === 0 ? Math.min(FIRST_FILL, total) : total
  group.showList.push(...group.docList.slice(group.index, end))
  group.index = end
  if (end === total) hospital.loadAllFlag = true
}

/** `openDetails` of a collapsed institution. */
export function openDetails(
  hospital: InstitutionEntry,
  hospitals: InstitutionEntry[],
  groups: Record<string, DoctorGroup>,
): void {
  resetHospitals(hospitals, groups)
  showDoctor(hospital, hospitals, groups)
  hospital.toggleFlag = true
}

export interface OfferChoice {
  text: string
  address: string
}

/** Whole codes of a comma-separated list: "RVK01" is not "RVK010". */
function listHolds(list: string, code: string): boolean {
  return list.split(',').some((entry) => entry.trim() === code)
}

/** The dialog's text key and flyer entry for a position code. */
export function offerFor(posCode: string, lookup: (key: string) => string): { textKey: string; addressKey: string } {
  const rules: Array<[list: string, text: string, address: string]> = [
    ['A00030', 'F01194', 'A00028'],
    ['A00031', 'F01195', 'A00029'],
    ['A00033', 'F01240', 'A00034'],
  ]
  for (const [list, textKey, addressKey] of rules) if (listHolds(lookup(list), posCode)) return { textKey, addressKey }
  return { textKey: 'F01177', addressKey: 'A00026' }
}

/** "Male/Surgery Doctor" in English; the Chinese run on without a blank. */
export function genderSpecialtyLine(
  gender: unknown,
  specialty: string,
  t: (key: string) => string,
  lang: Language,
): string {
  return `${t(gender === 'M' ? 'F01033' : 'F01034')}/${specialty}${lang === 'en' ? ' ' : ''}${t('F01043')}`
}
