// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, nextTick } from 'vue'
import { mount } from '@vue/test-utils'
import type { MessageTable } from './messages'

/**
 * A type-only import, erased before run time, so naming the module's type here loads nothing and
 * cannot disturb the fresh copies below.
 */
type Setup = typeof import('./i18nSetup')

// Loaded once as the file is read, outside any test's time: each test then starts a fresh copy of
// modules already built, which a busy machine would otherwise build inside the first test.
await import('./i18nSetup')

/** A fresh copy of the module: its tables and translator are per start of the app. */
async function freshSetup(): Promise<Setup> {
  // Emptying the module cache makes the next import evaluate i18nSetup again, with a newly built
  // table and a null translator. Without it, entries merged in one test would still be in the
  // table of the next.
  vi.resetModules()
  return import('./i18nSetup')
}

/**
 * Replaces the global fetch, so it has to run before the call that sends the request. A string
 * body goes out as it is, which lets a test answer with something that is not JSON; anything else
 * is serialised. Each call builds its own Response, because a body can be read only once.
 */
function answerWith(body: unknown, status = 200): void {
  vi.stubGlobal(
    'fetch',
    vi.fn(async () => new Response(typeof body === 'string' ? body : JSON.stringify(body), { status })),
  )
}

// The pending flag lives in sessionStorage, which outlasts a module reset, so it is emptied
// separately.
beforeEach(() => sessionStorage.clear())
afterEach(() => {
  vi.unstubAllGlobals()
  vi.restoreAllMocks()
  vi.useRealTimers()
  // The bridge is assigned straight to window, not through stubGlobal, so unstubAllGlobals leaves
  // it in place. Left there, it would be found by a later test that expects no bridge yet.
  delete window.WebViewJavascriptBridge
})

describe('merging the server table', () => {
  // A function, not a constant: mergeServerTable writes into the table it is given, so each call
  // must return an untouched one, also for comparing afterwards.
  function table(): MessageTable {
    return {
      tc: { F00357: '確認', F01979: 'Y', F01669: ['/a', '/b', '/c'] },
      sc: { F00357: '确认', F01979: 'Y' },
      en: { F00357: 'Confirm', F01979: 'Y' },
    }
  }

  it('replaces entries whole, adds new keys and leaves the rest as built in', async () => {
    const { mergeServerTable } = await freshSetup()
    const t = table()
    // The three paths of F01669 become the single '/x', since a list is replaced as one value and
    // not index by index. "sc" is absent from the answer and so keeps both of its entries.
    const result = mergeServerTable(t, {
      tc: { F01979: 'N', F01669: ['/x'], IAM_Smart_Client: 'client-1' },
      en: { F01979: 'N' },
    })
    expect(result).toBe('merged')
    expect(t.tc).toEqual({ F00357: '確認', F01979: 'N', F01669: ['/x'], IAM_Smart_Client: 'client-1' })
    expect(t.sc).toEqual({ F00357: '确认', F01979: 'Y' })
    expect(t.en.F01979).toBe('N')
    // The client key came under "tc" only; a merge never copies an entry across to another
    // language.
    expect(t.en.IAM_Smart_Client).toBeUndefined()
  })

  it('stops at an unknown language code, keeping what came before it', async () => {
    const { mergeServerTable } = await freshSetup()
    const t = table()
    // Object.entries follows the order in which the keys are written: "tc" is merged, "jp" ends
    // the loop, and "en" is not reached although it is a known language. Hence 'A' beside the
    // untouched 'Confirm'.
    expect(mergeServerTable(t, { tc: { F00357: 'A' }, jp: { F00357: 'B' }, en: { F00357: 'C' } })).toBe('stopped')
    expect([t.tc.F00357, t.en.F00357]).toEqual(['A', 'Confirm'])
  })

  // The array needs its own check in mergeServerTable: typeof calls it an object, and its index
  // "0" would be read as a language code, giving 'stopped' instead of 'none'.
  it.each([null, 'text', ['tc'], 42])('merges nothing from Data %j', async (data) => {
    const { mergeServerTable } = await freshSetup()
    const t = table()
    expect(mergeServerTable(t, data)).toBe('none')
    expect(t).toEqual(table())
  })
})

describe('building the translator at start', () => {
  it('asks the server table directly and merges it; the flag goes', async () => {
    answerWith({ Success: true, Data: { tc: { F00357: '伺服器確認' } } })
    const setup = await freshSetup()
    // The server's entries are merged before the translator is created, so the very first lookup
    // already sees them and no refresh is needed.
    const i18n = await setup.getI18n()
    expect(i18n.global.locale.value).toBe('tc')
    expect(setup.t('F00357')).toBe('伺服器確認')
    expect(sessionStorage.getItem('getI18nFlag')).toBeNull()
    // The start-up request is the first call of this test's own stub. Its body carries a different
    // i18nUpdateStr from the one the retry sends, so the two can be told apart.
    const [url, init] = vi.mocked(fetch).mock.calls[0] as [string, RequestInit]
    expect(url).toMatch(/\/CUSAPP\/languageManage\/getAlllanguage\/\?t=\d+$/)
    expect(init.method).toBe('POST')
    expect(JSON.parse(String(init.body))).toEqual({ i18nUpdateStr: '20230120000000' })
    expect(new Headers(init.headers).get('Content-Type')).toBe('application/json;charset=utf-8')
  })

  // Each case brings a function rather than a finished stub, so that fetch is replaced inside its
  // own test, after the clean-up of the case before. The unknown language is the one case with
  // Success true: the merge returns 'stopped', and only 'merged' removes the flag.
  it.each<[string, () => void]>([
    ['a refusal', () => answerWith({ Success: false, Message: 'no' })],
    ['an answer that is not JSON', () => answerWith('<html>oops</html>')],
    ['an HTTP 500', () => answerWith({ error: 'x' }, 500)],
    [
      'a network failure',
      () =>
        vi.stubGlobal(
          'fetch',
          vi.fn(async () => Promise.reject(new TypeError('offline'))),
        ),
    ],
    ['an unknown language', () => answerWith({ Success: true, Data: { xx: { F00357: 'X' } } })],
  ])('keeps the built-in table and the flag after %s', async (_name, arrange) => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined)
    arrange()
    const setup = await freshSetup()
    await setup.getI18n()
    expect(setup.t('F00357')).toBe('確認')
    // The flag left at "N" is what allows retryMergeTable to ask again later.
    expect(sessionStorage.getItem('getI18nFlag')).toBe('N')
  })
})

describe('a slow server table at start', () => {
  it('is given up at the bound: the built-in table serves, the flag stays, and a late answer merges nothing', async () => {
    // Has to come before the module is loaded and getI18n is called, so that the start-up wait
    // runs on the fake clock.
    vi.useFakeTimers()
    vi.spyOn(console, 'log').mockImplementation(() => undefined)
    // Will hold the resolver of the pending fetch, so that the test can answer after the wait is
    // over.
    let late: (r: Response) => void = () => undefined
    vi.stubGlobal(
      'fetch',
      vi.fn(
        (_url: string, init: RequestInit) =>
          new Promise<Response>((resolve, reject) => {
            late = resolve
            // Copies what the real fetch does on abort: the promise rejects with an AbortError. A
            // request that was not aborted would stay open, and the late answer below would then
            // reach it.
            init.signal?.addEventListener('abort', () => reject(new DOMException('aborted', 'AbortError')))
          }),
      ),
    )
    const setup = await freshSetup()
    let built = false
    const pending = setup.getI18n().then(() => (built = true))
    // One millisecond short of the bound, the start-up must still be waiting; the next step adds
    // exactly the missing one. The async form also lets promise callbacks run between timers.
    await vi.advanceTimersByTimeAsync(setup.STARTUP_TABLE_WAIT_MS - 1)
    expect(built).toBe(false)
    await vi.advanceTimersByTimeAsync(1)
    await pending
    expect(setup.t('F00357')).toBe('確認')
    expect(sessionStorage.getItem('getI18nFlag')).toBe('N')
    late(new Response(JSON.stringify({ Success: true, Data: { tc: { F00357: '遲到' } } })))
    // No time passes here; the call gives pending promise callbacks their turn, so that a wrongly
    // accepted late answer would show in the checks below.
    await vi.advanceTimersByTimeAsync(0)
    expect(setup.t('F00357')).toBe('確認')
    expect(sessionStorage.getItem('getI18nFlag')).toBe('N')
  })
})

describe('lookup', () => {
  // Apart from the HTML, these values use vue-i18n's own message syntax: "@:" links to another
  // message, braces interpolate and "|" separates plural forms. They survive only because the
  // translator's messageCompiler returns each message unchanged.
  const odd = {
    T_HTML: '<span style="color:red">紅</span>',
    T_AT: 'mail@orvane.example @:F00357',
    T_BRACE: 'Hello {name}',
    T_PIPE: 'one | two | three',
  }

  it('gives $t values in a template exactly as stored', async () => {
    answerWith({ Success: true, Data: { tc: odd } })
    const setup = await freshSetup()
    const i18n = await setup.getI18n()
    const Probe = defineComponent({
      template: `<p v-for="k in keys" :key="k" :data-k="k">{{ $t(k) }}</p><div id="html" v-html="$t('T_HTML')"></div>`,
      data: () => ({ keys: Object.keys(odd) }),
    })
    const wrapper = mount(Probe, { global: { plugins: [i18n] } })
    for (const [key, value] of Object.entries(odd)) {
      // Interpolation escapes markup, so even the HTML value must appear as literal text, tags
      // included.
      expect(wrapper.find(`[data-k="${key}"]`).text()).toBe(value)
    }
    // With v-html the same stored string is parsed, so a real span with its style has to exist.
    expect(wrapper.find('#html span').attributes('style')).toBe('color:red')
  })

  it('reads a missing key as the key, and lists through lookup whole', async () => {
    answerWith({ Success: true, Data: { en: { F01903: ['F01888'] } } })
    const setup = await freshSetup()
    await setup.getI18n()
    // The translator starts on "tc", while the answer above filled F01903 for "en" only.
    setup.setLocale('en')
    expect(setup.t('E10108')).toBe('E10108')
    expect(setup.lookup('F01903')).toEqual(['F01888'])
    expect(setup.lookup('A00039')).toEqual([
      { ccy: 'HKD', minData: '1000', msg: 'F01873' },
      { ccy: 'USD', minData: '125', msg: 'F01874' },
      { ccy: 'CNY', minData: '875', msg: 'F02002' },
    ])
    // A list is no text: t() reads it as its key.
    expect(setup.t('F01903')).toBe('F01903')
  })
})

describe('the merge retry after login', () => {
  it('runs only while the start-up merge is pending, and refreshes texts on screen', async () => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined)
    // The refusal returns 'none', which leaves the flag at "N" and so opens the way for the retry.
    answerWith({ Success: false })
    const setup = await freshSetup()
    const i18n = await setup.getI18n()
    // Mounted before the retry on purpose: the text can change only if retryMergeTable hands the
    // translator new table objects, since a change to the plain table alone would not redraw it.
    const wrapper = mount(defineComponent({ template: `<b>{{ $t('F00357') }}</b>` }), { global: { plugins: [i18n] } })
    expect(wrapper.text()).toBe('確認')

    // Installs a new mock whose call list starts empty, so the retry's request is calls[0] and the
    // count of 1 further down leaves out the start-up request.
    answerWith({ Success: true, Data: { tc: { F00357: '新確認' } } })
    await setup.retryMergeTable()
    // Vue updates the DOM asynchronously, so the new text is not there until the next tick.
    await nextTick()
    expect(wrapper.text()).toBe('新確認')
    expect(JSON.parse(String((vi.mocked(fetch).mock.calls[0][1] as RequestInit).body))).toEqual({
      i18nUpdateStr: '20230110000000',
    })
    expect(sessionStorage.getItem('getI18nFlag')).toBeNull()

    // Merged once: no second request.
    await setup.retryMergeTable()
    expect(vi.mocked(fetch)).toHaveBeenCalledTimes(1)
  })

  it('does not run when the flag is gone (after a language switch cleared it)', async () => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined)
    answerWith({ Success: false })
    const setup = await freshSetup()
    await setup.getI18n()
    // Removed by hand while the merge is still missing, so the flag alone, not the state of the
    // table, decides that no request goes out.
    sessionStorage.removeItem('getI18nFlag')
    answerWith({ Success: true, Data: { tc: { F00357: '新' } } })
    await setup.retryMergeTable()
    expect(fetch).not.toHaveBeenCalled()
    expect(setup.t('F00357')).toBe('確認')
  })
})

describe('the saved language', () => {
  const IOS = 'Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X) AppleWebKit/605.1.15'
  const ANDROID = 'Mozilla/5.0 (Linux; Android 13; Pixel 7) AppleWebKit/537.36'

  // Puts a bridge on window that calls back at once, inside callHandler, so `done` has already run
  // when the asking call returns.
  function bridgeAnswering(lang: string): void {
    window.WebViewJavascriptBridge = {
      callHandler: (_name, _data, cb) => cb?.(lang),
      registerHandler: () => undefined,
    }
  }

  // With no bridge and neither platform matched, the question fails straight away and `done` is
  // called in the same turn, without timers.
  it('is "tc" in a plain web view', async () => {
    const setup = await freshSetup()
    const done = vi.fn()
    setup.setI18nLanguage(done)
    expect(done).toHaveBeenCalledWith('tc')
  })

  it('on iOS waits for the bridge for up to 201 checks', async () => {
    vi.useFakeTimers()
    // navigator.userAgent cannot be assigned, so its getter is spied on; restoreAllMocks puts the
    // real one back.
    vi.spyOn(navigator, 'userAgent', 'get').mockReturnValue(IOS)
    const setup = await freshSetup()
    const found = vi.fn()
    setup.setI18nLanguage(found)
    // The polling is still under way after 50 ms. The bridge put in place next is found by the
    // following 1 ms check, and the search then ends, so `done` is called once.
    vi.advanceTimersByTime(50)
    bridgeAnswering('en')
    vi.advanceTimersByTime(5)
    expect(found).toHaveBeenCalledExactlyOnceWith('en')

    delete window.WebViewJavascriptBridge
    const missing = vi.fn()
    setup.setI18nLanguage(missing)
    // The first check runs at 0 ms, so check n falls at n - 1 ms: 200 checks are done by 199 ms,
    // and the 201st, at 200 ms, gives up with "tc". The further 400 ms show that nothing is called
    // a second time.
    vi.advanceTimersByTime(199)
    expect(missing).not.toHaveBeenCalled()
    vi.advanceTimersByTime(400)
    expect(missing).toHaveBeenCalledExactlyOnceWith('tc')
  })

  it('on Android asks once the bridge reports ready', async () => {
    vi.spyOn(navigator, 'userAgent', 'get').mockReturnValue(ANDROID)
    const setup = await freshSetup()
    const done = vi.fn()
    setup.setI18nLanguage(done)
    expect(done).not.toHaveBeenCalled()
    // The bridge has to be in place before the event is dispatched, because the listener asks it
    // immediately.
    bridgeAnswering('sc')
    document.dispatchEvent(new Event('WebViewJavascriptBridgeReady'))
    expect(done).toHaveBeenCalledExactlyOnceWith('sc')
  })
})
