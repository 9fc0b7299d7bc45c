import { demoCustomers } from './fixtures/loginCustomers.ts'
import { areaData, fail, ok, type AreaRoutes, type HandlerContext, type JsonBody } from './types.ts'

// The PICS consents: the customer's three consent flags, set by the PICS page and read back by the
// contact look-up. A customer that never submitted reads as "N" throughout.

interface PicsFlags {
  newPicsIndi: string
  directMarketingToVmr: string
  directMarketingToHlc: string
}

interface PicsData {
  nextTransaction: number
  flags: Map<string, PicsFlags>
}

function data(ctx: HandlerContext): PicsData {
  return areaData<PicsData>(ctx, 'pics', () => ({ nextTransaction: 1, flags: new Map() }))
}

const text = (v: unknown): string => (typeof v === 'string' ? v : v === undefined || v === null ? '' : String(v))
const yesNo = (v: unknown): boolean => v === 'Y' || v === 'N'

function bodyProblem(body: JsonBody): string | null {
  if (!text(body.partId) || !text(body.token)) return 'login'
  if (body.newPicsIndi !== 'Y') return 'newPicsIndi'
  if (!yesNo(body.directMarketingToVmr) || !yesNo(body.directMarketingToHlc)) return 'directMarketing'
  if (body.version !== '2' || body.optSource !== '0') return 'version'
  return null
}

/** The consent flags of a customer, as the contact look-up `/login/getPhone` answers them. */
export function picsFlagsOf(ctx: HandlerContext, partyId: string): PicsFlags {
  return { ...(data(ctx).flags.get(partyId) ?? recordedFlags(partyId)) }
}

/** Before any submission in this session: the flags of the demo customer's login record, else "N". */
function recordedFlags(partyId: string): PicsFlags {
  const record = demoCustomers.find((c) => c.record.partId === partyId)?.record ?? {}
  const flag = (key: keyof PicsFlags) => (record[key] === 'Y' ? 'Y' : 'N')
  return {
    newPicsIndi: flag('newPicsIndi'),
    directMarketingToVmr: flag('directMarketingToVmr'),
    directMarketingToHlc: flag('directMarketingToHlc'),
  }
}

export const picsRoutes: AreaRoutes = {
  '/my/optoutMethodV2': (body, ctx) => {
    const problem = bodyProblem(body)
    if (problem) return fail(problem === 'login' ? 'E10074' : 'E90005')
    const store = data(ctx)
    store.flags.set(text(body.partId), {
      newPicsIndi: 'Y',
      directMarketingToVmr: text(body.directMarketingToVmr),
      directMarketingToHlc: text(body.directMarketingToHlc),
    })
    return ok({ transactionId: `PI${String(store.nextTransaction++).padStart(8, '0')}` })
  },
  // Every caller's opt-out: "Y" opts out of direct marketing, "N" opts back in.
  '/my/optoutMethod': (body, ctx) => {
    const partId = text(body.partId)
    if (!partId || !text(body.token)) return fail('E10074')
    if (!yesNo(body.optoutMethodCode)) return fail('E90005')
    const store = data(ctx)
    const flags = store.flags.get(partId) ?? recordedFlags(partId)
    const consent = body.optoutMethodCode === 'Y' ? 'N' : 'Y'
    store.flags.set(partId, { ...flags, directMarketingToVmr: consent, directMarketingToHlc: consent })
    return ok(null)
  },
}
