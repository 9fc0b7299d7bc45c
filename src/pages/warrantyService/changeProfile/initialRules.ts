// The older contact form's rules: one change code for the whole request, exact comparisons, and a
// record without the old e-mail. Pure: state in, record or refusal out.

import { addressLineProblem, type AddressRecord, type ContactChangeRequest, type ContactSnapshot } from './contactRules'

export interface LegacyForm {
  res_s1: string
  res_s2: string
  res_s2_text: string
  address_s1: string
  address_s2: string
  address_s3: string
  phCorrespondenceAddressId: string
  phResidenceTel: string
  phResidenceTelCountryCode: string
  phOfficeTel: string
  phOfficeTelCountryCode: string
  phEmailAddress: string
  phMobilePhone: string
  phMobilePhoneCountryCode: string
  picked: boolean
  picked_a1: boolean
  aphanic_s1: boolean
  resetPsd_s1: Partial<LegacyRecord>
  resetPsd_s2: Partial<ContactSnapshot>
  resetPsd_s3: Partial<AddressRecord>
}

/** The change request as this form writes it: eighteen fields, no old e-mail. */
export type LegacyRecord = Omit<ContactChangeRequest, 'oldEmail'>

const exact = (a: unknown, b: unknown) => JSON.stringify(a) === JSON.stringify(b)

export function legacyAddress(s: LegacyForm): AddressRecord {
  return {
    addressId: s.phCorrespondenceAddressId,
    countryCode: s.res_s2,
    line1: s.address_s1,
    line2: s.address_s2,
    line3: s.address_s3,
    line4: s.res_s2_text,
  }
}

export function legacyContacts(s: LegacyForm): ContactSnapshot {
  return {
    residenceTel: s.phResidenceTel,
    rTareacode: s.phResidenceTelCountryCode,
    businessTel: s.phOfficeTel,
    bTareacode: s.phOfficeTelCountryCode,
    email: s.phEmailAddress,
  }
}

/** "02" the address alone changed, "01" only telephones or e-mail, "03" both or neither. */
export function legacyAppType(s: LegacyForm): string {
  const addressChanged = !exact(legacyAddress(s), s.resetPsd_s3)
  const contactsChanged = !exact(legacyContacts(s), s.resetPsd_s2)
  if (addressChanged && !contactsChanged) return '02'
  if (!addressChanged && contactsChanged) return '01'
  return '03'
}

export function legacyRecord(s: LegacyForm, partId: string, appType: string, policyNo: string): LegacyRecord {
  const c = legacyContacts(s)
  const a = legacyAddress(s)
  return {
    partId,
    appType,
    mobilePhone: '',
    mobilePhoneCountryCode: '',
    residenceTel: c.residenceTel,
    rTareacode: c.rTareacode,
    businessTel: c.businessTel,
    bTareacode: c.bTareacode,
    email: c.email,
    policyNo,
    addressId: a.addressId,
    countryCode: a.countryCode,
    addressType: 'N',
    cityCode: '',
    line1: a.line1,
    line2: a.line2,
    line3: a.line3,
    line4: a.line4,
  }
}

/** Every line blank where the record holds an address (a record without one may stay so). */
function noAddressTyped(s: LegacyForm): boolean {
  const blank = [s.address_s1, s.address_s2, s.address_s3].every((line) => line.trim() === '')
  return blank && !exact(legacyAddress(s), s.resetPsd_s3)
}

/** The submission's checks in order; the record is written before the last three. */
export function legacyOutcome(
  s: LegacyForm,
  partId: string,
  placeholder: string,
): { refusal: string | null; record?: LegacyRecord } {
  const lineProblem = addressLineProblem([s.address_s1, s.address_s2, s.address_s3])
  if (lineProblem) return { refusal: lineProblem }
  // An editor opened and confirmed untyped leaves three empty lines: that is no address to send.
  if (noAddressTyped(s)) return { refusal: 'F00962' }
  const appType = legacyAppType(s)
  if (s.res_s1 === placeholder) return { refusal: 'F10075' }
  const record = legacyRecord(s, partId, appType, s.picked ? '' : s.res_s1)
  if (exact(record, s.resetPsd_s1)) return { refusal: 'F10162', record }
  if (s.aphanic_s1) return { refusal: 'F10169', record }
  if (!s.picked_a1) return { refusal: 'F00707', record }
  return { refusal: null, record }
}
