import { hospitalInfo, insuredByCustomer } from './fixtures/claimCustomers.ts'
import { electronicApplications } from './fixtures/progress.ts'
import { areaData, fail, ok, type AreaRoutes, type HandlerContext, type JsonBody } from './types.ts'

// E-claims: the insured persons, the hospital catalogue, the express check, the claim itself and its
// pictures, one per request. A claim keeps its pictures for the progress pages.

export interface StoredPicture {
  mainFileType: string
  multimedia_suffix: string
  /** Length of the Base64 payload; the payload itself is not kept twice. */
  size: number
  data: string
}

export interface StoredClaim {
  applicationId: string
  caseNo: string
  partId: string
  insuredPartyId: string
  claimType: string
  claimAmount: string
  claimAmountCurrency: string
  eventDate: string
  /** "open" until its last picture arrives, then "submitted"; "withdrawn" after a cancel. */
  status: 'open' | 'submitted' | 'withdrawn'
  pictures: StoredPicture[]
  submittedAt: number
}

interface ClaimData {
  next: number
  claims: StoredClaim[]
  /** Pictures added to the demo list's open claims, by application id. */
  demoPictures: Record<string, StoredPicture[]>
}

function data(ctx: HandlerContext): ClaimData {
  return areaData<ClaimData>(ctx, 'claim', () => ({ next: 1, claims: [], demoPictures: {} }))
}

/** The demo progress list's claims that are still open take supplementary pictures too. */
const OPEN_DEMO_CLAIMS = new Set(
  electronicApplications
    .filter((a) => a.applicationType === '4' && ['0', '1'].includes(a.applicationStatus))
    .map((a) => a.applicationId),
)

/** Pictures added to a demo claim, for the tests. */
export function demoPicturesOf(ctx: HandlerContext, applicationId: string): StoredPicture[] {
  return data(ctx).demoPictures[applicationId] ?? []
}

/** The claims of a customer in this session, newest first: what the progress pages list. */
export function claimsOf(ctx: HandlerContext, partId: string): StoredClaim[] {
  return data(ctx)
    .claims.filter((c) => c.partId === partId)
    .reverse()
}

const text = (v: unknown): string => (typeof v === 'string' ? v : v === undefined || v === null ? '' : String(v))
const FILE_TYPES = new Set(['440', '460', '470'])
const DATE = /^\d{2}\/\d{2}\/\d{4}$/

function insuredOf(partId: string) {
  return insuredByCustomer[partId] ?? []
}

/** Why a fast-claim or claim body cannot be read, or null. */
function claimBodyProblem(body: JsonBody, partId: string): string | null {
  if (!insuredOf(partId).some((i) => i.insuredId === text(body.insuredPartyId))) return 'insuredPartyId'
  if (!DATE.test(text(body.eventDate))) return 'eventDate'
  if (!/^\d+(\.\d{1,2})?$/.test(text(body.claimAmount))) return 'claimAmount'
  if (!['HKD', 'USD', 'CNY'].includes(text(body.claimAmountCurrency))) return 'claimAmountCurrency'
  return null
}

export const claimRoutes: AreaRoutes = {
  '/claim/queryInsured': (body) => {
    const list = insuredOf(text(body.partId))
    // The insurer answers a customer without insured persons either way; this one says so.
    return list.length ? ok({ insuredList: list }) : fail('no data found')
  },

  '/claim/getHospital': () => ok({ hospitalInfo }),

  '/claim/checkFastClaim': (body) => {
    const problem = claimBodyProblem(body, text(body.cusId))
    if (problem || !['PA', 'TM'].includes(text(body.claimType))) return fail('E00001', problem ?? 'claimType')
    const fast = body.hospitalStay === 'N' && Number(body.claimAmount) <= 1000
    return ok({ isFastClaim: fast ? 'Y' : 'N' })
  },

  '/claim/applyForClaim': (body, ctx) => {
    const partId = text(body.partId)
    const problem = claimBodyProblem(body, partId)
    if (problem || !['3', '7-1'].includes(text(body.claimType))) return fail('E00001', problem ?? 'claimType')
    const d = data(ctx)
    // Open until the insurer has handled it: a submitted claim still blocks a second one.
    if (d.claims.some((c) => c.insuredPartyId === text(body.insuredPartyId) && c.status !== 'withdrawn'))
      return fail('E00002', 'E00002')
    const n = d.next++
    const claim: StoredClaim = {
      applicationId: `CA${String(n).padStart(6, '0')}`,
      caseNo: `C2026${String(n).padStart(5, '0')}`,
      partId,
      insuredPartyId: text(body.insuredPartyId),
      claimType: text(body.claimType),
      claimAmount: text(body.claimAmount),
      claimAmountCurrency: text(body.claimAmountCurrency),
      eventDate: text(body.eventDate),
      status: 'open',
      pictures: [],
      submittedAt: Date.now(),
    }
    d.claims.push(claim)
    return ok({ applicationId: claim.applicationId, caseNo: claim.caseNo })
  },

  '/claim/imageSupplementSingle': (body, ctx) => {
    const d = data(ctx)
    const id = text(body.claimApplicationId)
    const claim = d.claims.find((c) => c.applicationId === id && c.partId === text(body.partId))
    const demo = !claim && OPEN_DEMO_CLAIMS.has(id)
    if (!demo && (!claim || claim.status === 'withdrawn')) return fail('E00001', 'claimApplicationId')
    const payload = text(body.multimedia_data)
    if (!payload || !/^[A-Za-z0-9+/]+=*$/.test(payload)) return fail('E00001', 'multimedia_data')
    if (!FILE_TYPES.has(text(body.mainFileType)) || body.multimedia_suffix !== 'jpg')
      return fail('E00001', 'mainFileType')
    if (!['0', '1'].includes(text(body.upImgEndingFlag))) return fail('E00001', 'upImgEndingFlag')
    const picture = {
      mainFileType: text(body.mainFileType),
      multimedia_suffix: 'jpg',
      size: payload.length,
      data: payload,
    }
    if (claim) {
      claim.pictures.push(picture)
      if (body.upImgEndingFlag === '1') claim.status = 'submitted'
    } else {
      ;(d.demoPictures[id] ??= []).push(picture)
    }
    return ok()
  },

  '/claim/cancelClaim': (body, ctx) => {
    const claim = data(ctx).claims.find(
      (c) => c.applicationId === text(body.applicationId) && c.partId === text(body.partId),
    )
    if (!claim) return fail('E00001')
    claim.status = 'withdrawn'
    return ok()
  },
}
