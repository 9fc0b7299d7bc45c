import { emailCheck, listOf, phoneCheck } from '../../core/commonUtil'
import type { LocationQuery, RouteLocationRaw, RouteParamsRaw } from 'vue-router'
import type { StepOptions } from '../../components/stepHeader/steps'

// The payout-account pages: the session keys they share, the step header, how an account is shown
// and compared, the checks of the account-detail pages and the application that is submitted.

export const EBANKIN_CODE_KEY = 'ebankInCode'
export const EBANKIN_ACC_KEY = 'ebankInAcc'
export const EBANKIN_DEL_KEY = 'ebankInDelFlag'
export const UPLOAD_KEY = 'addAccountUpload'
export const BANK_CHOICE_KEY = 'ebankInBankList'
export const PIPL_PAY_KEY = 'pipl_pay'
export const EBANK_BACK_KEY = 'eBankBackInd'

/** An entry of /eBankIn/getEBankIn. */
export interface PayoutAccount {
  status?: string
  fpsId?: string
  email?: string
  countryCode?: string
  mobile?: string
  bankCode?: string
  branchCode?: string
  accountNo?: string
  [field: string]: unknown
}

/** A bank account handed to the confirmation page; a direct-debit account also carries its set-up date. */
export interface BankAccount {
  bankCode?: string
  branchCode?: string
  accountNo?: string
  ddaSetDate?: string
  [field: string]: unknown
}

/** The new account as the account-detail pages hand it to the confirmation page. */
export interface PayoutApplication {
  from?: string
  accountList?: BankAccount | BankAccount[]
  imgList?: string[]
  myEmail?: string
  areaCode?: string
  countryID?: string
  myPhone?: string
  myNumber?: string
  active?: number | string
}

type Translate = (key: string) => string

/** The step header of the payout pages; none after a success page (codes "4" and "5"). */
export function payoutSteps(code: string, t: Translate): StepOptions | null {
  if (code === '4' || code === '5') return null
  const names = code === '2' ? ['F00428', 'F01750', 'F00430'] : ['F00394', 'F00395', 'F01750', 'F00397']
  return {
    active: code === '2' ? 2 : 3,
    equalWidthFlag: true,
    dotList: names.map((key, i) => ({ dotName: t(key), dotValue: String(i + 1) })),
  }
}

/** The last entry in force, or null. */
export function accountInForce(list: readonly PayoutAccount[] | null | undefined): PayoutAccount | null {
  let found: PayoutAccount | null = null
  for (const entry of listOf<PayoutAccount>(list)) if (entry?.status === 'Valid') found = entry
  return found
}

/** One line for an account in force: FPS ID, e-mail, mobile number, or the bank account. */
export function accountLine(account: PayoutAccount): string {
  if (account.fpsId) return account.fpsId
  if (account.email) return account.email
  if (account.mobile) return `${account.countryCode ?? ''}-${account.mobile}`
  return `${account.bankCode ?? ''}-${account.branchCode ?? ''}-${account.accountNo ?? ''}`
}

/** The same bank account as the one in force: bank, branch and number, exact texts. */
export function sameBankAccount(inForce: PayoutAccount | null, account: BankAccount): boolean {
  return (
    !!inForce &&
    inForce.accountNo === account.accountNo &&
    inForce.branchCode === account.branchCode &&
    inForce.bankCode === account.bankCode
  )
}

export type OverviewNext =
  { kind: 'portal' } | { kind: 'pending' } | { kind: 'resume'; name: string } | { kind: 'none' }

const RESUMED: Record<string, string> = {
  '1': 'investmentExchangeStep3',
  '2': 'futureFundExchangeStep2',
  '3': 'fundDimensionInvestmentExchangeStep3',
}

/** Where the overview's Next leads. */
export function overviewNext(code: string, shown: boolean, pending: boolean, existCashFlag: unknown): OverviewNext {
  if (code === '4' || code === '5') return pending ? { kind: 'pending' } : { kind: 'portal' }
  const name = RESUMED[code]
  if (!name) return { kind: 'none' }
  if (!shown && !pending && existCashFlag !== 'N') return { kind: 'portal' }
  return { kind: 'resume', name }
}

/** The switching or reallocation step that the result page's Confirm resumes, if any. */
export const resumedStep = (code: string): string | undefined => RESUMED[code]

export interface FpsChoice {
  myEmail: string
  areaCode: string
  countryID: string
  myPhone: string
  myNumber: string
  active: number
}

/** The FPS identifier page's completion: a message key to show, or the trimmed hand-over. */
export function completeFpsChoice(
  choice: FpsChoice,
  inForce: PayoutAccount | null,
): { error: string } | { application: FpsChoice } {
  const myEmail = choice.myEmail.trim()
  const myPhone = choice.myPhone.trim()
  const myNumber = choice.myNumber.trim()
  const areaCode = choice.areaCode.trim()
  if (myEmail && !emailCheck(myEmail)) return { error: 'F10236' }
  if (myPhone && !phoneCheck(myPhone, choice.countryID)) return { error: 'F01784' }
  if (myNumber && !/^\d+$/.test(myNumber)) return { error: 'F01775' }
  // Nothing chosen matches no account: an account in force without an FPS identifier (a bank account) is no match either.
  const chosen = !!(myEmail || myPhone || myNumber)
  if (
    chosen &&
    inForce &&
    (inForce.email ?? '') === myEmail &&
    (inForce.fpsId ?? '') === myNumber &&
    (inForce.countryCode ?? '') === areaCode.replace(/\D/g, '') &&
    (inForce.mobile ?? '') === myPhone
  ) {
    return { error: 'F01747' }
  }
  if (!myEmail && !(areaCode && myPhone) && !myNumber) return { error: 'F01755' }
  return { application: { ...choice, myEmail, areaCode, myPhone, myNumber } }
}

/** Digits, or two runs of digits joined by one point. */
export const passesNumberRule = (text: string): boolean => /^\d+$|^\d+[.]?\d+$/.test(text.trim())

export interface BankEntry {
  bankCode?: string
  bankName?: string
  branchList?: Array<{ branchCode?: string }> | null
  [field: string]: unknown
}

/** The branch field: empty passes; otherwise the number rule and, with a known bank, one of its branches. */
export function branchAccepted(branchCode: string, bank: BankEntry | null): boolean {
  if (branchCode === '') return true
  if (!passesNumberRule(branchCode)) return false
  if (bank) return (bank.branchList ?? []).some((b) => b.branchCode === branchCode)
  return true
}

/** The account field: empty passes, otherwise the number rule. */
export const accountAccepted = (accountNo: string): boolean => accountNo === '' || passesNumberRule(accountNo)

/** The pictures, written out as one text joined by commas, may hold this many characters. */
export const PICTURES_LIMIT = 4194304
export const picturesTooLarge = (pictures: readonly string[]): boolean =>
  pictures.reduce((n, p) => n + p.length, 0) + Math.max(pictures.length - 1, 0) > PICTURES_LIMIT

/** The banks whose name in the language or whose code holds the search text. */
export function searchBanks<T extends BankEntry>(list: readonly T[], search: string, nameOf: (bank: T) => string): T[] {
  if (search === '') return [...list]
  const needle = search.toLowerCase()
  return list.filter(
    (bank) => nameOf(bank).toLowerCase().includes(needle) || String(bank.bankCode ?? '').includes(needle),
  )
}

/** The bank account of an application (the page may hand over an entry or a list). */
export function applicationAccount(app: PayoutApplication): BankAccount | null {
  const list = app.accountList
  if (Array.isArray(list)) return list[0] ?? null
  return list && typeof list === 'object' ? list : null
}

/** Nothing to submit: an empty account list, or no identifier at all. */
export function isEmptyApplication(app: PayoutApplication): boolean {
  if (app.accountList !== undefined) return Array.isArray(app.accountList) && app.accountList.length === 0
  return app.myEmail === '' && app.areaCode === '' && app.myPhone === '' && app.myNumber === undefined
}

/** The mobile number sent: only for an FPS identifier with an area code. */
export const mobileToSend = (app: PayoutApplication): string | undefined =>
  app.accountList === undefined && app.areaCode ? app.myPhone : undefined

/** The body of /eBankIn/createEBankInAccount beyond the login fields. */
export function creationBody(
  app: PayoutApplication,
  transactionId: string,
  imgLogList: readonly string[],
): Record<string, unknown> {
  const account = applicationAccount(app)
  const body: Record<string, unknown> = {}
  if (account) {
    body.accountNo = account.accountNo
    body.branchCode = account.branchCode
    body.bankCode = account.bankCode
  }
  body.policyNo = ''
  if (app.myNumber !== undefined) body.fpsId = app.myNumber
  if (app.myEmail !== undefined) body.email = app.myEmail
  if (app.countryID !== undefined) body.countryCode = app.countryID
  const mobile = mobileToSend(app)
  if (mobile !== undefined) body.mobile = mobile
  body.transactionId = transactionId
  body.imgLogList = [...imgLogList]
  return body
}

/** Where the confirmation page's edit control leads, with what it hands back. */
export function editTarget(app: PayoutApplication): { name: string; params: Record<string, unknown> } {
  const account = applicationAccount(app)
  if (app.myNumber || app.myEmail || app.areaCode) {
    return {
      name: 'chooseFPS',
      params: {
        from: 'H5',
        number: app.myNumber ?? '',
        num: String(app.active ?? ''),
        areaCode: app.areaCode ?? '',
        myEmail: app.myEmail ?? '',
        myPhone: app.myPhone ?? '',
      },
    }
  }
  if (account?.ddaSetDate)
    return { name: 'chooseDDA', params: { from: 'H5', num: String(app.active ?? ''), accountList: account } }
  return { name: 'addAccount', params: { from: 'H5', accountList: account ?? {} } }
}

/** An entry of /policyService/countryCode. */
export interface CountryEntry {
  countryID?: string
  countryCode?: string
  telAreaCode?: string
  posNameTc?: string
  posNameSc?: string
  posNameEn?: string
}

/** A country's name in the language. */
export function countryName(entry: CountryEntry, lang: string): string {
  return (lang === 'tc' ? entry.posNameTc : lang === 'sc' ? entry.posNameSc : entry.posNameEn) ?? ''
}

/**
 * A named location whose parameters include records and lists: they travel in the history state
 * (the router moves every parameter its path does not hold), never in the address.
 */
export function handOver(name: string, fields: Record<string, unknown>): RouteLocationRaw {
  return { name, params: fields as RouteParamsRaw }
}

/**
 * The text fields of an address's query (a route path from a push or a link); what the app itself
 * hands over in the history state wins over them.
 */
export function withQueryTexts<T extends Record<string, unknown>>(
  query: LocationQuery,
  handed: Partial<T>,
): Partial<T> {
  const texts: Record<string, string> = {}
  for (const [key, value] of Object.entries(query)) if (typeof value === 'string') texts[key] = value
  return { ...texts, ...handed } as Partial<T>
}
