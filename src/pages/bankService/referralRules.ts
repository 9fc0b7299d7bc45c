import { process03String } from '../../core/commonUtil'

// The partner-bank referral: the pickers' entries, the codes sent for the picked texts, the check of
// the required fields and the body of /pushBank/saveBankInfo.

export const BANK_INFO_KEY = 'bankInfo'
export const FROM_STEP4_KEY = 'fromStep4Flag'

/** Fixed texts of the form, the same in every language. */
export const REQUIRED_MARK = '(必填項)'
export const OTHER_PLACEHOLDER = '請輸入其他描述'

export const TITLES: ReadonlyArray<{ titleCode: string; key: string }> = [
  { titleCode: '1', key: 'F01488' },
  { titleCode: '2', key: 'F01489' },
  { titleCode: '3', key: 'F01490' },
]

export const REFERRERS: ReadonlyArray<{ channel: string; key: string }> = [
  { channel: 'A', key: 'F01449' },
  { channel: 'B', key: 'F01450' },
  { channel: 'C', key: 'F01451' },
]

/** The witnessing branches in picker order, with the coverage note of the cities that have one. */
export const BRANCHES: ReadonlyArray<{ branch: string; key: string; note?: string }> = [
  { branch: '1', key: 'F01452' },
  { branch: '2', key: 'F01453' },
  { branch: '3', key: 'F01454', note: 'F01549' },
  { branch: '4', key: 'F01455', note: 'F01550' },
  { branch: '5', key: 'F01456' },
  { branch: '6', key: 'F01457', note: 'F01551' },
  { branch: '7', key: 'F01458' },
  { branch: '8', key: 'F01459' },
  { branch: '9', key: 'F01460' },
  { branch: '10', key: 'F01461' },
  { branch: '11', key: 'F01462' },
  { branch: '12', key: 'F01463' },
  { branch: '13', key: 'F01464', note: 'F01552' },
  { branch: '14', key: 'F01465', note: 'F01553' },
  { branch: '15', key: 'F01466', note: 'F01554' },
  { branch: '16', key: 'F01467' },
  { branch: '17', key: 'F01468', note: 'F01555' },
  { branch: '18', key: 'F01469' },
  { branch: '19', key: 'F01470', note: 'F01556' },
  { branch: '0', key: 'F01491' },
]

type Translate = (key: string) => string

/** The picker text of a key: the current language's part of its three-part text. */
export const shown = (key: string, t: Translate): string => process03String(t(key))

export const isOtherBranch = (branchText: string, t: Translate): boolean =>
  !!branchText && branchText === shown('F01491', t)

export interface ReferralForm {
  title: string
  countryCode: string
  phone: string
  referrer: string
  branchName: string
  otherDetail: string
}

export interface DerivedCodes {
  channel: string
  branch: string
  longbranchName: string
  longTitle: string
  titleCode: string
}

/** The codes of the picked texts; a text that matches nothing leaves the earlier code. */
export function deriveCodes(form: ReferralForm, t: Translate, before: DerivedCodes): DerivedCodes {
  const out = { ...before }
  const referrer = REFERRERS.find((r) => t(r.key) === form.referrer)
  if (referrer) out.channel = referrer.channel
  const branch = BRANCHES.find((b) => shown(b.key, t) === form.branchName)
  if (branch) {
    out.branch = branch.branch
    out.longbranchName = t(branch.key)
  }
  const title = TITLES.find((x) => shown(x.key, t) === form.title)
  if (title) {
    out.longTitle = t(title.key)
    out.titleCode = title.titleCode
  }
  return out
}

/** The labels of the required fields left empty, in the form's order. */
export function missingFields(form: ReferralForm, t: Translate): string[] {
  const missing: string[] = []
  if (!form.countryCode) missing.push('F10093')
  if (!form.phone.trim()) missing.push('F01440')
  if (!form.branchName || (isOtherBranch(form.branchName, t) && !form.otherDetail.trim())) missing.push('F01443')
  return missing
}

/** "Please enter" and the fields: joined by "、", the last of three by "及". */
export function missingText(labels: readonly string[], t: Translate): string {
  return labels.reduce((text, key, i) => {
    const joint = i === 0 ? '' : i === 2 ? t('F01688') : t('F01687')
    return `${text}${joint}${t(key)}`
  }, t('F01448'))
}

export interface BankInfo {
  bankCode?: string
  bankName?: string
}

export interface ReferralLogin {
  partId?: string
  token?: string
}

/** The body of /pushBank/saveBankInfo, field by field in the server's order. */
export function saveBody(
  form: ReferralForm & { areaCode: string },
  codes: DerivedCodes,
  bank: BankInfo | null,
  user: ReferralLogin | null,
  language: string,
  t: Translate,
): Record<string, unknown> {
  const body: Record<string, unknown> = {
    partId: user?.partId ?? '',
    token: user?.token ?? '',
    language,
    title: form.title ? codes.longTitle : '',
    countryCode: form.areaCode,
    phone: form.phone.trim(),
    channel: form.referrer ? codes.channel : '',
    branchName: codes.longbranchName,
    branch: codes.branch,
  }
  if (bank) {
    body.bankCode = bank.bankCode
    body.bankName = bank.bankName
  }
  body.serviceCode = 'CMBC202011'
  body.serviceName = 'Account Opening Service#;#開戶服務#;#开户服务'
  body.titleCode = form.title ? codes.titleCode : ''
  body.otherDetail = isOtherBranch(form.branchName, t) ? form.otherDetail : ''
  return body
}
