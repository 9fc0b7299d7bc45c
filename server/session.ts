import { randomBytes } from 'node:crypto'
import { endLogin } from './identity.ts'
import { areaData, fail, ok, type AreaRoutes, type HandlerContext, type JsonBody } from './types.ts'

// Session-side paths of the stand-in: the one-time-code channel, sign-out, click records,
// one-time document addresses and the audit records.

interface SessionAreaData {
  /** One-time-code channel per party; "mobile" until a page changes it. */
  otpMethods: Map<string, string>
  signedOut: string[]
  /** One-time document codes handed out, by the file code they open. */
  oneTimeFiles: Map<string, string>
  /** Audit records by path, each by id. */
  records: Map<string, Map<string, JsonBody>>
  nextId: number
}

function data(ctx: HandlerContext): SessionAreaData {
  return areaData<SessionAreaData>(ctx, 'session', () => ({
    otpMethods: new Map(),
    signedOut: [],
    oneTimeFiles: new Map(),
    records: new Map(),
    nextId: 1,
  }))
}

const text = (v: unknown): string => (typeof v === 'string' ? v : v === undefined || v === null ? '' : String(v))

/** The one-time-code channel a party last chose (another area may set it, e.g. after a verification). */
export function setOtpMethod(ctx: HandlerContext, partyId: string, method: string): void {
  data(ctx).otpMethods.set(partyId, method)
}

/** A one-page PDF naming the document, with a correct cross-reference table. */
export function demoPdf(title: string): Buffer {
  const safe = title.replace(/[()\\]/g, '').slice(0, 60)
  const stream = `BT /F1 18 Tf 72 720 Td (${safe}) Tj ET`
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 612 792] /Resources << /Font << /F1 5 0 R >> >> /Contents 4 0 R >>',
    `<< /Length ${stream.length} >>\nstream\n${stream}\nendstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
  ]
  let out = '%PDF-1.4\n'
  const offsets: number[] = []
  objects.forEach((body, i) => {
    offsets.push(out.length)
    out += `${i + 1} 0 obj\n${body}\nendobj\n`
  })
  const xref = out.length
  out += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`
  for (const o of offsets) out += `${String(o).padStart(10, '0')} 00000 n \n`
  out += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`
  return Buffer.from(out, 'latin1')
}

function origin(ctx: HandlerContext): string {
  const host = text(ctx.headers['x-forwarded-host'] ?? ctx.headers.host) || '127.0.0.1'
  return `http://${host}`
}

function saveRecord(path: string) {
  return (body: JsonBody, ctx: HandlerContext) => {
    const d = data(ctx)
    const store = d.records.get(path) ?? new Map<string, JsonBody>()
    d.records.set(path, store)
    let id = text(body.id)
    if (id && !store.has(id)) return fail('E00001')
    if (!id) id = String(d.nextId++)
    const stored = { ...(store.get(id) ?? {}), ...body, id }
    store.set(id, stored)
    return ok({ resultList: [stored] })
  }
}

export const sessionRoutes: AreaRoutes = {
  '/login/getOtpType': (body, ctx) => {
    const partyId = text(body.partyId)
    if (!partyId || !text(body.token)) return fail('E10074')
    return ok(data(ctx).otpMethods.get(partyId) ?? 'mobile')
  },
  '/login/signOut': (body, ctx) => {
    const partId = text(body.partId)
    if (!partId || !text(body.token)) return fail('E10074')
    data(ctx).signedOut.push(partId)
    // As the insurer's server does: the token is over, and a late request that shows it is refused.
    endLogin(ctx.session, text(body.token))
    return ok(null)
  },
  '/talkingData/saveData': (body) => (text(body.menuCode) ? ok(null) : fail('E00001')),
  '/policyFile/getOneTimeUrl': (body, ctx) => {
    const fileCode = text(body.fileCode)
    if (!fileCode) return fail('F01419')
    const code = randomBytes(12).toString('hex')
    data(ctx).oneTimeFiles.set(code, fileCode)
    return ok(`${origin(ctx)}/CUSAPP/policyFile/oneTimeFile?code=${code}`)
  },
  '/policyFile/oneTimeFile': (_body, ctx) => {
    const fileCode = data(ctx).oneTimeFiles.get(text(ctx.query.code))
    if (!fileCode) return { raw: true, status: 404, body: 'not found' }
    return { raw: true, headers: { 'Content-Type': 'application/pdf' }, body: demoPdf(`Policy document ${fileCode}`) }
  },
  '/record/account': saveRecord('/record/account'),
  '/record/register': saveRecord('/record/register'),
  '/record/login': saveRecord('/record/login'),
  '/record/mobileSend': saveRecord('/record/mobileSend'),
}
