/*
 * Pins how the older contact form turns its state into a refusal key or a change record. Each case
 * starts from a form that matches its own snapshots, overrides a few fields and passes the result
 * to `legacyOutcome`. Accepted changes are checked by their `appType`, refused ones by their
 * message key, and one last case fixes the record's shape.
 */
import { describe, expect, it } from 'vitest'
import { legacyOutcome, legacyRecord, type LegacyForm } from './initialRules'

const PLACEHOLDER = 'Please select policy no.'

/**
 * The snapshots are filled before `extra` is spread over the result, so an override counts as a
 * change unless it replaces the snapshot as well.
 */
function loaded(extra: Partial<LegacyForm> = {}): LegacyForm {
  const s: LegacyForm = {
    res_s1: '1000000002',
    res_s2: '344',
    res_s2_text: '香港',
    address_s1: 'Flat A',
    address_s2: ' 12/F',
    address_s3: ' Wan Chai',
    phCorrespondenceAddressId: 'AD1',
    phResidenceTel: '23456789',
    phResidenceTelCountryCode: 'HK',
    phOfficeTel: '8765432',
    phOfficeTelCountryCode: 'CN',
    phEmailAddress: 'chan@example.com',
    phMobilePhone: '',
    phMobilePhoneCountryCode: '',
    picked: false,
    picked_a1: true,
    aphanic_s1: false,
    resetPsd_s1: {},
    resetPsd_s2: {},
    resetPsd_s3: {},
  }
  s.resetPsd_s3 = {
    addressId: 'AD1',
    countryCode: '344',
    line1: 'Flat A',
    line2: ' 12/F',
    line3: ' Wan Chai',
    line4: '香港',
  }
  s.resetPsd_s2 = {
    residenceTel: '23456789',
    rTareacode: 'HK',
    businessTel: '8765432',
    bTareacode: 'CN',
    email: 'chan@example.com',
  }
  s.resetPsd_s1 = legacyRecord(s, 'P1', '03', '1000000002')
  return { ...s, ...extra }
}

/**
 * Lines and snapshot are emptied together, so the address compares as unchanged; emptying the
 * lines alone would be an edit, refused with F00962.
 */
const noAddress = {
  address_s1: '',
  address_s2: '',
  address_s3: '',
  resetPsd_s3: { addressId: 'AD1', countryCode: '344', line1: '', line2: '', line3: '', line4: '香港' },
}

describe('the older contact form', () => {
  // Telephone gives 01, address 02, both 03; the tick alone also gives 03, though no field
  // differs.
  it.each([
    ['the address alone', { address_s2: '12/F' }, '02'],
    ['a telephone alone', { phOfficeTel: '1' }, '01'],
    ['both', { address_s1: 'B', phEmailAddress: 'n@example.com' }, '03'],
    ['only the tick for all policies', { picked: true }, '03'],
    ['a telephone of a policy without an address on record', { ...noAddress, phOfficeTel: '1' }, '01'],
  ])('codes a change of %s as %s', (_label, change, code) => {
    const outcome = legacyOutcome(loaded(change), 'P1', PLACEHOLDER)
    expect(outcome.refusal).toBeNull()
    expect(outcome.record?.appType).toBe(code)
  })

  // Rows for later checks also change `phOfficeTel`, or F10162 would answer first. The last row
  // fixes an order: empty lines are refused before an unchosen policy.
  it.each([
    ['a vertical bar', { address_s1: 'a|b' }, 'F00737'],
    ['a right single quotation mark', { address_s3: 'King’s' }, 'F00737'],
    ['no policy', { res_s1: PLACEHOLDER, phOfficeTel: '1' }, 'F10075'],
    ['nothing changed', {}, 'F10162'],
    ['the address being edited', { aphanic_s1: true, phOfficeTel: '1' }, 'F10169'],
    ['the declaration', { picked_a1: false, phOfficeTel: '1' }, 'F00707'],
    ['an address edited to three empty lines', { address_s1: '', address_s2: ' ', address_s3: '' }, 'F00962'],
    [
      'empty lines before the policy is chosen',
      { res_s1: PLACEHOLDER, address_s1: '', address_s2: '', address_s3: '' },
      'F00962',
    ],
  ])('refuses %s', (_label, change, key) => {
    expect(legacyOutcome(loaded(change), 'P1', PLACEHOLDER).refusal).toBe(key)
  })

  // Ticking all policies empties `policyNo`, and ' x ' must keep its outer blanks.
  it('writes eighteen fields without the old e-mail, the mobile empty and the lines as typed', () => {
    const { record } = legacyOutcome(loaded({ picked: true, address_s1: ' x ' }), 'P1', PLACEHOLDER)
    expect(Object.keys(record ?? {})).toHaveLength(18)
    expect(record).toMatchObject({
      policyNo: '',
      line1: ' x ',
      mobilePhone: '',
      mobilePhoneCountryCode: '',
      addressType: 'N',
    })
    expect(record).not.toHaveProperty('oldEmail')
  })
})
