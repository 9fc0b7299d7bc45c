// Renewal reminders: the records of both lists, their order, and the cache both pages share. The
// pages' texts are fixed traditional Chinese (the payment card also English) in every language.

export interface RenewRecord {
  POLICYNO?: string
  PRODUCTNAME?: string
  PRIMARYINSURANTCHINESESURENAME?: string
  PRIMARYINSURANTCHINESEFIRSTNAME?: string
  PAMENTMETHODDESC?: string
  PAYMENTMODEDESC?: string
  NDD?: string
  CURRENCYDESC?: string
  PAYMENTDUEWITHLEVY?: string
  POLICYSTATUSDESC?: string
  BALANCE?: string
  AUTOPAYACCOUNTNAME?: string
  AUTOPAYBANK?: string
  AUTOPAYACCOUNTNUMBER?: string
  AUTOPAYDATE?: string
  NEXTAUTOPAYDATE?: string
  FAILURECAUSE?: string
  AUTOPAYSTATUE?: string
  BARCODE?: string
}

export type RenewType = 'normal' | 'autopay'

export interface RenewEntry {
  type: RenewType
  contents: RenewRecord
}

export const RENEW_CACHE_KEY = 'renewList'

/** The two lists: the parameter asked and the field of the answer's inner Data that holds it. */
export const RENEW_LISTS: ReadonlyArray<{
  param: string
  field: 'RENEWPOLICYLIST' | 'RENEWPOLICYLISTAUTOPAY'
  type: RenewType
}> = [
  { param: 'B001', field: 'RENEWPOLICYLIST', type: 'normal' },
  { param: 'B002', field: 'RENEWPOLICYLISTAUTOPAY', type: 'autopay' },
]

/**
 * A due date as a time value (local midnight): day first ("dd/MM/yyyy" as the server writes it, or with
 * "-"), year first ("yyyy-MM-dd", "yyyy/MM/dd", a time after it left aside) or "yyyyMMdd". Read by hand:
 * the platforms' own reading differs (WebKit reads "dd-MM-yyyy" as nothing, Chromium as month first).
 * Anything else, or a day the calendar lacks, sorts last.
 */
export function dueTime(ndd: unknown): number {
  const text = String(ndd ?? '').trim()
  const dayFirst = /^(\d{1,2})[/-](\d{1,2})[/-](\d{4})$/.exec(text)
  const yearFirst =
    /^(\d{4})[/-](\d{1,2})[/-](\d{1,2})(?:[ T][\d:.]+)?$/.exec(text) ?? /^(\d{4})(\d{2})(\d{2})$/.exec(text)
  const [year, month, day] = dayFirst
    ? [dayFirst[3], dayFirst[2], dayFirst[1]].map(Number)
    : yearFirst
      ? [yearFirst[1], yearFirst[2], yearFirst[3]].map(Number)
      : [NaN, NaN, NaN]
  const date = new Date(year, month - 1, day)
  const real = date.getFullYear() === year && date.getMonth() === month - 1 && date.getDate() === day
  return real ? date.getTime() : Number.POSITIVE_INFINITY
}

/** Earliest due date first; entries of one day keep their order. */
export function sortRenewList(list: RenewEntry[]): RenewEntry[] {
  // Each date read once, not at every comparison: thousands of entries sort in a moment.
  const due = new Map(list.map((entry) => [entry, dueTime(entry.contents.NDD)]))
  return list.sort((a, b) => {
    const x = due.get(a) ?? Number.POSITIVE_INFINITY
    const y = due.get(b) ?? Number.POSITIVE_INFINITY
    return x === y ? 0 : x < y ? -1 : 1
  })
}

/** The entry the details page shows: the last of the sorted list for the policy. */
export function entryOf(list: readonly RenewEntry[], policyNo: string): RenewEntry | null {
  let found: RenewEntry | null = null
  for (const entry of list) if (entry.contents.POLICYNO === policyNo) found = entry
  return found
}

export const insuredChinese = (r: RenewRecord | null | undefined): string =>
  `${r?.PRIMARYINSURANTCHINESESURENAME ?? ''}${r?.PRIMARYINSURANTCHINESEFIRSTNAME ?? ''}`

/** The amount line: "HKD -1,200.00". */
export const amountPayable = (r: RenewRecord | null | undefined): string =>
  r ? `${r.CURRENCYDESC ?? ''} -${r.PAYMENTDUEWITHLEVY ?? ''}` : ''

export const RENEW_TEXTS = {
  title: '續費提醒',
  total: '待續其繳費保單：',
  counter: '張',
  policyNo: '保單號',
  remove: '删除',
  plan: '基本計劃',
  insured: '基本受保人',
  mode: '繳費模式',
  due: '保費到期日',
  amount: '應繳費金額',
  insuredOf: '被保人：',
  requestError: 'Request Error!',
  payHeading: '支付方式',
  payBarcode: '條形碼支付',
  companyEn: 'Orvane Life Insurance Company Limited',
  companyCh: '澄峰人壽保險有限公司',
  captionEn:
    'Renewal premiums can be paid with this card at 7-Eleven and Circle K convenience stores and at cmc supermarkets.',
  captionCh: '憑此卡可於7-Eleven、OK便利店及cmc超級市場繳付續期保費。',
  cardPolicy: 'Policy NO. 保單號碼：',
  cardInsured: 'Basic lnsured 受保人：',
  barcodeLine: '7-11/ok (cmc) ',
} as const

/** The details items in pairs, then those of an automatic debit only. */
export const DETAIL_ITEMS: ReadonlyArray<[label: string, field: keyof RenewRecord]> = [
  ['保單號碼：', 'POLICYNO'],
  ['保單狀況：', 'POLICYSTATUSDESC'],
  ['保費到期日：', 'NDD'],
  ['繳費方式：', 'PAYMENTMODEDESC'],
  ['保費餘額：', 'BALANCE'],
]
export const PREMIUM_AMOUNT_LABEL = '保費金額：'

export const AUTOPAY_ITEMS: ReadonlyArray<[label: string, field: keyof RenewRecord]> = [
  ['自動扣款繳費賬戶名：', 'AUTOPAYACCOUNTNAME'],
  ['自動扣款繳費銀行：', 'AUTOPAYBANK'],
  ['自動扣款繳費賬戶號：', 'AUTOPAYACCOUNTNUMBER'],
  ['扣款日期：', 'AUTOPAYDATE'],
  ['下次扣款日期：', 'NEXTAUTOPAYDATE'],
  ['扣款失敗原因：', 'FAILURECAUSE'],
  ['是否扣款成功：', 'AUTOPAYSTATUE'],
]
