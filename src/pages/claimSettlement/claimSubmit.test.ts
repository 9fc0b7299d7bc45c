/*
 * Fixes what a stored claim becomes once it is submitted: the request body, the rows of the
 * summary, the step that is still missing, and the title and tips of the submitted page. One
 * accident record feeds the body and the summary, and the medical cases are variations of it.
 * Expected labels are translation keys, so order and presence of rows can be checked without any
 * language.
 */
import { describe, expect, it } from 'vitest'
import {
  applyBody,
  holderName,
  missingStep,
  sentItem,
  showsApprovalTips,
  submittedTitleKey,
  summaryRows,
} from './claimSubmit'

const t = (key: string) => key

/**
 * The four items cover the forms an item can take: empty, '0.00', with a comma, and plain.
 * Together they make 1000 + 300.5 = 1300.5, the claim amount.
 */
const record = {
  describe: '',
  res_s2: 'Personal Accident',
  res_s3: 'Cheque by Mail',
  contactMethodText: 'Self',
  contactMethodValue: '3',
  res_s4: '陳大文',
  dateTime: '01/03/2026',
  cardId: 'A1234563',
  res_s5: 'I2001',
  res_s6: '3',
  res_s7: '2',
  isFastClaim: 'N',
  claimAmount: '1300.5',
  claimAmountCurrency: 'USD',
  cashBonus: '1,300.5',
  chineseMedicine: '',
  bonesetting: '0.00',
  acupuncture: '1,000',
  medicalTreatment: '300.5',
  noOfDays: '0',
  claimHospital: { text: 'F00960F00961', value: '' },
  hospitalCode: '',
}

describe('holder name', () => {
  // One filled English part is enough to choose the English name, and an empty family name leaves
  // its joining space in front. The Chinese parts are joined without a space, and partId is used
  // when there is no name at all.
  it.each([
    [{ familyNameEN: 'CHAN', firstNameEN: 'TAI MAN', familyNameCH: '陳', firstNameCH: '大文' }, 'CHAN TAI MAN'],
    [{ familyNameEN: '', firstNameEN: 'TAI MAN' }, ' TAI MAN'],
    [{ familyNameCH: '陳', firstNameCH: '大文' }, '陳大文'],
    [{ partId: 'P9' }, 'P9'],
  ])('%j gives %j', (user, name) => {
    expect(holderName(user)).toBe(name)
  })
})

describe('claim body', () => {
  it('takes the record and the login record as the server reads them', () => {
    // The card number differs from the one in the record, so the test shows which is sent: the
    // claimant's comes from the login record.
    const user = {
      partId: 'P1001',
      token: 'T',
      nickname: 'demo01',
      cardId: 'Z999',
      mobile: '85291234567',
      familyNameCH: '陳',
      firstNameCH: '大文',
    }
    // The whole body is compared, so an added field fails too. specialRequire joins res_s7 '2' and
    // contactMethodValue '3', and bonesetting keeps the record's spelling here.
    expect(applyBody(record, user, '05/03/2026')).toEqual({
      language: '1',
      nickname: 'demo01',
      partId: 'P1001',
      token: 'T',
      notificationDate: '05/03/2026',
      claimantName: '陳大文',
      claimantIdNo: 'Z999',
      noticeRelation: '',
      handlingProducer: '',
      eventPlace: '',
      claimantMobilePhone: '85291234567',
      insuredPartyId: 'I2001',
      claimType: '3',
      eventDate: '01/03/2026',
      eventDetial: '',
      specialRequire: '2,3',
      isFastClaim: 'N',
      claimAmount: '1300.5',
      claimAmountCurrency: 'USD',
      medicalTreatment: '300.5',
      chineseMedicine: '',
      bonesetting: '',
      acupuncture: '1000',
      noOfDays: '0',
      hospitalId: '',
      hospitalCode: '',
      policyHolderInfo: '陳大文',
    })
  })

  // '0.5' makes sure that an amount below one is not taken for zero.
  it.each([
    ['0', ''],
    ['0.00', ''],
    ['', ''],
    ['1,234.50', '1234.50'],
    ['0.5', '0.5'],
  ])('item %j is sent as %j', (v, sent) => {
    expect(sentItem(v)).toBe(sent)
  })
})

describe('summary', () => {
  it('shows the accident items with the currency word, an empty item as 0', () => {
    const rows = summaryRows(record, t)
    // The list pins the order as well; with noOfDays '0' there is no row for days or hospital.
    expect(rows.map((r) => r.label)).toEqual([
      'F00282',
      'F00283',
      'F00284',
      'F00798',
      'F00799',
      'F00800',
      'F00797',
      'F00788',
      'F10105',
      'F00676',
      'F10282',
    ])
    // An empty item is shown as 0, while '0.00' is shown as stored, although both are sent as "".
    expect(rows[3].value).toBe('F00794 0')
    expect(rows[4].value).toBe('F00794 0.00')
  })

  it('a medical claim shows no items, and days and hospital only with days', () => {
    // The item amounts stay in the record, so it is the claim type that has to hide them.
    const medical = {
      ...record,
      res_s6: '7-1',
      noOfDays: '3',
      claimHospital: { text: 'Kwong Wah Hospital', value: 'H202' },
    }
    const labels = summaryRows(medical, t).map((r) => r.label)
    expect(labels).not.toContain('F00798')
    expect(summaryRows(medical, t).find((r) => r.label === 'F00958')?.value).toBe('Kwong Wah Hospital')
    // The hospital is still filled in here; the days alone decide that the days row goes.
    expect(summaryRows({ ...medical, noOfDays: '0' }, t).map((r) => r.label)).not.toContain('F00956')
  })

  it('refuses to submit without a record or receipts, naming the step', () => {
    // The missing record is named even when receipts are there; the receipts matter only once a
    // record exists.
    expect(missingStep(null, 2)).toBe('claims')
    expect(missingStep(record, 0)).toBe('upload')
    expect(missingStep(record, 1)).toBeNull()
  })
})

describe('submitted page', () => {
  // The title depends on isFastClaim alone, while the tips also need res_s7 '2'. A null record is
  // treated as an ordinary claim.
  it.each([
    [{ isFastClaim: 'Y', res_s7: '2' }, 'F00822', true],
    [{ isFastClaim: 'Y', res_s7: '1' }, 'F00822', false],
    [{ isFastClaim: 'N', res_s7: '2' }, 'F00421', false],
    [null, 'F00421', false],
  ])('%j: title %s, approval tips %s', (r, title, approval) => {
    expect(submittedTitleKey(r)).toBe(title)
    expect(showsApprovalTips(r)).toBe(approval)
  })
})
