// @vitest-environment happy-dom
import { afterEach, describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import { defineComponent, h } from 'vue'
import { t } from '../../core/i18n/i18nSetup'
import { settings } from '../../core/platform/settings'
import { email, link } from './build'
import { openAddendum, provideLinkOpener } from './links'
import type { Inline } from './types'
import TermsRuns from './TermsRuns.vue'

/**
 * vi.mock is moved above the imports, and its factory reads this spy. A plain const would not be
 * initialised yet when the factory runs.
 */
const jump = vi.hoisted(() => vi.fn())
// Only jumpToHtml is replaced; the other exports stay real for the modules that import them.
// openOutside therefore ends in the spy, which records the address and the box texts.
vi.mock('../../core/commonUtil', async (load) => ({ ...(await load<object>()), jumpToHtml: jump }))

// The spy is shared by all tests, so the call counts and the "not called" checks hold only if each
// test starts from zero.
afterEach(() => jump.mockReset())

/**
 * The arguments after the address, in the order openOutside passes them. The matchers compare the
 * full argument list, so a swapped or dropped one fails.
 */
const leaveBox = () => [t('F10239'), '', t('F10148'), t('F10149')]
/**
 * Plain strings, a link and the e-mail address stand side by side, so one render shows which runs
 * react to a click.
 */
const RUNS: Inline[] = ['Read ', link('/en/privacy-policy'), ' or write to ', email, '.']

/** A page that shows the runs, opening its links as `opener` says (or not at all). */
function page(opener?: 'default' | ((address: string) => void)) {
  // provide works only during setup and reaches only components below, so the runs need a parent
  // component that supplies the opener.
  const Page = defineComponent({
    setup() {
      // Calling without an argument lets the default parameter, openOutside, apply. With no opener
      // nothing is provided, and useLinkOpener returns null.
      if (opener === 'default') provideLinkOpener()
      else if (opener) provideLinkOpener(opener)
      // This h is Vue's render function, not the heading helper of the same name that the legal
      // texts import from build.
      return () => h('p', h(TermsRuns, { runs: RUNS }))
    },
  })
  // The page is attached to the real document body, so each test unmounts it at the end to keep
  // its elements out of the next one.
  return mount(Page, { attachTo: document.body })
}

describe('link spans of the legal texts', () => {
  it('are links of their own that a click, Enter or Space opens, once each, after the leave-the-app box', async () => {
    const wrapper = page('default')
    const span = wrapper.get('.rule_htmlUrl')
    // A span is neither focusable nor announced as a link by itself: tabindex 0 lets the keyboard
    // reach it, and role tells assistive technology what it is.
    expect([span.attributes('role'), span.attributes('tabindex')]).toEqual(['link', '0'])
    // The run is given only a path; the expected address has the public site in front of it.
    const address = `${settings.publicSite}/en/privacy-policy`
    await span.trigger('click')
    expect(jump).toHaveBeenCalledExactlyOnceWith(address, ...leaveBox())
    await span.trigger('keydown', { key: 'Enter' })
    await span.trigger('keydown', { key: 'Tab' })
    // One call from the click and one from Enter make 2. Tab must add none, or leaving the link
    // with the keyboard would open it.
    expect(jump).toHaveBeenCalledTimes(2)
    wrapper.unmount()
  })

  it('open through the opener the page gives, and leave the e-mail address and plain text alone', async () => {
    const opened: string[] = []
    const wrapper = page((address) => opened.push(address))
    await wrapper.get('.terms-email').trigger('click')
    // This click lands on the paragraph itself, so it would expose a listener placed on the whole
    // text instead of on the link span.
    await wrapper.get('p').trigger('click')
    expect(opened).toEqual([])
    await wrapper.get('.rule_htmlUrl').trigger('click')
    expect(opened).toEqual([`${settings.publicSite}/en/privacy-policy`])
    // The given opener replaces openOutside rather than running before it, so the leave-the-app
    // box is not asked for.
    expect(jump).not.toHaveBeenCalled()
    wrapper.unmount()
  })

  it('are plain text on a page that opens none', async () => {
    const wrapper = page()
    const span = wrapper.get('.rule_htmlUrl')
    // Missing attributes read as undefined. The span keeps its class without an opener, since get
    // would throw if it found none.
    expect([span.attributes('role'), span.attributes('tabindex')]).toEqual([undefined, undefined])
    await span.trigger('click')
    expect(jump).not.toHaveBeenCalled()
    wrapper.unmount()
  })
})

describe('addendum entries', () => {
  // The const assertion keeps "pipl" and "piplA" as literal types, which openAddendum requires;
  // widened to string they would not compile. Both rows are needed because the function picks
  // between two keys.
  it.each([
    ['pipl', 'F01981'],
    ['piplA', 'F01982'],
  ] as const)('%s opens the address of %s after the same box', (action, key) => {
    openAddendum(action)
    // The next check uses t on both sides, so it would pass even if the key gave no address. This
    // one makes sure the text really is an https address.
    expect(t(key)).toMatch(/^https:\/\//)
    expect(jump).toHaveBeenCalledWith(t(key), ...leaveBox())
  })
})
