import { newAppPage, type AppPage } from './harness'
import { startLoggedIn } from './loginSteps'

/** The app on the home page with a login record, in a language chosen before start. */
export async function openLoggedIn(record: Record<string, unknown>, lang: 'tc' | 'sc' | 'en' = 'en'): Promise<AppPage> {
  const app = await newAppPage({ shell: { platform: 'Android', stored: { currentLanguage: lang } } })
  await startLoggedIn(app, record)
  await app.context.addInitScript((language) => {
    if (sessionStorage.getItem('__seeded')) return
    sessionStorage.setItem('__seeded', 'Y')
    sessionStorage.setItem('currentLanguage', language)
  }, lang)
  await app.open('/')
  await app.page.waitForFunction(() => !!(window as unknown as { vm?: { router: { currentRoute: { value: { name?: unknown } } } } }).vm?.router.currentRoute.value.name)
  return app
}

/** The bodies the stand-in received on a path, decrypted. */
export const bodies = async (app: AppPage, path: string) => (await app.server.requests(path)).map((r) => r.body)
export const hash = (app: AppPage) => app.page.evaluate(() => location.hash)
export const session = (app: AppPage, key: string) => app.page.evaluate((k) => sessionStorage.getItem(k), key)
