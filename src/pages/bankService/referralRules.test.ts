// @vitest-environment happy-dom
import { afterEach, describe, expect, it } from 'vitest'
import payment from '../../core/i18n/messages/areas/payment'
import common from '../../core/i18n/messages/common'
import shared from '../../core/i18n/messages/areas/shared'
import { deriveCodes, missingFields, missingText, saveBody, type ReferralForm } from './referralRules'

/**
 * Looks a key up in payment, then shared, then common, and falls back to the key itself. Index 0
 * holds the "tc" text and index 2, below, the "en" text.
 */
const tc = (key: string) => String(payment[key]?.[0] ?? shared[key]?.[0] ?? common[key]?.[0] ?? key)
const en = (key: string) => String(payment[key]?.[2] ?? shared[key]?.[2] ?? common[key]?.[2] ?? key)
const form = (over: Partial<ReferralForm> = {}): ReferralForm => ({
  title: '',
  countryCode: '',
  phone: '',
  referrer: '',
  branchName: '',
  otherDetail: '',
  ...over,
})
/**
 * The codes before anything was picked; deriveCodes keeps these for a text that matches no entry.
 */
const none = { channel: '', branch: '', longbranchName: '', longTitle: '', titleCode: '' }

// The last test stores currentLanguage, which must not carry over into another test.
afterEach(() => sessionStorage.clear())

describe('referral form', () => {
  // Two labels are joined by "、" alone; "及" comes only before the third. A phone of spaces counts
  // as empty, and the branch "其他" with a blank description is reported under the branch label.
  it.each([
    [form(), '請輸入國家/地區、手機號碼及網點'],
    [form({ phone: '13800138000', branchName: '上海' }), '請輸入國家/地區'],
    [form({ countryCode: '香港', phone: '   ' }), '請輸入手機號碼、網點'],
    [form({ countryCode: '香港', phone: '1', branchName: '其他', otherDetail: ' ' }), '請輸入網點'],
  ])('names the missing fields of %j', (input, text) => {
    expect(missingText(missingFields(input, tc), tc)).toBe(text)
  })

  // The phone is only checked for being non-empty after trimming, so its format is not judged.
  it('accepts branch other with a description, and a phone of letters', () => {
    expect(
      missingFields(form({ countryCode: '香港', phone: 'abc', branchName: '其他', otherDetail: '深圳' }), tc),
    ).toEqual([])
  })

  it('sends the whole three-part texts and the codes; nothing picked goes out empty', () => {
    // English users pick "Ms" and the server still gets the three-part text.
    sessionStorage.setItem('currentLanguage', 'en')
    // Title and branch are matched by the current language's part, but the referrer by the whole
    // message text, so it is given here as that text.
    const picked = form({
      title: 'Ms',
      countryCode: 'Hong Kong',
      phone: ' 61234567 ',
      referrer: '中介人',
      branchName: '廣州',
    })
    const codes = deriveCodes(picked, en, none)
    // The area code, not the picked country text, goes out as countryCode.
    const body = saveBody({ ...picked, areaCode: '852' }, codes, { bankCode: 'CMBC', bankName: 'B' }, null, 'en', en)
    expect(body).toMatchObject({
      partId: '',
      token: '',
      phone: '61234567',
      title: 'Ms#;#太太#;#太太',
      titleCode: '2',
      channel: 'B',
      branch: '3',
      branchName: '廣州#;#廣州#;#广州',
      otherDetail: '',
    })
    // The language must change before the codes are derived, or "其他" would not match its entry.
    sessionStorage.setItem('currentLanguage', 'tc')
    const bare = form({ countryCode: '香港', phone: '1', branchName: '其他', otherDetail: '深圳' })
    const bareBody = saveBody(
      { ...bare, areaCode: '852' },
      deriveCodes(bare, tc, none),
      null,
      { partId: 'P', token: 'T' },
      'tc',
      tc,
    )
    // Without a title or referrer their codes go out empty, and a null bank adds no bank fields at
    // all.
    expect(bareBody).toMatchObject({ title: '', titleCode: '', channel: '', branch: '0', otherDetail: '深圳' })
    expect(Object.keys(bareBody)).not.toContain('bankCode')
  })
})
