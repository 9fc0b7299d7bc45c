import { Readable } from 'node:stream'
import { standInMiddleware } from '../../server/index.ts'
import { resetSession, sessionFor } from '../../server/state.ts'
import type { ScriptedAnswer, SessionState } from '../../server/types.ts'

/** Unit tests talk to the stand-in server in-process: its own code decrypts and answers. */
export const TEST_SESSION = 'unit-tests'

interface FakeResponse {
  status: number
  ok: boolean
  text(): Promise<string>
  json(): Promise<unknown>
}

const middleware = standInMiddleware()

export function standInFetch(
  input: unknown,
  init: { method?: string; body?: unknown; headers?: Record<string, string> } = {},
): Promise<FakeResponse> {
  return new Promise((resolve, reject) => {
    const url = new URL(String(input))
    const headers: Record<string, string> = { 'x-standin-session': TEST_SESSION }
    for (const [k, v] of Object.entries(init.headers ?? {})) headers[k.toLowerCase()] = v
    const body = typeof init.body === 'string' ? [Buffer.from(init.body)] : []
    const req = Object.assign(Readable.from(body), {
      method: init.method ?? 'GET',
      url: url.pathname + url.search,
      headers,
    })
    let status = 200
    const res = {
      headersSent: false,
      get statusCode() {
        return status
      },
      set statusCode(v: number) {
        status = v
      },
      setHeader() {},
      end(chunk?: unknown) {
        const text = chunk === undefined ? '' : String(chunk)
        resolve({
          status,
          ok: status >= 200 && status < 300,
          text: async () => text,
          json: async () => JSON.parse(text) as unknown,
        })
      },
    }
    middleware(req as never, res as never, () => reject(new Error(`not a stand-in path: ${url.pathname}`)))
  })
}

export function standIn(): SessionState {
  return sessionFor(TEST_SESSION)
}

export function resetStandIn(): void {
  resetSession(TEST_SESSION)
}

/** The next answers of a path, as the browser tests' server.script does. */
export function script(
  path: string,
  answer: ScriptedAnswer['answer'],
  opts: Omit<ScriptedAnswer, 'answer'> = {},
): void {
  const s = standIn()
  const queue = s.scripted.get(path) ?? []
  queue.push({ answer, ...opts })
  s.scripted.set(path, queue)
}

/**
 * A fetch over the stand-in that holds the requests whose address contains `part` (the key exchange,
 * a page's path) until `release`: the app has sent them, the stand-in has not seen them yet.
 * `release` resolves once their answers are in and the app's handling of them has had its turn.
 */
export function heldFetch(part: string) {
  const waiting: Array<() => Promise<FakeResponse>> = []
  return {
    fetch: (input: unknown, init?: Parameters<typeof standInFetch>[1]): Promise<FakeResponse> => {
      if (!String(input).includes(part)) return standInFetch(input, init)
      return new Promise((resolve, reject) => {
        waiting.push(() => {
          const answer = standInFetch(input, init)
          answer.then(resolve, reject)
          return answer
        })
      })
    },
    held: (): number => waiting.length,
    async release(): Promise<void> {
      await Promise.all(waiting.splice(0).map((go) => go()))
      await new Promise((done) => setTimeout(done, 0))
    },
  }
}
