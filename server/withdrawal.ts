import { contactRoutes } from './contact.ts'
import { noArrangement } from './fixtures/policies.ts'
import {
  BANKRUPT_PARTIES,
  BANKRUPT_REASON,
  SHARE_DATE,
  bonusPolicies,
  policyLists,
  premiumDetails,
  premiumPaying,
  premiumPreRefusals,
  withdrawalData,
  withdrawalPreRefusals,
} from './fixtures/withdrawal.ts'
import { demoPdf } from './session.ts'
import {
  areaData,
  fail,
  isRawAnswer,
  ok,
  type AreaRoutes,
  type Handler,
  type HandlerContext,
  type JsonBody,
} from './types.ts'

/**
 * Regular cash withdrawal, premium offset and dividends paying a premium. One path per service takes
 * the operation code: 2 asks whether the policy or the filled-in instruction may go ahead, 1 records
 * it, 0 cancels it. What a customer records or cancels is kept for the session.
 */
const text = (v: unknown): string => (typeof v === 'string' ? v : v === undefined || v === null ? '' : String(v))
const copy = <T>(value: T): T => JSON.parse(JSON.stringify(value)) as T

interface WithdrawalState {
  /** Instructions recorded in this session, by policy; null: cancelled. */
  instructions: Map<string, JsonBody | null>
  /** Premium offsets set up (true) or cancelled (false) in this session. */
  offsets: Map<string, boolean>
  quotations: Map<string, string>
  next: number
}

const state = (ctx: HandlerContext): WithdrawalState =>
  areaData(ctx, 'withdrawal', () => ({ instructions: new Map(), offsets: new Map(), quotations: new Map(), next: 1 }))

const transactionId = (ctx: HandlerContext, prefix: string): string =>
  `${prefix}${String(20260000 + state(ctx).next++)}`

const loggedIn = (body: JsonBody): boolean => !!text(body.partyId ?? body.partId) && !!text(body.token)
const bankrupt = (body: JsonBody): boolean => BANKRUPT_PARTIES.includes(text(body.partyId ?? body.partId))
const refused = (reason: string) => ok({ checkInd: 'N', checkFailReason: reason })

function lists(ctx: HandlerContext) {
  const { instructions, offsets } = state(ctx)
  return policyLists().map((p) => {
    const no = text(p.policyNo)
    const out = { ...p }
    if (instructions.has(no)) out.regularWithdrawalInd = instructions.get(no) ? 'Y' : 'N'
    if (offsets.has(no)) out.premiumOffsetInd = offsets.get(no) ? 'Y' : 'N'
    return out
  })
}

function currentInstruction(ctx: HandlerContext, policyNo: string): JsonBody | null {
  const base = withdrawalData(policyNo, noArrangement)
  if (!base) return null
  const recorded = state(ctx).instructions.get(policyNo)
  if (recorded === undefined) return base
  if (recorded === null)
    return {
      ...noArrangement,
      ...pick(base, ['anniversaryYear', 'maturityDate', 'policyCcyCode', 'policyCcyCodeDesc', 'incrementalPer']),
    }
  return { ...base, ...recorded, statusCode: '0', lastWithdrawalAmount: 'N/A', lastWithdrawalDate: 'N/A' }
}

const pick = (r: JsonBody, keys: string[]): JsonBody =>
  Object.fromEntries(keys.filter((k) => k in r).map((k) => [k, r[k]]))

const MINIMUM: Record<string, number> = { HKD: 1000, USD: 125, CNY: 875 }
const INSTRUCTION = [
  'startDate',
  'endDate',
  'firstOrRegularAmount',
  'installmentMethodCode',
  'incrementalPer',
  'paymentMethodCode',
] as const

/** The form's check: the reasons the insurer's server gives for a filled-in instruction. */
function checkInstruction(current: JsonBody, body: JsonBody): string | null {
  const anniversary = text(current.anniversaryYear)
  const start = text(body.startDate)
  const end = text(body.endDate)
  if (!start.startsWith(`${anniversary}/`) || !end.startsWith(`${anniversary}/`))
    return 'Both start date, end date must be policy anniversary date'
  if (Number(end.slice(-4)) < Number(start.slice(-4))) return 'Minimum withdraw 1 year'
  const amount = Number(text(body.firstOrRegularAmount).replace(/,/g, ''))
  if (!(amount >= (MINIMUM[text(current.policyCcyCode)] ?? 0)))
    return 'Minimum payout amount option is HKD 1,000/USD 125'
  if (amount > 500000)
    return 'Account value is insufficient to fulfil the request. Please adjust the payout period/withdrawal amount'
  const unchanged = ['endDate', 'firstOrRegularAmount', 'paymentMethodCode', 'installmentMethodCode'].every(
    (k) => text(current[k]) === text(body[k]),
  )
  if (text(current.startDate) && unchanged) return 'No change have been made'
  return null
}

function submitWithdrawal(body: JsonBody, ctx: HandlerContext) {
  if (!loggedIn(body)) return fail('E00001')
  const policyNo = text(body.policyNo)
  const current = currentInstruction(ctx, policyNo)
  if (!current) return fail('E00001')
  // This path takes the code as a text (the premium path takes a number).
  if (typeof body.operateCode !== 'string') return fail('E00001')
  const code = body.operateCode
  if (bankrupt(body)) return refused(BANKRUPT_REASON)
  if (code === '2') {
    const preCheck = INSTRUCTION.every((k) => text(body[k]) === '')
    const reason = preCheck ? withdrawalPreRefusals[policyNo] : checkInstruction(current, body)
    return reason ? refused(reason) : ok({ checkInd: 'Y', checkFailReason: '' })
  }
  if (code === '1') {
    state(ctx).instructions.set(policyNo, pick(body, [...INSTRUCTION]))
    return ok({ checkInd: 'Y', checkFailReason: '', transactionId: transactionId(ctx, 'RW') })
  }
  if (code === '0') {
    if (!text(current.startDate)) return refused('Without valid regular withdraw plan')
    state(ctx).instructions.set(policyNo, null)
    return ok({ checkInd: 'Y', checkFailReason: '', transactionId: transactionId(ctx, 'RC') })
  }
  return fail('E00001')
}

function submitPremium(body: JsonBody, ctx: HandlerContext) {
  if (!loggedIn(body)) return fail('E00001')
  const policyNo = text(body.policyNo)
  if (!lists(ctx).some((p) => p.policyNo === policyNo)) return fail('E00001')
  // The premium path takes the code as a number.
  const code = body.operateCode
  if (typeof code !== 'number') return fail('E00001')
  if (bankrupt(body)) return refused(BANKRUPT_REASON)
  const inForce = lists(ctx).find((p) => p.policyNo === policyNo)?.premiumOffsetInd === 'Y'
  if (code === 2) {
    const reason =
      premiumPreRefusals[policyNo] ?? (inForce ? 'Policy has valid premium offset plan already' : undefined)
    if (!reason && !premiumDetails[policyNo] && text(body.startDate))
      return refused('Current policy value is unable to offset at least 1 year premium')
    return reason ? refused(reason) : ok({ checkInd: 'Y', checkFailReason: '' })
  }
  if (code === 1) {
    const detail = premiumDetails[policyNo]
    if (!detail || text(body.startDate) !== text(detail.poStartDate) || text(body.riders) !== '[]')
      return fail('E00001')
    state(ctx).offsets.set(policyNo, true)
    return ok({ checkInd: 'Y', checkFailReason: '', transactionId: transactionId(ctx, 'PO') })
  }
  if (code === 0) {
    if (!inForce) return refused('Premium Offset can not coexist with Regular Cash Withdrawal')
    state(ctx).offsets.set(policyNo, false)
    return ok({ checkInd: 'Y', checkFailReason: '', transactionId: transactionId(ctx, 'PC') })
  }
  return fail('E00001')
}

/** The policy pages' answers, with what the dividend and offset pages read of them. */
const policyList: Handler = async (body, ctx) => {
  const answer = await contactRoutes['/policy/policyList'](body, ctx)
  if (isRawAnswer(answer) || !answer.Success) return answer
  const data = answer.Data as { policyList?: JsonBody[] }
  const policies = (data.policyList ?? []).map((p) => ({
    ...p,
    productList: ((p.productList as JsonBody[] | undefined) ?? []).map((prod) => ({
      premiumStateCode: premiumPaying.includes(text(p.policyNo)) ? '1' : '2',
      ...prod,
    })),
  }))
  return ok({ ...data, policyList: policies }, answer.Message)
}

const policyDetail: Handler = async (body, ctx) => {
  const answer = await contactRoutes['/policy/policyDetail'](body, ctx)
  if (isRawAnswer(answer) || !answer.Success) return answer
  const listedOffset = lists(ctx).find((p) => p.policyNo === text(body.policyNo))?.premiumOffsetInd
  const data = answer.Data as JsonBody
  return ok({ ...data, poInd: data.poInd ?? listedOffset ?? '' }, answer.Message)
}

export const withdrawalRoutes: AreaRoutes = {
  // Fuller than the policy pages' answers: the list fields and the instruction fields too.
  '/withdrawal/getList': (body, ctx) => (loggedIn(body) ? ok({ policyList: lists(ctx) }) : fail('E00001')),
  '/withdrawal/getWithdrawal': (body, ctx) => {
    if (!loggedIn(body)) return fail('E00001')
    const current = currentInstruction(ctx, text(body.policyNo))
    return current ? ok(copy(current)) : fail('E00001')
  },
  '/withdrawal/submit': submitWithdrawal,
  '/withdrawal/submitPremium': submitPremium,
  '/withdrawal/getPremiumList': (body, ctx) => (loggedIn(body) ? ok({ policyList: lists(ctx) }) : fail('E00001')),
  '/withdrawal/getPremiumDetail': (body) => {
    if (!loggedIn(body)) return fail('E00001')
    const detail = premiumDetails[text(body.policyNo)]
    return detail ? ok(copy(detail)) : fail('E00001')
  },
  '/withdrawal/checkPremiumFile': (body) => {
    if (!loggedIn(body)) return fail('E00001')
    const policyNo = text(body.policyNo)
    if (!premiumDetails[policyNo])
      return ok({
        status: 'Fail',
        pdfLocation: '',
        checkFailReason: 'Current policy value is unable to offset at least 1 year premium',
      })
    return ok({ status: 'Success', pdfLocation: `PO-${policyNo}-${text(body.langID)}`, checkFailReason: '' })
  },
  '/withdrawal/getOneTimeUrl': (body, ctx) => {
    if (!loggedIn(body)) return fail('E00001')
    const fileCode = text(body.fileCode)
    if (!fileCode.startsWith('PO-')) return fail('F01952')
    const code = `q${state(ctx).next++}${Math.random().toString(36).slice(2, 10)}`
    state(ctx).quotations.set(code, fileCode)
    return ok({ url: `/withdrawal/quotationFile?code=${code}`, shareDate: SHARE_DATE })
  },
  // Each address opens once, as the insurer's one-time addresses do.
  '/withdrawal/quotationFile': (_body, ctx) => {
    const { quotations } = state(ctx)
    const code = text(ctx.query.code)
    const fileCode = quotations.get(code)
    if (!fileCode) return { raw: true, status: 404, body: 'not found' }
    quotations.delete(code)
    return {
      raw: true,
      headers: { 'Content-Type': 'application/pdf' },
      body: demoPdf(`Premium Offset quotation ${fileCode}`),
    }
  },
  '/policyService/policyBonus': (body) => (loggedIn(body) ? ok({ policyList: copy(bonusPolicies) }) : fail('E00001')),
  '/policyService/submitPolicyBonus': (body, ctx) => {
    if (!text(body.partId) || !text(body.token)) return fail('E00001')
    const paying = bonusPolicies.find((p) => p.policyNo === text(body.paidPolicyNo))
    if (!paying) return fail('E00001')
    const over =
      Number(body.cashBonus) > Number(paying.cashBonus) || Number(body.survivalBenefit) > Number(paying.survivalBenefit)
    if (over || !(Number(body.tobepaidPrem) > 0)) return fail('E00001')
    return ok({ transactionId: transactionId(ctx, 'DV') })
  },
  '/policy/policyList': policyList,
  '/policy/policyDetail': policyDetail,
}
