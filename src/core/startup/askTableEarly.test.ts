// @vitest-environment happy-dom
import { readFileSync } from 'node:fs'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'

// The server's message table is asked as the start-up begins; getI18n merges that same answer.

type Setup = typeof import('../i18n/i18nSetup')

// Loaded once as the file is read, outside any test's time: each test then starts a fresh copy of
// modules already built, which a busy machine would otherwise build inside the first test.
await import('../i18n/i18nSetup')

/** A server that answers only when told to; the request gives up when its signal aborts. */
function pendingServer() {
  const answers: Array<(body: unknown) => void> = []
  const fetchMock = vi.fn(
    (_url: string, init: RequestInit) =>
      new Promise<Response>((resolve, reject) => {
        answers.push((body) => resolve(new Response(JSON.stringify(body))))
        init.signal?.addEventListener('abort', () => reject(new DOMException('aborted', 'AbortError')))
      }),
  )
  vi.stubGlobal('fetch', fetchMock)
  return { fetchMock, answer: (i: number, body: unknown) => answers[i](body) }
}

/** A fresh start: the early request module, then (later) the translator's set-up. */
async function startEarly(): Promise<void> {
  vi.resetModules()
  await import('./askTableEarly')
}

beforeEach(() => sessionStorage.clear())
afterEach(() => {
  vi.unstubAllGlobals()
  vi.restoreAllMocks()
  vi.useRealTimers()
})

describe('the message table asked early', () => {
  it('goes out when the module loads; getI18n merges that answer without asking again', async () => {
    // The start-up stops waiting for the table after a few seconds of the clock; on a busy machine the
    // import below takes longer than that, so the clock stands still here.
    vi.useFakeTimers()
    const server = pendingServer()
    await startEarly()
    expect(server.fetchMock).toHaveBeenCalledTimes(1)
    const [url, init] = server.fetchMock.mock.calls[0]
    expect(url).toMatch(/\/CUSAPP\/languageManage\/getAlllanguage\/\?t=\d+$/)
    expect(JSON.parse(String(init.body))).toEqual({ i18nUpdateStr: '20230120000000' })
    expect(new Headers(init.headers).get('Content-Type')).toBe('application/json;charset=utf-8')

    const setup: Setup = await import('../i18n/i18nSetup')
    const built = setup.getI18n()
    // The flag is written when the translator's set-up starts, and stays until the answer merged.
    expect(sessionStorage.getItem('getI18nFlag')).toBe('N')
    server.answer(0, { Success: true, Data: { tc: { F00357: '伺服器確認' } } })
    await built
    expect(setup.t('F00357')).toBe('伺服器確認')
    expect(sessionStorage.getItem('getI18nFlag')).toBeNull()
    expect(server.fetchMock).toHaveBeenCalledTimes(1)
  })

  it('counts the wait from the moment it was asked, and a late answer merges nothing', async () => {
    vi.useFakeTimers()
    vi.spyOn(console, 'log').mockImplementation(() => undefined)
    const server = pendingServer()
    await startEarly()
    const setup: Setup = await import('../i18n/i18nSetup')
    // The rest of the start-up took a while before the translator was asked for.
    await vi.advanceTimersByTimeAsync(2000)
    let done = false
    const built = setup.getI18n().then(() => (done = true))
    await vi.advanceTimersByTimeAsync(setup.STARTUP_TABLE_WAIT_MS - 2000 - 1)
    expect(done).toBe(false)
    await vi.advanceTimersByTimeAsync(1)
    await built
    server.answer(0, { Success: true, Data: { tc: { F00357: '遲到' } } })
    await vi.advanceTimersByTimeAsync(0)
    expect(setup.t('F00357')).toBe('確認')
    expect(sessionStorage.getItem('getI18nFlag')).toBe('N')
  })

  it('a failure before the start-up awaits it is neither lost nor reported as unhandled', async () => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined)
    const unhandled = vi.fn()
    process.on('unhandledRejection', unhandled)
    try {
      vi.stubGlobal(
        'fetch',
        vi.fn(async () => Promise.reject(new TypeError('offline'))),
      )
      await startEarly()
      await new Promise((r) => setTimeout(r, 0))
      const setup: Setup = await import('../i18n/i18nSetup')
      await setup.getI18n()
      expect(setup.t('F00357')).toBe('確認')
      expect(sessionStorage.getItem('getI18nFlag')).toBe('N')
      expect(unhandled).not.toHaveBeenCalled()
      // The post-login retry asks afresh, with its own stamp.
      vi.stubGlobal(
        'fetch',
        vi.fn(async () => new Response(JSON.stringify({ Success: true, Data: { tc: { F00357: '重試' } } }))),
      )
      await setup.retryMergeTable()
      expect(JSON.parse(String((vi.mocked(fetch).mock.calls[0][1] as RequestInit).body))).toEqual({
        i18nUpdateStr: '20230110000000',
      })
      expect(setup.t('F00357')).toBe('重試')
    } finally {
      process.off('unhandledRejection', unhandled)
    }
  })

  it('is the first thing the start-up evaluates, and pulls in nothing but the settings', () => {
    // Modules are evaluated in import order, depth first: anything imported above it, or by it, runs before the request goes out.
    const imports = (file: string) =>
      [...readFileSync(new URL(file, import.meta.url), 'utf8').matchAll(/^import\s[^'"]*['"]([^'"]+)['"]/gm)].map(
        (m) => m[1],
      )
    expect(imports('../../main.ts')[0]).toBe('./core/startup/askTableEarly')
    expect(imports('./askTableEarly.ts')).toEqual(['../i18n/tableRequest'])
    expect(imports('../i18n/tableRequest.ts')).toEqual(['../platform/settings'])
    expect(imports('../platform/settings.ts')).toEqual([])
  })
})
