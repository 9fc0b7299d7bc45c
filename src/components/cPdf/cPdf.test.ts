// @vitest-environment happy-dom
import { afterEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import CPdf from './cPdf.vue'
import { drawPages, type PdfPages } from './drawPages'
import { appFolder, resolvePdfAddress } from './pdfAddress'
import { messageTableForTest } from '@/core/i18n/i18nSetup'
import { addGroup } from '@/core/i18n/messages'
import shared from '@/core/i18n/messages/areas/shared'

// The viewer shows on pages after the start-up, which load the texts that several areas show.
addGroup(messageTableForTest(), shared)

/**
 * The path is in capitals while some addresses below spell it in lower case; those still count as
 * the server's own.
 */
const BASE = 'https://app.orvane.example/CUSAPP'

describe('PDF address', () => {
  it.each([
    [
      'outside site',
      'https://docs.other.example/a b.pdf',
      `${BASE}/productImg/getVmPdf/?fileCode=${encodeURIComponent('https://docs.other.example/a b.pdf')}`,
    ],
    [
      'server base in other letter case',
      'https://APP.ORVANE.EXAMPLE/cusapp/file/1.pdf',
      'https://APP.ORVANE.EXAMPLE/cusapp/file/1.pdf',
    ],
    [
      'no "http" in it at all',
      'HTTPS://APP.ORVANE.EXAMPLE/cusapp/file/1.pdf',
      'HTTPS://APP.ORVANE.EXAMPLE/cusapp/file/1.pdf',
    ],
    ['relative address', 'static/pdf/guide.pdf', 'static/pdf/guide.pdf'],
    [
      'server base only in the query',
      'https://evil.example/x.pdf?u=https://app.orvane.example/CUSAPP',
      `${BASE}/productImg/getVmPdf/?fileCode=${encodeURIComponent('https://evil.example/x.pdf?u=https://app.orvane.example/CUSAPP')}`,
    ],
    [
      'look-alike host',
      'https://app.orvane.example.evil.example/CUSAPP/x.pdf',
      `${BASE}/productImg/getVmPdf/?fileCode=${encodeURIComponent('https://app.orvane.example.evil.example/CUSAPP/x.pdf')}`,
    ],
    [
      'same origin, another path',
      'https://app.orvane.example/CUSAPPX/x.pdf',
      `${BASE}/productImg/getVmPdf/?fileCode=${encodeURIComponent('https://app.orvane.example/CUSAPPX/x.pdf')}`,
    ],
    ['unparseable', 'http//broken', 'http//broken'],
  ])('%s', (_case, address, expected) => {
    // An address under the base comes back exactly as given, and an outside one goes through
    // getVmPdf. The whole address is percent-encoded into fileCode, so a "?" or "&" of its own
    // cannot run into the outer query. The base must match as host plus complete path segment:
    // "/CUSAPPX" is not under "/CUSAPP".
    expect(resolvePdfAddress(address, BASE)).toBe(expected)
  })

  // What the address rule would load as it stands must pass the check of every picture.
  const relay = (address: string) => `${BASE}/productImg/getVmPdf/?fileCode=${encodeURIComponent(address)}`
  // The page's own address supplies the scheme that a protocol-relative address lacks:
  // "//evil.example/x.pdf" is relayed as https from this page, and as http from a plain http page.
  const PAGE = 'https://app.orvane.example/index.html'
  it.each([
    ['protocol-relative, on an https page', '//evil.example/x.pdf', PAGE, relay('https://evil.example/x.pdf')],
    [
      'protocol-relative, on a plain http page',
      '//evil.example/x.pdf',
      'http://app.test/index.html',
      relay('http://evil.example/x.pdf'),
    ],
    ['plain http without "http" in lower case', 'HTTP://EVIL.EXAMPLE/x.pdf', PAGE, relay('http://evil.example/x.pdf')],
    ['a backslash host', '/\\evil.example/x.pdf', PAGE, relay('https://evil.example/x.pdf')],
    [
      'outside https in upper case, as the rule leaves it',
      'HTTPS://DOCS.OTHER.EXAMPLE/a.pdf',
      PAGE,
      'HTTPS://DOCS.OTHER.EXAMPLE/a.pdf',
    ],
    [
      'relative, on a file page',
      'static/pdf/guide.pdf',
      'file:///android_asset/www/index.html',
      'static/pdf/guide.pdf',
    ],
    ['another scheme', 'javascript:alert(1)', PAGE, null],
    ['a data address', 'data:application/pdf;base64,JVBERi0=', PAGE, null],
    ['no address', ' ', PAGE, null],
  ])('%s', (_case, address, here, expected) => {
    // Null means the address must not be loaded at all. A relayed address is the resolved one,
    // with scheme and host in lower case, while an address returned directly keeps its spelling.
    expect(resolvePdfAddress(address, BASE, here)).toBe(expected)
  })

  it('a server base of plain http, on an origin of its own, still loads directly', () => {
    // This base differs from the page in both scheme and host, so being on the page's origin
    // cannot be what lets the first address through. The second has the right host but lies
    // outside "/CUSAPP", so it is relayed.
    const base = 'http://api.orvane.example/CUSAPP'
    expect(resolvePdfAddress('HTTP://API.ORVANE.EXAMPLE/CUSAPP/1.pdf', base, PAGE)).toBe(
      'HTTP://API.ORVANE.EXAMPLE/CUSAPP/1.pdf',
    )
    expect(resolvePdfAddress('http://api.orvane.example/elsewhere.pdf', base, PAGE)).toBe(
      `${base}/productImg/getVmPdf/?fileCode=${encodeURIComponent('http://api.orvane.example/elsewhere.pdf')}`,
    )
  })

  it('the app folder drops the shell page, query and hash', () => {
    // The route after the hash contains slashes too. Cutting at the last slash of the whole
    // address would land inside the route, so query and hash have to go first.
    expect(appFolder('https://h.example/app/index.html?x=1#/pdfView/a/b/null')).toBe('https://h.example/app/')
    expect(appFolder('https://h.example/#/pdfView')).toBe('https://h.example/')
  })
})

/**
 * The callback runs before the page's picture is handed back, so a test can change its state while
 * that page is still being drawn.
 */
function fakeDoc(pages: number, onDraw: (n: number) => void = () => undefined): PdfPages {
  return { numPages: pages, drawPage: async (n) => (onDraw(n), `data:page${n}`) }
}

describe('drawing the pages', () => {
  it('draws in order; zoom after the last page, then getPage once for a one-page document', async () => {
    const log: string[] = []
    // All three callbacks write to one log, which makes their order relative to each other part of
    // the check.
    await drawPages(fakeDoc(1), {
      isAlive: () => true,
      onPicture: (p) => log.push(p),
      onLastPage: () => log.push('zoom'),
      onFirstPage: () => log.push('getPage'),
    })
    expect(log).toEqual(['data:page1', 'zoom', 'getPage'])
  })

  it('left while page 3 of 10 is drawn: no page after 3', async () => {
    let alive = true
    const drawn: number[] = []
    const pictures: string[] = []
    const doc = fakeDoc(10, (n) => {
      drawn.push(n)
      // Page 3 is already under way when the viewer goes away, so its picture still arrives. The
      // next check then stops the run before page 4, and the zoom step, which belongs after the
      // last page, does not happen.
      if (n === 3) alive = false
    })
    await drawPages(doc, {
      isAlive: () => alive,
      onPicture: (p) => pictures.push(p),
      onLastPage: () => pictures.push('zoom'),
      onFirstPage: () => undefined,
    })
    expect(drawn).toEqual([1, 2, 3])
    expect(pictures).toEqual(['data:page1', 'data:page2', 'data:page3'])
  })
})

/**
 * Vitest moves vi.mock calls above the imports, so the mocks their factories use must be created
 * by vi.hoisted to exist by then.
 */
const renderer = vi.hoisted(() => ({ open: vi.fn() }))
const toast = vi.hoisted(() => vi.fn())
vi.mock('./pdfRenderer', () => ({ openPdfDocument: renderer.open }))
// The real module is loaded and only show_toast replaced, so the other helpers keep working for
// the code under test.
vi.mock('../../core/commonUtil', async (load) => ({ ...(await load<object>()), show_toast: toast }))

afterEach(() => {
  // A reset drops the prepared result as well as the recorded calls. Without it the next test
  // could open the previous document, and the check that the renderer was not called would count
  // earlier calls.
  renderer.open.mockReset()
  toast.mockReset()
})

describe('c-pdf', () => {
  it('shows the loading block, then every page as a picture and reports the first page once', async () => {
    renderer.open.mockResolvedValue({ ...fakeDoc(3), destroy: vi.fn() })
    const wrapper = mount(CPdf, { props: { pdfurl: 'https://docs.other.example/a.pdf' } })
    // Looked at before the promises are flushed, while the document is still opening; afterwards
    // the block is gone.
    expect(wrapper.find('.c-pdf-loading').text()).toContain('載入中')
    await flushPromises()
    expect(renderer.open.mock.calls[0][0]).toContain(
      '/productImg/getVmPdf/?fileCode=https%3A%2F%2Fdocs.other.example%2Fa.pdf',
    )
    // The second argument is the character map folder, and the pattern insists on its closing
    // slash.
    expect(renderer.open.mock.calls[0][1]).toMatch(/static\/pdfview\/cmaps\/$/)
    expect(wrapper.findAll('.c-pdf-page').map((i) => i.attributes('src'))).toEqual([
      'data:page1',
      'data:page2',
      'data:page3',
    ])
    expect(wrapper.find('.c-pdf-loading').exists()).toBe(false)
    // Three pages are drawn but there is one emission, with both arguments as text.
    expect(wrapper.emitted('getPage')).toEqual([['1', '1']])
  })

  it('an address it may not load: the failure toast, and the renderer is never asked', async () => {
    const wrapper = mount(CPdf, { props: { pdfurl: 'javascript:alert(1)' } })
    await flushPromises()
    // The refusal comes before the renderer is involved, yet the user sees the same ending as for
    // a failed load: no loading block, and the toast.
    expect(renderer.open).not.toHaveBeenCalled()
    expect(wrapper.find('.c-pdf-loading').exists()).toBe(false)
    expect(toast).toHaveBeenCalledWith('文件載入失敗，請稍後再試。')
  })

  it('a document that cannot open: the loading block goes, the failure toast, no getPage', async () => {
    // The reason "404" does not reach the user; a general text is shown instead. For an event that
    // was not emitted, emitted() gives undefined, not an empty list.
    renderer.open.mockRejectedValue(new Error('404'))
    const wrapper = mount(CPdf, { props: { pdfurl: 'static/missing.pdf' } })
    await flushPromises()
    expect(wrapper.find('.c-pdf-loading').exists()).toBe(false)
    expect(toast).toHaveBeenCalledWith('文件載入失敗，請稍後再試。')
    expect(wrapper.emitted('getPage')).toBeUndefined()
  })
})
