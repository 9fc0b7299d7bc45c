// @vitest-environment happy-dom
import { afterEach, describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import LanguageBar from './languageBar.vue'
import { closedLabels } from './labels'
import { installBridge, removeBridge } from '../../testSupport/stubs'

// Both stores outlive a mounted bar: the stored language would decide the labels of the next
// mount, and an installed bridge would go on taking calls. The last test stores no language of its
// own and relies on this reset.
afterEach(() => {
  sessionStorage.clear()
  removeBridge()
})

describe('language bar', () => {
  it.each([
    ['tc', ['简', 'EN']],
    ['sc', ['繁', 'EN']],
    ['en', ['简', '繁']],
  ] as const)('in %s shows %j while closed', (lang, labels) => {
    // The pure function and the mounted bar are held to the same pair, so neither can change
    // alone.
    expect(closedLabels(lang)).toEqual(labels)
    // The language has to be stored before mounting, because the labels are read straight
    // afterwards with no tick awaited in between.
    sessionStorage.setItem('currentLanguage', lang)
    const wrapper = mount(LanguageBar)
    expect(wrapper.findAll('.language-label').map((l) => l.text())).toEqual(labels)
    wrapper.unmount()
  })

  it('lists all three languages in a fixed order; choosing the current one still runs the whole switch', async () => {
    const calls = installBridge()
    sessionStorage.setItem('currentLanguage', 'tc')
    sessionStorage.setItem('login', '{"partId":"P1"}')
    sessionStorage.setItem('policyCache', 'x')
    const wrapper = mount(LanguageBar, { attachTo: document.body })
    await wrapper.find('.language-labels').trigger('click')
    expect(wrapper.findAll('.language-entry').map((e) => e.text())).toEqual(['EN', '繁', '简'])
    // The current language is already `tc`, so a shortcut for "nothing changed" would leave
    // `policyCache` in place and emit nothing. The checks below expect the cached policy gone, the
    // login kept, the bridge told and the event sent.
    await wrapper.find('[data-lang="tc"]').trigger('click')
    expect(sessionStorage.getItem('policyCache')).toBeNull()
    expect(sessionStorage.getItem('login')).toBe('{"partId":"P1"}')
    // Looks for this one call among those recorded; other bridge calls may stand before or after
    // it.
    expect(calls).toContainEqual({ method: 'updateData', key: 'currentLanguage', value: 'tc' })
    expect(wrapper.emitted('lanSwitched')).toEqual([['tc']])
    expect(wrapper.find('.language-dropdown').exists()).toBe(false)
    wrapper.unmount()
  })

  it('sets the labels of the new language and closes on a tap elsewhere', async () => {
    const wrapper = mount(LanguageBar, { attachTo: document.body })
    await wrapper.find('.language-labels').trigger('click')
    await wrapper.find('[data-lang="en"]').trigger('click')
    expect(wrapper.findAll('.language-label').map((l) => l.text())).toEqual(['简', '繁'])
    await wrapper.find('.language-labels').trigger('click')
    // A second tap on the labels opens, it does not toggle.
    await wrapper.find('.language-labels').trigger('click')
    expect(wrapper.find('.language-dropdown').exists()).toBe(true)
    // This click starts on the body, outside the bar's own element. Unlike `trigger`, a native
    // click returns no promise to await, hence the explicit tick before the dropdown is looked up.
    document.body.click()
    await wrapper.vm.$nextTick()
    expect(wrapper.find('.language-dropdown').exists()).toBe(false)
    wrapper.unmount()
  })
})
