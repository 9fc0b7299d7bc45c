import type { UserInfo } from '@/core/session/userSession'
import { WITHDRAWAL_OPERATE } from './refusal'

// The regular cash withdrawal instruction: year lists, payment choices, the form's checks and the bodies.

/** `/withdrawal/getWithdrawal` Data as these pages read it. */
export interface WithdrawalData {
  startDate?: string
  endDate?: string
  firstOrRegularAmount?: string
  installmentMethodCode?: string
  incrementalPer?: string
  paymentMethodCode?: string
  anniversaryYear?: string
  maturityDate?: string
  policyCcyCode?: string
  policyCcyCodeDesc?: string
  lastWithdrawalAmount?: string
  lastWithdrawalDate?: string
  installmentMethodText?: string
  fequencyOfInstallmentsText?: string
  statusCode?: string
}

export type PaymentCode = '' | '1' | '2' | '3' | '5'

export interface MinimumEntry {
  ccy?: string
  minData?: string
  msg?: string
}

/** The third part of "dd/MM/yyyy"; '' when absent. */
export const yearOf = (date: unknown): string => String(date ?? '').split('/')[2] ?? ''

/** The first year a new instruction can start: the next year once this year's anniversary has come. */
export function firstStartYear(now: Date, anniversaryYear: string): number {
  const [day, month] = anniversaryYear.split('/').map(Number)
  const m = now.getMonth() + 1
  const passed = m > month || (m === month && now.getDate() >= day)
  return now.getFullYear() + (passed ? 1 : 0)
}

/** The years from `from` to the maturity year, both included; none without a maturity year. */
export function yearRange(from: number, maturityDate: unknown): string[] {
  const last = Number(yearOf(maturityDate))
  if (!yearOf(maturityDate) || !Number.isFinite(last) || !Number.isFinite(from)) return []
  const years: string[] = []
  for (let y = from; y <= last; y += 1) years.push(String(y))
  return years
}

/** Digits and the first decimal point only. */
export function cleanWithdrawalAmount(text: string): string {
  const kept = text.replace(/[^\d.]/g, '')
  const point = kept.indexOf('.')
  return point < 0 ? kept : kept.slice(0, point + 1) + kept.slice(point + 1).replace(/\./g, '')
}

export function minimumFor(table: unknown, ccy: unknown): MinimumEntry | null {
  if (!Array.isArray(table)) return null
  return (table as MinimumEntry[]).find((e) => e && e.ccy === ccy) ?? null
}

/** The payment choices offered, in order. */
export function paymentChoices(ccy: unknown, validAccount: boolean, policyCcyCheque: boolean): PaymentCode[] {
  const codes: PaymentCode[] = ['1']
  if (validAccount) return codes
  codes.push('2')
  if (ccy === 'USD') codes.push('3')
  if (ccy !== 'HKD' && ccy !== 'USD' && policyCcyCheque) codes.push('5')
  return codes
}

export interface WithdrawalForm {
  startYear: string
  endYear: string
  mode: string
  amount: string
  payment: PaymentCode
  declared: boolean
  anniversaryYear: string
  policyCcyCode: string
  /** The current instruction in edit mode; null for a new one. */
  current: WithdrawalData | null
}

/** The first failing check's message key and, for the minimum, the key from the table; null when all pass. */
export function formCheck(form: WithdrawalForm, minimumTable: unknown): string | null {
  if (!form.startYear || !form.endYear || !form.amount || !form.payment) return 'F01863'
  if (Number(form.startYear) > Number(form.endYear)) return 'F01868'
  const min = minimumFor(minimumTable, form.policyCcyCode)
  if (min) {
    const amount = Number(form.amount.replace(/,/g, ''))
    if (Number.isNaN(amount) || amount < Number(min.minData)) return String(min.msg ?? '')
  }
  if (form.current) {
    const c = form.current
    const changed =
      `${form.anniversaryYear}/${form.endYear}` !== (c.endDate ?? '') ||
      form.amount !== (c.firstOrRegularAmount ?? '') ||
      form.payment !== (c.paymentMethodCode ?? '')
    if (!changed) return 'F01864'
  }
  if (!form.declared) return 'F00707'
  return null
}

export interface InstructionFields {
  policyNo: string
  startDate: string
  endDate: string
  firstOrRegularAmount: string
  installmentMethodCode: string
  incrementalPer: string
  paymentMethodCode: string
}

export const EMPTY_INSTRUCTION = {
  startDate: '',
  endDate: '',
  firstOrRegularAmount: '',
  installmentMethodCode: '',
  incrementalPer: '',
  paymentMethodCode: '',
}

const who = (user: UserInfo | null) => ({ partyId: String(user?.partId ?? ''), token: String(user?.token ?? '') })

/** The list's pre-check: no instruction yet. */
export const preCheckBody = (user: UserInfo | null, policyNo: string) => ({
  ...who(user),
  policyNo,
  ...EMPTY_INSTRUCTION,
  operateCode: WITHDRAWAL_OPERATE.check,
})

/** The form's check; its body is also `policyDetails`, which the review page submits. */
export function formCheckBody(user: UserInfo | null, policyNo: string, form: WithdrawalForm, data: WithdrawalData) {
  return {
    partyId: String(user?.partId ?? ''),
    token: String(user?.token ?? ''),
    policyNo,
    startDate: `${form.anniversaryYear}/${form.startYear}`,
    endDate: `${form.anniversaryYear}/${form.endYear}`,
    firstOrRegularAmount: form.amount,
    installmentMethodCode: form.mode,
    incrementalPer: String(data.incrementalPer ?? ''),
    paymentMethodCode: form.payment,
    operateCode: WITHDRAWAL_OPERATE.check,
    policyCcyCodeDesc: String(data.policyCcyCodeDesc ?? ''),
  }
}

export type PolicyDetails = Omit<ReturnType<typeof formCheckBody>, 'token'>

/** What the review page reads back: the checked body without the login token, which stays in the login record. */
export function policyDetailsRecord(body: ReturnType<typeof formCheckBody>): PolicyDetails {
  const { token: _token, ...record } = body
  return record
}

const instruction = (r: Partial<InstructionFields>) => ({
  policyNo: String(r.policyNo ?? ''),
  startDate: String(r.startDate ?? ''),
  endDate: String(r.endDate ?? ''),
  firstOrRegularAmount: String(r.firstOrRegularAmount ?? ''),
  installmentMethodCode: String(r.installmentMethodCode ?? ''),
  incrementalPer: String(r.incrementalPer ?? ''),
  paymentMethodCode: String(r.paymentMethodCode ?? ''),
})

/** The review's submission: the checked instruction as stored, without the currency name. */
export const submitBody = (user: UserInfo | null, details: Partial<PolicyDetails>) => ({
  ...who(user),
  ...instruction(details),
  operateCode: WITHDRAWAL_OPERATE.submit,
})

/** The cancellation sends the current instruction back as answered (empty while it has not come). */
export const cancelBody = (user: UserInfo | null, policyNo: string, current: WithdrawalData | null) => ({
  ...who(user),
  ...instruction({ ...(current ?? {}), policyNo }),
  operateCode: WITHDRAWAL_OPERATE.cancel,
})
