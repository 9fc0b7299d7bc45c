/*
 * Drives the health pages in a browser and checks them from three sides: what the page shows,
 * which request bodies the server received, and which calls reached the app shell. Each test opens
 * its own logged-in page and closes it at its end. Steps within a test build on one another,
 * because request and shell-call counts run on through the whole visit, so an extra navigation in
 * the middle shifts the numbers expected later. Effects that arrive late are polled; a plain
 * expect stands where an earlier wait has already brought the page to the state it reads.
 */
import { afterAll, describe, expect, it } from 'vitest'
import type { Locator, Page } from 'playwright-core'
import {
  closeBrowser,
  settled,
  type AppPage,
  go,
  loginRecord,
  fillCriteria,
  FILLED_CRITERIA,
  hash,
  bodies,
  session,
  openLoggedIn,
  fingerTap,
  tabTo,
  inPage,
} from './support'

// The tests close their own pages, while the browser is kept between them and goes once, after the
// last test.
afterAll(closeBrowser)

// demo01 of the stand-in: three insured persons, 25 bookings; demo03 (P1003) has neither.
const customer = (partId = 'P1001') => loginRecord({ partId, token: `tok-${partId}`, nickname: 'demo01' })

/**
 * Opens a page for one customer; the token follows from the partId (P1001 gives tok-P1001), and
 * the request checks below rely on that pair. Only an explicit shell: false is passed on. Both
 * true and a missing value become undefined, which leaves the choice to openLoggedIn.
 */
const openAsCustomer = (
  options: { lang?: 'tc' | 'sc' | 'en'; partId?: string; table?: Record<string, unknown>; shell?: boolean } = {},
): Promise<AppPage> =>
  openLoggedIn(customer(options.partId), options.lang, {
    shell: options.shell === false ? false : undefined,
    table: options.table,
  })

/**
 * Reads the texts once, without waiting, and gives an empty array when nothing matches. Callers
 * therefore poll it or wait for the content beforehand.
 */
const texts = (page: Page, selector: string) => page.locator(selector).allInnerTexts()

/**
 * Passes as soon as one visible toast carries exactly this message. The texts are collected into
 * an array, and toContain on an array compares whole elements, so a toast that merely includes the
 * message as part of a longer text does not count.
 */
async function toastShows(page: Page, message: string): Promise<void> {
  // Polled because the toast comes some time after the tap that causes it.
  await expect
    .poll(() =>
      page.locator('.van-toast:visible .van-toast__text').evaluateAll((els) => els.map((e) => e.textContent ?? '')),
    )
    .toContain(message)
}

/** The home page's entry (A00018 "N" from the server's table) to the platform's home, its counts drawn. */
async function openPlatform(app: AppPage): Promise<void> {
  // The order matters: the tap, then the route, then the total. The first test reads the map's
  // counts right after this helper with plain expects, which would be read too early without the
  // wait for the total.
  await app.page.locator('.tile[data-target="reservationIndex"]').click()
  await expect.poll(() => hash(app)).toBe('#/reservationIndex')
  await expect.poll(() => app.page.locator('.total-num').textContent()).toBe('23')
}

describe('health platform enquiry', () => {
  // One continuous visit. The criteria are stored under reservationInfo in step 1, choosing a
  // doctor in step 2 adds docInfo to the same entry, step 3 asks the plans with it, and the home
  // button finally removes the entry.
  it('runs from the home entry through the criteria and the doctors to the estimate, and unwinds home', async () => {
    const app = await openAsCustomer({ table: { A00018: 'N' } })
    const { page } = app
    await openPlatform(app)
    // Counts by position; New Territories is missing from the overview and counts 0.
    const counts = (key: string) => page.locator(`.map-marker[data-key="${key}"] .map-marker-value`).allInnerTexts()
    expect(await counts('HKI')).toEqual(['2', '1'])
    expect(await counts('KLN')).toEqual(['1', '2'])
    expect(await counts('NT')).toEqual(['0', '0'])
    expect(await page.locator('.map-marker[data-key="NT"] .map-tag').count()).toBe(1)

    // One description at a time: the other opens once the first has closed.
    const shown = () =>
      page.locator('.procedure-desc').evaluateAll((els) => els.map((e) => (e as HTMLElement).style.display !== 'none'))
    await page.locator('.stomach-picture').click()
    // The two flags follow page order: the first description belongs to the stomach picture, the
    // second to the bowel picture.
    await expect.poll(shown).toEqual([true, false])
    await page.locator('.bowel-picture').click()
    // Right after the tap the first is still closing, and the other waits for it.
    expect((await shown())[1]).toBe(false)
    await expect.poll(shown).toEqual([false, true])
    // A tap on the picture whose description is open closes it and opens nothing else, so both
    // flags end false.
    await page.locator('.bowel-picture').click()
    await expect.poll(shown).toEqual([false, false])

    // A region's institutions are asked once per visit; reopening shows every entry closed.
    await page.locator('.map-marker[data-key="HKI"] .map-marker-hit').click()
    await expect.poll(() => page.locator('.region-institution').count()).toBe(3)
    // While a region's list is open, no map tag is left in the page, not even the one just counted
    // on the NT marker.
    expect(await page.locator('.map-tag').count()).toBe(0)
    await page.locator('.region-institution[data-pos="RVK009"] .region-institution-line').click()
    await expect
      .poll(() => texts(page, '.region-institution[data-pos="RVK009"] .doctor-grid td'))
      .toEqual(['2', '1', '1', '2'])
    // Another institution: the first closes, the second opens once its counts are there.
    await page.locator('.region-institution[data-pos="RVK016"] .region-institution-line').click()
    await expect
      .poll(() => texts(page, '.region-institution[data-pos="RVK016"] .doctor-grid td'))
      .toEqual(['1', '1', '0', '1'])
    // Closed grids stay in the page with display none, so counting elements would not tell open
    // from closed. The flags are in page order, and only the third institution's grid is open
    // here.
    await expect
      .poll(() =>
        page.locator('.doctor-grid').evaluateAll((els) => els.map((e) => (e as HTMLElement).style.display !== 'none')),
      )
      .toEqual([false, false, true])
    await page.locator('.region-pop-close').click()
    await page.locator('.map-marker[data-key="HKI"] .map-marker-hit').click()
    await expect.poll(() => page.locator('.region-pop-title').textContent()).toBe('Hong Kong Island')
    // Counted with :visible because the grids opened before may still be in the page, only hidden.
    await expect.poll(() => page.locator('.doctor-grid:visible').count()).toBe(0)
    // The region has been opened twice by now, yet only one request named HKI. The check has to
    // stand here: step 2 asks the same path with HKI among its criteria, which would raise the
    // count.
    expect(
      (await bodies(app, '/freeHospital/appointmentHospitalList')).filter((b) => b.locationCode === 'HKI'),
    ).toHaveLength(1)
    await page.locator('.region-pop-close').click()

    await page.locator('.enquiry-button').click()
    await expect.poll(() => hash(app)).toBe('#/reservationStep1')
    // With nothing chosen the toast names all four choices and the page stays on step 1, so the
    // criteria can be filled in and the same button tapped again.
    await page.locator('.enquiry-button').click()
    await toastShows(page, 'Please select Insured / Region / Type of surgery / Gender of doctor')
    await fillCriteria(page)
    await page.locator('.enquiry-button').click()
    await expect.poll(() => hash(app)).toBe('#/reservationStep2')
    // An exact match: the entry holds the criteria alone at this point, and docInfo joins it only
    // after a doctor is selected. The '{}' fallback turns a missing entry into a readable
    // mismatch.
    expect(JSON.parse((await session(app, 'reservationInfo')) ?? '{}')).toEqual(FILLED_CRITERIA)

    // Both lists asked with the criteria: both genders as the empty text, the type as text.
    const criteria = { gender: '', bookingServiceType: '1', hospitalType: '', locationCode: 'HKI', districtCode: '' }
    // Waits for exactly one doctor request, since the route changes before the page's requests
    // need to have arrived.
    await expect.poll(async () => (await bodies(app, '/freeHospital/appointmentDoctorList')).length).toBe(1)
    expect((await bodies(app, '/freeHospital/appointmentDoctorList'))[0]).toMatchObject({
      ...criteria,
      relativePosCode: '',
      partId: 'P1001',
      token: 'tok-P1001',
    })
    // The last request is the one to look at, because the map's regions asked this same path
    // earlier in the visit.
    expect((await bodies(app, '/freeHospital/appointmentHospitalList')).at(-1)).toMatchObject({
      ...criteria,
      partId: 'P1001',
    })
    // Both genders travel as one empty field in the request but stay two separate chips on the
    // screen.
    expect(await texts(page, '.chip')).toEqual(['Hong Kong Island', 'Gastroscopy', 'Male Doctor', 'Female Doctor'])

    // Five doctors first, the sixth after "More doctors for selection", then the arrow.
    const card = page.locator('.hospital-card[data-pos="RVK009"]')
    await card.locator('.select-doctor-button').click()
    await expect.poll(() => card.locator('.panel-line').count()).toBe(5)
    expect(await card.locator('.doctor-line').first().innerText()).toBe('Male/Surgery Doctor')
    await card.locator('.more-button').click()
    await expect.poll(() => card.locator('.panel-line').count()).toBe(6)
    expect(await card.locator('.panel-close').count()).toBe(1)

    // RVK009 stands in A00030: its dialog's link opens the A00028 flyer, once per tap.
    await card.locator('.offer-button').click()
    const dialog = page.locator('.black-pop-box')
    await expect.poll(() => dialog.locator('.promotion-url').count()).toBe(1)
    expect(await dialog.innerText()).toContain('Harbourside Endoscopy Centre within the promotion period')
    await dialog.locator('.promotion-url').click()
    // The shell receives other calls as well, so they are filtered by method first. The list must
    // then hold one entry, which is how a double opening for a single tap would show.
    await expect
      .poll(async () => (await app.shellCalls()).filter((c) => c.method === 'openPdf'))
      .toEqual([
        expect.objectContaining({
          pdfName: 'FREE Value-Added Services',
          pdfUrl: 'https://health-partner.orvane.example/en/endoscopy/flyer.pdf',
          color: 'white',
        }),
      ])
    await dialog.locator('.black-pop-close').click()

    // Selecting the first line of the RVK009 card decides the posCode, procedureCode and gender
    // that are checked in docInfo next.
    await card.locator('.panel-line').first().locator('.select-button').click()
    await expect.poll(() => hash(app)).toBe('#/reservationStep3')
    expect(JSON.parse((await session(app, 'reservationInfo')) ?? '{}').docInfo).toMatchObject({
      posCode: 'RVK009',
      procedureCode: 'OGD01',
      gender: 'M',
    })
    await expect.poll(() => page.locator('.plan-row').count()).toBe(5)
    // posCode and procedureCode repeat the docInfo stored in step 2. phCusId has the same value as
    // partId, while laCusId is a different identifier, so the two must not be swapped.
    expect((await bodies(app, '/freeHospital/insuredPlanSearch'))[0]).toMatchObject({
      partId: 'P1001',
      token: 'tok-P1001',
      laCusId: 'I2001',
      agentCode: '',
      phCusId: 'P1001',
      posCode: 'RVK009',
      procedureCode: 'OGD01',
    })
    // Covers the forms an amount can take: a thousands separator, decimals only where there are
    // some, a zero that is still printed, and a row with the currency but no number.
    expect(await texts(page, '.plan-row .amount')).toEqual(['HKD 1,000', 'HKD 1,000.50', 'HKD 0', 'HKD', 'HKD 100'])
    // Checks the class together with the computed colour, so a lost style rule fails as well as a
    // lost class. The second row is disabled although it shows HKD 1,000.50, so a printed amount
    // alone does not make a plan selectable.
    expect(
      await page
        .locator('.plan-row')
        .evaluateAll((rows) =>
          rows.map((r) => [r.className.includes('disabled'), getComputedStyle(r).backgroundColor]),
        ),
    ).toEqual([
      [false, 'rgb(255, 226, 206)'],
      [true, 'rgb(228, 228, 228)'],
      [true, 'rgb(228, 228, 228)'],
      [true, 'rgb(228, 228, 228)'],
      [false, 'rgb(255, 226, 206)'],
    ])
    // Only the two built-in notes have texts.
    expect(await page.locator('.note').count()).toBe(2)

    await page.locator('.home-button').click()
    // Leaving through the home button skips the steps in between and drops the stored enquiry, so
    // a new one begins without the old choices.
    await expect.poll(() => hash(app)).toBe('#/reservationIndex')
    expect(await session(app, 'reservationInfo')).toBeNull()
    // The home loads afresh and writes the insured list again.
    await expect.poll(async () => (await bodies(app, '/freeHospital/insuredInformation')).length).toBe(2)
    await app.close()
  })

  it('names the missing choices in Chinese and refuses the enquiry to a customer with nobody insured', async () => {
    const app = await openAsCustomer({ lang: 'tc' })
    const { page } = app
    await go(app, { name: 'reservationIndex' })
    await expect.poll(() => page.locator('.total-num').textContent()).toBe('23')
    await page.locator('.enquiry-button').click()
    await expect.poll(() => hash(app)).toBe('#/reservationStep1')
    // One region is tapped, so the toast that follows leaves the region out and names the other
    // three choices, joined by a slash without spaces.
    await page.locator('.region-choice').nth(1).click()
    await page.locator('.enquiry-button').click()
    await toastShows(page, '請選擇受保人/手術類別/醫生性別')

    // The picker opens on the first person every time; Cancel keeps the choice made before.
    const picker = page.locator('.common-picker')
    await page.locator('.insured-field').click()
    // The anchored pattern matches the whole name. A plain string would match any item that merely
    // contains it.
    await picker.locator('.van-picker-column__item', { hasText: /^陳小美$/ }).click()
    await settled(page)
    await picker.locator('.picker-confirm').click()
    // The next tap goes to the field behind the picker, so the picker has to be gone first.
    await picker.waitFor({ state: 'hidden' })
    expect(await page.locator('.insured-field').innerText()).toBe('陳小美')
    await page.locator('.insured-field').click()
    // The reopened picker stands on the first person although the second was chosen. That gives
    // the Cancel below its meaning: if Cancel took over the picker's current position, the field
    // would change.
    await expect.poll(() => picker.locator('.van-picker-column__item--selected').innerText()).toBe('陳大文')
    await picker.locator('.picker-cancel').click()
    await picker.waitFor({ state: 'hidden' })
    expect(await page.locator('.insured-field').innerText()).toBe('陳小美')
    // Back on the criteria removes the enquiry; back on the platform's home the insured list.
    await page.locator('.header-back').click()
    await expect.poll(() => hash(app)).toBe('#/reservationIndex')
    expect(await session(app, 'reservationInfo')).toBeNull()
    // Waits until the platform's home has written the insured list again. Without this, the check
    // for null after the next tap could pass simply because the list had not been written yet.
    await expect.poll(() => session(app, 'reservationInsuredList')).not.toBeNull()
    await page.locator('.header-back').click()
    await expect.poll(() => session(app, 'reservationInsuredList')).toBeNull()
    await app.close()

    const none = await openAsCustomer({ partId: 'P1003' })
    await go(none, { name: 'reservationIndex' })
    // For a customer with nobody insured an empty list is stored, as the text '[]', instead of no
    // entry. Waiting for it makes sure the answer is in before the enquiry button is tapped.
    await expect.poll(() => session(none, 'reservationInsuredList')).toBe('[]')
    await none.page.locator('.enquiry-button').click()
    // Dialogs that are hidden but still in the page are filtered out, and the one-element array
    // demands exactly one visible dialog.
    await expect
      .poll(() => none.page.locator('.van-dialog').filter({ visible: true }).allInnerTexts())
      .toEqual([expect.stringContaining('Sorry, this service currently does not apply to your policy (ies).')])
    // The refusal leaves the user where they were; the route must not have moved on to the
    // criteria.
    expect(await hash(none)).toBe('#/reservationIndex')
    await none.close()
  })
})

describe('the value-added offer', () => {
  it('a finger on the offer text’s link opens the flyer once, and Tab + Enter open it again', async () => {
    // The criteria are put into the session beforehand, so step 2 can be opened directly without
    // going through the map and step 1.
    const app = await openLoggedIn(customer(), 'en', { seed: { reservationInfo: JSON.stringify(FILLED_CRITERIA) } })
    const { page } = app
    await go(app, { name: 'reservationStep2' })
    await page.locator('.hospital-card[data-pos="RVK009"] .offer-button').click()
    const link = page.locator('.black-pop-box .promotion-url')
    // One matcher serves both checks: once for the finger's call, then twice for the finger's and
    // the keyboard's. Further fields in the call are ignored.
    const flyer = expect.objectContaining({
      pdfName: 'FREE Value-Added Services',
      pdfUrl: 'https://health-partner.orvane.example/en/endoscopy/flyer.pdf',
      color: 'white',
    })
    const flyers = async () => (await app.shellCalls()).filter((c) => c.method === 'openPdf')
    // A touch and the click that may follow it must count as one opening, hence a list with
    // exactly one entry.
    await fingerTap(link)
    await expect.poll(flyers).toEqual([flyer])
    // Focus is put on the dialog's own close control first, so that tabbing towards the link
    // starts from inside the dialog.
    await page.locator('.black-pop-close').focus()
    await tabTo(page, '.black-pop-box .promotion-url')
    await page.keyboard.press('Enter')
    // Recorded calls add up over the test, so the finger's entry is still there and Enter adds the
    // second.
    await expect.poll(flyers).toEqual([flyer, flyer])
    // Reads the attribute as it is written on the element; a role that a tag merely implies would
    // not satisfy this.
    expect(await link.getAttribute('role')).toBe('link')
    expect(await hash(app)).toBe('#/reservationStep2')
    await app.close()
  })
})

describe('booking status list', () => {
  // Jumps to the end of the document as it is now. Each loaded page makes the document longer, so
  // the call has to be repeated for every further page.
  const scrollToEnd = (page: Page) => page.evaluate(() => window.scrollTo(0, document.documentElement.scrollHeight))
  /** The bookings loaded so far (only those near the screen are drawn). */
  const loaded = (page: Page) => page.locator('.windowed-rows').getAttribute('data-count')
  /** Booking n of the list, the page scrolled a step at a time until it is drawn. */
  async function booking(page: Page, n: number): Promise<Locator> {
    // A locator is only looked up when it is used, so it can be made before the card exists in the
    // page.
    const card = page.locator(`.booking-card[data-index="${n}"]`)
    const drawn = await inPage(
      page,
      async (i) => {
        // Resolves in the second animation frame after the call, which gives the list time to
        // react to the scroll event and draw its rows before they are looked for.
        const frame = () => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r)))
        // Near its place at once (a row is as tall as the next), then a step at a time.
        const count = Number(document.querySelector('.windowed-rows')?.getAttribute('data-count') ?? 1)
        // Estimates the place by proportion and stops a third of a screen above it. With 25
        // bookings, a height of 5000 and a screen of 600, booking 20 gives 5000 * 20 / 25 - 200 =
        // 3800. For booking 0 the result is negative, which the browser treats as the top.
        // Math.max keeps an empty list from dividing by zero.
        window.scrollTo(0, (document.documentElement.scrollHeight * i) / Math.max(count, 1) - innerHeight / 3)
        await frame()
        // The limit ends the search if the card never appears: 500 steps of 300 pixels cover
        // 150,000 pixels.
        for (let step = 0; step < 500; step++) {
          if (document.querySelector(`.booking-card[data-index="${i}"]`)) return true
          const first = Number(document.querySelector('.booking-card[data-index]')?.getAttribute('data-index') ?? 0)
          // The first card drawn gives the direction. If booking 2 is wanted and the drawn cards
          // begin at 5, the page moves up; otherwise it moves down, also when no card is drawn at
          // all, as first is then 0.
          window.scrollBy(0, i < first ? -300 : 300)
          await frame()
        }
        return false
      },
      n,
    )
    // The message names the booking, since a bare false would not tell which of the many calls
    // failed.
    expect(drawn, `booking ${n} drawn`).toBe(true)
    await card.scrollIntoViewIfNeeded()
    return card
  }
  // Goes through booking first because the badge does not exist in the page until its card is
  // drawn. The computed colour comes back in rgb form whatever notation the style uses.
  const badge = async (page: Page, n: number) =>
    (await booking(page, n)).locator('.badge').evaluate((el) => getComputedStyle(el).backgroundColor)
  // Takes only lines that are direct children of the card, so those inside an expanded section are
  // not mixed in. Lines without a data-line attribute are dropped.
  const lineLabels = async (page: Page, n: number) =>
    (await booking(page, n))
      .locator(':scope > .line')
      .evaluateAll((els) => els.map((e) => e.getAttribute('data-line')).filter(Boolean))

  it('pages through 25 bookings by ten, with the layout and badge of each status', async () => {
    const app = await openAsCustomer()
    const { page } = app
    await go(app, { name: 'reservationIndex' })
    await page.locator('.status-button').click()
    await expect.poll(() => loaded(page)).toBe('10')
    // Unused filters are sent as empty texts instead of being left out, and paging starts at 1.
    // Further fields in the body are allowed.
    expect((await bodies(app, '/freeHospital/appointmentSearch'))[0]).toEqual(
      expect.objectContaining({
        partId: 'P1001',
        token: 'tok-P1001',
        reservationNumber: '',
        holderPartyId: 'P1001',
        insuredPartyId: '',
        agentCode: '',
        policyNo: '',
        insuredName: '',
        serviceProgressCode: '',
        pageNo: 1,
        pageSize: 10,
      }),
    )
    expect(await page.locator('.no-more').count()).toBe(0)
    // Each scroll to the end loads one more page: 10, then 20, then 25. The end mark is absent
    // after the first page and expected once the last five bookings are in.
    await scrollToEnd(page)
    await expect.poll(() => loaded(page)).toBe('20')
    await scrollToEnd(page)
    await expect.poll(() => loaded(page)).toBe('25')
    await expect.poll(() => page.locator('.no-more').textContent()).toBe('No More Data')
    await scrollToEnd(page)
    // Gives a stray request time to arrive. The page numbers must still be 1, 2, 3, so a scroll
    // past the end may not ask for page 4.
    await settled(page)
    expect((await bodies(app, '/freeHospital/appointmentSearch')).map((b) => b.pageNo)).toEqual([1, 2, 3])

    // Blue, green and red for "1" to "3"; "4" and any other code get the orange mark, dark enough for its white text.
    const badges: string[] = []
    // One after the other, not in parallel: every call scrolls the same page, and one search would
    // move the cards away from another.
    for (const n of [0, 1, 2, 5, 7]) badges.push(await badge(page, n))
    expect(badges).toEqual([
      'rgb(70, 169, 233)',
      'rgb(49, 195, 143)',
      'rgb(236, 106, 97)',
      'rgb(186, 90, 0)',
      'rgb(186, 90, 0)',
    ])
    // Status "3" shown as confirmed: the confirmed institution and doctor, and the confirmed date.
    const confirmed = await booking(page, 2)
    expect(await confirmed.locator('[data-line="F01060"]').innerText()).toBe(
      'Servicing institution：Central Day Surgery Centre',
    )
    expect(await confirmed.locator('[data-line="F01062"]').innerText()).toBe(
      'Gender/Specialist of Doctor：Female/Gastroenterology & Hepatology',
    )
    // The appointment date stands in the section that belongs to the expanded card, so the card is
    // opened before the line is read.
    await confirmed.locator('.expand-control').click()
    expect(await confirmed.locator('.section [data-line="F01064"]').innerText()).toBe(
      'Date of consultation appointment：15/02/2027',
    )
    // Status "4": contact lines, no place lines, no hotline; the proposal card follows.
    expect(await lineLabels(page, 5)).toEqual(['F01066', 'F01067'])
    expect(await (await booking(page, 5)).locator('.hotline').count()).toBe(0)
    expect(await page.locator('.proposal-card').first().innerText()).toContain('Time to be confirmed')
    // No doctor on record: no doctor or gender line; only a Chinese name: shown in English too.
    expect(await lineLabels(page, 6)).toEqual(['F01060', 'F01063'])
    expect(await (await booking(page, 6)).innerText()).toContain('Insured：陳大文')
    // A second choice is listed when there is one.
    await (await booking(page, 0)).locator('.expand-control').click()
    expect(await (await booking(page, 0)).locator('.section').innerText()).toContain('Second choice')
    await (await booking(page, 4)).locator('.expand-control').click()
    // Reading the section's text waits for a section to exist, so this negative check cannot pass
    // on a card that was never expanded.
    expect(await (await booking(page, 4)).locator('.section').innerText()).not.toContain('Second choice')
    await app.close()
  })

  it('asks a failed page again at the next scroll, and shows "No Application" for nobody\'s bookings', async () => {
    const app = await openAsCustomer()
    // Only the first search fails, with HTTP 500; later ones get the normal answer. It is set
    // before the list is opened, since opening it sends the request.
    await app.server.script('/freeHospital/appointmentSearch', {}, { times: 1, httpStatus: 500 })
    await go(app, { name: 'reservationList' })
    await expect.poll(async () => (await bodies(app, '/freeHospital/appointmentSearch')).length).toBe(1)
    await settled(app.page)
    // A failure must not look like a result: no cards, but also neither the empty page nor the end
    // mark, both of which would say that the answer was complete.
    expect(await app.page.locator('.booking-card, .empty-page, .no-more').count()).toBe(0)
    await app.page.mouse.wheel(0, 200)
    await expect.poll(() => loaded(app.page)).toBe('10')
    // The failed page does not move the paging on, so page 1 is asked twice and no bookings are
    // skipped.
    expect((await bodies(app, '/freeHospital/appointmentSearch')).map((b) => b.pageNo)).toEqual([1, 1])
    await app.close()

    const none = await openAsCustomer({ partId: 'P1003' })
    await go(none, { name: 'reservationList' })
    await expect.poll(() => none.page.locator('.empty-page-text').textContent()).toBe('No Application')
    // An empty result gets its own text, and the end mark is not added to it.
    expect(await none.page.locator('.no-more').count()).toBe(0)
    await none.close()
  })
})

describe('network doctors and the partner platform', () => {
  // Gives the recorded calls of one method in the order they were made, so at(-1) is the latest.
  const shellCall = async (app: AppPage, method: string) => (await app.shellCalls()).filter((c) => c.method === method)

  it('opens the pre-authorisation site while the switch is on, and both network pages through the disclaimer', async () => {
    const app = await openAsCustomer()
    const { page } = app
    // One empty answer is prepared, and the first visit to the day-surgery page uses it up. Later
    // visits get the customer's insured persons, which is why the same button refuses first and
    // works afterwards.
    await app.server.script('/freeHospital/insuredInformation', { Success: true, Data: [] }, { times: 1 })
    // The home page may already have set colours, so the count is remembered and compared later
    // instead of expecting none.
    const coloursBefore = (await shellCall(app, 'changeAppColor')).length
    await page.locator('.tile[data-target="networkDoctorBooking"]').click()
    await expect.poll(() => hash(app)).toBe('#/networkDoctorBooking')
    await page.locator('.pre-authorisation-button').click()
    // The switch is asked without the customer's identity, even though a customer is logged in.
    expect((await bodies(app, '/indexInfo/querySwitch'))[0]).not.toHaveProperty('partId')
    expect((await bodies(app, '/indexInfo/querySwitch'))[0]).toMatchObject({ switchName: 'Careloop' })
    await expect
      .poll(() => shellCall(app, 'openUrl'))
      .toEqual([expect.objectContaining({ url: 'https://clinic-network.orvane.example/booking' })])
    // This page alone leaves the bar's colour as it was.
    expect(await shellCall(app, 'changeAppColor')).toHaveLength(coloursBefore)

    // Nobody insured: the continue control refuses. The next visit asks again, and the disclaimer opens.
    await page.locator('.day-surgery-button').click()
    await expect.poll(() => hash(app)).toBe('#/bookingIndex')
    await expect.poll(async () => (await bodies(app, '/freeHospital/insuredInformation')).length).toBe(1)
    await page.locator('.continue-button').click()
    await expect
      .poll(() => page.locator('.van-dialog').filter({ visible: true }).allInnerTexts())
      .toEqual([expect.stringContaining('This service is not applicable to your policy(ies).')])
    // The dialog has to be closed before the page underneath is used again.
    await page.locator('.van-dialog__confirm').filter({ visible: true }).click()
    await page.goBack()
    await page.locator('.day-surgery-button').click()
    await expect.poll(async () => (await bodies(app, '/freeHospital/insuredInformation')).length).toBe(2)
    await page.locator('.continue-button').click()
    await expect.poll(() => hash(app)).toBe('#/bookingIntroPage?from=H5&code=booking')
    await expect.poll(() => page.locator('.intro-title').textContent()).toBe('Declaration and Authorization')
    expect(await page.locator('.disclaimer-heading').textContent()).toBe('Disclaimer and Terms of Use')
    await page.locator('.agree-button').click()
    // The pre-authorisation site was opened earlier in this test, so the list already has an entry
    // and only the newest one is compared.
    await expect
      .poll(async () => (await shellCall(app, 'openUrl')).at(-1)?.url)
      .toBe('https://clinic-network.orvane.example/doctor_sim.php?lang_id=2&med_wac=RBTMWJ')
    await page.locator('.close-button').click()
    await expect.poll(() => hash(app)).toBe('#/bookingIndex')

    // The documents open in the viewer under their short titles; the hotline dials.
    await page.locator('.provider-button').first().click()
    await expect
      .poll(() => shellCall(app, 'openPdf'))
      .toEqual([
        expect.objectContaining({
          pdfName: 'Harbourside Day Medical Centre-Endoscopy only',
          pdfUrl: 'https://health-partner.orvane.example/hospital-a/booking-flow.pdf',
        }),
      ])
    await page.locator('.hotline-button').click()
    // The method name is matched exactly as the shell receives it, 'dail'; a different spelling
    // here would find no call.
    await expect.poll(() => shellCall(app, 'dail')).toEqual([expect.objectContaining({ number: '(852) 2888 0000' })])

    // A single step back from the day-surgery page reaches the network page, so Close has not left
    // the disclaimer behind it in the history.
    await page.goBack()
    await expect.poll(() => hash(app)).toBe('#/networkDoctorBooking')
    await page.locator('.inpatient-button').click()
    // The insured-information count runs through the test: two visits to the day-surgery page, a
    // third request after Close, and the fourth from this page.
    await expect.poll(() => hash(app)).toBe('#/dockerIndex')
    // The day-surgery page asked again when Close brought the user back to it.
    await expect.poll(async () => (await bodies(app, '/freeHospital/insuredInformation')).length).toBe(4)
    await page.locator('.continue-button').click()
    await expect.poll(() => hash(app)).toBe('#/bookingIntroPage?from=h5&code=search')
    expect(await page.locator('.intro-title').textContent()).toBe('Careloop Inpatient')
    await page.locator('.agree-button').click()
    await expect
      .poll(async () => (await shellCall(app, 'openUrl')).at(-1)?.url)
      .toBe('https://search.clinic-network.orvane.example/doctor_sim.php?lang_id=2&med_wac=ZPKWHN')
    await app.close()
  })

  it('hides the pre-authorisation button when the switch is off or refused, and shows the disclaimer in Chinese', async () => {
    // Two different refusals with the same outcome: a successful answer that says off, and an
    // answer that itself reports failure.
    for (const answer of [
      { Success: true, Data: false },
      { Success: false, Message: 'E00001' },
    ]) {
      const app = await openAsCustomer()
      await app.server.script('/indexInfo/querySwitch', answer)
      await go(app, { name: 'networkDoctorBooking' })
      // The button is also absent before the answer arrives, so its absence means something only
      // after the request was made and the page has settled.
      await expect.poll(async () => (await bodies(app, '/indexInfo/querySwitch')).length).toBe(1)
      await settled(app.page)
      expect(await app.page.locator('.pre-authorisation-button').count()).toBe(0)
      // The refused switch stays silent towards the user. A loading toast is not a message and is
      // therefore left out of the count.
      expect(await app.page.locator('.van-toast:not(.van-toast--loading):visible, .van-dialog:visible').count()).toBe(0)
      // Steps 1 and 3 work without the switch.
      await app.page.locator('.medic-button').click()
      await expect.poll(() => hash(app)).toBe('#/myEcardDetails?cardType=2')
      await app.close()
    }
    const app = await openAsCustomer({ lang: 'sc' })
    // The code 'other' leads to the same inpatient title and address as 'search' does in the test
    // above. Only lang_id differs, 3 in this language against 2 there.
    await go(app, { path: '/bookingIntroPage', query: { from: 'h5', code: 'other' } })
    await expect.poll(() => app.page.locator('.disclaimer-heading').textContent()).toBe('免责声明及使用条款')
    expect(await app.page.locator('.intro-title').textContent()).toBe('Careloop 住院服务')
    await app.page.locator('.agree-button').click()
    await expect
      .poll(async () => (await shellCall(app, 'openUrl')).at(-1)?.url)
      .toBe('https://search.clinic-network.orvane.example/doctor_sim.php?lang_id=3&med_wac=ZPKWHN')
    await app.close()
  })
})
