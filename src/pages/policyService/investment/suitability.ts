import { getRiskLevel, request } from '@/core/commonUtil'
import { t } from '@/core/i18n/i18nSetup'
import { escapeHtml } from '@/core/platform/sanitize'
import type { UserInfo } from '@/core/session/userSession'
import type { SwitchInFund } from './records'

// The suitability check before a switch goes on: the chosen switch-in funds against the customer's
// risk profile, derivatives experience and the policy's professional-advice status.

/** One policy's professional-advice entry. */
export interface AdviceEntry {
  policyNo: string
  professionalAdvice?: string
  professionalAdviceCapacity?: string
  dfundExperience?: string
  cashDividendConsentIndi?: string
  overrideIndi?: string
  [field: string]: unknown
}

/** The switch-in funds chosen for one policy, in row order. */
export interface CheckGroup {
  policyNo: string
  funds: ReadonlyArray<Partial<SwitchInFund>>
}

export interface CheckOptions {
  /**
   * "policy": one policy on the by-policy page; "fund": every policy of a switch across policies;
   * "future": the one policy of a future premium reallocation, whose texts name that service.
   */
  mode: 'policy' | 'fund' | 'future'
}

export interface FundMark {
  policyNo: string
  fundCodeName: string
}

export type CheckOutcome =
  /** No entry for a policy under check: Continue stops without a word. */
  | { kind: 'stop' }
  /** The advisor cannot give professional advice now: the flow is left. */
  | { kind: 'capacity'; message: string }
  /** Warnings: revise the choice or update the questionnaire. */
  | { kind: 'warn'; message: string; marks: FundMark[]; surveyPolicyNo: string }
  /** Funds above the tolerance that the customer may acknowledge. */
  | {
      kind: 'acknowledge'
      lines: Array<{ policyNo: string; codes: string[] }>
      marks: FundMark[]
      overrides: Record<string, string>
    }
  | { kind: 'go'; overrides: Record<string, string> }

const LINE_BREAKS = '<br/><br/>'

/** The score as the thresholds read it: null when it meets none. */
export function riskScore(user: Pick<UserInfo, 'phRiskScore'> | null): number | null {
  if (!user || !('phRiskScore' in user) || user.phRiskScore === undefined) return null
  const raw: unknown = user.phRiskScore
  if (raw === null || raw === '') return 0
  const n = Number(raw)
  return Number.isFinite(n) ? n : null
}

const LIMITS: Record<string, number> = { '1': 7, '2': 11, '3': 25 }

export function overTolerance(fund: Partial<SwitchInFund>, score: number | null): boolean {
  const limit = LIMITS[String(fund.riskLevelCode ?? '')]
  return score !== null && limit !== undefined && score < limit
}

const isDerivative = (fund: Partial<SwitchInFund>): boolean => fund.isDfund === 'Y'
const lacksExperience = (entry: AdviceEntry): boolean => !entry.dfundExperience || entry.dfundExperience === 'N'
const noCapacity = (entry: AdviceEntry): boolean =>
  !entry.professionalAdviceCapacity || entry.professionalAdviceCapacity === 'N'
const codeOf = (fund: Partial<SwitchInFund>): string => String(fund.fundCodeName ?? '')

/** Plain whole numbers (no leading zero, below 2^32 − 1) first, rising; the others keep their order. */
export function policyOrder(policyNos: readonly string[]): string[] {
  const plain = (p: string) => /^(0|[1-9]\d*)$/.test(p) && Number(p) < 2 ** 32 - 1
  const numbers = policyNos.filter(plain).sort((a, b) => Number(a) - Number(b))
  return [...numbers, ...policyNos.filter((p) => !plain(p))]
}

interface Line {
  policyNo: string
  funds: Array<Partial<SwitchInFund>>
}

function listHtml(lines: readonly Line[], header: boolean, heads: [string, string]): string {
  const row = (a: string, b: string) => `<tr><td>${a}</td><td>${b}</td></tr>`
  const body = lines.map((l) => row(escapeHtml(l.policyNo), escapeHtml(l.funds.map(codeOf).join(', ')))).join('')
  return `<table class="rpq-list">${header ? row(escapeHtml(heads[0]), escapeHtml(heads[1])) : ''}${body}</table>`
}

/** Runs the check over the groups with the login record and the advice entries as they stand now. */
export function checkRPQ(
  groups: readonly CheckGroup[],
  entries: readonly AdviceEntry[],
  user: UserInfo | null,
  options: CheckOptions,
): CheckOutcome {
  const entryOf = new Map(entries.map((e) => [String(e.policyNo), e]))
  const service = t(options.mode === 'future' ? 'F01219' : 'F01218')
  if (groups.some((g) => !entryOf.has(g.policyNo))) return { kind: 'stop' }
  const advice = (g: CheckGroup) => entryOf.get(g.policyNo) as AdviceEntry

  if (groups.some((g) => advice(g).professionalAdvice === 'Y' && noCapacity(advice(g)))) {
    return { kind: 'capacity', message: t('F01197') + service + t('F01221') }
  }

  const score = riskScore(user)
  const byPolicy = options.mode !== 'fund'
  const order = byPolicy ? groups.map((g) => g.policyNo) : policyOrder(groups.map((g) => g.policyNo))
  const sorted = order.map((p) => groups.find((g) => g.policyNo === p) as CheckGroup)
  const classes = (g: CheckGroup) => {
    const derivative = g.funds.filter(isDerivative)
    const over = g.funds.filter((f) => overTolerance(f, score))
    return {
      all: [...g.funds],
      derivative,
      overDerivative: over.filter(isDerivative),
      overPlain: over.filter((f) => !isDerivative(f)),
      acknowledgeable: over.filter((f) => !isDerivative(f) && f.isDfund !== undefined && f.isDfund !== null),
    }
  }

  const messages: string[] = []
  const marks: FundMark[] = []
  const mark = (lines: readonly Line[]) => {
    for (const l of lines) for (const f of l.funds) marks.push({ policyNo: l.policyNo, fundCodeName: codeOf(f) })
  }
  const heads: [string, string] = [t('F01206'), t('F01207')]

  const experience: Line[] = sorted
    .filter((g) => lacksExperience(advice(g)))
    .map((g) => ({ policyNo: g.policyNo, funds: classes(g).derivative }))
    .filter((l) => l.funds.length > 0)
  if (experience.length) {
    messages.push(
      t('F01198') + service + t(byPolicy ? 'F01220' : 'F01222') + LINE_BREAKS + listHtml(experience, true, heads),
    )
    mark(experience)
  }

  const profileLead =
    t('F01199') + `"${escapeHtml(getRiskLevel(user?.phRiskProfile))}"` + t('F01200') + service + t('F01222')
  let tolerance: Line[]
  let header = true
  if (user?.rpqIndi === 'N') {
    tolerance = sorted.map((g) => {
      const c = classes(g)
      return { policyNo: g.policyNo, funds: advice(g).professionalAdvice === 'Y' ? c.all : c.derivative }
    })
    // One policy listed for its derivative funds alone: the list stands without its header.
    if (byPolicy && sorted.length === 1 && advice(sorted[0]).professionalAdvice !== 'Y') header = false
  } else {
    tolerance = sorted.map((g) => {
      const c = classes(g)
      const pa = advice(g).professionalAdvice
      if (pa === 'Y') return { policyNo: g.policyNo, funds: [...c.overPlain, ...c.overDerivative] }
      if (!pa || pa === 'N') return { policyNo: g.policyNo, funds: c.overDerivative }
      return { policyNo: g.policyNo, funds: [] }
    })
  }
  tolerance = tolerance.filter((l) => l.funds.length > 0)
  if (tolerance.length) {
    messages.push(profileLead + LINE_BREAKS + listHtml(tolerance, header, heads))
    mark(tolerance)
  }

  if (messages.length) {
    const surveyPolicyNo = byPolicy
      ? groups[0].policyNo
      : (policyOrder([...new Set(marks.map((m) => m.policyNo))])[0] ?? '')
    return { kind: 'warn', message: messages.join(LINE_BREAKS), marks, surveyPolicyNo }
  }

  const overrides: Record<string, string> = {}
  const lines: Array<{ policyNo: string; codes: string[] }> = []
  const ackMarks: FundMark[] = []
  for (const g of sorted) {
    const funds = advice(g).professionalAdvice !== 'Y' ? classes(g).acknowledgeable : []
    overrides[g.policyNo] = funds.length ? 'Y' : ''
    if (!funds.length) continue
    lines.push({ policyNo: g.policyNo, codes: funds.map(codeOf) })
    for (const f of funds) ackMarks.push({ policyNo: g.policyNo, fundCodeName: codeOf(f) })
  }
  return lines.length ? { kind: 'acknowledge', lines, marks: ackMarks, overrides } : { kind: 'go', overrides }
}

/** The acknowledgement dialog's text, with the profile read when it opens; the service is switching or reallocation. */
export function acknowledgementText(user: UserInfo | null, service: 'F01635' | 'F01636' = 'F01635'): string {
  return t('F01633') + escapeHtml(getRiskLevel(user?.phRiskProfile)) + t('F01634') + t(service) + t('F01637')
}

/**
 * Asks for the professional-advice entries of the policies (joined by ","). Resolves with the answer's
 * entries, or null when it was refused or never came: the caller keeps what it had.
 */
export async function checkDFund(user: UserInfo | null, policyNos: readonly string[]): Promise<AdviceEntry[] | null> {
  try {
    const res = await request<{ policyList?: AdviceEntry[] }>({
      method: 'POST',
      url: '/policyService/getProfessionalAdvice',
      data: { partyId: user?.partId ?? '', token: user?.token ?? '', policyNo: policyNos.join(',') },
    })
    return res.Success && Array.isArray(res.Data?.policyList) ? res.Data.policyList : null
  } catch (err) {
    console.log('professional advice not loaded', err instanceof Error ? err.message : '')
    return null
  }
}
