/*
 * Builds the service-progress lists and the details of one application from fixtures and the
 * session's claims. A list request passes through `electronic` or a fixture list, usually
 * `matches`, and then `page`, which cuts out the page and trims each entry. The details handler
 * searches the same untrimmed records, so it can still return the fields that a list entry leaves
 * out.
 */
import { claimsOf, type StoredClaim } from './claim.ts'
import {
  electronicApplications,
  paperApplications,
  pendingApplications,
  STATUS_NAMES,
  TYPE_NAMES,
  type DemoApplication,
} from './fixtures/progress.ts'
import { fail, ok, type AreaRoutes, type HandlerContext, type JsonBody } from './types.ts'

// Service progress: the electronic, paper and pending-reply lists, ten to a page, and one
// application's details. The claims made in this session head the electronic list.

const text = (v: unknown): string => (typeof v === 'string' ? v : v === undefined || v === null ? '' : String(v))

/**
 * Typed over every claim status, so a status added to `StoredClaim` fails to compile until it has
 * a code here.
 */
const CLAIM_STATUS: Record<StoredClaim['status'], string> = { open: '0', submitted: '1', withdrawn: '4' }

function fromClaim(c: StoredClaim): DemoApplication {
  const status = CLAIM_STATUS[c.status]
  // The getters use the server's local time zone, and `getMonth` counts from 0, hence the added 1:
  // January is written as 01.
  const d = new Date(c.submittedAt)
  const pad = (n: number) => String(n).padStart(2, '0')
  return {
    applicationId: c.applicationId,
    applicationType: '4',
    applicationTypeName: TYPE_NAMES['4'],
    applicationStatus: status,
    applicationStatusName: STATUS_NAMES[status],
    policyList: [],
    insuredName: '',
    insuredNameEn: '',
    caseNum: c.caseNo,
    newChangeDate: `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`,
    eformId: '',
  }
}

/** The one customer with a change of contact details still in process, on the list's last page. */
const CONTACT_CHANGE_PENDING = 'P1005'

const isPendingChange = (a: DemoApplication) =>
  a.applicationType === '0' && (a.applicationStatus === '0' || a.applicationStatus === '1')

// A contact change in process holds up a new one, so every other customer's is done.
function electronic(ctx: HandlerContext, partId: string): DemoApplication[] {
  // For P1005 the pending changes move behind the rest, each group keeping its order. For others
  // they are shown with status '2' on copies, because writing to the shared fixtures would alter
  // P1005's list too.
  const own =
    partId === CONTACT_CHANGE_PENDING
      ? [
          ...electronicApplications.filter((a) => !isPendingChange(a)),
          ...electronicApplications.filter(isPendingChange),
        ]
      : electronicApplications.map((a) =>
          isPendingChange(a) ? { ...a, applicationStatus: '2', applicationStatusName: STATUS_NAMES['2'] } : a,
        )
  return [...claimsOf(ctx, partId).map(fromClaim), ...own]
}

/** The list entry as the server sends it: details-only fields left out. */
function entry(a: DemoApplication): Record<string, unknown> {
  // Works on a shallow copy, so the record keeps both fields for `detail`. The `void` lines merely
  // mark the two names as used.
  const { claimPolicies, fundConversionPolicyList, ...rest } = a
  void claimPolicies
  void fundConversionPolicyList
  return rest
}

/**
 * A kind other than '0' or '1' filters nothing, and neither does a blank status.
 */
function matches(a: DemoApplication, body: JsonBody): boolean {
  const kind = text(body.applyType)
  if (kind === '1' && a.applicationType !== '4') return false
  if (kind === '0' && a.applicationType === '4') return false
  const status = text(body.applyStatue)
  return status === '' || a.applicationStatus === status
}

/** One page of a list, or the empty text when nothing matches. */
function page(list: DemoApplication[], body: JsonBody) {
  if (!list.length) return ok('')
  // Page '3' with size '10' gives `slice(20, 30)`. Missing, zero or non-numeric values fall back
  // to 10 and 1, and negative ones are raised to 1.
  const size = Math.max(1, Number(text(body.num)) || 10)
  const n = Math.max(1, Number(text(body.page)) || 1)
  return ok({ count: list.length, applicationList: list.slice((n - 1) * size, n * size).map(entry) })
}

/**
 * Policies go into one of three lists: claims fill `policyList`, fund conversions
 * `fundConversionPolicyList`, and other applications `preservationPolicyList`. A claim without
 * `claimPolicies` gets rows built from its policy numbers with blank amounts; one made in the
 * session has no policy numbers, so its list is empty.
 */
function detail(a: DemoApplication): Record<string, unknown> {
  const claim = a.applicationType === '4'
  return {
    applicationType: a.applicationType,
    applicationTypeName: a.applicationTypeName,
    applicationStatus: a.applicationStatus,
    caseNo: a.caseNum,
    fundConversionPolicyList: a.fundConversionPolicyList ?? [],
    preservationPolicyList: claim || a.fundConversionPolicyList ? [] : a.policyList,
    policyList: claim
      ? (a.claimPolicies ??
        a.policyList.map((policyNo) => ({ policyNo, claim_amount: '', claim_currency_code_desc: null })))
      : [],
    insuredName: a.insuredName,
    insuredNameEn: a.insuredNameEn,
    newChangeDate: a.newChangeDate,
  }
}

export const progressRoutes: AreaRoutes = {
  '/serviceProgress/serviceProgressList': (body, ctx) => {
    const partId = text(body.partId)
    if (!partId) return fail('E00001')
    return page(
      electronic(ctx, partId).filter((a) => matches(a, body)),
      body,
    )
  },
  '/serviceProgress/paperServiceProgressList': (body) => {
    if (!text(body.partId)) return fail('E00001')
    return page(
      paperApplications.filter((a) => matches(a, body)),
      body,
    )
  },
  '/persona/progressInquery': (body) => {
    if (!text(body.partId)) return fail('E00001')
    // Other statuses get an empty list, which `page` answers with the empty text.
    return page(text(body.status) === '6' ? pendingApplications : [], body)
  },
  '/serviceProgress/serviceProgressDetail': (body, ctx) => {
    const partId = text(body.partId)
    if (!partId) return fail('E00001')
    const id = text(body.applicationId)
    // The first match wins, with session claims ahead of the fixtures. Going through `electronic`
    // gives the details the same adjusted status as the list.
    const found = [...electronic(ctx, partId), ...paperApplications, ...pendingApplications].find(
      (a) => a.applicationId === id,
    )
    return found ? ok(detail(found)) : fail('E00005')
  },
}
