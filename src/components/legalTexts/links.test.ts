// @vitest-environment happy-dom
import { afterEach, describe, expect, it, vi } from 'vitest'
import { t } from '../../core/i18n/i18nSetup'
import { onLinkSpanTap, openAddendum } from './links'

const jump = vi.hoisted(() => vi.fn())
vi.mock('../../core/commonUtil', async (load) => ({ ...(await load<object>()), jumpToHtml: jump }))

afterEach(() => {
  jump.mockReset()
  document.body.innerHTML = ''
})

const leaveBox = () => [t('F10239'), '', t('F10148'), t('F10149')]

/** A page with a paragraph holding a link span, an e-mail span and plain text. */
function page(): HTMLElement {
  const root = document.createElement('div')
  root.innerHTML =
    '<p>Read <span class="rule_htmlUrl"> https://www.orvane.example/en/privacy-policy\n</span> or write to <span class="terms-email">service@orvane.example</span>.</p>'
  root.addEventListener('click', onLinkSpanTap)
  document.body.append(root)
  return root
}

function tap(el: Element | null): MouseEvent {
  const event = new MouseEvent('click', { bubbles: true, cancelable: true })
  el?.dispatchEvent(event)
  return event
}

describe('link spans', () => {
  it('asks with the leave-the-app box, for the address the span shows without surrounding blanks', () => {
    const root = page()
    const event = tap(root.querySelector('.rule_htmlUrl'))
    expect(jump).toHaveBeenCalledOnce()
    expect(jump).toHaveBeenCalledWith('https://www.orvane.example/en/privacy-policy', ...leaveBox())
    expect(event.defaultPrevented).toBe(true)
  })

  it('covers spans added after the handler was installed', () => {
    const root = page()
    root.insertAdjacentHTML('beforeend', '<p><span class="rule_htmlUrl"><b>https://late.example</b></span></p>')
    tap(root.querySelector('b'))
    expect(jump).toHaveBeenCalledWith('https://late.example', ...leaveBox())
  })

  it.each([
    ['an e-mail span', '.terms-email'],
    ['plain text', 'p'],
  ])('ignores a tap on %s', (_name, selector) => {
    const root = page()
    const event = tap(root.querySelector(selector))
    expect(jump).not.toHaveBeenCalled()
    expect(event.defaultPrevented).toBe(false)
  })
})

describe('addendum entries', () => {
  it.each([
    ['pipl', 'F01981'],
    ['piplA', 'F01982'],
  ] as const)('%s opens the address of %s after the same box', (action, key) => {
    openAddendum(action)
    expect(t(key)).toMatch(/^https:\/\//)
    expect(jump).toHaveBeenCalledWith(t(key), ...leaveBox())
  })
})
