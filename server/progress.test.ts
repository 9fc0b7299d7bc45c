/*
 * Runs the progress, claim and message handlers against an in-memory session and checks paging,
 * filters and what one call leaves behind for the next. The calls of a test share one context,
 * because claims, reads and deletes are kept per session. A claim made through the claim routes
 * must then show up in the progress routes, which ties the two areas together.
 */
import { describe, expect, it } from 'vitest'
import { claimRoutes } from './claim.ts'
import { messageRoutes } from './message.ts'
import { progressRoutes } from './progress.ts'
import type { ApiResponse, AreaRoutes, HandlerContext, JsonBody } from './types.ts'

/**
 * The empty `areas` map is where handlers keep their session data, so a new context starts without
 * earlier claims or reads.
 */
function context(): HandlerContext {
  return {
    session: { id: 's', received: [], scripted: new Map(), areas: new Map() },
    method: 'POST',
    query: {},
    headers: { host: '127.0.0.1:5173' },
  }
}

type Page = { count: number; applicationList: Array<Record<string, unknown>> }
const call = async <T>(routes: AreaRoutes, ctx: HandlerContext, path: string, body: JsonBody) =>
  (await routes[path](body, ctx)) as ApiResponse<T>
/**
 * `body` is spread last, so a case can override the default party or page size.
 */
const list = (ctx: HandlerContext, body: JsonBody) =>
  call<Page>(progressRoutes, ctx, '/serviceProgress/serviceProgressList', { partId: 'P1001', num: '10', ...body })

describe('stand-in progress lists', () => {
  it('pages by ten, filters by kind and status, and answers past the end with an empty page', async () => {
    const ctx = context()
    // With 25 entries, page 3 holds the remaining 5 and page 4 starts at index 30, beyond the end.
    // It still reports the full count of 25.
    const pages = await Promise.all(['1', '2', '3', '4'].map((page) => list(ctx, { applyType: '', page })))
    expect(pages.map((p) => [p.Data?.count, p.Data?.applicationList.length])).toEqual([
      [25, 10],
      [25, 10],
      [25, 5],
      [25, 0],
    ])
    // `applyType` '1' keeps claims, '0' keeps everything else and a blank keeps both. A filter
    // that matched nothing could not pass here, since the answer then has no `applicationList`.
    const claims = (await list(ctx, { applyType: '1', page: '1' })).Data
    expect(claims?.applicationList.every((a) => a.applicationType === '4')).toBe(true)
    expect(
      (await list(ctx, { applyType: '0', applyStatue: '0', page: '1' })).Data?.applicationList.every(
        (a) => a.applicationType !== '4' && a.applicationStatus === '0',
      ),
    ).toBe(true)
    // No details in a list entry.
    expect(pages[0].Data?.applicationList[0]).not.toHaveProperty('claimPolicies')
  })

  it('lists the claims made in the session first and finds their details', async () => {
    const ctx = context()
    const made = await call<{ applicationId: string }>(claimRoutes, ctx, '/claim/applyForClaim', {
      partId: 'P1001',
      insuredPartyId: 'I2001',
      claimType: '3',
      eventDate: '01/12/2026',
      claimAmount: '800',
      claimAmountCurrency: 'HKD',
    })
    // New claims precede the fixtures, so the first entry of page 1 must be the one just made.
    const first = (await list(ctx, { applyType: '1', page: '1' })).Data?.applicationList[0]
    expect(first).toMatchObject({
      applicationId: made.Data?.applicationId,
      applicationType: '4',
      applicationStatus: '0',
    })
    const detail = await call(progressRoutes, ctx, '/serviceProgress/serviceProgressDetail', {
      partId: 'P1001',
      applicationId: made.Data?.applicationId,
    })
    expect(detail).toMatchObject({ Success: true, Data: { applicationType: '4', applicationStatus: '0' } })
    // An unknown application has its own code, E00005, distinct from the E00001 of a missing party
    // id.
    expect(
      await call(progressRoutes, ctx, '/serviceProgress/serviceProgressDetail', {
        partId: 'P1001',
        applicationId: 'NOPE',
      }),
    ).toMatchObject({ Success: false, Message: 'E00005' })
  })
})

describe('stand-in messages', () => {
  it('keeps reads and deletes for the session, each list by its own name', async () => {
    const ctx = context()
    // Asks the route afresh each time; the count arrives as text, hence '3' and '2'.
    const unread = async () =>
      (await call<string>(messageRoutes, ctx, '/message/queryHasRead', { partId: 'P1001' })).Data
    expect(await unread()).toBe('3')
    await call(messageRoutes, ctx, '/message/updateUserMessage', { partId: 'P1001', msgId: 'U01', dataType: 'FPS' })
    expect(await unread()).toBe('2')
    // An id of the other list is left alone.
    await call(messageRoutes, ctx, '/message/deleteUserMessageMultiple', {
      partId: 'P1001',
      msgIdList: ['U05', 'P02'],
      msgType: 'userMessage',
    })
    const all = await call<{
      userMessage: { Data: Array<{ sid: string }> }
      publicMessage: { Data: Array<{ sid: string }> }
    }>(messageRoutes, ctx, '/message/getAllMessage', { partId: 'P1001' })
    // Both ids were sent with `msgType` 'userMessage', so only U05 goes and P02 stays.
    expect(all.Data?.userMessage.Data.map((m) => m.sid)).not.toContain('U05')
    expect(all.Data?.publicMessage.Data.map((m) => m.sid)).toContain('P02')
    // An unknown list name is refused even when there is nothing to delete.
    expect(
      await call(messageRoutes, ctx, '/message/deleteUserMessageMultiple', {
        partId: 'P1001',
        msgIdList: [],
        msgType: 'other',
      }),
    ).toMatchObject({ Success: false })
  })
})
