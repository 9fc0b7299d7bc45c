import { persistentStore } from '@/core/platform/storage'

// The persistent-store records of the withdrawal and premium-offset flows, each a JSON text, written
// by the page that starts a step and read by the pages after it (also when they are opened by path).

export interface PolicyObj {
  policyNo: string
  /** 1 edits the current instruction; anything else starts a new one. */
  isEdit: number
}

export const POLICY_OBJ_KEY = 'policyObj'
export const URL_KEY = 'url'
export const POLICY_DETAILS_KEY = 'policyDetails'
export const POLICY_PREMIUM_OBJ_KEY = 'policyPremiumObj'
export const PREMIUM_URL_KEY = 'premiumUrl'
export const PREMIUM_PDF_URL_KEY = 'premiumPdfUrl'

/** The steps each notes page may continue to: any other name counts as none. */
export const WITHDRAWAL_NEXT = ['withdrawal_info', 'withdrawal_cancelDetail'] as const
export const PREMIUM_NEXT = ['premiumIndex', 'premiumCancel'] as const
export type WithdrawalNext = (typeof WITHDRAWAL_NEXT)[number]
export type PremiumNext = (typeof PREMIUM_NEXT)[number]

function readPolicy(key: string): PolicyObj | null {
  const value = persistentStore.getJson<Partial<PolicyObj>>(key)
  if (!value || typeof value !== 'object' || typeof value.policyNo !== 'string') return null
  return { policyNo: value.policyNo, isEdit: Number(value.isEdit) }
}

export const readPolicyObj = (): PolicyObj | null => readPolicy(POLICY_OBJ_KEY)
export const readPremiumPolicy = (): PolicyObj | null => readPolicy(POLICY_PREMIUM_OBJ_KEY)

/** Before the withdrawal notes page: the policy and the step after the notes. */
export function writeWithdrawalStep(policyNo: string, isEdit: 0 | 1, next: WithdrawalNext): void {
  persistentStore.set(POLICY_OBJ_KEY, JSON.stringify({ policyNo, isEdit }))
  persistentStore.set(URL_KEY, JSON.stringify(next))
}

export function writePremiumStep(policyNo: string, next: PremiumNext): void {
  persistentStore.set(POLICY_PREMIUM_OBJ_KEY, JSON.stringify({ policyNo, isEdit: 0 }))
  persistentStore.set(PREMIUM_URL_KEY, JSON.stringify(next))
}

/** A stored step name, when it is one the notes page may open. */
export function storedStep<T extends string>(key: string, allowed: readonly T[]): T | null {
  const value = persistentStore.getJson<unknown>(key)
  return typeof value === 'string' && (allowed as readonly string[]).includes(value) ? (value as T) : null
}

export function allowedStep<T extends string>(value: unknown, allowed: readonly T[]): T | null {
  return typeof value === 'string' && (allowed as readonly string[]).includes(value) ? (value as T) : null
}

export function readJsonText(key: string): string {
  const value = persistentStore.getJson<unknown>(key)
  return typeof value === 'string' ? value : ''
}
