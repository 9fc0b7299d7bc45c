import { fail, ok, type AreaRoutes, type JsonBody } from './types.ts'
import {
  cashDividends, countryList, fundPolicies, paymentRecords, policyDetails, policyListEntries, policyPlans, policyRpq, receiptsOf,
} from './fixtures/policies.ts'

/**
 * Policy enquiry: the list, a policy's details, benefit plan, cash dividends, fund holdings, risk
 * profile and paid premiums, the country list and the payout accounts. Every logged-in demo customer
 * holds the same demo policies; a request without a login is refused.
 */
const text = (v: unknown): string => (typeof v === 'string' ? v : v === undefined || v === null ? '' : String(v))

const loggedIn = (body: JsonBody): boolean => !!text(body.partId ?? body.partyId) && !!text(body.token)

/** The demo's payout accounts: the main customer has a valid one beside a pending one; the others none. */
const PAYOUT_ACCOUNTS: Record<string, Array<Record<string, string>>> = {
  P1001: [
    { status: 'Pending', fpsId: '', email: '', countryCode: '852', mobile: '61234567', bankCode: '004', branchCode: '123', accountNo: '456789001' },
    { status: 'Valid', fpsId: '', email: '', countryCode: '852', mobile: '61234567', bankCode: '004', branchCode: '123', accountNo: '456789012' },
  ],
}
const payoutAccountsOf = (partyId: string): Array<Record<string, string>> => PAYOUT_ACCOUNTS[partyId] ?? []

const copy = <T>(value: T): T => JSON.parse(JSON.stringify(value)) as T

function ofPolicy<T>(body: JsonBody, table: Record<string, T>, answer: (found: T) => unknown) {
  if (!loggedIn(body)) return fail('E00001')
  const found = table[text(body.policyNo)]
  return found === undefined ? fail('E00001') : ok(answer(copy(found)))
}

export const policyRoutes: AreaRoutes = {
  '/policy/policyList': (body) => (loggedIn(body) ? ok({ policyList: copy(policyListEntries) }) : fail('E00001')),
  '/policy/policyDetail': (body) => ofPolicy(body, policyDetails, (d) => d),
  '/policy/policyPlan': (body) => ofPolicy(body, policyPlans, (list) => ({ benefitList: list })),
  '/policy/getCashDividend': (body) => ofPolicy(body, cashDividends, (d) => d),
  '/policy/policyPaymentPlan': (body) => {
    if (!loggedIn(body)) return fail('E00001')
    return ok({ policyPaidList: copy(paymentRecords[text(body.policyNo)] ?? []) })
  },
  '/policy/chargeReceipt': (body) => {
    if (!loggedIn(body)) return fail('E00001')
    const year = text(body.searchYear)
    const code = text(body.payMode)
    const size = Number(text(body.pageSize)) || 50
    const page = Math.max(1, Number(body.pageNo) || 1)
    const matching = receiptsOf(text(body.policyNo)).filter((r) => r.recPrintDate.endsWith(`/${year}`) && (!code || r.code === code))
    const receiptList = matching.slice((page - 1) * size, page * size).map(({ code: _code, ...receipt }) => receipt)
    return ok({ receiptList })
  },
  '/policyService/availableFundConversion': (body) => (loggedIn(body) ? ok({ policyList: copy(fundPolicies) }) : fail('token错误')),
  '/policyService/getPolicyRpq': (body) => ofPolicy(body, policyRpq, (d) => d),
  '/policyService/countryCode': () => ok({ countryList: copy(countryList) }),
  '/eBankIn/getEBankIn': (body) => (loggedIn(body) ? ok({ accountList: copy(payoutAccountsOf(text(body.partyId ?? body.partId))) }) : fail('E00001')),
}
