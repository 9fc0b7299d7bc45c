/*
 * Drives the message centre, the message pages and the e-coupon pages in a browser, and judges
 * them by the rows drawn, the location hash, the session store, the request bodies the server
 * received and the calls made to the shell. Each test opens its own logged-in app, acts on it, and
 * closes it at its end. Because the pages answer with a delay, a step is followed by a poll on its
 * effect before anything is read directly. Replies scripted for the first list load have to be set
 * before the centre is opened, since opening it fetches the list. The number at the end of a
 * message's hash is its zero-based place in its own tab's list.
 */
import { afterAll, describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import jsQR from 'jsqr'
import {
  closeBrowser,
  settled,
  type AppPage,
  bodies,
  hash,
  openLoggedIn,
  session,
  go,
  loginRecord,
  inPageOn,
} from './support'

afterAll(closeBrowser)

/**
 * The partId and token given here are the ones the tests look for in request bodies, so the values
 * must be changed in both places together.
 */
const customer = () => loginRecord({ partId: 'P1001', token: 'tok-P1001', nickname: 'demo01' })
/**
 * Serves two purposes: scripting the list's reply, and counting loads, since one more request body
 * under this path means the list was fetched once more.
 */
const ALL = '/message/getAllMessage'

/**
 * English is the default because several tests compare English labels such as 'Edit', 'Complete'
 * and 'Expired'; tests on Chinese text pass the language themselves.
 */
const openAsCustomer = (lang: 'tc' | 'sc' | 'en' = 'en') => openLoggedIn(customer(), lang)

/**
 * Gives the ids in document order, and only of rows that are in the DOM at that moment. With a
 * long list that is the drawn part, not the whole list.
 */
const sids = (page: Page) =>
  page.locator('.message-row').evaluateAll((els) => els.map((e) => e.getAttribute('data-sid')))
const calls = async (app: AppPage, method: string) => (await app.shellCalls()).filter((c) => c.method === method)

/**
 * Returns as soon as one row is drawn, so the tab that opens must have at least one message or the
 * poll times out. It makes no promise about the other rows, and tests that need the exact list
 * check it themselves.
 */
async function openCentre(app: AppPage): Promise<void> {
  await go(app, { name: 'messageCenterNew' })
  await expect.poll(() => app.page.locator('.message-row').count()).toBeGreaterThan(0)
}

/**
 * fill replaces the whole text in one go, so an empty string clears the filter. It does not wait
 * for the list to follow; callers poll the rows afterwards.
 */
async function search(page: Page, text: string): Promise<void> {
  await page.locator('.search-input').fill(text)
}

/** A swipe on a row, as the finger's start and end points (dx to the right, dy down). */
async function swipe(page: Page, sid: string, dx: number, dy: number): Promise<void> {
  // The callback runs inside the browser and cannot see this function's variables, so dx and dy
  // travel as the second argument and arrive as mx and my.
  await page.locator(`.message-row[data-sid="${sid}"]`).evaluate(
    (el, [mx, my]) => {
      // The element carrying the sid lies inside the swipe row, so the events are sent to that
      // ancestor, and the swipe starts from its centre.
      const row = el.closest('.swipe-row') as HTMLElement
      const r = row.getBoundingClientRect()
      const x = r.left + r.width / 2
      const y = r.top + r.height / 2
      // Start and end share identifier 1 so that they count as the same finger. With dx = -40 the
      // end point lies 40 px left of the row's centre; no touchmove is sent in between.
      const touch = (cx: number, cy: number) => new Touch({ identifier: 1, target: row, clientX: cx, clientY: cy })
      row.dispatchEvent(
        new TouchEvent('touchstart', { touches: [touch(x, y)], changedTouches: [touch(x, y)], bubbles: true }),
      )
      // A lifted finger is no longer in touches, so the end point can be read from changedTouches
      // only.
      row.dispatchEvent(
        new TouchEvent('touchend', { touches: [], changedTouches: [touch(x + mx, y + my)], bubbles: true }),
      )
    },
    [dx, dy] as const,
  )
}

const openRows = (page: Page) => page.locator('.swipe-row.open').count()

/** A list of plain messages, all unread, newest first. */
function manyMessages(count: number, prefix: string) {
  // The index is part of both the sid and the titles, so a row, its title and its place can be
  // checked against each other: with prefix 'S', index 1421 gives S1421 and 'Item 1421'. The month
  // runs through 01 to 12 and starts again: index 0 gives 20260101090000, index 11 gives
  // 20261201090000, index 12 is January again.
  return Array.from({ length: count }, (_, i) => ({
    sid: `${prefix}${i}`,
    dataType: 'userMessage',
    isRead: '0',
    messageCreateTime: `2026${String(1 + (i % 12)).padStart(2, '0')}01090000`,
    messageTc: { title: `訊息 ${i}`, content: `內容 ${i}` },
    messageSc: { title: `讯息 ${i}`, content: `内容 ${i}` },
    messageEn: { title: `Item ${i}`, content: `Body ${i}` },
  }))
}

describe('message centre', () => {
  it('opens on the newest tab with badges, and searches every language case-sensitively', async () => {
    const app = await openAsCustomer('tc')
    const { page } = app
    await openCentre(app)
    // The promotional list has the newest message.
    expect(await page.locator('.tab-public.active').count()).toBe(1)
    // The badges count unread messages, not all messages: the public tab lists four rows but shows
    // 1.
    expect(await page.locator('.tab-user .tab-badge').innerText()).toBe('2')
    expect(await page.locator('.tab-public .tab-badge').innerText()).toBe('1')
    expect(await sids(page)).toEqual(['P01', 'P02', 'P03', 'P04'])
    expect(await page.locator('.message-row[data-sid="P01"] .row-title').innerText()).toBe('冬日優惠')
    expect(await page.locator('.message-row[data-sid="P01"] .row-when').innerText()).toMatch(/22-12-2026\s+18:00/)

    // The page is in traditional Chinese and draws P01 with a Chinese title, so this match can
    // come only from text in a language that is not on screen. The simplified '优惠' below tests the
    // same thing.
    await search(page, 'Premium')
    await expect.poll(() => sids(page)).toEqual(['P01'])
    // Differs from the previous search in the case of one letter, which is enough to lose the
    // match.
    await search(page, 'premium')
    await expect.poll(() => sids(page)).toEqual([])
    await search(page, '优惠')
    await expect.poll(() => sids(page)).toEqual(['P01', 'P02', 'P03'])
    // The search carries over to the other tab.
    await search(page, '您')
    await page.locator('.tab-user').click()
    await expect.poll(() => sids(page)).toEqual(['U02', 'U05'])
    // One body in the whole array shows that neither the searches nor the change of tab fetched
    // the list again. objectContaining lets the request carry further fields.
    expect(await bodies(app, ALL)).toEqual([expect.objectContaining({ partId: 'P1001', token: 'tok-P1001' })])
    await app.close()
  })

  // The rows' texts differ between the two Chinese scripts, so a row in the wrong one is seen.
  it.each([
    ['tc', '冬日優惠', '精選計劃冬日優惠。'],
    ['sc', '冬日优惠', '精选计划冬日优惠。'],
    ['en', 'Winter Premium offer', 'Save on selected plans this winter.'],
  ] as const)('draws a row in the language of the page (%s)', async (lang, title, content) => {
    // The table above is declared as const, so lang keeps its literal type; as a plain string it
    // would not fit the parameter of openAsCustomer.
    const app = await openAsCustomer(lang)
    const { page } = app
    await openCentre(app)
    const row = page.locator('.message-row[data-sid="P01"]')
    expect([await row.locator('.row-title').innerText(), await row.locator('.row-content').innerText()]).toEqual([
      title,
      content,
    ])
    await app.close()
  })

  it('marks an opened message read with its place in the whole list, and comes back unchanged', async () => {
    const app = await openAsCustomer('tc')
    const { page } = app
    await openCentre(app)
    await page.locator('.tab-user').click()
    await search(page, '您')
    await expect.poll(() => sids(page)).toEqual(['U02', 'U05'])
    await page.locator('.message-row[data-sid="U05"]').click()
    // U05 is second in the filtered list, which would be place 1, but the hash must hold 4, its
    // place in the unfiltered list. A filtered place would point to another message once the
    // search is gone.
    await expect.poll(() => hash(app)).toBe('#/message/user/4')
    // Polled because the request may reach the server after the hash has changed.
    await expect
      .poll(() => bodies(app, '/message/updateUserMessage'))
      .toEqual([
        expect.objectContaining({ partId: 'P1001', token: 'tok-P1001', msgId: 'U05', dataType: 'userBirthMessage' }),
      ])
    // The birthday card: its title, text and the signature at its corner.
    expect(await page.locator('.message-title').innerText()).toBe('生日快樂！')
    expect(await page.locator('.message-signature.corner').count()).toBe(1)
    expect(await page.locator('.message-action').count()).toBe(0)
    // The stored list keeps the old flag until the next load.
    expect(JSON.parse((await session(app, 'userMessage')) ?? '[]')[4].isRead).toBe('0')

    // The same control has two meanings: on a message it returns to the centre, and on the centre,
    // further down, it leaves for the home page.
    await page.locator('.header-back').click()
    await expect.poll(() => hash(app)).toBe('#/messageCenterNew')
    expect(await sids(page)).toEqual(['U02', 'U05'])
    expect(await page.locator('.search-input').inputValue()).toBe('您')
    // The dot is gone and the badge falls from 2 to 1 although the stored record still says unread
    // and, as the request count shows, the list was not loaded again. The page has to remember
    // what was opened apart from the stored flag.
    expect(await page.locator('.message-row[data-sid="U05"] .unread-dot').count()).toBe(0)
    expect(await page.locator('.tab-user .tab-badge').innerText()).toBe('1')
    expect(await bodies(app, ALL)).toHaveLength(1)

    // The back control leaves for the home page and drops the lists.
    await page.locator('.header-back').click()
    await expect.poll(() => hash(app)).toBe('#/')
    expect(await session(app, 'userMessage')).toBeNull()
    expect(await session(app, 'publicMessage')).toBeNull()
    await app.close()
  })

  it('restores the scroll offset on return and starts afresh from elsewhere', async () => {
    const app = await openAsCustomer()
    const { page } = app
    // Forty messages are enough to make the list scroll. The public list is empty, so the centre
    // has to open on the user tab for openCentre to find a row.
    await app.server.script(ALL, {
      Success: true,
      Data: { userMessage: { Success: true, Data: manyMessages(40, 'M') }, publicMessage: { Success: true, Data: [] } },
    })
    // Opening one of these messages also reports it as read, so that request gets a scripted reply
    // too.
    await app.server.script('/message/updateUserMessage', { Success: true, Message: '' })
    await openCentre(app)
    // Scrolled down, the first row wholly in view.
    const sid = await page.locator('.message-list').evaluate((el) => {
      el.scrollTop = 400
      const top = el.getBoundingClientRect().top
      // Playwright scrolls a partly hidden element into view before clicking it, which would move
      // the list away from 400. Taking the first row whose top is at or below the list's top edge
      // avoids that.
      const row = [...el.querySelectorAll('.message-row')].find((r) => r.getBoundingClientRect().top >= top)
      return row?.getAttribute('data-sid') ?? ''
    })
    await page.locator(`.message-row[data-sid="${sid}"]`).click()
    // Removing the one-letter prefix leaves the place in the list: M5 belongs to /5.
    await expect.poll(() => hash(app)).toBe(`#/message/user/${sid.slice(1)}`)
    expect(Number(await session(app, 'messageScrollTop'))).toBe(400)
    await page.goBack()
    await expect.poll(() => page.locator('.message-list').evaluate((el) => el.scrollTop)).toBe(400)
    // The saved offset is used up by the return. Were it left in the session store, the later
    // visit from the home page could start at 400 instead of 0.
    expect(await session(app, 'messageScrollTop')).toBeNull()
    await expect.poll(() => page.locator(`.message-row[data-sid="${sid}"] .unread-dot`).count()).toBe(0)
    expect(await page.locator('.tab-user .tab-badge').innerText()).toBe('39')

    await go(app, '/')
    await go(app, { name: 'messageCenterNew' })
    // Waiting for the second load makes sure the offset is read on the new visit.
    await expect.poll(async () => (await bodies(app, ALL)).length).toBe(2)
    await expect.poll(() => page.locator('.message-list').evaluate((el) => el.scrollTop)).toBe(0)
    await app.close()
  })

  it('opens a row on a swipe of more than 30 px with under 50 px of drift, one row at a time', async () => {
    const app = await openAsCustomer()
    const { page } = app
    await openCentre(app)
    // Both limits are exclusive: 30 px to the left is too short, 31 px with 50 px of drift is too
    // slanted, and 31 px with 49 px opens the row. The opening case comes last because the next
    // step needs P02 to be open.
    for (const [dx, dy, opens] of [
      [-30, 0, 0],
      [-31, 50, 0],
      [-31, 49, 1],
    ] as const) {
      await swipe(page, 'P02', dx, dy)
      await expect.poll(() => openRows(page)).toBe(opens)
    }
    // Opening another closes the first; a right swipe of 31 px closes it.
    await swipe(page, 'P03', -40, 0)
    await expect.poll(() => page.locator('.swipe-row.open .message-row').getAttribute('data-sid')).toBe('P03')
    // Exactly one open row, which is known to be P03, means that P02 was closed.
    expect(await openRows(page)).toBe(1)
    await swipe(page, 'P03', 31, 0)
    await expect.poll(() => openRows(page)).toBe(0)
    // A tap while a row is open closes it and opens nothing.
    await swipe(page, 'P03', -40, 0)
    // The tap goes to a different row from the open one, so closing has to work from anywhere in
    // the list and must use up the tap.
    await page.locator('.message-row[data-sid="P04"]').click()
    await expect.poll(() => openRows(page)).toBe(0)
    expect(await hash(app)).toBe('#/messageCenterNew')

    // The Delete button of an open row deletes at once and reloads.
    await swipe(page, 'P04', -40, 0)
    await page.locator('.swipe-row.open .swipe-delete').click()
    await expect.poll(() => sids(page)).toEqual(['P01', 'P02', 'P03'])
    expect(await bodies(app, '/message/deleteUserMessage')).toEqual([
      expect.objectContaining({ msgId: 'P04', dataType: 'publicMessage' }),
    ])
    await app.close()
  })

  it('deletes the selected rows in edit mode, and sends an empty selection too', async () => {
    const app = await openAsCustomer()
    const { page } = app
    await openCentre(app)
    await page.locator('.tab-user').click()
    // A row is left open on purpose, to show that entering edit mode closes it. The second swipe
    // then shows that rows cannot be opened while editing.
    await swipe(page, 'U01', -40, 0)
    await page.locator('.header-button').click()
    expect(await page.locator('.header-button').innerText()).toBe('Complete')
    await expect.poll(() => openRows(page)).toBe(0)
    await swipe(page, 'U01', -40, 0)
    expect(await openRows(page)).toBe(0)
    // Nothing is selected yet. The request still goes out with an empty msgIdList, and the list is
    // loaded a second time as after a real deletion.
    await page.locator('.delete-selected').click()
    await expect
      .poll(() => bodies(app, '/message/deleteUserMessageMultiple'))
      .toEqual([expect.objectContaining({ msgIdList: [], msgType: 'userMessage' })])
    await expect.poll(async () => (await bodies(app, ALL)).length).toBe(2)

    // Edit mode is entered again here, because the selection below needs its select marks.
    await page.locator('.header-button').click()
    await page.locator('.message-row[data-sid="U02"] .select-mark').click()
    await page.locator('.message-row[data-sid="U05"] .select-mark').click()
    // A tap on a row in edit mode opens nothing.
    await page.locator('.message-row[data-sid="U03"] .row-title').click()
    expect(await hash(app)).toBe('#/messageCenterNew')
    await page.locator('.delete-selected').click()
    await expect.poll(() => sids(page)).toEqual(['U01', 'U03', 'U04', 'U06', 'U07'])
    // Index 1 is the second request; index 0 is the empty selection sent earlier. The ids stand in
    // the order in which the rows were marked.
    expect((await bodies(app, '/message/deleteUserMessageMultiple'))[1]).toMatchObject({
      msgIdList: ['U02', 'U05'],
      msgType: 'userMessage',
    })
    await expect.poll(() => page.locator('.edit-bar').count()).toBe(0)
    expect(await page.locator('.header-button').innerText()).toBe('Edit')
    await app.close()
  })

  it('opens from the home bell with the unread count, and reloads on every visit under its other name', async () => {
    const app = await openAsCustomer()
    const { page } = app
    // The bell adds up both tabs: 2 unread user messages and 1 unread public message.
    await expect.poll(() => page.locator('.message-button .badge').innerText()).toBe('3')
    await page.locator('.message-button').click()
    await expect.poll(() => hash(app)).toBe('#/messageCenterNew')
    await expect.poll(() => sids(page)).toEqual(['P01', 'P02', 'P03', 'P04'])

    // Under this route name the list is fetched on arrival and once more on return from a message,
    // giving 2 and then 3 loads. Under messageCenterNew the return from a message causes no new
    // load.
    await go(app, { name: 'messageCenter' })
    await expect.poll(async () => (await bodies(app, ALL)).length).toBe(2)
    await page.locator('.message-row[data-sid="P04"]').click()
    await expect.poll(() => hash(app)).toBe('#/message/public/3')
    await page.goBack()
    await expect.poll(async () => (await bodies(app, ALL)).length).toBe(3)
    await expect.poll(() => sids(page)).toEqual(['P01', 'P02', 'P03', 'P04'])
    await app.close()
  })

  it('keeps the lists shown when a reload fails', async () => {
    const app = await openAsCustomer()
    const { page } = app
    await openCentre(app)
    // Scripted only after the centre has its rows, so the first load succeeds and the reload after
    // the deletion is the one that fails.
    await app.server.script(ALL, { Success: false, Message: 'E00001' })
    await swipe(page, 'P04', -40, 0)
    await page.locator('.swipe-row.open .swipe-delete').click()
    await expect.poll(async () => (await bodies(app, ALL)).length).toBe(2)
    // The expected list equals the one already on screen, so a poll would pass before the failed
    // reply was handled. Waiting for the page to settle gives a wrong change the time to show.
    await settled(page)
    expect(await sids(page)).toEqual(['P01', 'P02', 'P03', 'P04'])
    await app.close()
  })

  it('draws 2,000 messages a screen at a time, and narrows them as the user types, keeping the rows that still match', async () => {
    const app = await openAsCustomer()
    const { page } = app
    await app.server.script(ALL, {
      Success: true,
      Data: {
        userMessage: { Success: true, Data: manyMessages(2000, 'S') },
        publicMessage: { Success: true, Data: [] },
      },
    })
    await openCentre(app)
    const list = page.locator('.message-list .windowed-rows')
    // data-count holds the number of messages in the filtered list, while the rows in the DOM are
    // far fewer. The two are therefore checked separately.
    await expect.poll(() => list.getAttribute('data-count')).toBe('2000')
    // A screen's worth and a little more, not the whole list.
    const drawn = await page.locator('.message-row').count()
    expect(drawn).toBeGreaterThan(5)
    expect(drawn).toBeLessThan(80)
    expect((await sids(page)).slice(0, 3)).toEqual(['S0', 'S1', 'S2'])
    expect(await page.locator('.tab-user .tab-badge').innerText()).toBe('2000')
    // The stored list is the whole list, each record once.
    expect(JSON.parse((await session(app, 'userMessage')) ?? '[]')).toHaveLength(2000)

    // Each keystroke narrows the list: a row drawn before and still matching stays the same element.
    const seen = await inPageOn(page.locator('.search-input'), async (input: HTMLInputElement) => {
      // Two frames are awaited so that the update caused by a keystroke has been drawn before the
      // rows are compared.
      const frame = () => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r)))
      // Maps each sid to its swipe row element. Comparing elements by identity works only inside
      // the page, which is why the whole typing loop runs there in one call.
      const drawnRows = () =>
        new Map(
          Array.from(document.querySelectorAll('.message-row')).map((r) => [
            r.getAttribute('data-sid'),
            r.closest('.swipe-row'),
          ]),
        )
      let remade = 0
      const counts: string[] = []
      for (const text of ['I', 'It', 'Ite', 'Item', 'Item ', 'Item 1', 'Item 14', 'Item 142', 'Item 1421']) {
        const before = drawnRows()
        // Setting value from a script fires no event, so the input event has to be sent by hand
        // for the page to notice the text.
        input.value = text
        input.dispatchEvent(new Event('input'))
        await frame()
        // Counts rows that were drawn under the same sid before the keystroke but are now a
        // different element. Rows that have just come into view are not counted.
        for (const [sid, row] of drawnRows()) if (before.has(sid) && before.get(sid) !== row) remade += 1
        // The first five texts occur in every title, so the count stays at 2000. 'Item 1' leaves 1
        // + 10 + 100 + 1000 = 1111, 'Item 14' leaves 14, 140-149 and 1400-1499, which is 111,
        // 'Item 142' leaves 142 and 1420-1429, which is 11, and 'Item 1421' leaves one.
        counts.push(String(document.querySelector('.message-list .windowed-rows')?.getAttribute('data-count') ?? '0'))
      }
      return { remade, counts }
    })
    expect(await sids(page)).toEqual(['S1421'])
    expect(seen.remade).toBe(0)
    // "Item 1" matches 1, 10-19, 100-199 and 1000-1999.
    expect(seen.counts).toEqual(['2000', '2000', '2000', '2000', '2000', '1111', '111', '11', '1'])

    // Far down the list the rows there are drawn, and a tap opens that very message.
    await search(page, '')
    await expect.poll(() => list.getAttribute('data-count')).toBe('2000')
    // Half the scroll height of 2000 rows brings the list to about row 1000, the one looked for
    // next.
    await page.locator('.message-list').evaluate((el) => (el.scrollTop = el.scrollHeight / 2))
    await expect.poll(async () => (await sids(page)).includes('S1000')).toBe(true)
    // Rows that have been scrolled far away leave the DOM, so their number stays small wherever
    // the list stands.
    expect(await sids(page)).not.toContain('S0')
    await page.locator('.message-row[data-sid="S1000"]').click()
    await expect.poll(() => hash(app)).toBe('#/message/user/1000')
    expect(await page.locator('.message-title').innerText()).toBe('Item 1000')
    await app.close()
  })
  it('draws and opens 5,000 long messages that the session store will not hold, with no uncaught error', async () => {
    const app = await openAsCustomer()
    const { page } = app
    const errors: string[] = []
    // Attached before the centre is opened, so that errors thrown while the lists are loaded and
    // stored are caught as well. The array is checked as the last step and covers the whole run.
    page.on('pageerror', (err) => errors.push(err.message))
    // About 18 MB of text, past any web view's session-store quota.
    const long = 'x'.repeat(1200)
    // Three languages of 1200 characters for 5000 messages make 18,000,000 characters. The titles
    // are left as they were, so the opened message can still be told by 'Item 4999'.
    const messages = manyMessages(5000, 'L').map((m) => ({
      ...m,
      messageTc: { ...m.messageTc, content: long },
      messageSc: { ...m.messageSc, content: long },
      messageEn: { ...m.messageEn, content: long },
    }))
    await app.server.script(ALL, {
      Success: true,
      Data: { userMessage: { Success: true, Data: messages }, publicMessage: { Success: true, Data: [] } },
    })
    await openCentre(app)
    await expect.poll(() => page.locator('.message-list .windowed-rows').getAttribute('data-count')).toBe('5000')
    expect(await page.locator('.tab-user .tab-badge').innerText()).toBe('5000')
    // The browser limits scrollTop to the largest possible offset, so the full scroll height
    // simply means the end of the list.
    await page.locator('.message-list').evaluate((el) => (el.scrollTop = el.scrollHeight))
    await expect.poll(async () => (await sids(page)).includes('L4999')).toBe(true)
    // A finger's tap, once the row has come to rest at the end of the list.
    await page.locator('.message-row[data-sid="L4999"]').tap()
    // With the session store unable to hold the list, the message must still open by its place, so
    // the page cannot depend on the stored copy alone.
    await expect.poll(() => hash(app)).toBe('#/message/user/4999')
    expect(await page.locator('.message-title').innerText()).toBe('Item 4999')
    expect(errors).toEqual([])
    await app.close()
  })
})

describe('message pages', () => {
  it('stores the policy for FPS payment when the policy can be paid so', async () => {
    const app = await openAsCustomer()
    const { page } = app
    await openCentre(app)
    await page.locator('.tab-user').click()
    await page.locator('.message-row[data-sid="U01"]').click()
    await page.locator('.action-pay').click()
    await expect.poll(() => hash(app)).toBe('#/onlinePay')
    // The policy number is handed to the payment page through the session store; the hash carries
    // none.
    expect(await session(app, 'attemptForPayment')).toBe('9100000001')
    expect(await bodies(app, '/policy/policyDetail')).toEqual([
      expect.objectContaining({ policyNo: '9100000001', partId: 'P1001' }),
    ])
    await app.close()
  })

  it('opens a notification letter with its type as title', async () => {
    const app = await openAsCustomer()
    const { page } = app
    await openCentre(app)
    await page.locator('.tab-user').click()
    await page.locator('.message-row[data-sid="U03"]').click()
    await page.locator('.action-letter').click()
    // The call is awaited by its count first, so that the destructuring below finds an entry.
    await expect.poll(async () => (await calls(app, 'openPdfWithShareAfterTest')).length).toBe(1)
    const [call] = await calls(app, 'openPdfWithShareAfterTest')
    expect(call).toMatchObject({
      filename: 'Anniversary Statement Maturity Expiry Notice',
      policyNo: '9100000001',
      ePolicyInd: 'N',
      fileTitle: 'The original payment receipt has been delivered to you.',
    })
    expect(await bodies(app, '/policyFile/getOneTimeUrl')).toEqual([
      expect.objectContaining({ fileCode: 'LETTER-9100000001-01' }),
    ])
    await app.close()
  })

  it('fetches the policy list again for a cash notice when the cached one is stale', async () => {
    const app = await openAsCustomer()
    const { page } = app
    await openCentre(app)
    // Puts a cached list in place that is 600001 ms old, one millisecond over ten minutes. Its
    // policyList is empty, so the closing check for a longer list proves that the entry was
    // replaced and not just read.
    await page.evaluate(() =>
      sessionStorage.setItem(
        'mypolicy_list_data',
        JSON.stringify({ timeout: Date.now() - 600001, data: { policyList: [] } }),
      ),
    )
    await page.locator('.tab-user').click()
    await page.locator('.message-row[data-sid="U04"]').click()
    await page.locator('.action-cash').click()
    await expect.poll(() => hash(app)).toBe('#/mypolicy_info?cashDividendFlag=Y')
    expect(await bodies(app, '/policy/policyList')).toHaveLength(1)
    // The key policyNo holds a whole JSON record rather than a bare number. toEqual also fails on
    // an extra field, so the set of fields is fixed here, while two of the values may be any
    // string.
    expect(JSON.parse((await session(app, 'policyNo')) ?? '{}')).toEqual({
      policyNo: '9100000001',
      laSurnameEn: 'CHAN',
      laNameEn: 'TAI MAN',
      laSurnameCh: '陳',
      laNameCh: '大文',
      statusSource: expect.any(String),
      policyStateCode: expect.any(String),
      productId: 'ULA1',
    })
    expect(JSON.parse((await session(app, 'mypolicy_list_data')) ?? '{}').data.policyList.length).toBeGreaterThan(0)
    await app.close()
  })

  it('follows composed links by their flags, with and without a question, and never a script', async () => {
    const app = await openAsCustomer()
    const { page } = app
    await openCentre(app)
    await page.locator('.message-row[data-sid="P01"]').click()
    await expect.poll(() => hash(app)).toBe('#/messageDetail/public/0')
    await page.locator('.model-text').waitFor()
    // The flag stays undefined unless script from the message's own markup has run. It is read
    // after the text is drawn, and again after the links are clicked.
    expect(await page.evaluate(() => (window as unknown as { __injected?: number }).__injected)).toBeUndefined()
    await page.locator('.model-text a', { hasText: 'call us' }).click()
    await page.locator('.model-text a', { hasText: 'Learn more' }).click()
    await expect
      .poll(async () => (await calls(app, 'openHtml')).map((c) => c.htmlUrl))
      .toEqual(['https://www.orvane.example/promo'])
    // Read after the expected openHtml call has arrived, so both clicks are done. Together with
    // the single entry above, it shows that 'call us' opened no page in either way.
    expect(await calls(app, 'openUrl')).toEqual([])
    // The link's own handler came out with the sanitiser.
    expect(await page.evaluate(() => (window as unknown as { __injected?: number }).__injected)).toBeUndefined()
    expect(await hash(app)).toBe('#/messageDetail/public/0')

    // The button asks first; Back does nothing, Continue opens the partner's site outside.
    await page.locator('.model-button button').click()
    // The visible filter skips a closed dialog that is still in the DOM. The locator is looked up
    // anew at each use, so it can be defined before the dialog appears.
    const box = page.locator('.van-dialog:visible')
    await expect
      .poll(() => box.locator('.van-dialog__message').innerText())
      .toBe('You are going to our partner’s site.')
    await box.locator('.van-dialog__cancel').click()
    await page.locator('.model-button button').click()
    await page.locator('.van-dialog:visible .van-dialog__confirm').click()
    // The button was clicked twice, and one single call shows that Back opened nothing and that
    // the question is asked again each time.
    await expect
      .poll(async () => (await calls(app, 'openUrl')).map((c) => c.url))
      .toEqual(['https://partner.example/join?lang=en'])

    // The video's link is a script address: nothing. The picture opens in the picture page.
    await page.locator('.model-video img').click()
    // Nothing is meant to happen, so there is no effect to poll for; the page is given time to
    // settle before the hash is checked.
    await settled(page)
    expect(await hash(app)).toBe('#/messageDetail/public/0')
    await page.locator('.model-image img').click()
    // Only the start is matched, because the rest of the hash is the picture's own address.
    await expect.poll(() => hash(app)).toMatch(/^#\/htmlView\/http/)
    await app.close()
  })

  it('shows a tapped push message whatever the parameters', async () => {
    const app = await openAsCustomer()
    const { page } = app
    await openCentre(app)
    // The number after the underscore in messageType is what the page asks the server for, as
    // msgId '91'. The message page must open even though toPage names the message centre.
    await app.callPage(
      'appCallJsForJpush',
      JSON.stringify({ messageType: 'newPushMessage_91', toPage: '#/messageCenterNew' }),
    )
    await expect.poll(() => hash(app)).toMatch(/^#\/messageDetail\/user\//)
    await page.locator('.model-text').waitFor()
    expect(await bodies(app, '/message/getPushMessageByUser')).toEqual([expect.objectContaining({ msgId: '91' })])
    expect(await session(app, 'jpushMsg_detail')).toContain('Merry Christmas')
    await app.close()
  })
})

describe('e-coupons', () => {
  it('shows a valid coupon, opens its terms link at once and reads back its QR code', async () => {
    const app = await openAsCustomer()
    const { page } = app
    await openCentre(app)
    await page.locator('.message-row[data-sid="P02"]').click()
    // The same click on a row leads to different pages: P02 opens the coupon page, P01 the detail
    // page and P04 the plain message page, each with the row's place at the end.
    await expect.poll(() => hash(app)).toBe('#/eCouponDetails/public/1')
    await page.locator('.coupon-card').waitFor()
    expect(await page.locator('.coupon-name').innerText()).toBe('Dining coupon')
    expect(await page.locator('.coupon-expiry').innerText()).toBe('* Expire on Dec 31, 2099')
    // Two characters: 4.375 rem.
    expect(
      await page
        .locator('.amount')
        .evaluate(
          (el) =>
            parseFloat(getComputedStyle(el).fontSize) / parseFloat(getComputedStyle(document.documentElement).fontSize),
        ),
    ).toBeCloseTo(4.375, 2)
    // The terms' picture loads without its handler.
    await expect
      .poll(() =>
        page.locator('.terms-body img').evaluate((el: HTMLImageElement) => el.complete && el.naturalWidth > 0),
      )
      .toBe(true)
    expect(await page.evaluate(() => (window as unknown as { __injected?: number }).__injected)).toBeUndefined()
    // The insurer's own terms page opens without a question.
    await page.locator('.terms-body a').click()
    await expect
      .poll(async () => (await calls(app, 'openHtml')).map((c) => c.htmlUrl))
      .toEqual(['https://shop.example/terms'])

    // The English label holds two spaces.
    expect(await page.locator('.coupon-use').textContent()).toBe('Use  Now')
    await page.locator('.coupon-use').click()
    await expect.poll(() => hash(app)).toBe('#/eCouponQRCode/public/1')
    const img = page.locator('.qr-image')
    await img.waitFor()
    // The pixels come back at a third of the picture's size, as one Base64 text: the whole picture as a
    // list of numbers took a busy machine past the test's time on its way out of the browser.
    const drawn = await inPageOn(
      img,
      async (el: HTMLImageElement, side: number) => {
        // Drawing an image that has not been decoded could leave the canvas blank, so the decoding
        // is awaited first.
        await el.decode()
        const canvas = document.createElement('canvas')
        canvas.width = side
        canvas.height = side
        const ctx = canvas.getContext('2d') as CanvasRenderingContext2D
        // From 900 to 300 px, three picture pixels fall on one canvas pixel in each direction.
        // Without smoothing the code's modules keep hard edges instead of blending into grey.
        ctx.imageSmoothingEnabled = false
        ctx.drawImage(el, 0, 0, side, side)
        const bytes = ctx.getImageData(0, 0, side, side).data
        let text = ''
        // 300 x 300 pixels of 4 bytes make 360,000 bytes, too many to spread safely as arguments
        // of one call. Steps of 0x8000 (32,768) need 11 rounds, the last with 32,320 bytes, as
        // subarray stops at the end of the array.
        for (let i = 0; i < bytes.length; i += 0x8000) text += String.fromCharCode(...bytes.subarray(i, i + 0x8000))
        // Each byte became one character from 0 to 255, the range btoa accepts, so decoding the
        // Base64 text gives back the same bytes. Width and height are those of the picture itself,
        // not of the canvas.
        return { width: el.naturalWidth, height: el.naturalHeight, rgba: btoa(text) }
      },
      300,
    )
    expect([drawn.width, drawn.height]).toEqual([900, 900])
    // Read as a scanner would, by a reader of its own.
    expect(jsQR(new Uint8ClampedArray(Buffer.from(drawn.rgba, 'base64')), 300, 300)?.data).toBe('ORV-CPN-P02')
    await page.goBack()
    await expect.poll(() => hash(app)).toBe('#/eCouponDetails/public/1')
    await app.close()
  })

  it('greys an expired coupon, whose button and QR page open nothing', async () => {
    const app = await openAsCustomer()
    const { page } = app
    await openCentre(app)
    await page.locator('.message-row[data-sid="P03"]').click()
    await page.locator('.coupon-card.expired').waitFor()
    expect(await page.locator('.coupon-use').innerText()).toBe('Expired')
    expect(await page.locator('.coupon-terms').count()).toBe(0)
    // Marked as one that cannot be used, and a tap that still lands on it opens nothing.
    expect(await page.locator('.coupon-use').isDisabled()).toBe(true)
    // Playwright would wait for a disabled button to become enabled until it ran out of time. The
    // force option skips that check, so the tap is really sent.
    await page.locator('.coupon-use').click({ force: true })
    await settled(page)
    expect(await hash(app)).toBe('#/eCouponDetails/public/2')
    // Opened by its path, the QR page goes straight back.
    await go(app, '/eCouponQRCode/public/2')
    await expect.poll(() => hash(app)).toBe('#/eCouponDetails/public/2')
    await app.close()
  })

  it('opens a coupon from its message on the plain page, asking before a third-party terms link', async () => {
    const app = await openAsCustomer('sc')
    const { page } = app
    await openCentre(app)
    await page.locator('.tab-user').click()
    // The plain page shows a coupon message with its coupon button.
    await go(app, { name: 'message', params: { messageType: 'user', i: '5' } })
    // Place 5 is the sixth user message, U06. The coupon page has to keep the same tab and place
    // in its own hash.
    await page.locator('.action-coupon').click()
    await expect.poll(() => hash(app)).toBe('#/eCouponDetails/user/5')
    expect(await page.locator('.coupon-expiry').innerText()).toBe('* 2099年12月31日到期')
    await page.locator('.terms-body a').click()
    const box = page.locator('.van-dialog:visible')
    await expect.poll(() => box.locator('.van-dialog__header').innerText()).toBe('您即将离开澄峰人寿APP')
    await box.locator('.van-dialog__confirm').click()
    // This is the same address that P02's terms link opened without a question, so whether to ask
    // does not follow from the address alone. The call is made only after the dialog is confirmed.
    await expect
      .poll(async () => (await calls(app, 'openHtml')).map((c) => c.htmlUrl))
      .toEqual(['https://shop.example/terms'])
    await app.close()
  })
})
