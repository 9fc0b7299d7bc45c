/*
 * Holds the claim form as plain data and turns it into what leaves the page. A form starts from
 * emptyForm or from a stored record, is tested by firstFailure, and is then stripped of hospital
 * details by normalised when it is not an inpatient claim. From that form come the express-check
 * body and the claim record, which can later be read back into a form. The functions keep no state
 * and do not alter the form they are given; one inpatient test serves the checks, the normalising
 * and both outputs, so these agree.
 */
import { ITEM_FIELDS, itemsCents, plainAmount, toCents, type AccidentItems } from './claimAmounts'

// The claim form as state: its checks on Next, the sent form, the express-check body and the
// claim record that the next pages read.

export interface Choice {
  text: string
  /**
   * "" means nothing is chosen, whatever the text says; the checks look at this field only.
   */
  value: string
}

export interface InsuredChoice {
  text: string
  insuredId: string
  insuredCertId: string
}

export interface ClaimFormState {
  insured: InsuredChoice | null
  claimType: Choice
  stay: Choice
  currency: Choice
  /**
   * Kept as typed, thousands commas included; it is made plain only for the body and the record.
   */
  amount: string
  items: AccidentItems
  /** "dd/MM/yyyy", or "" before one is chosen. */
  eventDate: string
  /**
   * A count held as text; the check treats both "" and "0" as no days.
   */
  days: string
  area: Choice
  hospital: Choice
  /**
   * Belongs to `hospital` and has to change with it: both outputs copy the two separately, with no
   * check that they match.
   */
  hospitalCode: string
  disbursement: Choice
  contact: Choice
  express: boolean
}

/** The record under `claims`, field order as written. */
export interface ClaimRecord {
  describe: string
  /**
   * Texts and values of one choice lie in separate fields: res_s2 with res_s6, res_s3 with res_s7,
   * res_s4 with res_s5, res_s8 with claimAmountCurrency, res_s10 with hospitalStay. Reading the
   * form back relies on these pairs.
   */
  res_s2: string
  res_s3: string
  contactMethodText: string
  contactMethodValue: string
  res_s4: string
  dateTime: string
  cardId: string
  res_s5: string
  res_s6: string
  res_s7: string
  /**
   * Stored exactly as the caller passes it; reading the form back ignores it.
   */
  isFastClaim: unknown
  claimAmount: string
  claimAmountCurrency: string
  /**
   * The amount as typed, from which the form is restored; claimAmount holds the plain number.
   */
  cashBonus: string
  res_s8: string
  medicalTreatment: string
  chineseMedicine: string
  bonesetting: string
  acupuncture: string
  hospitalStay: string
  res_s10: string
  noOfDays: string
  claimHospitalArea: Choice
  claimHospital: Choice
  hospitalCode: string
}

export type Translate = (key: string) => string

/**
 * The empty value makes this prompt fail the area check, so it can be shown without counting as a
 * choice.
 */
export const areaPlaceholder = (t: Translate): Choice => ({ text: t('F00960') + t('F00959'), value: '' })
export const hospitalPlaceholder = (t: Translate): Choice => ({ text: t('F00960') + t('F00961'), value: '' })

/**
 * Stay and currency start with real values, the other choices with a prompt and an empty value.
 * The stay 'Y' has no effect until the claim type is '7-1'.
 */
export function emptyForm(t: Translate): ClaimFormState {
  return {
    insured: null,
    claimType: { text: t('F10106'), value: '' },
    stay: { text: t('F00289'), value: 'Y' },
    currency: { text: t('F00793'), value: 'HKD' },
    amount: '',
    items: { chineseMedicine: '', bonesetting: '', acupuncture: '', medicalTreatment: '' },
    eventDate: '',
    days: '0',
    area: areaPlaceholder(t),
    hospital: hospitalPlaceholder(t),
    hospitalCode: '',
    disbursement: { text: t('F10107'), value: '' },
    contact: { text: t('F10285'), value: '' },
    express: false,
  }
}

/**
 * Both parts are needed: type '3' with a stay of 'Y' is not inpatient, so a stay left over from an
 * earlier type does no harm.
 */
export const isInpatient = (form: Pick<ClaimFormState, 'claimType' | 'stay'>): boolean =>
  form.claimType.value === '7-1' && form.stay.value === 'Y'

export interface CheckFailure {
  text: string
  duration: number
}

/** The first failed check of Next, or null when the form may go. */
export function firstFailure(form: ClaimFormState, t: Translate): CheckFailure | null {
  const fail = (text: string, duration = 3000): CheckFailure => ({ text, duration })
  // The order of the checks decides which single message the user sees when several fields are
  // missing.
  if (!form.insured?.insuredId) return fail(t('F10108'))
  if (!form.eventDate) return fail(t('F10008'))
  if (!form.claimType.value) return fail(t('F10106'))
  // Tested before the conversion to cents, so a missing amount gets its own text and not the one
  // for zero.
  if (form.amount === '') return fail(t('F00789'))
  const amountCents = toCents(form.amount)
  if (amountCents === 0) return fail(t('F00796'))
  // Items must add up to the amount for type '3' only. Cents keep this exact: 0.07 and 0.14
  // against 0.21 compare as 21 and 21.
  if (form.claimType.value === '3' && itemsCents(form.items) !== amountCents) return fail(t('F10271'))
  // Area comes before hospital, so the user is asked for them in that order. Other claims skip all
  // three checks.
  if (isInpatient(form)) {
    if (!form.days || form.days === '0') return fail(t('F00957'))
    if (!form.area.value) return fail(t('F00960') + t('F00959'))
    if (!form.hospital.value) return fail(t('F00960') + t('F00961'))
  }
  if (!form.disbursement.value) return fail(t('F10107'))
  if (!form.contact.value) return fail(t('F10285'))
  if (!form.express) return fail(t('F10221'), 5000)
  return null
}

/** The sent form: outside an inpatient medical claim, no stay, days or hospital. */
export function normalised(form: ClaimFormState, t: Translate): ClaimFormState {
  // An inpatient claim gets the same object back, not a copy; otherwise the result is a new object
  // that still shares `insured` and `items` with the input.
  if (isInpatient(form)) return form
  return {
    ...form,
    stay: { text: t('F10269'), value: 'N' },
    days: '0',
    area: areaPlaceholder(t),
    hospital: hospitalPlaceholder(t),
    hospitalCode: '',
  }
}

/** An item as the express check reads it: a plain number above 0, else "". */
export function checkItem(value: string): string {
  // Drops everything but digits and dots: '1,234.50' becomes '1234.50'. The text is returned, not
  // the number, so the last zero stays. Text that is no number, such as '1.2.3', compares false
  // with 0 and gives "".
  const plain = value.replace(/[^\d.]/g, '')
  return Number(plain) > 0 ? plain : ''
}

/**
 * Expects a normalised form, because area, hospital and hospital code are copied without asking
 * whether the claim is inpatient. The insured's id and `partId` are separate: the first goes out
 * as insuredPartyId, the second as cusId.
 */
export function fastClaimBody(form: ClaimFormState, partId: string): Record<string, unknown> {
  return {
    insuredPartyId: form.insured?.insuredId ?? '',
    eventDate: form.eventDate,
    claimType: form.claimType.value === '3' ? 'PA' : 'TM',
    claimAmount: plainAmount(form.amount),
    claimAmountCurrency: form.currency.value,
    hospitalStay: isInpatient(form) ? 'Y' : 'N',
    cusId: partId,
    medicalTreatment: checkItem(form.items.medicalTreatment),
    chineseMedicine: checkItem(form.items.chineseMedicine),
    // The server's spelling here; the record's field is `bonesetting`.
    boneSetting: checkItem(form.items.bonesetting),
    acupuncture: checkItem(form.items.acupuncture),
    noOfDays: isInpatient(form) ? form.days : '0',
    claimHospitalArea: { ...form.area },
    claimHospital: { ...form.hospital },
    hospitalCode: form.hospitalCode,
  }
}

/**
 * Area and hospital are copied, so a later change inside those form objects does not reach the
 * record.
 */
export function buildRecord(form: ClaimFormState, isFastClaim: unknown): ClaimRecord {
  return {
    describe: '',
    res_s2: form.claimType.text,
    res_s3: form.disbursement.text,
    contactMethodText: form.contact.text,
    contactMethodValue: form.contact.value,
    res_s4: form.insured?.text ?? '',
    dateTime: form.eventDate,
    cardId: form.insured?.insuredCertId ?? '',
    res_s5: form.insured?.insuredId ?? '',
    res_s6: form.claimType.value,
    res_s7: form.disbursement.value,
    isFastClaim,
    claimAmount: plainAmount(form.amount),
    claimAmountCurrency: form.currency.value,
    cashBonus: form.amount,
    res_s8: form.currency.text,
    medicalTreatment: form.items.medicalTreatment,
    chineseMedicine: form.items.chineseMedicine,
    bonesetting: form.items.bonesetting,
    acupuncture: form.items.acupuncture,
    hospitalStay: isInpatient(form) ? 'Y' : 'N',
    res_s10: form.stay.text,
    noOfDays: isInpatient(form) ? form.days : '0',
    claimHospitalArea: { ...form.area },
    claimHospital: { ...form.hospital },
    hospitalCode: form.hospitalCode,
  }
}

const str = (v: unknown): string => (typeof v === 'string' ? v : '')
/**
 * Takes a stored choice only when both parts are strings, and copies just those two. An empty
 * value is accepted, so a stored prompt returns in the language it was written in.
 */
function choice(v: unknown, fallback: Choice): Choice {
  const c = v as Partial<Choice> | null
  return c && typeof c === 'object' && typeof c.text === 'string' && typeof c.value === 'string'
    ? { text: c.text, value: c.value }
    : fallback
}

/** The form filled from a stored record; the express tick is left for the user. */
export function formFromRecord(record: Partial<ClaimRecord>, t: Translate): ClaimFormState {
  const empty = emptyForm(t)
  // Only the value decides: a stored text without a value gives way to the prompt in the current
  // language.
  const pick = (text: string, value: string, fallback: Choice): Choice => (value ? { text, value } : fallback)
  // A missing or non-string item becomes "", so a partial record still gives a complete set of
  // items.
  const items = Object.fromEntries(ITEM_FIELDS.map((f) => [f, str(record[f])])) as unknown as AccidentItems
  return {
    insured: record.res_s5
      ? { text: str(record.res_s4), insuredId: str(record.res_s5), insuredCertId: str(record.cardId) }
      : null,
    claimType: pick(str(record.res_s2), str(record.res_s6), empty.claimType),
    stay: pick(str(record.res_s10), str(record.hospitalStay), empty.stay),
    currency: pick(str(record.res_s8), str(record.claimAmountCurrency), empty.currency),
    amount: str(record.cashBonus),
    items,
    eventDate: str(record.dateTime),
    days: str(record.noOfDays) || '0',
    area: choice(record.claimHospitalArea, empty.area),
    hospital: choice(record.claimHospital, empty.hospital),
    hospitalCode: str(record.hospitalCode),
    disbursement: pick(str(record.res_s3), str(record.res_s7), empty.disbursement),
    contact: pick(str(record.contactMethodText), str(record.contactMethodValue), empty.contact),
    express: false,
  }
}
