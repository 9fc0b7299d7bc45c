import type { Page } from 'playwright-core'
import { newAppPage, pageOf, type AppPage } from './harness'
import { appReady, startLoggedIn } from './loginSteps'

type Lang = 'tc' | 'sc' | 'en'

/** The app on the home page, in a language chosen before start, with a login record when one is given. */
export async function openApp(lang: Lang = 'en', record?: Record<string, unknown>): Promise<AppPage> {
  const app = await newAppPage({ shell: { platform: 'Android', stored: { currentLanguage: lang } } })
  if (record) await startLoggedIn(app, record)
  await app.context.addInitScript((language) => {
    if (sessionStorage.getItem('__seeded')) return
    sessionStorage.setItem('__seeded', 'Y')
    sessionStorage.setItem('currentLanguage', language)
  }, lang)
  await app.open('/')
  await appReady(app)
  return app
}

/** The app on the home page with a login record, in a language chosen before start. */
export const openLoggedIn = (record: Record<string, unknown>, lang: Lang = 'en'): Promise<AppPage> => openApp(lang, record)

/** The bodies the stand-in received on a path, decrypted. */
export const bodies = async (app: AppPage, path: string) => (await app.server.requests(path)).map((r) => r.body)
export const hash = (target: AppPage | Page) => pageOf(target).evaluate(() => location.hash)
/** The name of the route the app's router is on ('' before it has one). */
export const routeName = (target: AppPage | Page) =>
  pageOf(target).evaluate(() => String((window as unknown as { vm: { router: { currentRoute: { value: { name?: unknown } } } } }).vm.router.currentRoute.value.name ?? ''))
export const session = (target: AppPage | Page, key: string) => pageOf(target).evaluate((k) => sessionStorage.getItem(k), key)
