// The collection notice's rules: what its parameters mean, and where the opt-out goes when it is left.

export interface NoticeParams {
  fromInfo?: unknown
  check?: unknown
  type?: unknown
}

export function noticeSetup(params: NoticeParams): {
  fromInfoChangeFlag: boolean
  toBottom: boolean
  fromType: string
} {
  return {
    fromInfoChangeFlag: params.fromInfo === 'true',
    toBottom: params.check === 'true',
    fromType: params.type === 'register' ? 'register' : '',
  }
}

/**
 * On leave: the registration record takes the tick; the logged-in flow sends "Y" only for a ticked
 * box, and only with a token to send it with.
 */
export function leaveAction(
  fromType: string,
  check2Flag: boolean,
  token: unknown,
): { kind: 'register'; optRule: boolean } | { kind: 'send' } | { kind: 'none' } {
  if (fromType === 'register') return { kind: 'register', optRule: check2Flag }
  return check2Flag && typeof token === 'string' && token !== '' ? { kind: 'send' } : { kind: 'none' }
}

/** The registration record with the tick in `optRule`; none when no registration is in progress. */
export function withOptRule(record: unknown, optRule: boolean): Record<string, unknown> | null {
  return record && typeof record === 'object' && !Array.isArray(record)
    ? { ...(record as Record<string, unknown>), optRule }
    : null
}
