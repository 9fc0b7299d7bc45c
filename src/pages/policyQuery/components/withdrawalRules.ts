// The regular cash withdrawal, the "Withdraw" entry and the premium offset at the foot of the basic tab.

export interface WithdrawalArrangement {
  statusCode?: string
  statusText?: string
  startDate?: string
  lastWithdrawalDate?: string
  endDate?: string
  lastWithdrawalAmount?: string
  installmentMethodText?: string
  fequencyOfInstallmentsText?: string
  terminationReason?: string
  poStatus?: string
}

export interface WithdrawalListEntry {
  policyNo?: string
  potentialpldindi?: string
  suspendIndi?: string
}

/** Persistent-store key of the arrangement's status code, read by the account-value withdrawal view. */
export const STATUS_CODE_KEY = 'statusCode'

/** The portal page that takes both cancellations. */
export const PORTAL_CHECK_PATH = 'customer-personal/middle-check'
export const PORTAL_PAGE = 'mypolicy_info'

/** Policies that may start a withdrawal: none for a bankrupt customer. */
export function eligiblePolicies(list: readonly WithdrawalListEntry[], bankruptcyStatus: unknown): string[] {
  if (bankruptcyStatus === 'Y') return []
  return list.filter((e) => e.potentialpldindi !== 'Y' && e.suspendIndi !== 'Y').map((e) => String(e.policyNo ?? ''))
}

export function allowWithdrawal(
  eligible: readonly string[],
  policyNo: string,
  switchOn: boolean,
  arrangement: WithdrawalArrangement | null,
): boolean {
  return switchOn && eligible.includes(policyNo) && (arrangement?.poStatus ?? '') === ''
}

/** The details bar a change when the policy is flagged or suspended. */
export const changeBarred = (potentialPldIndi: unknown, suspend: unknown): boolean =>
  potentialPldIndi === 'Y' || suspend === 'Y'

export const PREMIUM_OFFSET_STATUS: Record<string, string> = { '1': 'F01935', '2': 'F01936', '3': 'F01937' }

export const portalState = (serviceType: 'ds04' | 'ds05', policyNo: string): string =>
  `?serviceType=${serviceType}&policyNumber=${policyNo}`

/** The English mode text runs to two lines past this length. */
export const LONG_MODE_LENGTH = 29
export const englishPart = (text: unknown): string => String(text ?? '').split('#;#')[0]
