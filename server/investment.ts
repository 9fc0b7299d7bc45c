import {
  adviceEntries,
  allocationPolicies,
  cashDividendPlans,
  minimumAllocations,
  refusedSwitchOuts,
  russiaFunds,
  switchInFunds,
  switchPolicies,
} from './fixtures/investment.ts'
import { areaData, fail, ok, type AreaRoutes, type HandlerContext, type JsonBody } from './types.ts'

/**
 * Investment choice switching: the holdings, the switch-out and switch-in checks, the suitability
 * entries, the cash-dividend amendment and the instruction itself. The session remembers accepted
 * amendments and the day's instructions, so a second instruction on a policy is a duplicate.
 */
interface InvestmentData {
  next: number
  amendedPolicies: Set<string>
  /** Policy numbers of an instruction, joined → the application id of today's instruction. */
  submitted: Map<string, string>
  /** Policy number → the application id of today's reallocation. */
  allocated: Map<string, string>
}

const data = (ctx: HandlerContext): InvestmentData =>
  areaData<InvestmentData>(ctx, 'investment', () => ({
    next: 1,
    amendedPolicies: new Set(),
    submitted: new Map(),
    allocated: new Map(),
  }))

const text = (v: unknown): string => (typeof v === 'string' ? v : v === undefined || v === null ? '' : String(v))
const loggedIn = (body: JsonBody): boolean => !!text(body.partId ?? body.partyId) && !!text(body.token)
const copy = <T>(value: T): T => JSON.parse(JSON.stringify(value)) as T
const num = (v: unknown): number => Number.parseFloat(text(v)) || 0
const round2 = (n: number): number => Math.round(n * 100) / 100

type Rec = Record<string, unknown>
const fundsOf = (p: Rec): Rec[] => (Array.isArray(p.fundList) ? (p.fundList as Rec[]) : [])

/** Every fund of every policy with its share of the whole. */
function allFunds(): Rec {
  const funds = switchPolicies.flatMap(fundsOf)
  const usd = funds.reduce((s, f) => s + num(f.fundValueUSD), 0)
  const hkd = funds.reduce((s, f) => s + num(f.fundValueHKD), 0)
  return {
    fundValueUSD: usd.toFixed(2),
    fundValueHKD: hkd.toFixed(2),
    fundList: funds.map((f) => ({
      fundCodeName: f.fundCodeName,
      fundName: f.fundName,
      fundHouse: f.fundHouse,
      riskLevelCode: f.riskLevelCode,
      fundRatio: ((num(f.fundValueUSD) / usd) * 100).toFixed(4),
    })),
  }
}

/** The holdings grouped by policy, as the switch by fund reads them. */
function byPolicy(): Rec {
  const funds = switchPolicies.flatMap(fundsOf)
  const usd = funds.reduce((s, f) => s + num(f.fundValueUSD), 0)
  const share = (risk: string) =>
    round2((funds.filter((f) => f.riskLevelCode === risk).reduce((s, f) => s + num(f.fundValueUSD), 0) / usd) * 100)
  return {
    tivUSD: usd.toFixed(2),
    tivHKD: funds.reduce((s, f) => s + num(f.fundValueHKD), 0).toFixed(2),
    lowRiskRatio: share('1'),
    medRiskRatio: share('2'),
    highRiskRatio: share('3'),
    policyList: switchPolicies.map((p) => ({
      policyNo: p.policyNo,
      mainPlan: p.mainPlan,
      insuredName: p.insuredName,
      benefiPlanCode: p.benefitPlanCode,
      dimsInd: p.dimsInd,
      fundList: fundsOf(p).map((f) => ({ ...f })),
    })),
  }
}

function adviceOf(policyNo: string, ctx: HandlerContext): Rec | null {
  const entry = adviceEntries[policyNo]
  if (!entry) return null
  const amended = data(ctx).amendedPolicies.has(policyNo)
  return { policyNo, ...entry, ...(amended ? { cashDividendConsentIndi: 'Y' } : {}) }
}

const transactionId = (ctx: HandlerContext, prefix: string): string =>
  `${prefix}${String(data(ctx).next++).padStart(8, '0')}`

/** An instruction as the server checks it: one policy, funds out with ratios, funds in that total 1. */
function instructionProblem(body: JsonBody): string | null {
  const list = body.policyList
  if (!Array.isArray(list) || list.length === 0) return 'no policy'
  for (const p of list as Rec[]) {
    const trans = p.transList
    if (!text(p.policyNo) || !Array.isArray(trans) || trans.length === 0) return 'no funds'
    for (const tr of trans as Rec[]) {
      const ratio = tr.sellRatio
      if (typeof ratio !== 'number' || ratio <= 0 || ratio > 1) return 'sell ratio'
      const buys = tr.buyFundList
      if (!Array.isArray(buys) || buys.length === 0) return 'no switch-in'
      const total = (buys as Rec[]).reduce((s, b) => s + (typeof b.buyRatio === 'number' ? b.buyRatio : NaN), 0)
      if (Math.abs(total - 1) > 1e-9) return 'switch-in total'
    }
  }
  // The acknowledgement is read per policy only: "Y" or empty on every policy, or on none.
  if ('overrideIndi' in body) return 'override'
  const carried = (list as Rec[]).filter((r) => 'overrideIndi' in r)
  if (carried.length !== 0 && carried.length !== list.length) return 'override'
  if (!carried.every((r) => r.overrideIndi === 'Y' || r.overrideIndi === '')) return 'override'
  return null
}

/** An instruction's policies, in order: a second one for the same policies today is a duplicate. */
const instructionKey = (body: JsonBody): string => (body.policyList as Rec[]).map((p) => text(p.policyNo)).join(',')

/** A reallocation as the server checks it: a known policy, whole ratios of the caller's own funds totalling 1. */
function allocationProblem(body: JsonBody): string | null {
  const policy = allocationPolicies.find((p) => p.policyNo === text(body.policyNo))
  if (!policy || policy.dimsInd === 'Y') return 'policy'
  const list = body.futureFundList
  if (!Array.isArray(list) || list.length === 0) return 'no funds'
  let total = 0
  for (const f of list as Rec[]) {
    if (text(f.applicationPartyId) !== text(body.partId)) return 'party'
    if (!text(f.fundCode) || !text(f.fundName) || !text(f.fundHouseCode)) return 'fund'
    if (typeof f.fundRatio !== 'number' || f.fundRatio <= 0 || f.fundRatio > 1) return 'ratio'
    total += f.fundRatio
  }
  if (Math.abs(total - 1) > 1e-9) return 'total'
  if (body.overrideIndi !== 'Y' && body.overrideIndi !== '') return 'override'
  return null
}

export const investmentRoutes: AreaRoutes = {
  '/policyService/allFundByPartId': (body) => (loggedIn(body) ? ok(allFunds()) : fail('token错误')),
  '/policyService/fundConversion': (body) => (loggedIn(body) ? ok(byPolicy()) : fail('token错误')),
  // The policy pages' holdings, with what switching sends besides.
  '/policyService/availableFundConversion': (body) =>
    loggedIn(body) ? ok({ policyList: copy(switchPolicies) }) : fail('token错误'),
  '/policyService/getCheckFundInfo': (body) =>
    loggedIn(body) && body.fundType === 'RUS' ? ok(copy(russiaFunds)) : fail('E00001'),
  '/policyService/availableFundPercent': (body) => {
    if (!loggedIn(body)) return fail('E00001')
    const policies = (Array.isArray(body.policyList) ? body.policyList : []) as Rec[]
    if (policies.length === 0) return fail('E00001')
    const policyList = policies.map((policy) => ({
      policyNo: policy.policyNo,
      fundList: fundsOf(policy).map((f) => {
        const reason = refusedSwitchOuts[text(f.fundCode)]
        return { fundCode: f.fundCode, pass: reason ? 'N' : 'Y', failReason: reason ?? '' }
      }),
    }))
    return ok({ policyList })
  },
  '/policyService/allFund': (body) => {
    if (!loggedIn(body)) return fail('token错误')
    if (!switchPolicies.some((p) => p.policyNo === text(body.policyNo))) return fail('E00001')
    return ok({ fundList: copy(switchInFunds) })
  },
  '/policyService/fundAllocationRatioMin': () => ok(copy(minimumAllocations)),
  '/policyService/getProfessionalAdvice': (body, ctx) => {
    if (!loggedIn(body)) return fail('E00001')
    const policyList = text(body.policyNo)
      .split(',')
      .map((p) => adviceOf(p.trim(), ctx))
      .filter((e): e is Rec => e !== null)
    return ok({ policyList })
  },
  '/policyService/getCashdvdProduct': (body) => (loggedIn(body) ? ok([...cashDividendPlans]) : fail('E00001')),
  '/policyService/cashdvdCommit': (body, ctx) => {
    if (!loggedIn(body)) return fail('E00001')
    const policies = text(body.policyNo)
      .split(',')
      .map((p) => p.trim())
      .filter(Boolean)
    if (policies.length === 0 || policies.some((p) => !adviceEntries[p])) return fail('E00001')
    for (const p of policies) data(ctx).amendedPolicies.add(p)
    return ok(policies.map(() => transactionId(ctx, 'CD')))
  },
  '/policyService/submitFundConversion': (body, ctx) => {
    if (!loggedIn(body) || instructionProblem(body)) return fail('E00001')
    const policyNo = instructionKey(body)
    const earlier = data(ctx).submitted.get(policyNo)
    if (earlier) return fail('E10066', { applicationId: earlier })
    const id = transactionId(ctx, 'IS')
    data(ctx).submitted.set(policyNo, id)
    return ok({ transactionId: id })
  },
  '/policyService/submitFundConversionRepeat': (body, ctx) => {
    if (!loggedIn(body) || instructionProblem(body)) return fail('E00001')
    const policyNo = instructionKey(body)
    if (!text(body.applicationId) || data(ctx).submitted.get(policyNo) !== text(body.applicationId))
      return fail('E00001')
    const id = transactionId(ctx, 'IS')
    data(ctx).submitted.set(policyNo, id)
    return ok({ transactionId: id })
  },
  '/policyService/investmentRatioByPolicy': (body) =>
    loggedIn(body) ? ok({ policyList: copy(allocationPolicies) }) : fail('token错误'),
  '/policyService/submitAllocationOfFunds': (body, ctx) => {
    if (!loggedIn(body) || allocationProblem(body)) return fail('E00001')
    const policyNo = text(body.policyNo)
    const earlier = data(ctx).allocated.get(policyNo)
    if (earlier) return fail('E10066', { applicationId: earlier })
    const id = transactionId(ctx, 'FA')
    data(ctx).allocated.set(policyNo, id)
    return ok({ transactionId: id })
  },
  // The same body again: it replaces today's reallocation of the policy.
  '/policyService/submitAllocationOfFundsRepeat': (body, ctx) => {
    if (!loggedIn(body) || allocationProblem(body) || !data(ctx).allocated.has(text(body.policyNo)))
      return fail('E00001')
    const id = transactionId(ctx, 'FA')
    data(ctx).allocated.set(text(body.policyNo), id)
    return ok({ transactionId: id })
  },
}
