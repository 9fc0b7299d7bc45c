import type { Locator, Page } from 'playwright-core'
import { expect } from 'vitest'
import { fingerTap, settled, type AppPage } from './harness'
import { routeName } from './loggedInApp'

// The last step of a submitting page, played the three ways it goes wrong: refused, no answer,
// and a double tap while the request is out. Each page gives how to reach its last step and tap it.

export interface LastStep {
  /** The path of the submission. */
  path: string
  /** Which requests on the path are the submission (the path may also serve the page's load). */
  isSubmission?: (body: Record<string, unknown>) => boolean
  /** The app on the page, ready for the last tap. */
  reach: (app: AppPage) => Promise<void>
  /** The control whose tap sends (after `beforeTap`, when the page asks a question first). */
  control: (page: Page) => Locator
  /** Taps that lead to the control (a confirm box opened by Submit). */
  beforeTap?: (page: Page) => Promise<void>
  /** What the page shows when the server refuses with a Message of its own. */
  refusedText?: (message: string) => string
  /** What the page shows when no answer comes (compared as contained: some texts are HTML); null: nothing new. */
  noAnswerText: string | null
  /** Where a refused submission leads on its own; the step is then reached again. */
  refusedLands?: string
  /** Where the page shows its messages, when not in the kit's toast. */
  message?: (page: Page) => Locator
  /** The route the accepted submission lands on. */
  done: string
  /** What shows the accepted submission where the page stays on its route. */
  doneShows?: (page: Page) => Locator
  /** What shows the accepted submission on a page that stays on its route (a form closing). */
  landed?: (page: Page) => Promise<void>
}

export const toastText = (page: Page) => page.locator('.van-toast:visible').last().textContent()

const REFUSAL = 'Your request cannot be handled today.'

async function submissions(app: AppPage, step: LastStep): Promise<number> {
  const received = await app.server.requests(step.path)
  return received.filter((r) => !step.isSubmission || step.isSubmission(r.body)).length
}

async function tap(page: Page, step: LastStep): Promise<void> {
  await step.beforeTap?.(page)
  await step.control(page).click()
}

/**
 * Refused: the server's Message (or the page's text), the page stays and sends again on the next tap
 * (the texts differ, so each toast is told from the one before).
 * No answer: the page's text, the page stays. Then two taps in one frame while the answer is slow:
 * one request, and the result page.
 */
export async function playLastStep(app: AppPage, step: LastStep): Promise<void> {
  const { page } = app
  await step.reach(app)
  const here = await routeName(page)
  const before = await submissions(app, step)

  await app.server.script(step.path, { Success: false, Message: REFUSAL, Data: null }, { times: 1 })
  const shown = () => (step.message ? step.message(page).textContent() : toastText(page))
  await tap(page, step)
  const refused = step.refusedText ? step.refusedText(REFUSAL) : REFUSAL
  await expect.poll(shown).toContain(refused)
  await expect.poll(() => submissions(app, step)).toBe(before + 1)
  if (step.refusedLands) {
    await expect.poll(() => routeName(page)).toBe(step.refusedLands)
    await step.reach(app)
  } else {
    expect(await routeName(page)).toBe(here)
  }

  const messages = page.locator('.van-toast:visible:not(.van-toast--loading), .van-dialog:visible')
  // Where nothing is to be shown, the refusal's message first runs its time.
  if (step.noAnswerText === null) await expect.poll(() => messages.count()).toBe(0)
  // A page's own message place is read afresh once the refusal has left it.
  else if (step.message) await step.message(page).waitFor({ state: 'hidden' })
  // The stand-in cuts the connection rather than the browser's interception: while that intercepts, a busy
  // machine has left other requests of the page open past the bounds.
  const beforeDrop = await submissions(app, step)
  await app.server.drop(step.path)
  await tap(page, step)
  if (step.noAnswerText === null) {
    await expect.poll(() => submissions(app, step)).toBe(beforeDrop + 1)
    await expect.poll(() => page.locator('.van-toast--loading:visible').count()).toBe(0)
    await settled(page)
    expect(await messages.count()).toBe(0)
  } else {
    await expect.poll(shown).toContain(step.noAnswerText)
  }
  expect(await routeName(page)).toBe(here)
  await expect.poll(() => page.locator('.van-toast--loading:visible, .van-button--loading').count()).toBe(0)
  const afterFailures = await submissions(app, step)

  // A held answer: the second tap of the pair lands while the first request is out.
  await step.beforeTap?.(page)
  await app.server.hold(step.path)
  await step.control(page).evaluate((el: HTMLElement) => {
    el.click()
    el.click()
  })
  await expect.poll(() => submissions(app, step)).toBe(afterFailures + 1)
  await app.server.release(step.path)
  await expect.poll(() => routeName(page)).toBe(step.done)
  await step.doneShows?.(page).waitFor()
  await step.landed?.(page)
  await settled(page)
  expect(await submissions(app, step)).toBe(afterFailures + 1)
}

/** How a second tap reaches a Submit: in the frame of the first, or as a touch once the first answer is in. */
export const TAP_PAIRS = ['two clicks in one frame', 'two touch taps 150 ms apart'] as const
export type TapPair = (typeof TAP_PAIRS)[number]

async function tapPair(app: AppPage, step: LastStep, pair: TapPair): Promise<void> {
  const { page } = app
  const control = step.control(page)
  if (pair === 'two clicks in one frame') {
    await control.evaluate((el: HTMLElement) => {
      el.click()
      el.click()
    })
    return
  }
  const handle = await control.elementHandle()
  if (!handle) throw new Error('the control is not on the screen')
  const answered = page.waitForResponse(`**/CUSAPP${step.path}*`)
  // The first finger comes down once the control stands still and takes taps.
  const at = await fingerTap(control)
  // The gap is the user's, not a wait for the page: the second tap comes 150 ms on, and after the answer.
  await Promise.all([answered, new Promise((r) => setTimeout(r, 150))])
  // Where the control still stands the finger lands on it; one hidden or taken out by now still gets
  // the click of a tap that began on it.
  if (await handle.isVisible()) await page.touchscreen.tap(at.x, at.y)
  else await handle.dispatchEvent('click')
}

/** One accepted submission, its Submit tapped twice as `pair` says: one request, the page lands where it should. */
export async function playTapPair(app: AppPage, step: LastStep, pair: TapPair): Promise<void> {
  const { page } = app
  await step.reach(app)
  const before = await submissions(app, step)
  await step.beforeTap?.(page)
  await tapPair(app, step, pair)
  await expect.poll(() => routeName(page)).toBe(step.done)
  await step.doneShows?.(page).waitFor()
  await step.landed?.(page)
  // A second request would hold the loading indicator up while it is out.
  await expect.poll(() => page.locator('.van-toast--loading:visible, .van-button--loading').count()).toBe(0)
  expect(await submissions(app, step)).toBe(before + 1)
  expect(await routeName(page)).toBe(step.done)
}
