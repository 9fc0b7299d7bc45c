import { customerBy } from './login.ts'
import { policyRoutes } from './policy.ts'
import { areaData, fail, ok, type AreaRoutes, type HandlerContext, type JsonBody } from './types.ts'

/**
 * The risk profile questionnaire's submission. The customer's profile is kept per session: a
 * submission with the profile already on record answers isUpdate "N", any other "Y". The risk tab
 * then shows what was submitted for its policy.
 */

interface RiskRecord {
  phRiskScore: number
  phRiskProfile: string
  dfundExperience: string
  rpqSignDate: string
  rpqIndi: string
}

interface RiskAreaData {
  /** The profile on record, by party. */
  byParty: Map<string, RiskRecord>
  /** What was submitted for a policy, as the risk tab reads it. */
  byPolicy: Map<string, RiskRecord>
  submissions: number
}

const text = (v: unknown): string => (typeof v === 'string' ? v : v === undefined || v === null ? '' : String(v))
const state = (ctx: HandlerContext): RiskAreaData =>
  areaData(ctx, 'riskProfile', () => ({ byParty: new Map(), byPolicy: new Map(), submissions: 0 }))

const ANSWERS = [
  'currentAge',
  'whenToWithdraw',
  'investmentGoal',
  'normalExpectation',
  'adverseExpectation',
  'attitude3Yrs',
  'attitude3Mths',
]
const DERIVATIVES = ['dFundExperience', 'dFundQualification', 'dFundWorkExp', 'dFundTraing']
const BANDS: ReadonlyArray<[number, number, string]> = [
  [7, 10, '1'],
  [11, 17, '2'],
  [18, 24, '3'],
  [25, 31, '4'],
  [32, 35, '5'],
]

const two = (n: number) => String(n).padStart(2, '0')
const today = (d = new Date()) => `${two(d.getDate())}/${two(d.getMonth() + 1)}/${d.getFullYear()}`

function onRecord(ctx: HandlerContext, partId: string): RiskRecord | undefined {
  const kept = state(ctx).byParty.get(partId)
  if (kept) return kept
  const record = customerBy('partId', partId)?.record
  if (!record?.phRiskProfile) return undefined
  return {
    phRiskScore: Number(record.phRiskScore),
    phRiskProfile: text(record.phRiskProfile),
    dfundExperience: text(record.dfundExperience),
    rpqSignDate: text(record.rpqSignDate),
    rpqIndi: text(record.rpqIndi),
  }
}

function erpgPush(body: JsonBody, ctx: HandlerContext) {
  const partId = text(body.partId)
  if (!partId || !text(body.token)) return fail('E10074')
  // Answers sent as the alias: 1 for the most risk-tolerant A, so A's 5 points are 6 - 1.
  const answers = ANSWERS.map((field) => Number(body[field]))
  const derivatives = DERIVATIVES.map((field) => text(body[field]))
  if (answers.some((a) => !Number.isInteger(a) || a < 1 || a > 5) || derivatives.some((d) => d !== 'Y' && d !== 'N'))
    return fail('E00001')
  if (text(body.isSenAccSkipRp) !== 'Y') return fail('E00001')
  const score = answers.reduce((sum, a) => sum + (6 - a), 0)
  const profile = BANDS.find(([from, to]) => score >= from && score <= to)?.[2]
  if (typeof body.phRiskScore !== 'number' || body.phRiskScore !== score || text(body.phRiskProfile) !== profile)
    return fail('E00001')

  const d = state(ctx)
  const before = onRecord(ctx, partId)
  const record: RiskRecord = {
    phRiskScore: score,
    phRiskProfile: profile,
    dfundExperience: derivatives[0] === 'Y' && derivatives.slice(1).includes('Y') ? 'Y' : 'N',
    rpqSignDate: today(),
    rpqIndi: 'Y',
  }
  const changed = before?.phRiskProfile !== record.phRiskProfile
  d.byParty.set(partId, record)
  const policyNo = text(body.policyNo)
  if (policyNo) d.byPolicy.set(policyNo, record)
  d.submissions += 1
  const transactionId = `RPQ${new Date().getFullYear()}${String(d.submissions).padStart(6, '0')}`
  return ok({ isUpdate: changed ? 'Y' : 'N', ...record, transactionId })
}

const policyRpq = policyRoutes['/policyService/getPolicyRpq']

export const riskProfileRoutes: AreaRoutes = {
  '/policyService/erpgPush': erpgPush,
  // The tab shows a profile just submitted for its policy; otherwise the policy's own record.
  '/policyService/getPolicyRpq': (body, ctx) => {
    const submitted = state(ctx).byPolicy.get(text(body.policyNo))
    if (submitted && text(body.partyId) && text(body.token)) {
      return ok({
        phRiskScore: submitted.phRiskScore,
        phRiskProfile: submitted.phRiskProfile,
        dfundExperience: submitted.dfundExperience,
        rpqupdateDate: submitted.rpqSignDate,
      })
    }
    return policyRpq(body, ctx)
  },
}
