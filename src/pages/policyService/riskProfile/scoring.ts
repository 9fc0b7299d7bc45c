import type { OtpChannel } from '@/components/otpVerification'
import type { UserInfo } from '@/core/session/userSession'
import type { Selection } from './questions'

/** Points of a Part I answer: A is the most risk-tolerant. */
const POINTS: Record<string, number> = { A: 5, B: 4, C: 3, D: 2, E: 1 }

export interface ScoreResult {
  total: number
  /** Question 8 answered Yes. */
  isHaveExper: boolean
  /** Any of questions 9 to 11 answered Yes. */
  isHaveKnow: boolean
}

/** The score of questions 1 to 7 and the derivatives answers; `yesText` is the Yes option's text. */
export function totalScore(selection: Selection | null | undefined, yesText: string): ScoreResult {
  const result: ScoreResult = { total: 0, isHaveExper: false, isHaveKnow: false }
  for (const [no, option] of Object.entries(selection ?? {})) {
    const n = Number(no)
    if (n >= 1 && n <= 7) result.total += POINTS[String(option?.keyValue)] ?? 0
    else if (n === 8) result.isHaveExper ||= option?.content === yesText
    else if (n >= 9 && n <= 11) result.isHaveKnow ||= option?.content === yesText
  }
  return result
}

/** Both experience and knowledge: only then the derivatives result is Yes. */
export const derivativesResult = (score: ScoreResult): boolean => score.isHaveExper && score.isHaveKnow

export interface Levels {
  low: boolean
  medium: boolean
  high: boolean
}

export interface InvestorProfile {
  code: '1' | '2' | '3' | '4' | '5'
  /** The profile's text key. */
  type: string
  /** Its explanation's key. */
  explain: string
  levels: Levels
}

const BANDS: ReadonlyArray<[from: number, to: number, profile: InvestorProfile]> = [
  [7, 10, { code: '1', type: 'F01331', explain: 'F01336', levels: { low: true, medium: false, high: false } }],
  [11, 17, { code: '2', type: 'F01332', explain: 'F01337', levels: { low: true, medium: true, high: false } }],
  [18, 24, { code: '3', type: 'F01333', explain: 'F01338', levels: { low: true, medium: true, high: false } }],
  [25, 31, { code: '4', type: 'F01334', explain: 'F01339', levels: { low: true, medium: true, high: true } }],
  [32, 35, { code: '5', type: 'F01335', explain: 'F01340', levels: { low: true, medium: true, high: true } }],
]

/** The profile whose band holds the score; none outside 7 to 35. */
export function investorsType(total: number): InvestorProfile | null {
  const band = BANDS.find(([from, to]) => total >= from && total <= to)
  return band ? { ...band[2], levels: { ...band[2].levels } } : null
}

/** The English suitability title in two lines, broken after "Level"; one line when it has no "Level". */
export function titleLines(text: string): string[] {
  const at = text.indexOf('Level')
  if (at < 0) return [text]
  const cut = at + 'Level'.length
  return [text.slice(0, cut).trim(), text.slice(cut).trim()].filter(Boolean)
}

const ANSWER_FIELDS = [
  'currentAge',
  'whenToWithdraw',
  'investmentGoal',
  'normalExpectation',
  'adverseExpectation',
  'attitude3Yrs',
  'attitude3Mths',
] as const
const DERIVATIVE_FIELDS = ['dFundExperience', 'dFundQualification', 'dFundWorkExp', 'dFundTraing'] as const

/**
 * The submission's body, or null when it must not go: an answer is missing, or the score and
 * profile handed over in the address are not those of the stored answers. Only those two travel
 * from the address, so nothing else in it can replace a field of the body.
 */
export function erpgPushBody(
  user: Pick<UserInfo, 'partId' | 'token'> | null | undefined,
  policyNo: string | null,
  selection: Selection | null | undefined,
  query: { phRiskScore?: unknown; phRiskProfile?: unknown },
): Record<string, string | number> | null {
  if (!user || !selection) return null
  const alias = (no: number) => selection[String(no)]?.alias
  const body: Record<string, string | number> = {
    partId: user.partId ?? '',
    token: user.token ?? '',
    policyNo: policyNo ?? '',
  }
  for (const [i, field] of ANSWER_FIELDS.entries()) {
    const value = Number(alias(i + 1))
    if (!Number.isInteger(value) || value < 1 || value > 5) return null
    body[field] = value
  }
  body.isSenAccSkipRp = 'Y'
  for (const [i, field] of DERIVATIVE_FIELDS.entries()) {
    const value = alias(i + 8)
    if (value !== 'Y' && value !== 'N') return null
    body[field] = value
  }
  const { total } = totalScore(selection, '')
  const profile = investorsType(total)
  const score = Number(query.phRiskScore)
  if (
    !profile ||
    String(query.phRiskScore ?? '') === '' ||
    score !== total ||
    String(query.phRiskProfile ?? '') !== profile.code
  )
    return null
  body.phRiskScore = score
  body.phRiskProfile = profile.code
  return body
}

/** The risk fields that an updating answer copies into the login record. */
export const RISK_FIELDS = ['phRiskProfile', 'phRiskScore', 'dfundExperience', 'rpqSignDate', 'rpqIndi'] as const

export function updatedRecord(user: UserInfo, data: Record<string, unknown> | null | undefined): UserInfo {
  const next: Record<string, unknown> = { ...user }
  // As the server gives them; a field it leaves out keeps the value on record.
  for (const field of RISK_FIELDS) if (data && field in data) next[field] = data[field]
  return next as UserInfo
}

/**
 * The channel the verification starts on: the record's otpMethod, but the mobile when there is no
 * e-mail and the e-mail when there is no mobile; without otpMethod the e-mail. The score page sends the first code on it too.
 */
export function startChannel(user: Pick<UserInfo, 'otpMethod' | 'email' | 'mobile'> | null | undefined): OtpChannel {
  if (!user?.email) return 'mobile'
  // A code cannot go to a number the record lacks.
  return user.otpMethod === 'mobile' && user.mobile ? 'mobile' : 'email'
}

/** Face or fingerprint login is bound for this customer: the verification goes by biometrics. */
export const usesBiometrics = (user: Pick<UserInfo, 'faceFlag' | 'touchFlag'> | null | undefined): boolean =>
  !!(user?.faceFlag || user?.touchFlag)
