/*
 * Drives the terms-of-use page and the first-login acceptance page in a real browser, by finger,
 * by keyboard and through history. Tests start on the older portal page, move by changing the hash
 * or through the router, and wait for the document cards before reading anything. Tapped or
 * entered links go through a confirm box, and the outcome is read from the calls the fake shell
 * recorded. That record grows for the life of one app, so helpers compare against the count they
 * started with.
 */
import { afterAll, describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import {
  closeBrowser,
  fingerTap,
  focused,
  settled,
  newAppPage,
  screenshot,
  type AppPage,
  go,
  routerStep,
} from './support'

// A failing expectation skips the app.close() at the end of its test, while this hook still runs
// after the last one.
afterAll(closeBrowser)

type Lang = 'tc' | 'sc' | 'en'

const LEAVE_TEXT: Record<Lang, string> = {
  en: 'Do you wish to leave Orvane Life, and open url with Web Browser?',
  sc: '离开',
  tc: '離開',
}

/**
 * The app inside the fake shell, in a saved language, then on a hash path. It starts on the older
 * portal page, which opens the terms itself and, unlike the home page, does not re-route on start.
 */
async function openIn(lang: Lang, path: string): Promise<AppPage> {
  const app = await newAppPage({ shell: { platform: 'Android', stored: { currentLanguage: lang } } })
  await app.open('/index_a3')
  await expect.poll(() => app.page.locator(`div#app.${lang}_appClass`).count()).toBe(1)
  // The first navigation must have finished, or the hash change below can be overtaken by it.
  await app.page.locator('.index-a3').waitFor()
  // Given '/index_a3' this sets the hash it already has, so there is no navigation and no extra
  // history entry. The Back tests depend on that.
  await app.page.evaluate((p) => (location.hash = `#${p}`), path)
  // The prefix also matches '/userAgreementFirst'. Other paths return without waiting for cards,
  // so their callers wait for what they need.
  if (path.startsWith('/userAgreement')) await app.page.locator('.terms-card').first().waitFor()
  return app
}

const cardTitles = (page: Page) => page.locator('.terms-card-title').allInnerTexts()
/**
 * The last span holds the entry's text; the bullet is read through its own class, so these strings
 * compare directly with the card titles.
 */
const outline = (page: Page) => page.locator('.terms-outline-entry > span:last-child').allInnerTexts()
/**
 * Returns every openUrl call since the app started, oldest first, not only those made after the
 * latest tap.
 */
const openUrlCalls = async (app: AppPage) => (await app.shellCalls()).filter((c) => c.method === 'openUrl')

describe('terms-of-use page', () => {
  it.each([
    [
      'en',
      [
        'Legal Statement and Terms and Conditions',
        'Privacy Policy Statement',
        'Security Policy',
        'Governing Law',
        'Personal Information Collection Statement',
      ],
      'The People’s Republic of China Addendum',
    ],
    ['sc', ['法律声明和条款及细则', '私隐政策声明', '保安政策', '管辖法律', '个人资料收集声明'], '中华人民共和国附录'],
    ['tc', ['法律聲明和條款及細則', '私隱政策聲明', '保安政策', '管轄法律', '個人資料收集聲明'], '中華人民共和國附錄'],
  ] as const)('in %s shows the outline and the five documents whole, in order', async (lang, titles, addendum) => {
    const app = await openIn(lang, '/userAgreement')
    const { page } = app
    await expect.poll(() => cardTitles(page)).toEqual(titles)
    const entries = await outline(page)
    expect(entries).toHaveLength(6)
    // The outline is not a copy of the card titles. Governing Law (titles[3]) has a card but no
    // entry, so the fourth entry is titles[4], and entries five and six belong to the addendum. In
    // Chinese the security entry is also worded differently from its card: 安全政策 against 保安政策.
    expect(entries.slice(0, 4)).toEqual([
      titles[0],
      titles[1],
      lang === 'en' ? 'Security Policy' : '安全政策',
      titles[4],
    ])
    expect(entries[4]).toBe(addendum)
    expect(await page.locator('.terms-outline-bullet').allInnerTexts()).toEqual(Array(6).fill('•'))
    // The header shows the back arrow and the message table's title.
    expect(await page.locator('.common-header .header-back').isVisible()).toBe(true)
    expect(await page.locator('.common-header .header-title').innerText()).not.toBe('S00029')
    // Nothing marked `hidden` is hidden, even with an inline display setting on it.
    await page
      .locator('.terms-card .hidden')
      .first()
      .evaluate((el) => ((el as HTMLElement).style.display = 'none'))
    const displays = await page
      .locator('.terms-card .hidden')
      .evaluateAll((els) => els.map((el) => getComputedStyle(el).display))
    // The Set folds the displays into their distinct values, so a single 'none' among them would
    // make two members and fail. The count makes sure the check ran over the long texts and not
    // over a few leftovers.
    expect(displays.length).toBeGreaterThan(40)
    expect(new Set(displays)).toEqual(new Set(['block']))
    // First-line indent in Chinese only; accent colour on section numbers.
    const indent = await page
      .locator('.terms-card .terms-p')
      .first()
      .evaluate((el) => getComputedStyle(el).textIndent)
    // One line covers three languages: English must give exactly '0px', while sc and tc must give
    // something else.
    expect(indent === '0px').toBe(lang === 'en')
    expect(
      await page
        .locator('.terms-number')
        .first()
        .evaluate((el) => getComputedStyle(el).color),
    ).toBe('rgb(0, 145, 136)')
    await screenshot(page, `terms-userAgreement-${lang}`)
    await app.close()
  })

  it('offers another try when a text fails to load, and shows the documents after it', async () => {
    // openIn is not used here, because the route below has to be in place before the app opens and
    // because openIn would itself wait for a card.
    const app = await newAppPage({ shell: { platform: 'Android', stored: { currentLanguage: 'en' } } })
    const { page } = app
    let refused = 0
    // The counter is compared before it rises: the first request sees 0 and is aborted, the second
    // sees 1 and goes through, which leaves refused at 2. The final check on 2 therefore means one
    // failure and exactly one more fetch.
    await page.route(/privacyPolicy\.en-[^/]*\.js$/, (route) => (refused++ === 0 ? route.abort() : route.continue()))
    await app.open('/index_a3')
    await page.locator('.index-a3').waitFor()
    await page.evaluate(() => (location.hash = '#/userAgreement'))
    await page.locator('.terms-retry').click()
    await expect.poll(() => cardTitles(page)).toHaveLength(5)
    expect(await page.locator('.terms-failed').count()).toBe(0)
    expect(refused).toBe(2)
    await app.close()
  })

  it('stays on the page it was on, with the busy text, when the next page cannot be fetched', async () => {
    const app = await newAppPage({ shell: { platform: 'Android', stored: { currentLanguage: 'en' } } })
    const { page } = app
    // Unlike the single refusal in the test above, each request for this page's script fails, so
    // the navigation can't complete later and change the hash behind the checks.
    await page.route(/\/userAgreement-[^/]*\.js$/, (route) => route.abort())
    await app.open('/index_a3')
    await page.locator('.index-a3').waitFor()
    await page.locator('.index-a3 .terms').click()
    await page.locator('.van-toast').filter({ hasText: 'The system is busy' }).waitFor()
    expect(await page.evaluate(() => location.hash)).toBe('#/index_a3')
    expect(await page.locator('.index-a3').isVisible()).toBe(true)
    await app.close()
  })

  it('asks before opening a link span’s address; No leaves the page where it was, Yes hands the address to the shell', async () => {
    const app = await openIn('en', '/userAgreement')
    const { page } = app
    const span = page.locator('.rule_htmlUrl').last()
    const address = (await span.innerText()).trim()
    expect(address).toMatch(/^https:\/\/.+\/en\/privacy-policy$/)
    await span.scrollIntoViewIfNeeded()
    const scrolled = await page.evaluate(() => window.scrollY)
    // A position of 0 would make the later comparison pass even if the page had jumped to the top,
    // so the test first makes sure it really is scrolled.
    expect(scrolled).toBeGreaterThan(0)

    await fingerTap(span)
    const dialog = page.locator('.van-dialog')
    await dialog.waitFor()
    expect(await dialog.innerText()).toContain(LEAVE_TEXT.en)
    await dialog.getByText('No', { exact: true }).tap()
    await dialog.waitFor({ state: 'hidden' })
    // Read only once the box has gone, so the answer No has already been handled when the list is
    // found empty.
    expect(await openUrlCalls(app)).toEqual([])
    expect(await page.evaluate(() => window.scrollY)).toBe(scrolled)

    // The same link must ask again after a No; the earlier answer isn't remembered.
    await fingerTap(span)
    await dialog.getByText('Yes', { exact: true }).tap()
    // The openers may map a known page of the public site to its counterpart (changeHtmlUrl).
    await expect
      .poll(async () => (await openUrlCalls(app)).map((c) => String(c.url).startsWith(address)))
      .toEqual([true])
    await app.close()
  })

  it('reacts to no tap on a document entry, an e-mail address or plain text; the addendum entry asks first', async () => {
    const app = await openIn('tc', '/userAgreement')
    const { page } = app
    await page.locator('.terms-outline-entry').first().tap()
    await page.locator('.terms-email').first().tap()
    await page.locator('.terms-p').nth(3).tap()
    // Something that should not appear can't be polled for. The page has to come to rest first, or
    // the check below could run before a late dialog showed.
    await settled(page)
    expect(await page.locator('.van-dialog').isVisible()).toBe(false)

    await page.locator('.terms-outline-link').first().tap()
    const dialog = page.locator('.van-dialog')
    await dialog.waitFor()
    expect(await dialog.innerText()).toContain(LEAVE_TEXT.tc)
    await dialog.getByText('是', { exact: true }).tap()
    // The whole record is compared, so this also shows that the three earlier taps handed nothing
    // to the shell.
    await expect
      .poll(async () => (await openUrlCalls(app)).map((c) => c.url))
      .toEqual([expect.stringMatching(/^https:\/\/.+pipl-addendum$/)])
    await app.close()
  })

  it('starts at the top when opened from a scrolled page, and Back returns to that page', async () => {
    const app = await newAppPage()
    const { page } = app
    await app.open('/index_a3')
    await page.locator('button.terms').waitFor()
    // The added height guarantees there is room to scroll to 1500. Without it the page might stay
    // at 0, and the later check for 0 would prove nothing.
    await page.evaluate(() => {
      document.body.style.minHeight = '4000px'
      window.scrollTo(0, 1500)
    })
    await page.locator('button.terms').tap()
    await page.locator('.terms-card').first().waitFor()
    expect(await page.evaluate(() => location.hash)).toBe('#/userAgreement')
    expect(await page.evaluate(() => window.scrollY)).toBe(0)
    await page.locator('.common-header .header-back').tap()
    await expect.poll(() => page.evaluate(() => location.hash)).toBe('#/index_a3')
    await app.close()
  })
})

/** The names of the stops that Tab meets from the top of the page, up to and including `last`. */
async function stopsUntil(page: Page, last: string): Promise<string[]> {
  await page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur())
  const stops: string[] = []
  // The limit ends the search when `last` is not among the first 30 stops, for instance because
  // focus goes round in a circle. The error then lists the stops that were met, which shows where
  // the order went wrong.
  for (let i = 0; i < 30; i++) {
    await page.keyboard.press('Tab')
    const now = await focused(page)
    stops.push(now.text)
    // Stops are told apart by text alone, so with two equal texts the search ends at the first.
    // Focus stays on the stop found, ready for enterOpens.
    if (now.text === last) return stops
  }
  throw new Error(`Tab never reached ${last}: ${stops.join(' | ')}`)
}

/** Enter on the focused link asks with the leave-the-app box; Yes hands `address` to the shell. */
async function enterOpens(app: AppPage, address: RegExp, yes: string): Promise<void> {
  // Lets one test call this several times: on the second call `before` is 1, so slice(1) leaves
  // only the new address. The comparison with a one-item array also fails if Enter opens the link
  // twice.
  const before = (await openUrlCalls(app)).length
  await app.page.keyboard.press('Enter')
  const dialog = app.page.locator('.van-dialog')
  await dialog.waitFor()
  await dialog.getByText(yes, { exact: true }).click()
  // The box must be gone before returning, or the next call could find this one still closing and
  // take it for its own.
  await dialog.waitFor({ state: 'hidden' })
  await expect
    .poll(async () => (await openUrlCalls(app)).slice(before).map((c) => String(c.url)))
    .toEqual([expect.stringMatching(address)])
}

describe('the terms by keys', () => {
  it('on the terms-of-use page Tab reaches the addendum entries and both web addresses in order, and Enter opens each', async () => {
    const app = await openIn('en', '/userAgreement')
    const { page } = app
    const spans = page.locator('.rule_htmlUrl')
    // Both spans must be present before their texts are read, since addresses[1] is used as the
    // stop to search for.
    await expect.poll(() => spans.count()).toBe(2)
    const addresses = (await spans.allInnerTexts()).map((a) => a.trim())
    const stops = await stopsUntil(page, addresses[1])
    // Back, then the two addendum entries; the document entries and the e-mail addresses are no stops.
    expect(stops.slice(1)).toEqual([
      'The People’s Republic of China Addendum',
      'Annex A to the Addendum – Rules on processing minors’ personal data',
      ...addresses,
    ])
    expect(await page.evaluate(() => document.activeElement?.getAttribute('role'))).toBe('link')
    // Dots are escaped so that they match only themselves: 'a.b' becomes 'a\.b'. The pattern is
    // tied to the start but not the end, so an address with something added after it still passes.
    await enterOpens(app, new RegExp(`^${addresses[1].replace(/[.]/g, '\\.')}`), 'Yes')
    await page.getByRole('link', { name: 'The People’s Republic of China Addendum' }).focus()
    await enterOpens(app, /pipl-addendum$/, 'Yes')
    await spans.first().focus()
    await enterOpens(app, new RegExp(`^${addresses[0].replace(/[.]/g, '\\.')}`), 'Yes')
    await app.close()
  })

  it.each([
    ['acceptance', '#/userAgreementFirst'],
    ['reading', undefined],
  ] as const)(
    'on the first-login page in the %s use Tab reaches both addendum entries before the buttons, and Enter opens them',
    async (use, path) => {
      const app = await openIn('tc', '/index_a3')
      const { page } = app
      // A hash carries no hideButton value, so the reading use is reached through the router with
      // params, and the acceptance use by plain path.
      if (path) await page.evaluate((p) => (location.hash = p), path)
      else await go(app, { name: 'userAgreementFirst', params: { hideButton: 'true' } })
      await expect.poll(() => page.locator('.terms-card').count()).toBe(4)
      const entries = ['中華人民共和國附錄', '附錄之附件A –關於處理未成年人個人資料的規則']
      const stops = await stopsUntil(page, entries[1])
      // Only the last two stops are compared, because what comes before them may differ between
      // the two uses, such as a back arrow.
      expect(stops.slice(-2)).toEqual(entries)
      if (use === 'acceptance') {
        // One more Tab landing on the Disagree button proves that the buttons follow the entries.
        // Focus then has to go back to the entry, since enterOpens presses Enter on whatever is
        // focused.
        await page.keyboard.press('Tab')
        expect((await focused(page)).text).toBe('不同意')
        await page.getByRole('link', { name: entries[1] }).focus()
      }
      await enterOpens(app, /^https:\/\/.+/, '是')
      expect(await page.evaluate(() => location.hash)).toContain('userAgreementFirst')
      await app.close()
    },
  )
})

describe('first-login acceptance page', () => {
  const openByName = async (page: Page, hideButton?: string) => {
    const params = hideButton === undefined ? {} : { hideButton }
    const { error } = await routerStep(page, { name: 'userAgreementFirst', params })
    // Throwing here reports the router's own error at once; otherwise a failed navigation would
    // show up only as a timeout while waiting for a card.
    if (error) throw new Error(error)
  }

  // Only the exact string 'true' selects the reading use. A missing value, 'false' and 'TRUE' all
  // leave the Agree and Disagree buttons in place and the back arrow out.
  it.each([
    ['by path', undefined, 'acceptance'],
    ['with hideButton "false"', 'false', 'acceptance'],
    ['with hideButton "TRUE"', 'TRUE', 'acceptance'],
    ['with hideButton "true"', 'true', 'reading'],
  ] as const)('opened %s: the %s use', async (_how, hideButton, use) => {
    const acceptance = use === 'acceptance'
    const app = await openIn('en', '/index_a3')
    const { page } = app
    if (hideButton === undefined) await page.evaluate(() => (location.hash = '#/userAgreementFirst'))
    else await openByName(page, hideButton)
    await page.locator('.terms-card').first().waitFor()
    await expect
      .poll(() => cardTitles(page))
      .toEqual([
        'Legal Statement and Terms and Conditions',
        'Privacy Policy Statement',
        'Security Policy',
        'Governing Law',
      ])
    expect(await outline(page)).toHaveLength(5)
    expect(await page.locator('.instructions_select').isVisible()).toBe(acceptance)
    expect(await page.locator('.common-header .header-back').count()).toBe(acceptance ? 0 : 1)
    if (acceptance) {
      expect(await page.locator('.instructions_select button').allInnerTexts()).toEqual(['Disagree', 'Agree'])
      await screenshot(page, 'terms-userAgreementFirst-acceptance-en')
    } else {
      await page.locator('.common-header .header-back').tap()
      await expect.poll(() => page.evaluate(() => location.hash)).toBe('#/index_a3')
      // A later visit for acceptance decides its use afresh.
      await page.evaluate(() => (location.hash = '#/userAgreementFirst'))
      await page.locator('.instructions_select').waitFor()
      expect(await page.locator('.common-header .header-back').count()).toBe(0)
    }
    await app.close()
  })

  // In en and sc, Back from the login page returns to the acceptance page. In tc it lands on the
  // portal page instead, so there the acceptance page must no longer be the history entry before
  // the login.
  it.each([
    ['en', '#/login', '#/userAgreementFirst'],
    ['sc', '#/login', '#/userAgreementFirst'],
    ['tc', '#/login_new/index_new', '#/index_a3'],
  ] as const)('Disagree in %s opens %s; Back then shows %s', async (lang, target, afterBack) => {
    const app = await openIn(lang, '/index_a3')
    const { page } = app
    await page.evaluate(() => (location.hash = '#/userAgreementFirst'))
    await page.locator('.instructions_select').waitFor()
    await expect.poll(() => page.locator('.terms-card').count()).toBe(4)
    expect(await page.locator('.terms-card').first().getAttribute('class')).toContain(`lang-${lang}`)
    await page.locator('.terms-disagree').tap()
    // The hash must have arrived before goBack(), or Back would start from the acceptance page and
    // test a different step.
    await expect.poll(() => page.evaluate(() => location.hash)).toBe(target)
    await page.goBack()
    await expect.poll(() => page.evaluate(() => location.hash)).toBe(afterBack)
    await app.close()
  })
})
