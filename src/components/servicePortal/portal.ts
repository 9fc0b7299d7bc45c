/** A policy record of /persona/havePolicyList. */
export interface PortalPolicy {
  policyNo?: string
  blockList?: unknown[] | null
  blockMsgEN?: string
  blockMsgTS?: string
  blockMsgCN?: string
}

/** Services whose first policy is checked against its block list and named in the state. */
export const POLICY_SERVICES: readonly string[] = ['cs05', 'po01', 'po02']

export type PolicyCheck =
  | { kind: 'blocked'; message: string }
  | { kind: 'noPolicy' }
  | { kind: 'go'; state: string; policy: PortalPolicy | null }

function blockMessage(policy: PortalPolicy, lang: string): string {
  if (lang === 'en') return policy.blockMsgEN ?? ''
  if (lang === 'tc') return policy.blockMsgTS ?? ''
  return policy.blockMsgCN ?? ''
}

/** What the answer of /persona/havePolicyList allows for a service. */
export function checkPolicyList(serviceType: string, policyList: unknown, state: string, lang: string): PolicyCheck {
  const list = Array.isArray(policyList) ? (policyList as PortalPolicy[]) : []
  const named = POLICY_SERVICES.includes(serviceType)
  let chosen: PortalPolicy | null = null
  if (named && list.length > 0) {
    const first = list[0]
    if (Array.isArray(first.blockList) && first.blockList.length > 0)
      return { kind: 'blocked', message: blockMessage(first, lang) }
    chosen = first
  }
  if (list.length === 0) return { kind: 'noPolicy' }
  if (named && chosen)
    return { kind: 'go', state: `${state}&policyNumber=${encodeURIComponent(chosen.policyNo ?? '')}`, policy: chosen }
  return { kind: 'go', state, policy: chosen }
}

/** The query fields of the authorisation request. */
export function authorizeFields(
  portalBase: string,
  portalPath: string,
  state: string,
  clientId: string,
): Record<string, string> {
  return {
    response_type: 'code',
    client_id: clientId,
    redirect_uri: `${portalBase}/${portalPath}`,
    state,
    scope: 'all',
  }
}

/** The stored language, "tc" when missing or the text "null". */
export function portalLanguage(stored: string | null): string {
  return stored === null || stored === '' || stored === 'null' ? 'tc' : stored
}

/**
 * True when the address lies below the portal base: same origin and a path inside the base's path,
 * compared after parsing, so "..", encoded dots or a look-alike host cannot lead elsewhere.
 */
export function isBelowBase(address: string, base: string): boolean {
  if (!base || !address) return false
  try {
    const target = new URL(address)
    const root = new URL(base)
    if (target.origin !== root.origin || !/^https?:$/.test(target.protocol)) return false
    const rootPath = root.pathname.endsWith('/') ? root.pathname : `${root.pathname}/`
    return target.pathname === root.pathname || target.pathname.startsWith(rootPath)
  } catch {
    return false
  }
}

export interface PortalAnswer {
  code?: unknown
  redirect_uri?: unknown
  state?: unknown
}

/**
 * The portal page to open with the one-time code; null when the answer names an address outside the
 * portal it was asked for.
 */
export function portalAddress(
  answer: PortalAnswer,
  base: string,
  fields: { lang: string; from: string; page: string },
): string | null {
  const redirect = typeof answer.redirect_uri === 'string' ? answer.redirect_uri : ''
  if (!isBelowBase(redirect, base)) return null
  const state = typeof answer.state === 'string' ? answer.state : ''
  const q = encodeURIComponent
  return `${redirect}${state}&lan=${q(fields.lang)}&code=${q(String(answer.code))}&source=ZX9App&from=${q(fields.from)}&page=${q(fields.page)}`
}
