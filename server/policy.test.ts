import { describe, expect, it } from 'vitest'
import { allRoutes } from './routes.ts'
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
  (await allRoutes[path](body, c)) as ApiResponse
const who = { partId: 'P1001', token: 'tok' }

describe('stand-in policy records', () => {
  it('pays cash dividends of the asked choices within the range, with their total', async () => {
    const now = new Date()
    const y = now.getFullYear()
    const m = String(now.getMonth() + 1).padStart(2, '0')
    const answer = await call(session(), '/policy/getCashDividend', {
      ...who,
      policyNo: '9100000001',
      fundCode: 'U05',
      startDate: `01/${m}/${y}`,
      endDate: `31/${m}/${y}`,
    })
    const data = answer.Data as {
      List: Array<{ distributedAmountPolicy: string; payDate: string }>
      sumDistributedAmountPolicy: string
      fundList: unknown[]
    }
    expect(data.List.map((r) => r.payDate)).toEqual([`20/${m}/${y}`])
    expect(data.sumDistributedAmountPolicy).toBe('120.50')
    expect(data.fundList).toHaveLength(3)
    expect(
      (
        await call(session(), '/policy/getCashDividend', {
          ...who,
          policyNo: '1000000002',
          fundCode: '',
          startDate: '01/01/2021',
          endDate: `31/12/${y}`,
        })
      ).Success,
    ).toBe(false)
  })

  it('records an e-policy receipt on the third check, or at once when confirmed; the documents follow', async () => {
    const c = session()
    const body = { ...who, policyNo: '9100000001' }
    const checks = [] as boolean[]
    for (let i = 0; i < 4; i++) checks.push((await call(c, '/nativeInterface/getPolicySignState', body)).Success)
    expect(checks).toEqual([false, false, true, true])
    const docs = (await call(c, '/my/eBook', { ...who, documentType: '1', year: '', policyNo: '9100000001' })).Data as {
      documentList: Array<Record<string, string>>
    }
    expect(docs.documentList.find((d) => d.fileCode === 'PD-9100000001-1')?.receiptSignoffIndicator).toBe('Y')

    const other = session()
    expect((await call(other, '/policyService/policySignConfim', body)).Success).toBe(true)
    expect((await call(other, '/nativeInterface/getPolicySignState', body)).Success).toBe(true)
  })

  it('answers the letters of the asked year and the renewal lists only after a login', async () => {
    const letters = (await call(session(), '/my/eBook', { ...who, documentType: '2', year: '3', searchYear: '2019' }))
      .Data as { documentList: Array<{ docGenDate: string }> }
    expect(letters.documentList.map((l) => l.docGenDate)).toEqual(['05/05/2019'])
    const c = session()
    expect((await call(c, '/getData/fake', { param: 'B001' })).Success).toBe(false)
    c.session.login = { partId: 'P1001', token: 'tok' }
    const answer = (await call(c, '/getData/fake', { param: 'B002' })).Data as {
      Data: { RENEWPOLICYLISTAUTOPAY: unknown[] }
    }
    expect(answer.Data.RENEWPOLICYLISTAUTOPAY).toHaveLength(2)
  })
})
