/*
 * Exercises the service-progress pages for a logged-in customer: the paged list with its tabs and
 * filters, the claim list, the details with document upload, and older detail pages that read
 * their row from session storage. Long lists draw only the rows near the screen, so the tests take
 * the number of rows from an attribute and scroll to a row before reading it. The requests
 * recorded per path, in order, show which pages were asked for and which were not. Where nothing
 * may happen, a test first lets the page settle and then checks.
 */
import { afterAll, describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { closeBrowser, settled, type AppPage, bodies, hash, openLoggedIn, go, loginRecord, inPage } from './support'

afterAll(closeBrowser)

/**
 * The id and the token are fixed because the list requests are expected to carry exactly these
 * values.
 */
const customer = () => loginRecord({ partId: 'P1001', token: 'tok-P1001', nickname: 'demo01' })
const LIST = '/serviceProgress/serviceProgressList'
const PAPER = '/serviceProgress/paperServiceProgressList'
/**
 * Used twice by the app: at the start for the pending count behind the dot, and again when the
 * pending tab is opened.
 */
const REPLY = '/persona/progressInquery'

const openAsCustomer = (lang: 'tc' | 'sc' | 'en' = 'en') => openLoggedIn(customer(), lang)

/**
 * Sees drawn rows only. That is enough for a short list or for the first row, but it says nothing
 * about rows far from the screen.
 */
const rowIds = (page: Page) =>
  page.locator('.progress-row').evaluateAll((els) => els.map((e) => e.getAttribute('data-id')))
// The rows the list holds; only those near the screen are drawn.
const listed = (page: Page) =>
  page.evaluate(() => Number(document.querySelector('.windowed-rows')?.getAttribute('data-count') ?? 0))
/** The row, scrolled to from the top of the page until it is drawn. */
async function drawnRow(page: Page, id: string) {
  const row = page.locator(`.progress-row[data-id="${id}"]`)
  // Starting from the top lets the search go one way only and still find a row above the present
  // position, so rows can be asked for in any order.
  await page.evaluate(() => window.scrollTo(0, 0))
  await expect
    .poll(async () => {
      const found = await row.count()
      // The poll is the loop and its timeout the limit. The 300 pixel step has to stay below the
      // height drawn around the screen, or a row could be passed without ever being seen.
      if (!found) await page.evaluate(() => window.scrollBy(0, 300))
      return found
    })
    .toBe(1)
  return row
}
/**
 * Reaching the bottom is what makes the list ask for its next page.
 */
const scrollToEnd = (page: Page) => page.evaluate(() => window.scrollTo(0, document.documentElement.scrollHeight))

/**
 * Returns when the first ten rows are held. A test whose first answer is delayed or has another
 * number of rows has to navigate by itself.
 */
async function openList(app: AppPage): Promise<void> {
  await go(app, { name: 'serviceSchedule_list' })
  await expect.poll(() => listed(app.page)).toBe(10)
}

describe('service-progress list', () => {
  it('pages through 25 applications ten at a time and then asks no more', async () => {
    const app = await openAsCustomer()
    const { page } = app
    await openList(app)
    // The total comes from the server and is 25 already, while the list holds ten rows.
    expect(await page.locator('.progress-total').textContent()).toBe('Submission (Total: 25)')
    // The pending count came with the start: the dot shows on the inactive tab.
    await expect.poll(() => page.locator('.tab-kelda .pending-dot').count()).toBe(1)
    // Every page moves the bottom further down, so each scroll waits for the rows of the one
    // before: 10, then 20, then 25.
    await scrollToEnd(page)
    await expect.poll(() => listed(page)).toBe(20)
    await scrollToEnd(page)
    await expect.poll(() => listed(page)).toBe(25)
    // All 25 rows are held, so this scroll must ask for nothing. Settling gives a stray fourth
    // request the time to appear in the pages compared below.
    await scrollToEnd(page)
    await settled(page)
    const sent = await bodies(app, LIST)
    expect(sent.map((b) => b.page)).toEqual(['1', '2', '3'])
    expect(sent[0]).toMatchObject({
      partId: 'P1001',
      token: 'tok-P1001',
      applyType: '',
      applyStatue: '',
      applyBeginDate: '',
      applyEndDate: '',
      num: '10',
    })
    // The pending tab hasn't been opened yet: this single request is the count made at the start.
    expect(await bodies(app, REPLY)).toEqual([expect.objectContaining({ status: '6', page: '1', num: '10' })])

    // Rows as the kinds ask: a claim, a service on two policies, the direct transfer.
    // Only the rows near the screen are drawn: each is looked for from the top down.
    const row = (id: string) => drawnRow(page, id)
    // Kind and status are separate elements, so the text between them may be a space or a line
    // break; the pattern accepts both.
    expect(await (await row('AP0001')).locator('.row-head').innerText()).toMatch(/Claim Submission\s+Under Review/)
    expect(await (await row('AP0001')).locator('.row-policy').count()).toBe(0)
    expect(await (await row('AP0003')).locator('.row-policy').innerText()).toMatch(/Selected Policies/)
    expect(await (await row('AP0003')).locator('.row-insured').innerText()).toMatch(/By Policy/)
    expect(await (await row('AP0009')).locator('.row-policy').count()).toBe(0)
    expect(await (await row('AP0009')).locator('.row-insured').count()).toBe(0)
    // AP0016 keeps the insured line and fills it with N/A, whereas AP0009 has no such line at all.
    expect(await (await row('AP0016')).locator('.row-insured').innerText()).toMatch(/N\/A/)
    expect(await (await row('AP0022')).locator('.row-status').innerText()).toBe('Completed')
    await app.close()
  })

  it('switches to the pending replies and back through the kind filter', async () => {
    const app = await openAsCustomer()
    const { page } = app
    await openList(app)
    await page.locator('.tab-kelda').click()
    await expect.poll(() => listed(page)).toBe(3)
    expect(await page.locator('.tab-all').innerText()).toBe('Policy Services')
    expect(await page.locator('.progress-total').textContent()).toBe('Submission (Total: 3)')
    // Page 1 appears twice because the first request is the start's count and the second the tab's
    // own. The next check therefore reads index 1.
    expect((await bodies(app, REPLY)).map((b) => b.page)).toEqual(['1', '1'])
    expect((await bodies(app, REPLY))[1]).toMatchObject({ partId: 'P1001', token: 'tok-P1001', status: '6', num: '10' })
    // A pending row opens nothing.
    await page.locator('.progress-row').first().click()
    await settled(page)
    expect(await hash(app)).toBe('#/serviceSchedule_list')

    // Back to the all tab: the filter opens and nothing loads until a choice; the mask chooses none.
    await page.locator('.tab-all').click()
    await page.locator('.progress-filter').waitFor()
    expect(await listed(page)).toBe(0)
    // A point near the corner hits the mask itself; the middle of the mask could lie under the
    // filter.
    await page.locator('.van-overlay').click({ position: { x: 10, y: 10 } })
    await page.locator('.progress-filter').waitFor({ state: 'hidden' })
    // Dropping the pending rows also drops their total. The 25 from the first visit to this tab
    // don't come back without a new load.
    expect(await page.locator('.progress-total').textContent()).toBe('Submission (Total: 0)')
    // Nothing was chosen, so the tab keeps its general label. Choosing a kind below puts that
    // kind's name there.
    expect(await page.locator('.tab-all').innerText()).toBe('Policy Services')
    // Still only the request made by openList.
    expect(await bodies(app, LIST)).toHaveLength(1)

    await page.locator('.header-button').click()
    await page.locator('.filter-entry[data-id="1"]').click()
    await expect.poll(async () => (await bodies(app, LIST)).length).toBe(2)
    expect((await bodies(app, LIST))[1]).toMatchObject({ applyType: '1', page: '1' })
    await expect.poll(() => listed(page)).toBe(7)
    expect(await page.locator('.tab-all').innerText()).toBe('Claim Submission')
    // The switch between online and paper records belongs to the policy-services filter and is
    // absent under claims.
    expect(await page.locator('.progress-channel').count()).toBe(0)
    await app.close()
  })

  it('lists paper records under the policy-services filter, where an e-form row opens nothing', async () => {
    const app = await openAsCustomer()
    const { page } = app
    await openList(app)
    await page.locator('.header-button').click()
    await page.locator('.filter-entry[data-id="0"]').click()
    await page.locator('.progress-channel').waitFor()
    // Choosing the filter loads the online records first; paper records are asked for only after
    // the switch below.
    await expect.poll(() => listed(page)).toBe(10)
    await page.locator('.channel-paper').click()
    // Four rows fit near the screen, so the drawn ids are the whole list here.
    await expect.poll(() => rowIds(page)).toEqual(['PP0001', 'PP0002', 'PP0003', 'PP0004'])
    expect(await bodies(app, PAPER)).toEqual([
      expect.objectContaining({ applyType: '0', page: '1', num: '10', serviceType: '', applyStatue: '' }),
    ])
    await page.locator('.progress-row[data-id="PP0002"]').click()
    await settled(page)
    expect(await hash(app)).toBe('#/serviceSchedule_list')
    // This is the request by which an online e-form opens in the portal. None was made, so the
    // paper row did not try it either.
    expect(await app.server.requests('/oauth2/v2.0/authorize')).toEqual([])
    // An ordinary paper record in the same list does open its details, so the silence above comes
    // from the e-form row and not from the channel.
    await page.locator('.progress-row[data-id="PP0001"]').click()
    await expect.poll(() => hash(app)).toBe('#/serviceSchedule_details/PP0001')
    await app.close()
  })

  it('drops a page that answers after the filter changed', async () => {
    const app = await openAsCustomer()
    const { page } = app
    // Holds back the first list answer for 1.5 seconds. It works once, so the request made after
    // the filter change gets the server's own answer without that delay.
    await app.server.script(
      LIST,
      {
        Success: true,
        Data: { count: 1, applicationList: [{ applicationId: 'LATE', applicationType: '6', applicationStatus: '0' }] },
      },
      { times: 1, delayMs: 1500 },
    )
    // openList would wait for ten rows, which this first answer never brings. The filter has to
    // change while the answer is still out.
    await go(app, { name: 'serviceSchedule_list' })
    await page.locator('.header-button').click()
    await page.locator('.filter-entry[data-id="1"]').click()
    await expect.poll(() => listed(page)).toBe(7)
    // Gives the late answer time to arrive. Before that, the row would be absent even if the list
    // accepted it.
    await settled(page)
    expect(await rowIds(page)).not.toContain('LATE')
    // Seven is the filter's own total; the late answer would have made it 1.
    expect(await page.locator('.progress-total').textContent()).toBe('Submission (Total: 7)')
    await app.close()
  })

  it('previews an e-form in the portal with its state, and opens details for one without a service code', async () => {
    const app = await openAsCustomer()
    const { page } = app
    await openList(app)
    await page.locator('.progress-row[data-id="AP0002"]').click()
    await expect.poll(async () => (await bodies(app, '/oauth2/v2.0/authorize')).length).toBe(1)
    // OAuth hands state back unchanged with the code, so it can tell the portal which form to
    // preview: the service type and the form's id as a query string.
    expect((await bodies(app, '/oauth2/v2.0/authorize'))[0]).toMatchObject({
      response_type: 'code',
      scope: 'all',
      state: '?serviceType=po02&eformId=EF-po02-20261201',
    })
    // The end of the address is fixed by $, while the host before the path is left open.
    expect(String((await bodies(app, '/oauth2/v2.0/authorize'))[0].redirect_uri)).toMatch(
      /\/customer-personal\/preview-overview$/,
    )
    await expect.poll(async () => (await app.shellCalls()).filter((c) => c.method === 'openHtml').length).toBe(1)
    // Kind "6" with ds04 in its id previews as po01 (on the second page).
    await scrollToEnd(page)
    await expect.poll(() => listed(page)).toBe(20)
    await page.locator('.progress-row[data-id="AP0013"]').click()
    await expect.poll(async () => (await bodies(app, '/oauth2/v2.0/authorize')).length).toBe(2)
    // Only the service type becomes po01. The form's id keeps its ds04, as it still has to name
    // the real form.
    expect(String((await bodies(app, '/oauth2/v2.0/authorize'))[1].state)).toBe(
      '?serviceType=po01&eformId=EF-ds04-20261101',
    )
    await page.locator('.progress-row[data-id="AP0010"]').click()
    await expect.poll(() => hash(app)).toBe('#/serviceSchedule_details/AP0010')
    // Still the two requests of the e-forms: a row without a service code goes to the details and
    // skips authorisation.
    expect(await bodies(app, '/oauth2/v2.0/authorize')).toHaveLength(2)
    await app.close()
  })
})

// A later page that is refused, empty or unanswered: asked once, then the list waits for a tap.
const LATER_FAILURES = [
  { name: 'refused', answer: { Success: false, Message: 'E00001', Data: null }, opts: { times: 1 } },
  { name: 'empty', answer: { Success: true, Message: '', Data: '' }, opts: { times: 1 } },
  { name: 'unanswered', answer: null, opts: { times: 1, httpStatus: 500 } },
  {
    name: 'a list as an object',
    answer: { Success: true, Message: '', Data: { count: 25, applicationList: { 0: { applicationId: 'ODD' } } } },
    opts: { times: 1 },
  },
  {
    name: 'every field null',
    answer: { Success: true, Message: '', Data: { count: null, applicationList: null } },
    opts: { times: 1 },
  },
]
/**
 * Both lists show this text and run the same failure cases. Three of these have Success true: an
 * empty string as Data, a list that is an object, and null fields. They must count as failures
 * too, not as the end of the list.
 */
const RETRY_TEXT = 'Could not load more. Tap to try again.'

describe('a failed later page of the service-progress list', () => {
  it.each(LATER_FAILURES)('$name: asked once, the rows stay, a tap asks again', async ({ answer, opts }) => {
    const app = await openAsCustomer()
    const { page } = app
    await openList(app)
    // Scripted once page 1 has been answered, so the single answer goes to page 2.
    await app.server.script(LIST, answer, opts)
    await scrollToEnd(page)
    await page.locator('.van-list__error-text').waitFor()
    // A list that retried by itself would send page 2 again while it settles.
    await settled(page)
    expect((await bodies(app, LIST)).map((b) => b.page)).toEqual(['1', '2'])
    expect(await listed(page)).toBe(10)
    // The total from page 1 has to survive, also in the case whose answer carries a null count.
    expect(await page.locator('.progress-total').textContent()).toBe('Submission (Total: 25)')
    expect(await page.locator('.van-list__error-text').innerText()).toBe(RETRY_TEXT)
    // The failed load has to take its indicator down as well.
    expect(await page.locator('.van-toast--loading').isVisible()).toBe(false)

    // The scripted answer is used up, so the tap gets the server's real page 2. Page 2 is asked
    // again rather than 3; skipping ahead would lose ten rows.
    await page.locator('.van-list__error-text').click()
    await expect.poll(() => listed(page)).toBe(20)
    expect((await bodies(app, LIST)).map((b) => b.page)).toEqual(['1', '2', '2'])
    // Nothing blocks the header: Back leaves the list.
    await page.locator('.header-back').click()
    await expect.poll(() => hash(app)).not.toBe('#/serviceSchedule_list')
    await app.close()
  })
})

describe('progress details', () => {
  it('shows an open claim with its payment and uploads documents to it, ending on the submitted page', async () => {
    const app = await openAsCustomer()
    const { page } = app
    // A claim made in this session heads the list.
    const made = await inPage(page, async () => {
      const res = await fetch('/CUSAPP/claim/applyForClaim', {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({
          partId: 'P1001',
          token: 'tok-P1001',
          insuredPartyId: 'I2001',
          eventDate: '01/12/2026',
          claimAmount: '800',
          claimAmountCurrency: 'HKD',
          claimType: '3',
        }),
      })
      return (await res.json()) as { Data: { applicationId: string; caseNo: string } }
    })
    // The server makes up the id, so it is read from the answer and then followed through the row,
    // the address and the upload.
    const id = made.Data.applicationId
    await go(app, { name: 'serviceSchedule_list' })
    // The first row is drawn without scrolling, so reading index 0 is enough although the list is
    // windowed.
    await expect.poll(async () => (await rowIds(page))[0]).toBe(id)
    // The 25 applications of the fixture and the one just made.
    expect(await page.locator('.progress-total').textContent()).toBe('Submission (Total: 26)')

    // The fixture's open claim: policy, amount, steps and both buttons.
    await page.locator('.progress-row[data-id="AP0001"]').click()
    await expect.poll(() => hash(app)).toBe('#/serviceSchedule_details/AP0001')
    await page.locator('.detail-card').waitFor()
    expect(await page.locator('.detail-case').innerText()).toMatch(/Claim no\s+C2026000101/)
    expect(await page.locator('.claim-payment').innerText()).toMatch(/Claim Payment\s+HKD 2,500.00/)
    expect(await page.locator('.step-third').innerText()).toBe('Completed')
    // The third step already reads "Completed" while the claim is open. Only the mark tells that a
    // step has been reached, so label and mark are checked separately.
    expect(await page.locator('.step-third.marked').count()).toBe(0)
    expect(await page.locator('.upload-files').count()).toBe(1)

    await page.goBack()
    await expect.poll(() => hash(app)).toBe('#/serviceSchedule_list')
    await page.locator(`.progress-row[data-id="${id}"]`).click()
    await page.locator('.upload-files').click()
    await expect.poll(() => hash(app)).toBe(`#/retroactively?id=${id}`)
    // Draws a small JPEG in the page itself, which gives a picture that can really be decoded, as
    // a data URL, with no file needed.
    const [picture] = await page.evaluate(() => {
      const canvas = document.createElement('canvas')
      canvas.width = 8
      canvas.height = 8
      const ctx = canvas.getContext('2d') as CanvasRenderingContext2D
      ctx.fillStyle = 'rgb(40, 120, 200)'
      ctx.fillRect(0, 0, 8, 8)
      return [canvas.toDataURL('image/jpeg')]
    })
    // The shell answers openPhoto with a JSON string holding an array of pictures. It has to be in
    // place before the tile is tapped, because the tap asks for it.
    await page.evaluate((p) => {
      ;(window as unknown as { __fakeShell: { answers: Record<string, unknown> } }).__fakeShell.answers.openPhoto =
        JSON.stringify([p])
    }, picture)
    await page.locator('.category-imgs_a1 .add-tile').click()
    await expect.poll(() => page.locator('.category-imgs_a1 .thumb').count()).toBe(1)
    // Waits until the work on the picture is over before going on to the next step.
    await expect.poll(() => page.locator('.van-toast--loading:visible').count()).toBe(0)
    await page.locator('.supplement-next').click()
    await expect.poll(() => hash(app)).toBe('#/submitOk')
    // One picture makes one request, which is the first and the last at once and so carries
    // upImgEndingFlag '1'.
    expect(await bodies(app, '/claim/imageSupplementSingle')).toEqual([
      expect.objectContaining({ claimApplicationId: id, upImgEndingFlag: '1' }),
    ])
    await app.close()
  })

  it.each([
    {
      id: 'AP0004',
      lines: ['9100000001', '3000000005 - Cancelled'],
      insured: 'CHAN TAI MAN',
      third: 'Completed',
      marked: true,
    },
    { id: 'AP0007', lines: ['All Policies'], insured: 'By Policy', third: 'Completed', marked: true },
    { id: 'AP0014', lines: [], insured: 'CHAN TAI MAN', third: 'Fail to Complete', marked: true },
  ])('shows the policy lines and steps of $id', async ({ id, lines, insured, third, marked }) => {
    const app = await openAsCustomer()
    const { page } = app
    // Opens the details by id without visiting the list, so all that is shown has to come from the
    // details answer.
    await go(app, { name: 'serviceSchedule_details', params: { applicationId: id } })
    await page.locator('.detail-card').waitFor()
    // The order counts as well, and a cancelled policy has its state appended to its line. AP0014
    // expects no line at all.
    expect(await page.locator('.policy-line').allInnerTexts()).toEqual(lines)
    // The name goes into the pattern unescaped, so a case whose name holds pattern characters
    // would need escaping. The $ refuses any text after the name.
    expect(await page.locator('.detail-insured').innerText()).toMatch(new RegExp(`Insured Person\\s+${insured}$`))
    expect(await page.locator('.step-third').innerText()).toBe(third)
    // "Fail to Complete" is marked like "Completed": the mark stands for an ended application, not
    // a successful one.
    expect(await page.locator('.step-third.marked').count()).toBe(marked ? 1 : 0)
    expect(await page.locator('.upload-files').count()).toBe(0)
    // With no upload button beside it, the consultant button gets the class for standing alone.
    expect(await page.locator('.contact-consultant.alone').count()).toBe(1)
    await app.close()
  })

  it('shows the server message and the empty state for an unknown application', async () => {
    const app = await openAsCustomer()
    const { page } = app
    await go(app, { name: 'serviceSchedule_details', params: { applicationId: 'NOPE' } })
    await page.locator('.empty-page').waitFor()
    expect(await page.locator('.empty-page-text').innerText()).toBe("Sorry, I didn't find what you need.")
    // The server's message reads the same as the empty state's own text, so the toast is looked up
    // by its own element to tell the two apart.
    await expect
      .poll(() => page.locator('.van-toast__text').allInnerTexts())
      .toContain("Sorry, I didn't find what you need.")
    await app.close()
  })
})

describe('details without an application id', () => {
  const DETAIL = '/serviceProgress/serviceProgressDetail'
  const EMPTY_TEXT = "Sorry, I didn't find what you need."
  // A normal row except for its empty id. The count of 1 matches the single row, so there is no
  // later page to ask for.
  const oneRow = {
    Success: true,
    Message: '',
    Data: {
      count: 1,
      applicationList: [
        { applicationId: '', applicationType: '4', applicationStatus: '0', newChangeDate: '2026-12-01' },
      ],
    },
  }

  // Shared by the bare address and the rows with an empty id. Both must end at the address without
  // an id part, where the page shows its empty state on its own, with no details request.
  async function showsEmptyAskingNothing(app: AppPage): Promise<void> {
    await expect.poll(() => hash(app)).toBe('#/serviceSchedule_details')
    await app.page.locator('.empty-page').waitFor()
    expect(await app.page.locator('.empty-page-text').innerText()).toBe(EMPTY_TEXT)
    expect(await app.page.locator('.header-title').innerText()).toBe('Progress Inquiry')
    expect(await bodies(app, DETAIL)).toEqual([])
    // A loading toast may still be visible, so it is left out; any other toast would be a message.
    expect(await app.page.locator('.van-toast:not(.van-toast--loading):visible').count()).toBe(0)
  }

  it('the bare address shows the empty state and asks nothing', async () => {
    const app = await openAsCustomer()
    await go(app, '/serviceSchedule_details')
    await showsEmptyAskingNothing(app)
    await app.close()
  })

  // Both lists read from the same path, so one scripted answer serves either of them.
  it.each(['serviceSchedule_list', 'applyList'])(
    'a row of %s with an empty id opens the empty details',
    async (list) => {
      const app = await openAsCustomer()
      await app.server.script(LIST, oneRow, { times: 1 })
      await go(app, { name: list })
      await expect.poll(() => listed(app.page)).toBe(1)
      await app.page.locator('.progress-row').click()
      await showsEmptyAskingNothing(app)
      await app.close()
    },
  )
})

describe('claim progress list', () => {
  it('opens from the claim menu, lists the claims with their dates and opens their details', async () => {
    const app = await openAsCustomer('tc')
    const { page } = app
    await go(app, { name: 'Settlement' })
    await page.locator('.tile-F00315').click()
    await expect.poll(() => hash(app)).toBe('#/applyList')
    await expect.poll(() => listed(page)).toBe(7)
    expect(await page.locator('.header-title').innerText()).toBe('索償進度查詢')
    // This page asks for kind '1' by itself; in the other list the user has to choose that filter.
    expect((await bodies(app, LIST))[0]).toMatchObject({ applyType: '1', page: '1', num: '10' })
    const first = page.locator('.progress-row').first()
    expect(await first.locator('.row-head').innerText()).toMatch(/索償\s+審批中/)
    expect(await first.locator('.row-date').innerText()).toMatch(/2026-12-28$/)
    // Seven claims: one page, and scrolling asks no more.
    await scrollToEnd(page)
    await settled(page)
    // Settled before counting, so a request caused by the scroll would be included.
    expect(await bodies(app, LIST)).toHaveLength(1)
    await first.click()
    await expect.poll(() => hash(app)).toBe('#/serviceSchedule_details/AP0001')
    await app.close()
  })
})

describe('a failed later page of the claim progress list', () => {
  // Ten rows out of a total of 23. The server's own seven claims fit on one page, so without this
  // answer there would be no later page to fail.
  const firstPage = {
    Success: true,
    Message: '',
    Data: {
      count: 23,
      applicationList: Array.from({ length: 10 }, (_, i) => ({
        applicationId: `CL${i}`,
        applicationType: '4',
        applicationStatus: '0',
        caseNum: '',
        newChangeDate: '2026-12-01',
      })),
    },
  }
  it.each(LATER_FAILURES)('$name: asked once, the rows stay, a tap asks again', async ({ answer, opts }) => {
    const app = await openAsCustomer()
    const { page } = app
    // The two answers are used in the order they are set: these ten rows for page 1, then the
    // failure for page 2.
    await app.server.script(LIST, firstPage, { times: 1 })
    await app.server.script(LIST, answer, opts)
    await go(app, { name: 'applyList' })
    await expect.poll(() => listed(page)).toBe(10)
    await scrollToEnd(page)
    await page.locator('.van-list__error-text').waitFor()
    await settled(page)
    expect((await bodies(app, LIST)).map((b) => b.page)).toEqual(['1', '2'])
    expect(await listed(page)).toBe(10)
    expect(await page.locator('.van-list__error-text').innerText()).toBe(RETRY_TEXT)

    // The stand-in's own second page of claims is empty: the list ends there.
    await page.locator('.van-list__error-text').click()
    await expect.poll(async () => (await bodies(app, LIST)).map((b) => b.page)).toEqual(['1', '2', '2'])
    await settled(page)
    // An empty page from the server ends the list without an error text, while the 'empty' case,
    // whose Data is an empty string, counts as a failure.
    expect(await page.locator('.van-list__error-text').count()).toBe(0)
    // Ten rows of 23 are held, yet settling brought no further request: the empty page stops the
    // paging even though the total was not reached.
    expect(await bodies(app, LIST)).toHaveLength(3)
    await app.close()
  })
})

describe('older detail pages', () => {
  // Each case stores a row under the key its page reads, and the row's code picks the layout.
  // marked counts the marked steps after the first one, and an empty upload means there is no
  // upload button.
  it.each([
    {
      page: '/applyinfo',
      key: 'applylist',
      row: { code: '1', applicationId: 'AP0001', insuredName: '陳大文', insuredNameEn: 'CHAN TAI MAN' },
      marked: 0,
      third: 'Completed',
      buttons: 2,
      upload: '#/retroactively?id=AP0001&caseno=C2026000101',
    },
    {
      page: '/applyinfo',
      key: 'applylist',
      row: { code: '3', claim_code: '4', applicationId: 'AP0018' },
      marked: 2,
      third: 'Cancelled',
      buttons: 1,
      upload: '',
    },
    {
      page: '/serviceSchedule_info',
      key: 'serviceSchedule_list',
      row: { code: '2', applicationId: 'AP0003', policyNo: '9100000001', applicationType: '1' },
      marked: 1,
      third: 'Completed',
      buttons: 2,
      upload: '#/retroactively?id=AP0003',
    },
    {
      page: '/serviceSchedule_info',
      key: 'serviceSchedule_list',
      row: { code: '1', applicationId: 'AP0003', applicationType: '1' },
      marked: 0,
      third: 'Completed',
      buttons: 1,
      upload: '',
    },
  ])('$page with layout $row.code', async ({ page: path, key, row, marked, third, buttons, upload }) => {
    const app = await openAsCustomer()
    const { page } = app
    // Stored before navigating, because the page takes its row from session storage when it opens.
    // The app is already loaded, so the entry lands in the right origin.
    await page.evaluate(([k, v]) => sessionStorage.setItem(k, v), [key, JSON.stringify(row)])
    await go(app, path)
    await page.locator('.detail-card').waitFor()
    // The first step is marked in every case, hence the one added: a case with 0 expects one
    // marked step, a case with 2 expects three.
    expect(await page.locator('.step.marked').count()).toBe(marked + 1)
    expect(await page.locator('.step-third').innerText()).toBe(third)
    // Two buttons go with an upload address, one button with none.
    expect(await page.locator('.detail-buttons .van-button').count()).toBe(buttons)
    expect((await bodies(app, '/serviceProgress/serviceProgressDetail'))[0]).toMatchObject({
      applicationId: row.applicationId,
    })
    // This row has no policy number of its own, so both policies must come from the details
    // answer.
    if (row.applicationId === 'AP0003' && row.code === '1')
      expect(await page.locator('.detail-line').first().locator('.policy-line').allInnerTexts()).toEqual([
        '9100000001',
        '1000000002',
      ])
    // The claim page adds the case number to the address, which the stored row lacks and the
    // details answer supplies. The service page passes the id alone.
    if (upload) {
      await page.locator('.upload-files').click()
      await expect.poll(() => hash(app)).toBe(upload)
    }
    await app.close()
  })

  it('shows nothing for an unknown layout or without a stored row', async () => {
    const app = await openAsCustomer()
    const { page } = app
    // Nothing has been stored yet, so the page has no id to ask with and sends no details request.
    await go(app, '/applyinfo')
    await settled(page)
    expect(await bodies(app, '/serviceProgress/serviceProgressDetail')).toEqual([])
    // The id is a known one, so only the unknown code '7' can be the reason for an empty page.
    await page.evaluate(() =>
      sessionStorage.setItem('serviceSchedule_list', JSON.stringify({ code: '7', applicationId: 'AP0003' })),
    )
    await go(app, '/serviceSchedule_info')
    await settled(page)
    // An unknown code draws no layout at all and does not fall back to one of the others.
    expect(await page.locator('.progress-page').count()).toBe(0)
    await app.close()
  })
})
