import { describe, expect, it } from 'vitest'
import { investmentRoutes } from './investment.ts'
import type { ApiResponse, HandlerContext } from './types.ts'

function session(): HandlerContext {
  return { session: { id: 't', received: [], scripted: new Map(), areas: new Map() }, method: 'POST', query: {}, headers: {} }
}
const call = async (c: HandlerContext, path: string, body: Record<string, unknown>) => (await investmentRoutes[path](body, c)) as ApiResponse

const who = { partId: 'P1001', token: 'tok' }
const instruction = (buyRatios: number[]) => ({
  ...who,
  policyList: [{ assignType: 'P', policyNo: '9100000001', transList: [{ sellFundCode: 'FU05', sellRatio: 0.3, buyFundList: buyRatios.map((buyRatio) => ({ buyFundCode: 'FB02', buyRatio })) }] }],
  overrideIndi: '',
})

describe('stand-in switching', () => {
  it('answers a second instruction on a policy as a duplicate, which only its own application id replaces', async () => {
    const c = session()
    expect((await call(c, '/policyService/submitFundConversion', instruction([0.7, 0.3]))).Data).toEqual({ transactionId: 'IS00000001' })
    const duplicate = await call(c, '/policyService/submitFundConversion', instruction([1]))
    expect(duplicate).toMatchObject({ Success: false, Message: 'E10066', Data: { applicationId: 'IS00000001' } })
    expect((await call(c, '/policyService/submitFundConversionRepeat', { ...instruction([1]), applicationId: 'IS9' })).Success).toBe(false)
    expect((await call(c, '/policyService/submitFundConversionRepeat', { ...instruction([1]), applicationId: 'IS00000001' })).Data).toEqual({ transactionId: 'IS00000002' })
  })

  it.each([
    ['switch-in ratios that miss 100 %', instruction([0.5, 0.4])],
    ['a ratio sent as text', { ...instruction([1]), policyList: [{ policyNo: '9100000001', transList: [{ sellRatio: '0.3', buyFundList: [{ buyRatio: 1 }] }] }] }],
    ['no acknowledgement field', { ...instruction([1]), overrideIndi: undefined }],
    ['no login', { ...instruction([1]), token: '' }],
  ])('refuses %s', async (_case, body) => {
    expect((await call(session(), '/policyService/submitFundConversion', body)).Success).toBe(false)
  })

  it('remembers an accepted amendment in the advice entries', async () => {
    const c = session()
    const consent = async () =>
      ((await call(c, '/policyService/getProfessionalAdvice', { partyId: 'P1001', token: 'tok', policyNo: '9100000001' })).Data as { policyList: Array<{ cashDividendConsentIndi: string }> }).policyList[0].cashDividendConsentIndi
    expect(await consent()).toBe('N')
    expect((await call(c, '/policyService/cashdvdCommit', { ...who, policyNo: '9100000001' })).Data).toEqual(['CD00000001'])
    expect(await consent()).toBe('Y')
  })
})
