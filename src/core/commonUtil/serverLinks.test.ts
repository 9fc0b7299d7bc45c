// @vitest-environment happy-dom
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { installBridge, removeBridge } from '../../testSupport/stubs'
import { installServerLinks } from './serverLinks'

// One installation serves all tests, because the listener sits on the document while `tap`
// replaces only the body's content.
beforeAll(() => installServerLinks())
afterAll(removeBridge)

/** Taps a link as sanitised HTML holds it; answers whether the web view's own navigation was stopped. */
function tap(html: string, pageHandles = false): boolean {
  document.body.innerHTML = `<div class="sink">${html}</div>`
  const sink = document.querySelector('.sink') as HTMLElement
  // Stands for a page that handles its own links. The sink lies below the document, so the
  // bubbling click reaches this listener before the installed one.
  if (pageHandles) sink.addEventListener('click', (e) => e.preventDefault())
  // Without `bubbles` the click would not reach the document, and without `cancelable` a
  // `preventDefault` would leave `defaultPrevented` false.
  const event = new MouseEvent('click', { bubbles: true, cancelable: true })
  let stopped = false
  // Added after the installed listener on the same node, so it runs after it and reads the final
  // state; `once` keeps it from piling up over the taps.
  document.addEventListener('click', (e) => (stopped = e.defaultPrevented), { once: true })
  ;(sink.querySelector('a, area, span') as HTMLElement).dispatchEvent(event)
  return stopped
}

describe('links inside server HTML', () => {
  it.each([
    [
      'a web page, through the shell',
      '<a data-server-link href="https://shop.example/terms">Terms</a>',
      [{ method: 'openUrl', url: 'https://shop.example/terms' }],
    ],
    [
      'a tap on text inside the link',
      '<a data-server-link href="https://shop.example/x" target="_blank"><span>x</span></a>',
      [{ method: 'openUrl', url: 'https://shop.example/x' }],
    ],
    ['a call', '<a data-server-link href="tel:2888%200000">2888 0000</a>', [{ method: 'dail', number: '2888 0000' }]],
    [
      'an e-mail, without its subject',
      '<a data-server-link href="mailto:care@orvane.example?subject=x">mail</a>',
      [{ method: 'sendEmail', to: 'care@orvane.example' }],
    ],
    ['nothing for another scheme', '<a data-server-link href="intent://evil#Intent;end">x</a>', []],
    ['nothing for a link without an address', '<a data-server-link>x</a>', []],
  ])('opens %s', (_label, html, expected) => {
    const calls = installBridge()
    // Holds for the rows that open nothing as well: a refused scheme must still be stopped, or the
    // web view would follow the link itself.
    expect(tap(html)).toBe(true)
    expect(calls).toEqual(expected)
  })

  it.each([
    ['an in-app page link', '<a data-server-link href="#/informationCenter">x</a>', false],
    ['a link its page has handled', '<a data-server-link href="https://shop.example/">x</a>', true],
    ['a link of the app itself', '<a href="https://shop.example/">x</a>', false],
  ])('leaves %s alone', (_label, html, pageHandles) => {
    const calls = installBridge()
    // The click may end up stopped only if the page itself stopped it, so the expected result
    // equals `pageHandles`.
    expect(tap(html, pageHandles)).toBe(pageHandles)
    expect(calls).toEqual([])
  })
})
