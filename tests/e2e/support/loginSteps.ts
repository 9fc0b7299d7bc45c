import type { AppPage } from './harness'
import { routerStep } from './routerStep'

/** A login record that needs no one-time code (accountType "2"); tests add the fields they need. */
export function loginRecord(extra: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    partId: 'P100200',
    token: 'tok-P100200',
    sid: 'sid-1',
    nickname: 'chantaiman',
    accountType: '2',
    skipOTP: 'N',
    familyNameEN: 'CHAN',
    firstNameEN: 'TAI MAN',
    mobile: '85291234567',
    email: 'chan@example.com',
    newPicsShow: 'N',
    showEPolicyPop: 'N',
    ePolicyIndicator: 'N',
    partyMcvIndicator: 'N',
    ...extra,
  }
}

/** The app has started and settled on its first page: later steps add history entries of their own. */
export async function appReady(app: AppPage): Promise<void> {
  await app.page.waitForFunction(() => {
    const vm = (window as unknown as { vm?: { router: { currentRoute: { value: { name?: unknown } } } } }).vm
    return !!vm && !!vm.router.currentRoute.value.name
  })
}

/**
 * Opens a page as the app's own buttons do: a router step by name or path, once the app has started; it
 * returns once the page it landed on is drawn, and fails on an error of the step.
 */
export async function go(app: AppPage, to: string | Record<string, unknown>): Promise<void> {
  const { error } = await routerStep(app, to)
  if (error) throw new Error(`router step to ${JSON.stringify(to)} failed: ${error}`)
}

/** Logs in through the login page as a user would; the server answers with `record`. */
export async function loginThroughPage(app: AppPage, record: Record<string, unknown>, target?: string): Promise<void> {
  await appReady(app)
  await go(app, target ? { name: 'login_new', params: { target } } : { name: 'login_new' })
  await loginOnOpenPage(app, record)
  await app.page.waitForFunction(() => !!sessionStorage.getItem('login'))
}

/**
 * On the login page already open: the stand-in answers the login with `record`, and the user types an ID and
 * the password, ticks the terms and logs in, with clicks or with a finger.
 */
export async function loginOnOpenPage(
  app: AppPage,
  record: Record<string, unknown>,
  by: 'click' | 'tap' = 'click',
): Promise<void> {
  await app.server.script('/login/login', { Success: true, Message: '', Data: record }, { times: 1 })
  // The stand-in knows none of the made-up parties: its address check would end the session
  // (E10074), and the forced-logout alert would lie over everything the test looks at.
  await app.server.script(
    '/login/checkUserInfo',
    { Success: true, Message: '', Data: { policyList: [] } },
    { times: 1 },
  )
  const page = app.page
  await page.locator('.login_id').fill('chantaiman')
  await page.locator('.login_pwd').fill('Secret123')
  for (const control of ['.login_termsBox', '.login_submit']) await page.locator(control)[by]()
}

/** Writes a login record before the app starts: the app opens as if the user had logged in. */
export async function startLoggedIn(app: AppPage, record: Record<string, unknown>): Promise<void> {
  await app.server.login(record)
  await app.context.addInitScript((text) => {
    if (!sessionStorage.getItem('login')) sessionStorage.setItem('login', text)
  }, JSON.stringify(record))
}

/** The native shell has registered its handlers once the page can be called. */
export async function handlersReady(app: AppPage): Promise<void> {
  await app.page.waitForFunction(() => {
    const shell = (window as unknown as { __fakeShell?: { handlers: Record<string, unknown> } }).__fakeShell
    return !!shell && 'appCallJsForJpush' in shell.handlers && !!(window as unknown as { vm?: unknown }).vm
  })
}
