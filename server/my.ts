import { areaData, fail, ok, type AreaRoutes, type HandlerContext, type JsonBody, type RawAnswer } from './types.ts'
import {
  customerFavourites,
  demoAgents,
  demoFavourites,
  demoMedicalCards,
  demoPhoto,
  photoOwners,
} from './fixtures/my.ts'

/**
 * The customer's own pages: favourites, consultants, medical cards, the photo and the WeChat link.
 * The product pages add and remove favourites in the same store.
 */
const text = (v: unknown): string => (typeof v === 'string' ? v : v === undefined || v === null ? '' : String(v))
const copy = <T>(value: T): T => JSON.parse(JSON.stringify(value)) as T
const loggedIn = (body: JsonBody): boolean => !!text(body.partId ?? body.partyId) && !!text(body.token)

interface MyState {
  favourites: Map<string, string[]>
  photos: Map<string, { type: string; body: Buffer }>
}

export const myState = (ctx: HandlerContext): MyState =>
  areaData(ctx, 'my', () => ({ favourites: new Map(Object.entries(copy(demoFavourites))), photos: new Map() }))

/** Favourites of a user key: a visitor's device id, or a customer's party id (the demo's own list). */
export function favouritesOf(ctx: HandlerContext, key: string): string[] {
  const store = myState(ctx).favourites
  if (!store.has(key)) store.set(key, key.startsWith('P') ? [...customerFavourites] : [])
  return store.get(key) ?? []
}

function photo(ctx: HandlerContext, partId: string): RawAnswer {
  const own = myState(ctx).photos.get(partId)
  return {
    raw: true,
    headers: { 'Content-Type': own?.type ?? 'image/svg+xml', 'Cache-Control': 'no-store' },
    body: own?.body ?? demoPhoto,
  }
}

const DATA_ADDRESS = /^data:(image\/(?:png|jpeg));base64,([A-Za-z0-9+/=]+)$/

export const myRoutes: AreaRoutes = {
  '/hotProduct/queryAllFavoriteProduct': (body, ctx) => {
    const key = text(body.partyId)
    if (!key) return fail('E00001')
    return ok(favouritesOf(ctx, key).map((productId) => ({ productId })))
  },
  '/my/agentInformation': (body) => (loggedIn(body) ? ok({ agtList: copy(demoAgents) }) : fail('E10074')),
  '/my/getMedicPolicyList': (body) => (loggedIn(body) ? ok(copy(demoMedicalCards)) : fail('E10074')),
  '/register/unbindOpenId': (body) => (text(body.openId) && text(body.nickname) ? ok(null) : fail('E00001')),
  '/images/uploadBase64': (body, ctx) => {
    const partId = text(body.userId)
    const found = DATA_ADDRESS.exec(text(body.imgBase64))
    if (!partId || !text(body.token) || body.flag !== 'token') return fail('E10074')
    if (!found || body.imageType !== 'png') return fail('E00001')
    myState(ctx).photos.set(partId, { type: found[1], body: Buffer.from(found[2], 'base64') })
    return ok(null)
  },
  ...Object.fromEntries(
    photoOwners.map((partId) => [
      `/images/getIconData/${partId}`,
      (_body: JsonBody, ctx: HandlerContext) => photo(ctx, partId),
    ]),
  ),
}
