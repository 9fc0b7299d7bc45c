import { randomBytes } from 'node:crypto'
import { IAM_BOUND_CODE } from './fixtures/loginCustomers.ts'
import { customerBy, loginAnswer } from './login.ts'
import { areaData, fail, ok, type AreaRoutes, type HandlerContext, type JsonBody, type RawAnswer } from './types.ts'

// iAM Smart: the gray-release switch, the code exchange, the form-filling request and its status,
// and the public IP-echo services the availability check asks.

interface IamAreaData {
  /** Business ids handed out for identities that are not linked yet. */
  businessIds: Set<string>
}

const text = (v: unknown): string => (typeof v === 'string' ? v : '')

function data(ctx: HandlerContext): IamAreaData {
  return areaData<IamAreaData>(ctx, 'iamSmart', () => ({ businessIds: new Set() }))
}

/** The address the echo services report for this machine. */
export const DEMO_PUBLIC_IP = '203.0.113.10'

function echo(field: 'ip' | 'query') {
  return (): RawAnswer => ({
    raw: true,
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ [field]: DEMO_PUBLIC_IP }),
  })
}

function codeLogin(body: JsonBody, ctx: HandlerContext) {
  const code = text(body.code)
  if (!code) return fail('E90003')
  if (code === IAM_BOUND_CODE) {
    const customer = customerBy('openId', 'OPEN-P1004')
    if (customer) return loginAnswer(customer)
  }
  // Any other identity is not linked yet: the app asks for its personal data.
  const businessId = `BIZ-${randomBytes(6).toString('hex')}`
  data(ctx).businessIds.add(businessId)
  return fail('E10106', { businessId })
}

export const iamSmartRoutes: AreaRoutes = {
  '/zx9api/gray/iam': (body) => (text(body.type) ? ok({ enabled: true, ipList: [] }) : fail('E00001')),
  '/iamSmart/common/login': codeLogin,
  '/iamSmart/common/initiateRequest': (body, ctx) =>
    data(ctx).businessIds.has(text(body.businessID))
      ? ok({ ticketID: `TICKET-${randomBytes(6).toString('hex')}` })
      : fail('E90003'),
  // The demo identity turns out to belong to the bound customer: a first connection.
  '/iamSmart/common/checking': (body, ctx) =>
    data(ctx).businessIds.has(text(body.businessID))
      ? ok({ userInZX9Flag: true, openID: 'OPEN-P1004', message: '' })
      : fail('E90003'),
  '/ipEcho/first': echo('ip'),
  '/ipEcho/second': echo('ip'),
  '/ipEcho/third': echo('query'),
}
