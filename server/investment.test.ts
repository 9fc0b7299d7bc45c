import { describe, expect, it } from 'vitest'
import { investmentRoutes } from './investment.ts'
import type { ApiResponse, HandlerContext } from './types.ts'

function session(): HandlerContext {
  return {
    session: { id: 't', received: [], scripted: new Map(), areas: new Map() },
    method: 'POST',
    query: {},
    headers: {},
  }
}
const call = async (c: HandlerContext, path: string, body: Record<string, unknown>) =>
  (await investmentRoutes[path](body, c)) as ApiResponse

const who = { partId: 'P1001', token: 'tok' }
const instruction = (buyRatios: number[]) => ({
  ...who,
  policyList: [
    {
      assignType: 'P',
      policyNo: '9100000001',
      transList: [
        {
          sellFundCode: 'FU05',
          sellRatio: 0.3,
          buyFundList: buyRatios.map((buyRatio) => ({ buyFundCode: 'FB02', buyRatio })),
        },
      ],
      overrideIndi: '',
    },
  ],
})

describe('stand-in switching', () => {
  it('answers a second instruction on a policy as a duplicate, which only its own application id replaces', async () => {
    const c = session()
    expect((await call(c, '/policyService/submitFundConversion', instruction([0.7, 0.3]))).Data).toEqual({
      transactionId: 'IS00000001',
    })
    const duplicate = await call(c, '/policyService/submitFundConversion', instruction([1]))
    expect(duplicate).toMatchObject({ Success: false, Message: 'E10066', Data: { applicationId: 'IS00000001' } })
    expect(
      (await call(c, '/policyService/submitFundConversionRepeat', { ...instruction([1]), applicationId: 'IS9' }))
        .Success,
    ).toBe(false)
    expect(
      (await call(c, '/policyService/submitFundConversionRepeat', { ...instruction([1]), applicationId: 'IS00000001' }))
        .Data,
    ).toEqual({ transactionId: 'IS00000002' })
  })

  it.each([
    ['switch-in ratios that miss 100 %', instruction([0.5, 0.4])],
    [
      'a ratio sent as text',
      {
        ...instruction([1]),
        policyList: [{ policyNo: '9100000001', transList: [{ sellRatio: '0.3', buyFundList: [{ buyRatio: 1 }] }] }],
      },
    ],
    ['the acknowledgement beside the policies', { ...instruction([1]), overrideIndi: 'Y' }],
    ['no login', { ...instruction([1]), token: '' }],
  ])('refuses %s', async (_case, body) => {
    expect((await call(session(), '/policyService/submitFundConversion', body)).Success).toBe(false)
  })

  it('remembers an accepted amendment in the advice entries', async () => {
    const c = session()
    const consent = async () =>
      (
        (
          await call(c, '/policyService/getProfessionalAdvice', {
            partyId: 'P1001',
            token: 'tok',
            policyNo: '9100000001',
          })
        ).Data as { policyList: Array<{ cashDividendConsentIndi: string }> }
      ).policyList[0].cashDividendConsentIndi
    expect(await consent()).toBe('N')
    expect((await call(c, '/policyService/cashdvdCommit', { ...who, policyNo: '9100000001' })).Data).toEqual([
      'CD00000001',
    ])
    expect(await consent()).toBe('Y')
  })

  it('takes an instruction across policies with a flag per policy, and the same policies again as a duplicate', async () => {
    const c = session()
    const policy = (policyNo: string, overrideIndi: string) => ({
      ...instruction([1]).policyList[0],
      policyNo,
      overrideIndi,
    })
    const body = { ...who, policyList: [policy('9100000001', 'Y'), policy('9100000006', '')] }
    expect((await call(c, '/policyService/submitFundConversion', body)).Success).toBe(true)
    expect(await call(c, '/policyService/submitFundConversion', body)).toMatchObject({ Message: 'E10066' })
    expect(
      (await call(c, '/policyService/submitFundConversion', { ...who, policyList: [policy('9100000001', 'X')] }))
        .Success,
    ).toBe(false)
    const { overrideIndi: _left, ...bare } = policy('9100000002', '')
    expect(
      (await call(c, '/policyService/submitFundConversion', { ...who, policyList: [bare, policy('9100000003', 'Y')] }))
        .Success,
    ).toBe(false)
    expect((await call(c, '/policyService/submitFundConversion', { ...who, policyList: [bare] })).Success).toBe(true)
  })
})

describe('stand-in future allocation', () => {
  const allocation = (extra: Record<string, unknown> = {}) => ({
    ...who,
    policyNo: '9100000001',
    futureFundList: [0.6, 0.4].map((fundRatio, i) => ({
      applicationPartyId: 'P1001',
      fundHouseCode: 'OVF',
      fundCode: `F${i}`,
      fundName: `U${i}`,
      fundRatio,
    })),
    overrideIndi: '',
    ...extra,
  })

  it('answers a second reallocation of a policy as a duplicate, which the same body repeated replaces', async () => {
    const c = session()
    expect((await call(c, '/policyService/submitAllocationOfFundsRepeat', allocation())).Success).toBe(false)
    expect((await call(c, '/policyService/submitAllocationOfFunds', allocation())).Data).toEqual({
      transactionId: 'FA00000001',
    })
    expect(await call(c, '/policyService/submitAllocationOfFunds', allocation())).toMatchObject({
      Success: false,
      Message: 'E10066',
    })
    expect((await call(c, '/policyService/submitAllocationOfFundsRepeat', allocation())).Data).toEqual({
      transactionId: 'FA00000002',
    })
  })

  it.each([
    [
      'shares that miss 100 %',
      allocation({
        futureFundList: [
          { applicationPartyId: 'P1001', fundHouseCode: 'OVF', fundCode: 'F0', fundName: 'U0', fundRatio: 0.5 },
        ],
      }),
    ],
    [
      "another party's entry",
      allocation({
        futureFundList: [
          { applicationPartyId: 'P9', fundHouseCode: 'OVF', fundCode: 'F0', fundName: 'U0', fundRatio: 1 },
        ],
      }),
    ],
    ['a delegated policy', allocation({ policyNo: '9100000008' })],
  ])('refuses %s', async (_case, body) => {
    expect((await call(session(), '/policyService/submitAllocationOfFunds', body)).Success).toBe(false)
  })
})
