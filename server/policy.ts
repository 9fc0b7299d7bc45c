import { areaData, fail, ok, type AreaRoutes, type HandlerContext, type JsonBody } from './types.ts'
import {
  cashDividendsOf,
  countryList,
  fundPolicies,
  notificationLetters,
  paymentRecords,
  policyDetails,
  policyDocuments,
  policyListEntries,
  policyPlans,
  coverageOverview,
  noArrangement,
  policyRpq,
  renewalLists,
  receiptsOf,
  USD,
  withdrawalArrangements,
  withdrawalList,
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
    {
      status: 'Pending',
      fpsId: '',
      email: '',
      countryCode: '852',
      mobile: '61234567',
      bankCode: '004',
      branchCode: '123',
      accountNo: '456789001',
    },
    {
      status: 'Valid',
      fpsId: '',
      email: '',
      countryCode: '852',
      mobile: '61234567',
      bankCode: '004',
      branchCode: '123',
      accountNo: '456789012',
    },
  ],
}
const payoutAccountsOf = (partyId: string): Array<Record<string, string>> => PAYOUT_ACCOUNTS[partyId] ?? []

const copy = <T>(value: T): T => JSON.parse(JSON.stringify(value)) as T

function ofPolicy<T>(body: JsonBody, table: Record<string, T>, answer: (found: T) => unknown) {
  if (!loggedIn(body)) return fail('E00001')
  const found = table[text(body.policyNo)]
  return found === undefined ? fail('E00001') : ok(answer(copy(found)))
}

/** What this session's customer has done to its documents. */
interface PolicyState {
  /** Policies whose e-policy receipt is recorded. */
  signed: Set<string>
  /** Sign-state checks seen per policy, before the viewer's acknowledgement counts as recorded. */
  checks: Map<string, number>
}

const state = (ctx: HandlerContext): PolicyState =>
  areaData(ctx, 'policy', () => ({ signed: new Set<string>(), checks: new Map<string, number>() }))

/** The demo's viewer records the acknowledgement while the app asks: the third check finds it. */
const CHECKS_BEFORE_RECORDED = 2

/** "dd/MM/yyyy" as a comparable number; NaN for anything else. */
function dayNumber(date: string): number {
  const m = /^(\d{2})\/(\d{2})\/(\d{4})$/.exec(date)
  return m ? Number(`${m[3]}${m[2]}${m[1]}`) : Number.NaN
}

/** The dividends of the asked choices (all when none is named) paid within the range, with their total. */
function cashDividend(body: JsonBody) {
  if (!loggedIn(body)) return fail('E00001')
  const { funds, records } = cashDividendsOf(text(body.policyNo))
  if (funds.length === 0) return fail('E00001')
  const codes = text(body.fundCode).split(',').filter(Boolean)
  const from = dayNumber(text(body.startDate))
  const to = dayNumber(text(body.endDate))
  if (Number.isNaN(from) || Number.isNaN(to)) return fail('E00001')
  const List = records
    .filter(
      (r) =>
        (codes.length === 0 || codes.includes(r.fundCode)) &&
        dayNumber(r.payDate) >= from &&
        dayNumber(r.payDate) <= to,
    )
    .map(({ fundCode: _code, ...record }) => record)
  const total = List.reduce((sum, r) => sum + Number(r.distributedAmountPolicy), 0)
  return ok({ policyCurrency: USD, sumDistributedAmountPolicy: total.toFixed(2), List, fundList: copy(funds) })
}

function eBook(body: JsonBody, ctx: HandlerContext) {
  if (!loggedIn(body)) return fail('E00001')
  if (text(body.documentType) === '2') {
    const year = text(body.searchYear)
    return ok({ documentList: notificationLetters().filter((l) => l.docGenDate.endsWith(`/${year}`)) })
  }
  const { signed } = state(ctx)
  // Every policy's documents, whichever policy was asked for: the app keeps those it shows.
  const documentList = copy(policyDocuments).map((d) =>
    d.documentType === '3' && signed.has(d.policyNo) ? { ...d, receiptSignoffIndicator: 'Y' } : d,
  )
  return ok({ documentList })
}

export const policyRoutes: AreaRoutes = {
  '/my/eBook': eBook,
  '/nativeInterface/getPolicySignState': (body, ctx) => {
    if (!loggedIn(body)) return fail('E00001')
    const policyNo = text(body.policyNo)
    const { signed, checks } = state(ctx)
    if (signed.has(policyNo)) return ok(null)
    const seen = (checks.get(policyNo) ?? 0) + 1
    checks.set(policyNo, seen)
    if (seen <= CHECKS_BEFORE_RECORDED) return fail('')
    signed.add(policyNo)
    return ok(null)
  },
  '/policyService/policySignConfim': (body, ctx) => {
    if (!loggedIn(body)) return fail('E00001')
    const policyNo = text(body.policyNo)
    if (!policyDocuments.some((d) => d.policyNo === policyNo && d.documentType === '3')) return fail('E00001')
    state(ctx).signed.add(policyNo)
    return ok(null)
  },
  '/policy/policyList': (body) => (loggedIn(body) ? ok({ policyList: copy(policyListEntries) }) : fail('E00001')),
  '/policy/policyDetail': (body) => ofPolicy(body, policyDetails, (d) => d),
  '/policy/policyPlan': (body) => ofPolicy(body, policyPlans, (list) => ({ benefitList: list })),
  '/policy/getCashDividend': cashDividend,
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
    const matching = receiptsOf(text(body.policyNo)).filter(
      (r) => r.recPrintDate.endsWith(`/${year}`) && (!code || r.code === code),
    )
    const receiptList = matching.slice((page - 1) * size, page * size).map(({ code: _code, ...receipt }) => receipt)
    return ok({ receiptList })
  },
  '/policyService/availableFundConversion': (body) =>
    loggedIn(body) ? ok({ policyList: copy(fundPolicies) }) : fail('token错误'),
  '/policyService/getPolicyRpq': (body) => ofPolicy(body, policyRpq, (d) => d),
  '/policyService/countryCode': () => ok({ countryList: copy(countryList) }),
  '/policy/overview': (body) => (loggedIn(body) ? ok(copy(coverageOverview)) : fail('E00001')),
  // The body names only the list; whose renewals they are comes with the login.
  '/getData/fake': (body, ctx) => {
    const list = renewalLists[text(body.param)]
    if (!ctx.session.login || !list) return fail('E00001')
    return ok({ Success: true, Data: copy(list) })
  },
  '/withdrawal/getWithdrawal': (body) => {
    if (!text(body.partyId) || !text(body.token)) return fail('E00001')
    const policyNo = text(body.policyNo)
    if (!policyListEntries.some((p) => p.policyNo === policyNo)) return fail('E00001')
    return ok(copy(withdrawalArrangements[policyNo] ?? noArrangement))
  },
  '/withdrawal/getList': (body) =>
    text(body.partyId) && text(body.token) ? ok({ policyList: copy(withdrawalList) }) : fail('E00001'),
  '/eBankIn/getEBankIn': (body) =>
    loggedIn(body) ? ok({ accountList: copy(payoutAccountsOf(text(body.partyId ?? body.partId))) }) : fail('E00001'),
}
