import { describe, expect, it } from 'vitest'
import { favouritesOf, myRoutes } from './my.ts'
import type { ApiResponse, HandlerContext, RawAnswer } from './types.ts'

const session = (): HandlerContext => ({
  session: { id: 't', received: [], scripted: new Map(), areas: new Map() },
  method: 'POST',
  query: {},
  headers: {},
})
const call = async (c: HandlerContext, path: string, body: Record<string, unknown>) =>
  (await myRoutes[path](body, c)) as ApiResponse

describe('stand-in of the customer pages', () => {
  it('keeps a photo per customer for the session and refuses what is not a PNG upload', async () => {
    const c = session()
    const png = Buffer.from([0x89, 0x50, 0x4e, 0x47]).toString('base64')
    const upload = {
      userId: 'P1001',
      flag: 'token',
      token: 'tok',
      imageType: 'png',
      imgBase64: `data:image/png;base64,${png}`,
    }
    expect((await call(c, '/images/uploadBase64', upload)).Success).toBe(true)
    const served = (await myRoutes['/images/getIconData/P1001']({}, c)) as RawAnswer
    expect([served.headers?.['Content-Type'], Buffer.from(served.body).toString('base64')]).toEqual(['image/png', png])
    const other = (await myRoutes['/images/getIconData/P1002']({}, c)) as RawAnswer
    expect(other.headers?.['Content-Type']).toBe('image/svg+xml')
    for (const bad of [
      { imgBase64: 'data:text/html;base64,PGI+' },
      { imageType: 'jpg' },
      { flag: 'nope' },
      { token: '' },
    ]) {
      expect((await call(c, '/images/uploadBase64', { ...upload, ...bad })).Success).toBe(false)
    }
  })

  it('answers favourites by user key, from a store the product pages change', async () => {
    const c = session()
    expect((await call(c, '/hotProduct/queryAllFavoriteProduct', { partyId: 'DEMO-MACHINE-1' })).Data).toEqual([
      { productId: 'E3001' },
    ])
    favouritesOf(c, 'P1001').push('E3001')
    const list = (await call(c, '/hotProduct/queryAllFavoriteProduct', { partyId: 'P1001' })).Data as Array<{
      productId: string
    }>
    expect(list.map((f) => f.productId)).toEqual(['E2001', 'E1002', 'E1001', 'E9001', 'E3001'])
    expect((await call(session(), '/hotProduct/queryAllFavoriteProduct', { partyId: 'P1001' })).Data).toHaveLength(4)
    expect((await call(c, '/hotProduct/queryAllFavoriteProduct', {})).Success).toBe(false)
  })
})
