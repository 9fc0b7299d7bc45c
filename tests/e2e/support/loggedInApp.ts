import type { Page } from 'playwright-core'
import type { FakeShellOptions } from './fakeShell'
import { newAppPage, pageOf, settled, type AppPage } from './harness'
import { appReady, go, startLoggedIn } from './loginSteps'

type Lang = 'tc' | 'sc' | 'en'

export interface AppOptions {
  /** false: a plain web view with no shell; otherwise fields over the Android shell's. */
  shell?: false | FakeShellOptions
  /** The message table the stand-in answers with, in all three languages. */
  table?: Record<string, unknown>
  /** Session entries written before the first start (a reload keeps what the app made of them). */
  seed?: Record<string, string>
}

/** Writes the language and entries into the session store before the first start only (a reload keeps what the app made of them). */
export async function seedSession(app: AppPage, lang: Lang, seed: Record<string, string> = {}): Promise<void> {
  await app.context.addInitScript(
    ([language, entries]) => {
      if (sessionStorage.getItem('__seeded')) return
      sessionStorage.setItem('__seeded', 'Y')
      sessionStorage.setItem('currentLanguage', language as string)
      for (const [k, v] of Object.entries(entries as Record<string, string>)) sessionStorage.setItem(k, v)
    },
    [lang, seed] as const,
  )
}

/** The app on the home page, in a language chosen before start, with a login record when one is given. */
export async function openApp(
  lang: Lang = 'en',
  record?: Record<string, unknown>,
  options: AppOptions = {},
): Promise<AppPage> {
  const app = await newAppPage(
    options.shell === false
      ? {}
      : { shell: { platform: 'Android', ...options.shell, stored: { currentLanguage: lang } } },
  )
  if (options.table)
    await app.server.script('/languageManage/getAlllanguage', {
      Success: true,
      Data: { tc: options.table, sc: options.table, en: options.table },
    })
  if (record) await startLoggedIn(app, record)
  await seedSession(app, lang, options.seed)
  await app.open('/')
  await appReady(app)
  return app
}

/** The app on the home page with a login record, in a language chosen before start. */
export const openLoggedIn = (
  record: Record<string, unknown>,
  lang: Lang = 'en',
  options: AppOptions = {},
): Promise<AppPage> => openApp(lang, record, options)

/** The bodies the stand-in received on a path, decrypted. */
export const bodies = async (app: AppPage, path: string) => (await app.server.requests(path)).map((r) => r.body)
export const hash = (target: AppPage | Page) => pageOf(target).evaluate(() => location.hash)
/** The name of the route the app's router is on ('' before it has one). */
export const routeName = (target: AppPage | Page) =>
  pageOf(target).evaluate(() =>
    String(
      (window as unknown as { vm: { router: { currentRoute: { value: { name?: unknown } } } } }).vm.router.currentRoute
        .value.name ?? '',
    ),
  )
export const session = (target: AppPage | Page, key: string) =>
  pageOf(target).evaluate((k) => sessionStorage.getItem(k), key)

/**
 * Switches the language through the page's language bar, and waits until the app has taken it.
 * Call it once the page whose bar it opens is up: after a tap that changes the page, wait for the new
 * page first, or the bar opened may be the old page's, whose entries go with it.
 */
export async function chooseLanguage(target: AppPage | Page, lang: Lang): Promise<void> {
  const page = pageOf(target)
  await page.locator('.language-labels').first().click()
  await page.locator(`.language-entry[data-lang="${lang}"]`).click()
  await page.waitForFunction((l) => sessionStorage.getItem('currentLanguage') === l, lang)
}

/**
 * Taps a tab of the policy details page once the page's loads have ended: its optional tabs leave as
 * their answers come and the titles after them move along, so an earlier tap lands on a neighbour.
 */
export async function policyTab(target: AppPage | Page, title: string): Promise<void> {
  const page = pageOf(target)
  await settled(page)
  await page.locator('.van-tab', { hasText: title }).first().click()
}

/** Opens the policy details page on `policy`, chosen as the policy list leaves it in the session store. */
export async function openPolicyDetails(app: AppPage, policy: Record<string, string>): Promise<void> {
  await app.page.evaluate((chosen) => sessionStorage.setItem('policyNo', chosen), JSON.stringify(policy))
  await go(app, { name: 'mypolicy_info' })
}
