import type { Page } from 'playwright-core'
import { pageOf, type AppPage } from './harness'

/**
 * Biometric replies by call: "check:faceLogin", "switch:faceLogin" (binding), "switch:faceLogin:off".
 * A call without a listed reply gets none, as a prompt the customer leaves open.
 */
export async function biometricReplies(app: AppPage, replies: Record<string, string>): Promise<void> {
  await app.context.addInitScript((table) => {
    const w = window as unknown as {
      __bioReplies: Record<string, string>
      __fakeShell?: { calls: Array<Record<string, unknown>>; answers: object }
    }
    w.__bioReplies = table
    const shell = w.__fakeShell
    if (!shell) return
    Object.defineProperty(shell.answers, 'biometric', {
      configurable: true,
      enumerable: true,
      // The shell records a call before it looks up the reply: the last call is the one asking.
      get() {
        const call = shell.calls[shell.calls.length - 1] ?? {}
        const key = `${String(call.function)}:${String(call.target)}${call.function === 'switch' && call.value === 'off' ? ':off' : ''}`
        return w.__bioReplies[key]
      },
    })
  }, replies)
}

/** Changes the shell's replies on an open page. */
export async function setBiometricReply(app: AppPage, key: string, reply: string | undefined): Promise<void> {
  await app.page.evaluate(
    ([k, r]) => {
      const table = (window as unknown as { __bioReplies: Record<string, string | undefined> }).__bioReplies
      table[k as string] = r
    },
    [key, reply] as const,
  )
}

/** The device record before the app starts. */
export async function startWithDevice(app: AppPage, record: Record<string, unknown>): Promise<void> {
  await app.context.addInitScript((text) => {
    if (!sessionStorage.getItem('machineInfo')) sessionStorage.setItem('machineInfo', text)
  }, JSON.stringify(record))
}

/** A record the app keeps in the session store, read back (null when absent). */
export const stored = (target: AppPage | Page, key: string) =>
  pageOf(target).evaluate((k) => JSON.parse(sessionStorage.getItem(k) ?? 'null'), key)

/** The album's next answer: one red picture of the given size. */
export async function albumPicture(app: AppPage, width: number, height: number): Promise<void> {
  await app.page.evaluate(
    ([w, h]) => {
      const canvas = document.createElement('canvas')
      canvas.width = w
      canvas.height = h
      const ctx = canvas.getContext('2d') as CanvasRenderingContext2D
      ctx.fillStyle = '#c8102e'
      ctx.fillRect(0, 0, w, h)
      const shell = (window as unknown as { __fakeShell: { answers: Record<string, unknown> } }).__fakeShell
      shell.answers.openPhoto = JSON.stringify([canvas.toDataURL('image/png')])
    },
    [width, height] as const,
  )
}
