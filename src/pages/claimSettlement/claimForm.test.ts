/*
 * Runs the claim form through its whole path: the checks on Next, the normalised form, the
 * express-check body, and the record with its way back into a form. The cases start from one
 * complete inpatient form and change only the fields they are about, so a failing case points at
 * one rule. Texts are compared as translation keys, which keeps the cases independent of any
 * language.
 */
import { describe, expect, it } from 'vitest'
import {
  buildRecord,
  emptyForm,
  fastClaimBody,
  firstFailure,
  formFromRecord,
  normalised,
  type ClaimFormState,
} from './claimForm'

/**
 * Returns the key itself, so a text joined from two keys shows up as 'F00960F00959'.
 */
const t = (key: string) => key

/**
 * A form that passes the checks on Next, so a case has to break only its own field. `extra` is
 * spread last and replaces whole fields: a nested choice must be given with both text and value.
 */
function filled(extra: Partial<ClaimFormState> = {}): ClaimFormState {
  return {
    ...emptyForm(t),
    insured: { text: '陳大文', insuredId: 'I2001', insuredCertId: 'A1234563' },
    claimType: { text: 'F10268', value: '7-1' },
    stay: { text: 'F00289', value: 'Y' },
    amount: '4,800.5',
    eventDate: '01/03/2026',
    days: '3',
    area: { text: 'Kowloon', value: 'KLN' },
    hospital: { text: 'Kwong Wah Hospital', value: 'H202' },
    hospitalCode: 'KWH',
    disbursement: { text: 'F00300', value: '2' },
    contact: { text: 'F10283', value: '3' },
    express: true,
    ...extra,
  }
}

/**
 * Type '3' keeps the stay 'Y' of the base form but is still not inpatient, because that needs type
 * '7-1' as well. Items not given are empty.
 */
const accident = (items: Partial<ClaimFormState['items']>, amount: string) =>
  filled({
    claimType: { text: 'F00291', value: '3' },
    amount,
    items: { chineseMedicine: '', bonesetting: '', acupuncture: '', medicalTreatment: '', ...items },
  })

describe('checks on Next', () => {
  // One check is broken per row, except the first, where the insured is asked for before anything
  // else. An empty amount and a zero amount have different texts, and 100 + 200 against 300.01
  // fails on a single cent.
  it.each([
    ['nothing filled in', { ...emptyForm(t) }, 'F10108'],
    ['no date', filled({ eventDate: '' }), 'F10008'],
    ['no type', filled({ claimType: { text: '', value: '' } }), 'F10106'],
    ['no amount', filled({ amount: '' }), 'F00789'],
    ['zero', filled({ amount: '0' }), 'F00796'],
    ['zero with decimals', filled({ amount: '0.00' }), 'F00796'],
    ['items off by a cent', accident({ chineseMedicine: '100', bonesetting: '200' }, '300.01'), 'F10271'],
    ['no days', filled({ days: '0' }), 'F00957'],
    ['no area', filled({ area: { text: '', value: '' } }), 'F00960F00959'],
    ['no hospital', filled({ hospital: { text: '', value: '' } }), 'F00960F00961'],
    ['no disbursement', filled({ disbursement: { text: '', value: '' } }), 'F10107'],
    ['no contact', filled({ contact: { text: '', value: '' } }), 'F10285'],
  ])('%s: %s', (_, form, text) => {
    // The optional chaining lets a form that wrongly passes show up as undefined against the
    // expected text instead of throwing.
    expect(firstFailure(form as ClaimFormState, t)?.text).toBe(text)
  })

  it('asks for the express tick for five seconds', () => {
    // Compares the whole failure, because this check alone replaces the default duration of 3000.
    expect(firstFailure(filled({ express: false }), t)).toEqual({ text: 'F10221', duration: 5000 })
  })

  // The last row guards the comparison in cents: 0.07 + 0.14 in floating point is not exactly
  // 0.21, while 7 + 14 is 21.
  it.each([
    [{ chineseMedicine: '100', bonesetting: '200' }, '300'],
    [{ chineseMedicine: '100', bonesetting: '200' }, '300.00'],
    [{ chineseMedicine: '0.07', bonesetting: '0.14' }, '0.21'],
  ])('accident items %j match %s', (items, amount) => {
    expect(firstFailure(accident(items, amount), t)).toBeNull()
  })

  it('an outpatient claim needs no days or hospital', () => {
    expect(
      firstFailure(filled({ stay: { text: 'F10269', value: 'N' }, days: '0', area: { text: '', value: '' } }), t),
    ).toBeNull()
  })
})

describe('express-check body', () => {
  it('sends an outpatient claim without the stay, days and hospital it once had', () => {
    // Normalising has to come first: the body works out the stay and days itself but copies area,
    // hospital and hospital code from the form as they stand.
    const form = normalised(filled({ stay: { text: 'F10269', value: 'N' } }), t)
    expect(fastClaimBody(form, 'P1001')).toMatchObject({
      claimType: 'TM',
      hospitalStay: 'N',
      noOfDays: '0',
      claimHospitalArea: { text: 'F00960F00959', value: '' },
      claimHospital: { text: 'F00960F00961', value: '' },
      hospitalCode: '',
      cusId: 'P1001',
      claimAmount: '4800.5',
    })
  })

  it('sends items as plain numbers, empty and zero items as "", under the server spelling', () => {
    // Only the comma goes from '1,234.50', so its last zero stays; '0' and '' both end as "".
    const body = fastClaimBody(
      accident({ chineseMedicine: '1,234.50', bonesetting: '0', acupuncture: '' }, '1,234.50'),
      'P1001',
    )
    expect(body).toMatchObject({
      claimType: 'PA',
      chineseMedicine: '1234.50',
      boneSetting: '',
      acupuncture: '',
      medicalTreatment: '',
      hospitalStay: 'N',
    })
    // Checked apart, since toMatchObject would accept an extra key under the other spelling.
    expect(body).not.toHaveProperty('bonesetting')
  })

  it('keeps an inpatient claim as it is', () => {
    expect(fastClaimBody(normalised(filled(), t), 'P1001')).toMatchObject({
      hospitalStay: 'Y',
      noOfDays: '3',
      hospitalCode: 'KWH',
    })
  })
})

describe('claim record', () => {
  it('writes the fields in order and restores the form from them without the tick', () => {
    const form = filled()
    const record = buildRecord(form, 'N')
    // Object.keys follows the order of writing, so comparing the lists also pins the field order.
    expect(Object.keys(record)).toEqual([
      'describe',
      'res_s2',
      'res_s3',
      'contactMethodText',
      'contactMethodValue',
      'res_s4',
      'dateTime',
      'cardId',
      'res_s5',
      'res_s6',
      'res_s7',
      'isFastClaim',
      'claimAmount',
      'claimAmountCurrency',
      'cashBonus',
      'res_s8',
      'medicalTreatment',
      'chineseMedicine',
      'bonesetting',
      'acupuncture',
      'hospitalStay',
      'res_s10',
      'noOfDays',
      'claimHospitalArea',
      'claimHospital',
      'hospitalCode',
    ])
    // The amount is stored twice: plain in claimAmount and as typed, comma included, in cashBonus.
    expect(record).toMatchObject({ claimAmount: '4800.5', cashBonus: '4,800.5', isFastClaim: 'N', describe: '' })
    // The trip through JSON leaves what a text store would give back. Everything but the tick must
    // survive it.
    const restored = formFromRecord(JSON.parse(JSON.stringify(record)), t)
    expect(restored).toEqual({ ...form, express: false })
  })

  it('restores an accident claim with the outpatient stay', () => {
    // Normalised first, so that the stored stay text matches the 'N'; otherwise the record would
    // pair 'N' with the inpatient text.
    const record = buildRecord(normalised(accident({ chineseMedicine: '10' }, '10'), t), 'N')
    expect(formFromRecord(record, t).stay).toEqual({ text: 'F10269', value: 'N' })
  })
})
