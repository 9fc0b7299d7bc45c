/*
 * Checks three things the document says about itself in a real browser page: its language, where
 * the keyboard's focus outline is drawn, and its title. The tests go through openIn, which seeds
 * the stored language before the first load and returns only once a route is in place, so a caller
 * can work with the page straight away. Values that may change a moment later are polled, the rest
 * are read once after them.
 */
import { afterAll, describe, expect, it } from 'vitest'
import { chooseLanguage, closeBrowser, newAppPage, type AppPage } from './support'

afterAll(closeBrowser)

async function openIn(lang: 'tc' | 'sc' | 'en', hashPath = '/'): Promise<AppPage> {
  const app = await newAppPage({ shell: { platform: 'Android', stored: { currentLanguage: lang } } })
  await app.open(hashPath)
  // The router starts on a location without a name, so a name here means that the first navigation
  // has landed.
  await app.page.waitForFunction(
    () =>
      !!(window as unknown as { vm?: { router: { currentRoute: { value: { name?: unknown } } } } }).vm?.router
        .currentRoute.value.name,
  )
  return app
}

const documentLang = (app: AppPage) => app.page.evaluate(() => document.documentElement.lang)
/**
 * Takes the second entry of the computed font list, without its quotes: from A, "PingFang TC", B
 * it gives PingFang TC.
 */
const firstFace = (app: AppPage) =>
  app.page.evaluate(
    () =>
      getComputedStyle(document.body)
        .fontFamily.split(',')
        .map((f) => f.trim().replace(/['"]/g, ''))[1],
  )

describe('the document language', () => {
  it.each([
    ['tc', 'zh-Hant', 'PingFang TC'],
    ['sc', 'zh-Hans', 'PingFang SC'],
    ['en', 'en', 'Helvetica Neue'],
  ] as const)('follows the app language %s at start, with its own faces first', async (lang, expected, face) => {
    const app = await openIn(lang)
    await expect.poll(() => documentLang(app)).toBe(expected)
    // The first entry is the system face of the phone; the next tells Latin-first from CJK-first.
    expect(await firstFace(app)).toBe(face)
    await app.close()
  })

  it('changes with a switch on the login page', async () => {
    const app = await openIn('tc', '/login_new')
    await chooseLanguage(app, 'en')
    await expect.poll(() => documentLang(app)).toBe('en')
    expect(await firstFace(app)).toBe('Helvetica Neue')
    await app.close()
  })
})

describe('focus', () => {
  it('is drawn where the keyboard puts it', async () => {
    const app = await openIn('en', '/login_new')
    const outline = async () => {
      await app.page.keyboard.press('Tab')
      // Plain 'none' means that nothing has focus yet. A focused control without an outline gives
      // its style and a width, which ends the loop below and fails the check.
      return app.page.evaluate(() => {
        const el = document.activeElement
        if (!el || el === document.body) return 'none'
        const style = getComputedStyle(el)
        return `${style.outlineStyle} ${style.outlineWidth}`
      })
    }
    // The first control that takes focus shows the outline, whichever it is.
    let seen = 'none'
    for (let i = 0; i < 5 && seen === 'none'; i++) seen = await outline()
    expect(seen).toBe('solid 2px')
    await app.close()
  })

  it("marks the older policy-services list's built-in Chinese as Chinese in English, its names with it", async () => {
    const app = await openIn('en', '/warrantyServiceList')
    const { page } = app
    await page.locator('.service-list__row').first().waitFor()
    // Looks at each element's own label and leading text only. The nearest lang, the element's own
    // included, decides; if nothing closer is marked, that is the en of the html element, and the
    // element is reported.
    const unmarked = await page.evaluate(() =>
      Array.from(document.querySelectorAll<HTMLElement>('.service-list *'))
        .filter((el) =>
          /[\u4e00-\u9fff]/.test(`${el.getAttribute('aria-label') ?? ''}${el.childNodes[0]?.nodeValue ?? ''}`),
        )
        .filter((el) => el.closest('[lang]')?.getAttribute('lang') !== 'zh-Hant')
        .map((el) => el.outerHTML.slice(0, 60)),
    )
    expect(await documentLang(app)).toBe('en')
    expect(unmarked).toEqual([])
    await app.close()
  })
})

describe('the document title', () => {
  it.each([
    ['en', 'Complaint Handling Process', 'Orvane Life'],
    ['tc', '投訴處理程序', '澄峰人壽'],
    ['sc', '投诉处理程序', '澄峰人寿'],
  ] as const)(
    "in %s: the header's title is the page's one heading and the document's title; the home page takes the insurer's name",
    async (lang, title, name) => {
      const app = await openIn(lang, '/complaintProcess')
      const { page } = app
      await expect.poll(() => page.locator('h1').allTextContents()).toEqual([title])
      await expect.poll(() => page.title()).toBe(title)
      // A change of hash loads no new document, so the new title has to come from the app's own
      // navigation.
      await page.evaluate(() => (location.hash = '#/'))
      await expect.poll(() => page.title()).toBe(name)
      await app.close()
    },
  )
})
