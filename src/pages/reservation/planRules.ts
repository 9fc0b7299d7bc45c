import { getmoney } from '../../core/commonUtil'
import type { ReservationInfo } from './reservationRules'

// The estimate: the plan request and how a plan's row and amount read.

export interface PlanEntry {
  benefitName?: string
  policyNo?: string
  affectDeathClaimAmount?: string
  insufficientAmount?: unknown
  isWithClaimsHistory?: string
  isShortPolicyDuration?: string
  isWithExtraExclusion?: string
}

export function planSearchBody(info: ReservationInfo, login: { partId: string; token: string }) {
  return {
    ...login,
    laCusId: info.insured.key,
    agentCode: '',
    phCusId: login.partId,
    posCode: info.docInfo?.posCode ?? '',
    procedureCode: info.docInfo?.procedureCode ?? '',
  }
}

/** "1000" → "1,000", "1000.5" → "1,000.50", zero or below → "0", no number → "". */
export function processThousand(amount: unknown): string {
  const text = amount === undefined || amount === null ? '' : String(amount).trim()
  if (text === '' || !Number.isFinite(Number(text))) return ''
  if (Number(text) <= 0) return '0'
  if (text.includes('.')) return String(getmoney(text))
  return text.replace(/\B(?=(\d{3})+(?!\d))/g, ',')
}

/** A plan with claims history, a short duration or an extra exclusion stands inactive. */
export function planRowActive(plan: PlanEntry): boolean {
  return ![plan.isWithClaimsHistory, plan.isShortPolicyDuration, plan.isWithExtraExclusion].includes('Y')
}

export const NOTE_KEYS = ['F01075', 'F01076', 'F01077', 'F01078', 'F01079', 'F01181'] as const
