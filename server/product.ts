/*
 * Answers requests for product comparison, details, favourites and the two ways of contacting a
 * consultant. Handlers turn loosely typed body fields into strings with `text`, check them and
 * return `ok` or `fail`; an accepted SMS or message is only acknowledged, not stored. The
 * favourites handlers edit the array from `favouritesOf` in place and never write it back, so they
 * depend on that function returning the stored array itself.
 */
import { comparisonOf, productDetail } from './fixtures/product.ts'
import { demoAgents } from './fixtures/my.ts'
import { favouritesOf } from './my.ts'
import { fail, ok, type AreaRoutes, type HandlerContext, type JsonBody } from './types.ts'

// The product pages: a product's details and the favourites kept in the personal centre's store.
const text = (v: unknown): string => (typeof v === 'string' ? v : v === undefined || v === null ? '' : String(v))

/**
 * Gives null when either id is missing or blank. A numeric id is turned into text first, so 12 and
 * '12' name the same product.
 */
function favouriteRequest(body: JsonBody): { key: string; productId: string } | null {
  const key = text(body.partyId)
  const productId = text(body.productId)
  return key && productId ? { key, productId } : null
}

/**
 * Matched character for character: '9:00 - 12:00' with spaces is refused.
 */
const CONTACT_TIMES = ['9:00-12:00', '12:00-15:00', '15:00-18:00']
const REQUIRED_MESSAGE_FIELDS = ['subjectMatter', 'surname', 'name', 'phoneNum', 'email', 'content']

/** A customer's SMS goes only to one of their own consultants' mobiles. */
function smsAllowed(body: JsonBody, ctx: HandlerContext): boolean {
  // The header must equal the word `token`, one space and the session's own token, as in `token
  // tok-1`.
  const auth = ctx.headers.authorization
  const login = ctx.session.login
  if (!login || typeof auth !== 'string' || auth !== `token ${login.token}`) return false
  const params = body.template_param
  // A consultant with an empty mobile would become the bare '852'; without the filter, a request
  // with that phone would match.
  const ownMobiles = demoAgents.map((a) => `852${a.mobilePhone}`).filter((m) => m !== '852')
  return (
    ownMobiles.includes(text(body.phone)) &&
    Array.isArray(params) &&
    params.length === 4 &&
    body.response_url === 'a' &&
    /^MD_VM_Con(_en|_ch)?$/.test(text(body.template_code))
  )
}

function messageAccepted(body: JsonBody): boolean {
  // Left unconverted on purpose of type: the text '3' is refused, while whole numbers 0 to 7 pass.
  const service = body.serviceType
  return (
    REQUIRED_MESSAGE_FIELDS.every((f) => text(body[f]) !== '') &&
    CONTACT_TIMES.includes(text(body.contactTime)) &&
    (body.isExisted === '1' || (body.isExisted === '0' && text(body.policyCode) !== '')) &&
    typeof service === 'number' &&
    Number.isInteger(service) &&
    service >= 0 &&
    service <= 7 &&
    ['tc', 'sc', 'en'].includes(text(body.language))
  )
}

export const productRoutes: AreaRoutes = {
  '/sendMessage/sendMessage': (body, ctx) => (smsAllowed(body, ctx) ? ok(null) : fail('E00001')),
  '/product/leaveMessage': (body) => (messageAccepted(body) ? ok(null) : fail('E00001')),
  '/product/comparison': (body) => {
    const details = comparisonOf(text(body.productId), body.language)
    return details ? ok({ details }) : fail('E00001')
  },
  '/product/productDetail': (body) => {
    const found = productDetail(text(body.productId), body.language)
    // `productId` comes after the spread so that it replaces the fixture's own: E1001 is answered
    // as DETAIL-E1001.
    return found ? ok({ ...found, productId: `DETAIL-${text(body.productId)}` }) : fail('E00001')
  },
  // Success alone carries the answer: true when the product is a favourite.
  '/hotProduct/getFavoriteProduct': (body, ctx) => {
    const asked = favouriteRequest(body)
    return asked && favouritesOf(ctx, asked.key).includes(asked.productId) ? ok(null) : fail('')
  },
  '/hotProduct/insertFavoriteProduct': (body, ctx) => {
    const asked = favouriteRequest(body)
    if (!asked) return fail('E00001')
    const list = favouritesOf(ctx, asked.key)
    // Inserting a favourite twice keeps one entry and still succeeds.
    if (!list.includes(asked.productId)) list.push(asked.productId)
    return ok(null)
  },
  '/hotProduct/deleteFavoriteProduct': (body, ctx) => {
    const asked = favouriteRequest(body)
    if (!asked) return fail('E00001')
    const list = favouritesOf(ctx, asked.key)
    const at = list.indexOf(asked.productId)
    // `indexOf` gives -1 for an absent product, and `splice(-1, 1)` would remove the last
    // favourite instead.
    if (at >= 0) list.splice(at, 1)
    return ok(null)
  },
}
