// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { installBridge, removeBridge, type BridgeCall } from '../../testSupport/stubs'

/**
 * vi.mock factories are moved above the imports, so the list they write to has to be hoisted as
 * well.
 */
const shown = vi.hoisted(() => ({ confirms: [] as Array<Record<string, unknown>> }))
// The box is answered "confirm" a moment after it opens, as a user would.
vi.mock('../boxes/boxes', () => ({
  openBox: (o: Record<string, unknown>) => {
    shown.confirms.push(o)
    // The delay leaves a gap in which a test can see that nothing was sent before the answer.
    setTimeout(() => (o.onConfirm as (() => void) | undefined)?.(), 0)
    return 1
  },
}))
vi.mock('../platform/sanitize', () => ({ sanitizeHtml: (html: unknown) => String(html ?? '') }))

import { messageTableForTest, t } from '../i18n/i18nSetup'
import { settings } from '../platform/settings'
import { changeHtmlUrl, innerOpenHtml, isOpenableAddress, jumpToHtml, jumpToHtmlNoDialog } from './links'

/**
 * A timer set after the box's own runs after it, so awaiting this lets the confirmation happen
 * first.
 */
const flush = () => new Promise((r) => setTimeout(r, 0))
let calls: BridgeCall[]
beforeEach(() => {
  // Emptied in place, because the mocked box keeps pushing to this same array.
  shown.confirms.length = 0
  calls = installBridge()
})
afterEach(() => {
  sessionStorage.clear()
  removeBridge()
})

describe('address allow-list', () => {
  // Text that merely contains "http" or "static" is not enough: the scheme must be http or https,
  // or the path must start at the static folder. A leading "//" is refused because a browser reads
  // what follows as another host.
  it.each([
    ['https://www.orvane.example/page', true],
    ['http://127.0.0.1:4173/CUSAPP/file.pdf', true],
    ['HTTPS://EXAMPLE.COM', true],
    ['static/pdfview/guide.pdf', true],
    ['./static/img/a.png', true],
    ['/static/doc.pdf', true],
    ['javascript:alert(1)', false],
    ['javascript:alert("http")', false],
    ['data:text/html,<script>http</script>', false],
    ['file:///etc/static/passwd', false],
    ['tel:12345678', false],
    ['//evil.example/static/x', false],
    ['mystatic/file.pdf', false],
    ['httpfoo', false],
    ['', false],
  ])('%j: %s', (address, expected) => {
    expect(isOpenableAddress(address)).toBe(expected)
  })
})

describe('changeHtmlUrl', () => {
  it('maps a known site page to its production counterpart and leaves other addresses alone', () => {
    const lists = messageTableForTest().tc
    // The lists belong to the shared message table, so they are put back in the finally block even
    // when an expectation fails.
    const saved = [lists.F01080, lists.F01081, lists.F01082]
    lists.F01080 = ['https://site.example/a', 'https://site.example/b']
    lists.F01081 = ['https://uat.site.example/a', 'https://uat.site.example/b']
    lists.F01082 = ['https://site.example/a?source=app', '']
    try {
      expect(changeHtmlUrl('https://site.example/a')).toBe('https://site.example/a?source=app')
      // The production entry for b is empty, and an empty target keeps the address as it is.
      expect(changeHtmlUrl('https://site.example/b')).toBe('https://site.example/b')
      expect(changeHtmlUrl('https://other.example/')).toBe('https://other.example/')
      // A test host switches the mapping to the second list, which does have an entry for b.
      vi.spyOn(settings, 'serverOrigin').mockReturnValue('https://app-uat.orvane.example')
      expect(changeHtmlUrl('https://site.example/b')).toBe('https://uat.site.example/b')
    } finally {
      vi.restoreAllMocks()
      ;[lists.F01080, lists.F01081, lists.F01082] = saved
    }
  })

  it('leaves every address alone while the lists are missing', () => {
    expect(changeHtmlUrl('https://site.example/a')).toBe('https://site.example/a')
  })
})

describe('web pages', () => {
  it('jumpToHtml asks first with the default buttons, then hands the address to the shell', async () => {
    jumpToHtml('https://site.example/x', 'Leave the app?')
    expect(shown.confirms[0]).toMatchObject({
      message: 'Leave the app?',
      confirmButton: { text: t('F10148') },
      cancelButton: { text: t('F10149') },
    })
    // Nothing may reach the shell until the box is confirmed, which happens during the flush.
    expect(calls).toEqual([])
    await flush()
    expect(calls).toEqual([{ method: 'openUrl', url: 'https://site.example/x' }])
  })

  it('a script address is never offered, asked about or opened', async () => {
    // Each refusal is logged; the mock keeps that out of the test output.
    const log = vi.spyOn(console, 'log').mockImplementation(() => {})
    jumpToHtml('javascript:alert(1)', 'Leave?')
    jumpToHtmlNoDialog('javascript:alert(1)')
    innerOpenHtml('Title', 'data:text/html,x')
    // Had a box opened, its confirmation would have run by now and shown up in the calls.
    await flush()
    expect(shown.confirms).toEqual([])
    expect(calls).toEqual([])
    log.mockRestore()
  })

  it('innerOpenHtml shows the page inside the app under its title', () => {
    innerOpenHtml('Offers', 'https://site.example/o', 'black')
    expect(calls).toEqual([
      { method: 'openHtml', htmlName: 'Offers', htmlUrl: 'https://site.example/o', color: 'black', htmlType: 'normal' },
    ])
  })
})
