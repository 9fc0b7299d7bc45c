/*
 * Exercises the contact-change rules as pure functions over plain records, from the refusals and
 * change codes of a submission to countries, policy lists, paging and loading a detail. Most form
 * cases start from loaded(), whose values equal their snapshots, and alter only what the case is
 * about, so the outcome can be traced to that alteration. Where the order of checks or keys
 * matters, a case holds several faults at once or compares whole key lists.
 */
import { describe, expect, it } from 'vitest'
import {
  addressCountryName,
  applyDetail,
  changeCodes,
  commitOutcome,
  digitForm,
  dispatchKind,
  likelyPolicy,
  pendingStep,
  pickerName,
  regionRefused,
  renamedCountry,
  sameAddress,
  splitPolicies,
  withCountryName,
  type CountryEntry,
  type DetailState,
  type FormState,
} from './contactRules'

/**
 * Handed to commitOutcome as an argument, so the wording is free; it only has to equal res_s1 when
 * no policy is chosen.
 */
const PLACEHOLDER = 'Please select policy no.'
const HK: CountryEntry = {
  countryID: 'HK',
  countryCode: '344',
  telAreaCode: '+852',
  posNameTc: '香港',
  posNameSc: '香港',
  posNameEn: 'Hong Kong',
}
const CN: CountryEntry = {
  countryID: 'CN',
  countryCode: '156',
  telAreaCode: '+86',
  posNameTc: '中國',
  posNameSc: '中国',
  posNameEn: 'China',
}
/**
 * Its area code has no plus sign, unlike the two above, so both spellings occur among the
 * countries.
 */
const MO: CountryEntry = {
  countryID: 'MO',
  countryCode: '446',
  telAreaCode: '853',
  posNameTc: '澳門',
  posNameSc: '澳门',
  posNameEn: 'Macau',
}

/** A form as a policy detail leaves it: nothing changed yet. */
function loaded(extra: Partial<FormState> = {}): FormState {
  // Current values match both snapshots and picked_a1 is true, so the only refusal left is
  // "nothing changed". The overrides are spread last and replace whole fields: passing resetPsd_s2
  // swaps the entire snapshot and merges nothing.
  return {
    res_s1: '1000000002',
    res_s2: '344',
    res_s2_text: '香港',
    address_s1: 'Flat A',
    address_s2: '12/F',
    address_s3: 'Wan Chai',
    aphanic_s1: false,
    picked: false,
    picked_a1: true,
    phResidenceTel: '23456789',
    phResidenceTelCountryCode: 'HK',
    phResidenceTelCountryCode_s1: '+852',
    phOfficeTel: '8765432',
    phOfficeTelCountryCode: 'CN',
    phOfficeTelCountryCode_s1: '+86',
    phEmailAddress: 'chan@example.com',
    phMobilePhone: '85291234567',
    phMobilePhoneCountryCode: 'HK',
    phCorrespondenceAddressId: 'AD1',
    resetPsd_s2: {
      residenceTel: '23456789',
      rTareacode: 'HK',
      businessTel: '8765432',
      bTareacode: 'CN',
      email: 'chan@example.com',
    },
    resetPsd_s3: {
      addressId: 'AD1',
      countryCode: '344',
      line1: 'Flat A',
      line2: '12/F',
      line3: 'Wan Chai',
      line4: '香港',
    },
    invalidPolicyNo: [],
    ...extra,
  }
}
const user = { partId: 'P1', mobile: '85291234567', email: 'chan@example.com' }

describe('the submission checks', () => {
  // Each row expects the key of the first refusal. The last two also change the office number, so
  // that "nothing changed" cannot be the answer in their place. A blank such as ' ' counts as a
  // missing area, number or e-mail.
  it.each([
    ['an emoji in a loaded line', { address_s2: '12/F 🏠' }, 'F00737'],
    ['an apostrophe the user never touched', { address_s1: "King's Court" }, 'F00737'],
    ['a fullwidth apostrophe', { address_s3: 'Tai Po＇' }, 'F00737'],
    ['no policy chosen', { res_s1: PLACEHOLDER }, 'F10075'],
    ['a residential number without its area', { phResidenceTelCountryCode_s1: ' ' }, 'F10187'],
    ['a residential area without its number', { phResidenceTel: '' }, 'F10188'],
    ['an office number without its area', { phOfficeTelCountryCode_s1: '' }, 'F10189'],
    ['an office area without its number', { phOfficeTel: '  ' }, 'F10190'],
    ['an empty e-mail', { phEmailAddress: ' ' }, 'F00785'],
    ['an e-mail of the wrong form', { phEmailAddress: 'chan@example' }, 'F10236'],
    ['nothing changed', {}, 'F10162'],
    ['the address still being edited', { aphanic_s1: true, phOfficeTel: '1' }, 'F10169'],
    ['the declaration not accepted', { picked_a1: false, phOfficeTel: '1' }, 'F00707'],
  ])('refuses %s first', (_label, change, key) => {
    expect(commitOutcome(loaded(change), false, PLACEHOLDER, user).refusal).toBe(key)
  })

  it('checks the characters before the policy and the policy before the telephones', () => {
    // Three faults at once: the '|' in a line, no policy and an empty e-mail. The character check
    // answers first; with the line left as loaded, the policy check does.
    expect(
      commitOutcome(loaded({ address_s1: 'a|b', res_s1: PLACEHOLDER, phEmailAddress: '' }), false, PLACEHOLDER, user)
        .refusal,
    ).toBe('F00737')
    expect(commitOutcome(loaded({ res_s1: PLACEHOLDER, phEmailAddress: '' }), false, PLACEHOLDER, user).refusal).toBe(
      'F10075',
    )
  })

  it('writes the record before the last three refusals, not before the others', () => {
    // Nothing is changed here either, so a record exists with an empty appType. An empty e-mail,
    // in contrast, is refused before any record is made. The form's commit stores a record
    // whenever one is returned, refused or not.
    expect(commitOutcome(loaded({ picked_a1: false }), false, PLACEHOLDER, user).request?.appType).toBe('')
    expect(commitOutcome(loaded({ phEmailAddress: '' }), false, PLACEHOLDER, user).request).toBeUndefined()
  })
})

describe('the change codes', () => {
  it.each([
    ['the e-mail only', { phEmailAddress: 'new@example.com' }, '01'],
    [
      'both telephones, the address ticked for all',
      { phOfficeTel: '1', phResidenceTel: '2', picked: true },
      '02,03,04',
    ],
    ['an area code alone', { phResidenceTelCountryCode: 'MO' }, '03'],
    ['spaces only, of every kind', { address_s1: 'Flat\u00a0 A', address_s3: 'Wan\u3000Chai\t' }, ''],
    ['the country name after a language change', { res_s2_text: 'Hong Kong' }, '04'],
    ['a blank in a telephone', { phOfficeTel: '8765432 ' }, '02'],
  ])('%s', (_label, change, codes) => {
    expect(changeCodes(loaded(change))).toBe(codes)
  })

  it('counts every comparison as a change without snapshots, as in the address-only mode', () => {
    // An empty snapshot has no field to equal, so all four codes appear although the form was not
    // touched.
    expect(changeCodes(loaded({ resetPsd_s2: {}, resetPsd_s3: {} }))).toBe('01,02,03,04')
  })
})

describe('the change request record', () => {
  it('names all policies by an empty number and keeps the lines as typed', () => {
    // Ticking picked replaces the chosen '1000000002' by an empty policy number. The blanks around
    // ' Flat A ' stay in the record; changeContactBody trims them when the request body is built.
    const { request } = commitOutcome(loaded({ picked: true, address_s1: ' Flat A ' }), false, PLACEHOLDER, user)
    expect(request).toMatchObject({
      policyNo: '',
      appType: '04',
      line1: ' Flat A ',
      oldEmail: 'chan@example.com',
      email: 'chan@example.com',
    })
    // Pins the order of the keys as well as their names. The fallback to an empty object turns a
    // missing record into a plain mismatch.
    expect(Object.keys(request ?? {})).toEqual([
      'partId',
      'appType',
      'mobilePhone',
      'mobilePhoneCountryCode',
      'residenceTel',
      'rTareacode',
      'businessTel',
      'bTareacode',
      'email',
      'oldEmail',
      'policyNo',
      'addressId',
      'countryCode',
      'addressType',
      'cityCode',
      'line1',
      'line2',
      'line3',
      'line4',
    ])
  })

  it('in the address-only mode sends "04" for the invalid policies, with the record\'s contacts and no telephones', () => {
    // Imitates the address-only form: two invalid policies, no snapshots and no address id, with a
    // country other than Hong Kong.
    const form = loaded({
      invalidPolicyNo: ['V1', 'V2'],
      resetPsd_s2: {},
      resetPsd_s3: {},
      phCorrespondenceAddressId: '',
      res_s2: '446',
      res_s2_text: '澳門',
    })
    const outcome = commitOutcome(form, true, PLACEHOLDER, user)
    expect(outcome.refusal).toBeNull()
    // The telephones go out empty although the form holds '23456789' and '8765432', and both
    // invalid policies are named instead of res_s1.
    expect(outcome.request).toMatchObject({
      appType: '04',
      policyNo: 'V1,V2',
      residenceTel: '',
      rTareacode: '',
      businessTel: '',
      bTareacode: '',
      email: 'chan@example.com',
      oldEmail: 'chan@example.com',
      mobilePhone: '85291234567',
    })
    // Without a snapshot the e-mail would count as changed, yet this mode must still lead to the
    // identity code.
    expect(dispatchKind(form, true, {})).toBe('identityCode')
    // In this mode a single empty line is refused, even with the others filled.
    expect(commitOutcome({ ...form, address_s2: '' }, true, PLACEHOLDER, user).refusal).toBe('F00962')
    // A policy must still be chosen, although the request takes its numbers from the invalid list.
    expect(commitOutcome({ ...form, res_s1: PLACEHOLDER }, true, PLACEHOLDER, user).refusal).toBe('F10075')
  })

  // The second argument of each row alters the form, the third is the login. Biometrics count only
  // through touchFlag; with neither that nor a new e-mail, a code is sent.
  it.each([
    ['a changed e-mail', { phEmailAddress: 'n@example.com' }, {}, 'newEmail'],
    ['biometrics bound', {}, { touchFlag: true }, 'biometric'],
    ['neither', {}, {}, 'identityCode'],
  ] as const)('dispatches %s', (_label, change, login, kind) => {
    expect(dispatchKind(loaded(change), false, login)).toBe(kind)
  })
})

describe('countries and regions', () => {
  // A choice is refused only when the region is on record and another, non-empty value is picked.
  // Moving from 344 to 156 is refused and the way back is not; a blank on either side refuses
  // nothing.
  it.each([
    ['344', '344', false],
    ['156', '344', true],
    ['344', '156', false],
    ['156', '156', false],
    ['156', '', false],
    ['', '344', false],
  ])('the mailing country %s with %s on record: refused %s', (chosen, onRecord, refused) => {
    expect(regionRefused(chosen, onRecord, '344')).toBe(refused)
  })

  it('compares area codes by their digits', () => {
    // The plus sign is dropped before comparing, so '852' picked over '+852' on record is no move,
    // while '+86' is one.
    expect(digitForm('+852')).toBe('852')
    expect(regionRefused('852', '+852', '852')).toBe(false)
    expect(regionRefused('+86', '+852', '852')).toBe(true)
    // No area on record means there is nothing to move away from.
    expect(regionRefused('853', '', '852')).toBe(false)
  })

  // The two names part in the last row: with input '2' the picker says China, but the loaded
  // address in Simplified Chinese says 中国. An English page with Chinese input gets the traditional
  // name in both.
  it.each([
    ['tc', '1', '中國', '中國'],
    ['sc', '1', '中国', '中国'],
    ['en', '1', '中國', '中國'],
    ['en', '2', 'China', 'China'],
    ['sc', '2', 'China', '中国'],
  ] as const)('names China in %s with input %s: picker %s, loaded address %s', (language, radio, picker, address) => {
    expect(pickerName(CN, radio, language)).toBe(picker)
    expect(addressCountryName(CN, radio, language)).toBe(address)
  })

  it('renames the shown country when the input language changes, and keeps an unknown name', () => {
    // The country is found by the name on show, whichever language that is in, and named again for
    // the new input: '中國' with input '2' becomes 'China'.
    expect(renamedCountry([HK, CN], '中國', '2', 'tc')).toBe('China')
    expect(renamedCountry([HK, CN], 'China', '1', 'sc')).toBe('中国')
    // A name found in no entry stays as it is instead of being blanked.
    expect(renamedCountry([HK, CN], 'Atlantis', '2', 'tc')).toBe('Atlantis')
  })

  it('puts the chosen country in the fourth place of the shown address', () => {
    // The fourth part is replaced when there is one. A shorter address gets the country appended
    // with no empty parts between, so 'a,b' becomes 'a,b,Macau'.
    expect(withCountryName('a,b,c,香港', 'Macau')).toBe('a,b,c,Macau')
    expect(withCountryName('a,b', 'Macau')).toBe('a,b,Macau')
  })

  it('compares addresses without white space, field by field', () => {
    const a = { addressId: '1', countryCode: '344', line1: 'A B', line2: '', line3: '', line4: 'HK' }
    // Removing white space makes 'A B' and 'AB' equal.
    expect(sameAddress(a, { ...a, line1: 'AB' })).toBe(true)
    // The same letters spread over other lines are a different address.
    expect(sameAddress(a, { ...a, line2: 'A', line1: ' B' })).toBe(false)
  })
})

describe('the policy list', () => {
  // The defaults describe an eligible policy, so a row names only what makes it differ.
  const entry = (
    policyNo: string,
    policyApplyDate: string,
    suspendIndi = 'N',
    statusSource = '2',
    policyStateCode = '1',
  ) => ({
    policyNo,
    policyApplyDate,
    suspendIndi,
    statusSource,
    policyStateCode,
  })

  it("offers the eligible policies newest first, equal dates in the server's order, and lists the suspended ones", () => {
    // X has the latest date but statusSource '1', and L is suspended with policyStateCode '2';
    // neither may appear in either list. S is suspended and otherwise eligible. A and C share a
    // date, which shows that the sort keeps the order of equal entries.
    const split = splitPolicies([
      entry('A', '01/02/2020'),
      entry('B', '15/01/2021'),
      entry('S', '01/01/2022', 'Y'),
      entry('C', '01/02/2020'),
      entry('X', '01/01/2023', 'N', '1'),
      entry('L', '01/01/2023', 'Y', '2', '2'),
    ])
    expect(split.eligible.map((e) => e.value)).toEqual(['B', 'A', 'C'])
    expect(split.suspended).toEqual(['S'])
  })
})

describe('the pending-application check', () => {
  // Turns pairs of type and status into application records, so ['0', '1'] is type '0' with status
  // '1'.
  const apps = (...list: Array<[string, string]>) =>
    list.map(([applicationType, applicationStatus]) => ({ applicationType, applicationStatus }))

  // The check asks for status '0' first, then for status '1' from page 1, and ends with next null.
  // A count of 25 leaves a page after the second and none after the third. An empty or missing
  // list ends the current status whatever the count says, so 9999 cannot keep the requests going.
  it.each([
    ['a pending policy service', { count: 1, applicationList: apps(['0', '1']) }, '0', 1, { found: true }],
    [
      'a claim in progress',
      { count: 1, applicationList: apps(['4', '0']) },
      '0',
      1,
      { found: false, next: { status: '1', page: 1 } },
    ],
    [
      'more pages',
      { count: 25, applicationList: apps(['0', '2']) },
      '1',
      2,
      { found: false, next: { status: '1', page: 3 } },
    ],
    [
      'the last page of status 1',
      { count: 25, applicationList: apps(['0', '2']) },
      '1',
      3,
      { found: false, next: null },
    ],
    ['an empty text', '', '0', 1, { found: false, next: { status: '1', page: 1 } }],
    // A count the list does not bear out must not keep the check asking page after page.
    [
      'an empty page of status 0 with a large count',
      { count: 9999, applicationList: apps() },
      '0',
      1,
      { found: false, next: { status: '1', page: 1 } },
    ],
    [
      'an empty later page of status 0 with a large count',
      { count: 9999, applicationList: apps() },
      '0',
      4,
      { found: false, next: { status: '1', page: 1 } },
    ],
    [
      'an empty page of status 1 with a large count',
      { count: 9999, applicationList: apps() },
      '1',
      1,
      { found: false, next: null },
    ],
    ['a page without its list and a large count', { count: 9999 }, '1', 2, { found: false, next: null }],
  ] as const)('%s', (_label, data, status, page, step) => {
    expect(pendingStep(data, status, page)).toEqual(step)
  })
})

describe('a policy detail', () => {
  // A function rather than a constant, because applyDetail changes the state it is given and each
  // case needs a fresh one.
  const start = (): DetailState => ({
    ...loaded({
      resetPsd_s2: {},
      resetPsd_s3: {},
      res_s2_text: 'Hong Kong',
      picked: true,
      phOfficeTelCountryCode_s1: '',
      phResidenceTelCountryCode_s1: '',
    }),
    res_s2_old: '344',
    res_v1: 'Country/Area',
    res_v2: 'Country/Area',
    phResidenceTelCountryCode_s1_old: '',
    phOfficeTelCountryCode_s1_old: '',
    address_a1: '',
    addressClearFlag: false,
  })
  // The login's e-mail and residential number differ from those in start(), so the result shows
  // which source was used.
  const ctx = {
    countries: [HK, CN, MO],
    language: 'en' as const,
    radio: '2' as const,
    login: { businessPhone: '8765432', residence: '', email: 'e@x.com', mobile: '9' },
    noArea: 'Country/Area',
  }

  it('drops the area of a number the record lacks, names the areas and takes the snapshots after the refreshed record', () => {
    const s = start()
    // The residential number is empty while its area is 'HK', and the address has two parts
    // instead of three; the expectations below show what becomes of each.
    applyDetail(
      s,
      {
        phOfficeTel: '8765432',
        phOfficeTelCountryCode: 'CN',
        phResidenceTel: '',
        phResidenceTelCountryCode: 'HK',
        phCorrespondenceAddress: 'a, b',
        phCorrespondenceAddressCountry: '446',
        phCorrespondenceAddressId: 'ID9',
        phMobilePhoneCountryCode: 'HK',
      },
      ctx,
    )
    // The address is split at the comma without trimming, hence ' b', and the missing third line
    // becomes empty rather than keeping 'Wan Chai'. res_s2_old takes the loaded country because
    // later region checks compare with it. addressClearFlag makes the first edit start from empty
    // lines.
    expect(s).toMatchObject({
      res_s2: '446',
      res_s2_old: '446',
      res_s2_text: 'Macau',
      phOfficeTelCountryCode_s1: '+86',
      res_v2: 'China',
      phResidenceTelCountryCode: '',
      phResidenceTelCountryCode_s1: '',
      res_v1: 'Country/Area',
      address_s1: 'a',
      address_s2: ' b',
      address_s3: '',
      addressClearFlag: true,
      picked: false,
      phEmailAddress: 'e@x.com',
      phResidenceTel: '',
    })
    // rTareacode is empty, not 'HK', so the snapshot is taken after the area was dropped. Taken
    // earlier, it would differ from the form and report code 03 for a telephone nobody touched.
    expect(s.resetPsd_s2).toEqual({
      residenceTel: '',
      rTareacode: '',
      businessTel: '8765432',
      bTareacode: 'CN',
      email: 'e@x.com',
    })
    // line4 holds the country name as shown on the form, so an untouched address compares as
    // equal.
    expect(s.resetPsd_s3).toEqual({
      addressId: 'ID9',
      countryCode: '446',
      line1: 'a',
      line2: ' b',
      line3: '',
      line4: 'Macau',
    })
  })

  it('leaves a field the customer opened before the answer as they typed it, and takes the snapshot from the record', () => {
    // Both edit flags are up before the detail arrives, with typed values that differ from the
    // record; the residential field stays closed.
    const s = {
      ...start(),
      emailEditFlag: true,
      officeTelEditFlag: true,
      phEmailAddress: 'new@x.com',
      phOfficeTel: '5',
    }
    applyDetail(s, { phOfficeTel: '8765432', phCorrespondenceAddress: 'x' }, ctx)
    // The two open fields keep what was typed, and the closed one is overwritten with the login's
    // empty number.
    expect([s.phEmailAddress, s.phOfficeTel, s.phResidenceTel]).toEqual(['new@x.com', '5', ''])
    expect(s.resetPsd_s2).toMatchObject({ email: 'e@x.com', businessTel: '8765432' })
  })

  it('keeps Hong Kong when the record names no country', () => {
    const s = start()
    applyDetail(s, { phCorrespondenceAddress: 'x', phCorrespondenceAddressCountry: '' }, ctx)
    // The snapshot takes the kept '344' as well, so the missing country does not pass for a change
    // of address.
    expect([s.res_s2, s.res_s2_text, (s.resetPsd_s3 as { countryCode: string }).countryCode]).toEqual([
      '344',
      'Hong Kong',
      '344',
    ])
  })
})

describe('the policy asked for before the list answers', () => {
  // NEW stands after OLD, so the choice cannot rest on position alone, and HELD has the latest
  // date but is suspended.
  const list = [
    { policyNo: 'OLD', statusSource: '2', policyStateCode: '1', suspendIndi: 'N', policyApplyDate: '01/02/2020' },
    { policyNo: 'NEW', statusSource: '2', policyStateCode: '1', suspendIndi: 'N', policyApplyDate: '15/01/2021' },
    { policyNo: 'HELD', statusSource: '2', policyStateCode: '1', suspendIndi: 'Y', policyApplyDate: '15/01/2025' },
  ]
  // The columns are the opened policy, the cached list, whether the form keeps its policy, and the
  // expected number. Keeping wins over a newer policy; with no list or no eligible entry the
  // opened number is returned, even when it is empty.
  it.each([
    ['the newest eligible policy of the list read this session', 'OLD', list, false, 'NEW'],
    ['the opened policy when the form keeps it', 'OLD', list, true, 'OLD'],
    ['the opened policy without a list', 'OLD', null, false, 'OLD'],
    ['the opened policy when the list holds none eligible', 'OLD', [list[2]], false, 'OLD'],
    ['nothing without either', '', null, false, ''],
  ] as const)('%s', (_label, opened, cached, keep, policy) => {
    // The copy turns the readonly tuple into a plain array, while null is passed on as "no list".
    expect(likelyPolicy(opened, cached ? [...cached] : null, keep)).toBe(policy)
  })
})
