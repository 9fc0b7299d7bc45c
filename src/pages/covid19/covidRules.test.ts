/*
 * Fixes the rules of the registration form and the bodies of its three requests. Most cases start
 * from `filled`, a record that passes every check, and change only the fields under test, so a
 * failure points at those fields. The dates go through two forms: the record keeps year first, the
 * server gets day first.
 */
import { describe, expect, it } from 'vitest'
import { emptyCustInfo, type CovidInfo, type CustInfo } from './covidRecord'
import {
  commitDataBody,
  customerLanguage,
  failureText,
  formatBirthday,
  formFailure,
  getPartyIdBody,
  hkidCheck,
  latestBirthDate,
  maskMobile,
  mobileCheck,
  sendValidCodeBody,
  toServerDate,
} from './covidRules'

/**
 * `over` is spread last, so it wins over the defaults, and an override of '' really empties a
 * field.
 */
const filled = (over: Partial<CustInfo> = {}): CustInfo => ({
  ...emptyCustInfo(),
  surname: 'CHAN',
  firstName: 'TAI MAN',
  gender: 'M',
  hkid: 'A1234563',
  birthday: '2000/01/31',
  mobile: '61234567',
  email: 'chan@example.com',
  withChild: 0,
  refCode: '',
  cusId: 'C1',
  applicationCode: 'CV1',
  ...over,
})

describe('hkidCheck', () => {
  // The check character brings the weighted sum to a multiple of 11. For A1234563: 324 + 10×8 + 77
  // = 481, and 481 + 3 = 484 = 44×11. For A000002A the sum is 408, which needs 10, written as A.
  // AB9876543 gives 90 + 88 + 193 = 371, and 371 + 3 = 374 = 34×11. Lower case passes; brackets,
  // spaces and trailing characters do not.
  it.each([
    ['A1234563', true],
    ['a1234563', true],
    ['A1234567', false],
    ['A123456(3)', false],
    ['A123456(3', false],
    ['A000002A', true],
    ['A0000020', false],
    ['AB9876543', true],
    ['AB9876540', false],
    // The 324 of a one-letter number is not added to a two-letter one.
    ['BA9876543', false],
    ['A12345', false],
    ['A123456 3', false],
    ['A12345633X', false],
    ['1A234563', false],
    ['ABC123456', false],
  ])('%s → %s', (value, valid) => {
    expect(hkidCheck(value)).toBe(valid)
  })
})

describe('mobileCheck', () => {
  // Exactly eight digits, with no rule on the first one. "6123 567" has eight characters but fails
  // on the space.
  it.each([
    ['61234567', true],
    ['01234567', true],
    ['6123456', false],
    ['612345678', false],
    ['6123456a', false],
    ['6123 567', false],
  ])('%s → %s', (value, valid) => expect(mobileCheck(value)).toBe(valid))
})

describe('formFailure', () => {
  // One character over the limit of 100.
  const long = 'x'.repeat(101)
  // A failure is either the key of a full message or the label of a field whose text is too long.
  // The long e-mail has 89 + 12 = 101 characters and a valid format, so only its length can fail.
  // withChild 0 is an answer, while '' means nothing was chosen; a plain falsy test would mix them
  // up.
  it.each<[string, Partial<CustInfo>, ReturnType<typeof formFailure>]>([
    ['empty surname', { surname: '' }, { key: 'F01110' }],
    ['surname of 101', { surname: long }, { label: 'F01108', tooLong: true }],
    ['empty given name', { firstName: '' }, { key: 'F01112' }],
    ['given name of 101', { firstName: long }, { label: 'F01111', tooLong: true }],
    ['no sex', { gender: '' }, { key: 'F01114' }],
    ['empty HKID', { hkid: '' }, { key: 'F01117' }],
    ['wrong check character', { hkid: 'A1234567' }, { key: 'F01138' }],
    ['no birthday', { birthday: '' }, { key: 'F01162' }],
    ['empty mobile', { mobile: '' }, { key: 'F01125' }],
    ['seven digits', { mobile: '6123456' }, { key: 'F01140' }],
    ['empty e-mail', { email: '' }, { key: 'F01128' }],
    ['e-mail of 101 before its format', { email: `${'a'.repeat(89)}@example.com` }, { label: 'F01126', tooLong: true }],
    ['e-mail without domain', { email: 'chan@' }, { key: 'F01141' }],
    ['no children chosen', { withChild: '' }, { key: 'F01131' }],
    ['referrer of 101', { refCode: long }, { label: 'F01134', tooLong: true }],
    ['surname of exactly 100', { surname: 'x'.repeat(100) }, null],
    ['0 children and no referrer', { withChild: 0, refCode: '' }, null],
  ])('%s', (_label, over, expected) => {
    expect(formFailure(filled(over))).toEqual(expected)
  })

  // Both records have two faults, and only the one in the earlier row is reported.
  it('stops at the first failure in the order of the rows', () => {
    expect(formFailure(filled({ surname: '', mobile: '1' }))).toEqual({ key: 'F01110' })
    expect(formFailure(filled({ gender: '', hkid: '' }))).toEqual({ key: 'F01114' })
  })

  it('joins a label and the too-long text as they stand', () => {
    // The space stands at the start of the F01172 text, so failureText must not add one of its
    // own.
    const texts: Record<string, string> = { F01108: 'English Surname', F01172: ' can not be over 100 letters' }
    expect(failureText({ label: 'F01108', tooLong: true }, (k) => texts[k])).toBe(
      'English Surname can not be over 100 letters',
    )
    expect(failureText({ key: 'F01138' }, (k) => k)).toBe('F01138')
  })
})

describe('latestBirthDate', () => {
  // Months count from 0, so 4 is May. The result is 18 years before the given day, and the late
  // hour on 31 December must not push it into the next day.
  it.each([
    [new Date(2024, 4, 15, 10, 30), '2006/05/15'],
    // No 29 February 18 years back: the day before, never 1 March.
    [new Date(2024, 1, 29, 9, 0), '2006/02/28'],
    [new Date(2028, 1, 29, 9, 0), '2010/02/28'],
    [new Date(2026, 11, 31, 23, 59), '2008/12/31'],
  ])('%s → %s', (now, latest) => {
    expect(formatBirthday(latestBirthDate(now))).toBe(latest)
  })
})

describe('dates', () => {
  it('stores 31 January 2000 as 2000/01/31 and sends it as 31/01/2000', () => {
    // The month is 0 in the Date but 01 in the text, and both parts are padded to two digits.
    expect(formatBirthday(new Date(2000, 0, 31))).toBe('2000/01/31')
    expect(toServerDate('2000/01/31')).toBe('31/01/2000')
  })
})

describe('request bodies', () => {
  it('getPartyId: the form in order, no login fields, numbers as texts', () => {
    const body = getPartyIdBody(filled({ withChild: 3, refCode: '' }))
    // Comparing entries checks the order of the fields too, which toEqual on the object would
    // ignore.
    expect(Object.entries(body)).toEqual([
      ['phSurname', 'CHAN'],
      ['phName', 'TAI MAN'],
      ['gender', 'M'],
      ['identityCardNo', 'A1234563'],
      ['birthDay', '31/01/2000'],
      ['mobilePhone', '61234567'],
      ['emailAddress', 'chan@example.com'],
      ['numberOfChildren', '3'],
      ['recommendedCode', ''],
    ])
    // 0 must be sent as "0", not lost as an empty text.
    expect(getPartyIdBody(filled({ withChild: 0 })).numberOfChildren).toBe('0')
  })

  it('sendValidCode: mobile, names and the application', () => {
    expect(sendValidCodeBody(filled())).toEqual({
      mobilePhone: '61234567',
      phSurname: 'CHAN',
      phName: 'TAI MAN',
      applicationCode: 'CV1',
    })
  })

  // A flag missing from the record is sent as N, just like false: the second row sets only the
  // first flag and expects Y, N, N.
  it.each<[Partial<CovidInfo>, string, string[]]>([
    [
      { newPicsStatusCode: true, directMarketingToVmrStatusCode: true, directMarketingToHlcStatusCode: false },
      'tc',
      ['Y', 'Y', 'N', 'zh-HK'],
    ],
    [{ newPicsStatusCode: true }, 'en', ['Y', 'N', 'N', 'en-US']],
    [{ newPicsStatusCode: true, directMarketingToHlcStatusCode: true }, 'sc', ['Y', 'N', 'Y', 'zh-CN']],
  ])('commitData flags %o in %s', (flags, lang, [pics, vmr, hlc, language]) => {
    const body = commitDataBody({ custInfo: filled(), declarationFlag: true, ...flags }, '', lang)
    // The key list fixes the order and rules out extra fields; the values are checked separately
    // below.
    expect(Object.keys(body)).toEqual([
      'phSurname',
      'phName',
      'gender',
      'identityCardNo',
      'birthDay',
      'mobilePhone',
      'emailAddress',
      'numberOfChildren',
      'recommendedCode',
      'cusId',
      'applicationCode',
      'newPicsStatusCode',
      'directMarketingToVmrStatusCode',
      'directMarketingToHlcStatusCode',
      'customerLanguage',
      'validCode',
    ])
    expect(body).toMatchObject({
      birthDay: '31/01/2000',
      cusId: 'C1',
      applicationCode: 'CV1',
      validCode: '',
      newPicsStatusCode: pics,
      directMarketingToVmrStatusCode: vmr,
      directMarketingToHlcStatusCode: hlc,
      customerLanguage: language,
    })
    // The record does have this flag set, so its absence shows that it stays out of the request.
    expect(body).not.toHaveProperty('declarationFlag')
  })

  // An empty language falls back to zh-HK, as tc does.
  it.each([
    ['sc', 'zh-CN'],
    ['en', 'en-US'],
    ['tc', 'zh-HK'],
    ['', 'zh-HK'],
  ])('customerLanguage %s → %s', (lang, expected) => expect(customerLanguage(lang)).toBe(expected))
})

describe('maskMobile', () => {
  // The last four digits stay readable; an empty number stays empty instead of turning into
  // asterisks.
  it.each([
    ['61234567', '****4567'],
    ['', ''],
  ])('%s → %s', (mobile, masked) => expect(maskMobile(mobile)).toBe(masked))
})
