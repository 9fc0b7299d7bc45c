import { createHash, randomBytes } from 'node:crypto'
import bcrypt from 'bcryptjs'
import { DEMO_OTP, demoBindings, demoCustomers, type DemoCustomer } from './fixtures/loginCustomers.ts'
import { areaData, fail, ok, type AreaRoutes, type HandlerContext, type JsonBody } from './types.ts'

// Login: password and one-time code, biometric bindings, the address check and the audit record.

interface LoginAreaData {
  /** Wrong passwords in a row, by login ID. */
  wrongPasswords: Map<string, number>
  /** Wrong codes in a row, by party. */
  wrongCodes: Map<string, number>
  bindings: Set<string>
  loginRecords: JsonBody[]
}

const text = (v: unknown): string => (typeof v === 'string' ? v : v === undefined || v === null ? '' : String(v))
const sha256Hex = (s: string): string => createHash('sha256').update(s, 'utf8').digest('hex')
const bindingKey = (partId: string, machineId: string, type: string) => `${partId}|${machineId}|${type}`

function data(ctx: HandlerContext): LoginAreaData {
  return areaData<LoginAreaData>(ctx, 'login', () => ({
    wrongPasswords: new Map(),
    wrongCodes: new Map(),
    bindings: new Set(demoBindings.map(([p, m, t]) => bindingKey(p, m, t))),
    loginRecords: [],
  }))
}

export function customerBy(field: 'nickname' | 'partId' | 'openId', value: string): DemoCustomer | undefined {
  if (!value) return undefined
  return demoCustomers.find((c) => (field === 'nickname' ? c.nickname === value : c.record[field] === value))
}

/** A login answer: the customer's record with a fresh token and session id. */
export function loginAnswer(customer: DemoCustomer) {
  return ok({ ...customer.record, token: randomBytes(16).toString('hex'), sid: randomBytes(8).toString('hex') })
}

function passwordLogin(body: JsonBody, ctx: HandlerContext) {
  const nickname = text(body.nickname)
  const customer = customerBy('nickname', nickname)
  const d = data(ctx)
  const wrong = d.wrongPasswords.get(nickname) ?? 0
  if (customer && wrong >= 3) return fail('F01245')
  const sent = text(body.password)
  if (!customer || body.passwordEntry !== 'Y' || !sent || !bcrypt.compareSync(sha256Hex(customer.password), sent)) {
    if (customer) d.wrongPasswords.set(nickname, wrong + 1)
    return fail(customer && wrong + 1 >= 3 ? 'F01245' : 'E90007')
  }
  d.wrongPasswords.delete(nickname)
  return loginAnswer(customer)
}

function biometricLogin(body: JsonBody, ctx: HandlerContext) {
  const customer = customerBy('partId', text(body.partId))
  const type = text(body.faceOrTouch)
  if (!customer || !data(ctx).bindings.has(bindingKey(text(body.partId), text(body.machineId), type)))
    return fail('E90007')
  return loginAnswer(customer)
}

function login(body: JsonBody, ctx: HandlerContext) {
  switch (text(body.type)) {
    case '4':
      return passwordLogin(body, ctx)
    case '1':
      return biometricLogin(body, ctx)
    case '7': {
      const customer = customerBy('openId', text(body.openID))
      return customer ? loginAnswer(customer) : fail('E90003')
    }
    default:
      return fail('E00001')
  }
}

function checkCode(body: JsonBody, ctx: HandlerContext) {
  const partyId = text(body.partyId)
  if (!customerBy('partId', partyId)) return fail('Exception')
  const code = text(body.validCode)
  if (!code) return fail('EMPTY')
  const d = data(ctx)
  const wrong = d.wrongCodes.get(partyId) ?? 0
  if (wrong >= 3) return fail('CHECKLIMIT')
  if (code !== DEMO_OTP) {
    d.wrongCodes.set(partyId, wrong + 1)
    return fail(wrong + 1 >= 3 ? 'CHECKLIMIT' : 'INVALID')
  }
  d.wrongCodes.delete(partyId)
  return ok(null)
}

export const loginRoutes: AreaRoutes = {
  '/login/login': login,
  '/login/sendValidCode': (body) => {
    const customer = customerBy('partId', text(body.partyId))
    if (!customer) return fail('Exception')
    const channel = text(body.otpType)
    const target = channel === 'email' ? text(body.email) : text(body.mobile)
    return target ? ok(null) : fail('EMPTY')
  },
  '/login/checkValidCode': checkCode,
  '/login/isRecognitionOpen': (body, ctx) => {
    const partId = text(body.partId)
    const machineId = text(body.machineId)
    if (!partId) return fail('E00001')
    const b = data(ctx).bindings
    return ok({
      faceFlag: b.has(bindingKey(partId, machineId, '1')) ? 'Y' : 'N',
      touchFlag: b.has(bindingKey(partId, machineId, '2')) ? 'Y' : 'N',
    })
  },
  '/register/recognition': (body, ctx) => {
    const partId = text(body.partId)
    const type = text(body.type)
    if (!customerBy('partId', partId) || (type !== '1' && type !== '2')) return fail('E00001')
    data(ctx).bindings.add(bindingKey(partId, text(body.machineId), type))
    return ok(null)
  },
  '/login/checkUserInfo': (body) => {
    const customer = customerBy('partId', text(body.partId))
    if (!customer || !text(body.token)) return fail('E10074')
    return ok({ policyList: customer.policyList ?? [] })
  },
  '/login/loginRecord': (body, ctx) => {
    data(ctx).loginRecords.push(body)
    return ok(null)
  },
}
