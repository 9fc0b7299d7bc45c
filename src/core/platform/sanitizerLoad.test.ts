// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h, nextTick } from 'vue'
import { mount } from '@vue/test-utils'

// The sanitiser's code arrives after the start-up; nothing unsanitised may show before it does.
// DOMPurify itself needs a real browser (tests/e2e/sanitize.test.ts); here it is a stand-in whose
// arrival each test controls.

const purify = vi.hoisted(() => {
  let release: () => void = () => {}
  const state = {
    fail: false,
    arrived: Promise.resolve(),
    /** Holds the sanitiser's code back until `release()`. */
    holdBack() {
      state.arrived = new Promise<void>((r) => (release = r))
    },
    release: () => release(),
  }
  return state
})

type Sanitize = typeof import('./sanitize')
let sanitize: Sanitize

/** A fresh start of the app: the sanitiser's code not fetched yet. */
async function freshStart(): Promise<Sanitize> {
  vi.resetModules()
  vi.doMock('dompurify', async () => {
    await purify.arrived
    if (purify.fail) throw new Error('chunk failed')
    return {
      default: {
        addHook: () => undefined,
        sanitize: (html: string) => `[purified]${html.replace(/ on\w+="[^"]*"/g, '')}`,
      },
    }
  })
  return import('./sanitize')
}

const settle = async () => {
  for (let i = 0; i < 5; i++) {
    await nextTick()
    await new Promise((r) => setTimeout(r, 0))
  }
}

beforeEach(async () => {
  purify.fail = false
  purify.holdBack()
  document.body.innerHTML = ''
  vi.spyOn(console, 'log').mockImplementation(() => undefined)
  sanitize = await freshStart()
})
afterEach(() => {
  purify.release()
  vi.restoreAllMocks()
})

describe('before the sanitiser has loaded', () => {
  it.each([
    ['Fund Price & Information', 'Fund Price & Information'],
    ['保單<img src=x onerror="window.__xss=1">查詢', '保單查詢'],
    ['<script>steal()</script>Saver<br>Plan', 'SaverPlan'],
    ['<scr<script>ipt>alert(1)</script>', ''],
    ['unclosed <img src=x onerror=alert(1)', 'unclosed '],
    ['<b>a < b</b>', 'a '],
  ])('%j reads as %j, with no "<" left to become markup', (html, shown) => {
    const out = sanitize.sanitizeHtml(html)
    expect(out).toBe(shown)
    expect(out).not.toContain('<')
  })

  it("then answers with the sanitiser's output", async () => {
    purify.release()
    await sanitize.loadSanitizer()
    expect(sanitize.sanitizerReady()).toBe(true)
    expect(sanitize.sanitizeHtml('<b onclick="x()">ok</b>')).toBe('[purified]<b>ok</b>')
    // A text without markup is left as it is, as DOMPurify itself does.
    expect(sanitize.sanitizeHtml('plain & simple')).toBe('plain & simple')
  })

  it('a drawn sink shows the text alone first, then the sanitised markup once it is there', async () => {
    const Sink = defineComponent({
      setup: () => () => h('p', { innerHTML: sanitize.sanitizeHtml('<b onclick="x()">Saver</b>') }),
    })
    const wrapper = mount(Sink)
    expect(wrapper.html()).toBe('<p>Saver</p>')
    purify.release()
    await settle()
    expect(wrapper.html()).toBe('<p>[purified]<b>Saver</b></p>')
  })
})

describe('sinks that take their content once wait for it', () => {
  it('whenSanitized runs at once without markup, after the load with it, and after a failed load all the same', async () => {
    const ran: string[] = []
    expect(sanitize.whenSanitized('plain', () => ran.push('plain'))).toBe(true)
    expect(sanitize.whenSanitized('<b>x</b>', () => ran.push(sanitize.sanitizeHtml('<b>x</b>')))).toBe(false)
    await settle()
    expect(ran).toEqual(['plain'])
    purify.release()
    await settle()
    expect(ran).toEqual(['plain', '[purified]<b>x</b>'])

    // A fresh start whose sanitiser cannot be fetched: the markup shows as its text.
    purify.fail = true
    sanitize = await freshStart()
    const late: string[] = []
    sanitize.whenSanitized('<i>y</i>', () => late.push(sanitize.sanitizeHtml('<i>y</i>')))
    await settle()
    expect(late).toEqual(['y'])
  })

  it('a box with markup keeps its place in the queue and shows once the sanitiser is there; a toast waits too', async () => {
    const shown: Array<Record<string, unknown>> = []
    vi.doMock('vant', async (orig) => ({
      ...(await orig<typeof import('vant')>()),
      showToast: (o: Record<string, unknown>) => shown.push(o),
    }))
    const boxes = await import('../boxes/boxes')
    const { show_toast } = await import('../boxes/messageBoxes')
    boxes.openBox({ message: '<b onclick="x()">first</b>', className: 'box-first' })
    boxes.openBox({ message: 'second', className: 'box-second' })
    show_toast('<i>toast</i>')
    show_toast('plain toast')
    await settle()
    const visible = () =>
      [...document.querySelectorAll<HTMLElement>('.van-dialog')]
        .filter((el) => el.style.display !== 'none')
        .map((el) => el.className)
    expect(boxes.shownBox()).toMatchObject({ className: 'box-first', waiting: true, html: '' })
    expect(visible()).toEqual([])
    expect(shown.map((o) => o.message)).toEqual(['plain toast'])

    purify.release()
    await settle()
    expect(boxes.shownBox()).toMatchObject({ className: 'box-first', waiting: false, html: '[purified]<b>first</b>' })
    expect(visible()).toEqual([expect.stringContaining('box-first')])
    expect(document.querySelector('.box-first .van-dialog__message')?.innerHTML).toBe('[purified]<b>first</b>')
    expect(shown.map((o) => o.message)).toEqual(['plain toast', '[purified]<i>toast</i>'])
    vi.doUnmock('vant')
  })
})
