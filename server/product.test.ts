/*
 * Calls the product handlers directly, with no server in between, and checks what they accept.
 * Each case builds a context with the login and `authorization` header it needs, sends a body
 * through `call`, and looks at `Success` or `Data`. The SMS and message tables start from one
 * valid body, so a refused row points to the rule its small change breaks.
 */
import { describe, expect, it } from 'vitest'
import { productRoutes } from './product.ts'
import type { ApiResponse, HandlerContext } from './types.ts'

/**
 * An omitted `login` leaves the session logged out, and an omitted `authorization` leaves the
 * header absent rather than undefined-valued.
 */
const context = (login?: { partId: string; token: string }, authorization?: string): HandlerContext => ({
  session: { id: 't', received: [], scripted: new Map(), areas: new Map(), login },
  method: 'POST',
  query: {},
  headers: authorization ? { authorization } : {},
})
const call = async (c: HandlerContext, path: string, body: Record<string, unknown>) =>
  (await productRoutes[path](body, c)) as ApiResponse

describe('stand-in of the product contact paths', () => {
  // Only `phone` is matched against the consultants' numbers; the route checks `template_param`
  // just for having four entries.
  const sms = {
    template_code: 'MD_VM_Con',
    template_param: ['澄峰人壽', '陳大文', 'Saver', '91234567'],
    response_url: 'a',
    phone: '85291234567',
  }
  const login = { partId: 'P100200', token: 'tok-1' }

  // The row with phone `852` is a country code with nothing after it, which is what a consultant
  // with an empty mobile would yield; the route drops that value before comparing.
  it.each<[string, HandlerContext, Record<string, unknown>, boolean]>([
    ['a customer to their own consultant', context(login, 'token tok-1'), sms, true],
    [
      'a number that is no consultant of theirs',
      context(login, 'token tok-1'),
      { ...sms, phone: '85290000000' },
      false,
    ],
    ['a consultant without a mobile', context(login, 'token tok-1'), { ...sms, phone: '852' }, false],
    ['without a login', context(undefined, 'token tok-1'), sms, false],
    ['with another token', context(login, 'token tok-2'), sms, false],
  ])('sends an SMS from %s: %s', async (_case, c, body, accepted) => {
    expect((await call(c, '/sendMessage/sendMessage', body)).Success).toBe(accepted)
  })

  const message = {
    contactTime: '9:00-12:00',
    content: 'Call me',
    email: 'a@b.com',
    isExisted: '0',
    name: 'Tai Man',
    openId: '',
    phoneNum: '91234567',
    policyCode: '9100000001',
    productionCode: 'E1001',
    productionName: 'Saver',
    serviceType: 0,
    subjectMatter: 'Plan',
    surname: 'Chan',
    language: 'tc',
  }
  // Each row's change is spread over `message`, so `{}` sends it whole. Service type 8 is one
  // above the highest accepted value, 7.
  it.each<[string, Record<string, unknown>, boolean]>([
    ['a complete message', {}, true],
    ['a new customer without a policy', { isExisted: '1', policyCode: '' }, true],
    ['a customer without a policy', { policyCode: '' }, false],
    ['a contact time with spaces', { contactTime: '9:00 - 12:00' }, false],
    ['a service type out of range', { serviceType: 8 }, false],
    ['no subject', { subjectMatter: '' }, false],
  ])('records %s: %s', async (_case, change, accepted) => {
    expect((await call(context(), '/product/leaveMessage', { ...message, ...change })).Success).toBe(accepted)
  })

  // Two products may share a premium term, so both entries of `10` must survive, in this order.
  it('compares a product in the language asked, with a repeated premium term', async () => {
    const answer = await call(context(), '/product/comparison', { language: 'en', productId: 'E1001' })
    const details = (answer.Data as { details: Array<{ payPeriod: string; feature: string }> }).details
    expect(details.map((d) => d.payPeriod)).toEqual(['5', '10', '10'])
    expect(details[0].feature).toMatch(/^Guaranteed cash value from years 3-5\n-/)
    expect((await call(context(), '/product/comparison', { language: 'en', productId: 'NONE' })).Success).toBe(false)
  })
})
