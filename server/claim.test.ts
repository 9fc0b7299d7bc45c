/*
 * Calls the claim handlers directly, with no HTTP server in between. State lives in the context's
 * session, so steps that build on one another pass the same context, and a new context starts
 * without claims. Results are checked both in the answers and through claimsOf and demoPicturesOf,
 * which read what the handlers stored.
 */
import { describe, expect, it } from 'vitest'
import { claimRoutes, claimsOf, demoPicturesOf } from './claim.ts'
import type { ApiResponse, HandlerContext, JsonBody } from './types.ts'

function context(): HandlerContext {
  return {
    session: { id: 's', received: [], scripted: new Map(), areas: new Map() },
    method: 'POST',
    query: {},
    headers: {},
  }
}

/**
 * Awaiting covers handlers that return a plain value as well as a promise. The cast is not checked
 * at run time.
 */
const call = async (ctx: HandlerContext, path: string, body: JsonBody) =>
  (await claimRoutes[path](body, ctx)) as ApiResponse<Record<string, unknown>>

/**
 * Passes the body checks as it stands, so a test can spoil one field and know which check refused
 * it.
 */
const claim = {
  partId: 'P1001',
  insuredPartyId: 'I2001',
  claimType: '7-1',
  eventDate: '01/12/2026',
  claimAmount: '800',
  claimAmountCurrency: 'HKD',
}
/**
 * Flag "1" marks the last picture and turns an open claim into a submitted one; "0" leaves it
 * open.
 */
const picture = (id: unknown, flag: string) => ({
  partId: 'P1001',
  claimApplicationId: id,
  caseNumber: '',
  multimedia_suffix: 'jpg',
  multimedia_data: 'QUJD',
  mainFileType: '460',
  upImgEndingFlag: flag,
})

describe('stand-in claims', () => {
  it('answers a customer without insured persons with "no data found"', async () => {
    expect(await call(context(), '/claim/queryInsured', { partId: 'P1003' })).toMatchObject({
      Success: false,
      Message: 'no data found',
    })
    expect((await call(context(), '/claim/queryInsured', { partId: 'P1001' })).Data?.insuredList).toHaveLength(2)
  })

  it('keeps the pictures of a claim and refuses a second claim while it is open, until it is withdrawn', async () => {
    const ctx = context()
    const first = await call(ctx, '/claim/applyForClaim', claim)
    const id = first.Data?.applicationId
    expect(first.Success).toBe(true)
    expect(await call(ctx, '/claim/imageSupplementSingle', picture(id, '1'))).toMatchObject({ Success: true })
    expect(claimsOf(ctx, 'P1001')[0]).toMatchObject({
      status: 'submitted',
      pictures: [{ mainFileType: '460', data: 'QUJD' }],
    })
    // The claim is already submitted here, not open, and still blocks. The code comes back in both
    // Message and Data.
    expect(await call(ctx, '/claim/applyForClaim', claim)).toMatchObject({
      Success: false,
      Message: 'E00002',
      Data: 'E00002',
    })
    await call(ctx, '/claim/cancelClaim', { partId: 'P1001', applicationId: id })
    expect((await call(ctx, '/claim/applyForClaim', claim)).Success).toBe(true)
  })

  it('refuses a picture that is not Base64 or of an unknown type, and a claim for someone else', async () => {
    const ctx = context()
    const id = (await call(ctx, '/claim/applyForClaim', claim)).Data?.applicationId
    // The data URL prefix contains a colon, a semicolon and a comma, which the payload pattern
    // rejects.
    expect(
      (
        await call(ctx, '/claim/imageSupplementSingle', {
          ...picture(id, '0'),
          multimedia_data: 'data:image/jpeg;base64,QUJD',
        })
      ).Success,
    ).toBe(false)
    expect(
      (await call(ctx, '/claim/imageSupplementSingle', { ...picture(id, '0'), mainFileType: '480' })).Success,
    ).toBe(false)
    // I9999 is not among P1001's insured persons, so the body check refuses it before open claims
    // are looked at.
    expect((await call(ctx, '/claim/applyForClaim', { ...claim, insuredPartyId: 'I9999' })).Success).toBe(false)
  })

  it.each([
    { id: 'AP0001', takes: true },
    { id: 'AP0011', takes: true },
    { id: 'AP0005', takes: false }, // a completed claim
    { id: 'AP0002', takes: false }, // not a claim
  ])('takes supplementary pictures for the open demo claims: $id', async ({ id, takes }) => {
    const ctx = context()
    expect((await call(ctx, '/claim/imageSupplementSingle', picture(id, '1'))).Success).toBe(takes)
    // Pictures for demo claims are stored apart from the session's own claims, which is why
    // claimsOf stays empty even when one is accepted.
    expect(demoPicturesOf(ctx, id)).toHaveLength(takes ? 1 : 0)
    expect(claimsOf(ctx, 'P1001')).toEqual([])
  })
})
