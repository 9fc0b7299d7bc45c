/*
 * Checks the pure rules of the payout-account pages against literal inputs, expecting message
 * keys, route names and request bodies. An FPS choice or bank entry is followed from its field
 * checks, through the overview and its Next button, to the body that is submitted and the page
 * that edits it. Nothing is mounted or mocked, so each case is a plain call and a comparison.
 * Fixtures are shared but never changed: variants are spread into new objects, so the cases can
 * run in any order.
 */
import { describe, expect, it } from 'vitest'
import {
  accountInForce,
  accountLine,
  branchAccepted,
  completeFpsChoice,
  creationBody,
  editTarget,
  isEmptyApplication,
  overviewNext,
  passesNumberRule,
  payoutSteps,
  picturesTooLarge,
  sameBankAccount,
  searchBanks,
  type FpsChoice,
  type PayoutAccount,
} from './payoutRules'

/**
 * Starts from an untouched form, every text empty and the e-mail kind active, so a case names just
 * the fields it is about. `over` is spread last and therefore wins.
 */
const choice = (over: Partial<FpsChoice> = {}): FpsChoice => ({
  myEmail: '',
  areaCode: '',
  countryID: '',
  myPhone: '',
  myNumber: '',
  active: 0,
  ...over,
})
/**
 * Holds a mobile number as well as bank fields. The FPS comparison reads just the first kind, and
 * its country code has no plus sign, so "+852" must be reduced to "852" before it can match.
 */
const inForce = {
  status: 'Valid',
  email: '',
  fpsId: '',
  countryCode: '852',
  mobile: '61234567',
  bankCode: '004',
  branchCode: '123',
  accountNo: '1',
}

describe('FPS identifier completion', () => {
  // The rows follow the order of the checks: format first, then sameness, then completeness. For
  // the account in force, " 61234567 " is trimmed, "+852" becomes "852", and the empty e-mail and
  // identifier equal the empty stored ones, so all four comparisons hold. Without its area the
  // same number compares "" with "852", does not match, and ends at the missing-identifier key.
  it.each([
    ['a malformed e-mail', choice({ myEmail: 'chan@' }), 'F10236'],
    [
      'a Hong Kong number of nine digits',
      choice({ areaCode: '+852', countryID: '1', myPhone: '612345678', active: 1 }),
      'F01784',
    ],
    [
      'a mainland number of twelve digits',
      choice({ areaCode: '+86', countryID: '3', myPhone: '138001380001', active: 1 }),
      'F01784',
    ],
    ['a number with letters', choice({ areaCode: '+852', myPhone: '6123456a', active: 1 }), 'F01784'],
    ['an identifier with letters', choice({ myNumber: '12a', active: 2 }), 'F01775'],
    ['the account in force', choice({ areaCode: '+852', countryID: '1', myPhone: ' 61234567 ', active: 1 }), 'F01747'],
    ['nothing', choice(), 'F01755'],
    ['a mobile number without its area', choice({ myPhone: '61234567', active: 1 }), 'F01755'],
  ])('refuses %s', (_name, input, key) => {
    expect(completeFpsChoice(input, inForce)).toEqual({ error: key })
  })

  it('asks for an identifier, not "the same as existing", when nothing is chosen and a bank account is in force', () => {
    // None of the four FPS fields exists here, so each reads as "" and equals the untouched form.
    // Only the guard that something was chosen keeps this from being reported as the same account.
    const bankInForce: PayoutAccount = { status: 'Valid', bankCode: '004', branchCode: '123', accountNo: '1' }
    expect(completeFpsChoice(choice(), bankInForce)).toEqual({ error: 'F01755' })
  })

  it('hands over the trimmed values with every kind, those not chosen empty', () => {
    expect(completeFpsChoice(choice({ myEmail: ' chan@example.com ' }), inForce)).toEqual({
      application: choice({ myEmail: 'chan@example.com' }),
    })
    // With null in force the comparison is skipped altogether, so a well-formed number goes
    // straight to the hand-over. The area code keeps its plus sign there; digits are extracted for
    // the comparison alone.
    expect(
      completeFpsChoice(choice({ areaCode: '+86', countryID: '3', myPhone: '13800138000', active: 1 }), null),
    ).toEqual({
      application: choice({ areaCode: '+86', countryID: '3', myPhone: '13800138000', active: 1 }),
    })
    expect(completeFpsChoice(choice({ myNumber: ' 1234567 ', active: 2 }), inForce)).toEqual({
      application: choice({ myNumber: '1234567', active: 2 }),
    })
  })
})

describe('bank account entry', () => {
  // A point needs digits on both sides and may occur once, hence "12..5", ".5" and "5." fail.
  // Outer spaces are trimmed before the match.
  it.each([
    ['123', true],
    ['12.5', true],
    [' 388 ', true],
    ['12..5', false],
    ['.5', false],
    ['12a', false],
    ['5.', false],
  ])('number rule: %j passes %s', (text, ok) => {
    expect(passesNumberRule(text)).toBe(ok)
  })

  const bank = { bankCode: '024', branchList: [{ branchCode: '388' }, { branchCode: '024' }] }
  // An unknown bank (null) leaves just the number rule, so "999" passes. A known bank whose list
  // is null counts as having no branches, so the same "999" is refused.
  it.each([
    ['', bank, true],
    ['388', bank, true],
    ['999', bank, false],
    ['38a', null, false],
    ['999', null, true],
    ['999', { bankCode: '1', branchList: null }, false],
  ])('branch %j against %j: %s', (code, entry, ok) => {
    expect(branchAccepted(code, entry)).toBe(ok)
  })

  // Shadows the outer fixture within this block: a bank account with no FPS fields.
  const inForce = { bankCode: '024', branchCode: '388', accountNo: '123456789' }
  it.each([
    [
      'the same bank, branch and number: the same',
      { bankCode: '024', branchCode: '388', accountNo: '123456789' },
      true,
    ],
    [
      'another branch of the bank: another account',
      { bankCode: '024', branchCode: '024', accountNo: '123456789' },
      false,
    ],
    ['another bank', { bankCode: '004', branchCode: '388', accountNo: '123456789' }, false],
    ['another number', { bankCode: '024', branchCode: '388', accountNo: '123456780' }, false],
  ])('against the account in force, %s', (_case, account, same) => {
    expect(sameBankAccount(inForce, account)).toBe(same)
  })
  it('finds nothing the same without an account in force', () => {
    expect(sameBankAccount(null, inForce)).toBe(false)
  })

  // The separating comma counts: 2097151 + 2097152 + 1 = 4194304 sits exactly on the limit and
  // passes, while one more character gives 4194305 and is refused.
  it('allows pictures of 4194304 characters joined by commas, and no more', () => {
    expect(picturesTooLarge(['a'.repeat(2097151), 'b'.repeat(2097152)])).toBe(false)
    expect(picturesTooLarge(['a'.repeat(2097152), 'b'.repeat(2097152)])).toBe(true)
  })

  // Each name packs its language versions into one text split by "#;#". "hang" also finds the
  // first bank because "Shanghai" contains it, and "04" matches by code, in 004 and 040.
  const banks = [
    { bankCode: '004', bankName: 'The Hongkong and Shanghai Banking Corporation#;#滙豐#;#汇丰' },
    { bankCode: '024', bankName: 'Hang Seng Bank 2#;#恒生#;#恒生' },
    { bankCode: '040', bankName: 'Dah Sing Bank#;#大新#;#大新' },
  ]
  const english = (b: { bankName: string }) => b.bankName.split('#;#')[0]
  it.each([
    ['hang', ['004', '024']],
    ['HANG SENG', ['024']],
    ['2', ['024']],
    ['04', ['004', '040']],
    ['', ['004', '024', '040']],
  ])('search %j finds %j in the list order', (text, codes) => {
    expect(searchBanks(banks, text, english).map((b) => b.bankCode)).toEqual(codes)
  })
})

describe('payout overview', () => {
  it('shows the last account in force, by FPS ID, e-mail, mobile number, then bank account', () => {
    // The scan does not stop at the first valid entry: the third replaces the first, and the
    // pending one between them is passed over.
    const list = [
      { ...inForce, fpsId: 'F1' },
      { status: 'Pending', email: 'x@y.z' },
      { ...inForce, email: 'later@example.com' },
    ]
    expect(accountInForce(list)?.email).toBe('later@example.com')
    expect(accountInForce([{ status: 'Pending' }])).toBeNull()
    expect(accountLine({ fpsId: 'F1', email: 'e' })).toBe('F1')
    expect(accountLine({ countryCode: '852', mobile: '6123' })).toBe('852-6123')
    expect(accountLine({ bankCode: '004', branchCode: '123', accountNo: '9' })).toBe('004-123-9')
  })

  // Codes 4 and 5 look at `pending` alone. Codes 1 to 3 go to the portal only if no account is
  // shown, none is pending and the flag is not "N"; changing any one of these resumes the
  // switching step, as the next three rows show. An empty code has no step to resume.
  it.each([
    ['4', false, false, undefined, 'portal'],
    ['5', true, true, undefined, 'pending'],
    ['1', false, false, undefined, 'portal'],
    ['1', true, false, undefined, 'investmentExchangeStep3'],
    ['2', false, true, undefined, 'futureFundExchangeStep2'],
    ['3', false, false, 'N', 'fundDimensionInvestmentExchangeStep3'],
    ['', false, false, undefined, 'none'],
  ])('Next with code %j, shown %s, pending %s, existCashFlag %j: %s', (code, shown, pending, cash, where) => {
    const step = overviewNext(code, shown, pending, cash)
    // Folds the result into one text for the table: the route name for a resume, otherwise the
    // kind itself.
    expect(step.kind === 'resume' ? step.name : step.kind).toBe(where)
  })

  it('has no step header after a success page, three steps for a reallocation and four otherwise', () => {
    // Returns the key unchanged, so the expected labels are message keys and do not depend on a
    // language.
    const t = (k: string) => k
    expect(payoutSteps('4', t)).toBeNull()
    expect(payoutSteps('2', t)).toMatchObject({
      active: 2,
      dotList: [{ dotName: 'F00428' }, { dotName: 'F01750' }, { dotName: 'F00430' }],
    })
    expect(payoutSteps('', t)?.dotList.map((d) => d.dotValue)).toEqual(['1', '2', '3', '4'])
  })
})

describe('payout application', () => {
  const fps = {
    from: 'H5',
    myEmail: 'chan@example.com',
    areaCode: '',
    countryID: '',
    myPhone: '',
    myNumber: '',
    active: 0,
  }
  // Empty texts are still sent, because a field is left out only when undefined. The mobile number
  // is the exception: it needs an area code, and `countryCode` carries the country id "HK", not
  // "+852".
  it('sends an FPS e-mail without a mobile number, and a mobile number with its country id', () => {
    expect(creationBody(fps, 'T1', [])).toEqual({
      policyNo: '',
      fpsId: '',
      email: 'chan@example.com',
      countryCode: '',
      transactionId: 'T1',
      imgLogList: [],
    })
    const mobile = { ...fps, myEmail: '', areaCode: '+852', countryID: 'HK', myPhone: '61234567', active: 1 }
    expect(creationBody(mobile, 'T1', [])).toMatchObject({ countryCode: 'HK', mobile: '61234567' })
  })

  it('sends a bank account with the addresses of its pictures and no identifier fields', () => {
    const bank = {
      from: 'H5',
      accountList: { bankCode: '024', branchCode: '388', accountNo: '5' },
      imgList: ['a', 'b'],
    }
    // The picture addresses come from the third argument; the application's own `imgList` is not
    // copied into the body.
    expect(creationBody(bank, 'T2', ['/f1', '/f2'])).toEqual({
      accountNo: '5',
      branchCode: '388',
      bankCode: '024',
      policyNo: '',
      transactionId: 'T2',
      imgLogList: ['/f1', '/f2'],
    })
    expect(editTarget(bank).name).toBe('addAccount')
    // The set-up date is what separates a direct-debit account from a plain bank account when
    // choosing the page to edit it.
    expect(editTarget({ accountList: { bankCode: '1', ddaSetDate: 'x' }, active: 1 })).toMatchObject({
      name: 'chooseDDA',
      params: { num: '1' },
    })
    // `active` 0 must arrive as "0"; a fallback on falsy values would turn it into an empty text.
    expect(editTarget({ ...fps, active: 0 })).toMatchObject({
      name: 'chooseFPS',
      params: { myEmail: 'chan@example.com', num: '0', number: '' },
    })
  })

  // When `accountList` is present it alone decides, and just an empty array counts as empty.
  // Without it, `myNumber` must be absent: an empty text there already makes the application
  // non-empty.
  it.each([
    [{ accountList: [] }, true],
    [{ accountList: { bankCode: '1' } }, false],
    [{ myEmail: '', areaCode: '', myPhone: '' }, true],
    [{ myEmail: '', areaCode: '', myPhone: '', myNumber: '' }, false],
    [{ myEmail: 'a@b.c', areaCode: '', myPhone: '' }, false],
  ])('%j is empty: %s', (app, empty) => {
    expect(isEmptyApplication(app)).toBe(empty)
  })
})
