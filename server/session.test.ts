import { describe, expect, it } from 'vitest'
import { sessionRoutes } from './session.ts'
import type { ApiResponse, HandlerContext, RawAnswer } from './types.ts'

function ctx(query: Record<string, string> = {}, base?: HandlerContext): HandlerContext {
  return {
    session: base?.session ?? { id: 't', received: [], scripted: new Map(), areas: new Map() },
    method: 'POST',
    query,
    headers: { host: '127.0.0.1:4173' },
  }
}
const call = async (path: string, body: Record<string, unknown>, c: HandlerContext) =>
  (await sessionRoutes[path](body, c)) as ApiResponse

describe('stand-in session paths', () => {
  it('creates an audit record for an empty id and updates it by its id', async () => {
    const c = ctx()
    const created = await call('/record/mobileSend', { id: '', phone: '98765432', sendStatus: '1' }, c)
    const { id } = (created.Data as { resultList: Array<{ id: string }> }).resultList[0]
    expect(id).not.toBe('')
    const updated = await call('/record/mobileSend', { id, checkStatus: '1' }, c)
    expect((updated.Data as { resultList: unknown[] }).resultList).toEqual([
      { id, phone: '98765432', sendStatus: '1', checkStatus: '1' },
    ])
    expect((await call('/record/mobileSend', { id: 'unknown' }, c)).Success).toBe(false)
  })

  it('hands out a one-time document address that serves a PDF', async () => {
    const c = ctx()
    const answer = await call('/policyFile/getOneTimeUrl', { fileCode: 'FC1' }, c)
    const url = new URL(String(answer.Data))
    expect(url.pathname).toBe('/CUSAPP/policyFile/oneTimeFile')
    const file = (await sessionRoutes['/policyFile/oneTimeFile'](
      {},
      ctx({ code: url.searchParams.get('code')! }, c),
    )) as RawAnswer
    expect(String(file.body).startsWith('%PDF-1.4')).toBe(true)
    expect(((await sessionRoutes['/policyFile/oneTimeFile']({}, ctx({ code: 'nope' }, c))) as RawAnswer).status).toBe(
      404,
    )
    expect((await call('/policyFile/getOneTimeUrl', {}, c)).Success).toBe(false)
  })

  it('answers the channel and the sign-out only for a party with a token', async () => {
    const c = ctx()
    expect(await call('/login/getOtpType', { partyId: 'P1', token: 'T' }, c)).toMatchObject({
      Success: true,
      Data: 'mobile',
    })
    expect((await call('/login/getOtpType', { partyId: 'P1' }, c)).Success).toBe(false)
    expect((await call('/login/signOut', { partId: 'P1', token: 'T' }, c)).Success).toBe(true)
    expect((await call('/login/signOut', { partId: '' }, c)).Success).toBe(false)
  })
})
