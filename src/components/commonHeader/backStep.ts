export type BackEvent = 'customBackFunc' | 'beforeBackFunc' | 'selfBackFunc'

export interface BackFlags {
  customBack?: boolean
  beforeBack?: boolean
  selfBack?: boolean
}

/** What a tap on the back control does: the events in order, then a history step or none. */
export function backStep(flags: BackFlags): { events: BackEvent[]; goBack: boolean } {
  if (flags.customBack) return { events: ['customBackFunc'], goBack: false }
  const events: BackEvent[] = flags.beforeBack ? ['beforeBackFunc'] : []
  if (flags.selfBack) return { events: [...events, 'selfBackFunc'], goBack: false }
  return { events, goBack: true }
}
