// The collection notice's rules: what its parameters mean, and where the opt-out goes when it is left.

export interface NoticeParams {
  fromInfo?: unknown
  check?: unknown
  type?: unknown
}

export function noticeSetup(params: NoticeParams): { fromInfoChangeFlag: boolean; toBottom: boolean; fromType: string } {
  return { fromInfoChangeFlag: params.fromInfo === 'true', toBottom: params.check === 'true', fromType: params.type === 'register' ? 'register' : '' }
}

/** On leave: the registration record takes the tick; the logged-in flow sends "Y" only for a ticked box. */
export function leaveAction(fromType: string, check2Flag: boolean): { kind: 'register'; optRule: boolean } | { kind: 'send' } | { kind: 'none' } {
  if (fromType === 'register') return { kind: 'register', optRule: check2Flag }
  return check2Flag ? { kind: 'send' } : { kind: 'none' }
}
