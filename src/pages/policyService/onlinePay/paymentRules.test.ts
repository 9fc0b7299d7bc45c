// @vitest-environment happy-dom
import { afterEach, describe, expect, it } from 'vitest'
import payment from '@/core/i18n/messages/areas/payment'
import {
  cleanAmount,
  duePremiums,
  exceedsMaximum,
  groupFpsPolicies,
  maximumAmount,
  payableAmount,
  policyAlertHtml,
  requestQRCode,
  typedAmount,
} from './paymentRules'
import { qrImageSource, validityMs } from './qrRules'

/**
 * Index 0 of a message row is the Traditional Chinese text and index 2 the English one. An unknown
 * key comes back as itself, so a missing message shows up in the compared HTML.
 */
const texts = (lang: 0 | 2) => (key: string) => String(payment[key]?.[lang] ?? key)
/** What the amount field holds after the user typed `keys`. */
const typed = (keys: string) => cleanAmount(typedAmount(keys))

// The due premium test stores a language in session storage, which would otherwise carry over into
// later tests.
afterEach(() => sessionStorage.clear())

describe('FPS amount field', () => {
  // For "00.5" the first zero goes because a zero follows it, and the second stays because a point
  // follows. For "1.2.3" the second point is dropped while typing, giving "1.23". Extra decimals
  // are cut, not rounded.
  it.each([
    ['007', '7'],
    ['0', '0'],
    ['0.5', '0.5'],
    ['00.5', '0.5'],
    ['1.2.3', '1.23'],
    ['12.345', '12.34'],
    ['1a2b', '12'],
    ['-5', '5'],
    ['', ''],
  ])('typing %j leaves %j', (keys, shown) => {
    expect(typed(keys)).toBe(shown)
  })

  it('keeps the separators of an amount the page formatted, and never compares it with the maximum', () => {
    expect(cleanAmount('2,469.00')).toBe('2,469.00')
    // The comma alone decides this: 2469 is above 100, yet the function returns before comparing.
    expect(exceedsMaximum('2,469.00', '100')).toBe(false)
    expect(exceedsMaximum('2469.01', '2469')).toBe(true)
    expect(exceedsMaximum('2469', '2469')).toBe(false)
  })

  // "." is refused because Number(".") is NaN. Separators are removed first, so "1,234.56" counts
  // as 1234.56.
  it.each([
    ['1', true],
    ['1,234.56', true],
    ['0.99', false],
    ['', false],
    ['.', false],
    ['12.5', true],
  ])('%j may be paid: %s', (amount, ok) => {
    expect(payableAmount(amount)).toBe(ok)
  })

  it('formats a maximum of at least 1 and leaves a smaller one as the server wrote it', () => {
    expect(maximumAmount('2469')).toBe('2,469.00')
    expect(maximumAmount('0.5')).toBe('0.5')
    // A missing maximum becomes empty text, which counts as 0 and so takes the same unformatted
    // path as "0.5".
    expect(maximumAmount(undefined)).toBe('')
  })
})

describe('FPS policy list', () => {
  // A is both suspended and payable, as the groups do not exclude one another. C has a bank
  // transfer flag without the premium flag. D's number holds markup, for the escaping test below.
  const list = [
    { policyNo: 'A', fpsInd: 'Y', suspend: 'Y', premiumInd: 'Y' },
    { policyNo: 'B', fpsInd: 'N', holidayInd: 'Y', premiumInd: 'Y' },
    { policyNo: 'C', fpsInd: 'Y', bankTransferInd: 'Y', premiumInd: 'N' },
    { policyNo: 'D<b>', fpsInd: 'N', suspend: 'Y', premiumInd: 'Y' },
  ]

  it('sorts the entries into the payable numbers and the alert groups, which need the premium flag', () => {
    const groups = groupFpsPolicies(list)
    expect(groups.payable).toEqual(['A', 'C'])
    expect(groups.suspended).toEqual(['A', 'D<b>'])
    expect(groups.holiday).toEqual(['B'])
    expect(groups.bankTransfer).toEqual([])
    // The map keeps the entry with its flags even though no alert group took C.
    expect(groups.byNumber.get('C')?.bankTransferInd).toBe('Y')
  })

  it('writes the alert with a blank before the closing words except in English, and the numbers escaped', () => {
    const groups = groupFpsPolicies(list)
    // The English closing words begin with a full stop here, so a blank would separate it from the
    // last number.
    expect(policyAlertHtml(groups, texts(2), 'en')).toBe(
      '<p>Policy service is still in progress for your policy(ies) of A, D&lt;b&gt;.<br/></p>' +
        '<p>Your policy(ies) B is/are under premium holiday.<br/></p><br/><p>Please contact our Customer Services for assistance or inquiries.</p>',
    )
    expect(policyAlertHtml({ suspended: ['A'], holiday: [], bankTransfer: [] }, texts(0), 'tc')).toBe(
      '<p>閣下的保單 A 的保單服務仍在處理中。<br/></p><br/><p>如有查詢，請聯絡我們的客戶服務部。</p>',
    )
    // Null, not a paragraph holding only the contact line, tells the caller that there is no
    // alert.
    expect(policyAlertHtml({ suspended: [], holiday: [], bankTransfer: [] }, texts(2), 'en')).toBeNull()
  })

  it('shows the due premiums latest first, as the year for yearly payments and as month and year otherwise', () => {
    // duePremiums takes no language argument, so the language is set in session storage before the
    // call.
    sessionStorage.setItem('currentLanguage', 'en')
    const premiums = [
      { overDueDate: '01/03/2024', overdueTIPAmountIncludeLevy: '1' },
      { overDueDate: '01/04/2024', overdueTIPAmountIncludeLevy: '2' },
    ]
    // With "12" the part used of 01/04/2024 is "04/2024"; with "1" it is "2024".
    expect(duePremiums(premiums, '12').map((p) => p.overDueDate)).toEqual(['Apr, 2024', 'Mar, 2024'])
    expect(duePremiums(premiums, '1').map((p) => p.overDueDate)).toEqual(['2024', '2024'])
    // The function works on copies: the caller's list keeps its order and its full dates.
    expect(premiums[0].overDueDate).toBe('01/03/2024')
  })
})

describe('FPS payment request record', () => {
  it('holds the nineteen fields in order, as texts, with the separators taken out of the amount', () => {
    const record = requestQRCode(
      '1,234.50',
      { policyNo: 'P1', holidayInd: 'N', suspend: 'Y' },
      {
        policyCcyCode: 'USD',
        policyCcyCodeDesc: 'USD#;#美元#;#美元',
        nextDueDate: '01/04/2024',
        nextPremiumIncludeLevy: '500',
        overduePremium: '0',
        totalPremiumIncludeIncrease: '500',
        totalPremiumIncludeIncreaseHKD: '3900',
        ZX9EffectDate: '01/02/2019',
      },
      { partId: 'P1001', token: 'tok' },
      'P1',
    )
    // Compared as entries because toEqual ignores the key order of objects, and the order is part
    // of what is tested.
    expect(Object.entries(record)).toEqual([
      ['amount', '1234.50'],
      ['collectionType', '98'],
      ['currency', 'HKD'],
      ['exchangeRate', '1'],
      ['nextDueDate', '01/04/2024'],
      ['nextPremiumIncludeLevy', '500'],
      ['overduePremiumIncludeLevy', '0'],
      ['partyId', 'P1001'],
      ['policyCcyCode', 'USD'],
      ['policyCcyCodeDesc', 'USD#;#美元#;#美元'],
      ['policyNo', 'P1'],
      ['premiumHoliday', 'N'],
      ['suspendIndi', 'Y'],
      ['token', 'tok'],
      ['totalPremium', '0'],
      ['totalPremiumHKD', '0'],
      ['totalPremiumIncludeIncrease', '500'],
      ['totalPremiumIncludeIncreaseHKD', '3900'],
      ['ZX9EffectDate', '01/02/2019'],
    ])
  })
})

describe('FPS QR code page', () => {
  // The setting counts minutes: 2.5 gives 150000 ms. Zero, negative, empty and non-numeric
  // settings all give five minutes.
  it.each([
    ['5', 300000],
    ['2.5', 150000],
    ['0', 300000],
    ['', 300000],
    ['abc', 300000],
    ['-1', 300000],
  ])('A00003 %j gives a timer of %i ms', (setting, ms) => {
    expect(validityMs(setting)).toBe(ms)
  })

  // Bare base64 loses its line break and gains the PNG prefix. The web address, the SVG data, the
  // script link and the missing value each give an empty source.
  it.each([
    ['data:image/png;base64,iVBORw0KGgo=', 'data:image/png;base64,iVBORw0KGgo='],
    ['iVBORw0K\nGgo=', 'data:image/png;base64,iVBORw0KGgo='],
    ['https://elsewhere.example/qr.png', ''],
    ['data:image/svg+xml;base64,PHN2Zz4=', ''],
    ['javascript:alert(1)', ''],
    [undefined, ''],
  ])('shows %j as %j', (value, source) => {
    expect(qrImageSource(value)).toBe(source)
  })
})
