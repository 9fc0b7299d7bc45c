/*
 * Handles contact look-ups and changes, and wraps two policy handlers to add contact fields to
 * their answers. changeContact is the one writer of the kept contacts and addresses; the look-up
 * and the policy detail read them back, preferring a kept value to the fixture record. For the
 * policy paths the policy module answers first, and its data is extended only when it succeeded
 * with an object. The e-mail check works from a fixture list alone and does not see session
 * changes.
 */
import { DEMO_OTP } from './fixtures/loginCustomers.ts'
import {
  addressesOnRecord,
  contactsOnRecord,
  policyApplyDates,
  suspendedPolicies,
  takenEmails,
  TAKEN_EMAIL_REASON,
} from './fixtures/contact.ts'
import { customerBy } from './login.ts'
import { picsFlagsOf } from './pics.ts'
import { policyRoutes } from './policy.ts'
import { areaData, fail, isRawAnswer, ok, type AreaRoutes, type HandlerContext, type JsonBody } from './types.ts'

// The contact change: the contact look-up that the PICS page shares, the check of a new e-mail
// address and the change itself. A change is kept for the session, so the look-up and the policy
// details read afterwards show it.

const text = (v: unknown): string => (typeof v === 'string' ? v : v === undefined || v === null ? '' : String(v))

/**
 * The four address lines joined by commas, and the country code as it was sent.
 */
interface KeptAddress {
  address: string
  country: string
}

/**
 * An absent field means not changed in this session; an empty string is a change to blank and
 * hides the value on record.
 */
interface KeptContact {
  businessPhone?: string
  businessPhoneArea?: string
  residence?: string
  residenceArea?: string
  email?: string
}

interface ContactData {
  nextTransaction: number
  contacts: Map<string, KeptContact>
  /** By customer and policy; "*" for every policy. */
  addresses: Map<string, KeptAddress>
}

function data(ctx: HandlerContext): ContactData {
  return areaData<ContactData>(ctx, 'contact', () => ({
    nextTransaction: 1,
    contacts: new Map(),
    addresses: new Map(),
  }))
}

/**
 * The bar ends the customer id, so clearing by the prefix "P1001|" cannot catch a longer id such
 * as P10011.
 */
const addressKey = (partId: string, policyNo: string) => `${partId}|${policyNo}`

/**
 * A policy's own entry wins over the one for every policy. Undefined leaves the caller to fall
 * back to the record.
 */
function keptAddress(ctx: HandlerContext, partId: string, policyNo: string): KeptAddress | undefined {
  const d = data(ctx)
  return d.addresses.get(addressKey(partId, policyNo)) ?? d.addresses.get(addressKey(partId, '*'))
}

/** The customer's contacts as the server holds them now: the record, then this session's changes. */
function contactsOf(ctx: HandlerContext, partId: string): Record<string, string> | null {
  const customer = customerBy('partId', partId)
  const onRecord = contactsOnRecord[partId]
  // Either source is enough to answer; null means the customer is in neither.
  if (!customer && !onRecord) return null
  const kept = data(ctx).contacts.get(partId) ?? {}
  return {
    mobileCode: onRecord?.mobileCode ?? '',
    businessPhone: kept.businessPhone ?? onRecord?.businessPhone ?? '',
    residence: kept.residence ?? onRecord?.residence ?? '',
    email: kept.email ?? text(customer?.record.email),
  }
}

/**
 * Tests that both fields are filled in. The id field differs by path: partId for the change,
 * partyId for the look-up and the e-mail check.
 */
const loggedIn = (body: JsonBody, idField: 'partId' | 'partyId') => !!text(body[idField]) && !!text(body.token)

/**
 * The checks come before the first write, so a refused change leaves the session as it was. The
 * appType codes select what is stored: 01 e-mail, 02 business phone, 03 residence phone, 04
 * address.
 */
function changeContact(body: JsonBody, ctx: HandlerContext) {
  const partId = text(body.partId)
  if (!loggedIn(body, 'partId')) return fail('E10074')
  const biometric = body.biometricCheck === 'Y'
  // With biometrics the code must be blank; sending both is refused like a wrong code.
  if (biometric ? text(body.validCode) !== '' : text(body.validCode) !== DEMO_OTP) return fail('E90005')
  // Splitting a blank appType gives one empty entry, which the filter drops so that the length
  // check catches it.
  const codes = text(body.appType).split(',').filter(Boolean)
  if (codes.length === 0 || body.version !== '2.0') return fail('E00001')
  const d = data(ctx)
  // Works on a copy that starts from earlier changes, so fields not selected now keep their kept
  // values.
  const kept = { ...d.contacts.get(partId) }
  if (codes.includes('01')) kept.email = text(body.email)
  if (codes.includes('02'))
    Object.assign(kept, { businessPhone: text(body.businessTel), businessPhoneArea: text(body.bTareacode) })
  if (codes.includes('03'))
    Object.assign(kept, { residence: text(body.residenceTel), residenceArea: text(body.rTareacode) })
  d.contacts.set(partId, kept)
  if (codes.includes('04')) {
    const address = [body.line1, body.line2, body.line3, body.line4].map(text).join(',')
    // A blank policyNo means every policy; "A,B" stores the same address under both numbers.
    const policies = text(body.policyNo) ? text(body.policyNo).split(',') : ['*']
    // A change for every policy replaces the changes made for single ones.
    if (policies[0] === '*')
      for (const key of [...d.addresses.keys()]) if (key.startsWith(`${partId}|`)) d.addresses.delete(key)
    // A single-policy change made after one for every policy sits beside the "*" entry and takes
    // precedence for that policy.
    for (const policyNo of policies)
      d.addresses.set(addressKey(partId, policyNo), { address, country: text(body.countryCode) })
  }
  return ok({ transactionId: `CC${String(d.nextTransaction++).padStart(8, '0')}` })
}

/**
 * Null means there is no data object to extend: a raw answer, a failure or empty data.
 */
type Delegated = (body: JsonBody, ctx: HandlerContext) => Promise<Record<string, unknown> | null>

/** The policy module's answer, to which the contact fields are added. */
const policyAnswer =
  (path: string): Delegated =>
  async (body, ctx) => {
    const answer = await policyRoutes[path](body, ctx)
    if (isRawAnswer(answer) || !answer.Success || !answer.Data || typeof answer.Data !== 'object') return null
    return answer.Data as Record<string, unknown>
  }

export const contactRoutes: AreaRoutes = {
  // One look-up for the contact change and the PICS page: contacts and consent flags together.
  '/login/getPhone': (body, ctx) => {
    const partyId = text(body.partyId)
    if (!loggedIn(body, 'partyId')) return fail('E10074')
    // An unknown customer still gets the consent flags, just without contact fields.
    return ok({ ...(contactsOf(ctx, partyId) ?? {}), ...picsFlagsOf(ctx, partyId) })
  },
  '/policyService/checkEmailOrMobile': (body) => {
    if (!loggedIn(body, 'partyId')) return fail('E10074')
    const address = text(body.emailAddress).trim().toLowerCase()
    return takenEmails.includes(address)
      ? ok({ flag: 'N', errorMsg: TAKEN_EMAIL_REASON })
      : ok({ flag: 'Y', errorMsg: '' })
  },
  '/policyService/changeContact': changeContact,
  '/policy/policyList': async (body, ctx) => {
    const found = await policyAnswer('/policy/policyList')(body, ctx)
    // Runs the policy handler again so that its own answer, such as a failure, reaches the client
    // unchanged.
    if (!found) return policyRoutes['/policy/policyList'](body, ctx)
    // The suspension list overrides the policy's own flag; otherwise that flag stands, with "N" as
    // the default.
    const suspended = suspendedPolicies[text(body.partId)] ?? []
    const list = (found.policyList as Array<Record<string, unknown>>).map((p) => ({
      ...p,
      policyApplyDate: p.policyApplyDate ?? policyApplyDates[text(p.policyNo)] ?? '',
      suspendIndi: suspended.includes(text(p.policyNo)) ? 'Y' : (p.suspendIndi ?? 'N'),
    }))
    return ok({ ...found, policyList: list })
  },
  '/policy/policyDetail': async (body, ctx) => {
    const found = await policyAnswer('/policy/policyDetail')(body, ctx)
    if (!found) return policyRoutes['/policy/policyDetail'](body, ctx)
    const partId = text(body.partId)
    const policyNo = text(body.policyNo)
    // The policy answer is spread last, so an address id of its own replaces the derived one.
    const detail: Record<string, unknown> = { phCorrespondenceAddressId: `AD-${policyNo}`, ...found }
    // Session change first, then the record; with neither, the address in the policy answer stays.
    const address = keptAddress(ctx, partId, policyNo) ?? addressesOnRecord[partId]?.[policyNo]
    if (address)
      Object.assign(detail, {
        phCorrespondenceAddress: address.address,
        phCorrespondenceAddressCountry: address.country,
      })
    const kept = data(ctx).contacts.get(partId)
    // Compared with undefined, not by truthiness, so a phone changed to blank shows as blank.
    if (kept?.businessPhone !== undefined)
      Object.assign(detail, { phOfficeTel: kept.businessPhone, phOfficeTelCountryCode: kept.businessPhoneArea })
    if (kept?.residence !== undefined)
      Object.assign(detail, { phResidenceTel: kept.residence, phResidenceTelCountryCode: kept.residenceArea })
    if (kept?.email !== undefined) detail.phEmailAddress = kept.email
    return ok(detail)
  },
}
