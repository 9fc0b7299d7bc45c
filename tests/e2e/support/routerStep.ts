import type { Page } from 'playwright-core'
import { pageOf, type AppPage } from './harness'

/** Where a router step goes: a push by name, path or location, or `{ hash }`, the address a link sets. */
export type RouterTarget = string | Record<string, unknown> | { hash: string }

export interface RouterStepOutcome {
  /** The router ended the step (landed, refused or sent elsewhere). */
  ended: boolean
  /** The error the step ended with ("" when none). */
  error: string
}

export interface RouterStepOptions {
  /**
   * A step still under way after this long is left as it stands (a guard waiting for an answer that
   * never comes), and so is a page not drawn by then; without it both are waited for within the runner's
   * bounds, and a page that is never drawn fails the step.
   */
  giveUpAfterMs?: number
}

interface StepRecord {
  ended: boolean
  error: string
  frames: number
}
type StepWindow = {
  vm?: {
    router: {
      push(to: unknown): Promise<unknown>
      afterEach(hook: () => void): () => void
      onError(hook: (err: unknown) => void): () => void
      currentRoute: {
        value: { matched: Array<{ components?: Record<string, unknown> | null; instances: Record<string, unknown> }> }
      }
    }
  }
  routerStep?: StepRecord
}

/**
 * A router step as the app's own controls take one: started in the page, then waited for by polling (no
 * page promise is awaited, see `inPage`) until the router has ended it and the page it landed on has been
 * drawn (mounted, and two frames painted since).
 */
export async function routerStep(
  target: AppPage | Page,
  to: RouterTarget,
  options: RouterStepOptions = {},
): Promise<RouterStepOutcome> {
  const page = pageOf(target)
  await page.waitForFunction(() => !!(window as unknown as StepWindow).vm)
  await page.evaluate((where) => {
    const w = window as unknown as StepWindow
    const router = w.vm!.router
    const step: StepRecord = { ended: false, error: '', frames: 0 }
    w.routerStep = step
    const end = (error: string) => {
      if (step.ended) return
      step.ended = true
      step.error = error
    }
    if (typeof where === 'object' && 'hash' in where && typeof where.hash === 'string') {
      // The same address makes no step at all.
      if (location.hash === `#${where.hash}`) return end('')
      const offAfter = router.afterEach(() => {
        offAfter()
        offError()
        end('')
      })
      const offError = router.onError((err) => {
        offAfter()
        offError()
        end(String(err))
      })
      location.hash = where.hash
      return
    }
    router.push(where).then(
      () => end(''),
      (err: unknown) => end(String(err)),
    )
  }, to)
  // Without a bound of its own, within the runner's.
  const bound = { timeout: options.giveUpAfterMs ?? 0 }
  const polled = async (check: () => boolean | undefined): Promise<boolean> => {
    try {
      await page.waitForFunction(check, undefined, { ...bound, polling: 'raf' })
      return true
    } catch (err) {
      if (options.giveUpAfterMs !== undefined && String(err).includes('Timeout')) return false
      throw err
    }
  }
  const ended = await polled(() => (window as unknown as StepWindow).routerStep?.ended)
  const error = ended ? await page.evaluate(() => (window as unknown as StepWindow).routerStep?.error ?? '') : ''
  if (ended && !error) {
    // Polled once a frame: the page's view mounted, then two frames more.
    await polled(() => {
      const w = window as unknown as StepWindow
      const step = w.routerStep
      const top = w.vm?.router.currentRoute.value.matched.at(-1)
      if (!step || (top?.components?.default && !top.instances.default)) return false
      step.frames += 1
      return step.frames > 2
    })
  }
  return { ended, error }
}
