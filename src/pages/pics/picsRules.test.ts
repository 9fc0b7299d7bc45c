/*
 * Checks the PICS consent rules as plain calls: which boxes start ticked, what Submit does next,
 * what is sent, and which refreshed flags are taken over. One login record and a short tick
 * builder feed these cases. The last block covers page state that is saved and read back, where
 * each field is checked separately and a misfit falls back to the page's own value.
 */
import { describe, expect, it } from 'vitest'
import {
  changedFlags,
  checkCommitData,
  dataDesensitization,
  initialTicks,
  optoutBody,
  restoredState,
  submitStep,
  type PicsState,
  type PicsUser,
  type Ticks,
} from './picsRules'

const ticks = (a: boolean, b: boolean, c: boolean): Ticks => ({ check1Flag: a, check2Flag: b, check3Flag: c })
/**
 * Holds the first consent and refuses the other two, so the ticks (true, false, false) mean
 * "nothing changed" throughout the cases below.
 */
const user: PicsUser = {
  partId: 'P1',
  token: 'T',
  mobile: '85291234567',
  firstNameEN: 'TAI MAN',
  familyNameEN: 'CHAN',
  newPicsIndi: 'Y',
  directMarketingToVmr: 'N',
  directMarketingToHlc: 'N',
}

describe('the PICS rules', () => {
  it('starts with the held consents ticked; a missing field stays unticked', () => {
    expect(initialTicks(user)).toEqual(ticks(true, false, false))
    expect(initialTicks({})).toEqual(ticks(false, false, false))
  })

  // Box 1 is tested before anything else, so ticking 2 and 3 does not make up for it. The
  // confirmation appears only when the campaign flag is "Y" and at least one of boxes 2 and 3 is
  // unticked.
  it.each([
    ['box 1 unticked', {}, ticks(false, true, true), 'needBox1'],
    ['2 and 3 ticked', { appPICSActiveConfim: 'Y' }, ticks(true, true, true), 'commit'],
    ['campaign asks', { appPICSActiveConfim: 'Y' }, ticks(true, true, false), 'confirm'],
    ['campaign silent', { appPICSActiveConfim: 'N' }, ticks(true, false, false), 'commit'],
  ] as const)('Submit: %s', (_, extra, given, step) => {
    expect(submitStep({ ...user, ...extra }, given)).toBe(step)
  })

  // The comparison is with exact "Y" or "N": an undefined field or a lower-case "n" equals
  // neither, so the request counts as changed.
  it('calls a request unchanged only when all three flags match, never on a missing or odd field', () => {
    expect(checkCommitData(user, ticks(true, false, false))).toBe(true)
    expect(checkCommitData(user, ticks(true, true, false))).toBe(false)
    expect(checkCommitData({ ...user, directMarketingToHlc: undefined }, ticks(true, false, false))).toBe(false)
    expect(checkCommitData({ ...user, directMarketingToHlc: 'n' }, ticks(true, false, false))).toBe(false)
  })

  // `newPicsIndi` is a fixed "Y" in the body, which fits because Submit does not get past an
  // unticked box 1. The names are joined without a space, and the mobile steps in only when both
  // are empty.
  it('builds the body with the names run together, or the mobile without names', () => {
    expect(optoutBody(user, ticks(true, true, false))).toEqual({
      phone: '85291234567',
      userName: 'TAI MANCHAN',
      validCode: '',
      token: 'T',
      partId: 'P1',
      optoutMethodCode: '',
      newPicsIndi: 'Y',
      directMarketingToVmr: 'Y',
      directMarketingToHlc: 'N',
      version: '2',
      optSource: '0',
    })
    expect(optoutBody({ ...user, firstNameEN: undefined, familyNameEN: '' }, ticks(true, false, false)).userName).toBe(
      '85291234567',
    )
  })

  // The mobile differs too but is dropped, since only the three consent fields are compared.
  it('takes only the refreshed flags that differ', () => {
    expect(
      changedFlags(user, { newPicsIndi: 'Y', directMarketingToVmr: 'Y', directMarketingToHlc: 'N', mobile: 'x' }),
    ).toEqual({ directMarketingToVmr: 'Y' })
    expect(changedFlags(user, null)).toEqual({})
  })

  // Eleven characters give seven stars and the last four digits; a text of three has nothing to
  // mask.
  it('masks all but the last four characters', () => {
    expect(dataDesensitization('85291234567')).toBe('*******4567')
    expect(dataDesensitization('123')).toBe('123')
  })
})

describe('the state saved around the consent gate', () => {
  const fresh: PicsState = {
    currentLanguage: 'tc',
    validCode: '',
    check1Flag: false,
    check2Flag: false,
    check3Flag: false,
    appPICSActiveMessage: false,
    countDownTime: 60,
    sendValidFlag: true,
    showMobile: '',
    pageNum: 'pics_secondContent',
    activeImageUrl: 'a.jpg',
    errorImg01: "this.src='a.jpg'",
    transactionId: '',
    userInfo: {},
  }
  const saved: PicsState = {
    currentLanguage: 'en',
    validCode: '12',
    check1Flag: true,
    check2Flag: false,
    check3Flag: true,
    appPICSActiveMessage: true,
    countDownTime: 42,
    sendValidFlag: false,
    showMobile: '*******4567',
    pageNum: 'center_dive',
    activeImageUrl: 'b.jpg',
    errorImg01: "this.src='b.jpg'",
    transactionId: 'T9',
    userInfo: { partId: 'P1', newPicsIndi: 'Y' },
  }

  it('brings back every one of the fourteen fields', () => {
    expect(Object.keys(saved)).toHaveLength(14)
    // The trip through JSON gives the restore what a stored text would yield, parsed values rather
    // than the same objects.
    expect(restoredState(JSON.parse(JSON.stringify(saved)), fresh)).toEqual(saved)
  })

  // A list passes the object test but has none of the named fields, so each one falls back. In the
  // third row only the five misfits do: the text "42" is not a number, so 60 stays, while the
  // valid fields beside it are still restored.
  it.each([
    ['nothing saved', null, fresh],
    ['a list in place of the record', [1, 2], fresh],
    [
      'fields of another shape',
      {
        ...saved,
        pageNum: 'elsewhere',
        countDownTime: '42',
        check1Flag: 'true',
        userInfo: 'P1',
        currentLanguage: 'fr',
      },
      {
        ...saved,
        pageNum: 'pics_secondContent',
        countDownTime: 60,
        check1Flag: false,
        userInfo: {},
        currentLanguage: 'tc',
      },
    ],
    ['a record without the fields', {}, fresh],
  ])("keeps the page's own value for %s", (_, stored, expected) => {
    expect(restoredState(stored, fresh)).toEqual(expected)
  })
})
