/*
 * Answers who still has to give the mainland consent, takes the consents and serves the addendum
 * PDFs. The submit routes check a form, record it in the session's data and return a transaction
 * number. The status route reads the same data back over the fixtures, so a later query shows the
 * consent as given. A refused form changes nothing, because the checks come before any write.
 */
import { buildSamplePdf } from './fixtures/samplePdf.ts'
import { consentDueAfterLogin, consentedBeforeLogin, piplPolicies } from './fixtures/piplPolicies.ts'
import { areaData, fail, ok, type AreaRoutes, type HandlerContext, type JsonBody, type RawAnswer } from './types.ts'

// The mainland consents: who must consent, the holder's and the insureds' consents, and the addendum
// documents. A consent given in this session is remembered, so the gate does not ask for it again.

interface EpicsData {
  /**
   * One counter serves both submit routes, so holders' and insureds' consents share a single run
   * of numbers.
   */
  nextTransaction: number
  holdersConsented: Set<string>
  /** policyCode + English name of each insured whose consent was received. */
  insuredsConsented: Set<string>
}

function data(ctx: HandlerContext): EpicsData {
  return areaData<EpicsData>(ctx, 'epics', () => ({
    nextTransaction: 1,
    holdersConsented: new Set(),
    insuredsConsented: new Set(),
  }))
}

/**
 * Turns a missing value into "" and a number into its digits, so the checks below can compare
 * strings without testing for types.
 */
const text = (v: unknown): string => (typeof v === 'string' ? v : v === undefined || v === null ? '' : String(v))
const yesNo = (v: unknown): boolean => v === 'Y' || v === 'N'

/** The pad's picture as the app sends it: a PNG data URL, and no larger than a signature needs. */
export const SIGNATURE_PREFIX = 'data:image/png;base64,'
/**
 * Counts the characters of the whole data URL, prefix included, not the bytes of the picture.
 */
export const SIGNATURE_MAX_CHARS = 1_500_000

/**
 * Returns the reason for a refusal, or null when the form is right. The prefix is tested first so
 * that the slice removes exactly that text, and the length before the pattern so that an oversized
 * string is not scanned. A prefix with nothing after it fails the pattern.
 */
export function signatureProblem(value: unknown): string | null {
  const image = text(value)
  if (!image.startsWith(SIGNATURE_PREFIX)) return 'not a PNG data URL'
  if (image.length > SIGNATURE_MAX_CHARS) return 'too large'
  if (!/^[A-Za-z0-9+/]+=*$/.test(image.slice(SIGNATURE_PREFIX.length))) return 'not base64'
  return null
}

/**
 * The submit and status routes must build the same key, as in "V600000001|LAM|CHI KEUNG"; a
 * difference in case or spacing counts as another person.
 */
const insuredKey = (policyCode: string, surname: string, name: string) => `${policyCode}|${surname}|${name}`

/** The nine answers are "Y"/"N"; a minor's q3 group is empty. */
function answersProblem(body: JsonBody, minor: boolean): string | null {
  for (const key of ['q1', 'q2', 'q21', 'q22', 'q23', 'q_all']) if (!yesNo(body[key])) return key
  // For a minor the fields must be present and equal to "", so a missing one is refused too.
  for (const key of ['q3', 'q31', 'q32']) if (minor ? body[key] !== '' : !yesNo(body[key])) return key
  if (body.version !== '2' || body.optSource !== '0') return 'version'
  return null
}

function nextTransaction(ctx: HandlerContext): string {
  // The number is used and then raised: the first call gives PL00000001, the next PL00000002.
  return `PL${String(data(ctx).nextTransaction++).padStart(8, '0')}`
}

export const ADDENDUM_FILES = [
  ...['TC', 'SC', 'EN'].flatMap((lang) =>
    ['1', '2', '3', 'my'].map((kind) => `PRC_Addendum_for_Orvanelife_${lang}_${kind}.pdf`),
  ),
  ...['TC', 'SC', 'EN'].map((lang) => `PRC_Addendum_Annex_A_${lang}.pdf`),
]

function documentRoute(file: string): [string, () => RawAnswer] {
  // Built once, when the route table is made, and the same result is sent for each request.
  const pdf = buildSamplePdf(1, file.replace(/\.pdf$/, ''))
  return [
    `/resources/images/pipl/${file}`,
    () => ({
      raw: true,
      headers: { 'Content-Type': 'application/pdf', 'Content-Length': String(pdf.length), 'Cache-Control': 'no-store' },
      body: pdf,
    }),
  ]
}

export const epicsRoutes: AreaRoutes = {
  '/epics/getLaPiplInfo': (body, ctx) => {
    const partyId = text(body.partyId)
    if (!partyId || !text(body.token)) return fail('E00001')
    const d = data(ctx)
    const policyNo = text(body.policyNo)
    if (!policyNo) {
      // A holder on this list counts as mainland and as already consented; one on the due list
      // counts as mainland only.
      const before = consentedBeforeLogin.includes(partyId)
      const mainland = before || consentDueAfterLogin.includes(partyId)
      return ok({
        partyMcvIndicator: mainland ? 'Y' : 'N',
        partyPrivacyStatement: before || d.holdersConsented.has(partyId) ? 'Y' : 'N',
      })
    }
    const policy = piplPolicies[policyNo]
    if (!policy) return ok({ insuredList: [], phMcvIndicator: 'N' })
    // Here "Y" means still to be asked, so a consent turns it to "N". In the holder's answer
    // above, partyMcvIndicator stays "Y" and partyPrivacyStatement changes instead.
    return ok({
      phMcvIndicator: policy.phMcvIndicator === 'Y' && !d.holdersConsented.has(partyId) ? 'Y' : 'N',
      insuredList: policy.insuredList.map((one) => ({
        ...one,
        laMcvIndicator: d.insuredsConsented.has(insuredKey(policyNo, one.laSurnameEn, one.laNameEn))
          ? 'N'
          : one.laMcvIndicator,
      })),
    })
  },
  '/epics/piplSubmit': (body, ctx) => {
    const partId = text(body.partId)
    // The first two answers must be "Y"; the others may be "N", since answersProblem asks only for
    // one of the two.
    if (!partId || answersProblem(body, false) || body.q1 !== 'Y' || body.q2 !== 'Y') return fail('E00001')
    data(ctx).holdersConsented.add(partId)
    return ok({ transactionId: nextTransaction(ctx) })
  },
  '/epics/submitLaPipl': (body, ctx) => {
    // Any relationship text makes the form a minor's, even an unknown one, which the list of
    // relationships below then refuses.
    const minor = text(body.relationship) !== ''
    const policyCode = text(body.policyCode)
    if (!text(body.partId) || !policyCode || answersProblem(body, minor) || body.q1 !== 'Y' || body.q2 !== 'Y')
      return fail('E00001')
    if (signatureProblem(body.signatureofInsured)) return fail('E00001')
    if (
      minor &&
      (!text(body.iDofParents).trim() ||
        !text(body.nameofParents).trim() ||
        !['Father', 'Mother', 'Legal guardians'].includes(text(body.relationship)))
    ) {
      return fail('E00001')
    }
    data(ctx).insuredsConsented.add(insuredKey(policyCode, text(body.laSurnameEn), text(body.laNameEn)))
    return ok({ transactionId: nextTransaction(ctx) })
  },
  ...Object.fromEntries(ADDENDUM_FILES.map(documentRoute)),
}
